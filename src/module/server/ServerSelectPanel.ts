import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { ServerInfo } from "./ServerInfo";
import { ServerListItem, type ServerListOwner } from "./ServerListItem";
import { ServerSelectPanelUI } from "./view/ServerSelectPanelUI";

/**
 * The server choice: tabs for the recommended servers, the account's last-played servers and the
 * newest page of the full list; rows stacked top-down in a scrolling pane; choosing a row closes the
 * dialog and hands the server to `callback`.
 */
export class ServerSelectPanel extends BasePanel<ServerSelectPanelUI> implements ServerListOwner {
  private static _instance: ServerSelectPanel | null = null;
  /** The one server choice. */
  static get instance(): ServerSelectPanel {
    return (ServerSelectPanel._instance ??= new ServerSelectPanel());
  }

  /** Receives the chosen server (the login entry's `setData`). */
  callback: ((server: ServerInfo) => void) | null = null;
  /** The rows on show, top first. */
  readonly items: ServerListItem[] = [];

  constructor() {
    super({ view: ServerSelectPanelUI, res: ["server", "cn/server"], kind: "dialog", fadeIn: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    const tab = ui.tab;
    tab.direction = "vertical";
    tab.skin = "res/image/com/server/xzfuq_tab_fuwuqi.png";
    tab.stateNum = 2;
    tab.labelSize = 20;
    tab.labelColors = "#646464,#d0d0d0";
    tab.space = 8;
    tab.labels = Lang.getLang("推荐服务器,角色,新服列表");
    tab.selectHandler = Handler.create(this, this.onTab, null, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    const last = Global.last0;
    ui.txtLast.text =
      last && last.sid ? Lang.getLangArg("上次登录 {1}", last.serverName) : Lang.getLang("上次登录");
    if (ui.tab.selectedIndex === 0) this.onTab(0);
    else ui.tab.selectedIndex = 0;
  }

  override onHide(): void {
    this.clearItems();
  }

  /** Fills the rows of a tab: expandable rows on the last-played tab (the first expanded), plain ones elsewhere. */
  onTab(index: number): void {
    this.clearItems();
    if (index < 0) return;
    const type = index === 1 ? ServerListItem.TYPE2 : ServerListItem.TYPE1;
    const pane = this.ui!.panelList;
    for (const server of ServerInfo.getDatas(index)) {
      const row = ServerListItem.create();
      row.setData(server, type, this);
      pane.addChild(row);
      this.items.push(row);
    }
    if (type === ServerListItem.TYPE2 && this.items.length > 0) this.items[0].setExpanded(true);
    this.resizeItems();
    pane.scrollTo(0, 0);
  }

  /** Stacks the rows top-down by their heights. */
  resizeItems(): void {
    let y = 0;
    for (const row of this.items) {
      row.y = y;
      y += row.rowHeight;
    }
    this.ui?.panelList.refresh();
  }

  /** A row chose its server: the dialog closes and hands it on. */
  onSelect(server: ServerInfo): void {
    this.close();
    this.callback?.(server);
  }

  private clearItems(): void {
    for (const row of this.items) row.recover();
    this.items.length = 0;
  }
}

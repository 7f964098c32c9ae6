import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { NetClient } from "../../../net/NetClient";
import type { YunyingGroupEntry } from "../../../proto/generated/records/YunyingGroupEntry";
import { BasePanel } from "../../../ui/BasePanel";
import type { GroupHost } from "../../../ui/GroupRouting";
import { PanelManager } from "../../../ui/PanelManager";
import { PlatformManager } from "../../../platform/PlatformManager";
import { SuperFundPanelUI } from "../view/SuperFundPanelUI";
import { MONTH_FUND_1, MonthFundPanel } from "./MonthFundPanel";
import { NormalFundPanel } from "./NormalFundPanel";
import { SuperFundListItem } from "./SuperFundListItem";

/** The fund host's group id. */
export const FUND_GROUP = 3012;

/**
 * The fund host: the server lists its funds as tabs and the host shows the selected fund's page in
 * its page box. It always opens on its first tab.
 */
export class SuperFundPanel extends BasePanel<SuperFundPanelUI> implements GroupHost {
  /** The tab positions the server is expected to list the funds at. */
  static readonly MONTH128 = 0;
  static readonly MONTH328 = 1;
  static readonly GROWNUP = 2;
  static readonly ZHENGZHAN = 3;
  static readonly TONGTIANTA = 4;

  private static _instance: SuperFundPanel | null = null;
  /** The one fund host. */
  static get instance(): SuperFundPanel {
    return (SuperFundPanel._instance ??= new SuperFundPanel());
  }

  /** The selected tab (-1: none). */
  type = -1;
  /** The tab opened last. */
  preType = 0;
  /** The panel id of each tab position, from the server's list. */
  index2PanelID: number[] = [];
  /** The tabs of the last list. */
  tabData: YunyingGroupEntry[] = [];
  /** The page opened last: the one closed on the next choice and when the host closes. */
  private opened: BasePanel | null = null;

  constructor() {
    super({
      view: SuperFundPanelUI,
      res: ["res/image/com/config/superFund/SuperFundListItem.json"],
      kind: "full",
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tabList.itemRender = SuperFundListItem;
    ui.tabList.selectEnable = true;
    ui.tabList.renderHandler = Handler.create(this, this.renderTab, undefined, false);
    ui.tabList.selectHandler = Handler.create(this, this.choose, undefined, false);
    ui.tabList.array = [];
    ui.btnClose.on(Event.CLICK, this, this.close);
    if (PlatformManager.isXYXOnMobile()) ui.boxPanel.y = 80;
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    ui.tabList.selectedIndex = 0;
    NetClient.CG_YUNYING_GROUP_LIST(FUND_GROUP);
    ImageUtils.effectList(ui.tabList);
  }

  /** The funds' tabs, while shown: listed, and the first tab's page opened again. */
  GC_YUNYING_GROUP_LIST(_groupId: number, entries: YunyingGroupEntry[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.tabData = entries;
    ui.tabList.array = entries;
    this.index2PanelID = entries.map((e) => e.panelID);
    ui.tabList.selectedIndex = -1;
    ui.tabList.selectedIndex = 0;
  }

  /** One changed tab, while shown: the entry of its id is replaced and the tabs drawn again. */
  GC_YUNYING_GROUP_UPDATE(_groupId: number, entry: YunyingGroupEntry): void {
    if (!this.inStage()) return;
    const i = this.tabData.findIndex((e) => e.id === entry.id);
    if (i >= 0) this.tabData[i] = entry;
    this.ui!.tabList.refresh();
  }

  /** Closes the page it opened (whatever the tab constants say of the position). */
  override onHide(): void {
    this.closeOpened();
    this.ui!.tabList.selectedIndex = -1;
    this.type = -1;
  }

  /** A tab chosen: the page opened before closes, the tab's fund page opens in the page box. */
  private choose(t: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || t === -1) return;
    if (ui.tabList.selectedIndex !== t) {
      ui.tabList.selectedIndex = t;
      return;
    }
    const panelID = this.index2PanelID[t];
    if (!panelID) return;
    this.closeOpened();
    this.type = t;
    ui.tabList.refresh();
    const page = PanelManager.getPanel(panelID);
    this.opened = page;
    this.preType = t;
    if (!page) return;
    page.setParent(ui.boxPanel);
    if (page instanceof NormalFundPanel) page.panelID1 = panelID;
    if (page instanceof MonthFundPanel) page.monthFundType = panelID === MONTH_FUND_1 ? 1 : 2;
    page.appear();
  }

  /** Closes the page opened last and gives it back to the ui layer, where it shows when opened by its id alone. */
  private closeOpened(): void {
    this.opened?.close();
    this.opened?.setParent(Global.uiLayer);
    this.opened = null;
  }

  private renderTab(cell: Sprite, i: number): void {
    const e = this.tabData[i];
    if (cell instanceof SuperFundListItem && e) cell.setData(e, i === this.type);
  }
}

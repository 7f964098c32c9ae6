import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { BasePanel } from "../../ui/BasePanel";
import { RoleSystem } from "../../stores/RoleSystem";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { XingyaoBaoPanel } from "./XingyaoBaoPanel";
import { XingyaoZhiliPanel, type HubButtons } from "./XingyaoZhiliPanel";
import { XYGongmingPanel } from "./XYGongmingPanel";
import { XingyaomenMainPanelUI } from "./view/XingyaomenMainPanelUI";

/** The system ids whose red flags the tabs show, in tab order. */
const TAB_REDS = [10041, 10053, 10042, 423];

/** The player level each gated tab needs, with the notice shown below it. */
const GATES: Readonly<Record<number, readonly [level: number, notice: string]>> = {
  1: [40, "40级解锁"],
  2: [65, "65级解锁"],
  3: [50, "50级解锁"],
};

/**
 * The star-gate hub: a full screen with one page at a time in its page box, chosen by a tab bar
 * whose treasure, power and collection tabs need a player level. Each page asks the server afresh
 * whenever it opens.
 */
export class XingyaomenMainPanel extends BasePanel<XingyaomenMainPanelUI> implements HubButtons {
  static readonly GONGMING = 0;
  static readonly MIBAO = 1;
  static readonly POWER = 2;
  static readonly ZHENQIGE = 3;
  static readonly LVUP = 4;

  private static _instance: XingyaomenMainPanel | null = null;
  /** The one hub. */
  static get instance(): XingyaomenMainPanel {
    return (XingyaomenMainPanel._instance ??= new XingyaomenMainPanel());
  }

  /** The tab to show at the next opening. */
  type = 0;
  /** The tab shown last; kept when the hub closes. */
  preType = 0;
  /** An extra parameter for the page shown next (the collection reads it and puts it back to 0). */
  extPara = 0;
  /** The page of each tab; a tab without one is not open yet. */
  readonly pages: (BasePanel | null)[] = [];

  constructor() {
    super({
      view: XingyaomenMainPanelUI,
      res: ["report", "shendian", "xingyaomen", "zhengzhan", "moshou"],
      kind: "full",
    });
  }

  /** Opens the hub on a tab; while it is on stage the shown tab stays and the tab applies next time. */
  show(tab: number, extra = 0): void {
    this.type = tab;
    this.extPara = extra;
    if (!this.inStage()) this.open();
  }

  /** The page of a tab, or null. */
  pageOf(tab: number): BasePanel | null {
    return this.pages[tab] ?? null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    this.pages.push(
      XYGongmingPanel.instance,
      XingyaoBaoPanel.instance,
      XingyaoZhiliPanel.instance,
      ValhallaQWZ.instance,
    );
    for (const p of this.pages) p?.setParent(ui.boxPanel);
    XingyaoZhiliPanel.instance.hub = this;
    ValhallaQWZ.instance.start = this;
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    TAB_REDS.forEach((id, i) => {
      const item = ui.tab.items[i];
      if (item) RoleSystem.registerRedNode(id, item);
    });
    ui.btnReturn.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.onCloseDetail);
    ui.btnClose.visible = false;
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.ui!.btnReturn.visible = true;
    this.ui!.tab.selectedIndex = this.type;
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    const ui = this.ui!;
    ui.tab.selectedIndex = -1;
    this.pageOf(this.preType)?.close();
  }

  override onResize(): void {
    super.onResize();
    const ui = this.ui;
    if (!ui) return;
    ui.boxPanel.size(Engine.stage.width, Engine.stage.height);
    this.pageOf(this.preType)?.onResize();
  }

  /** A tab change: pages without a page or below their level fall back to the tab shown last. */
  onTab(t: number): void {
    if (t < 0) return;
    const gate = GATES[t];
    if (gate && (PlayerData.roleBase?.lv ?? 0) < gate[0]) {
      Toast.show(Lang.getLang(gate[1]));
      Engine.timer.frameOnce(1, this, this.restoreTab);
      return;
    }
    const page = this.pageOf(t);
    if (!page) {
      Toast.show(Lang.getLang("暂未开放"));
      Engine.timer.once(1, this, this.restoreTab);
      return;
    }
    this.type = t;
    // The tab shown again (after a refused one) keeps its page as it stands: a page closed and
    // opened again would let go of its answer and show nothing until it came again.
    if (t !== this.preType) this.pageOf(this.preType)?.close();
    page.open();
    this.preType = t;
    this.onResize();
    const item = this.ui!.tab.items[t];
    if (item) this.ui!.imgSelect.pos(item.x + this.ui!.tab.x, this.ui!.imgSelect.y);
  }

  /**
   * The power page's detail view hides the return button and shows the close button; back, the
   * return button alone (the close button, left on over it, would take the tap meant to close).
   */
  showReturn(onDetail: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnReturn.visible = !onDetail;
    ui.btnClose.visible = onDetail;
  }

  /** The collection's list is stale (a treasure dialog closed): it asks again. */
  refreshCollection(): void {
    ValhallaQWZ.instance.refresh();
  }

  /** The close button: the power page goes back to its overview. */
  private onCloseDetail(): void {
    this.ui!.btnClose.visible = false;
    XingyaoZhiliPanel.instance.onInit();
  }

  private restoreTab(): void {
    if (this.inStage()) this.ui!.tab.selectedIndex = this.preType;
  }
}

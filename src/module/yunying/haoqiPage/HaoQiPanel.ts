import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { HaoqichouTask } from "../../../proto/generated/records/HaoqichouTask";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelManager } from "../../../ui/PanelManager";
import { PayHelper } from "../../../platform/PayHelper";
import { HaoQiItem } from "../haoqi/HaoQiItem";
import { tabDots, tierOrder } from "./HaoQiRules";
import { HaoQiPanelUI } from "./view/HaoQiPanelUI";

const HAOQI = "res/image/com/haoqi/";
/** The draw-count tab and the mass star-up tab. */
const DRAW_TAB = 0;
const STAR_TAB = 1;
/** Per tab: the head picture and its height, the three title words and the marker's place. */
const TABS = [
  { head: HAOQI + "hq100chou_js.png", headY: 18, titles: ["豪气", "100", "抽"], marker: 0 },
  { head: HAOQI + "wjjj_js.png", headY: 34, titles: ["角色", "集结", "令"], marker: 360 },
];
const ON = "#ffffff";
const OFF = "#b4b4b4";
/** The pages the star-up tab's links lead to: summons, the climbing tower and the campaign. */
const LINKS = { txtCall: 1301, txtTa: 1703, txtZhengzhan: 1002 } as const;

/**
 * The hundred-draw dialog (3019 and 3020, both on the draw-count tab): the draw-count tiers with the
 * refill product on tab 0 and the mass star-up tiers with their countdown on tab 1. Answers are drawn
 * only while the dialog is on stage and for the tab shown; the server decides claims and purchases.
 */
export class HaoQiPanel extends BasePanel<HaoQiPanelUI> {
  private static _instance: HaoQiPanel | null = null;
  /** The one hundred-draw dialog. */
  static get instance(): HaoQiPanel {
    return (HaoQiPanel._instance ??= new HaoQiPanel());
  }

  /** The tab shown. */
  type = DRAW_TAB;
  /** The tiers shown, sorted. */
  list: HaoqichouTask[] = [];
  /** The draw-count answer's products: empty, or the refill product first. */
  buyItem: PayProduct[] = [];
  /** Clock ms of the star-up period's end; 0 before any star-up answer. */
  endTime = 0;

  constructor() {
    super({
      view: HaoQiPanelUI,
      res: ["res/image/com/config/yuying/haoqi/HaoQiItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      fadeIn: true,
      veil: false,
    });
  }

  protected override dropAnswers(): void {
    this.buyItem = [];
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = HaoQiItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: HaoQiItem, i: number) => cell.setData(this.list[i], this.type),
      undefined,
      false,
    );
    ui.tab.selectHandler = Handler.create(
      this,
      (i: number) => i >= 0 && i !== this.type && this.onTab(i),
      undefined,
      false,
    );
    for (const [name, id] of Object.entries(LINKS))
      ui[name as keyof typeof LINKS].on(Event.CLICK, this, () => PanelManager.open(id));
    ui.btnBuy.on(Event.CLICK, this, this.onBuy);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_47));
    ui.btnClose.on(Event.CLICK, this, () => {
      this.nextGuide();
      this.close();
    });
  }

  override onShow(): void {
    this.onTab(DRAW_TAB);
    this.startTick();
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
  }

  /** Turns to a tab: the list empties and the tab's tiers are asked for. */
  onTab(t: number): void {
    const ui = this.ui!;
    this.type = t;
    this.list = [];
    ui.list.array = [];
    ui.tab.selectedIndex = t;
    const look = TABS[t];
    ui.txtHQ.visible = t === DRAW_TAB;
    ui.txtYX.visible = t === STAR_TAB;
    ui.head.skin = look.head;
    ui.head.y = look.headY;
    [ui.txtTitle1, ui.txtTitle2, ui.txtTitle3].forEach((txt, i) => (txt.text = Lang.getLang(look.titles[i])));
    ui.imgSelect.x = look.marker;
    ui.tab.items.forEach((item, i) => {
      const colour = i === t ? ON : OFF;
      item.labelColors = [colour, colour, colour].join(",");
    });
    if (t === DRAW_TAB) NetClient.CG_HAOQICHOU_QUERY();
    else NetClient.CG_UPSTAR_MASS_QUERY();
  }

  /** The draw-count tiers, the refill product and the red dots, for the draw-count tab on stage. */
  GC_HAOQICHOU_QUERY(tiers: HaoqichouTask[], products: PayProduct[], _unused: number, reds: number): void {
    if (!this.inStage() || this.type !== DRAW_TAB) return;
    const ui = this.ui!;
    this.buyItem = products;
    this.showTiers(tiers);
    ui.boxBuy.visible = false;
    ui.txtTime.visible = false;
    if (products.length > 0) {
      ui.btnBuy.label = PayHelper.getPrice(products[0]);
      ui.boxBuy.visible = true;
    }
    this.setReds(reds);
  }

  /** The star-up tiers with the period's seconds left and the red dots, for the star-up tab on stage. */
  GC_UPSTAR_MASS_QUERY(leftSec: number, tiers: HaoqichouTask[], reds: number): void {
    if (!this.inStage() || this.type !== STAR_TAB) return;
    const ui = this.ui!;
    this.showTiers(tiers);
    ui.boxBuy.visible = false;
    ui.txtTime.visible = true;
    this.endTime = Global.now + leftSec * 1000;
    // The first tick of an opening stops when no period is known yet; time left starts it again.
    this.startTick();
    this.setReds(reds);
  }

  private showTiers(tiers: readonly HaoqichouTask[]): void {
    this.list = tierOrder(tiers);
    this.ui!.list.array = this.list;
  }

  private setReds(flags: number): void {
    const [first, second] = tabDots(flags);
    this.ui!.red1.visible = first;
    this.ui!.red2.visible = second;
  }

  private startTick(): void {
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /** Draws the countdown; false once the period is over (the tick stops). */
  private tick(): boolean {
    const ui = this.ui;
    if (!ui) return false;
    const t = Math.floor((this.endTime - Global.now) / 1000);
    if (t > 0) {
      ui.txtTime.innerHTML = Lang.getLang("剩余时间：") + Utils.font(Utils.toDateTwo(t), "#54da46");
      return true;
    }
    ui.txtTime.innerHTML = Lang.getLang("本期活动已结束，豪气续杯后可解锁新一轮角色集结");
    Engine.timer.clear(this, this.tick);
    return false;
  }

  private onBuy(): void {
    const product = this.buyItem[0];
    if (product) PayHelper.payItem(product);
  }
}

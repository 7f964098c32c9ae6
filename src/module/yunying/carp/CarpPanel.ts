import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { yuanPrice } from "../PriceText";
import { CarpLotteryPanel } from "./CarpLotteryPanel";
import { CarpTipPanel } from "./CarpTipPanel";
import { CarpPanelUI } from "./view/CarpPanelUI";

/** The koi's page id, alone or as a tab of an activity group. */
export const CARP_ID = 3315;
const BOUGHT_COLOUR = "#777777";
const BUY_COLOUR = "#813d19";

/** The countdown's text for whole seconds left: "活动已结束" below 0, else the two largest units. */
export function carpTimeText(left: number): string {
  return left < 0 ? Lang.getLang("活动已结束") : Utils.toDateTwo(left);
}

/** Whole seconds from the game clock's now to an end given in whole seconds. */
function secondsTo(end: number): number {
  return Math.floor(end - Global.now / 1000);
}

/**
 * The weekend koi: buying its value pack enters the player in the weekly koi draw; the page names
 * the last winner, links to the lucky pool and the grand prize, and counts down to the event's end.
 * It opens when the answer to its own query arrives, and only where that query was asked from: on
 * its tab while the container still shows that tab, or alone. An answer while it is open redraws it.
 */
export class CarpPanel extends BasePanel<CarpPanelUI> {
  private static _instance: CarpPanel | null = null;
  /** The one koi page. */
  static get instance(): CarpPanel {
    return (CarpPanel._instance ??= new CarpPanel());
  }

  /** The page id the container hands a tab page before it appears; 0 when opened alone. */
  actID = 0;
  /** The pack's product, its items and whether it is bought (1). */
  buyItem: PayProduct | null = null;
  chaoZhiItems: ItemInfo[] = [];
  isBuy = 0;
  /** The event's end in whole seconds of the game clock. */
  leftTime = 0;
  /** The last winner's name; empty when there is none. */
  luckyName = "";
  /** Where the answer to the last query opens the page; null once it was used or when none was asked. */
  private wanted: "tab" | "alone" | null = null;

  constructor() {
    super({ view: CarpPanelUI, res: ["carp", "cn/carp"] });
  }

  /** Asks for the koi; the answer opens the page where it was asked from. */
  override appear(): void {
    if (this.actID === CARP_ID) this.wanted = "tab";
    else {
      this.wanted = "alone";
      this.setParent(Global.uiLayer, true);
    }
    this.actID = 0;
    NetClient.CG_WEEKENDJINLI_QUERY();
  }

  protected override dropAnswers(): void {
    this.buyItem = null;
    this.chaoZhiItems = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.grids.setCenterX(ui.width / 2);
    ui.btnBuy.on(Event.CLICK, this, () => this.buyItem && PayHelper.payItem(this.buyItem));
    ui.txtLottery.on(Event.CLICK, this, () => CarpLotteryPanel.instance.appear());
    ui.btnReward.on(Event.CLICK, this, () => CarpTipPanel.instance.appear());
    ui.btnTip.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_35));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.btnClose.visible = this.getParent() === Global.uiLayer;
    this.draw();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The koi: kept; redrawn when open, else opens where its query was asked from. */
  GC_WEEKENDJINLI_QUERY(
    product: PayProduct,
    items: ItemInfo[],
    bought: number,
    seconds: number,
    name: string,
  ): void {
    this.buyItem = product;
    this.chaoZhiItems = items;
    this.isBuy = bought;
    this.leftTime = seconds + Math.floor(Global.now / 1000);
    this.luckyName = name;
    const wanted = this.wanted;
    this.wanted = null;
    if (this.inStage()) this.draw();
    else if (wanted === "alone") this.open();
    else if (wanted === "tab" && PanelRegistry.get("ActivityGroupPanel")?.shownPanelID() === CARP_ID)
      this.open();
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtLucky.text = this.luckyName || Lang.getLang("无");
    ui.grids.setDatas(this.chaoZhiItems);
    const bought = this.isBuy === 1;
    ui.btnBuy.label = this.buyItem ? yuanPrice(this.buyItem, "{1}元兑换") : "";
    ui.btnBuy.disabled = bought;
    const colour = bought ? BOUGHT_COLOUR : BUY_COLOUR;
    ui.btnBuy.labelColors = [colour, colour, colour, colour].join(",");
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /** Draws the time left; false once the event is over, which stops the countdown. */
  private tick(): boolean {
    const left = secondsTo(this.leftTime);
    this.ui!.txtTime.text = carpTimeText(left);
    if (left >= 0) return true;
    Engine.timer.clear(this, this.tick);
    return false;
  }
}

import { Handler } from "../engine/core/Handler";
import { Event } from "../engine/events/Event";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { NumberStepper1 } from "../component/NumberStepper1";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { BasePanel } from "../ui/BasePanel";
import { CommonBuyPanelUI } from "./view/CommonBuyPanelUI";
import { WidgetCalls } from "../ui/WidgetCalls";

/** The most one quantity dialog offers. */
const MAX = 99;

/**
 * A plain quantity dialog: an item, its unit price and the currency owned, a count within a limit;
 * confirming hands the count to the caller, who checks the currency and sends its own request.
 */
export class CommonBuyPanel extends BasePanel<CommonBuyPanelUI> {
  private static _instance: CommonBuyPanel | null = null;
  /** The one quantity dialog. */
  static get instance(): CommonBuyPanel {
    return (CommonBuyPanel._instance ??= new CommonBuyPanel());
  }

  /** The item offered. */
  target: ItemInfo | null = null;
  /** The currency icon's address. */
  currency = "";
  /** The unit price. */
  price = 0;
  /** The currency owned. */
  sum = 0;
  /** Run with the count chosen. */
  callback: ((count: number) => void) | null = null;
  /** The limit for the following openings; absent (-1) until set. */
  maxCnt = -1;
  /** Show the limit line. */
  limitCnt = false;
  /** Whether the count may go down to the stepper's own minimum. */
  showMax = true;
  /** The limit line's text for the next opening (emptied by every close). */
  _desc = "";
  private confirmed = false;

  constructor() {
    super({ view: CommonBuyPanelUI, res: ["moshou"], kind: "dialog" });
  }

  /** Sets the limit for the following openings. */
  setMaxCnt(n: number): void {
    this.maxCnt = n;
  }

  /** Replaces the limit line's text for the next opening. */
  setDesc(text: string): void {
    this._desc = text;
  }

  /** Opens the dialog; step, fixCnt and stepDisabled are accepted and change nothing. */
  show(
    item: ItemInfo,
    currencyIcon: string,
    price: number,
    ownedSum: number,
    callback: ((count: number) => void) | null,
    _step = 1,
    _fixCnt = false,
    limitCnt = false,
    showMax = true,
    _stepDisabled = false,
  ): void {
    this.target = item;
    this.currency = currencyIcon;
    this.price = price;
    this.sum = ownedSum;
    this.callback = callback;
    this.limitCnt = limitCnt;
    this.showMax = showMax;
    this.open();
  }

  /** The largest count offered: the limit when set, else what the currency pays for; never above 99. */
  static countMax(maxCnt: number, sum: number, price: number): number {
    if (maxCnt >= 0) return Math.min(MAX, maxCnt);
    return price > 0 ? Math.min(MAX, Math.floor(sum / price)) : MAX;
  }

  /** A dialog that closes on a tap outside; the stepper's count drives the total. */
  override onFirst(): void {
    const ui = this.ui!;
    if (ui.numberStep1 instanceof NumberStepper1) ui.numberStep1.change = new Handler(this, this.onCount);
    ui.btnSure?.on(Event.CLICK, this, this.onSure);
    ui.btnClose?.on(Event.CLICK, this, this.close);
  }

  /** Draws the item and opens the stepper at the largest count. */
  override onShow(): void {
    const ui = this.ui!;
    const item = this.target;
    if (!item) return;
    this.confirmed = false;
    if (ui.grid instanceof Grid) {
      ui.grid.setType(GridPreset.ITEM1);
      ui.grid.setItemData(item);
      ui.grid.setName(Lang.getLang(item.name), "#d26930", false, 24);
    }
    if (ui.imgCurrency) Utils.loadImage(ui.imgCurrency, this.currency);
    if (ui.txtPrice) ui.txtPrice.text = Utils.numberFix(this.sum) + "/" + this.price;
    const stepper = ui.numberStep1;
    if (stepper instanceof NumberStepper1) {
      // The minimum goes first: setting it moves the count without redrawing.
      stepper.setMinCount(this.showMax ? 1 : this.maxCnt > 1 ? 1 : 0);
      stepper.setMaxCount(CommonBuyPanel.countMax(this.maxCnt, this.sum, this.price));
    }
    if (ui.txtLeftCnt) {
      ui.txtLeftCnt.visible = this.limitCnt;
      ui.txtLeftCnt.text =
        this._desc !== "" ? this._desc : Lang.getLangArg("剩余可兑换次数：{1}", this.maxCnt);
    }
  }

  /** Every close empties the limit line's text. */
  override onHide(): void {
    this._desc = "";
  }

  private onCount(n: number): void {
    const ui = this.ui;
    if (ui?.txtPrice) ui.txtPrice.text = Utils.numberFix(this.sum) + "/" + Utils.numberFix(n * this.price);
  }

  /** Hands the count to the caller once, closes and clears the tutorial's current step. */
  private onSure(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    const stepper = this.ui!.numberStep1;
    const count = stepper instanceof NumberStepper1 ? stepper.getCount() : 0;
    const done = this.callback;
    done?.(count);
    this.close();
    WidgetCalls.get("GuidePanel")?.next();
  }
}

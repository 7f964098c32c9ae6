/*
 * Runs a page that sells one product and shows two reward rows with a countdown. Each opening asks
 * the server afresh and starts a one-second timer. The answer fills the rows, price and texts and
 * keeps the product and end time, which the buy button and the timer read later. Hiding the page
 * stops the timer.
 */
import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { HelpIds } from "../../../ui/HelpIds";
import { Lang } from "../../../core/Lang";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { NetClient } from "../../../net/NetClient";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { MoneyItem } from "../../../component/MoneyItem";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { MergeHeroUI } from "./view/MergeHeroUI";

/** The reward rows' cell gap and centre. */
const ROW_GAP = 20;
const ROW_CENTRE = 360;

/** The merge-server hero pack (4303): one product with rewards now and on each login day. */
export class MergeHeroPanel extends BasePanel<MergeHeroUI> {
  private static _instance: MergeHeroPanel | null = null;
  /** The one hero pack page. */
  static get instance(): MergeHeroPanel {
    return (MergeHeroPanel._instance ??= new MergeHeroPanel());
  }

  /** The countdown's end (local clock). */
  endTime = 0;
  /** The pack's product of the last answer; none before the first. */
  product: PayProduct | null = null;

  constructor() {
    super({ view: MergeHeroUI, res: ["common", "res/image/com/config/grid/Grid.json"] });
  }

  /**
   * With the product gone, a click on the buy button does nothing until the next answer drawn on
   * stage brings one.
   */
  protected override dropAnswers(): void {
    this.product = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const row of [ui._linegrids1, ui._linegrids2]) {
      row.setGridType(GridPreset.ITEM1);
      row.setSpaceX(ROW_GAP);
      row.setCenterX(ROW_CENTRE);
    }
    // The handler reads `product` at click time, so one listener bound here serves every later
    // answer.
    ui.btnCharge.on(Event.CLICK, this, () => {
      if (this.product) PayHelper.payItem(this.product);
    });
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_70));
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    NetClient.CG_MERGE_ACT_HEROYJ_QUERY();
    Engine.timer.loop(1000, this, this.tick);
  }

  /**
   * The clear names the same caller and method as the loop in `onShow`; without it the countdown
   * would go on ticking for a hidden page.
   */
  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The pack, drawn on stage only; a bought pack's button reads "已购买" and is disabled. */
  GC_MERGE_ACT_HEROYJ_QUERY(
    leftSec: number,
    items1: ItemInfo[],
    items2: ItemInfo[],
    product: PayProduct,
    oldPrice: number,
    bought: number,
    days: number,
  ): void {
    // An answer arriving off stage is dropped whole, product and end time included; the next
    // opening asks again.
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.endTime = endAfter(leftSec);
    this.product = product;
    ui._linegrids1.setDatas(items1);
    ui._linegrids2.setDatas(items2);
    // With `bought` 0 the button shows the product's price and can be clicked; with 1 it reads
    // "已购买" and cannot.
    ui.btnCharge.label = bought === 1 ? Lang.getLang("已购买") : PayHelper.getPrice(product);
    ui.btnCharge.disabled = bought !== 0;
    ui.txtOlePrice.text = PayHelper.getPriceHead(product.region) + oldPrice;
    ui.txtExp.text = Lang.getLangArg("VIP经验:+{1}", product.vipExp);
    ui.txtDes.text = Lang.getLangArg("{1}天内每日登录获得", days);
    // Drawn at once, after `endTime` is set, so the new countdown doesn't wait up to a second for
    // the timer.
    this.tick();
  }

  /**
   * Runs from the timer even before the first answer; a null from `leftText` becomes an empty
   * text.
   */
  private tick(): void {
    if (this.ui) this.ui.txtTime.text = leftText(this.endTime) ?? "";
  }
}

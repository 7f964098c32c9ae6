import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { NetClient } from "../../../net/NetClient";
import type { DiscountGoods } from "../../../proto/generated/records/DiscountGoods";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { PayHelper } from "../../../platform/PayHelper";
import { MolongCountdown } from "./MolongCountdown";
import { decorate } from "./MolongDecor";
import { MOLONG_GIFT_ITEM, MolongGiftItem } from "./MolongGiftItem";
import { endAfter, leftText } from "./MolongRules";
import { MolongGiftPanelUI } from "./view/MolongGiftPanelUI";

/**
 * The molong gift packs (5004 treasure packs, 5009 boss packs): each id asks for and shows its own
 * packs; a pack with cost items is bought with them, any other through the purchase road.
 */
export class MolongGiftPanel extends BasePanel<MolongGiftPanelUI> {
  private static _instance: MolongGiftPanel | null = null;
  /** The one gift page. */
  static get instance(): MolongGiftPanel {
    return (MolongGiftPanel._instance ??= new MolongGiftPanel());
  }

  /** The tab's panel id. */
  actID = 0;
  /** The id whose packs are kept. */
  panelID = 0;
  /** The packs of the last answer for `panelID`. */
  packs: DiscountGoods[] = [];
  /** The countdown's end (ms of the clock). */
  endTime = 0;
  private readonly countdown = new MolongCountdown((s) => {
    if (this.ui) this.ui.txtTime.text = leftText(s);
  });

  constructor() {
    super({
      view: MolongGiftPanelUI,
      res: ["common", MOLONG_GIFT_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.packs = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.visible = false;
    ui.list.itemRender = MolongGiftItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    const ui = this.ui!;
    if (this.panelID !== this.actID) this.packs = [];
    ui.list.array = this.packs;
    this.panelID = this.actID;
    decorate(ui, this.actID, 5004);
    ui.list.scrollTo(0);
    NetClient.CG_MOLONG_TEHUI_QUERY(this.actID);
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /**
   * The packs of one page id. An answer for another id than the tab shown (a late answer of the
   * other tab) is dropped, so that no pack is shown or bought under the wrong page.
   */
  GC_MOLONG_TEHUI_QUERY(panelID: number, leftSec: number, packs: DiscountGoods[]): void {
    if (panelID !== this.actID) return;
    this.panelID = panelID;
    this.packs = [...packs];
    this.endTime = endAfter(leftSec);
    if (!this.inStage()) return;
    this.ui!.list.array = this.packs;
    this.countdown.start(this.endTime);
  }

  /** Buys a pack: with its cost items when it has any, else through the purchase road. */
  buy(pack: DiscountGoods): void {
    if (pack.costItem.length > 0) {
      const page = this.actID;
      RequestGuard.send("MOLONG_TEHUI_BUY", ["GC_MOLONG_TEHUI_QUERY"], () =>
        NetClient.CG_MOLONG_TEHUI_BUY(pack.id, page),
      );
      return;
    }
    const product = pack.buyItem[0];
    if (product) PayHelper.payItem(product);
  }

  private renderRow(cell: Sprite, i: number): void {
    const pack = this.packs[i];
    if (!(cell instanceof MolongGiftItem) || !pack) return;
    cell.onBuy = (p) => this.buy(p);
    cell.setData(pack);
  }
}

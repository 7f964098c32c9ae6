/*
 * Draws one hero-star offer and handles its two taps, taking the free item and buying the paid
 * ones. `setData` stores the offer and page, then derives the look from three facts: whether the
 * offer is locked, whether the free item was taken, and whether purchases remain. The tap handlers
 * read the stored offer, so they act on whatever was drawn last.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import type { WishHeroStar } from "../../../proto/generated/records/WishHeroStar";
import { RequestGuard } from "../../../ui/RequestGuard";
import { TipDispatcher } from "../../../panels/TipDispatcher";
import type { LineGrids } from "../../../component/LineGrids";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { loadRowView } from "../RowView";
import { wishClaim } from "./WishPages";

/** The effect over a free item that can be taken. */
const FREE_EFFECT = 10212;

/** One star offer of the wish hero-star page: the hero, a free item and paid items with their buy button. */
export class WishStartItem extends View {
  declare txtStar: Label;
  declare heroGrid: Grid;
  declare freeGrid: Grid;
  declare paidGrids: LineGrids;
  /** The free item's claimed mark. */
  declare imgFreeGot: Image;
  /** The paid items' claimed mark. */
  declare imgPaidGot: Image;
  declare txtCnt: Label;
  declare btnBuy: Button;

  /** The offer shown and the page it is on. */
  data: WishHeroStar | null = null;
  page = 0;
  /**
   * The running effect, kept so that the next filling can dispose of it.
   */
  private effect: Magic | null = null;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/yuying/wish/WishStartItem");
    this.heroGrid.setType(GridPreset.HERO1);
    this.freeGrid.setType(GridPreset.ITEM2);
    this.paidGrids.setGridType(GridPreset.ITEM1);
    this.freeGrid.on(Event.CLICK, this, this.onFree);
    // Reads `data` at the moment of the tap, so a refilled row buys the offer it now shows.
    this.btnBuy.on(Event.CLICK, this, () => {
      if (this.data) PayHelper.payItem(this.data.buyItem);
    });
  }

  /** Draws an offer on a page. */
  setData(offer: WishHeroStar, page: number): void {
    this.data = offer;
    this.page = page;
    const locked = offer.isLock === 1;
    this.txtStar.text = offer.heroSimple.star + Lang.getLang("星");
    this.heroGrid.setItemData(offer.heroSimple);
    // Only the first free item is shown; without one the cell is emptied, so no earlier offer's
    // item stays in it.
    const free = offer.itemsFree[0];
    if (free) this.freeGrid.setItemData(free);
    else this.freeGrid.setData(null);
    // The old effect goes before a new one may start; otherwise refilling the row would stack
    // effects or leave one over an item already taken.
    this.effect?.dispose();
    this.effect = null;
    if (!locked && offer.isGetFree !== 1)
      this.effect = ImageUtils.playMagic(this.freeGrid, 55, 55, FREE_EFFECT, undefined, true, 0.95);
    this.imgFreeGot.visible = offer.isGetFree === 1;
    this.freeGrid.setGray(offer.isGetFree === 1);
    this.paidGrids.setDatas(offer.itemsBuy);
    // Purchases remain while the count is below the maximum: 1 of 3 shows "(1/3)" and the button,
    // 3 of 3 hides both and shows the claimed mark.
    const open = offer.nowCnt < offer.maxCnt;
    this.txtCnt.visible = open;
    this.btnBuy.visible = open;
    this.imgPaidGot.visible = !open;
    if (open) {
      this.txtCnt.text = "(" + offer.nowCnt + "/" + offer.maxCnt + ")";
      this.btnBuy.label = Lang.getLangArg("¥{1}", offer.buyItem.cost);
      // A locked offer still shows its price, but the button is disabled.
      this.btnBuy.disabled = locked;
    }
    // The lock is drawn only while purchases remain; once they are used up the paid cells turn
    // grey instead.
    this.freeGrid.setLock(open && locked);
    for (const g of this.paidGrids.grids) {
      g.setLock(open && locked);
      g.setGray(!open);
    }
  }

  private onFree(): void {
    const offer = this.data;
    if (!offer) return;
    // On a locked offer a tap shows the free item's tip and sends no claim.
    if (offer.isLock === 1) {
      const free = offer.itemsFree[0];
      if (free) TipDispatcher.show(free);
      return;
    }
    // "star" has requests only for pages 3908 and 3958; elsewhere this is null and the tap ends
    // here.
    const claim = wishClaim("star", this.page, offer.id);
    if (claim) RequestGuard.send("WISH_CLAIM_" + this.page, claim.answers, claim.send);
  }
}

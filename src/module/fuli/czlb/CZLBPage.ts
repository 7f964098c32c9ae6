import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { WelfareGift } from "../../../proto/generated/records/WelfareGift";
import { WelfareGiftEntry } from "../../../proto/generated/records/WelfareGiftEntry";
import { BasePanel, type PanelSpec } from "../../../ui/BasePanel";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { CZLBCoinPanelUI } from "../view/CZLBCoinPanelUI";
import type { CZLBPageUI } from "../view/CZLBPageUI";
import { CZLBItem } from "./CZLBItem";
import { RequestGuard } from "../../../ui/RequestGuard";

/** How long a buy keeps the page from taking input when no answer comes (ms). */
export const BUY_LOCK_MS = 1500;

/** The discount badge's two digits, or null when there is no discount. */
export function discountDigits(zhekou: number): [number, number] | null {
  return zhekou === 0 ? null : [Math.floor(zhekou / 10), zhekou % 10];
}

/**
 * A page of the value gift host: one welfare gift of the page's own gift type with its daily limit,
 * bought by a request (the server settles the price). A buy stops the page taking input until the
 * answer comes, or for 1.5 s at most.
 */
export class CZLBPage<T extends CZLBPageUI = CZLBPageUI> extends BasePanel<T> {
  /** The id of the gift shown. */
  giftID = 0;
  /** The gift's items. */
  rewardList: ItemInfo[] = [];
  /** The last entry of the page's gift type, drawn when the page shows. */
  entry: WelfareGiftEntry | null = null;
  /** A buy waits for its answer: the page takes no input. */
  private locked = false;

  constructor(
    spec: PanelSpec<T>,
    /** The page's own gift type. */
    readonly giftType: number,
  ) {
    super(spec);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = CZLBItem;
    ui.list.renderHandler = Handler.create(this, this.renderItem, undefined, false);
    ui.btnBuy.on(Event.CLICK, this, this.buy);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui instanceof CZLBCoinPanelUI) ImageUtils.effect1Panel(ui.box);
    if (this.entry) this.draw(this.entry);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.unlock);
    this.unlock();
  }

  /**
   * The entry of the page's gift type: kept whenever it comes and drawn on stage. The host asks for
   * the gifts as it opens, before a page's view may be built, so a page draws the kept entry when it
   * shows.
   */
  GC_WELFARE_GIFT_QUERY(
    giftType: number,
    gift: WelfareGift,
    cnt: number,
    cntMax: number,
    allBuy: number,
  ): void {
    if (giftType !== this.giftType) return;
    this.entry = Object.assign(new WelfareGiftEntry(), { giftType, gift, cnt, cntMax, allBuy });
    if (this.inStage()) this.draw(this.entry);
  }

  private draw(entry: WelfareGiftEntry): void {
    const ui = this.ui!;
    const gift = entry.gift;
    this.giftID = gift.id;
    this.rewardList = gift.items;
    ui.list.array = gift.items;
    ui.txtPri.text = String(gift.oldPrice);
    ui.btnBuy.label = Lang.getLangArg("{1}兑换", gift.price);
    ui.txtLimit.innerHTML = Utils.font(
      Lang.getLangArg("每日兑换:{1}", Utils.font(entry.cnt + "/" + entry.cntMax, "#49ff45", 22)),
      "#ffffff",
      22,
    );
    const soldOut = entry.allBuy === 1;
    ui.saleOut.visible = soldOut;
    ui.price.visible = ui.btnBuy.visible = !soldOut;
    const digits = discountDigits(gift.zhekou);
    ui.zhekou.visible = digits !== null;
    if (digits) [ui.font1.text, ui.font2.text] = digits.map(String);
  }

  /** The page's gift bought, only on stage: its items pop up and the page takes input again. */
  GC_WELFARE_GIFT_BUY(giftType: number, _giftId: number): void {
    if (giftType !== this.giftType || !this.inStage()) return;
    RewardCommonPanel.instance.show(this.rewardList, Lang.getLang("恭喜获得"));
    this.unlock();
  }

  /** Whether the page takes input (false while a buy waits for its answer). */
  takesInput(): boolean {
    return !this.locked;
  }

  private buy(): void {
    if (this.locked) return;
    RequestGuard.send(
      `WELFARE_GIFT_BUY_${this.giftType}_${this.giftID}`,
      "GC_WELFARE_GIFT_BUY",
      () => NetClient.CG_WELFARE_GIFT_BUY(this.giftType, this.giftID),
      { waitMs: BUY_LOCK_MS },
    );
    this.setLocked(true);
    Engine.timer.once(BUY_LOCK_MS, this, this.unlock);
  }

  private unlock(): void {
    this.setLocked(false);
  }

  /** Stops or restarts the page's controls taking the pointer. */
  private setLocked(locked: boolean): void {
    this.locked = locked;
    if (this.ui) this.ui.interactiveChildren = !locked;
  }

  private renderItem(cell: Sprite, i: number): void {
    const item = this.rewardList[i];
    if (cell instanceof CZLBItem && item) cell.setData(item);
  }
}

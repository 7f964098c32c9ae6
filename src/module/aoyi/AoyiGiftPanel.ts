import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { RichangLibaoEntry } from "../../proto/generated/records/RichangLibaoEntry";
import { BasePanel } from "../../ui/BasePanel";
import { AoyiGiftItem } from "./AoyiGiftItem";
import { AoyiGiftPanelUI } from "./view/AoyiGiftPanelUI";

/**
 * The draw's offer list: asked for on opening until an answer has come, so an answer that arrives
 * while the list is closed is kept and shown at the next opening.
 */
export class AoyiGiftPanel extends BasePanel<AoyiGiftPanelUI> {
  private static _instance: AoyiGiftPanel | null = null;
  /** The one offer list. */
  static get instance(): AoyiGiftPanel {
    return (AoyiGiftPanel._instance ??= new AoyiGiftPanel());
  }

  list: RichangLibaoEntry[] = [];
  /** The item price of the offers without a product. */
  freeNeed: ItemInfo[] = [];
  /** The list was asked for. */
  private asked = false;
  /** An answer came after the question: later openings show what it stored. */
  private answered = false;

  constructor() {
    super({ view: AoyiGiftPanelUI, res: ["aoyi"], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    if (!this.answered) {
      this.asked = true;
      NetClient.CG_AOYI_DRAW_GIFT_QUERY();
    }
    this.ui!.list.array = this.list;
  }

  GC_AOYI_DRAW_GIFT_QUERY(list: readonly RichangLibaoEntry[], freeNeed: readonly ItemInfo[]): void {
    this.list = [...list];
    this.freeNeed = [...freeNeed];
    if (this.asked) this.answered = true;
    if (this.inStage()) this.ui!.list.array = this.list;
  }

  private renderRow(row: Sprite, i: number): void {
    const offer = this.list[i];
    if (offer) AoyiGiftItem.setData(row, offer, this.freeNeed);
  }
}

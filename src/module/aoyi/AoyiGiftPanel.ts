import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { RichangLibaoEntry } from "../../proto/generated/records/RichangLibaoEntry";
import { BasePanel } from "../../ui/BasePanel";
import { AoyiGiftItem } from "./AoyiGiftItem";
import { AoyiGiftPanelUI } from "./view/AoyiGiftPanelUI";

/** The draw's offer list: asked for once per run, redrawn only by answers that come while it is open. */
export class AoyiGiftPanel extends BasePanel<AoyiGiftPanelUI> {
  private static _instance: AoyiGiftPanel | null = null;
  /** The one offer list. */
  static get instance(): AoyiGiftPanel {
    return (AoyiGiftPanel._instance ??= new AoyiGiftPanel());
  }

  list: RichangLibaoEntry[] = [];
  /** The item price of the offers without a product. */
  freeNeed: ItemInfo[] = [];
  private asked = false;

  constructor() {
    super({ view: AoyiGiftPanelUI, res: ["aoyi"], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    if (!this.asked) {
      this.asked = true;
      NetClient.CG_AOYI_DRAW_GIFT_QUERY();
    }
    this.ui!.list.array = this.list;
  }

  GC_AOYI_DRAW_GIFT_QUERY(list: readonly RichangLibaoEntry[], freeNeed: readonly ItemInfo[]): void {
    if (!this.inStage()) return;
    this.list = [...list];
    this.freeNeed = [...freeNeed];
    this.ui!.list.array = this.list;
  }

  private renderRow(row: Sprite, i: number): void {
    const offer = this.list[i];
    if (offer) AoyiGiftItem.setData(row, offer, this.freeNeed);
  }
}

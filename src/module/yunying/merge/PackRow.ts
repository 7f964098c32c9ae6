import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { PayProduct } from "../../../proto/generated/records/PayProduct";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { yuanPrice } from "../PriceText";
import { loadRowView } from "../RowView";

/** What a pack row shows and how its in-game purchase is sent. */
export interface PackShown {
  readonly items: readonly ItemInfo[];
  readonly name: string;
  readonly count: string;
  /** The product when the pack is bought with money. */
  readonly product: PayProduct | undefined;
  /** The in-game price otherwise. */
  readonly price: number;
  readonly leftCnt: number;
  /** Whether the currency icon shows beside an in-game price. */
  readonly priceIcon: boolean;
}

/**
 * A gift pack row: rewards, title, limit, and a button that buys the pack with money through the
 * purchase road or with an in-game price by a direct request; a sold-out mark at the limit.
 */
export abstract class PackRow extends View {
  declare rewards: LineGrids;
  declare txtTitle: Label;
  declare txtCnt: Label;
  declare btnBuy: Button;
  /** The in-game currency icon. */
  declare iconCion: Image;

  private product: PayProduct | undefined;
  private direct: (() => void) | null = null;

  protected constructor(
    path: string,
    private readonly guardKey: string,
    private readonly answer: string,
    /** How long an unanswered in-game purchase holds the next one back (the guard's default when not given). */
    private readonly waitMs?: number,
  ) {
    super();
    loadRowView(this, path);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  /** The sold-out mark. */
  protected abstract get soldOut(): Image;

  /** The key under which an in-game purchase is held back: one for the row kind unless a row names its own. */
  protected holdKey(): string {
    return this.guardKey;
  }

  /** Draws a pack; `direct` sends its in-game purchase. */
  protected show(pack: PackShown, direct: () => void): void {
    this.product = pack.product;
    this.direct = direct;
    this.rewards.setDatas(pack.items);
    this.txtTitle.text = pack.name;
    this.txtCnt.text = pack.count;
    this.iconCion.visible = pack.priceIcon;
    this.btnBuy.label = pack.product ? yuanPrice(pack.product) : String(pack.price);
    this.btnBuy.visible = pack.leftCnt > 0;
    this.soldOut.visible = pack.leftCnt <= 0;
  }

  private onBuy(): void {
    if (this.product) PayHelper.payItem(this.product);
    else if (this.direct)
      RequestGuard.send(
        this.holdKey(),
        [this.answer],
        this.direct,
        this.waitMs ? { waitMs: this.waitMs } : {},
      );
  }
}

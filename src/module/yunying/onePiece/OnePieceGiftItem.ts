import type { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OnepieceLibao } from "../../../proto/generated/records/OnepieceLibao";
import { PackRow } from "../merge/PackRow";

/** The reward cells' gap: the row's 18 px less 15. */
const CELL_GAP = 3;
/** A diamond pack has no answer of its own: each row sends at most one purchase per 1.5 s. */
const BUY_HOLD_MS = 1500;

/** One pack of the dice-board packs: bought with money through the purchase road, or with the in-game price. */
export class OnePieceGiftItem extends PackRow {
  /** The sold-out mark. */
  declare iconGot: Image;

  /** The pack shown. */
  data: OnepieceLibao | null = null;

  constructor() {
    super(
      "res/image/com/config/yuying/onePiece/OnePieceGiftItem",
      "ONEPIECE_LIBAO_GET",
      "GC_ONEPIECE_LIBAO_QUERY",
      BUY_HOLD_MS,
    );
    this.rewards.setSpaceX(CELL_GAP);
  }

  protected get soldOut(): Image {
    return this.iconGot;
  }

  /** Each pack is held back on its own. */
  protected override holdKey(): string {
    return "ONEPIECE_LIBAO_GET:" + (this.data?.id ?? 0);
  }

  /** Draws a pack. */
  setData(pack: OnepieceLibao): void {
    this.data = pack;
    const product = pack.buyItem[0];
    this.show(
      {
        items: pack.items,
        name: pack.name,
        count: Lang.getLang(pack.isUpday ? "每日限购：" : "剩余：") + pack.leftCnt,
        product,
        price: pack.cost,
        leftCnt: pack.leftCnt,
        priceIcon: !product && pack.leftCnt > 0,
      },
      () => NetClient.CG_ONEPIECE_LIBAO_GET(pack.id),
    );
  }
}

import type { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { MergeActLibaoEntry } from "../../../proto/generated/records/MergeActLibaoEntry";
import { PackRow } from "./PackRow";

/** One pack of the merge-server packs: bought with money through the purchase road, or with diamonds. */
export class MergeLibaoItem extends PackRow {
  /** "已售罄". */
  declare imgGot: Image;

  /** The pack shown. */
  data: MergeActLibaoEntry | null = null;

  constructor() {
    super(
      "res/image/com/config/yuying/merge/MergeLibaoListItem",
      "MERGE_ACT_LIBAO_BUY",
      "GC_MERGE_ACT_LIBAO_QUERY",
    );
  }

  protected get soldOut(): Image {
    return this.imgGot;
  }

  /** Draws a pack. */
  setData(pack: MergeActLibaoEntry): void {
    this.data = pack;
    const product = pack.buyItem[0];
    this.show(
      {
        items: pack.items,
        name: pack.name,
        count: Lang.getLangArg(pack.isUpday === 1 ? "每日限购：{1}" : "剩余：{1}", pack.leftCnt),
        product,
        price: pack.costZuanshi,
        leftCnt: pack.leftCnt,
        priceIcon: !product,
      },
      () => NetClient.CG_MERGE_ACT_LIBAO_BUY(pack.id),
    );
  }
}

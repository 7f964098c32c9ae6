/*
 * Draws one ranking row, with a medal for ranks 1 to 3 and text for other ranks, and supplies the
 * medal image path that the reward band rows use too. The same class serves list cells and the
 * single own row, which is marked once through asOwn and then filled by setData like the others.
 */
import { Lang } from "../../core/Lang";
import type { SharePlatformRankEntry } from "../../proto/generated/records/SharePlatformRankEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { WxShareRankItemUI } from "./view/WxShareRankItemUI";

/** The medal of ranks 1 to 3. */
export const medal = (rank: number): string => "res/image/com/common/com_icon_paihang" + rank + ".png";

/** One row of the share rank board, also the own row under it. */
export class WxShareRankItem extends WxShareRankItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  setData(entry: SharePlatformRankEntry): void {
    const rank = entry.rank;
    const top = rank >= 1 && rank <= 3;
    this.imgRank.visible = top;
    this.imgRankBg.visible = !top;
    this.txtRank.visible = !top;
    if (top) this.imgRank.skin = medal(rank);
    // Rank 0 means unranked: it fails the medal test and gets smaller text, while rank 12 shows
    // "12" at size 28. Both branches set colour and size, so a reused row keeps nothing from its
    // previous entry.
    if (rank === 0) {
      this.txtRank.text = Lang.getLang("未上榜");
      this.txtRank.color = "#52904a";
      this.txtRank.fontSize = 20;
    } else {
      this.txtRank.text = String(rank);
      this.txtRank.color = "#715a46";
      this.txtRank.fontSize = 28;
    }
    this.head.setRoleBase(entry.roleBase);
    this.txtName.text = entry.roleBase.name;
    this.txtValue.text = String(entry.value);
  }

  /** The own row: its own background and the "me" mark. */
  asOwn(): void {
    this.imgBg.skin = "res/image/com/common/frame_liangdi1.png";
    this.imgMe.visible = true;
  }
}

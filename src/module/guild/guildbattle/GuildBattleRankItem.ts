/*
 * Fills one row of the member ranking from a single rank record. The same class serves as a list
 * row and as the player's own row in GuildBattleRankPanel, which passes `own` for the latter to
 * get the highlighted colours. A row can be filled repeatedly, so setData resets what an earlier
 * record may have left behind.
 */
import { Lang } from "../../../core/Lang";
import type { UnionWarRankEntry } from "../../../proto/generated/records/UnionWarRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GridPreset } from "../../../grid/GridPreset";
import { GuildPostNames } from "../GuildPostNames";
import { GuildBattleRankItemUI } from "./view/GuildBattleRankItemUI";

/** The medal of a top-three rank. */
export const medal = (rank: number): string => "res/image/com/common/com_icon_paihang" + rank + ".png";

/** One member of the contest's rank: medal or number, head, name and post, reward and points. */
export class GuildBattleRankItem extends GuildBattleRankItemUI {
  data: UnionWarRankEntry | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.head.popupInfo = true;
  }

  setData(row: UnionWarRankEntry, own = false): void {
    this.data = row;
    this.imgBg.visible = own;
    this.txtRank.color = own ? "#ffffff" : "#4e4e4e";
    this.txtName.color = this.txtPost.color = own ? "#f7d6d6" : "#727272";
    this.head.setRoleBase(row.roleBase);
    this.txtName.text = row.roleBase.name;
    this.txtPost.text = Lang.getLangArg("职位：{1}", GuildPostNames.getNameByPost(row.job));
    // Rank 2 shows its medal and an empty number, rank 4 hides the medal and shows "4".
    const top = row.rank >= 1 && row.rank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = medal(row.rank);
    // Rank 0 means unranked: rewards and points are emptied here, since the return skips the lines
    // that would overwrite them.
    if (row.rank === 0) {
      this.txtRank.text = Lang.getLang("未上榜");
      this.rewards.setDatas([]);
      this.txtJifen.text = "";
      return;
    }
    this.txtRank.text = top ? "" : String(row.rank);
    this.rewards.setDatas(row.items);
    this.txtJifen.text = String(row.jifen);
  }
}

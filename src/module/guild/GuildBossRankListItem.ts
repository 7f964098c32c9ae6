/*
 * Builds one row of widgets in the constructor and refills those same widgets from a rank entry on
 * each setData call. A row can therefore be handed one entry after another, which is why setData
 * writes the texts, head and rewards every time, with empty fallbacks for an entry that has no
 * role.
 */
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import type { UnionBossRankEntry } from "../../proto/generated/records/UnionBossRankEntry";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { guildText } from "./GuildRowParts";
import { GuildPostNames } from "./GuildPostNames";

/** A damage rank row of the boss screen: rank, head, name, post, damage and its reward. */
export class GuildBossRankListItem extends Box {
  readonly txtRank = guildText(0, 30, 22, 80);
  readonly imgHead = new Image();
  readonly txtName = guildText(150, 8, 22, 200);
  readonly txtPost = guildText(150, 44, 18, 100);
  readonly txtDamage = guildText(260, 44, 18, 140);
  readonly grids = new LineGrids();

  /**
   * The dialog's subclass passes 640 and 0 instead; only the width and the reward spacing vary,
   * the positions inside stay fixed.
   */
  constructor(width = 660, spaceX = -16) {
    super();
    this.size(width, 84);
    this.txtRank.align = "center";
    this.imgHead.pos(84, 6).size(60, 60);
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(spaceX);
    this.grids.setScale(0.55);
    this.grids.pos(420, 6);
    for (const c of [this.txtRank, this.imgHead, this.txtName, this.txtPost, this.txtDamage, this.grids])
      this.addChild(c);
  }

  /** Draws one entry at its rank (from 1). */
  setData(entry: UnionBossRankEntry, rank: number): void {
    this.txtRank.text = "NO." + rank;
    // Clearing the skin matters when the row is reused: an entry without a role would otherwise
    // keep the previous player's head.
    this.imgHead.skin = entry.roleBase ? ImageUtils.urlHead(entry.roleBase.head) : "";
    this.txtName.text = entry.roleBase?.name ?? "";
    this.txtPost.text = GuildPostNames.getNameByPost(entry.post);
    this.txtDamage.text = Lang.getLang("伤害:") + Utils.numberFix(entry.damage);
    this.grids.setDatas(entry.reward);
  }
}

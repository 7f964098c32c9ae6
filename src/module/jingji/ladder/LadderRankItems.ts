/*
 * Supplies the rows of a ranking list and of a reward list, with the rank text that reward rows
 * show. Children are built once in the constructors and setData only refills them, so one row
 * object can show different records in turn. The same classes also serve as the player's own row
 * once hideBg has restyled them.
 */
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../core/Lang";
import type { KingwarRankReward } from "../../../proto/generated/records/KingwarRankReward";
import type { LadderRankReward } from "../../../proto/generated/records/LadderRankReward";
import type { RoleBase } from "../../../proto/generated/records/RoleBase";
import { askProfile } from "../../../component/LadderBoard";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { Head } from "../../../grid/Head";
import { cellBg, medal, picture, text } from "../crown/CrownCells";

/** The text of a reward band: one rank alone, else "from~to". */
export function bandText(from: number, to: number): string {
  // Ranks 4 and 10 give "4~10", while 5 and 5 give "5". The ends are not sorted, so the lower one
  // must come first.
  return from === to ? String(from) : from + "~" + to;
}

/** A board row: the medal or the rank, the head, the name and the power. */
export class LadderRankItem extends Box {
  readonly bg = cellBg(600, 110);
  readonly rankBox = new Box();
  readonly imgRank = picture("", 0, 0, 60, 60);
  readonly txtRank = text(0, 14, 26, "#715a46");
  readonly head = new Head();
  readonly txtName = text(220, 24, 24);
  readonly txtZJ = text(440, 24, 24);
  role: RoleBase | null = null;

  constructor() {
    super();
    this.size(600, 110);
    this.addChild(this.bg);
    this.rankBox.pos(20, 24);
    this.txtRank.width = 80;
    this.txtRank.align = "center";
    this.rankBox.addChild(this.imgRank);
    this.rankBox.addChild(this.txtRank);
    this.head.pos(110, 6);
    this.head.scale.set(0.9, 0.9);
    this.head.mouseEnabled = true;
    // The role is read at click time, so a refilled row asks for the player it shows now.
    this.head.on(Event.CLICK, this, () => askProfile(this.role));
    for (const c of [this.rankBox, this.head, this.txtName, this.txtZJ]) this.addChild(c);
  }

  /**
   * Rank is the position counted from 1, and 0 means not on the board. Ranks 1 to 3 show a medal,
   * and anything else shows the text label in the same box.
   */
  setData(role: RoleBase, rank: number): void {
    this.role = role;
    const top = rank >= 1 && rank <= 3;
    this.imgRank.visible = top;
    this.txtRank.visible = !top;
    if (top) this.imgRank.skin = medal(rank);
    this.head.setRoleBase(role);
    this.txtName.text = role.name;
    this.txtZJ.text = String(role.zhandouli);
    // This must follow the power line above, because an unranked row blanks the power just
    // written.
    if (rank === 0) {
      this.txtRank.text = Lang.getLang("未上榜");
      this.txtRank.color = "#52904a";
      this.txtZJ.text = "";
    } else {
      this.txtRank.text = String(rank);
      // Sets the normal colour again, since an earlier fill with rank 0 may have left the label
      // green.
      this.txtRank.color = "#715a46";
    }
  }

  /** The own row's look. */
  hideBg(): void {
    // Call this after setData, which sets the rank colour on each fill and would undo the white.
    // Positions are absolute, so repeated calls do not shift the row further.
    this.bg.visible = false;
    this.txtRank.color = "#ffffff";
    this.txtRank.fontSize = 40;
    this.head.pos(130, 10);
    this.txtName.color = "#f7d6d6";
    this.txtName.x = 240;
    this.txtZJ.color = "#9cc67b";
    this.rankBox.y = 12;
  }
}

/** A reward band row: its ranks and its items. */
export class LadderRewardItem extends Box {
  readonly bg: Image = cellBg(600, 110);
  readonly txtRank = text(10, 40, 26, "#715a46");
  readonly grids = new LineGrids();

  constructor() {
    super();
    this.size(600, 110);
    this.txtRank.width = 110;
    this.txtRank.align = "center";
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(0);
    const holder = new Box();
    holder.pos(140, 6);
    holder.addChild(this.grids);
    for (const c of [this.bg, this.txtRank, holder]) this.addChild(c);
  }

  /**
   * The own row passes its rank as both ends, so rank 7 reads "7" rather than a range.
   */
  setData(band: LadderRankReward): void {
    this.txtRank.text = bandText(band.rankMin, band.rankMax);
    this.grids.setDatas(band.items);
  }

  /** A band of the king war qualifier, drawn the same way. */
  setDataKWDYusai(band: KingwarRankReward): void {
    // This record has other field names for the same bounds and items, so they are mapped here by
    // hand.
    this.txtRank.text = bandText(band.minRank, band.maxRank);
    this.grids.setDatas(band.rewards);
  }

  /** The own row's look. */
  hideBg(): void {
    // Unlike the ranking row, setData here changes no colour or position, so this look lasts
    // through later fills.
    this.bg.visible = false;
    this.txtRank.color = "#ebcece";
    this.txtRank.pos(8, 35);
  }
}

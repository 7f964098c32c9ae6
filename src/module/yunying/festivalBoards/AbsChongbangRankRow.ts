/*
 * Draws one line of the full ranking list from child widgets built in code. The fields create the
 * widgets, the constructor places and stacks them, and `setData` fills them for the place being
 * rendered. An entry's `roleBase` picks one of two layouts over the same space: head, name and
 * score for a taken place, the requirement box for a free one.
 */
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { AbsChongbangRankEntry } from "../../../proto/generated/records/AbsChongbangRankEntry";
import { Head } from "../../../grid/Head";
import { medal } from "./RankTexts";

const COMMON = "res/image/com/common/";
const WIDTH = 600;
const HEIGHT = 110;

/**
 * Centres the label in the row's height: at size 22 it is 28 high and starts at (110 - 28) / 2 =
 * 41.
 */
const text = (x: number, width: number, size = 22): Label => {
  const l = new Label();
  l.pos(x, (HEIGHT - size - 6) / 2);
  l.size(width, size + 6);
  l.fontSize = size;
  l.color = "#ffffff";
  return l;
};

/** One place of the full ranking list: its medal or number, the player or the free place's requirement. */
export class AbsChongbangRankRow extends Box {
  readonly bg = new Image(COMMON + "bg_item.png");
  readonly imgRank = new Image();
  readonly txtRank = text(10, 90, 26);
  readonly head = new Head();
  readonly txtName = text(210, 220);
  readonly txtScore = text(440, 150);
  /** Shown for a free place, with what it needs. */
  readonly boxFree = new Box();
  readonly txtNeed = text(0, 360, 20);
  entry: AbsChongbangRankEntry | null = null;

  constructor() {
    super();
    this.size(WIDTH, HEIGHT);
    this.bg.sizeGrid = "20,20,20,20";
    this.bg.size(WIDTH, HEIGHT);
    this.imgRank.pos(20, 20);
    this.imgRank.size(70, 70);
    this.txtRank.align = "center";
    this.head.pos(105, 8);
    this.head.setScale(0.85);
    // Covers the name and score columns, x 210 to 590, so the two layouts must not show text
    // together.
    this.boxFree.pos(210, 0);
    this.boxFree.size(380, HEIGHT);
    this.boxFree.addChild(this.txtNeed);
    this.addChild(this.bg, this.imgRank, this.txtRank, this.head, this.txtName, this.txtScore, this.boxFree);
  }

  /** Draws a place; a free one shows the requirement template filled with its `needValue`. */
  setData(entry: AbsChongbangRankEntry, needTemplate: string): void {
    this.entry = entry;
    // Rank 3 still gets a medal, rank 4 reads "4".
    const medalShown = entry.rank >= 1 && entry.rank < 4;
    this.imgRank.visible = medalShown;
    this.txtRank.visible = !medalShown;
    if (medalShown) this.imgRank.skin = medal(entry.rank);
    else this.txtRank.text = String(entry.rank);
    const role = entry.roleBase[0];
    this.head.visible = role !== undefined;
    this.boxFree.visible = role === undefined;
    if (!role) {
      // These labels stay visible under the box, so text from an earlier taken place has to go.
      this.txtName.text = "";
      this.txtScore.text = "";
      this.txtNeed.text = Lang.getLangArg(needTemplate, entry.needValue);
      return;
    }
    this.head.setHead(role.head);
    this.head.setLv(role.lv);
    this.txtName.text = role.name;
    this.txtScore.text = String(entry.nowValue);
  }
}

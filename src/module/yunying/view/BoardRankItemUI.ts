import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";

/** One place of a board's rank list. */
export class BoardRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/board/BoardRankItem";
  declare imgRank: Image;
  declare txtRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtScore: Label;
  /** "虚位以待" on a vacant place. */
  declare txtZDL: Label;
  declare box_xianHas: Box;
  declare box_xianNo: Box;
}

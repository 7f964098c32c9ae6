import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Head } from "../../../../grid/Head";

/** The view of one place of the power ranking's rank list. */
export class OpenActRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActRankItem";
  declare imgRank: Image;
  declare txtRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtValue: Label;
  /** The value a vacant place needs. */
  declare txtZDL: Label;
  /** The separators of a held place. */
  declare box_xianHas: Box;
  /** The separators of a vacant place. */
  declare box_xianNo: Box;
}

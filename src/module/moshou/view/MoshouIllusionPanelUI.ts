import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the illusions dialog. */
export class MoshouIllusionPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouIllusionPanel";
  /** The illusions. */
  declare listIllusion: List;
  /** The figure area. */
  declare boxFigure: Box;
  /** Holds the stand effect. */
  declare boxStand: Box;
  /** Holds the figure. */
  declare boxFig: Box;
  /** Holds the activation effect. */
  declare boxEff: Box;
  /** The name. */
  declare txtName: Label;
  /** The attribute rows. */
  declare listAttr: List;
  /** The activation box. */
  declare spActive: Box;
  /** Holds the cost cell. */
  declare activeGrid: Box;
  /** Owned and needed count. */
  declare txtActiveCnt: Label;
  /** Activates the illusion. */
  declare btnActivate: Button;
  /** Red dot of the activation. */
  declare redPoint: Image;
  /** Puts the illusion on or takes it off. */
  declare btnSet: Button;
  /** Opens the bonus total. */
  declare txtTotalAttr: Label;
  /** Opens the bonus total. */
  declare btnTotalAttr: Button;
  /** Closes the dialog. */
  declare btnClose: Button;
}

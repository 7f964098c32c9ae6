import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { MoshouAttrItem2 } from "../MoshouAttrItem";

/** The view of the pet awakening tab. */
export class MoshouWakePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouWakePanel";
  /** The awakening level. */
  declare txtLv: Label;
  /** The whole bonus. */
  declare listAttr: List;
  /** Shown at the maximum level. */
  declare txtMax: Label;
  /** The upgrade box. */
  declare spUpBox: Box;
  /** The attribute now. */
  declare itemAttrNow: MoshouAttrItem2;
  /** The attribute at the next level. */
  declare itemAttrNext: MoshouAttrItem2;
  /** The next level. */
  declare txtNextLv: Label;
  /** The cost box. */
  declare spStuff: Box;
  /** Holds the cost row. */
  declare lineGrid: Box;
  /** The server's reason in place of the costs. */
  declare txtTip: Label;
  /** Awakens. */
  declare btnWake: Button;
}

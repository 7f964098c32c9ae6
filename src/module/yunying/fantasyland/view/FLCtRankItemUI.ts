import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";

/** The view of one podium place of the tower. */
export class FLCtRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fantasyland/FLCtRankItem";
  declare imgRank: Label;
  declare txtName: Label;
  declare txtFloor: Label;
}

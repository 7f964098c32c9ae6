/*
 * Types the children of one ranking row without creating them: `declare` emits no field, so a
 * child put on the instance during construction is not overwritten by an initializer.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";
import { View } from "../../../engine/ui/View";

/** The view of one ranking row. */
export class HappyFishRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishRankItem";
  declare bg: Image;
  declare imgRank: Image;
  declare txtRank: Label;
  declare txtDesc: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtTime: Label;
}

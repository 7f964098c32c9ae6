/*
 * Types the nodes of one row without creating them: each field is declare-only and emits nothing,
 * so its name must match what the view file supplies at run time.
 */
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Head } from "../../../grid/Head";
import { View } from "../../../engine/ui/View";

/** The view of one share rank row. */
export class WxShareRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/share/WxShareRankItem";
  declare imgBg: Image;
  declare imgRankBg: Image;
  declare imgRank: Image;
  declare txtRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtValue: Label;
  declare imgMe: Image;
}

/*
 * Typed access to the nodes of one row; the fields are declare-only, so they emit no initialiser
 * that could overwrite a node the base class has already set.
 */
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of one invite reward row. */
export class WxShareListItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/share/WxShareListItem";
  declare txtTitle: Label;
  declare txtCount: Label;
  declare items: LineGrids;
  declare imgGet: Image;
  declare btnGet: Button;
}

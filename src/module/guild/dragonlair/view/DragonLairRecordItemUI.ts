/*
 * Types the widgets of one record row over its view file, without filling them.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** A challenge record with its replay button. */
export class DragonLairRecordItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairRecordItem";
  declare txtDate: Label;
  /**
   * The engine's HTMLDivElement, imported above, which hides the browser's type of the same name.
   */
  declare htmlContent: HTMLDivElement;
  declare imgResult: Image;
  declare btnPlay: Button;
}

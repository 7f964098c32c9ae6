import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of one battle record: the server's line, the score change, the date, the result and up to three replays. */
export class KingWarRecordItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarRecordItem";
  declare htmlContent: HTMLDivElement;
  declare txtScore: Label;
  declare txtDate: Label;
  declare imgResult: Image;
  declare btnPlay1: Button;
  declare btnPlay2: Button;
  declare btnPlay3: Button;
}

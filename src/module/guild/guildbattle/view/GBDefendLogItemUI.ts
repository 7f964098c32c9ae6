/*
 * Types the parts of a defence log row without creating them. The three stars are separate images
 * rather than one control, so each has to be updated by itself when the result is drawn.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** One attack on a stronghold, with its replay. */
export class GBDefendLogItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GBDefendLogItem";
  declare heroes: LineGrids;
  declare txtName: Label;
  declare txtPower: Label;
  declare imgStar1: Image;
  declare imgStar2: Image;
  declare imgStar3: Image;
  declare txtResult: Label;
  declare btnVideo: Button;
}

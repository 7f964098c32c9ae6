import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/display/Sprite";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The view of the tutorial overlay: the dims, the box of the lifted control and the three talk boxes. */
export class GuidePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guide/GuidePanel";
  /** The light dim. */
  declare bg: Sprite;
  /** The full-screen box that holds the lifted control and the hand, and takes touches. */
  declare boxContent: Box;
  /** The bottom dialog. */
  declare boxTalk: Box;
  /** The bottom dialog's darker dim. */
  declare bg2: Sprite;
  /** The portrait area. */
  declare boxHero: Box;
  /** The fixed portrait. */
  declare boxHeroImg: Image;
  /** The talk background. */
  declare bgTalk: Image;
  /** The name plate. */
  declare nameBg: Box;
  /** The name's first two characters. */
  declare txtName1: Label;
  /** The rest of the name. */
  declare txtName2: Label;
  /** The talk text's box. */
  declare boxTalkInfo: Box;
  /** The talk text. */
  declare txtContent: HTMLDivElement;
  /** The continue arrow. */
  declare boxContinue: Box;
  /** The bubble beside the control. */
  declare boxTalk2: Box;
  /** The bubble's text. */
  declare txtContent2: HTMLDivElement;
  /** The timed bubble. */
  declare boxTalk4: Box;
  /** The timed bubble's background. */
  declare talkBg4: Image;
  /** The timed bubble's text. */
  declare txtContent4: HTMLDivElement;
}

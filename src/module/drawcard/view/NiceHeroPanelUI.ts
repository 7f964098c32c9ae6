import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { FrameAnimation } from "../../../engine/view/FrameAnimation";

/** The view of the summon reveal and the new-hero showcase: background, portraits, name, grade and attributes. */
export class NiceHeroPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/commonpanel/NiceHeroPanel";
  /** The whole-screen tap area. */
  declare di: Box;
  /** The tutorial's tap area. */
  declare boxGuide: Box;
  /** The background picture. */
  declare imgBg: Image;
  /** The holder of the summon effect. */
  declare boxEffect: Box;
  /** The holder of the main portrait. */
  declare imgMan: Box;
  /** Silhouette holder 1, left. */
  declare L1: Box;
  /** Silhouette holder 2, left. */
  declare L2: Box;
  /** Silhouette holder 3, left. */
  declare L3: Box;
  /** Silhouette holder 4, left. */
  declare L4: Box;
  /** Silhouette holder 5, left. */
  declare L5: Box;
  /** Silhouette holder 1, right. */
  declare R1: Box;
  /** Silhouette holder 2, right. */
  declare R2: Box;
  /** Silhouette holder 3, right. */
  declare R3: Box;
  /** Silhouette holder 4, right. */
  declare R4: Box;
  /** Silhouette holder 5, right. */
  declare R5: Box;
  /** The name box. */
  declare boxName: Box;
  /** The hero's name. */
  declare txtName: Label;
  /** The camp badge. */
  declare imgCamp: Image;
  /** The grade picture. */
  declare imgHeroGrade: Image;
  /** The holder of the grade and star effects. */
  declare boxGrade: Box;
  /** The empty star row's place. */
  declare starBox: Box;
  /** The attribute box. */
  declare boxAttr: Box;
  /** Attack. */
  declare AtkValue: Label;
  /** Defence. */
  declare DefValue: Label;
  /** Hit points. */
  declare HpValue: Label;
  /** Speed. */
  declare SpeedValue: Label;
  /** "点击屏幕关闭". */
  declare txtTip: Label;
  /** The silhouette movie's timeline: the silhouette holders come in, and leave once in full colour. */
  declare ani1: FrameAnimation | undefined;
  /** A shown hero's timeline: the portrait comes in. */
  declare ani2: FrameAnimation | undefined;
  /** A shown hero's timeline: the attributes and the grade picture come in. */
  declare ani3: FrameAnimation | undefined;
}

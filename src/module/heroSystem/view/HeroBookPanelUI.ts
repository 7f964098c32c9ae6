import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the handbook: the hero's upper half, the four tabs, the page box and the biography box. */
export class HeroBookPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroBookPanel";
  /** Holder of the camp effect. */
  declare boxParticle: Box;
  /** The head banner. */
  declare imgBanner: Image;
  /** The portrait holder. */
  declare boxRole: Box;
  /** Name, camp, job and grade. */
  declare boxName: Box;
  /** Hero name. */
  declare txtName: Label;
  /** Camp icon. */
  declare imgCamp: Image;
  /** Job icon. */
  declare imgJob: Image;
  /** Job name. */
  declare txtJob: Label;
  /** Grade image. */
  declare imgGrade: Image;
  /** Holder of the stars. */
  declare boxStars: Box;
  /** The power box. */
  declare boxPower: Box;
  /** Power. */
  declare txtPower: Label;
  /** Back. */
  declare btnBack: Button;
  /** The SSR/UR switch. */
  declare btnSwitch: Button;
  /** Previous hero. */
  declare btnLeft: Button;
  /** Next hero. */
  declare btnRight: Button;
  /** The lower background. */
  declare imgLowBg: Image;
  /** The tab buttons' box. */
  declare boxTabs: Box;
  /** The marker under the tab. */
  declare imgTabMark: Image;
  /** The hosted page box. */
  declare boxPanel: Box;
  /** The biography box. */
  declare boxInfo: Box;
  /** The biography. */
  declare txtStory: Label;
  /** Holder of the reward cell. */
  declare boxReward: Box;
  /** Dot of the reward cell. */
  declare redReward: Image;
}

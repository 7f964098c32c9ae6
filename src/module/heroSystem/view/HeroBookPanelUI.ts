import { HeroFaceUI } from "./HeroFaceUI";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the handbook: the hero's upper half, the four tabs, the page box and the biography box. */
export class HeroBookPanelUI extends HeroFaceUI {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroBookPanel";
  /** Holder of the camp effect. */
  declare boxParticle: Box;
  /** The SSR/UR switch. */
  declare btnSwitch: Button;
  /** The biography box. */
  declare boxInfo: Box;
  /** The biography. */
  declare txtStory: Label;
  /** Holder of the reward cell. */
  declare boxReward: Box;
  /** Dot of the reward cell. */
  declare redReward: Image;
}

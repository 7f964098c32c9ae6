import { View } from "../../../engine/ui/View";

/** The dodgeball hero's box: its size is the hero's hit rectangle; its animations are added by code. */
export class Game1_HeroItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dodgeball/Game1_HeroItemUI";
}

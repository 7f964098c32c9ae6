import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { View } from "../../../engine/ui/View";

/** The view of one line of the main panel's record list. */
export class HappyFishLogItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishLogItem";
  declare txtDesc: HTMLDivElement;
}

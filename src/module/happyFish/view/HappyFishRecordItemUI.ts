import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { View } from "../../../engine/ui/View";

/** The view of one grab record line. */
export class HappyFishRecordItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/happyFish/HappyFishRecordItem";
  declare txtdes: HTMLDivElement;
}

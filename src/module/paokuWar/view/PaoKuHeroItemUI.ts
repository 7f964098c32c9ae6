import { View } from "../../../engine/ui/View";

/** The view of paoku war's runner: an empty box giving its size. */
export class PaoKuHeroItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuWar/PaoKuHeroItem";
}

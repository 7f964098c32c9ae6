import { View } from "../../../engine/ui/View";

/** The view of paoku game's runner: an empty box giving its size. */
export class PaoKuGameHeroItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/paokuGame/PaoKuGameHeroItem";
}

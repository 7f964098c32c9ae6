import { View } from "../../../engine/ui/View";

/** The view of plane war's runner: an empty box giving its size. */
export class PlaneHeroItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/planeWar/PlaneHeroItem";
}

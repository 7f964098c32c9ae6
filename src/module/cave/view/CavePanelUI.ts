import { View } from "../../../engine/ui/View";

/** The view of the cave scene: an empty full screen, filled with the scene's layers. */
export class CavePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/cave/CavePanel";
}

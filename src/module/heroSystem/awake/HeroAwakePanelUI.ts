import { View } from "../../../engine/ui/View";

/** The view of the awakening page, which no control of the client opens. */
export class HeroAwakePanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/awake/HeroAwakePanel";
}

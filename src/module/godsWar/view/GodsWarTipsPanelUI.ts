import { View } from "../../../engine/ui/View";

/** The view of the gods war rules dialog: static texts only. */
export class GodsWarTipsPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarTipsPanel";
}

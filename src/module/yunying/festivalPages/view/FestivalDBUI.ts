import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the holiday goal page: the round, the countdown and the goals. */
export class FestivalDBUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalDBPanel";
  /** "当前轮数：". */
  declare txtRoundHead: Label;
  declare txtRound: Label;
  declare txtTime: Label;
  declare list: List;
}

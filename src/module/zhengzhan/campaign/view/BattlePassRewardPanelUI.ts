import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";

/** The view of the chapter-clear rewards. */
export class BattlePassRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/battle/battlereward/BattlePassRewardPanel";
  /** The content box, slid in on opening. */
  declare boxContent: Box;
  /** The rewards. */
  declare list: List;
  /** Closes. */
  declare btnBack: Button;
}

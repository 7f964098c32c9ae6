import type { Box } from "../../../engine/ui/Box";
import { View } from "../../../engine/ui/View";

/** The tower defence's page: the game view, the game-over view and the play list, each with its script. */
export class SgtfGamePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/Pages/GameUI";
  declare GameUI: Box;
  declare GameOverUI: Box;
  declare PlayListUI: Box;
}

import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the battle control bar: skip, speed, buff overview, skill-animation toggle and the waiting notice. */
export class BattleRtUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/battle/BattleRt";
  /** Skips the battle. */
  declare btnExit: Button;
  /** Asks for the other speed. */
  declare btnSpeed: Button;
  /** Opens the buff overview. */
  declare btnBuff: Button;
  /** The skill-animation toggle. */
  declare btnCloseVideo: Button;
  /** The waiting notice of two-road and multi-team battles. */
  declare boxGodField: Box;
  /** The waiting notice's text. */
  declare txtResult: Label;
}

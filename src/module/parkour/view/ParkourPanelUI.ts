import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The parkour screen: the track and its layers, the play HUD, the win and fail views and the luck box. */
export class ParkourPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/parkour/ParkourPanel";
  /** The track, moved down as the runner climbs. */
  declare RootNode: Box;
  /** The background strip of two copies. */
  declare bgImg: Box;
  declare bg1: Image;
  declare bg2: Image;
  declare endLine: Image;
  /** The runner, props, monsters and drops. */
  declare element: Box;
  declare flySword: Box;
  declare fireWall: Box;
  declare lightning: Box;
  /** The play HUD. */
  declare GameView: Box;
  declare btn_enterGame_gameing: Button;
  declare txt_flySwordNum: Label;
  declare txt_lightningNum: Label;
  declare txt_fireWallNum: Label;
  declare GameWinView: Box;
  declare btn_next_win: Button;
  declare btn_enterGame_win: Button;
  declare GameFailView: Box;
  declare btn_restart_fail: Button;
  declare btn_enterGame_fail: Button;
  declare LuckBoxView: Box;
  declare luckBox: Box;
  declare img_boxLight: Image;
  declare txt_pro1: Label;
  declare txt_pro2: Label;
  declare img_Slot1: Image;
  declare img_Slot2: Image;
  declare img_Slot3: Image;
  declare txt_effect1: Label;
  declare txt_effect2: Label;
  declare txt_effect3: Label;
  declare btn_openBox: Button;
  declare img_finger: Image;
  declare enterBtn_LuckBox: Button;
  declare rewardBox: Box;
  declare img_item: Image;
  declare txt_item: Label;
  declare btn_Get: Button;
}

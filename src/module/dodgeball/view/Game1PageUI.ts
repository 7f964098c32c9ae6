import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { FontClip } from "../../../engine/ui/FontClip";
import type { Image } from "../../../engine/ui/Image";

/** The dodgeball page: the play box, the balls, the hp bar, the joystick, the clock and the result. */
export class Game1PageUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dodgeball/Game1Page";
  declare img_bg: Image;
  /** The box the hero moves in. */
  declare box_range: Box;
  /** The layer of the balls and their explosions. */
  declare box_qiu: Box;
  /** The hp bar's frame, which follows the hero. */
  declare box_blood: Box;
  /** The hp bar itself. */
  declare blood: Image;
  /** The joystick's area. */
  declare box_yaogan: Box;
  /** The joystick's base, centre-anchored, shown under a press. */
  declare img_moveBase: Image;
  /** The joystick's knob, inside the base. */
  declare btn_move: Image;
  /** The clock, a bitmap-font number. */
  declare time: FontClip;
  declare box_result: Box;
  declare img_result: Image;
  declare btn_close: Button;
  declare btn_restart: Button;
  declare btn_back: Button;
}

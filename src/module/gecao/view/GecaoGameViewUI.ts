import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The horde game's view: the field moved as a camera, the fixed overlay, the result and the red flash. */
export class GecaoGameViewUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/MiniGame/gecao/View_Game";
  /** The field, moved as a camera. */
  declare mainScene: Box;
  declare BG: Image;
  /** Enemies, their bars, orbs and their damage numbers, in the field's coordinates. */
  declare enemyBox: Box;
  /** The character, moved by the joystick. */
  declare playerBox: Box;
  /** The fixed overlay. */
  declare GameUI: Box;
  declare joyBg: Image;
  declare joy: Image;
  declare header: Image;
  declare playerHpText: Label;
  declare energySlider: Image;
  declare energyEff: Image;
  declare energyText: Label;
  declare hpBar: Image;
  declare SkillNode: Box;
  declare skill: Image;
  declare tipSkill: Label;
  declare tipMove: Label;
  declare GameOverUI: Box;
  declare gameOverBg: Image;
  declare winImg: Image;
  declare loseImg: Image;
  declare redLight: Image;
}

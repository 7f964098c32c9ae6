import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a guard challenge: the mode's heroes, the chosen fighter against the guard, the fight button. */
export class YJGuardChallengeUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/yjtb/YJGuardChallenge";
  /** The holder of the hero row. */
  declare boxHeros: Box;
  /** The chosen fighter's cell holder, name and power. */
  declare boxOwn: Box;
  declare txtOwnName: Label;
  declare txtOwnPower: Label;
  /** The guard's cell holder, name and power. */
  declare boxEnemy: Box;
  declare txtEnemyName: Label;
  declare txtEnemyPower: Label;
  /** "进入战斗". */
  declare btnFight: Button;
  /** The skip-battle switch and its tick. */
  declare boxQuick: Box;
  declare imgTick: Image;
}

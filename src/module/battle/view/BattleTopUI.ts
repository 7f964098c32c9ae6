import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../grid/Grid";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { CampStat } from "../../../component/CampStat";

/** The view of the battle top bar: names and camps, rounds, pets, and the blocks of some battle types. */
export class BattleTopUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/battle/BattleTop";
  /** The attacker's block. */
  declare boxTopLeft: Box;
  /** The attacker's name. */
  declare atkName: Label;
  /** The attacker's camp counts. */
  declare atkCamp: CampStat;
  /** The defender's block. */
  declare boxTopRight: Box;
  /** The defender's name. */
  declare defName: Label;
  /** The defender's camp counts. */
  declare defCamp: CampStat;
  /** The centre block. */
  declare boxTopVs: Box;
  /** The round. */
  declare labHuihe: Label;
  /** The attacker's pet. */
  declare shenbingSp1: Box;
  /** The attacker's pet head. */
  declare shenbingSk1: Image;
  /** The attacker's pet name. */
  declare shenbingName1: Label;
  /** The attacker's pet gauge. */
  declare shenbingBar1: Image;
  /** The defender's pet. */
  declare shenbingSp2: Box;
  /** The defender's pet head. */
  declare shenbingSk2: Image;
  /** The defender's pet name. */
  declare shenbingName2: Label;
  /** The defender's pet gauge. */
  declare shenbingBar2: Image;
  /** The wish block. */
  declare boxWish: Box;
  /** The wish damage level. */
  declare txtWishLv: Label;
  /** The wish damage. */
  declare txtWishDamage: Label;
  /** The world-boss block. */
  declare boxDamage: Box;
  /** The world-boss damage. */
  declare txtDamage: Label;
  /** The god-field block. */
  declare boxGodField: Box;
  /** The god-field title. */
  declare txtGodField: Label;
  /** The left road. */
  declare boxLeft: Box;
  /** The left road's state. */
  declare txtLeftState: Label;
  /** The right road. */
  declare boxRight: Box;
  /** The right road's state. */
  declare txtRightState: Label;
  /** The multi-team block. */
  declare boxHonor: Box;
  /** The multi-team title. */
  declare txtHonor: Label;
  /** Team marker 1. */
  declare spHonor1: Box;
  /** Team marker 2. */
  declare spHonor2: Box;
  /** Team marker 3. */
  declare spHonor3: Box;
  /** The endless road's level block. */
  declare wujin: Box;
  /** The level. */
  declare txtCntLv: Label;
  /** "增益效果". */
  declare txt1: Label;
  /** The buff icon and its background. */
  declare iconSkillBg: Image;
  declare iconSkill: Image;
  /** The buff's name. */
  declare txtDes: Label;
  /** The two reward boxes (children "icon" and "txtCount"). */
  declare boxReward1: Box;
  declare boxReward2: Box;
  /** The settlement text. */
  declare txtCntLeft: Label;
  /** "累计奖励:". */
  declare txt2: Label;
  /** The endless road's first-clear reward. */
  declare wujinReward: Box;
  declare wujinGrid: Grid;
  declare redReward: Image;
  declare txtReward: Label;
}

import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";
import type { Head } from "../../../grid/Head";

/** The view of one player of a match: head, name, power, the formation grid, the pet and the reinforcement. */
export class GodsWarMyMatchPlayerPanelUI extends View {
  /** The view file. */
  static override readonly uiView =
    "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarMyMatchPlayerPanel";
  /** The side's ground. */
  declare bg: Image;
  /** The player block. */
  declare boxRoleAndShenLong: Box;
  declare head: Head;
  declare txtName: Label;
  declare fontZhanli: Label;
  /** The victory mark. */
  declare winIcon: Image;
  /** The title plate under the name. */
  declare shenLongLvBg: Image;
  /** The 3 x 3 formation grid. */
  declare spZhenXing: Box;
  declare zhenXingDi1: Image;
  declare zhenXingDi2: Image;
  declare zhenXingDi3: Image;
  declare zhenXingDi4: Image;
  declare zhenXingDi5: Image;
  declare zhenXingDi6: Image;
  declare zhenXingDi7: Image;
  declare zhenXingDi8: Image;
  declare zhenXingDi9: Image;
  /** The parent of the hero cells. */
  declare heroBox: Box;
  /** The pet and the reinforcement. */
  declare boxExtra: Box;
  declare monster: Image;
  declare monsterDi: Image;
  declare yuanJun: Grid;
  declare yuanJunDi: Image;
  /** The goddess cell, never shown here. */
  declare nvShen: Image;
}

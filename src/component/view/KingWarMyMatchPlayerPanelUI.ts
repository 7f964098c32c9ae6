import { View } from "../../engine/ui/View";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Grid } from "../../grid/Grid";
import type { Head } from "../../grid/Head";

/** The view of one player of a peak match: head, name, power, the formation grid, two helpers and the reinforcement. */
export class KingWarMyMatchPlayerPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarMyMatchPlayerPanel";
  /** The head box. */
  declare boxRole: Box;
  declare head: Head;
  declare txtName: Label;
  declare fontZhanli: Label;
  /** The win mark. */
  declare winIcon: Image;
  /** The level strip under the name. */
  declare shenLongLvBg: Image;
  /** The hero area: the nine slot backgrounds and the hero cells over them. */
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
  /** The helper box: two helpers and the reinforcement. */
  declare boxExtra: Box;
  declare monster: Image;
  declare monsterDi: Image;
  declare nvShen: Image;
  declare nvShenDi: Image;
  declare yuanJun: Grid;
  declare yuanJunDi: Image;
}

import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The view of the hero growth pass: the header, the main and task tabs, the column titles and the rows. */
export class HeroGrowUpPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/herogrowup/HeroGrowUpPanel";
  /** The content box that slides in. */
  declare box: Box;
  /** "积分任务,奖励预览". */
  declare tab: Tab;
  /** "每日任务,每周任务,终极任务". */
  declare tabTask: Tab;
  declare iconRed1: Image;
  declare iconRed2: Image;
  declare iconRed3: Image;
  declare iconLogo: Image;
  declare txtLv: Label;
  /** The level title picture. */
  declare imgTxt1: Image;
  /** The points bar. */
  declare jindu: Image;
  declare txtNumJindu: Label;
  declare txtJindu: Label;
  declare jifenRed: Image;
  /** The task tab's red dot. */
  declare iconReds: Image;
  /** The pass countdown. */
  declare txtTime: HTMLDivElement;
  /** "解锁王者". */
  declare btnJiesuo: Button;
  declare btnRule: Button;
  /** The reward columns' titles. */
  declare rewardTitle: Box;
  /** The king column's lock. */
  declare iconLock: Image;
  /** The task refresh countdown box. */
  declare leftTime: Box;
  declare txtLeftTime: Label;
  /** The box the list is laid out in. */
  declare listBox: Box;
  declare list: List;
  declare btnBack: Button;
}

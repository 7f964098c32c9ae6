import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import type { CampSelect } from "../../../component/CampSelect";
import type { CampStat } from "../../../component/CampStat";
import type { ZhanliUpBox } from "../../../component/ZhanliUpBox";

/** The view of the general lineup: the stage with its floors, the hero list, tabs, pet box and buttons. */
export class ZZTeamShapePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZZTeamShapePanel" as string;
  /** The hero list. */
  declare list: List;
  /** The combat-type tabs. */
  declare tabList: List;
  /** The camp filter. */
  declare camp: CampSelect;
  /** The camp counts of the lineup. */
  declare campStat: CampStat;
  /** The figures' layer. */
  declare heroDisplayBox: Box;
  /** Floors of cells 1 to 9. */
  declare myDi1: Image;
  declare myDi2: Image;
  declare myDi3: Image;
  declare myDi4: Image;
  declare myDi5: Image;
  declare myDi6: Image;
  declare myDi7: Image;
  declare myDi8: Image;
  declare myDi9: Image;
  /** Floor of the reinforcement cell. */
  declare yuanJunDi: Image;
  /** The reinforcement lock. */
  declare imgJieSuoYuanJun: Image;
  /** The lock's text. */
  declare txtLock: Label;
  /** The reinforcement help. */
  declare btnTanhao: Button;
  /** The formation button with its five dots. */
  declare btnZhenXing: Button;
  /** The pet box. */
  declare boxMoshou: Box;
  /** The pet's head. */
  declare iconShenQi: Image;
  /** The plus of an empty pet box. */
  declare imgSelectMoshou: Image;
  /** The red dot of an empty pet box. */
  declare redMoshou: Image;
  /** The pet's quality frame. */
  declare moShouKuang2: Image;
  /** The pet's name. */
  declare txtName: Label;
  /** The lineup's power. */
  declare tipsZDL: Label;
  /** The power change popup. */
  declare updataBox: ZhanliUpBox;
  /** The one-key lineup. */
  declare btnYiJianShangZhen: Button;
  /** Save, or save and fight. */
  declare btnSaveBuZhenOrBattle: Button;
  /** The combat's description. */
  declare txtCombatDes: HTMLDivElement;
  /** Closes the lineup. */
  declare btnClose: Button;
  /** Team tabs (other lineups). */
  declare subTab: Tab;
  /** Second tab row (other lineups). */
  declare pbTab: Tab;
  /** Retreat (other lineups). */
  declare btnRetreat: Button;
  /** Revive (other lineups). */
  declare spRevive: Box;
  /** Team swap (other lineups). */
  declare btnTeamChange: Button;
}

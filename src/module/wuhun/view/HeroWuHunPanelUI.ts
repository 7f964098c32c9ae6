import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ZhanliUpBox } from "../../../component/ZhanliUpBox";
import type { Grid } from "../../../grid/Grid";
import type { WuHunAttrBar } from "../WuHunAttrBar";
import type { WuHunSkillItem } from "../WuHunSkillItem";

/** The view of the potential dialog: five potential cells, the selected one's steps and cost, the lock box. */
export class HeroWuHunPanelUI extends View {
  static override readonly uiView = "res/image/com/config/wuhun/HeroWuHunPanel";
  declare btnClose: Button;
  declare btnReset: Button;
  /** The selected potential's name and level (HTML). */
  declare txtTitle: HTMLDivElement;
  declare boxCells: Box;
  declare cell1: WuHunSkillItem;
  declare cell2: WuHunSkillItem;
  declare cell3: WuHunSkillItem;
  declare cell4: WuHunSkillItem;
  declare cell5: WuHunSkillItem;
  declare bar1: WuHunAttrBar;
  declare bar2: WuHunAttrBar;
  declare bar3: WuHunAttrBar;
  declare bar4: WuHunAttrBar;
  /** The fifth step's skill line (HTML). */
  declare txtSkill: HTMLDivElement;
  /** The "+5" background. */
  declare imgBg5: Image;
  /** "已满级". */
  declare imgFull: Image;
  declare txtStatus: Label;
  declare boxCost: Box;
  declare cost1: Grid;
  declare cost2: Grid;
  declare cost3: Grid;
  /** "升级" or "觉醒". */
  declare btnUp: Button;
  /** "点击后可解锁". */
  declare boxLock: Box;
  declare btnUnlock: Button;
  /** Power and attribute floats. */
  declare updataBox: ZhanliUpBox;
}

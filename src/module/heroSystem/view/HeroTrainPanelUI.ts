import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the training tab: level and cap, grade pips, four attributes, four skills, costs and buttons. */
export class HeroTrainPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/train/HeroTrainPanel";
  /** The level cap box. */
  declare boxMaxLv: Box;
  /** The level frame. */
  declare imgLvFrame: Image;
  /** Level. */
  declare txtLv: Label;
  /** Level cap. */
  declare txtMaxLv: Label;
  /** Holder of the grade pips. */
  declare boxPips: Box;
  /** Attack. */
  declare txtAtk: Label;
  /** Hit points. */
  declare txtHp: Label;
  /** Speed. */
  declare txtSpeed: Label;
  /** Defence. */
  declare txtDef: Label;
  /** Opens the attribute dialog. */
  declare btnAttr: Button;
  /** Skill cell 1. */
  declare skill1: SkillGrid;
  /** Skill cell 2. */
  declare skill2: SkillGrid;
  /** Skill cell 3. */
  declare skill3: SkillGrid;
  /** Skill cell 4. */
  declare skill4: SkillGrid;
  /** The cost box. */
  declare boxCost: Box;
  /** Gold icon. */
  declare imgGold: Image;
  /** Gold owned over needed. */
  declare htmlGold: HTMLDivElement;
  /** Experience item icon. */
  declare imgExp: Image;
  /** Experience items owned over needed. */
  declare htmlExp: HTMLDivElement;
  /** "正在灵魂共鸣中". */
  declare txtGongming: Label;
  /** "已达等级上限". */
  declare txtMaxTip: Label;
  /** The button group. */
  declare boxBtns: Box;
  /** "潜质". */
  declare btnWuhun: Button;
  /** Dot of the potential button. */
  declare redWuhun: Image;
  /** Level up (held: repeats). */
  declare btnLvUp: Button;
  /** Dot of the level-up button. */
  declare redLvUp: Image;
  /** "进 阶". */
  declare btnUpgrade: Button;
  /** Dot of the rank-up button. */
  declare redUpgrade: Image;
}

import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Tab } from "../../../../engine/ui/Tab";
import type { ZhanliUpBox } from "../../../../component/ZhanliUpBox";
import type { Grid } from "../../../../grid/Grid";
import type { SkillGrid } from "../../../../grid/SkillGrid";

/**
 * The view of the equip-soul window: the two tabs, the equipment box with the four gear cells
 * (`equip<n>`, their dots `imgRed<n>`), the hero figure, the level line, the four attribute rows
 * (`txtName<n>`, `htmlValue<n>`), the upgrade box with the skill line, the materials and the main
 * button, the maximum box, and the soul-stone page's box.
 */
export class EquipSoulPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/soul/EquipSoulPanel";
  /** Closes the window. */
  declare btnClose: Button;
  /** The help dialog. */
  declare btnHelp: Button;
  /** "铸魂" and "魂石". */
  declare tab: Tab;
  /** The red dot of "魂石". */
  declare imgHunshiRed: Image;
  /** The equip-soul tab's box. */
  declare boxEquip: Box;
  /** The soul-stone page's box. */
  declare boxHunshi: Box;
  /** Soul-stone socket 1 (named children: grid, imgAdd, imgLock, txtName). */
  declare boxSlot1: Box;
  /** Socket 2. */
  declare boxSlot2: Box;
  /** Socket 3. */
  declare boxSlot3: Box;
  /** Socket 4. */
  declare boxSlot4: Box;
  /** Stone attribute row 1 (named children: imgIcon, txtName, txtValue). */
  declare boxAttr1: Box;
  /** Attribute row 2. */
  declare boxAttr2: Box;
  /** Attribute row 3. */
  declare boxAttr3: Box;
  /** Attribute row 4. */
  declare boxAttr4: Box;
  /** The combination skills' cells. */
  declare boxSkills: Box;
  /** Triangles needed. */
  declare txtForm1: Label;
  /** Squares needed. */
  declare txtForm2: Label;
  /** Circles needed. */
  declare txtForm3: Label;
  /** Cost row 1 (named children: imgIcon, txtOwn, txtNeed). */
  declare boxCost1: Box;
  /** Cost row 2. */
  declare boxCost2: Box;
  /** The sockets' level-up. */
  declare btnJinglian: Button;
  /** The combination skill's recast. */
  declare btnRecast: Button;
  /** "注魂等级：" and the level. */
  declare txtLv: Label;
  /** The slot's reset. */
  declare btnReborn: Button;
  /** The level preview. */
  declare btnPre: Button;
  /** Gear slot 1. */
  declare equip1: Grid;
  /** Gear slot 2. */
  declare equip2: Grid;
  /** Gear slot 3. */
  declare equip3: Grid;
  /** Gear slot 4. */
  declare equip4: Grid;
  /** The red dot of slot 1. */
  declare imgRed1: Image;
  /** The red dot of slot 2. */
  declare imgRed2: Image;
  /** The red dot of slot 3. */
  declare imgRed3: Image;
  /** The red dot of slot 4. */
  declare imgRed4: Image;
  /** The hero figure's holder. */
  declare boxRole: Box;
  /** "需穿戴红色品质装备". */
  declare txtNoRed: Label;
  /** What the next level brings and costs. */
  declare boxUp: Box;
  /** The soul skill now and after its rise. */
  declare boxSkill: Box;
  /** "升到{1}级，{2}等级提升1级". */
  declare htmlSkillTip: HTMLDivElement;
  /** The soul skill now. */
  declare skillNow: SkillGrid;
  /** The soul skill after its rise. */
  declare skillNext: SkillGrid;
  /** The material row. */
  declare boxMaterial: Box;
  /** "激活" or "升级". */
  declare btnUp: Button;
  /** Shown at the maximum level. */
  declare boxMax: Box;
  /** "超强技能" with the skill. */
  declare boxMaxSkill: Box;
  /** The skill at the maximum. */
  declare skillMax: SkillGrid;
  /** The power and attribute popup. */
  declare updataBox: ZhanliUpBox;
}

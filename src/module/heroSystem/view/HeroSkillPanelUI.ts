import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the skill tab: five skill cells, the level strip, and the described skill. */
export class HeroSkillPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/HeroSkillPanel";
  /** Regular skill of kind 1. */
  declare skill1: SkillGrid;
  /** Regular skill of kind 2. */
  declare skill2: SkillGrid;
  /** Regular skill of kind 3. */
  declare skill3: SkillGrid;
  /** Regular skill of kind 4. */
  declare skill4: SkillGrid;
  /** The UR skill. */
  declare skill5: SkillGrid;
  /** The level strip (handbook mode). */
  declare boxLvTab: Box;
  /** The strip's background. */
  declare imgTab: Image;
  /** The strip's marker. */
  declare imgTabClick: Image;
  /** The five level tabs. */
  declare tabLv: Tab;
  /** Skill name. */
  declare txtName: Label;
  /** Skill level. */
  declare txtLv: Label;
  /** Active or passive. */
  declare txtKind: Label;
  /** The scrolling description. */
  declare panelContent: Panel;
  /** Description. */
  declare txtDesc: Label;
  /** The cooldown box. */
  declare boxCd: Box;
  /** The cooldown line. */
  declare htmlCd: HTMLDivElement;
  /** The buff lines. */
  declare boxBuff: Box;
  /** The condition line. */
  declare htmlCond: HTMLDivElement;
}

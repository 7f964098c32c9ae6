import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/**
 * The view of the advancement dialog: the level cap and four attributes before and after
 * (`txtOld<n>` and `txtNew<n>`, n = 1 level cap, 2 attack, 3 defence, 4 hit points, 5 speed), the
 * unlocked skill, the two costs and "进阶".
 */
export class HeroUpgradePanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/rankup/HeroUpgradePanel";
  /** The unlocked skill. */
  declare boxSkill: Box;
  /** Its cell. */
  declare skill: SkillGrid;
  /** Its name. */
  declare txtSkillName: Label;
  /** "无技能解锁". */
  declare txtNoSkill: Label;
  /** Gold owned and needed. */
  declare htmlGold: HTMLDivElement;
  /** Advancement fruit owned and needed. */
  declare htmlFruit: HTMLDivElement;
  /** "进阶". */
  declare btnUp: Button;
}

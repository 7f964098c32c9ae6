import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the star-up tab: what the next star brings, the costs and the "解放" button. */
export class HeroStarPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/star/HeroStarPanel";
  /** Level cap now. */
  declare txtLvNow: Label;
  /** Level cap after. */
  declare txtLvNext: Label;
  /** The tip line. */
  declare txtTip: Label;
  /** Where the old star bar stands. */
  declare boxStarOld: Box;
  /** Where the new star bar stands. */
  declare boxStarNew: Box;
  /** The all-skills line. */
  declare boxAllSkill: Box;
  /** All skills' level now. */
  declare txtAllOld: Label;
  /** All skills' level after. */
  declare txtAllNew: Label;
  /** The one-skill line. */
  declare boxSkill: Box;
  /** The skill now. */
  declare skillOld: SkillGrid;
  /** The skill after. */
  declare skillNew: SkillGrid;
  /** The growth line. */
  declare boxGrowth: Box;
  /** "{atk}%/{hp}%". */
  declare txtGrowth: Label;
  /** The speed line. */
  declare boxSpeed: Box;
  /** The speed gain. */
  declare txtSpeed: Label;
  /** The material strip. */
  declare boxMaterial: Box;
  /** The advancement-fruit cost. */
  declare boxCost: Box;
  /** Owned and needed fruit. */
  declare htmlCost: HTMLDivElement;
  /** "解放". */
  declare btnUp: Button;
  /** The button's own red dot. */
  declare redPoint: Image;
}

import { View } from "../../../engine/ui/View";
import type { AttrItem } from "../../../component/AttrItem";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the badge detail: name, cell, score, attributes, skills and buttons. */
export class BagFuwenPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/bag/BagFuwenPanel";
  /** The frame, as high as the attributes need. */
  declare box: Image;
  /** The title background. */
  declare bgTitle: Image;
  /** The name. */
  declare txtItemName: Label;
  /** The badge. */
  declare grid: Grid;
  /** The score. */
  declare txtPingfen: Label;
  /** Attribute row 1. */
  declare attr1: AttrItem;
  /** Attribute row 2. */
  declare attr2: AttrItem;
  /** Attribute row 3. */
  declare attr3: AttrItem;
  /** Attribute row 4. */
  declare attr4: AttrItem;
  /** The cell of skill 1. */
  declare skill1: SkillGrid;
  /** The cell of skill 2. */
  declare skill2: SkillGrid;
  /** The name of skill 1. */
  declare txtSkill1Name: Label;
  /** The name of skill 2. */
  declare txtSkill2Name: Label;
  /** The text of skill 1. */
  declare txtSkill1Desc: Label;
  /** The text of skill 2. */
  declare txtSkill2Desc: Label;
  /** Opens the skill preview. */
  declare txtSkillPre: Label;
  /** Opens badge synthesis. */
  declare btnMix: Button;
  /** Opens the recast. */
  declare btnRecast: Button;
  /** Dissolves, or takes a worn badge off. */
  declare btnResolve: Button;
  /** Wears, or changes a worn badge. */
  declare btnDress: Button;
}

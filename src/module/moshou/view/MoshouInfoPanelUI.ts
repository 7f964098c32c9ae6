import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the pet info tab: activation, attributes, skill and totals. */
export class MoshouInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouInfoPanel";
  /** The activation box. */
  declare spActivate: Box;
  /** Holds the activation cost cell. */
  declare activeGrid: Box;
  /** Owned and needed count of the cost. */
  declare txtActiveCnt: Label;
  /** Activates the pet. */
  declare btnActivate: Button;
  /** Red dot of the activation. */
  declare redPoint: Image;
  /** The attribute rows. */
  declare listAttr: List;
  /** The active skill. */
  declare skillGrid: SkillGrid;
  /** The skill name. */
  declare txtSkillName: Label;
  /** The skill level. */
  declare txtSkillLv: Label;
  /** Opens the maximum-level preview. */
  declare btnPreview: Button;
  /** The skill description. */
  declare txtSkillDesc: Label;
  /** Opens the total attributes. */
  declare txtTotalAttr: Label;
  /** Opens the total attributes. */
  declare btnTotalAttr: Button;
  /** Asks for the cast. */
  declare btnCast: Button;
  /** The tutorial's button. */
  declare btnGuide: Box;
}

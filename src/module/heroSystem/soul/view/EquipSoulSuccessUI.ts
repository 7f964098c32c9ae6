import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Label } from "../../../../engine/ui/Label";
import type { ZhanliUpBox } from "../../../../component/ZhanliUpBox";
import type { SkillGrid } from "../../../../grid/SkillGrid";

/** The view of the soul-skill popup: the title, the skill with its name and description, and the power box. */
export class EquipSoulSuccessUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/soul/EquipSoulSuccess";
  /** "进阶成功". */
  declare txtTitle: Label;
  /** The skill reached. */
  declare skill: SkillGrid;
  /** Its name. */
  declare txtSkillName: Label;
  /** Its description. */
  declare htmlDesc: HTMLDivElement;
  /** Closes the popup. */
  declare btnOk: Button;
  /** The power and attribute popup. */
  declare updataBox: ZhanliUpBox;
}

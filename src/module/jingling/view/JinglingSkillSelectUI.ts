/*
 * Types the parts `JinglingSkillSelect` works with; title, list and both buttons are also required
 * by its `PickerView`.
 */
import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The skill picker of one customise slot, by skill level. */
export class JinglingSkillSelectUI extends View {
  static override readonly uiView = "res/image/com/config/jingling/JinglingSkillSelect";
  declare txtTitle: Label;
  /**
   * Tabs stand for levels 1 to 4. This one's starting x anchors the packing: with levels 1 and 3
   * offered, `btn2` sits 142 to its right.
   */
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare imgSelect: Image;
  /** Cells of `SkillSelectItem`. */
  declare list: List;
  declare btnSure: Button;
  declare btnClose: Button;
}

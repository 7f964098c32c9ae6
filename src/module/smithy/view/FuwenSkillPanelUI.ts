import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the skill preview: four level tabs, the skills of the chosen level, the help button. */
export class FuwenSkillPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/FuwenSkillPanel";
  /** The level tabs, low to super. */
  declare btnTab: Tab;
  /** The chosen level's highlight. */
  declare imgSelect: Image;
  /** The skills. */
  declare list: List;
  /** The help text (badge skills only). */
  declare btnRule: Button;
}

/*
 * Types the parts of the achievement panel without any logic. The two red images are addressed one
 * by one, while the achievements go through a single list field.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The achievements with their two tabs. */
export class GBAchievePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GBAchievePanel";
  declare btnClose: Button;
  declare tab: Tab;
  declare imgTabLine: Image;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare list: List;
}

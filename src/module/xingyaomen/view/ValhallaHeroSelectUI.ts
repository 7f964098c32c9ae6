import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the hero choice of an exclusive treasure. */
export class ValhallaHeroSelectUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/ValhallaHeroSelect";
  /** The six camp tabs. */
  declare tabCamp: Tab;
  declare list: List;
  declare btnSure: Button;
}

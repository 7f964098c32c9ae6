import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the collection page: the two kinds, their filters and the treasure list. */
export class ValhallaQWZUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/ValhallaQWZ";
  /** General and exclusive. */
  declare btnMainType: Tab;
  declare imgMainSelect: Image;
  declare redCommon: Image;
  declare redSpec: Image;
  /** The colour filter of the general kind. */
  declare imgCommon: Box;
  declare tabColor: Tab;
  declare imgColorSelect: Image;
  /** The camp filter of the exclusive kind. */
  declare imgSpec: Box;
  declare tabCamp: Tab;
  declare list: List;
}

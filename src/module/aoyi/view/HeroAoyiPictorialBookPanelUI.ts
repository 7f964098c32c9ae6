import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the secret-art book: star tabs, six type boxes and four art cells. */
export class HeroAoyiPictorialBookPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoyiPictorialBookPanel";
  /** "一星" to "五星" and "无双". */
  declare btnMainType: Tab;
  declare imgSelect: Image;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;
  declare box6: Box;
  declare name1: Label;
  declare name2: Label;
  declare name3: Label;
  declare name4: Label;
  declare name5: Label;
  declare name6: Label;
  declare icon1: Image;
  declare icon2: Image;
  declare icon3: Image;
  declare icon4: Image;
  declare icon5: Image;
  declare icon6: Image;
  /** Book cells with `grid`, `txtName`, `txtLv`, `txtHave`. */
  declare book1: Box;
  declare book2: Box;
  declare book3: Box;
  declare book4: Box;
}

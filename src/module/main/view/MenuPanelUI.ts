import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the bottom tab bar: five tabs, each with its selected picture, icon and effect box, and four red dots. */
export class MenuPanelUI extends View {
  static override readonly uiView = "res/image/com/config/main/MenuPanel";
  /** The bar box that slides in. */
  declare box: Box;
  /** The radio group of the five tabs. */
  declare btnTab: Tab;
  declare img0: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  declare icon0: Image;
  declare icon1: Image;
  declare icon2: Image;
  declare icon3: Image;
  declare icon4: Image;
  declare magic0: Box;
  declare magic1: Box;
  declare magic2: Box;
  declare magic3: Box;
  declare magic4: Box;
  /** The campaign tab's red dot. */
  declare redZz: Image;
  /** The hero tab's red dot. */
  declare redHero: Image;
  /** The bag tab's red dot. */
  declare redBag: Image;
  /** The task tab's red dot. */
  declare redTask: Image;
}

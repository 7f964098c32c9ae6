import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** A companion's stars: current and next star attributes, guardian skill, cost and guardians. */
export class BeautyShenXingPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyShenXingPanel";
  /** Closes the panel. */
  declare btnBack: Button;
  /** Raises the star. */
  declare btnLvup: Button;
  /** Enough cost items for the star. */
  declare imgUpLvRed: Image;
  /** The previous activated companion. */
  declare btnPer: Button;
  /** The next activated companion. */
  declare btnNext: Button;
  /** The guarding heroes. */
  declare list: List;
  /** Holds the portrait. */
  declare avatar: Box;
  /** The companion's name. */
  declare BeautyName: Label;
  /** Star 1. */
  declare xing1_1: Image;
  /** Star 2. */
  declare xing2_2: Image;
  /** Star 3. */
  declare xing3_3: Image;
  /** Star 4. */
  declare xing4_4: Image;
  /** Star 5. */
  declare xing5_5: Image;
  /** Name of star attribute 1. */
  declare starAttrs1: Label;
  /** Value of star attribute 1. */
  declare shuzhi1: Label;
  /** Star attribute 1 after the star-up. */
  declare starAttrs1up: Label;
  /** Name of star attribute 2. */
  declare starAttrs2: Label;
  /** Value of star attribute 2. */
  declare shuzhi2: Label;
  /** Star attribute 2 after the star-up. */
  declare starAttrs2up: Label;
  /** Name of star attribute 3. */
  declare starAttrs3: Label;
  /** Value of star attribute 3. */
  declare shuzhi3: Label;
  /** Star attribute 3 after the star-up. */
  declare starAttrs3up: Label;
  /** Name of star attribute 4. */
  declare starAttrs4: Label;
  /** Value of star attribute 4. */
  declare shuzhi4: Label;
  /** Star attribute 4 after the star-up. */
  declare starAttrs4up: Label;
  /** The top-star mark. */
  declare yimanji: Label;
  /** The cost box. */
  declare cailiao: Box;
  /** The cost item's picture. */
  declare icon: Image;
  /** Owned over needed cost items. */
  declare shuliang: Label;
  /** The arrow to the values after the star-up. */
  declare jiedian: Image;
  /** The values after the star-up. */
  declare up: Box;
  /** The guardian skill level now. */
  declare dengji: Label;
  /** The guardian skill level after the star-up. */
  declare dengjiup: Label;
}

import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** A star-up's result: old and new stars, star attributes and guardian skill level. */
export class BeautyUpgradeSuccessUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyUpgradeSuccess";
  /** Old star 1. */
  declare xing1_1: Image;
  /** Old star 2. */
  declare xing2_2: Image;
  /** Old star 3. */
  declare xing3_3: Image;
  /** Old star 4. */
  declare xing4_4: Image;
  /** Old star 5. */
  declare xing5_5: Image;
  /** New star 1. */
  declare xingup1_1: Image;
  /** New star 2. */
  declare xingup2_2: Image;
  /** New star 3. */
  declare xingup3_3: Image;
  /** New star 4. */
  declare xingup4_4: Image;
  /** New star 5. */
  declare xingup5_5: Image;
  /** Result row 1. */
  declare shuxing1: Box;
  /** Its old value. */
  declare shuzhi1: Label;
  /** Its new value. */
  declare shuzhi1up: Label;
  /** Result row 2. */
  declare shuxing2: Box;
  /** Its old value. */
  declare shuzhi2: Label;
  /** Its new value. */
  declare shuzhi2up: Label;
  /** Result row 3. */
  declare shuxing3: Box;
  /** Its old value. */
  declare shuzhi3: Label;
  /** Its new value. */
  declare shuzhi3up: Label;
  /** Result row 4. */
  declare shuxing4: Box;
  /** Its old value. */
  declare shuzhi4: Label;
  /** Its new value. */
  declare shuzhi4up: Label;
  /** Result row 5. */
  declare shuxing5: Box;
  /** Its old value. */
  declare shuzhi5: Label;
  /** Its new value. */
  declare shuzhi5up: Label;
  /** Holds the title effect. */
  declare spBgLight: Box;
  /** Holds the rows and their effects. */
  declare box: Box;
  /** Closes the dialog and goes on with the tutorial. */
  declare boxGuide: Box;
}

import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { HeroSkinItem } from "../HeroSkinItem";

/**
 * The view of the skin tab: the figure holder, the touch area, four cards, two arrows, the chosen
 * skin's texts, the level-up box (`iconItem<n>`, `txtNeedItemCnt<n>`, `btnLvUp`, `imgLvUpRed`), four
 * attribute boxes (`desc`, `value`) and the overview button and text.
 */
export class HeroSkinPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/skin/HeroSkinPanel";
  /** The figure holder. */
  declare boxRole: Box;
  /** The swipe area. */
  declare boxTouch: Box;
  /** Holds the cards. */
  declare boxCards: Box;
  /** Card 1. */
  declare card1: HeroSkinItem;
  /** Card 2. */
  declare card2: HeroSkinItem;
  /** Card 3. */
  declare card3: HeroSkinItem;
  /** Card 4. */
  declare card4: HeroSkinItem;
  /** Turns left. */
  declare btnArrowL: Button;
  /** Turns right. */
  declare btnArrowR: Button;
  /** Skin name. */
  declare txtName: Label;
  /** Quality word. */
  declare txtQuality: Label;
  /** Grade badge. */
  declare imgGrade: Image;
  /** The hero's name. */
  declare txtHeroName: Label;
  /** Skin level. */
  declare txtLv: Label;
  /** "/" and the level cap. */
  declare txtLvMax: Label;
  /** State image. */
  declare imgState: Image;
  /** The level-up box. */
  declare boxLvUp: Box;
  /** "时装属性". */
  declare txtAttrTitle: Label;
  /** Attribute line 1. */
  declare attr1: Box;
  /** Attribute line 2. */
  declare attr2: Box;
  /** Attribute line 3. */
  declare attr3: Box;
  /** Attribute line 4. */
  declare attr4: Box;
  /** The overview button. */
  declare btnAll: Button;
  /** The overview text. */
  declare txtAll: Label;
}

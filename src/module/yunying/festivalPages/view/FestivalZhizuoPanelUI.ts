/*
 * Gives the crafting page typed access to the widgets of its view file. Only `View` is imported at
 * run time; the widget imports are types and are erased. The `declare` fields emit no code, so
 * they cannot overwrite a value set by the base constructor, and the compiler cannot check their
 * names against the view file.
 */
import { View } from "../../../../engine/ui/View";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the crafting page: the background, the cost item in three places, the make buttons and six gift boxes. */
export class FestivalZhizuoUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalZhizuoPanel";
  declare bg: Image;
  /**
   * This is the engine's class from the import above; without that import the name would mean the
   * browser's DOM type.
   */
  declare txtTime: HTMLDivElement;
  declare btnRule: Button;
  declare btnItem: Button;
  declare imgItem1: Image;
  declare imgItem2: Image;
  declare imgItem3: Image;
  declare txtOwn: Label;
  declare txtMade: HTMLDivElement;
  declare txtCost1: Label;
  /**
   * The suffix 10 is not a position: there is no 2 to 9, so counting up from 1 misses it.
   */
  declare txtCost10: Label;
  declare btnMake1: Button;
  declare btnMake10: Button;
  declare imgRed1: Image;
  declare imgRed10: Image;
  /**
   * The number k runs from 1 to 6 alike in `box`, `imgBox`, `imgGot` and `txtScore`.
   */
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;
  declare box6: Box;
  declare imgBox1: Image;
  declare imgBox2: Image;
  declare imgBox3: Image;
  declare imgBox4: Image;
  declare imgBox5: Image;
  declare imgBox6: Image;
  declare imgGot1: Image;
  declare imgGot2: Image;
  declare imgGot3: Image;
  declare imgGot4: Image;
  declare imgGot5: Image;
  declare imgGot6: Image;
  declare txtScore1: Label;
  declare txtScore2: Label;
  declare txtScore3: Label;
  declare txtScore4: Label;
  declare txtScore5: Label;
  declare txtScore6: Label;
}

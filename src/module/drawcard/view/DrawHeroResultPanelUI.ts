import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the draw result: ten card boxes, the frame pictures and the two again buttons. */
export class DrawHeroResultPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/drawcard/DrawHeroResultPanel";
  /** The background; a tap closes. */
  declare bg: Image;
  /** The tutorial's tap area; a tap closes. */
  declare boxGuide: Box;
  /** The background panel that grows open. */
  declare imgPanel: Image;
  /** The centre picture. */
  declare imgCenter: Image;
  /** The top frame. */
  declare imgTop: Image;
  /** The bottom frame. */
  declare imgBot: Image;
  /** Card box 0. */
  declare box0: Box;
  /** Card box 1. */
  declare box1: Box;
  /** Card box 2. */
  declare box2: Box;
  /** Card box 3. */
  declare box3: Box;
  /** Card box 4. */
  declare box4: Box;
  /** Card box 5. */
  declare box5: Box;
  /** Card box 6, the first place. */
  declare box6: Box;
  /** Card box 7. */
  declare box7: Box;
  /** Card box 8. */
  declare box8: Box;
  /** Card box 9. */
  declare box9: Box;
  /** The button box. */
  declare boxBtn: Box;
  /** "召唤一次". */
  declare btnOne: Button;
  /** Its price icon. */
  declare imgOneCost: Image;
  /** Its price. */
  declare txtOneCost: Label;
  /** "召唤十次". */
  declare btnTen: Button;
  /** Its price icon. */
  declare imgTenCost: Image;
  /** Its price. */
  declare txtTenCost: Label;
}

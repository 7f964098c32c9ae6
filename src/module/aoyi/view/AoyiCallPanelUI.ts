import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the secret-art draw screen. */
export class AoyiCallPanelUI extends View {
  static override readonly uiView = "res/image/com/config/aoyi/AoyiCallPanel";
  declare imgBg: Image;
  declare boxOwned: Box;
  declare imgOwned: Image;
  declare txtOwned: Label;
  declare btnAdd: Button;
  /** Draws left until a certain 5-star art. */
  declare txtCnt: Label;
  /** "开启1次". */
  declare btnOne: Button;
  declare imgOne: Image;
  declare txtOne: Label;
  /** "开启10次". */
  declare btnTen: Button;
  declare imgTen: Image;
  declare txtTen: Label;
  /** "跳过动画"; its tick `imgSelected` is the skip setting. */
  declare btnSkip: Button;
  declare imgSelected: Image;
  /** "特惠活动". */
  declare btnGift: Button;
  declare btnRule: Button;
  declare btnClose: Button;
  /** The effect layer, blocking input while a draw plays. */
  declare magicDi: Box;
}

import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/** Card matching's level choice: the two mode tabs, the three level buttons and the how-to page. */
export class KapaiChoSceneUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/sliewarsong/ChoScene";
  /** The level buttons, named "1", "2" and "3". */
  declare LvsPop: Box;
  declare EasyBtn: Button;
  declare HardBtn: Button;
  /** The highlight under the chosen tab. */
  declare imgSelect: Image;
  declare IntroBtn: Button;
  declare IntroPage: Box;
  declare CloseBtn: Button;
}

import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the debug login: background, address, port and account fields, the enter button and the language and region groups. */
export class LoginPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/login/LoginPanel";
  /** The login background. */
  declare imgBg: Image;
  /** The address row. */
  declare boxIp: Box;
  /** The address field. */
  declare inputIp: TextInput;
  /** The port row. */
  declare boxPort: Box;
  /** The port field. */
  declare inputPort: TextInput;
  /** The account row. */
  declare boxAccount: Box;
  /** The account field. */
  declare inputAccount: TextInput;
  /** Enters the game. */
  declare btnEnter: Button;
  /** The language group. */
  declare radioLang: Tab;
  /** The currency-region group. */
  declare radioRegion: Tab;
}

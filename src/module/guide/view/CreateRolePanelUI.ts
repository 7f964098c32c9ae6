import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the naming dialog: sex buttons, the name and referral inputs, random name and confirm. */
export class CreateRolePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guide/CreateRolePanel";
  /** The dialog background. */
  declare imgBg: Image;
  /** Sex 1. */
  declare btnMan: Button;
  /** Sex 1's check. */
  declare imgM: Image;
  /** Sex 2. */
  declare btnGirl: Button;
  /** Sex 2's check. */
  declare imgG: Image;
  /** The name. */
  declare txtInput: TextInput;
  /** Asks for a random name. */
  declare btnRadom: Button;
  /** The referral code. */
  declare txtRelation: TextInput;
  /** Confirms the name. */
  declare btnSure: Button;
  /** The transparent debug shortcut. */
  declare imgSkip: Image;
}

import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/** The view of the settings dialog: five check boxes and the gift-code and invite-code buttons. */
export class GameSetPanelUI extends View {
  static override readonly uiView = "res/image/com/config/role/GameSetPanel";
  declare checkMusic: Box;
  declare checkSound: Box;
  declare checkVip: Box;
  declare checkPrivate: Box;
  declare checkVideo: Box;
  declare btnGift: Button;
  declare btnInvite: Button;
}

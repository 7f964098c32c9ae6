import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/** The view of the channel VIP service: the top-up progress, the player, the contact and its button. */
export class VzVipServicePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/VzVipServicePanel";
  declare btnClose: Button;
  declare txtGold: Label;
  declare txtDiamond: Label;
  declare boxGold: Box;
  declare boxDiamond: Box;
  declare fontNeed: Label;
  declare txtAccount: Label;
  declare txtName: Label;
  declare imgHead: Image;
  declare txtContact: Label;
  declare txtTip: HTMLDivElement;
  declare txtLater: Label;
  declare txtDesc: HTMLDivElement;
  declare btnAction: Button;
}

import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";

/** The view of the molong boss's victory screen: the background with its line, the total damage, the rewards' box and the close button. */
export class MolongBossRewardDialogUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongBossRewardDialog";
  declare imgBg: Image;
  declare imgLine: Image;
  declare spBg: Box;
  declare txtCenterLabDescHtml: HTMLDivElement;
  declare txtItemTitle: Label;
  declare panel: Box;
  declare btnWinOK: Button;
}

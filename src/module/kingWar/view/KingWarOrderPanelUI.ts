import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the king war's war order: level, points bar, track name, unlock and the level steps. */
export class KingWarOrderPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/kingWar/KingWarOrderPanel";
  declare txtLv: Label;
  declare txtRate: Label;
  declare imgJindu: Image;
  declare imgName: Label;
  declare imgIcon: Image;
  declare txtTime: Label;
  declare btnUnlock: Button;
  declare list: List;
  declare btnClose: Button;
}

import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the battle statistics: side names, outcome images, the three tabs and the rows. */
export class BattleDamageCountPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/battle/BattleDamageCountPanel";
  /** The own side's name. */
  declare myName: Label;
  /** The enemy side's name. */
  declare enemyName: Label;
  /** The own side's outcome. */
  declare img1: Image;
  /** The enemy side's outcome. */
  declare img2: Image;
  /** The damage tab. */
  declare btnDamage: Button;
  /** The healing tab. */
  declare btnHeal: Button;
  /** The damage-taken tab. */
  declare btnGetHurt: Button;
  /** The tab marker. */
  declare imgSelect: Image;
  /** The rows. */
  declare list: List;
}

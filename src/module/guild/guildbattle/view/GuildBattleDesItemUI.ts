/*
 * Types one difficulty row with its three separately addressed stars. It carries no rule for when
 * the tick, the check button or txtNone shows; the code that draws the row decides that.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** One difficulty row of the stronghold detail. */
export class GuildBattleDesItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleDesItem";
  declare txtDiff: Label;
  declare imgStar1: Image;
  declare imgStar2: Image;
  declare imgStar3: Image;
  declare txtJifen: Label;
  declare imgFrame: Image;
  declare imgTick: Image;
  declare btnCheck: Button;
  declare txtNone: Label;
}

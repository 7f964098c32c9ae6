/*
 * Types a marker's building image, its three stars and its three texts; the class stores neither a
 * map position nor stronghold data, so its user supplies both.
 */
import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** A stronghold marker of the camp map. */
export class GuildBattleItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleItem";
  declare imgBuild: Image;
  declare imgStar1: Image;
  declare imgStar2: Image;
  declare imgStar3: Image;
  declare txtIndex: Label;
  declare txtName: Label;
  declare txtPower: Label;
}

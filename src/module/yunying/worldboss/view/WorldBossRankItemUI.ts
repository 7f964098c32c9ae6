/*
 * Typed names for the parts of one rank row, with no logic; declare emits no field code, so a part
 * already assigned is not reset when construction ends.
 */
import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Head } from "../../../../grid/Head";

/** The view of one damage rank row. */
export class WorldBossRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss/WorldBossRankItem";
  declare imgBg: Image;
  declare imgRank: Image;
  declare txtRank: Label;
  declare txtNoRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtHurt: Label;
}

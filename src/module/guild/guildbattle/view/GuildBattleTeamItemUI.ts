/*
 * Types one pairing: a name and a rank text for each guild, numbered 1 and 2, with one background
 * image for the row.
 */
import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** One pairing of two guilds. */
export class GuildBattleTeamItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleTeamItem";
  declare imgBg: Image;
  declare txtName1: Label;
  declare txtRank1: Label;
  declare txtName2: Label;
  declare txtRank2: Label;
}

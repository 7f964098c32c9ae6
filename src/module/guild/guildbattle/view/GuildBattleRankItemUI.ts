/*
 * Types a rank row that has both an image and a text for the place, imgRank and txtRank; the class
 * does not choose between them, so the drawing code must.
 */
import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { Head } from "../../../../grid/Head";

/** One row of the members' rank. */
export class GuildBattleRankItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleRankItem";
  declare imgBg: Image;
  declare imgRank: Image;
  declare txtRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtPost: Label;
  declare rewards: LineGrids;
  declare txtJifen: Label;
}

/*
 * Types the children of a ranking row and holds its view path; the class adds no behaviour of its
 * own, so whoever uses it must fill the row.
 */
import { View } from "../../../../engine/ui/View";
import type { Head } from "../../../../grid/Head";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** The view of one ranking row. */
export class WorldBossRankItem2UI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/worldboss2/WorldBossRankItem2";
  declare imgRank: Image;
  declare txtRank: Label;
  declare txtNoRank: Label;
  declare head: Head;
  declare txtName: Label;
  declare txtSvr: Label;
  declare txtHurt: Label;
}

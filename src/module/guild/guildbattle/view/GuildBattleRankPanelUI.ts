/*
 * Types the rank panel: three fixed podium places, each with a head and a text, above a list of
 * rows.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Head } from "../../../../grid/Head";
import type { GuildBattleRankItem } from "../GuildBattleRankItem";

/** The members' rank with its podium. */
export class GuildBattleRankPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleRankPanel";
  declare btnClose: Button;
  declare head1: Head;
  declare txtTop1: Label;
  declare head2: Head;
  declare txtTop2: Label;
  declare head3: Head;
  declare txtTop3: Label;
  declare list: List;
  /**
   * A single row outside the list, so it has to be drawn separately from the rows the list
   * renders.
   */
  declare myRank: GuildBattleRankItem;
}

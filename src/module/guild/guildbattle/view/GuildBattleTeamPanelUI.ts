/*
 * Types the pairing panel; myTeam is one pairing row outside the list, so it is drawn apart from
 * the rows the list renders.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";
import type { GuildBattleTeamItem } from "../GuildBattleTeamItem";

/** The pairing list. */
export class GuildBattleTeamPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleTeamPanel";
  declare btnClose: Button;
  declare myTeam: GuildBattleTeamItem;
  declare list: List;
}

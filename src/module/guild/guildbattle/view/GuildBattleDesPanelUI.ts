/*
 * Types the stronghold detail. Its three difficulty rows are fixed fields, not list cells, so a
 * fourth row would need a new field here.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { GuildBattleDesItem } from "../GuildBattleDesItem";

/** The stronghold detail: the defender's lineup, the difficulty rows, the win reward and the challenge. */
export class GuildBattleDesPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleDesPanel";
  declare btnClose: Button;
  declare txtDefend: Label;
  declare txtPower: Label;
  declare heroes: LineGrids;
  declare btnRecord: Button;
  declare boxTable: Box;
  /**
   * The row class is imported as a type only; that import is erased, so this module does not load
   * the class at run time.
   */
  declare row1: GuildBattleDesItem;
  declare row2: GuildBattleDesItem;
  declare row3: GuildBattleDesItem;
  declare txtRuins: Label;
  declare reward: LineGrids;
  declare txtCnt: Label;
  declare btnChallenge: Button;
}

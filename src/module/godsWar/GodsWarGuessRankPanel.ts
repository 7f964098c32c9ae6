import { NetClient } from "../../net/NetClient";
import type { GodwarJingcaiRankEntry } from "../../proto/generated/records/GodwarJingcaiRankEntry";
import { GodsWarBoardPage } from "./GodsWarBoardPage";

/** The hub's guess-coin board: the players of the guessing game by the coins they won. */
export class GodsWarGuessRankPanel extends GodsWarBoardPage<GodwarJingcaiRankEntry> {
  private static _instance: GodsWarGuessRankPanel | null = null;
  /** The one guess-coin board. */
  static get instance(): GodsWarGuessRankPanel {
    return (GodsWarGuessRankPanel._instance ??= new GodsWarGuessRankPanel());
  }

  protected ask(): void {
    NetClient.CG_JJCGODWAR_JINGCAI_BOARD();
  }

  /** The own entry comes as a list: its first entry, or none when it is empty. */
  GC_JJCGODWAR_JINGCAI_BOARD(entries: GodwarJingcaiRankEntry[], mine: GodwarJingcaiRankEntry[]): void {
    this.keep(entries, mine[0] ?? null);
  }
}

import { NetClient } from "../../net/NetClient";
import type { KingwarJingcaiRankEntry } from "../../proto/generated/records/KingwarJingcaiRankEntry";
import { KingWarBoardPage } from "./KingWarBoardPage";

/** The peak tournament's guess-coin board: the players by the guess coins they won. */
export class KingWarGuessRankPanel extends KingWarBoardPage<KingwarJingcaiRankEntry> {
  private static _instance: KingWarGuessRankPanel | null = null;
  /** The one guess-coin board. */
  static get instance(): KingWarGuessRankPanel {
    return (KingWarGuessRankPanel._instance ??= new KingWarGuessRankPanel());
  }

  protected ask(): void {
    NetClient.CG_KINGWAR_GOD_JINGCAI_BOARD();
  }

  GC_KINGWAR_GOD_JINGCAI_BOARD(rows: KingwarJingcaiRankEntry[], own: KingwarJingcaiRankEntry): void {
    this.keep(rows, own);
  }
}

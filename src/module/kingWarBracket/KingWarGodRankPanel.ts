import { NetClient } from "../../net/NetClient";
import type { KingwarGodRankEntry } from "../../proto/generated/records/KingwarGodRankEntry";
import { KingWarBoardPage } from "./KingWarBoardPage";

/** The peak tournament's rank board: the players by rank with the worship each received. */
export class KingWarGodRankPanel extends KingWarBoardPage<KingwarGodRankEntry> {
  private static _instance: KingWarGodRankPanel | null = null;
  /** The one peak rank board. */
  static get instance(): KingWarGodRankPanel {
    return (KingWarGodRankPanel._instance ??= new KingWarGodRankPanel());
  }

  protected ask(): void {
    NetClient.CG_KINGWAR_GOD_BOARD_QUERY();
  }

  GC_KINGWAR_GOD_BOARD_QUERY(rows: KingwarGodRankEntry[], own: KingwarGodRankEntry): void {
    this.keep(rows, own);
  }
}

import { NetClient } from "../../net/NetClient";
import type { GodwarRankEntry } from "../../proto/generated/records/GodwarRankEntry";
import { GodsWarBoardPage } from "./GodsWarBoardPage";

/** The hub's rank board: the tournament's players by selection score, with worship. */
export class GodsWarRankPanel extends GodsWarBoardPage<GodwarRankEntry> {
  private static _instance: GodsWarRankPanel | null = null;
  /** The one rank board. */
  static get instance(): GodsWarRankPanel {
    return (GodsWarRankPanel._instance ??= new GodsWarRankPanel());
  }

  protected ask(): void {
    NetClient.CG_JJCGODWAR_BOARD_QUERY();
  }

  GC_JJCGODWAR_BOARD_QUERY(entries: GodwarRankEntry[], mine: GodwarRankEntry): void {
    this.keep(entries, mine);
  }
}

import { NetClient } from "../../net/NetClient";
import type { GodwarRecord } from "../../proto/generated/records/GodwarRecord";
import { MatchRecordPanel, RECORD_ROW } from "../../component/MatchRecordPanel";
import { GodsWarGameRecordItem } from "./GodsWarGameRecordItem";

/** The player's matches of the tournament, latest round first. */
export class GodsWarGameRecordPanel extends MatchRecordPanel<GodwarRecord> {
  private static _instance: GodsWarGameRecordPanel | null = null;
  /** The one record list. */
  static get instance(): GodsWarGameRecordPanel {
    return (GodsWarGameRecordPanel._instance ??= new GodsWarGameRecordPanel());
  }

  constructor() {
    super({ res: ["jingji/godsWar", "fuli", RECORD_ROW], row: GodsWarGameRecordItem });
  }

  /** Asks for the records; the answer opens the list. */
  override appear(): void {
    NetClient.CG_JJCGODWAR_RECORD();
  }

  /** The records by round, latest first; records of one round keep the server's order. */
  GC_JJCGODWAR_RECORD(rows: GodwarRecord[]): void {
    this.keep(rows);
  }
}

import { NetClient } from "../../net/NetClient";
import type { KingwarGodRecord } from "../../proto/generated/records/KingwarGodRecord";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { MatchRecordPanel, RECORD_ROW } from "../../component/MatchRecordPanel";
import { KingWarGodRecordItem } from "./KingWarGodRecordItem";

/** The player's peak matches, latest stage first, on the gods war's record list. */
export class KingWarGodRecordPanel extends MatchRecordPanel<KingwarGodRecord> {
  private static _instance: KingWarGodRecordPanel | null = null;
  /** The one record list. */
  static get instance(): KingWarGodRecordPanel {
    return (KingWarGodRecordPanel._instance ??= new KingWarGodRecordPanel());
  }

  constructor() {
    super({ res: ["jingji/godsWar", RECORD_ROW], row: KingWarGodRecordItem });
  }

  /**
   * Asks for the records; the answer opens the list. The rows name their stages by the peak hub's
   * names, so the hub's code is fetched first when it has not arrived yet.
   */
  override appear(): void {
    const ask = () => NetClient.CG_KINGWAR_GOD_RECORD();
    if (!PanelRegistry.reach("KWDFMainPanel", ask)) ask();
  }

  /** Opens the list the way `appear` does: by asking for the records. */
  show(): void {
    this.appear();
  }

  /** The records by stage, latest first; records of one stage keep the server's order. */
  GC_KINGWAR_GOD_RECORD(rows: KingwarGodRecord[]): void {
    this.keep(rows);
  }
}

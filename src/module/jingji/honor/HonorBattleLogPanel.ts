import { NetClient } from "../../../net/NetClient";
import type { PvpLogEntry } from "../../../proto/generated/records/PvpLogEntry";
import { CrownRecordItem, CrownRecordPanel } from "../crown/CrownRecordPanel";

/** A fight of the honor battle's log: a crown arena record row without its replay. */
export class HonorBattleLogItem extends CrownRecordItem {
  override setData(entry: PvpLogEntry): void {
    super.setData(entry);
    this.btnPlay.visible = false;
  }
}

/** The honor battle's fight log ("战报"): the crown arena's record dialog with its own request and no replays. */
export class HonorBattleLogPanel extends CrownRecordPanel {
  private static _own: HonorBattleLogPanel | null = null;
  /** The one honor battle log. */
  static override get instance(): HonorBattleLogPanel {
    return (HonorBattleLogPanel._own ??= new HonorBattleLogPanel());
  }

  /** Asks for the log; the answer, newest first, opens the dialog. */
  override show(): void {
    NetClient.CG_HONORBATTLE_LOGS();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui!.list.itemRender = HonorBattleLogItem;
  }
}

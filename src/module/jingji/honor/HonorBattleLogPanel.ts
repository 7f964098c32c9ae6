import { Handler } from "../../../engine/core/Handler";
import { NetClient } from "../../../net/NetClient";
import type { CrownRecordItem } from "../crown/CrownRecordPanel";
import { CrownRecordPanel } from "../crown/CrownRecordPanel";

/** The honor battle's fight log ("战报"): the crown arena's record dialog with its own request and no replays. */
export class HonorBattleLogPanel extends CrownRecordPanel {
  private static _own: HonorBattleLogPanel | null = null;
  /** The one honor battle log. */
  static override get instance(): HonorBattleLogPanel {
    return (HonorBattleLogPanel._own ??= new HonorBattleLogPanel());
  }

  /** Asks for the log; the answer, newest first, opens the dialog. */
  override show(): void {
    this.awaitAnswer();
    NetClient.CG_HONORBATTLE_LOGS();
  }

  /** Each row is drawn as a crown record, then loses its replay: honor fights keep none. */
  override onFirst(): void {
    super.onFirst();
    const list = this.ui!.list;
    const draw = list.renderHandler;
    list.renderHandler = Handler.create(
      this,
      (cell: CrownRecordItem, i: number) => {
        draw?.runWith([cell, i]);
        cell.btnPlay.visible = false;
      },
      undefined,
      false,
    );
  }
}

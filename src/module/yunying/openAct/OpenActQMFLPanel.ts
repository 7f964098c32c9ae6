/*
 * Shows the server-wide tasks with a single claim button per row. The query's answer is sorted
 * before `take` stores it, so the inherited row renderer finds each task at its sorted index.
 * Claiming waits on the same query answer, which then sorts and draws the list anew.
 */
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OpenActQmfuliTask } from "../../../proto/generated/records/OpenActQmfuliTask";
import { RequestGuard } from "../../../ui/RequestGuard";
import { OpenActListPage } from "./OpenActListPage";
import type { OpenActRow } from "./OpenActRow";
import { progressText, welfareOrder } from "./OpenActRules";
import { OpenActQMFLUI } from "./view/OpenActQMFLUI";

/** The all-people welfare (4505): tasks of the whole server, claimable first. */
export class OpenActQMFLPanel extends OpenActListPage<OpenActQmfuliTask, OpenActQMFLUI> {
  private static _instance: OpenActQMFLPanel | null = null;
  /** The one welfare page. */
  static get instance(): OpenActQMFLPanel {
    return (OpenActQMFLPanel._instance ??= new OpenActQMFLPanel());
  }

  constructor() {
    super({ view: OpenActQMFLUI, res: ["adyunying", "common"] });
  }

  protected query(): void {
    NetClient.CG_OPENACT_QMFULI_QUERY();
  }

  GC_OPENACT_QMFULI_QUERY(tasks: OpenActQmfuliTask[], leftSec: number): void {
    // Sorting works on a copy: tasks 1, 2 and 3 with states 2, 0 and 1 are listed as 3, 2, 1.
    this.take(welfareOrder(tasks), leftSec);
  }

  protected draw(row: OpenActRow<OpenActQmfuliTask>, task: OpenActQmfuliTask): void {
    row.fill(task, task.items, task.desc, progressText(task.nowCnt, task.maxCnt), {
      buy: (t) =>
        RequestGuard.send("OPENACT_QMFULI_GET", ["GC_OPENACT_QMFULI_QUERY"], () =>
          NetClient.CG_OPENACT_QMFULI_GET(t.id),
        ),
    });
    // States 0 and 1 share one button: 0 greys it out as not reached, 1 lets it claim. State 2
    // replaces it with the done mark.
    row.btnBuy.visible = task.state < 2;
    row.btnBuy.disabled = task.state === 0;
    row.btnBuy.label = Lang.getLang(task.state === 1 ? "领取" : "未达成");
    row.iconGot.visible = task.state === 2;
  }
}

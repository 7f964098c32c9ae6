/*
 * Lists the target tasks and gives each row a jump or a claim, depending on the task's state. Each
 * showing sends the query; its answer goes through `take`, which stores the tasks, sets the
 * countdown's end and hands them to the list, whose rows come back to `draw`. A claim waits on
 * that same query answer, so a fresh answer redraws the rows.
 */
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OpenActMsaimTask } from "../../../proto/generated/records/OpenActMsaimTask";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { OpenActListPage } from "./OpenActListPage";
import type { OpenActRow } from "./OpenActRow";
import { progressText } from "./OpenActRules";
import { OpenActMSDBUI } from "./view/OpenActMSDBUI";

/** The flash sale, where an unfinished target leads. */
const FLASH_SALE = 4502;

/**
 * The open-server targets (4503): tasks in the server's order; an unfinished one leads to the flash
 * sale, a finished one is claimed.
 */
export class OpenActMSDBPanel extends OpenActListPage<OpenActMsaimTask, OpenActMSDBUI> {
  private static _instance: OpenActMSDBPanel | null = null;
  /** The one targets page. */
  static get instance(): OpenActMSDBPanel {
    return (OpenActMSDBPanel._instance ??= new OpenActMSDBPanel());
  }

  constructor() {
    super({ view: OpenActMSDBUI, res: ["adyunying", "common"] });
  }

  protected query(): void {
    NetClient.CG_OPENACT_MSAIM_QUERY();
  }

  GC_OPENACT_MSAIM_QUERY(tasks: OpenActMsaimTask[], leftSec: number): void {
    this.take(tasks, leftSec);
  }

  protected draw(row: OpenActRow<OpenActMsaimTask>, task: OpenActMsaimTask): void {
    row.fill(task, task.items, task.desc, progressText(task.nowCnt, task.maxCnt), {
      // The activity group is closed first, then the flash sale opens.
      go: () => {
        PanelRegistry.reach("ActivityGroupPanel", (p) => p.close());
        PanelManager.open(FLASH_SALE);
      },
      buy: (t) =>
        RequestGuard.send("OPENACT_MSAIM_GET", ["GC_OPENACT_MSAIM_QUERY"], () =>
          NetClient.CG_OPENACT_MSAIM_GET(t.id),
        ),
    });
    // `fill` has just hidden these parts, so they are set after it. State 0 shows the jump, 1 the
    // claim and 2 the done mark; another value shows none of them.
    row.btnGo.visible = task.state === 0;
    row.btnBuy.visible = task.state === 1;
    row.btnBuy.label = Lang.getLang("领取");
    row.iconGot.visible = task.state === 2;
  }
}

/*
 * Draws one cruise task as a list row and turns a click on its button into the step the task's
 * state allows. `init` keeps the task it draws and `onButton` reads it back, so a click acts on
 * the task drawn last. State 0 opens the task's panel, state 1 sends a guarded claim, and state 2
 * does nothing. The row does not mark itself claimed: the answer goes to the page, which has its
 * list drawn again through `init`.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ShikongXunyouQuest } from "../../../proto/generated/records/ShikongXunyouQuest";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

const CRUISE = "res/image/com/activities/timeAndSpaceCruise/";
/** From this title width on the title is drawn smaller. */
const WIDE_TITLE = 161;

/** One task of the time-and-space cruise: title, count, reward, and go, claim or claimed. */
export class TimeAndSpaceCruiseItem extends View {
  declare bg: Image;
  declare txtTitle: Label;
  declare txtCnt: Label;
  declare grid: Grid;
  declare btnGet: Button;
  /** The claimed image. */
  declare imgGot: Image;

  /** The task shown. */
  data: ShikongXunyouQuest | null = null;

  constructor() {
    super();
    // Has to run first, as the lines below use the `grid` and `btnGet` it provides.
    loadRowView(this, "res/image/com/config/activities/timeAndSpaceCruise/TimeAndSpaceCruiseItem");
    this.grid.setType(GridPreset.ITEM1);
    this.btnGet.on(Event.CLICK, this, this.onButton);
  }

  /** Draws a task. */
  init(task: ShikongXunyouQuest): void {
    this.data = task;
    const title = this.txtTitle;
    // Back to 18 before measuring, since a reused row may still be at 14 from a longer title.
    title.fontSize = 18;
    title.text = task.desc;
    if (title.textWidth >= WIDE_TITLE) title.fontSize = 14;
    this.txtCnt.text = "（" + task.nowCnt + "/" + task.needCnt + "）";
    this.grid.setItemData(task.reward);
    const claimed = task.state === 2;
    this.btnGet.label = Lang.getLang(claimed ? "已领取" : task.state === 1 ? "领取" : "前往");
    this.btnGet.gray = claimed;
    this.imgGot.visible = claimed;
    this.grid.setGray(claimed);
    this.bg.skin = CRUISE + (task.state === 1 ? "ssxh_jianglidiban1.png" : "ssxh_jianglidiban2.png");
  }

  /** A row that shows no task lets go of the one it drew last. */
  override forgetData(): void {
    super.forgetData();
    this.data = null;
  }

  private onButton(): void {
    const task = this.data;
    // After `forgetData` there is no task, and a click is ignored.
    if (!task) return;
    if (task.state === 0) PanelManager.open(task.panelID);
    else if (task.state === 1)
      RequestGuard.send("SHIKONGXUNYOU_TASK_GET", ["GC_SHIKONGXUNYOU_TASK_GET"], () =>
        NetClient.CG_SHIKONGXUNYOU_TASK_GET(task.id),
      );
  }
}

/*
 * Shows one task of the list and sends its claim. The task panel's render handler passes a task to
 * setData, which keeps it in data, and both button handlers read data at the click, so a row
 * reused for another task acts on the new one. A claim changes nothing here by itself: the row
 * looks the same until setData runs again.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { MolongTask } from "../../../proto/generated/records/MolongTask";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const MOLONG_TASK_ITEM = "res/image/com/config/yuying/molong/MolongTaskItem";

/** One molong task: its rewards, description and progress, and by its state "前往", "领取" or the stamp. */
export class MolongTaskItem extends View {
  declare grids: LineGrids;
  declare txtDesc: Label;
  declare txtProgress: HTMLDivElement;
  declare btnGo: Button;
  declare btnGet: Button;
  /** The claimed stamp. */
  declare imgHadGot: Image;

  /** The task shown. */
  data: MolongTask | null = null;

  constructor() {
    super();
    // Has to come before the lines below, which already use the children declared above.
    loadRowView(this, MOLONG_TASK_ITEM);
    this.grids.setGridType(GridPreset.ITEM1);
    this.btnGo.label = Lang.getLang("前往");
    this.btnGet.label = Lang.getLang("领取");
    this.btnGo.on(Event.CLICK, this, () => {
      if (this.data) PanelManager.open(this.data.panelID);
    });
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  /** Draws a task. */
  setData(task: MolongTask): void {
    this.data = task;
    this.grids.setDatas(task.reward);
    this.txtDesc.text = task.desc;
    // With 3 of 5 done the text is a grey "3/5", and at 5 of 5 it turns green. A need of 0 or a
    // claimed task (state 2) leaves it blank.
    const colour = task.nowCnt >= task.needCnt ? "#52904a" : "#7c7c7c";
    this.txtProgress.innerHTML =
      task.needCnt === 0 || task.state === 2 ? "" : Utils.font(task.nowCnt + "/" + task.needCnt, colour, 20);
    this.btnGo.visible = task.state === 0;
    this.btnGet.visible = task.state === 1;
    this.imgHadGot.visible = task.state === 2;
  }

  private onGet(): void {
    // Held in a local so that the request carries the id of the task clicked, even if setData
    // replaces data before the callback runs.
    const task = this.data;
    if (!task || task.state !== 1) return;
    RequestGuard.send("MOLONG_TASK_GET", ["GC_MOLONG_TASK_GET", "GC_MOLONG_TASK_QUERY"], () =>
      NetClient.CG_MOLONG_TASK_GET(task.id),
    );
  }
}

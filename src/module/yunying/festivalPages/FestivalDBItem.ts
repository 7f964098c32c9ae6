/*
 * Draws one holiday goal as a list row and turns its buttons into actions. The constructor loads
 * the view and binds the clicks once; `setData` then stores the goal that the click handlers read,
 * so a row can be given another goal without binding again. The goal's `state` picks what is
 * visible: 0 the go button, 1 the claim button, 2 the claimed mark.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HolidayDabiaoEntry } from "../../../proto/generated/records/HolidayDabiaoEntry";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const FESTIVAL_DB_ITEM = "res/image/com/config/yuying/festival/FestivalDBItem";

/** One holiday goal: its rewards, text and count, and a go button, a claim button or the claimed mark. */
export class FestivalDBItem extends View {
  declare lineGrid: LineGrids;
  declare txtTitle: Label;
  declare txtCnt: Label;
  declare btnGo: Button;
  declare btnGet: Button;
  declare imgYLQ: Image;

  /** The goal shown: the buttons act on this one. */
  data: HolidayDabiaoEntry | null = null;

  constructor() {
    super();
    // Has to come first: the lines below use children that the loaded view supplies.
    loadRowView(this, FESTIVAL_DB_ITEM);
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.btnGo.label = Lang.getLang("前往");
    this.btnGet.label = Lang.getLang("领取");
    this.btnGo.on(Event.CLICK, this, this.onGo);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  setData(goal: HolidayDabiaoEntry): void {
    this.data = goal;
    this.lineGrid.setDatas(goal.items);
    this.txtTitle.text = goal.desc;
    // The count is not capped: 3 of 10 reads " (3/10)", and 12 of 10 would read " (12/10)".
    this.txtCnt.text = " (" + goal.nowCnt + "/" + goal.maxCnt + ")";
    // Any other state hides both buttons and the mark.
    this.btnGo.visible = goal.state === 0;
    this.btnGet.visible = goal.state === 1;
    this.imgYLQ.visible = goal.state === 2;
  }

  /** Leaves the container for the goal's panel. */
  private onGo(): void {
    const goal = this.data;
    if (!goal || goal.state !== 0) return;
    PanelRegistry.get("ActivityGroupPanel")?.close();
    PanelManager.open(goal.panelID);
  }

  private onGet(): void {
    const goal = this.data;
    if (!goal || goal.state !== 1) return;
    // The id comes from the local `goal`, so the request stays with the goal that was tapped even
    // if the row has been given another one by the time it is sent.
    RequestGuard.send("HOLIDAY_DABIAO_GET", ["GC_HOLIDAY_DABIAO_QUERY"], () =>
      NetClient.CG_HOLIDAY_DABIAO_GET(goal.id),
    );
  }
}

/*
 * Draws one reward tier as a list row and sends its claim. The row keeps the record and the tab it
 * was last given, because the click listener is bound once in the constructor and reads both at
 * the moment of the tap. The tier's state picks the background and which one of three marks is
 * shown. The claim goes out through RequestGuard, so a second tap while the first is pending sends
 * nothing more.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HaoqichouTask } from "../../../proto/generated/records/HaoqichouTask";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

const HAOQI = "res/image/com/haoqi/";
/** The draw-count tab; the other (1) is the mass star-up's. */
const DRAW_TAB = 0;

/** One reward tier of the hundred-draw page: the draw counts (tab 0) or the mass star-up (tab 1). */
export class HaoQiItem extends View {
  declare bg: Image;
  declare txtDes: Label;
  declare grids: LineGrids;
  declare btnGet: Button;
  /** "领取完成". */
  declare imgGet: Image;
  /** "未达成". */
  declare txtNo: Label;

  /** The tutorial step pointing at this row's claim; 0 none. */
  guideID = 0;
  /** The tier and tab shown. */
  data: HaoqichouTask | null = null;
  tab = DRAW_TAB;

  constructor() {
    super();
    // The children used below exist only once the view is loaded, so this must come before the
    // grids are set up and the button gets its listener.
    loadRowView(this, "res/image/com/config/yuying/haoqi/HaoQiItem");
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(10);
    this.btnGet.on(Event.CLICK, this, this.onClaim);
  }

  /** Draws a tier of a tab. */
  setData(task: HaoqichouTask, tab: number): void {
    this.data = task;
    this.tab = tab;
    // All three marks are hidden first, because the same row can be drawn again with a tier of
    // another state.
    this.btnGet.visible = false;
    this.imgGet.visible = false;
    this.txtNo.visible = false;
    this.bg.skin = HAOQI + "hq100chou_lb.png";
    if (task.state === 0) this.txtNo.visible = true;
    else if (task.state === 1) {
      this.bg.skin = HAOQI + "hq100chou_lb_h.png";
      this.btnGet.visible = true;
      this.btnGet.label = Lang.getLang("领取");
    } else this.imgGet.visible = true;
    // Only the star-up tab adds progress: a tier at 3 of 10 reads "抽卡1次 (3/10)".
    this.txtDes.text =
      tab === DRAW_TAB ? task.desc : task.desc + " (" + task.nowCnt + "/" + task.maxCnt + ")";
    this.grids.setDatas(task.items);
  }

  private onClaim(): void {
    const task = this.data;
    if (!task) return;
    if (this.tab === DRAW_TAB) {
      // The id is zeroed after the event, so tapping again cannot advance the tutorial twice.
      if (this.guideID !== 0) EventCenter.event(EventNames.NEXT_STEP, [this.guideID]);
      this.guideID = 0;
      RequestGuard.send("HAOQICHOU_GET", ["GC_HAOQICHOU_QUERY"], () => NetClient.CG_HAOQICHOU_GET(task.id));
    } else
      RequestGuard.send("UPSTAR_MASS_GET", ["GC_UPSTAR_MASS_QUERY"], () =>
        NetClient.CG_UPSTAR_MASS_GET(task.id),
      );
  }
}

/*
 * Draws one accumulated top-up step as a list row and claims its reward. The owning page calls
 * setData for each row, which stores the step and the page and shows the widget that fits the
 * state. A click later reads those stored values, so a reused row claims the step it shows at that
 * moment.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsLeichongStep } from "../../../proto/generated/records/AbsLeichongStep";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const FESTIVAL_LC_ITEM = "res/image/com/config/yuying/festival/FestivalLCItem";

/** Who the top-up rows claim for. */
export interface TopupHost {
  readonly panelID: number;
}

/** One accumulated top-up step: its rewards, "累计充值(now/max)" and its state. */
export class FestivalLCItem extends View {
  declare lineGrid: LineGrids;
  declare txtTitle: Label;
  declare btnGet: Button;
  declare imgYLQ: Image;
  declare txtNoEnough: Label;
  /** The title's background. */
  declare imgDi: Image;

  /** The step shown: the button claims this one. */
  data: AbsLeichongStep | null = null;
  /** The page the row claims for. */
  host: TopupHost | null = null;

  constructor() {
    super();
    loadRowView(this, FESTIVAL_LC_ITEM);
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineGrid.setSpaceX(-12);
    // These two texts do not depend on the step, so they are set once and setData only shows or
    // hides them.
    this.txtNoEnough.text = Lang.getLang("未达标");
    this.btnGet.label = Lang.getLang("领取");
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  setData(step: AbsLeichongStep, host: TopupHost): void {
    this.data = step;
    this.host = host;
    this.lineGrid.setDatas(step.items);
    this.txtTitle.text = Lang.getLangArg("累计充值({1}/{2})", step.nowCnt, step.maxCnt);
    // The title's background is 50 wider for "tw" and "hk".
    this.imgDi.width = Global.GLOBAL_LANG === "tw" || Global.GLOBAL_LANG === "hk" ? 380 : 330;
    // At most one of the three shows: 0 not reached, 1 claimable, 2 claimed. With another state
    // all three stay hidden.
    this.txtNoEnough.visible = step.state === 0;
    this.btnGet.visible = step.state === 1;
    this.imgYLQ.visible = step.state === 2;
  }

  private onGet(): void {
    const step = this.data;
    const page = this.host?.panelID ?? 0;
    if (!step || step.state !== 1) return;
    // The key is the same for all rows, so one claim holds back the others until the query answer
    // arrives.
    RequestGuard.send("ABS_LEICHONG_GET", ["GC_ABS_LEICHONG_QUERY"], () =>
      NetClient.CG_ABS_LEICHONG_GET(page, step.id),
    );
  }
}

import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ShikongXunyouLeichongStep } from "../../../proto/generated/records/ShikongXunyouLeichongStep";
import type { ShikongXunyouTask } from "../../../proto/generated/records/ShikongXunyouTask";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The reward kinds of the cruise's reward dialog. */
export const CRUISE_POINTS = 1;
export const CRUISE_TOP_UP = 2;
/** The top-up claim's source that sends its answer to the reward dialog. */
const TO_DIALOG = 2;

/** One reward of the cruise's reward dialog: a cruise-point reward (kind 1) or a top-up reward (kind 2). */
export class TimeAndSpaceCruiseRewardItem extends View {
  declare txtTitle: Label;
  declare rewards: LineGrids;
  declare btnGet: Button;
  /** The completed stamp. */
  declare imgGot: Image;

  /** The reward shown and its kind. */
  data: ShikongXunyouTask | ShikongXunyouLeichongStep | null = null;
  kind = 0;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/activities/timeAndSpaceCruise/TimeAndSpaceCruiseRewardItem");
    this.rewards.setGridType(GridPreset.ITEM1);
    this.btnGet.label = Lang.getLang("领取");
    this.btnGet.on(Event.CLICK, this, this.onClaim);
  }

  /** Draws a reward of a kind; the sub-kind (the dialog's dress) does not change the title. */
  init(data: ShikongXunyouTask | ShikongXunyouLeichongStep, kind: number, _subKind = 0): void {
    this.data = data;
    this.kind = kind;
    this.txtTitle.text =
      kind === CRUISE_POINTS ? Lang.getLangArg("{1}（{2}日志积分）", data.desc, data.needCnt) : data.desc;
    this.rewards.setDatas(data.reward);
    this.btnGet.visible = data.state === 1;
    this.imgGot.visible = data.state === 2;
  }

  /** A row that shows no reward lets go of the one it drew last. */
  override forgetData(): void {
    super.forgetData();
    this.data = null;
  }

  private onClaim(): void {
    const data = this.data;
    if (!data) return;
    if (this.kind === CRUISE_POINTS)
      RequestGuard.send("SHIKONGXUNYOU_XUNYOU_GET", ["GC_SHIKONGXUNYOU_XUNYOU_GET"], () =>
        NetClient.CG_SHIKONGXUNYOU_XUNYOU_GET(data.id),
      );
    else if (this.kind === CRUISE_TOP_UP)
      RequestGuard.send("SHIKONGXUNYOU_LEICHONG_GET", ["GC_SHIKONGXUNYOU_LEICHONG_GET"], () =>
        NetClient.CG_SHIKONGXUNYOU_LEICHONG_GET(data.id, TO_DIALOG),
      );
  }
}

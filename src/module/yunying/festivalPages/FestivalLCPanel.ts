import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsLeichongStep } from "../../../proto/generated/records/AbsLeichongStep";
import { BasePanel } from "../../../ui/BasePanel";
import { FESTIVAL_LC_ITEM, FestivalLCItem } from "./FestivalLCItem";
import { endAfter, leftText, topupOrder } from "./FestivalRules";
import { FestivalLCUI } from "./view/FestivalLCUI";

/** The pages without a countdown, with their intro and its width. */
const NO_TIMER: Record<number, readonly [string, number | null]> = {
  3037: ["累计充值金额达到条件即可领取对应大礼（每种奖励终生1次）", null],
  5304: ["【专属福利】仅在可看到该活动的登录环境充值，才计算累充金额", 600],
};
const TIMED_INTRO = "累计充值金额达到条件即可领取对应 大礼（每种奖励终生1次）";

/**
 * The accumulated top-up page, serving several panel ids by its `actID`: the steps of the amount
 * topped up, claimable first. Opened alone by id (5304) its route gives it the id first.
 */
export class FestivalLCPanel extends BasePanel<FestivalLCUI> {
  private static _instance: FestivalLCPanel | null = null;
  /** The one accumulated top-up page. */
  static get instance(): FestivalLCPanel {
    return (FestivalLCPanel._instance ??= new FestivalLCPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The event the page shows and claims for. */
  panelID = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The steps, in the page's order. */
  steps: AbsLeichongStep[] = [];
  private introWidth = 0;

  constructor() {
    super({
      view: FestivalLCUI,
      res: ["dailyact", "cn/common", FESTIVAL_LC_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.steps = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FestivalLCItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    this.introWidth = ui.txtIntro.width;
  }

  override onShow(): void {
    const ui = this.ui!;
    this.panelID = this.actID;
    NetClient.CG_ABS_LEICHONG_QUERY(this.panelID);
    const still = NO_TIMER[this.panelID];
    ui.txtIntro.text = Lang.getLang(still ? still[0] : TIMED_INTRO);
    ui.txtIntro.width = still?.[1] ?? this.introWidth;
    ui.txtTime.visible = !still;
    ui.txtTime.text = "";
    Engine.timer.clear(this, this.tick);
    if (!still) Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The steps: drawn on stage only. */
  GC_ABS_LEICHONG_QUERY(steps: AbsLeichongStep[], leftSec: number): void {
    if (!this.inStage()) return;
    this.steps = topupOrder(steps);
    this.ui!.list.array = this.steps;
    this.endTime = endAfter(leftSec);
    this.tick();
  }

  private tick(): void {
    if (this.ui) this.ui.txtTime.text = leftText(this.endTime) ?? "";
  }

  private renderRow(cell: Sprite, i: number): void {
    const step = this.steps[i];
    if (cell instanceof FestivalLCItem && step) cell.setData(step, this);
  }
}

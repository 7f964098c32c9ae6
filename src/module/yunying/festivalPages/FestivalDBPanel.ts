/*
 * Shows the holiday goals with their round and a countdown. Each showing sends a query and starts
 * a one-second tick; the answer sorts the goals, hands them to the list and sets the end time. The
 * list then calls `renderRow`, which looks the goal up in `goals` by index, so that array and the
 * list's own have to stay the same.
 */
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HolidayDabiaoEntry } from "../../../proto/generated/records/HolidayDabiaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { MoneyItem } from "../../../component/MoneyItem";
import { FESTIVAL_DB_ITEM, FestivalDBItem } from "./FestivalDBItem";
import { endAfter, goalOrder, leftText } from "./FestivalRules";
import { FestivalDBUI } from "./view/FestivalDBUI";

/** The holiday goal page (4602): goals in rounds, claimable first; a goal's go leaves the container. */
export class FestivalDBPanel extends BasePanel<FestivalDBUI> {
  private static _instance: FestivalDBPanel | null = null;
  /** The one holiday goal page. */
  static get instance(): FestivalDBPanel {
    return (FestivalDBPanel._instance ??= new FestivalDBPanel());
  }

  /** The countdown's end (local clock). */
  endTime = 0;
  /** The goals, in the page's order. */
  goals: HolidayDabiaoEntry[] = [];

  constructor() {
    super({
      view: FestivalDBUI,
      res: ["cn/festival", "adyunying", FESTIVAL_DB_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.goals = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FestivalDBItem;
    // The final `false` keeps the handler usable after its first call, since it runs for each row
    // drawn.
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
    ui.txtRoundHead.text = Lang.getLang("当前轮数：");
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    NetClient.CG_HOLIDAY_DABIAO_QUERY();
    // Runs from the showing on, before the answer is there; `onHide` clears it with the same
    // caller and method.
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The goals and the round: drawn on stage only. */
  GC_HOLIDAY_DABIAO_QUERY(
    goals: HolidayDabiaoEntry[],
    leftSec: number,
    round: number,
    maxRound: number,
  ): void {
    // Off stage the whole answer is dropped, end time included; the next `onShow` asks again.
    if (!this.inStage()) return;
    const ui = this.ui!;
    // Stored before the list gets it, because drawing the rows reads `this.goals`.
    this.goals = goalOrder(goals);
    ui.list.array = this.goals;
    ui.txtRound.text = "(" + round + "/" + maxRound + ")";
    this.endTime = endAfter(leftSec);
    // Draws the new time now instead of up to a second later.
    this.tick();
  }

  private tick(): void {
    const left = leftText(this.endTime);
    // Once the time is up the text is emptied, while the loop goes on until the page hides.
    if (this.ui) this.ui.txtTime.text = left === null ? "" : Lang.getLangArg("剩余时间：{1}", left);
  }

  private renderRow(cell: Sprite, i: number): void {
    // An index past the end gives undefined, and the cell is then left as it is.
    const goal = this.goals[i];
    if (cell instanceof FestivalDBItem && goal) cell.setData(goal);
  }
}

import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsDabiaoEntry } from "../../../proto/generated/records/AbsDabiaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { FestivalListItem } from "../festival/FestivalListItem";
import { endAfter, goalOrder, leftText } from "./FestivalRules";
import { FestivalDabiaoUI } from "./view/FestivalDabiaoUI";

const ADYUNYING = "res/image/com/adyunying/";
const ROW_VIEW = "res/image/com/config/yuying/festival/FestivalListItem.json";
/** The caption box, its first caption (null: the view's) and the time background of each page. */
const CAPTIONS: Record<number, readonly [1 | 2 | 3, string | null, string]> = {
  3772: [2, null, "timeBg_2.png"],
  3762: [1, "高级召唤", "timeBg_2.png"],
  3602: [3, null, "timeBg_4.png"],
};
/** The other pages: box 1 with "异界召唤". */
const DEFAULT_CAPTION: readonly [1, string, string] = [1, "异界召唤", "timeBg_2.png"];

/**
 * The festival goal page, a page of the festival groups that serves several panel ids by its
 * `actID`: count goals (summons and the like) with their claim states. Its rows claim with the page's
 * `panelID`, and a goal's go button opens the goal's panel with the container left open.
 */
export class FestivalDabiaoPanel extends BasePanel<FestivalDabiaoUI> {
  private static _instance: FestivalDabiaoPanel | null = null;
  /** The one festival goal page. */
  static get instance(): FestivalDabiaoPanel {
    return (FestivalDabiaoPanel._instance ??= new FestivalDabiaoPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The event the page shows and claims for: taken from `actID` on every showing. */
  panelID = 0;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The goals, in the page's order. */
  goals: AbsDabiaoEntry[] = [];

  constructor() {
    super({
      view: FestivalDabiaoUI,
      res: ["dailyTask", "dailyact", "adyunying", "common", ROW_VIEW, "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.goals = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = FestivalListItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    this.panelID = this.actID;
    NetClient.CG_ABS_DABIAO_QUERY(this.panelID);
    ui.banner.skin = ADYUNYING + this.panelID + ".png";
    ui.btnHelp.visible = false;
    const boxes = [ui.box1, ui.box2, ui.box3];
    for (const b of boxes) b.visible = false;
    const [box, first, timeBg] = CAPTIONS[this.panelID] ?? DEFAULT_CAPTION;
    boxes[box - 1]!.visible = true;
    if (first !== null) ui.txtTitle1.text = Lang.getLang(first);
    ui.imgTimeBg.skin = ADYUNYING + timeBg;
    const line = Lang.getLang("活动期间达到指定次数可领取奖励");
    for (const d of [ui.txtDesc1, ui.txtDesc2, ui.txtDesc3]) d.text = line;
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The goals: the end time is kept in every case; drawn and counted down on stage. */
  GC_ABS_DABIAO_QUERY(goals: AbsDabiaoEntry[], leftSec: number, _flag: number): void {
    this.endTime = endAfter(leftSec);
    if (!this.inStage()) return;
    this.goals = goalOrder(goals);
    this.ui!.list.array = this.goals;
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /** The countdown; at its end the last text stays and the tick stops. Whether it goes on. */
  private tick(): boolean {
    const left = leftText(this.endTime);
    if (left === null) {
      Engine.timer.clear(this, this.tick);
      return false;
    }
    if (this.ui) this.ui.txtTime.text = Lang.getLang("剩余时间：") + left;
    return true;
  }

  private renderRow(cell: Sprite, i: number): void {
    const goal = this.goals[i];
    if (cell instanceof FestivalListItem && goal) cell.setData(goal);
  }
}

/*
 * Shows the season goals with their progress and rewards, and lets the player claim those that are
 * met. Each showing sends a query, and `GC_HONORBATTLE_DABIAO_QUERY` replaces `goals` and redraws
 * the rows and the three texts above them. A claim waits for that same message, so its result also
 * comes back as a full list rather than a change to one row. The list holds indices into `goals`,
 * which must therefore be replaced before the list is.
 */
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { HonorBattleDabiaoEntry } from "../../../proto/generated/records/HonorBattleDabiaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { cellBg, picture, text, yellowButton } from "../crown/CrownCells";
import { HonorBattleRewardPanelUI } from "../view/HonorBattleRewardPanelUI";
import { RequestGuard } from "../../../ui/RequestGuard";

/** A goal: not met yet, claimable, claimed. */
export const GOAL_OPEN = 0;
export const GOAL_CLAIMABLE = 1;
export const GOAL_CLAIMED = 2;

/** A season goal: its text, its progress, its rewards and its claim. */
export class HonorBattleGoalItem extends Box {
  goal: HonorBattleDabiaoEntry | null = null;

  constructor() {
    super();
    this.size(600, 150);
    this.addChild(cellBg(600, 150));
    const title = text(20, 14, 24);
    // The names given to the children here are the keys `setData` looks them up by, so both places
    // must change together.
    title.name = "txtTitle";
    const progress = new HTMLDivElement();
    progress.name = "htmlTxt";
    progress.pos(20, 50);
    progress.width = 200;
    const grids = new LineGrids();
    grids.name = "lineGrids";
    grids.setGridType(GridPreset.ITEM1);
    const row = new Box();
    row.pos(200, 40);
    row.addChild(grids);
    const get = yellowButton("btnGet", "领 取", 450, 50, 130, 56, 24);
    const notFinish = text(460, 66, 24, "#9a9a9a");
    notFinish.name = "txtNotFinish";
    notFinish.text = Lang.getLang("未达成");
    const done = picture("res/image/com/common/cm_gou.png", 480, 40, 70, 70);
    done.name = "imgYLQ";
    // The button, the "未达成" text and the tick overlap on the right side of the row; `setData`
    // shows the one that fits the state.
    for (const c of [title, progress, row, get, notFinish, done]) this.addChild(c);
    // The guard key contains the goal's id, so goal 3 uses `HONORBATTLE_DABIAO_GET_3` and claims
    // of different goals do not share a key.
    get.on(Event.CLICK, this, () => {
      if (this.goal)
        RequestGuard.send(`HONORBATTLE_DABIAO_GET_${this.goal.id}`, "GC_HONORBATTLE_DABIAO_QUERY", () =>
          NetClient.CG_HONORBATTLE_DABIAO_GET(this.goal!.id),
        );
    });
    // Kept in a field because the grids sit inside `row`: `getChildByName` on the cell looks at
    // its direct children and would not find them.
    this.grids = grids;
  }

  private readonly grids: LineGrids;

  setData(goal: HonorBattleDabiaoEntry): void {
    this.goal = goal;
    // The cast is unchecked, so the type named at each call must match what the constructor built
    // under that name.
    const child = <T>(name: string) => this.getChildByName(name) as T;
    child<Label>("txtTitle").text = goal.desc;
    // Values 3 and 10 read "(3/10)", with each number in its own colour.
    child<HTMLDivElement>("htmlTxt").innerHTML =
      "(" + Utils.font(goal.nowValue, "#61df43", 22) + "/" + Utils.font(goal.maxValue, "#f7f7f5", 22) + ")";
    this.grids.setDatas(goal.items);
    // The three tests exclude each other, so at most one of the parts shows; a state other than 0,
    // 1 or 2 hides them all.
    child<Button>("btnGet").visible = goal.state === GOAL_CLAIMABLE;
    child<Label>("txtNotFinish").visible = goal.state === GOAL_OPEN;
    child<Box>("imgYLQ").visible = goal.state === GOAL_CLAIMED;
  }
}

/** The season goals ("达标奖励"): the own score, grade and best grade, and the goal rows; asks at every showing. */
export class HonorBattleRewardPanel extends BasePanel<HonorBattleRewardPanelUI> {
  private static _instance: HonorBattleRewardPanel | null = null;
  /** The one goals dialog. */
  static get instance(): HonorBattleRewardPanel {
    return (HonorBattleRewardPanel._instance ??= new HonorBattleRewardPanel());
  }

  /** The goal rows shown. */
  goals: HonorBattleDabiaoEntry[] = [];

  constructor() {
    super({
      view: HonorBattleRewardPanelUI,
      res: ["GloryBattlefield", "jingji/honor"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = HonorBattleGoalItem;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: HonorBattleGoalItem, i: number) => {
        // Rows past the end of `goals` are left as they are.
        const goal = this.goals[i];
        if (goal) cell.setData(goal);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    // Only asks; rows from an earlier showing stay until the answer replaces them.
    NetClient.CG_HONORBATTLE_DABIAO_QUERY();
  }

  /** The goals' answer redraws the dialog; it never opens it. */
  GC_HONORBATTLE_DABIAO_QUERY(
    score: number,
    grade: string,
    max: string,
    goals: HonorBattleDabiaoEntry[],
  ): void {
    const ui = this.ui;
    // An answer that comes before the view exists is dropped whole, which loses nothing because
    // `onShow` asks again.
    if (!ui) return;
    // Copies the array, so later changes to the message's own list do not shift the rows; the
    // entries themselves are shared.
    this.goals = goals.slice();
    ui.txtScore.text = String(score);
    ui.txtGrade.text = grade;
    ui.txtMax.text = max;
    // Set after `goals`, because the render handler looks the indices up there.
    ui.list.array = this.goals.map((_, i) => i);
  }
}

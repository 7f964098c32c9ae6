import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { KingBattleRankReward } from "../../proto/generated/records/KingBattleRankReward";
import type { KingBattleTask } from "../../proto/generated/records/KingBattleTask";
import { BasePanel } from "../../ui/BasePanel";
import type { LineGrids } from "../../component/LineGrids";
import { ViewLookup } from "../../component/ViewLookup";
import { GridPreset } from "../../grid/GridPreset";
import { KingWarRewardPanelUI } from "./view/KingWarRewardPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The reward kinds, also the tabs' numbers from 1. */
export const REWARD_DAILY = 1;
export const REWARD_GRADE = 2;
export const REWARD_RANK = 3;
const TAB_STEP = 198;
/** The red bits of the daily and the grade tab. */
const RED_DAILY = 2;
const RED_GRADE = 4;
const SKIN_TODO = "res/image/com/common/btn_1st02.png";
const SKIN_CLAIM = "res/image/com/common/btn_2nd02.png";
const MEDAL = "res/image/com/common/com_icon_paihang";
/** Bands starting above this rank show their ranks as text. */
const MEDALS = 3;
/** Claimable tasks first, then those not done, claimed ones last. */
const STATE_ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** The task order: claimable, not done, claimed; by id within a state. */
export function sortTasks(tasks: readonly KingBattleTask[]): KingBattleTask[] {
  const order = (t: KingBattleTask) => STATE_ORDER[t.state] ?? 3;
  return tasks.slice().sort((a, b) => order(a) - order(b) || a.id - b.id);
}

/** A named control of a list row. */
const find = <T extends Sprite>(cell: Box, name: string): T => ViewLookup.find<T>(cell, name)!;

/** The king war's season rewards: daily tasks, grade tasks and rank bands, each asked for on its tab. */
export class KingWarRewardPanel extends BasePanel<KingWarRewardPanelUI> {
  private static _instance: KingWarRewardPanel | null = null;
  /** The one reward dialog. */
  static get instance(): KingWarRewardPanel {
    return (KingWarRewardPanel._instance ??= new KingWarRewardPanel());
  }

  /** The kind shown: 1 daily, 2 grade, 3 rank. */
  rtype = REWARD_DAILY;
  tasks: KingBattleTask[] = [];
  bands: KingBattleRankReward[] = [];

  constructor() {
    super({
      view: KingWarRewardPanelUI,
      res: ["jingji/kingWar", "superFund"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
    });
  }

  /** The tasks of a kind, with the score, grade and season best beside them, and the tabs' dots. */
  GC_KINGBATTLE_REWARD_QUERY(
    kind: number,
    score: number,
    grade: string,
    best: string,
    tasks: readonly KingBattleTask[],
    flags: number,
  ): void {
    this.rtype = kind;
    this.tasks = sortTasks(tasks);
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.list1.array = this.tasks;
    if (!this.isRestore) ui.list1.scrollTo(0);
    ui.list1.visible = true;
    ui.label1.text = String(score);
    ui.label2.text = grade;
    ui.label3.text = Lang.getLang("赛季最高");
    ui.label4.text = best;
    ui.red1.visible = (flags & RED_DAILY) !== 0;
    ui.red2.visible = (flags & RED_GRADE) !== 0;
  }

  /** The rank bands in the server's order, with the score, grade and own rank. */
  GC_KINGBATTLE_REWARD_RANK(
    kind: number,
    score: number,
    grade: string,
    rank: number,
    bands: readonly KingBattleRankReward[],
    _flags: number,
  ): void {
    this.rtype = kind;
    this.bands = bands.slice();
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.list2.array = this.bands;
    if (!this.isRestore) ui.list2.scrollTo(0);
    ui.list2.visible = true;
    ui.label1.text = String(score);
    ui.label2.text = grade;
    ui.label3.text = Lang.getLang("我的排名");
    ui.label4.text = rank > 0 ? String(rank) : Lang.getLang("未上榜");
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.list1.renderHandler = Handler.create(this, this.drawTask, undefined, false);
    ui.list2.renderHandler = Handler.create(this, this.drawBand, undefined, false);
  }

  /** Every opening starts on the daily tab and asks for it once. */
  override onShow(): void {
    const ui = this.ui!;
    if (ui.tab.selectedIndex === 0) this.onTab(0);
    else ui.tab.selectedIndex = 0;
  }

  private onTab(i: number): void {
    const ui = this.ui!;
    ui.list1.visible = false;
    ui.list2.visible = false;
    ui.imgSelect.x = TAB_STEP * i;
    NetClient.CG_KINGBATTLE_REWARD_QUERY(i + 1);
  }

  private drawTask(cell: Box, i: number): void {
    const task = this.tasks[i];
    if (!task) return;
    find<Label>(cell, "txtTitle").text = task.desc;
    const progress = find<HTMLDivElement>(cell, "htmlTxt");
    progress.visible = this.rtype === REWARD_DAILY;
    if (progress.visible) {
      progress.style.fontSize = 18;
      progress.innerHTML = "(" + task.nowValue + "/" + task.maxValue + ")";
    }
    this.drawItems(cell, task.items);
    const get = find<Button>(cell, "btnGet");
    const claimed = task.state === 2;
    get.visible = !claimed;
    find<Image>(cell, "imgYLQ").visible = claimed;
    get.skin = task.state === 1 ? SKIN_CLAIM : SKIN_TODO;
    get.label = Lang.getLang("领取");
    get.offAll(Event.CLICK);
    get.on(Event.CLICK, this, () =>
      RequestGuard.send(`KINGBATTLE_REWARD_GET_${this.rtype}_${task.id}`, "GC_KINGBATTLE_REWARD_QUERY", () =>
        NetClient.CG_KINGBATTLE_REWARD_GET(this.rtype, task.id),
      ),
    );
  }

  private drawBand(cell: Box, i: number): void {
    const band = this.bands[i];
    if (!band) return;
    this.drawItems(cell, band.items);
    const medal = band.minRank < MEDALS + 1;
    const icon = find<Image>(cell, "imgRank");
    const text = find<Label>(cell, "txtRank");
    icon.visible = medal;
    text.visible = !medal;
    if (medal) icon.skin = MEDAL + band.minRank + ".png";
    else text.text = band.minRank + "-" + band.maxRank;
  }

  private drawItems(cell: Box, items: KingBattleTask["items"]): void {
    const grids = find<LineGrids>(cell, "grids");
    grids.setGridType(GridPreset.ITEM1);
    grids.setSpaceX(-5);
    grids.setDatas(items);
  }
}

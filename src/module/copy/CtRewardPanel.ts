/*
 * Lists a tower's rewards on two tabs and lets rows be claimed. Selecting a tab sends a query
 * through the road; the answer stores the progress values on the panel and hands sorted rows to
 * that tab's list, whose render method fills the cells. A cell keeps the panel as its owner and
 * calls back into it to close or claim.
 */
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import type { HuangjingTowerReward } from "../../proto/generated/records/HuangjingTowerReward";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { CtRewardItem, type RewardRowOwner } from "./CtRewardItem";
import type { TowerRoad } from "./TowerRoad";
import { CtRewardPanelUI } from "./view/CtRewardPanelUI";

/** Claimable rows first, then by rising id. */
export function rewardOrder(rows: readonly HuangjingTowerReward[]): HuangjingTowerReward[] {
  // Sorts a copy, so the caller's array keeps its order. Equal statuses give 0 and fall through to
  // the id: (status 0, id 3), (1, 5), (1, 2) comes out as ids 2, 5, 3.
  return [...rows].sort((a, b) => b.status - a.status || a.id - b.id);
}

/** The tower's rewards: the floor-pass rewards (type 1) and the premium track (type 2). */
export class CtRewardPanel extends BasePanel<CtRewardPanelUI> implements RewardRowOwner {
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;
  /** The tab's type. */
  nowType = CtRewardPanel.TYPE1;
  /** Floors passed. */
  nowLv = 0;
  /** The premium track: 1 = unlocked. */
  state = 0;
  /** One flag per tab. */
  hasRed: number[] = [];
  /** The premium track's offer dialog of this tower, set by the install; it opens on its query's answer. */
  offer: BasePanel | null = null;

  constructor(
    readonly road: TowerRoad,
    view: new () => CtRewardPanelUI = CtRewardPanelUI,
  ) {
    super({ view, res: ["climbtower", "zhengzhan", "fuli"], kind: "dialog", veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(this.road.help.rewards));
    ui.btnTab1.on(Event.CLICK, this, () => this.selectTab(0));
    ui.btnTab2.on(Event.CLICK, this, () => this.selectTab(1));
    ui.btnOpen.on(Event.CLICK, this, () => {
      // The offer is told to wait before the query goes out, so it is ready when the answer comes.
      this.offer?.awaitAnswer();
      this.road.kingReward();
    });
    for (const [list, render] of [
      [ui.list1, this.render1],
      [ui.list2, this.render2],
    ] as const) {
      list.itemRender = CtRewardItem;
      list.renderHandler = Handler.create(this, render, undefined, false);
    }
  }

  override onShow(): void {
    this.selectTab(0);
  }

  /** Shows tab k (0 or 1) and asks for its rows. */
  selectTab(k: number): void {
    if (k < 0) return;
    const ui = this.ui!;
    // Set before the query, because the answer is checked against it. For k = 1 this gives type 2
    // and puts the tab image at 23 + 297 = 320.
    this.nowType = k + 1;
    ui.box1.visible = this.nowType === CtRewardPanel.TYPE1;
    ui.box2.visible = this.nowType === CtRewardPanel.TYPE2;
    ui.imgTab.x = 23 + 297 * k;
    this.road.rewardQuery(this.nowType);
  }

  /** A tab's rows; dropped while closed or for another tab. */
  GC_HUANGJINGTOWER_REWARD_QUERY(
    type: number,
    rows: HuangjingTowerReward[],
    nowLv: number,
    state: number,
    hasRed: number[],
  ): void {
    // After a quick tab switch, a late answer for the old tab must not overwrite the values the
    // new tab draws with.
    if (!this.inStage() || type !== this.nowType) return;
    const ui = this.ui!;
    // The render methods read nowLv and state from the panel, so both are stored before a list
    // receives its rows.
    this.nowLv = nowLv;
    this.state = state;
    this.hasRed = hasRed;
    ui.txtFloor.text = Lang.getLangArg("当前通关层数：{1}", nowLv);
    ui.imgRed1.visible = (hasRed[0] ?? 0) !== 0;
    ui.imgRed2.visible = (hasRed[1] ?? 0) !== 0;
    const sorted = rewardOrder(rows);
    if (type === CtRewardPanel.TYPE1) ui.list1.array = sorted;
    else {
      ui.list2.array = sorted;
      ui.notActiveBox.visible = state !== 1;
      ui.imgTrack.gray = state !== 1;
      ui.txtEmpty.visible = sorted.length === 0;
    }
  }

  claim(type: number, id: number): void {
    // Only sends the request; the rows on show stay as they are until another query answer
    // replaces them.
    this.road.rewardGet(type, id);
  }

  private render1(cell: Sprite, i: number): void {
    // The index refers to the sorted array held by the list, not to the order of the answer.
    const row = this.ui!.list1.array[i] as HuangjingTowerReward | undefined;
    if (cell instanceof CtRewardItem && row) cell.setData1(this, this.nowLv, row);
  }

  private render2(cell: Sprite, i: number): void {
    const row = this.ui!.list2.array[i] as HuangjingTowerReward | undefined;
    if (cell instanceof CtRewardItem && row) cell.setData2(this, this.state, this.nowLv, row);
  }
}

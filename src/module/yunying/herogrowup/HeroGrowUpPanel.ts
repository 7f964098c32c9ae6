import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { HeroGrowupReward } from "../../../proto/generated/records/HeroGrowupReward";
import type { HeroGrowupState } from "../../../proto/generated/records/HeroGrowupState";
import { HeroGrowupTask } from "../../../proto/generated/records/HeroGrowupTask";
import type { WarOrderRewardStep } from "../../../proto/generated/records/WarOrderRewardStep";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { HeroGrowUpItem, HERO_GROW_UP_ITEM } from "./HeroGrowUpItem";
import { HeroGrowUpKingDialog } from "./HeroGrowUpKingDialog";
import { atTopLevel, barWidth, passLeft, scrollRow, secondsLeft, taskOrder } from "./HeroGrowUpRules";
import { HeroGrowUpPanelUI } from "./view/HeroGrowUpPanelUI";

/** The main tabs. */
const TAB_TASKS = 0;
const TAB_REWARDS = 1;
/** The list's layout per main tab: top, distance above the box's foot, and row spacing. */
const TASK_LAYOUT = { top: 190, bottom: 227, space: 6 };
const TRACK_LAYOUT = { top: 236, bottom: 165, space: -6 };
const HERO_PIC = "res/image/com/herogrowup/";

/** A row of the list: a task, a level of the track, or the last row. */
type Row = HeroGrowupTask | WarOrderRewardStep | HeroGrowupReward;

/**
 * The hero growth pass (panel 3018): daily, weekly and final tasks raise its points and level, and
 * each level of the reward track pays a free reward and, with the king pass, king rewards. The header
 * shows the level, the points bar and the pass countdown from every answer. Answers that come while
 * the page is off stage, and task answers of a task tab no longer shown, are dropped.
 */
export class HeroGrowUpPanel extends BasePanel<HeroGrowUpPanelUI> {
  private static _instance: HeroGrowUpPanel | null = null;
  /** The one growth pass page. */
  static get instance(): HeroGrowUpPanel {
    return (HeroGrowUpPanel._instance ??= new HeroGrowUpPanel());
  }

  /** The task tab: 0 daily, 1 weekly, 2 final (sent as one more). */
  taskType = 0;
  /** The main tab shown. */
  tabIndex = -1;
  /** System-clock ms when the pass ends. */
  leftTime = 0;
  /** System-clock ms when the tasks are refreshed. */
  leftTaskTime = 0;
  /** The pass level of the last answer. */
  heroGrowUpLv = 0;
  /** Whether the king pass is bought. */
  isKing = false;
  /** The rows shown. */
  rows: Row[] = [];

  constructor() {
    super({
      view: HeroGrowUpPanelUI,
      res: [HERO_GROW_UP_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
      kind: "full",
    });
  }

  protected override dropAnswers(): void {
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = HeroGrowUpItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.tab.selectHandler = Handler.create(
      this,
      (i: number) => i !== this.tabIndex && i >= 0 && this.onTab(i),
      undefined,
      false,
    );
    ui.tabTask.selectHandler = Handler.create(
      this,
      (i: number) => i >= 0 && this.ui!.tabTask.visible && i !== this.taskType && this.onTabTask(i),
      undefined,
      false,
    );
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_32));
    ui.btnJiesuo.on(Event.CLICK, this, () => HeroGrowUpKingDialog.instance.ask());
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    EventCenter.event(EventNames.OPEN_MENU, [this]);
    this.tabIndex = -1;
    this.onTab(TAB_TASKS);
    ImageUtils.effect1Panel(this.ui!.box);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    HeroGrowUpKingDialog.instance.forget();
  }

  /** Turns to the tasks (0) or to the reward track (1); the rows call it too. */
  onTab(t: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.tabIndex = t;
    ui.tab.selectedIndex = t;
    ui.tabTask.visible = ui.leftTime.visible = ui.rewardTitle.visible = false;
    ui.iconRed1.visible = ui.iconRed2.visible = ui.iconRed3.visible = false;
    if (t === TAB_REWARDS) {
      ui.rewardTitle.visible = true;
      this.layList(TRACK_LAYOUT);
      NetClient.CG_HERO_GROWUP_REWARD_QUERY();
    } else {
      ui.tabTask.visible = true;
      this.onTabTask(this.taskType);
      ui.leftTime.visible = true;
      this.layList(TASK_LAYOUT);
    }
  }

  /** Turns to a task tab and asks for its tasks. */
  onTabTask(t: number): void {
    this.taskType = t;
    this.ui!.tabTask.selectedIndex = t;
    NetClient.CG_HERO_GROWUP_TASK_QUERY(t + 1);
  }

  /** A task tab's tasks: dropped off stage, off the tasks or for a task tab no longer shown. */
  GC_HERO_GROWUP_TASK_QUERY(
    state: HeroGrowupState,
    type: number,
    tasks: HeroGrowupTask[],
    reds: number[],
    refreshSec: number,
  ): void {
    if (!this.inStage() || this.tabIndex !== TAB_TASKS || type !== this.taskType + 1) return;
    const ui = this.ui!;
    this.drawHead(state);
    ui.iconRed1.visible = ui.iconRed2.visible = ui.iconRed3.visible = false;
    ui.list.scrollTo(0);
    this.leftTaskTime = refreshSec * 1000 + Date.now();
    this.show(taskOrder(tasks));
    const dots = [ui.iconRed1, ui.iconRed2, ui.iconRed3];
    reds.slice(0, 3).forEach((flag, n) => (dots[n]!.visible = flag === 1));
    ui.iconLock.visible = false;
    this.tickTask();
    Engine.timer.loop(1000, this, this.tickTask);
  }

  /** The reward track: its levels, then the last row; scrolled to the first level to claim when asked. */
  GC_HERO_GROWUP_REWARD_QUERY(
    state: HeroGrowupState,
    levels: WarOrderRewardStep[],
    last: HeroGrowupReward,
    scroll: number,
  ): void {
    if (!this.inStage() || this.tabIndex !== TAB_REWARDS) return;
    const ui = this.ui!;
    this.drawHead(state);
    this.show([...levels, last]);
    ui.iconLock.visible = !this.isKing;
    if (scroll) ui.list.scrollTo(scrollRow(levels, this.heroGrowUpLv));
  }

  /** The server's signal that the tasks changed: the shown task tab asks again. */
  GC_HERO_GROWUP_TASK_REFRESH(): void {
    if (this.inStage()) NetClient.CG_HERO_GROWUP_TASK_QUERY(this.taskType + 1);
  }

  /** The king pass bought: the header is drawn from the new state (the rows at the next track answer). */
  GC_HERO_GROWUP_BUY_OK(state: HeroGrowupState): void {
    if (this.inStage()) this.drawHead(state);
  }

  /** The level, the king logo, the points bar and the pass countdown. */
  private drawHead(state: HeroGrowupState): void {
    const ui = this.ui!;
    this.leftTime = state.leftTime * 1000 + Date.now();
    this.heroGrowUpLv = state.lv;
    this.isKing = state.isBuyKing === 1;
    ui.iconLogo.skin = HERO_PIC + (this.isKing ? "image_wangzhe.png" : "image_yingxiong.png");
    ImageUtils.loadLangImage(
      ui.imgTxt1,
      this.isKing ? "herogrowup/word_jueqidengji_1.png" : "herogrowup/word_jueqidengji.png",
    );
    ui.btnJiesuo.visible = !this.isKing;
    ui.iconReds.visible = state.hasTaskRed !== 0;
    ui.jifenRed.visible = state.hasRewardRed === 1;
    ui.txtLv.text = String(state.lv);
    ui.txtJindu.text = Lang.getLang("积分升级进度");
    ui.jindu.width = barWidth(state.jifen, state.maxJifen);
    ui.txtNumJindu.text = atTopLevel(state.jifen, state.maxJifen)
      ? Lang.getLang("已达满级")
      : state.jifen + "/" + state.maxJifen;
    this.tickPass();
    Engine.timer.loop(1000, this, this.tickPass);
  }

  /** The pass countdown: whole days, or the clock on the last day; emptied and stopped at the end. */
  private tickPass(): void {
    const ui = this.ui;
    const t = secondsLeft(this.leftTime, Date.now());
    if (!ui || t <= 0) {
      if (ui) ui.txtTime.innerHTML = "";
      Engine.timer.clear(this, this.tickPass);
      return;
    }
    const left = passLeft(t);
    const value = "days" in left ? Lang.getLangArg("{1}天", left.days) : Utils.toDate5(left.clock);
    ui.txtTime.innerHTML = Utils.font(
      Lang.getLangArg("活动剩余：{1}", "<font color='#26fee4'>" + value + "</font>"),
      "#ffedd1",
      18,
    );
  }

  /** The task refresh countdown; it asks nothing at its end. */
  private tickTask(): void {
    const ui = this.ui;
    const t = secondsLeft(this.leftTaskTime, Date.now());
    if (ui) ui.txtLeftTime.text = Utils.toDate5(Math.max(0, t));
    if (t <= 0) Engine.timer.clear(this, this.tickTask);
  }

  private layList(layout: { top: number; bottom: number; space: number }): void {
    const ui = this.ui!;
    ui.list.y = layout.top;
    ui.list.height = ui.listBox.height - layout.bottom - layout.top;
    ui.list.spaceY = layout.space;
  }

  private show(rows: Row[]): void {
    this.rows = rows;
    this.ui!.list.array = rows;
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (!(cell instanceof HeroGrowUpItem) || !row) return;
    cell.onUnreached = () => this.onTab(TAB_REWARDS);
    if (row instanceof HeroGrowupTask) cell.setData(row);
    else cell.setData1(row, this.isKing);
  }
}

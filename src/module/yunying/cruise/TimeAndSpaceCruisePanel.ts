import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ShikongXunyouLeichongStep } from "../../../proto/generated/records/ShikongXunyouLeichongStep";
import type { ShikongXunyouQuest } from "../../../proto/generated/records/ShikongXunyouQuest";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { CRUISE_POINTS } from "./TimeAndSpaceCruiseRewardItem";
import { TimeAndSpaceCruiseItem } from "./TimeAndSpaceCruiseItem";
import { TimeAndSpaceCruiseRewardPanel } from "./TimeAndSpaceCruiseRewardPanel";
import { TimeAndSpaceCruisePanelUI } from "./view/TimeAndSpaceCruisePanelUI";

/** The folder of the rows' view files. */
const ROWS = "res/image/com/config/activities/timeAndSpaceCruise/";
const PIC = "res/image/com/activities/timeAndSpaceCruise/";
/** The activity type of the cruise dress; every other type wears the agent log's. */
export const CRUISE_TYPE = 1;
/** The points' colour below the next threshold, from it on, and the threshold's. */
const BELOW = "#db4d4d";
const REACHED = "#e68c4a";
const THRESHOLD = "#555454";

/** The points against the next threshold as the page writes them. */
export function progressHtml(points: number, next: number): string {
  return (
    Utils.font(Utils.numberFix(points), points < next ? BELOW : REACHED, 20) +
    Utils.font("/" + next, THRESHOLD, 20)
  );
}

/**
 * The time-and-space cruise (panel 3016): daily tasks give points and thresholds of points give the
 * rewards of its reward dialog. Activity type 1 wears the cruise's dress, any other the agent log's.
 * The answer to the opening query opens the page; any later answer is kept, and drawn only while the
 * page is on stage, so a page closed while a query was out stays closed.
 */
export class TimeAndSpaceCruisePanel extends BasePanel<TimeAndSpaceCruisePanelUI> {
  private static _instance: TimeAndSpaceCruisePanel | null = null;
  /** The one cruise page. */
  static get instance(): TimeAndSpaceCruisePanel {
    return (TimeAndSpaceCruisePanel._instance ??= new TimeAndSpaceCruisePanel());
  }

  taskList: ShikongXunyouQuest[] = [];
  /** The current top-up tier, kept and not shown. */
  leiChong: ShikongXunyouLeichongStep | null = null;
  actType = 0;
  /** The points, and the points of the next reward. */
  xunYouJiFen = 0;
  nextJinDu = 0;
  /** Whole seconds left, lowered by the countdown. */
  leftTime = 0;
  xunYouRewardRed = 0;
  /** Whether an opening's query is out: its answer opens the page. */
  private opening = false;

  constructor() {
    super({
      view: TimeAndSpaceCruisePanelUI,
      res: [ROWS + "TimeAndSpaceCruiseItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      fadeIn: true,
      veil: false,
    });
  }

  /** The panel manager's entry: asks, and the answer opens the page. */
  override appear(_args: unknown = null): void {
    this.opening = true;
    NetClient.CG_SHIKONGXUNYOU_QUERY();
  }

  protected override dropAnswers(): void {
    this.leiChong = null;
    this.taskList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = TimeAndSpaceCruiseItem;
    ui.list.renderHandler = Handler.create(this, this.renderTask, undefined, false);
    ui.txtJinDu.style.align = "center";
    ui.btnTips.on(Event.CLICK, this, () =>
      CommonHelpPanel.instance.show(
        this.actType === CRUISE_TYPE ? HelpIds.HELP_MISC_33 : HelpIds.HELP_MISC_34,
      ),
    );
    ui.boxCheckReward.on(Event.CLICK, this, () =>
      TimeAndSpaceCruiseRewardPanel.instance.show(CRUISE_POINTS, this.actType),
    );
  }

  override onShow(): void {
    this.dress();
    this.drawCruise();
    this.countDown();
  }

  /** Asks again whenever the page comes back to the top, and on an opening its own answer did not make. */
  override onTop(first = false): void {
    if (this.asksOnTop(first)) NetClient.CG_SHIKONGXUNYOU_QUERY();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    this.opening = false;
  }

  /** The page's state: kept; drawn on stage, and the page opens when this answers its opening. */
  GC_SHIKONGXUNYOU_QUERY(
    tasks: ShikongXunyouQuest[],
    leiChong: ShikongXunyouLeichongStep,
    actType: number,
    points: number,
    next: number,
    leftSec: number,
    red: number,
  ): void {
    this.answerIn();
    this.taskList = tasks;
    this.leiChong = leiChong;
    this.actType = actType;
    this.xunYouJiFen = points;
    this.nextJinDu = next;
    this.leftTime = leftSec;
    this.xunYouRewardRed = red;
    if (this.inStage()) {
      this.dress();
      this.drawCruise();
      this.countDown();
    } else if (this.opening) {
      this.opening = false;
      this.open();
    }
  }

  /** A task claimed: its state 2, the points, threshold and red dot from the answer. */
  GC_SHIKONGXUNYOU_TASK_GET(task: ShikongXunyouQuest, points: number, next: number, red: number): void {
    this.xunYouJiFen = points;
    this.nextJinDu = next;
    this.xunYouRewardRed = red;
    const i = this.taskList.findIndex((t) => t.id === task.id);
    if (i >= 0) this.taskList[i] = Object.assign(task, { state: 2 });
    if (this.inStage()) this.drawCruise();
  }

  /** A top-up claim of this page: its tier replaces the kept one, which is not shown. */
  GC_SHIKONGXUNYOU_LEICHONG_GET(step: ShikongXunyouLeichongStep): void {
    this.leiChong = step;
  }

  /** The dress of the activity type: banner, time frame, title, note and labels. */
  private dress(): void {
    const ui = this.ui!;
    const cruise = this.actType === CRUISE_TYPE;
    if (cruise) ui.titleBg.skin = PIC + "ldxh_banner.png";
    else ui.titleBg.skin = PIC + (Global.isCheck ? "ssxh_banner_tishen.png" : "ssxh_banner.png");
    ui.timeBg.skin = PIC + (cruise ? "ldxh_daojishidi1.png" : "ssxh_daojishidi1.png");
    ui.imgTitle.text = Lang.getLang(cruise ? "虚空巡游" : "代理日志");
    ui.txt1.visible = cruise;
    ui.txt2.visible = !cruise;
    ui.txtJiFenName.text = Lang.getLang(cruise ? "巡游积分:" : "日志积分:");
    ui.txtJinDuName.text = Lang.getLang(cruise ? "巡游进度:" : "日志进度:");
  }

  /** The tasks, the points, the progress to the next threshold and the reward dialog's red dot. */
  private drawCruise(): void {
    const ui = this.ui!;
    ui.list.array = this.taskList;
    ui.txtJiFen.text = String(this.xunYouJiFen);
    ui.txtJinDu.innerHTML = progressHtml(this.xunYouJiFen, this.nextJinDu);
    ui.imgRed.visible = this.xunYouRewardRed === 1;
  }

  /** Starts the 1000 ms countdown again from the seconds kept. */
  private countDown(): void {
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** Shows the seconds left, then lowers them; once they drop below 0 the countdown stops. */
  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.leftTime < 0) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    ui.txtLeftTime.text = Lang.getLang("剩余时间:") + Utils.toDate5(this.leftTime);
    this.leftTime--;
    if (this.leftTime < 0) Engine.timer.clear(this, this.tick);
  }

  private renderTask(cell: Sprite, i: number): void {
    const task = this.taskList[i];
    if (cell instanceof TimeAndSpaceCruiseItem && task) cell.init(task);
  }
}

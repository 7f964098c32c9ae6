import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { ShikongXunyouLeichongStep } from "../../../proto/generated/records/ShikongXunyouLeichongStep";
import type { ShikongXunyouTask } from "../../../proto/generated/records/ShikongXunyouTask";
import { BasePanel } from "../../../ui/BasePanel";
import { CRUISE_POINTS, CRUISE_TOP_UP, TimeAndSpaceCruiseRewardItem } from "./TimeAndSpaceCruiseRewardItem";
import { TimeAndSpaceCruiseRewardPanelUI } from "./view/TimeAndSpaceCruiseRewardPanelUI";

/** The folder of the rows' view files. */
const ROWS = "res/image/com/config/activities/timeAndSpaceCruise/";
/** The page's activity type whose point rewards are titled "巡游奖励". */
const CRUISE_TYPE = 1;

/**
 * The cruise's reward dialog: the point rewards (kind 1) or the top-up tiers (kind 2), asked for by
 * `show` and opened by their answer. A claim's answer replaces its entry while the dialog is open
 * with a list; otherwise it is dropped.
 */
export class TimeAndSpaceCruiseRewardPanel extends BasePanel<TimeAndSpaceCruiseRewardPanelUI> {
  private static _instance: TimeAndSpaceCruiseRewardPanel | null = null;
  /** The one reward dialog. */
  static get instance(): TimeAndSpaceCruiseRewardPanel {
    return (TimeAndSpaceCruiseRewardPanel._instance ??= new TimeAndSpaceCruiseRewardPanel());
  }

  /** The kind shown: `CRUISE_POINTS` or `CRUISE_TOP_UP`. */
  type = CRUISE_POINTS;
  /** The cruise page's activity type. */
  subActType = 0;
  xunYouList: ShikongXunyouTask[] | null = null;
  xunYouJiFen = 0;
  leiChongList: ShikongXunyouLeichongStep[] | null = null;

  constructor() {
    super({
      view: TimeAndSpaceCruiseRewardPanelUI,
      res: [ROWS + "TimeAndSpaceCruiseRewardItem.json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
      fadeIn: true,
      veil: false,
    });
  }

  /** Asks for the rewards of a kind, for the page's activity type. */
  show(type: number, subActType: number): void {
    this.type = type;
    this.subActType = subActType;
    this.awaitAnswer();
    if (type === CRUISE_TOP_UP) NetClient.CG_SHIKONGXUNYOU_LEICHONG();
    else NetClient.CG_SHIKONGXUNYOU_XUNYOU();
  }

  protected override dropAnswers(): void {
    this.leiChongList = null;
    this.xunYouList = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = TimeAndSpaceCruiseRewardItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    const points = this.type !== CRUISE_TOP_UP;
    ui.imgTitle.text = Lang.getLang(points && this.subActType === CRUISE_TYPE ? "巡游奖励" : "日志奖励");
    ui.list.array = this.rows();
  }

  /** The rows drawn last are let go with the dialog: the next showing lists the kind it shows then. */
  override onHide(): void {
    this.ui!.list.array = [];
  }

  /** The point rewards: kept, and the dialog opens while asked for (an open one is not redrawn). */
  GC_SHIKONGXUNYOU_XUNYOU(points: number, list: ShikongXunyouTask[]): void {
    this.xunYouJiFen = points;
    this.xunYouList = list;
    this.openOnAnswer();
  }

  /** The top-up tiers: kept, and the dialog opens while asked for (an open one is not redrawn). */
  GC_SHIKONGXUNYOU_LEICHONG(list: ShikongXunyouLeichongStep[]): void {
    this.leiChongList = list;
    this.openOnAnswer();
  }

  /** A point reward claimed: its entry replaced while the dialog is open with a list. */
  GC_SHIKONGXUNYOU_XUNYOU_GET(task: ShikongXunyouTask): void {
    if (this.inStage() && this.xunYouList) this.replace(this.xunYouList, task);
  }

  /** A top-up tier claimed from this dialog: its entry replaced while the dialog is open with a list. */
  GC_SHIKONGXUNYOU_LEICHONG_GET(step: ShikongXunyouLeichongStep): void {
    if (this.inStage() && this.leiChongList) this.replace(this.leiChongList, step);
  }

  private replace<T extends { id: number }>(list: T[], entry: T): void {
    const i = list.findIndex((e) => e.id === entry.id);
    if (i < 0) return;
    list[i] = entry;
    this.ui!.list.array = this.rows();
  }

  private rows(): (ShikongXunyouTask | ShikongXunyouLeichongStep)[] {
    return (this.type === CRUISE_TOP_UP ? this.leiChongList : this.xunYouList) ?? [];
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.rows()[i];
    if (cell instanceof TimeAndSpaceCruiseRewardItem && row) cell.init(row, this.type, this.subActType);
  }
}

import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { AnimName } from "../../../core/AnimName";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { XjSevenLoginDay } from "../../../proto/generated/records/XjSevenLoginDay";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PanelRole } from "../../../component/PanelRole";
import { SegmentProgressBar } from "../../../component/SegmentProgressBar";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { ZDSevenDayTargetBox } from "./ZDSevenDayTargetBox";
import { ZDSevenDayTargetGrid } from "./ZDSevenDayTargetGrid";
import { endStamp, secondsTo, sendSevenLogin, SIGN_DAY, SIGNABLE, SIGNED, signedPoints } from "./ZDRules";
import { ZDSevenDayTargetPanelUI } from "./view/ZDSevenDayTargetPanelUI";

/** This page's tab id in group 5300. */
export const SEVEN_DAY_TAB = 5301;
/** The day of the grand prize. */
const GRAND_DAY = 7;
/** A day cell's drop on set-up, its float base below that, and the float's height. */
const CELL_DROP = 10;
const FLOAT_HEIGHT = 12;
/** A chest cell's bar width: its x plus this. */
const CHEST_REACH = 35;
/** The grand prize's figure and its scale. */
const GRAND_BODY = 90026;
const GRAND_SCALE = 0.7;
/** Where the selected day's rewards are centred. */
const REWARDS_X = 316;
const ZD_ROWS = "res/image/com/config/zdact/";

/** Whether the activity container shows a page's tab now. */
export function tabShown(panelID: number): boolean {
  return (PanelRegistry.get("ActivityGroupPanel")?.shownPanelID() ?? 0) === panelID;
}

/**
 * The partner seven-day sign-in (5301, a tab of group 5300): each day signed once, on its day or
 * later as a make-up, every signed day a point, and chests at thresholds of points; day 7 carries the
 * grand prize with its figure. It asks once per opening and whenever it comes back to the top, and
 * an answer off stage opens it only while the container shows its tab.
 */
export class ZDSevenDayTargetPanel extends BasePanel<ZDSevenDayTargetPanelUI> {
  private static _instance: ZDSevenDayTargetPanel | null = null;
  /** The one sign-in page. */
  static get instance(): ZDSevenDayTargetPanel {
    return (ZDSevenDayTargetPanel._instance ??= new ZDSevenDayTargetPanel());
  }

  /** The panel id the container shows the page for. */
  actID = SEVEN_DAY_TAB;
  /** Today's day number. */
  today = 0;
  /** The days signed. */
  points = 0;
  /** The seven days in message order, and the chests by threshold. */
  days: XjSevenLoginDay[] = [];
  chests: XjSevenLoginDay[] = [];
  /** The end, in whole seconds of the system clock. */
  endTime = 0;
  readonly bar = new SegmentProgressBar();

  constructor() {
    super({
      view: ZDSevenDayTargetPanelUI,
      res: [
        ZD_ROWS + "ZDSevenDayTargetGrid.json",
        ZD_ROWS + "ZDSevenDayTargetBox.json",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  /** The container's entry: asks, and the answer opens the page. */
  override appear(_args: unknown = null): void {
    NetClient.CG_XJ_SEVEN_LOGIN_QUERY();
  }

  /** The day cells, in the order of the day area. */
  get dayCells(): ZDSevenDayTargetGrid[] {
    return (this.ui?.boxDay.children ?? []).filter((c) => c instanceof ZDSevenDayTargetGrid);
  }

  /** The chest cells, in the order of the chest area. */
  get chestCells(): ZDSevenDayTargetBox[] {
    return (this.ui?.boxChest.children ?? []).filter((c) => c instanceof ZDSevenDayTargetBox);
  }

  protected override dropAnswers(): void {
    this.chests = [];
    this.days = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.dayCells.forEach((cell, k) => {
      cell.setDay(k + 1);
      cell.y += CELL_DROP;
      cell.dataSource = cell.y + CELL_DROP;
      ImageUtils.tweenObject(cell, FLOAT_HEIGHT);
      cell.on(Event.CLICK, this, () => this.select(cell));
    });
    const chests = this.chestCells;
    chests.forEach((cell, k) => (cell.type = k + 1));
    this.bar.bind(
      ui.imgBar,
      chests.map((c) => c.x + CHEST_REACH),
    );
    ui.txtTimeLabel.text = Lang.getLang("剩余时间：");
    ui.btnDetail.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_105));
    ui.btnClaim.on(Event.CLICK, this, this.onClaim);
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.rewards.setCenterX(REWARDS_X);
    const role = new PanelRole();
    role.setScale(GRAND_SCALE);
    role.pos(ui.boxRole.width / 2, ui.boxRole.height);
    role.setBody(GRAND_BODY, AnimName.STAND, true);
    ui.boxRole.addChild(role);
  }

  override onShow(): void {
    this.draw();
    ZDSevenDayTargetGrid.selectedCell()?.select();
  }

  /**
   * Back on top, the page asks again; the container's own opening tells its page too, before the
   * page's answer has come, and that one asks nothing: the opening has asked.
   */
  override onTop(first = false): void {
    if (!first && this.inStage()) NetClient.CG_XJ_SEVEN_LOGIN_QUERY();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The sign-in state: kept; drawn on stage, or opened while the container shows this tab. */
  GC_XJ_SEVEN_LOGIN_QUERY(
    today: number,
    days: XjSevenLoginDay[],
    chests: XjSevenLoginDay[],
    leftSec: number,
  ): void {
    this.today = today;
    this.days = days;
    this.points = signedPoints(days);
    this.chests = chests.slice().sort((a, b) => a.day - b.day);
    this.endTime = endStamp(leftSec);
    if (this.inStage()) this.draw();
    else if (tabShown(this.actID)) this.open();
  }

  /** The chests, the days with today's selected, the bar and the countdown. */
  private draw(): void {
    const ui = this.ui!;
    this.chestCells.forEach((cell, k) => {
      const chest = this.chests[k];
      cell.visible = !!chest;
      if (chest) cell.setData(chest);
    });
    this.dayCells.forEach((cell, k) => {
      const day = this.days[k];
      if (!day) return;
      cell.setData(day, this.today);
      if (day.day === this.today) this.select(cell);
    });
    this.bar.bindValueList(this.chests.map((c) => c.day));
    this.bar.setValue(this.points);
    if (this.chests.length === 0) ui.imgBar.width = 0;
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** A day selected: its rewards, its button, and for day 7 the grand prize's look. */
  private select(cell: ZDSevenDayTargetGrid): void {
    const ui = this.ui!;
    cell.select();
    const day = cell.data;
    const items = day?.items ?? [];
    const first = items[0] ? GridDataFactory.create(items[0]) : null;
    ui.iconItem.skin = first ? first.getIconUrl() : "";
    ui.rewards.setDatas(items);
    ui.btnClaim.visible = day?.state === SIGNABLE || day?.state === SIGNED;
    ui.btnClaim.label = Lang.getLang(day?.state === SIGNED ? "已领取" : "签到");
    const grand = cell.day === GRAND_DAY;
    ui.imgGrand.visible = ui.boxRole.visible = grand;
    ui.iconItem.visible = !grand;
  }

  /** Signs the selected day when it is signable; a signed one sends nothing. */
  private onClaim(): void {
    const cell = ZDSevenDayTargetGrid.selectedCell();
    if (cell?.data?.state === SIGNABLE) sendSevenLogin(cell.day, SIGN_DAY);
  }

  /** The time left in two units; it stops at 0. */
  private tick(): void {
    const left = secondsTo(this.endTime);
    if (this.ui) this.ui.txtTime.text = Utils.toDateTwo(left);
    if (left <= 0) Engine.timer.clear(this, this.tick);
  }
}

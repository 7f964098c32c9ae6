import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { MigongDrawRecord } from "../../../proto/generated/records/MigongDrawRecord";
import type { MigongDrawSlot } from "../../../proto/generated/records/MigongDrawSlot";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardSuccessPanel } from "../../../panels/RewardSuccessPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { PlatformManager } from "../../../platform/PlatformManager";
import { endAfter, secondsTo } from "./FestivalRules";
import { MAZE_CELLS, drawButtonsAt, drawsToGrand, recordLine, runTicks } from "./MazeRules";
import { MigongPanelUI } from "./view/MigongPanelUI";

/** The page's panel id, under which its draw result shows. */
export const MAZE_PAGE = 3612;
/** The guard key of a draw or a refresh: one out at a time, until the draw or the next board answer. */
export const MAZE_DRAW_KEY = "MIGONGDRAW_DRAW";
const MAZE_ANSWERS = ["GC_MIGONGDRAW_DRAW", "GC_MIGONGDRAW_QUERY"];
/** How long a draw or refresh may stay unanswered before another may be sent. */
const MAZE_WAIT_MS = 8000;
/** The highlight's step and the pause between a run's end and its result. */
const STEP_MS = 50;
const RESULT_DELAY_MS = 500;
/** The most record lines drawn. */
const MAX_RECORDS = 200;
const ALL_RECORDS = 1;
const OWN_RECORDS = 2;
const EQUIP_ICON = "res/image/com/equipment/";

/**
 * The maze draw (3612): a board of 16 prize cells. A draw of one of up to three options spends event
 * tickets and wins cells not won yet; a highlight runs twice round the board under the stage mask
 * and stops on the first won cell, then the prizes show. The grand prize is certain within the
 * draws the board names; once it is won the board is asked again. Everyone's records or the
 * player's own scroll below.
 */
export class MigongPanel extends BasePanel<MigongPanelUI> {
  private static _instance: MigongPanel | null = null;
  /** The one maze draw. */
  static get instance(): MigongPanel {
    return (MigongPanel._instance ??= new MigongPanel());
  }

  /** The 16 cells' slots in board order. */
  list: MigongDrawSlot[] = [];
  /** The ticket, with the count held. */
  cost: ItemInfo | null = null;
  /** The record lines of the view shown. */
  allRecord: MigongDrawRecord[] = [];
  /** The countdown's end (local clock). */
  leftSec = 0;
  /** The record view: 1 everyone's, 2 the player's own. */
  check = ALL_RECORDS;
  /** 1 after the player switched the record view, 0 after a draw. */
  isChange = 0;
  /** The last draw's prizes, won cells and grand-prize flag. */
  rewardList: ItemInfo[] = [];
  getList: number[] = [];
  isBig = 0;
  /** The highlight run: ticks left and the lit cell (0-based); ticks 0 when no run goes. */
  needCnt = 0;
  curIndex = 0;

  constructor() {
    super({
      view: MigongPanelUI,
      res: ["yy/migong", "res/image/com/config/grid/Grid.json", "res/image/cn/common/icon_xiyou.png"],
    });
  }

  /** The cells `item1`-`item16` in board order. */
  get items(): Grid[] {
    const ui = this.ui!;
    return Array.from({ length: MAZE_CELLS }, (_, k) => ui[`item${k + 1}` as "item1"]);
  }

  /** The row marks `icon1`-`icon4`. */
  get icons(): Image[] {
    const ui = this.ui!;
    return [ui.icon1, ui.icon2, ui.icon3, ui.icon4];
  }

  private get draws(): [Button, Label, Image][] {
    const ui = this.ui!;
    return [
      [ui.btnDraw1, ui.txtDraw1, ui.iconDraw1],
      [ui.btnDraw2, ui.txtDraw2, ui.iconDraw2],
      [ui.btnDraw3, ui.txtDraw3, ui.iconDraw3],
    ];
  }

  protected override dropAnswers(): void {
    this.cost = null;
    this.list = [];
    this.allRecord = [];
    this.getList = [];
    this.rewardList = [];
    // The record view's lines are the last answer's: a closed page keeps none of them.
    if (this.ui) this.ui.htmlRecord.innerHTML = "";
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRecord.on(Event.CLICK, this, this.onRecord);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_67));
    ui.btnAdd.on(Event.CLICK, this, this.onAdd);
    this.draws.forEach(([btn], k) => btn.on(Event.CLICK, this, () => this.onDraw(k + 1)));
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnDraw1.label = Lang.getLang("寻宝");
    ui.btnRefresh.label = Lang.getLang("刷新");
    ui.btnAdd.visible = !PlatformManager.isBT();
    Utils.initScrolPanel(ui.panelHtml);
    for (const cell of this.items) cell.setType(GridPreset.ITEM1);
  }

  override onShow(): void {
    this.check = ALL_RECORDS;
    for (const icon of this.icons) icon.visible = false;
    NetClient.CG_MIGONGDRAW_QUERY();
  }

  /** Leaving stops every timer of the page; a run's mask comes down with it. */
  override onHide(): void {
    Engine.timer.clearAll(this);
    if (this.needCnt > 0) StageMaskPanel.lower();
    this.needCnt = 0;
  }

  /** The board: drawn on stage only. */
  GC_MIGONGDRAW_QUERY(
    leftSec: number,
    slots: MigongDrawSlot[],
    records: MigongDrawRecord[],
    ticket: ItemInfo,
    options: number[],
    refreshPrice: ItemInfo,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.cost = ticket;
    this.allRecord = records;
    this.list = slots;
    this.leftSec = endAfter(leftSec);
    this.drawBigCnt();
    ui.txtRefreshPri.text = String(refreshPrice.cnt);
    const cells = this.items;
    slots.slice(0, MAZE_CELLS).forEach((slot, k) => {
      const cell = cells[k]!;
      cell.setItemData(slot.item);
      Utils.setGray(cell, slot.isGet === 1);
      if (slot.index % 4 === 1) {
        const mark = this.icons[Math.floor(slot.index / 4)];
        if (mark) mark.visible = slot.icon === 1;
      }
    });
    ui.txtHasCnt.text = String(ticket.cnt);
    this.drawOptions(options);
    const icon = EQUIP_ICON + ticket.id + ".png";
    for (const img of [ui.iconCost, ui.iconDraw1, ui.iconDraw2, ui.iconDraw3]) img.skin = icon;
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
    this.updateRecordPanel();
  }

  /** A draw's result: the highlight runs to the first won cell under the stage mask, then the prizes show. */
  GC_MIGONGDRAW_DRAW(rewards: ItemInfo[], won: number[], ticket: ItemInfo, isBig: number): void {
    if (!this.inStage()) return;
    this.rewardList = rewards;
    this.getList = won;
    this.cost = ticket;
    this.isBig = isBig;
    const cells = this.items;
    for (const cell of cells) cell.setSelect(false);
    for (const slot of this.list) if (won.includes(slot.index)) slot.isGet = 1;
    this.ui!.txtHasCnt.text = String(ticket.cnt);
    Engine.timer.clear(this, this.runGrid);
    Engine.timer.clear(this, this.showResult);
    const ticks = runTicks(won);
    if (ticks === null) {
      // No cell to stop on: no run, and the result shows at once.
      if (this.needCnt > 0) StageMaskPanel.lower();
      this.needCnt = 0;
      this.showResult();
      return;
    }
    this.needCnt = ticks;
    this.curIndex = 0;
    cells[0]!.setSelect(true);
    StageMaskPanel.raise(this);
    Engine.timer.timedLoop(STEP_MS, this, this.runGrid);
  }

  /** The records of the view asked for: drawn when the player switched the view, else kept. */
  GC_MIGONGDRAW_RECORD(records: MigongDrawRecord[]): void {
    if (!this.inStage()) return;
    this.allRecord = records;
    if (this.isChange === 1) this.updateRecordPanel();
  }

  /** A draw of option n: one out at a time; the server checks the tickets. */
  onDraw(n: number): void {
    this.isChange = 0;
    RequestGuard.send(MAZE_DRAW_KEY, MAZE_ANSWERS, () => NetClient.CG_MIGONGDRAW_DRAW(n), {
      waitMs: MAZE_WAIT_MS,
    });
  }

  private onRefresh(): void {
    RequestGuard.send(MAZE_DRAW_KEY, MAZE_ANSWERS, () => NetClient.CG_MIGONGDRAW_REFRESH(), {
      waitMs: MAZE_WAIT_MS,
    });
  }

  private onAdd(): void {
    if (this.cost) BagGetwayPanel.instance.show(this.cost.id, this.cost.cnt);
  }

  private onRecord(): void {
    this.isChange = 1;
    this.check = this.check === ALL_RECORDS ? OWN_RECORDS : ALL_RECORDS;
    NetClient.CG_MIGONGDRAW_RECORD(this.check);
  }

  /** One tick of the run: the highlight moves on a cell; the last tick ends the run. */
  private runGrid(): void {
    this.needCnt--;
    const cells = this.items;
    if (this.needCnt > 0) {
      cells[this.curIndex]!.setSelect(false);
      this.curIndex = (this.curIndex + 1) % MAZE_CELLS;
      cells[this.curIndex]!.setSelect(true);
      return;
    }
    this.needCnt = 0;
    Engine.timer.clear(this, this.runGrid);
    StageMaskPanel.lower();
    Engine.timer.once(RESULT_DELAY_MS, this, this.showResult);
  }

  /** The prizes, the won cells grey, then the board again after the grand prize or the new grand-prize line. */
  private showResult(): void {
    if (this.rewardList.length > 0) RewardSuccessPanel.instance.show(MAZE_PAGE, this.rewardList, 0);
    const cells = this.items;
    this.list.slice(0, MAZE_CELLS).forEach((slot, k) => Utils.setGray(cells[k]!, slot.isGet === 1));
    if (this.isBig === 1) NetClient.CG_MIGONGDRAW_QUERY();
    else this.drawBigCnt();
    this.updateRecordPanel();
  }

  private drawBigCnt(): void {
    this.ui!.txtBigCnt.text = Lang.getLangArg("寻宝{1}次必得神秘大奖", drawsToGrand(this.list));
  }

  private drawOptions(options: readonly number[]): void {
    const shown = Math.min(options.length, 3);
    const at = drawButtonsAt(shown);
    this.draws.forEach(([btn, txt], k) => {
      btn.visible = k === 0 || k < shown;
      txt.text = k < shown ? String(options[k]) : "";
      if (at[k] !== undefined) btn.x = at[k]!;
    });
  }

  /** The record view: the lines with their highlight colour, or the own view's empty text. */
  updateRecordPanel(): void {
    const ui = this.ui!;
    const lines = this.allRecord.slice(0, MAX_RECORDS);
    ui.htmlRecord.innerHTML =
      this.check === OWN_RECORDS && lines.length === 0
        ? Lang.getLang("您还没加入寻宝之旅哦~")
        : lines.map((r) => recordLine(r.record)).join("");
    ui.htmlRecord.height = ui.htmlRecord.contextHeight + 90;
    ui.panelHtml.height = 210;
    ui.panelHtml.refresh();
    ui.panelHtml.scrollTo(0, 0);
    ui.txtRecord.text = Lang.getLang(this.check === OWN_RECORDS ? "全部记录" : "我的记录");
  }

  /** The countdown; at its end the last text stays and the tick stops. Whether it goes on. */
  private tick(): boolean {
    const left = secondsTo(this.leftSec);
    if (left <= 0) {
      Engine.timer.clear(this, this.tick);
      return false;
    }
    if (this.ui)
      this.ui.txtTime.innerHTML =
        Utils.font(Lang.getLang("剩余时间："), "#ffffff") + Utils.font(Utils.toDateTwo(left), "#4ec10c");
    return true;
  }
}

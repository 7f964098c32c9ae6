import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { AbsLogLine } from "../../../proto/generated/records/AbsLogLine";
import type { AbsZhuanpanSlot } from "../../../proto/generated/records/AbsZhuanpanSlot";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { WheelRun } from "./WheelRun";
import { FestivalZPUI } from "./view/FestivalZPUI";

/** The guard key of a hunt: one paid hunt out at a time. */
export const DRAW_KEY = "ABS_ZHUANPAN_DRAW";
/** How long a hunt may stay unanswered before another may be sent. */
const DRAW_WAIT_MS = 8000;
/** The highlight's step. */
const STEP_MS = 50;
/** The pause between the end of a run and the prizes. */
const PRIZE_DELAY_MS = 500;
/** The most record lines drawn. */
const MAX_RECORDS = 200;
const OWN_RECORDS = 1;
const ALL_RECORDS = 2;
const EQUIP_ICON = "res/image/com/equipment/";

/**
 * The festival wheel (3614): a ring of 16 prize cells. A hunt of one or ten costs an event item; the
 * server picks the result cells, a highlight runs around the ring under the stage mask and stops on
 * them, then the prizes show and the board is asked again. The player's and everyone's records
 * scroll below the board.
 */
export class FestivalZPPanel extends BasePanel<FestivalZPUI> {
  private static _instance: FestivalZPPanel | null = null;
  /** The one festival wheel. */
  static get instance(): FestivalZPPanel {
    return (FestivalZPPanel._instance ??= new FestivalZPPanel());
  }

  /** What one hunt and ten hunts cost (item and `cnt`). */
  cost1: ItemInfo | null = null;
  cost10: ItemInfo | null = null;
  /** The player's records and everyone's. */
  records1: AbsLogLine[] = [];
  records2: AbsLogLine[] = [];
  /** The record list shown: 1 own, 2 everyone's. */
  recordType = OWN_RECORDS;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The prizes of the last hunt. */
  rewards: ItemInfo[] = [];
  /** The highlight running now, or null. */
  run: WheelRun | null = null;

  constructor() {
    super({
      view: FestivalZPUI,
      res: [
        "res/image/com/yy/migong/szqd_mgxb_bg.jpg",
        "wish",
        "yy/migong",
        "res/image/com/config/grid/Grid.json",
        "res/image/com/config/component/MoneyItem2.json",
      ],
    });
  }

  /** The 16 cells in ring order. */
  get cells(): Grid[] {
    const ui = this.ui!;
    return [
      ui.item1,
      ui.item2,
      ui.item3,
      ui.item4,
      ui.item5,
      ui.item6,
      ui.item7,
      ui.item8,
      ui.item9,
      ui.item10,
      ui.item11,
      ui.item12,
      ui.item13,
      ui.item14,
      ui.item15,
      ui.item16,
    ];
  }

  protected override dropAnswers(): void {
    this.cost1 = null;
    this.cost10 = null;
    this.records1 = [];
    this.records2 = [];
    this.rewards = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_77));
    ui.btnOne.on(Event.CLICK, this, () => this.hunt(1));
    ui.btnTen.on(Event.CLICK, this, () => this.hunt(10));
    ui.btnRecord.on(Event.CLICK, this, this.switchRecords);
    if (ui.money.btnAdd) ui.money.btnAdd.visible = false;
    Utils.initScrolPanel(ui.recordPanel);
    for (const cell of this.cells) cell.setType(GridPreset.ITEM1);
    this.drawRecords();
  }

  override onShow(): void {
    NetClient.CG_ABS_ZHUANPAN_QUERY();
    Engine.timer.loop(1000, this, this.tick);
  }

  /** Leaving ends a run (its mask comes down) and every timer of the page. */
  override onHide(): void {
    this.stopRun();
    Engine.timer.clearAll(this);
  }

  /** The board: drawn on stage only. */
  GC_ABS_ZHUANPAN_QUERY(
    slots: AbsZhuanpanSlot[],
    records1: AbsLogLine[],
    records2: AbsLogLine[],
    leftSec: number,
    cost1: ItemInfo,
    cost10: ItemInfo,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.cost1 = cost1;
    this.cost10 = cost10;
    this.records1 = records1;
    this.records2 = records2;
    ui.txtCost1.text = String(cost1.cnt);
    ui.txtCost10.text = String(cost10.cnt);
    ui.imgCost1.skin = EQUIP_ICON + cost1.icon + ".png";
    ui.imgCost10.skin = EQUIP_ICON + cost10.icon + ".png";
    ui.money.setIcon(EQUIP_ICON + cost1.icon + ".png");
    this.drawCount();
    const cells = this.cells;
    cells.forEach((cell, k) => {
      const slot = slots[k];
      cell.visible = slot !== undefined;
      if (slot) cell.setItemData(slot.item);
    });
    this.drawRecords();
    this.endTime = endAfter(leftSec);
    this.tick();
  }

  /** A hunt's result: the highlight runs to the result cells; without any cell the prizes show at once. */
  GC_ABS_ZHUANPAN_DRAW(indexes: number[], rewards: ItemInfo[]): void {
    if (!this.inStage()) return;
    this.stopRun();
    this.rewards = rewards;
    for (const cell of this.cells) cell.setSelect(false);
    const run = WheelRun.of(indexes);
    if (!run) {
      this.showPrizes();
      return;
    }
    this.run = run;
    StageMaskPanel.raise(this);
    Engine.timer.timedLoop(STEP_MS, this, this.step);
  }

  /** A common purchase: of the wheel's cost item, on stage, a toast and the counter. */
  GC_BUY_ZHUANPAN_CNT(itemId: number): void {
    if (!this.inStage() || !this.cost1 || this.cost1.id !== itemId) return;
    Toast.show(Lang.getLang("兑换成功"));
    this.drawCount();
  }

  /** A hunt of n: sent when the bag holds its cost, one at a time until its prizes are shown. */
  hunt(n: 1 | 10): void {
    const cost = n === 1 ? this.cost1 : this.cost10;
    if (!cost) return;
    if (BagStore.getCountByID(cost.id) < cost.cnt) {
      Toast.show(Lang.getLang("所需材料不足"));
      return;
    }
    RequestGuard.send(DRAW_KEY, "GC_ABS_ZHUANPAN_DRAW", () => NetClient.CG_ABS_ZHUANPAN_DRAW(n), {
      waitMs: DRAW_WAIT_MS,
      shows: { owner: this },
    });
  }

  private step(): void {
    const run = this.run;
    if (!run) return;
    run.step();
    this.cells.forEach((cell, k) => cell.setSelect(run.lit[k] === true));
    if (!run.done) return;
    this.stopRun();
    Engine.timer.once(PRIZE_DELAY_MS, this, this.showPrizes);
  }

  /** Ends the run in progress: its loop stops and its mask comes down. */
  private stopRun(): void {
    Engine.timer.clear(this, this.step);
    if (!this.run) return;
    this.run = null;
    StageMaskPanel.lower();
  }

  private showPrizes(): void {
    // The next hunt waits until the prize popup covers the page.
    const popup = this.rewards.length > 0 ? RewardCommonPanel.instance : null;
    popup?.show(this.rewards);
    RequestGuard.shown(DRAW_KEY, popup);
    NetClient.CG_ABS_ZHUANPAN_QUERY();
  }

  private drawCount(): void {
    if (this.cost1) this.ui!.money.updateMoney(BagStore.getCountByID(this.cost1.id));
  }

  private switchRecords(): void {
    this.recordType = this.recordType === OWN_RECORDS ? ALL_RECORDS : OWN_RECORDS;
    this.ui!.txtRecord.text = Lang.getLang(this.recordType === OWN_RECORDS ? "我的记录" : "全部记录");
    this.drawRecords();
  }

  private drawRecords(): void {
    const ui = this.ui!;
    const lines = (this.recordType === OWN_RECORDS ? this.records1 : this.records2).slice(0, MAX_RECORDS);
    ui.txtRecords.innerHTML = lines.map((l) => l.desc + "<br/>").join("");
    ui.txtRecords.height = ui.txtRecords.contextHeight + 90;
    ui.recordPanel.height = 290;
    ui.recordPanel.refresh();
    ui.recordPanel.scrollTo(0, 0);
  }

  private tick(): void {
    if (!this.ui || this.endTime === 0) return;
    const left = leftText(this.endTime);
    if (left === null) {
      this.ui.txtTime.text = Lang.getLang("活动已结束");
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.ui.txtTime.text = left;
  }
}

import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { LianyuBoardReward } from "../../proto/generated/records/LianyuBoardReward";
import type { LianyuDailyReward } from "../../proto/generated/records/LianyuDailyReward";
import type { LianyuFirstReward } from "../../proto/generated/records/LianyuFirstReward";
import { BasePanel } from "../../ui/BasePanel";
import { WujinRewardItem } from "./WujinRewardItem";
import { WujinRewardPanelUI } from "./view/WujinRewardPanelUI";

const ROW = "res/image/com/config/wujinRoad/WujinRewardItem.json";
/** How far the tab highlight moves per tab. */
const TAB_STEP = 198;
const FIRST = 0;
const DAILY = 1;
const BOARD = 2;

type Row = LianyuFirstReward | LianyuDailyReward | LianyuBoardReward;

/** The endless road's rewards: first-pass, daily and rank rewards, each tab asking the server for its rows. */
export class WujinRewardPanel extends BasePanel<WujinRewardPanelUI> {
  private static _instance: WujinRewardPanel | null = null;
  /** The one reward dialog. */
  static get instance(): WujinRewardPanel {
    return (WujinRewardPanel._instance ??= new WujinRewardPanel());
  }

  /** The rows of the last answer shown. */
  rows: Row[] = [];
  private highlightX = 0;

  constructor() {
    super({ view: WujinRewardPanelUI, res: [ROW], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.highlightX = ui.imgSelect.x;
    ui.redFirst.visible = false;
    ui.list.itemRender = WujinRewardItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    if (ui.tab.selectedIndex === FIRST) this.onTab(FIRST);
    else ui.tab.selectedIndex = FIRST;
  }

  /** Moves the highlight and asks for the tab's rows. */
  onTab(index: number): void {
    this.ui!.imgSelect.x = this.highlightX + index * TAB_STEP;
    this.show([]);
    if (index === FIRST) NetClient.CG_LIANYU_FIRST_REWARD_QUERY();
    else if (index === DAILY) NetClient.CG_LIANYU_DAILY_REWARD_QUERY();
    else if (index === BOARD) NetClient.CG_LIANYU_BOARD_REWARD_QUERY();
  }

  GC_LIANYU_FIRST_REWARD_QUERY(rows: LianyuFirstReward[], red: number): void {
    if (!this.inStage()) return;
    this.ui!.redFirst.visible = red === 1;
    this.show(rows);
  }

  GC_LIANYU_DAILY_REWARD_QUERY(rows: LianyuDailyReward[]): void {
    if (this.inStage()) this.show(rows);
  }

  GC_LIANYU_BOARD_REWARD_QUERY(bands: LianyuBoardReward[]): void {
    if (this.inStage()) this.show(bands);
  }

  /** Empties the list first so that every row is drawn anew. */
  private show(rows: Row[]): void {
    this.rows = rows;
    const list = this.ui!.list;
    list.array = [];
    list.array = rows;
  }

  /** A row is drawn by the tab selected now. */
  private drawRow(cell: WujinRewardItem, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const tab = this.ui!.tab.selectedIndex;
    if (tab === FIRST) cell.setData1(row as LianyuFirstReward);
    else if (tab === DAILY) cell.setData2(row as LianyuDailyReward, i);
    else if (tab === BOARD) cell.setData3(row as LianyuBoardReward);
  }
}

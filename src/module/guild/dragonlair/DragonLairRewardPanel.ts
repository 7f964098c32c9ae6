/*
 * Keeps the server's latest answers in fields and draws the reward dialog from those fields alone.
 * Each answer handler stores its data first and touches the view only while the dialog is on
 * stage, so an answer that arrives earlier is still there at the next opening. Switching tabs
 * draws what is already kept, then sends that tab's request, whose answer redraws it. Claims go
 * through `claimOnce`, and a later answer sets the button and dot again.
 */
import { Lang } from "../../../core/Lang";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { LongxueDabiaoEntry } from "../../../proto/generated/records/LongxueDabiaoEntry";
import type { LongxueHumanRankEntry } from "../../../proto/generated/records/LongxueHumanRankEntry";
import { LongxueUnionRankEntry } from "../../../proto/generated/records/LongxueUnionRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import {
  DragonLairRewardItem1,
  DragonLairRewardItem2,
  claimOnce,
  sortTargets,
} from "./DragonLairRewardItems";
import { DragonLairRewardPanelUI } from "./view/DragonLairRewardPanelUI";

const TITLES = ["达标奖励", "占领奖励", "个人奖励"];
/**
 * Horizontal step of the highlight in `onTab`: tab 2 puts it at x = 2 * 198 = 396.
 */
const TAB_WIDTH = 198;

/** The lair's rewards in three tabs: challenge targets, occupation and personal rank. */
export class DragonLairRewardPanel extends BasePanel<DragonLairRewardPanelUI> {
  private static _instance: DragonLairRewardPanel | null = null;
  /** The one reward dialog. */
  static get instance(): DragonLairRewardPanel {
    return (DragonLairRewardPanel._instance ??= new DragonLairRewardPanel());
  }

  list1: LongxueDabiaoEntry[] = [];
  /** Challenges made. */
  cnt = 0;
  list2: LongxueUnionRankEntry[] = [];
  /**
   * Starts as an empty record, not null, because `drawOwn` reads its items and rank without a
   * check, possibly before any answer.
   */
  myBoard = new LongxueUnionRankEntry();
  /**
   * Only the value 1 allows the occupation claim; `drawOwn` and `onGet` both test for exactly
   * that.
   */
  canGet = 0;
  list3: LongxueHumanRankEntry[] = [];
  myRank = 0;
  myJifen = 0;
  myItems: ItemInfo[] = [];
  /** The red-dot flags of the map's info. */
  dot = 0;
  /** The tab shown. */
  private tab = -1;

  constructor() {
    super({
      view: DragonLairRewardPanelUI,
      res: [
        "dragonlair",
        "res/image/com/config/dragonlair/DragonLairRewardItem1.json",
        "res/image/com/config/dragonlair/DragonLairRewardItem2.json",
      ],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  GC_LONGXUE_DABIAO(rows: LongxueDabiaoEntry[], cnt: number): void {
    this.list1 = sortTargets(rows);
    // Set before the array is handed over below, since the row renderer reads `cnt` for each row's
    // progress text.
    this.cnt = cnt;
    if (this.inStage()) this.ui!.list1.array = this.list1;
  }

  GC_LONGXUE_OWN(rows: LongxueUnionRankEntry[], mine: LongxueUnionRankEntry, canGet: number): void {
    // Sorted on a copy, so the caller's array keeps its order.
    this.list2 = [...rows].sort((a, b) => a.rank - b.rank);
    this.myBoard = mine;
    this.canGet = canGet;
    if (this.inStage()) this.drawOwn();
  }

  /**
   * Carries the claim flag only; the rows and the own record stay as the last GC_LONGXUE_OWN left
   * them.
   */
  GC_LONGXUE_OWN_GET(canGet: number): void {
    this.canGet = canGet;
    if (this.inStage()) this.drawOwn();
  }

  GC_LONGXUE_HUMAN_BOARD(
    rows: LongxueHumanRankEntry[],
    rank: number,
    jifen: number,
    items: ItemInfo[],
  ): void {
    // Unlike the other two lists, these rows keep the order in which they arrive.
    this.list3 = [...rows];
    this.myRank = rank;
    this.myJifen = jifen;
    this.myItems = [...items];
    if (this.inStage()) this.drawHuman();
  }

  GC_LONGXUE_INFO(dot: number): void {
    this.dot = dot;
    if (this.inStage()) this.drawDots();
  }

  /** The activity ended: the rewards open. */
  GC_LONGXUE_ACT_END(): void {
    // A dialog already on stage is left alone, so the player's current tab is not reset by
    // `onShow`.
    if (!this.inStage()) this.open();
  }

  protected override dropAnswers(): void {
    this.list1 = [];
    this.list2 = [];
    this.list3 = [];
    this.myItems = [];
    this.myBoard = new LongxueUnionRankEntry();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, this.onGet);
    // The trailing false keeps the handler alive for repeated calls; it has to serve every tab
    // change, as the renderers below serve every row.
    ui.btnTab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.list1.itemRender = DragonLairRewardItem1;
    ui.list1.vScrollBarSkin = "";
    ui.list1.renderHandler = Handler.create(
      this,
      (cell: DragonLairRewardItem1, i: number) => {
        const row = this.list1[i];
        if (row) cell.setData(row, this.cnt);
      },
      undefined,
      false,
    );
    ui.list2.itemRender = DragonLairRewardItem2;
    ui.list2.vScrollBarSkin = "";
    ui.list2.renderHandler = Handler.create(
      this,
      (cell: DragonLairRewardItem2, i: number) => {
        const row = this.list2[i];
        if (row) cell.setUnion(row);
      },
      undefined,
      false,
    );
    ui.list3.itemRender = DragonLairRewardItem2;
    ui.list3.vScrollBarSkin = "";
    ui.list3.renderHandler = Handler.create(
      this,
      (cell: DragonLairRewardItem2, i: number) => {
        const row = this.list3[i];
        if (row) cell.setHuman(row);
      },
      undefined,
      false,
    );
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.grids3.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    // Forgets the last tab, otherwise `onTab(0)` would return early on a reopening and send no
    // request.
    this.tab = -1;
    const tabs = this.ui!.btnTab;
    // With index 0 already selected, assigning 0 again would be no change to report, so `onTab` is
    // called directly; otherwise the assignment reaches it through `selectHandler`.
    if (tabs.selectedIndex === 0) this.onTab(0);
    else tabs.selectedIndex = 0;
    this.drawDots();
  }

  /** A tab: its box, the highlight and the title, and its request. */
  onTab(i: number): void {
    if (i < 0 || i > 2 || i === this.tab) return;
    this.tab = i;
    const ui = this.ui!;
    const boxes = [ui.box1, ui.box2, ui.box3];
    boxes.forEach((b, k) => (b.visible = k === i));
    ui.imgSelect.x = i * TAB_WIDTH;
    ui.txtTitle.text = Lang.getLang(TITLES[i]);
    if (i === 0) {
      ui.list1.array = this.list1;
      NetClient.CG_LONGXUE_DABIAO();
    } else if (i === 1) {
      this.drawOwn();
      NetClient.CG_LONGXUE_OWN();
    } else {
      this.drawHuman();
      NetClient.CG_LONGXUE_HUMAN_BOARD();
    }
  }

  private drawOwn(): void {
    const ui = this.ui!;
    ui.list2.array = this.list2;
    ui.grids.setDatas(this.myBoard.items);
    // Rank 0 means there is no occupation to claim for, which hides the button altogether; a rank
    // without `canGet` 1 shows it disabled.
    const holds = this.myBoard.rank !== 0;
    ui.btnGet.visible = holds;
    ui.btnGet.disabled = this.canGet !== 1;
    ui.ownRed.visible = holds && this.canGet === 1;
  }

  private drawHuman(): void {
    const ui = this.ui!;
    ui.list3.array = this.list3;
    ui.grids3.setDatas(this.myItems);
    ui.grids3.setCenterX(340);
    ui.txtMyRank.text =
      Lang.getLang("我的排名: ") + (this.myRank === 0 ? Lang.getLang("未上榜") : String(this.myRank));
    ui.txtMyJF.text = Lang.getLang("我的积分: ") + this.myJifen;
  }

  private drawDots(): void {
    const ui = this.ui!;
    // Each dot tests its own bit: a value of 6 lights both, 2 only the first, 4 only the second.
    ui.red0.visible = (this.dot & 2) !== 0;
    ui.red1.visible = (this.dot & 4) !== 0;
  }

  /** The occupation claim goes out once; the button stays disabled until the tab's next answer or the claim's wait. */
  private onGet(): void {
    if (this.canGet !== 1) return;
    const ui = this.ui!;
    // Either listed answer ends the wait, and the handlers of both run `drawOwn`, which derives
    // the button and dot from the new `canGet`.
    claimOnce(
      "LONGXUE_OWN_GET",
      ["GC_LONGXUE_OWN_GET", "GC_LONGXUE_OWN"],
      () => NetClient.CG_LONGXUE_OWN_GET(),
      {
        btnGet: ui.btnGet,
        red: ui.ownRed,
      },
    );
  }
}

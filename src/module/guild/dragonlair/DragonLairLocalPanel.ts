import { Lang } from "../../../core/Lang";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { NetClient } from "../../../net/NetClient";
import type { LongxueDabiaoEntry } from "../../../proto/generated/records/LongxueDabiaoEntry";
import type { LongxueLocalRankEntry } from "../../../proto/generated/records/LongxueLocalRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { claimOnce } from "./DragonLairRewardItems";
import type { LineGrids } from "../../../component/LineGrids";
import { ViewLookup } from "../../../component/ViewLookup";
import { GridPreset } from "../../../grid/GridPreset";
import { DragonLairLocalPanelUI } from "./view/DragonLairLocalPanelUI";

/** The two tabs: title, column heads, whether the own area shows, and the highlight's x. */
const TABS = [
  { title: "占领奖励", head1: "占领", head2: "每日奖励", own: true, x: 0 },
  { title: "达标奖励", head1: "挑战次数", head2: "奖励", own: false, x: 198 },
] as const;
/** The board kinds of the rows: occupation, and challenge targets. */
const BOARD_OWN = 1;
const BOARD_TARGET = 3;

/** A row of the list: its first column and its rewards. */
interface LocalRow {
  readonly text: string;
  readonly items: LongxueLocalRankEntry["items"];
}

/** The guild's own lair page: what occupation pays each day and what the challenge targets pay. */
export class DragonLairLocalPanel extends BasePanel<DragonLairLocalPanelUI> {
  private static _instance: DragonLairLocalPanel | null = null;
  /** The one guild-local page. */
  static get instance(): DragonLairLocalPanel {
    return (DragonLairLocalPanel._instance ??= new DragonLairLocalPanel());
  }

  /** 1 occupation rows, 3 target rows. */
  boardType = BOARD_OWN;
  private rows: LocalRow[] = [];
  private tab = -1;

  constructor() {
    super({
      view: DragonLairLocalPanelUI,
      res: ["dragonlair"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  GC_LONGXUE_LOCAL_QUERY(
    boardType: number,
    rows: LongxueLocalRankEntry[],
    ownRank: number,
    state: number,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.boardType = boardType;
    this.showRows(rows.map((r) => ({ text: r.name, items: r.items })));
    const mine = rows.find((r) => r.rank === ownRank);
    ui.rewards.setDatas(mine?.items ?? []);
    ui.txtWZL.visible = !mine;
    ui.btnGet.visible = state < 2 && mine !== undefined;
    ui.btnGet.disabled = state === 0;
    ui.iconGot.visible = state === 3;
    ui.ownRed.visible = state === 1;
  }

  GC_LONGXUE_DABIAO_QUERY(rows: LongxueDabiaoEntry[]): void {
    if (!this.inStage()) return;
    this.boardType = BOARD_TARGET;
    this.showRows(rows.map((r) => ({ text: String(r.cnt), items: r.items })));
  }

  protected override dropAnswers(): void {
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnTab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnTip.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_69));
    ui.btnGet.on(Event.CLICK, this, this.onGet);
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.list2.vScrollBarSkin = "";
    ui.list2.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    this.tab = -1;
    const tabs = this.ui!.btnTab;
    if (tabs.selectedIndex === 0) this.onTab(0);
    else tabs.selectedIndex = 0;
  }

  onTab(i: number): void {
    const row = TABS[i];
    if (!row || i === this.tab) return;
    this.tab = i;
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang(row.title);
    ui.txt1.text = Lang.getLang(row.head1);
    ui.txt2.text = Lang.getLang(row.head2);
    ui.sp2.visible = row.own;
    ui.imgSelect.x = row.x;
    this.showRows([]);
    if (i === 0) NetClient.CG_LONGXUE_LOCAL_QUERY(BOARD_OWN);
    else NetClient.CG_LONGXUE_DABIAO_QUERY();
  }

  private showRows(rows: LocalRow[]): void {
    this.rows = rows;
    this.ui!.list2.array = rows;
  }

  /** A row's cells found by name: the occupation's name or the target's count, and its rewards. */
  private drawRow(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const text = ViewLookup.find<Label>(cell, "txtType");
    const grids = ViewLookup.find<LineGrids>(cell, "rewards");
    if (text) text.text = row.text;
    if (grids) {
      grids.setGridType(GridPreset.ITEM1);
      grids.x = this.boardType === BOARD_TARGET ? 133 : 209;
      grids.setDatas(row.items);
    }
  }

  /** The claim goes out once; the button stays disabled until the tab's next answer or the claim's wait. */
  private onGet(): void {
    const ui = this.ui!;
    claimOnce(
      "LONGXUE_LOCAL_GET",
      ["GC_LONGXUE_LOCAL_GET", "GC_LONGXUE_LOCAL_QUERY"],
      () => NetClient.CG_LONGXUE_LOCAL_GET(),
      { btnGet: ui.btnGet, red: ui.ownRed },
    );
  }
}

/*
 * Shows a dialog with two tabs, a ranking board and its reward bands, and asks the server for a
 * tab's data whenever that tab is selected. `show` stores the tab and the viewer's rank before
 * opening, `onShow` leads to `selectTab`, which sends the request, and the matching answer fills
 * the list and the viewer's own row. The list items are bare indexes that the render handlers look
 * up in `list1` and `bands`, so those fields must be set before the lists are filled.
 */
import { Lang } from "../../core/Lang";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { NetClient } from "../../net/NetClient";
import { KingwarRankReward } from "../../proto/generated/records/KingwarRankReward";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import { BasePanel } from "../../ui/BasePanel";
import { Head } from "../../grid/Head";
import {
  captionBoard,
  drawTopThree,
  placeTopHeads,
  showBoardPage,
  showOwnRow,
} from "../../component/LadderBoard";
import { LadderRankPanelUI } from "../../component/view/LadderRankPanelUI";

/** The ladder's rows, which draw the qualifier's board and bands. */
const RANK_ROW = "module/jingji/ladder/LadderRankItem";
const REWARD_ROW = "module/jingji/ladder/LadderRewardItem";
const OWN_RANK_COLOUR = "#5fc8ff";

/**
 * The row classes are looked up by name, so the compiler cannot check them against these two
 * types. A change to a row's methods has to be repeated here by hand.
 */
type RankRow = Sprite & { txtRank: Label; setData(role: RoleBase, rank: number): void; hideBg(): void };
type RewardRow = Sprite & { txtRank: Label; setDataKWDYusai(band: KingwarRankReward): void; hideBg(): void };

/**
 * Makes a single row outside a list. The class must be registered under this name by then, since
 * neither the `!` nor the cast is checked at run time.
 */
function row<T>(name: string): T {
  const cls = ClassRegistry.getClass(name);
  return new cls!() as T;
}

/** The qualifier's board and its reward bands, each asked for on its tab; answers for a closed board are dropped. */
export class KingWarLadderRankPanel extends BasePanel<LadderRankPanelUI> {
  private static _instance: KingWarLadderRankPanel | null = null;
  /** The one board. */
  static get instance(): KingWarLadderRankPanel {
    return (KingWarLadderRankPanel._instance ??= new KingWarLadderRankPanel());
  }

  /** The board as last received. */
  list1: RoleBase[] = [];
  bands: KingwarRankReward[] = [];
  /** 0 the board, 1 the rewards. */
  tabIndex = 0;
  /** The viewer's qualifier rank, 0 not ranked. */
  myRankReward = 0;
  /**
   * The viewer's own row as a band of one rank, rebuilt with each reward answer that is drawn.
   */
  myRewardData: KingwarRankReward | null = null;
  /**
   * One head for each podium place, made once and used again for each board.
   */
  private readonly heads = [new Head(), new Head(), new Head()];
  /**
   * Both own rows stay null until onFirst makes them; the answers use them only on stage, after
   * that.
   */
  private mine: RankRow | null = null;
  private myReward: RewardRow | null = null;

  constructor() {
    super({
      view: LadderRankPanelUI,
      res: ["commonpanel", "billboard"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
      fadeIn: true,
    });
  }

  /** Opens on a tab with the viewer's qualifier rank. */
  show(tab: number, ownRank: number): void {
    // Both fields must be set before opening, because onShow reads the tab and the reward answer
    // reads the rank.
    this.tabIndex = tab;
    this.myRankReward = ownRank;
    this.open();
  }

  GC_KINGWAR_LADDER_BOARD(board: readonly RoleBase[], own: RoleBase, ownRank: number): void {
    // Kept even when the dialog is closed; only the drawing is skipped.
    this.list1 = board.slice();
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.list1.array = [];
    ui.list1.array = this.list1.map((_, i) => i);
    drawTopThree(ui, this.heads, this.list1);
    showOwnRow(ui, true);
    const mine = this.mine!;
    // This rank comes with the answer and is not stored, so the reward tab goes on using the rank
    // given to `show`.
    mine.setData(own, ownRank);
    mine.hideBg();
    mine.txtRank.color = OWN_RANK_COLOUR;
  }

  GC_KINGWAR_LADDER_RANK_REWARD(bands: readonly KingwarRankReward[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.bands = bands.slice();
    ui.list2.array = [];
    ui.list2.array = this.bands.map((_, i) => i);
    const rank = this.myRankReward;
    // Both ends of a band count. Rank 5 falls in the band 2 to 10, while rank 500 matches nothing
    // when the last band ends at 10.
    const held = this.bands.find((b) => b.minRank <= rank && rank <= b.maxRank);
    // The rank is used as both ends, so the own row reads 5 and not 2-10. Without a matching band
    // the rewards are empty, but the row is still drawn.
    this.myRewardData = new KingwarRankReward(rank, rank, held ? held.rewards : []);
    showOwnRow(ui, false);
    const own = this.myReward!;
    own.setDataKWDYusai(this.myRewardData);
    own.hideBg();
    own.txtRank.color = OWN_RANK_COLOUR;
    // Must follow setDataKWDYusai, so that this text is the one that stays when the viewer is not
    // ranked.
    if (rank === 0) own.txtRank.text = Lang.getLang("未上榜");
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    captionBoard(ui);
    ui.list1.itemRender = ClassRegistry.getClass(RANK_ROW);
    ui.list1.renderHandler = Handler.create(
      this,
      (cell: RankRow, i: number) => {
        const role = this.list1[i];
        // Index 0 is rank 1. A cell whose index has no role is left as it is.
        if (role) cell.setData(role, i + 1);
      },
      undefined,
      false,
    );
    ui.list2.itemRender = ClassRegistry.getClass(REWARD_ROW);
    ui.list2.renderHandler = Handler.create(
      this,
      (cell: RewardRow, i: number) => {
        const band = this.bands[i];
        if (band) cell.setDataKWDYusai(band);
      },
      undefined,
      false,
    );
    // The role is passed as a lookup, not as a list, because each board answer replaces `list1`
    // with a new array.
    placeTopHeads(this, ui, this.heads, (i) => this.list1[i]);
    this.mine = row<RankRow>(RANK_ROW);
    this.myReward = row<RewardRow>(REWARD_ROW);
    ui.myRank.addChild(this.mine);
    ui.myReward.addChild(this.myReward);
    ui.btnTab.selectHandler = Handler.create(this, this.selectTab, undefined, false);
  }

  override onShow(): void {
    // Leads to one request per opening. If the wanted tab is already selected there is no change
    // for the select handler to report, so selectTab is called directly; otherwise setting the
    // index triggers it.
    const tab = this.ui!.btnTab;
    if (tab.selectedIndex === this.tabIndex) this.selectTab(this.tabIndex);
    else tab.selectedIndex = this.tabIndex;
  }

  private selectTab(t: number): void {
    const ui = this.ui!;
    this.tabIndex = t;
    showBoardPage(ui, t, t === 0 ? "擂台排名" : "擂台奖励");
    // Nothing is cached: going back to a tab asks again, and its content is redrawn when the
    // answer comes.
    if (t === 0) NetClient.CG_KINGWAR_LADDER_BOARD();
    else NetClient.CG_KINGWAR_LADDER_RANK_REWARD();
  }
}

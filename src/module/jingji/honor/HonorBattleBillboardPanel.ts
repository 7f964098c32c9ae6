/*
 * Shows the honor battle's score board in a dialog with two pages, one for ranks and one for
 * reward bands. appear sends the board query, the answer stores the rows and opens the dialog, and
 * onShow draws from those stored rows. Later tab changes send their own queries, whose answers
 * replace the stored rows or bands and redraw. The lists are given plain indices, and their cells
 * look the record up in the panel's fields, so a field must be set before its list is refreshed.
 */
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { HonorBattleRankEntry } from "../../../proto/generated/records/HonorBattleRankEntry";
import { LadderRankReward } from "../../../proto/generated/records/LadderRankReward";
import type { RoleBase } from "../../../proto/generated/records/RoleBase";
import { BasePanel } from "../../../ui/BasePanel";
import { Head } from "../../../grid/Head";
import { cellBg, drawRank, picture, rankText, text } from "../crown/CrownCells";
import { LadderRewardItem } from "../ladder/LadderRankItems";
import { HonorBattleBillboardPanelUI } from "../view/HonorBattleBillboardPanelUI";

/** The honor battle profile kind. */
const HONOR_PROFILE = 5;

/** Asks for a board player's honor battle profile. */
export function askHonorProfile(role: RoleBase | null | undefined): void {
  // No request goes out for a missing role or an empty uuid, so callers can pass the role of an
  // empty slot without checking first.
  if (role?.uuid)
    PanelRegistry.ask("PlayerInfoPanel", () =>
      NetClient.CG_ROLE_PLAYER_INFO(HONOR_PROFILE, role.uuid, role.svrIndex),
    );
}

/**
 * The own reward row's band for a rank: no items when outside every band; of the bands holding the
 * rank, the one listed first gives the items.
 */
export function ownReward(bands: readonly LadderRankReward[], myRank: number): LadderRankReward {
  // The rank becomes both ends of the range, so rank 40 gives 40 to 40 whether or not a band holds
  // it.
  const mine = Object.assign(new LadderRankReward(), { rankMin: myRank, rankMax: myRank });
  mine.items = [];
  // Runs from last to first so that an earlier band overwrites a later one. With bands 1~3 and
  // 1~10 and rank 2, the items of 1~10 are taken first and then replaced by those of 1~3. Rank 0
  // matches no band that starts at 1 and keeps the empty list.
  for (let i = bands.length - 1; i >= 0; i--) {
    const band = bands[i]!;
    if (band.rankMin <= myRank && myRank <= band.rankMax) mine.items = band.items;
  }
  return mine;
}

/** A board row: the rank (medal, "未上榜" or number), head, name, grade, wins and score. */
export class HonorBattleBillboardItem extends Box {
  readonly bg = cellBg(600, 110);
  readonly compRank = new Box();
  readonly imgRank = picture("", 10, 0, 60, 60);
  readonly txtRank = text(0, 16, 26, "#715a46");
  readonly head = new Head();
  readonly txtName = text(190, 20, 22);
  readonly txtGrade = text(190, 60, 20);
  readonly txtWin = text(380, 40, 22);
  readonly txtScore = text(480, 40, 22);
  /**
   * Replaced by each setData and read at the moment of a click, so a reused cell asks for the
   * player it shows now.
   */
  entry: HonorBattleRankEntry | null = null;

  constructor() {
    super();
    this.size(600, 110);
    this.compRank.pos(10, 24);
    this.txtRank.width = 80;
    this.txtRank.align = "center";
    this.compRank.addChild(this.imgRank);
    this.compRank.addChild(this.txtRank);
    this.head.pos(90, 6);
    this.head.scale.set(0.9, 0.9);
    for (const c of [
      this.bg,
      this.compRank,
      this.head,
      this.txtName,
      this.txtGrade,
      this.txtWin,
      this.txtScore,
    ])
      this.addChild(c);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, () => askHonorProfile(this.entry?.roleBase));
  }

  setData(entry: HonorBattleRankEntry): void {
    this.entry = entry;
    drawRank(entry.rank, entry.rank, this.imgRank, this.txtRank);
    // Written after drawRank so that rankText decides the final text, including the wording for
    // rank 0.
    this.txtRank.text = rankText(entry.rank);
    this.head.setRoleBase(entry.roleBase);
    this.txtScore.text = String(entry.score);
    this.txtWin.text = String(entry.winCnt);
    this.txtName.text = entry.roleBase.name;
    this.txtGrade.text = entry.lvName;
  }

  /** The own row's look. */
  hiddenBg(): void {
    // Done once in onFirst. setData does not set the background or the name, grade and win colours
    // itself, so the look outlasts later answers.
    this.bg.visible = false;
    this.txtRank.color = "#ffffff";
    this.txtName.color = "#f7d6d6";
    this.txtGrade.color = "#f7d6d6";
    this.txtWin.color = "#9cc67b";
  }
}

/** The honor battle's score board: the rank page with the top three and the own row, the reward bands. */
export class HonorBattleBillboardPanel extends BasePanel<HonorBattleBillboardPanelUI> {
  private static _instance: HonorBattleBillboardPanel | null = null;
  /** The one board dialog. */
  static get instance(): HonorBattleBillboardPanel {
    return (HonorBattleBillboardPanel._instance ??= new HonorBattleBillboardPanel());
  }

  /** The board rows, and the own row. */
  list: HonorBattleRankEntry[] = [];
  myData: HonorBattleRankEntry | null = null;
  /** The reward bands shown, and the own reward row's band. */
  bands: LadderRankReward[] = [];
  myReward = new LadderRankReward();
  readonly heads = [new Head(), new Head(), new Head()];
  readonly mine = new HonorBattleBillboardItem();
  readonly myRewardItem = new LadderRewardItem();
  /** The rows the top-three slots open, as they stood at this opening. */
  private slotRows: (HonorBattleRankEntry | undefined)[] = [];
  /**
   * Kept in a field because onShow takes it off the tab and puts the same handler back at each
   * showing.
   */
  private readonly tabHandler = Handler.create(this, this.selectTab, undefined, false);

  constructor() {
    super({
      view: HonorBattleBillboardPanelUI,
      res: ["GloryBattlefield", "jingji/honor", "jingji/kfFight"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for the board; the answer opens the dialog. */
  override appear(): void {
    // Marks the panel as waiting before the query leaves, so the answer finds it ready to open.
    this.awaitAnswer();
    NetClient.CG_HONORBATTLE_BOARD_QUERY();
  }

  /**
   * Wiring that must happen once: running it at every showing would add the click listeners and
   * children again.
   */
  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTab.selectHandler = this.tabHandler;
    ui.itemMyRank.addChild(this.mine);
    this.mine.hiddenBg();
    ui.itemMyReward.addChild(this.myRewardItem);
    this.myRewardItem.bg.visible = false;
    this.myRewardItem.txtRank.color = "#52904a";
    this.myRewardItem.txtRank.y = 30;
    ui.listRank.itemRender = HonorBattleBillboardItem;
    ui.listRank.renderHandler = Handler.create(
      this,
      (cell: HonorBattleBillboardItem, i: number) => {
        // The array holds indices, so the row is looked up while drawing; an index past the end of
        // the rows leaves the cell as it is.
        const row = this.list[i];
        if (row) cell.setData(row);
      },
      undefined,
      false,
    );
    ui.listReward.itemRender = LadderRewardItem;
    ui.listReward.renderHandler = Handler.create(
      this,
      (cell: LadderRewardItem, i: number) => {
        const band = this.bands[i];
        if (band) cell.setData(band);
      },
      undefined,
      false,
    );
    // The heads, the slots and the first three rows share one index, which drawBoard and the taps
    // rely on.
    [ui.head1, ui.head2, ui.head3].forEach((place, i) => place.addChild(this.heads[i]!));
    [ui.rank1, ui.rank2, ui.rank3].forEach((slot, i) => {
      slot.mouseEnabled = true;
      slot.on(Event.CLICK, this, () => askHonorProfile(this.slotRows[i]?.roleBase));
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    // Opening shows the rank page drawn from the answer that opened it, without asking again.
    ui.btnTab.selectHandler = null;
    // Going through -1 makes the step to 0 a real change even if page 0 was selected before. The
    // handler is off meanwhile, since selectTab(0) would send the board query a second time.
    ui.btnTab.selectedIndex = -1;
    ui.btnTab.selectedIndex = 0;
    ui.btnTab.selectHandler = this.tabHandler;
    // Sets by hand what selectTab(0) would have set, as the handler did not run.
    ui.imgSelect.x = 0;
    ui.spRank.visible = true;
    ui.spReward.visible = false;
    // With fewer than three rows the missing slots read as undefined, and their taps ask for
    // nothing.
    this.slotRows = this.list.slice(0, 3);
    this.drawBoard();
  }

  /** The tab step: each page asks for its rows. */
  selectTab(t: number): void {
    const ui = this.ui!;
    // An index other than 0 or 1 hides both pages and sends no query.
    ui.spRank.visible = t === 0;
    ui.spReward.visible = t === 1;
    if (t === 0) {
      NetClient.CG_HONORBATTLE_BOARD_QUERY();
      ui.imgSelect.x = 0;
    } else if (t === 1) {
      NetClient.CG_HONORBATTLE_BOARD_REWARD();
      ui.imgSelect.x = 311;
    }
  }

  GC_HONORBATTLE_BOARD_QUERY(rows: HonorBattleRankEntry[], mine: HonorBattleRankEntry): void {
    // Copies the array but not the rows in it, so later changes to the sender's array do not reach
    // the list.
    this.list = rows.slice();
    this.myData = mine;
    // The same answer arrives for the opening query and for a return to the rank page; the
    // callback redraws the board from the rows just stored.
    this.openOnAnswer(() => this.drawBoard());
  }

  GC_HONORBATTLE_BOARD_REWARD(bands: LadderRankReward[], myRank: number): void {
    this.bands = bands.slice();
    this.myReward = ownReward(bands, myRank);
    const ui = this.ui;
    // Without a view there is nothing to draw, but the bands and the own reward are already
    // stored.
    if (!ui) return;
    ui.listReward.array = this.bands.map((_, i) => i);
    const row = this.myRewardItem;
    row.setData(this.myReward);
    // Follows setData, because the own row shows the rank itself and not a range: rank 0 gives the
    // unranked wording at size 24, rank 40 gives "40" at size 30.
    row.txtRank.text = myRank === 0 ? Lang.getLang("未上榜") : String(myRank);
    row.txtRank.fontSize = myRank === 0 ? 24 : 30;
    row.txtRank.y = 30;
  }

  private drawBoard(): void {
    const ui = this.ui;
    // An answer may come before the view exists; the rows are kept, and onShow draws them later.
    if (!ui) return;
    const names = [ui.txtName1, ui.txtName2, ui.txtName3];
    this.heads.forEach((head, i) => {
      const row = this.list[i];
      // Hides the head of an empty slot, so a player from an earlier, longer board does not stay
      // visible beside the placeholder name.
      head.visible = row !== undefined;
      if (row) head.setRoleBase(row.roleBase);
      names[i]!.text = row ? row.roleBase.name : Lang.getLang("虚位以待");
    });
    ui.listRank.array = this.list.map((_, i) => i);
    // The own row is not part of the list, so it is drawn even when the board is empty.
    if (this.myData) this.mine.setData(this.myData);
    ui.boxNodata.visible = this.list.length === 0;
  }
}

/*
 * Shows the damage ranking and, on a second page of the same dialog, the reward bands by place.
 * Each opening starts on the ranking and queries the board; the bands are asked for when the tab's
 * second index is selected. Both answers are stored first and drawn only while the dialog is on
 * stage. The lists draw their rows through handlers that look up `entries` and `tiers` by index,
 * so those fields must be set before a list gets its array.
 */
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { BillboardEntry } from "../../../proto/generated/records/BillboardEntry";
import type { WorldBossRankReward } from "../../../proto/generated/records/WorldBossRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { WorldBossRankItem } from "./WorldBossRankItem";
import { WorldBossRewardItem } from "./WorldBossRewardItem";
import { ownBand } from "./WorldBossRules";
import { WorldBossRankPanelUI } from "./view/WorldBossRankPanelUI";

/** The world boss's damage board. */
export const WORLDBOSS_BOARD = 103;
/**
 * The row classes build their view only if its layout is already loaded, so both layouts are named
 * as resources of the dialog.
 */
const ROWS = [
  "res/image/com/config/worldboss/WorldBossRankItem.json",
  "res/image/com/config/worldboss/WorldBossRewardItem.json",
];

/** The world boss's damage rank: the top three's heads, every ranked player and the player's own line. */
export class WorldBossRankPanel extends BasePanel<WorldBossRankPanelUI> {
  private static _instance: WorldBossRankPanel | null = null;
  /** The one rank dialog. */
  static get instance(): WorldBossRankPanel {
    // Built on first access and then kept, so the fields and the click handlers belong to one
    // object.
    return (WorldBossRankPanel._instance ??= new WorldBossRankPanel());
  }

  /** The last damage rank list. */
  entries: BillboardEntry[] = [];
  /** The last reward bands. */
  tiers: WorldBossRankReward[] = [];

  constructor() {
    super({
      view: WorldBossRankPanelUI,
      res: ROWS,
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
      veil: false,
    });
  }

  /**
   * Once emptied, the head clicks and the row handlers find no entry and do nothing.
   */
  protected override dropAnswers(): void {
    this.entries = [];
    this.tiers = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtHead1.text = ui.txtHead4.text = Lang.getLang("排行");
    ui.txtHead2.text = Lang.getLang("玩家名称");
    ui.txtHead3.text = Lang.getLang("伤害");
    ui.txtHead5.text = Lang.getLang("奖励");
    ui.txtMyRank.text = Lang.getLang("我的排名");
    ui.txtMyReward.text = Lang.getLang("我的奖励");
    ui.listRank.itemRender = WorldBossRankItem;
    // The last argument keeps the handler usable after its first run, which is needed because it
    // serves every row.
    ui.listRank.renderHandler = Handler.create(this, this.drawRank, undefined, false);
    ui.listReward.itemRender = WorldBossRewardItem;
    ui.listReward.renderHandler = Handler.create(this, this.drawBand, undefined, false);
    // The reward page asks for its bands (the tab bar is hidden whenever the dialog opens).
    ui.tab.selectHandler = Handler.create(
      this,
      (index: number) => {
        // Index 0 shows the ranking and index 1 the rewards; another index would hide both.
        ui.boxRank.visible = index === 0;
        ui.boxReward.visible = index === 1;
        if (index === 1) NetClient.CG_WORLD_BOSS_RANK_REWARD();
      },
      null,
      false,
    );
    // The entry is looked up at the click, so handlers bound once here follow every later answer.
    // A head with no entry behind it does nothing.
    this.heads().forEach((head, k) =>
      head.on(Event.CLICK, this, () => {
        const role = this.entries[k]?.roleBase;
        if (role) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
      }),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.tab.visible = false;
    // Sets the two pages directly, so a dialog closed on the reward page opens on the ranking
    // again.
    ui.boxRank.visible = true;
    ui.boxReward.visible = false;
    ui.txtTitle.text = Lang.getLang("伤害排名");
    NetClient.CG_BILLBOARD_QUERY(WORLDBOSS_BOARD);
  }

  /** The damage board's answer; any other board's never reaches here. */
  GC_BILLBOARD_QUERY(type: number, entries: BillboardEntry[], own: BillboardEntry): void {
    if (type !== WORLDBOSS_BOARD) return;
    this.entries = [...entries];
    // The entries are kept even when the dialog is off stage; only the drawing is skipped.
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.listRank.array = [];
    ui.listRank.array = this.entries;
    const names = [ui.txtTop1, ui.txtTop2, ui.txtTop3];
    // Heads go by position in the list, not by `rank`. With two entries the third head is hidden
    // and its name reads "虚位以待".
    this.heads().forEach((head, k) => {
      const entry = this.entries[k];
      head.visible = !!entry;
      if (entry) head.setRoleBase(entry.roleBase);
      names[k]!.text = entry ? entry.roleBase.name : Lang.getLang("虚位以待");
    });
    // The own line can have rank 0, which `setData` shows as "未上榜" without damage.
    ui.myRank.setData(own, true);
  }

  /** The rank reward bands, drawn when they arrive while the dialog is shown. */
  GC_WORLD_BOSS_RANK_REWARD(tiers: WorldBossRankReward[], myRank: number): void {
    this.tiers = [...tiers];
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.listReward.array = [];
    ui.listReward.array = this.tiers;
    const mine = ui.myReward;
    // Place 0 means unranked and skips the search. Place 7 with the bands 1, 2, 3 and 4 to 10
    // finds the last one.
    const band = myRank === 0 ? null : ownBand(this.tiers, myRank);
    if (band) {
      mine.setData(band, true);
      // Must follow `setData`, which has just written the range: "4~10" becomes the exact place,
      // "7". A single-place band keeps its medal or number.
      if (band.minRank !== band.maxRank) mine.txtRank.text = String(myRank);
      return;
    }
    // Unranked, or a place in no band: the place (or "未上榜") alone, with no rewards and no background.
    mine.grids.setDatas([]);
    // `setData` is not called on this path, so whatever an earlier band left visible has to be
    // switched off by hand.
    mine.bg.visible = false;
    mine.imgRank.visible = false;
    mine.txtRank.visible = myRank !== 0;
    mine.txtRank.text = myRank !== 0 ? String(myRank) : "";
    mine.txtRankMy.text = Lang.getLang("未上榜");
    mine.txtRankMy.visible = myRank === 0;
  }

  /**
   * An index with no entry leaves the cell untouched.
   */
  private drawRank(cell: WorldBossRankItem, i: number): void {
    const entry = this.entries[i];
    if (entry) cell.setData(entry);
  }

  /**
   * Called without the own flag, so each listed band gets the ordinary row background.
   */
  private drawBand(cell: WorldBossRewardItem, i: number): void {
    const band = this.tiers[i];
    if (band) cell.setData(band);
  }

  /**
   * In the same order as the three name labels, which are matched to the heads by index.
   */
  private heads() {
    const ui = this.ui!;
    return [ui.head1, ui.head2, ui.head3];
  }
}

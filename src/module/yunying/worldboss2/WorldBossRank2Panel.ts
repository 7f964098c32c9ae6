/*
 * Shows the second boss's ranking and rank rewards as two tabs filled by one answer. Asking stores
 * the wanted tab first; the answer is split into the ranking, the lucky prize and the bands, and
 * then select shows the right page and draws it. Tab clicks go through the same select, so
 * switching needs no new request. The player's own damage is not in this answer: it comes from
 * WorldBoss2Totals, which the boss page fills.
 */
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { MozhuRankEntry } from "../../../proto/generated/records/MozhuRankEntry";
import type { MozhuRankReward } from "../../../proto/generated/records/MozhuRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { GridPreset } from "../../../grid/GridPreset";
import { WorldBoss2Totals } from "./WorldBoss2Totals";
import { bandOf, wholeNumber } from "./WorldBoss2Rules";
import { WorldBossRankItem2 } from "./WorldBossRankItem2";
import { WorldBossRewardItem2 } from "./WorldBossRewardItem2";
import { WorldBossRank2PanelUI } from "./view/WorldBossRank2PanelUI";

/**
 * Both row views are loaded with the dialog, because either list may be drawn on its first
 * showing.
 */
const ROWS = [
  "res/image/com/config/worldboss2/WorldBossRankItem2.json",
  "res/image/com/config/worldboss2/WorldBossRewardItem2.json",
];
/**
 * These two values must match the order of the tabs, as they are compared with the tab's
 * selectedIndex.
 */
const RANKING = 0;
const REWARDS = 1;

/** The second boss's damage ranking (tab 0) and its rank rewards with the lucky grand prize (tab 1). */
export class WorldBossRank2Panel extends BasePanel<WorldBossRank2PanelUI> {
  private static _instance: WorldBossRank2Panel | null = null;
  /** The one rank dialog. */
  static get instance(): WorldBossRank2Panel {
    return (WorldBossRank2Panel._instance ??= new WorldBossRank2Panel());
  }

  /**
   * The player's own place, where 0 means not ranked.
   */
  myRank = 0;
  /**
   * Row i of the list and podium place i + 1 both read entry i, so the entries have to be in rank
   * order.
   */
  ranking: MozhuRankEntry[] = [];
  /** The lucky grand prize: the first reward of the answer. */
  lucky: ItemInfo[] = [];
  /** The rank bands: every other reward, in order. */
  bands: MozhuRankReward[] = [];
  /** The tab shown: 0 the ranking, 1 the rewards. */
  nowType = RANKING;

  constructor() {
    super({ view: WorldBossRank2PanelUI, res: ROWS, kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Asks for the ranking; the dialog opens on the answer, on the given tab. */
  show(tab = RANKING): void {
    // Stored before asking, because both the answer and onShow read it to choose the page.
    this.nowType = tab;
    this.awaitAnswer();
    NetClient.CG_MOZHU_RANK_QUERY();
  }

  GC_MOZHU_RANK_QUERY(myRank: number, ranking: MozhuRankEntry[], rewards: MozhuRankReward[]): void {
    this.myRank = myRank;
    this.ranking = [...ranking];
    // An answer without rewards gives an empty prize and no bands. With rewards for places 0 to 0,
    // 1 to 1 and 4 to 10, the first becomes the prize and the other two the bands.
    this.lucky = [...(rewards[0]?.reward ?? [])];
    this.bands = rewards.slice(1);
    // Draws the tab held in nowType at that moment, so a tab chosen while waiting is respected.
    this.openOnAnswer(() => this.select(this.nowType));
  }

  /**
   * Drops the three lists, but keeps the own rank and the chosen tab.
   */
  protected override dropAnswers(): void {
    this.bands = [];
    this.lucky = [];
    this.ranking = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtHead1.text = ui.txtHead4.text = Lang.getLang("排行");
    ui.txtHead2.text = Lang.getLang("玩家名称");
    ui.txtHead3.text = Lang.getLang("伤害");
    ui.txtHead5.text = Lang.getLang("奖励");
    ui.listRank.itemRender = WorldBossRankItem2;
    ui.listRank.renderHandler = Handler.create(this, this.drawEntry, undefined, false);
    ui.listReward.itemRender = WorldBossRewardItem2;
    ui.listReward.renderHandler = Handler.create(this, this.drawBand, undefined, false);
    ui.gridsLucky.setGridType(GridPreset.ITEM1);
    ui.gridsMy.setGridType(GridPreset.ITEM1);
    // The handler is given the index of the tab picked, which select takes as its argument.
    ui.tab.selectHandler = Handler.create(this, this.select, null, false);
    [ui.head1, ui.head2, ui.head3].forEach((head, k) =>
      head.on(Event.CLICK, this, () => {
        // Looked up at click time, so the head opens the player now in that place; an empty place
        // does nothing.
        const role = this.ranking[k]?.roleBase;
        if (role) EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
      }),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    // Both pages start hidden, so the one from the last showing cannot appear before select runs.
    ui.boxRank.visible = ui.boxReward.visible = false;
    // Setting the index it already has would be no change for the tab to report, so select is
    // called directly; otherwise the assignment brings it about through selectHandler.
    if (ui.tab.selectedIndex === this.nowType) this.select(this.nowType);
    else ui.tab.selectedIndex = this.nowType;
  }

  /** Shows a tab and draws it. */
  select(tab: number): void {
    // Kept in step with clicks, so a later answer redraws the tab the player is on.
    this.nowType = tab;
    const ui = this.ui!;
    ui.boxRank.visible = tab === RANKING;
    ui.boxReward.visible = tab === REWARDS;
    // The title is split over two labels: "伤" and "害排名" for the ranking, "奖" and "励排名" for the
    // rewards.
    ui.txtTitle1.text = Lang.getLang(tab === RANKING ? "伤" : "奖");
    ui.txtTitle2.text = Lang.getLang(tab === RANKING ? "害排名" : "励排名");
    if (tab === RANKING) this.drawRanking();
    else this.drawRewards();
  }

  private drawRanking(): void {
    const ui = this.ui!;
    ui.listRank.array = [];
    ui.listRank.array = this.ranking;
    const heads = [ui.head1, ui.head2, ui.head3];
    const names = [ui.txtTop1, ui.txtTop2, ui.txtTop3];
    const servers = [ui.txtSvr1, ui.txtSvr2, ui.txtSvr3];
    // With two entries, the third head is hidden, its name reads "虚位以待" and its server label is a
    // blank.
    heads.forEach((head, k) => {
      const entry = this.ranking[k];
      head.visible = !!entry;
      if (entry) head.setRoleBase(entry.roleBase);
      names[k]!.text = entry ? entry.roleBase.name : Lang.getLang("虚位以待");
      servers[k]!.text = entry ? "[" + entry.roleBase.svrIndex + "]" : " ";
    });
    // May be missing; the head is then left as it was and the name is empty.
    const own = PlayerData.roleBase;
    if (own) ui.myHead.setHead(own.head);
    ui.txtMyName.text = own?.name ?? "";
    ui.txtMyRank.text = this.rankText();
    ui.txtMyHurt.text = wholeNumber(WorldBoss2Totals.hurt);
  }

  private drawRewards(): void {
    const ui = this.ui!;
    ui.gridsLucky.setDatas(this.lucky);
    ui.listReward.array = [];
    ui.listReward.array = this.bands;
    ui.txtMyRank2.text = this.rankText();
    // With rank 0, or a rank no band holds, bandOf gives null and the player's grid is emptied.
    ui.gridsMy.setDatas(bandOf(this.bands, this.myRank)?.reward ?? []);
  }

  /**
   * Shared by both tabs, so they agree on the wording for an unranked player.
   */
  private rankText(): string {
    return this.myRank === 0 ? Lang.getLang("未上榜") : String(this.myRank);
  }

  /**
   * An index past the data is ignored, leaving that cell as it was; drawBand does the same.
   */
  private drawEntry(cell: WorldBossRankItem2, i: number): void {
    const e = this.ranking[i];
    if (e) cell.setData(e);
  }

  private drawBand(cell: WorldBossRewardItem2, i: number): void {
    const b = this.bands[i];
    if (b) cell.setData(b);
  }
}

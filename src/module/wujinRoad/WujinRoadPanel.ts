import { Event } from "../../engine/events/Event";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { LianyuInfo } from "../../proto/generated/records/LianyuInfo";
import { BasePanel } from "../../ui/BasePanel";
import { resumeBattle } from "../../ui/BattleResume";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { MoneyItem } from "../../component/MoneyItem";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { DataHero } from "../../gridData/DataHero";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { WujinRoadPanelUI } from "./view/WujinRoadPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The rank board of the endless road. */
const BOARD_WUJIN = 7;
const RANK_ROWS = 3;
const GREEN = "#59b253";
const GOLD = "#eca756";
const LEFT = "#5cb955";
const SOON = "#ebd6b0";

/** The endless road's main screen: record, top three, own rank, first-pass reward and the start of a run. */
export class WujinRoadPanel extends BasePanel<WujinRoadPanelUI> {
  private static _instance: WujinRoadPanel | null = null;
  /** The one main screen. */
  static get instance(): WujinRoadPanel {
    return (WujinRoadPanel._instance ??= new WujinRoadPanel());
  }

  /** The road's last state, kept while closed. */
  data: LianyuInfo | null = null;
  /** The stage whose first-pass reward a claim asks for. */
  needLv = 0;
  /** The hired friend's hero as a lineup hero, made on first use. */
  helpdata: DataHero | null = null;

  constructor() {
    super({ view: WujinRoadPanelUI, kind: "full" });
  }

  /** The road's state: kept; shown on stage, else the screen opens when it asked. */
  GC_LIANYU_QUERY(info: LianyuInfo): void {
    this.data = info;
    this.openOnAnswer(() => this.setInfo(info));
  }

  /** A running run plays on instead of the screen opening. */
  override open(): void {
    if (!resumeBattle(CombatType.COMBAT_TYPE8)) super.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_17));
    ui.btnClaim.on(Event.CLICK, this, () =>
      RequestGuard.send(`LIANYU_FIRST_REWARD_GET_${this.needLv}_0`, "GC_LIANYU_FIRST_REWARD_QUERY", () =>
        NetClient.CG_LIANYU_FIRST_REWARD_GET(this.needLv, 0),
      ),
    );
    ui.btnRank.on(Event.CLICK, this, () => PanelRegistry.reach("BillboardPanel", (p) => p.show(BOARD_WUJIN)));
    ui.btnStart.on(Event.CLICK, this, this.onStart);
    ui.btnAssist.on(Event.CLICK, this, () => PanelRegistry.panel("WujinAssistPanel")?.open());
    ui.btnReward.on(Event.CLICK, this, () => PanelRegistry.panel("WujinRewardPanel")?.open());
    for (const g of this.firstGrids().concat(this.rankGrids())) g.setType(GridPreset.ITEM1);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    const ui = this.ui!;
    for (let k = 1; k <= RANK_ROWS; k++) ui[`rank${k}` as "rank1"].visible = false;
    for (const g of this.firstGrids().concat(this.rankGrids())) g.visible = false;
    if (this.data) this.setInfo(this.data);
  }

  /** Draws the road's state. */
  setInfo(info: LianyuInfo): void {
    const ui = this.ui!;
    this.needLv = info.firstNeedLv;
    ui.htmlRecord.innerHTML = Utils.font(Lang.getLangArg("{1}关", info.maxLv), GREEN, 24);
    info.boardList.slice(0, RANK_ROWS).forEach((entry, i) => {
      ui[`rank${i + 1}` as "rank1"].visible = true;
      ui[`txtRankName${i + 1}` as "txtRankName1"].text = entry.name;
      ui[`txtRankLv${i + 1}` as "txtRankLv1"].text = Lang.getLangArg("{1}关", entry.lv);
    });
    const rank =
      info.myRank === 0 ? Lang.getLang("我的排名：未上榜") : Lang.getLangArg("我的排名：{1}", info.myRank);
    ui.htmlMyRank.innerHTML = Utils.font(rank, GOLD, 18);
    fill(this.rankGrids(), info.myRankItems);
    ui.txtFirstTitle.text = Lang.getLangArg("首次通关奖励（第{1}关）", info.firstNeedLv);
    fill(this.firstGrids(), info.firstItems);
    ui.htmlLeft.innerHTML = Utils.font(
      Lang.getLangArg("{1}", info.firstLeftCnt) + "&nbsp;" + Lang.getLang("关后可领"),
      LEFT,
      20,
    );
    ui.txtStartLv.text = Lang.getLangArg("从{1}关开始", info.todayStartLv);
    ui.txtTodayWin.text = Lang.getLangArg("今日已通关{1}关", info.todayWinLv);
    ui.btnStart.label = Lang.getLang(info.todayWinLv > 0 ? "重新开始" : "开始挑战");
    ui.redReward.visible = info.rewardRed === 1;
    ui.redAssist.visible = info.helpRed === 1;
    ui.redStart.visible = info.status === 0;
    ui.btnClaim.visible = info.firstLeftCnt === 0;
    ui.htmlLeft.visible = info.firstLeftCnt !== 0;
    if (info.firstNeedLv === 0) {
      ui.btnClaim.visible = false;
      ui.htmlLeft.visible = true;
      ui.htmlLeft.innerHTML = Utils.font(Lang.getLang("敬请期待"), SOON, 20);
    }
  }

  /** The heroes the run's lineup offers: every owned hero, then the hired friend's hero marked as hired. */
  lineupHeroes(): DataHero[] {
    const list = [...HeroBagStore.getActiveHeros()];
    const hired = this.data?.helpHero[0];
    if (hired) {
      const help = (this.helpdata ??= new DataHero());
      help.help = 1;
      help.setData(hired);
      list.push(help);
    }
    return list;
  }

  /** Opens the type-8 lineup over the run's heroes. */
  onStart(): void {
    const heroes = this.lineupHeroes();
    PanelRegistry.reach("ZZTeamShapePanel", (p) => {
      p.setActiveHeros(heroes);
      p.show(CombatType.COMBAT_TYPE8);
    });
  }

  private firstGrids(): Grid[] {
    const ui = this.ui!;
    return [ui.gridFirst1, ui.gridFirst2, ui.gridFirst3, ui.gridFirst4];
  }

  private rankGrids(): Grid[] {
    return [this.ui!.gridRank1, this.ui!.gridRank2];
  }
}

/** Fills the cells in order with the items (extra items are left out) and shows the filled ones. */
function fill(grids: Grid[], items: readonly unknown[]): void {
  grids.forEach((g, i) => {
    if (i >= items.length) return;
    g.setItemData(items[i]);
    g.visible = true;
  });
}

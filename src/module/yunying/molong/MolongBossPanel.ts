import { Event } from "../../../engine/events/Event";
import { AnimName } from "../../../core/AnimName";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { PanelRole } from "../../../component/PanelRole";
import { GridPreset } from "../../../grid/GridPreset";
import { BOSS, MolongBaozangRankDialog } from "./MolongBaozangRankDialog";
import { MolongBossRewardDialog } from "./MolongBossRewardDialog";
import { MolongCountdown } from "./MolongCountdown";
import { drawCost } from "./MolongCost";
import { bossHealth, endAfter } from "./MolongRules";
import { MolongBossPanelUI } from "./view/MolongBossPanelUI";

/** The counter's background. */
const MONEY_BG = "res/image/com/common/wysl_dj_di.png";
/** The reward rows' centres. */
const CHALLENGE_X = 200;
const KILL_X = 530;
/** Where the portrait stands, and its scale before the body's own. */
const ROLE_X = 360;
const ROLE_Y = 850;
const ROLE_SCALE = 0.68;

/**
 * The molong boss (5005): the boss all players hunt, its health, the kills, the rewards of a challenge
 * and of a kill, one or five challenges (one free once its timer ran out) whose answer is a victory
 * screen, and the boss ranking's dialog.
 */
export class MolongBossPanel extends BasePanel<MolongBossPanelUI> {
  private static _instance: MolongBossPanel | null = null;
  /** The one boss page. */
  static get instance(): MolongBossPanel {
    return (MolongBossPanel._instance ??= new MolongBossPanel());
  }

  /** The tab's panel id. */
  actID = 0;
  /** The event's end and the free challenge's, ms of the clock. */
  endTime = 0;
  freeTime = 0;
  maxHp = 1;
  /** The challenges' cost item. */
  needItem: ItemInfo | null = null;
  /** Set once the ranking is settled: challenges are refused. */
  isShow = false;
  private role: PanelRole | null = null;
  private readonly countdown = new MolongCountdown((s) => {
    if (this.ui)
      this.ui.txtTime.innerHTML =
        s > 0 ? Lang.getLang("剩余时间：") + Utils.font(Utils.toDateTwo(s), "#71ffd2", 18) : "";
  });
  private readonly freeCountdown = new MolongCountdown((s) => {
    if (this.ui)
      this.ui.txtFreeTime.innerHTML =
        s > 0 ? Utils.font(Utils.toDateTwo(s), "#578f20", 18) + Lang.getLang("后免费") : "";
  });

  constructor() {
    super({
      view: MolongBossPanelUI,
      res: [
        "common",
        "res/image/com/config/grid/Grid.json",
        "res/image/com/config/component/MoneyItem4.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.needItem = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    if (ui.money.btnAdd) ui.money.btnAdd.visible = false;
    ui.txtFreeOne.text = Lang.getLang("免费挑战");
    ui.btnTen.label = Lang.getLang("挑战5次");
    ui.txtEndTime.innerHTML =
      Lang.getLang("活动最后一天的") + Utils.font("23:00", "#851c1c", 18) + Lang.getLang("进行排行结算");
    ui.listChallenge.setGridType(GridPreset.ITEM1);
    ui.listKill.setGridType(GridPreset.ITEM1);
    const role = (this.role = new PanelRole());
    role.pos(ROLE_X - ui.spRole.x, ROLE_Y - ui.spRole.y);
    ui.spRole.addChild(role);
    ui.btnOne.on(Event.CLICK, this, () => this.onFight(1));
    ui.btnTen.on(Event.CLICK, this, () => this.onFight(2));
    ui.btnRank1.on(Event.CLICK, this, () => MolongBaozangRankDialog.show(1, BOSS));
    ui.btnRank2.on(Event.CLICK, this, () => MolongBaozangRankDialog.show(2, BOSS));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_98));
  }

  override onShow(): void {
    NetClient.CG_MOLONG_BATTLE_QUERY();
  }

  override onHide(): void {
    this.countdown.stop();
    this.freeCountdown.stop();
  }

  /** The boss: kept, and drawn on stage. */
  GC_MOLONG_BATTLE_QUERY(
    name: string,
    body: number,
    leftSec: number,
    hp: number,
    maxHp: number,
    kills: number,
    challengeRewards: ItemInfo[],
    killRewards: ItemInfo[],
    freeSec: number,
    showFlag: number,
    _unused: number,
    costItem: ItemInfo,
  ): void {
    this.endTime = endAfter(leftSec);
    this.freeTime = endAfter(freeSec);
    this.maxHp = Math.max(1, maxHp);
    this.needItem = costItem;
    this.isShow = showFlag !== 0;
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.countdown.start(this.endTime);
    this.freeCountdown.start(this.freeTime);
    drawCost(ui, costItem, freeSec, "挑战1次", MONEY_BG);
    ui.txtBossName.text = name;
    const health = bossHealth(hp, this.maxHp);
    ui.jindu.width = health.width;
    ui.txtJindu.text = health.percent;
    ui.listChallenge.setDatas(challengeRewards);
    ui.listChallenge.setCenterX(CHALLENGE_X);
    ui.listKill.setDatas(killRewards);
    ui.listKill.setCenterX(KILL_X);
    ui.txtAllKillCnt.innerHTML = Lang.getLang("击杀总次数：") + Utils.font(kills, "#16713f", 18);
    const d = HeroBagStore.getLihuiPos(body)?.detailPos;
    const role = this.role!;
    role.setBody(body, AnimName.STAND, true);
    role.setScale((d && d.length > 2 ? d[2]! : 1) * ROLE_SCALE);
  }

  /** A challenge's result: on stage the page asks again and the victory screen opens; off stage nothing. */
  GC_MOLONG_BATTLE_REWARD(damage: number, _unused: number, items: ItemInfo[]): void {
    if (!this.inStage()) return;
    NetClient.CG_MOLONG_BATTLE_QUERY();
    MolongBossRewardDialog.show(damage, items);
  }

  private onFight(kind: number): void {
    if (this.isShow) {
      Toast.show(Lang.getLang("Velquor叛徒23:00已结束，现在为展示时间"));
      return;
    }
    RequestGuard.send("MOLONG_BATTLE_DO", ["GC_MOLONG_BATTLE_REWARD"], () =>
      NetClient.CG_MOLONG_BATTLE_DO(kind),
    );
  }
}

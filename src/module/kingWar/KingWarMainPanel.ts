import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { GodDoorState } from "../../proto/generated/records/GodDoorState";
import type { KingBattleInfo } from "../../proto/generated/records/KingBattleInfo";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { resumeBattle } from "../../ui/BattleResume";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { overOpened } from "../../component/OverOpened";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { PayHelper } from "../../platform/PayHelper";
import { KingWarGradePanel } from "./KingWarGradePanel";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { KingWarPie } from "./KingWarPie";
import { KingWarMainPanelUI } from "./view/KingWarMainPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const KW = "res/image/com/jingji/kingWar/";
/** The season is running. */
export const SEASON_RUNNING = 1;
/** One day of hang-up income, in seconds: the full pie. */
export const PIE_SECONDS = 86400;
/** From four hours of hang-up time the collect button shows its dot. */
export const COLLECT_SECONDS = 14400;
/** The king war's score board. */
const BOARD_KINGBATTLE = 108;
/** The match-state effect on a tab button. */
const MATCH_EFFECT = 3017;
/** The grade icon's bob: between these heights, this long each way. */
const BOB_LOW = 160;
const BOB_HIGH = 153;
const BOB_MS = 2000;
/** The help entries: the season, its rules button and the peak tournament. */
const HELP_SEASON = 72;
const HELP_TIPS = 73;
const HELP_PEAK = 85;

/** A highlighted value inside the countdown texts. */
const lit = (value: string): string => `<span style="color:#ffe25c;font-size:22px">${value}</span>`;

/**
 * The king war's entry screen. The season tab shows the grade, the score or promotion series, the
 * stamina and the hang-up income with its pie, and leads to the match, the lineup, the board, the
 * shop, the records, the rewards and the war order; the peak tab shows the peak tournament's stage
 * and leads to its famous players, rank rewards, schedule, shop and hub. The server decides all.
 */
export class KingWarMainPanel extends BasePanel<KingWarMainPanelUI> {
  private static _instance: KingWarMainPanel | null = null;
  /** The one king war screen. */
  static get instance(): KingWarMainPanel {
    return (KingWarMainPanel._instance ??= new KingWarMainPanel());
  }

  /** The tab the next opening shows: 1 season, 2 peak; 0 before any was chosen. */
  select = 0;
  /** The last season record. */
  data: KingBattleInfo | null = null;
  /** Stored red dots of the schedule button, the famous players and the peak tab. */
  visi = false;
  visiMing = false;
  visiDF = false;
  /** The end of the peak countdown, in ms of the clock. */
  dfTime = 0;
  /** The defence lineup's combat types. */
  readonly combatTypesNormal = [CombatType.COMBAT_TYPE30, CombatType.COMBAT_TYPE44, CombatType.COMBAT_TYPE45];
  /** The direction of the grade icon's next move: 1 down, 0 up. */
  dir = 1;
  magic1: Magic | null = null;
  magic2: Magic | null = null;
  /** The income pie, made with the view. */
  pie: KingWarPie | null = null;
  /** The prefix of the peak countdown, chosen by the last door state. */
  private dfRunning = false;

  constructor() {
    super({
      view: KingWarMainPanelUI,
      res: [
        KW + "cgs_zjm_bg.jpg",
        "jingji/kingWar",
        "smithy",
        "jingji/godsWar",
        "ladder",
        "zhengzhan",
        "guildbattle",
        "moshou",
        "guild/tech",
        "starcraft",
        "jingji/kfFight",
        "heroSystem",
        "dragonlair",
        "billboard",
      ],
      kind: "full",
    });
  }

  /** Asks for the door; the season answer opens the screen. */
  show(): void {
    NetClient.CG_KINGWAR_DOOR();
  }

  override appear(): void {
    this.show();
  }

  /** Opens on the peak tab. */
  showtianti(): void {
    this.select = 2;
    this.open();
  }

  /**
   * Opens the screen under the peak hub on its first page. The hub follows once this screen is on
   * stage: a full screen arriving later puts away the ones shown before it, the hub among them.
   */
  showDF(): void {
    this.open();
    overOpened(this, () => PanelRegistry.reach("KWDFMainPanel", (p) => p.show(0)));
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.pie = new KingWarPie(ui.timeSp, () => this.inStage());
    ui.imgBar.mask = ui.timeSp;
    ui.timeSp.visible = false;
    ui.btnReturn.on(Event.CLICK, this, () => {
      PanelRegistry.reach("JingjiDoorPanel", (p) => p.appear());
      this.close();
    });
    ui.btnTab1.on(Event.CLICK, this, this.seasonTab);
    ui.btnTab2.on(Event.CLICK, this, this.peakTab);
    ui.txtTip.on(Event.CLICK, this, () =>
      CommonHelpPanel.instance.show(ui.boxDF.visible ? HELP_PEAK : HELP_SEASON),
    );
    ui.btnTips.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_TIPS));
    ui.btnStart.on(Event.CLICK, this, this.start);
    ui.btnAdd.on(Event.CLICK, this, this.buyStamina);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("KINGBATTLE_HANG_GET", [], () => NetClient.CG_KINGBATTLE_HANG_GET()),
    );
    ui.btnZR.on(Event.CLICK, this, () =>
      PanelRegistry.reach("MultiTeamShapePanel", (p) =>
        p.reveal(this.combatTypesNormal.slice(), Lang.getLang("决战Tobrenn")),
      ),
    );
    ui.btnPHB.on(Event.CLICK, this, () =>
      PanelRegistry.reach("BillboardPanel", (p) =>
        p.show(BOARD_KINGBATTLE, Lang.getLang("王者排行"), Lang.getLang("段位积分")),
      ),
    );
    const shop = () => PanelRegistry.reach("ShopPanel", (p) => p.show(PayHelper.SHOP_TYPE10));
    ui.btnShop.on(Event.CLICK, this, shop);
    ui.bttnDFShop.on(Event.CLICK, this, shop);
    ui.btnZB.on(Event.CLICK, this, () => PanelRegistry.reach("KingWarRecordPanel", (p) => p.show()));
    ui.btnJL.on(Event.CLICK, this, () => PanelRegistry.reach("KingWarRewardPanel", (p) => p.open()));
    ui.btnZL.on(Event.CLICK, this, () => KingWarOrderPanel.instance.show());
    ui.btnMing.on(Event.CLICK, this, () =>
      PanelRegistry.ask("KWDFMingrenDialog", () => NetClient.CG_KINGWAR_MINGREN_QUERY(1)),
    );
    ui.btnRank.on(Event.CLICK, this, () => PanelRegistry.reach("KingWarGodRankRewardPanel", (p) => p.show()));
    // The schedule's answer opens its dialog: the question goes once the dialog's code is in.
    ui.btnSaicheng.on(Event.CLICK, this, () =>
      PanelRegistry.ask("KWDFSaichengDialog", () => NetClient.CG_KINGWAR_SAICHENG_QUERY()),
    );
    ui.btnDFEnter.on(Event.CLICK, this, () => PanelRegistry.reach("KWDFMainPanel", (p) => p.show(0)));
    for (const badge of [ui.iconSai1, ui.iconSai2]) {
      badge.skin = Lang.getPath("common/sai.png");
      badge.visible = false;
    }
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.redFresh(this.visi);
    this.redFreshMing(this.visiMing);
    this.redFreshDF(this.visiDF);
    ui.spCGS.visible = false;
    ui.boxDF.visible = false;
    if (this.select === 1) {
      this.markTabs(1);
      ui.spCGS.visible = true;
      // Before any season record there is nothing to draw: the tab waits for the query's answer.
      if (this.data) this.GC_KINGBATTLE_QUERY(this.data);
      else NetClient.CG_KINGBATTLE_QUERY();
      ui.level.y = BOB_HIGH;
      this.dir = 1;
      this.bob();
    } else if (this.select === 2) {
      this.peakTab();
    }
    PanelStack.restoreRecordPanels();
    if (KingWarGradePanel.instance.isShow) KingWarGradePanel.instance.open();
  }

  override onHide(): void {
    this.stopTimers();
    this.pie?.reset();
  }

  /** The season record: kept; drawn when on stage. */
  GC_KINGBATTLE_QUERY(info: KingBattleInfo): void {
    this.select = 1;
    this.data = info;
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.stopTimers();
    const running = info.state === SEASON_RUNNING;
    ui.txtTime.innerHTML =
      Lang.getLang(running ? "赛季倒计时:" : "开启倒计时:") + lit(Utils.toDate6(info.leftTime));
    this.drawMatchState(info.matchState);
    ui.txtRank.text = info.rank > 0 ? String(info.rank) : Lang.getLang("未上榜");
    ui.imgSelect.x = 0;
    ui.level.skin = KW + "duanwei" + info.lvIcon + ".png";
    ui.txtLevel.text = info.lvName;
    const next = info.lvNameNext ? Lang.getLang("下一阶段:") + info.lvNameNext : "";
    ui.txtNextLevel.text = next;
    ui.JLred.visible = info.rewardRed === 1;
    ui.redZL.visible = info.warOrderRed === 1;
    ui.txtCount.text = info.tiliCnt + "/" + info.initTiliCnt;
    ui.txtBuyCount.text = Lang.getLangArg("剩余购买：{1}次", info.tiliLeftBuyCnt);
    ui.txtModel.text = Lang.getLangArg("当前模式：{1}队战斗", info.teamCnt);
    if (!running) ui.txtTime2.text = Lang.getLang("本轮常规赛已经结束");
    else if (info.hangTime === -1) ui.txtTime2.text = Lang.getLang("进行一次挑战后解锁收益");
    else {
      this.hangStep();
      Engine.timer.loop(1000, this, this.hangStep);
    }
    ui.itemText1.text = info.hangOutPer + Lang.getLang("/小时");
    this.drawScore(info, next);
  }

  /** The peak tournament's door: its stage, times and the famous players' button. */
  GC_KINGWAR_GOD_DOOR_QUERY(door: GodDoorState, famous: number): void {
    this.dfTime = door.actLeftTime * 1000 + Date.now();
    PanelRegistry.reach("KWDFMainPanel", (hub) => (hub.state = door.state));
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.dfRunning = door.actState === 1;
    this.drawPeakTime(door.actLeftTime);
    Engine.timer.clear(this, this.peakStep);
    Engine.timer.loop(1000, this, this.peakStep);
    ui.txtDFTime1.innerHTML =
      Lang.getLang("阶段时间：") +
      lit(Utils.toMonthAndDay(door.stateStartTS) + "-" + Utils.toMonthAndDay(door.stateEndTS));
    ui.txtDFTime2.innerHTML = Lang.getLang("剩余时间：") + lit(Utils.toDate6(door.stateLeftTS));
    ui.txtdfstate.text = door.stateName;
    ui.txt2.text = door.stateDesc;
    ui.btnMing.visible = famous === 1;
    ui.boxBtn.x = famous === 1 ? 144 : 80;
  }

  /** The peak tournament's five red flags. */
  GC_KINGWAR_GOD_RED(flags: number[]): void {
    const on = (i: number) => flags[i] === 1;
    const guess = on(3) || on(4);
    this.redFresh(guess);
    PanelRegistry.reach("KWDFMainPanel", (hub) => hub.redFresh(guess));
    this.redFreshMing(on(0) || on(1) || on(2));
    this.redFreshDF(flags.slice(0, 5).some((f) => f === 1));
  }

  /** The rewards' dot, whenever the view exists. */
  onRedUpdate(flag: boolean): void {
    if (this.ui && this.initFlag) this.ui.JLred.visible = flag;
  }

  /** The war order's dot, whenever the view exists. */
  onWarOrderRedUpdate(flag: boolean): void {
    if (this.ui && this.initFlag) this.ui.redZL.visible = flag;
  }

  redFresh(flag: boolean): void {
    this.visi = flag;
    if (this.inStage()) this.ui!.iconRedEnter.visible = flag;
  }

  redFreshMing(flag: boolean): void {
    this.visiMing = flag;
    if (this.inStage()) this.ui!.iconRedMing.visible = flag;
  }

  redFreshDF(flag: boolean): void {
    this.visiDF = flag;
    if (this.inStage()) this.ui!.iconRedDF.visible = flag;
  }

  /** One second of hang-up time on the stored record, its collect dot and its pie. */
  hangStep(): void {
    const info = this.data;
    if (!info || !this.ui) return;
    this.ui.txtTime2.text = Utils.toClockHMS(info.hangTime);
    info.hangTime++;
    this.ui.redGet.visible = info.hangTime >= COLLECT_SECONDS && info.hangOutCnt > 0;
    this.pie?.bring(info.hangTime, PIE_SECONDS);
  }

  /** One second of the peak countdown; at its end the label keeps its last text. */
  peakStep(): void {
    const left = Math.floor((this.dfTime - Date.now()) / 1000);
    if (left > 0) this.drawPeakTime(left);
    else Engine.timer.clear(this, this.peakStep);
  }

  /** The start button: resumes an attack still running in the background, else asks for a match. */
  start(): void {
    if (!resumeBattle(CombatType.COMBAT_TYPE31))
      RequestGuard.send("KINGBATTLE_MATCH", "GC_KINGBATTLE_MATCH", () => NetClient.CG_KINGBATTLE_MATCH());
  }

  /** The stamina purchase: asked for with its price, or why none is offered. */
  buyStamina(): void {
    const info = this.data;
    if (!info) return;
    if (info.tiliCost > 0)
      Alert.show(Lang.getLangArg("是否消耗{1}魂玉购买体力？", info.tiliCost), (code: number) => {
        if (code === Alert.COMFIRM)
          RequestGuard.send("KINGBATTLE_TILI_BUY", ["GC_KINGBATTLE_QUERY", "GC_BAG_NORMB"], () =>
            NetClient.CG_KINGBATTLE_TILI_BUY(),
          );
      });
    else if (info.tiliVipLv > 0) Toast.show(Lang.getLangArg("VIP{1}可提升每日体力兑换次数", info.tiliVipLv));
    else Toast.show(Lang.getLang("已达到每日兑换上限"));
  }

  private seasonTab(): void {
    const ui = this.ui!;
    this.markTabs(1);
    ui.spCGS.visible = true;
    ui.boxDF.visible = false;
    NetClient.CG_KINGBATTLE_QUERY();
    ui.imgSelect.x = 0;
  }

  private peakTab(): void {
    const ui = this.ui!;
    ui.spCGS.visible = false;
    ui.boxDF.visible = true;
    this.markTabs(2);
    NetClient.CG_KINGWAR_GOD_DOOR_QUERY();
    ui.imgSelect.x = 130;
    Engine.timer.clear(this, this.hangStep);
  }

  private markTabs(tab: 1 | 2): void {
    this.ui!.btnTab1.selected = tab === 1;
    this.ui!.btnTab2.selected = tab === 2;
  }

  private stopTimers(): void {
    Engine.timer.clear(this, this.hangStep);
    Engine.timer.clear(this, this.peakStep);
  }

  private drawPeakTime(left: number): void {
    const head = Lang.getLang(this.dfRunning ? "赛季结算倒计时：" : "赛季开启倒计时：");
    this.ui!.txtTime.innerHTML = head + lit(Utils.toDate6(left));
  }

  /**
   * The score bars, or the promotion series once the score fills a limited grade. The held-back
   * score's bar shows only with a length to measure it by: a `cacheMaxScore` of 0 hides it.
   */
  private drawScore(info: KingBattleInfo, next: string): void {
    const ui = this.ui!;
    const series = info.maxScore > 0 && info.score >= info.maxScore;
    ui.boxPT.visible = !series;
    ui.boxJJ.visible = series;
    if (series) {
      ui.txtNextLevel.text = Lang.getLang("晋级赛: 需要3局2胜");
      const slots = [ui.imgJJ0, ui.imgJJ1, ui.imgJJ2];
      const results = [ui.imgJJResult0, ui.imgJJResult1, ui.imgJJResult2];
      slots.forEach((s) => (s.skin = KW + "cgs_jj_di.png"));
      results.forEach((r) => (r.skin = ""));
      info.upgradeResults
        .slice(0, 3)
        .forEach((r, i) => (results[i]!.skin = KW + "cgs_jj_shengfu" + r + ".png"));
      return;
    }
    ui.txtNextLevel.text = next;
    ui.expBar1.scaleX = info.maxScore === 0 ? 1 : info.score / info.maxScore;
    ui.txtExp2.text = info.maxScore === 0 ? String(info.score) : info.score + "/" + info.maxScore;
    const held = info.cacheScore > 0 && info.cacheMaxScore > 0;
    ui.expBar2.visible = held;
    if (held) ui.expBar2.scaleX = info.cacheScore / info.cacheMaxScore;
  }

  /** The match badges and tab effects; a list of fewer than two flags marks no tab. */
  private drawMatchState(state: readonly number[]): void {
    const ui = this.ui!;
    ui.iconSai1.visible = false;
    ui.iconSai2.visible = false;
    this.magic1?.dispose();
    this.magic2?.dispose();
    this.magic1 = this.magic2 = null;
    if (state.length < 2) return;
    if (state[0] === 1) {
      this.magic1 = this.tabEffect(ui.btnTab1);
      ui.iconSai1.visible = true;
    }
    if (state[1] === 1) {
      this.magic2 = this.tabEffect(ui.btnTab2);
      ui.iconSai2.visible = true;
    }
  }

  private tabEffect(tab: Button): Magic {
    const m = ImageUtils.playMagic(null, tab.width / 2, tab.height / 2, MATCH_EFFECT, "animation", true, 0.2);
    tab.addChildAt(m, 0);
    return m;
  }

  /** The grade icon's endless bob. */
  private bob(): void {
    const level = this.ui!.level;
    Tween.clearAll(level);
    const y = this.dir === 1 ? BOB_LOW : BOB_HIGH;
    this.dir = this.dir === 1 ? 0 : 1;
    Tween.to(level, { y }, BOB_MS, null, Handler.create(this, this.bob));
  }
}

import { AnimName } from "../../core/AnimName";
import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { UnionBossInfo } from "../../proto/generated/records/UnionBossInfo";
import type { UnionEctypeLevel } from "../../proto/generated/records/UnionEctypeLevel";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";
import { Toast } from "../../ui/Toast";
import { PanelRole } from "../../component/PanelRole";
import { GuildBossChallengeRewardPanel } from "./GuildBossChallengeRewardPanel";
import { GuildBossGrid, GuildBossState } from "./GuildBossGrid";
import { GuildBossRankListItem } from "./GuildBossRankListItem";
import { GuildBossRankPanel } from "./GuildBossRankPanel";
import { GuildListPanel } from "./GuildListPanel";
import { GuildBossPanelUI } from "./view/GuildBossPanelUI";

/** The full hit-point bar, in pixels. */
const MAX_PROGRESS_WIDTH = 356;
/** A stage cell's width and the cells in view. */
const CELL = 118;
const IN_VIEW = 6;
const QUESTION = "#263550";
const NUMBER = "#006d10";

/** A question of the boss screen as the language table keys it: wrapped in its font span, then translated. */
function question(text: string, ...numbers: number[]): string {
  return Lang.getLangArg(Utils.font(text, QUESTION, 24), ...numbers.map((n) => Utils.font(n, NUMBER, 24)));
}

/** The stage cell the list scrolls to so that stage `i` of `count` shows: two cells before it, within the list. */
export function scrollCell(i: number, count: number): number {
  if (i < 3) return 0;
  if (i >= count - 5) return Math.max(0, count - 5);
  return i - 2;
}

/** A bonus value (hundredths of a percent) as shown: one decimal. */
function bonusText(value: number | undefined): string {
  return ((Number(value) || 0) / 100).toFixed(1);
}

/**
 * The guild boss: the chain of stages, the picked stage's boss with its hit points, the guild's
 * attack bonus and its countdown, the damage rank and the player's attempts; challenges go
 * through the lineup, sweeps settle at the last challenge's damage.
 */
export class GuildBossPanel extends BasePanel<GuildBossPanelUI> {
  private static _instance: GuildBossPanel | null = null;
  /** The one boss screen. */
  static get instance(): GuildBossPanel {
    return (GuildBossPanel._instance ??= new GuildBossPanel());
  }

  /** The stages, in the server's order. */
  ectypeStateArray: UnionEctypeLevel[] = [];
  /** The stage shown: the one being fought, or the one picked. */
  curEctypeState: UnionEctypeLevel | null = null;
  /** The last boss answer. */
  curEctypeMsg: UnionBossInfo | null = null;
  /** Seconds left on the bonus. */
  startSecond = 0;
  /** The boss figure. */
  role: PanelRole | null = null;

  constructor() {
    super({ view: GuildBossPanelUI, res: ["guild", "zhengzhan", "dragonlair"], kind: "full" });
  }

  /** The entry: the guild list without a guild, a left boss battle resumed, else the stages asked for. */
  show(): void {
    if (!PlayerData.unionName) return GuildListPanel.instance.appear();
    const sessions = PanelRegistry.get("BattleSessionStore");
    if (sessions?.datas.get(CombatType.COMBAT_TYPE11)) return sessions.startBattle(CombatType.COMBAT_TYPE11);
    this.awaitAnswer();
    NetClient.CG_UNION_ECTYPE_QUERY();
  }

  /** One page of the stages; the last one picks the stage being fought (else the last) and opens. */
  GC_UNION_ECTYPE_QUERY(first: number, last: number, stages: UnionEctypeLevel[]): void {
    this.ectypeStateArray = first ? [...stages] : [...this.ectypeStateArray, ...stages];
    if (!last) return;
    const list = this.ectypeStateArray;
    const cur = list.find((s) => s.statu === GuildBossState.Fighting) ?? list[list.length - 1];
    if (!cur) return;
    this.curEctypeState = cur;
    this.openOnAnswer(() => this.updateBossList());
  }

  /** The boss of a stage. */
  GC_UNION_ONE_ECTYPE_QUERY(info: UnionBossInfo): void {
    this.curEctypeMsg = info;
    if (this.inStage()) this.drawBoss();
  }

  protected override dropAnswers(): void {
    this.ectypeStateArray = [];
    this.curEctypeState = null;
    this.curEctypeMsg = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildBossGrid;
    ui.list.renderHandler = new Handler(this, (cell: GuildBossGrid, i: number) => {
      const stage = this.ectypeStateArray[i];
      if (stage) cell.init(stage, stage === this.curEctypeState);
    });
    ui.list.mouseHandler = new Handler(this, (e: Event, i: number) => {
      if (e.type === Event.CLICK) this.onPick(i);
    });
    ui.rankList.itemRender = GuildBossRankListItem;
    ui.rankList.renderHandler = new Handler(this, (row: GuildBossRankListItem, i: number) => {
      const entry = this.curEctypeMsg?.rankList[i];
      if (entry) row.setData(entry, i + 1);
    });
    this.role = new PanelRole();
    this.role.setScale(0.9);
    ui.btnLeft.visible = false;
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.bg.on(Event.CLICK, this, this.close);
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnChallenge.on(Event.CLICK, this, this.onChallenge);
    ui.btnSweep.on(Event.CLICK, this, this.onSweep);
    ui.btnBuff.on(Event.CLICK, this, this.onBuff);
    ui.btnReward.on(Event.CLICK, this, this.onReward);
    ui.btnRank.on(Event.CLICK, this, this.onRank);
    ui.btnHelp.on(Event.CLICK, this, this.onHelp);
    ui.btnLeft.on(Event.CLICK, this, this.onArrow, [-1]);
    ui.btnRight.on(Event.CLICK, this, this.onArrow, [1]);
    ui.list.scrollBar?.on(Event.CHANGE, this, this.onScroll);
    if (this.curEctypeState) NetClient.CG_UNION_ONE_ECTYPE_QUERY(this.curEctypeState.level);
    ui.list.scrollTo(0);
    this.updateBossList();
    SoundPlayer.playSound(1611);
  }

  override onHide(): void {
    const ui = this.ui!;
    for (const c of [ui.bg, ui.btnBack, ui.btnChallenge, ui.btnSweep, ui.btnBuff, ui.btnReward, ui.btnRank])
      c.offAllCaller(this);
    for (const c of [ui.btnHelp, ui.btnLeft, ui.btnRight]) c.offAllCaller(this);
    ui.list.scrollBar?.off(Event.CHANGE, this, this.onScroll);
    Engine.timer.clear(this, this.countDown);
  }

  /** The largest scroll position of the stage list. */
  private maxScroll(): number {
    return Math.max(0, (this.ectypeStateArray.length - IN_VIEW) * CELL);
  }

  /** Draws the stages and scrolls to the shown one, whose boss takes the boss area. */
  private updateBossList(): void {
    const ui = this.ui!;
    const list = this.ectypeStateArray;
    ui.list.array = list;
    const i = this.curEctypeState ? list.indexOf(this.curEctypeState) : -1;
    if (i >= 0) {
      ui.list.scrollTo(scrollCell(i, list.length));
      this.setBossBody(list[i].bossID);
    }
    this.onScroll();
  }

  private setBossBody(bossID: number): void {
    const role = this.role!;
    role.clearSk();
    this.ui!.boxBoss.addChild(role);
    role.setBody(bossID, AnimName.ATTACT1, false);
    role.show();
  }

  private drawBoss(): void {
    const info = this.curEctypeMsg;
    if (!info) return;
    const ui = this.ui!;
    ui.txtLevel.text = String(info.level);
    ui.txtLevel.fontSize = Math.abs(info.level) > 100 ? 72 : 98;
    ui.txtName.text = info.monsterName;
    const share = info.maxHp > 0 ? Math.min(1, Math.max(0, info.nowHp / info.maxHp)) : 0;
    ui.txtHp.text = (share * 100).toFixed(2) + "%";
    ui.barHp.width = share * MAX_PROGRESS_WIDTH;
    ui.btnChallenge.disabled = !(info.nowHp > 0);
    ui.btnSweep.visible = info.lastHurt !== 0 && info.nowHp > 0;
    ui.txtBuyCnt.text = String(info.leftBuyCnt);
    ui.txtFreeCnt.text = String(info.leftFreeCnt);
    ui.rankList.array = info.rankList;
    const buff = info.buffData;
    Engine.timer.clear(this, this.countDown);
    if (!buff || buff.attr.length === 0) {
      ui.txtBuff.text = Lang.getLangArg("攻击+{1}%", 0);
      ui.txtBuffTime.visible = false;
      ui.btnBuff.label = Lang.getLang("鼓舞");
      return;
    }
    ui.txtBuff.text = Lang.getLangArg("攻击+{1}%", bonusText(buff.attr[0]?.value));
    ui.btnBuff.label = Lang.getLang(buff.nextAttr.length > 0 ? "点击升级" : "已满级");
    this.startCountDown(buff.leftTime);
  }

  /** Shows the bonus's time left and counts it down; a bonus already over starts nothing. */
  private startCountDown(seconds: number): void {
    const ui = this.ui!;
    Engine.timer.clear(this, this.countDown);
    this.startSecond = seconds;
    ui.txtBuffTime.visible = seconds > 0;
    if (!(seconds > 0)) return;
    this.drawTime();
    Engine.timer.loop(1000, this, this.countDown);
  }

  private drawTime(): void {
    this.ui!.txtBuffTime.text = "(" + Utils.toClockHMS(this.startSecond) + Lang.getLang("后失效") + ")";
  }

  /** One second of the bonus: at its end the boss is asked again, which redraws the bonus. */
  private countDown(): void {
    this.startSecond--;
    if (this.startSecond > 0) return this.drawTime();
    Engine.timer.clear(this, this.countDown);
    if (this.curEctypeState) NetClient.CG_UNION_ONE_ECTYPE_QUERY(this.curEctypeState.level);
  }

  /** A stage picked: a reachable other one is shown and its boss asked for; a locked one is told. */
  private onPick(i: number): void {
    const stage = this.ectypeStateArray[i];
    if (!stage || stage === this.curEctypeState) return;
    if (stage.statu === GuildBossState.Locked) return Toast.show(Lang.getLang("需要击败上一关的boss"));
    this.curEctypeState = stage;
    this.ui!.list.refresh();
    this.setBossBody(stage.bossID);
    NetClient.CG_UNION_ONE_ECTYPE_QUERY(stage.level);
  }

  private lineup(): void {
    const level = String(this.curEctypeMsg?.level ?? this.curEctypeState?.level ?? 0);
    PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE11, 0, level));
  }

  private onChallenge(): void {
    const info = this.curEctypeMsg;
    if (!info) return;
    if (info.leftFreeCnt > 0) return this.lineup();
    if (info.needZuanShi === 0) return Toast.show(Lang.getLang("挑战次数不足"));
    Alert.show(question("是否消耗{1}魂玉购买1次挑战次数并进入挑战？", info.needZuanShi), (answer: number) => {
      if (answer === Alert.COMFIRM) this.lineup();
    });
  }

  private onSweep(): void {
    const info = this.curEctypeMsg;
    if (!info) return;
    const param = info.level + "|1";
    const sweep = (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("UNION_BOSS_SWEEP", "GC_UNION_ECTYPE_REWARD", () =>
          NetClient.CG_COMBAT_BEGIN(param, CombatType.COMBAT_TYPE11),
        );
    };
    if (info.leftFreeCnt > 0)
      return Alert.show(question("是否按照上次挑战的伤害量{1}扫荡一次？", info.lastHurt), sweep);
    if (info.needZuanShi === 0) return Toast.show(Lang.getLang("挑战次数不足"));
    Alert.show(
      question("是否消耗{1}魂玉购买1次挑战次数并进入扫荡？", info.needZuanShi) +
        "<br/>" +
        question("（扫荡根据上次的伤害量{1}进行结算）", info.lastHurt),
      sweep,
    );
  }

  private onBuff(): void {
    const info = this.curEctypeMsg;
    const next = info?.buffData?.nextAttr ?? [];
    if (!info || next.length === 0) return;
    const text = Lang.getLangArg(
      "是否消耗{1}魂玉激活伤害提升buff？<br/>（激活后全Thessel成员挑战boss攻击+{2}%）",
      Utils.font(info.buffData.upNeed, NUMBER, 24),
      bonusText(next[0]?.value),
    );
    Alert.show(text, (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("UNION_BOSS_BONUS", "GC_UNION_ONE_ECTYPE_QUERY", () =>
          NetClient.CG_UNION_UP_ECTYPE_BUFF(info.level),
        );
    });
  }

  private onReward(): void {
    if (this.curEctypeMsg) GuildBossChallengeRewardPanel.instance.show(this.curEctypeMsg);
  }

  private onRank(): void {
    if (this.curEctypeMsg) GuildBossRankPanel.instance.show(this.curEctypeMsg);
  }

  private onHelp(): void {
    CommonHelpPanel.instance.show(HelpIds.HELP_MISC_25);
  }

  private onScroll(): void {
    const ui = this.ui!;
    const at = ui.list.scrollBar?.value ?? 0;
    ui.btnLeft.visible = at > 0;
    ui.btnRight.visible = at < this.maxScroll();
  }

  private onArrow(dir: number): void {
    const ui = this.ui!;
    const max = this.maxScroll();
    if (max <= 0) return;
    const at = ui.list.scrollBar?.value ?? 0;
    const n = this.ectypeStateArray.length;
    ui.list.scrollTo(Math.ceil(((n - IN_VIEW) * (at + dir * CELL)) / max));
  }
}

import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { AttrDef } from "../../core/AttrDef";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SystemSettings } from "../../stores/SystemSettings";
import { UIHelper } from "../../ui/UIHelper";
import { Ports } from "../../ui/ports/Ports";
import { BattleManager } from "./BattleManager";
import { BattleSessionStore } from "./BattleSessionStore";
import { BattleSpeed } from "./BattleSpeed";
import { BattleEnd } from "./battlereward/BattleEnd";
import { BattleRtUI } from "./view/BattleRtUI";

/** Role level from which the skill-animation toggle shows. */
const VIDEO_TOGGLE_LV = 8;
/** Skipping the first team of a tower family also finishes its other teams. */
const TOWER_TEAMS: Record<number, readonly number[]> = { 6: [50, 51], 60: [61, 62] };

/**
 * The battle control bar: skip by the rules of the battle type, speed through the server, the buff
 * overview, the skill-animation toggle, and the notice that one road or team waits for the others.
 * Being on stage is what tells the rest of the client that a battle is shown.
 */
export class BattleRt extends BasePanel<BattleRtUI> {
  private static _instance: BattleRt | null = null;
  /** The one control bar. */
  static get instance(): BattleRt {
    return (BattleRt._instance ??= new BattleRt());
  }

  constructor() {
    super({ view: BattleRtUI, res: ["battle"], veil: false, name: "BattleRt" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnExit.on(Event.CLICK, this, this.onExit);
    ui.btnSpeed.on(Event.CLICK, this, this.onChangeSpeed);
    ui.btnBuff.on(Event.CLICK, this, this.onBtnBuffClick);
    ui.btnCloseVideo.on(Event.CLICK, this, this.onChangeVideoPlay);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.btnBuff.visible = !Ports.guide.isStrongGuide;
    const session = BattleSessionStore.datas.get(BattleManager.type);
    ui.btnExit.visible = !!session && (session.isShowJumpBtn === 1 || session.source.isVideo === 1);
    const toggle = PlayerData.getAttr(AttrDef.LEVEL) >= VIDEO_TOGGLE_LV && Ports.video.supported();
    ui.btnCloseVideo.visible = toggle;
    UIHelper.reposBtn(ui.btnExit, ui.btnExit.x, toggle ? 129 : 206);
    this.drawSpeed();
    ui.boxGodField.visible = false;
    this.drawVideoToggle();
    this.onResize();
  }

  /** The bar keeps its own height and sits 92 px above the bottom of the visible area. */
  override onResize(): void {
    const view = this.ui;
    if (view) view.pos(0, Global.SIGHT_HEIGHT - view.height - 92);
  }

  /** Sets the battle speed (1 or 2) and the director's; 0 or less keeps the current speed. */
  setSpeed(speed: number): void {
    BattleSpeed.set(speed);
    if (this.ui) this.drawSpeed();
  }

  /** The battle speed set last. */
  getSpeed(): number {
    return BattleSpeed.speed;
  }

  /** The server's answer to a speed request. */
  GC_COMBAT_SPEED(speed: number): void {
    this.setSpeed(speed);
  }

  private drawSpeed(): void {
    const btn = this.ui!.btnSpeed;
    btn.selected = BattleSpeed.speed === 2;
    btn.label = Lang.getLang(BattleSpeed.speed === 2 ? "速度X2" : "速度X1");
  }

  private drawVideoToggle(): void {
    if (this.ui)
      this.ui.btnCloseVideo.label = Lang.getLang(SystemSettings.isBanSkillVideo ? "动画 关" : "动画 开");
  }

  /** Asks the server for the other speed; nothing changes until it answers. */
  onChangeSpeed(): void {
    this.nextGuide();
    NetClient.CG_COMBAT_SPEED(BattleSpeed.speed === 1 ? 2 : 1);
  }

  /** Flips the skill-video setting. */
  onChangeVideoPlay(): void {
    SystemSettings.isBanSkillVideo = !SystemSettings.isBanSkillVideo;
    this.drawVideoToggle();
  }

  /** Opens the buff overview. */
  onBtnBuffClick(): void {
    PanelRegistry.panel("BattleBuffViewPanel")?.open();
  }

  /** Skips the battle on screen by the rules of its type. */
  onExit(): void {
    const type = BattleManager.type;
    const session = BattleSessionStore.datas.get(type);
    if (session?.source.isVideo === 1 || type === 4) {
      BattleManager.endVideo();
    } else if (type === 8) {
      Alert.showLang(
        "退出本场战斗将判定为失败，且结束本次挑战并结算奖励，是否确认退出挑战？",
        () => {
          BattleManager.dispose();
          NetClient.CG_LIANYU_FIGHT_FINISH();
        },
        Alert.TWO,
      );
    } else {
      BattleManager.dispose();
      NetClient.CG_COMBAT_CLIENT_FINISH(type);
      const others = TOWER_TEAMS[type];
      if (others && (session?.teamCnt ?? 0) > 1) for (const t of others) NetClient.CG_COMBAT_CLIENT_FINISH(t);
    }
  }

  /** The notice that this god-field road is decided while the other still fights. */
  showGodField(): void {
    const type = BattleManager.type;
    if (type === 27 || type === 28) this.setCurState(type);
  }

  /** The notice that this team is done while the others fight. */
  showHonorBattle(): void {
    this.setCurState(BattleManager.type);
  }

  /** Shows the waiting notice for a type's kept result; hidden without one. */
  setCurState(type: number): void {
    if (!this.inStage() || !this.ui) return;
    const kept = BattleEnd.finishDataArr.get(type);
    this.ui.boxGodField.visible = !!kept;
    if (kept)
      this.ui.txtResult.text = Lang.getLang(
        kept.ret === 1 ? "战斗胜利,等待另一边的决出胜负" : "战斗失败,等待另一边的决出胜负",
      );
  }

  /** The result itself is shown by the result panel. */
  GC_COMBAT_FINISH(): void {}
}

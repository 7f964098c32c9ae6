import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Tween } from "../../../engine/core/Tween";
import { Handler } from "../../../engine/core/Handler";
import { Ease } from "../../../engine/core/Ease";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { AttrDef } from "../../../core/AttrDef";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { NetClient } from "../../../net/NetClient";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PanelStack } from "../../../ui/PanelStack";
import { StageMaskPanel } from "../../../ui/StageMaskPanel";
import { Toast } from "../../../ui/Toast";
import { UIHelper } from "../../../ui/UIHelper";
import { Ports } from "../../../ui/ports/Ports";
import * as SessionDispatch from "../../../proto/generated/dispatch/SessionDispatch";
import type { CombatFinish } from "../../../proto/generated/records/CombatFinish";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BattleManager } from "../BattleManager";
import { AnimName } from "../../../core/AnimName";
import { ImageUtils } from "../../../core/ImageUtils";
import { Global } from "../../../core/Global";
import type { Magic } from "../../../core/Magic";
import { BattleEndLayout } from "./BattleEndLayout";
import { BattleEndRewards } from "./BattleEndRewards";
import { BattleEndUI } from "./view/BattleEndUI";
import { Grid } from "../../../grid/Grid";
import type { List } from "../../../engine/ui/List";
import { RequestGuard } from "../../../ui/RequestGuard";

/** Chat channels of the share buttons. */
const CHAT_TYPE_WORLD = 1;
const CHAT_TYPE_UNION = 3;
const CHAT_TYPE_KUAFU = 5;
/** Role level from which a won fight goes on to the next by itself. */
const AUTO_FIGHT_LV = 30;
/** Types whose victory starts the next floor or stage with field 1 of the parameter. */
const NEXT_FLOOR = [6, 50, 51, 20, 21, 22, 23, 24, 34, 60];
/** Types whose victory counts down to the next fight at the auto-fight level. */
const AUTO_NEXT = [1, ...NEXT_FLOOR];
/** The hero tab of the hero bag. */
const HERO_BAG_HERO_TAB = 0;

/**
 * The result of a finished battle: victory or defeat, the rewards, a layout per family of combat
 * types, and the ways on (close, replay, share, statistics, next fight, back to the feature). More
 * than one can be open, so instances are pooled; panel id 2806 is the one opened last.
 */
export class BattleEnd extends BasePanel<BattleEndUI> {
  /** Closed instances ready for reuse. */
  static readonly panelPool: BattleEnd[] = [];
  /** Instances on screen, in the order they were shown. */
  static readonly openPanelPool: BattleEnd[] = [];
  /** The kept results of the multi-team families (god-field roads included), by combat type. */
  static readonly finishDataArr = new Map<number, CombatFinish>();
  /** Instances hidden under a full screen, to be shown again as they were when it closes. */
  private static readonly covered = new Set<BattleEnd>();

  private static _instance: BattleEnd | null = null;
  /** The standing result panel (the happy-fish result waits in it for the city return). */
  static get instance(): BattleEnd {
    return (BattleEnd._instance ??= new BattleEnd());
  }

  /** The result panel shown last, or null. */
  static get lastPanel(): BattleEnd | null {
    return BattleEnd.openPanelPool[BattleEnd.openPanelPool.length - 1] ?? null;
  }

  /** The record's combat type. */
  type = 0;
  /** The record shown. */
  data: CombatFinish | null = null;
  /** Whether the own side won. */
  isVictory = false;
  /** The rewards, rarest first, equal rarity by lower id. */
  items: ItemInfo[] = [];
  /** The record's parameter string. */
  param = "";
  /** Non-zero for a replay. */
  isVideo = 0;
  /** The countdown value. */
  startSecond = 0;
  /** The reward box's height as the view made it. */
  boxItemHeight = 0;
  /** The reward cells. */
  readonly rewards = new BattleEndRewards();
  /** The reward cells of the multi-team layout. */
  readonly honorRewards = new BattleEndRewards();
  /** The result effects, living until the panel hides. */
  magicW: Magic | null = null;
  magicT: Magic | null = null;
  /** The experience bar's glow. */
  private barMagic: Magic | null = null;
  /** While hidden under a full screen: the kept results of its group it is shown with again. */
  private coveredRecords: CombatFinish[] | null = null;

  /** The kept results of the multi-team families. */
  get kept(): ReadonlyMap<number, CombatFinish> {
    return BattleEnd.finishDataArr;
  }

  constructor() {
    super({
      view: BattleEndUI,
      res: ["battle", "heroSystem", "friend"],
      kind: "dialog",
      maskAlpha: 0.9,
      name: "BattleEnd",
    });
  }

  /** Shows a record in a pooled instance (a new one when none is spare). */
  static show(record: CombatFinish): BattleEnd {
    const panel =
      BattleEnd.strayed() ?? BattleEnd.panelPool.pop() ?? BattleEnd.instance.free() ?? new BattleEnd();
    panel.show(record);
    return panel;
  }

  /** Keeps a team's or road's result under its combat type. */
  static keepData(record: CombatFinish): void {
    BattleEnd.finishDataArr.set(record.type, record);
  }

  /** Whether every team of a group has a kept result: always with one team, else the first `count` types. */
  static checkBattleEnd(group: readonly number[], count: number): boolean {
    if (count === 1) return true;
    return group.slice(0, count).every((t) => BattleEnd.finishDataArr.has(t));
  }

  /**
   * An instance hidden under a full screen that the panel stack has let go of since (it will not be
   * shown again): what it kept is dropped, and it serves the next result.
   */
  private static strayed(): BattleEnd | null {
    for (const panel of BattleEnd.covered) {
      if (panel.inStage() || PanelStack.panels.includes(panel)) continue;
      BattleEnd.covered.delete(panel);
      panel.dropShown();
      return panel;
    }
    return null;
  }

  /** The standing instance when it was never shown (it joins the pool cycle then). */
  private free(): BattleEnd | null {
    return this.ui === null && !BattleEnd.openPanelPool.includes(this) ? this : null;
  }

  /** Takes a record and opens. */
  show(record: CombatFinish): void {
    this.setData(record);
    this.open();
  }

  /** Takes a record without opening. */
  setData(record: CombatFinish): void {
    this.type = record.type;
    this.data = record;
    this.param = record.param;
    this.isVideo = record.isVideo;
    this.items = [...record.items].sort((a, b) => b.rare - a.rare || a.id - b.id);
    this.isVictory = record.ret === 1;
  }

  /** The parameter's field n. */
  field(n: number): string {
    return this.param.split("|")[n] ?? "";
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.boxItemHeight = ui.boxItem.height;
    for (const b of [ui.spBg, ui.btnQiecuoOK, ui.btnOKCrown]) b.on(Event.CLICK, this, this.onClose);
    ui.btnFailOK.on(Event.CLICK, this, this.onFailClick);
    for (const b of [ui.btnHelper, ui.boxEqui, ui.boxHero, ui.boxEquiGF, ui.boxHeroGF])
      b.on(Event.CLICK, this, this.onHero);
    for (const b of [ui.boxZhaohuan, ui.boxZhaohuanGF]) b.on(Event.CLICK, this, this.onZhaohuan);
    for (const b of [ui.boxShenBing, ui.boxShenBingGF]) b.on(Event.CLICK, this, this.tiShengShenBing);
    ui.btnUseTitle.on(Event.CLICK, this, this.useTitle);
    ui.btnBackCrown.on(Event.CLICK, this, this.onBackCrown);
    for (const b of [ui.btnGFOk, ui.btnGFBack]) b.on(Event.CLICK, this, this.onBackGF);
    for (const b of [ui.btnDLSure, ui.btnBackDragon]) b.on(Event.CLICK, this, this.onBackDragon);
    ui.btnOKHonor.on(Event.CLICK, this, this.onCloseHonor);
    ui.btnBackHonor.on(Event.CLICK, this, this.onBackHonor);
    for (const list of [ui.leftGridList, ui.rightGridList, ui.gfRewards]) list.itemRender = Grid;
    for (const n of [1, 2, 3])
      ui[("imgTeamHonor" + n) as "imgTeamHonor1"].getChildByName<List>("grids")!.itemRender = Grid;
    ui.btnDetail.on(Event.CLICK, this, this.onDetail);
    ui.btnVideo.on(Event.CLICK, this, () => NetClient.CG_COMBAT_REPEAT(this.type));
    const share = (channel: number) => () => NetClient.CG_CHAT_COMBAT_SHARE(channel, this.type);
    ui.btnGuildShare.on(Event.CLICK, this, share(CHAT_TYPE_UNION));
    ui.btnWorldShare.on(Event.CLICK, this, share(CHAT_TYPE_WORLD));
    ui.btnKuafuShare.on(Event.CLICK, this, share(CHAT_TYPE_KUAFU));
  }

  override onShow(): void {
    const ui = this.ui!;
    const record = this.data!;
    // Shown again after a full screen over it closed: drawn anew from the same record, rewards
    // and results of its group.
    BattleEnd.covered.delete(this);
    for (const kept of this.coveredRecords ?? []) BattleEnd.finishDataArr.set(kept.type, kept);
    this.coveredRecords = null;
    if (!BattleEnd.openPanelPool.includes(this)) BattleEnd.openPanelPool.push(this);
    StageMaskPanel.raise(this);
    ui.head.skin = ImageUtils.urlHead(PlayerData.roleBase?.head ?? 0);
    ui.userLv.text = "LV." + (PlayerData.roleBase?.lv ?? 0);
    BattleEndLayout.reset(ui);
    this.setRole();
    if (this.type === 14) ui.txtAutoClose.visible = false;
    this.isVictory = BattleEndLayout.decideVictory(this, BattleEnd.finishDataArr);
    ui.spBg.skin = "res/image/com/battleEnd/" + (this.isVictory ? "Win_Black.png" : "Lose_Black.png");
    ui.imgLine.skin = "res/image/com/battleEnd/slsb_image_suduxian" + (this.isVictory ? 1 : 2) + ".png";
    ui.imgLine.alpha = 0;
    Tween.to(ui.imgLine, { alpha: 1 }, 300, null, null, 300);
    this.showResultEffect();
    this.rewards.recycle();
    ui.boxFail.visible = false;
    ui.boxItem.visible = false;
    ui.boxItem.height = this.boxItemHeight;
    ui.txtItemTitle.text = Lang.getLang("获得奖励");
    ui.txtItemTitleBg.visible = true;
    ui.txtItemDes.visible = false;
    ui.txtItemDes.y = 73.7;
    ui.btnDetail.visible = true;
    BattleEndLayout.showData(this, record);
    SoundPlayer.stopGuildMusic();
    SoundPlayer.playSound(this.isVictory ? 312 : 313);
    const exp = PlayerData.getAttr(AttrDef.EXP);
    const max = PlayerData.getAttr(AttrDef.EXP_MAX);
    ui.txtBar.text = UIHelper.expLabel(exp, max, " / ");
    ui.bar.width = max > 0 ? (exp / max) * 548 : 0;
    this.barMagic = ImageUtils.playMagic(ui.bar, 255, 0, "zengzhangtiao2", AnimName.STAND, true, 1, 1, false);
    this.onResize();
  }

  /** The background keeps to the middle of the visible area. */
  override onResize(): void {
    const ui = this.ui;
    if (ui)
      ui.spBg.y =
        -190 +
        ((Global.SIGHT_HEIGHT ?? Global.STAGE_HEIGHT) - Global.STAGE_HEIGHT) / 2 -
        Global.STAGE_OFFSET_Y;
  }

  /** The result effect on the background, by language: one effect, or a background and a text. */
  private showResultEffect(): void {
    this.disposeEffects();
    const action = this.isVictory ? "win" : "Lose";
    const bg = this.ui!.spBg;
    const lang = Global.GLOBAL_LANG;
    const one = lang === "tw" || lang === "hk" ? "WinLose" : lang === "en" ? "WinLose_3" : "";
    if (one !== "") this.magicW = ImageUtils.playMagic(bg, 0, 1660, one, action, false, 1, 1, false);
    else {
      this.magicW = ImageUtils.playMagic(bg, 0, 1660, "WinLose_Bg", action, false, 1, 1, false);
      this.magicT = ImageUtils.playMagic(bg, 0, 1660, "WinLose_Txt", action, false, 1, 1, false);
    }
  }

  private disposeEffects(): void {
    this.magicW?.dispose();
    this.magicT?.dispose();
    this.barMagic?.dispose();
    this.magicW = this.magicT = this.barMagic = null;
  }

  /** The best own hero by damage slides in from the left. */
  private setRole(): void {
    const ui = this.ui!;
    const best = (this.data?.result ?? []).filter((r) => r.pos < 10).sort((a, b) => b.hurt - a.hurt)[0];
    ui.boxRole.visible = true;
    ui.boxRole.x = -235;
    if (best) {
      ui.playerIcon.skin = "res/image/com/head/" + best.body + ".png";
      ui.txtName.text = Lang.getLang(best.name);
      SoundPlayer.playCvSound(best.body, 0.8, 1, true);
    }
    Engine.timer.once(1000, this, this.slideRole);
  }

  private slideRole(): void {
    const box = this.ui!.boxRole;
    Tween.to(box, { x: -5 }, 300, Ease.quartOut, Handler.create(this, this.settleRole));
  }

  private settleRole(): void {
    Tween.to(this.ui!.boxRole, { x: 0 }, 50);
  }

  /** Shows the reward box and reveals the rewards 500 ms later; the stage mask closes after the last one. */
  showRewardItem(): void {
    const ui = this.ui!;
    ui.boxItem.visible = true;
    if (this.items.length === 0) {
      StageMaskPanel.lower();
      return;
    }
    Engine.timer.once(500, this, this.refreshGrids);
  }

  private refreshGrids(): void {
    this.rewards.refreshGrids(this.ui!.panel, this.items, () => StageMaskPanel.lower());
  }

  /** Counts down from 5 and closes (or goes on to the next fight); never during the strong tutorial. */
  startCountDownForClose(): void {
    const ui = this.ui!;
    if (Ports.guide.isStrongGuide) {
      ui.txtAutoClose.text = "";
      return;
    }
    ui.txtAutoClose.visible = true;
    this.stopCountDown();
    this.startSecond = 5;
    this.writeCountDown();
    Engine.timer.loop(1000, this, this.closeCountDown);
  }

  /** Stops the countdown. */
  stopCountDown(): void {
    Engine.timer.clear(this, this.closeCountDown);
  }

  private get autoFight(): boolean {
    return (PlayerData.roleBase?.lv ?? 0) >= AUTO_FIGHT_LV;
  }

  private writeCountDown(): void {
    const next = this.autoFight && this.isVictory && AUTO_NEXT.includes(this.type);
    this.ui!.txtAutoClose.text = Lang.getLangArg(
      next ? "{1}秒后自动挑战" : "{1}秒后自动关闭",
      this.startSecond,
    );
  }

  private closeCountDown(): void {
    this.startSecond--;
    if (this.startSecond > 0) {
      this.writeCountDown();
      return;
    }
    this.stopCountDown();
    const type = this.type;
    if (type === 29) {
      this.onBackDragon();
      return;
    }
    if (this.autoFight) {
      if (this.isVictory && NEXT_FLOOR.includes(type)) {
        if (type === 6) PanelManager.open(1703);
        if (type === 60) PanelManager.open(1722);
        this.nextFight(this.field(1));
      } else if (this.isVictory && type === 1) {
        this.nextFight("");
      } else if (this.isVictory && type === 31) {
        PanelRegistry.reach("KingWarMainPanel", (p) => p.show());
      }
      if (type === 35) PanelManager.open(3407);
    }
    this.onClose();
  }

  /** Asks for the next fight of this type; in the background when the city or another battle is on screen. */
  private nextFight(param: string): void {
    RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () => NetClient.CG_COMBAT_BEGIN(param, this.type));
    const elsewhere = this.type !== 1 && !BattleManager.isSameTypes(BattleManager.type, this.type);
    if (Ports.city.isInCity || elsewhere) Toast.show(Lang.getLang("后台开启战斗"));
  }

  /** Closes; the only result of a battle over and not yet in the city goes back to the city. */
  onClose(): void {
    this.stopCountDown();
    this.nextGuide();
    const back =
      !Ports.city.isInCity &&
      this.data?.self !== null &&
      this.data?.self !== undefined &&
      BattleEnd.openPanelPool.length <= 1 &&
      !BattleManager.isBattling;
    const type = this.type;
    if (back) {
      this.close();
      SessionDispatch.GC_ENTER_CITY(0);
      if (type === 6) PanelManager.open(1703);
      if (type === 60) PanelManager.open(1722);
    } else if (Ports.guide.isStrongGuide) {
      this.close();
      SessionDispatch.GC_ENTER_CITY(0);
    } else {
      this.close();
    }
  }

  /** Closes after a defeat; the city music starts again when the campaign view is not up. */
  onFailClick(): void {
    this.nextGuide();
    this.onClose();
    Engine.timer.once(500, BattleEnd, BattleEnd.cityMusic);
  }

  private static cityMusic(): void {
    if (Ports.city.isInCity && !PanelRegistry.get("ZhengZhanPanel")?.inStage()) SoundPlayer.playMusic(1);
  }

  /** The helper button: the next fight after a victory, else the hero bag. */
  onHero(): void {
    this.nextGuide();
    if (this.isVictory && NEXT_FLOOR.filter((t) => t !== 50 && t !== 51).includes(this.type)) {
      this.nextFight(this.field(1));
    } else if (this.isVictory && this.type === 1) {
      this.nextFight("");
    } else {
      if (BattleManager.isBattling) BattleManager.exitBattle();
      Engine.timer.once(500, BattleEnd, BattleEnd.heroBag);
    }
    this.onClose();
  }

  private static heroBag(): void {
    PanelRegistry.reach("HeroBagPanel", (p) => p.show(HERO_BAG_HERO_TAB));
  }

  /** Goes to the summons. */
  onZhaohuan(): void {
    this.onClose();
    if (BattleManager.isBattling) BattleManager.exitBattle();
    PanelRegistry.reach("DrawcardPanel", (p) => p.appear());
  }

  /** Goes to the pets. */
  tiShengShenBing(): void {
    this.onClose();
    PanelManager.open(2101);
  }

  /** Opens the statistics; the panel no longer closes by itself. */
  onDetail(): void {
    const ui = this.ui!;
    const record = this.data!;
    PanelRegistry.reach("BattleDamageCountPanel", (p) => p.show(record));
    ui.txtAutoClose.visible = false;
    ui.clickSpaceCloseBox.visible = false;
    this.stopCountDown();
  }

  /** Wears the won title. */
  useTitle(): void {
    this.onClose();
    NetClient.CG_ROLE_HEAD_SET(Math.trunc(Number(this.field(3)) || 0), 4);
  }

  /** Back to the crown arena (or the king war). */
  onBackCrown(): void {
    if (BattleManager.isBattling) BattleManager.exitBattle();
    this.nextGuide();
    if (this.type === 31) PanelRegistry.reach("KingWarMainPanel", (p) => p.show());
    else if (this.type !== 55) PanelManager.open(1802);
    this.onClose();
  }

  /** Back to the god field. */
  onBackGF(): void {
    if (BattleManager.isBattling) BattleManager.exitBattle();
    PanelManager.open(1719);
    this.onClose();
  }

  /** Closes a multi-team result, reopening its mode's panel. */
  onCloseHonor(): void {
    const type = this.type;
    if (type === 6) PanelManager.open(1703);
    if (type === 60) PanelManager.open(1722);
    if (type === 31) PanelManager.open(3406);
    this.onClose();
    if (type === 35) PanelManager.open(3407);
    if ([31, 46, 47].includes(type)) this.checkKingWarGrade();
  }

  /** The way back of a multi-team result, by family; the towers go on to the next floor after a victory. */
  onBackHonor(): void {
    if (BattleManager.isBattling) BattleManager.exitBattle();
    const type = this.type;
    const family = (BattleManager.getTeamTypes(type) ?? [])[0];
    const back: Record<number, number> = { 35: 3407, 38: 3043, 41: 3044 };
    if (back[family] !== undefined) {
      PanelManager.open(back[family]);
      this.onClose();
    } else if (family === 31) {
      this.onClose();
      PanelManager.open(3406);
      this.checkKingWarGrade();
    } else if (family === 6 || family === 60) {
      const panel = family === 6 ? 1703 : 1722;
      if (this.isVictory) {
        const elsewhere = Ports.city.isInCity || !BattleManager.isSameTypes(BattleManager.type, type);
        if (type === family && elsewhere) Toast.show(Lang.getLang("后台开启战斗"));
        else if (type === family) PanelManager.open(panel);
        RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
          NetClient.CG_COMBAT_BEGIN(this.field(1), type),
        );
        this.onClose();
        BattleManager.type = -1;
      } else {
        this.onClose();
        if (type === family) PanelManager.open(panel);
      }
    }
  }

  /** The king-war grade popup after the result, when field 5 says promotion (1) or demotion (0). */
  private checkKingWarGrade(): void {
    const kind = this.field(5);
    if (kind !== "0" && kind !== "1") return;
    const grade = Math.trunc(Number(this.field(6)) || 0);
    PanelRegistry.reach("KingWarGradePanel", (p) => p.show(Number(kind), grade, this.field(7)));
  }

  /** Back to the dragon lair without a city entry message. */
  onBackDragon(): void {
    if (BattleManager.isBattling) BattleManager.exitBattle();
    this.stopCountDown();
    this.close();
    Ports.city.enterCity();
    BattleManager.enterCity();
    PanelStack.clear();
    StageMaskPanel.lower();
    PanelRegistry.reach("DragonLairMainPanel", (p) => p.open());
  }

  /**
   * Hidden: its timers, tweens, effects and voice stop, and the kept results of its group are let
   * go. A close also gives the instance back to the pool and drops its rewards; a full screen opened
   * over it only takes its cells back to the shared pool (the view's cell holders do), and it keeps
   * its record, rewards and group results to be drawn again as they were when it shows.
   */
  override onHide(isClose: boolean): void {
    // A countdown left running would start a fight or a city entry for a panel that is gone.
    Engine.timer.clearAll(this);
    const at = BattleEnd.openPanelPool.indexOf(this);
    if (at >= 0) BattleEnd.openPanelPool.splice(at, 1);
    const type = this.type;
    const group =
      type === 27 || type === 28
        ? [...BattleEnd.finishDataArr.keys()]
        : (BattleManager.getTeamTypes(type) ?? []);
    const covered = !isClose && PanelStack.bringsBack(this);
    if (covered) {
      this.coveredRecords = group.flatMap((t) => BattleEnd.finishDataArr.get(t) ?? []);
      BattleEnd.covered.add(this);
    }
    for (const t of group) BattleEnd.finishDataArr.delete(t);
    this.disposeEffects();
    if (this.ui) {
      Tween.clearAll(this.ui.boxRole);
      Tween.clearAll(this.ui.imgLine);
    }
    SoundPlayer.stopCvSound();
    if (covered) return;
    if (!BattleEnd.panelPool.includes(this)) BattleEnd.panelPool.push(this);
    this.dropShown();
  }

  /** Drops the rewards shown and what was kept for showing them again. */
  private dropShown(): void {
    this.rewards.recycle();
    this.honorRewards.recycle();
    this.items = [];
    this.coveredRecords = null;
  }
}

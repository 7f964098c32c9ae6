import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Tween } from "../../../engine/core/Tween";
import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { Image } from "../../../engine/ui/Image";
import { AnimName } from "../../../core/AnimName";
import { AnimUnit } from "../../../core/AnimUnit";
import { CombatType } from "../../../core/CombatType";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { NetClient } from "../../../net/NetClient";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RoleSystem } from "../../../stores/RoleSystem";
import { Toast } from "../../../ui/Toast";
import { Ports } from "../../../ui/ports/Ports";
import type { BattleExtraReward } from "../../../proto/generated/records/BattleExtraReward";
import type { BattleInfo } from "../../../proto/generated/records/BattleInfo";
import type { HangFightEffect } from "../../../proto/generated/records/HangFightEffect";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { MoneyItem } from "../../../component/MoneyItem";
import { PanelRole } from "../../../component/PanelRole";
import { PlatformManager } from "../../../platform/PlatformManager";
import { CampaignRules } from "./CampaignRules";
import { IdleFight } from "./IdleFight";
import { ZhengZhanPanelUI } from "./view/ZhengZhanPanelUI";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";
import { resumeBattle } from "../../../ui/BattleResume";

/** The campaign tab of the bottom bar. */
const MENU_ZZ = 0;
/** The bar-task button's red dot in the system table. */
const BAR_TASK_SYSTEM = 10022;
/** The panel ids the buttons open. */
const SWEEP_PANEL = 2811;
const PASS_REWARD_PANEL = 2807;
const HELP_PANEL = 2401;
/** The target's full bar width. */
const TARGET_BAR_WIDTH = 216;
/** The tutorial's hero. */
const GUIDE_HERO = 205007;
/** The first target portrait of a run waits this long. */
const FIRST_PORTRAIT_DELAY = 3000;

/** What the campaign reaches of the newcomer goals. */
interface NewBabyState {
  isOpen: boolean;
  isRed: boolean;
  open(): void;
}

/**
 * The campaign screen (panel 1002, the campaign tab): the current stage and chapter over the stage's
 * battle background, the idle clock with its chest, the next target reward, the buttons to the
 * campaign's dialogs and the challenge that leads to the campaign lineup. While it is shown a purely
 * visual idle fight runs. A campaign battle still running is resumed instead of showing the screen.
 */
export class ZhengZhanPanel extends BasePanel<ZhengZhanPanelUI> {
  private static _instance: ZhengZhanPanel | null = null;
  /** The one campaign screen. */
  static get instance(): ZhengZhanPanel {
    return (ZhengZhanPanel._instance ??= new ZhengZhanPanel());
  }

  /** The current stage. */
  curBattleID = 0;
  /** The current chapter. */
  mapID = 0;
  /** The level needed to challenge the current stage. */
  needLv = 0;
  /** Idle seconds gathered. */
  guajiTime = 0;
  /** Their cap. */
  guajiMaxTime = 0;
  /** Idle seconds from which the chest's tip shows. */
  tipNeedTime = 0;
  /** Sweeps left. */
  mopupLeftCnt = 0;
  /** The sweep privilege is owned. */
  isMopupTequan = 0;
  /** The first target reward of the last answer. */
  targetData: BattleExtraReward | null = null;
  /** Show the tutorial's hand on the challenge when the fight data arrives. */
  isShowHand = false;
  /** The screen was left for the lineup (the city music is then not restored). */
  bClickTeamShape = false;
  /** The first stage answer since opening is still due. */
  bOpen = false;
  /** The idle fight. */
  fight: IdleFight | null = null;
  /** The last online reward the server announced and the seconds to it. */
  onlineReward: { item: ItemInfo; seconds: number } | null = null;
  /** The chest skeleton. */
  chest: AnimUnit | null = null;
  private loops: Magic[] = [];
  private targetHero: PanelRole | null = null;
  private targetMagic: Magic | null = null;
  private targetsShown = 0;

  constructor() {
    super({ view: ZhengZhanPanelUI, res: ["zhengzhan", "heroSystem"], kind: "full" });
  }

  /** Opens the screen, or resumes a campaign battle still running. */
  override open(): void {
    if (!resumeBattle(CombatType.COMBAT_TYPE1)) super.open();
  }

  /** Coming back after a replay is an opening. */
  override restore(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.fight = new IdleFight({
      box: ui.boxRole,
      drops: [ui.imgDrop1, ui.imgDrop2, ui.imgDrop3],
      chestPoint: () => {
        const b = ui.boxBaoXiang;
        return ui.boxRole.toLocal({ x: b.width / 2, y: b.height / 2 + 100 }, b);
      },
      shown: () => this.inStage(),
    });
    for (const d of [ui.imgDrop1, ui.imgDrop2, ui.imgDrop3]) d.visible = false;
    ui.btnNext.on(Event.CLICK, this, this.onNext);
    ui.btnSD.on(Event.CLICK, this, () => this.guided(() => PanelManager.open(SWEEP_PANEL)));
    ui.btnReward.on(Event.CLICK, this, () => this.guided(() => PanelManager.open(PASS_REWARD_PANEL)));
    ui.spDetail.on(Event.CLICK, this, () => PanelRegistry.panel("ZzDropPanel")?.appear([0]));
    ui.btnMap.on(Event.CLICK, this, () => PanelRegistry.panel("ZZWorldLvPanel")?.open());
    ui.btnLivelihood.on(Event.CLICK, this, () =>
      this.guided(() => PanelRegistry.ask("ZZTaskPanel", () => NetClient.CG_BARTASK_QUERY())),
    );
    ui.btnMethod.on(Event.CLICK, this, () => this.guided(() => PanelManager.open(HELP_PANEL)));
    ui.btnNewB.on(Event.CLICK, this, () => this.guided(() => this.newBaby()?.open()));
    ui.btnNewB.y = 400;
    ui.boxBaoXiang.on(Event.CLICK, this, this.onChest);
    ui.boxTarget.on(Event.CLICK, this, this.onTarget);
    RoleSystem.registerRed(BAR_TASK_SYSTEM, ui.redLivelihood);
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    EventCenter.event(EventNames.OPEN_MENU, [this, MENU_ZZ]);
    NetClient.CG_BATTLE_QUERY();
    this.bOpen = true;
    SoundPlayer.playSound(12);
    this.refNewBaby();
    this.clearLoops();
    const next = ui.btnNext;
    this.loops.push(
      this.loop(next, next.width / 2 - 54, next.height / 2 - 2, "kuloutou"),
      this.loop(ui.btnLivelihood, ui.btnLivelihood.width / 2, ui.btnLivelihood.height / 2, "tuvellin"),
    );
    SoundPlayer.playMusic(3);
  }

  override onHide(): void {
    const ui = this.ui!;
    Engine.timer.clearAll(this);
    Tween.clearAll(ui.boxTargetHero);
    this.targetHero?.dispose();
    this.targetHero?.removeSelf();
    this.targetHero = null;
    this.clearLoops();
    this.isShowHand = false;
    this.fight?.stop();
    for (const d of [ui.imgDrop1, ui.imgDrop2, ui.imgDrop3]) {
      d.removeSelf();
      d.visible = false;
    }
    this.chestClickable(true);
    ZzSdRewardPanel.instance.cancel();
    if (!this.bClickTeamShape) SoundPlayer.playMusic(1);
    this.bClickTeamShape = false;
  }

  // ---- server answers -----------------------------------------------------------------------

  /** The campaign's state: stage, chapter, background, challenge, idle clock, chest and target. */
  GC_BATTLE_QUERY(info: BattleInfo): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.mopupLeftCnt = info.mopupLeftCnt;
    this.isMopupTequan = info.isMopupTequan;
    ui.redSD.visible = info.canMopup === 1;
    this.curBattleID = info.nowBattleID;
    this.mapID = info.mapID;
    ui.txtStage.text = Lang.getLangArg("第{1}关", CampaignRules.stageName(info));
    const chapter = Lang.getLang(info.mapName);
    ui.txtChapter.text = chapter;
    ui.txtChapter.fontSize = CampaignRules.chapterFontSize(chapter);
    this.drawBackground(info.bg);
    this.drawChallenge(info.needLv);
    this.needLv = info.needLv;
    this.guajiTime = info.time;
    this.guajiMaxTime = info.maxTime;
    this.tipNeedTime = info.tipNeedTime;
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
    if (this.bOpen) this.setBaoxiangTx();
    else Engine.timer.once(500, this, this.setBaoxiangTx);
    this.bOpen = false;
    this.refreshLiveHood(info.xushang);
    this.setTargetData(info.extraReward[0] ?? null);
    ui.redReward.visible = info.canGetTongguan === 1;
    this.targetMagic?.dispose();
    this.targetMagic = null;
    if (info.canGetTongguan === 1) {
      this.targetMagic = this.loop(
        ui.btnReward,
        ui.btnReward.width / 2,
        ui.btnReward.height / 2,
        "renwukuang",
      );
    }
    ui.redNext.visible = info.canBattle === 1;
  }

  /** New idle fight data: the clock restarts and the fight starts over with the new units. */
  GC_BATTLE_HANG_FIGHT(attackers: HangFightEffect[], monsters: HangFightEffect[]): void {
    if (!this.inStage()) return;
    // Only the clock restarts (the fight stops its own timers): a pending target portrait and
    // chest look still come.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.fight!.start(attackers, monsters);
    if (attackers.length === 0) return;
    Ports.guide.showWeakHand();
    if (this.isShowHand) Ports.guide.showZZHand();
  }

  /** The next online reward and the seconds to it, kept for the screen. */
  GC_ONLINE_REWARD(item: ItemInfo, seconds: number): void {
    this.onlineReward = { item, seconds };
  }

  /** The bar-task count on its button. */
  refreshLiveHood(count: number): void {
    if (this.ui) this.ui.txtLivelihood.text = String(count);
  }

  /** The newcomer button, as on the home screen. */
  refNewBaby(): void {
    if (!this.initFlag) return;
    const baby = this.newBaby();
    const btn = this.ui!.btnNewB;
    btn.visible = !!baby?.isOpen;
    const red = btn.getChildByName("red");
    if (red) red.visible = !!baby?.isRed;
  }

  /** Hides the newcomer button while its dialog is open, or brings it back. */
  showHideNewBaby(hidden: boolean): void {
    if (!this.initFlag) return;
    if (hidden) this.ui!.btnNewB.visible = false;
    else this.refNewBaby();
  }

  /**
   * The tutorial's hero: over a dark veil hero 205007 stands in the middle, then walks to the target
   * box; veil and hero go and the step is reported.
   */
  showGuideHero(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const veil = new Sprite();
    veil.graphics.drawRect(0, 0, Global.STAGE_WIGTH, Global.STAGE_HEIGHT, "#000000");
    veil.alpha = 0.7;
    veil.mouseEnabled = true;
    ui.addChild(veil);
    const hero = new PanelRole();
    hero.type = AnimUnit.TYPE_ROLE_UI;
    hero.setBody(GUIDE_HERO, AnimName.STAND, true);
    hero.setScale(0.65);
    hero.pos(ui.width / 2, (ui.height * 2) / 3 + 50);
    ui.addChild(hero);
    const target = ui.boxTarget;
    Engine.timer.once(500, this, () =>
      Tween.to(
        hero,
        { x: target.x + 50, y: target.y + 65 },
        1000,
        null,
        Handler.create(this, () => {
          veil.removeSelf();
          hero.dispose();
          hero.removeSelf();
          this.nextGuide();
        }),
      ),
    );
  }

  // ---- the idle clock and the chest ---------------------------------------------------------

  /** One second of the idle clock. */
  tick(): void {
    const ui = this.ui!;
    const before = this.guajiTime;
    this.guajiTime = CampaignRules.tick(before, this.guajiMaxTime);
    ui.txtTime.text = CampaignRules.clock(this.guajiTime);
    ui.imgTimeBar.width = CampaignRules.clockBar(this.guajiTime, this.guajiMaxTime);
    if (this.guajiTime === 1800 && before !== 1800) this.setBaoxiangTx();
    ui.boxTip.visible = this.guajiTime >= this.tipNeedTime;
  }

  /** The chest's look for the idle time: filling below 1800 s, full from then. */
  setBaoxiangTx(): void {
    const ui = this.ui!;
    if (!this.chest) {
      const chest = new AnimUnit();
      chest.type = AnimUnit.TYPE_UI;
      chest.body = "GuaJiXiong";
      chest.pos(ui.baoxiangTx.width / 2, ui.baoxiangTx.height / 2 + 25);
      chest.size(160, 130);
      ui.baoxiangTx.addChild(chest);
      this.chest = chest;
    }
    this.chest.show();
    const full = CampaignRules.chestFull(this.guajiTime);
    this.playChest(full ? "idle1" : "show1", true);
    const glow = ui.baoxiangTx.getChildByName("xszbaoguo");
    if (full && !glow) {
      const m = this.loop(ui.baoxiangTx, ui.baoxiangTx.width / 2, ui.baoxiangTx.height / 2, "xszbaoguo");
      m.name = "xszbaoguo";
    } else if (!full && glow) glow.removeSelf();
  }

  /** Whether the chest shows its full look now. */
  get chestFull(): boolean {
    return this.chest?.action === "idle1";
  }

  private playChest(action: string, loop: boolean): void {
    const chest = this.chest!;
    chest.action = action;
    chest.actionLoop = loop;
    chest.skeleton?.play(action, loop);
  }

  /** A tap on the chest: a claim once enough has gathered. */
  onChest(): void {
    if (!CampaignRules.canClaim(this.guajiTime)) {
      SoundPlayer.playSound(101);
      Toast.show(Lang.getLang("需要积累一定收益才能领取哦"));
      return;
    }
    if (PlatformManager.isWxgame() && this.guideID === 0) {
      PlatformManager.GetSubscribe((ok) => {
        if (ok) NetClient.CG_WX_SUBSCRIBE(1);
      });
    }
    this.chestClickable(false);
    SoundPlayer.playSound(121);
    const full = CampaignRules.chestFull(this.guajiTime);
    this.playChest(full ? "show2" : "idle2", false);
    Engine.timer.once(300, this, () => {
      this.playChest("show1", true);
      ZzSdRewardPanel.instance.show(ZzSdRewardPanel.GUA_JI);
      this.chestClickable(true);
      this.nextGuide();
    });
  }

  private chestClickable(on: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxBaoXiang.mouseEnabled = on;
    ui.baoxiangTx.mouseEnabled = on;
  }

  // ---- target reward ------------------------------------------------------------------------

  /** The next target: its progress, description and hero portrait or item. */
  setTargetData(data: BattleExtraReward | null): void {
    const ui = this.ui!;
    this.targetData = data;
    ui.boxTarget.visible = !!data;
    if (!data) return;
    const p = CampaignRules.targetProgress(this.curBattleID, data.needBattleID);
    ui.boxTargetBar.visible = p < 1;
    if (p < 1) {
      ui.imgTargetBar.width = p * TARGET_BAR_WIDTH;
      ui.txtTargetBar.text = this.curBattleID - 1 + "/" + data.needBattleID;
      const [text, colour, coloured] = data.desc.split(";");
      let html = Lang.getLang(text ?? "");
      if (colour) html += `<font color="${colour}">${Lang.getLang(coloured ?? "")}</font>`;
      ui.htmlTargetDesc.innerHTML = html;
    }
    Tween.clearAll(ui.boxTargetHero);
    Engine.timer.clear(this, this.showTargetHero);
    this.targetHero?.dispose();
    this.targetHero?.removeSelf();
    this.targetHero = null;
    ui.imgTargetItem.visible = ui.txtTargetCnt.visible = false;
    if (data.body > 0) {
      if (this.targetsShown++ === 0)
        Engine.timer.once(FIRST_PORTRAIT_DELAY, this, this.showTargetHero, [data.body]);
      else this.showTargetHero(data.body);
    } else if (data.extraItem.length > 0) {
      const item = data.extraItem[0];
      ui.imgTargetItem.visible = ui.txtTargetCnt.visible = true;
      ui.imgTargetItem.skin = ImageUtils.urlEquip(item.icon || item.id);
      ui.txtTargetCnt.text = String(item.cnt);
    }
  }

  private showTargetHero(body: number): void {
    const box = this.ui!.boxTargetHero;
    const role = new PanelRole();
    role.type = AnimUnit.TYPE_ROLE_UI;
    role.setBody(body, AnimName.STAND, true);
    role.setScale(0.6);
    role.pos(box.width / 2, box.height - 20);
    box.addChild(role);
    this.targetHero = role;
  }

  private onTarget(): void {
    if (this.guideID !== 0) {
      this.nextGuide();
      return;
    }
    const data = this.targetData;
    if (!data) return;
    if (data.bodyType === 1 && data.heroSimple[0])
      EventCenter.event(EventNames.OPEN_TIP, [data.heroSimple[0]]);
    else if (data.extraItem[0]) EventCenter.event(EventNames.OPEN_TIP, [data.extraItem[0]]);
  }

  // ---- buttons ------------------------------------------------------------------------------

  /** The challenge: the lineup for the next campaign fight once the level is reached. */
  onNext(): void {
    const next = this.ui!.btnNext;
    ImageUtils.playMagic(
      next,
      next.width / 2,
      next.height / 2,
      "dianjitiaozhan",
      AnimName.DEFAULT,
      false,
      1,
      1,
      true,
      AnimUnit.TYPE_UI,
    );
    Engine.timer.once(150, this, this.challenge);
  }

  /** What the challenge does once its effect has started. */
  challenge(): void {
    const level = PlayerData.roleBase?.lv ?? 0;
    if (level >= this.needLv) {
      this.nextGuide();
      this.bClickTeamShape = true;
      PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE1));
    } else if (this.mopupLeftCnt <= 0 && this.isMopupTequan) {
      Toast.show(Lang.getLang("等级不足"));
    } else {
      Alert.show(Lang.getLang("需要玩家等级 ") + this.needLv + Lang.getLang(" 级，是否前往扫荡"), () =>
        PanelManager.open(SWEEP_PANEL),
      );
    }
  }

  private guided(action: () => void): void {
    this.nextGuide();
    action();
  }

  private newBaby(): NewBabyState | null {
    return PanelRegistry.get("NewBabyPanel");
  }

  private drawBackground(bg: number): void {
    const holder = this.ui!.bgFar;
    for (const child of [...holder.children]) {
      if (child instanceof AnimUnit) child.dispose();
      child.removeFromParent();
    }
    const image = new Image("res/map/" + bg + "/bg.jpg");
    image.x = CampaignRules.backgroundX(bg);
    holder.addChild(image);
    const anim = this.loop(holder, 360 - image.x, 900, "mapBg" + (bg % 1000), AnimUnit.TYPE_MAP);
    image.addChild(anim);
  }

  private drawChallenge(needLv: number): void {
    const ui = this.ui!;
    const level = PlayerData.roleBase?.lv ?? 0;
    if (needLv > level) {
      ui.htmlLv.visible = true;
      ui.htmlLv.innerHTML =
        `<font color="#5cb955" size="34">${needLv}</font><font size="34">${Lang.getLang("级")}</font>` +
        `<font color="#e5e5e5" size="22">${Lang.getLang("可挑战")}</font>`;
      ui.txtNext.visible = false;
      ui.htmlLv.x = 65;
    } else {
      ui.htmlLv.visible = false;
      ui.txtNext.visible = true;
      ui.txtNext.text = Lang.getLang("挑战");
      ui.txtNext.x = 44;
    }
  }

  private loop(parent: Sprite, x: number, y: number, body: string, type = AnimUnit.TYPE_UI): Magic {
    const m = ImageUtils.playMagic(parent, x, y, body, AnimName.DEFAULT, true, 1, 1, false, type);
    m.autoDispose = false;
    return m;
  }

  private clearLoops(): void {
    for (const m of this.loops) {
      m.removeSelf();
      m.dispose();
    }
    this.loops = [];
    this.targetMagic?.dispose();
    this.targetMagic = null;
  }
}

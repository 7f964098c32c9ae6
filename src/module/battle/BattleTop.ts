import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Tween } from "../../engine/core/Tween";
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { LogSwitch } from "../../core/LogSwitch";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GridPreset } from "../../grid/GridPreset";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { LianyuFightInfo } from "../../proto/generated/records/LianyuFightInfo";
import { Toast } from "../../ui/Toast";
import type { CombatHelper } from "../../proto/generated/records/CombatHelper";
import { BattleManager } from "./BattleManager";
import { BattleRt } from "./BattleRt";
import { BattleSessionStore } from "./BattleSessionStore";
import { BattleEnd } from "./battlereward/BattleEnd";
import { BattleTopUI } from "./view/BattleTopUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Full width of a pet gauge. */
const GAUGE_WIDTH = 85;
/** How long a road or team switch closes the switch guard. */
const SWITCH_GUARD_MS = 3000;
/** Titles of the multi-team block by the team's index in its group. */
const TEAM_TITLES = ["第一场战斗开始", "第二场战斗开始", "第三场战斗开始"];
/** The colours of the wish levels by group of five: text and stroke. */
const WISH_COLOURS: readonly [string, string][] = [
  ["#addcff", "#385061"],
  ["#ffecc2", "#58361d"],
  ["#ffbdb4", "#501e17"],
];

/** The width of a gauge: the share of the cool-down done; a maximum of 0 gives an empty gauge. */
export function gaugeWidth(cd: number, max: number): number {
  if (!(max > 0)) return 0;
  const left = Math.min(Math.max(cd, 0), max);
  return ((max - left) / max) * GAUGE_WIDTH;
}

/** The wish damage level of a total: the 1-based index of the first threshold above it. */
export function wishLevel(total: number, thresholds: readonly number[]): number {
  const at = thresholds.findIndex((t) => t > total);
  return at < 0 ? thresholds.length : at + 1;
}

/**
 * The battle top bar: both sides' names and camp counts, the round, the pets' gauges, and the
 * blocks of the wish, world-boss, god-field and multi-team battles, whose roads and teams the player
 * switches between here.
 */
export class BattleTop extends BasePanel<BattleTopUI> {
  /** The attacker's pet of the battle begun last, or null. */
  static myPetData: CombatHelper | null = null;
  /** The defender's pet of the battle begun last, or null. */
  static enemyPetData: CombatHelper | null = null;

  private static _instance: BattleTop | null = null;
  /** The one top bar. */
  static get instance(): BattleTop {
    return (BattleTop._instance ??= new BattleTop());
  }

  /** The round stored. */
  private roundValue = 0;
  /** The session's last round. */
  maxRound = 0;
  /** The damage total shown. */
  hurtcnt = 0;
  /** The damage thresholds of the wish instance. */
  hurtList: number[] = [];
  /** The two sides' bond qualities (kept, not shown). */
  jiBan: [number, number] = [0, 0];
  /** True while a road or team switch may be tried. */
  canSwitch = true;
  /** The pets' gauge effects. */
  private gaugeEffects: Magic[] = [];
  /** The endless road's record. */
  lianyu: LianyuFightInfo | null = null;
  /** The first-clear reward: the level it needs, its items (none before any arrived), the can-claim flag. */
  firstNeedLv = 0;
  firstItems: ItemInfo[] | null = null;
  firstCanGet = 0;
  /** The camp counts shown on each side. */
  private camps: [ReadonlyMap<number, number>, ReadonlyMap<number, number>] = [new Map(), new Map()];
  /** x of the level block's labels as the view had them, and the buff name's width then. */
  private wujinX: number[] = [];
  private buffNameWidth = 0;

  constructor() {
    super({ view: BattleTopUI, res: ["battle"], veil: false, name: "BattleTop" });
  }

  /** The round shown; writing it shows it (0 as 1) while on stage. */
  get round(): number {
    return this.roundValue;
  }
  set round(value: number) {
    this.roundValue = value;
    if (this.inStage()) this.drawRound();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txt1.text = Lang.getLang("增益效果");
    ui.txt2.text = Lang.getLang("累计奖励:");
    ui.wujinGrid.setType?.(GridPreset.ITEM2);
    this.wujinX = [ui.txtCntLv, ui.txt1, ui.iconSkillBg, ui.txtDes].map((c) => c.x);
    this.buffNameWidth = ui.txtDes.width;
    ui.wujinGrid.on(Event.CLICK, this, this.getFirstReward);
    ui.atkCamp.on(Event.CLICK, this, () => this.showCamps(0));
    ui.defCamp.on(Event.CLICK, this, () => this.showCamps(1));
    ui.boxLeft.on(Event.CLICK, this, () => this.switchTo(27, true));
    ui.boxRight.on(Event.CLICK, this, () => this.switchTo(28, true));
    [ui.spHonor1, ui.spHonor2, ui.spHonor3].forEach((marker, t) =>
      marker.getChildByName("spChange")?.on(Event.CLICK, this, () => this.switchTeam(t)),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    const type = BattleManager.type;
    if (type !== 25) {
      ui.txtWishDamage.text = "0";
      ui.txtWishLv.text = Lang.getLang("1");
    }
    const session = BattleSessionStore.datas.get(type);
    if (!session) return;
    this.drawWujin();
    this.drawWujinReward();
    for (const [label, name] of [
      [ui.atkName, session.atkName],
      [ui.defName, session.defName],
    ] as const) {
      label.text = name;
      label.fontSize = name.length > 6 ? 18 : 24;
    }
    this.maxRound = session.maxRound;
    this.drawRound();
    const count = (from: number, to: number) => {
      const counts = new Map<number, number>();
      for (const h of session.heros)
        if (h.pos >= from && h.pos <= to) counts.set(h.camp, (counts.get(h.camp) ?? 0) + 1);
      return counts;
    };
    this.camps = [count(0, 9), count(11, 19)];
    ui.atkCamp.init(this.camps[0]);
    ui.defCamp.init(this.camps[1]);
    ui.boxWish.visible = type === 19;
    ui.boxDamage.visible = type === 25;
    this.setGodField(type);
    this.setHonor(type, session.teamCnt, session.source.isVideo === 1);
    this.setPets();
    this.entry();
  }

  override onHide(_isClose: boolean): void {
    this.roundValue = 1;
    this.hurtcnt = 0;
    const ui = this.ui;
    if (ui) for (const box of [ui.boxTopLeft, ui.boxTopRight, ui.boxTopVs]) Tween.clearAll(box);
    for (const e of this.gaugeEffects) e.dispose();
    this.gaugeEffects = [];
  }

  private drawRound(): void {
    this.ui!.labHuihe.text = (this.roundValue || 1) + "/" + this.maxRound;
  }

  private entry(): void {
    const ui = this.ui!;
    const slide = (box: Sprite, from: number, to: number, rest: number) => {
      box.x = from;
      Tween.to(
        box,
        { x: to },
        300,
        Ease.quartOut,
        Handler.create(null, () => Tween.to(box, { x: rest }, 50)),
      );
    };
    slide(ui.boxTopLeft, -311, 13, 0);
    slide(ui.boxTopRight, 720, 396, 409);
    const vs = ui.boxTopVs;
    vs.scaleX = vs.scaleY = 5;
    vs.alpha = 0;
    Tween.to(
      vs,
      { alpha: 1, scaleX: 1.1, scaleY: 1.1 },
      300,
      Ease.quartOut,
      Handler.create(null, () => Tween.to(vs, { scaleX: 1, scaleY: 1 }, 100, Ease.quartOut)),
      300,
    );
  }

  private setPets(): void {
    const ui = this.ui!;
    for (const e of this.gaugeEffects) e.dispose();
    this.gaugeEffects = [];
    const sides = [
      [BattleTop.myPetData, ui.shenbingSp1, ui.shenbingSk1, ui.shenbingName1, ui.shenbingBar1],
      [BattleTop.enemyPetData, ui.shenbingSp2, ui.shenbingSk2, ui.shenbingName2, ui.shenbingBar2],
    ] as const;
    for (const [pet, box, head, name, bar] of sides) {
      bar.width = 0;
      box.visible = !!pet;
      if (!pet) continue;
      head.skin = ImageUtils.urlHead(pet.head);
      name.text = pet.name;
      this.gaugeEffects.push(ImageUtils.playMagic(box, box.width / 2, box.height / 2 + 6, "velmorrachixu"));
    }
  }

  /** The camp aura dialog with one side's counts. */
  private showCamps(side: 0 | 1): void {
    const counts = this.camps[side];
    PanelRegistry.reach("ZhenYingPanel", (p) => p.show(counts));
  }

  /** The endless road's record: level, buff, rewards and the first-clear reward. */
  GC_LIANYU_FIGHT_INFO(info: LianyuFightInfo): void {
    this.lianyu = info;
    this.firstNeedLv = info.firstNeedLv;
    this.firstItems = info.firstItems;
    this.firstCanGet = info.firstCanGet;
    if (!this.inStage()) return;
    this.drawWujin();
    this.drawWujinReward();
  }

  /** A new first-clear reward during the fight; ignored while the bar is off stage. */
  GC_GET_FIRST_REWARD_IN_FIGHT(needLv: number, items: ItemInfo[], canGet: number): void {
    if (!this.inStage()) return;
    this.firstNeedLv = needLv;
    this.firstItems = items;
    this.firstCanGet = canGet;
    this.drawWujinReward();
  }

  /** The endless road's level block. */
  private drawWujin(): void {
    const ui = this.ui!;
    const info = this.lianyu;
    ui.wujin.visible = BattleManager.type === 8 && !!info;
    if (!ui.wujin.visible || !info) return;
    ui.txtCntLv.text = Lang.getLangArg("第{1}关", info.lv);
    ui.txtDes.text = info.buffer.name;
    ui.iconSkill.skin = "res/image/com/equipment/" + info.buffer.icon + ".png";
    const boxes = [ui.boxReward1, ui.boxReward2];
    boxes.forEach((box, i) => {
      const item = info.items[i];
      box.visible = !!item;
      if (!item) return;
      (box.getChildByName("icon") as Image).skin = "res/image/com/equipment/" + item.icon + ".png";
      (box.getChildByName("txtCount") as Label).text = String(item.cnt);
    });
    ui.txtCntLeft.text =
      info.items.length > 0
        ? ""
        : info.isAllGet
          ? Lang.getLang("当天已达上限")
          : Lang.getLangArg("再过{1}关开始结算 (今日至第{2}关)", info.needLv, info.lastLv);
    const excess = Math.max(0, ui.txtDes.textWidth - this.buffNameWidth);
    [ui.txtCntLv, ui.txt1, ui.iconSkillBg, ui.txtDes].forEach((c, i) => (c.x = this.wujinX[i] - excess));
  }

  /** The endless road's first-clear reward block. */
  private drawWujinReward(): void {
    const ui = this.ui!;
    const items = this.firstItems;
    const shown = BattleManager.type === 8 && !!items && this.firstNeedLv !== 0;
    ui.wujinReward.visible = shown;
    ui.redReward.visible = shown && this.firstCanGet === 1;
    if (!shown || !items) return;
    ui.wujinGrid.setItemData?.(items[0] ?? null);
    const can = this.firstCanGet === 1;
    ui.txtReward.text = can ? Lang.getLang("可领取") : Lang.getLangArg("第{1}关可领", this.firstNeedLv);
    ui.txtReward.color = can ? "#52b998" : "#bebebe";
  }

  /** Claims the first-clear reward, when the road record says it can be claimed. */
  private getFirstReward(): void {
    if (this.lianyu?.firstCanGet)
      RequestGuard.send(`LIANYU_FIRST_REWARD_GET_${this.firstNeedLv}_2`, "GC_LIANYU_FIRST_REWARD_QUERY", () =>
        NetClient.CG_LIANYU_FIRST_REWARD_GET(this.firstNeedLv, 2),
      );
  }

  /** The pets' gauges: the share of the cool-down done, in 200 ms. */
  updatePowerProgress(cd: number, max = 0): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const width = gaugeWidth(cd, max);
    for (const bar of [ui.shenbingBar1, ui.shenbingBar2]) Tween.to(bar, { width }, 200);
  }

  /** The running damage total of the wish and world-boss battles. */
  hurtChange(value: number): void {
    this.hurtcnt = Math.floor(Math.max(value, this.hurtcnt));
    if (!this.inStage()) return;
    const ui = this.ui!;
    if (ui.boxDamage.visible) {
      ui.txtDamage.text = String(this.hurtcnt);
    } else if (ui.boxWish.visible) {
      const lv = this.hurtList.length ? wishLevel(this.hurtcnt, this.hurtList) : 0;
      ui.txtWishLv.text = String(lv);
      const colours = WISH_COLOURS[Math.floor((lv - 1) / 5)];
      if (lv > 0 && colours)
        Object.assign(ui.txtWishLv, { color: colours[0], strokeColor: colours[1], stroke: 2 });
      ui.txtWishDamage.text = String(this.hurtcnt);
    }
  }

  /** The wish instance's damage thresholds. */
  GC_WISH_COPY_HURT_LIST(list: number[]): void {
    this.hurtList = [...list];
  }

  /** Keeps the two sides' bond qualities. */
  setJiBanData(atk: number, def: number): void {
    this.jiBan = [atk, def];
  }

  private setGodField(type: number): void {
    const ui = this.ui!;
    const shown = type === 27 || type === 28;
    ui.boxGodField.visible = shown;
    if (!shown) return;
    ui.txtGodField.text = Lang.getLang(type === 27 ? "左路作战" : "右路作战");
    for (const label of [ui.txtLeftState, ui.txtRightState]) {
      label.text = Lang.getLang("战斗");
      label.color = "#ec5656";
    }
    this.upDataGodField();
  }

  /** Redraws the god-field roads whose result is kept. */
  upDataGodField(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    for (const [t, label] of [
      [27, ui.txtLeftState],
      [28, ui.txtRightState],
    ] as const) {
      const kept = BattleEnd.finishDataArr.get(t);
      if (!kept) continue;
      label.text = Lang.getLang(kept.ret === 1 ? "胜利" : "失败");
      label.color = kept.ret === 1 ? "#ffbd6f" : "#ff5337";
    }
  }

  private get markers(): Sprite[] {
    const ui = this.ui!;
    return [ui.spHonor1, ui.spHonor2, ui.spHonor3];
  }

  private teamCnt = 0;

  private setHonor(type: number, teamCnt: number, replay: boolean): void {
    const ui = this.ui!;
    const group = BattleManager.getTeamTypes(type);
    const shown = !!group && teamCnt > 1 && !(replay && [41, 42, 43].includes(type));
    ui.boxHonor.visible = shown;
    this.teamCnt = teamCnt;
    if (!shown) return;
    ui.txtHonor.text = Lang.getLang(TEAM_TITLES[group.indexOf(type)] ?? "");
    this.markers.forEach((m, t) => {
      m.visible = t < teamCnt;
      ImageUtils.loadLangImage(m.getChildByName<Image>("txtState")!, "common/cm_zhan.png");
      m.getChildByName<Image>("flag")!.skin = "res/image/com/jingji/kingWar/image_qizisheng.png";
    });
    this.updateTeamInfo();
  }

  /** Redraws the teams whose result is kept. */
  updateTeamInfo(): void {
    if (!this.inStage()) return;
    const group = BattleManager.getTeamTypes(BattleManager.type);
    if (!group) return;
    this.markers.forEach((m, t) => {
      const kept = t < this.teamCnt ? BattleEnd.finishDataArr.get(group[t]) : undefined;
      if (!kept) return;
      const won = kept.ret === 1;
      ImageUtils.loadLangImage(
        m.getChildByName<Image>("txtState")!,
        won ? "common/tzjl_image_shengli.png" : "common/tzjl_image_zhanbai.png",
      );
      m.getChildByName<Image>("flag")!.skin =
        "res/image/com/jingji/kingWar/" + (won ? "image_qizisheng.png" : "image_qizibai.png");
    });
  }

  private switchTeam(index: number): void {
    const group = BattleManager.getTeamTypes(BattleManager.type);
    if (group && group[index] !== undefined) this.switchTo(group[index], false);
  }

  /** Switches the battle on screen to a road (god field) or a team; refused too soon after the last try or when decided. */
  switchTo(type: number, road: boolean): void {
    if (type === BattleManager.type) return;
    if (!this.canSwitch) {
      LogSwitch.log("连续点击");
      Toast.show(Lang.getLang("请不要频繁切换"));
      return;
    }
    this.canSwitch = false;
    Engine.timer.once(SWITCH_GUARD_MS, this, this.openGuard);
    const kept = BattleEnd.finishDataArr.get(type);
    if (kept) {
      const won = kept.ret === 1;
      const text = road
        ? won
          ? "该路战斗已胜利"
          : "该路战斗已失败"
        : won
          ? "该队伍战斗已胜利"
          : "该队伍战斗已失败";
      Toast.show(Lang.getLang(text));
      return;
    }
    BattleManager.clearBattle();
    BattleSessionStore.startBattle(type, false);
    BattleRt.instance.showGodField();
  }

  private openGuard(): void {
    this.canSwitch = true;
  }
}

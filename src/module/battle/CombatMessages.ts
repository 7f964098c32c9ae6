import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { LogSwitch } from "../../core/LogSwitch";
import { SoundPlayer } from "../../core/SoundPlayer";
import { FormationStore } from "../../stores/FormationStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { Ports } from "../../ui/ports/Ports";
import type { CombatDispatchTargets } from "../../proto/generated/dispatch/CombatDispatch";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import type { CombatBegin } from "../../proto/generated/records/CombatBegin";
import type { CombatFinish } from "../../proto/generated/records/CombatFinish";
import type { CombatFrame } from "../../proto/generated/records/CombatFrame";
import type { CombatSkillDef } from "../../proto/generated/records/CombatSkillDef";
import { BattleEnd } from "./battlereward/BattleEnd";
import { BattleManager } from "./BattleManager";
import { BattleRt } from "./BattleRt";
import { BattleSessionStore } from "./BattleSessionStore";
import { BattleTop } from "./BattleTop";

const GOD_FIELD = [27, 28];
const HAPPY_FISH = 55;
const DRAGON_LAIR = 29;
const RELIC_HUNT = 10;
const HERO_WAR = 48;
const KNOWN_DEFENDERS = [31, 46, 47];
const END_SHOW = 0;
const END_CITY = 1;
const END_KEEP = 2;

/**
 * The combat and bond messages: battles become sessions of the store, results choose between the
 * result panel, waiting for the other teams, the city and playing on, and lineup replies go to the
 * lineup panel of their combat type. Holds no state of its own.
 */
export class CombatMessages {
  /** The receivers of the combat namespace, as `install()` adds them. */
  static readonly receivers: Partial<CombatDispatchTargets> = {
    GC_COMBAT_BEGIN_SKILL: (list) => CombatMessages.GC_COMBAT_BEGIN_SKILL(list),
    GC_COMBAT_BEGIN: (record) => CombatMessages.GC_COMBAT_BEGIN(record),
    GC_COMBAT_FRAME: (b, l, t, f, w) => CombatMessages.GC_COMBAT_FRAME(b, l, t, f, w),
    GC_COMBAT_FINISH: (record) => CombatMessages.GC_COMBAT_FINISH(record),
    GC_COMBAT_SPEED: (speed) => BattleRt.instance.GC_COMBAT_SPEED(speed),
    GC_COMBAT_POS_QUERY: (...values) => CombatMessages.GC_COMBAT_POS_QUERY(...values),
    GC_COMBAT_POS_UPDATE: (type) => CombatMessages.GC_COMBAT_POS_UPDATE(type),
    GC_COMBAT_POS_ATTR_QUERY: (camps, attrs) =>
      PanelRegistry.reach("ZhenYingPanel", (p) => p.GC_COMBAT_POS_ATTR_QUERY(camps, attrs)),
    // Into a store: the formation picker's code is not needed for the login's list.
    GC_COMBAT_FORMATION_QUERY: (formations) => FormationStore.GC_COMBAT_FORMATION_QUERY(formations),
    GC_COMBAT_BACKUP_QUERY: (list) =>
      PanelRegistry.reach("YuanJunJieSuoPanel", (p) => p.GC_COMBAT_BACKUP_QUERY(list)),
    GC_COMBAT_BACKUP_GET: (id) =>
      PanelRegistry.reach("YuanJunJieSuoPanel", (p) => p.GC_COMBAT_BACKUP_GET(id)),
    GC_COMBAT_POS_DEFEND_QUERY: (list) =>
      PanelRegistry.reach("ZZTeamBattlePanel", (p) => p.GC_COMBAT_POS_DEFEND_QUERY(list)),
    GC_COMBAT_VIDEO_QUERY: () => {},
    GC_JIBAN_PREVIEW: (list) => PanelRegistry.reach("JiBanAllPreviewPanel", (p) => p.GC_JIBAN_PREVIEW(list)),
    GC_JIBAN_QUERY: (bonds, slots) =>
      PanelRegistry.reach("JiBanPanel", (p) => p.GC_JIBAN_QUERY(bonds, slots)),
    GC_JIBAN_UPDATE: () => PanelRegistry.reach("JiBanPanel", (p) => p.GC_JIBAN_UPDATE()),
  };

  /** The skill presentations of the battles that follow. */
  static GC_COMBAT_BEGIN_SKILL(list: CombatSkillDef[]): void {
    BattleSessionStore.skillList = list;
  }

  /** A battle begins: its session is made, its pets and speed are set, and a shown one gets the loading screen. */
  static GC_COMBAT_BEGIN(record: CombatBegin): void {
    if (record.isVideo) PanelStack.recordRestorePanels();
    const session = BattleSessionStore.initBattle(record);
    BattleTop.myPetData = record.helps.find((h) => h.pos === 21) ?? null;
    BattleTop.enemyPetData = record.helps.find((h) => h.pos === 31) ?? null;
    // The speed is the battle on screen's too, even when this one runs in the background.
    BattleRt.instance.setSpeed(record.speed);
    if (record.isLogin === 0 && session.enterBattle) {
      BattleSessionStore.veil(session.type);
      SoundPlayer.playMusic();
    }
  }

  /** A part of a battle's frames; the last part shows the battle or starts its countdown. */
  static GC_COMBAT_FRAME(
    background: number,
    last: number,
    type: number,
    frames: CombatFrame[],
    winner: number,
  ): void {
    const session = BattleSessionStore.datas.get(type);
    if (!session) return;
    session.frames.push(...frames);
    // Each battle keeps its own winner; only the battle on screen hands it to the director.
    session.isWin = winner;
    if (BattleManager.type === type) BattleManager.isWin = winner;
    if (last !== 1) return;
    if (background === 0 && session.enterBattle) {
      BattleTop.instance.setJiBanData(session.source.atkJibanQuality, session.source.defJibanQuality);
      BattleSessionStore.startBattle(type);
    } else {
      BattleSessionStore.unveil(type);
      if (BattleManager.type !== type) session.start(BattleRt.instance.getSpeed());
    }
    EventCenter.event(EventNames.BATTLE_CHANGE, session.type);
  }

  /** A battle's result. */
  static GC_COMBAT_FINISH(record: CombatFinish): void {
    const type = record.type;
    LogSwitch.log("GC_COMBAT_FINISH  ", type, record.endStatus);
    if (GOD_FIELD.includes(type)) {
      if (!CombatMessages.godFieldFinish(record)) return;
    } else if (type === HAPPY_FISH) {
      // A finished fight's session would hold back the next fight of the event as a background one.
      // The fight on screen (or still loading) keeps it: its playback drops it when it ends, and
      // without it the loading road would go straight back to the city, the result never shown.
      if (record.endStatus !== END_KEEP && BattleManager.type !== type) BattleSessionStore.endBattle(type);
      Ports.battleScene.setBattleEnd(record, [...Ports.battleScene.lastPanels(), ...record.panelIDs]);
      BattleEnd.instance.setData(record);
    } else {
      const group = BattleManager.getTeamTypes(type);
      if (group) CombatMessages.teamFinish(record, group);
      else CombatMessages.singleFinish(record);
    }
    EventCenter.event(EventNames.BATTLE_CHANGE, type);
  }

  /** One god-field road's result; false when the road has no session (nothing more happens then). */
  private static godFieldFinish(record: CombatFinish): boolean {
    const type = record.type;
    BattleEnd.keepData(record);
    const session = BattleSessionStore.datas.get(type);
    if (!session) return false;
    session.combatState = 1;
    BattleTop.instance.upDataGodField();
    const other = BattleSessionStore.datas.get(type === 27 ? 28 : 27);
    if (!other || other.combatState === 1) {
      BattleEnd.show(record);
      for (const t of GOD_FIELD) if (BattleSessionStore.datas.has(t)) BattleSessionStore.endBattle(t);
      if (BattleRt.instance.inStage()) Ports.battleScene.setBattleEnd(record, [...record.panelIDs]);
    } else if (BattleManager.type === type) {
      BattleRt.instance.showGodField();
    }
    return true;
  }

  /** One team's result of a multi-team battle: the panel waits until every team has finished. */
  private static teamFinish(record: CombatFinish, group: readonly number[]): void {
    BattleEnd.keepData(record);
    BattleTop.instance.updateTeamInfo();
    if (BattleEnd.checkBattleEnd(group, record.teamCnt)) {
      BattleEnd.show(record);
      for (const t of group) BattleSessionStore.endBattle(t);
      if (BattleRt.instance.inStage()) Ports.battleScene.setBattleEnd(record, [...record.panelIDs]);
    } else if (BattleManager.type === record.type) {
      BattleRt.instance.showHonorBattle();
    }
  }

  /** Any other battle's result. */
  private static singleFinish(record: CombatFinish): void {
    const type = record.type;
    const status = record.endStatus;
    if (status !== END_KEEP) BattleSessionStore.endBattle(type);
    const shown = BattleRt.instance.inStage();
    if (!shown || BattleManager.type === type) {
      Ports.battleScene.setBattleEnd(record, status !== END_KEEP && shown ? [...record.panelIDs] : []);
      if (status === END_CITY) {
        if (!Ports.city.isInCity && BattleManager.type === type) SessionDispatch.GC_ENTER_CITY(0);
      } else if (status === END_KEEP && shown) {
        BattleManager.state = BattleManager.STATE_PLAYING;
      }
    }
    if (status === END_SHOW) BattleEnd.show(record);
  }

  /** The lineup query's answer goes to the lineup panel of its combat type. */
  static GC_COMBAT_POS_QUERY(...values: Parameters<CombatDispatchTargets["GC_COMBAT_POS_QUERY"]>): void {
    const [tabs, formation, slots, options, type, backupLock, petActive, defaults, description, teamCnt] =
      values;
    const head = [type, tabs, formation, slots, options, backupLock] as const;
    if (type === RELIC_HUNT) {
      PanelRegistry.reach("YiJiTeamPanel", (p) => p.GC_COMBAT_POS_QUERY(...head));
    } else if (GOD_FIELD.includes(type)) {
      PanelRegistry.reach("GFTeamShapePanel", (p) =>
        p.GC_COMBAT_POS_QUERY(...head, petActive, defaults, teamCnt),
      );
    } else if (PanelRegistry.get("MultiTeamShapePanel")?.hasType(type)) {
      PanelRegistry.reach("MultiTeamShapePanel", (p) =>
        p.GC_COMBAT_POS_QUERY(...head, petActive, defaults, teamCnt),
      );
    } else if (KNOWN_DEFENDERS.includes(type)) {
      PanelRegistry.reach("ZZTeamBattlePanel", (p) =>
        p.GC_COMBAT_POS_QUERY(...head, petActive, defaults, teamCnt),
      );
    } else if (type === HERO_WAR) {
      const war = PanelRegistry.get("HeroWarPanel");
      const fight = PanelRegistry.get("HeroWarBattlePanel");
      const target = war?.inStage() ? war : fight?.inStage() ? fight : null;
      target?.GC_COMBAT_POS_QUERY(...head, petActive, defaults, description);
    } else {
      PanelRegistry.reach("ZZTeamShapePanel", (p) =>
        p.GC_COMBAT_POS_QUERY(...head, petActive, defaults, description),
      );
    }
  }

  /** A lineup was saved: the lineup panel of its combat type hears of it. */
  static GC_COMBAT_POS_UPDATE(type: number): void {
    if (GOD_FIELD.includes(type))
      PanelRegistry.reach("GFTeamShapePanel", (p) => p.GC_COMBAT_POS_UPDATE(type));
    else if (type === DRAGON_LAIR)
      PanelRegistry.reach("DragonLairMainPanel", (p) => p.GC_COMBAT_POS_UPDATE());
    else PanelRegistry.reach("ZZTeamShapePanel", (p) => p.GC_COMBAT_POS_UPDATE(type));
  }
}

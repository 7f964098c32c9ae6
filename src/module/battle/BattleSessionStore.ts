import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Loader } from "../../engine/loader/Loader";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { SoundPlayer } from "../../core/SoundPlayer";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { PopupQueue } from "../../ui/PopupQueue";
import { ResLoader } from "../../core/ResLoader";
import { Ports } from "../../ui/ports/Ports";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import type { CombatBegin } from "../../proto/generated/records/CombatBegin";
import type { CombatFrame } from "../../proto/generated/records/CombatFrame";
import type { CombatHero } from "../../proto/generated/records/CombatHero";
import type { CombatSkillDef } from "../../proto/generated/records/CombatSkillDef";
import { BattleManager } from "./BattleManager";
import { BattleSpeed } from "./BattleSpeed";
import { BattleSession } from "./BattleSession";

/** Milliseconds after which a battle is entered with whatever has loaded. */
const LOAD_FALLBACK_MS = 15000;
/** A battle never enters sooner than this after its load began. */
const LOAD_MIN_MS = 1200;
/** How long the loading screen of a start record waits for its battle to be shown. */
const VEIL_LIMIT_MS = 10000;
/** Sound played when a battle is entered. */
const ENTER_SOUND = 100;

/** The feature panels whose leaving sends their combat types' battles to the background. */
const OWNER_PANELS: readonly [readonly number[], string][] = [
  [[6, 50, 51], "ClimbtowerPanel"],
  [[34], "ActivityGroupPanel"],
  [[20, 21, 22, 23, 24], "CampTowerPanel"],
  [[60, 61, 62], "SCClimbtowerPanel"],
];

/**
 * The server's battles, one session per combat type, and the road that shows one: a session whose
 * frames are complete is loaded behind the loading screen and handed to the director, or counts down
 * in the background and reports its end. A feature that owns a combat type resumes its session with
 * `startBattle`, which plays on from the frame the countdown has reached.
 */
export class BattleSessionStore {
  /** The stored session of each combat type. */
  static readonly datas = new Map<number, BattleSession>();
  /** The skill presentations of the latest `GC_COMBAT_BEGIN_SKILL`. */
  static skillList: CombatSkillDef[] = [];
  /** Counts the starts: a loader completion of an earlier start is ignored. */
  private static startSerial = 0;
  /** The start whose battle was entered; it is entered no second time. */
  private static enteredSerial = 0;
  /** The combat type whose start record raised the loading screen, until its battle loads; -1 none. */
  private static veiledType = -1;

  /** Makes the session of a start record, stored under its combat type in place of any earlier one. */
  static initBattle(record: CombatBegin): BattleSession {
    const session = new BattleSession(record, BattleSessionStore.skillList);
    const type = session.type;
    session.nowFrame = Math.floor((record.keepTime * 1000) / BattleSession.FRAME_TIME / BattleSpeed.speed);
    session.enterBattle = BattleSessionStore.isShowable(type);
    // The replaced session's countdown would report the end of this newer battle of the type.
    BattleSessionStore.datas.get(type)?.stop();
    BattleSessionStore.datas.set(type, session);
    return session;
  }

  /** Whether a new battle of a combat type is shown once its frames are complete. */
  private static isShowable(type: number): boolean {
    if (!BattleManager.director) return false;
    const directorType = BattleManager.type;
    if (BattleSessionStore.datas.has(type) && directorType !== type) return false;
    if (BattleManager.isBattling && directorType !== type) return false;
    for (const [types, panel] of OWNER_PANELS)
      if (types.includes(type) && !BattleSessionStore.isOpen(panel)) return false;
    if (type === 1 && !BattleSessionStore.isOpen("ZhengZhanPanel") && !Ports.guide.isStrongGuide)
      return false;
    return true;
  }

  private static isOpen(name: string): boolean {
    const panel = PanelRegistry.panel(name);
    return panel !== null && PanelStack.panels.includes(panel);
  }

  /**
   * Shows the stored session of a combat type, resuming at the frame it has reached (callers test
   * `datas` first). Without a director the session counts down in the background instead.
   */
  static startBattle(type: number, showLoading = true): void {
    const session = BattleSessionStore.datas.get(type);
    if (!session) return;
    if (!BattleManager.director) {
      // Nothing can show it: a running countdown goes on, one not yet begun begins.
      if (session.startTime < 0) session.start(BattleSpeed.speed);
      BattleSessionStore.unveil(type);
      return;
    }
    // From here the loading road owns the loading screen and closes it itself.
    BattleSessionStore.clearVeil();
    const count = session.frames.length;
    const reached = session.passFrame;
    session.nowFrame = reached < count ? reached : count - 3;
    session.stop();
    if (showLoading) LoadingPanel.instance.open();
    PopupQueue.handup(true);
    Ports.city.leaveCity();
    BattleManager.type = type;
    BattleManager.isLoad = false;
    if (session.speed > 0) BattleSpeed.set(session.speed);
    BattleManager.battleFirstRes = [];
    BattleManager.battleRes = [
      { url: "res/map/" + session.mapID + "/bg.jpg", type: Loader.IMAGE },
      { url: "res/sound/" + session.music + ".mp3", type: Loader.SOUND },
    ];
    for (const hero of session.heros) {
      if (!hero.body) continue;
      const base = "res/spine/spineHero/" + hero.body;
      BattleManager.battleFirstRes.push(
        { url: base + ".sk", type: Loader.BUFFER },
        { url: base + ".png", type: Loader.IMAGE },
      );
    }
    const serial = ++BattleSessionStore.startSerial;
    if (BattleManager.state === BattleManager.STATE_PLAYING) {
      BattleSessionStore.onBattleComplete(type, serial);
      return;
    }
    BattleManager.state = BattleManager.STATE_LOADING;
    BattleManager.loadTime = Global.now;
    const store = BattleSessionStore;
    Engine.timer.once(LOAD_FALLBACK_MS, store, store.onBattleComplete, [type, serial]);
    if (BattleManager.battleFirstRes.length === 0) {
      store.onBattleFirstComplete(type, serial);
      return;
    }
    ResLoader.load(
      BattleManager.battleFirstRes,
      Handler.create(store, store.onBattleFirstComplete, [type, serial]),
      Handler.create(store, store.onFirstProgress, null, false),
      null,
      ResLoader.PRIORITY_PANEL,
    );
  }

  /**
   * Starts the first of the given combat types whose session exists and has no result yet; true
   * when there is none.
   */
  static checkBattleRunning(...types: number[]): boolean {
    for (const type of types) {
      const session = BattleSessionStore.datas.get(type);
      if (session && session.combatState !== 1) {
        BattleSessionStore.startBattle(type);
        return false;
      }
    }
    return true;
  }

  /** Drops the session of a combat type (its countdown too) and empties the skill list. */
  static endBattle(type: number): void {
    BattleSessionStore.datas.get(type)?.stop();
    BattleSessionStore.datas.delete(type);
    BattleSessionStore.skillList = [];
    BattleSessionStore.unveil(type);
  }

  /** The connection is lost: every session and its countdown go, with the skill list. */
  static onDisconnect(): void {
    for (const session of BattleSessionStore.datas.values()) session.stop();
    BattleSessionStore.datas.clear();
    BattleSessionStore.skillList = [];
    BattleSessionStore.clearVeil();
  }

  /**
   * Raises the loading screen for a start record whose battle will be shown once its frames are
   * complete. When it is still not shown `VEIL_LIMIT_MS` later, the screen goes and the player is
   * back in the city; the session then runs in the background should its frames still come.
   */
  static veil(type: number): void {
    const store = BattleSessionStore;
    LoadingPanel.instance.open();
    store.veiledType = type;
    Engine.timer.clear(store, store.onVeilLimit);
    Engine.timer.once(VEIL_LIMIT_MS, store, store.onVeilLimit);
  }

  /** The battle of a start record's loading screen will not be shown (it ended or runs in the background). */
  static unveil(type: number): void {
    if (BattleSessionStore.veiledType !== type) return;
    BattleSessionStore.clearVeil();
    LoadingPanel.instance.close();
  }

  private static clearVeil(): void {
    BattleSessionStore.veiledType = -1;
    Engine.timer.clear(BattleSessionStore, BattleSessionStore.onVeilLimit);
  }

  private static onVeilLimit(): void {
    const store = BattleSessionStore;
    const session = store.datas.get(store.veiledType);
    if (session) session.enterBattle = false;
    store.clearVeil();
    LoadingPanel.instance.close();
    SessionDispatch.GC_ENTER_CITY(0);
  }

  /** First loading phase's progress: the hero skeletons' share of the bar. */
  static onFirstProgress(progress: number): void {
    const first = BattleManager.battleFirstRes.length;
    const total = first + BattleManager.battleRes.length;
    LoadingPanel.instance.progValue = total > 0 ? (progress * first) / total : progress;
  }

  /** Second loading phase's progress; the bar never moves back. */
  static onProgress(progress: number): void {
    const first = BattleManager.battleFirstRes.length;
    const rest = BattleManager.battleRes.length;
    const total = first + rest;
    const value = total > 0 ? (progress * rest + first) / total : progress;
    const bar = LoadingPanel.instance;
    bar.progValue = Math.max(bar.progValue, value);
  }

  /** The hero skeletons are loaded: the map, the music and the first frames' effects follow. */
  static onBattleFirstComplete(type: number, serial = BattleSessionStore.startSerial): void {
    if (BattleManager.isLoad || serial !== BattleSessionStore.startSerial) return;
    const session = BattleSessionStore.datas.get(type);
    if (!session) {
      BattleSessionStore.onBattleComplete(type, serial);
      return;
    }
    BattleManager.frames = session.frames;
    const found: typeof BattleManager.battleRes = [];
    for (let i = session.nowFrame; i < session.nowFrame + 2; i++) {
      if (i >= 0 && i < session.frames.length) BattleManager.getLoadNextSrc(i, found);
    }
    BattleManager.battleRes.push(...found);
    const store = BattleSessionStore;
    ResLoader.load(
      BattleManager.battleRes,
      Handler.create(store, store.onBattleComplete, [type, serial]),
      Handler.create(store, store.onProgress, null, false),
      null,
      ResLoader.PRIORITY_PANEL,
    );
  }

  /** Loading has ended (or its fallback fired): the battle enters, at least 1200 ms after its load began. */
  static onBattleComplete(type: number, serial = BattleSessionStore.startSerial): void {
    const store = BattleSessionStore;
    if (serial !== store.startSerial || serial === store.enteredSerial) return;
    Engine.timer.clear(store, store.onBattleComplete);
    BattleManager.isLoad = true;
    const wait = LOAD_MIN_MS - (Global.now - BattleManager.loadTime);
    if (wait > 0) {
      Engine.timer.once(wait, store, store.onBattleComplete, [type, serial]);
      return;
    }
    store.enteredSerial = serial;
    const session = store.datas.get(type);
    if (!session) {
      SessionDispatch.GC_ENTER_CITY(0);
      return;
    }
    const table = new Map<number, number>();
    for (const hero of session.heros) table.set(hero.pos, hero.hpNow);
    if (session.nowFrame > 0) store.jumpFrames(type, session.nowFrame, table);
    else store.enterBattle(type, session.heros, 0, table);
  }

  /** Rebuilds every unit's hit points after the first `count` frames, then enters there. */
  static jumpFrames(type: number, count: number, table: Map<number, number>): void {
    const session = BattleSessionStore.datas.get(type);
    if (!session) return;
    const copies = session.heros.map((h) => structuredClone(h));
    const moved = new Map<number, number>();
    for (let i = 0; i < count; i++) {
      const frame = session.frames[i];
      if (frame) BattleSessionStore.updateHeroData(frame, copies, moved);
    }
    BattleSessionStore.enterBattle(type, copies, count, table, moved);
  }

  /** Applies one frame's hit points to hero copies and records reinforcements that moved. */
  static updateHeroData(frame: CombatFrame, heroes: CombatHero[], moved: Map<number, number>): void {
    const find = BattleSessionStore.findHeroDataByPos;
    for (const action of frame.skillList) {
      if (!find(heroes, action.attackPos)) continue;
      for (const hit of action.hitList) {
        const hero = find(heroes, hit.pos);
        if (hero) hero.hpNow = hit.hpNow;
      }
      for (const extra of action.extraList) {
        const hero = find(heroes, extra.pos);
        if (!hero) continue;
        hero.hpNow = extra.hpNow;
        if (extra.cmd === 20 && extra.attrs.length > 0) moved.set(extra.pos, extra.attrs[0].value);
      }
    }
    for (const entry of frame.bufferList) {
      const hero = find(heroes, entry.pos);
      if (!hero) continue;
      for (const op of entry.list) hero.hpNow = op.hpNow;
    }
  }

  /** The hero of a list at a position, or null. */
  static findHeroDataByPos(heroes: CombatHero[], pos: number): CombatHero | null {
    return heroes.find((h) => h.pos === pos) ?? null;
  }

  /** The last step of the loading road: the scene switches to the battle and the director plays it. */
  static enterBattle(
    type: number,
    heroes: CombatHero[],
    firstFrame: number,
    table: Map<number, number>,
    moved: Map<number, number> | null = null,
  ): void {
    if (Ports.city.isInCity) return;
    const session = BattleSessionStore.datas.get(type);
    if (!session) return;
    if (Ports.guide.isNew) Ports.battleScene.pauseFight();
    BattleManager.dispose();
    // The scene switches while the battle still counts as loading, so the screens that reopen with
    // the battle bars (the tab bar) leave their tabs alone instead of opening the home screen.
    BattleManager.state = BattleManager.STATE_LOADING;
    Ports.battleScene.enterBattleMap(session.mapID);
    Ports.battleScene.enterBattleScene();
    LoadingPanel.instance.close();
    SoundPlayer.playSound(ENTER_SOUND);
    SoundPlayer.playMusic(session.music);
    BattleManager.isWin = session.isWin;
    BattleManager.enterBattle(heroes, session, moved, firstFrame, table);
  }
}

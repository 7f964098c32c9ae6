import type { Sprite } from "../../engine/display/Sprite";
import type { CombatFinish } from "../../proto/generated/records/CombatFinish";
import type { DataJingling } from "../../gridData/DataJingling";
import type { GridData } from "../../gridData/GridData";
import type { BasePanel } from "../BasePanel";

/** A battle unit as the tutorial's talk bubble reads it. */
export interface TutorialBattleRole {
  x: number;
  y: number;
  width: number;
  height: number;
  /** -1 the left side, 1 the right side. */
  side: number;
}

/** What other features ask of the battle director and the battle sessions. */
export interface BattlePort {
  /** The director's state: 0 no battle, 1 loading, 2 playing. */
  readonly state: number;
  /** The combat type on screen; -1 after a battle is cleared. */
  readonly type: number;
  /** The city is entered: the director counts no battle on screen any more. */
  leaveBattle(): void;
  /** The director's part of a city entry. */
  enterCity(): void;
  /** Drops the stored battle sessions when the connection is lost. */
  onDisconnect(): void;
  /** Leaves a shown battle: a battle goes on in the background, a replay is dropped, the city is entered again. */
  exitBattle(): void;
  /** Clears the shown battle. */
  clearBattle(): void;
  /** Whether the battle control bar is on stage (the test that a battle is shown). */
  battleBarShown(): boolean;
  /** Holds the battle's frame loop. */
  pauseBattle(): void;
  /** Lets the battle's frame loop go on. */
  continueBattle(): void;
  /** The tutorial battle's hero at 3 walks onto the field. */
  youlanJump(): void;
  /** The tutorial battle's boss jumps onto the field. */
  boosJumpIn(): void;
  /** The battle unit at a lineup position, or null. */
  getRoleByPos(pos: number): TutorialBattleRole | null;
  /** The open battle-result panels, oldest first. */
  openResultPanels(): readonly BasePanel[];
}

/** What a battle asks of the scene switch, the city's battle background and the tutorial. */
export interface BattleScenePort {
  /** The battle background of a map goes onto the map layer. */
  enterBattleMap(mapID: number): void;
  /** The managed panels close and the battle bars show. */
  enterBattleScene(): void;
  /** The last battle's result and the panel ids to reopen on the way back to the city. */
  setBattleEnd(record: CombatFinish, panelIds: number[]): void;
  /** The panel ids to reopen on the way back to the city, as kept now. */
  lastPanels(): number[];
  /** The kept result of the last battle, if any, is marked as the end of a replay. */
  markEndAsReplay(): void;
  /** The combat type of the kept result of the last battle, or null. */
  lastBattleType(): number | null;
  /** The kept result's `ret` (2 a loss), or 0. */
  lastBattleRet(): number;
  /** The tutorial holds the next battle before its first frame. */
  pauseFight(): void;
  /** The battle camera is made ready for a new battle. */
  initCamera(): void;
  /** The battle camera zooms so stage point (x, y) comes to the middle at `scale`, in `time` ms. */
  moveCamera(x: number, y: number, time?: number, scale?: number): void;
  /** The battle camera goes back to its rest position over `time` ms (at once for 0). */
  resetCamera(time: number): void;
  /** The battle field shakes by an offset for `time` ms. */
  quake(x: number, y: number, time: number): void;
  /** Marks a camera sequence as running (holding off resize layout), cleared after `time` ms when set. */
  changeCameraState(flag: boolean, time?: number): void;
  /** Whether a camera sequence is marked as running. */
  isCameraBusy(): boolean;
  /** Forgets the panel ids to reopen on the way back to the city. */
  clearLastPanels(): void;
  /** Closes every managed panel and the stage mask (a mode's own scene takes the screen). */
  closeAllPanel(): void;
}

/** What other features ask of the tutorial. */
export interface GuidePort {
  /** The last city-entry value: 1 before the first entry, 2 while a new role's opening holds the home screen. */
  readonly isNew: number;
  /** A strong step runs (the player must follow the hand). */
  readonly isStrongGuide: boolean;
  /** Shows the idle hint when its conditions hold. */
  showWeakHand(): void;
  /** Runs a pending first-entry camera zoom. */
  scaleDragon(): void;
  /** The tutorial holds the next battle at its start. */
  readonly pauseFight?: boolean;
  /** The tutorial battle has reached one of its scripted moments (1 the boss landed, 3 and 4 frames). */
  beginAniInbattle?(step: number): void;
  /** Goes on to the tutorial's next step. */
  nextStep?(): void;
  /** Clears the overlay's current step when the overlay shows: the hand and talk hide, it stays up. */
  clearStep?(): void;
  /** The idle-reward popup waits for the strong step to end; the tutorial opens it then. */
  readonly showHangRewardPanel?: boolean;
  /** Ms the next hand waits for a screen's entry animation; the tutorial resets it when it uses it. */
  readonly tweenTime: number;
  /** The tutorial ended at level 8 or less: the newcomer goals offer the first top-up, once. */
  readonly bShowFirstCharge: boolean;
  /** The next stage click is ignored once (the campaign hand was shown from inside a click). */
  readonly step: boolean;
  /** Points the hand at the campaign's next-stage button. */
  showZZHand(): void;
  /** A city entry's value (see `isNew`). */
  setNew(value: number): void;
  /** The next hand waits `ms` for a screen's entry animation. */
  waitForEntry(ms: number): void;
  /** Whether the idle-reward popup waits for the strong step to end. */
  holdHangReward(wait: boolean): void;
  /** The newcomer goals have offered the first top-up. */
  firstChargeOffered(): void;
  /** The next stage click is ignored once. */
  ignoreNextStageClick(): void;
}

/** What other features ask of the city scene. */
export interface CityPort {
  /** The player is in the city (not in a battle or a mode's own scene). */
  readonly isInCity: boolean;
  /** The player leaves the city for a battle or a mode's own scene. */
  leaveCity(): void;
  /** Shows the city scene once its resources are in. */
  enterCity(): void;
  /** Scrolls the city so a building is centred on screen. */
  watchCenter(id: number): void;
  /** The holder sprite of a building, or null before the city is built. */
  getbuildingSp(id: number): Sprite | null;
  /** Redraws the buildings' red dots from the unlock table. */
  refreshRed(): void;
  /** Redraws the buildings' cross-server race badges. */
  refreshIconSai(): void;
  /** The buildings by role-system id, or none before the city is installed. */
  getBuildingTitleDatas(): ReadonlyMap<number, unknown> | null;
  /** Sets the tutorial step that the next building tap reports (0 none). */
  setGuideID(id: number): void;
}

/** What other features ask of the mini-game launcher. */
export interface MiniGamePort {
  /** Shows this build's stand-alone game in place of connecting; whether it did. */
  getStandAloneGames(): boolean;
  /** Shows the store-review build's game in place of the city; whether it did. */
  getGoogleGames(): boolean;
  /** Hands a mini-game over to the normal game, at once or once due; whether it did. */
  enterFromXYX(skip?: boolean): boolean;
}

/** What the login screens ask of the start-up road. */
export interface WorldPort {
  /** Opens the game connection to the chosen server. */
  connect(): void;
}

/** What the platform hosts ask of the login entry. */
export interface LoginEntryPort {
  /** The host's account-change button state (1 shows it). */
  onShowChangeAccount(status: number): void;
}

/** What the shared widgets ask of the platform facade. */
export interface PlatformPort {
  /** A portal channel whose reviewed build opens the top-up road on its first tab. */
  topUpOnFirstTab(): boolean;
}

/** What the hero bag reads of the spirit store, which belongs to the spirit feature. */
export interface SpiritBagPort {
  /** Every spirit in the spirit bag. */
  spirits(): readonly DataJingling[];
  /** The spirit bag's capacity. */
  capMax(): number;
}

/** What other features ask of the cut-scene video player. */
export interface VideoPort {
  /** Whether this host can play videos at all. */
  supported(): boolean;
  /** Plays a video by name and runs `complete` when it ends (at once where no video can play). */
  play(name: string, complete: () => void): void;
}

/** What the bag asks of the secret-art store. */
export interface SecretArtBagPort {
  /** Every secret art of the bag, in descending id order. */
  getDatasByType(): readonly GridData[];
}

export interface LoginLogPort {
  /** Sends the login record again, with the role's name, level and head as they are now. */
  report(): void;
}

/**
 * The typed ports through which a feature (or the shared layer) reaches another feature without
 * importing it. Each starts as a stand-in with the answers of a client without that feature; the
 * owning feature puts itself in at install.
 */
export class Ports {
  /** The battle director and sessions. */
  static battle: BattlePort = {
    state: 0,
    type: -1,
    leaveBattle: () => {},
    enterCity: () => {},
    onDisconnect: () => {},
    exitBattle: () => {},
    clearBattle: () => {},
    battleBarShown: () => false,
    pauseBattle: () => {},
    continueBattle: () => {},
    youlanJump: () => {},
    boosJumpIn: () => {},
    getRoleByPos: () => null,
    openResultPanels: () => [],
  };
  /** The scene switch, the city's battle background and camera and the tutorial's hold, as a battle needs them. */
  static battleScene: BattleScenePort = {
    enterBattleMap: () => {},
    enterBattleScene: () => {},
    setBattleEnd: () => {},
    lastPanels: () => [],
    markEndAsReplay: () => {},
    lastBattleType: () => null,
    lastBattleRet: () => 0,
    pauseFight: () => {},
    initCamera: () => {},
    moveCamera: () => {},
    resetCamera: () => {},
    quake: () => {},
    changeCameraState: () => {},
    isCameraBusy: () => false,
    clearLastPanels: () => {},
    closeAllPanel: () => {},
  };
  /** The tutorial. */
  static guide: GuidePort = {
    isNew: 1,
    isStrongGuide: false,
    showWeakHand: () => {},
    scaleDragon: () => {},
    tweenTime: 0,
    bShowFirstCharge: false,
    step: false,
    showZZHand: () => {},
    setNew: () => {},
    waitForEntry: () => {},
    holdHangReward: () => {},
    firstChargeOffered: () => {},
    ignoreNextStageClick: () => {},
  };
  /** The city scene. */
  static city: CityPort = {
    isInCity: false,
    leaveCity: () => {},
    enterCity: () => {},
    watchCenter: () => {},
    getbuildingSp: () => null,
    refreshRed: () => {},
    refreshIconSai: () => {},
    getBuildingTitleDatas: () => null,
    setGuideID: () => {},
  };
  /** The mini-game launcher. */
  static miniGame: MiniGamePort = {
    getStandAloneGames: () => false,
    getGoogleGames: () => false,
    enterFromXYX: () => false,
  };
  /** The start-up road. */
  static world: WorldPort = { connect: () => {} };
  /**
   * The login entry. The server choice comes with the session's code, after the host may have
   * answered: until it fills this port, the host's latest answer is kept for it (`keptChangeAccount`).
   */
  static loginEntry: LoginEntryPort = { onShowChangeAccount: (status) => (Ports.keptChangeAccount = status) };
  /** The host's account-change button state told before the server choice was installed, if any. */
  static keptChangeAccount: number | null = null;
  /** The platform facade. */
  static platform: PlatformPort = { topUpOnFirstTab: () => false };
  /** The cut-scene video player. */
  static video: VideoPort = { supported: () => false, play: (_name, complete) => complete() };
  /** The spirit store. */
  static spiritBag: SpiritBagPort = { spirits: () => [], capMax: () => 0 };
  /** The secret-art store, empty until the secret arts fill it. */
  static secretArtBag: SecretArtBagPort = { getDatasByType: () => [] };
  /** The login record, sent by the server choice. */
  static loginLog: LoginLogPort = { report: () => {} };
}

import type { LoadItem } from "../../engine/loader/Loader";
import { Loader } from "../../engine/loader/Loader";
import { Global } from "../../core/Global";
import { Magic } from "../../core/Magic";
import { UnitManager } from "../../core/UnitManager";
import { ResLoader } from "../../core/ResLoader";
import type { CombatFrame } from "../../proto/generated/records/CombatFrame";
import type { CombatHero } from "../../proto/generated/records/CombatHero";
import type { CombatSkillDef } from "../../proto/generated/records/CombatSkillDef";
import type { BattleDirector } from "./BattleDirector";
import type { BattleSession } from "./BattleSession";
import { EffectLayer } from "./play/EffectLayer";
import { BattleField } from "./role/BattleField";
import { DamageNumber } from "./role/DamageNumber";

/** The effect fields of a skill whose animations a frame preloads. */
const EFFECT_FIELDS = [
  "readyEffect",
  "attackEffect",
  "hitEffect",
  "readyEffectBJ",
  "attackEffectBJ",
  "hitEffectBJ",
  "largeEffect",
] as const;

/**
 * The battle on screen: the director's state that the session store, the combat messages and the
 * rest of the client read (state, combat type, winner, speed, loading lists, team groups), and the
 * door to the playback itself. Playback runs through `director` once one is installed; without it no
 * battle is shown and every battle runs as a background countdown.
 */
export class BattleManager {
  /** No battle on screen. */
  static readonly STATE_STOP = 0;
  /** A battle is loading. */
  static readonly STATE_LOADING = 1;
  /** A battle is playing. */
  static readonly STATE_PLAYING = 2;
  /** y of the field centre (middle row). */
  static readonly DEFAULT_POS_CENTER_Y = BattleField.DEFAULT_POS_CENTER_Y;
  /** x of the field centre. */
  static readonly DEFAULT_POS_CENTER_X = BattleField.DEFAULT_POS_CENTER_X;
  /** Width of the battle field. */
  static readonly BG_SIZE_SX = BattleField.BG_SIZE_SX;
  /** The multi-team groups of combat types: each team of a group is a battle of its own type. */
  static readonly teamTypeList: readonly (readonly number[])[] = [
    [27, 28],
    [35, 36, 37],
    [38, 39, 40],
    [41, 42, 43],
    [30, 44, 45],
    [31, 46, 47],
    [6, 50, 51],
    [60, 61, 62],
  ];

  /** The playback that shows battles; none until it is installed. */
  static director: BattleDirector | null = null;
  /** The director's state. */
  static state = BattleManager.STATE_STOP;
  /** The combat type on screen or loading; -1 after a battle is cleared. */
  static type = -1;
  /** Winner of the battle on screen: 1 attacker side, 2 defender side, 0 after the end. */
  static isWin = 1;
  /** The frames of the battle on screen. */
  static frames: CombatFrame[] = [];
  /** Skill presentations of every battle entered, by skill id. */
  static readonly skills = new Map<number, CombatSkillDef>();
  /** The session store's second loading list: map, music and the first frames' effects. */
  static battleRes: LoadItem[] = [];
  /** The session store's first loading list: the hero skeletons. */
  static battleFirstRes: LoadItem[] = [];
  /** Resources collected for a frame preload. */
  static loaderSrcList: LoadItem[] = [];
  /** The store's loading of the battle has ended (a late first phase then loads nothing more). */
  static isLoad = false;
  /** Clock time when the store began loading the battle. */
  static loadTime = 0;
  /** Battle speed chosen by the player or the server (1 or 2). */
  static playSpeed = 1;
  /** Slow-motion factor. */
  static speedRatio = 1;
  private static teamTypeMap: Map<number, readonly number[]> | null = null;

  /** Index of the next frame to play (so, while frame k plays, k + 1). */
  static get nowFrameIndex(): number {
    return BattleField.frameIndex;
  }
  static set nowFrameIndex(index: number) {
    BattleField.frameIndex = index;
  }

  /** Field coordinates of a lineup position (pets at 21 and 31 stand over the grids). */
  static getXYByPos(pos: number): { x: number; y: number } {
    const F = BattleField;
    if (pos === 21) return { x: 2 * F.POS_SPACE_X, y: F.POS_START_Y - 150 };
    if (pos === 31) return { x: F.BG_SIZE_SX - 2 * F.POS_SPACE_X, y: F.POS_START_Y - 150 };
    if (pos < 11) {
      const x = F.POS_START_X + (3 - Math.ceil(pos / 3)) * F.POS_SPACE_X;
      const y = F.POS_START_Y + ((pos - 1) % 3) * F.POS_SPACE_Y + (pos < 4 ? 1 : 0) + 1;
      return { x, y };
    }
    const q = pos - 10;
    const x = F.BG_SIZE_SX - F.POS_START_X - (3 - Math.ceil(q / 3)) * F.POS_SPACE_X;
    return { x, y: F.POS_START_Y + ((q - 1) % 3) * F.POS_SPACE_Y + 1 };
  }

  /** y of a grid's centre (position 15 for side 1, else 5). */
  static getEnemyDefaultPosCenterY(side: number): number {
    return BattleManager.getXYByPos(side === 1 ? 15 : 5).y;
  }

  /** Leaves the battle, which goes on in the background. */
  static clearBattle(): void {
    if (BattleManager.director) BattleManager.director.clearBattle();
    else BattleManager.state = BattleManager.STATE_STOP;
  }

  /** Leaves the battle view for the city. */
  static exitBattle(): void {
    BattleManager.director?.exitBattle();
  }

  /** Ends a replay. */
  static endVideo(): void {
    BattleManager.director?.endVideo();
  }

  /** Holds the frame loop (the tutorial). */
  static pause(): void {
    BattleManager.director?.pause();
  }

  /** Lets the frame loop go on. */
  static continue(): void {
    BattleManager.director?.continue();
  }

  /** The tutorial battle's boss jumps onto the field. */
  static boosJumpIn(): void {
    BattleManager.director?.boosJumpIn();
  }

  /** The tutorial battle's hero at 3 walks onto the field. */
  static youlanJump(): void {
    BattleManager.director?.youlanJump();
  }

  /** Re-rates the running animations to a rate without changing the battle speed (slow motion). */
  static applyRate(rate: number): void {
    Global.playSpeed = rate;
    for (const unit of UnitManager.sortList) {
      unit.skeleton?.playbackRate(rate);
      (unit as { setMagicRate?: (rate: number) => void }).setMagicRate?.(rate);
    }
    EffectLayer.setRate(rate);
  }

  /** x of a grid's centre: the right grid for side 1, else the left one. */
  static getEnemyDefaultPosCenterX(side: number): number {
    return BattleField.getEnemyDefaultPosCenterX(side);
  }

  /** Whether a battle is loading or playing. */
  static get isBattling(): boolean {
    return BattleManager.state !== BattleManager.STATE_STOP;
  }

  /** Sets the battle speed; the global play speed follows and running animations are re-rated. */
  static set speed(value: number) {
    BattleManager.playSpeed = value;
    BattleManager.applySpeed();
  }
  /** The battle speed. */
  static get speed(): number {
    return BattleManager.playSpeed;
  }

  /** Sets the slow-motion factor and applies the effective speed. */
  static setSpeedRatio(ratio: number): void {
    BattleManager.speedRatio = ratio;
    BattleManager.applySpeed();
  }

  /** The multi-team group that holds a combat type (the type on screen by default), or null. */
  static getTeamTypes(type = BattleManager.type): readonly number[] | null {
    if (!BattleManager.teamTypeMap) {
      const map = new Map<number, readonly number[]>();
      for (const group of BattleManager.teamTypeList) for (const t of group) map.set(t, group);
      BattleManager.teamTypeMap = map;
    }
    return BattleManager.teamTypeMap.get(type) ?? null;
  }

  /** Whether two combat types are the same, or teams of one group. */
  static isSameTypes(a: number, b: number): boolean {
    if (a === b) return true;
    const group = BattleManager.getTeamTypes(a);
    return group !== null && group === BattleManager.getTeamTypes(b);
  }

  /**
   * Adds to `list` the skill effect animations of one frame of the battle on screen (skeleton and
   * picture of each), as far as their skills are known; a frame index without a frame adds nothing.
   */
  static getLoadNextSrc(index: number, list: LoadItem[] = BattleManager.loaderSrcList): void {
    const frame = BattleManager.frames[index];
    if (!frame) return;
    for (const action of frame.skillList) {
      const skill = BattleManager.skills.get(action.skillID);
      if (!skill) continue;
      for (const field of EFFECT_FIELDS) {
        for (const piece of skill[field].split(";")) {
          const name = piece.split(",")[0];
          if (name === "") continue;
          const base = "res/spine/skill/" + name;
          list.push({ url: base + ".sk", type: Loader.BUFFER }, { url: base + ".png", type: Loader.IMAGE });
        }
      }
    }
  }

  /** Hands a loaded battle to the playback, which enters it and starts at the first frame given. */
  static enterBattle(
    heroes: CombatHero[],
    session: BattleSession,
    moved: Map<number, number> | null,
    firstFrame: number,
    hpTable: Map<number, number>,
  ): void {
    for (const skill of session.skillList) BattleManager.skills.set(skill.skillID, skill);
    BattleManager.director?.enterBattle(heroes, session, moved, firstFrame, hpTable);
  }

  /** Stops playback at once. */
  static dispose(): void {
    BattleManager.state = BattleManager.STATE_STOP;
    BattleManager.director?.dispose();
  }

  /** The player is back in the city: the battle's resources and units are released. */
  static enterCity(): void {
    for (const item of BattleManager.battleRes)
      ResLoader.clearRes(typeof item === "string" ? item : item.url);
    BattleManager.battleRes = [];
    BattleManager.dispose();
    BattleManager.clearUnits();
  }

  /** Clears the scene units, the effect pool and the damage numbers. */
  static clearUnits(): void {
    UnitManager.dispose();
    Magic.dispose();
    DamageNumber.dispose();
  }

  /** Puts the effective speed into the global play speed and re-rates the running animations. */
  private static applySpeed(): void {
    const rate = BattleManager.playSpeed * BattleManager.speedRatio;
    if (rate === Global.playSpeed) return;
    BattleManager.applyRate(rate);
  }
}

import { Timer } from "../../engine/core/Timer";
import { Sprite } from "../../engine/display/Sprite";
import type { FontClip } from "../../engine/ui/FontClip";
import { Prefab } from "../../engine/view/Prefab";
import { Script } from "../../engine/view/Script";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { MiniGameSaveData } from "./MiniGameSaveData";
import { SgtfDogfaceControl, type SgtfPoint } from "./SgtfDogfaceControl";
import { SgtfGameOverState } from "./SgtfGameOverState";
import type { SgtfHeroControl } from "./SgtfHeroControl";
import type { SgtfLevelRow } from "./SgtfLevelTable";
import { SgtfMinionTable } from "./SgtfMinionTable";
import { DOGFACE_PREFAB } from "./SgtfPaths";

/** Time between two spawns of a wave, and before its first. */
const SPAWN_MS = 1000;
/** Pause between a cleared field and the next wave's spawning. */
const WAVE_PAUSE_MS = 2000;
/** Time between a level's end and its outcome on screen. */
const OUTCOME_MS = 1000;
/** The money a level starts with. */
const START_MONEY = 30;

/**
 * A level: its waves of minions walk the path once the first hero is placed; it is won when every
 * wave has come and the field is clear, and lost when the city's hit points reach 0.
 */
export class SgtfLevelControl extends Script {
  /** The level's row, set before its first frame. */
  configData: SgtfLevelRow | null = null;
  /** The city's hit points. */
  palyerHP = 0;
  /** The placement points, in order. */
  points: Sprite[] = [];
  /** The hero on each point, or null. */
  heroes: (SgtfHeroControl | null)[] = [];
  /** The path's waypoints, from the spawn to the city. */
  paths: SgtfPoint[] = [];
  /** The minions on the field. */
  dogfaces: SgtfDogfaceControl[] = [];
  /** The minions heroes may strike: those on the field and the dead ones still shown. */
  targets: SgtfDogfaceControl[] = [];
  /** The current wave, from 0. */
  batchCount = 0;
  /** Minions of the current wave spawned so far. */
  spawned = 0;
  /** Whether the current wave has spawned at least one minion. */
  begun = false;
  /** Whether the level runs. */
  isRun = false;
  private started = false;

  /** The container of minions and placed heroes. */
  get box_objs(): Sprite | null {
    return this.child("box_objs");
  }

  onAwake(): void {
    const bus = MiniGameEntry.bus;
    bus.on(SgtfEventNames.DogfaceDeath, this, this.onDeath);
    bus.on(SgtfEventNames.DogfaceAttack, this, this.onAttack);
    this.InitLevel();
  }

  onDestroy(): void {
    MiniGameEntry.bus.offAll(this);
    Timer.main.clearAll(this);
  }

  /** Off stage (the host panel hidden or closed) the level's waves and spawns hold where they stand. */
  onDisable(): void {
    Timer.main.pause(this);
  }

  /** Back on stage the level plays on, each wait with the time it had left. */
  onEnable(): void {
    Timer.main.resume(this);
  }

  /** Sets the level up: its hit points, the starting money, its points and its path; it does not run yet. */
  InitLevel(): void {
    const row = this.configData;
    this.palyerHP = row?.hp ?? 0;
    MiniGameSaveData.instance.set("MoneyVal", START_MONEY);
    this.points = (this.child("box_points")?.children ?? []).filter((c): c is Sprite => c instanceof Sprite);
    this.heroes = this.points.map(() => null);
    this.paths = (this.child("box_path")?.children ?? []).map((c) => ({ x: c.x, y: c.y }));
    this.drawHP();
  }

  /** Starts the first wave, once. */
  RunLevel(): void {
    if (this.started || !this.configData) return;
    this.started = true;
    this.isRun = true;
    this.startWave(0);
  }

  /** Puts a hero on point `index`, starting the level at the first placement. */
  AddHero(hero: SgtfHeroControl, index: number): void {
    const point = this.points[index];
    const objs = this.box_objs;
    if (!point || !hero.owner || !objs) return;
    this.RunLevel();
    this.heroes[index] = hero;
    const icon = point.getChildByName("icon_points");
    if (icon) icon.visible = false;
    hero.mirror(point.name === "points_r");
    hero.targets = this.targets;
    objs.addChild(hero.owner);
    MiniGameSaveData.instance.set("Guide_2", true);
  }

  /** Frees the point where a hero stands, if any. */
  RemoveHero(hero: SgtfHeroControl): void {
    const index = this.heroes.indexOf(hero);
    if (index < 0) return;
    this.heroes[index] = null;
    const icon = this.points[index].getChildByName("icon_points");
    if (icon) icon.visible = true;
  }

  /** Cancels the level's timers and stops it. */
  StopLevel(): void {
    Timer.main.clearAll(this);
    this.isRun = false;
  }

  onUpdate(): void {
    this.check();
  }

  /** The frame's test: a loss, the next wave, or a win. */
  check(): void {
    const row = this.configData;
    if (!this.isRun || !row) return;
    if (this.palyerHP <= 0) {
      this.end(false);
      return;
    }
    const last = this.batchCount >= row.dogface.length - 1;
    const wave = row.dogface[this.batchCount];
    if (!wave || !this.begun || this.spawned < wave[1] || this.dogfaces.length > 0) return;
    if (!last) {
      this.batchCount++;
      this.startWave(WAVE_PAUSE_MS);
    } else this.end(true);
  }

  private startWave(delay: number): void {
    this.spawned = 0;
    this.begun = false;
    Timer.main.once(delay, this, this.beginSpawning);
  }

  private beginSpawning(): void {
    Timer.main.loop(SPAWN_MS, this, this.spawn);
  }

  private spawn(): void {
    const wave = this.configData?.dogface[this.batchCount];
    const objs = this.box_objs;
    if (!this.isRun || !wave || !objs) return;
    const node = Prefab.create(DOGFACE_PREFAB) ?? new Sprite();
    const minion = node.getComponent(SgtfDogfaceControl) ?? node.addComponent(SgtfDogfaceControl);
    minion.configData = SgtfMinionTable.get(wave[0]);
    minion.paths = this.paths;
    minion.targets = this.targets;
    this.dogfaces.push(minion);
    this.targets.push(minion);
    objs.addChild(node);
    this.spawned++;
    this.begun = true;
    if (this.spawned >= wave[1]) Timer.main.clear(this, this.spawn);
  }

  private end(win: boolean): void {
    this.isRun = false;
    Timer.main.clearAll(this);
    Timer.main.once(OUTCOME_MS, this, this.publish, [win]);
  }

  private publish(win: boolean): void {
    const bus = MiniGameEntry.bus;
    SgtfGameOverState.isWin = win;
    bus.emit(win ? SgtfEventNames.LevelWin : SgtfEventNames.LevelErr);
    bus.emit(SgtfEventNames.ShowGameOverUI);
    bus.emit(SgtfEventNames.HideGameUI);
  }

  private onDeath(minion: SgtfDogfaceControl): void {
    const save = MiniGameSaveData.instance;
    save.set("MoneyVal", save.get("MoneyVal") + (minion.configData?.price ?? 0));
    this.drop(minion);
  }

  private onAttack([damage, minion]: [number, SgtfDogfaceControl]): void {
    this.palyerHP = Math.max(0, this.palyerHP - damage);
    this.drop(minion);
    this.drawHP();
  }

  private drop(minion: SgtfDogfaceControl): void {
    const i = this.dogfaces.indexOf(minion);
    if (i >= 0) this.dogfaces.splice(i, 1);
  }

  private drawHP(): void {
    const label = this.child<FontClip>("bg_pool")?.getChildByName<FontClip>("playerHP");
    if (label) label.value = `${this.palyerHP}/${this.configData?.hp ?? 0}`;
  }

  private child<T extends Sprite = Sprite>(name: string): T | null {
    return (this.owner?.getChildByName<T>(name) as T | null) ?? null;
  }
}

import type { WorldWarBuild } from "../../../proto/generated/records/WorldWarBuild";
import type { WorldWarBuildPos } from "../../../proto/generated/records/WorldWarBuildPos";
import type { WorldWarInfo } from "../../../proto/generated/records/WorldWarInfo";

/**
 * The world war's store for the whole run: the buildings of the map by id, the campaign state of the
 * last full query and the building whose town dialog was opened last.
 */
export class WorldWarData {
  static readonly BUILD_TYPE_MONSTER = 1;
  static readonly BUILD_TYPE_QA = 2;
  static readonly BUILD_TYPE_BOSS = 3;
  static readonly BUILD_TYPE_SHUAGUAI = 4;
  static readonly BUILD_TYPE_FINALBOSS = 5;
  static readonly BUILD_TYPE_BAOKU = 6;
  static readonly BUILD_TYPE_SHOP = 7;

  /**
   * Building id -> building: the list of the last full query, which holds every building of the
   * map; updates replace known ids only.
   */
  static readonly datas = new Map<number, WorldWarBuildPos>();
  /** The campaign state of the last full query. */
  static info: WorldWarInfo | null = null;
  /** The building of the last town dialog. */
  static buildData: WorldWarBuild | null = null;
  /** Runs when the reward red dot changes (the map panel's dot). */
  static onRedPoint: (() => void) | null = null;

  /**
   * The full query: every building under its id, and the campaign state. It lists the whole map, so
   * it replaces the buildings held: ids a server stops sending are not kept (and drawn) for the run.
   */
  static GC_WORLDWAR_QUERY(list: readonly WorldWarBuildPos[], info: WorldWarInfo): void {
    WorldWarData.datas.clear();
    for (const b of list) WorldWarData.datas.set(b.id, b);
    WorldWarData.info = info;
  }

  /** A building changed: replaces a known building; an id never listed is ignored. */
  static GC_WORLDWAR_BUILD_UPDATE(b: WorldWarBuildPos): void {
    if (WorldWarData.datas.has(b.id)) WorldWarData.datas.set(b.id, b);
  }

  /** A building's detail: kept as the building of the last town dialog. */
  static GC_WORLDWAR_BUILD_COMMON(build: WorldWarBuild): void {
    WorldWarData.buildData = build;
  }

  /** The stored building of an id, or null. */
  static getBuildDataById(id: number): WorldWarBuildPos | null {
    return WorldWarData.datas.get(id) ?? null;
  }

  /** The buildings in ascending id order. */
  static sorted(): WorldWarBuildPos[] {
    return [...WorldWarData.datas.values()].sort((a, b) => a.id - b.id);
  }

  /** Stores whether a reward waits, and refreshes the dots that show it. */
  static upDateHeZhanRedPoint(flag: number): void {
    if (WorldWarData.info) WorldWarData.info.rewardRed = flag;
    WorldWarData.onRedPoint?.();
  }
}

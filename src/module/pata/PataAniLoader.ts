import { Event } from "../../engine/events/Event";
import type { SkeletonPlayer } from "../../engine/spine/SkeletonPlayer";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";

const ROOT = "res/image/com/MiniGame/pata/spineAnis/";
const BING = ["enemyNomal/1/BING01.sk", "enemyNomal/2/BING02.sk"];

/** The kit's skeletal files by use, in the order they are loaded. */
export const PATA_ANI_FILES = {
  player: ["player/10/zhujiao.sk", "player/10/zhujiao.sk"],
  normal: BING,
  strong: BING,
  boss: ["BOSS/1/BOSS.sk", "BOSS/1/BOSS.sk", "BOSS/1/BOSS.sk"],
} as const;

export type PataAniKind = keyof typeof PATA_ANI_FILES;

/** Loads before `CreatePlayerAni` starts them: the loading view waits while it is not below 1. */
const NOT_STARTED = 100;

/**
 * The number tower's skeletal templates: nine loads, counted down by `AniNum`. A load that fails
 * counts as finished too, so the loading view never waits on it for good; the board then shows an
 * empty figure in its place.
 */
export class PataAniLoader {
  /** The templates by use; a failed load leaves null. */
  static readonly templets: Record<PataAniKind, (SkeletonTemplet | null)[]> = {
    player: [],
    normal: [],
    strong: [],
    boss: [],
  };
  /** Templates still loading. */
  static AniNum = NOT_STARTED;
  private static started = false;

  /** Starts every load once. */
  static CreatePlayerAni(): void {
    if (PataAniLoader.started) return;
    PataAniLoader.started = true;
    const kinds = Object.keys(PATA_ANI_FILES) as PataAniKind[];
    PataAniLoader.AniNum = kinds.reduce((n, k) => n + PATA_ANI_FILES[k].length, 0);
    for (const kind of kinds)
      PATA_ANI_FILES[kind].forEach((file, i) => {
        const templet = new SkeletonTemplet();
        PataAniLoader.templets[kind][i] = null;
        templet.once(Event.COMPLETE, null, () => PataAniLoader.AniloadOver(kind, i, templet));
        templet.once(Event.ERROR, null, () => PataAniLoader.AniloadOver(kind, i, null));
        templet.loadAni(ROOT + file);
      });
  }

  /** A player of a template, or null when it did not load. */
  static build(kind: PataAniKind, index: number): SkeletonPlayer | null {
    return PataAniLoader.templets[kind][index]?.buildArmature(0) ?? null;
  }

  /** Forgets the loads (tests start a run afresh). */
  static reset(): void {
    PataAniLoader.started = false;
    PataAniLoader.AniNum = NOT_STARTED;
    for (const list of Object.values(PataAniLoader.templets)) list.length = 0;
  }

  /** One template has finished loading, or failed to. */
  private static AniloadOver(kind: PataAniKind, index: number, templet: SkeletonTemplet | null): void {
    PataAniLoader.templets[kind][index] = templet;
    PataAniLoader.AniNum--;
  }
}

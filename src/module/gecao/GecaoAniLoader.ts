import { Event } from "../../engine/events/Event";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import type { SkeletonPlayer } from "../../engine/spine/SkeletonPlayer";

const ROOT = "res/image/com/MiniGame/gecao/SpineAnim/";

/** The horde kit's skeletal files by use, in the order they are loaded. */
export const GECAO_ANI_FILES = {
  player: ["Player/zhujiao.sk"],
  weapon: ["weapon/wuqi.sk"],
  enemy: ["enemyNomal/XIAOGUAI1.sk", "enemyNomal/XIAOGUAI2.sk", "Boss/xiaoguai3.sk", "Boss/BOSS.sk"],
  item: ["Item/3/jingyanqiu.sk"],
  UI: ["UI/1/baguatexiao.sk", "UI/3/ZHANLI.sk", "UI/2/BOSSLAIXI.sk"],
} as const;

export type GecaoAniKind = keyof typeof GECAO_ANI_FILES;

/**
 * The horde kit's skeletal templates: ten loads, counted down by `AniNum`. A load that fails counts
 * as finished too, so the loading view never waits on it; the game then plays without that figure.
 */
export class GecaoAniLoader {
  /** The templates by use; a failed load leaves null. */
  static readonly templets: Record<GecaoAniKind, (SkeletonTemplet | null)[]> = {
    player: [],
    weapon: [],
    enemy: [],
    item: [],
    UI: [],
  };
  /** Loads still running. */
  static AniNum = 0;
  private static started = false;

  /** Starts every load once; `done` runs when the last has finished. */
  static CreatePlayerAni(done: () => void): void {
    if (GecaoAniLoader.started) {
      if (GecaoAniLoader.AniNum === 0) done();
      else GecaoAniLoader.waiters.push(done);
      return;
    }
    GecaoAniLoader.started = true;
    GecaoAniLoader.waiters.push(done);
    const kinds = Object.keys(GECAO_ANI_FILES) as GecaoAniKind[];
    GecaoAniLoader.AniNum = kinds.reduce((n, k) => n + GECAO_ANI_FILES[k].length, 0);
    for (const kind of kinds)
      GECAO_ANI_FILES[kind].forEach((file, i) => {
        const templet = new SkeletonTemplet();
        GecaoAniLoader.templets[kind][i] = null;
        templet.once(Event.COMPLETE, null, () => GecaoAniLoader.finished(kind, i, templet));
        templet.once(Event.ERROR, null, () => GecaoAniLoader.finished(kind, i, null));
        templet.loadAni(ROOT + file);
      });
  }

  /** A player of a template, or null when it did not load. */
  static build(kind: GecaoAniKind, index: number): SkeletonPlayer | null {
    return GecaoAniLoader.templets[kind][index]?.buildArmature(0) ?? null;
  }

  /** Forgets the loads (tests start a run afresh). */
  static reset(): void {
    GecaoAniLoader.started = false;
    GecaoAniLoader.AniNum = 0;
    GecaoAniLoader.waiters = [];
    for (const list of Object.values(GecaoAniLoader.templets)) list.length = 0;
  }

  private static waiters: (() => void)[] = [];

  private static finished(kind: GecaoAniKind, index: number, templet: SkeletonTemplet | null): void {
    GecaoAniLoader.templets[kind][index] = templet;
    GecaoAniLoader.AniNum--;
    if (GecaoAniLoader.AniNum > 0) return;
    const waiting = GecaoAniLoader.waiters;
    GecaoAniLoader.waiters = [];
    for (const w of waiting) w();
  }
}

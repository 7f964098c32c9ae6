// Test-side kit of the city's tests: the stand-in skeleton under every animation name the city,
// its bars and its icons ask for, so the tests load real skeletons and stay quiet.
import type { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonFixture } from "./SkeletonFixture";
import { CityRes } from "../../src/module/main/CityRes";

/** Helpers of the city's tests. */
export class CityTestKit {
  /** Installs a skeleton source holding the stand-in skeleton under the city's animation names. */
  static installSkeletons(): MemorySkeletonSource {
    const skeletons = SkeletonFixture.install();
    const paths = [
      ...[...CityRes.spineArr, "ZhuCheng_Scene_B2"].map((n) => `spineUIRole/${n}`),
      "spineHero/205012",
      "spineHero/405007",
      ...["juqing", "chengyuan", "xianshi", "beibao", "renwu", "10000"].map((n) => `uiSpine/${n}`),
      ...[1, 5, 6, 999].map((id) => `map/mapBg${id}`),
      "1040",
      "10051",
      "jiemiandenglu",
      "dengjitishen",
    ];
    for (const p of paths) SkeletonFixture.put(skeletons, `res/spine/${p}.sk`);
    return skeletons;
  }

  /** A server activity entry (the home screen's icons) with the fields the tests care about. */
  static activity(id: number, pos: number, more: Record<string, unknown> = {}): Record<string, unknown> {
    return {
      id,
      name: "活动" + id,
      icon: id,
      effect: 0,
      red: 0,
      leftTime: 0,
      sortID: id,
      panelID: 3000 + id,
      pos,
      state: 0,
      ...more,
    };
  }
}

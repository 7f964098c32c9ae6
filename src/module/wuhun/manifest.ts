import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** A hero's potentials: the potential dialog and its awakening popup. */
export const wuhunManifest: FeatureManifest = {
  name: "wuhun",
  panels: ["HeroWuHunPanel", "WuHunJinJieSuccess"],
  messages: ["GC_WUHUN_JUEXING_QUERY", "GC_WUHUN_JUEXING_UP", "GC_WUHUN_UNLOCK"],
  runtimes: ["module/heroSystem/wuhun/WuHunAttrBar", "module/heroSystem/wuhun/WuHunSkillItem"],
  load: () => import("./index"),
};

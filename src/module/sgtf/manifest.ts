import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The tower defence: its host panel and the scripts of its page, levels, minions and heroes. */
export const sgtfManifest: FeatureManifest = {
  name: "sgtf",
  panels: ["SgtfGamePanel"],
  messages: [],
  runtimes: [
    "module/sgtf/SceneControl",
    "module/sgtf/GameUI",
    "module/sgtf/GameOverUI",
    "module/sgtf/PlayListUI",
    "module/sgtf/SgtfLevelControl",
    "module/sgtf/SgtfDogfaceControl",
    "module/sgtf/SgtfHeroControl",
  ],
  load: () => import("./index"),
};

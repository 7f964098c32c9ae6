import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The archery game: its screen, the shot and round-over dialogs and the rank board. */
export const shejiangameManifest: FeatureManifest = {
  name: "shejiangame",
  panels: ["ShejianPanel", "ShejianResultPanel", "ShejianRestartPanel", "ShejianRankDialog"],
  messages: [],
  runtimes: ["module/zhengzhan/shejiangame/shejianRankItem"],
  load: () => import("./index"),
};

import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The number tower: its host, loading view, level choice, play view with its board, and result views. */
export const pataManifest: FeatureManifest = {
  name: "pata",
  panels: [
    "PataHostPanel",
    "PataLoadingView",
    "View_Main",
    "PataGameView",
    "View_GameOver_Win",
    "View_GameOver_Lose",
  ],
  messages: [],
  runtimes: ["module/miniGame/pata/UI_module/GameCtr"],
  load: () => import("./index"),
};

/*
 * Describes the feature as plain data, with its code reached only through `load`. The panel,
 * message and row class names are strings that must match what `install` registers in the index
 * module, so a rename has to be made in both places. `screenMessages` is a subset of `messages`;
 * among those left out, the event query can open the main panel, the closed notice is remembered
 * off stage, and the end notice raises an alert with no panel showing.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The happy-fish event: its main panel, the closed notice, the creel, the grab list, the ranking and the grab record. */
export const happyFishManifest: FeatureManifest = {
  name: "happyFish",
  panels: [
    "HappyFishPanel",
    "HappyFishCloseDialog",
    "HappyFishBagDialog",
    "HappyFishGrabDialog",
    "HappyFishRankDialog",
    "HappyFishRecordDialog",
  ],
  messages: [
    "GC_HAPPYFISH_QUERY",
    "GC_HAPPYFISH_UP_QUERY",
    "GC_HAPPYFISH_OPEN_TIPS",
    "GC_HAPPYFISH_FINISH_TIPS",
    "GC_HAPPYFISH_NO_TIPS",
    "GC_HAPPYFISH_FISH_QUERY",
    "GC_HAPPYFISH_FISH_GET",
    "GC_HAPPYFISH_FIGHT_QUERY",
    "GC_HAPPYFISH_FIGHT_RECORD_QUERY",
    "GC_HAPPYFISH_BOARD_QUERY",
  ],
  screenMessages: [
    "GC_HAPPYFISH_UP_QUERY",
    "GC_HAPPYFISH_NO_TIPS",
    "GC_HAPPYFISH_FISH_QUERY",
    "GC_HAPPYFISH_FISH_GET",
    "GC_HAPPYFISH_FIGHT_RECORD_QUERY",
    "GC_HAPPYFISH_BOARD_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.happyFish.HappyFishPanelUI",
    "ui.res.image.com.config.happyFish.HappyFishCloseDialogUI",
    "ui.res.image.com.config.happyFish.HappyFishBagDialogUI",
    "ui.res.image.com.config.happyFish.HappyFishGrabDialogUI",
    "ui.res.image.com.config.happyFish.HappyFishGrabItemUI",
    "ui.res.image.com.config.happyFish.HappyFishRankDialogUI",
    "ui.res.image.com.config.happyFish.HappyFishRankItemUI",
    "ui.res.image.com.config.happyFish.HappyFishRecordDialogUI",
    "ui.res.image.com.config.happyFish.HappyFishRecordItemUI",
    "ui.res.image.com.config.happyFish.HappyFishLogItemUI",
    "module/happyFish/HappyFishGrabItem",
    "module/happyFish/HappyFishRankItem",
  ],
  // The import alone registers nothing; the loaded module's `install` still has to be called.
  load: () => import("./index"),
};

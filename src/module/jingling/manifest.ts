/*
 * Declares by name what the spirit feature provides, and how to load it, without pulling in its
 * code. The only import is a type, which is erased, so the screens stay out until `load` runs. The
 * names are plain strings: renaming a panel, runtime or port here means renaming it in `index.ts`
 * too.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The spirits: their store, main and level-up screen, info dialog, chooser and recycling, incubation. */
export const jinglingManifest: FeatureManifest = {
  name: "jingling",
  panels: [
    "JinglingActivePanel",
    "JinglingChooseDialog",
    "JinglingEggPanel",
    "JinglingMainPanel",
    "JinglingMixPanel",
    "JinglingPanel",
    "JinglingRecoverPanel",
    "JinglingSelectPanel",
  ],
  messages: [
    "GC_JINGLING_BAG_CAP",
    "GC_JINGLING_BAG_DEL",
    "GC_JINGLING_BAG_LIST",
    "GC_JINGLING_BAG_UPDATE",
    "GC_JINGLING_FUHUA_EGG_DO",
    "GC_JINGLING_FUHUA_EGG_QUERY",
    "GC_JINGLING_FUHUA_GET",
    "GC_JINGLING_FUHUA_LIST",
    "GC_JINGLING_FUHUA_OPEN_QUERY",
    "GC_JINGLING_FUHUA_TEQUAN_BUY",
    "GC_JINGLING_FUHUA_TEQUAN_QUERY",
    "GC_JINGLING_LVUP_DO_FAIL",
    "GC_JINGLING_LVUP_QUERY",
    "GC_JINGLING_RECYCLE_QUERY",
    "GC_JINGLING_TIP",
    "GC_SHARE_JINGLING_DATA",
  ],
  runtimes: ["module/jingling/JinglingRecoverItem", "module/jingling/JinglingSelectItem"],
  ports: ["spiritBag"],
  // Resolves to the module with `install`; the import alone registers nothing.
  load: () => import("./index"),
};

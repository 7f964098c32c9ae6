/*
 * Holds data and one loader function describing the component module to whatever consumes a
 * `FeatureManifest`. Its only import is a type, erased at build time, so reading the manifest
 * pulls in no component code. Runtimes are listed as plain strings, and the code itself arrives
 * through `load`.
 */
import type { FeatureManifest } from "../ui/features/FeatureManifest";

/**
 * The shared components that view files name, and the money counters' receiver: fetched with the
 * first feature, not with the first load.
 */
export const componentManifest: FeatureManifest = {
  name: "component",
  shared: true,
  panels: [],
  messages: ["GC_ITEM_BAG_CHANGE"],
  runtimes: [
    "module/component/AttrItem",
    "module/component/CampSelect",
    "module/component/CampStat",
    "module/component/ChengHaoItem",
    "module/component/HeroChoosePanel",
    "module/component/LineGrids",
    "module/component/MoneyBarPanel",
    "module/component/MoneyItem",
    "module/component/MoneyItem2",
    "module/component/MoneyItem3",
    "module/component/MoneyItem4",
    "module/component/MoneyItem5",
    "module/component/NumSlider",
    "module/component/NumberStepper",
    "module/component/NumberStepper1",
    "module/component/NumberStepper2",
    "module/component/NumberStepperCopy",
    "module/component/NumberStepperDrag",
    "module/component/StarBar",
    "module/component/ZhanliUpBox",
    "ui.res.image.com.config.component.MoneyItemUI",
    "ui.res.image.com.config.jingji.kingWar.KingWarMyMatchPlayerPanelUI",
    "module/component/KingWarMyMatchPlayerPanel",
  ],
  // The import is dynamic, so `./index` is fetched when `load` is first called; a static import
  // would put it in the importer's bundle.
  load: () => import("./index"),
};

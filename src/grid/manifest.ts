import type { FeatureManifest } from "../ui/features/FeatureManifest";

/** The shared cells that view files name: fetched with the first feature, not with the first load. */
export const gridManifest: FeatureManifest = {
  name: "grid",
  shared: true,
  panels: [],
  messages: [],
  runtimes: [
    "module/grid/AoYiGrid",
    "module/grid/FuwenSkillGrid",
    "module/grid/Grid",
    "module/grid/Head",
    "module/grid/Head1",
    "module/grid/HeroBagGrid",
    "module/grid/JinglingBagGrid",
    "module/grid/ShenQiBagGrid",
    "module/grid/SkillGrid",
    "ui.res.image.com.config.grid.AoYiGridUI",
    "ui.res.image.com.config.grid.FuwenSkillGridUI",
    "ui.res.image.com.config.grid.GridUI",
    "ui.res.image.com.config.grid.SkillGridUI",
  ],
  load: () => import("./index"),
};

/*
 * Describes the pet hall as plain data, with the names of its panels, messages and runtime
 * classes, so that they can be known without running the hall's code. The lists repeat the keys
 * that install in index registers and must be kept equal to them.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The pet hall, its growth tabs, the egg popup, the illusions and the cast. */
export const moshouManifest: FeatureManifest = {
  name: "moshou",
  panels: [
    "MoshouActivePanel",
    "MoshouAttrPanel",
    "MoshouCastPanel",
    "MoshouIllusionPanel",
    "MoshouInfoPanel",
    "MoshouMainPanel",
    "MoshouPreviewPanel",
    "MoshouStarPanel",
    "MoshouTalentPanel",
    "MoshouTrainPanel",
    "MoshouWakePanel",
  ],
  messages: [
    "GC_PET_ACTIVE",
    "GC_PET_CHECK",
    "GC_PET_HUANHUA_ACTIVE",
    "GC_PET_HUANHUA_QUERY",
    "GC_PET_HUANHUA_SET",
    "GC_PET_JUEXING_DO",
    "GC_PET_JUEXING_QUERY",
    "GC_PET_LV_UP",
    "GC_PET_LV_UP_QUERY",
    "GC_PET_MAX_PREVIEW",
    "GC_PET_QUERY",
    "GC_PET_RED",
    "GC_PET_STAR_UP",
    "GC_PET_STAR_UP_QUERY",
    "GC_PET_TASK_GET",
    "GC_PET_TASK_QUERY",
    "GC_PET_ZHUHUN_QUERY",
  ],
  runtimes: [
    "module/moshou/MoshouAttrItem",
    "module/moshou/MoshouAttrItem1",
    "module/moshou/MoshouAttrItem2",
  ],
  // The dynamic import resolves to the module's exports; index registers nothing until its install
  // is called.
  load: () => import("./index"),
};

import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The artifact screens: the list of a hero's slot, the detail, the cultivation screen and the reset. */
export const shoulingManifest: FeatureManifest = {
  name: "shouling",
  panels: ["ShoulingDetailDialog", "ShoulingListDialog", "ShoulingResetDialog", "ShoulingZhuLinPanel"],
  messages: [
    "GC_SHOULING_ACTIVE",
    "GC_SHOULING_LIST",
    "GC_SHOULING_PUTOFF",
    "GC_SHOULING_PUTON",
    "GC_SHOULING_QUERY",
    "GC_SHOULING_RESET",
    "GC_SHOULING_RESET_QUERY",
    "GC_SHOULING_UP",
  ],
  runtimes: ["module/heroSystem/shouling/ShoulingListItem"],
  load: () => import("./index"),
};

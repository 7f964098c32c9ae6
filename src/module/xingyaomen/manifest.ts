/*
 * Describes the feature as plain data, with a type-only import, so reading it does not load the
 * panels' code; each panel name listed is also registered by install under the same string.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The star gate. */
export const xingyaomenManifest: FeatureManifest = {
  name: "xingyaomen",
  panels: [
    "GongmingAlertDialog",
    "XYGongmingPanel",
    "XYHeroChooseDialog",
    "XYLvupPanel",
    "XYPutoffDialog",
    "XingyaoListDialog",
    "XingyaoResetDialog",
    "XingyaoZhiliPanel",
    "XingyaomenMainPanel",
  ],
  messages: [
    "GC_XINGYAOMEN_GONGMING_CDCLEAN",
    "GC_XINGYAOMEN_GONGMING_OPEN_DO",
    "GC_XINGYAOMEN_GONGMING_OPEN_QUERY",
    "GC_XINGYAOMEN_GONGMING_PUTOFF",
    "GC_XINGYAOMEN_GONGMING_PUTON",
    "GC_XINGYAOMEN_GONGMING_QUERY",
    "GC_XINGYAOMEN_GONGMING_REDS",
    "GC_XINGYAOMEN_POWERLV_QUERY",
    "GC_XINGYAOMEN_POWERQUALITY_ATTRS",
    "GC_XINGYAOMEN_POWERQUALITY_QUERY",
    "GC_XINGYAOMEN_POWERQUALITY_RESET",
    "GC_XINGYAOMEN_POWER_QUERY",
    "GC_XINGYAOMEN_POWER_REDS",
  ],
  runtimes: ["module/xingyaomen/XYGongmingGrid", "module/xingyaomen/XingyaoListItem"],
  // The dynamic import runs the module once and reuses it afterwards; it resolves to the module,
  // whose install must still be called.
  load: () => import("./index"),
};

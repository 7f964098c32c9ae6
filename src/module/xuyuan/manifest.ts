/*
 * Describes the wheel feature as data, without loading its code.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The wishing wheel. */
export const xuyuanManifest: FeatureManifest = {
  name: "xuyuan",
  panels: ["XuyuanPanel", "XuyuanRecordPanel"],
  messages: ["GC_CLOCK_ONZERO", "GC_ZHUANPAN_QUERY"],
  // Importing alone registers no panels or handlers; install does.
  load: () => import("./index"),
};

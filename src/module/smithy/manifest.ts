import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The smithy: equipment and badge synthesis behind its tab bar, and the one-key dialog. */
export const smithyManifest: FeatureManifest = {
  name: "smithy",
  panels: ["EquipHechengDailog", "SEquipPanel", "SFuwenPanel", "SmithyPanel"],
  messages: [
    "GC_EQUIP_HECHENG_DO",
    "GC_EQUIP_HECHENG_ONE_KEY_QUERY",
    "GC_EQUIP_HECHENG_ONE_KEY_RETURN",
    "GC_EQUIP_HECHENG_QUERY",
    "GC_FUWEN_HECHENG_FAIL",
    "GC_FUWEN_HECHENG_QUERY",
    "GC_FUWEN_HECHENG_SUCCESS",
    "GC_FUWEN_SMELT_VAL_QUERY",
  ],
  load: () => import("./index"),
};

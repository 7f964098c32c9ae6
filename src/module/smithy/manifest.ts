import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The smithy: equipment and badge synthesis behind its tab bar, the one-key dialog and the skill preview. */
export const smithyManifest: FeatureManifest = {
  name: "smithy",
  panels: [
    "EquipHechengDailog",
    "FuwenSelectPanel",
    "FuwenSkillPanel",
    "SEquipPanel",
    "SFuwenPanel",
    "SmithyPanel",
    "SmithyRewardPanel",
  ],
  messages: [
    "GC_EQUIP_HECHENG_DO",
    "GC_EQUIP_HECHENG_ONE_KEY_QUERY",
    "GC_EQUIP_HECHENG_ONE_KEY_RETURN",
    "GC_EQUIP_HECHENG_QUERY",
    "GC_FUWEN_EXCHANGE",
    "GC_FUWEN_EXCHANGE_QUERY",
    "GC_FUWEN_HECHENG_FAIL",
    "GC_FUWEN_HECHENG_QUERY",
    "GC_FUWEN_HECHENG_SUCCESS",
    "GC_FUWEN_RARE_SKILL_QUERY",
    "GC_FUWEN_SMELT_VAL_QUERY",
    "GC_ZHANFA_SKILL_VIEW",
  ],
  load: () => import("./index"),
};

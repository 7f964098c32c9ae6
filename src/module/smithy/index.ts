import * as EquipMsgHandlers from "../../proto/generated/dispatch/EquipMsgHandlers";
import * as FuwenMsgHandlers from "../../proto/generated/dispatch/FuwenMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import * as ZhanfaMsgHandlers from "../../proto/generated/dispatch/ZhanfaMsgHandlers";
import { EquipHechengDailog } from "./EquipHechengDailog";
import { FuwenSelectPanel } from "./FuwenSelectPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";
import { SEquipPanel } from "./SEquipPanel";
import { SFuwenPanel } from "./SFuwenPanel";
import { SmithyPanel } from "./SmithyPanel";
import { SmithyRewardPanel } from "./SmithyRewardPanel";

let installed = false;

/** Installs the smithy, its equipment and badge synthesis tabs, the one-key dialog and their receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  SmithyPanel.pages = [() => SEquipPanel.instance, () => SFuwenPanel.instance];
  PanelRegistry.register("SmithyPanel", () => SmithyPanel.instance);
  PanelRegistry.register("SEquipPanel", () => SEquipPanel.instance);
  PanelRegistry.register("SFuwenPanel", () => SFuwenPanel.instance);
  PanelRegistry.register("EquipHechengDailog", () => EquipHechengDailog.instance);
  PanelRegistry.register("FuwenSkillPanel", () => FuwenSkillPanel.instance);
  PanelRegistry.register("FuwenSelectPanel", () => FuwenSelectPanel.instance);
  PanelRegistry.register("SmithyRewardPanel", () => SmithyRewardPanel.instance);
  EquipMsgHandlers.register({
    GC_EQUIP_HECHENG_QUERY: (type, recipes) => SEquipPanel.instance.GC_EQUIP_HECHENG_QUERY(type, recipes),
    GC_EQUIP_HECHENG_DO: (item) => SEquipPanel.instance.GC_EQUIP_HECHENG_DO(item),
    GC_EQUIP_HECHENG_ONE_KEY_QUERY: (pos, items, gold) =>
      EquipHechengDailog.instance.GC_EQUIP_HECHENG_ONE_KEY_QUERY(pos, items, gold),
    GC_EQUIP_HECHENG_ONE_KEY_RETURN: (items) =>
      EquipHechengDailog.instance.GC_EQUIP_HECHENG_ONE_KEY_RETURN(items),
  });
  FuwenMsgHandlers.register({
    GC_FUWEN_SMELT_VAL_QUERY: (value) => SFuwenPanel.instance.GC_FUWEN_SMELT_VAL_QUERY(value),
    GC_FUWEN_HECHENG_QUERY: (rate, gold, result, smelt, level) =>
      SFuwenPanel.instance.GC_FUWEN_HECHENG_QUERY(rate, gold, result, smelt, level),
    GC_FUWEN_HECHENG_SUCCESS: (badge) => SFuwenPanel.instance.GC_FUWEN_HECHENG_SUCCESS(badge),
    GC_FUWEN_HECHENG_FAIL: (smelt) => SFuwenPanel.instance.GC_FUWEN_HECHENG_FAIL(smelt),
    GC_FUWEN_EXCHANGE_QUERY: (item) => SmithyRewardPanel.instance.GC_FUWEN_EXCHANGE_QUERY(item),
    GC_FUWEN_EXCHANGE: (item) => SmithyRewardPanel.instance.GC_FUWEN_EXCHANGE(item),
    GC_FUWEN_RARE_SKILL_QUERY: (skills, level) =>
      FuwenSkillPanel.instance.GC_FUWEN_RARE_SKILL_QUERY(level, skills),
  });
  ZhanfaMsgHandlers.register({
    GC_ZHANFA_SKILL_VIEW: (level, skills) => FuwenSkillPanel.instance.GC_ZHANFA_SKILL_VIEW(level, skills),
  });
}

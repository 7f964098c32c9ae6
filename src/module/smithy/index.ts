/*
 * Connects the smithy's panels to the rest of the program through one guarded function. It hands
 * the tab page factories to SmithyPanel, registers a getter under each panel's name, and binds
 * server messages to methods of the panels' shared instances. Data then flows from a message
 * handler straight into the panel that shows it, with no state kept here but the guard flag.
 * Importing the module only defines the function, so it must be called before the hub first opens.
 */
import * as EquipMsgHandlers from "../../proto/generated/dispatch/EquipMsgHandlers";
import * as FuwenMsgHandlers from "../../proto/generated/dispatch/FuwenMsgHandlers";
import * as HunshiMsgHandlers from "../../proto/generated/dispatch/HunshiMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import * as ZhanfaMsgHandlers from "../../proto/generated/dispatch/ZhanfaMsgHandlers";
import { BagFuwenPanel } from "./BagFuwenPanel";
import { EquipHechengDailog } from "./EquipHechengDailog";
import { FuWenListPanel } from "./FuWenListPanel";
import { FuwenRefineSelectPanel } from "./FuwenRefineSelectPanel";
import { FuwenRefreshPanel } from "./FuwenRefreshPanel";
import { FuwenSelectPanel } from "./FuwenSelectPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";
import { HunshiChooseDialog } from "./HunshiChooseDialog";
import { HunshiHechengPanel } from "./HunshiHechengPanel";
import { SEquipPanel } from "./SEquipPanel";
import { SFuwenJLPanel } from "./SFuwenJLPanel";
import { SFuwenJLSuccess } from "./SFuwenJLSuccess";
import { SFuwenPanel } from "./SFuwenPanel";
import { SmithyPanel } from "./SmithyPanel";
import { SmithyRewardPanel } from "./SmithyRewardPanel";

let installed = false;

/**
 * Installs the smithy (equipment, badge and soul-stone synthesis and badge refining, with their
 * dialogs), the badge detail, wear list and recast, and their receivers.
 */
export function install(): void {
  // The flag lives as long as the module, so a second call leaves pages and receivers as they are.
  // It is set before the registrations, so a call made during them returns too.
  if (installed) return;
  installed = true;
  // Position is meaning here: SmithyPanel.onFirst stores each page under its array index, so the
  // order must match EQUIP 0, FUWEN 1, FUWENJL 2 and HUNSHI 3. Swapping two entries would open the
  // wrong page for a tab.
  SmithyPanel.pages = [
    () => SEquipPanel.instance,
    () => SFuwenPanel.instance,
    () => SFuwenJLPanel.instance,
    () => HunshiHechengPanel.instance,
  ];
  // Each entry is a function, so registering does not itself read the instance; SmithyPanel, for
  // one, is built when its getter first runs.
  PanelRegistry.register("SmithyPanel", () => SmithyPanel.instance);
  PanelRegistry.register("SEquipPanel", () => SEquipPanel.instance);
  PanelRegistry.register("SFuwenPanel", () => SFuwenPanel.instance);
  PanelRegistry.register("EquipHechengDailog", () => EquipHechengDailog.instance);
  PanelRegistry.register("FuwenSkillPanel", () => FuwenSkillPanel.instance);
  PanelRegistry.register("FuwenSelectPanel", () => FuwenSelectPanel.instance);
  PanelRegistry.register("SmithyRewardPanel", () => SmithyRewardPanel.instance);
  PanelRegistry.register("SFuwenJLPanel", () => SFuwenJLPanel.instance);
  PanelRegistry.register("FuwenRefineSelectPanel", () => FuwenRefineSelectPanel.instance);
  PanelRegistry.register("SFuwenJLSuccess", () => SFuwenJLSuccess.instance);
  PanelRegistry.register("HunshiHechengPanel", () => HunshiHechengPanel.instance);
  PanelRegistry.register("HunshiChooseDialog", () => HunshiChooseDialog.instance);
  PanelRegistry.register("BagFuwenPanel", () => BagFuwenPanel.instance);
  PanelRegistry.register("FuWenListPanel", () => FuWenListPanel.instance);
  PanelRegistry.register("FuwenRefreshPanel", () => FuwenRefreshPanel.instance);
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
    // The two exchange replies differ when the dialog is off stage: this one is then dropped,
    // while GC_FUWEN_EXCHANGE still shows the claimed reward.
    GC_FUWEN_EXCHANGE_QUERY: (item) => SmithyRewardPanel.instance.GC_FUWEN_EXCHANGE_QUERY(item),
    GC_FUWEN_EXCHANGE: (item) => SmithyRewardPanel.instance.GC_FUWEN_EXCHANGE(item),
    // The arguments change places: the message brings skills first, the panel method takes the
    // level first.
    GC_FUWEN_RARE_SKILL_QUERY: (skills, level) =>
      FuwenSkillPanel.instance.GC_FUWEN_RARE_SKILL_QUERY(level, skills),
    GC_FUWEN_REFINE_QUERY: (sources, target, costs, lines) =>
      SFuwenJLPanel.instance.GC_FUWEN_REFINE_QUERY(sources, target, costs, lines),
    // Brings the badge before and after the refine, followed by the same four values as
    // GC_FUWEN_REFINE_QUERY, in the same order.
    GC_FUWEN_REFINE_DO: (before, after, sources, target, costs, lines) =>
      SFuwenJLPanel.instance.GC_FUWEN_REFINE_DO(before, after, sources, target, costs, lines),
    GC_FUWEN_REFINE_LIST_QUERY: (page, last) => SFuwenJLPanel.instance.GC_FUWEN_REFINE_LIST_QUERY(page, last),
    GC_FUWEN_REFRESH_QUERY: (now, temp, cost, done, needed) =>
      FuwenRefreshPanel.instance.GC_FUWEN_REFRESH_QUERY(now, temp, cost, done, needed),
    // Does nothing with the reply; the recast panel gets its values through GC_FUWEN_REFRESH_QUERY
    // above.
    GC_FUWEN_REFRESH_DO: () => undefined,
    GC_FUWEN_PUTON: () => FuWenListPanel.instance.GC_FUWEN_PUTON(),
    GC_FUWEN_PUTOFF: () => FuWenListPanel.instance.GC_FUWEN_PUTOFF(),
  });
  HunshiMsgHandlers.register({
    GC_HUNSHI_HECHENG_QUERY: (recipes) => HunshiHechengPanel.instance.GC_HUNSHI_HECHENG_QUERY(recipes),
    GC_HUNSHI_HECHENG_DO: (stone) => HunshiHechengPanel.instance.GC_HUNSHI_HECHENG_DO(stone),
  });
  // The skill preview serves a second message family here. This message already has the level
  // first, so its arguments pass through in order.
  ZhanfaMsgHandlers.register({
    GC_ZHANFA_SKILL_VIEW: (level, skills) => FuwenSkillPanel.instance.GC_ZHANFA_SKILL_VIEW(level, skills),
  });
}

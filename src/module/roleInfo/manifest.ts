/*
 * Describes the feature as plain data, so its panels, messages and views can be known by name
 * before its code is loaded. The panel and message names repeat the strings that `install`
 * registers in the index module, so a change there has to be made here too.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The own role card with its settings, feedback, rename and appearance dialogs, and the game guide. */
export const roleInfoManifest: FeatureManifest = {
  name: "roleInfo",
  panels: [
    "BugReportPanel",
    "ChangeHeadPanel",
    "ChangeNamePanel",
    "GameSetPanel",
    "RoleInfoPanel",
    "GameHelpPanel",
  ],
  messages: [
    "GC_CHENGHAO_QUERY",
    "GC_ROLE_CHANGE_NAME",
    "GC_ROLE_CHANGE_NAME_GUIDE",
    "GC_ROLE_CHANGE_NAME_QUERY",
    "GC_ROLE_COMBATHERO_QUERY",
    "GC_ROLE_HEAD_QUERY",
    "GC_ROLE_HEAD_SET",
    "GC_ROLE_HEAD_UNSET",
    "GC_ROLE_RANDOM_NAME",
    "GC_STRATEGY_QUERY",
    "GC_RESOURCE_QUERY",
    "GC_FAQ_QUERY_BASE",
    "GC_FAQ_QUERY_DETAIL",
    "GC_HERO_STRONG_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.role.BugReportPanelUI",
    "ui.res.image.com.config.role.GameSetPanelUI",
    "ui.res.image.com.config.role.RoleInfoPanelUI",
    "ui.res.image.com.config.roleInfo.ChangeHeadUI",
    "ui.res.image.com.config.roleInfo.ChangeNamePanelUI",
    "ui.res.image.com.config.role.GameHelpPanelUI",
  ],
  // The dynamic import defers the panels' code until this is called. Importing registers nothing
  // by itself; `install` still has to run.
  load: () => import("./index"),
};

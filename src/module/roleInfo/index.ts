/*
 * Wires the role card, its dialogs and the game guide into the registries the rest of the program
 * uses. `install` registers the view classes, then the panels under their string names, then the
 * message handlers that pass server answers on to those panels. Panels are reached through arrow
 * functions that read `instance` when called, so installing builds no dialog. The handlers mostly
 * pick out the arguments a panel needs and leave the state to the panel.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { BugReportPanel } from "./BugReportPanel";
import { ChangeHeadPanel } from "./ChangeHeadPanel";
import { ChangeNamePanel } from "./ChangeNamePanel";
import { GameSetPanel } from "./GameSetPanel";
import { RoleInfoPanel } from "./RoleInfoPanel";
import { BugReportPanelUI } from "./view/BugReportPanelUI";
import { ChangeHeadUI } from "./view/ChangeHeadUI";
import { ChangeNamePanelUI } from "./view/ChangeNamePanelUI";
import { GameSetPanelUI } from "./view/GameSetPanelUI";
import { RoleInfoPanelUI } from "./view/RoleInfoPanelUI";
import * as HelpMsgHandlers from "../../proto/generated/dispatch/HelpMsgHandlers";
import { GameHelpPanel } from "./GameHelpPanel";
import { QaItem } from "./GameHelpItems";
import { GameHelpPanelUI } from "./view/GameHelpPanelUI";

let installed = false;

/** Installs the own role card and its dialogs: settings, feedback, rename and the appearance chooser. */
export function install(): void {
  // A repeated call ends here, so views, panels and handlers are registered once for the life of
  // the module.
  if (installed) return;
  installed = true;
  const card = () => RoleInfoPanel.instance;
  const rename = () => ChangeNamePanel.instance;
  for (const view of [RoleInfoPanelUI, GameSetPanelUI, BugReportPanelUI, ChangeNamePanelUI, ChangeHeadUI])
    ClassRegistry.regView(view);
  PanelRegistry.register("RoleInfoPanel", card);
  PanelRegistry.register("GameSetPanel", () => GameSetPanel.instance);
  PanelRegistry.register("BugReportPanel", () => BugReportPanel.instance);
  PanelRegistry.register("ChangeNamePanel", rename);
  const chooser = () => ChangeHeadPanel.instance;
  PanelRegistry.register("ChangeHeadPanel", chooser);
  RoleMsgHandlers.register({
    // The first two arguments are dropped. The card ignores the indexes unless it is on stage, so
    // an answer that arrives after closing changes nothing.
    GC_ROLE_COMBATHERO_QUERY: (_a, _b, indexes) => card().GC_ROLE_COMBATHERO_QUERY(indexes),
    GC_ROLE_CHANGE_NAME_QUERY: (price) => rename().setChangeNamePrice(price),
    GC_ROLE_RANDOM_NAME: (_sex, name) => rename().GC_ROLE_RANDOM_NAME(name),
    GC_ROLE_CHANGE_NAME: (status, message, name) => rename().onRenamed(status, message, name),
    GC_ROLE_CHANGE_NAME_GUIDE: (name) => rename().GC_ROLE_CHANGE_NAME(name),
    GC_ROLE_HEAD_QUERY: (type, list, reds, current) =>
      chooser().GC_ROLE_HEAD_QUERY(type, list, reds, current),
    GC_CHENGHAO_QUERY: (list, current) => chooser().GC_CHENGHAO_QUERY(list, current),
    GC_ROLE_HEAD_UNSET: (type) => chooser().GC_ROLE_HEAD_UNSET(type),
    // The role took the new look first; the card redraws it and the login record goes again.
    GC_ROLE_HEAD_SET: () => {
      // `updateHeroHead` reads `PlayerData.roleBase` and returns early when the card is off stage;
      // the login report is sent either way.
      card().updateHeroHead();
      Ports.loginLog.report();
    },
  });
  // The game guide: its four tabs' answers, and each question's answer to the question opened last.
  const guide = () => GameHelpPanel.instance;
  ClassRegistry.regView(GameHelpPanelUI);
  PanelRegistry.register("GameHelpPanel", guide);
  HelpMsgHandlers.register({
    GC_STRATEGY_QUERY: (list) => guide().GC_STRATEGY_QUERY(list),
    GC_RESOURCE_QUERY: (groups) => guide().GC_RESOURCE_QUERY(groups),
    GC_FAQ_QUERY_BASE: (questions) => guide().GC_FAQ_QUERY_BASE(questions),
    // Goes to the current question item, not to the panel; without a current item the answer is
    // dropped.
    GC_FAQ_QUERY_DETAIL: (id, answer) => QaItem.current?.GC_FAQ_QUERY_DETAIL(id, answer),
  });
  // The lineup answer is registered here a second time, for the guide. The card still relies on
  // its own registration above, so both must stay in effect.
  RoleMsgHandlers.register({
    GC_ROLE_COMBATHERO_QUERY: (_a, _b, indexes) => guide().GC_ROLE_COMBATHERO_QUERY(indexes),
    GC_HERO_STRONG_QUERY: (items) => guide().GC_HERO_STRONG_QUERY(items),
  });
}

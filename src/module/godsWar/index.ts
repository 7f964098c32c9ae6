/*
 * Connects the gods war feature to the shared registries: view classes and a few component classes
 * go to the class registry, panels to the panel registry by name, and server messages to the panel
 * that receives them. Its own code registers nothing at import; the manifest's load only brings
 * the module in, and the work is done when install is called. Panels are passed on as arrows that
 * read the instance when run, so registering one does not construct it. Server messages take a
 * separate path from the panel names: each handler calls its panel's singleton directly.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as GodWarMsgHandlers from "../../proto/generated/dispatch/GodWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GodsWarBattleReportPanel } from "./GodsWarBattleReportPanel";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarFinishPanel } from "./GodsWarFinishPanel";
import { GodsWarGameRecordPanel } from "./GodsWarGameRecordPanel";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { GodsWarGuessPanel } from "./GodsWarGuessPanel";
import { GodsWarGuessRankPanel } from "./GodsWarGuessRankPanel";
import { GodsWarGuessWinRewardPanel } from "./GodsWarGuessWinRewardPanel";
import { GodsWarMainPanel } from "./GodsWarMainPanel";
import { GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import { GodsWarMyMatchPlayerPanel } from "./GodsWarMyMatchPlayerPanel";
import { GodsWarMyPanel } from "./GodsWarMyPanel";
import { GodsWarRankFirstItem } from "./GodsWarRankFirstItem";
import { GodsWarRankItem } from "./GodsWarRankItem";
import { GodsWarRankPanel } from "./GodsWarRankPanel";
import { GodsWarRankRewardItem } from "./GodsWarRankRewardItem";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import { GodsWarRankTipPanel } from "./GodsWarRankTipPanel";
import { GodsWarRewardPreviewPanel } from "./GodsWarRewardPreviewPanel";
import { GodsWarTipsPanel } from "./GodsWarTipsPanel";
import { GodsWarDetailMainPanelUI } from "./view/GodsWarDetailMainPanelUI";
import { GodsWarFinishPanelUI } from "./view/GodsWarFinishPanelUI";
import { GodsWarGuessBetPanelUI } from "./view/GodsWarGuessBetPanelUI";
import { GodsWarGuessPanelUI } from "./view/GodsWarGuessPanelUI";
import { GodsWarGuessWinRewardPanelUI } from "./view/GodsWarGuessWinRewardPanelUI";
import { GodsWarMainPanelUI } from "./view/GodsWarMainPanelUI";
import { GodsWarMyGuessListItemUI } from "./view/GodsWarMyGuessListItemUI";
import { GodsWarMyGuessListPanelUI } from "./view/GodsWarMyGuessListPanelUI";
import { GodsWarMyMatchPlayerPanelUI } from "./view/GodsWarMyMatchPlayerPanelUI";
import { GodsWarMyPanelUI } from "./view/GodsWarMyPanelUI";
import { GodsWarRankTipPanelUI } from "./view/GodsWarRankTipPanelUI";
import { GodsWarRewardPreviewPanelUI } from "./view/GodsWarRewardPreviewPanelUI";
import { GodsWarTipsPanelUI } from "./view/GodsWarTipsPanelUI";
import { GodsWarBattleReportPanelUI } from "./view/GodsWarBattleReportPanelUI";
import { GodsWarGameRecordItemUI } from "../../component/view/GodsWarGameRecordItemUI";
import { GodsWarGameRecordPanelUI } from "../../component/view/GodsWarGameRecordPanelUI";
import { GodsWarRankRewardItemUI } from "./view/GodsWarRankRewardItemUI";
import { GodsWarRankRewardPanelUI } from "../../component/view/GodsWarRankRewardPanelUI";
import { GodsWarRankFirstItemUI } from "./view/GodsWarRankFirstItemUI";
import { GodsWarRankItemUI } from "./view/GodsWarRankItemUI";
import { GodsWarRankPanelUI } from "../../component/view/GodsWarRankPanelUI";
import { GodsWar32Panel } from "./GodsWar32Panel";
import { GodsWar32PanelUI } from "./view/GodsWar32PanelUI";

/**
 * Module-level, so it holds for the life of the loaded module; nothing here sets it back to false.
 */
let installed = false;

/**
 * Installs the gods war: its season screen, hub, my match and guessing pages, rules, bet dialog, reminder, bet result
 * and bet list, bracket, match records, rank rewards, match statistics and boards, rank tip and top-three dialog with their views and receivers.
 */
export function install(): void {
  // A second call changes nothing, so callers need not track whether the feature is already in
  // place.
  if (installed) return;
  // Set before the registrations instead of after them, so a call made while they are running also
  // returns at once.
  installed = true;
  // Each view class is handed over whole and carries its layout path in its static uiView. Row and
  // item views are listed beside the panel views, so a new view of either kind needs its own entry
  // here.
  for (const view of [
    GodsWarMainPanelUI,
    GodsWarDetailMainPanelUI,
    GodsWarTipsPanelUI,
    GodsWarRankTipPanelUI,
    GodsWarFinishPanelUI,
    GodsWarGuessBetPanelUI,
    GodsWarGuessPanelUI,
    GodsWarMyPanelUI,
    GodsWarMyMatchPlayerPanelUI,
    GodsWarRewardPreviewPanelUI,
    GodsWarGuessWinRewardPanelUI,
    GodsWarMyGuessListPanelUI,
    GodsWarMyGuessListItemUI,
    GodsWarGameRecordPanelUI,
    GodsWarGameRecordItemUI,
    GodsWarRankRewardPanelUI,
    GodsWarRankRewardItemUI,
    GodsWarBattleReportPanelUI,
    GodsWarRankPanelUI,
    GodsWarRankItemUI,
    GodsWarRankFirstItemUI,
    GodsWar32PanelUI,
  ])
    ClassRegistry.regView(view);
  // Registered by module path as well as through its view: the guessing and bracket views declare
  // their player slots with this class, not with a plain view type.
  ClassRegistry.regClass("module/godsWar/GodsWarMyMatchPlayerPanel", GodsWarMyMatchPlayerPanel);
  // The string is the lookup key. The manifest lists some of these same names, so a renamed key
  // has to change in both places.
  PanelRegistry.register("GodsWarMainPanel", () => GodsWarMainPanel.instance);
  PanelRegistry.register("GodsWarDetailMainPanel", () => GodsWarDetailMainPanel.instance);
  PanelRegistry.register("GodsWarTipsPanel", () => GodsWarTipsPanel.instance);
  PanelRegistry.register("GodsWarRankTipPanel", () => GodsWarRankTipPanel.instance);
  PanelRegistry.register("GodsWarFinishPanel", () => GodsWarFinishPanel.instance);
  PanelRegistry.register("GodsWarGuessBetPanel", () => GodsWarGuessBetPanel.instance);
  PanelRegistry.register("GodsWarGuessPanel", () => GodsWarGuessPanel.instance);
  PanelRegistry.register("GodsWarMyPanel", () => GodsWarMyPanel.instance);
  PanelRegistry.register("GodsWarRewardPreviewPanel", () => GodsWarRewardPreviewPanel.instance);
  PanelRegistry.register("GodsWarGuessWinRewardPanel", () => GodsWarGuessWinRewardPanel.instance);
  PanelRegistry.register("GodsWarMyGuessListPanel", () => GodsWarMyGuessListPanel.instance);
  PanelRegistry.register("GodsWarGameRecordPanel", () => GodsWarGameRecordPanel.instance);
  PanelRegistry.register("GodsWarRankRewardPanel", () => GodsWarRankRewardPanel.instance);
  PanelRegistry.register("GodsWarBattleReportPanel", () => GodsWarBattleReportPanel.instance);
  PanelRegistry.register("GodsWarRankPanel", () => GodsWarRankPanel.instance);
  PanelRegistry.register("GodsWarGuessRankPanel", () => GodsWarGuessRankPanel.instance);
  // The board's row classes are keyed by path like the player panel above, apart from their views,
  // which the loop has registered.
  ClassRegistry.regClass("module/godsWar/GodsWarRankItem", GodsWarRankItem);
  ClassRegistry.regClass("module/godsWar/GodsWarRankFirstItem", GodsWarRankFirstItem);
  PanelRegistry.register("GodsWar32Panel", () => GodsWar32Panel.instance);
  // Functions, not stored instances: reading the singleton here would fetch it during install,
  // before any message needs it.
  const main = () => GodsWarMainPanel.instance;
  const guess = () => GodsWarGuessPanel.instance;
  // Handlers call the method on the instance inside an arrow, which keeps "this" bound to the
  // panel; passing the bare method would lose it. Rest arguments forward whatever the message
  // carries, while named parameters pass on just those listed.
  GodWarMsgHandlers.register({
    GC_JJCGODWAR_QUERY: (...args) => main().GC_JJCGODWAR_QUERY(...args),
    GC_JJCGODWAR_MOBAI: (uuid, count, boardRed) => main().GC_JJCGODWAR_MOBAI(uuid, count, boardRed),
    GC_JJCGODWAR_JINGCAI: (...args) => guess().GC_JJCGODWAR_JINGCAI(...args),
    GC_JJCGODWAR_JINGCAI_CHECK: (left, right) => guess().GC_JJCGODWAR_JINGCAI_CHECK(left, right),
    // The last argument is a constant set here, not a value from the message; the top-three
    // handler below does the same.
    GC_JJCGODWAR_RANK_TIP: (rank, matches, wins) => GodsWarRankTipPanel.instance.show(rank, matches, wins, 1),
    GC_JJCGODWAR_FINISH: (roles, time) => GodsWarFinishPanel.instance.show(roles, time, 1),
    GC_JJCGODWAR_MYMATCH: (...args) => GodsWarMyPanel.instance.GC_JJCGODWAR_MYMATCH(...args),
    // The panel decides whether to appear: it stores the items first, then stays closed if a gods
    // war screen is shown or stacked. If the reminder is already up, it refreshes and its
    // countdown restarts: the button shows 5 at once, then 4, 3, 2, 1, and the tick after that
    // closes it.
    GC_JJCGODWAR_JINGCAI_TIP: (items) => GodsWarRewardPreviewPanel.instance.GC_JJCGODWAR_JINGCAI_TIP(items),
    GC_JJCGODWAR_JINGCAI_WIN: (...args) =>
      GodsWarGuessWinRewardPanel.instance.GC_JJCGODWAR_JINGCAI_WIN(...args),
    GC_JJCGODWAR_JINGCAI_MY: (rows) => GodsWarMyGuessListPanel.instance.GC_JJCGODWAR_JINGCAI_MY(rows),
    GC_JJCGODWAR_RECORD: (rows) => GodsWarGameRecordPanel.instance.GC_JJCGODWAR_RECORD(rows),
    GC_JJCGODWAR_RANK_REWARD: (bands) => GodsWarRankRewardPanel.instance.GC_JJCGODWAR_RANK_REWARD(bands),
    GC_JJCGODWAR_ZHANBAO: (...args) => GodsWarBattleReportPanel.instance.GC_JJCGODWAR_ZHANBAO(...args),
    GC_JJCGODWAR_BOARD_QUERY: (rows, mine) => GodsWarRankPanel.instance.GC_JJCGODWAR_BOARD_QUERY(rows, mine),
    // Takes the same rows-and-own-entry pair as the board query above but goes to a different
    // panel, so the two boards do not overwrite each other's data through these handlers.
    GC_JJCGODWAR_JINGCAI_BOARD: (rows, mine) =>
      GodsWarGuessRankPanel.instance.GC_JJCGODWAR_JINGCAI_BOARD(rows, mine),
    // This and the next two messages feed one bracket panel through separate methods, so its data
    // arrives in parts.
    GC_JJCGODWAR_NOWSTATE: (state) => GodsWar32Panel.instance.GC_JJCGODWAR_NOWSTATE(state),
    GC_JJCGODWAR_PAIWEI_QUERY: (state, rounds) =>
      GodsWar32Panel.instance.GC_JJCGODWAR_PAIWEI_QUERY(state, rounds),
    GC_JJCGODWAR_TEAM: (teams) => GodsWar32Panel.instance.GC_JJCGODWAR_TEAM(teams),
  });
  // The band row, which the king war's peak tournament rewards draw their bands with.
  ClassRegistry.regClass("module/godsWar/GodsWarRankRewardItem", GodsWarRankRewardItem);
}

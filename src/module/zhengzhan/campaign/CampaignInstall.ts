/*
 * Wires the campaign together at startup: it registers views, list item classes and panels, gives
 * the dialogs access to state they need from other panels, and routes server messages to their
 * receivers. Panels are reached through functions and getters, so their instances and values are
 * looked up on use and not during installation. Most messages go straight to one panel, while
 * those needing a delay, a question or a second panel pass through CampaignMessages. The bar tasks
 * are wired in the same way by a separate step.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as BarTaskMsgHandlers from "../../../proto/generated/dispatch/BarTaskMsgHandlers";
import * as BattleMsgHandlers from "../../../proto/generated/dispatch/BattleMsgHandlers";
import * as OnlineRewardMsgHandlers from "../../../proto/generated/dispatch/OnlineRewardMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { CampaignMessages } from "./CampaignMessages";
import { ZZTaskGetPanel } from "./bartask/ZZTaskGetPanel";
import { ZZTaskItem } from "./bartask/ZZTaskItem";
import { ZZTaskPanel } from "./bartask/ZZTaskPanel";
import { ZZTaskGetPanelUI } from "./view/ZZTaskGetPanelUI";
import { ZZTaskPanelUI } from "./view/ZZTaskPanelUI";
import { BattlePassRewardItem } from "./dialogs/BattlePassRewardItem";
import { BattlePassRewardPanel } from "./dialogs/BattlePassRewardPanel";
import { HangRewardPanel } from "./dialogs/HangRewardPanel";
import { OnlineRewardPanel } from "./dialogs/OnlineRewardPanel";
import { ZZReportPanel } from "./dialogs/ZZReportPanel";
import { ZZRewardUpItem } from "./dialogs/ZZRewardUpItem";
import { ZZWorldLvPanel } from "./dialogs/ZZWorldLvPanel";
import { ZzDropPanel } from "./dialogs/ZzDropPanel";
import { ZzRewardUpPanel } from "./dialogs/ZzRewardUpPanel";
import { ZzSdPanel } from "./dialogs/ZzSdPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";
import { BattlePassRewardPanelUI } from "./view/BattlePassRewardPanelUI";
import { HangRewardPanelUI } from "./view/HangRewardPanelUI";
import { OnlineRewardPanelUI } from "./view/OnlineRewardPanelUI";
import { ZZReportPanelUI } from "./view/ZZReportPanelUI";
import { ZZWorldLvPanelUI } from "./view/ZZWorldLvPanelUI";
import { ZhengZhanPanelUI } from "./view/ZhengZhanPanelUI";
import { ZzDropPanelUI } from "./view/ZzDropPanelUI";
import { ZzRewardUpPanelUI } from "./view/ZzRewardUpPanelUI";
import { ZzSdPanelUI } from "./view/ZzSdPanelUI";
import { ZzSdRewardPanelUI } from "./view/ZzSdRewardPanelUI";

/** Installs the campaign: its screen, dialogs and bar tasks, and the campaign messages' receivers. */
export function installCampaign(): void {
  for (const view of [
    ZhengZhanPanelUI,
    ZzSdRewardPanelUI,
    ZzSdPanelUI,
    BattlePassRewardPanelUI,
    ZzDropPanelUI,
    HangRewardPanelUI,
    ZZReportPanelUI,
    ZzRewardUpPanelUI,
    OnlineRewardPanelUI,
    ZZWorldLvPanelUI,
    ZZTaskPanelUI,
    ZZTaskGetPanelUI,
  ])
    ClassRegistry.regView(view);
  // The string is the lookup key and is independent of where the class is stored: ZZRewardUpItem
  // is imported from the dialogs folder but registered under module/zhengzhan. Moving a source
  // file therefore does not call for a new key.
  ClassRegistry.regClass("module/battle/battlereward/BattlePassRewardItem", BattlePassRewardItem);
  ClassRegistry.regClass("module/zhengzhan/ZZRewardUpItem", ZZRewardUpItem);
  ClassRegistry.regClass("module/zhengzhan/ZZTaskItem", ZZTaskItem);
  // Each panel is registered as a function, so its instance is read when the registry calls it and
  // not while installing.
  PanelRegistry.register("ZhengZhanPanel", () => ZhengZhanPanel.instance);
  PanelRegistry.register("ZzSdRewardPanel", () => ZzSdRewardPanel.instance);
  PanelRegistry.register("ZzSdPanel", () => ZzSdPanel.instance);
  PanelRegistry.register("BattlePassRewardPanel", () => BattlePassRewardPanel.instance);
  PanelRegistry.register("ZzDropPanel", () => ZzDropPanel.instance);
  PanelRegistry.register("HangRewardPanel", () => HangRewardPanel.instance);
  PanelRegistry.register("ZZReportPanel", () => ZZReportPanel.instance);
  PanelRegistry.register("ZzRewardUpPanel", () => ZzRewardUpPanel.instance);
  PanelRegistry.register("OnlineRewardPanel", () => OnlineRewardPanel.instance);
  PanelRegistry.register("ZZWorldLvPanel", () => ZZWorldLvPanel.instance);
  PanelRegistry.register("ZZTaskPanel", () => ZZTaskPanel.instance);
  PanelRegistry.register("ZZTaskGetPanel", () => ZZTaskGetPanel.instance);
  installBarTasks();
  // Getters, not copied values: the drop dialog reads the stage and map the campaign screen holds
  // at that moment. Plain properties would freeze them as they were at installation.
  ZzDropPanel.host = {
    get curBattleID() {
      return ZhengZhanPanel.instance.curBattleID;
    },
    get mapID() {
      return ZhengZhanPanel.instance.mapID;
    },
  };
  const view = (): ZhengZhanPanel => ZhengZhanPanel.instance;
  const result = (): ZzSdRewardPanel => ZzSdRewardPanel.instance;
  const drops = (): ZzDropPanel => ZzDropPanel.instance;
  BattleMsgHandlers.register({
    GC_BATTLE_QUERY: (info) => view().GC_BATTLE_QUERY(info),
    GC_BATTLE_HANG_FIGHT: (attackers, monsters) => view().GC_BATTLE_HANG_FIGHT(attackers, monsters),
    // Idle claims and sweeps share one result dialog, so both replies go to the same panel.
    GC_BATTLE_HANG_QUERY: (...a) => result().GC_BATTLE_HANG_QUERY(...a),
    GC_BATTLE_MOPUP_FIGHT: (...a) => result().GC_BATTLE_MOPUP_FIGHT(...a),
    // The parameters are named because the order changes: the message has done before seconds, the
    // panel takes seconds before done. Passing them straight through would still compile, since
    // both are numbers, but 2 sweeps done and 3600 seconds would trade places.
    GC_BATTLE_MOPUP_QUERY: (rewards, left, price, done, seconds, offers) =>
      ZzSdPanel.instance.GC_BATTLE_MOPUP_QUERY(rewards, left, price, seconds, done, offers),
    GC_BATTLE_SHARK_QUERY: (entries) => ZZReportPanel.instance.GC_BATTLE_SHARK_QUERY(entries),
    GC_BATTLE_TONGGUAN_REWARD_QUERY: (...a) =>
      BattlePassRewardPanel.instance.GC_BATTLE_TONGGUAN_REWARD_QUERY(...a),
    GC_BATTLE_NODE_DETAIL_QUERY: (...a) => drops().GC_BATTLE_NODE_DETAIL_QUERY(...a),
    GC_BATTLE_MAP_DROPITEMS_LIST: (...a) => drops().GC_BATTLE_MAP_DROPITEMS_LIST(...a),
    GC_BATTLE_MAP_DROPITEMS_DETAIL: (...a) => drops().GC_BATTLE_MAP_DROPITEMS_DETAIL(...a),
    GC_BATTLE_REWARD_UP: (rates) => ZzRewardUpPanel.instance.GC_BATTLE_REWARD_UP(rates),
    // This message and the next do more than reach a panel: one asks the player first, the other
    // waits before the popup.
    GC_BATTLE_QINGBAO_FULL: (value) => CampaignMessages.GC_BATTLE_QINGBAO_FULL(value),
    GC_BATTLE_HANG_TIME_SPILL: (...a) => CampaignMessages.GC_BATTLE_HANG_TIME_SPILL(...a),
  });
  OnlineRewardMsgHandlers.register({
    GC_ONLINE_REWARD_DATA: (...a) => OnlineRewardPanel.instance.GC_ONLINE_REWARD_DATA(...a),
    // Goes through CampaignMessages because two panels are concerned: the campaign screen keeps
    // the next reward, and the online dialog closes when there is none.
    GC_ONLINE_REWARD: (...a) => CampaignMessages.GC_ONLINE_REWARD(...a),
  });
}

/** The bar tasks: the board, the accept dialog and their messages. */
function installBarTasks(): void {
  const board = (): ZZTaskPanel => ZZTaskPanel.instance;
  // Lets the task board act on other panels: an accepted task closes the accept dialog if it is on
  // stage, and a new intel count is passed on to the campaign screen.
  ZZTaskPanel.hooks = {
    accepted: () => {
      if (ZZTaskGetPanel.instance.inStage()) ZZTaskGetPanel.instance.close();
    },
    intel: (count) => ZhengZhanPanel.instance.refreshLiveHood(count),
  };
  // The chosen task reaches the accept dialog through its data property.
  ZZTaskPanel.onAccept = (task) => (ZZTaskGetPanel.instance.data = task);
  // The accept dialog reads the board's intel and task list through these getters, so it sees the
  // current figures after every update without keeping a copy.
  ZZTaskGetPanel.board = {
    get nowQingBao() {
      return board().nowQingBao;
    },
    get qingbaoNeed() {
      return board().qingbaoNeed;
    },
    get dataSource() {
      return board().dataSource;
    },
  };
  BarTaskMsgHandlers.register({
    // The first field of this message and of the update is dropped, and the board receives the
    // remaining ones in their original order.
    GC_BARTASK_QUERY: (_first, ...rest) => board().GC_BARTASK_QUERY(...rest),
    GC_BARTASK_UPDATE: (_first, task, intel) => board().GC_BARTASK_UPDATE(task, intel),
    GC_BARTASK_FINISH_TASK: (taskId) => board().GC_BARTASK_FINISH_TASK(taskId),
    GC_BARTASK_GET_QUERY: (star, camps) => ZZTaskGetPanel.instance.GC_BARTASK_GET_QUERY(star, camps),
  });
}

/*
 * Connects the king war's views, screens and server messages to the shared registries, once per
 * run. Screens are registered as functions that fetch the panel, and the message receivers fetch
 * it the same way when a message arrives. Most receivers pass their message straight to one panel;
 * a finished purchase touches two, and the confirmation question is answered from here through an
 * alert.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { NetClient } from "../../net/NetClient";
import * as KingBattleMsgHandlers from "../../proto/generated/dispatch/KingBattleMsgHandlers";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import { Alert } from "../../ui/Alert";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarGradePanel } from "./KingWarGradePanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarMatchPanel } from "./KingWarMatchPanel";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { KingWarGradePanelUI } from "./view/KingWarGradePanelUI";
import { KingWarMainPanelUI } from "./view/KingWarMainPanelUI";
import { KingWarMatchPanelUI } from "./view/KingWarMatchPanelUI";
import { KingWarOrderBuyPanelUI } from "./view/KingWarOrderBuyPanelUI";
import { KingWarOrderItemUI } from "./view/KingWarOrderItemUI";
import { KingWarOrderPanelUI } from "./view/KingWarOrderPanelUI";

let installed = false;

/** Installs the king war's season: its screens and views, and the receivers of its messages. */
export function install(): void {
  // The flag is set before the registrations, so a repeated call returns here and registers
  // nothing twice.
  if (installed) return;
  installed = true;
  for (const view of [
    KingWarMainPanelUI,
    KingWarMatchPanelUI,
    KingWarGradePanelUI,
    KingWarOrderPanelUI,
    KingWarOrderItemUI,
    KingWarOrderBuyPanelUI,
  ])
    ClassRegistry.regView(view);
  // These read `instance` only when called, so installing does not itself ask for a panel.
  const main = () => KingWarMainPanel.instance;
  const order = () => KingWarOrderPanel.instance;
  const buy = () => KingWarOrderBuyPanel.instance;
  PanelRegistry.register("KingWarMainPanel", main);
  PanelRegistry.register("KingWarMatchPanel", () => KingWarMatchPanel.instance);
  PanelRegistry.register("KingWarGradePanel", () => KingWarGradePanel.instance);
  PanelRegistry.register("KingWarOrderPanel", order);
  PanelRegistry.register("KingWarOrderBuyPanel", buy);
  KingBattleMsgHandlers.register({
    // The season record always ends with the screen open, also when it was closed.
    GC_KINGBATTLE_QUERY: (info) => {
      // The record is handed over before `open()`, so the panel already has it when the opening
      // starts.
      main().GC_KINGBATTLE_QUERY(info);
      main().open();
    },
    // The reward lists are the reward screen's; the season screen takes their red dot.
    GC_KINGBATTLE_REWARD_QUERY: (_tab, _points, _grade, _best, _goals, red) => main().onRedUpdate(red > 0),
    // `red` arrives as a number and becomes a flag: 0 clears the dot, 1 or more shows it.
    GC_KINGBATTLE_REWARD_RANK: (_points, _grade, _rank, _bands, red) => main().onRedUpdate(red > 0),
    GC_KINGBATTLE_MATCH: (me, target) => KingWarMatchPanel.instance.start(me, target),
    GC_KINGBATTLE_WARORDER_QUERY: (state, steps) => order().GC_KINGBATTLE_WARORDER_QUERY(state, steps),
    GC_KINGBATTLE_WARORDER_BUY_QUERY: (now, extra, products) =>
      buy().GC_KINGBATTLE_WARORDER_BUY_QUERY(now, extra, products),
    GC_KINGBATTLE_WARORDER_BUY_OK: (state) => {
      // The unlock dialog closes first, then the war order takes the new state. That state's
      // `buyItem` decides whether the premium track is still locked, and it is drawn at once only
      // if the war order is on stage.
      buy().close();
      order().GC_KINGBATTLE_WARORDER_BUY_OK(state);
    },
    GC_KINGBATTLE_WARORDER_RED: (red) => main().onWarOrderRedUpdate(red > 0),
    GC_KINGBATTLE_DO_SURE: (question) =>
      Alert.show(question, (code: number) => {
        // Only the confirming button sends the reply; any other code ends the question without a
        // message.
        if (code === Alert.COMFIRM) NetClient.CG_KINGBATTLE_DO_SURE();
      }),
  });
  KingWarMsgHandlers.register({
    GC_KINGWAR_GOD_DOOR_QUERY: (door, famous) => main().GC_KINGWAR_GOD_DOOR_QUERY(door, famous),
    GC_KINGWAR_GOD_RED: (flags) => main().GC_KINGWAR_GOD_RED(flags),
  });
}

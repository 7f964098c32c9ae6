/*
 * Connects the tower's views, panels and server messages to the shared registries. Calling
 * install() registers the view classes first, then the panels under string names, then one
 * receiver per message, which forwards the decoded fields to the panel that shows them. Nothing
 * happens on import beyond loading the modules, so the tower answers neither names nor messages
 * until install() has run.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as TphuanjingMsgHandlers from "../../../proto/generated/dispatch/TphuanjingMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { FLClimbtowerPanel } from "./FLClimbtowerPanel";
import { FLCtDayRankRewardPanel } from "./FLCtDayRankRewardPanel";
import { FLCtInfoPanel } from "./FLCtInfoPanel";
import { FLCtRankItem } from "./FLCtRankItem";
import { FLCtRankListPanel, FLCtRankPanel } from "./FLCtRankPanel";
import { FLCtRewardPanel } from "./FLCtRewardPanel";
import { FLClimbtowerPanelUI } from "./view/FLClimbtowerPanelUI";
import { FLCtDayRankRewardItemUI } from "./view/FLCtDayRankRewardItemUI";
import { FLCtDayRankRewardPanelUI } from "./view/FLCtDayRankRewardPanelUI";
import { FLCtFloorItemUI } from "./view/FLCtFloorItemUI";
import { FLCtInfoPanelUI } from "./view/FLCtInfoPanelUI";
import { FLCtRankItemUI } from "./view/FLCtRankItemUI";
import { FLCtRewardItemUI } from "./view/FLCtRewardItemUI";
import { FLCtRewardPanelUI } from "./view/FLCtRewardPanelUI";

/** Installs the fantasy-land tower's page, its ranking and dialogs: their views, rows, panels by name and receivers. */
export function install(): void {
  // These names must agree with the view entries under runtimes in the manifest, so a new row or
  // dialog view has to be added in both places.
  for (const view of [
    FLClimbtowerPanelUI,
    FLCtFloorItemUI,
    FLCtRankItemUI,
    FLCtInfoPanelUI,
    FLCtRewardPanelUI,
    FLCtRewardItemUI,
    FLCtDayRankRewardPanelUI,
    FLCtDayRankRewardItemUI,
  ])
    ClassRegistry.regView(view);
  // The podium row is registered under its plain class name, apart from its FLCtRankItemUI view;
  // the tower page types rank1 to rank3 with this class.
  ClassRegistry.regClass("FLCtRankItem", FLCtRankItem);
  // The getters read instance when a panel is asked for or a message arrives, not during
  // install().
  const tower = () => FLClimbtowerPanel.instance;
  const info = () => FLCtInfoPanel.instance;
  const rewards = () => FLCtRewardPanel.instance;
  const dayRank = () => FLCtDayRankRewardPanel.instance;
  PanelRegistry.register("FLClimbtowerPanel", tower);
  PanelRegistry.register("FLCtInfoPanel", info);
  PanelRegistry.register("FLCtRewardPanel", rewards);
  PanelRegistry.register("FLCtDayRankRewardPanel", dayRank);
  PanelRegistry.register("FLCtRankPanel", () => FLCtRankPanel.instance);
  PanelRegistry.register("FLCtRankListPanel", () => FLCtRankListPanel.instance);
  // Three of these messages go to the tower page itself; the others, save the empty claim answer,
  // go to the dialog or ranking panel that draws them.
  TphuanjingMsgHandlers.register({
    GC_TPHUANJING_QUERY: (...fields) => tower().GC_TPHUANJING_QUERY(...fields),
    GC_TPHUANJING_SHOW_REWARD: (...fields) => tower().GC_TPHUANJING_SHOW_REWARD(...fields),
    GC_TPHUANJING_DAYRANK_REWARD: (items) => tower().GC_TPHUANJING_DAYRANK_REWARD(items),
    GC_TPHUANJING_REWARD_QUERY: (list, nowLv) => rewards().GC_TPHUANJING_REWARD_QUERY(list, nowLv),
    GC_TPHUANJING_FIGHT_QUERY: (...fields) => info().GC_TPHUANJING_FIGHT_QUERY(...fields),
    GC_TPHUANJING_DAYRANK_REWARD_QUERY: (tiers) => dayRank().GC_TPHUANJING_DAYRANK_REWARD_QUERY(tiers),
    // A claim's answer carries nothing: the list changes with the next rewards answer.
    GC_TPHUANJING_REWARD_GET: () => {},
    GC_TPHUANJING_BOARD_QUERY: (ranks, own, leftSec, baseDesc, mydesc, tiers) =>
      FLCtRankPanel.instance.GC_TPHUANJING_BOARD_QUERY(ranks, own, leftSec, baseDesc, mydesc, tiers),
    // The receiving method starts with CG_ while the message key starts with GC_, so a search for
    // the message name alone does not find it.
    GC_TPHUANJING_BOARD_RANK_QUERY: (entries) =>
      FLCtRankListPanel.instance.CG_TPHUANJING_BOARD_RANK_QUERY(entries),
  });
}

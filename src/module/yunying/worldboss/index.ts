/*
 * Connects the feature to the rest of the program: `install` registers the view classes, the cell
 * classes, the panels and the message receivers. Panels are handed over as functions, so
 * registering builds none of them. The receivers use the same functions, so an answer goes to the
 * same single instance that the panel's name stands for.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as WorldBossMsgHandlers from "../../../proto/generated/dispatch/WorldBossMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { WorldBossBuff } from "./WorldBossBuff";
import { WorldBossBuffTip } from "./WorldBossBuffTip";
import { WorldBossPanel } from "./WorldBossPanel";
import { WorldBossRankItem } from "./WorldBossRankItem";
import { WorldBossRankPanel } from "./WorldBossRankPanel";
import { WorldBossRewardItem } from "./WorldBossRewardItem";
import { WorldBossTaskPanel } from "./WorldBossTaskPanel";
import { WorldBossBuffTipUI } from "./view/WorldBossBuffTipUI";
import { WorldBossBuffUI } from "./view/WorldBossBuffUI";
import { WorldBossPanelUI } from "./view/WorldBossPanelUI";
import { WorldBossRankItemUI } from "./view/WorldBossRankItemUI";
import { WorldBossRankPanelUI } from "./view/WorldBossRankPanelUI";
import { WorldBossRewardItemUI } from "./view/WorldBossRewardItemUI";
import { WorldBossTaskItemUI } from "./view/WorldBossTaskItemUI";
import { WorldBossTaskPanelUI } from "./view/WorldBossTaskPanelUI";

/** Installs the world boss's page, rank, thresholds and buff tip: their views, rows, panels by name and receivers. */
export function install(): void {
  for (const view of [
    WorldBossPanelUI,
    WorldBossRankPanelUI,
    WorldBossTaskPanelUI,
    WorldBossBuffTipUI,
    WorldBossBuffUI,
    WorldBossRankItemUI,
    WorldBossRewardItemUI,
    WorldBossTaskItemUI,
  ])
    ClassRegistry.regView(view);
  // Registered under plain names, which the manifest repeats in its `runtimes`.
  ClassRegistry.regClass("WorldBossBuff", WorldBossBuff);
  ClassRegistry.regClass("WorldBossRankItem", WorldBossRankItem);
  ClassRegistry.regClass("WorldBossRewardItem", WorldBossRewardItem);
  // Arrow functions delay the `instance` getter until a panel is really needed, and the
  // registrations below share them.
  const page = () => WorldBossPanel.instance;
  const rank = () => WorldBossRankPanel.instance;
  const task = () => WorldBossTaskPanel.instance;
  PanelRegistry.register("WorldBossPanel", page);
  PanelRegistry.register("WorldBossRankPanel", rank);
  PanelRegistry.register("WorldBossTaskPanel", task);
  PanelRegistry.register("WorldBossBuffTip", () => WorldBossBuffTip.instance);
  WorldBossMsgHandlers.register({
    // Passes all the fields on in their order, so the receiver's parameter list has to match the
    // message's.
    GC_WORLD_BOSS_QUERY: (...fields) => page().GC_WORLD_BOSS_QUERY(...fields),
    GC_WORLD_BOSS_GET: () => page().GC_WORLD_BOSS_GET(),
    GC_WORLD_BOSS_RANK_REWARD: (tiers, myRank) => rank().GC_WORLD_BOSS_RANK_REWARD(tiers, myRank),
    // May run several times for one request, since the thresholds come in pages and `last` marks
    // the final one.
    GC_WORLD_BOSS_SHANGHAI_REWARD: (rewards, last) => task().GC_WORLD_BOSS_SHANGHAI_REWARD(rewards, last),
  });
}

/*
 * Wires the second world boss into the client in one call to install(). The view classes go to
 * ClassRegistry, the five panels to PanelRegistry under their names, and the GC_MOZHU messages to
 * functions that pass their fields on to the panel concerned. The panel names and message names
 * are the same strings that the manifest beside it lists, so a change to one list needs the same
 * change in the other.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as MozhuMsgHandlers from "../../../proto/generated/dispatch/MozhuMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { WorldBoss2Panel } from "./WorldBoss2Panel";
import { WorldBossCiTiao2Panel } from "./WorldBossCiTiao2Panel";
import { WorldBossRank2Panel } from "./WorldBossRank2Panel";
import { WorldBossReward2Panel } from "./WorldBossReward2Panel";
import { WorldBossTips2Panel } from "./WorldBossTips2Panel";
import { WorldBoss2PanelUI } from "./view/WorldBoss2PanelUI";
import { WorldBossCiTiao2ItemUI } from "./view/WorldBossCiTiao2ItemUI";
import { WorldBossCiTiao2PanelUI } from "./view/WorldBossCiTiao2PanelUI";
import { WorldBossRank2PanelUI } from "./view/WorldBossRank2PanelUI";
import { WorldBossRankItem2UI } from "./view/WorldBossRankItem2UI";
import { WorldBossReward2ItemUI } from "./view/WorldBossReward2ItemUI";
import { WorldBossReward2PanelUI } from "./view/WorldBossReward2PanelUI";
import { WorldBossRewardItem2UI } from "./view/WorldBossRewardItem2UI";
import { WorldBossTips2PanelUI } from "./view/WorldBossTips2PanelUI";

/** Installs the second world boss's page, dialogs and notice: their views, panels by name and receivers. */
export function install(): void {
  // Rows are registered as well as panels: four of these nine classes are item views.
  for (const view of [
    WorldBoss2PanelUI,
    WorldBossRank2PanelUI,
    WorldBossReward2PanelUI,
    WorldBossCiTiao2PanelUI,
    WorldBossTips2PanelUI,
    WorldBossRankItem2UI,
    WorldBossRewardItem2UI,
    WorldBossCiTiao2ItemUI,
    WorldBossReward2ItemUI,
  ])
    ClassRegistry.regView(view);
  // The arrows put off reading `instance` until a panel is asked for by name or a message arrives,
  // so registering them constructs no panel.
  const page = () => WorldBoss2Panel.instance;
  const rank = () => WorldBossRank2Panel.instance;
  const preview = () => WorldBossReward2Panel.instance;
  const tips = () => WorldBossTips2Panel.instance;
  PanelRegistry.register("WorldBoss2Panel", page);
  PanelRegistry.register("WorldBossRank2Panel", rank);
  PanelRegistry.register("WorldBossReward2Panel", preview);
  PanelRegistry.register("WorldBossCiTiao2Panel", () => WorldBossCiTiao2Panel.instance);
  PanelRegistry.register("WorldBossTips2Panel", tips);
  // One shared empty receiver for the messages whose content has no use here.
  const ignored = () => {};
  MozhuMsgHandlers.register({
    // Calling through the panel object keeps `this` bound to it; handing over the bare method
    // would lose it.
    GC_MOZHU_QUERY: (...fields) => page().GC_MOZHU_QUERY(...fields),
    GC_MOZHU_BUY_CNT: (tzCnt, leftBuy) => page().GC_MOZHU_BUY_CNT(tzCnt, leftBuy),
    GC_MOZHU_RANK_QUERY: (...fields) => rank().GC_MOZHU_RANK_QUERY(...fields),
    GC_MOZHU_HURT_SUM_QUERY: (now, tiers) => preview().GC_MOZHU_HURT_SUM_QUERY(now, tiers),
    // This message reaches the notice even when it is closed: its receiver opens it, or resets it
    // if already on stage.
    GC_MOZHU_IS_OPEN: (value) => tips().GC_MOZHU_IS_OPEN(value),
    // Read and dropped: nothing on the client uses them.
    GC_MOZHU_BOSS_QUERY: ignored,
    GC_MOZHU_CITIAO_QUERY: ignored,
    GC_MOZHU_REWARD_GET: ignored,
    GC_MOZHU_ACT_OVER: ignored,
    GC_MOZHU_FIGHT_END: ignored,
  });
}

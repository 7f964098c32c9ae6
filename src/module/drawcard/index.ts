/*
 * Connects the summon feature to the shared registries when `install` is called; importing the
 * module registers nothing by itself. View classes go in first, then panel getters by name, then
 * the draw-again callbacks and the server message receivers. Panels are reached through arrow
 * functions, so registering them does not build their singletons.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BagMsgHandlers from "../../proto/generated/dispatch/BagMsgHandlers";
import * as DrawcardMsgHandlers from "../../proto/generated/dispatch/DrawcardMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { DrawcardPanel } from "./DrawcardPanel";
import { DrawHeroResultPanel } from "./DrawHeroResultPanel";
import { NiceHeroDrawPanel } from "./NiceHeroDrawPanel";
import { NiceHeroPanel } from "./NiceHeroPanel";
import { DrawcardPanelUI } from "./view/DrawcardPanelUI";
import { DrawHeroResultPanelUI } from "./view/DrawHeroResultPanelUI";
import { NiceHeroPanelUI } from "./view/NiceHeroPanelUI";

/** Installs the hero summon, its reveal, result and the new-hero showcase, with their receivers. */
export function install(): void {
  ClassRegistry.regView(DrawcardPanelUI);
  ClassRegistry.regView(DrawHeroResultPanelUI);
  // Shared by the summon reveal and the showcase, hence three views for four panels.
  ClassRegistry.regView(NiceHeroPanelUI);
  PanelRegistry.register("DrawcardPanel", () => DrawcardPanel.instance);
  PanelRegistry.register("DrawHeroResultPanel", () => DrawHeroResultPanel.instance);
  PanelRegistry.register("NiceHeroDrawPanel", () => NiceHeroDrawPanel.instance);
  PanelRegistry.register("NiceHeroPanel", () => NiceHeroPanel.instance);
  DrawHeroResultPanel.owners.set(1301, {
    one: (pool) => DrawcardPanel.instance.onOneCallback(pool, false),
    ten: (pool) => DrawcardPanel.instance.onTenCallback(pool, false),
  });
  DrawcardMsgHandlers.register({
    GC_DRAWCARD_QUERY: (pools, jifen, maxJifen, open) =>
      DrawcardPanel.instance.GC_DRAWCARD_QUERY(pools, jifen, maxJifen, open),
    GC_DRAWCARD_OP: (result, pool) => DrawcardPanel.instance.GC_DRAWCARD_OP(result, pool),
    GC_DRAWCARD_JINFEN_QUERY: (vipLv, item) => DrawcardPanel.instance.GC_DRAWCARD_JINFEN_QUERY(vipLv, item),
  });
  // A hero arriving while the showcase is on stage replaces the one shown, since `show` then
  // reruns `onShow` instead of queuing.
  BagMsgHandlers.register({ GC_BAG_NICEHERO_GET: (hero) => NiceHeroPanel.instance.show(hero) });
}

/*
 * Registers the rank boards' views, list row class, panels and answer handlers with the shared
 * registries. Panels are handed over as small functions that read a singleton getter, and each
 * handler passes its message on to the panel that keeps the data. One board kind is diverted by
 * name to a panel outside this module.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BillboardMsgHandlers from "../../proto/generated/dispatch/BillboardMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BillboardItem } from "./BillboardItem";
import { BillboardMainPanel } from "./BillboardMainPanel";
import { BillboardPanel } from "./BillboardPanel";
import { BillboardType } from "./BillboardType";
import { BillboardMainPanelUI } from "./view/BillboardMainPanelUI";
import { BillboardPanelUI } from "./view/BillboardPanelUI";
import { BillBoardRankPanel } from "./BillBoardRankPanel";
import { BillboardRewardPanel } from "./BillboardRewardPanel";
import { BillBoardRankPanelUI } from "./view/BillBoardRankPanelUI";
import { BillboardRewardPanelUI } from "./view/BillboardRewardPanelUI";

/**
 * Shared by all calls of install and never reset here, so the registrations run once per loaded
 * module.
 */
let installed = false;

/** Installs the rank boards: the index, the board dialog, its row by class name and the board answers. */
export function install(): void {
  if (installed) return;
  installed = true;
  // A function rather than the instance: the getter constructs the panel on its first read, so
  // this line builds nothing.
  const index = () => BillboardMainPanel.instance;
  const board = () => BillboardPanel.instance;
  ClassRegistry.regView(BillboardMainPanelUI);
  ClassRegistry.regView(BillboardPanelUI);
  ClassRegistry.regClass("BillboardItem", BillboardItem);
  PanelRegistry.register("BillboardMainPanel", index);
  PanelRegistry.register("BillboardPanel", board);
  BillboardMsgHandlers.register({
    // Passed on unfiltered; the panel itself drops an answer that arrives off stage or for another
    // tab.
    GC_BILLBOARD_MAINLIST: (tab, boards) => index().GC_BILLBOARD_MAINLIST(tab, boards),
    // The world boss keeps a board screen of its own.
    GC_BILLBOARD_QUERY: (type, entries, mine) =>
      type === BillboardType.WORLDBOSS
        ? PanelRegistry.reach("WorldBossRankPanel", (p) => p.GC_BILLBOARD_QUERY(type, entries, mine))
        : board().GC_BILLBOARD_QUERY(type, entries, mine),
  });
  // The rank targets of a board and the players who reached one.
  const aims = () => BillboardRewardPanel.instance;
  const achievers = () => BillBoardRankPanel.instance;
  ClassRegistry.regView(BillboardRewardPanelUI);
  ClassRegistry.regView(BillBoardRankPanelUI);
  PanelRegistry.register("BillboardRewardPanel", aims);
  PanelRegistry.register("BillBoardRankPanel", achievers);
  // The three names here differ from the two registered above, so neither call repeats a handler.
  BillboardMsgHandlers.register({
    GC_BILLBOARD_AIM_LIST: (type, template, list) => aims().GC_BILLBOARD_AIM_LIST(type, template, list),
    // Carries only an aim id, which the panel looks up in the aims kept from its last list answer.
    GC_BILLBOARD_AIM_GET: (id) => aims().GC_BILLBOARD_AIM_GET(id),
    GC_BILLBOARD_AIM_DETAIL: (id, list) => achievers().GC_BILLBOARD_AIM_DETAIL(id, list),
  });
}

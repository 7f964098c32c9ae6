/*
 * Routes the mode's server messages to the singletons that handle them, mostly the floor map, with
 * potion messages going to the potion dialog and gained items to the common reward panel.
 */
import * as YjTreasureMsgHandlers from "../../proto/generated/dispatch/YjTreasureMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { YJMedUse } from "./YJMedUse";
import { YiJiTanBao } from "./YiJiTanBao";

/** The treasure hunt's messages into the floor map and the mode's dialogs. */
export function registerReceivers(): void {
  // A function rather than a stored value, so the map's instance is looked up when a message
  // arrives, not at registration.
  const map = () => YiJiTanBao.instance;
  YjTreasureMsgHandlers.register({
    GC_YJTREASURE_QUERY: (...fields) => map().GC_YJTREASURE_QUERY(...fields),
    GC_YJTREASURE_OPENGRIDS: (...fields) => map().GC_YJTREASURE_OPENGRIDS(...fields),
    GC_YJTREASURE_GRIDS_CHANGE: (row) => map().GC_YJTREASURE_GRIDS_CHANGE(row),
    GC_YJTREASURE_UPDATE_FIGHT: (index) => map().GC_YJTREASURE_UPDATE_FIGHT(index),
    GC_YJTREASURE_DABIAOREWARD_CHANGE: (state) => map().GC_YJTREASURE_DABIAOREWARD_CHANGE(state),
    // Reached by its registered name instead of an import; without such a panel the message is
    // ignored.
    GC_YJTREASURE_SAVE_QUERY: () => PanelRegistry.panel("YiJiTeamPanel")?.openOnAnswer(),
    GC_YJTREASURE_USE_YAOJI: (hero, potion) => YJMedUse.instance.GC_YJTREASURE_USE_YAOJI(hero, potion),
    // The update message is handled by the method named `GC_YJTREASURE_YAOJI_ADD`.
    GC_YJTREASURE_YAOJI_UPDATE: (potion) => YJMedUse.instance.GC_YJTREASURE_YAOJI_ADD(potion),
    GC_YJTREASURE_GETITEMS: (items) => RewardCommonPanel.instance.show(items),
  });
}

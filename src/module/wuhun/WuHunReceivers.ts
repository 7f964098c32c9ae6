/*
 * Maps three hero messages onto the shared potential dialog with their arguments in unchanged
 * order; the dialog's instance is read inside each arrow, so building this table does not touch
 * it.
 */
import * as HeroMsgHandlers from "../../proto/generated/dispatch/HeroMsgHandlers";
import { HeroWuHunPanel } from "./HeroWuHunPanel";

/** The potential dialog's messages (after the hub's own handling of them). */
export const WUHUN_RECEIVERS: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  GC_WUHUN_JUEXING_QUERY: (bagIndex, name, icon, list, status, dot) =>
    HeroWuHunPanel.instance.GC_WUHUN_JUEXING_QUERY(bagIndex, name, icon, list, status, dot),
  GC_WUHUN_JUEXING_UP: (bagIndex, info, dot) =>
    HeroWuHunPanel.instance.GC_WUHUN_JUEXING_UP(bagIndex, info, dot),
  GC_WUHUN_UNLOCK: (bagIndex, dot) => HeroWuHunPanel.instance.GC_WUHUN_UNLOCK(bagIndex, dot),
};

/*
 * Routes artifact messages to the dialog or panel that handles them. Each arrow reads the instance
 * when its message arrives, not when the table is built, and whether a closed screen ignores or
 * acts on it is left to that screen.
 */
import * as ShoulingMsgHandlers from "../../proto/generated/dispatch/ShoulingMsgHandlers";
import { ShoulingDetailDialog } from "./ShoulingDetailDialog";
import { ShoulingListDialog } from "./ShoulingListDialog";
import { ShoulingResetDialog } from "./ShoulingResetDialog";
import { ShoulingZhuLinPanel } from "./ShoulingZhuLinPanel";

/** The artifact screens' messages. */
export const SHOULING_RECEIVERS: Partial<ShoulingMsgHandlers.ShoulingMsgHandlersTargets> = {
  GC_SHOULING_LIST: (isLast, entries) => ShoulingListDialog.instance.GC_SHOULING_LIST(isLast, entries),
  GC_SHOULING_ACTIVE: () => ShoulingListDialog.instance.GC_SHOULING_ACTIVE(),
  // Two screens share this answer; the cultivation panel drops it while off stage.
  GC_SHOULING_QUERY: (entry, state, costs, gains) => {
    ShoulingDetailDialog.instance.GC_SHOULING_QUERY(entry, state, costs, gains);
    ShoulingZhuLinPanel.instance.GC_SHOULING_QUERY(entry, state, costs, gains);
  },
  GC_SHOULING_UP: (id) => ShoulingZhuLinPanel.instance.GC_SHOULING_UP(id),
  GC_SHOULING_PUTON: () => ShoulingListDialog.instance.GC_SHOULING_PUTON(),
  GC_SHOULING_PUTOFF: () => ShoulingDetailDialog.instance.GC_SHOULING_PUTOFF(),
  // This answer is what opens the reset dialog, already holding its cost and items.
  GC_SHOULING_RESET_QUERY: (id, cost, items) =>
    ShoulingResetDialog.instance.GC_SHOULING_RESET_QUERY(id, cost, items),
  GC_SHOULING_RESET: () => ShoulingResetDialog.instance.GC_SHOULING_RESET(),
};

import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KWDFMingrenDialog } from "./KWDFMingrenDialog";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";
import { KWDFMingrenDialogUI } from "./view/KWDFMingrenDialogUI";
import { KWDFYanhuaDialogUI } from "./view/KWDFYanhuaDialogUI";

let installed = false;

/** Installs the king war's hall of famous players with its fireworks, and the peak tournament ladder's messages. */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const view of [KWDFMingrenDialogUI, KWDFYanhuaDialogUI]) ClassRegistry.regView(view);
  PanelRegistry.register("KWDFMingrenDialog", () => KWDFMingrenDialog.instance);
  PanelRegistry.register("KWDFYanhuaDialog", () => KWDFYanhuaDialog.instance);
  const hall = () => KWDFMingrenDialog.instance;
  KingWarMsgHandlers.register({
    GC_KINGWAR_MINGREN_LOGIC: (rows, rewards, lines, gifts, rank, red) =>
      hall().GC_KINGWAR_MINGREN_LOGIC(rows, rewards, lines, gifts, rank, red),
    GC_KINGWAR_MINGREN_MIDDLE: (players, best) => hall().GC_KINGWAR_MINGREN_MIDDLE(players, best),
    GC_KINGWAR_GOD_MOBAI_DO: (rank, lines) => hall().GC_KINGWAR_GOD_MOBAI_DO(rank, lines),
    GC_KINGWAR_MINGREN_LIHUA_GET: (rank) => hall().GC_KINGWAR_MINGREN_LIHUA_GET(rank),
    GC_KINGWAR_MINGREN_LIHUA_DO: (rank, red) => hall().GC_KINGWAR_MINGREN_LIHUA_DO(rank, red),
    GC_KINGWAR_MINGREN_LIHUA_QUERY: (view, own, all, left) =>
      KWDFYanhuaDialog.instance.GC_KINGWAR_MINGREN_LIHUA_QUERY(view, own, all, left),
    // The ladder's standing, its purchases and its start notice change nothing on the client.
    GC_KINGWAR_LADDER_QUERY: () => {},
    GC_KINGWAR_LADDER_BUYCNT: () => {},
    GC_KINGWAR_LADDER_READY_TIP: () => {},
  });
}

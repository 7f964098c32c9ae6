import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { LimitLibaoPanel } from "./LimitLibaoPanel";

/** Installs the limited pack popup: the announcements, the packs and the purchase, which closes it. */
export function install(): void {
  PanelRegistry.register("LimitLibaoPanel", () => LimitLibaoPanel.instance);
  const popup = () => LimitLibaoPanel.instance;
  WelfareMsgHandlers.register({
    GC_LIMITLIBAO_QUERY: (show, packs, selectId) => popup().GC_LIMITLIBAO_QUERY(show, packs, selectId),
    GC_LIMITLIBAO_ACTIVE: (id) => popup().GC_LIMITLIBAO_ACTIVE(id),
    GC_LIMITLIBAO_BUY: () => popup().GC_LIMITLIBAO_BUY(),
  });
}

import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BladeMasterDialog } from "./BladeMasterDialog";

/** Installs the blade master dialog; the panel manager's query for 3017 is answered to it. */
export function install(): void {
  PanelRegistry.register("BladeMasterDialog", () => BladeMasterDialog.instance);
  WelfareMsgHandlers.register({
    GC_BLADEMASTER_QUERY: (info) => BladeMasterDialog.instance.GC_BLADEMASTER_QUERY(info),
    GC_BLADEMASTER_DEGREE_GET: (hero) => BladeMasterDialog.instance.GC_BLADEMASTER_DEGREE_GET(hero),
  });
}

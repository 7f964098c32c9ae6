import { PanelRegistry } from "../../ui/PanelRegistry";
import type { WarReportMsgHandlersTargets } from "../../proto/generated/dispatch/WarReportMsgHandlers";

/**
 * The war-report messages: the report pages, likes and favourites go to the war-report panel, and a
 * report's damage statistics open the statistics dialog, also while the report panel is closed.
 */
export class WarReportMessages {
  /** The receivers of the war-report namespace, as `install()` adds them. */
  static readonly receivers: WarReportMsgHandlersTargets = {
    GC_WAR_REPORT_QUERY: (kind, lastPage, extra, reports) =>
      PanelRegistry.reach("WarReportPanel", (p) => p.GC_WAR_REPORT_QUERY(kind, lastPage, extra, reports)),
    GC_WAR_REPORT_BASE: (used, allowed) =>
      PanelRegistry.reach("WarReportPanel", (p) => p.GC_WAR_REPORT_BASE(used, allowed)),
    GC_WAR_REPORT_LIKE: (id) => PanelRegistry.reach("WarReportPanel", (p) => p.GC_WAR_REPORT_LIKE(id)),
    GC_WAR_REPORT_COLLECT: (id, collected) =>
      PanelRegistry.reach("WarReportPanel", (p) => p.GC_WAR_REPORT_COLLECT(id, collected)),
    GC_WAR_REPORT_HARM: (record) => PanelRegistry.reach("BattleDamageCountPanel", (p) => p.show(record)),
  };
}

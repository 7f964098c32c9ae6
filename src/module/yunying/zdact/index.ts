/*
 * Wires the feature into three registries: cell classes by path, panels by name and server
 * messages by handler. Panels and handlers both go through each page's `instance`, so an answer
 * reaches the same object that was opened.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as XjMsgHandlers from "../../../proto/generated/dispatch/XjMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { ZDEveryWeekGiftPanel } from "./ZDEveryWeekGiftPanel";
import { ZDSevenDayTargetBox } from "./ZDSevenDayTargetBox";
import { ZDSevenDayTargetGrid } from "./ZDSevenDayTargetGrid";
import { ZDSevenDayTargetPanel } from "./ZDSevenDayTargetPanel";

/** Installs the partner pages and their cells; the weekly state goes to the weekly page's handler named after its query. */
export function install(): void {
  // This key is spelled exactly as in the manifest's `runtimes`; change both together.
  ClassRegistry.regClass("module/yunying/zdact/ZDSevenDayTargetGrid", ZDSevenDayTargetGrid);
  ClassRegistry.regClass("module/yunying/zdact/ZDSevenDayTargetBox", ZDSevenDayTargetBox);
  PanelRegistry.register("ZDSevenDayTargetPanel", () => ZDSevenDayTargetPanel.instance);
  PanelRegistry.register("ZDEveryWeekGiftPanel", () => ZDEveryWeekGiftPanel.instance);
  XjMsgHandlers.register({
    // `appear` only sends the query, so this answer is what opens the page.
    GC_XJ_SEVEN_LOGIN_QUERY: (today, days, chests, leftSec) =>
      ZDSevenDayTargetPanel.instance.GC_XJ_SEVEN_LOGIN_QUERY(today, days, chests, leftSec),
    // Here `leftSec` comes second, not last.
    GC_XJ_WEEKLY_QUERY: (state, leftSec, items) =>
      ZDEveryWeekGiftPanel.instance.CG_XJ_WEEKLY_QUERY(state, leftSec, items),
  });
}

/*
 * Registers both panels and routes the server's custom gift answers to the page.
 */
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { CustomPanel } from "./CustomPanel";
import { CustomSelectPanel } from "./CustomSelectPanel";

/** Installs the custom gift page, its chooser and their answers; the chooser's own answer changes nothing. */
export function install(): void {
  PanelRegistry.register("CustomPanel", () => CustomPanel.instance);
  PanelRegistry.register("CustomSelectPanel", () => CustomSelectPanel.instance);
  // Looked up anew for each answer, so registering the handlers does not itself create the page.
  const page = () => CustomPanel.instance;
  // The arguments pass through in the server's order, which the page's methods share.
  WelfareMsgHandlers.register({
    GC_CUSTOM_QUERY: (leftSec, background, maxCnt, nowCnt, selectId, gifts, soldOut) =>
      page().GC_CUSTOM_QUERY(leftSec, background, maxCnt, nowCnt, selectId, gifts, soldOut),
    GC_CUSTOM_BUY: (selectId, itemId, itemCnt, nowCnt, soldOut) =>
      page().GC_CUSTOM_BUY(selectId, itemId, itemCnt, nowCnt, soldOut),
    GC_CUSTOM_DO: () => undefined,
  });
}

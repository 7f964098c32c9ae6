/*
 * Binds the koi's panels to their registry names and passes the server's answers to the same
 * single instances, so an answer lands on the object that sent the query.
 */
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { CarpLotteryPanel } from "./CarpLotteryPanel";
import { CarpPanel } from "./CarpPanel";
import { CarpTipPanel } from "./CarpTipPanel";

/** Installs the weekend koi's three panels and their four messages. */
export function install(): void {
  PanelRegistry.register("CarpPanel", () => CarpPanel.instance);
  PanelRegistry.register("CarpLotteryPanel", () => CarpLotteryPanel.instance);
  PanelRegistry.register("CarpTipPanel", () => CarpTipPanel.instance);
  // Reading the getters builds the panels now, before any is opened.
  const page = CarpPanel.instance;
  const pool = CarpLotteryPanel.instance;
  const tip = CarpTipPanel.instance;
  WelfareMsgHandlers.register({
    GC_WEEKENDJINLI_QUERY: (product, items, bought, seconds, name) =>
      page.GC_WEEKENDJINLI_QUERY(product, items, bought, seconds, name),
    GC_WEEKENDJINLI_LUCKY: (tickets, left, max, prizes) =>
      pool.GC_WEEKENDJINLI_LUCKY(tickets, left, max, prizes),
    // Carries no maximum or prizes, so those stay as the last pool answer left them.
    GC_WEEKENDJINLI_LUCKY_DO: (tickets, left) => pool.GC_WEEKENDJINLI_LUCKY_DO(tickets, left),
    GC_WEEKENDJINLI_JINLI: (item) => tip.GC_WEEKENDJINLI_JINLI(item),
  });
}

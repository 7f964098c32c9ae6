import * as MolongMsgHandlers from "../../../proto/generated/dispatch/MolongMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { MolongGiftPanel } from "./MolongGiftPanel";
import { MolongLoadPanel } from "./MolongLoadPanel";
import { MolongShopPanel } from "./MolongShopPanel";
import { MolongZpPanel } from "./MolongZpPanel";

/**
 * Installs the molong event's pages by name and their receivers: every message goes, fields in wire
 * order, to the page of its name, which decides whether to keep or draw it.
 */
export function install(): void {
  const login = () => MolongLoadPanel.instance;
  const shop = () => MolongShopPanel.instance;
  const gift = () => MolongGiftPanel.instance;
  const wheel = () => MolongZpPanel.instance;
  PanelRegistry.register("MolongLoadPanel", login);
  PanelRegistry.register("MolongShopPanel", shop);
  PanelRegistry.register("MolongGiftPanel", gift);
  PanelRegistry.register("MolongZpPanel", wheel);
  MolongMsgHandlers.register({
    GC_MOLONG_LOGIN_QUERY: (leftSec, days) => login().GC_MOLONG_LOGIN_QUERY(leftSec, days),
    GC_MOLONG_LOGIN_GET: (day, state) => login().GC_MOLONG_LOGIN_GET(day, state),
    GC_MOLONG_EXCHANGE_QUERY: (leftSec, rows) => shop().GC_MOLONG_EXCHANGE_QUERY(leftSec, rows),
    GC_MOLONG_EXCHANGE_DO: (id, buyCnt) => shop().GC_MOLONG_EXCHANGE_DO(id, buyCnt),
    GC_MOLONG_TEHUI_QUERY: (panelID, leftSec, packs) => gift().GC_MOLONG_TEHUI_QUERY(panelID, leftSec, packs),
    GC_MOLONG_DRAW_QUERY: (...fields) => wheel().GC_MOLONG_DRAW_QUERY(...fields),
    GC_MOLONG_DRAW_DO: (item, index) => wheel().GC_MOLONG_DRAW_DO(item, index),
  });
}

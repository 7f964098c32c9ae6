/*
 * Describes the shop feature as data, naming its panels, messages and runtime classes, with a
 * loader for the code behind them.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The item shops paid with in-game currencies, the street market and the gold exchange. */
export const shopManifest: FeatureManifest = {
  name: "shop",
  panels: ["EventExchangeBuyPanel", "JinbiExchangePanel", "ShopPanel", "StockBuyPanel", "StockPanel"],
  messages: [
    "GC_HELP_MISC_QUERY",
    "GC_JINBI_EXCHANGE_QUERY",
    "GC_SHOP_BUY",
    "GC_SHOP_LIST",
    "GC_SHOP_QUERY",
    "GC_STOCK_BIGYUEKA_TIP_QUERY",
    "GC_STOCK_EXCHANGE",
    "GC_STOCK_QUERY",
  ],
  runtimes: [
    "module/shop/JbExchangeItem",
    "ui.res.image.com.config.jinbiexchange.JinbiExchangePanelUI",
    "ui.res.image.com.config.shop.ShopPanelUI",
    "ui.res.image.com.config.streetmarket.StockBuyPanelUI",
    "ui.res.image.com.config.streetmarket.StockPanelUI",
  ],
  // The dynamic import lets this list be read without evaluating the panels; install() must still
  // be called after loading.
  load: () => import("./index"),
};

/*
 * Connects the shop feature to the shared registries: view classes first, then panel factories by
 * name, then handlers for the server's messages. Importing the module registers nothing; that
 * happens when install() is called. The panel factories and handlers read `instance` inside their
 * closures, so install() itself touches no panel, and a panel is looked up when it is opened or a
 * message reaches it. The handlers also filter and trim arguments before passing them on.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { SoundPlayer } from "../../core/SoundPlayer";
import * as HelpMsgHandlers from "../../proto/generated/dispatch/HelpMsgHandlers";
import * as JinbiMsgHandlers from "../../proto/generated/dispatch/JinbiMsgHandlers";
import * as ShopMsgHandlers from "../../proto/generated/dispatch/ShopMsgHandlers";
import * as StockMsgHandlers from "../../proto/generated/dispatch/StockMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { HelpIds } from "../../ui/HelpIds";
import { EventExchangeBuyPanel } from "./EventExchangeBuyPanel";
import { JbExchangeItem } from "./JbExchangeItem";
import { JinbiExchangePanel } from "./JinbiExchangePanel";
import { ShopPanel } from "./ShopPanel";
import { StockBuyPanel } from "./StockBuyPanel";
import { StockPanel } from "./StockPanel";
import { StockBuyPanelUI } from "./view/StockBuyPanelUI";
import { StockPanelUI } from "./view/StockPanelUI";
import { JinbiExchangePanelUI } from "./view/JinbiExchangePanelUI";
import { ShopPanelUI } from "./view/ShopPanelUI";

/** The hero shops' types, answered to their own pages. */
const HERO_SHOPS: readonly number[] = [11, 12];

/** Installs the shop page (every shop type but the two hero shops), the street market and the gold exchange, with their receivers. */
export function install(): void {
  ClassRegistry.regView(ShopPanelUI);
  ClassRegistry.regView(JinbiExchangePanelUI);
  ClassRegistry.regView(StockPanelUI);
  ClassRegistry.regView(StockBuyPanelUI);
  // Registered under an explicit string, which has to stay the same as the entry in the manifest's
  // runtimes.
  ClassRegistry.regClass("module/shop/JbExchangeItem", JbExchangeItem);
  PanelRegistry.register("ShopPanel", () => ShopPanel.instance);
  PanelRegistry.register("JinbiExchangePanel", () => JinbiExchangePanel.instance);
  PanelRegistry.register("StockPanel", () => StockPanel.instance);
  PanelRegistry.register("StockBuyPanel", () => StockBuyPanel.instance);
  PanelRegistry.register("EventExchangeBuyPanel", () => EventExchangeBuyPanel.instance);
  ShopMsgHandlers.register({
    GC_SHOP_LIST: (tabs) => ShopPanel.instance.GC_SHOP_LIST(tabs),
    // The shop type sits inside the tab here, while the buy answer carries it as its own argument.
    // A tab of type 11 is dropped; one of type 3 goes on with its remaining arguments unchanged.
    GC_SHOP_QUERY: (tab, ...rest) => {
      if (!HERO_SHOPS.includes(tab.shopType)) ShopPanel.instance.GC_SHOP_QUERY(tab, ...rest);
    },
    GC_SHOP_BUY: (type, item) => {
      // Returning before the sound keeps a hero shop purchase from playing it here as well as from
      // reaching ShopPanel.
      if (HERO_SHOPS.includes(type)) return;
      SoundPlayer.playSound(403);
      ShopPanel.instance.GC_SHOP_BUY(item);
    },
  });
  JinbiMsgHandlers.register({
    GC_JINBI_EXCHANGE_QUERY: (seconds, offers) =>
      JinbiExchangePanel.instance.GC_JINBI_EXCHANGE_QUERY(seconds, offers),
  });
  // The exchange's rule text; the shared help dialog leaves this help id alone.
  HelpMsgHandlers.register({
    GC_HELP_MISC_QUERY: (helpId, _title, html) => {
      if (helpId === HelpIds.HELP_MISC_30) JinbiExchangePanel.instance.GC_HELP_MISC_QUERY(html);
    },
  });
  // The query answer arrives with ten arguments and goes on with nine, so everything after the
  // limit moves up one place.
  StockMsgHandlers.register({
    // The int16 after the buy limit is not used.
    GC_STOCK_QUERY: (id, open, time, msg, limit, _unused, yueka, stocks, trend, tips) =>
      StockPanel.instance.GC_STOCK_QUERY(id, open, time, msg, limit, yueka, stocks, trend, tips),
    GC_STOCK_EXCHANGE: (id, stock, total) => StockPanel.instance.GC_STOCK_EXCHANGE(id, stock, total),
    GC_STOCK_BIGYUEKA_TIP_QUERY: (_state, _text, goId) =>
      StockPanel.instance.GC_STOCK_BIGYUEKA_TIP_QUERY(goId),
  });
}

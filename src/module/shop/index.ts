import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { SoundPlayer } from "../../core/SoundPlayer";
import * as HelpMsgHandlers from "../../proto/generated/dispatch/HelpMsgHandlers";
import * as JinbiMsgHandlers from "../../proto/generated/dispatch/JinbiMsgHandlers";
import * as ShopMsgHandlers from "../../proto/generated/dispatch/ShopMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { HelpIds } from "../../ui/HelpIds";
import { JbExchangeItem } from "./JbExchangeItem";
import { JinbiExchangePanel } from "./JinbiExchangePanel";
import { ShopPanel } from "./ShopPanel";
import { JinbiExchangePanelUI } from "./view/JinbiExchangePanelUI";
import { ShopPanelUI } from "./view/ShopPanelUI";

/** The hero shops' types, answered to their own pages. */
const HERO_SHOPS: readonly number[] = [11, 12];

/** Installs the shop page (every shop type but the two hero shops) and the gold exchange, with their receivers. */
export function install(): void {
  ClassRegistry.regView(ShopPanelUI);
  ClassRegistry.regView(JinbiExchangePanelUI);
  ClassRegistry.regClass("module/shop/JbExchangeItem", JbExchangeItem);
  PanelRegistry.register("ShopPanel", () => ShopPanel.instance);
  PanelRegistry.register("JinbiExchangePanel", () => JinbiExchangePanel.instance);
  ShopMsgHandlers.register({
    GC_SHOP_LIST: (tabs) => ShopPanel.instance.GC_SHOP_LIST(tabs),
    GC_SHOP_QUERY: (tab, ...rest) => {
      if (!HERO_SHOPS.includes(tab.shopType)) ShopPanel.instance.GC_SHOP_QUERY(tab, ...rest);
    },
    GC_SHOP_BUY: (type, item) => {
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
}

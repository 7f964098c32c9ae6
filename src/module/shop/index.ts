import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { SoundPlayer } from "../../core/SoundPlayer";
import * as ShopMsgHandlers from "../../proto/generated/dispatch/ShopMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ShopPanel } from "./ShopPanel";
import { ShopPanelUI } from "./view/ShopPanelUI";

/** The hero shops' types, answered to their own pages. */
const HERO_SHOPS: readonly number[] = [11, 12];

/** Installs the shop page and its receivers (every shop type but the two hero shops). */
export function install(): void {
  ClassRegistry.regView(ShopPanelUI);
  PanelRegistry.register("ShopPanel", () => ShopPanel.instance);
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
}

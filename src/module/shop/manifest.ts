import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The item shops paid with in-game currencies. */
export const shopManifest: FeatureManifest = {
  name: "shop",
  panels: ["ShopPanel"],
  messages: ["GC_SHOP_BUY", "GC_SHOP_LIST", "GC_SHOP_QUERY"],
  runtimes: ["ui.res.image.com.config.shop.ShopPanelUI"],
  load: () => import("./index"),
};

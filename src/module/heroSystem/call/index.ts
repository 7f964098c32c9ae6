/*
 * Wires the camp summon, its odds list and two shops into the program through one install() call.
 * Views go to the class registry and panels to the panel registry, while server messages go to
 * handlers that forward them to a panel's single instance. Shop messages first pass through
 * shopOf, which picks the panel by shop type, so replies for another type reach neither shop.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import { SoundPlayer } from "../../../core/SoundPlayer";
import * as BagMsgHandlers from "../../../proto/generated/dispatch/BagMsgHandlers";
import * as ShopMsgHandlers from "../../../proto/generated/dispatch/ShopMsgHandlers";
import * as XianzhiMsgHandlers from "../../../proto/generated/dispatch/XianzhiMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { HeroShopPanel } from "./HeroShopPanel";
import { RebirthShopPanel } from "./RebirthShopPanel";
import { XianZhiCallPanel } from "./XianZhiCallPanel";
import { XianZhiCallRewardPanel } from "./XianZhiCallRewardPanel";
import { HeroShopPanelUI } from "./view/HeroShopPanelUI";
import { RebirthShopPanelUI } from "./view/RebirthShopPanelUI";
import { XianZhiCallPanelUI } from "./view/XianZhiCallPanelUI";
import { XianZhiCallRewardPanelUI } from "./view/XianZhiCallRewardPanelUI";

/** The shop of a shop type among these two, or null. */
function shopOf(type: number): HeroShopPanel | RebirthShopPanel | null {
  if (type === HeroShopPanel.SHOP_TYPE) return HeroShopPanel.instance;
  if (type === RebirthShopPanel.SHOP_TYPE) return RebirthShopPanel.instance;
  return null;
}

/** Installs the camp summon with its exchange and odds list, and the hero and points shops. */
export function install(): void {
  for (const view of [XianZhiCallPanelUI, XianZhiCallRewardPanelUI, HeroShopPanelUI, RebirthShopPanelUI])
    ClassRegistry.regView(view);
  // These factory functions put off the lookup of instance until the registry calls them, so
  // registering alone does not build the odds list, which is created on first access.
  PanelRegistry.register("XianZhiCallPanel", () => XianZhiCallPanel.instance);
  PanelRegistry.register("XianZhiCallRewardPanel", () => XianZhiCallRewardPanel.instance);
  PanelRegistry.register("HeroShopPanel", () => HeroShopPanel.instance);
  PanelRegistry.register("RebirthShopPanel", () => RebirthShopPanel.instance);
  XianzhiMsgHandlers.register({
    GC_XIANZHI_QUERY: (items) => XianZhiCallPanel.instance.GC_XIANZHI_QUERY(items),
    GC_XIANZHI_ZHAOHUAN_DO: (_value, results) => XianZhiCallPanel.instance.GC_XIANZHI_ZHAOHUAN_DO(results),
    GC_XIANZHI_ZHIHUAN_QUERY: (hero) => XianZhiCallPanel.instance.GC_XIANZHI_ZHIHUAN_QUERY(hero),
    GC_XIANZHI_ZHIHUAN_PREVIEW: (heroes) => XianZhiCallPanel.instance.GC_XIANZHI_ZHIHUAN_PREVIEW(heroes),
    GC_XIANZHI_ZHIHUAN_DO: (hero) => XianZhiCallPanel.instance.GC_XIANZHI_ZHIHUAN_DO(hero),
    // The odds list requests these items whenever it shows and ignores the reply while off stage,
    // so an answer that comes after closing redraws nothing.
    GC_XIANZHI_DETAIL: (items) => XianZhiCallRewardPanel.instance.GC_XIANZHI_DETAIL(items),
  });
  ShopMsgHandlers.register({
    GC_SHOP_QUERY: (tab, goods) => shopOf(tab.shopType)?.GC_SHOP_QUERY(goods),
    // The null test comes before the sound, so a purchase of another shop type stays silent here
    // and touches no panel.
    GC_SHOP_BUY: (type) => {
      const shop = shopOf(type);
      if (!shop) return;
      SoundPlayer.playSound(403);
      shop.GC_SHOP_BUY();
    },
  });
  BagMsgHandlers.register({ GC_ITEM_BAG_CHANGE: () => XianZhiCallPanel.instance.updateMoney() });
}

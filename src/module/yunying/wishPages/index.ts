/*
 * Binds the wish pages to the rest of the client in one call: panel names go to functions that
 * return the pages, then two message tables are bound to those same page objects. An incoming
 * message finds its entry in one of the tables, and the entry hands its arguments on unchanged to
 * one page, except the answer to a hero choice, which goes to two. Since both tables close over
 * the same instances, the normal and the elite event share one object per page and the state it
 * holds. The tables mirror each other entry for entry, so a change to one belongs in the other
 * too.
 */
import * as EliteWishMsgHandlers from "../../../proto/generated/dispatch/EliteWishMsgHandlers";
import * as WishMsgHandlers from "../../../proto/generated/dispatch/WishMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { WishChooseDialog } from "./WishChooseDialog";
import { WishGivePanel } from "./WishGivePanel";
import { WishAimPanel, WishShopPanel, WishTaskPanel } from "./WishListPages";
import { WishShilianPanel } from "./WishShilianPanel";
import { WishShilianRewardDialog } from "./WishShilianRewardDialog";
import { WishStartPanel } from "./WishStartPanel";
import { WishTehuiPanel } from "./WishTehuiPanel";
import { WishPanel } from "./WishPanel";
import { WishRewardDialog } from "./WishRewardDialog";

/**
 * Installs the wish event's pages. Both events' messages reach the same page method, named after the
 * normal message; each page decides by its own page id what it draws.
 */
export function install(): void {
  // The registry gets a function, not the page itself, so the instance is looked up when that
  // function is called. The string is the key: names that also stand in the manifest's panel list
  // are spelled the same there.
  PanelRegistry.register("WishPanel", () => WishPanel.instance);
  PanelRegistry.register("WishChooseDialog", () => WishChooseDialog.instance);
  PanelRegistry.register("WishRewardDialog", () => WishRewardDialog.instance);
  PanelRegistry.register("WishGivePanel", () => WishGivePanel.instance);
  PanelRegistry.register("WishShopPanel", () => WishShopPanel.instance);
  PanelRegistry.register("WishAimPanel", () => WishAimPanel.instance);
  PanelRegistry.register("WishTaskPanel", () => WishTaskPanel.instance);
  PanelRegistry.register("WishShilianPanel", () => WishShilianPanel.instance);
  PanelRegistry.register("WishShilianRewardDialog", () => WishShilianRewardDialog.instance);
  PanelRegistry.register("WishStartPanel", () => WishStartPanel.instance);
  PanelRegistry.register("WishTehuiPanel", () => WishTehuiPanel.instance);
  // Unlike the functions above, these lines read each instance during the install, so the page
  // objects are in hand before the first message is bound. Both tables below use these locals,
  // which is what keeps them on the same objects.
  const trial = WishShilianPanel.instance;
  const trialRewards = WishShilianRewardDialog.instance;
  const stars = WishStartPanel.instance;
  const offers = WishTehuiPanel.instance;
  const draw = WishPanel.instance;
  const gift = WishGivePanel.instance;
  const shop = WishShopPanel.instance;
  const aims = WishAimPanel.instance;
  const tasks = WishTaskPanel.instance;
  const chooser = WishChooseDialog.instance;
  const rates = WishRewardDialog.instance;
  // Each entry is an arrow that calls the method on its page. A bare reference such as
  // `draw.GC_WISH_DRAW` would lose `this` when the dispatcher calls it.
  WishMsgHandlers.register({
    GC_WISH_DRAW_QUERY: (info) => draw.GC_WISH_DRAW_QUERY(info),
    GC_WISH_DRAW: (results) => draw.GC_WISH_DRAW(results),
    GC_WISH_DRAW_SELECT_QUERY: (list, heroId, star) => chooser.GC_WISH_DRAW_SELECT_QUERY(list, heroId, star),
    // A confirmed choice concerns two pages: the chooser takes the hero id and star first, then
    // the draw page is told without arguments that the choice has changed.
    GC_WISH_DRAW_SELECT: (heroId, star) => {
      chooser.GC_WISH_DRAW_SELECT(heroId, star);
      draw.GC_WISH_DRAW_SELECT();
    },
    GC_WISH_DRAW_SHOWITEM: (list) => rates.GC_WISH_DRAW_SHOWITEM(list),
    GC_WISH_GIFT_QUERY: (info) => gift.GC_WISH_GIFT_QUERY(info),
    GC_WISH_GIFT_BUY: (won, next, owned) => gift.GC_WISH_GIFT_BUY(won, next, owned),
    GC_WISH_SHOP_QUERY: (goods, seconds) => shop.GC_WISH_SHOP_QUERY(goods, seconds),
    GC_WISH_AIM_QUERY: (list, seconds) => aims.GC_WISH_AIM_QUERY(list, seconds),
    GC_WISH_AIM_GET: (id) => aims.GC_WISH_AIM_GET(id),
    GC_WISH_TASK_QUERY: (list, seconds) => tasks.GC_WISH_TASK_QUERY(list, seconds),
    GC_WISH_TASK_GET: (id) => tasks.GC_WISH_TASK_GET(id),
    GC_WISH_COPY_QUERY: (info) => trial.GC_WISH_COPY_QUERY(info),
    GC_WISH_COPY_REWARD_QUERY: (list) => trialRewards.GC_WISH_COPY_REWARD_QUERY(list),
    GC_WISH_HEROSTAR_QUERY: (hero, seconds, list) => stars.GC_WISH_HEROSTAR_QUERY(hero, seconds, list),
    GC_WISH_TEHUI_QUERY: (list, seconds) => offers.GC_WISH_TEHUI_QUERY(list, seconds),
    GC_WISH_TEHUI_BUY: (offer) => offers.GC_WISH_TEHUI_BUY(offer),
  });
  // The elite entries pass no sign of which event sent the message. With id 5, for example,
  // GC_ELITE_WISH_AIM_GET ends in `aims.GC_WISH_AIM_GET(5)`, exactly the call the normal message
  // makes.
  EliteWishMsgHandlers.register({
    GC_ELITE_WISH_DRAW_QUERY: (info) => draw.GC_WISH_DRAW_QUERY(info),
    GC_ELITE_WISH_DRAW: (results) => draw.GC_WISH_DRAW(results),
    GC_ELITE_WISH_DRAW_SELECT_QUERY: (list, heroId, star) =>
      chooser.GC_WISH_DRAW_SELECT_QUERY(list, heroId, star),
    // Keeps the order of the normal entry, chooser before draw page, so a choice runs the same way
    // in both events.
    GC_ELITE_WISH_DRAW_SELECT: (heroId, star) => {
      chooser.GC_WISH_DRAW_SELECT(heroId, star);
      draw.GC_WISH_DRAW_SELECT();
    },
    GC_ELITE_WISH_DRAW_SHOWITEM: (list) => rates.GC_WISH_DRAW_SHOWITEM(list),
    GC_ELITE_WISH_GIFT_QUERY: (info) => gift.GC_WISH_GIFT_QUERY(info),
    GC_ELITE_WISH_GIFT_BUY: (won, next, owned) => gift.GC_WISH_GIFT_BUY(won, next, owned),
    GC_ELITE_WISH_SHOP_QUERY: (goods, seconds) => shop.GC_WISH_SHOP_QUERY(goods, seconds),
    GC_ELITE_WISH_AIM_QUERY: (list, seconds) => aims.GC_WISH_AIM_QUERY(list, seconds),
    GC_ELITE_WISH_AIM_GET: (id) => aims.GC_WISH_AIM_GET(id),
    GC_ELITE_WISH_TASK_QUERY: (list, seconds) => tasks.GC_WISH_TASK_QUERY(list, seconds),
    GC_ELITE_WISH_TASK_GET: (id) => tasks.GC_WISH_TASK_GET(id),
    GC_ELITE_WISH_COPY_QUERY: (info) => trial.GC_WISH_COPY_QUERY(info),
    GC_ELITE_WISH_COPY_REWARD_QUERY: (list) => trialRewards.GC_WISH_COPY_REWARD_QUERY(list),
    GC_ELITE_WISH_HEROSTAR_QUERY: (hero, seconds, list) => stars.GC_WISH_HEROSTAR_QUERY(hero, seconds, list),
    GC_ELITE_WISH_TEHUI_QUERY: (list, seconds) => offers.GC_WISH_TEHUI_QUERY(list, seconds),
    GC_ELITE_WISH_TEHUI_BUY: (offer) => offers.GC_WISH_TEHUI_BUY(offer),
  });
}

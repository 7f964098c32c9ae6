import * as BagMsgHandlers from "../proto/generated/dispatch/BagMsgHandlers";
import * as FuwenMsgHandlers from "../proto/generated/dispatch/FuwenMsgHandlers";
import * as HeroMsgHandlers from "../proto/generated/dispatch/HeroMsgHandlers";
import * as ShoulingMsgHandlers from "../proto/generated/dispatch/ShoulingMsgHandlers";
import * as SkinMsgHandlers from "../proto/generated/dispatch/SkinMsgHandlers";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { Grid } from "../grid/Grid";
import { MoneyItem } from "../component/MoneyItem";
import { BagStore } from "../stores/BagStore";
import { FuwenBagStore } from "../stores/FuwenBagStore";
import { HeroBagStore } from "../stores/HeroBagStore";
import { Toast } from "../ui/Toast";

/**
 * Hands the server's bag, badge, hero, skin and artifact messages to the stores that keep their
 * data, and the store's side of a bag change to the cells. A feature that later receives one of these
 * messages itself registers its own receiver and calls the store step here first
 * (`StoreRoutes.GC_ITEM_BAG_CHANGE` ...), so the stores stay current whoever listens. The login of
 * another role empties the stores (`onLogin`).
 */
export class StoreRoutes {
  private static installed = false;
  /** The role whose items the stores hold (account and role id), null before the first login. */
  private static role: string | null = null;

  /** Registers the store receivers (once). */
  static install(): void {
    if (StoreRoutes.installed) return;
    StoreRoutes.installed = true;
    BagMsgHandlers.register({
      GC_BAG_LIST: (items, reset) => BagStore.GC_BAG_LIST(items, reset),
      GC_ITEM_BAG_CHANGE: (itemId, cnt, entry) => StoreRoutes.GC_ITEM_BAG_CHANGE(itemId, cnt, entry),
      GC_ITEM_BAG_ROLL: (items) => Toast.showItem(items),
    });
    FuwenMsgHandlers.register({
      GC_FUWEN_BAG_LIST: (badges) => FuwenBagStore.GC_FUWEN_BAG_LIST(badges),
      GC_FUWEN_BAG_CHANGE: (flag, bagIndex, badges) =>
        FuwenBagStore.GC_FUWEN_BAG_CHANGE(flag, bagIndex, badges),
    });
    HeroMsgHandlers.register({
      GC_HERO_BAG_LIST: (heroes) => HeroBagStore.GC_HERO_BAG_LIST(heroes),
      GC_HERO_BAG_ADD: (hero) => HeroBagStore.GC_HERO_BAG_ADD(hero),
      GC_HERO_BAG_DELETE: (bagIndex) => HeroBagStore.GC_HERO_BAG_DELETE(bagIndex),
      GC_HERO_BAG_DETAIL: (detail) => HeroBagStore.GC_HERO_BAG_DETAIL(detail),
      GC_HERO_BAG_DOTS: (dots) => HeroBagStore.GC_HERO_BAG_DOTS(dots),
      GC_HERO_BOOK_QUERY: (camp, entries) => HeroBagStore.GC_HERO_BOOK_QUERY(camp, entries),
      GC_LIHUI_POS_QUERY: (positions, last) => HeroBagStore.GC_LIHUI_POS_QUERY(positions, last),
    });
    SkinMsgHandlers.register({
      GC_SKIN_CHANGE: (heroId, body) => HeroBagStore.GC_SKIN_CHANGE(heroId, body),
    });
    ShoulingMsgHandlers.register({
      GC_SHOULING_LIST: (last, entries) => HeroBagStore.GC_SHOULING_LIST(last, entries),
    });
  }

  /** The shared part of one item's change: the bag takes it, then every owned/needed count and the money counters of the item refresh. */
  static GC_ITEM_BAG_CHANGE(itemId: number, cnt: number, entry: ItemInfo[]): void {
    BagStore.GC_BAG_CHANGE(itemId, cnt, entry);
    Grid.update();
    MoneyItem.itemUpdate(itemId);
  }

  /**
   * The player's data arrived for a role (its account and role id): another role than the last one
   * empties the bag, badge bag and roster; a reconnection of the same role keeps them, since the
   * server need not send everything again.
   */
  static onLogin(role: string): void {
    if (role === StoreRoutes.role) return;
    StoreRoutes.clear();
    StoreRoutes.role = role;
  }

  /** Empties the bag, badge bag and roster and forgets whose they were. */
  static clear(): void {
    StoreRoutes.role = null;
    BagStore.clear();
    FuwenBagStore.clear();
    HeroBagStore.clear();
  }
}

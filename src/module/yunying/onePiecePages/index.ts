/*
 * Connects the board's panels to the registry, to each other and to the server's messages. Panels
 * are registered as getters under the names the manifest lists, while messages go straight to the
 * board, shop and gift singletons, whether or not they are on screen.
 */
import * as OnepieceMsgHandlers from "../../../proto/generated/dispatch/OnepieceMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { OnePieceControlDialog } from "./OnePieceControlDialog";
import { OnePieceEventDialog } from "./OnePieceEventDialog";
import { OnePieceGiftPanel } from "./OnePieceGiftPanel";
import { OnePiecePanel } from "./OnePiecePanel";
import { OnePieceShopPanel } from "./OnePieceShopPanel";

/** Installs the dice board's pages and dialogs and their six messages. */
export function install(): void {
  PanelRegistry.register("OnePiecePanel", () => OnePiecePanel.instance);
  PanelRegistry.register("OnePieceControlDialog", () => OnePieceControlDialog.instance);
  PanelRegistry.register("OnePieceEventDialog", () => OnePieceEventDialog.instance);
  PanelRegistry.register("OnePieceShopPanel", () => OnePieceShopPanel.instance);
  PanelRegistry.register("OnePieceGiftPanel", () => OnePieceGiftPanel.instance);
  // The control dialog throws through this callback, so it needs no import of the board. Reading
  // the instances here and below already builds the dialog, board, shop and gift panel during
  // install; only the event dialog waits for its getter.
  OnePieceControlDialog.instance.throwFace = (face) => OnePiecePanel.throwFace(face);
  const board = OnePiecePanel.instance;
  const shop = OnePieceShopPanel.instance;
  const gifts = OnePieceGiftPanel.instance;
  OnepieceMsgHandlers.register({
    GC_ONEPIECE_QUERY: (data) => board.GC_ONEPIECE_QUERY(data),
    GC_ONEPIECE_ROLL_OK: (die, cell, tip) => board.GC_ONEPIECE_ROLL_OK(die, cell, tip),
    GC_ONEPIECE_ROLL_ERR: () => board.GC_ONEPIECE_ROLL_ERR(),
    GC_ONEPIECE_MOVE_OK: (data, event) => board.GC_ONEPIECE_MOVE_OK(data, event),
    GC_ONEPIECE_SHOP_QUERY: (seconds, currency, goods) =>
      shop.GC_ONEPIECE_SHOP_QUERY(seconds, currency, goods),
    GC_ONEPIECE_LIBAO_QUERY: (seconds, packs) => gifts.GC_ONEPIECE_LIBAO_QUERY(seconds, packs),
  });
}

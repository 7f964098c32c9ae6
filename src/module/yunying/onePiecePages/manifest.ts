import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The dice board (group 4200): the board (4201) with its dice-control and event dialogs, the coin
 * shop (4202) and the gift packs (4203).
 */
export const onePiecePagesManifest: FeatureManifest = {
  name: "onePiecePages",
  panels: [
    "OnePiecePanel",
    "OnePieceControlDialog",
    "OnePieceEventDialog",
    "OnePieceShopPanel",
    "OnePieceGiftPanel",
  ],
  messages: [
    "GC_ONEPIECE_QUERY",
    "GC_ONEPIECE_ROLL_OK",
    "GC_ONEPIECE_ROLL_ERR",
    "GC_ONEPIECE_MOVE_OK",
    "GC_ONEPIECE_SHOP_QUERY",
    "GC_ONEPIECE_LIBAO_QUERY",
  ],
  screenMessages: [
    "GC_ONEPIECE_QUERY",
    "GC_ONEPIECE_ROLL_ERR",
    "GC_ONEPIECE_MOVE_OK",
    "GC_ONEPIECE_SHOP_QUERY",
    "GC_ONEPIECE_LIBAO_QUERY",
  ],
  load: () => import("./index"),
};

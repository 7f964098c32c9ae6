/*
 * Describes the bag feature as data: the panels, messages and runtime classes that `install` in
 * index.ts registers, and how to load that module. The names are repeated in both places, so a
 * panel, message or cell added to one must be added to the other.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The bag, its item popup and dialogs, and the equipment book. */
export const bagManifest: FeatureManifest = {
  name: "bag",
  panels: [
    "BagBoxSelectPrePanel",
    "BagExchangePanel",
    "BagPanel",
    "BagSalePanel",
    "BagTujianPanel",
    "BagUsePanel",
  ],
  messages: [
    "GC_BAG_ITEM_SELL",
    "GC_BOX_SELECT_QUERY",
    "GC_EQUIP_BOOK_QUERY",
    "GC_FUWEN_BAG_CHANGE",
    "GC_ITEM_BAG_CHANGE",
    "GC_ITEM_USE",
    "GC_SKIN_LIST",
    "GC_SUIPIAN_HERO_QUERY",
    "GC_SUIPIAN_HERO_SUMMON_QUERY",
    "GC_SUIPIAN_ITEM_SUMMON_QUERY",
    "GC_SUIPIAN_SUMMON",
    "GC_SUIPIAN_SUMMON_ONE_KEY",
    "GC_XINGYAOBAO_ITEM_CHECK",
  ],
  runtimes: [
    "module/bag/BagBoxSelectPreItem",
    "module/bag/BagExchangeItem",
    "module/bag/BagGetwayItem",
    "ui.res.image.com.config.bag.BagBoxSelectPrePanelUI",
    "ui.res.image.com.config.bag.BagExchangePanelUI",
    "ui.res.image.com.config.bag.BagPanelUI",
    "ui.res.image.com.config.bag.BagSalePanelUI",
    "ui.res.image.com.config.bag.BagTujianPanelUI",
    "ui.res.image.com.config.bag.BagUsePanelUI",
  ],
  // The dynamic import defers the panel code until this is called. Importing alone registers
  // nothing; `install` still has to run.
  load: () => import("./index"),
};

/*
 * Wires the bag into the client through a single call, `install`. Views and cell classes go to
 * `ClassRegistry`, panel getters to `PanelRegistry`, and message receivers to four dispatch
 * modules. A receiver holds no state: it looks up a panel's `instance` when its message arrives
 * and passes the fields on, sometimes choosing between two panels or filling in arguments first.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BagMsgHandlers from "../../proto/generated/dispatch/BagMsgHandlers";
import * as FuwenMsgHandlers from "../../proto/generated/dispatch/FuwenMsgHandlers";
import * as SkinMsgHandlers from "../../proto/generated/dispatch/SkinMsgHandlers";
import * as XingyaomenMsgHandlers from "../../proto/generated/dispatch/XingyaomenMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BagBoxSelectPreItem } from "./BagBoxSelectPreItem";
import { BagBoxSelectPrePanel } from "./BagBoxSelectPrePanel";
import { BagExchangeItem } from "./BagExchangeItem";
import { BagExchangePanel } from "./BagExchangePanel";
import { BagGetwayItem } from "./BagGetwayItem";
import { BagPanel } from "./BagPanel";
import { BagSalePanel } from "./BagSalePanel";
import { BagTujianPanel } from "./BagTujianPanel";
import { BagUsePanel } from "./BagUsePanel";
import { BagBoxSelectPrePanelUI } from "./view/BagBoxSelectPrePanelUI";
import { BagExchangePanelUI } from "./view/BagExchangePanelUI";
import { BagPanelUI } from "./view/BagPanelUI";
import { BagSalePanelUI } from "./view/BagSalePanelUI";
import { BagTujianPanelUI } from "./view/BagTujianPanelUI";
import { BagUsePanelUI } from "./view/BagUsePanelUI";

/**
 * Set before the registrations begin and not reset here, so a repeated `install` registers nothing
 * twice.
 */
let installed = false;

/**
 * Installs the bag: its panel, the item popup, the count, box preview and choose-one dialogs, the
 * equipment book, their views and cells, and the receivers of the bag's messages.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const view of [
    BagPanelUI,
    BagUsePanelUI,
    BagSalePanelUI,
    BagBoxSelectPrePanelUI,
    BagExchangePanelUI,
    BagTujianPanelUI,
  ])
    ClassRegistry.regView(view);
  // The cells are registered by path-like names, which must stay equal to the entries in the
  // manifest's `runtimes`.
  ClassRegistry.regClass("module/bag/BagGetwayItem", BagGetwayItem);
  ClassRegistry.regClass("module/bag/BagBoxSelectPreItem", BagBoxSelectPreItem);
  ClassRegistry.regClass("module/bag/BagExchangeItem", BagExchangeItem);
  // Each panel is registered as a function, so `install` itself reads no `instance`; that happens
  // when the function is called.
  PanelRegistry.register("BagPanel", () => BagPanel.instance);
  PanelRegistry.register("BagUsePanel", () => BagUsePanel.instance);
  PanelRegistry.register("BagSalePanel", () => BagSalePanel.instance);
  PanelRegistry.register("BagBoxSelectPrePanel", () => BagBoxSelectPrePanel.instance);
  PanelRegistry.register("BagExchangePanel", () => BagExchangePanel.instance);
  PanelRegistry.register("BagTujianPanel", () => BagTujianPanel.instance);
  const bag = () => BagPanel.instance;
  const use = () => BagUsePanel.instance;
  BagMsgHandlers.register({
    GC_ITEM_BAG_CHANGE: () => bag().GC_BAG_CHANGE(),
    GC_BAG_ITEM_SELL: (itemId, count) => bag().GC_BAG_ITEM_SELL(itemId, count),
    // Both summon messages end in one method. Its last argument tells them apart: true here, false
    // for the one-key message, which carries no result or items and so passes 1 and an empty list.
    GC_SUIPIAN_SUMMON: (ok, heroes, items, decomposed) =>
      bag().GC_SUIPIAN_SUMMON(ok, heroes, items, decomposed, true),
    GC_SUIPIAN_SUMMON_ONE_KEY: (heroes, decomposed) =>
      bag().GC_SUIPIAN_SUMMON(1, heroes, [], decomposed, false),
    GC_ITEM_USE: (itemId) => use().GC_ITEM_USE(itemId),
    GC_SUIPIAN_HERO_QUERY: (id, hero) => use().GC_SUIPIAN_HERO_QUERY(id, hero),
    GC_SUIPIAN_HERO_SUMMON_QUERY: (heroes) => use().GC_SUIPIAN_HERO_SUMMON_QUERY(heroes),
    GC_SUIPIAN_ITEM_SUMMON_QUERY: (items) => use().GC_SUIPIAN_ITEM_SUMMON_QUERY(items),
    // `op` 2 goes to the choose-one dialog, which is not given `boxType`; other values go to the
    // preview.
    GC_BOX_SELECT_QUERY: (box, op, boxType, items, tabs) => {
      if (op === 2) BagExchangePanel.instance.GC_BOX_SELECT_QUERY(box, op, items, tabs);
      else BagBoxSelectPrePanel.instance.GC_BOX_SELECT_QUERY(box, op, boxType, items, tabs);
    },
    GC_EQUIP_BOOK_QUERY: (type, items) => BagTujianPanel.instance.GC_EQUIP_BOOK_QUERY(type, items),
  });
  FuwenMsgHandlers.register({ GC_FUWEN_BAG_CHANGE: () => bag().GC_FUWEN_BAG_CHANGE() });
  SkinMsgHandlers.register({ GC_SKIN_LIST: (skins, isLast) => bag().GC_SKIN_LIST(skins, isLast) });
  XingyaomenMsgHandlers.register({
    // Two panels can take this answer. The count dialog gets it while it is on stage, otherwise
    // the item popup does, without a check that the popup is open.
    GC_XINGYAOBAO_ITEM_CHECK: (flag) => {
      const sale = BagSalePanel.instance;
      if (sale.inStage()) sale.GC_XINGYAOBAO_ITEM_CHECK(flag);
      else use().GC_XINGYAOBAO_ITEM_CHECK(flag);
    },
  });
}

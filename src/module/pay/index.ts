/*
 * Connects the pay feature to the rest of the program: view classes go to the class registry,
 * panels to the panel registry by name, and server messages to the panels that draw them. Nothing
 * is registered until `install` is called. The hub's group messages have no receiver here, since
 * the hub asks for them through `GroupRouting`.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BuyMsgHandlers from "../../proto/generated/dispatch/BuyMsgHandlers";
import * as VipMsgHandlers from "../../proto/generated/dispatch/VipMsgHandlers";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ChargeDialogPanel } from "./ChargeDialogPanel";
import { ChargePanel } from "./ChargePanel";
import { PayMainPanel } from "./PayMainPanel";
import { TeQuanPanel } from "./tequan/TeQuanPanel";
import { UnlimitFuliPanel } from "./tequan/UnlimitFuliPanel";
import { VipHeader } from "./VipHeader";
import { VipPanel } from "./vip/VipPanel";
import { ChargeDialogPanelUI } from "./view/ChargeDialogPanelUI";
import { ChargePanelUI } from "./view/ChargePanelUI";
import { PayMainPanelUI } from "./view/PayMainPanelUI";
import { TeQuanPanelUI } from "./view/TeQuanPanelUI";
import { UnlimitFuliPanelUI } from "./view/UnlimitFuliPanelUI";
import { VipPanelUI } from "./view/VipPanelUI";

/** Installs the top-up hub and its pages (top-up, VIP, privilege shop, endless items), the top-up dialog and their receivers. */
export function install(): void {
  ClassRegistry.regView(PayMainPanelUI);
  ClassRegistry.regView(ChargePanelUI);
  ClassRegistry.regView(ChargeDialogPanelUI);
  ClassRegistry.regView(VipPanelUI);
  ClassRegistry.regView(TeQuanPanelUI);
  ClassRegistry.regView(UnlimitFuliPanelUI);
  // Registered as functions, so a panel is built on first use of its `instance` and not by this
  // call.
  PanelRegistry.register("PayMainPanel", () => PayMainPanel.instance);
  PanelRegistry.register("ChargePanel", () => ChargePanel.instance);
  PanelRegistry.register("ChargeDialogPanel", () => ChargeDialogPanel.instance);
  PanelRegistry.register("VipPanel", () => VipPanel.instance);
  PanelRegistry.register("TeQuanPanel", () => TeQuanPanel.instance);
  PanelRegistry.register("UnlimitFuliPanel", () => UnlimitFuliPanel.instance);
  BuyMsgHandlers.register({
    // The answer does not say who asked, so both grids get it; each drops it unless its own panel
    // is on stage.
    GC_TOPUP_QUERY: (offers) => {
      ChargeDialogPanel.instance.GC_TOPUP_QUERY(offers);
      ChargePanel.instance.GC_TOPUP_QUERY(offers);
    },
  });
  VipMsgHandlers.register({
    GC_VIP_INFO: (lv, maxLv, curExp, nextExp) => {
      // Must come before the two calls below: the top-up page redraws from this state and would
      // otherwise show the previous one. It is stored even when no page is shown, so the next
      // showing draws current values.
      VipHeader.state = { lv, maxLv, curExp, nextExp };
      VipPanel.instance.GC_VIP_INFO();
      ChargePanel.instance.GC_VIP_INFO();
    },
    GC_VIP_POWER_QUERY: (data, tabs) => VipPanel.instance.GC_VIP_POWER_QUERY(data, tabs),
  });
  WelfareMsgHandlers.register({
    GC_TEQUANSHOP_QUERY: (goods) => TeQuanPanel.instance.GC_TEQUANSHOP_QUERY(goods),
    // The page id is not passed: the page knows its kind.
    GC_ENDLESS_ITEM_QUERY: (_pageId, items, product, isBuy, leftCD) =>
      UnlimitFuliPanel.instance.GC_ENDLESS_ITEM_QUERY(items, product, isBuy, leftCD),
    GC_ENDLESS_ITEM_GET: (leftCD) => UnlimitFuliPanel.instance.GC_ENDLESS_ITEM_GET(leftCD),
  });
}

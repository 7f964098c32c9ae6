/*
 * Describes the pay feature as data: the names of its panels, messages and view classes match what
 * `./index` registers, so a change there needs the same change here.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The top-up hub and its pay pages. */
export const payManifest: FeatureManifest = {
  name: "pay",
  panels: ["ChargeDialogPanel", "ChargePanel", "PayMainPanel", "TeQuanPanel", "UnlimitFuliPanel", "VipPanel"],
  messages: [
    "GC_ENDLESS_ITEM_GET",
    "GC_ENDLESS_ITEM_QUERY",
    "GC_TEQUANSHOP_QUERY",
    "GC_TOPUP_QUERY",
    "GC_VIP_INFO",
    "GC_VIP_POWER_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.pay.PayMainPanelUI",
    "ui.res.image.com.config.pay.charge.ChargeDialogPanelUI",
    "ui.res.image.com.config.pay.charge.ChargePanelUI",
    "ui.res.image.com.config.pay.tequan.TeQuanPanelUI",
    "ui.res.image.com.config.pay.vip.VipPanelUI",
    "ui.res.image.com.config.yuying.tequan.UnlimitFuliPanelUI",
  ],
  // The dynamic import keeps the panels' code unloaded until this is called; it does not run
  // `install` itself.
  load: () => import("./index"),
};

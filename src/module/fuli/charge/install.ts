/*
 * Connects the top-up and fund panels to three registries: view classes, panel names and welfare
 * message handlers. Importing the module registers nothing; the work happens when
 * installChargeAndFunds is called. From then on a server answer goes from the handler table to the
 * one instance of the panel that takes it. The registered functions read `instance` only when they
 * run, so installing does not itself touch a panel.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { GrowupFundPanel } from "../fund/GrowupFundPanel";
import { MonthFundPanel } from "../fund/MonthFundPanel";
import { NormalFundPanel } from "../fund/NormalFundPanel";
import { SuperFundPanel } from "../fund/SuperFundPanel";
import { SuperFundPreviewPanel } from "../fund/SuperFundPreviewPanel";
import { AccChargePanelUI } from "../view/AccChargePanelUI";
import { GrowupFundPanelUI } from "../view/GrowupFundPanelUI";
import { MonthFundPanelUI } from "../view/MonthFundPanelUI";
import { SuperChargePanelUI } from "../view/SuperChargePanelUI";
import { SuperFundPanelUI } from "../view/SuperFundPanelUI";
import { SuperFundPreviewPanelUI } from "../view/SuperFundPreviewPanelUI";
import { AccChargePanel } from "./AccChargePanel";
import { SuperChargePanel } from "./SuperChargePanel";

/** Installs the first-charge dialog, the accumulated top-up page and the fund host with its fund pages. */
export function installChargeAndFunds(): void {
  // Six view classes stand here against seven panel names below: NormalFundPanel has no entry in
  // this list.
  for (const view of [
    SuperChargePanelUI,
    AccChargePanelUI,
    SuperFundPanelUI,
    MonthFundPanelUI,
    SuperFundPreviewPanelUI,
    GrowupFundPanelUI,
  ])
    ClassRegistry.regView(view);
  // The string is the lookup key and is not tied to the class name, so renaming a class must leave
  // the key unchanged.
  PanelRegistry.register("SuperChargePanel", () => SuperChargePanel.instance);
  PanelRegistry.register("AccChargePanel", () => AccChargePanel.instance);
  PanelRegistry.register("SuperFundPanel", () => SuperFundPanel.instance);
  PanelRegistry.register("MonthFundPanel", () => MonthFundPanel.instance);
  PanelRegistry.register("SuperFundPreviewPanel", () => SuperFundPreviewPanel.instance);
  PanelRegistry.register("GrowupFundPanel", () => GrowupFundPanel.instance);
  PanelRegistry.register("NormalFundPanel", () => NormalFundPanel.instance);
  WelfareMsgHandlers.register({
    // The dialog takes the second presentation's flag before the showcase hero's name.
    GC_FIRST_CHARGE_GIFT_QUERY: (type, days, now, need, reds, products, body, desc, isBT2) =>
      SuperChargePanel.instance.GC_FIRST_CHARGE_GIFT_QUERY(
        type,
        days,
        now,
        need,
        reds,
        products,
        body,
        isBT2,
        desc,
      ),
    GC_LEICHONG_HAOLI_QUERY: (tiers, value) => AccChargePanel.instance.GC_LEICHONG_HAOLI_QUERY(tiers, value),
    GC_LEICHONG_HAOLI_GET: (id) => AccChargePanel.instance.GC_LEICHONG_HAOLI_GET(id),
    // The two super fund answers go to different pages, this one to the month page and the next to
    // the preview page. SuperFundPanel itself takes no message in this table.
    GC_SUPER_FUND_QUERY: (info) => MonthFundPanel.instance.GC_SUPER_FUND_QUERY(info),
    GC_SUPER_FUND_REWARD_QUERY: (kind, days) =>
      SuperFundPreviewPanel.instance.GC_SUPER_FUND_REWARD_QUERY(kind, days),
    GC_GROW_FUND_QUERY: (entries, product, bought) =>
      GrowupFundPanel.instance.GC_GROW_FUND_QUERY(entries, product, bought),
    GC_GROW_FUND_GET: (id, bought, state) => GrowupFundPanel.instance.GC_GROW_FUND_GET(id, bought, state),
    // Both normal fund answers carry a panelID and pass it on first, while the growth fund answers
    // above have none.
    GC_NORMAL_FUND_QUERY: (panelID, desc, list, product, bought) =>
      NormalFundPanel.instance.GC_NORMAL_FUND_QUERY(panelID, desc, list, product, bought),
    GC_NORMAL_FUND_GET: (panelID, id) => NormalFundPanel.instance.GC_NORMAL_FUND_GET(panelID, id),
  });
}

/*
 * Wires the module into the shared registries in one synchronous pass: view classes first, then
 * panels by name, then the receivers for two server answers, and last the charge and fund, welfare
 * and event installers. Panels and receivers are given as functions, so each reads its panel's
 * `instance` when called, not while this list is built.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ActivityGroupPanel } from "./ActivityGroupPanel";
import { installChargeAndFunds } from "./charge/install";
import { DayLiBaoPanel } from "./libao/DayLiBaoPanel";
import { MonthLiBaoPanel } from "./libao/MonthLiBaoPanel";
import { WeekLiBaoPanel } from "./libao/WeekLiBaoPanel";
import { DayLiBaoPanelUI } from "./view/DayLiBaoPanelUI";
import { FuliPanelUI } from "./view/FuliPanelUI";
import { MonthLiBaoPanelUI } from "./view/MonthLiBaoPanelUI";
import { WeekLiBaoPanelUI } from "./view/WeekLiBaoPanelUI";
import { installWelfare } from "./welfare/install";
import { installWelfareEvents } from "./events/install";

/** Installs the activity group container and the daily, weekly and monthly pack pages with their receivers. */
export function install(): void {
  ClassRegistry.regView(FuliPanelUI);
  ClassRegistry.regView(DayLiBaoPanelUI);
  ClassRegistry.regView(WeekLiBaoPanelUI);
  ClassRegistry.regView(MonthLiBaoPanelUI);
  PanelRegistry.register("ActivityGroupPanel", () => ActivityGroupPanel.instance);
  PanelRegistry.register("DayLiBaoPanel", () => DayLiBaoPanel.instance);
  PanelRegistry.register("WeekLiBaoPanel", () => WeekLiBaoPanel.instance);
  PanelRegistry.register("MonthLiBaoPanel", () => MonthLiBaoPanel.instance);
  WelfareMsgHandlers.register({
    GC_DAILY_LIBAO_QUERY: (packs, quickBuy, freeRed, isBT2) =>
      DayLiBaoPanel.instance.GC_DAILY_LIBAO_QUERY(packs, quickBuy, freeRed, isBT2),
    // The type is not examined here: both pages get every answer, weekly first, and share the same
    // `packs` array, so sorting or editing it in place in one page would show in the other.
    GC_RICHANG_LIBAO_QUERY: (type, leftSec, packs) => {
      WeekLiBaoPanel.instance.GC_RICHANG_LIBAO_QUERY(type, leftSec, packs);
      MonthLiBaoPanel.instance.GC_RICHANG_LIBAO_QUERY(type, leftSec, packs);
    },
  });
  installChargeAndFunds();
  installWelfare();
  installWelfareEvents();
}

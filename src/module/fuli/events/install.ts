/*
 * Connects these pages to the program in three registries: view classes, panel names, and server
 * answers by message name. The names and the answers lead to the same `instance` of a page, so an
 * answer fills the very panel that opening by name shows. Importing the module registers nothing;
 * `installWelfareEvents` has to run before a page is opened by name or an answer arrives.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { ChaozhiLibaoPanel } from "../czlb/ChaozhiLibaoPanel";
import { BKChargePanelUI } from "../view/BKChargePanelUI";
import { ChaozhiLibaoPanelUI } from "../view/ChaozhiLibaoPanelUI";
import { CZLBCoinPanelUI } from "../view/CZLBCoinPanelUI";
import { CZLBHeroPanelUI } from "../view/CZLBHeroPanelUI";
import { CZLBMoshouPanelUI } from "../view/CZLBMoshouPanelUI";
import { LimitExchangePanelUI } from "../view/LimitExchangePanelUI";
import { QYLoginPanelUI } from "../view/QYLoginPanelUI";
import { RelationWardPanelUI } from "../view/RelationWardPanelUI";
import { RelationWardPanel } from "../welfare/RelationWardPanel";
import { BKChargePanel } from "./BKChargePanel";
import { LimitExchangePanel } from "./LimitExchangePanel";
import { QYLoginPanel } from "./QYLoginPanel";

/**
 * Installs the invitation page of the welfare hub, the limited exchange, the login and top-up reward
 * pages of activity groups and the value gift host, whose pages take the welfare gift answers of
 * their own gift types.
 */
export function installWelfareEvents(): void {
  for (const view of [
    RelationWardPanelUI,
    QYLoginPanelUI,
    BKChargePanelUI,
    LimitExchangePanelUI,
    ChaozhiLibaoPanelUI,
    CZLBCoinPanelUI,
    CZLBMoshouPanelUI,
    CZLBHeroPanelUI,
  ])
    ClassRegistry.regView(view);
  // The name is handed over with a function, so registering does not itself read `instance`; the
  // login and limited exchange panels are built on the first read.
  PanelRegistry.register("RelationWardPanel", () => RelationWardPanel.instance);
  PanelRegistry.register("QYLoginPanel", () => QYLoginPanel.instance);
  PanelRegistry.register("BKChargePanel", () => BKChargePanel.instance);
  PanelRegistry.register("LimitExchangePanel", () => LimitExchangePanel.instance);
  PanelRegistry.register("ChaozhiLibaoPanel", () => ChaozhiLibaoPanel.instance);
  // An answer can be the first thing to build a panel. A login panel built that way still has
  // `panelID` 0, so it drops the answer of a real tab.
  WelfareMsgHandlers.register({
    GC_RELATION_GIFT_QUERY: (myCode, rewards, roles) =>
      RelationWardPanel.instance.GC_RELATION_GIFT_QUERY(myCode, rewards, roles),
    // The last four arguments are all numbers, so a swapped pair would still compile; keep the
    // drop period before the exchange period.
    GC_LIMITCHANGE_QUERY: (item, list, dropTime, buyTime, panelID, shopConf) =>
      LimitExchangePanel.instance.GC_LIMITCHANGE_QUERY(item, list, dropTime, buyTime, panelID, shopConf),
    GC_QYLOGIN_QUERY: (panelID, days, leftSec) =>
      QYLoginPanel.instance.GC_QYLOGIN_QUERY(panelID, days, leftSec),
    // The time left comes second here but last in the login answer above.
    GC_BKCHARGE_QUERY: (panelID, leftSec, tiers) =>
      BKChargePanel.instance.GC_BKCHARGE_QUERY(panelID, leftSec, tiers),
    GC_WELFARE_GIFT_QUERY: (gifts) => ChaozhiLibaoPanel.instance.GC_WELFARE_GIFT_QUERY(gifts),
    GC_WELFARE_GIFT_BUY: (giftType, giftId) =>
      ChaozhiLibaoPanel.instance.GC_WELFARE_GIFT_BUY(giftType, giftId),
  });
}

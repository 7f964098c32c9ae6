/*
 * Ties the pages to the client in three steps: view classes go to the class registry, panel
 * getters to the panel registry under string names, and server messages to panel methods through
 * handler tables. Getters and handlers are closures, so no panel is looked up until one of them
 * runs.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as LoginSignMsgHandlers from "../../../proto/generated/dispatch/LoginSignMsgHandlers";
import * as MonthCardMsgHandlers from "../../../proto/generated/dispatch/MonthCardMsgHandlers";
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { CDKeyPanelUI } from "../view/CDKeyPanelUI";
import { DailySignPanelUI } from "../view/DailySignPanelUI";
import { MonthCardPanelUI } from "../view/MonthCardPanelUI";
import { WelfareGiftPanelUI } from "../view/WelfareGiftPanelUI";
import { CDKeyPanel } from "./CDKeyPanel";
import { DailySignPanel } from "./DailySignPanel";
import { MonthCardPanel } from "./MonthCardPanel";
import { WelfareGiftPanel } from "./WelfareGiftPanel";

/** Installs the welfare hub's pages: the daily sign-in, the gift code and the welfare gifts, and the top-up hub's month cards. */
export function installWelfare(): void {
  for (const view of [DailySignPanelUI, CDKeyPanelUI, WelfareGiftPanelUI, MonthCardPanelUI])
    ClassRegistry.regView(view);
  PanelRegistry.register("DailySignPanel", () => DailySignPanel.instance);
  PanelRegistry.register("CDKeyPanel", () => CDKeyPanel.instance);
  PanelRegistry.register("WelfareGiftPanel", () => WelfareGiftPanel.instance);
  // One class serves two registered names, each with its own accessor.
  PanelRegistry.register("MonthCardPanel.noble", () => MonthCardPanel.noble);
  PanelRegistry.register("MonthCardPanel.king", () => MonthCardPanel.king);
  MonthCardMsgHandlers.register({
    // `kind` only picks the panel; the remaining arguments go on to it unchanged.
    GC_MONTH_CARD_QUERY: (kind, ...card) => MonthCardPanel.of(kind).GC_MONTH_CARD_QUERY(...card),
  });
  LoginSignMsgHandlers.register({
    // Only the day list is passed on; whatever follows it in the message is dropped here.
    GC_LOGIN_SIGN_QUERY: (days) => DailySignPanel.instance.GC_LOGIN_SIGN_QUERY(days),
  });
  WelfareMsgHandlers.register({
    GC_WELFARE_GIFT_QUERY: (gifts) => WelfareGiftPanel.instance.GC_WELFARE_GIFT_QUERY(gifts),
    GC_WELFARE_GIFT_BUY: (giftType, giftId) =>
      WelfareGiftPanel.instance.GC_WELFARE_GIFT_BUY(giftType, giftId),
  });
}

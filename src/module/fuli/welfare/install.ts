import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as LoginSignMsgHandlers from "../../../proto/generated/dispatch/LoginSignMsgHandlers";
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { CDKeyPanelUI } from "../view/CDKeyPanelUI";
import { DailySignPanelUI } from "../view/DailySignPanelUI";
import { WelfareGiftPanelUI } from "../view/WelfareGiftPanelUI";
import { CDKeyPanel } from "./CDKeyPanel";
import { DailySignPanel } from "./DailySignPanel";
import { WelfareGiftPanel } from "./WelfareGiftPanel";

/** Installs the welfare hub's pages: the daily sign-in, the gift code and the welfare gifts. */
export function installWelfare(): void {
  for (const view of [DailySignPanelUI, CDKeyPanelUI, WelfareGiftPanelUI]) ClassRegistry.regView(view);
  PanelRegistry.register("DailySignPanel", () => DailySignPanel.instance);
  PanelRegistry.register("CDKeyPanel", () => CDKeyPanel.instance);
  PanelRegistry.register("WelfareGiftPanel", () => WelfareGiftPanel.instance);
  LoginSignMsgHandlers.register({
    GC_LOGIN_SIGN_QUERY: (days) => DailySignPanel.instance.GC_LOGIN_SIGN_QUERY(days),
  });
  WelfareMsgHandlers.register({
    GC_WELFARE_GIFT_QUERY: (gifts) => WelfareGiftPanel.instance.GC_WELFARE_GIFT_QUERY(gifts),
    GC_WELFARE_GIFT_BUY: (giftType, giftId) =>
      WelfareGiftPanel.instance.GC_WELFARE_GIFT_BUY(giftType, giftId),
  });
}

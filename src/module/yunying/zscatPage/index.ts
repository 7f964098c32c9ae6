import * as LotteryMsgHandlers from "../../../proto/generated/dispatch/LotteryMsgHandlers";
import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { LaBaJiPanel } from "./LaBaJiPanel";
import { ZSCatPanel } from "./ZSCatPanel";

/**
 * Installs the fortune cat and the slot machine. Each message goes, fields in wire order, to its
 * page; the fortune cat's state leaves out its fourth value, which the page does not use.
 */
export function install(): void {
  PanelRegistry.register("ZSCatPanel", () => ZSCatPanel.instance);
  PanelRegistry.register("LaBaJiPanel", () => LaBaJiPanel.instance);
  const cat = ZSCatPanel.instance;
  const slot = LaBaJiPanel.instance;
  WelfareMsgHandlers.register({
    GC_ZHAOCAIJINBAO_QUERY: (leftCnt, cost, least, _unused, needCharge, leftSec, log) =>
      cat.GC_ZHAOCAIJINBAO_QUERY(leftCnt, cost, least, needCharge, leftSec, log),
    GC_ZHAOCAIJINBAO_DO: (diamonds) => cat.GC_ZHAOCAIJINBAO_DO(diamonds),
  });
  LotteryMsgHandlers.register({
    GC_LOTTERY_DRAW_QUERY: (text) => slot.GC_LOTTERY_DRAW_QUERY(text),
    GC_LOTTERY_DRAW_DO: (text) => slot.GC_LOTTERY_DRAW_DO(text),
  });
}

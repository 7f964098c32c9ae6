/*
 * Connects the platform facade to the rest of the client. One call of `install` files the host and
 * channel logics under their keys, gives the core and the shared widgets their answers through
 * HostInfo and Ports, and binds panel routes and server messages to facade and payment calls.
 * Those answers and routes are small functions that ask the facade when they are called, so they
 * follow its state at that moment and not the state at installation.
 */
import { HostInfo } from "../../core/HostInfo";
import { Global } from "../../core/Global";
import * as BuyMsgHandlers from "../../proto/generated/dispatch/BuyMsgHandlers";
import * as PlatformServiceMsgHandlers from "../../proto/generated/dispatch/PlatformServiceMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelRoutes } from "../../ui/PanelRoutes";
import { Ports } from "../../ui/ports/Ports";
import { PayHelper } from "./PayHelper";
import { PlatformManager } from "./PlatformManager";
import { WebPortalLogic } from "./WebPortalLogic";
import { WxGameLogic } from "./WxGameLogic";
import { QqGameLogic } from "./QqGameLogic";
import { KsGameLogic } from "./KsGameLogic";
import { DyGameLogic } from "./DyGameLogic";
import { ChannelLogics } from "./ChannelLogics";
import { BrevikChannelLogic } from "./BrevikChannelLogic";
import { DunsalvetChannelLogic } from "./DunsalvetChannelLogic";
import {
  FeldrinChannelLogic,
  MorvessaChannelLogic,
  TrelloqChannelLogic,
  WqChannelLogic,
  YqChannelLogic,
} from "./ShareChannelLogics";

/** Installs the platform facade's answers to the core and the shared widgets, its host services and its receiver. */
export function install(): void {
  PlatformManager.addHostLogic(PlatformManager.ZENTHARY, WebPortalLogic);
  PlatformManager.addHostLogic(PlatformManager.WX_MINI_GAME, WxGameLogic);
  PlatformManager.addHostLogic(PlatformManager.QQ_MINI_GAME, QqGameLogic);
  PlatformManager.addHostLogic(PlatformManager.KS_MINI_GAME, KsGameLogic);
  PlatformManager.addHostLogic(PlatformManager.DY_MINI_GAME, DyGameLogic);
  // Channel logics go into a table of their own, apart from the host logics above, though their
  // keys also come from PlatformManager.
  ChannelLogics.add(PlatformManager.BREVIK, BrevikChannelLogic);
  ChannelLogics.add(PlatformManager.VQZD, DunsalvetChannelLogic);
  ChannelLogics.add(PlatformManager.WQ, WqChannelLogic);
  ChannelLogics.add(PlatformManager.MORVESSA, MorvessaChannelLogic);
  // The day's share task reaches the channel's share count by name from the task centre.
  PanelRegistry.register("MorvessaChannelLogic", () => MorvessaChannelLogic);
  ChannelLogics.add(PlatformManager.TRELLOQ, TrelloqChannelLogic);
  ChannelLogics.add(PlatformManager.YQ, YqChannelLogic);
  ChannelLogics.add(PlatformManager.FELDRIN, FeldrinChannelLogic);
  // These assignments replace the functions on HostInfo, so a caller gets the facade's answers
  // only once this has run.
  HostInfo.isXYXOnMobile = () => PlatformManager.isXYXOnMobile();
  HostInfo.getLoginPath = () => PlatformManager.getLoginPath();
  HostInfo.isIOS1 = () => PlatformManager.isIOS1();
  Ports.platform = { topUpOnFirstTab: () => PlatformManager.isBRANNOCH() || PlatformManager.isLOTHMERE() };
  PanelRoutes.add(3806, () => {
    // The host's QR code, once opened, no longer needs its home entry.
    PanelRegistry.get("ActivityIconList")?.delSpecialData(3806);
    // Opens the code also when the lookup above finds no icon list, because the optional call then
    // does nothing.
    PlatformManager.platORCode();
  });
  PanelRoutes.add(3807, () => PlatformManager.platCustomerService());
  PanelRoutes.add(3808, () => PlatformManager.bookmark());
  PanelRoutes.add(3809, () => PlatformManager.addColorSign());
  PanelRoutes.add(3813, () => PlatformManager.mall());
  PanelRoutes.add(3814, () => PlatformManager.ShowSuperVip());
  PanelRoutes.add(5602, () => PlatformManager.openGroupProfile());
  PlatformServiceMsgHandlers.register({
    GC_ONLINETIME_REPORT: (time) => PlatformManager.reportOnlineTime(time),
  });
  BuyMsgHandlers.register({
    // The code is kept before anything else, also for an answer the road then drops.
    GC_BUY_CHECK: (code, product) => {
      Global.BUY_CODE = code;
      // Only the product is passed on, so the code has to be in Global.BUY_CODE before this call
      // for anything that reads it there.
      PayHelper.GC_BUY_CHECK(product);
    },
    GC_BUY_COUPON_QUERY: (id, name, coupon) => PayHelper.GC_BUY_COUPON_QUERY(id, name, coupon),
  });
}

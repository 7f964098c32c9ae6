import { HostInfo } from "../core/HostInfo";
import { Global } from "../core/Global";
import * as BuyMsgHandlers from "../proto/generated/dispatch/BuyMsgHandlers";
import * as PlatformServiceMsgHandlers from "../proto/generated/dispatch/PlatformServiceMsgHandlers";
import { PanelRegistry } from "../ui/PanelRegistry";
import { PanelRoutes } from "../ui/PanelRoutes";
import { Ports } from "../ui/ports/Ports";
import { PayHelper } from "./PayHelper";
import { PlatformManager, type HostLogic } from "./PlatformManager";
import { ChannelLogics, type ChannelLogic } from "./ChannelLogics";
import type { MorvessaChannelLogic } from "./ShareChannelLogics";

/**
 * Each host's logic, fetched on its own host only: a page runs one host, and the others' code (the
 * mini-game runtimes', their share cards and screen recording) is no part of its start-up.
 */
export const HOST_LOGICS: Readonly<Record<string, () => Promise<HostLogic>>> = {
  [PlatformManager.ZENTHARY]: () => import("./WebPortalLogic").then((m) => m.WebPortalLogic),
  [PlatformManager.WX_MINI_GAME]: () => import("./WxGameLogic").then((m) => m.WxGameLogic),
  [PlatformManager.QQ_MINI_GAME]: () => import("./QqGameLogic").then((m) => m.QqGameLogic),
  [PlatformManager.KS_MINI_GAME]: () => import("./KsGameLogic").then((m) => m.KsGameLogic),
  [PlatformManager.DY_MINI_GAME]: () => import("./DyGameLogic").then((m) => m.DyGameLogic),
};

/** Each channel's own logic, fetched with its host's when the page runs that channel. */
export const CHANNEL_LOGICS: Readonly<Record<string, () => Promise<ChannelLogic>>> = {
  [PlatformManager.BREVIK]: () => import("./BrevikChannelLogic").then((m) => m.BrevikChannelLogic),
  [PlatformManager.VQZD]: () => import("./DunsalvetChannelLogic").then((m) => m.DunsalvetChannelLogic),
  [PlatformManager.WQ]: () => import("./ShareChannelLogics").then((m) => m.WqChannelLogic),
  [PlatformManager.MORVESSA]: () => import("./ShareChannelLogics").then((m) => m.MorvessaChannelLogic),
  [PlatformManager.TRELLOQ]: () => import("./ShareChannelLogics").then((m) => m.TrelloqChannelLogic),
  [PlatformManager.YQ]: () => import("./ShareChannelLogics").then((m) => m.YqChannelLogic),
  [PlatformManager.FELDRIN]: () => import("./ShareChannelLogics").then((m) => m.FeldrinChannelLogic),
};

/**
 * Fetches a host's logic with the current channel's own, so that the host's operations find the
 * channel's in: the host's logic is added once both are in.
 */
function hostLoader(pf: string): () => Promise<HostLogic> {
  return async () => {
    const channel = Global.GAME_PLATFORM;
    const channelLogic = Object.hasOwn(CHANNEL_LOGICS, channel) ? CHANNEL_LOGICS[channel] : undefined;
    const [host, own] = await Promise.all([HOST_LOGICS[pf](), channelLogic?.()]);
    if (own && !ChannelLogics.get(channel)) ChannelLogics.add(channel, own);
    return host;
  };
}

/** Installs the platform facade's answers to the core and the shared widgets, its host services and its receiver. */
export function install(): void {
  for (const pf of Object.keys(HOST_LOGICS)) PlatformManager.addHostLoader(pf, hostLoader(pf));
  // The page's own host is fetched at once, so that it is in by the time the road calls it.
  void PlatformManager.loadHostLogic();
  // The day's share task reaches the channel's share count by name from the task centre.
  PanelRegistry.register(
    "MorvessaChannelLogic",
    () => (ChannelLogics.get(PlatformManager.MORVESSA) as typeof MorvessaChannelLogic | undefined) ?? null,
  );
  HostInfo.isXYXOnMobile = () => PlatformManager.isXYXOnMobile();
  HostInfo.getLoginPath = () => PlatformManager.getLoginPath();
  HostInfo.isIOS1 = () => PlatformManager.isIOS1();
  Ports.platform = { topUpOnFirstTab: () => PlatformManager.isBRANNOCH() || PlatformManager.isLOTHMERE() };
  PanelRoutes.add(3806, () => {
    // The host's QR code, once opened, no longer needs its home entry.
    PanelRegistry.get("ActivityIconList")?.delSpecialData(3806);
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
      PayHelper.GC_BUY_CHECK(product);
    },
    GC_BUY_COUPON_QUERY: (id, name, coupon) => PayHelper.GC_BUY_COUPON_QUERY(id, name, coupon),
  });
}

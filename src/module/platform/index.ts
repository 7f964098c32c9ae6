import { HostInfo } from "../../core/HostInfo";
import * as PlatformServiceMsgHandlers from "../../proto/generated/dispatch/PlatformServiceMsgHandlers";
import { PanelRoutes } from "../../ui/PanelRoutes";
import { Ports } from "../../ui/ports/Ports";
import { PlatformManager } from "./PlatformManager";
import { WebPortalLogic } from "./WebPortalLogic";

/** Installs the platform facade's answers to the core and the shared widgets, its host services and its receiver. */
export function install(): void {
  PlatformManager.addHostLogic(PlatformManager.ZENTHARY, WebPortalLogic);
  HostInfo.isXYXOnMobile = () => PlatformManager.isXYXOnMobile();
  HostInfo.getLoginPath = () => PlatformManager.getLoginPath();
  HostInfo.isIOS1 = () => PlatformManager.isIOS1();
  Ports.platform = { topUpOnFirstTab: () => PlatformManager.isBRANNOCH() || PlatformManager.isLOTHMERE() };
  PanelRoutes.add(3806, () => PlatformManager.platORCode());
  PanelRoutes.add(3807, () => PlatformManager.platCustomerService());
  PanelRoutes.add(3808, () => PlatformManager.bookmark());
  PanelRoutes.add(3809, () => PlatformManager.addColorSign());
  PanelRoutes.add(3813, () => PlatformManager.mall());
  PanelRoutes.add(3814, () => PlatformManager.ShowSuperVip());
  PanelRoutes.add(5602, () => PlatformManager.openGroupProfile());
  PlatformServiceMsgHandlers.register({
    GC_ONLINETIME_REPORT: (time) => PlatformManager.reportOnlineTime(time),
  });
}

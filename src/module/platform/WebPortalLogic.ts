import { Global } from "../../core/Global";
import { NetClient } from "../../net/NetClient";
import { PortalPage } from "./PortalPage";
import { Ports } from "../../ui/ports/Ports";
import { PlatformManager, type ContentCheckCallback } from "./PlatformManager";

/** The mall entry record the portal page answers with. */
interface MallEntry {
  isOpen?: unknown;
  showNotification?: unknown;
}

/**
 * The host logic of the web portal: turns the facade's operations into calls of the portal page's
 * window functions, each only when the page defines it, and the page's answers into requests.
 * Operations it does not have fall to the facade's defaults.
 */
export class WebPortalLogic {
  /** After the login request: the adult state goes to the server, the mall entry is registered. */
  static onConnect(): void {
    PortalPage.call("getAdultState", (state: unknown) => {
      const value = Number(state) || 0;
      Global.fcmState = value;
      NetClient.CG_FMC_STATE(value);
    });
    PortalPage.call("setMallEntry", Global.getAccount(), WebPortalLogic.onMallEntry);
  }

  /** The page's mall entry answer becomes the shop-entry request. */
  static onMallEntry(entry: MallEntry | null | undefined): void {
    NetClient.CG_QJ_SHOP_ENTRY(entry?.isOpen ? 1 : 0, entry?.showNotification ? 1 : 0);
  }

  /**
   * Once the stage exists: asks the page whether account switching is offered; the answer goes to
   * the login entry.
   */
  static afterStageInit(): void {
    PortalPage.call("showChangeAccount", (status: unknown) => {
      Ports.loginEntry.onShowChangeAccount(Number(status) || 0);
    });
  }

  /** The page's identity-card check. */
  static validateCard(): void {
    PortalPage.call("validateCard");
  }

  /** The page's account switch. */
  static changeAccount(): void {
    PortalPage.call("changeAccount");
  }

  /** The page's handling of a failed login. */
  static onLoginError(): void {
    PortalPage.call("loginError");
  }

  /** The page's adult-state dialog. */
  static fcm(): void {
    PortalPage.call("showAdult");
  }

  /** Opens an address through the page. */
  static openUrl(url: string): void {
    PortalPage.call("openUrl", url);
  }

  /** The page's licence information. */
  static openGov(): void {
    PortalPage.call("openGov");
  }

  /** The page's log-out. */
  static loginout(): void {
    PortalPage.call("logout");
  }

  /** The page's own city-entry hook. */
  static enterCity(): void {
    PortalPage.call("enterCity");
  }

  /** The page's text check; a page without one passes every text (the game server checks it too). */
  static checkContent(text: string, callback: ContentCheckCallback | undefined, type: string): void {
    const request = {
      account_name: Global.getAccount(),
      text,
      token: Global.GLOBAL_SESSION_KEY,
      role_name: PlatformManager.player().name,
      server_id: Global.GLOBAL_SERVER_ID,
      type,
    };
    if (!PortalPage.call("checkContent", request, callback)) callback?.({ pass: true, text });
  }
}

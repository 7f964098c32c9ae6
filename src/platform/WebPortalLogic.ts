import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import { Toast } from "../ui/Toast";
import { Ports } from "../ui/ports/Ports";
import { BrevikChannelLogic } from "./BrevikChannelLogic";
import { DunsalvetAd } from "./DunsalvetAd";
import { PortalPage } from "./PortalPage";
import { PlatformManager, type ContentCheckCallback } from "./PlatformManager";

/** The super-VIP service panel. */
const SUPER_VIP_PANEL = 3814;
/** The client's own QR-code icon. */
const QR_PANEL = 3806;
/** The client's own invitation icon. */
const INVITE_PANEL = 3805;
/** The dunsalvet sub-channel whose rewarded ads the host page shows. */
const PAGE_AD_SUB_CHANNEL = 69468;

/** The super-VIP dialog of each portal channel that has its own; others get the common one. */
const SUPER_VIP_PANELS: Readonly<Record<string, SuperVipPanelName>> = {
  [PlatformManager.QUENMARK]: "QuenmarkSuperVipPanel",
  [PlatformManager.PALLIDORE]: "PallidoreSuperVipPanel",
  [PlatformManager.VJ]: "PallidoreSuperVipPanel",
  [PlatformManager.PALLIDORE2]: "Pallidore2SuperVipPanel",
  [PlatformManager.VJ2]: "VjSuperVipPanel",
  [PlatformManager.VJ3]: "VjSuperVipPanel",
};

/** The super-VIP dialogs a host logic opens by name. */
export type SuperVipPanelName =
  | "QuenmarkSuperVipPanel"
  | "PallidoreSuperVipPanel"
  | "Pallidore2SuperVipPanel"
  | "VjSuperVipPanel"
  | "DunsalvetSuperVipPanel"
  | "CommonSuperVipPanel";

/** Opens a super-VIP dialog, fetching its code first when needed. */
export function showSuperVipPanel(name: SuperVipPanelName): void {
  PanelRegistry.reach(name, (p) => p.show());
}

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
  /** The vj channels' super-VIP dialog has opened by itself in this run. */
  static vjShown = false;

  /** App id of the vqzd build whose page shows its own super-VIP page (a deployment setting). */
  static VQZD_SVIP_APP_ID = "";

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

  /**
   * The page's own city-entry hook; without one, the vj channels' super-VIP dialog opens by itself
   * once per run, outside the strong tutorial steps, while the activity list shows its entry.
   */
  static enterCity(): void {
    if (PortalPage.call("enterCity")) return;
    const channel = Global.GAME_PLATFORM;
    if (channel !== PlatformManager.VJ2 && channel !== PlatformManager.VJ3) return;
    if (Ports.guide.isStrongGuide || WebPortalLogic.vjShown) return;
    if (!PanelRegistry.get("ActivityIconList")?.getDataByPanel(SUPER_VIP_PANEL)) return;
    WebPortalLogic.vjShown = true;
    showSuperVipPanel("VjSuperVipPanel");
  }

  /** The channel's super-VIP dialog (panel 3814). */
  static ShowSuperVip(): void {
    const channel = Global.GAME_PLATFORM;
    if (channel === PlatformManager.VQZD) {
      const own =
        WebPortalLogic.VQZD_SVIP_APP_ID !== "" && Global.GLOBAL_APPID === WebPortalLogic.VQZD_SVIP_APP_ID;
      if (own) PortalPage.call("openSvip");
      else showSuperVipPanel("DunsalvetSuperVipPanel");
      return;
    }
    showSuperVipPanel(SUPER_VIP_PANELS[channel] ?? "CommonSuperVipPanel");
  }

  /** The page's mall. */
  static mall(): void {
    PortalPage.call("mall", {
      rolename: PlatformManager.player().name,
      account: Global.getAccount(),
      servername: Global.GLOBAL_SERVER_NAME,
      sid: Global.GLOBAL_SERVER_ID,
    });
  }

  /** The page's QR code; its home icon goes either way. */
  static platORCode(): void {
    PortalPage.call("showQrcode");
    PanelRegistry.get("ActivityIconList")?.delSpecialData(QR_PANEL);
  }

  /** The page tells whether its QR-code icon shows: 0 adds it, 1 removes it. */
  static onPlatORCode(flag: unknown): void {
    const icons = PanelRegistry.get("ActivityIconList");
    if (Number(flag) === 0) icons?.addSpecialData(QR_PANEL, 19);
    else if (Number(flag) === 1) icons?.delSpecialData(QR_PANEL);
  }

  /** The page tells whether its invitation icon shows. */
  static onInvite(flag: unknown): void {
    const icons = PanelRegistry.get("ActivityIconList");
    if (flag) icons?.addSpecialData(INVITE_PANEL, 18);
    else icons?.delSpecialData(INVITE_PANEL);
  }

  /** The page reports an invitation sent: the day's share counts and the share dialog closes. */
  static onInviteOK(flag: unknown): void {
    if (!flag) return;
    NetClient.CG_DAILYSHARE_SET(1, Global.GAME_PLATFORM, Global.GLOBAL_APPID, 1);
    PanelRegistry.get("SimpleSharePanel")?.close();
  }

  /** The page reports its rewarded ad's end: on the page-ad sub-channel a watched ad is granted once. */
  static adShowResult(result: unknown): void {
    if (Global.GAME_PLATFORM !== PlatformManager.VQZD || Global.SUB_CHANNEL_ID !== PAGE_AD_SUB_CHANNEL)
      return;
    const r = (result ?? {}) as Record<string, unknown>;
    LogSwitch.log("adShowResult", r.errcode, r.errmsg, r.code, r.msg);
    if (r.code === 0 || r.errcode === 0) DunsalvetAd.watched();
  }

  /** Copies through a hidden text area and the page's copy command. */
  static copy(text: string): void {
    let ok = false;
    try {
      const area = document.createElement("textarea");
      area.value = text;
      area.setAttribute("readonly", "");
      area.style.position = "fixed";
      area.style.opacity = "0";
      document.body.appendChild(area);
      area.select();
      try {
        ok = document.execCommand("copy");
      } finally {
        area.remove();
      }
    } catch {
      // A page that refuses the command gets the failure notice.
    }
    Toast.show(Lang.getLang(ok ? "复制成功，已添加到剪贴板。" : "复制失败，请手动进行复制。"));
  }

  /** Reports the entry into role creation. */
  static reportEnterCreate(): void {
    PortalPage.call("zqtReport", { action: "enterCreate" });
  }

  /** Reports a role creation: to the brevik channel first on that channel, then to the page. */
  static reportCreate(): void {
    if (PlatformManager.isJQ()) BrevikChannelLogic.reportCreate();
    const p = PlatformManager.player();
    PortalPage.call("zqtReport", {
      action: "create_role",
      srvid: Global.GLOBAL_SERVER_ID,
      uuid: p.uuid,
      rolelevel: 1,
      towerlv: 0,
      rolename: p.name,
      cproleid: Global.getAccount(),
      sname: Global.GLOBAL_SERVER_NAME,
      srvidname: Global.GLOBAL_SERVER_NAME,
    });
  }

  /** Reports a login ("enterGame"): to the brevik channel first on that channel, then to the page. */
  static reportLogin(): void {
    if (PlatformManager.isJQ()) BrevikChannelLogic.reportLogin();
    PortalPage.call("zqtReport", WebPortalLogic.roleRecord("enterGame", true));
  }

  /** The brevik channel's registration report (other channels report none from the portal). */
  static reportRegister(): void {
    if (PlatformManager.isJQ()) BrevikChannelLogic.reportRegister();
  }
  /** The brevik channel's activity report. */
  static reportActive(value: number): void {
    if (PlatformManager.isJQ()) BrevikChannelLogic.reportActive(value);
  }
  /** The brevik channel's gift-tab report. */
  static reportTurn(value: number): void {
    if (PlatformManager.isJQ()) BrevikChannelLogic.reportTurn(value);
  }

  /** Reports a level-up. */
  static reportLevelUp(): void {
    PortalPage.call("zqtReport", WebPortalLogic.roleRecord("level_up", false));
  }

  /** Reports the online time, in half hours. */
  static reportOnlineTime(seconds: number): void {
    const p = PlatformManager.player();
    PortalPage.call("zqtReport", {
      action: "online_time",
      srvid: Global.GLOBAL_SERVER_ID,
      cproleid: Global.getAccount(),
      uuid: p.uuid,
      rolename: p.name,
      online: Math.floor((Number(seconds) || 0) / 1800) * 0.5,
    });
  }

  /** The role's record of the "enterGame" and "level_up" reports. */
  private static roleRecord(action: string, withVip: boolean): Record<string, unknown> {
    const p = PlatformManager.player();
    return {
      action,
      srvid: Global.GLOBAL_SERVER_ID,
      uuid: p.uuid,
      rolelevel: p.level ?? 0,
      rolename: p.name,
      power: p.power ?? 0,
      currency: p.diamonds ?? 0,
      cproleid: Global.getAccount(),
      ...(withVip ? { vip: p.vip ?? 0 } : {}),
      sname: Global.GLOBAL_SERVER_NAME,
      srvidname: Global.GLOBAL_SERVER_NAME,
    };
  }

  /** The portal has no share of its own. */
  static share(): void {}

  /** The portal has no bookmark of its own. */
  static bookmark(): void {}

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

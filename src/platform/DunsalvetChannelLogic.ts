import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { PlayerData } from "../stores/PlayerData";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import { Toast } from "../ui/Toast";
import type { ShareInfo } from "./ChannelLogics";
import { ChannelRole } from "./ChannelRole";
import { DunsalvetAd } from "./DunsalvetAd";
import { HostRuntime } from "./HostRuntime";
import { MiniGameHost } from "./MiniGameHost";
import { PortalPage } from "./PortalPage";
import { QqGameLogic } from "./QqGameLogic";
import type { ContentCheckCallback, PayItem } from "./PlatformManager";

/** The launch scenes the channel counts: the client tells the server of them. */
const REPORTED_SCENES: ReadonlySet<string> = new Set(["1023", "1131"]);
/** The SDK's pay answer when the channel pays in a browser with a copied link. */
const PAY_IN_BROWSER = 2;

/**
 * The dunsalvet channel on the QQ and Kuaishou hosts: its SDK pays, reports the role, checks texts,
 * shares and saves the game to the desktop; its super-VIP dialog and its page ad.
 */
export class DunsalvetChannelLogic {
  /** Keeps the launch scene as the channel id; scenes the channel counts are told to the server. */
  static onShow(launch?: { scene?: unknown } | null): void {
    const scene = launch?.scene === undefined || launch.scene === null ? "" : String(launch.scene);
    Global.GLOBAL_CHANNELID = scene;
    if (REPORTED_SCENES.has(scene)) NetClient.CG_CLIENT_CHANNEL_ID(scene);
  }

  /** Pays a product through the SDK; a browser payment copies its link after the player's consent. */
  static pay(product: PayItem): void {
    const order = {
      serverID: ChannelRole.serverId(),
      serverName: ChannelRole.serverName(),
      roleID: PlayerData.uuid,
      roleName: ChannelRole.name(),
      roleVip: String(ChannelRole.vip()),
      rolePower: String(PlayerData.maxZhandouli),
      money: product.cost,
      cpOrderID: [ChannelRole.account(), Date.now(), product.buyID, Global.GLOBAL_REGION].join("."),
      extension: PortalPage.value("appid"),
      productID: String(product.buyID),
      productName: product.name,
      productDesc: product.name,
    };
    HostRuntime.sdk()?.toPay?.(order, (code, data) => {
      LogSwitch.log("dunsalvet pay", code);
      if (code !== PAY_IN_BROWSER) return;
      MiniGameHost.runtime()?.showModal?.({
        title: Lang.getLang("充值教程"),
        content: Lang.getLang("充值链接已复制至剪切板，请到浏览器粘贴完成充值"),
        showCancel: false,
        confirmText: Lang.getLang("前往粘贴"),
        success: (r) => {
          if (r?.confirm) DunsalvetChannelLogic.copy(String(data ?? ""));
        },
      });
    });
  }

  /** Copies through the runtime's clipboard, with its notices. */
  static copy(text: string): void {
    MiniGameHost.copy(text);
  }

  /** Uploads the role to the SDK under a report type. */
  static report(type: string): void {
    const role = {
      serverID: ChannelRole.serverId(),
      serverName: ChannelRole.serverName(),
      roleID: PlayerData.uuid,
      rolePower: String(PlayerData.maxZhandouli),
      roleName: ChannelRole.name(),
      roleVip: String(ChannelRole.vip()),
      gold: ChannelRole.diamonds(),
      roleLevel: String(ChannelRole.level()),
    };
    HostRuntime.sdk()?.uploadRole?.(type, role, (r) => LogSwitch.log("dunsalvet role", type, r));
  }

  static reportLogin(): void {
    DunsalvetChannelLogic.report("enterGame");
  }
  static reportLevelUp(): void {
    DunsalvetChannelLogic.report("updateRole");
  }
  static reportCreate(): void {
    DunsalvetChannelLogic.report("creatRole");
  }

  /** The channel's share card. */
  static getShareAppMessage(): ShareInfo & { fail: () => void } {
    return QqGameLogic.getShareInfo();
  }

  static onShareTimeline(): ShareInfo & { fail: () => void } {
    return DunsalvetChannelLogic.getShareAppMessage();
  }

  /** Shares the channel's card through the SDK. */
  static share(): void {
    const card = DunsalvetChannelLogic.getShareAppMessage();
    HostRuntime.sdk()?.shareOnQuery?.(card.query, card.title, card.imageUrl, (r) =>
      LogSwitch.log("dunsalvet share", r),
    );
  }

  /** The SDK's text check: a clean text passes; another is refused with a notice and no answer. */
  static checkContent(text: string, done: ContentCheckCallback | undefined, _kind?: string): void {
    HostRuntime.sdk()?.checkText?.(1, text, "", "", (code) => {
      if (code === 1) done?.({ text, pass: true });
      else Toast.show(Lang.getLang("包含敏感词"));
    });
  }

  static bookmark(): void {
    HostRuntime.sdk()?.saveAppToDesktop?.({
      success: () => LogSwitch.log("desktop saved"),
      fail: () => LogSwitch.log("desktop refused"),
      complete: () => LogSwitch.log("desktop asked"),
    });
  }

  static addColorSign(): void {
    HostRuntime.sdk()?.addColorSign?.({
      success: () => LogSwitch.log("colour sign added"),
      fail: () => LogSwitch.log("colour sign refused"),
      complete: () => LogSwitch.log("colour sign asked"),
    });
  }

  static openGroupProfile(): void {
    HostRuntime.sdk()?.openGroupProfile?.(Global.GLOBAL_GROUPPROFILE_ID);
  }

  static ShowSuperVip(): void {
    PanelRegistry.reach("DunsalvetSuperVipPanel", (p) => p.show());
  }

  /** The page's ad; `done` runs when the page reports it watched. */
  static seeADVideos(adId = "", done: () => void = () => undefined): void {
    DunsalvetAd.seeADVideos(adId, done);
  }
}

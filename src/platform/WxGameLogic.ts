import { Engine } from "../engine/Engine";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { AnimResCache } from "../core/AnimResCache";
import { SoundPlayer } from "../core/SoundPlayer";
import { NetClient } from "../net/NetClient";
import { Toast } from "../ui/Toast";
import { ChannelLogics, type ShareInfo } from "./ChannelLogics";
import type { RuntimeAudio } from "./HostRuntime";
import { MiniGameHost } from "./MiniGameHost";
import { PlatformManager, type ContentCheckCallback, type PayItem } from "./PlatformManager";
import { ScreenRecorderButton } from "./ScreenRecorderButton";

/** The channels whose own logic gives WeChat's share cards. */
const SHARE_CHANNELS: ReadonlySet<string> = new Set([
  PlatformManager.MORVESSA,
  PlatformManager.TRELLOQ,
  PlatformManager.YQ,
  PlatformManager.FELDRIN,
]);
/** The one channel whose sub-logic WeChat consults first. */
const SUB_LOGIC_CHANNELS: ReadonlySet<string> = new Set([PlatformManager.BREVIK]);

/** A channel logic's share cards. */
interface ShareCards {
  getShareAppMessage?(): ShareInfo;
  onShareTimeline?(): ShareInfo;
}

/**
 * The host logic of the WeChat mini-game runtime: payments, shares, the clipboard, text checks and
 * the music through the runtime, with the brevik channel's sub-logic consulted first.
 */
export class WxGameLogic {
  /** The product being paid. */
  static buyItem: PayItem | null = null;
  /** The looping music's audio context. */
  static audio: RuntimeAudio | null = null;
  /** The music is switched off. */
  static stopMusic = false;

  /** Runs the channel sub-logic's operation when the current channel has one with that name. */
  static exe(name: string, ...args: unknown[]): { handled: boolean; value: unknown } {
    if (!SUB_LOGIC_CHANNELS.has(Global.GAME_PLATFORM)) return { handled: false, value: undefined };
    return ChannelLogics.exe(name, args);
  }

  /** WeChat's own share card. */
  static getDefaultShareInfo(): ShareInfo {
    return {
      imageUrl: "images/0.jpg",
      query: Global.getShareQuery(),
      title: Lang.getLang("开局十连抽，送五星角色！"),
    };
  }

  /** The runtime plays the music from now on; then the channel's set-up. */
  static init(): void {
    SoundPlayer.hostMusic = (name, volume, off) => WxGameLogic.playMusic(name, volume, off);
    WxGameLogic.exe("init");
  }

  /** The game's font comes from the resource host through the runtime; a failed download keeps the default. */
  static afterStageInit(): void {
    MiniGameHost.shipFiles(["images/bg_login.jpg", "images/bg_login_tishen.jpg"]);
    MiniGameHost.downloadFont();
  }

  static onShow(options?: unknown): void {
    AnimResCache.stamp = Global.now;
    WxGameLogic.exe("onShow", options);
    if (!WxGameLogic.stopMusic) WxGameLogic.audio?.play();
  }

  static onOpenID(...args: unknown[]): void {
    WxGameLogic.exe("onOpenID", ...args);
  }
  /** The quenmark build with the screen recorder (a deployment setting; empty: no build has it). */
  static QUENMARK_RECORDER_APP_ID = "";
  /** After every login: the channel's step, else the screen-record button of the one quenmark build. */
  static onConnect(): void {
    if (WxGameLogic.exe("onConnect").handled) return;
    const id = WxGameLogic.QUENMARK_RECORDER_APP_ID;
    if (Global.GAME_PLATFORM === PlatformManager.QUENMARK && id !== "" && Global.GLOBAL_APPID === id)
      ScreenRecorderButton.onConnect();
  }
  static enterCity(): void {
    WxGameLogic.exe("enterCity");
  }
  static totalTopUp(...args: unknown[]): void {
    WxGameLogic.exe("totalTopUp", ...args);
  }
  static changeRoleName(oldName: string, newName: string): void {
    WxGameLogic.exe("changeRoleName", oldName, newName);
  }
  static reportLogin(): void {
    WxGameLogic.exe("reportLogin");
  }
  static reportLevelUp(): void {
    WxGameLogic.exe("reportLevelUp");
  }
  static reportCreate(): void {
    WxGameLogic.exe("reportCreate");
  }
  static reportActive(value: number): void {
    WxGameLogic.exe("reportActive", value);
  }
  static reportTurn(value: number): void {
    WxGameLogic.exe("reportTurn", value);
  }
  static reportRegister(): void {
    WxGameLogic.exe("reportRegister");
  }
  static platCustomerService(): void {
    WxGameLogic.exe("platCustomerService");
  }
  static platORCode(): void {
    WxGameLogic.exe("platORCode");
  }
  static GetSubscribe(callback?: (ok: unknown) => void): void {
    WxGameLogic.exe("GetSubscribe", callback);
  }

  /** Pays a product: through the channel, the runtime's in-app payment, or customer service. */
  static pay(product: PayItem): void {
    const rt = MiniGameHost.runtime();
    if (!rt) return;
    WxGameLogic.buyItem = product;
    if (WxGameLogic.exe("pay", product).handled) return;
    if (Global.BUY_CODE !== 0) {
      const morvessa = ChannelLogics.get(PlatformManager.MORVESSA) as
        { weixinPayIos?(p: PayItem): void } | undefined;
      if (Global.GAME_PLATFORM === PlatformManager.MORVESSA && morvessa?.weixinPayIos)
        morvessa.weixinPayIos(product);
      else WxGameLogic.openCustomerService(product);
      return;
    }
    rt.checkSession?.({
      success: () => {
        if (rt.getSystemInfoSync?.().platform === "ios") {
          Toast.show(Lang.getLang("充值尚未开放"));
          return;
        }
        const amount = product.cost * 10;
        rt.requestMidasPayment?.({
          mode: "game",
          env: 0,
          offerId: String(Global.GLOBAL_MI_OFFER_ID),
          currencyType: "CNY",
          platform: "android",
          buyQuantity: amount,
          zoneId: "1",
          success: () => {
            Toast.show(Lang.getLang("支付成功"));
            NetClient.CG_TENCENT_BUY(
              1,
              Global.GLOBAL_ACCOUNT,
              Global.GLOBAL_SESSION_KEY,
              Global.GLOBAL_PF,
              amount,
              product.buyID,
            );
          },
          fail: (e) => LogSwitch.log("payment failed", (e as { errCode?: unknown } | null)?.errCode),
        });
      },
      fail: () => MiniGameHost.sessionExpired(),
    });
  }

  /** The customer-service card picture (a deployment setting). */
  static SERVICE_CARD_IMAGE = "";

  /** Pays through a customer-service conversation that carries the order. */
  static openCustomerService(product: PayItem): void {
    const text = [
      Global.GLOBAL_SERVER_ID,
      Global.getAccount(),
      product.buyID,
      product.name,
      product.cost,
      Global.getAccount(),
    ].join("$");
    MiniGameHost.runtime()?.openCustomerServiceConversation?.({
      sessionFrom: text,
      showMessageCard: true,
      sendMessageTitle: Lang.getLang("充值") + product.cost,
      sendMessagePath: "pages/main/main?ZQMMESSAGEPARAM=" + text,
      sendMessageImg: WxGameLogic.SERVICE_CARD_IMAGE,
    });
  }

  /** The share card the host asks for. */
  static onShareAppMessage(): unknown {
    const r = WxGameLogic.exe("onShareAppMessage");
    if (r.handled) return r.value;
    return WxGameLogic.channelCards()?.getShareAppMessage?.() ?? WxGameLogic.getDefaultShareInfo();
  }

  /** The timeline card the host asks for; the share is counted 200 ms later. */
  static onShareTimeline(): unknown {
    Engine.timer.once(200, WxGameLogic, WxGameLogic.sendGroupShareOk, undefined, false);
    const r = WxGameLogic.exe("onShareTimeline");
    if (r.handled) return r.value;
    return WxGameLogic.channelCards()?.onShareTimeline?.() ?? WxGameLogic.getDefaultShareInfo();
  }

  /** Shares through the runtime, after telling the server. */
  static share(): void {
    NetClient.CG_SHARE_PLATFORM_FIRST_INVATE();
    if (WxGameLogic.exe("share").handled) return;
    MiniGameHost.runtime()?.shareAppMessage?.({ ...WxGameLogic.getDefaultShareInfo() });
  }

  static sendShare2Php(): void {
    MiniGameHost.sendShare2Php();
  }

  static exitGame(): void {
    WxGameLogic.exe("exitGame");
    MiniGameHost.runtime()?.exitMiniProgram?.({});
  }

  /** Plays, switches or stops the looping music through the runtime's audio. */
  static playMusic(name?: string | number, volume = 0.8, stop = false): void {
    WxGameLogic.stopMusic = stop;
    const rt = MiniGameHost.runtime();
    if (!rt) return;
    WxGameLogic.audio?.stop();
    WxGameLogic.audio?.destroy();
    WxGameLogic.audio = null;
    if (name === undefined || name === "" || stop || !rt.createInnerAudioContext) return;
    WxGameLogic.audio = rt.createInnerAudioContext();
    MiniGameHost.playOn(WxGameLogic.audio, name, volume);
  }

  /** A text check: the channel's, else every text passes. */
  static checkContent(text: string, callback: ContentCheckCallback | undefined, type: string): void {
    if (WxGameLogic.exe("checkContent", text, callback, type).handled) return;
    callback?.({ pass: true, text });
  }

  static copy(text: string): void {
    MiniGameHost.copy(text);
  }

  static ShowSuperVip(): void {
    if (WxGameLogic.exe("ShowSuperVip").handled) return;
    Toast.show(Lang.getLang("超级vip暂未开放"));
  }

  private static sendGroupShareOk(): void {
    NetClient.CG_SHARE_PLATFORM_GROUP_SHAREOK();
  }

  private static channelCards(): ShareCards | undefined {
    const channel = Global.GAME_PLATFORM;
    return SHARE_CHANNELS.has(channel) ? (ChannelLogics.get(channel) as ShareCards | undefined) : undefined;
  }
}

import { ErrorSink } from "../core/ErrorSink";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { AnimResCache } from "../core/AnimResCache";
import { SoundPlayer } from "../core/SoundPlayer";
import { PlayerData } from "../stores/PlayerData";
import { QueryText } from "../engine/net/QueryText";
import { NetClient } from "../net/NetClient";
import { Toast } from "../ui/Toast";
import { ChannelLogics, type ShareInfo } from "./ChannelLogics";
import { HttpClient } from "./HttpClient";
import type { RuntimeAudio } from "./HostRuntime";
import { MiniGameHost } from "./MiniGameHost";
import { PlatformManager, type ContentCheckCallback, type PayItem } from "./PlatformManager";

/**
 * The host logic of the QQ mini-game runtime: payments, shares, the clipboard, text checks and the
 * music through the runtime; on the vqzd channel single operations go to that channel's logic.
 */
export class QqGameLogic {
  /** The product being paid. */
  static buyItem: PayItem | null = null;
  /** The looping music's audio context. */
  static audio: RuntimeAudio | null = null;
  /** The music is switched off. */
  static stopMusic = false;

  /**
   * The QQ text service's address, the game's id there and its business token: deployment
   * settings, kept out of the code, that the QQ build's entry fills (`configureTextCheck`) before
   * the client starts. Without them no text can be checked, and none passes.
   */
  static TEXT_CHECK_HOST = "";
  static TEXT_CHECK_GAME_ID = "";
  static TEXT_CHECK_TOKEN = "";

  /** Takes the text service's settings of the deployment; blank values count as none. */
  static configureTextCheck(settings: { host?: unknown; gameId?: unknown; token?: unknown }): void {
    const text = (v: unknown): string => (typeof v === "string" ? v.trim() : "");
    QqGameLogic.TEXT_CHECK_HOST = text(settings.host);
    QqGameLogic.TEXT_CHECK_GAME_ID = text(settings.gameId);
    QqGameLogic.TEXT_CHECK_TOKEN = text(settings.token);
  }

  /** The QQ share card. */
  static getShareInfo(): ShareInfo & { fail: () => void } {
    return {
      imageUrl: "images/0.jpg",
      query: Global.getShareQuery(),
      title: Lang.getLang("乘风破浪的战士们，开局就送十连抽！"),
      fail: () => LogSwitch.log("share failed"),
    };
  }

  /** Runs the vqzd channel's operation when on that channel. */
  private static dunsalvet(name: string, ...args: unknown[]): boolean {
    if (Global.GAME_PLATFORM !== PlatformManager.VQZD) return false;
    ChannelLogics.exe(name, args);
    return true;
  }

  /** The runtime plays the music from now on, and no sound effects. */
  static init(): void {
    SoundPlayer.hostMusic = (name, volume, off) => QqGameLogic.playMusic(name, volume, off);
    SoundPlayer.hostPlaysEffects = false;
  }

  /** A mini-game build's file adapter forgets its downloaded files. */
  static afterStageInit(): void {
    MiniGameHost.shipFiles([], true);
  }

  static onShow(options?: unknown): void {
    AnimResCache.stamp = Global.now;
    if (!QqGameLogic.stopMusic) QqGameLogic.audio?.play();
    QqGameLogic.dunsalvet("onShow", options);
  }

  static onOpenID(...args: unknown[]): void {
    if (Global.GAME_PLATFORM === PlatformManager.WQ) ChannelLogics.exe("onOpenID", args);
  }

  /** Pays a product: the vqzd channel's payment, the coupon road on iOS, else the prepay road. */
  static pay(product: PayItem): void {
    const rt = MiniGameHost.runtime();
    if (!rt) return;
    if (QqGameLogic.dunsalvet("pay", product)) return;
    QqGameLogic.buyItem = product;
    rt.checkSession?.({
      success: () => {
        if (rt.getSystemInfoSync?.().platform === "ios") {
          NetClient.CG_BUY_COUPON_QUERY(product.buyID);
          return;
        }
        const body = JSON.stringify({
          openid: Global.GLOBAL_OPENID,
          session_key: Global.GLOBAL_SESSION_KEY,
          good_num: 1,
          sid: Global.GLOBAL_SERVER_ID,
          cost: product.cost,
          goods_id: String(product.buyID),
          gold: product.cost * 10,
        });
        HttpClient.send(
          Global.GLOBAL_ENTRY_DOMAIN + "game/wqPrepay.php",
          (_info, data) => QqGameLogic.onPrepay(data),
          body,
          null,
          null,
          "post",
          "json",
        );
      },
      fail: () => MiniGameHost.sessionExpired(),
    });
  }

  /** The prepay answer: an empty one ends the payment. */
  private static onPrepay(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const answer = data as { prepayId?: unknown; gold?: unknown };
    MiniGameHost.runtime()?.requestMidasPayment?.({
      prepayId: answer.prepayId,
      starCurrency: Math.trunc(Number(answer.gold) || 0),
      success: () => Toast.show(Lang.getLang("充值成功")),
      fail: () => Toast.show(Lang.getLang("充值失败")),
    });
  }

  static onShareAppMessage(): unknown {
    if (Global.GAME_PLATFORM === PlatformManager.VQZD) {
      const r = ChannelLogics.exe("getShareAppMessage");
      if (r.handled) return r.value;
    }
    return QqGameLogic.getShareInfo();
  }

  /** Shares: the server is told, the card goes out, the day's share counts at once. */
  static share(): void {
    NetClient.CG_SHARE_PLATFORM_FIRST_INVATE();
    if (QqGameLogic.dunsalvet("share")) return;
    MiniGameHost.runtime()?.shareAppMessage?.({ ...QqGameLogic.getShareInfo() });
    NetClient.CG_DAILYSHARE_SET(1, Global.GAME_PLATFORM, Global.GLOBAL_APPID, 1);
    Toast.show(Lang.getLang("分享成功，快让你的好友点击来帮助你吧"));
  }

  static sendShare2Php(): void {
    MiniGameHost.sendShare2Php();
  }

  static bookmark(): void {
    if (QqGameLogic.dunsalvet("bookmark")) return;
    MiniGameHost.runtime()?.saveAppToDesktop?.({
      success: () => LogSwitch.log("desktop saved"),
      fail: () => LogSwitch.log("desktop refused"),
    });
  }

  static addColorSign(): void {
    if (QqGameLogic.dunsalvet("addColorSign")) return;
    const rt = MiniGameHost.runtime();
    rt?.addRecentColorSign?.({ query: "", fail: () => rt.openSetting?.({}) });
  }

  /** Publishes the highest combat power, in ten thousands, to the runtime's friend storage. */
  static onMaxZdlChange(): void {
    MiniGameHost.runtime()?.setUserCloudStorage?.({
      KVDataList: [{ key: "power", value: String(Math.floor(PlayerData.maxZhandouli / 10000)) }],
    });
  }

  static copy(text: string): void {
    MiniGameHost.copy(text);
  }

  /**
   * A text check at the QQ text service; its `data.msg` is the result. Any failure calls back with
   * no result, so the caller tells the player the check could not be made.
   */
  static checkContent(text: string, callback: ContentCheckCallback | undefined, type: string): void {
    if (QqGameLogic.dunsalvet("checkContent", text, callback, type)) return;
    if (!QqGameLogic.TEXT_CHECK_HOST || !QqGameLogic.TEXT_CHECK_GAME_ID || !QqGameLogic.TEXT_CHECK_TOKEN) {
      // A build without the service's settings cannot check: the text is refused as by a failed check.
      ErrorSink.reportOnce("QqGameLogic.checkContent", "the QQ text service has no settings");
      callback?.(undefined);
      return;
    }
    const pairs: [string, string | number][] = [
      ["accounttype", 1],
      ["account", Global.GLOBAL_ACCOUNT],
      ["gameid", QqGameLogic.TEXT_CHECK_GAME_ID],
      ["platid", 2],
      ["world", 1],
      ["busi_sign", QqGameLogic.TEXT_CHECK_TOKEN],
      ["cmd", 2],
      ["callbackdata", "test"],
      ["textcategory", 4],
      ["text", text],
    ];
    const url =
      HttpClient.join(QqGameLogic.TEXT_CHECK_HOST, "uiccgi.cgi") +
      "?" +
      pairs.map(([k, v]) => k + "=" + QueryText.encode(v)).join("&");
    HttpClient.send(
      url,
      (_info, data) => {
        const msg = (data as { data?: { msg?: unknown } } | null)?.data?.msg;
        callback?.(msg && typeof msg === "object" ? (msg as { pass: boolean }) : undefined);
      },
      null,
      () => callback?.(undefined),
      null,
      "get",
      "json",
    );
  }

  /** Plays, switches or stops the looping music; iOS keeps one audio context. */
  static playMusic(name?: string | number, volume = 0.8, stop = false): void {
    QqGameLogic.stopMusic = stop;
    const rt = MiniGameHost.runtime();
    if (!rt) return;
    if (name === undefined || name === "" || stop) {
      QqGameLogic.audio?.stop();
      QqGameLogic.audio?.destroy();
      QqGameLogic.audio = null;
      return;
    }
    if (!rt.createInnerAudioContext) return;
    const system = (rt.getSystemInfoSync?.().system ?? "").replace(/[^A-Za-z]/g, "").toLowerCase();
    if (system !== "ios") {
      QqGameLogic.audio?.destroy();
      QqGameLogic.audio = null;
    }
    QqGameLogic.audio ??= rt.createInnerAudioContext();
    MiniGameHost.playOn(QqGameLogic.audio, name, volume);
  }

  static reportLogin(): void {
    QqGameLogic.dunsalvet("reportLogin");
  }
  static reportLevelUp(): void {
    QqGameLogic.dunsalvet("reportLevelUp");
  }
  static reportCreate(): void {
    QqGameLogic.dunsalvet("reportCreate");
  }
  static openGroupProfile(): void {
    QqGameLogic.dunsalvet("openGroupProfile");
  }
  static ShowSuperVip(): void {
    QqGameLogic.dunsalvet("ShowSuperVip");
  }

  static exitGame(): void {
    MiniGameHost.runtime()?.exitMiniProgram?.({});
  }
}

import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { NetClient } from "../net/NetClient";
import { RequestGuard } from "../ui/RequestGuard";
import { Toast } from "../ui/Toast";
import { HostRuntime, type MiniGameRuntime, type RuntimeVideoAd } from "./HostRuntime";
import { PlatformManager } from "./PlatformManager";

/** The vqzd sub-channels whose ads the quick-game runtime shows. */
const QUICK_GAME_SUBS: ReadonlySet<number> = new Set([69474, 69467, 69471]);
/** The vqzd sub-channel whose ads the UC runtime shows; it takes an empty unit id. */
const UC_SUB = 69470;
/** The vqzd sub-channel whose ad object the quick-game runtime makes. */
const QUICK_GAME_CREATE_SUB = 69468;
/** The host's error code of "no ad to fill", shown without a toast. */
const NO_FILL = 1004;

/** One play request: its completion runs once. */
interface AdRequest {
  done: (code: number) => void;
}

/**
 * Plays the host's rewarded video ads, one request at a time. The ad object is made once per run
 * for the unit id of the first play, and later plays reuse it; its events finish the request under
 * way, once, and are dropped when none is.
 */
export class RewardedVideoAd {
  /** No ad could be shown. */
  static readonly error = 0;
  /** The ad was watched to its end. */
  static readonly success = 1;
  /** The player closed the ad before its end. */
  static readonly failed = 2;

  /** The host's ad object, made by the first play. */
  static videoAd: RuntimeVideoAd | null = null;
  /** The unit id of the current request. */
  static adUnitId = "";
  /** The request under way. */
  private static current: AdRequest | null = null;

  /** Plays one rewarded ad; the completion receives one result code. */
  static seeVideo(adUnitId: string, done: (code: number) => void): void {
    const request: AdRequest = { done };
    RewardedVideoAd.current = request;
    RewardedVideoAd.adUnitId = adUnitId;
    const service = RewardedVideoAd.service();
    if (!service) {
      RewardedVideoAd.noVideo(request);
      return;
    }
    if (!adUnitId && !RewardedVideoAd.isSub(UC_SUB)) {
      Toast.show(Lang.getLang("广告id不能为空"));
      RewardedVideoAd.finish(request, RewardedVideoAd.error);
      return;
    }
    RewardedVideoAd.play(request, service);
  }

  /** Claims an ad gift: the play is reported, then the gift asked for. */
  static getReward(appId: string, type: number): void {
    RequestGuard.send("AD_GIFT_GET", ["GC_AD_GIFT_QUERY"], () => {
      NetClient.CG_AD_GIFT_ADPLAYED(type);
      NetClient.CG_AD_GIFT_GET(appId, type);
    });
  }

  /** Forgets the ad object and the request under way (tests, a new run). */
  static reset(): void {
    RewardedVideoAd.videoAd = null;
    RewardedVideoAd.current = null;
    RewardedVideoAd.adUnitId = "";
  }

  /** The host service that shows the ads of this channel and sub-channel, if any. */
  static service(creating = false): MiniGameRuntime | null {
    if (Global.GAME_PLATFORM === PlatformManager.VQZD) {
      const sub = Global.SUB_CHANNEL_ID;
      if (QUICK_GAME_SUBS.has(sub) || (creating && sub === QUICK_GAME_CREATE_SUB))
        return HostRuntime.quickGame();
      if (sub === UC_SUB) return HostRuntime.uc();
    }
    return HostRuntime.current();
  }

  /** No host ad service here, or none that makes ads: the player is told, and the play ends in error. */
  private static noVideo(request: AdRequest): void {
    Toast.show(Lang.getLang("当前时间无广告可看"));
    RewardedVideoAd.finish(request, RewardedVideoAd.error);
  }

  private static isSub(sub: number): boolean {
    return Global.GAME_PLATFORM === PlatformManager.VQZD && Global.SUB_CHANNEL_ID === sub;
  }

  private static play(request: AdRequest, service: MiniGameRuntime): void {
    if (!RewardedVideoAd.videoAd) RewardedVideoAd.create();
    const ad = RewardedVideoAd.videoAd;
    if (!ad) {
      RewardedVideoAd.noVideo(request);
      return;
    }
    const failed = () => {
      RewardedVideoAd.hostToast(service, "视频广告显示失败");
      RewardedVideoAd.finish(request, RewardedVideoAd.error);
    };
    ad.show().catch(() =>
      ad
        .load()
        .then(() => ad.show())
        .catch(failed),
    );
  }

  /** Makes the ad object for the remembered unit id, with its three handlers for the whole run. */
  private static create(): void {
    const service = RewardedVideoAd.service(true);
    if (typeof service?.createRewardedVideoAd !== "function") return;
    const ad = service.createRewardedVideoAd({ adUnitId: RewardedVideoAd.adUnitId });
    RewardedVideoAd.videoAd = ad;
    ad.onLoad(() => LogSwitch.log("rewarded ad loaded"));
    ad.onError((error) => {
      const request = RewardedVideoAd.current;
      if (!request) return;
      const code = error?.errCode;
      if (code !== undefined && code !== null && code !== NO_FILL)
        RewardedVideoAd.hostToast(service, "广告组件失败,响应码：" + code);
      RewardedVideoAd.finish(request, RewardedVideoAd.error);
    });
    ad.onClose((result) => {
      const request = RewardedVideoAd.current;
      if (!request) return;
      const watched = !result || result.isEnded === true;
      if (!watched) RewardedVideoAd.hostToast(service, "播放中途退出，不发奖励");
      RewardedVideoAd.finish(request, watched ? RewardedVideoAd.success : RewardedVideoAd.failed);
    });
  }

  /** Ends a request once: a later event for it, or for none, does nothing. */
  private static finish(request: AdRequest, code: number): void {
    if (RewardedVideoAd.current !== request) return;
    RewardedVideoAd.current = null;
    request.done(code);
  }

  private static hostToast(service: MiniGameRuntime, text: string): void {
    service.showToast?.({ title: Lang.getLang(text), icon: "none", duration: 2000 });
  }
}

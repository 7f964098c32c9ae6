import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import type { DailyShareTask } from "../proto/generated/records/DailyShareTask";
import type { ShareInfo } from "./ChannelLogics";
import { ChannelRole, NEWCOMER_TITLES, pick, randomCard } from "./ChannelRole";
import { HttpClient } from "./HttpClient";
import { MiniGameHost } from "./MiniGameHost";
import { PlatformManager, type PayItem } from "./PlatformManager";
import { WxGameLogic } from "./WxGameLogic";

/** The trelloq channel's WeChat share cards. */
export class TrelloqChannelLogic {
  static shareImgs = [1, 2, 3, 4, 5, 6];
  static shareTitles = [
    "今天挂机又出了极品神将了",
    "懒人首选，挂机就能领神将！",
    "开局十连抽，送五星名将！",
    "十连抽出战神吕布，战力暴涨80W！",
    "登录就送五星赵云，快来领取！",
  ];
  static random: () => number = Math.random;
  static getShareAppMessage(): ShareInfo {
    return randomCard(
      TrelloqChannelLogic.shareImgs,
      TrelloqChannelLogic.shareTitles,
      TrelloqChannelLogic.random,
    );
  }
  static onShareTimeline(): ShareInfo {
    return TrelloqChannelLogic.getShareAppMessage();
  }
}

/** The yq channel's WeChat share cards. */
export class YqChannelLogic {
  static shareImgs = [0, 1, 2];
  static shareTitles = [...NEWCOMER_TITLES];
  static random: () => number = Math.random;
  static getShareAppMessage(): ShareInfo {
    return randomCard(YqChannelLogic.shareImgs, YqChannelLogic.shareTitles, YqChannelLogic.random);
  }
  static onShareTimeline(): ShareInfo {
    return YqChannelLogic.getShareAppMessage();
  }
}

/** The feldrin channel: WeChat's own card. */
export class FeldrinChannelLogic {
  static getShareAppMessage(): ShareInfo {
    return WxGameLogic.getDefaultShareInfo();
  }
  static onShareTimeline(): ShareInfo {
    return WxGameLogic.getDefaultShareInfo();
  }
}

/** The wq channel on QQ: an ad attribution report once the open id is known. */
export class WqChannelLogic {
  static onOpenID(): void {
    const pairs: [string, string][] = [
      ["ac", Global.GLOBAL_ACCOUNT],
      ["aid", Global.GLOBAL_AID],
      ["platid", Global.GLOBAL_PLATID],
      ["channel", Global.GLOBAL_CHANNELID],
      ["gdt_vid", Global.GLOBAL_GDT_VID],
      ["weixinadinfo", Global.GLOBAL_WEIXINADINFO],
    ];
    const url = HttpClient.join(Global.GLOBAL_ENTRY_DOMAIN, "game/ad.php");
    HttpClient.send(HttpClient.withQuery(url, Object.fromEntries(pairs)), null, null, null, null, "post");
  }
}

/** A pay target of the morvessa channel: another mini-program that takes the order. */
interface PayTarget {
  appid: string;
  path: string;
}

/** The morvessa channel on WeChat: its share cards and the iOS payment through another mini-program. */
export class MorvessaChannelLogic {
  /** The channel operator's pay-info service (a deployment setting). */
  static PAY_INFO_HOST = "";
  static shareWorldTitle = [
    "升级养成，免费打造最强角色",
    "老铁，我去睡觉，12小时后叫我",
    "排兵布阵，谁敢一战",
    "是男人就上五百层",
    "救命！我被一千条大汉围殴",
  ];
  static random: () => number = Math.random;
  /** The iOS order under way. */
  static iosArgs: Record<string, unknown> = {};
  /** The pay target chosen for the order under way. */
  static minigame: PayTarget | null = null;
  /** The product of the order under way, for the customer-service road. */
  private static product: PayItem | null = null;
  /** The number of the order under way: answers of an earlier order are dropped. */
  private static order = 0;
  /** Share cards the player may still send today: two per rewarded share left. */
  static leftShareCnt = 0;

  /** The day's share task: on this channel only, the shares left of the day count twice. */
  static GC_DAILYSHARE_QUERY(task: DailyShareTask | undefined): void {
    if (Global.GAME_PLATFORM !== PlatformManager.MORVESSA || !task) return;
    MorvessaChannelLogic.leftShareCnt = Math.max(0, task.maxCnt - task.finishCnt) * 2;
  }

  static getShareAppMessage(): ShareInfo {
    return {
      imageUrl: "images/0.jpg",
      query: Global.getShareQuery(),
      title: Lang.getLang(pick(MorvessaChannelLogic.shareWorldTitle, MorvessaChannelLogic.random)),
    };
  }
  static onShareTimeline(): ShareInfo {
    return MorvessaChannelLogic.getShareAppMessage();
  }

  /** Asks the operator for the pay targets of an iOS order. */
  static weixinPayIos(product: PayItem): void {
    const payid = PlatformManager.isWxZqm2() ? 10074 : 10070;
    const order = ++MorvessaChannelLogic.order;
    MorvessaChannelLogic.product = product;
    MorvessaChannelLogic.minigame = null;
    MorvessaChannelLogic.iosArgs = {
      amount: product.cost,
      channelid: Global.GLOBAL_CHANNELID,
      extdata: "payment",
      openid: Global.GLOBAL_OPENID,
      productid: product.buyID,
      productname: product.name,
      roleid: ChannelRole.account(),
      serverid: Global.GLOBAL_SERVER_ID,
      payid,
    };
    HttpClient.send(
      HttpClient.join(MorvessaChannelLogic.PAY_INFO_HOST, "appPay/getAppPayInfo") + "?payid=" + payid,
      (holder, body) =>
        order === MorvessaChannelLogic.order && MorvessaChannelLogic.onGetMinigameData(holder, body),
      JSON.stringify(MorvessaChannelLogic.iosArgs),
      null,
      null,
      "get",
    );
  }

  /** The pay targets: one is chosen and the order signed; none leads to customer service. */
  static onGetMinigameData(_holder: unknown, body: unknown): void {
    let list: unknown;
    try {
      list = typeof body === "string" ? JSON.parse(body) : body;
    } catch {
      return;
    }
    const targets = Array.isArray(list)
      ? (list.filter((t) => t && typeof t.appid === "string" && typeof t.path === "string") as PayTarget[])
      : [];
    if (targets.length === 0) {
      MiniGameHost.runtime()?.showModal?.({
        title: Lang.getLang("充值教程"),
        content: Lang.getLang("即将跳转官方【客服会话】充值，给客服回复“1”获取充值连接"),
        showCancel: false,
        confirmText: Lang.getLang("客服充值"),
        success: () => MorvessaChannelLogic.serviceRoad(),
      });
      return;
    }
    MorvessaChannelLogic.minigame = pick(targets, MorvessaChannelLogic.random);
    const order = MorvessaChannelLogic.order;
    const sign = PlatformManager.isWxZqm2() ? "zqmwx2/sign.php" : "zqmwx/sign.php";
    HttpClient.send(
      HttpClient.join(Global.GLOBAL_ENTRY_DOMAIN, sign),
      (holder, answer) =>
        order === MorvessaChannelLogic.order && MorvessaChannelLogic.onSignCallback(holder, answer),
      JSON.stringify(MorvessaChannelLogic.iosArgs),
    );
  }

  /** The signed order: the chosen mini-program opens with it; failing that, customer service. */
  static onSignCallback(_holder: unknown, body: unknown): void {
    if (!body) return;
    let signed: { cporderid?: unknown; sign?: unknown; amount?: unknown };
    try {
      signed = (typeof body === "string" ? JSON.parse(body) : body) as typeof signed;
    } catch {
      return;
    }
    const target = MorvessaChannelLogic.minigame;
    if (!signed || !target) return;
    const args = MorvessaChannelLogic.iosArgs;
    args.cporderid = signed.cporderid;
    args.sign = signed.sign;
    args.amount = signed.amount;
    MiniGameHost.runtime()?.navigateToMiniProgram?.({
      appId: target.appid,
      path: target.path,
      extraData: args,
      envVersion: "release",
      fail: () => MorvessaChannelLogic.serviceRoad(),
    });
  }

  private static serviceRoad(): void {
    const product = MorvessaChannelLogic.product;
    if (product) WxGameLogic.openCustomerService(product);
    else LogSwitch.log("no order for customer service");
  }
}

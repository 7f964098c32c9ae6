import { Global } from "../core/Global";
import { LogSwitch } from "../core/LogSwitch";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import type { ShareInfo } from "./ChannelLogics";
import { ChannelRole, NEWCOMER_TITLES, paramString, randomCard } from "./ChannelRole";
import { HostRuntime } from "./HostRuntime";
import { HttpClient } from "./HttpClient";
import { MiniGameHost } from "./MiniGameHost";
import { PlatformManager, type ContentCheckCallback, type PayItem } from "./PlatformManager";

/** The Douyin side-bar card's launch: a start from it earns the side-bar reward. */
const SIDE_BAR_LAUNCH = { scene: "021036", launch_from: "homepage", location: "sidebar_card" };

/** The server and role fields of the channel's reports and orders, in the operator's order. */
const rolePairs = (): [string, unknown][] => [
  ["areaId", ChannelRole.serverId()],
  ["areaName", ChannelRole.serverName()],
  ["roleId", ChannelRole.account()],
  ["roleName", ChannelRole.name()],
  ["roleLevel", ChannelRole.level()],
  ["vipGrade", ChannelRole.vip()],
  ["gold", ChannelRole.diamonds()],
  ["coin", ChannelRole.gold()],
];

/**
 * The brevik channel: role reports and orders through the operator's entry service, the channel
 * SDK's text check and payment, its share card, and the Douyin side bar.
 */
export class BrevikChannelLogic {
  /** The last activity value reported; -1 before the first. */
  static acValue = -1;
  /** The point type of the last "turn" report; -1 before the first. */
  static pointType = -1;
  /** The share pictures' numbers. */
  static shareImgs = [0, 1, 2];
  /** The share titles. */
  static shareTitles = [...NEWCOMER_TITLES];
  /** The random source of the share card (tests replace it). */
  static random: () => number = Math.random;

  /** The report's parameters in the operator's order. */
  private static reportPairs(type: string): [string, unknown][] {
    const pairs: [string, unknown][] = [
      ["type", type],
      ["gamePackageId", Global.SDK_CONF.gamePackageId ?? ""],
      ["openId", Global.GLOBAL_OPENID],
      ...rolePairs(),
      ["familyId", ChannelRole.guildId()],
      ["familyName", ChannelRole.guildName()],
      ["ip", Global.GLOBAL_USER_IP],
    ];
    if (type === "activeValue") pairs.push(["activeValue", BrevikChannelLogic.acValue]);
    if (type === "turn") pairs.push(["pointType", BrevikChannelLogic.pointType]);
    return pairs;
  }

  /** Sends a role report to the entry service; its answer and failures are ignored. */
  static report(type: string): void {
    const url = HttpClient.join(Global.GLOBAL_ENTRY_DOMAIN, "brevik/report.php");
    HttpClient.send(
      url + "?" + paramString(BrevikChannelLogic.reportPairs(type)),
      null,
      null,
      null,
      null,
      "get",
    );
  }

  static reportLogin(): void {
    BrevikChannelLogic.report("login");
  }
  static reportCreate(): void {
    BrevikChannelLogic.report("createRole");
  }
  static reportRegister(): void {
    BrevikChannelLogic.report("register");
  }
  /** Reports the day's activity points when they changed since the last report. */
  static reportActive(value: number): void {
    if (value === BrevikChannelLogic.acValue) return;
    BrevikChannelLogic.acValue = value;
    BrevikChannelLogic.report("activeValue");
  }
  static reportTurn(point: number): void {
    BrevikChannelLogic.pointType = point;
    BrevikChannelLogic.report("turn");
  }

  /** Orders a product at the entry service, then pays the order through the channel SDK. */
  static pay(product: PayItem): void {
    const pairs: [string, unknown][] = [
      ["gamePackageId", Global.SDK_CONF.gamePackageId ?? ""],
      ["openId", Global.GLOBAL_OPENID],
      ["productId", product.buyID],
      ["productName", product.name],
      ["productDesc", product.desc],
      ["amount", product.cost * 100],
      ...rolePairs(),
    ];
    const url = HttpClient.join(Global.GLOBAL_ENTRY_DOMAIN, "brevik/pay.php") + "?" + paramString(pairs);
    HttpClient.send(url, (_info, text) => BrevikChannelLogic.onOrder(text), null, null, null, "get");
  }

  /** The order's answer: code 0 pays it through the SDK; anything else only goes to the log. */
  private static onOrder(text: unknown): void {
    if (!text) return;
    let answer: { code?: unknown; data?: unknown; msg?: unknown };
    try {
      answer = JSON.parse(String(text)) as typeof answer;
    } catch {
      LogSwitch.log("brevik order unreadable");
      return;
    }
    if (answer?.code !== 0) {
      LogSwitch.log("下单失败：" + String(answer?.msg ?? ""));
      return;
    }
    const sdk = HostRuntime.miniSdk();
    const data = { ...((answer.data as Record<string, unknown> | null) ?? {}) };
    if (Global.GLOBAL_PF === PlatformManager.DY_MINI_GAME) {
      data.payType = "dyXyxPay";
      data.tradeType = "virtual";
      data.xyxOpenId = sdk?.getUserData?.()?.xyxOpenId ?? "";
    }
    sdk?.pay?.(data, (result: unknown) => LogSwitch.log("brevik pay", result));
  }

  /**
   * Checks a text with the SDK, then with the entry service's filter. Without the SDK, or without a
   * readable filter answer, the caller hears no result. `kind` "createrole" checks a new role's name.
   */
  static checkContent(text: string, done: ContentCheckCallback | undefined, kind?: string): void {
    const sdk = HostRuntime.miniSdk();
    // No check possible: the caller hears no result and tells the player so.
    if (!sdk?.msgSecCheck) {
      done?.(undefined);
      return;
    }
    sdk.msgSecCheck({ content: text, scene: kind === "createrole" ? 1 : 2 }, (result) => {
      if (result?.code === 1) BrevikChannelLogic.reportChatContent(text, done);
      else done?.({ text, pass: false });
    });
  }

  /** The entry service's text filter: code 0 passes the text. */
  static reportChatContent(text: string, done: ContentCheckCallback | undefined): void {
    const pairs = [
      ["account_name", ChannelRole.account()],
      ["text", text],
    ] as const;
    const url =
      HttpClient.join(Global.GLOBAL_ENTRY_DOMAIN, "brevik/textFilter.php") + "?" + paramString(pairs);
    HttpClient.send(
      url,
      (_info, answer) => {
        let code: unknown;
        try {
          code = answer ? (JSON.parse(String(answer)) as { code?: unknown })?.code : undefined;
        } catch {
          code = undefined;
        }
        // An empty or unreadable answer is no check: the caller hears no result.
        done?.(code === undefined ? undefined : { text, pass: code === 0 });
      },
      null,
      () => done?.(undefined),
      null,
      "get",
    );
  }

  /** A random brevik share card. */
  static getShareAppMessage(): ShareInfo {
    return randomCard(
      BrevikChannelLogic.shareImgs,
      BrevikChannelLogic.shareTitles,
      BrevikChannelLogic.random,
    );
  }

  static onShareTimeline(): ShareInfo {
    return BrevikChannelLogic.getShareAppMessage();
  }

  /** Shares a random card through the WeChat runtime. */
  static share(): void {
    MiniGameHost.runtime()?.shareAppMessage?.({ ...BrevikChannelLogic.getShareAppMessage() });
  }

  /** Opens the Douyin side bar through the SDK. */
  static showSideBar(): void {
    HostRuntime.miniSdk()?.navigateToScene?.({
      success: (r: unknown) => LogSwitch.log("side bar", r),
      fail: (e: unknown) => LogSwitch.log("side bar refused", e),
    });
  }

  /** A start from the Douyin side-bar card earns its reward; outside Douyin nothing happens. */
  static getSideBarReward(): void {
    const tt = HostRuntime.douyin();
    const launch = tt?.getLaunchOptionsSync?.();
    if (!launch) return;
    if (
      String(launch.scene ?? "") === SIDE_BAR_LAUNCH.scene &&
      launch.launch_from === SIDE_BAR_LAUNCH.launch_from &&
      launch.location === SIDE_BAR_LAUNCH.location
    )
      NetClient.CG_DOUYIN_SDK_OK();
  }

  static ShowSuperVip(): void {
    PanelRegistry.reach("CommonSuperVipPanel", (p) => p.show());
  }
}

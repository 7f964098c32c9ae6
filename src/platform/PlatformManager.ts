import { Global } from "../core/Global";
import { LogSwitch } from "../core/LogSwitch";
import { NetClient } from "../net/NetClient";
import { ErrorSink } from "../core/ErrorSink";
import { HostInfo } from "../core/HostInfo";
import { HttpClient } from "./HttpClient";
import { HostRuntime } from "./HostRuntime";
import { PortalPage } from "./PortalPage";
import { QueryText } from "../engine/net/QueryText";
import { Lang } from "../core/Lang";
import { Toast } from "../ui/Toast";

/** A host logic: a class of static operations, looked up by name. */
export type HostLogic = object;

/** Fetches a host's logic. */
export type HostLogicLoader = () => Promise<HostLogic>;

/** An operation called while its host's logic was on its way. */
interface HeldCall {
  pf: string;
  name: string;
  args: unknown[];
  otherwise?: () => void;
}

/** The answer of a text check: `pass` false means the text holds a banned word; `filterText` a cleaned text. */
export interface ContentCheckResult {
  pass: boolean;
  text?: string;
  filterText?: string;
}

/** Receives a text check's answer; no answer at all means no check could be made. */
export type ContentCheckCallback = (result: ContentCheckResult | undefined) => void;

/** What the facade reads of the player's own role. */
export interface PlayerFacts {
  /** The role name. */
  name: string;
  /** The role uuid. */
  uuid: string;
  /** The role level. */
  level?: number;
  /** The combat power. */
  power?: number;
  /** The diamonds held. */
  diamonds?: number;
  /** The VIP level. */
  vip?: number;
}

/** What a payment needs of a product. */
export interface PayItem {
  buyID: number;
  cost: number;
  name: string;
  desc: string;
}

/**
 * The one door between the game and whatever hosts it (the web portal, the mini-game runtimes, a
 * bare page): every operation forwards to the host logic chosen by `GLOBAL_PF` when that logic has
 * it, else does its default. Published to the page as "PlatformManager", since hosts call some of
 * its operations themselves.
 */
export class PlatformManager {
  // ---- host platforms (values of GLOBAL_PF) ----
  /** The web portal. */
  static readonly ZENTHARY = "zenthary";
  /** The WeChat mini-game runtime. */
  static readonly WX_MINI_GAME = "wx";
  /** The QQ mini-game runtime. */
  static readonly QQ_MINI_GAME = "QQminiGame";
  /** The Kuaishou mini-game runtime. */
  static readonly KS_MINI_GAME = "KSminiGame";
  /** The Douyin mini-game runtime. */
  static readonly DY_MINI_GAME = "dyminiGame";

  // ---- channels (values of GAME_PLATFORM) ----
  /** WeChat channel with an operator service. */
  static readonly MORVESSA = "morvessa";
  /** WeChat channel with an SDK object. */
  static readonly TRELLOQ = "trelloq";
  /** WeChat channel with an SDK object. */
  static readonly YQ = "yq";
  /** WeChat channel with an SDK object; one of the two high-rate channels. */
  static readonly FELDRIN = "feldrin";
  /** The other high-rate channel. */
  static readonly SARQUILL = "sarquill";
  /** QQ channel. */
  static readonly WQ = "wq";
  /** Channel on QQ, Kuaishou and the portal. */
  static readonly VQZD = "vqzd";
  /** Channel with its own sub-logic. */
  static readonly BREVIK = "brevik";
  /** iOS build of the brevik channel. */
  static readonly JQ_IOS_1 = "brevikios";
  /** Portal channel with its own super-VIP panel. */
  static readonly QUENMARK = "quenmark";
  /** Portal channel with its own super-VIP panel. */
  static readonly PALLIDORE = "pallidore";
  /** Portal channel with its own super-VIP panel. */
  static readonly PALLIDORE2 = "pallidore2";
  /** Portal channel with its own super-VIP panel. */
  static readonly VJ = "VJ";
  /** Portal channel whose super-VIP panel also opens by itself. */
  static readonly VJ2 = "VJ2";
  /** Portal channel whose super-VIP panel also opens by itself. */
  static readonly VJ3 = "VJ3";
  /** Portal channel with another top-up page in review builds. */
  static readonly BRANNOCH = "brannoch";
  /** Portal channel with another top-up page in review builds. */
  static readonly LOTHMERE = "lothmere";

  // ---- app ids (deployment settings; empty never matches) ----
  /** App id of the second WeChat build of the morvessa channel. */
  static ZQM2_APP_ID = "";
  /** App id of the brevik channel's WeChat build with the stand-alone mini-game start. */
  static WX_JQ_APP_ID = "";

  /**
   * The player's role as the host requests need it. The session road wires the player data in, so
   * the facade, which the stage and the connection use, stays below the stores.
   */
  static player: () => PlayerFacts = () => ({ name: "", uuid: "" });

  /** Host platform id to host logic; built once by `initLogics`. */
  static logics: Record<string, HostLogic> | null = null;

  /** The host logics the platform's install added, by host platform id. */
  private static readonly hostLogics: Record<string, HostLogic> = {};

  /** How each host's logic is fetched, by host platform id: a host's code comes on its own host only. */
  private static readonly hostLoaders: Record<string, HostLogicLoader> = {};

  /** The fetches of host logics on their way, by host platform id. */
  private static readonly loading: Record<string, Promise<void>> = {};

  /** The operations called while their host's logic was on its way, in call order. */
  private static held: HeldCall[] = [];

  /** Adds the logic of a host platform; the platform's install adds each host it has. */
  static addHostLogic(pf: string, logic: HostLogic): void {
    PlatformManager.hostLogics[pf] = logic;
    // A table built before the platform's install still gets the host.
    if (PlatformManager.logics) PlatformManager.logics[pf] = logic;
  }

  /** Adds how a host platform's logic is fetched, once that host needs it (`loadHostLogic`). */
  static addHostLoader(pf: string, load: HostLogicLoader): void {
    PlatformManager.hostLoaders[pf] = load;
  }

  /**
   * Fetches the logic of a host platform (the current one by default) when it is not in and can be
   * fetched; settles once it is in, or once the fetch failed (a later call tries again). The calls
   * held meanwhile are then made, in order.
   */
  static loadHostLogic(pf: string = Global.GLOBAL_PF): Promise<void> {
    const load = PlatformManager.hostLoaders[pf];
    if (PlatformManager.hostLogics[pf] || !load) return Promise.resolve();
    return (PlatformManager.loading[pf] ??= load().then(
      (logic) => {
        PlatformManager.addHostLogic(pf, logic);
        PlatformManager.release(pf);
      },
      (error: unknown) => {
        LogSwitch.log("the host's code not loaded", error);
        PlatformManager.release(pf);
      },
    ));
  }

  /** Makes the calls held for a host, on its logic if it came (their defaults where it has no such operation). */
  private static release(pf: string): void {
    delete PlatformManager.loading[pf];
    const calls = PlatformManager.held.filter((c) => c.pf === pf);
    PlatformManager.held = PlatformManager.held.filter((c) => c.pf !== pf);
    for (const c of calls) {
      try {
        if (!PlatformManager.invoke(PlatformManager.hostLogics[pf], c.name, c.args).found) c.otherwise?.();
      } catch (error) {
        ErrorSink.report(error);
      }
    }
  }

  /** Builds the host-logic table once, from the host logics added. */
  static initLogics(): void {
    if (PlatformManager.logics) return;
    PlatformManager.logics = { ...PlatformManager.hostLogics };
  }

  /** The host logic of the current host platform, if it has one. */
  static get logic(): HostLogic | undefined {
    return PlatformManager.logics?.[Global.GLOBAL_PF];
  }

  /** Whether `init` has run. */
  static get isInit(): boolean {
    return PlatformManager.logics !== null;
  }

  /**
   * Calls the host logic's operation of that name with the arguments when it has one; `found` tells
   * whether it did, `value` is what it returned. While the host's logic is on its way the call is
   * held and made once it is in (`found` true, no value); `otherwise` then runs if the logic has no
   * such operation.
   */
  static forward(name: string, ...args: unknown[]): { found: boolean; value: unknown } {
    return PlatformManager.call(name, args);
  }

  private static call(
    name: string,
    args: unknown[],
    otherwise?: () => void,
  ): { found: boolean; value: unknown } {
    const pf = Global.GLOBAL_PF;
    if (!PlatformManager.logic && PlatformManager.hostLoaders[pf] && !PlatformManager.hostLogics[pf]) {
      PlatformManager.held.push({ pf, name, args, otherwise });
      void PlatformManager.loadHostLogic(pf);
      return { found: true, value: undefined };
    }
    return PlatformManager.invoke(PlatformManager.logic, name, args);
  }

  /** Calls a logic's operation of that name, if it has one. */
  private static invoke(
    target: HostLogic | undefined,
    name: string,
    args: unknown[],
  ): { found: boolean; value: unknown } {
    const logic = target as Record<string, unknown> | undefined;
    const op = logic?.[name];
    if (typeof op !== "function") return { found: false, value: undefined };
    return { found: true, value: (op as (...a: unknown[]) => unknown).apply(logic, args) };
  }

  private static ensure(name: string, ...args: unknown[]): { found: boolean; value: unknown } {
    PlatformManager.initLogics();
    return PlatformManager.forward(name, ...args);
  }

  /** An operation that answers at once: a host's logic still on its way gives no answer (it is asked for). */
  private static ask(name: string, ...args: unknown[]): { found: boolean; value: unknown } {
    PlatformManager.initLogics();
    void PlatformManager.loadHostLogic();
    return PlatformManager.invoke(PlatformManager.logic, name, args);
  }

  // ---- operations of the game ----

  /** Builds the host-logic table and runs the host's set-up; first of all at start. */
  static init(): void {
    PlatformManager.ensure("init");
  }
  /** The host's step that needs the stage. */
  static afterStageInit(): void {
    PlatformManager.ensure("afterStageInit");
  }
  /** The host's identity-card check. */
  static validateCard(): void {
    PlatformManager.forward("validateCard");
  }
  /** The host's share-origin report, when the first load starts. */
  static sendShare2Php(): void {
    PlatformManager.forward("sendShare2Php");
  }
  /** The host's step right after the login request. */
  static onConnect(): void {
    PlatformManager.forward("onConnect");
  }
  /** The host's hook on every city entry. */
  static enterCity(): void {
    PlatformManager.ensure("enterCity");
  }
  /** Reports a new role's first entry. */
  static reportRegister(): void {
    PlatformManager.forward("reportRegister");
  }
  /** Reports a login. */
  static reportLogin(): void {
    PlatformManager.forward("reportLogin");
  }
  /** Reports a level-up. */
  static reportLevelUp(): void {
    PlatformManager.forward("reportLevelUp");
  }
  /** Publishes the highest combat power to the host. */
  static onMaxZdlChange(): void {
    PlatformManager.forward("onMaxZdlChange");
  }
  /** Reports a role creation. */
  static reportCreate(): void {
    PlatformManager.forward("reportCreate");
  }
  /** Reports the entry into role creation. */
  static reportEnterCreate(): void {
    PlatformManager.forward("reportEnterCreate");
  }
  /** Reports a rename. */
  static changeRoleName(oldName: string, newName: string): void {
    PlatformManager.forward("changeRoleName", oldName, newName);
  }
  /** Reports the day's activity points. */
  static reportActive(points: number): void {
    PlatformManager.forward("reportActive", points);
  }
  /** Reports a gift-panel tab. */
  static reportTurn(tab: number): void {
    PlatformManager.forward("reportTurn", tab);
  }
  /** Reports the online time in seconds. */
  static reportOnlineTime(seconds: number): void {
    PlatformManager.forward("reportOnlineTime", seconds);
  }

  /**
   * Starts a payment: a debug role buys by chat command; a page with its own pay page takes over
   * with the order text; otherwise the host logic pays. Where neither the page nor the host has a
   * way to pay, the player is told that the payment cannot open rather than left waiting.
   */
  static pay(product: PayItem, count = 1): void {
    if (ErrorSink.isDebug) {
      NetClient.CG_CHAT(1, "buy " + product.buyID);
      return;
    }
    const payPage = PortalPage.fn("loadPayPage");
    if (payPage) {
      payPage(PlatformManager.payText(product, count));
      return;
    }
    const cannotOpen = () => Toast.show(Lang.getLang(PlatformManager.NO_PAY_PAGE));
    if (!PlatformManager.call("pay", [product], cannotOpen).found) cannotOpen();
  }

  /** The notice of a payment that has nowhere to open. */
  static readonly NO_PAY_PAGE = "支付页面无法打开";

  /** The pay page's order text: key=value pairs joined by "&", every value percent-encoded. */
  static payText(product: PayItem, count: number): string {
    const player = PlatformManager.player();
    const pairs: [string, unknown][] = [
      ["account", Global.getAccount()],
      ["payid", product.buyID],
      ["role", player.name],
      ["money", product.cost],
      ["cnt", count],
      ["name", product.name],
      ["desc", product.desc],
      ["sid", Global.GLOBAL_SERVER_ID],
      ["uuid", player.uuid],
      ["openid", Global.GLOBAL_OPENID],
      ["srvidname", Global.GLOBAL_SERVER_NAME],
    ];
    return pairs.map(([k, v]) => k + "=" + QueryText.encode(v)).join("&");
  }

  /** Shares through the host. */
  static share(arg?: unknown): void {
    PlatformManager.forward("share", arg);
  }

  /**
   * Checks a text (a name "createrole", a guild text "union", a chat line "chat") with the host.
   * Without a host check every text passes: the game server checks names and chat itself.
   */
  static checkContent(text: string, callback?: ContentCheckCallback, type = ""): void {
    const pass = (): void => callback?.({ pass: true, text });
    if (!PlatformManager.call("checkContent", [text, callback, type], pass).found) pass();
  }

  /** Copies a text: a debug role straight to the page's clipboard, else through the host. */
  static copy(text: string): void {
    PlatformManager.initLogics();
    if (ErrorSink.isDebug) {
      const clipboard = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
      clipboard?.writeText(text).catch(() => LogSwitch.log("clipboard refused"));
      return;
    }
    PlatformManager.forward("copy", text);
  }

  /** Leaves the game: the host's exit, else a reload of the page. */
  static exitGame(): void {
    const reload = (): void => {
      if (typeof location !== "undefined") location.reload();
    };
    if (!PlatformManager.call("exitGame", [], reload).found) reload();
  }

  /** The host's handling of a failed login. */
  static onLoginError(): void {
    PlatformManager.forward("onLoginError");
  }
  /** The host's account switch. */
  static changeAccount(): void {
    PlatformManager.forward("changeAccount");
  }
  /** The host's licence information. */
  static openGov(): void {
    PlatformManager.forward("openGov");
  }
  /** Opens an address through the host. */
  static openUrl(url: string): void {
    PlatformManager.forward("openUrl", url);
  }
  /** Adds the game to the desktop through the host. */
  static addDesktop(callback?: (ok: unknown) => void): void {
    PlatformManager.forward("addDesktop", callback);
  }
  /** The host's recommend dialog. */
  static showGameRecommend(): void {
    PlatformManager.forward("showGameRecommend");
  }
  /** Asks the host for a subscription; no host runs the callback. */
  static GetSubscribe(callback?: (ok: unknown) => void): void {
    PlatformManager.forward("GetSubscribe", callback);
  }
  /** The host's QR-code dialog. */
  static platORCode(): void {
    PlatformManager.forward("platORCode");
  }
  /** The host's customer service. */
  static platCustomerService(): void {
    PlatformManager.forward("platCustomerService");
  }
  /** The host's bookmark. */
  static bookmark(): void {
    PlatformManager.forward("bookmark");
  }
  /** The host's colour sign. */
  static addColorSign(): void {
    PlatformManager.forward("addColorSign");
  }
  /** The host's mall. */
  static mall(): void {
    PlatformManager.forward("mall");
  }
  /** The host's super-VIP dialog. */
  static ShowSuperVip(): void {
    PlatformManager.forward("ShowSuperVip");
  }
  /** The host's group profile. */
  static openGroupProfile(): void {
    PlatformManager.forward("openGroupProfile");
  }

  /** The login background picture. */
  static getLoginPath(): string {
    if (PlatformManager.isDYJQ()) return "images/bg_login_dy.jpg";
    if (PlatformManager.isIOS1()) return "images/bg_login_ios.jpg";
    if (HostInfo.isGoogleCheck()) return "images/bg_gogle_ts.jpg";
    return Global.isCheck === 1 ? "images/bg_login_tishen.jpg" : Global.PLAIN_LOGIN_PICTURE;
  }

  /** Folder of the loading-screen backgrounds. */
  static getLoadingPathHead(): string {
    return "loading/";
  }

  /** Whether the caller loads a font file itself: not inside the WeChat runtime, which brings its own. */
  static loadFont(_font: string, _handler: unknown): boolean {
    return !(PlatformManager.isWxgame() && HostRuntime.current() !== null);
  }

  // ---- operations the host calls ----

  /** The host brought the game back to the foreground. */
  static onShow(options?: unknown): void {
    PlatformManager.ensure("onShow", options);
  }
  /** The host sent the game to the background. */
  static onHide(options?: unknown): void {
    PlatformManager.ensure("onHide", options);
  }
  /** The host passed the user's open id. */
  static onOpenID(...args: unknown[]): void {
    PlatformManager.ensure("onOpenID", ...args);
  }
  /** The host asks what to share; an empty record without a host logic. */
  static onShareAppMessage(options?: unknown): unknown {
    const r = PlatformManager.ask("onShareAppMessage", options);
    return r.found ? r.value : {};
  }
  /** The host asks what to share on the timeline; an empty record without a host logic. */
  static onShareTimeline(options?: unknown): unknown {
    const r = PlatformManager.ask("onShareTimeline", options);
    return r.found ? r.value : {};
  }
  /** The host passed the total top-up. */
  static totalTopUp(...args: unknown[]): void {
    PlatformManager.ensure("totalTopUp", ...args);
  }
  /** The host passed the anti-addiction state. */
  static fcm(...args: unknown[]): void {
    PlatformManager.forward("fcm", ...args);
  }
  /** The host logged the user out. */
  static loginout(...args: unknown[]): void {
    PlatformManager.forward("loginout", ...args);
  }
  /** The host reports the result of a rewarded ad. */
  static adShowResult(result: unknown): void {
    PlatformManager.forward("adShowResult", result);
  }

  /** Reports a watched video to the operator's entry service; the answer is ignored. */
  static reportVideo(type: unknown): void {
    if (!Global.GLOBAL_ENTRY_DOMAIN) return;
    const url = HttpClient.withQuery(HttpClient.join(Global.GLOBAL_ENTRY_DOMAIN, "/api/reportVideo.php"), {
      vedio_id: 1,
      account_name: Global.getAccount(),
      type: String(type),
      server_id: Global.GLOBAL_SERVER_ID,
    });
    HttpClient.send(url, null, null, null, null, "get");
  }

  // ---- predicates ----

  /** The high-rate edition. */
  static isBT(): boolean {
    return Global.BT === 1;
  }
  /** One of the two high-rate channels. */
  static isBt2(): boolean {
    return (
      Global.GAME_PLATFORM === PlatformManager.FELDRIN || Global.GAME_PLATFORM === PlatformManager.SARQUILL
    );
  }
  /** The web portal. */
  static isZenthary(): boolean {
    return Global.GLOBAL_PF === PlatformManager.ZENTHARY;
  }
  /** The WeChat host. */
  static isWxgame(): boolean {
    return Global.GLOBAL_PF === PlatformManager.WX_MINI_GAME;
  }
  /** The QQ host. */
  static isQQgame(): boolean {
    return Global.GLOBAL_PF === PlatformManager.QQ_MINI_GAME;
  }
  /** The Douyin host. */
  static isDYGame(): boolean {
    return Global.GLOBAL_PF === PlatformManager.DY_MINI_GAME;
  }
  /** The Douyin or Kuaishou host. */
  static isMiniGame(): boolean {
    return (
      Global.GLOBAL_PF === PlatformManager.DY_MINI_GAME || Global.GLOBAL_PF === PlatformManager.KS_MINI_GAME
    );
  }
  /** Any of the four mini-game hosts. */
  static isXYX(): boolean {
    return PlatformManager.isQQgame() || PlatformManager.isMiniGame() || PlatformManager.isWxgame();
  }
  /** Any of the four mini-game hosts, which bring their own font. */
  static isMiniGameHost(): boolean {
    return PlatformManager.isXYX();
  }
  /** A mini-game host on a phone: WeChat unless its runtime reports Windows; always QQ, Douyin, Kuaishou. */
  static isXYXOnMobile(): boolean {
    if (PlatformManager.isWxgame()) {
      const info = HostRuntime.current()?.getSystemInfoSync?.();
      return info?.platform !== "windows";
    }
    return PlatformManager.isQQgame() || PlatformManager.isMiniGame();
  }
  /** A portal channel with another top-up page in review builds. */
  static isBRANNOCH(): boolean {
    return PlatformManager.isZenthary() && Global.GAME_PLATFORM === PlatformManager.BRANNOCH;
  }
  /** A portal channel with another top-up page in review builds. */
  static isLOTHMERE(): boolean {
    return PlatformManager.isZenthary() && Global.GAME_PLATFORM === PlatformManager.LOTHMERE;
  }
  /** The morvessa channel on WeChat. */
  static isWxZqm(): boolean {
    return PlatformManager.isWxgame() && Global.GAME_PLATFORM === PlatformManager.MORVESSA;
  }
  /** The second WeChat build of the morvessa channel. */
  static isWxZqm2(): boolean {
    return PlatformManager.isWxZqm() && PlatformManager.isAppId(PlatformManager.ZQM2_APP_ID);
  }
  /** The iOS build of the brevik channel. */
  static isIOS1(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.JQ_IOS_1;
  }
  /** The brevik channel's WeChat build with the stand-alone mini-game start. */
  static isWXJQ(): boolean {
    return PlatformManager.isAppId(PlatformManager.WX_JQ_APP_ID);
  }
  /** The brevik channel. */
  static isJQ(): boolean {
    return Global.GAME_PLATFORM === PlatformManager.BREVIK;
  }
  /** The brevik channel on Douyin. */
  static isDYJQ(): boolean {
    return PlatformManager.isDYGame() && PlatformManager.isJQ();
  }
  /** The WeChat host with the trelloq or yq channel. */
  static isVz(): boolean {
    return (
      PlatformManager.isWxgame() &&
      (Global.GAME_PLATFORM === PlatformManager.TRELLOQ || Global.GAME_PLATFORM === PlatformManager.YQ)
    );
  }

  /** An app id setting matches only when it is set. */
  private static isAppId(setting: string): boolean {
    return setting !== "" && Global.GLOBAL_APPID === setting;
  }
}

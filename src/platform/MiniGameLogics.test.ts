/*
 * Drives the WeChat and QQ host logics through PlatformManager against a fake runtime. Runtime
 * calls land in calls with their options in handlers, server requests in sent and notices in
 * toasts, so a test starts an operation, fires the kept success or fail handler itself and
 * compares what was recorded. Choosing a host with on() comes first, since it sets
 * Global.GLOBAL_PF and runs PlatformManager.init. The records are emptied before each test, and
 * the host hooks are cleared after it.
 */
import { Engine } from "../engine/Engine";
import { Global } from "../core/Global";
import { PlayerData } from "../stores/PlayerData";
import { SoundPlayer } from "../core/SoundPlayer";
import { NetClient } from "../net/NetClient";
import { Alert } from "../ui/Alert";
import { Toast } from "../ui/Toast";
import { installClient } from "../../tests/support/client";
import { ChannelLogics } from "./ChannelLogics";
import { ErrorSink } from "../core/ErrorSink";
import { HttpClient } from "./HttpClient";
import { HostRuntime, type MiniGameRuntime, type RuntimeAudio } from "./HostRuntime";
import { PlatformManager, type PayItem } from "./PlatformManager";
import { QqGameLogic } from "./QqGameLogic";
import { WxGameLogic } from "./WxGameLogic";

beforeAll(installClient);

/** Every runtime call in order, with its arguments; handlers are kept for the test to fire. */
let calls: [string, ...unknown[]][];
/**
 * Keyed by operation name, so a second call of the same operation replaces the handlers of the
 * first.
 */
let handlers: Record<string, { success?: (r?: unknown) => void; fail?: (e?: unknown) => void }>;
let sent: [string, ...unknown[]][];
let toasts: string[];
let audios: (RuntimeAudio & { log: string[] })[];
let system = { platform: "android", system: "Android 10" };

function fakeRuntime(): MiniGameRuntime {
  // Makes a runtime operation that only records itself. Nothing succeeds or fails until a test
  // fires the handler, which lets it look at the state in between.
  const op =
    (name: string) =>
    (options?: object): void => {
      calls.push([name, options]);
      handlers[name] = options as never;
    };
  return {
    checkSession: op("checkSession"),
    requestMidasPayment: op("requestMidasPayment"),
    shareAppMessage: op("shareAppMessage"),
    setClipboardData: op("setClipboardData"),
    exitMiniProgram: op("exitMiniProgram"),
    openCustomerServiceConversation: op("openCustomerServiceConversation"),
    setUserCloudStorage: op("setUserCloudStorage"),
    // Reads the variable at call time, so a test can change the system after the runtime was
    // built.
    getSystemInfoSync: () => system,
    // Each context gets a log of its own, and its place in audios tells which music it was made
    // for.
    createInnerAudioContext: () => {
      const log: string[] = [];
      const audio = {
        src: "",
        volume: 1,
        loop: false,
        log,
        // Logs the settings as they are at the moment of playing, so a source or volume set after
        // play() would show up as a wrong entry.
        play: () => void log.push("play " + audio.src + " " + audio.volume + " " + audio.loop),
        stop: () => void log.push("stop"),
        destroy: () => void log.push("destroy"),
      };
      audios.push(audio);
      return audio;
    },
  };
}

const product: PayItem = { buyID: 77, cost: 6, name: "月卡", desc: "" };
const spySend = (...names: string[]) => {
  // The cast only satisfies the type of spyOn; the method replaced is the one named. Each request
  // is stored as its name followed by its arguments.
  for (const name of names)
    vi.spyOn(NetClient, name as "CG_CHAT").mockImplementation(
      (...args: unknown[]) => void sent.push([name, ...args]),
    );
};

beforeEach(() => {
  calls = [];
  handlers = {};
  sent = [];
  toasts = [];
  audios = [];
  system = { platform: "android", system: "Android 10" };
  Global.GAME_PLATFORM = "zenthary";
  Global.GLOBAL_ACCOUNT = "acc";
  // Server 0 is the starting case; the Android payment below expects it as zone "1".
  Global.GLOBAL_SERVER_ID = 0;
  Global.GLOBAL_SESSION_KEY = "sk";
  Global.GLOBAL_MI_OFFER_ID = 1450;
  Global.GLOBAL_APPID = "app";
  // Code 0 keeps payment on the runtime's road; the customer service test sets 1.
  Global.BUY_CODE = 0;
  Global.GLOBAL_RESOURCE_HOST = "https://res.test/";
  HostRuntime.override = fakeRuntime();
  // The contexts are static on the host logics, so one left by an earlier test would disturb the
  // counts of the music tests.
  WxGameLogic.audio = null;
  QqGameLogic.audio = null;
  spySend(
    "CG_TENCENT_BUY",
    "CG_SHARE_PLATFORM_FIRST_INVATE",
    "CG_SHARE_PLATFORM_GROUP_SHAREOK",
    "CG_DAILYSHARE_SET",
    "CG_BUY_COUPON_QUERY",
  );
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => {
  // These are plain assignments, which restoreAllMocks does not undo, so they are put back by
  // hand.
  HostRuntime.override = null;
  Global.GLOBAL_PF = "zenthary";
  SoundPlayer.hostMusic = null;
  SoundPlayer.hostPlaysEffects = true;
  vi.restoreAllMocks();
});

const on = (pf: string) => {
  Global.GLOBAL_PF = pf;
  // Must follow the change of GLOBAL_PF, because init works for the host that is current when it
  // runs.
  PlatformManager.init();
};

describe("the mini-game hosts through the facade", () => {
  type Case = [pf: string, run: () => void, runtime: string[], requests: string[]];
  // Each row gives the host, the operation, then the names of the runtime calls and server
  // requests expected, in order. Payment stops at checkSession here because no handler is fired.
  it.each<Case>([
    ["wx", () => PlatformManager.share(), ["shareAppMessage"], ["CG_SHARE_PLATFORM_FIRST_INVATE"]],
    [
      "QQminiGame",
      () => PlatformManager.share(),
      ["shareAppMessage"],
      ["CG_SHARE_PLATFORM_FIRST_INVATE", "CG_DAILYSHARE_SET"],
    ],
    ["wx", () => PlatformManager.copy("x"), ["setClipboardData"], []],
    ["QQminiGame", () => PlatformManager.copy("x"), ["setClipboardData"], []],
    ["wx", () => PlatformManager.exitGame(), ["exitMiniProgram"], []],
    ["QQminiGame", () => PlatformManager.exitGame(), ["exitMiniProgram"], []],
    ["wx", () => PlatformManager.pay(product), ["checkSession"], []],
    ["QQminiGame", () => PlatformManager.pay(product), ["checkSession"], []],
    ["wx", () => void PlatformManager.onShareAppMessage(), [], []],
  ])("%s: %s", (pf, run, runtime, requests) => {
    on(pf);
    run();
    // Both lists are compared whole, so an extra call fails the row as much as a missing one.
    expect([calls.map((c) => c[0]), sent.map((s) => s[0])]).toEqual([runtime, requests]);
  });

  it("shares the hosts' own cards, and counts a timeline share 200 ms later", () => {
    on("wx");
    expect(PlatformManager.onShareAppMessage()).toEqual({
      imageUrl: "images/0.jpg",
      query: Global.getShareQuery(),
      title: "开局十连抽，送五星角色！",
    });
    PlatformManager.onShareTimeline();
    // Nothing may be counted before the engine's clock moves; the request appears only after the
    // 200 ms are advanced.
    expect(sent).toEqual([]);
    Engine.advance(200);
    expect(sent).toEqual([["CG_SHARE_PLATFORM_GROUP_SHAREOK"]]);
    on("QQminiGame");
    expect((PlatformManager.onShareAppMessage() as { title: string }).title).toBe(
      "乘风破浪的战士们，开局就送十连抽！",
    );
  });

  it("takes a channel's share card on WeChat, and the brevik sub-logic's operations first", () => {
    on("wx");
    Global.GAME_PLATFORM = "trelloq";
    const card = { imageUrl: "t.jpg", query: "q", title: "t" };
    ChannelLogics.add("trelloq", { getShareAppMessage: () => card });
    // toBe asks for the very object the channel returned, so a copied or rebuilt card would fail.
    expect(PlatformManager.onShareAppMessage()).toBe(card);
    // Channel logics stay registered across tests, so each one added here is removed again.
    ChannelLogics.remove("trelloq");
    Global.GAME_PLATFORM = "brevik";
    const pay = vi.fn();
    ChannelLogics.add("brevik", { pay, ShowSuperVip: () => {} });
    PlatformManager.pay(product);
    PlatformManager.ShowSuperVip();
    // The sub-logic got the product, and the empty calls list shows that the WeChat session check
    // never started. Its empty ShowSuperVip also keeps the host's notice away.
    expect([pay.mock.calls, calls, toasts]).toEqual([[[product]], [], []]);
    ChannelLogics.remove("brevik");
    // With the sub-logic gone, the same operation falls back to the host's own notice.
    PlatformManager.ShowSuperVip();
    expect(toasts).toEqual(["超级vip暂未开放"]);
  });

  it("QQ share toasts at once, without waiting for the share's result", () => {
    on("QQminiGame");
    PlatformManager.share();
    // Index 1 is taken because the invite request goes out first. No handler was fired, so the
    // notice cannot depend on the share's success.
    expect([sent[1], toasts]).toEqual([
      ["CG_DAILYSHARE_SET", 1, "zenthary", "app", 1],
      ["分享成功，快让你的好友点击来帮助你吧"],
    ]);
  });
});

describe("the WeChat font", () => {
  // The 200 row expects the family in double quotes, as MiniGameHost.downloadFont adds them. With
  // 404 it returns before loading the font, so "before" stays.
  it.each([
    [200, '"Source Han"'],
    [404, "before"],
  ])("a download answering %i sets the default font to %s", (status, font) => {
    on("wx");
    Global.font = "before";
    const rt = HostRuntime.override!;
    // Answers inside the call itself, so the font can be compared right after afterStageInit
    // without waiting.
    rt.downloadFile = (o) => o.success?.({ statusCode: status, tempFilePath: "tmp/f.ttf" });
    rt.loadFont = (path) => (path === "tmp/f.ttf" ? "Source Han" : "");
    PlatformManager.afterStageInit();
    expect(Global.font).toBe(font);
  });
});

describe("WeChat payment", () => {
  it("pays 10 per unit of cost on Android and tells the server", () => {
    on("wx");
    PlatformManager.pay(product);
    handlers.checkSession!.success!();
    // Entry 0 is the session check; the payment is entry 1 and exists only once that check
    // succeeded.
    const [, options] = calls[1]!;
    // The product costs 6, so at 10 per unit the quantity is 60. The offer id is the number 1450
    // turned into text.
    expect(options).toMatchObject({
      mode: "game",
      env: 0,
      offerId: "1450",
      currencyType: "CNY",
      platform: "android",
      buyQuantity: 60,
      zoneId: "1",
    });
    handlers.requestMidasPayment!.success!();
    // The server hears of the payment only after the runtime's success, with the same quantity 60
    // and the product's id 77.
    expect([toasts, sent]).toEqual([["支付成功"], [["CG_TENCENT_BUY", 1, "acc", "sk", "wx", 60, 77]]]);
  });

  it("only says top-up is not open on iOS, and sends an expired session to the login", () => {
    on("wx");
    system = { platform: "ios", system: "iOS 16" };
    PlatformManager.pay(product);
    handlers.checkSession!.success!();
    // The session check still runs on iOS, but no payment request follows it.
    expect([calls.map((c) => c[0]), toasts]).toEqual([["checkSession"], ["充值尚未开放"]]);
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const exit = vi.spyOn(PlatformManager, "exitGame").mockImplementation(() => {});
    handlers.checkSession!.fail!();
    // Runs the second argument of Alert.show, which is the confirmation, and so must lead to
    // exactly one exit.
    (alert.mock.calls[0]![1] as () => void)();
    expect([alert.mock.calls[0]![0], exit.mock.calls.length]).toEqual([
      "充值失败，登录已过期，请重新登录",
      1,
    ]);
  });

  it("sends a product the server routes elsewhere to customer service with the order text", () => {
    on("wx");
    Global.BUY_CODE = 1;
    Global.GLOBAL_SERVER_ID = 3;
    PlatformManager.pay(product);
    const [name, options] = calls[0]!;
    // The order text joins its parts with "$": server 3, the role key "3-acc", product 77, its
    // name, its cost 6 and the role key again. No session check comes before it.
    expect([name, (options as { sessionFrom: string }).sessionFrom]).toEqual([
      "openCustomerServiceConversation",
      "3$3-acc$77$月卡$6$3-acc",
    ]);
  });
});

describe("QQ payment", () => {
  it("asks for a coupon on iOS, else prepays 10 gold per unit of cost and pays the prepay id", () => {
    on("QQminiGame");
    system = { platform: "ios", system: "iOS 16" };
    PlatformManager.pay(product);
    handlers.checkSession!.success!();
    // On iOS the successful session check leads to a coupon question for product 77 instead of a
    // prepayment.
    expect(sent).toEqual([["CG_BUY_COUPON_QUERY", 77]]);
    system = { platform: "android", system: "Android 10" };
    const http = vi.spyOn(HttpClient, "send").mockImplementation(() => {});
    PlatformManager.pay(product);
    handlers.checkSession!.success!();
    const body = JSON.parse(http.mock.calls[0]![2] as string) as Record<string, unknown>;
    // Cost 6 gives 60 gold. The product id travels as text, while the count stays a number.
    expect([body.gold, body.goods_id, body.good_num]).toEqual([60, "77", 1]);
    const done = http.mock.calls[0]![1] as (i: unknown, d: unknown) => void;
    // An empty reply must not start a payment: the two entries are just the session checks of the
    // iOS and the Android attempt.
    done(null, null);
    expect(calls.map((c) => c[0])).toEqual(["checkSession", "checkSession"]);
    // The reply carries the gold as the text "60", and the payment must receive it as the number
    // 60.
    done(null, { prepayId: "p1", gold: "60" });
    expect(calls[2]).toEqual([
      "requestMidasPayment",
      expect.objectContaining({ prepayId: "p1", starCurrency: 60 }),
    ]);
  });
});

describe("QQ text check", () => {
  // The settings are static, so they are emptied for the tests that follow.
  afterEach(() => QqGameLogic.configureTextCheck({}));

  it("asks the text service with its keys in order and answers with data.msg, or nothing on failure", () => {
    on("QQminiGame");
    QqGameLogic.configureTextCheck({ host: "https://check.test/", gameId: "g1", token: "token" });
    const http = vi.spyOn(HttpClient, "send").mockImplementation(() => {});
    const answer = vi.fn();
    PlatformManager.checkContent("你 好&", answer, "chat");
    const url = http.mock.calls[0]![0];
    // The whole address is compared because the order of the keys matters. The text's space
    // becomes %20 and its "&" becomes %26, so it cannot split the query.
    expect(url).toBe(
      "https://check.test/uiccgi.cgi?accounttype=1&account=acc&gameid=g1&platid=2&world=1&busi_sign=token" +
        "&cmd=2&callbackdata=test&textcategory=4&text=%E4%BD%A0%20%E5%A5%BD%26",
    );
    // Argument 1 of HttpClient.send is the reply handler and argument 3 the failure handler; the
    // test fires both in turn.
    (http.mock.calls[0]![1] as (i: unknown, d: unknown) => void)(null, { data: { msg: { pass: false } } });
    (http.mock.calls[0]![3] as (i: unknown, d: unknown) => void)(null, null);
    expect(answer.mock.calls).toEqual([[{ pass: false }], [undefined]]);
  });

  it.each([
    ["no settings", {}],
    ["a blank token", { host: "https://check.test/", gameId: "g1", token: "  " }],
    ["settings that are not texts", { host: 1, gameId: ["g1"], token: {} }],
  ])("with %s passes no text, asks nothing and reports it once", (_, settings) => {
    on("QQminiGame");
    QqGameLogic.configureTextCheck(settings);
    const http = vi.spyOn(HttpClient, "send").mockImplementation(() => {});
    const reports: unknown[] = [];
    vi.spyOn(ErrorSink, "report").mockImplementation((e) => void reports.push(e));
    // The reported kinds stay on ErrorSink between rows, so they are emptied for each row to
    // expect its own single report.
    (ErrorSink as unknown as { reportedKinds: Set<string> }).reportedKinds.clear();
    const answer = vi.fn();
    PlatformManager.checkContent("好", answer);
    PlatformManager.checkContent("好", answer);
    // Both checks are answered with undefined and neither sends a request, yet only one report is
    // made for the two.
    expect([answer.mock.calls, http.mock.calls.length, reports.length]).toEqual([
      [[undefined], [undefined]],
      0,
      1,
    ]);
  });
});

describe("the hosts' music", () => {
  it("WeChat plays each music on a new context and resumes it on show, unless stopped", () => {
    on("wx");
    // The hook exists because on("wx") installed it; afterEach sets it to null again.
    SoundPlayer.hostMusic!(2, 0.4, false);
    expect(audios[0]!.log).toEqual(["play https://res.test/res/sound/2.mp3 0.4 true"]);
    SoundPlayer.hostMusic!(3, 0.4, false);
    // The first context is stopped before it is destroyed, and the new music plays on a second
    // one. The slice skips the play entry compared above.
    expect([audios.length, audios[0]!.log.slice(1)]).toEqual([2, ["stop", "destroy"]]);
    PlatformManager.onShow();
    // One entry from the start and one from the show, both on the same context.
    expect(audios[1]!.log).toHaveLength(2);
    // The true in third place stops the music: no context is made for 4, and the following show
    // makes none either.
    SoundPlayer.hostMusic!(4, 0.4, true);
    PlatformManager.onShow();
    expect(audios.length).toBe(2);
  });

  it.each([
    ["iOS 16.1", 1],
    ["Android 12", 2],
  ])("QQ on %s makes %i contexts for two musics, and plays no effects", (name, contexts) => {
    on("QQminiGame");
    // The platform is "x" in both rows, so only the system text can tell them apart. It is set
    // after on(), so it has to be read when a music starts.
    system = { platform: "x", system: name };
    SoundPlayer.hostMusic!(1, 0.8, false);
    SoundPlayer.hostMusic!(2, 0.8, false);
    expect([audios.length, SoundPlayer.hostPlaysEffects]).toEqual([contexts, false]);
  });

  it("QQ stores the highest power in ten thousands", () => {
    on("QQminiGame");
    PlayerData.maxZhandouli = 29999;
    PlatformManager.onMaxZdlChange();
    // 29999 is 2.9999 ten thousands, which is cut to 2 rather than rounded to 3, and stored as
    // text.
    expect(calls[0]![1]).toEqual({ KVDataList: [{ key: "power", value: "2" }] });
  });
});

/*
 * Exercises the channel logics, the Douyin logic and the screen-record buttons without a network
 * or a real mini-game host. Before each test the HTTP sender, the toast and two server messages
 * are replaced by recorders, and a fake runtime is installed through `HostRuntime.override`. A
 * test calls a logic method, then plays the outside world by hand: it answers a captured request,
 * fires a recorder event or advances the engine's clock. The assertions read the shared logs in
 * call order. The logics keep static state, so the hooks must reset it or one test would leak into
 * the next.
 */
import { Engine } from "../engine/Engine";
import { Global } from "../core/Global";
import { PlayerData } from "../stores/PlayerData";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import { Toast } from "../ui/Toast";
import { installClient } from "../../tests/support/client";
import { BrevikChannelLogic } from "./BrevikChannelLogic";
import { DunsalvetChannelLogic } from "./DunsalvetChannelLogic";
import { DyGameLogic } from "./DyGameLogic";
import { HostRuntime, type MiniGameRuntime, type RuntimeRecorder } from "./HostRuntime";
import { HttpClient } from "./HttpClient";
import { KsGameLogic } from "./KsGameLogic";
import { PlatformManager, type PayItem } from "./PlatformManager";
import { ScreenRecorderButton } from "./ScreenRecorderButton";
import { MorvessaChannelLogic, WqChannelLogic } from "./ShareChannelLogics";

beforeAll(installClient);

const product: PayItem = { buyID: 77, cost: 6, name: "月卡", desc: "卡 片" };
/**
 * Captured requests in sending order. `done` replays an answer to the caller's completion handler
 * and may be called repeatedly, so one request can stand for several possible answers.
 */
let http: { url: string; data: string | null; method: string; done: (text: unknown) => void }[];
let sent: [string, ...unknown[]][];
let toasts: string[];
let calls: [string, unknown][];
/**
 * `fire` holds the handlers the code under test registered, keyed start, stop and error. A test
 * calls them to act as the recorder.
 */
let recorder: RuntimeRecorder & { fire: Record<string, (arg?: unknown) => void> };
/**
 * Tests reassign this after the runtime is built.
 */
let launch: { scene?: string; launch_from?: string; location?: string };
const w = globalThis as Record<string, unknown>;

function fakeRuntime(): MiniGameRuntime {
  // Builds a runtime method that does nothing but log its name and options. No success or fail
  // callback runs unless a test takes it from the logged options and calls it.
  const op =
    (name: string) =>
    (options?: unknown): void =>
      void calls.push([name, options]);
  const fire: Record<string, (arg?: unknown) => void> = {};
  // Each call to `fakeRuntime` makes a new recorder with empty handlers, so a `fire` entry exists
  // only after the tested code has subscribed to it.
  recorder = {
    fire,
    onStart: (h) => (fire.start = h as never),
    onStop: (h) => (fire.stop = h as never),
    onError: (h) => (fire.error = h as never),
    start: (o) => void calls.push(["recorder.start", o]),
    stop: () => void calls.push(["recorder.stop", undefined]),
  };
  return {
    showModal: op("showModal"),
    shareAppMessage: op("shareAppMessage"),
    setClipboardData: op("setClipboardData"),
    addShortcut: op("addShortcut"),
    navigateToMiniProgram: op("navigateToMiniProgram"),
    // Reads the variable at call time. Returning a captured object instead would hide a launch
    // that a test sets later.
    getLaunchOptionsSync: () => launch,
    getGameRecorderManager: () => recorder,
  };
}

beforeEach(() => {
  http = [];
  sent = [];
  toasts = [];
  calls = [];
  launch = {};
  Global.GLOBAL_ENTRY_DOMAIN = "https://entry.test/";
  Global.GLOBAL_ACCOUNT = "acc";
  Global.GLOBAL_SERVER_ID = 3;
  Global.GLOBAL_OPENID = "oid";
  Global.GLOBAL_USER_IP = "1.2.3.4";
  Global.SDK_CONF = { gamePackageId: "pkg" };
  Global.serverData = undefined;
  Global.GLOBAL_SERVER_NAME = "三区";
  // The name contains an ampersand, which would split the query string if the parameters were
  // joined without encoding.
  PlayerData.roleBase = { uuid: "u1", name: "甲&乙", lv: 12, unionUuid: "" } as never;
  PlayerData.vipLv = 2;
  PlayerData.unionName = "";
  HostRuntime.override = fakeRuntime();
  // The arguments are positional: the fourth and fifth are ignored, so an error handler passed to
  // `send` never runs here. An omitted method is logged as "post".
  vi.spyOn(HttpClient, "send").mockImplementation((url, complete, data, _e, _p, method) => {
    http.push({
      url,
      data: data ?? null,
      method: method ?? "post",
      // The first handler argument is null, so a completion handler under test must work from the
      // answer text alone.
      done: (t) => complete?.(null as never, t),
    });
  });
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
  for (const name of ["CG_DOUYIN_SDK_OK", "CG_CLIENT_CHANNEL_ID"] as const)
    vi.spyOn(NetClient, name).mockImplementation((...a: unknown[]) => void sent.push([name, ...a]));
  // The last reported value is static. Without this reset, a value of 5 left by an earlier test
  // would make `reportActive(5)` return without a request.
  BrevikChannelLogic.acValue = -1;
});
// Removes the SDK globals and puts the platform fields back, because the logics look these up at
// call time and a leftover would change which branch the next test takes.
afterEach(() => {
  HostRuntime.override = null;
  Global.GLOBAL_PF = "zenthary";
  Global.GAME_PLATFORM = "zenthary";
  delete w.mini_sdk;
  delete w.sdk;
  delete w.tt;
  vi.restoreAllMocks();
});

describe("the brevik channel", () => {
  it("reports the role in the operator's order, encoded, and an unchanged activity value once", () => {
    BrevikChannelLogic.reportLogin();
    expect(http[0].method).toBe("get");
    const [base, query] = http[0].url.split("?");
    expect(base).toBe("https://entry.test/brevik/report.php");
    // The role id joins server 3 and account "acc" as "3-acc", and the ampersand in the name
    // becomes %26. The whole string is compared, so moving a field in the pairs breaks the test.
    expect(query).toBe(
      "type=login&gamePackageId=pkg&openId=oid&areaId=3&areaName=%E4%B8%89%E5%8C%BA&roleId=3-acc" +
        "&roleName=%E7%94%B2%26%E4%B9%99&roleLevel=12&vipGrade=2&gold=0&coin=0&familyId=0&familyName=&ip=1.2.3.4",
    );
    BrevikChannelLogic.reportActive(5);
    BrevikChannelLogic.reportActive(5);
    // The login is one request and the first activity report the second; the repeated 5 equals the
    // stored value and sends nothing.
    expect(http.length).toBe(2);
    expect(http[1].url).toMatch(/type=activeValue.*&activeValue=5$/);
  });

  it("pays an order only on code 0, with the Douyin fields on Douyin", () => {
    const pays: unknown[] = [];
    w.mini_sdk = { pay: (d: unknown) => pays.push(d), getUserData: () => ({ xyxOpenId: "x1" }) };
    BrevikChannelLogic.pay(product);
    expect(http[0].url).toContain("brevik/pay.php?gamePackageId=pkg&openId=oid&productId=77");
    // The product costs 6 and the order multiplies by 100, giving 600.
    expect(http[0].url).toContain("&amount=600&");
    http[0].done(JSON.stringify({ code: 1, msg: "no" }));
    // An empty answer returns before parsing, while code 1 above is parsed and then logged.
    // Neither reaches the SDK's `pay`.
    http[0].done("");
    expect(pays).toEqual([]);
    // The platform is read when the answer arrives, not when the order is sent, so switching it
    // here is enough to add the Douyin fields.
    Global.GLOBAL_PF = "dyminiGame";
    http[0].done(JSON.stringify({ code: 0, data: { order: "o1" } }));
    expect(pays).toEqual([{ order: "o1", payType: "dyXyxPay", tradeType: "virtual", xyxOpenId: "x1" }]);
  });

  it("checks a text with the SDK, then the filter; no SDK or no filter answer gives no result", () => {
    const done = vi.fn();
    BrevikChannelLogic.checkContent("名字", done, "createrole");
    // Without an SDK the callback runs at once with undefined, and the filter is not asked.
    expect([http, done.mock.calls]).toEqual([[], [[undefined]]]);
    done.mockClear();
    const asked: unknown[] = [];
    let code = 1;
    w.mini_sdk = {
      msgSecCheck: (o: unknown, cb: (r: { code: number }) => void) => {
        asked.push(o);
        cb({ code });
      },
    };
    BrevikChannelLogic.checkContent("名字", done, "createrole");
    // The kind "createrole" maps to scene 1; other kinds give scene 2.
    expect(asked).toEqual([{ content: "名字", scene: 1 }]);
    expect(http[0].url).toBe(
      "https://entry.test/brevik/textFilter.php?account_name=3-acc&text=%E5%90%8D%E5%AD%97",
    );
    // Three answers to the same filter request: code 3 fails the text, code 0 passes it, and an
    // empty answer counts as no check, so the caller gets undefined rather than a refusal.
    http[0].done(JSON.stringify({ code: 3 }));
    http[0].done(JSON.stringify({ code: 0 }));
    http[0].done("");
    // The fake SDK reads `code` when called, so the next check is refused by the SDK itself and
    // fails without a filter request.
    code = 0;
    BrevikChannelLogic.checkContent("x", done, "union");
    expect(done.mock.calls).toEqual([
      [{ text: "名字", pass: false }],
      [{ text: "名字", pass: true }],
      [undefined],
      [{ text: "x", pass: false }],
    ]);
  });

  it("earns the side-bar reward on Douyin 500 ms after each city entry, only from the side-bar card", () => {
    Global.GLOBAL_PF = "dyminiGame";
    Global.GAME_PLATFORM = "other";
    const desk = { changeReward: vi.fn() };
    PanelRegistry.register("MTAddDesktopPanel", () => desk as never);
    launch = { scene: "021036", launch_from: "homepage", location: "sidebar_card" };
    DyGameLogic.enterCity();
    // Nothing may be sent before the delay has run; the message appears once the clock has moved
    // 500 ms.
    expect(sent).toEqual([]);
    Engine.advance(500);
    expect(sent).toEqual([["CG_DOUYIN_SDK_OK"]]);
    expect(desk.changeReward).not.toHaveBeenCalled();
    // With another launch scene the count of sent messages stays at 1, and the desktop panel's
    // `changeReward` is called instead.
    launch = { scene: "101020" };
    DyGameLogic.enterCity();
    Engine.advance(500);
    expect([sent.length, desk.changeReward.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the dunsalvet channel", () => {
  // All three scenes are stored as the channel id, but 1001 sends no message to the server. The
  // scene goes in as a number and is kept as a string.
  it.each([
    ["1023", [["CG_CLIENT_CHANNEL_ID", "1023"]]],
    ["1131", [["CG_CLIENT_CHANNEL_ID", "1131"]]],
    ["1001", []],
  ])("keeps launch scene %s as the channel id", (scene, expected) => {
    DunsalvetChannelLogic.onShow({ scene: Number(scene) });
    expect([Global.GLOBAL_CHANNELID, sent]).toEqual([scene, expected]);
  });

  it("pays in a browser by copying the link after the player's consent", () => {
    let answer: ((code: number, data: unknown) => void) | null = null;
    const orders: Record<string, unknown>[] = [];
    w.sdk = {
      toPay: (o: Record<string, unknown>, done: typeof answer) => {
        orders.push(o);
        answer = done;
      },
    };
    w.appid = "app9";
    Global.GLOBAL_REGION = "CN";
    DunsalvetChannelLogic.pay(product);
    // Deleting the global right after `pay` is fine because the order has already been built; it
    // carries "app9" as its extension.
    delete w.appid;
    expect(orders[0]).toMatchObject({ money: 6, extension: "app9", productID: "77", productDesc: "月卡" });
    // The order id joins role id, a run of digits, product id and region with dots, so the digits
    // are matched by pattern and not by value.
    expect(String(orders[0].cpOrderID)).toMatch(/^3-acc\.\d+\.77\.CN$/);
    // Code 1 leads to no runtime call. Code 2 brings the link and opens the dialog.
    answer!(1, "x");
    expect(calls).toEqual([]);
    answer!(2, "https://pay.test/l");
    const modal = calls[0][1] as { confirmText: string; showCancel: boolean; success: (r: unknown) => void };
    expect([modal.confirmText, modal.showCancel]).toEqual(["前往粘贴", false]);
    // The fake dialog never answers by itself, so the test confirms it here; the clipboard call
    // follows from that confirmation.
    modal.success({ confirm: true });
    expect(calls[1]).toEqual(["setClipboardData", expect.objectContaining({ data: "https://pay.test/l" })]);
  });

  it("refuses an unclean text with a notice and no answer", () => {
    let code = 0;
    w.sdk = {
      checkText: (_k: number, _t: string, _a: string, _b: string, cb: (c: number) => void) => cb(code),
    };
    const done = vi.fn();
    DunsalvetChannelLogic.checkContent("坏", done);
    code = 1;
    DunsalvetChannelLogic.checkContent("好", done);
    // Code 0 shows the notice and leaves the callback uncalled, so the single recorded answer
    // belongs to the second text.
    expect([toasts, done.mock.calls]).toEqual([["包含敏感词"], [[{ text: "好", pass: true }]]]);
  });
});

describe("the other channels", () => {
  it("sends the wq attribution and leads an iOS order without targets to customer service", () => {
    Object.assign(Global, {
      GLOBAL_AID: "a 1",
      GLOBAL_PLATID: "p",
      GLOBAL_CHANNELID: "c",
      GLOBAL_GDT_VID: "g",
    });
    Global.GLOBAL_WEIXINADINFO = "w";
    WqChannelLogic.onOpenID();
    expect(http[0].url).toBe(
      "https://entry.test/game/ad.php?ac=acc&aid=a%201&platid=p&channel=c&gdt_vid=g&weixinadinfo=w",
    );
    MorvessaChannelLogic.weixinPayIos(product);
    expect(http[1].url).toMatch(/appPay\/getAppPayInfo\?payid=10070$/);
    // An empty target list ends the order with a dialog and no further request, so the count stays
    // at 2.
    http[1].done("[]");
    expect(http.length).toBe(2);
    expect(calls[0][0]).toBe("showModal");
    // A second order: the first order's late answers change nothing.
    MorvessaChannelLogic.weixinPayIos({ ...product, buyID: 78 });
    // This answers the first order after the second has begun, and the count stays at 3. The
    // second order's own answer below goes on to the signing request.
    http[1].done(JSON.stringify([{ appid: "a", path: "p" }]));
    expect(http.length).toBe(3);
    http[2].done(JSON.stringify([{ appid: "a", path: "p" }]));
    expect(http[3].url).toBe("https://entry.test/zqmwx/sign.php");
    // A third order starts while the second waits for its signature, so the late signature must
    // not open the other mini program.
    MorvessaChannelLogic.weixinPayIos({ ...product, buyID: 79 });
    http[3].done(JSON.stringify({ cporderid: "c", sign: "s", amount: 6 }));
    expect(calls.some(([n]) => n === "navigateToMiniProgram")).toBe(false);
  });

  it("leaves Kuaishou's work undone off the dunsalvet channel, and every text passes", () => {
    Global.GAME_PLATFORM = "other";
    const sdk = { toPay: vi.fn(), uploadRole: vi.fn(), shareOnQuery: vi.fn() };
    w.sdk = sdk;
    KsGameLogic.pay(product);
    KsGameLogic.reportLogin();
    KsGameLogic.share();
    const done = vi.fn();
    KsGameLogic.checkContent("t", done, "");
    expect([sdk.toPay.mock.calls, sdk.uploadRole.mock.calls, sdk.shareOnQuery.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
    expect(done.mock.calls).toEqual([[{ text: "t", pass: true }]]);
    expect(KsGameLogic.onShareAppMessage()).toBeUndefined();
    // The same call now reaches the SDK, which shows that the platform value is what held it back
    // above.
    Global.GAME_PLATFORM = PlatformManager.VQZD;
    KsGameLogic.reportLogin();
    expect(sdk.uploadRole.mock.calls[0][0]).toBe("enterGame");
  });
});

describe("the screen-record buttons", () => {
  // The buttons and video paths are static and outlive a test. Each button is destroyed before its
  // reference is dropped, as afterwards nothing here could reach it.
  beforeEach(() => {
    Global.GLOBAL_PF = "dyminiGame";
    DyGameLogic.btnRecord?.destroy();
    DyGameLogic.btnRecord = null;
    DyGameLogic.videoPath = "";
    ScreenRecorderButton.container?.destroy();
    ScreenRecorderButton.container = null;
    ScreenRecorderButton.videoPath = "";
  });

  it("records, stops and shares on Douyin, and a second login only resets the one button", () => {
    DyGameLogic.onConnect();
    const btn = DyGameLogic.btnRecord!;
    expect(btn.skin).toBe("res/image/com/platform/luzhi.png");
    // Three steps follow the button's state: a tap when idle starts recording, a tap in state 1
    // stops it, and a tap in state 2 shares the video.
    DyGameLogic.onRecord();
    recorder.fire.start();
    expect([DyGameLogic.btnRecordState, calls.at(-1)]).toEqual([1, ["recorder.start", { duration: 180 }]]);
    DyGameLogic.onRecord();
    recorder.fire.stop({ videoPath: "v.mp4" });
    expect([btn.skin, calls.at(-1)![0]]).toEqual(["res/image/com/platform/luzhi2.png", "recorder.stop"]);
    DyGameLogic.onConnect();
    expect([DyGameLogic.btnRecord, DyGameLogic.btnRecordState]).toEqual([btn, 0]);
    // The second login put the state back to 0, so the share state is set by hand. The shared path
    // is still the one from the earlier stop event.
    DyGameLogic.btnRecordState = 2;
    DyGameLogic.onRecord();
    expect(calls.at(-1)).toEqual([
      "shareAppMessage",
      expect.objectContaining({
        title: "限时活动火热进行中",
        channel: "video",
        extra: { videoPath: "v.mp4", withVideoId: true },
      }),
    ]);
  });

  it("offers the share when the recorder stops by itself at its limit", () => {
    DyGameLogic.onConnect();
    DyGameLogic.onRecord();
    // No second tap comes before this event, so the stop handler alone must move the button to
    // state 2.
    recorder.fire.stop({ videoPath: "v.mp4" });
    expect(DyGameLogic.btnRecordState).toBe(2);
  });

  it("shows the recorder's short-recording error and returns to idle", () => {
    DyGameLogic.onConnect();
    DyGameLogic.onRecord();
    recorder.fire.error({ errNo: 21105 });
    expect(DyGameLogic.btnRecordState).toBe(0);
    expect(calls.at(-1)).toEqual(["showModal", { title: "录屏失败", content: "录屏时长低于3秒" }]);
  });

  it("ignores the click that ends a long drag, not a short press", () => {
    DyGameLogic.onConnect();
    const drag = DyGameLogic.drag;
    drag.press(DyGameLogic.btnRecord!);
    // A 600 ms press counts as a drag and its closing click is ignored, but 150 ms after release
    // clicks work again. The 100 ms press below leaves the stamp at 0 and its click counts.
    Engine.advance(600);
    Engine.stage.event("mouseup");
    expect(drag.clickIgnored()).toBe(true);
    Engine.advance(150);
    expect(drag.clickIgnored()).toBe(false);
    drag.press(DyGameLogic.btnRecord!);
    Engine.advance(100);
    Engine.stage.event("mouseup");
    expect([drag.stamp, drag.clickIgnored()]).toEqual([0, false]);
  });

  it("caps the two-state button's running time at 180 s and shares after the recorder's stop", () => {
    Global.GLOBAL_PF = "wx";
    ScreenRecorderButton.onConnect();
    ScreenRecorderButton.onRecord();
    recorder.fire.start();
    Engine.advance(61_000);
    // 61,000 ms is 61 seconds, shown as one minute and 01.
    expect(ScreenRecorderButton.timeText!.text).toBe("1:01");
    Engine.advance(200_000);
    // 61 s plus 200 s would be 261 s, so the elapsed time is held at the limit of 180.
    expect(ScreenRecorderButton.elapsed()).toBe(180);
    ScreenRecorderButton.onRecord();
    // The tap only asks the recorder to stop. The video path arrives with the stop event, so
    // sharing has to wait for it.
    expect(calls.some(([n]) => n === "shareAppMessage")).toBe(false);
    recorder.fire.stop({ videoPath: "q.mp4" });
    expect(calls.at(-1)).toEqual([
      "shareAppMessage",
      expect.objectContaining({
        title: "登录即送一百连抽",
        extra: { videoPath: "q.mp4", withVideoId: true },
      }),
    ]);
  });
});

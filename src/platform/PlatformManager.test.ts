/*
 * Checks how PlatformManager chooses who answers an operation: a host logic from its table, one
 * fetched by a loader, the functions of the web portal's page, or its own defaults.
 * Global.GLOBAL_PF picks the host, while GAME_PLATFORM and the app id refine the predicates. Page
 * and runtime are replaced through PortalPage.override and HostRuntime.override, so no real portal
 * is needed. Tests with a slow host settle its promise by hand to see what happens before and
 * after its code arrives.
 */
import { Global } from "../core/Global";
import { NetClient } from "../net/NetClient";
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { HttpClient } from "./HttpClient";
import { ServerMainPanel } from "../module/server/ServerMainPanel";
import { LoginTestKit } from "../../tests/support/LoginTestKit";
import { HostRuntime } from "./HostRuntime";
import { PlatformManager, type PayItem } from "./PlatformManager";
import { PortalPage } from "./PortalPage";
import { installClient } from "../../tests/support/client";
import { Toast } from "../ui/Toast";

beforeAll(installClient);

const product: PayItem = { buyID: 7, cost: 6, name: "钻石&礼包", desc: "a=b" };

beforeEach(() => {
  // The starting host is the web portal; tests for other hosts change this after init has run.
  Global.GLOBAL_PF = "zenthary";
  Global.GAME_PLATFORM = "zenthary";
  Global.GLOBAL_APPID = "";
  Global.isCheck = 0;
  Global.SMALL_GAME_ID = 0;
  ErrorReporter.isDebug = false;
  // An empty object stands for a portal page that offers no functions at all.
  PortalPage.override = {};
  HostRuntime.override = null;
  PlatformManager.init();
});

afterEach(() => {
  PortalPage.override = null;
  vi.restoreAllMocks();
});

describe("the facade on a page without a host logic", () => {
  // Runs after the outer setup, so init has seen the portal and "test" then finds no host logic.
  beforeEach(() => {
    Global.GLOBAL_PF = "test";
  });

  it("reloads the page to leave, passes every text, shares an empty record, and tells that it cannot pay", () => {
    const reload = vi.fn();
    // Replaces the location getter with an object that only knows reload, so leaving the page can
    // be counted without happening.
    vi.spyOn(window, "location", "get").mockReturnValue({ reload } as unknown as Location);
    PlatformManager.exitGame();
    expect(reload).toHaveBeenCalledTimes(1);

    const answer = vi.fn();
    PlatformManager.checkContent("名字", answer, "createrole");
    // With nobody to check it the text passes, and the callback has already run when checkContent
    // returns.
    expect(answer).toHaveBeenCalledWith({ pass: true, text: "名字" });

    expect(PlatformManager.onShareAppMessage()).toEqual({});
    expect(PlatformManager.onShareTimeline()).toEqual({});
    const chat = vi.spyOn(NetClient, "CG_CHAT");
    const notice = vi.spyOn(Toast, "show").mockImplementation(() => {});
    PlatformManager.pay(product);
    // The role is not a debug one, so no chat command may go out; the player sees the notice
    // instead.
    expect(chat).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledWith("支付页面无法打开");
  });

  // The operations are called without arguments, so a default that reads one would throw here.
  it("does nothing, silently, for every forwarded operation", () => {
    for (const op of [
      "validateCard",
      "sendShare2Php",
      "onConnect",
      "enterCity",
      "reportRegister",
      "reportLogin",
      "reportLevelUp",
      "onMaxZdlChange",
      "onLoginError",
      "changeAccount",
      "openGov",
      "platORCode",
      "mall",
      "ShowSuperVip",
      "onShow",
      "onHide",
      "fcm",
      "loginout",
    ] as const) {
      expect(() => (PlatformManager[op] as () => void)()).not.toThrow();
    }
    expect(PlatformManager.getLoadingPathHead()).toBe("loading/");
    // True is the answer without a host logic; the WeChat test further down expects false.
    expect(PlatformManager.loadFont("f", null)).toBe(true);
  });

  it("lets a debug role buy by chat command and the pay page take over with encoded values", () => {
    ErrorReporter.isDebug = true;
    const chat = vi.spyOn(NetClient, "CG_CHAT").mockImplementation(() => {});
    PlatformManager.pay(product);
    // For a debug role the purchase is the chat line "buy " followed by the product id, here 7.
    expect(chat).toHaveBeenCalledWith(1, "buy 7");

    // Debug has to be off again, or the chat command would keep the pay page from being reached.
    ErrorReporter.isDebug = false;
    const payPage = vi.fn();
    PortalPage.override = { loadPayPage: payPage };
    Global.GLOBAL_ACCOUNT = "acc";
    // Supplies the role name and uuid for the page's text; the space in the name tests the
    // encoding.
    PlatformManager.player = () => ({ name: "甲 乙", uuid: "u1" });
    PlatformManager.pay(product, 2);
    const text = payPage.mock.calls[0][0] as string;
    // Splitting at "&" gives these eleven keys in this order only if the "&" inside "钻石&礼包" was
    // encoded; a raw one would add a twelfth part.
    expect(text.split("&").map((p) => p.split("=")[0])).toEqual([
      "account",
      "payid",
      "role",
      "money",
      "cnt",
      "name",
      "desc",
      "sid",
      "uuid",
      "openid",
      "srvidname",
    ]);
    // Parsing decodes the values, so the comparison below shows that "&", "=" and the space
    // survive the round trip.
    const value = (key: string) => new URLSearchParams(text).get(key);
    expect([value("payid"), value("role"), value("cnt"), value("name"), value("desc")]).toEqual([
      "7",
      "甲 乙",
      "2",
      "钻石&礼包",
      "a=b",
    ]);
  });

  it("reports a video only with an entry domain, joined with one slash and encoded", () => {
    const send = vi.spyOn(HttpClient, "send").mockImplementation(() => {});
    Global.GLOBAL_ENTRY_DOMAIN = "";
    PlatformManager.reportVideo(3);
    // An empty entry domain means there is nowhere to report to, so no request is made.
    expect(send).not.toHaveBeenCalled();
    Global.GLOBAL_ENTRY_DOMAIN = "https://entry.test/";
    Global.GLOBAL_ACCOUNT = "a b";
    Global.GLOBAL_SERVER_ID = 0;
    PlatformManager.reportVideo(3);
    // The domain ends in a slash and the address still has just one before "api". The account's
    // space becomes %20, and server 0 is written out rather than left empty.
    expect(send.mock.calls[0][0]).toBe(
      "https://entry.test/api/reportVideo.php?vedio_id=1&account_name=a%20b&type=3&server_id=0",
    );
    // The sixth argument of HttpClient.send is the method.
    expect(send.mock.calls[0][5]).toBe("get");
    // The shared setup does not reset the entry domain, so it is emptied here for later tests.
    Global.GLOBAL_ENTRY_DOMAIN = "";
  });
});

describe("the facade on the web portal", () => {
  it("is silent without page functions and passes every text", () => {
    const answer = vi.fn();
    PlatformManager.checkContent("你好", answer, "chat");
    expect(answer).toHaveBeenCalledWith({ pass: true, text: "你好" });
    // The page object is empty, so each of these operations has to cope with its function being
    // absent.
    expect(() => {
      PlatformManager.afterStageInit();
      PlatformManager.validateCard();
      PlatformManager.onConnect();
      PlatformManager.enterCity();
    }).not.toThrow();
  });

  it("hands the page's answers on as requests and to the login entry", async () => {
    // Requests can only be read back from an open connection, so fake sockets are installed and
    // one is opened before onConnect runs.
    LoginTestKit.installSockets();
    LoginTestKit.resetConnection();
    NetClient.connect("ws://x/", "acc");
    LoginTestKit.socket.open();
    const checked = vi.fn();
    PortalPage.override = {
      // The page functions answer through their callback at once, so the results of onConnect can
      // be read on the next line.
      getAdultState: (done: (s: number) => void) => done(2),
      setMallEntry: (_account: string, done: (e: object) => void) =>
        done({ isOpen: true, showNotification: 0 }),
      showChangeAccount: (done: (s: number) => void) => done(1),
      checkContent: (request: { text: string; type: string }, done: (r: object) => void) =>
        done({ pass: request.text !== "坏", text: request.text, type: request.type }),
    };
    PlatformManager.onConnect();
    expect(Global.fcmState).toBe(2);
    // Bytes 2 and 3 of a frame hold the message id, high byte first: 1459 is 5 * 256 + 179.
    // Filtering by the two ids keeps other frames of the connection out of the comparison.
    const frames = LoginTestKit.socket.frames.filter((f) => [160, 1459].includes((f[2] << 8) | f[3]));
    // The first request carries the adult state 2. The second carries the mall entry, with isOpen
    // true sent as 1 and showNotification as 0.
    expect(frames.map((f) => LoginTestKit.readRequest(f))).toEqual([[2], [1, 0]]);
    PlatformManager.afterStageInit();
    // Lets pending dynamic imports finish before the login entry's status is read.
    await vi.dynamicImportSettled();
    expect(ServerMainPanel.instance.changeAccountStatus).toBe(1);
    PlatformManager.checkContent("坏", checked, "union");
    // The page's verdict reaches the caller unchanged, including the refusal and the type.
    expect(checked).toHaveBeenCalledWith({ pass: false, text: "坏", type: "union" });
    // The connection is shared state, so it is ended and reset for the tests that follow.
    LoginTestKit.socket.end();
    LoginTestKit.resetConnection();
  });

  // init has already run in the setup, so the logic has to be found at the time of the call.
  it("reaches a host logic added after the table was built", () => {
    const late = { share: vi.fn() };
    PlatformManager.addHostLogic("late", late);
    Global.GLOBAL_PF = "late";
    PlatformManager.share(1);
    expect(late.share).toHaveBeenCalledWith(1);
    // The table is static and outlives the test, so the entry is taken out again.
    delete PlatformManager.logics!.late;
  });

  it("forwards each operation with its arguments to the host logic of the host platform", () => {
    const logic = { reportOnlineTime: vi.fn(), pay: vi.fn(), onShareAppMessage: () => ({ title: "t" }) };
    PlatformManager.logics!.custom = logic;
    Global.GLOBAL_PF = "custom";
    PlatformManager.reportOnlineTime(90);
    PlatformManager.pay(product);
    expect(logic.reportOnlineTime).toHaveBeenCalledWith(90);
    expect(logic.pay).toHaveBeenCalledWith(product);
    // A question with a return value must hand back the host's answer rather than the default
    // empty record.
    expect(PlatformManager.onShareAppMessage()).toEqual({ title: "t" });
    delete PlatformManager.logics!.custom;
  });
});

describe("a host whose logic is fetched on its host", () => {
  /** A host logic that comes when `arrive` or `fail` is called. */
  function slowHost(pf: string) {
    let arrive!: (logic: object) => void;
    let fail!: (error: Error) => void;
    // Each load makes a new promise and rebinds arrive and fail, so after a failed attempt they
    // settle the next one.
    const load = vi.fn(
      () =>
        new Promise<object>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    PlatformManager.addHostLoader(pf, load);
    Global.GLOBAL_PF = pf;
    // The wrappers look the functions up when called. They are unset until the loader has run, so
    // returning them directly would hand out undefined.
    return { load, arrive: (logic: object) => arrive(logic), fail: (e: Error) => fail(e) };
  }

  it("holds the calls made while its code is on its way and makes them in order once it is in", async () => {
    const host = slowHost("slow-in");
    const calls: unknown[] = [];
    const answer = vi.fn();
    PlatformManager.reportOnlineTime(5);
    PlatformManager.checkContent("名字", answer, "createrole");
    PlatformManager.changeRoleName("甲", "乙");
    // Three calls start just one load, and the text check stays unanswered while it is held.
    expect([host.load.mock.calls.length, answer.mock.calls.length]).toEqual([1, 0]);
    // A host's question that wants its answer at once gets the default.
    expect(PlatformManager.onShareAppMessage()).toEqual({});
    // Leaves checkContent out on purpose, to show what happens to a held call that the logic
    // cannot take.
    host.arrive({
      reportOnlineTime: (s: number) => calls.push(["time", s]),
      changeRoleName: (a: string, b: string) => calls.push(["rename", a, b]),
    });
    // Once this settles the code is in and the held calls have been made.
    await PlatformManager.loadHostLogic("slow-in");
    // The logic has no text check: that call takes the default, in its turn.
    expect(calls).toEqual([
      ["time", 5],
      ["rename", "甲", "乙"],
    ]);
    // The held text check still gets an answer, the default pass, so its caller does not wait
    // forever.
    expect(answer).toHaveBeenCalledWith({ pass: true, text: "名字" });
    PlatformManager.reportOnlineTime(6);
    // After arrival a call goes straight to the logic, without another load.
    expect(calls.at(-1)).toEqual(["time", 6]);
    expect(host.load).toHaveBeenCalledTimes(1);
  });

  it("gives the held calls their defaults when its code cannot be had, and tries again on the next call", async () => {
    const host = slowHost("slow-out");
    const reload = vi.fn();
    vi.spyOn(window, "location", "get").mockReturnValue({ reload } as unknown as Location);
    const answer = vi.fn();
    const notice = vi.spyOn(Toast, "show").mockImplementation(() => {});
    PlatformManager.checkContent("你好", answer, "chat");
    PlatformManager.exitGame();
    PlatformManager.pay(product);
    // Before the load has failed the payment is only held, so a notice here would be too early.
    expect(notice).not.toHaveBeenCalled();
    host.fail(new Error("offline"));
    // The failed load settles without throwing, and the held calls have had their defaults by
    // then.
    await PlatformManager.loadHostLogic("slow-out");
    // One text check answered with a pass and one reload: each held call takes its default exactly
    // once.
    expect([answer.mock.calls, reload.mock.calls.length]).toEqual([[[{ pass: true, text: "你好" }]], 1]);
    // A payment held for a host that never came tells the player it cannot open.
    expect(notice).toHaveBeenCalledWith("支付页面无法打开");
    const share = vi.fn();
    PlatformManager.share(2);
    // The failure is not remembered for good: the next call starts a second load, and that call is
    // held in its turn.
    expect(host.load).toHaveBeenCalledTimes(2);
    host.arrive({ share });
    await PlatformManager.loadHostLogic("slow-out");
    expect(share).toHaveBeenCalledWith(2);
  });
});

describe("the predicates", () => {
  type Case = [pf: string, platform: string, appid: string, trueOnes: string[]];
  // Each row names the predicates that are true, in the order of the list in the test. The third
  // value is the app id: "zqm2" counts on WeChat but not on QQ, where the row expects no isWxZqm2.
  it.each<Case>([
    ["zenthary", "zenthary", "", ["isZenthary"]],
    ["zenthary", "brannoch", "", ["isZenthary", "isBRANNOCH"]],
    ["zenthary", "lothmere", "", ["isZenthary", "isLOTHMERE"]],
    ["wx", "morvessa", "", ["isWxgame", "isXYX", "isXYXOnMobile", "isWxZqm"]],
    ["wx", "morvessa", "zqm2", ["isWxgame", "isXYX", "isXYXOnMobile", "isWxZqm", "isWxZqm2"]],
    ["QQminiGame", "morvessa", "zqm2", ["isQQgame", "isXYX", "isXYXOnMobile"]],
    ["wx", "trelloq", "", ["isWxgame", "isXYX", "isXYXOnMobile", "isVz"]],
    ["wx", "yq", "jq", ["isWxgame", "isXYX", "isXYXOnMobile", "isWXJQ", "isVz"]],
    ["dyminiGame", "brevik", "", ["isDYGame", "isMiniGame", "isXYX", "isXYXOnMobile", "isJQ", "isDYJQ"]],
    ["KSminiGame", "feldrin", "", ["isBt2", "isMiniGame", "isXYX", "isXYXOnMobile"]],
    ["test", "sarquill", "", ["isBt2"]],
    ["test", "brevikios", "", ["isIOS1"]],
  ])("%s / %s / app %j", (pf, platform, appid, trueOnes) => {
    Global.GLOBAL_PF = pf;
    Global.GAME_PLATFORM = platform;
    Global.GLOBAL_APPID = appid;
    // The app ids are set per run, so the rows with "zqm2" and "jq" have something to match and
    // the empty one does not.
    PlatformManager.ZQM2_APP_ID = "zqm2";
    PlatformManager.WX_JQ_APP_ID = "jq";
    const all = [
      "isBt2",
      "isZenthary",
      "isWxgame",
      "isQQgame",
      "isDYGame",
      "isMiniGame",
      "isXYX",
      "isXYXOnMobile",
      "isBRANNOCH",
      "isLOTHMERE",
      "isWxZqm",
      "isWxZqm2",
      "isIOS1",
      "isWXJQ",
      "isJQ",
      "isDYJQ",
      "isVz",
    ] as const;
    // The whole list is filtered, so a predicate that is true without being named fails the row
    // too.
    expect(all.filter((p) => PlatformManager[p]())).toEqual(trueOnes);
  });

  it("never matches an app id that is not set, and sees WeChat on a desktop as not mobile", () => {
    // Both sides are empty here, and plain equality would call them a match; the predicates must
    // still say no.
    PlatformManager.WX_JQ_APP_ID = "";
    PlatformManager.ZQM2_APP_ID = "";
    Global.GLOBAL_APPID = "";
    expect(PlatformManager.isWXJQ()).toBe(false);
    Global.GLOBAL_PF = "wx";
    Global.GAME_PLATFORM = "morvessa";
    expect(PlatformManager.isWxZqm2()).toBe(false);
    // Only the reported platform "windows" makes the difference: the host stays a mini-game but no
    // longer counts as mobile. The WeChat rows above have no runtime and count as mobile.
    HostRuntime.override = { getSystemInfoSync: () => ({ platform: "windows" }) };
    expect([PlatformManager.isXYX(), PlatformManager.isXYXOnMobile()]).toEqual([true, false]);
    expect(PlatformManager.loadFont("f", null)).toBe(false);
  });

  // The rows also fix the precedence: the first has review on and still takes its host's own
  // picture, and game 14 gets a picture of its own, different from the general review one.
  it.each<[string, string, number, number, string]>([
    ["dyminiGame", "brevik", 1, 0, "images/bg_login_dy.jpg"],
    ["zenthary", "brevikios", 0, 0, "images/bg_login_ios.jpg"],
    ["zenthary", "zenthary", 1, 14, "images/bg_gogle_ts.jpg"],
    ["zenthary", "zenthary", 1, 0, "images/bg_login_tishen.jpg"],
    ["zenthary", "zenthary", 0, 0, "images/bg_login.jpg"],
  ])("login background on %s / %s, review %i, game %i", (pf, platform, check, game, path) => {
    Global.GLOBAL_PF = pf;
    Global.GAME_PLATFORM = platform;
    Global.isCheck = check;
    Global.SMALL_GAME_ID = game;
    expect(PlatformManager.getLoginPath()).toBe(path);
  });
});

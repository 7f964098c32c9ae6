/*
 * Plays out lost connections, overflowing message queues and error reports on fake sockets, with
 * the engine clock stepped by hand. `connected()` opens a game socket, then a test ends it or
 * delivers a disconnect code, advances the clock so the panel's check loop runs, and reads the
 * panel and the list of sockets. The panel is a singleton, and the disconnect code, connect
 * listener and page override are global, so the hooks put them back around each test.
 */
import { Engine } from "../../engine/Engine";
import { GameWorld } from "../../app/GameWorld";
import { Global } from "../../core/Global";
import { Handler } from "../../engine/core/Handler";
import { Loader } from "../../engine/loader/Loader";
import { LogSwitch } from "../../core/LogSwitch";
import { MsgHandler } from "../../net/MsgHandler";
import { NetClient } from "../../net/NetClient";
import { ResLoader } from "../../core/ResLoader";
import { BattleSessionStore } from "../battle/BattleSessionStore";
import { type FakeGameSocket, LoginTestKit } from "../../../tests/support/LoginTestKit";
import { ByteWriter } from "../../net/ByteWriter";
import { Dispatch, type Receivers } from "../../proto/Dispatch";
import { MESSAGES } from "../../proto/catalog/messages";
import { PlatformManager } from "../../platform/PlatformManager";
import { PortalPage } from "../../platform/PortalPage";
import { DisconnectPanel } from "./DisconnectPanel";
import { ErrorReporter } from "./ErrorReporter";
import { installClient } from "../../../tests/support/client";
import { CG, GC } from "../../../tools/proto/MessageIds";

beforeAll(installClient);

beforeAll(() => {
  LoginTestKit.installFiles();
  LoginTestKit.stage();
  LogSwitch.openLog(false);
});

beforeEach(() => {
  LoginTestKit.installSockets();
  LoginTestKit.resetConnection();
  MsgHandler.connectListener = null;
  Global.GLOBAL_IP = "ws://game.test/";
  Global.disconnectCode = 1;
  // The singleton keeps the time of its last attempt. Without this, an attempt made in one test
  // could hold back the first reconnect of the next through the 500 ms guard.
  DisconnectPanel.instance.connectCD = Number.NEGATIVE_INFINITY;
  // Starts with no page handlers in the override; tests that need `loginError` or
  // `showSelectServer` put in their own.
  PortalPage.override = {};
});

afterEach(() => {
  // Closing runs `onHide`, which takes the check loop off the timer and sets the code back to 1,
  // so no reconnects run on into the next test.
  DisconnectPanel.instance.close();
  PortalPage.override = null;
  vi.restoreAllMocks();
});

/** Connects and opens the game socket, as a logged-in client has it. */
function connected(): void {
  NetClient.connect(Global.GLOBAL_IP, "acc");
  LoginTestKit.socket.open();
}

describe("a lost connection", () => {
  // The two numbers bound the gap between attempts. A failure that calls `show` resets
  // `checkTime`, leaving the 500 ms guard alone: with 16 ms steps the next attempt comes after 512
  // ms. A hanging attempt keeps `checkTime`, so the wait must pass 1000 ms and ends at 1008.
  it.each<[string, boolean, number, number]>([
    ["attempts that fail at once", true, 500, 600],
    ["attempts that hang", false, 1000, 1100],
  ])(
    "retries %s no closer than 500 ms, about once a second, with only the spinner turning",
    (_n, fail, min, max) => {
      const drop = vi.spyOn(BattleSessionStore, "onDisconnect");
      connected();
      const times: number[] = [];
      // Records the engine time in place of connecting, so the outage lasts through the whole run.
      vi.spyOn(NetClient, "connect").mockImplementation(() => {
        times.push(Engine.timer.currTimer);
        // A failed attempt closes its socket, which shows the panel again; a hanging one is refused meanwhile.
        if (fail) DisconnectPanel.show();
      });
      LoginTestKit.socket.end();
      Engine.advance(5000, 16);
      // `slice(1)` shifts the indexes by one, so `times[i]` is the attempt before `t`: times 16,
      // 528, 1040 give the gaps 512, 512.
      const gaps = times.slice(1).map((t, i) => t - times[i]);
      expect(times.length).toBeGreaterThanOrEqual(4);
      expect(Math.min(...gaps)).toBeGreaterThan(min);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(max);
      // `show` drops the battle sessions when it opens the panel, not when it finds it open, so
      // repeated failures in one outage count once.
      expect(drop).toHaveBeenCalledTimes(1);
      const panel = DisconnectPanel.instance;
      const ui = panel.ui!;
      expect([ui.imgLoading.visible, ui.boxMain.visible, panel.__bg!.alpha]).toEqual([true, false, 0]);
      const turn = ui.imgLoading.rotation;
      // One more step runs `check` again, which turns the spinner by 5 degrees.
      Engine.advance(16);
      expect(ui.imgLoading.rotation).not.toBe(turn);
    },
  );

  it("shows its spinner in an outage that took the resource host down too", () => {
    // Has to come before the list is taken, since it adds the panel's view file and pictures to
    // the extras of the first load.
    DisconnectPanel.install();
    const first = GameWorld.instance.firstLoadList();
    const done = vi.fn();
    ResLoader.load(first, Handler.create(null, done));
    Engine.advance(100, 16);
    expect(done).toHaveBeenCalled();
    const backend = Loader.instance.backend;
    // From here every fetch fails, so whatever the panel shows must already have been loaded.
    const fetch = vi.spyOn(backend, "fetch").mockImplementation((_u, _k, _ok, fail) => fail("down"));
    connected();
    LoginTestKit.socket.end();
    LoginTestKit.settle(300);
    const panel = DisconnectPanel.instance;
    expect(panel.inStage()).toBe(true);
    expect(panel.ui!.imgLoading.visible).toBe(true);
    // No request for a disconnect file was even tried, which proves the panel drew on the first
    // load rather than on a retry.
    expect(fetch.mock.calls.filter(([url]) => /disconnect/i.test(url))).toEqual([]);
  });

  it("closes once a reconnect opens, after the login went out again", () => {
    connected();
    LoginTestKit.socket.end();
    const login = vi.fn();
    // Set after the first socket opened, so a call to `login` can come from the reconnect alone.
    MsgHandler.connectListener = login;
    // A short wait is enough: `show` sets `checkTime` to minus infinity, so the first check
    // already reconnects.
    Engine.advance(100, 16);
    expect(LoginTestKit.sockets).toHaveLength(2);
    LoginTestKit.socket.open();
    // The panel learns of the new connection in its next `check`, not from the socket, so it needs
    // one more step to close.
    Engine.advance(16);
    const panel = DisconnectPanel.instance;
    expect(login).toHaveBeenCalledWith(Global.getAccount());
    expect(panel.inStage()).toBe(false);
    // A loop left on the timer would go on checking behind a closed panel and reconnect at the
    // next drop without showing it.
    expect(Engine.timer.has(panel, panel.check)).toBe(false);
  });

  // The flag sets `closeLater` on the fake socket: the close either completes during the delivery
  // or waits for the `end()` further down.
  it.each([
    ["at once", false],
    ["later, after the panel's first checks", true],
  ])(
    "shows the server's code 4 once when the close completes %s, does not reconnect, and leaves through the page or the host",
    (_n, late) => {
      const drop = vi.spyOn(BattleSessionStore, "onDisconnect");
      const exit = vi.spyOn(PlatformManager, "exitGame").mockImplementation(() => {});
      const loginError = vi.spyOn(PlatformManager, "onLoginError").mockImplementation(() => {});
      connected();
      LoginTestKit.socket.closeLater = late;
      LoginTestKit.deliver(GC.GC_DISCONNECT, 4, "");
      // The client counts as disconnected as soon as the code is handled, even while the socket's
      // close is still pending.
      expect(NetClient.isConnect).toBe(false);
      LoginTestKit.settle(1500);
      // In the late case the close arrives here, when the panel is already up. It must not turn
      // code 4 back into a network problem or drop the sessions a second time.
      LoginTestKit.socket.end();
      LoginTestKit.settle(3000);
      expect(Global.disconnectCode).toBe(4);
      const panel = DisconnectPanel.instance;
      expect(drop).toHaveBeenCalledTimes(1);
      // The settled time is well past the 1000 ms pacing, so a check that ignored the code would
      // have opened a second socket by now.
      expect(LoginTestKit.sockets).toHaveLength(1);
      expect(panel.ui!.txtMsg.text).toBe("账号在别处登录");
      expect([panel.ui!.boxMain.visible, panel.ui!.imgLoading.visible, panel.__bg!.alpha]).toEqual([
        true,
        false,
        0.8,
      ]);
      // With no `loginError` on the page, the button falls through to leaving the game.
      LoginTestKit.tapOn(panel.ui!.btnOk);
      expect(exit).toHaveBeenCalledTimes(1);
      // Once the page has the handler, the same button hands code 4 to it. The first tap left the
      // panel open, so it can be tapped again.
      PortalPage.override = { loginError: () => {} };
      LoginTestKit.tapOn(panel.ui!.btnOk);
      expect(loginError).toHaveBeenCalledTimes(1);
      panel.close();
      // `onHide` restores code 1, so a later outage counts as a network problem and reconnects.
      expect(Global.disconnectCode).toBe(1);
    },
  );

  // Code 13 has no text of its own and borrows that of code 1, yet it is still not code 1: the
  // button shows and no reconnect starts. Code 12 is the one code sent to the page's server
  // selection.
  it.each<[number, string, string]>([
    [13, "网络出现问题，请稍后重试", "exitGame"],
    [12, "已关联成功，点击重新加载即可导入原有账号信息", "showSelectServer"],
  ])("code %i shows %j with the button, does not reconnect, and the button goes to %s", (code, text, to) => {
    const exit = vi.spyOn(PlatformManager, "exitGame").mockImplementation(() => {});
    const select = vi.fn();
    PortalPage.override = { showSelectServer: select };
    connected();
    LoginTestKit.deliver(GC.GC_DISCONNECT, code, "");
    LoginTestKit.settle(3000);
    const panel = DisconnectPanel.instance;
    expect(panel.ui!.txtMsg.text).toBe(text);
    expect(LoginTestKit.sockets).toHaveLength(1);
    LoginTestKit.tapOn(panel.ui!.btnOk);
    expect([exit.mock.calls.length, select.mock.calls.length]).toEqual(to === "exitGame" ? [1, 0] : [0, 1]);
  });

  it("keeps the connection for the play-time codes 10 and 11", () => {
    connected();
    LoginTestKit.deliver(GC.GC_DISCONNECT, 11, "");
    expect(NetClient.isConnect).toBe(true);
    expect(DisconnectPanel.instance.openStatus()).toBe(false);
    // The code is kept although the panel stays closed, so that when the socket does end, the
    // panel gives the play-time text instead of reconnecting.
    expect(Global.disconnectCode).toBe(11);
    LoginTestKit.socket.end();
    LoginTestKit.settle();
    expect(DisconnectPanel.instance.ui!.txtMsg.text).toContain("22点以后不能登陆");
  });
});

describe("messages waiting for code past their bound", () => {
  // Ids outside the message catalogue let the test set readers without replacing those of real
  // messages.
  const taken = new Set(MESSAGES.map((m) => m[0]));
  const free = Array.from({ length: MsgHandler.MAX_ID }, (_, i) => i + 1).filter((id) => !taken.has(id));
  // A zero timeout runs after the pending promise callbacks, so the messages released by `arrive`
  // have been handled when it resolves.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  /** Makes messages of a new id wait, in the queue named, for code that comes at `arrive`. */
  function waiting(queue: "frames" | "messages") {
    // `pop` removes the id, so the two cases do not share a reader.
    const id = free.pop()!;
    const got: number[] = [];
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    let inCode = false;
    // In `frames` the reader itself is missing, so raw frames wait in `MsgHandler`. In `messages`
    // the reader exists and forwards the number, and the wait happens in `Dispatch`, whose `hold`
    // returns the pending promise for this name until `inCode` is set.
    if (queue === "frames") {
      MsgHandler.setReaderLoader(id, () =>
        code.then(() => MsgHandler.setReader(id, () => void got.push(MsgHandler.readInt()))),
      );
    } else {
      const name = "X" + id;
      const to: Receivers<Record<string, (n: number) => void>> = {};
      Dispatch.add(to, { [name]: (n: number) => void got.push(n) });
      const forward = Dispatch.forward(to, name);
      MsgHandler.setReader(id, () => forward(MsgHandler.readInt()));
      // Taken before the spy replaces it, so other names, and this one after arrival, still get
      // the real answer.
      const hold = Dispatch.hold;
      vi.spyOn(Dispatch, "hold").mockImplementation((n) => (n === name && !inCode ? code : hold(n)));
    }
    /** A message of about 30 KB from the server on a socket. */
    const send = (socket: FakeGameSocket, n: number) => {
      const w = new ByteWriter(4 + 0x7fff);
      w.begin();
      w.writeInt(n);
      // Each character takes three bytes in UTF-8, so the text alone is 30,000 bytes.
      w.writeString("字".repeat(10_000));
      // `slice` copies the frame into a buffer of exactly its length; the `buffer` of a view could
      // include unused space behind the frame.
      socket.onmessage?.({ data: w.finish(id)!.slice().buffer });
    };
    // `inCode` is set before the promise resolves, so the code that continues from it finds `hold`
    // no longer waiting.
    return { got, send, arrive: async () => ((inCode = true), arrive(), await flush()) };
  }

  it.each<["frames" | "messages"]>([["frames"], ["messages"]])(
    "with %s waiting, drops the connection, logs in again once and keeps the order of the new one",
    async (queue) => {
      const reports = vi.spyOn(ErrorReporter, "report");
      connected();
      const login = vi.fn();
      MsgHandler.connectListener = login;
      const first = LoginTestKit.socket;
      const q = waiting(queue);
      let n = 0;
      // Sends until the client closes the socket itself; the limit of 1000 ends the loop should
      // that not happen.
      while (first.readyState === 1 && n < 1000) q.send(first, n++);
      // State 3 is a closed socket. More than 200 messages of about 30 KB, some 6 MB, had to be
      // accepted first, so an ordinary backlog does not cost the connection.
      expect([first.readyState, n > 200]).toEqual([3, true]);
      // Nothing from the old connection stays queued, or it would be handled ahead of the new
      // one's messages.
      expect([MsgHandler.heldCount, Dispatch.heldCount, MsgHandler.heldBytes]).toEqual([0, 0, 0]);
      q.send(first, -1); // still on its way from the old socket: not read
      const panel = DisconnectPanel.instance;
      expect([panel.inStage(), panel.ui!.imgLoading.visible]).toEqual([true, true]);
      // Long enough for a second attempt to fall due, yet the first one, still opening, remains
      // the only new socket.
      Engine.advance(1100, 16);
      expect(LoginTestKit.sockets).toHaveLength(2);
      LoginTestKit.socket.open();
      Engine.advance(3000, 16);
      expect(login).toHaveBeenCalledTimes(1);
      expect([LoginTestKit.sockets.length, panel.inStage()]).toEqual([2, false]);
      // The new connection reuses the id whose code is still missing, so these three wait as well.
      // Getting exactly 7, 8, 9 shows that neither the dropped numbers nor the late -1 came
      // through.
      for (const v of [7, 8, 9]) q.send(LoginTestKit.socket, v);
      await q.arrive();
      expect(q.got).toEqual([7, 8, 9]);
      // Other reports may pass through the spy, so the overflow is picked out by its message;
      // hundreds of queued messages must give one report.
      const overflows = reports.mock.calls.filter(([e]) =>
        /passed \d+ bytes/.test(String((e as Error).message)),
      );
      expect(overflows).toHaveLength(1);
    },
  );
});

describe("error reports", () => {
  // 1000 characters split into 400 + 400 + 200; exactly 400 make one part with no empty one after
  // it.
  it.each<[number, number[]]>([
    [1000, [400, 400, 200]],
    [400, [400]],
  ])("a %i-character report goes out in parts of %j", (n, parts) => {
    connected();
    ErrorReporter.send("x".repeat(n));
    expect(LoginTestKit.texts(LoginTestKit.socket, CG.CG_CLIENT_ERROR).map((t) => t.length)).toEqual(parts);
  });

  // Wide characters need more bytes than Latin ones, so a part may end before 400 characters. The
  // test therefore fixes the upper bound and the joined text, not the number of parts.
  it("cuts parts of wide characters short enough to fit one request, losing nothing", () => {
    connected();
    const text = "错".repeat(1000);
    ErrorReporter.send(text);
    const sent = LoginTestKit.texts(LoginTestKit.socket, CG.CG_CLIENT_ERROR);
    expect(sent.join("")).toBe(text);
    expect(Math.max(...sent.map((t) => t.length))).toBeLessThanOrEqual(400);
  });

  it("builds one line without the login's secrets, and sends it a tick after an uncaught error", () => {
    Global.GLOBAL_AUTHKEY = "s3cr3t-key";
    Global.GLOBAL_SESSION_KEY = "sess-9999";
    ErrorReporter.setDebug(0);
    connected();
    const error = new Error("boom s3cr3t-key");
    // A fixed stack puts secrets in several places at once: two query values, the bare session key
    // and, through the message, the auth key. Its line break must not survive in the report.
    error.stack = "Error: boom\n at page?authkey=abc&token=t1 sess-9999";
    ErrorReporter.onWindowError({ message: "boom", filename: "game.js", lineno: 3, colno: 9, error });
    // Nothing goes out inside the error handler itself; the report waits for the next engine step.
    expect(LoginTestKit.texts(LoginTestKit.socket, CG.CG_CLIENT_ERROR)).toEqual([]);
    Engine.advance(16);
    const [line] = LoginTestKit.texts(LoginTestKit.socket, CG.CG_CLIENT_ERROR);
    expect(line).toContain("game.js,line=3,col=9,where=");
    expect(line).toContain(",platform=" + Global.GAME_PLATFORM + ",pf=" + Global.GLOBAL_PF);
    expect(line).toMatch(/cpuMemory=[\d.]+M,gpuMemory=[\d.]+M/);
    expect(line).not.toMatch(/s3cr3t|sess-9999|abc|t1/);
    expect(line).not.toContain("\n");
    // The shared hooks of these tests do not reset the keys, so the test clears them itself.
    Global.GLOBAL_AUTHKEY = Global.GLOBAL_SESSION_KEY = "";
  });

  it("turns the console on for a debug role and reports the files the loader gave up on", () => {
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    ErrorReporter.install();
    connected();
    ErrorReporter.setDebug(1);
    expect(LogSwitch.isOpen).toBe(true);
    ResLoader.load("res/missing/x.json");
    // Gives the loader time to use up its retries, since the address is reported when it gives up.
    Engine.advance(20_000, 100);
    ErrorReporter.setDebug(0);
    ResLoader.load("res/missing/y.json");
    Engine.advance(20_000, 100);
    expect(LogSwitch.isOpen).toBe(false);
    // The file that failed with debug on is sent to the server; the one that failed after debug
    // went off appears in the log alone.
    expect(LoginTestKit.texts(LoginTestKit.socket, 106)).toEqual(["res/missing/x.json"]);
    expect(log).toHaveBeenCalledWith(" == onLoadError res/missing/y.json");
  });
});

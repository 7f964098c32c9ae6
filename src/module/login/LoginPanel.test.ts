/*
 * Drives the debug login as a user would, by typing into its fields and tapping its controls, and
 * checks what ends up in Global, in LocalStorage and in the login request. The panel is a
 * singleton shared by the tests, so each test starts from cleared storage and fixed Global values
 * and ends with the panel closed. The last group leaves the panel aside and covers a connection
 * whose login request cannot be sent.
 */
import { Global } from "../../core/Global";
import { GameWorld } from "../../app/GameWorld";
import { LoadingPanel } from "../../core/LoadingPanel";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { MsgHandler } from "../../net/MsgHandler";
import { NetClient } from "../../net/NetClient";
import { DisconnectPanel } from "../disconnect/DisconnectPanel";
import { LoginPanel } from "./LoginPanel";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { installClient } from "../../../tests/support/client";
import { CG } from "../../../tools/proto/MessageIds";

beforeAll(installClient);

beforeAll(() => {
  LoginTestKit.installFiles();
  LoginTestKit.stage();
});

// Both places are reset because onShow prefers a stored value over the Global default and onEnter
// writes to both; a value left by one test would otherwise fill the fields of the next.
beforeEach(() => {
  LocalStorage.clear();
  Object.assign(Global, {
    GLOBAL_SHOW_IP: true,
    USE_WSS: false,
    DEFAULT_LOGIN_IP: "127.0.0.1",
    DEFAULT_PORT: "8193",
    GLOBAL_ACCOUNT: "test001",
    GLOBAL_IP: "ws://page.test/",
    GLOBAL_LANG: "cn",
    GLOBAL_REGION: "CN",
    GLOBAL_SERVER_ID: 0,
  });
});

afterEach(() => {
  LoginPanel.instance.close();
  LoadingPanel.instance.close();
  vi.restoreAllMocks();
});

/**
 * Settles before returning, since callers read ui with a non-null assertion straight away.
 */
function openLogin(): LoginPanel {
  LoginPanel.instance.open();
  LoginTestKit.settle();
  return LoginPanel.instance;
}

describe("the debug login", () => {
  it("fills the fields from storage, builds the address, stores the fields and connects after the version file", () => {
    LocalStorage.setItem("DEFAULT_PORT", "9001");
    LocalStorage.setItem("GLOBAL_ACCOUNT", "dev7");
    // Stubbed so that the call can be counted without opening a connection.
    const connect = vi.spyOn(GameWorld.instance, "connect").mockImplementation(() => {});
    const ui = openLogin().ui!;
    expect([ui.inputIp.text, ui.inputPort.text, ui.inputAccount.text]).toEqual(["127.0.0.1", "9001", "dev7"]);
    expect([ui.radioLang.selectedIndex, ui.radioRegion.selectedIndex]).toEqual([0, 0]);
    ui.inputIp.typeText("10.0.0.5");
    ui.inputAccount.typeText("tester");
    LoginTestKit.tapOn(ui.btnEnter);
    // The port was not typed, so the stored 9001 is joined to the typed address.
    expect(Global.GLOBAL_IP).toBe("ws://10.0.0.5:9001/");
    expect(Global.GLOBAL_ACCOUNT).toBe("tester");
    expect(LocalStorage.getItem("DEFAULT_LOGIN_IP")).toBe("10.0.0.5");
    // The tap has only started the version load; connect is called from its completion handler,
    // which is why the count is checked after the settle.
    expect(LoadingPanel.instance.txt.text).toBe("正在加载版本文件");
    LoginTestKit.settle();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(LoginPanel.version).toEqual({ version: "dev" });
    expect(Global.getAccount()).toBe("tester");
  });

  it("keeps the page's address with the address rows off (still storing the hidden field) and with secure sockets", () => {
    vi.spyOn(GameWorld.instance, "connect").mockImplementation(() => {});
    // Each pair breaks one half of onEnter's condition: rows hidden without secure sockets, then
    // rows shown with them. In both cases GLOBAL_IP keeps the value from beforeEach.
    for (const [showIp, wss] of [
      [false, false],
      [true, true],
    ]) {
      Global.GLOBAL_SHOW_IP = showIp;
      Global.USE_WSS = wss;
      const ui = openLogin().ui!;
      expect(ui.boxIp.visible).toBe(showIp);
      ui.inputIp.typeText("typed.host");
      LoginTestKit.tapOn(ui.btnEnter);
      expect(Global.GLOBAL_IP).toBe("ws://page.test/");
      expect(LocalStorage.getItem("DEFAULT_LOGIN_IP")).toBe("typed.host");
      LoginTestKit.settle();
    }
  });

  it("sends a newly chosen language and region in the login request and keeps the choice for the next start", () => {
    LoginTestKit.installSockets();
    LoginTestKit.resetConnection();
    vi.spyOn(GameWorld.instance, "connect").mockImplementation(() => {});
    const ui = openLogin().ui!;
    // Index 7 is "en" in LANGS and index 3 is "US" in REGIONS; storage receives the code and the
    // index under separate keys.
    LoginTestKit.tapOn(ui.radioLang.items[7]);
    LoginTestKit.tapOn(ui.radioRegion.items[3]);
    // The second tap on the same region must not clear it, which onFirst ensures by turning off
    // toggle on the items.
    LoginTestKit.tapOn(ui.radioRegion.items[3]);
    expect(ui.radioRegion.items[3].selected).toBe(true);
    expect([LocalStorage.getItem("lang"), LocalStorage.getItem("r1redio")]).toEqual(["en", "7"]);
    expect([LocalStorage.getItem("region"), LocalStorage.getItem("r2redio")]).toEqual(["US", "3"]);
    // GameWorld.connect is stubbed here, so the listener is set by hand and NetClient is connected
    // directly; onConnect then sends the real login request.
    MsgHandler.connectListener = (account) => GameWorld.instance.onConnect(account);
    Global.GLOBAL_TIMESTAMP = "1700000000";
    NetClient.connect("ws://x/", Global.getAccount());
    LoginTestKit.socket.open();
    // Bytes 2 and 3 of a frame hold the message id, high byte first: 4 and 210 give 4 * 256 + 210
    // = 1234.
    const login = LoginTestKit.socket.frames.find((f) => ((f[2] << 8) | f[3]) === CG.CG_ASK_LOGIN)!;
    const fields = LoginTestKit.readRequest(login);
    expect(fields.slice(0, 6)).toEqual(["test001", "1700000000", "", "en", "US", Global.GLOBAL_USER_IP]);
    expect(JSON.parse(fields[6] as string).pf).toBe(Global.GLOBAL_PF);
    LoginTestKit.socket.end();
    LoginTestKit.resetConnection();
    LoginPanel.instance.close();
    const again = openLogin().ui!;
    expect([again.radioLang.selectedIndex, again.radioRegion.selectedIndex]).toEqual([7, 3]);
  });
});

describe("a login that cannot be sent", () => {
  it("shows the refused-login text with its way out instead of endless progress", () => {
    LoginTestKit.installSockets();
    LoginTestKit.resetConnection();
    MsgHandler.connectListener = (account) => GameWorld.instance.onConnect(account);
    // The 300-character key is what makes the login request impossible to send; the connection
    // itself opens normally.
    Global.GLOBAL_AUTHKEY = "k".repeat(300);
    try {
      GameWorld.instance.connect();
      LoginTestKit.socket.open();
      LoginTestKit.settle();
      expect(LoginTestKit.socket.ids).not.toContain(CG.CG_ASK_LOGIN);
      expect([DisconnectPanel.instance.openStatus(), Global.disconnectCode]).toEqual([true, 5]);
      expect(DisconnectPanel.instance.ui!.btnOk.visible && DisconnectPanel.instance.ui!.boxMain.visible).toBe(
        true,
      );
      expect(LoadingPanel.instance.inStage()).toBe(false);
      // 3 is the WebSocket CLOSED state, so the socket is not left open behind the message.
      expect(LoginTestKit.socket.readyState).toBe(3);
    } finally {
      // Neither the key nor the disconnect panel is covered by beforeEach or afterEach, so they
      // are restored here even when an expectation fails.
      Global.GLOBAL_AUTHKEY = "";
      DisconnectPanel.instance.close();
    }
  });
});

/*
 * Drives NetClient's two connections, the game's and the middle server's, without a network. A
 * socket factory hands it fake sockets whose open, error, close and message events are raised by
 * hand; the tests then check the flags, the tips, the disconnect panel and the message ids sent.
 * The middle connection is opened after the game connection and ends with it, so the order of the
 * opening calls matters. The connection state is static and shared, so hooks reset it before and
 * after each test.
 */
import { Global } from "../core/Global";
import { LoadingPanel } from "../core/LoadingPanel";
import { LogSwitch } from "../core/LogSwitch";
import { DisconnectPanel } from "../module/disconnect/DisconnectPanel";
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { ByteWriter } from "./ByteWriter";
import { MsgHandler } from "./MsgHandler";
import { NetPorts } from "./NetPorts";
import { NetClient, type ClientSocket } from "./NetClient";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/** A socket whose events the test raises by hand. */
class FakeSocket implements ClientSocket {
  /**
   * Sockets in the order they were made, so a test that opens the game first finds it at index 0
   * and the next socket at 1.
   */
  static made: FakeSocket[] = [];
  /**
   * The WebSocket states: 0 connecting, 1 open, 2 closing, 3 closed.
   */
  readyState = 0;
  /**
   * A browser socket's default, so finding "arraybuffer" later proves that the client set it.
   */
  binaryType = "blob";
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  /**
   * Message ids alone, in sending order; the fields are not kept.
   */
  readonly sent: number[] = [];
  closed = false;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  open(): void {
    // The state changes before the event is raised because the client checks it while handling the
    // open event; with any other state there, the open counts as a failure.
    this.readyState = 1;
    this.onopen?.({});
  }

  fail(): void {
    // Raises the error without the close event that a browser sends after it; a test that needs
    // both calls `end` as well.
    this.readyState = 3;
    this.onerror?.({});
  }

  end(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  receive(id: number, write: (w: ByteWriter) => void = () => {}): void {
    const w = new ByteWriter(512);
    w.begin();
    write(w);
    // `slice()` copies just the finished frame, so `.buffer` holds its bytes and no spare room of
    // the 512-byte writer.
    this.onmessage?.({ data: w.finish(id)!.slice().buffer });
  }

  send(data: Uint8Array): void {
    // Bytes 0 and 1 of a frame are its payload length; 2 and 3 are the id, high byte first: 1 and
    // 80 give 256 + 80 = 336.
    this.sent.push((data[2] << 8) | data[3]);
  }

  close(): void {
    this.closed = true;
    // Moves a connecting or open socket to closing and leaves a closed one at 3. No close event
    // follows, so whatever a test sees after `close()` was done by the client itself.
    if (this.readyState < 2) this.readyState = 2;
  }
}

function resetNetClient(): void {
  // `socketFactory` is not reset here: the `beforeEach` of the connection tests sets it again,
  // which also undoes a factory that a test replaced.
  Object.assign(NetClient, {
    websocket: null,
    websocketM: null,
    isConnect: false,
    isConnecting: false,
    isConnectM: false,
    isConnectingM: false,
    isInitiative: false,
    account: "",
  });
  Global.MIDDLE_LOGIN_PARAM = 0;
  Global.disconnectCode = 1;
  MsgHandler.connectListener = null;
}

beforeEach(() => {
  resetNetClient();
  LogSwitch.openLog(false);
  vi.spyOn(LogSwitch, "log");
  vi.spyOn(DisconnectPanel, "show");
  // Reports are counted but go nowhere; the spies without a replacement still run the real method.
  vi.spyOn(ErrorReporter, "report").mockImplementation(() => {});
  vi.spyOn(NetPorts, "middleLogout");
});

afterEach(() => {
  vi.restoreAllMocks();
  resetNetClient();
});

describe("connection states", () => {
  beforeEach(() => {
    FakeSocket.made = [];
    NetClient.socketFactory = (url) => new FakeSocket(url);
  });

  /** Opens the game connection on a fake socket. */
  function openGame(url = "ws://game/", account = "7-test001"): FakeSocket {
    NetClient.connect(url, account);
    // `connect` makes its socket before it returns, so the newest one belongs to this call. A
    // refused connect makes none, and this would then pick up an older socket.
    const socket = FakeSocket.made.at(-1)!;
    socket.open();
    return socket;
  }

  /** Opens the middle connection too. */
  function openMiddle(url = "ws://middle/"): FakeSocket {
    NetClient.connectM(url);
    const socket = FakeSocket.made.at(-1)!;
    // Opening makes the client send message 336 at once, which is why 336 leads the middle
    // socket's ids in the tests below.
    socket.open();
    return socket;
  }

  it("opens, asks for byte buffers and hands the account to the login", () => {
    const login = vi.fn();
    MsgHandler.connectListener = login;
    const socket = openGame();
    // `MsgHandler` accepts array buffers and views of them; a blob would be dropped as not binary.
    expect(socket.binaryType).toBe("arraybuffer");
    expect(NetClient.isConnect).toBe(true);
    expect(NetClient.isConnecting).toBe(false);
    expect(login).toHaveBeenCalledWith("7-test001");
    expect(LoadingPanel.instance.tip).toBe("连接成功");
  });

  it("lets the login's tip replace the connected tip within the same callback", () => {
    // Passes only if the client sets its connected tip before it calls the listener; the other way
    // round, the login's tip would be overwritten.
    MsgHandler.connectListener = () => (LoadingPanel.instance.tip = "正在登录服务器...");
    openGame();
    expect(LoadingPanel.instance.tip).toBe("正在登录服务器...");
  });

  it("refuses a connect while connecting or connected, changing nothing", () => {
    NetClient.connect("ws://game/", "a");
    NetClient.connect("ws://game/", "b");
    expect(FakeSocket.made).toHaveLength(1);
    expect(LogSwitch.log).toHaveBeenCalledWith("msg connect 正在连接中");
    FakeSocket.made[0].open();
    NetClient.connect("ws://game/", "c");
    expect(LogSwitch.log).toHaveBeenCalledWith("msg connect 连接已存在");
    expect(FakeSocket.made).toHaveLength(1);
    // A refused call must not store its account either: "b" and "c" leave no trace.
    expect(NetClient.account).toBe("a");
  });

  it("stays closed when the open event comes from a socket that is not open", () => {
    NetClient.connect("ws://game/", "a");
    const socket = FakeSocket.made[0];
    socket.readyState = 3;
    socket.onopen?.({});
    expect(NetClient.isConnect).toBe(false);
    expect(NetClient.isConnecting).toBe(false);
    expect(LoadingPanel.instance.tip).toBe("连接服务器失败(3)");
    expect(DisconnectPanel.show).not.toHaveBeenCalled();
  });

  it("shows the disconnect panel on close unless the client closed on purpose", () => {
    openGame().end();
    expect(DisconnectPanel.show).toHaveBeenCalledTimes(1);
    expect(NetClient.isConnect).toBe(false);
    // The flag covers one close: the panel count stays at 1 and the flag is false again
    // afterwards, so the next unexpected close shows the panel.
    NetClient.isInitiative = true;
    openGame().end();
    expect(DisconnectPanel.show).toHaveBeenCalledTimes(1);
    expect(NetClient.isInitiative).toBe(false);
  });

  it("shows the panel and the failure tip on an error, even when closing on purpose", () => {
    NetClient.isInitiative = true;
    NetClient.connect("ws://game/", "a");
    FakeSocket.made[0].fail();
    expect(DisconnectPanel.show).toHaveBeenCalledTimes(1);
    expect(LoadingPanel.instance.tip).toBe("连接服务器失败(3)");
    expect(NetClient.isConnecting).toBe(false);
  });

  it("fails like a socket error when the address is refused at once", () => {
    // Stands for the WebSocket constructor, which throws a SyntaxError on an address it can't
    // parse. There is no socket to take a state from, yet the tip still shows 3.
    NetClient.socketFactory = () => {
      throw new SyntaxError("bad address");
    };
    NetClient.connect("nonsense", "a");
    expect(NetClient.isConnecting).toBe(false);
    expect(DisconnectPanel.show).toHaveBeenCalledTimes(1);
    expect(LoadingPanel.instance.tip).toBe("连接服务器失败(3)");
  });

  it("ignores the late events of a socket that a reconnect replaced", () => {
    NetClient.connect("ws://game/", "a");
    const old = FakeSocket.made[0];
    // The error ends the connecting state, without which the second `connect` would be refused.
    // The first socket's close then arrives late and must not touch the second one's state.
    old.fail();
    NetClient.connect("ws://game/", "a");
    const fresh = FakeSocket.made[1];
    old.end();
    expect(NetClient.isConnecting).toBe(true);
    expect(fresh.closed).toBe(false);
    fresh.open();
    old.receive(51);
    expect(NetClient.isConnect).toBe(true);
  });

  it("drops every request while the game connection is not open, on either connection", () => {
    const game = openGame();
    const middle = openMiddle();
    // Closing, with no close event raised yet: the requests must be stopped by the socket's own
    // state. The middle socket is still open, but its requests depend on the game socket too; its
    // 336 was sent earlier, on opening.
    game.readyState = 2;
    NetClient.CG_HEART_BEAT();
    NetClient.CG_MIDDLE_LOGOUT("-1");
    expect(game.sent).toEqual([]);
    expect(middle.sent).toEqual([336]);
  });

  it("closes the middle connection with the game connection; the heartbeat then sends nothing", () => {
    const game = openGame();
    const middle = openMiddle();
    Global.MIDDLE_LOGIN_PARAM = 2;
    game.end();
    expect(middle.closed).toBe(true);
    expect(NetClient.isConnectM).toBe(false);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
    NetClient.CG_HEART_BEAT();
    NetClient.CG_HEART_BEAT_M();
    expect(game.sent).toEqual([]);
    expect(middle.sent).toEqual([336]);
  });

  it("puts each request on the connection that serves it", () => {
    const game = openGame();
    // Without a middle connection this sends nothing, while the position update for 29 falls back
    // to the game connection as the first 116. Once the middle one is open, the calls with 29 go
    // there and those with 3 or 2 stay on the game: 116 and 1117 therefore appear on both.
    NetClient.CG_MIDDLE_PLAYING_STATUS(2);
    NetClient.CG_COMBAT_POS_UPDATE(29, 1, "", "");
    const middle = openMiddle();
    NetClient.CG_HEART_BEAT();
    NetClient.CG_HEART_BEAT_M();
    NetClient.CG_LONGXUE_ENTER();
    NetClient.CG_MIDDLE_PLAYING_STATUS(2);
    NetClient.CG_MIDDLE_LOGOUT("3");
    NetClient.CG_COMBAT_POS_UPDATE(29, 1, "", "");
    NetClient.CG_COMBAT_POS_UPDATE(3, 1, "", "");
    NetClient.CG_COMBAT_POS_QUERY(29, 0, "");
    NetClient.CG_COMBAT_SET_QUICK(29, 1);
    NetClient.CG_COMBAT_SET_QUICK(2, 1);
    expect(game.sent).toEqual([116, 215, 1250, 116, 1117]);
    expect(middle.sent).toEqual([336, 216, 338, 337, 116, 114, 1117]);
  });

  it("logs in on the middle server with the game connection's account text", () => {
    Global.GLOBAL_SERVER_ID = 7;
    openGame("ws://game/", Global.getAccount());
    const middle = openMiddle();
    expect(NetClient.isConnectM).toBe(true);
    expect(middle.sent).toEqual([336]);
    Global.GLOBAL_SERVER_ID = 0;
  });

  it("refuses a second middle connection while one is open or opening", () => {
    openGame();
    NetClient.connectM("ws://middle/");
    NetClient.connectM("ws://middle/");
    expect(LogSwitch.log).toHaveBeenCalledWith("msg connectM 正在连接中");
    FakeSocket.made[1].open();
    NetClient.connectM("ws://middle/");
    expect(LogSwitch.log).toHaveBeenCalledWith("msg connectM 连接已存在");
    expect(FakeSocket.made).toHaveLength(2);
  });

  // The middle address must be ws or wss, and wss when the game's own address is wss or https. One
  // that carries a user name and password, doesn't parse or is empty is refused, with one report
  // and no second socket.
  it.each([
    ["ws://game/", "ws://127.0.0.1:9000/middle", true],
    ["ws://game/", "wss://middle.example/", true],
    ["wss://game/", "wss://middle.example/", true],
    ["wss://game/", "ws://middle.example/", false],
    ["https://game/", "ws://middle.example/", false],
    ["ws://game/", "http://middle.example/", false],
    ["ws://game/", "javascript:alert(1)", false],
    ["ws://game/", "ws://user:secret@middle.example/", false],
    ["ws://game/", "not an address", false],
    ["ws://game/", "", false],
  ])("with the game on %s, a middle address %j is accepted: %s", (game, middle, accepted) => {
    openGame(game);
    NetClient.connectM(middle);
    expect(FakeSocket.made).toHaveLength(accepted ? 2 : 1);
    expect(NetClient.isConnectingM).toBe(accepted);
    expect(ErrorReporter.report).toHaveBeenCalledTimes(accepted ? 0 : 1);
  });

  // A host name of exactly n characters in labels of at most 63, the DNS limit. For 253 it joins
  // ceil(253 / 64) = 4 labels into 4 * 63 + 3 = 255 characters and cuts them to 253, the longest
  // name allowed; 254 is one too many.
  const host = (n: number): string =>
    Array.from({ length: Math.ceil(n / 64) }, () => "a".repeat(63))
      .join(".")
      .slice(0, n);
  // The "||" row holds the separator of server texts: the address has to be read untranslated, and
  // is then refused. A null means that no middle socket was made.
  it.each([
    ["ws://Middle.Example:9000/m?k=1", "ws://middle.example:9000/m?k=1"],
    ["ws://a||b/", null],
    ["ws://" + host(253) + "/", "ws://" + host(253) + "/"],
    ["ws://" + host(254) + "/", null],
  ])("opens the middle server's address %j as read, parsed: %j", (text, opened) => {
    openGame();
    const bytes = new TextEncoder().encode(text);
    // Built by hand: payload length, id 875, text length, then the text, each number 16 bits with
    // the high byte first, as `setUint16` writes by default. A 20-byte text gives a 26-byte frame
    // whose first field is 22.
    const frame = new Uint8Array(6 + bytes.length);
    new DataView(frame.buffer).setUint16(0, 2 + bytes.length);
    new DataView(frame.buffer).setUint16(2, 875);
    new DataView(frame.buffer).setUint16(4, bytes.length);
    frame.set(bytes, 6);
    // The result is checked right after this call, so the reader of 875 must already be
    // registered; a frame held for a loader would be read later.
    MsgHandler.onMessage({ data: frame.buffer });
    expect(FakeSocket.made.length > 1 ? FakeSocket.made[1].url : null).toBe(opened);
  });

  it("ends the middle session on the server's logout, and only while connected there", () => {
    openGame();
    // No middle connection exists yet, so this logout must not reach the port.
    NetClient.GC_MIDDLE_LOGOUT(2, "-1");
    expect(NetPorts.middleLogout).not.toHaveBeenCalled();
    const middle = openMiddle();
    NetClient.GC_MIDDLE_LOGIN(2);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(2);
    NetClient.GC_MIDDLE_LOGOUT(5, "3");
    expect(middle.closed).toBe(true);
    expect(NetClient.isConnectM || NetClient.isConnectingM).toBe(false);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
    expect(NetPorts.middleLogout).toHaveBeenCalledWith(5, "3");
    expect(LogSwitch.log).toHaveBeenCalledWith("GC_MIDDLE_LOGOUT  3");
  });

  it.each([
    ["close", (s: FakeSocket) => s.end()],
    ["error", (s: FakeSocket) => s.fail()],
  ])("lets a new middle session start after the middle socket's %s", (_name, end) => {
    openGame();
    const middle = openMiddle();
    // Set by hand to a value other than 0, so that the reset to 0 shows.
    Global.MIDDLE_LOGIN_PARAM = 2;
    end(middle);
    expect(NetClient.isConnectM || NetClient.isConnectingM).toBe(false);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
    openMiddle();
    expect(NetClient.isConnectM).toBe(true);
  });

  // Codes 10 and 11 are recorded but leave the connection up; 4 and 1 close it. The fake's
  // `close()` raises no event, so the single panel comes from handling the message itself.
  it.each([
    [10, false],
    [11, false],
    [4, true],
    [1, true],
  ])("on the server's disconnect code %i closes the connection: %s", (code, closes) => {
    const game = openGame();
    game.receive(673, (w) => (w.writeInt(code), w.writeString("")));
    expect(Global.disconnectCode).toBe(code);
    expect(game.closed).toBe(closes);
    expect(DisconnectPanel.show).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

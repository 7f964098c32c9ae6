import { Global } from "../core/Global";
import { LoadingPanel } from "../core/LoadingPanel";
import { LogSwitch } from "../core/LogSwitch";
import { ErrorSink } from "../core/ErrorSink";
import { StageManager } from "../core/StageManager";
import { FrameWriter } from "./FrameWriter";
import { MsgHandler, type SocketMessage } from "./MsgHandler";
import { RequestWriters } from "./RequestWriters";
import { NetPorts } from "./NetPorts";

/** What the client needs of a WebSocket: the browser's own, or any socket with the same members. */
export interface ClientSocket {
  /** 0 connecting, 1 open, 2 closing, 3 closed. */
  readonly readyState: number;
  /** How binary messages are delivered; the client asks for "arraybuffer". */
  binaryType: string;
  /** Called when the socket has opened. */
  onopen: ((event: any) => void) | null;
  /** Called when the socket has closed. */
  onclose: ((event: any) => void) | null;
  /** Called with every message. */
  onmessage: ((event: SocketMessage) => void) | null;
  /** Called when the socket failed. */
  onerror: ((event: any) => void) | null;
  /** Sends one binary message; the bytes are only valid during the call, so the socket must take a copy. */
  send(data: Uint8Array): void;
  /** Closes the socket. */
  close(): void;
}

/** Opens a socket on a WebSocket address. */
export type SocketFactory = (url: string) => ClientSocket;

/** Routes of a request: the game connection, the middle connection, the middle one for the dragon lair only. */
const ROUTE_GAME = 0;
const ROUTE_MIDDLE = 1;
const ROUTE_MIDDLE_FOR_LAIR = 2;

/** The combat type of the dragon lair, whose lineup requests belong to the middle session. */
const LAIR_COMBAT_TYPE = 29;

/**
 * The client's network object: the game connection, the connection to the cross-server middle server,
 * their state flags, the account text, the request writers (inherited, once their code is in:
 * `RequestWriters`) and the send step that puts each request on the connection that serves it.
 */
export class NetClient extends RequestWriters.base {
  private static installed = false;

  /**
   * Starts over when too much waits for code, and gives the stage's frame its heartbeat; run once at
   * start-up. The connection's own messages reach it through `ConnectionReceivers`.
   */
  static install(): void {
    if (NetClient.installed) return;
    NetClient.installed = true;
    MsgHandler.onOverflow = () => NetClient.startOver();
    StageManager.link = NetClient;
  }

  /** Opens the sockets; the browser's WebSocket unless a host or a test puts another in. */
  static socketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as ClientSocket;

  /** The game connection's socket; replaced by every `connect` that gets past its guards. */
  static get websocket(): ClientSocket | null {
    return NetClient.socket;
  }
  static set websocket(socket: ClientSocket | null) {
    if (socket === NetClient.socket) return;
    NetClient.socket = socket;
    for (const listener of [...NetClient.socketListeners]) listener();
  }
  private static socket: ClientSocket | null = null;
  private static readonly socketListeners = new Set<() => void>();

  /**
   * Runs `listener` whenever the game connection's socket is replaced or dropped: what was asked on
   * the old one will not be answered.
   */
  static onSocketChange(listener: () => void): void {
    NetClient.socketListeners.add(listener);
  }
  /** An attempt to open the game connection is under way. */
  static isConnecting = false;
  /** The game connection is open; every request is written only while it is. */
  static isConnect = false;
  /** The middle-server connection's socket. */
  static websocketM: ClientSocket | null = null;
  /** An attempt to open the middle-server connection is under way. */
  static isConnectingM = false;
  /** The middle-server connection is open and its login was sent. */
  static isConnectM = false;
  /** When true, the next close of the game connection is the client's own and shows no disconnect panel. */
  static isInitiative = false;
  /** The reader of server messages of both connections; record types read their fields through it. */
  static get handler(): typeof MsgHandler {
    return MsgHandler;
  }
  /** The account text of the last `connect`; the middle-server login sends it again. */
  static account = "";

  /**
   * Which connection each request travels on. Middle-session requests go on the middle connection
   * and are dropped while it is not open; the lineup requests go there only for the dragon lair.
   */
  private static readonly routes = NetClient.buildRoutes();
  /** Width of the leading combat-type field of the lineup requests, as their writers write it. */
  private static readonly combatTypeWidth: Readonly<Record<number, 1 | 2 | 4>> = { 114: 1, 116: 1, 1117: 1 };
  /** The address of the last `connect`, to keep the middle connection as secure as the game connection. */
  private static gameUrl = "";
  /** The game connection's address, as the last `connect` was given it (empty before any). */
  static get address(): string {
    return NetClient.gameUrl;
  }

  /**
   * Opens the game connection; refused with a log line while it is open or opening. The login is
   * sent as it opens: before the request writers are in, their code is fetched (again, when an
   * earlier fetch failed) and the connection opens once they are, opening meanwhile; when they
   * cannot be had the attempt fails as a socket that could not connect, and the next `connect`
   * fetches them anew.
   */
  static connect(url: string, account: string): void {
    if (NetClient.isConnect) {
      LogSwitch.log("msg connect 连接已存在");
      return;
    }
    if (NetClient.isConnecting) {
      LogSwitch.log("msg connect 正在连接中");
      return;
    }
    if (!RequestWriters.placed) {
      NetClient.isConnecting = true;
      void RequestWriters.fetch().then((placed) => {
        NetClient.isConnecting = false;
        if (placed && RequestWriters.placed) NetClient.connect(url, account);
        else NetClient.failGame(3);
      });
      return;
    }
    NetClient.isConnect = false;
    NetClient.isConnecting = true;
    NetClient.account = account;
    NetClient.gameUrl = url;
    let socket: ClientSocket;
    try {
      socket = NetClient.socketFactory(url);
    } catch (error) {
      // An address the socket refuses at once fails like a socket that could not connect.
      ErrorSink.report(error);
      NetClient.websocket = null;
      NetClient.failGame(3);
      return;
    }
    socket.binaryType = "arraybuffer";
    socket.onopen = () => NetClient.onMainOpen(socket);
    socket.onclose = () => NetClient.onMainClose(socket);
    socket.onmessage = (event) => {
      if (socket === NetClient.websocket) MsgHandler.onMessage(event);
    };
    socket.onerror = () => NetClient.onMainError(socket);
    NetClient.websocket = socket;
  }

  /**
   * Opens the middle-server connection on the address the game server sent; refused with a log line
   * while it is open or opening, and refused and reported when the address is not a safe one.
   */
  static connectM(url: string): void {
    if (NetClient.isConnectM) {
      LogSwitch.log("msg connectM 连接已存在");
      return;
    }
    if (NetClient.isConnectingM) {
      LogSwitch.log("msg connectM 正在连接中");
      return;
    }
    const address = NetClient.middleAddress(url);
    if (typeof address === "string") {
      ErrorSink.report(new Error("middle-server address refused: " + address));
      return;
    }
    NetClient.isConnectM = false;
    NetClient.isConnectingM = true;
    let socket: ClientSocket;
    try {
      socket = NetClient.socketFactory(address.href);
    } catch (error) {
      ErrorSink.report(error);
      NetClient.websocketM = null;
      NetClient.isConnectingM = false;
      return;
    }
    socket.binaryType = "arraybuffer";
    socket.onopen = () => NetClient.onMiddleOpen(socket);
    socket.onclose = () => NetClient.onMiddleEnd(socket);
    socket.onmessage = (event) => {
      if (socket === NetClient.websocketM) MsgHandler.onMessageM(event);
    };
    socket.onerror = () => NetClient.onMiddleEnd(socket);
    NetClient.websocketM = socket;
  }

  /** Sends the request just written (`FrameWriter.frame`) on the connection that serves its id. */
  static sendFrame(id: number): void {
    const socket = NetClient.socketFor(id);
    if (socket === null || socket.readyState !== 1) return;
    socket.send(FrameWriter.frame());
  }

  /** Writes an i8 field of the request being written. */
  static writeByte(value: number): void {
    FrameWriter.writeByte(value);
  }

  /** Writes an i16 field of the request being written. */
  static writeShort(value: number): void {
    FrameWriter.writeShort(value);
  }

  /** Writes an i32 field of the request being written. */
  static writeInt(value: number): void {
    FrameWriter.writeInt(value);
  }

  /** Writes a u32 field of the request being written. */
  static writeUint(value: number): void {
    FrameWriter.writeUint(value);
  }

  /** Writes an f64 field of the request being written. */
  static writeDouble(value: number): void {
    FrameWriter.writeDouble(value);
  }

  /** Writes a str field of the request being written. */
  static writeString(text: string): void {
    FrameWriter.writeString(text);
  }

  /**
   * The connection's part of the server's disconnect: keeps the code for the disconnect panel; codes
   * 10 and 11 (play-time limits) leave the connection open, every other code closes it and shows the
   * panel. The connection counts as closed at once: a socket's close event comes later, and until
   * then the panel must not take the closing socket for a live connection.
   */
  static GC_DISCONNECT(code: number, _text: string): void {
    Global.disconnectCode = code;
    if (code === 10 || code === 11) return;
    NetClient.isConnect = false;
    NetClient.isConnecting = false;
    NetClient.websocket?.close();
    NetPorts.disconnected();
  }

  /** The middle server accepted the login: echoes the session kind and keeps it. */
  static GC_MIDDLE_LOGIN(kind: number): void {
    LogSwitch.log("GC_MIDDLE_LOGIN");
    NetClient.CG_MIDDLE_PLAYING_STATUS(kind);
    Global.MIDDLE_LOGIN_PARAM = kind;
  }

  /** The middle server ended the session: closes its connection and hands over to the dragon lair; ignored while not connected there. */
  static GC_MIDDLE_LOGOUT(kind: number, text: string): void {
    if (!NetClient.isConnectM) return;
    NetClient.isConnectM = false;
    NetClient.isConnectingM = false;
    NetClient.websocketM?.close();
    Global.MIDDLE_LOGIN_PARAM = 0;
    LogSwitch.log("GC_MIDDLE_LOGOUT  " + text);
    NetPorts.middleLogout(kind, text);
  }

  /**
   * Too much waits for code that has not arrived: lets go of every waiting message and drops the game
   * connection as lost, so that the disconnect panel reconnects and the login brings the whole state
   * again; the frames still on their way from the old socket are not read.
   */
  private static startOver(): void {
    MsgHandler.dropHeld();
    NetPorts.startedOver();
    const socket = NetClient.websocket;
    if (socket === null || (!NetClient.isConnect && !NetClient.isConnecting)) return;
    NetClient.websocket = null;
    NetClient.isConnect = false;
    NetClient.isConnecting = false;
    Global.disconnectCode = 1;
    socket.close();
    NetPorts.disconnected();
    NetClient.dropMiddle();
  }

  private static onMainOpen(socket: ClientSocket): void {
    if (socket !== NetClient.websocket) return;
    NetClient.isConnecting = false;
    if (socket.readyState === 1 && !NetClient.isConnect) {
      NetClient.isConnect = true;
      LoadingPanel.instance.tip = "连接成功";
      MsgHandler.onConnect(NetClient.account);
    } else {
      LoadingPanel.instance.tip = "连接服务器失败(" + socket.readyState + ")";
    }
  }

  private static onMainClose(socket: ClientSocket): void {
    // A socket that a later `connect` has replaced must not touch the new connection's state.
    if (socket !== NetClient.websocket) return;
    NetClient.isConnect = false;
    NetClient.isConnecting = false;
    socket.close();
    if (NetClient.isInitiative) NetClient.isInitiative = false;
    else NetPorts.disconnected();
    NetClient.dropMiddle();
  }

  private static onMainError(socket: ClientSocket): void {
    if (socket !== NetClient.websocket) return;
    socket.close();
    NetClient.failGame(socket.readyState);
  }

  private static failGame(readyState: number): void {
    NetClient.isConnect = false;
    NetClient.isConnecting = false;
    NetPorts.disconnected();
    NetClient.dropMiddle();
    LoadingPanel.instance.tip = "连接服务器失败(" + readyState + ")";
  }

  private static onMiddleOpen(socket: ClientSocket): void {
    if (socket !== NetClient.websocketM) return;
    NetClient.isConnectingM = false;
    if (socket.readyState === 1 && !NetClient.isConnectM) {
      NetClient.isConnectM = true;
      NetClient.CG_MIDDLE_LOGIN(NetClient.account);
    }
  }

  /** The middle socket closed or failed by itself: the session ends and its feature hears of it. */
  private static onMiddleEnd(socket: ClientSocket): void {
    if (socket !== NetClient.websocketM) return;
    if (NetClient.dropMiddle()) NetPorts.middleLost();
  }

  /** Ends the middle session from the client's side, without a word to its feature. */
  static closeMiddle(): void {
    NetClient.dropMiddle();
  }

  /**
   * Ends the middle session without the server's word: the socket closes and the heartbeat and tabs
   * go back to normal. Whether a session was up or opening.
   */
  private static dropMiddle(): boolean {
    const socket = NetClient.websocketM;
    if (socket === null || (!NetClient.isConnectM && !NetClient.isConnectingM)) return false;
    NetClient.isConnectM = false;
    NetClient.isConnectingM = false;
    Global.MIDDLE_LOGIN_PARAM = 0;
    socket.close();
    LogSwitch.log("middle connection closed");
    return true;
  }

  /**
   * Why a middle-server address is refused, or "" when it is accepted: it must be a ws: or wss:
   * address without credentials in it, and wss: whenever the game connection is secure.
   */
  /** The parsed middle-server address, which the socket is opened on, or why it is refused. */
  private static middleAddress(url: string): URL | string {
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      return "not an address";
    }
    if (target.protocol !== "ws:" && target.protocol !== "wss:") return "not a WebSocket address";
    if (target.username !== "" || target.password !== "") return "credentials in the address";
    if (target.hostname.length > 253) return "host name too long";
    if (target.protocol !== "wss:" && NetClient.gameIsSecure())
      return "insecure while the game connection is secure";
    return target;
  }

  private static gameIsSecure(): boolean {
    try {
      const protocol = new URL(NetClient.gameUrl).protocol;
      return protocol === "wss:" || protocol === "https:";
    } catch {
      return false;
    }
  }

  private static socketFor(id: number): ClientSocket | null {
    const route = id >= 0 && id < NetClient.routes.length ? NetClient.routes[id] : ROUTE_GAME;
    if (route === ROUTE_GAME) return NetClient.websocket;
    if (route === ROUTE_MIDDLE) return NetClient.isConnectM ? NetClient.websocketM : null;
    return NetClient.isConnectM && NetClient.lineupCombatType(id) === LAIR_COMBAT_TYPE
      ? NetClient.websocketM
      : NetClient.websocket;
  }

  private static lineupCombatType(id: number): number {
    const frame = FrameWriter.frame();
    const width = NetClient.combatTypeWidth[id] ?? 1;
    if (frame.length < 4 + width) return -1;
    let value = 0;
    for (let i = 0; i < width; i++) value = (value << 8) | frame[4 + i];
    return (value << (32 - 8 * width)) >> (32 - 8 * width);
  }

  private static buildRoutes(): Uint8Array {
    const routes = new Uint8Array(2019);
    const middle = [
      216, 336, 337, 338, 1247, 1248, 1249, 1251, 1252, 1253, 1256, 1257, 1258, 1259, 1262, 1264, 1292, 1297,
      1384,
    ];
    for (const id of middle) routes[id] = ROUTE_MIDDLE;
    for (const id of [114, 116, 1117]) routes[id] = ROUTE_MIDDLE_FOR_LAIR;
    return routes;
  }
}

FrameWriter.install(
  () => NetClient.isConnect && NetClient.websocket !== null && NetClient.websocket.readyState === 1,
  (id) => NetClient.sendFrame(id),
);

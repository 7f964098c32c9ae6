/*
 * Drives `NetClient` over real WebSocket connections against a scripted server, checking what each
 * side receives rather than calling the handlers directly. Each test starts the server with its
 * own script, then usually logs in, which opens the game connection, and then waits for a received
 * request or a spied call. `NetClient`, `MsgHandler` and `Global` keep static state that outlives
 * a test, so the hooks reset it before each test and close both sockets and the server afterwards.
 */
import { WebSocket as WsSocket } from "ws";
import { startStandInServer, type StandInServer } from "../../dev/server/StandInServer";
import type { Script } from "../../dev/server/FrameScript";
import { Global } from "../core/Global";
import { LogSwitch } from "../core/LogSwitch";
import { DisconnectPanel } from "../module/disconnect/DisconnectPanel";
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { ByteReader } from "./ByteReader";
import { MsgHandler } from "./MsgHandler";
import { NetPorts } from "./NetPorts";
import { NetClient, type ClientSocket } from "./NetClient";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const PUSHED = 1999; // a server message id the test reads with its own reader

let server: StandInServer;
let pushed: number[];

/** Resolves the next time `fn` is called (the spy keeps calling through). */
function nextCall<T extends object>(target: T, method: keyof T): Promise<unknown[]> {
  // The one-shot wrapper puts the original back before calling it, and resolves only once it has
  // returned. State changed by the call is therefore settled when the awaiting test resumes, and
  // the promise yields the call's arguments.
  return new Promise((resolve) => {
    const original = target[method] as (...args: unknown[]) => unknown;
    const spy = vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      spy.mockImplementation(original as never);
      const result = original.apply(target, args);
      resolve(args);
      return result;
    }) as never);
  });
}

/** The string fields of a received request, in order. */
function strings(bytes: Uint8Array, count: number): string[] {
  const r = new ByteReader();
  r.reset(bytes);
  // Skips the frame header, a two-byte length and a two-byte id, so reading starts at the first
  // field.
  r.pos = 4;
  return Array.from({ length: count }, () => r.readRawString());
}

/** Connects the game connection to the server and resolves once the login went out. */
async function login(account = "7-test001"): Promise<void> {
  // The listener must be in place before `connect`, since the socket's open event is what leads to
  // it.
  const opened = new Promise<string>((resolve) => {
    MsgHandler.connectListener = (acc) => {
      NetClient.CG_ASK_LOGIN(acc, "0", "key", "cn", "CN", "127.0.0.1", "{}");
      resolve(acc);
    };
  });
  NetClient.connect(server.url, account);
  await opened;
}

async function start(script: Script): Promise<void> {
  // Port 0 lets the system pick a free port, so `server.url` is known only after this has
  // resolved.
  server = await startStandInServer({ port: 0, script });
}

beforeEach(() => {
  pushed = [];
  // Stale flags would make the next `connect` return early. With the sockets set to null, a late
  // close event from an earlier test's socket is ignored too, because its handler compares the
  // socket with the current one.
  Object.assign(NetClient, { websocket: null, websocketM: null, isConnect: false, isConnecting: false });
  Object.assign(NetClient, { isConnectM: false, isConnectingM: false, isInitiative: false });
  Global.MIDDLE_LOGIN_PARAM = 0;
  Global.disconnectCode = 1;
  LogSwitch.openLog(false);
  NetClient.socketFactory = (url) =>
    new WsSocket(url, { perMessageDeflate: false }) as unknown as ClientSocket;
  MsgHandler.setReader(PUSHED, () => pushed.push(MsgHandler.readInt()));
  vi.spyOn(ErrorReporter, "report").mockImplementation(() => {});
});

afterEach(async () => {
  // Marks the coming close as the client's own, so it does not take the disconnect road.
  NetClient.isInitiative = true;
  NetClient.websocket?.close();
  NetClient.websocketM?.close();
  vi.restoreAllMocks();
  await server.close();
});

it("logs in when the socket opens, and the server receives the login request", async () => {
  await start({});
  await login();
  const frame = await server.waitForRequest(56, "game");
  expect(strings(frame.bytes, 7)).toEqual(["7-test001", "0", "key", "cn", "CN", "127.0.0.1", "{}"]);
  expect(NetClient.isConnect).toBe(true);
});

it("hands pushed frames to their handlers in order and drops the malformed ones between them", async () => {
  const n = (v: number) => ({ id: PUSHED, fields: [["i32", v]] as [["i32", number]] });
  await start({
    connect: {
      send: [
        n(1),
        { bytes: [0, 4, 0x07, 0xcf, 0, 0] },
        n(2),
        { text: "not a frame" },
        { id: 2019 },
        { id: 1 },
        n(3),
      ],
    },
  });
  // Replaces the reader from `beforeEach` before logging in, because the server pushes its frames
  // as soon as the client connects.
  const third = new Promise<void>((resolve) =>
    MsgHandler.setReader(PUSHED, () => {
      pushed.push(MsgHandler.readInt());
      if (pushed.length === 3) resolve();
    }),
  );
  await login();
  await third;
  expect(pushed).toEqual([1, 2, 3]);
  expect(ErrorReporter.report).toHaveBeenCalledTimes(4);
});

it("makes one socket attempt when connect is called again while connecting", async () => {
  await start({});
  const factory = vi.spyOn(NetClient, "socketFactory");
  vi.spyOn(LogSwitch, "log");
  const opened = new Promise<void>((resolve) => (MsgHandler.connectListener = () => resolve()));
  NetClient.connect(server.url, "a");
  // No open event can arrive between two synchronous calls, so this one is sure to meet
  // `isConnecting`.
  NetClient.connect(server.url, "a");
  expect(LogSwitch.log).toHaveBeenCalledWith("msg connect 正在连接中");
  await opened;
  NetClient.connect(server.url, "a");
  expect(LogSwitch.log).toHaveBeenCalledWith("msg connect 连接已存在");
  expect(factory).toHaveBeenCalledTimes(1);
  expect(server.clients("game")).toBe(1);
});

it("reaches the disconnect road when the server closes the socket", async () => {
  await start({ on: [{ request: 33, close: 4000 }] });
  await login();
  // Must be armed before the query, whose id 33 makes the server close the socket. `onMainClose`
  // clears both flags before reporting the disconnect, so they can be checked once the panel is
  // shown.
  const shown = nextCall(DisconnectPanel, "show");
  NetClient.CG_HERO_COMMENT_QUERY(1001);
  await shown;
  expect(NetClient.isConnect).toBe(false);
  expect(NetClient.isConnecting).toBe(false);
});

it("opens the middle connection on the server's word and carries the middle session over it", async () => {
  // The session's own answers alone, without the stand-in lair's.
  await start({
    on: [
      { request: 1250, via: "game", alone: true, send: [{ id: 875, fields: [["str", "{{middleUrl}}"]] }] },
      { request: 336, via: "middle", alone: true, send: [{ id: 873, fields: [["i32", 2]] }] },
      {
        request: 337,
        via: "middle",
        alone: true,
        send: [
          {
            id: 874,
            fields: [
              ["i8", 2],
              ["str", "3"],
            ],
          },
        ],
      },
    ],
  });
  await login("7-test001");
  NetClient.CG_LONGXUE_ENTER();

  const middleLogin = await server.waitForRequest(336, "middle");
  expect(strings(middleLogin.bytes, 1)).toEqual(["7-test001"]);
  const status = await server.waitForRequest(338, "middle");
  // Length 4, id 0x0152 (338), then the i32 2: the kind from message 873 echoed back.
  expect(Array.from(status.bytes)).toEqual([0, 4, 1, 0x52, 0, 0, 0, 2]);
  expect(Global.MIDDLE_LOGIN_PARAM).toBe(2);

  NetClient.CG_HEART_BEAT();
  NetClient.CG_HEART_BEAT_M();
  // Combat type 29 sends this lineup request (116) over the middle connection; another type would
  // go to the game connection.
  NetClient.CG_COMBAT_POS_UPDATE(29, 1, "1,2", "");
  NetClient.CG_HERO_COMMENT_QUERY(1001);
  // Order holds within one socket but not between the two. Waiting for the last request on each
  // makes both lists complete, and they are compared separately.
  await server.waitForRequest(33, "game");
  await server.waitForRequest(116, "middle");
  expect(server.received.filter((f) => f.via === "middle").map((f) => f.id)).toEqual([336, 338, 216, 116]);
  expect(server.received.filter((f) => f.via === "game").map((f) => f.id)).toEqual([56, 1250, 215, 33]);

  // `GC_MIDDLE_LOGOUT` clears the flag and the session kind before calling this port, so both are
  // already reset when the promise resolves.
  const left = nextCall(NetPorts, "middleLogout");
  NetClient.CG_MIDDLE_LOGOUT("3");
  expect(await left).toEqual([2, "3"]);
  expect(NetClient.isConnectM).toBe(false);
  expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
  await server.waitForClients("middle", 0);
  expect(NetClient.isConnect).toBe(true);
});

import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket, type RawData } from "ws";
import { ByteReader } from "../../src/net/ByteReader";
import { GC } from "../../tools/proto/MessageIds";
import { FrameScript, type Action, type FrameSpec, type Script } from "./FrameScript";
import { fightAnswer } from "./BattleScript";
import { Simulators } from "./sims";
import type { PayOutcome } from "./sims/pay";
import { World } from "./World";

/** Which of the client's two connections. */
export type Via = "game" | "middle";

/** A client request as the stand-in server received it. */
export interface ReceivedFrame {
  /** The connection it came on. */
  via: Via;
  /** Its message id. */
  id: number;
  /** The whole frame, header included. */
  bytes: Uint8Array;
}

/** How to start the stand-in server. */
export interface StandInServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /**
   * More ports on 127.0.0.1 that serve the same server (the same world, the same records): for host
   * pages that connect to a fixed port of their own.
   */
  alsoPorts?: readonly number[];
  /** The scripted conversation (several are joined in order). */
  script?: Script | readonly Script[];
  /** Receives one line per event; silent by default. */
  log?: (line: string) => void;
  /**
   * Receives every fault of a simulator and every request frame the catalogue cannot read (each is
   * also logged and kept in `errors`); a test may throw from it or assert `errors` is empty.
   */
  onError?: (error: Error) => void;
}

/** The path of the middle-server connection; every other path is the game connection. */
const MIDDLE_PATH = "/middle";
/** The name of every server message, by its id. */
const MESSAGE_NAMES = new Map<number, string>(Object.entries(GC).map(([name, id]) => [id, name]));

/** Where the stand-in pay page posts a paid order (the client's order text). */
export const PAY_PATH = "/pay";
/** The longest order text the pay address takes. */
const ORDER_MAX = 4096;

/** The body of a pay request, as text; rejected past `ORDER_MAX` bytes. */
function readOrder(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on("data", (part: Buffer) => {
      size += part.length;
      if (size > ORDER_MAX) {
        reject(new Error("order too long"));
      } else parts.push(part);
    });
    req.on("end", () => resolve(Buffer.concat(parts).toString("utf8")));
    req.on("error", reject);
  });
}

/**
 * A test peer that speaks the game protocol over WebSocket on loopback: it accepts the game
 * connection on "/" and the middle-server connection on "/middle" of one port, records every request
 * it receives, and answers from a script (frames to push on connect, answers per request id, closes).
 */
export class StandInServer {
  /** Every request received, in order of arrival. */
  readonly received: ReceivedFrame[] = [];
  /** Every HTTP request's path and query, in order of arrival. */
  readonly httpReceived: string[] = [];
  /** The orders the client handed the stand-in pay page, in order. */
  readonly orders: string[] = [];
  /** The port it listens on. */
  readonly port: number;
  /** Every port it listens on: `port`, then the other ports it was asked to serve. */
  readonly ports: readonly number[];
  /** Every simulator fault and unreadable request, in order; a test that expects none asserts this is empty. */
  readonly errors: Error[] = [];
  /** The simulators' shared game state. */
  readonly world: World;
  /** The names of the requests that no script rule and no simulator answered, each once, in order. */
  readonly unanswered: string[] = [];

  private readonly script: Script;
  private readonly frames: FrameScript;
  private readonly reader = new ByteReader();
  private readonly sockets: Record<Via, Set<WebSocket>> = { game: new Set(), middle: new Set() };
  private readonly waiters: (() => void)[] = [];
  private readonly sims: Simulators;
  /** Request ids already logged as unanswered: each is logged once. */
  private readonly unansweredIds = new Set<number>();

  private constructor(
    /** The servers of every port, the first one's the port the server is known by. */
    private readonly http: readonly Server[],
    private readonly game: WebSocketServer,
    private readonly middle: WebSocketServer,
    script: Script,
    private readonly log: (line: string) => void,
    private readonly onError: (error: Error) => void,
  ) {
    this.ports = http.map((h) => (h.address() as AddressInfo).port);
    this.port = this.ports[0];
    this.script = script;
    this.frames = new FrameScript({ middleUrl: this.middleUrl, gameUrl: this.url });
    this.world = new World(script.roster);
    this.world.middleUrl = this.middleUrl;
    this.sims = new Simulators(this.world);
    this.sims.attach((frames) => {
      for (const ws of this.sockets.game) for (const f of frames) ws.send(f);
    });
    game.on("connection", (ws) => this.accept(ws, "game"));
    middle.on("connection", (ws) => this.accept(ws, "middle"));
  }

  /** Starts a server on 127.0.0.1 and resolves once it listens. */
  static async start(options: StandInServerOptions = {}): Promise<StandInServer> {
    const scripts =
      options.script === undefined ? [] : Array.isArray(options.script) ? options.script : [options.script];
    const script = FrameScript.merge(scripts.map((s, i) => FrameScript.check(s, `script ${i}`)));
    let reply: (path: string, query: string) => string | undefined = () => undefined;
    let pay: (order: string) => void = () => {};
    const log = options.log ?? (() => {});
    const onRequest = (req: IncomingMessage, res: ServerResponse): void => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      // The client page is served from another port: the replies are open to any origin.
      const headers = {
        "access-control-allow-origin": "*",
        "content-type": "application/json; charset=utf-8",
      };
      if (req.method === "POST" && url.pathname === PAY_PATH) {
        readOrder(req).then(
          (order) => {
            log(`http POST ${PAY_PATH}`);
            pay(order);
            res.writeHead(200, headers).end("{}");
          },
          () => {
            log(`http POST ${PAY_PATH}: order longer than ${ORDER_MAX} bytes, refused`);
            res.writeHead(413, headers).end();
          },
        );
        return;
      }
      const body = reply(url.pathname, url.search);
      if (body === undefined) res.writeHead(404, headers).end();
      else res.writeHead(200, headers).end(body);
    };
    const game = new WebSocketServer({ noServer: true });
    const middle = new WebSocketServer({ noServer: true });
    const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
      const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
      const wss = path === MIDDLE_PATH ? middle : game;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, req));
    };
    const listening: Server[] = [];
    try {
      for (const port of [options.port ?? 0, ...(options.alsoPorts ?? [])]) {
        const http = createServer(onRequest).on("upgrade", onUpgrade);
        await new Promise<void>((resolve, reject) => {
          http.once("error", reject);
          http.listen(port, "127.0.0.1", () => resolve());
        });
        listening.push(http);
      }
    } catch (error) {
      // One port taken: none of the others stays open.
      for (const http of listening) http.close();
      throw error;
    }
    const server = new StandInServer(
      listening,
      game,
      middle,
      script,
      options.log ?? (() => {}),
      options.onError ?? (() => {}),
    );
    reply = (path, query) => server.httpReply(path, query);
    pay = (order) => server.payOrder(order, "paid");
    return server;
  }

  /**
   * The scripted HTTP reply of a path and query, with the server's addresses filled in; undefined
   * when none. A key with a query ("/list.php?lst=last") answers requests whose query holds each of
   * its parameters, ahead of the key of the bare path.
   */
  httpReply(path: string, query = ""): string | undefined {
    this.httpReceived.push(path + query);
    const asked = new URLSearchParams(query);
    const keys = Object.keys(this.script.http ?? {});
    const key =
      keys.find((k) => {
        const at = k.indexOf("?");
        if (at < 0 || k.slice(0, at) !== path) return false;
        for (const [name, value] of new URLSearchParams(k.slice(at + 1))) {
          if (asked.get(name) !== value) return false;
        }
        return true;
      }) ?? path;
    const value = this.script.http?.[key];
    if (value === undefined) return undefined;
    this.log(`http ${key}`);
    // A text reply (rich text) goes out as it stands; anything else as JSON.
    if (typeof value === "string") return this.fill(value);
    return this.fill(JSON.stringify(value));
  }

  private fill(text: string): string {
    return text.replaceAll("{{gameUrl}}", this.url).replaceAll("{{middleUrl}}", this.middleUrl);
  }

  /** The game connection's address. */
  get url(): string {
    return `ws://127.0.0.1:${this.port}/`;
  }

  /** The middle-server connection's address, as scripts send it ("{{middleUrl}}"). */
  get middleUrl(): string {
    return `ws://127.0.0.1:${this.port}${MIDDLE_PATH}`;
  }

  /** How many clients are connected on a connection. */
  clients(via: Via): number {
    return this.sockets[via].size;
  }

  /** Sends frames to every client on a connection. */
  push(frames: readonly FrameSpec[], via: Via = "game"): void {
    for (const ws of this.sockets[via]) this.sendAll(ws, via, frames);
  }

  /**
   * The stand-in pay page's hook: records the order text the client handed its pay page and, when
   * the order is "paid", pushes what the server sends after a payment; "failed" and "timeout" push
   * nothing.
   */
  payOrder(order: string, outcome: PayOutcome): void {
    this.orders.push(order);
    const buyID = Number(new URLSearchParams(order).get("payid"));
    const frames = this.sims.pay.settle(buyID, outcome);
    const names = frames.map((f) => {
      const id = new DataView(f.buffer, f.byteOffset, f.byteLength).getInt16(2);
      return MESSAGE_NAMES.get(id) ?? `message ${id}`;
    });
    this.log(`pay: order of buy id ${buyID} ${outcome}, sent ${names.length ? names.join(", ") : "nothing"}`);
    for (const ws of this.sockets.game) for (const f of frames) ws.send(f);
    this.wake();
  }

  /** Pushes the server's coupon offer for a product. */
  offerCoupon(id: number, productName: string, cnt: number): void {
    const f = this.sims.pay.couponQuery(id, productName, cnt);
    for (const ws of this.sockets.game) ws.send(f);
  }

  /** Closes every client socket of a connection with a close code. */
  drop(via: Via, code = 1000): void {
    for (const ws of this.sockets[via]) ws.close(code);
  }

  /** Resolves with the nth request of an id (counting from 1; already received or still to come). */
  waitForRequest(id: number, via?: Via, nth = 1): Promise<ReceivedFrame> {
    return this.waitFor(() => this.received.filter((f) => f.id === id && (!via || f.via === via))[nth - 1]);
  }

  /** Resolves once exactly `count` clients are connected on a connection. */
  waitForClients(via: Via, count = 1): Promise<void> {
    return this.waitFor(() => (this.sockets[via].size === count ? true : undefined)).then(() => {});
  }

  /** Stops listening and closes every client. */
  async close(): Promise<void> {
    for (const via of ["game", "middle"] as const) for (const ws of this.sockets[via]) ws.terminate();
    const closed = Promise.all([
      new Promise<void>((r) => this.game.close(() => r())),
      new Promise<void>((r) => this.middle.close(() => r())),
      ...this.http.map((http) => new Promise<void>((r) => http.close(() => r()))),
    ]);
    // The HTTP server would wait for every open connection: a browser keeps sockets open that it
    // has not sent a request on yet, or a keep-alive one mid-request, for minutes.
    for (const http of this.http) http.closeAllConnections();
    await closed;
  }

  private waitFor<T>(probe: () => T | undefined): Promise<T> {
    return new Promise((resolve) => {
      const check = (): boolean => {
        const value = probe();
        if (value === undefined) return false;
        resolve(value);
        return true;
      };
      if (check()) return;
      const waiter = (): void => {
        if (check()) this.waiters.splice(this.waiters.indexOf(waiter), 1);
      };
      this.waiters.push(waiter);
    });
  }

  private wake(): void {
    for (const waiter of [...this.waiters]) waiter();
  }

  private accept(ws: WebSocket, via: Via): void {
    this.sockets[via].add(ws);
    this.log(`${via} connection opened`);
    ws.on("close", () => {
      this.sockets[via].delete(ws);
      this.log(`${via} connection closed`);
      this.wake();
    });
    ws.on("message", (data, isBinary) => this.receive(ws, via, data, isBinary));
    this.run(ws, via, via === "game" ? this.script.connect : this.script.connectMiddle);
    this.wake();
  }

  private receive(ws: WebSocket, via: Via, data: RawData, isBinary: boolean): void {
    if (!isBinary) {
      this.log(`${via}: text message ignored`);
      return;
    }
    const bytes = new Uint8Array(Array.isArray(data) ? Buffer.concat(data) : (data as Buffer | ArrayBuffer));
    let id: number;
    try {
      this.reader.reset(bytes);
      this.reader.readShort();
      id = this.reader.readShort();
    } catch {
      this.log(`${via}: frame of ${bytes.length} bytes too short`);
      return;
    } finally {
      this.reader.clear();
    }
    this.received.push({ via, id, bytes });
    const name = this.sims.nameOf(id) ?? `request ${id}`;
    this.log(`${via}: ${name} (${bytes.length} bytes)`);
    let answered = false;
    let alone = false;
    for (const rule of this.script.on ?? []) {
      if (rule.request !== id || (rule.via && rule.via !== via)) continue;
      if (rule.payload && rule.payload.some((b, i) => bytes[4 + i] !== b)) continue;
      if (rule.except && rule.except.every((b, i) => bytes[4 + i] === b)) continue;
      this.run(ws, via, rule);
      answered = true;
      alone ||= rule.alone === true;
    }
    const fight = !answered && via === "game" && this.script.fights ? fightAnswer(id, bytes) : null;
    if (fight) {
      this.sendAll(ws, via, fight);
      answered = true;
    }
    if (!alone && this.sims.answers(id, via)) {
      answered = true;
      try {
        for (const frame of this.sims.answerFrame(bytes, via) ?? []) ws.send(frame);
      } catch (e) {
        this.fail(e instanceof Error ? e : new Error(String(e)), name);
      }
    }
    if (!answered && !this.unansweredIds.has(id)) {
      this.unansweredIds.add(id);
      this.unanswered.push(`${via}: ${name}`);
      this.log(`${via}: ${name} is answered by no script rule and no simulator`);
    }
    this.wake();
  }

  /** Records a simulator's fault: logged (always, even when the log is silent), kept and reported. */
  private fail(error: Error, name: string): void {
    error.message = `${name}: ${error.message}`;
    this.errors.push(error);
    this.log(`error ${error.message}`);
    console.error(`[stand-in] ${name} failed:`, error);
    this.onError(error);
  }

  private run(ws: WebSocket, via: Via, action: Action | undefined): void {
    if (!action) return;
    this.sendAll(ws, via, action.send ?? []);
    if (action.close !== undefined) ws.close(action.close);
  }

  private sendAll(ws: WebSocket, via: Via, frames: readonly FrameSpec[]): void {
    for (const spec of frames) {
      const to = spec.to ?? via;
      const targets = to === via ? [ws] : [...this.sockets[to]];
      for (const target of targets) {
        if (spec.text !== undefined) target.send(spec.text);
        else target.send(this.frames.encode(spec));
      }
      this.log(
        `${to}: sent ${spec.text !== undefined ? "text" : spec.bytes ? "raw frame" : "message " + spec.id}`,
      );
    }
  }
}

/** Starts the stand-in server on 127.0.0.1 (port 0: a free port) with a script. */
export function startStandInServer(options: StandInServerOptions = {}): Promise<StandInServer> {
  return StandInServer.start(options);
}

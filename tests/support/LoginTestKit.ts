// Test-side kit of the login road's tests: a file source that serves the stand-in resources from
// dev/public, fake game sockets that record every request frame, and server frames built from the
// message catalogue. Never imported by the client itself.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Engine } from "../../src/engine/Engine";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { SkeletonFixture } from "./SkeletonFixture";
import { Loader } from "../../src/engine/loader/Loader";
import { StageManager } from "../../src/core/StageManager";
import { ResLoader } from "../../src/core/ResLoader";
import { ByteReader } from "../../src/net/ByteReader";
import { MsgHandler } from "../../src/net/MsgHandler";
import { NetClient, type ClientSocket } from "../../src/net/NetClient";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { REQUESTS } from "../../src/proto/catalog/requests";
import { NUM_WIDTHS } from "../../src/proto/catalog/numWidths";
import { FrameEncoder } from "../../tools/proto/FrameEncoder";

const PUBLIC = join(__dirname, "../../dev/public");

/** A game socket the test opens, fails or ends by hand; it keeps every frame the client sent. */
export class FakeGameSocket implements ClientSocket {
  readyState = 0;
  binaryType = "blob";
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  /** The frames sent, copied. */
  readonly frames: Uint8Array[] = [];
  /** Whether the client's own close completes only at the next `end`. */
  closeLater = false;

  constructor(readonly url: string) {}

  /** The ids of the frames sent, in order. */
  get ids(): number[] {
    return this.frames.map((f) => (f[2] << 8) | f[3]);
  }

  /** The socket opens. */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The socket fails and closes. */
  fail(): void {
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({});
  }

  /** The server closes the socket. */
  end(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  send(data: Uint8Array): void {
    this.frames.push(data.slice());
  }

  /**
   * The client closes the socket: the close event follows at once, or, with `closeLater`, only when
   * the test ends the socket (a real socket stays closing until the server's answer comes).
   */
  close(): void {
    if (this.readyState >= 2) return;
    if (this.closeLater) {
      this.readyState = 2;
      return;
    }
    this.readyState = 3;
    this.onclose?.({});
  }
}

/** Helpers of the login road's tests. */
export class LoginTestKit {
  /** Every socket the client opened since `installSockets`. */
  static sockets: FakeGameSocket[] = [];

  /**
   * A file source with the stand-in resources of dev/public (pictures as blank 1 x 1 ones), and the
   * stand-in skeleton under the login and level-up effects' names.
   */
  static installFiles(): MemoryBackend {
    const backend = new (class extends MemoryBackend {
      override fetch(
        url: string,
        kind: string,
        done: (c: unknown) => void,
        fail: (r: unknown) => void,
      ): void {
        const path = join(PUBLIC, url.split("?")[0]);
        if (kind === "image") this.set(url, { width: 1, height: 1 });
        else if (existsSync(path)) {
          const bytes = readFileSync(path);
          if (kind === "json" || kind === "atlas") this.set(url, JSON.parse(bytes.toString("utf8")));
          else if (kind === "text") this.set(url, bytes.toString("utf8"));
          else this.set(url, new Uint8Array(bytes).buffer);
        }
        super.fetch(url, kind, done, fail);
      }
    })();
    Loader.instance.reset(backend);
    const skeletons = SkeletonFixture.install();
    for (const path of ["jiemiandenglu", "dengjitishen", "uiSpine/10000"])
      SkeletonFixture.put(skeletons, "res/spine/" + path + ".sk");
    return backend;
  }

  /** The stage with its layers and the resource loader, as start-up leaves them (without click effects). */
  static stage(): void {
    StageManager.init();
    ResLoader.init();
    // A click effect left on the broadcast layer would take the next tap at the same place.
    StageManager.clickEffect = () => {};
  }

  /** Runs the frames that finish a panel's opening and fade-in (its files come at once from the kit's source). */
  static settle(ms = 300): void {
    Engine.advance(ms, 16);
  }

  /** Taps the middle of a control on the stage. */
  static tapOn(node: { getGlobalPosition(): { x: number; y: number }; width: number; height: number }): void {
    const p = node.getGlobalPosition();
    Engine.tap(p.x + node.width / 2, p.y + node.height / 2);
  }

  /** Makes the client's connections open fake sockets. */
  static installSockets(): void {
    LoginTestKit.sockets = [];
    NetClient.socketFactory = (url) => {
      const socket = new FakeGameSocket(url);
      LoginTestKit.sockets.push(socket);
      return socket;
    };
  }

  /** The last socket opened. */
  static get socket(): FakeGameSocket {
    return LoginTestKit.sockets[LoginTestKit.sockets.length - 1];
  }

  /** Puts the connection back to closed, as at start. */
  static resetConnection(): void {
    Object.assign(NetClient, { websocket: null, isConnect: false, isConnecting: false, account: "" });
  }

  /** Hands a server message to the client's reader as one frame; values in the catalogue's field order. */
  static deliver(id: number, ...values: unknown[]): void {
    const def = MESSAGES.find((m) => m[0] === id);
    if (!def) throw new Error("no message " + id);
    const frame = new FrameEncoder()
      .begin()
      .fields(
        def[3].map((f) => f[1]),
        values,
      )
      .finish(id);
    MsgHandler.onMessage({ data: frame.buffer });
  }

  /** The fields of a request frame, read by the catalogue's field kinds and widths. */
  static readRequest(frame: Uint8Array): unknown[] {
    const id = (frame[2] << 8) | frame[3];
    const def = REQUESTS.find((r) => r[0] === id);
    if (!def) throw new Error("no request " + id);
    const reader = new ByteReader();
    reader.reset(frame.subarray(4));
    return def[2].map(([name, kind]) => {
      const k = kind === "num" ? (NUM_WIDTHS[def[1] + "." + name] ?? "i32") : kind;
      if (k === "str") return reader.readRawString();
      if (k === "i8") return reader.readByte();
      if (k === "i16") return reader.readShort();
      return reader.readInt();
    });
  }

  /** The texts of every request of an id sent on a socket, read as one text field each. */
  static texts(socket: FakeGameSocket, id: number): string[] {
    return socket.frames
      .filter((f) => ((f[2] << 8) | f[3]) === id)
      .map((f) => LoginTestKit.readRequest(f)[0] as string);
  }
}

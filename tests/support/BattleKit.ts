// Test-side kit of the battle tests: a game socket that records request frames, server frames built
// from the stand-in server's scripted battle or from record values, and a clock that moves the engine
// time and the client's clock together.
import { Engine } from "../../src/engine/Engine";
import { Global } from "../../src/core/Global";
import { MsgHandler } from "../../src/net/MsgHandler";
import { NetClient, type ClientSocket } from "../../src/net/NetClient";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { FrameScript, type FrameSpec, type Script } from "../../dev/server/FrameScript";
import { RecordFields } from "../../dev/server/RecordFields";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";

/** A game socket that is open and keeps every frame sent. */
export class RecordingSocket implements ClientSocket {
  readyState = 1;
  binaryType = "arraybuffer";
  onopen = null;
  onclose = null;
  onmessage = null;
  onerror = null;
  /** The frames sent, copied. */
  readonly frames: Uint8Array[] = [];

  send(data: Uint8Array): void {
    this.frames.push(data.slice());
  }

  close(): void {
    this.readyState = 3;
  }
}

/** Helpers of the battle tests. */
export class BattleKit {
  /** The socket the client sends on. */
  static socket = new RecordingSocket();
  private static readonly frames = new FrameScript();

  /** Opens a fresh recording connection. */
  static connect(): RecordingSocket {
    BattleKit.socket = new RecordingSocket();
    Object.assign(NetClient, { websocket: BattleKit.socket, isConnect: true });
    return BattleKit.socket;
  }

  /** The first i8 field of every request of an id sent so far. */
  static sent(id: number): number[] {
    return BattleKit.socket.frames
      .filter((f) => ((f[2] << 8) | f[3]) === id)
      .map((f) => (f.length > 4 ? (f[4] << 24) >> 24 : NaN));
  }

  /** The client reads one scripted frame (its readers installed first, once). */
  static deliver(spec: FrameSpec): void {
    NetClient.install();
    const bytes = BattleKit.frames.encode(spec);
    MsgHandler.onMessage({ data: bytes.buffer });
  }

  /** The client reads one message built from values in the catalogue's field order (records as objects). */
  static message(id: number, ...values: unknown[]): void {
    const def = MESSAGES.find((m) => m[0] === id);
    if (!def) throw new Error("no message " + id);
    const fields = def[3].flatMap(([, kind], i) => RecordFields.field(kind, values[i]));
    BattleKit.deliver({ id, fields });
  }

  /** The frames the stand-in server answers a request with in a script. */
  static answers(script: Script, request: number): FrameSpec[] {
    return (script.on ?? []).filter((r) => r.request === request).flatMap((r) => r.send ?? []);
  }

  /** The stand-in server's scripted battle as a daily-instance fight (combat type 7) and its result. */
  static battleScript(): Script {
    return { on: battleRules(7, { except: CAMPAIGN_FIGHT }) };
  }

  /** Moves the client's clock and the engine time on together, in frames of at most 100 ms. */
  static tick(ms: number): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(100, left);
      Global.now += step;
      Engine.advance(step);
      left -= step;
    }
  }
}

import { ByteWriter } from "../../src/net/ByteWriter";
import { checkRoster, mergeRosters, type RosterData } from "./World";

/** A field of a scripted frame: its kind and its value, in wire order. */
export type FieldSpec =
  | ["i8" | "i16" | "i32" | "u32" | "f64", number]
  | ["str", string]
  | ["[i8]" | "[i16]" | "[i32]" | "[u32]" | "[f64]", number[]]
  /** A list of records, each given as its own fields in order. */
  | ["list", FieldSpec[][]];

/** One message the stand-in server sends. */
export interface FrameSpec {
  /** Message id of a server message. */
  id?: number;
  /** Its fields in wire order. */
  fields?: FieldSpec[];
  /** A literal frame sent exactly as it stands instead (for malformed frames). */
  bytes?: number[];
  /** A text message instead of a binary frame (a client must drop it). */
  text?: string;
  /** The connection to send it on; the connection of the triggering request or connect by default. */
  to?: "game" | "middle";
}

/** What the server does at a moment of the script. */
export interface Action {
  /** Frames to send, in order. */
  send?: FrameSpec[];
  /** Close the connection with this code (1000 to 4999) after sending. */
  close?: number;
}

/** An answer to a client request. */
export interface Rule extends Action {
  /** Message id of the request. */
  request: number;
  /** Only for requests on this connection; either by default. */
  via?: "game" | "middle";
  /** Only for requests whose fields (the bytes after the 4-byte header) begin with these bytes. */
  payload?: number[];
  /** Not for requests whose fields begin with these bytes. */
  except?: number[];
  /** This rule's answer stands alone: the simulators do not also answer a request it matched. */
  alone?: boolean;
}

/** A scripted conversation: what to push when a client connects and how to answer its requests. */
export interface Script {
  /** When a game connection opens. */
  connect?: Action;
  /** When a middle connection opens. */
  connectMiddle?: Action;
  /** Answers to requests; every rule whose request and connection match runs, in order. */
  on?: Rule[];
  /**
   * HTTP endpoints on the same port (the operator's web services: server lists and the like): path
   * to the JSON reply, in which every text "{{gameUrl}}" or "{{middleUrl}}" becomes that address.
   */
  http?: Record<string, unknown>;
  /** Heroes and their gear, skins, stones and bonds: the world the stand-in server's simulators start from. */
  roster?: RosterData;
  /**
   * A fight request no rule answers is answered with the scripted battle of the combat type it
   * asked for, and its end report with that mode's result (`fightAnswer` of the battle script).
   */
  fights?: boolean;
}

/** Texts put into scripted str fields: "{{middleUrl}}" becomes the server's middle address. */
export type Substitutions = Readonly<Record<string, string>>;

const NUMBER_KINDS = new Set(["i8", "i16", "i32", "u32", "f64"]);
const LIST_KINDS = new Set(["[i8]", "[i16]", "[i32]", "[u32]", "[f64]"]);

/** Checks scripts and turns scripted frames into bytes with the client's own frame writer. */
export class FrameScript {
  private readonly out = new ByteWriter(4 + 0x7fff);

  constructor(private readonly substitutions: Substitutions = {}) {}

  /** The bytes of a scripted binary frame (a copy, safe to queue on a socket). */
  encode(spec: FrameSpec): Uint8Array {
    if (spec.bytes) return Uint8Array.from(spec.bytes);
    this.out.begin();
    for (const field of spec.fields ?? []) this.writeField(field);
    const frame = this.out.finish(spec.id ?? 0);
    if (frame === null) throw new RangeError(`scripted frame ${spec.id} is too long`);
    return frame.slice();
  }

  /** Joins scripts: connect actions in order, then every rule of each script, and one roster of all their rosters. */
  static merge(scripts: readonly Script[]): Script {
    const roster = mergeRosters(scripts.flatMap((s) => (s.roster ? [s.roster] : [])));
    const join = (a: Action | undefined, b: Action | undefined): Action | undefined =>
      a || b ? { send: [...(a?.send ?? []), ...(b?.send ?? [])], close: b?.close ?? a?.close } : undefined;
    const joined = scripts.reduce<Script>(
      (all, s) => ({
        connect: join(all.connect, s.connect),
        connectMiddle: join(all.connectMiddle, s.connectMiddle),
        on: [...(all.on ?? []), ...(s.on ?? [])],
        http: { ...all.http, ...s.http },
        ...(all.fights || s.fights ? { fights: true } : {}),
      }),
      {},
    );
    return roster ? { ...joined, roster } : joined;
  }

  /** Throws with the place of the first fault when a loaded script is not of the script form. */
  static check(script: unknown, name = "script"): Script {
    const fail = (where: string): never => {
      throw new Error(`${name}: bad ${where}`);
    };
    if (script === null || typeof script !== "object") fail("script");
    const s = script as Script;
    const checkFrames = (frames: unknown, where: string): void => {
      if (frames === undefined) return;
      if (!Array.isArray(frames)) fail(where);
      (frames as FrameSpec[]).forEach((f, i) => {
        const at = `${where}[${i}]`;
        if (f === null || typeof f !== "object") fail(at);
        if (f.bytes !== undefined) {
          if (!Array.isArray(f.bytes) || f.bytes.some((b) => !Number.isInteger(b) || b < 0 || b > 255))
            fail(at + ".bytes");
        } else if (f.text !== undefined) {
          if (typeof f.text !== "string") fail(at + ".text");
        } else {
          if (!Number.isInteger(f.id)) fail(at + ".id");
          FrameScript.checkFields(f.fields ?? [], at + ".fields", fail);
        }
        if (f.to !== undefined && f.to !== "game" && f.to !== "middle") fail(at + ".to");
      });
    };
    const checkAction = (a: Action | undefined, where: string): void => {
      if (a === undefined) return;
      if (a === null || typeof a !== "object") fail(where);
      checkFrames(a.send, where + ".send");
      if (a.close !== undefined && (!Number.isInteger(a.close) || a.close < 1000 || a.close > 4999)) {
        fail(where + ".close");
      }
    };
    checkAction(s.connect, "connect");
    checkAction(s.connectMiddle, "connectMiddle");
    if (s.on !== undefined && !Array.isArray(s.on)) fail("on");
    (s.on ?? []).forEach((r, i) => {
      if (r === null || typeof r !== "object" || !Number.isInteger(r.request)) fail(`on[${i}].request`);
      if (r.via !== undefined && r.via !== "game" && r.via !== "middle") fail(`on[${i}].via`);
      if (
        r.payload !== undefined &&
        (!Array.isArray(r.payload) || r.payload.some((b) => !Number.isInteger(b) || b < 0 || b > 255))
      )
        fail(`on[${i}].payload`);
      if (
        r.except !== undefined &&
        (!Array.isArray(r.except) || r.except.some((b) => !Number.isInteger(b) || b < 0 || b > 255))
      )
        fail(`on[${i}].except`);
      if (r.alone !== undefined && typeof r.alone !== "boolean") fail(`on[${i}].alone`);
      checkAction(r, `on[${i}]`);
    });
    if (s.fights !== undefined && typeof s.fights !== "boolean") fail("fights");
    if (s.roster !== undefined) checkRoster(s.roster, name);
    return s;
  }

  private static checkFields(fields: unknown, where: string, fail: (where: string) => never): void {
    if (!Array.isArray(fields)) fail(where);
    (fields as unknown[]).forEach((f, i) => {
      const at = `${where}[${i}]`;
      if (!Array.isArray(f) || f.length !== 2) fail(at);
      const [kind, value] = f as [string, unknown];
      if (NUMBER_KINDS.has(kind)) {
        if (typeof value !== "number") fail(at);
      } else if (kind === "str") {
        if (typeof value !== "string") fail(at);
      } else if (LIST_KINDS.has(kind)) {
        if (!Array.isArray(value) || value.some((v) => typeof v !== "number")) fail(at);
      } else if (kind === "list") {
        if (!Array.isArray(value)) fail(at);
        (value as unknown[]).forEach((record, j) => FrameScript.checkFields(record, `${at}[${j}]`, fail));
      } else {
        fail(at + " kind");
      }
    });
  }

  private writeField(field: FieldSpec): void {
    const out = this.out;
    switch (field[0]) {
      case "i8":
        return out.writeByte(field[1]);
      case "i16":
        return out.writeShort(field[1]);
      case "i32":
        return out.writeInt(field[1]);
      case "u32":
        return out.writeUint(field[1]);
      case "f64":
        return out.writeDouble(field[1]);
      case "str":
        return out.writeString(this.substitute(field[1]));
      case "list":
        out.writeShort(field[1].length);
        for (const record of field[1]) for (const f of record) this.writeField(f);
        return;
      default: {
        const kind = field[0];
        const values = field[1];
        out.writeShort(values.length);
        for (const v of values) {
          if (kind === "[i8]") out.writeByte(v);
          else if (kind === "[i16]") out.writeShort(v);
          else if (kind === "[i32]") out.writeInt(v);
          else if (kind === "[u32]") out.writeUint(v);
          else out.writeDouble(v);
        }
      }
    }
  }

  private substitute(text: string): string {
    return text.replace(/\{\{(\w+)\}\}/g, (m, key: string) => this.substitutions[key] ?? m);
  }
}

import { MESSAGES } from "../../../src/proto/catalog/messages";
import { RECORDS } from "../../../src/proto/catalog/records";
import type { CG } from "../../../tools/proto/MessageIds";
import { FrameEncoder } from "../../../tools/proto/FrameEncoder";
import type { DecodedRequest } from "../../../tools/proto/RequestDecoder";

/** A record as the frame encoder takes it: its fields by name. */
export type Fields = Record<string, unknown>;

/** A decoded request's fields by argument name. */
export type Args = DecodedRequest["args"];

/** The frames a simulator answers a request with (none: no answer). */
export type Answer = (args: Args) => Uint8Array[];

/** A simulator's answers: the requests it answers, by name, each with its answer. */
export type Answers = readonly (readonly [request: keyof typeof CG, answer: Answer])[];

/** One feature's simulator: its answers, registered once by the stand-in server. */
export interface Sim {
  answers(): Answers;
  /** The requests it answers on the middle-server connection, by name. */
  middleAnswers?(): Answers;
  /** Receives the server's way to push frames to the game connection later, outside an answer. */
  attach?(push: (frames: readonly Uint8Array[]) => void): void;
}

const MESSAGE_FIELDS = new Map(
  MESSAGES.map(([id, name, , fields]) => [name, { id, kinds: fields.map(([, k]) => k) }]),
);
const encoder = new FrameEncoder();

/** A server message by name, its fields given in wire order. */
export function frame(name: string, ...values: unknown[]): Uint8Array {
  const m = MESSAGE_FIELDS.get(name);
  if (!m) throw new Error(`no message ${name}`);
  return encoder.begin().fields(m.kinds, values).finish(m.id);
}

/** A record of a catalogue kind with every field: the given ones, the rest 0, empty or a default record (an item's icon its id). */
export function record(kind: string, given: Fields): Fields {
  // An item drawn without an icon shows an empty cell: its icon is its id unless given.
  if (kind === "ItemInfo" && !("icon" in given) && typeof given.id === "number")
    given = { ...given, icon: given.id };
  const out: Fields = {};
  for (const [name, fieldKind] of RECORDS[kind] ?? []) {
    if (name in given) out[name] = given[name];
    else if (fieldKind === "str") out[name] = "";
    else if (fieldKind.startsWith("[")) out[name] = [];
    else if (RECORDS[fieldKind]) out[name] = record(fieldKind, {});
    else out[name] = 0;
  }
  return out;
}

/** A number field of a decoded request (0 when missing). */
export function num(args: Args, name: string): number {
  const v = args[name];
  return typeof v === "number" ? v : 0;
}

/** A list field of a decoded request (empty when missing). */
export function nums(args: Args, name: string): number[] {
  const v = args[name];
  return Array.isArray(v) ? v : [];
}

/** A text field of a decoded request (empty when missing). */
export function text(args: Args, name: string): string {
  const v = args[name];
  return typeof v === "string" ? v : "";
}

import { ByteReader, type NumberKind } from "../../src/net/ByteReader";
import { NUM_WIDTHS } from "../../src/proto/catalog/numWidths";
import { REQUESTS } from "../../src/proto/catalog/requests";

/** A client request read back: its name and its fields by argument name. */
export interface DecodedRequest {
  /** The request's name, as the catalogue gives it ("CG_ASK_LOGIN"). */
  name: string;
  /** Its fields by argument name: numbers, texts, or lists of numbers. */
  args: Record<string, number | string | number[]>;
}

/** One field of a request layout with its width resolved. */
interface Slot {
  arg: string;
  /** i8, i16, i32, u32, f64 or str. */
  kind: string;
  list: boolean;
}

const LIST_KINDS: Record<string, NumberKind> = {
  i8: "byte",
  i16: "short",
  i32: "int",
  u32: "uint",
  f64: "double",
};

/**
 * Reads client request frames by the request catalogue, the tables the client's writers are
 * generated from: the 4-byte header gives the id, the catalogue the fields in wire order, each
 * "num" field its width. For the stand-in server and tests.
 */
export class RequestDecoder {
  private readonly layouts = new Map<number, { name: string; slots: Slot[] }>();
  private readonly reader = new ByteReader();

  constructor() {
    for (const [id, name, fields] of REQUESTS) {
      const slots = fields.map(([arg, kind]): Slot => {
        const list = kind.startsWith("[");
        const elem = list ? kind.slice(1, -1) : kind;
        const width = elem === "num" ? NUM_WIDTHS[`${name}.${arg}`] : elem;
        if (width === undefined) throw new Error(`no width for ${name}.${arg}`);
        return { arg, kind: width, list };
      });
      this.layouts.set(id, { name, slots });
    }
  }

  /** The name of a request id; undefined for an id the catalogue does not hold. */
  nameOf(id: number): string | undefined {
    return this.layouts.get(id)?.name;
  }

  /**
   * Decodes a whole frame (header included). Throws a RangeError for an id the catalogue does not
   * hold, a frame shorter than its fields, or bytes left over after them.
   */
  decode(frame: Uint8Array): DecodedRequest {
    const r = this.reader;
    r.reset(frame);
    try {
      r.readShort();
      const id = r.readShort();
      const layout = this.layouts.get(id);
      if (!layout) throw new RangeError(`request ${id} is not in the catalogue`);
      const args: DecodedRequest["args"] = {};
      for (const slot of layout.slots) args[slot.arg] = this.field(slot);
      if (r.remaining !== 0) throw new RangeError(`${layout.name}: ${r.remaining} bytes after its fields`);
      return { name: layout.name, args };
    } finally {
      r.clear();
    }
  }

  private field(slot: Slot): number | string | number[] {
    const r = this.reader;
    if (slot.list) {
      const kind = LIST_KINDS[slot.kind];
      if (!kind) throw new RangeError(`no list of ${slot.kind}`);
      return r.readArray(kind);
    }
    const v = readScalar(r, slot.kind);
    if (v === undefined) throw new RangeError(`unknown field kind ${slot.kind}`);
    return v;
  }
}

/** Reads one number or text of a wire kind (i8, i16, i32, u32, f64, str); undefined for any other kind. */
export function readScalar(r: ByteReader, kind: string): number | string | undefined {
  switch (kind) {
    case "i8":
      return r.readByte();
    case "i16":
      return r.readShort();
    case "i32":
      return r.readInt();
    case "u32":
      return r.readUint();
    case "f64":
      return r.readDouble();
    case "str":
      return r.readRawString();
  }
  return undefined;
}

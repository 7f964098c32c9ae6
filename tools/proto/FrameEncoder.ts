import { RECORDS } from "../../src/proto/catalog/records";

/** A record class as the generated code makes it: its constructor takes the fields in wire order. */
export type RecordClass = new (...fields: any[]) => object;

/**
 * Builds server frames the way the server lays them out, from the same catalogue tables the client's
 * readers come from: a 4-byte header, then each field big-endian, texts in the three-byte form, lists
 * with a 16-bit count. For tests and benchmarks.
 */
export class FrameEncoder {
  private bytes = new Uint8Array(1024);
  private view = new DataView(this.bytes.buffer);
  private pos = 4;

  /** Starts a new frame. */
  begin(): this {
    this.pos = 4;
    return this;
  }

  private at = 0;

  /** Makes room for n bytes and returns the view to write them through at `at`. */
  private put(n: number): DataView {
    this.at = this.room(n);
    return this.view;
  }

  private room(n: number): number {
    if (this.pos + n > this.bytes.length) {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.pos + n));
      grown.set(this.bytes);
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    const at = this.pos;
    this.pos += n;
    return at;
  }

  /** Writes one value of a wire kind: a number kind, str, a record name, or any of those in brackets. */
  field(kind: string, value: unknown): this {
    if (kind.startsWith("[")) {
      const list = value as unknown[];
      this.put(2).setInt16(this.at, list.length);
      for (const element of list) this.field(kind.slice(1, -1), element);
      return this;
    }
    const v = value as number;
    switch (kind) {
      case "i8":
        this.put(1).setInt8(this.at, v);
        return this;
      case "i16":
        this.put(2).setInt16(this.at, v);
        return this;
      case "i32":
        this.put(4).setInt32(this.at, v);
        return this;
      case "u32":
        this.put(4).setUint32(this.at, v);
        return this;
      case "f64":
        this.put(8).setFloat64(this.at, v);
        return this;
      case "str":
        return this.text(value as string);
    }
    const fields = RECORDS[kind];
    if (fields === undefined) throw new Error(`unknown kind ${kind}`);
    const record = value as Record<string, unknown>;
    for (const [name, fieldKind] of fields) this.field(fieldKind, record[name]);
    return this;
  }

  /** Writes the fields of a layout, one value per field, in order. */
  fields(kinds: readonly string[], values: readonly unknown[]): this {
    kinds.forEach((kind, i) => this.field(kind, values[i]));
    return this;
  }

  /** Writes raw bytes, for frames that carry more than their layout. */
  raw(...bytes: number[]): this {
    const at = this.room(bytes.length);
    this.bytes.set(bytes, at);
    return this;
  }

  private text(text: string): this {
    const at = this.room(2);
    const start = this.pos;
    // The count is written once the text's bytes are known; `room` may grow the buffer meanwhile.
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x80) this.raw(c);
      else if (c < 0x800) this.raw(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
      else this.raw(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    }
    this.view.setUint16(at, this.pos - start);
    return this;
  }

  /** Ends the frame: the header gets the payload length (its low 16 bits) and the id; returns a copy. */
  finish(id: number): Uint8Array {
    this.view.setInt16(0, ((this.pos - 4) << 16) >> 16);
    this.view.setInt16(2, id);
    return this.bytes.slice(0, this.pos);
  }
}

/**
 * Makes sample values for any catalogue kind: every number different from the one before (so values
 * that change places are caught) and at the edges of its width, texts with one-, two- and three-byte
 * characters, lists of two elements down to a nesting depth, then empty.
 */
export class SampleValues {
  private seed = 0;

  /** `recordClass` finds the generated class of a record by name. */
  constructor(
    private readonly recordClass: (name: string) => RecordClass,
    private readonly maxDepth = 2,
  ) {}

  /** One value of the kind. */
  value(kind: string, depth = 0): unknown {
    if (kind.startsWith("[")) {
      const element = kind.slice(1, -1);
      const count = depth >= this.maxDepth ? 0 : 2;
      return Array.from({ length: count }, () => this.value(element, depth + 1));
    }
    const n = ++this.seed;
    switch (kind) {
      case "i8":
        return n % 2 ? -128 + (n % 50) : 127 - (n % 50);
      case "i16":
        return n % 2 ? -32768 + (n % 1000) : 32767 - (n % 1000);
      case "i32":
        return n % 2 ? -2147483648 + n : 2147483647 - n;
      case "u32":
        return 4294967295 - n;
      case "f64":
        return n + 0.25;
      case "str":
        return `s${n}é中`;
    }
    const fields = RECORDS[kind];
    if (fields === undefined) throw new Error(`unknown kind ${kind}`);
    const Type = this.recordClass(kind);
    return new Type(...fields.map(([, fieldKind]) => this.value(fieldKind, depth)));
  }

  /** One value per kind, in order. */
  values(kinds: readonly string[]): unknown[] {
    return kinds.map((kind) => this.value(kind));
  }
}

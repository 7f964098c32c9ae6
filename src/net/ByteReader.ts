const EMPTY = new Uint8Array(0);
const EMPTY_VIEW = new DataView(EMPTY.buffer);

/** The number kinds a list of numbers can hold, by the names the readers use. */
export type NumberKind = "int" | "uint" | "double" | "short" | "byte";

/**
 * Reads the fields of one frame of the game protocol in place: big-endian numbers, texts as a
 * 16-bit byte count followed by one-, two- or three-byte sequences, lists as a 16-bit count and
 * their elements. No read passes the end of the frame: one that would fails with a RangeError
 * and leaves the rest of the frame unread.
 */
export class ByteReader {
  /** The bytes of the frame being read. */
  bytes: Uint8Array = EMPTY;
  /** Big-endian access to `bytes`. */
  view: DataView = EMPTY_VIEW;
  /** Offset of the next field. */
  pos = 0;

  private scratch = new Uint16Array(256);

  /** Starts reading a new frame from its first byte. */
  reset(bytes: Uint8Array): void {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = 0;
  }

  /** Lets go of the frame: later reads fail until the next `reset`. */
  clear(): void {
    this.bytes = EMPTY;
    this.view = EMPTY_VIEW;
    this.pos = 0;
  }

  /** Bytes left after the read position. */
  get remaining(): number {
    return this.bytes.length - this.pos;
  }

  /** Reads a signed 8-bit number. */
  readByte(): number {
    const v = this.view.getInt8(this.pos);
    this.pos += 1;
    return v;
  }

  /** Reads a signed 16-bit number. */
  readShort(): number {
    const v = this.view.getInt16(this.pos);
    this.pos += 2;
    return v;
  }

  /** Reads an unsigned 16-bit number. */
  readUshort(): number {
    const v = this.view.getUint16(this.pos);
    this.pos += 2;
    return v;
  }

  /** Reads a signed 32-bit number. */
  readInt(): number {
    const v = this.view.getInt32(this.pos);
    this.pos += 4;
    return v;
  }

  /** Reads an unsigned 32-bit number. */
  readUint(): number {
    const v = this.view.getUint32(this.pos);
    this.pos += 4;
    return v;
  }

  /** Reads a 64-bit floating-point number. */
  readDouble(): number {
    const v = this.view.getFloat64(this.pos);
    this.pos += 8;
    return v;
  }

  /**
   * Reads a text as it was sent, untranslated. The position moves past the text's bytes before they
   * are decoded; a sequence cut off by the end of the text's bytes is dropped.
   */
  readRawString(): string {
    const n = this.view.getUint16(this.pos);
    const start = this.pos + 2;
    const end = start + n;
    if (end > this.bytes.length) throw new RangeError(`text of ${n} bytes passes the end of the frame`);
    this.pos = end;
    return n === 0 ? "" : this.decode(start, end);
  }

  /** Reads a list of numbers: a 16-bit count, then that many numbers of the kind; a count of 0 or less is an empty list. */
  readArray(kind: NumberKind): number[] {
    const count = this.readShort();
    if (count <= 0) return [];
    const size = ByteReader.sizeOf(kind);
    if (this.pos + count * size > this.bytes.length) {
      throw new RangeError(`list of ${count} elements passes the end of the frame`);
    }
    // The elements are known to be there, so the list is made at its full length at once.
    const out = new Array<number>(count);
    const view = this.view;
    let p = this.pos;
    switch (kind) {
      case "int":
        for (let i = 0; i < count; i++, p += 4) out[i] = view.getInt32(p);
        break;
      case "uint":
        for (let i = 0; i < count; i++, p += 4) out[i] = view.getUint32(p);
        break;
      case "double":
        for (let i = 0; i < count; i++, p += 8) out[i] = view.getFloat64(p);
        break;
      case "short":
        for (let i = 0; i < count; i++, p += 2) out[i] = view.getInt16(p);
        break;
      case "byte":
        for (let i = 0; i < count; i++, p += 1) out[i] = view.getInt8(p);
        break;
    }
    this.pos = p;
    return out;
  }

  private static sizeOf(kind: string): number {
    switch (kind) {
      case "int":
      case "uint":
        return 4;
      case "double":
        return 8;
      case "short":
        return 2;
      case "byte":
        return 1;
      default:
        throw new Error("error");
    }
  }

  private decode(start: number, end: number): string {
    let s = this.scratch;
    if (s.length < end - start) s = this.scratch = new Uint16Array(Math.max(end - start, s.length * 2));
    const b = this.bytes;
    let k = 0;
    let i = start;
    while (i < end) {
      const c = b[i];
      if (c < 0x80) {
        s[k++] = c;
        i += 1;
      } else if (c < 0xe0) {
        if (i + 2 > end) break;
        // Stored modulo 65536 by the 16-bit array, as the sender's encoding requires.
        s[k++] = ((c - 0xc0) << 6) + (b[i + 1] - 0x80);
        i += 2;
      } else {
        if (i + 3 > end) break;
        s[k++] = ((c - 0xe0) << 12) + ((b[i + 1] - 0x80) << 6) + (b[i + 2] - 0x80);
        i += 3;
      }
    }
    return ByteReader.fromUnits(s, k);
  }

  private static fromUnits(units: Uint16Array, count: number): string {
    const CHUNK = 4096;
    if (count <= CHUNK)
      return String.fromCharCode.apply(null, units.subarray(0, count) as unknown as number[]);
    let text = "";
    for (let i = 0; i < count; i += CHUNK) {
      text += String.fromCharCode.apply(
        null,
        units.subarray(i, Math.min(count, i + CHUNK)) as unknown as number[],
      );
    }
    return text;
  }
}

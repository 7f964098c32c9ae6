/**
 * Writes frames of the game protocol into one fixed buffer: big-endian numbers, texts as a 16-bit
 * byte count and their code units in the three-byte form, the 4-byte header filled in last. Used
 * where frames are made outside the client's send path (the stand-in server, tests); the client's
 * own send buffer (`FrameWriter`) shares its text encoding.
 *
 * A write that would cross the end of the buffer writes nothing and marks the frame as overflowed
 * (the cursor is parked past the end, so every later write of the frame fails too); `finish` then
 * refuses the frame.
 */
export class ByteWriter {
  /** Offset of the first field: the header holds the payload length and the message id. */
  static readonly HEADER = 4;

  /** The buffer every frame of this writer is written into. */
  readonly bytes: Uint8Array;
  /** Big-endian access to `bytes`. */
  readonly view: DataView;
  /** The size of the buffer: no frame is longer. */
  readonly capacity: number;
  /** Where the next field goes; past `capacity` once a write has overflowed. */
  cursor = ByteWriter.HEADER;

  constructor(capacity: number) {
    this.capacity = capacity;
    this.bytes = new Uint8Array(capacity);
    this.view = new DataView(this.bytes.buffer);
  }

  /** Starts a new frame: the cursor goes to the first field and an earlier overflow is forgotten. */
  begin(): void {
    this.cursor = ByteWriter.HEADER;
  }

  /** True once a write of the current frame did not fit. */
  get overflowed(): boolean {
    return this.cursor > this.capacity;
  }

  /** Writes a signed 8-bit number (reduced to its low 8 bits; fractions cut toward zero). */
  writeByte(value: number): void {
    const c = this.cursor;
    if (c + 1 > this.capacity) {
      this.cursor = this.capacity + 1;
      return;
    }
    this.view.setInt8(c, value);
    this.cursor = c + 1;
  }

  /** Writes a signed 16-bit number, big-endian. */
  writeShort(value: number): void {
    const c = this.cursor;
    if (c + 2 > this.capacity) {
      this.cursor = this.capacity + 1;
      return;
    }
    this.view.setInt16(c, value);
    this.cursor = c + 2;
  }

  /** Writes a signed 32-bit number, big-endian. */
  writeInt(value: number): void {
    const c = this.cursor;
    if (c + 4 > this.capacity) {
      this.cursor = this.capacity + 1;
      return;
    }
    this.view.setInt32(c, value);
    this.cursor = c + 4;
  }

  /** Writes an unsigned 32-bit number, big-endian. */
  writeUint(value: number): void {
    const c = this.cursor;
    if (c + 4 > this.capacity) {
      this.cursor = this.capacity + 1;
      return;
    }
    this.view.setUint32(c, value);
    this.cursor = c + 4;
  }

  /** Writes a 64-bit floating-point number, big-endian; a value that is not a number goes out as 0. */
  writeDouble(value: number): void {
    const c = this.cursor;
    if (c + 8 > this.capacity) {
      this.cursor = this.capacity + 1;
      return;
    }
    const v = +value;
    this.view.setFloat64(c, v === v ? v : 0);
    this.cursor = c + 8;
  }

  /**
   * Writes a text: a 16-bit byte count, then each 16-bit code unit as one, two or three bytes
   * (a character outside the Basic Multilingual Plane becomes two three-byte sequences).
   */
  writeString(text: string): void {
    const end = ByteWriter.putText(this.bytes, this.cursor, text, this.capacity);
    this.cursor = end < 0 ? this.capacity + 1 : end;
  }

  /**
   * Encodes a text at `at` of `bytes` (its 16-bit byte count, then its code units) without passing
   * `limit`; returns the offset after it, or -1 when it does not fit (nothing past `limit` is touched).
   *
   * Kept short, so that the engine inlines it into each request writer: the common case (room for
   * the longest encoding, ASCII units) is one tight loop; the first wider unit hands the rest of the
   * text to `putWideUnits`, and a text near the limit goes to `putTextNearLimit`, each checking more.
   * These are members rather than module functions: the minifier folds a function called from one
   * place into its caller as a function made anew on every call, which members never become.
   */
  static putText(bytes: Uint8Array, at: number, text: string, limit: number): number {
    if (typeof text !== "string") text = ByteWriter.textOf(text);
    const n = text.length;
    if (at + 2 + 3 * n > limit) return ByteWriter.putTextNearLimit(bytes, at, text, limit);
    let c = at + 2;
    let i = 0;
    for (; i < n; i++) {
      const u = text.charCodeAt(i);
      if (u >= 0x80) break;
      bytes[c++] = u;
    }
    if (i < n) c = ByteWriter.putWideUnits(bytes, c, text, i);
    const count = c - at - 2;
    bytes[at] = count >> 8;
    bytes[at + 1] = count;
    return c;
  }

  /** A text field's value as text: a missing value is the empty text, anything else its text form. */
  private static textOf(value: unknown): string {
    return value == null ? "" : String(value);
  }

  /** Encodes the units of `text` from `from` on at `c`, with room for three bytes each; returns the end. */
  private static putWideUnits(bytes: Uint8Array, c: number, text: string, from: number): number {
    for (let i = from, n = text.length; i < n; i++) {
      const u = text.charCodeAt(i);
      if (u < 0x80) {
        bytes[c++] = u;
      } else {
        if (u < 0x800) {
          bytes[c++] = 0xc0 | (u >> 6);
        } else {
          bytes[c++] = 0xe0 | (u >> 12);
          bytes[c++] = 0x80 | ((u >> 6) & 0x3f);
        }
        bytes[c++] = 0x80 | (u & 0x3f);
      }
    }
    return c;
  }

  /** `putText` where the text may not fit: each unit is checked against `limit` before it is written. */
  private static putTextNearLimit(bytes: Uint8Array, at: number, text: string, limit: number): number {
    let c = at + 2;
    if (c > limit) return -1;
    for (let i = 0, n = text.length; i < n; i++) {
      const u = text.charCodeAt(i);
      const size = u < 0x80 ? 1 : u < 0x800 ? 2 : 3;
      if (c + size > limit) return -1;
      if (size === 1) {
        bytes[c++] = u;
      } else if (size === 2) {
        bytes[c++] = 0xc0 | (u >> 6);
        bytes[c++] = 0x80 | (u & 0x3f);
      } else {
        bytes[c++] = 0xe0 | (u >> 12);
        bytes[c++] = 0x80 | ((u >> 6) & 0x3f);
        bytes[c++] = 0x80 | (u & 0x3f);
      }
    }
    const count = c - at - 2;
    if (count > 0xffff) return -1;
    bytes[at] = count >> 8;
    bytes[at + 1] = count & 0xff;
    return c;
  }

  /**
   * Closes the frame: writes the payload length and the message id into the header and returns the
   * frame's bytes (a view of the buffer, valid until the next frame), or null when a write overflowed.
   * Either way the next frame starts afresh.
   */
  finish(id: number): Uint8Array | null {
    const c = this.cursor;
    this.cursor = ByteWriter.HEADER;
    if (c > this.capacity) return null;
    this.view.setInt16(0, c - ByteWriter.HEADER);
    this.view.setInt16(2, id);
    return this.bytes.subarray(0, c);
  }
}

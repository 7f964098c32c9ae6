/** A read past the end of a cave map's bytes, or a size the map cannot have. */
export class CaveMapError extends Error {}

/** A cursor over a cave map's bytes: big-endian signed numbers and length-prefixed texts. */
export class CaveByteReader {
  /** The view over the bytes. */
  readonly data: DataView;
  /** The cursor; set it back to read again. */
  recvBufOffset = 0;
  /** Scratch character codes, reused between texts. */
  strArr: number[] = [];

  constructor(bytes: ArrayBuffer | Uint8Array) {
    this.data =
      bytes instanceof Uint8Array
        ? new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
        : new DataView(bytes);
  }

  /** The number of bytes. */
  get length(): number {
    return this.data.byteLength;
  }

  /** One signed byte. */
  readByte(): number {
    this.need(1);
    return this.data.getInt8(this.recvBufOffset++);
  }

  /** One big-endian signed 16-bit number. */
  readShort(): number {
    this.need(2);
    const v = this.data.getInt16(this.recvBufOffset);
    this.recvBufOffset += 2;
    return v;
  }

  /** An unsigned 16-bit byte length, then that many bytes of UTF-8 in 1-, 2- or 3-byte forms. */
  readString(): string {
    this.need(2);
    const len = this.data.getUint16(this.recvBufOffset);
    this.recvBufOffset += 2;
    this.need(len);
    const end = this.recvBufOffset + len;
    const codes = this.strArr;
    codes.length = 0;
    let i = this.recvBufOffset;
    while (i < end) {
      const a = this.data.getUint8(i);
      if (a < 128) {
        codes.push(a);
        i += 1;
      } else if (a < 224) {
        const b = i + 1 < end ? this.data.getUint8(i + 1) : 0;
        codes.push(((a & 0x1f) << 6) | (b & 0x3f));
        i += 2;
      } else {
        const b = i + 1 < end ? this.data.getUint8(i + 1) : 0;
        const c = i + 2 < end ? this.data.getUint8(i + 2) : 0;
        codes.push(((a & 0x0f) << 12) | ((b & 0x3f) << 6) | (c & 0x3f));
        i += 3;
      }
    }
    this.recvBufOffset = end;
    let out = "";
    for (let k = 0; k < codes.length; k += 4096) out += String.fromCharCode(...codes.slice(k, k + 4096));
    return out;
  }

  /** Fails when fewer than `n` bytes are left. */
  private need(n: number): void {
    if (this.recvBufOffset < 0 || this.recvBufOffset + n > this.data.byteLength)
      throw new CaveMapError(
        `cave map ends at ${this.data.byteLength}, read of ${n} at ${this.recvBufOffset}`,
      );
  }
}

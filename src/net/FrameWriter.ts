import { ErrorSink } from "../core/ErrorSink";
import { ByteWriter } from "./ByteWriter";

/** Tells whether the game connection is open, so a request may be written. */
export type ConnectionTest = () => boolean;
/** Sends the finished frame (`FrameWriter.frame`) of the request with the given message id. */
export type FrameSender = (id: number) => void;

// The send buffer and its cursor are module bindings rather than static fields of the class: they are
// read several times per request, and static fields are the slowest place the engine keeps state.
const SIZE = 512;
const HEADER = 4;
/** The cursor of a request whose fields did not fit: past the end, so every later write fails too. */
const OVERFLOW = SIZE + 1;
/**
 * The most bytes of fields a generated writer puts in one run at offsets from `fixedFields`; longer
 * runs are split. The buffer holds that many bytes past its end, where a run that does not fit is
 * written and never sent.
 */
export const FIXED_RUN_MAX = 16;
const bytes = new Uint8Array(SIZE + FIXED_RUN_MAX);
const view = new DataView(bytes.buffer);
/**
 * One view of the buffer per frame length, made once, so that sending allocates nothing and `frame`
 * is one lookup, small enough for the engine to inline for free. A request that did not fit ends
 * at the overflow cursor, whose frame is empty.
 */
const frames: readonly Uint8Array[] = Array.from({ length: OVERFLOW + 1 }, (_, c) =>
  bytes.subarray(0, c > SIZE ? 0 : c),
);
let cursor = HEADER;
/** The length of the last request ended; past `SIZE` when it did not fit and was not sent. */
let length = 0;
let isOpen: ConnectionTest = () => false;
let send: FrameSender = () => {};
let reporting = false;
/** Requests asked for so far, sent or dropped for want of a connection. */
let asked = 0;

/** Starts a request: false (write nothing) while the game connection is not open, else the cursor goes to 4. */
export function beginRequest(): boolean {
  asked++;
  if (!isOpen()) return false;
  cursor = HEADER;
  return true;
}

/**
 * The send buffer as a DataView, for the generated request writers: they put the whole-number fields
 * that precede any text or list straight at their offsets (4 on), and runs of such fields after one
 * at the offset `fixedFields` gives.
 */
export const requestView: DataView = view;

/**
 * Moves the cursor past the `size` bytes of fields written at known offsets after `beginRequest`.
 * The writers call it after those writes, which measured faster than moving the cursor first.
 */
export function skipFixedFields(size: number): void {
  cursor = HEADER + size;
}

/**
 * Makes room for a run of `size` bytes (at most `FIXED_RUN_MAX`) of whole-number fields at the
 * cursor, checked once for the run, and gives the run's offset. A run that does not fit fails the
 * request: it is then written past the end of the buffer, where nothing is sent.
 */
export function fixedFields(size: number): number {
  const c = cursor;
  if (c + size > SIZE) {
    cursor = OVERFLOW;
    return SIZE;
  }
  cursor = c + size;
  return c;
}

/** Writes an i8 field (reduced to its low 8 bits; fractions cut toward zero). */
export function writeByte(value: number): void {
  const c = cursor;
  if (c + 1 > SIZE) {
    cursor = OVERFLOW;
    return;
  }
  view.setInt8(c, value);
  cursor = c + 1;
}

/** Writes an i16 field. */
export function writeShort(value: number): void {
  const c = cursor;
  if (c + 2 > SIZE) {
    cursor = OVERFLOW;
    return;
  }
  view.setInt16(c, value);
  cursor = c + 2;
}

/** Writes an i32 field. */
export function writeInt(value: number): void {
  const c = cursor;
  if (c + 4 > SIZE) {
    cursor = OVERFLOW;
    return;
  }
  view.setInt32(c, value);
  cursor = c + 4;
}

/** Writes a u32 field. */
export function writeUint(value: number): void {
  const c = cursor;
  if (c + 4 > SIZE) {
    cursor = OVERFLOW;
    return;
  }
  view.setUint32(c, value);
  cursor = c + 4;
}

/** Writes an f64 field; a value that is not a number goes out as 0. */
export function writeDouble(value: number): void {
  const c = cursor;
  if (c + 8 > SIZE) {
    cursor = OVERFLOW;
    return;
  }
  const v = +value;
  view.setFloat64(c, v === v ? v : 0);
  cursor = c + 8;
}

/**
 * Writes a list of i32 fields: its count as an i16, then each element. The whole list is checked
 * against the buffer once; a list that does not fit writes nothing and fails the request.
 */
export function writeIntList(list: readonly number[]): void {
  const n = list.length;
  let c = cursor;
  if (c + 2 + 4 * n > SIZE) {
    cursor = OVERFLOW;
    return;
  }
  view.setInt16(c, n);
  c += 2;
  for (let i = 0; i < n; i++, c += 4) view.setInt32(c, list[i]);
  cursor = c;
}

/** Writes a list of i16 fields: its count as an i16, then each element; checked once, like `writeIntList`. */
export function writeShortList(list: readonly number[]): void {
  const n = list.length;
  let c = cursor;
  if (c + 2 + 2 * n > SIZE) {
    cursor = OVERFLOW;
    return;
  }
  view.setInt16(c, n);
  c += 2;
  for (let i = 0; i < n; i++, c += 2) view.setInt16(c, list[i]);
  cursor = c;
}

/** Writes a str field (after an overflow the cursor is past the end, so it does not fit either). */
export function writeString(text: string): void {
  const end = ByteWriter.putText(bytes, cursor, text, SIZE);
  cursor = end < 0 ? OVERFLOW : end;
}

/** Ends a request: fills in the header and hands the frame to the send step, or reports an overflow and sends nothing. */
export function endRequest(id: number): void {
  const c = cursor;
  cursor = HEADER;
  length = c;
  if (c > SIZE) return reportOverflow(id);
  // The header's two 16-bit halves, the payload length and the id (below 0x8000), in one write.
  view.setInt32(0, ((c - HEADER) << 16) | id);
  send(id);
}

/**
 * Ends a request whose fields all sit at known offsets (`size` bytes of them, which always fit): fills
 * in the header and hands the frame to the send step.
 */
export function endFixedRequest(id: number, size: number): void {
  length = HEADER + size;
  view.setInt32(0, (size << 16) | id);
  send(id);
}

/**
 * Reports a request whose fields did not fit; kept out of `endRequest`, which every request runs
 * and which is kept short so that the engine inlines it into every request writer.
 */
function reportOverflow(id: number): void {
  // The report may itself go out as a request; one that does not fit either is not reported again.
  if (reporting) return;
  reporting = true;
  try {
    ErrorSink.report(new RangeError(`request ${id} does not fit the ${SIZE}-byte send buffer`));
  } finally {
    reporting = false;
    // A report sent as a request ended one of its own: the request that did not fit is the last.
    length = OVERFLOW;
  }
}

/**
 * The client's one send buffer (512 bytes) and its write cursor, shared by every request of both
 * connections. Every request writer follows one straight pattern, calling the module's functions
 * above directly (a plain function call is the least code per field, so the engine inlines more
 * writers into their callers than through property loads on this class):
 *
 *     static CG_X(a: number, b: string, c: number, d: number, e: readonly number[]): void {
 *       if (!beginRequest()) return;   // game connection not open: the request is dropped
 *       requestView.setInt32(4, a);    // the fields before any text or list, at known offsets
 *       skipFixedFields(4);
 *       writeString(b);
 *       const at = fixedFields(6);     // a run of fields after one: one check for the run
 *       requestView.setInt32(at, c);
 *       requestView.setInt16(at + 4, d);
 *       writeIntList(e);               // count, then the elements
 *       endRequest(ID);                // header, then the send step
 *     }
 *
 * A writer whose fields all sit at known offsets ends with `endFixedRequest(ID, size)` instead, which
 * has nothing to check. A request whose fields do not fit sends nothing: `endRequest` reports it to
 * the error report and the next request starts afresh. The connection installs the connection test
 * and the send step (`install`). The same functions are members here for code that writes through
 * the class.
 */
export class FrameWriter {
  /** The size of the send buffer: a request holds at most 508 bytes of fields. */
  static readonly SIZE = SIZE;

  /** Installs the game connection's open test and the send step; done once by the connection. */
  static install(open: ConnectionTest, sendStep: FrameSender): void {
    isOpen = open;
    send = sendStep;
  }

  /**
   * How many requests were asked for so far, sent or not (a screen that asks for its data as it
   * opens is told by this count moving while it opens).
   */
  static get asked(): number {
    return asked;
  }

  /** Whether the last request ended did not fit the buffer and was not sent. */
  static get overflowed(): boolean {
    return length > SIZE;
  }

  static readonly begin = beginRequest;
  static readonly writeByte = writeByte;
  static readonly writeShort = writeShort;
  static readonly writeInt = writeInt;
  static readonly writeUint = writeUint;
  static readonly writeDouble = writeDouble;
  static readonly writeIntList = writeIntList;
  static readonly writeShortList = writeShortList;
  static readonly writeString = writeString;
  static readonly end = endRequest;

  /**
   * The bytes of the request just ended (header and fields), valid until the next request; empty
   * after a request that did not fit.
   */
  static frame(): Uint8Array {
    return frames[length];
  }
}

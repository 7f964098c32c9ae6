/*
 * The one reader of server messages, shared by the game connection and the middle-server connection.
 *
 * Reader table: one reader per server message id, registered with `MsgHandler.setReader(id, reader)`.
 * Each handler namespace (src/proto/generated/dispatch) holds the readers of its own messages and
 * registers them with its first receivers, so the readers travel with the code that receives them.
 * For a message whose receivers' code is not in yet, the feature loader sets a reader loader
 * (`setReaderLoader`): its frame waits until that code is in. `./generated/Readers.ts` registers
 * every reader at once, for tests. A reader
 * takes no arguments, reads its message's fields in wire order through the primitive readers below
 * (`readByte` ... `readArrayObj`, and record types' static `readData()` and `readList()`, which use
 * the same readers) and then makes its one call to the message's handler with the values in order.
 *
 * Every frame is read from its own bytes; a frame that is not binary, is cut short, has an unknown id,
 * or whose handler fails is dropped and reported to the error report, and the next frame is read as usual.
 * A frame whose reader is still to load is kept as bytes, and every frame after it waits behind it:
 * frames are read in the order they arrived, whatever code each waits for. No kept frame is dropped
 * for its number: what both waiting queues keep (these frames, and the read messages the handler
 * namespaces keep for their receivers' code) is bounded by bytes in one place (`keep`), and past the
 * bound the connection starts over (`onOverflow`): its login brings the whole state again.
 */
import { Lang } from "../core/Lang";
import { ErrorSink } from "../core/ErrorSink";
import { LogSwitch } from "../core/LogSwitch";
import { HTMLEscape } from "../engine/html/HTMLEscape";
import { ByteReader, type NumberKind } from "./ByteReader";

/** Reads one server message's fields and hands them to its handler. */
export type MessageReader = () => void;

/**
 * Fetches the code that registers the readers of some messages (the features that receive them);
 * settles once that code is in, and fails when it could not be fetched.
 */
export type ReaderLoader = () => Promise<unknown>;

/** A record type carried by server messages: its static `readData` reads one record from the frame being read. */
export interface RecordType<T> {
  readData(): T;
}

/** A socket's message event, of either connection. */
export interface SocketMessage {
  data: unknown;
}

/** Called when the game connection has opened, with the account text it was opened for. */
export type ConnectListener = (account: string) => void;

/** The reader of server messages: read state, primitive readers, string translation and the id-to-reader table. */
export class MsgHandler {
  /** Separates a language key from its argument texts inside a server text. */
  static readonly SEPARATOR = "||";
  /** Separator inside the JSON texts of chat messages (the chat renderer turns it into `SEPARATOR`). */
  static readonly SEPARATOR_JSON = "|j|";
  /** The highest message id of the protocol. */
  static readonly MAX_ID = 2018;

  /**
   * Told of each frame kept while a reader loads, by its message id, as it arrives: the code of its
   * message's receivers can then be fetched at once, not only once the frame is read.
   */
  static onHold: (id: number) => void = () => {};

  /** Hands the opened game connection to the login; the game world installs itself here. */
  static connectListener: ConnectListener | null = null;

  /**
   * The most bytes kept, together, by the frames waiting for their readers and the read messages
   * waiting for their receivers' code. A frame is at most 32 KiB and the login's burst is some
   * hundreds of small frames; a connection that feeds frames while the code never arrives would
   * grow without end, so past this the connection starts over instead.
   */
  static readonly MAX_HELD_BYTES = 8 * 1024 * 1024;

  /**
   * Runs once the kept bytes pass `MAX_HELD_BYTES`: the game connection lets go of everything kept
   * (`dropHeld` here and in the handler namespaces) and logs in again, so that the server sends the
   * whole state anew rather than the client going on without some of its messages.
   */
  static onOverflow: () => void = () => {};

  private static readonly readers: (MessageReader | undefined)[] = new Array(MsgHandler.MAX_ID + 1);
  private static readonly loaders: (ReaderLoader | undefined)[] = new Array(MsgHandler.MAX_ID + 1);
  /** 1 for the message ids that no code fetched on demand receives. */
  private static readonly unreceived = new Uint8Array(MsgHandler.MAX_ID + 1);
  /** The loads under way, by loader: one per loader however many of its frames wait. */
  private static readonly loading = new Map<ReaderLoader, Promise<boolean>>();
  /** Frames kept, oldest first, while the head one's reader loads. */
  private static readonly held: Uint8Array[] = [];
  /** Bytes kept by both waiting queues: the held frames here and the messages `keep` was told of. */
  private static keptBytes = 0;
  /** `onOverflow` is running: what it drops is not counted as another overflow. */
  private static overflowing = false;
  /** Bytes of the frame being read, 0 between frames. */
  private static reading = 0;
  /** The held frames are being read: a frame arriving meanwhile (from a handler) goes behind them. */
  private static draining = false;
  /** The head frame's reader is loading. */
  private static waiting = false;
  private static readonly frame = new ByteReader();
  private static readonly PLACE = /\{([1-9])\}/g;

  /** Registers the reader of a server message id (1 to 2018); a later registration replaces an earlier one. */
  static setReader(id: number, reader: MessageReader): void {
    if (!Number.isInteger(id) || id < 1 || id > MsgHandler.MAX_ID) throw new RangeError(`message id ${id}`);
    MsgHandler.readers[id] = reader;
  }

  /** The reader registered for a message id, if any. */
  static getReader(id: number): MessageReader | undefined {
    return MsgHandler.readers[id];
  }

  /** Sets how the reader of a message id (1 to 2018) is loaded when its frame comes before it; a later call replaces it. */
  static setReaderLoader(id: number, loader: ReaderLoader): void {
    if (!Number.isInteger(id) || id < 1 || id > MsgHandler.MAX_ID) throw new RangeError(`message id ${id}`);
    MsgHandler.loaders[id] = loader;
  }

  /**
   * Marks message ids that no code fetched on demand receives: a frame of one whose reader is not
   * registered (no code in has added a receiver to its namespace) is skipped unread, as a read message
   * without receivers is, instead of being reported as unknown.
   */
  static skipUnread(ids: readonly number[]): void {
    for (const id of ids) if (id >= 1 && id <= MsgHandler.MAX_ID) MsgHandler.unreceived[id] = 1;
  }

  /** How many frames wait for a reader to load now. */
  static get heldCount(): number {
    return MsgHandler.held.length;
  }

  /** Bytes kept now by both waiting queues. */
  static get heldBytes(): number {
    return MsgHandler.keptBytes;
  }

  /** Bytes of the frame being read now (0 outside a reader): the size a message read from it keeps. */
  static get readingBytes(): number {
    return MsgHandler.reading;
  }

  /**
   * Counts bytes a waiting queue keeps; past `MAX_HELD_BYTES` reports once and runs `onOverflow`,
   * which lets go of everything kept.
   */
  static keep(bytes: number): void {
    MsgHandler.keptBytes += bytes;
    if (MsgHandler.keptBytes <= MsgHandler.MAX_HELD_BYTES || MsgHandler.overflowing) return;
    MsgHandler.overflowing = true;
    const error = new RangeError(
      `server messages waiting for code passed ${MsgHandler.MAX_HELD_BYTES} bytes: the connection starts over`,
    );
    ErrorSink.report(Object.assign(error, { reportKey: "held server messages past their bound" }));
    try {
      MsgHandler.onOverflow();
    } catch (failure) {
      ErrorSink.report(failure);
    } finally {
      MsgHandler.overflowing = false;
    }
  }

  /** Counts bytes a waiting queue no longer keeps. */
  static release(bytes: number): void {
    MsgHandler.keptBytes = Math.max(0, MsgHandler.keptBytes - bytes);
  }

  /** Lets go of every frame waiting for its reader: the connection they came on has ended. */
  static dropHeld(): void {
    let bytes = 0;
    for (const frame of MsgHandler.held) bytes += frame.length;
    MsgHandler.held.length = 0;
    MsgHandler.release(bytes);
  }

  /** The game connection has opened: hands over to the login. */
  static onConnect(account: string): void {
    MsgHandler.connectListener?.(account);
  }

  /** Decodes and handles one message of the game connection. */
  static onMessage(event: SocketMessage): void {
    MsgHandler.dispatch(event);
  }

  /** Decodes and handles one message of the middle-server connection, exactly like `onMessage`. */
  static onMessageM(event: SocketMessage): void {
    MsgHandler.dispatch(event);
  }

  /**
   * Translates a server text: a plain text by the language table; a text with "||" as a key and up
   * to nine argument texts, whose translated template gets {1}..{9} filled with the translated
   * arguments (an absent or empty argument fills its place with nothing). With `escapeArgs` the
   * argument texts are escaped for HTML, for a text shown as markup: the template's own markup stays.
   */
  static stringFormat(text: string, escapeArgs = false): string {
    if (text === "") return "";
    if (text.indexOf(MsgHandler.SEPARATOR) < 0) return Lang.getLang(text);
    const parts = text.split(MsgHandler.SEPARATOR);
    return Lang.getLang(parts[0]).replace(MsgHandler.PLACE, (_place, digit: string) => {
      const arg = parts[digit.charCodeAt(0) - 48];
      if (!arg) return "";
      return escapeArgs ? HTMLEscape.escape(Lang.getLang(arg)) : Lang.getLang(arg);
    });
  }

  /** Reads an i8 field. */
  static readByte(): number {
    return MsgHandler.frame.readByte();
  }

  /** Reads an i16 field. */
  static readShort(): number {
    return MsgHandler.frame.readShort();
  }

  /** Reads an i32 field. */
  static readInt(): number {
    return MsgHandler.frame.readInt();
  }

  /** Reads a u32 field. */
  static readUint(): number {
    return MsgHandler.frame.readUint();
  }

  /**
   * Reads an f64 field. The server's numbers are amounts, counts, powers and times: one that is not
   * finite (NaN, an infinity) reads as 0, so that no screen shows "NaN" or "Infinity" and no rule
   * compares against it.
   */
  static readDouble(): number {
    const v = MsgHandler.frame.readDouble();
    return Number.isFinite(v) ? v : 0;
  }

  /** Reads a str field, translated by `stringFormat`. */
  static readString(): string {
    return MsgHandler.stringFormat(MsgHandler.frame.readRawString());
  }

  /** Reads a str field as sent, untranslated (an address). */
  static readRawString(): string {
    return MsgHandler.frame.readRawString();
  }

  /** Reads a str field shown as HTML: translated by `stringFormat` with its argument texts escaped. */
  static readMarkupString(): string {
    return MsgHandler.stringFormat(MsgHandler.frame.readRawString(), true);
  }

  /** Reads a list of numbers of the kind "int", "uint", "double", "short" or "byte". */
  static readArray(kind: NumberKind): number[] {
    return MsgHandler.frame.readArray(kind);
  }

  /**
   * Reads a list of records: a 16-bit count, then one `readData` per element. The generated records
   * read their lists with their own `readList`, the same loop for one record type.
   */
  static readArrayObj<T>(recordType: RecordType<T>): T[] {
    const count = MsgHandler.frame.readShort();
    // Made at full length at once; a list longer than the bytes left fails at its first missing field.
    const out: T[] = count > 0 ? new Array<T>(count) : [];
    for (let i = 0; i < count; i++) out[i] = recordType.readData();
    return out;
  }

  private static dispatch(event: SocketMessage): void {
    const bytes = MsgHandler.bytesOf(event?.data);
    if (bytes === null) {
      ErrorSink.report(new TypeError("server message dropped: not binary"));
      return;
    }
    if (MsgHandler.held.length === 0 && !MsgHandler.draining && MsgHandler.loaderFor(bytes) === null)
      return MsgHandler.read(bytes);
    MsgHandler.hold(bytes);
    MsgHandler.drain();
  }

  /** Reads one frame and hands it to its reader; a frame that fails is dropped and reported. */
  private static read(bytes: Uint8Array): void {
    const frame = MsgHandler.frame;
    frame.reset(bytes);
    MsgHandler.reading = bytes.length;
    let id = 0;
    try {
      frame.readShort(); // payload length: the message's own end is the frame's end
      id = frame.readShort();
      const reader = MsgHandler.readers[id];
      if (reader === undefined && MsgHandler.unreceived[id] === 1)
        return LogSwitch.log(`server message ${id}: no receiver registered, message skipped`);
      if (reader === undefined) throw new RangeError("no reader for this id");
      reader();
    } catch (error) {
      ErrorSink.report(MsgHandler.dropped(id, bytes.length, error));
    } finally {
      MsgHandler.reading = 0;
      frame.clear();
    }
  }

  /** The message id of a frame, or 0 when the frame is too short to hold one. */
  private static idOf(bytes: Uint8Array): number {
    return bytes.length < 4 ? 0 : (((bytes[2] << 8) | bytes[3]) << 16) >> 16;
  }

  /** The loader of a frame's reader when that reader is not registered yet, else null. */
  private static loaderFor(bytes: Uint8Array): ReaderLoader | null {
    const id = MsgHandler.idOf(bytes);
    if (id < 1 || id > MsgHandler.MAX_ID || MsgHandler.readers[id] !== undefined) return null;
    return MsgHandler.loaders[id] ?? null;
  }

  /** Keeps a frame behind those waiting, and starts the load of its reader at once, beside theirs. */
  private static hold(bytes: Uint8Array): void {
    // The socket's buffer is its own, but a caller may reuse the one it passed: the kept frame is a copy.
    MsgHandler.held.push(bytes.slice());
    MsgHandler.keep(bytes.length);
    const loader = MsgHandler.loaderFor(bytes);
    if (loader !== null) void MsgHandler.load(loader);
    try {
      MsgHandler.onHold(MsgHandler.idOf(bytes));
    } catch (error) {
      ErrorSink.report(error);
    }
  }

  /** Runs a reader loader, once while it is under way; settles false when its code failed to load. */
  private static load(loader: ReaderLoader): Promise<boolean> {
    let loading = MsgHandler.loading.get(loader);
    if (loading === undefined) {
      loading = loader().then(
        () => true,
        (error: unknown) => {
          ErrorSink.report(error instanceof Error ? error : new Error(String(error)));
          return false;
        },
      );
      MsgHandler.loading.set(loader, loading);
      // Once settled it is forgotten: after a failure, the next frame waiting for it tries again.
      void loading.then(() => MsgHandler.loading.delete(loader));
    }
    return loading;
  }

  /**
   * Reads the held frames from the oldest until one's reader must load, then waits for it. `loaded`
   * is the loader that has just loaded: a frame it still has no reader for is read (and so dropped as
   * an unknown id) rather than waited for again.
   */
  private static drain(loaded: ReaderLoader | null = null): void {
    if (MsgHandler.draining || MsgHandler.waiting) return;
    MsgHandler.draining = true;
    const held = MsgHandler.held;
    try {
      while (held.length > 0) {
        const loader = MsgHandler.loaderFor(held[0]);
        if (loader !== null && loader !== loaded) {
          MsgHandler.waiting = true;
          void MsgHandler.load(loader).then((done) => {
            MsgHandler.waiting = false;
            if (!done) MsgHandler.dropUnread(loader);
            MsgHandler.drain(loader);
          });
          return;
        }
        const bytes = held.shift()!;
        MsgHandler.release(bytes.length);
        MsgHandler.read(bytes);
      }
    } finally {
      MsgHandler.draining = false;
    }
  }

  /** Drops, and reports, the held frames that still wait for a loader whose code failed to load. */
  private static dropUnread(loader: ReaderLoader): void {
    const held = MsgHandler.held;
    const reason = new Error("its reader's code failed to load");
    for (let i = 0; i < held.length; i++) {
      if (MsgHandler.loaderFor(held[i]) !== loader) continue;
      const [bytes] = held.splice(i--, 1);
      MsgHandler.release(bytes.length);
      ErrorSink.report(MsgHandler.dropped(MsgHandler.idOf(bytes), bytes.length, reason));
    }
  }

  private static bytesOf(data: unknown): Uint8Array | null {
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    if (Object.prototype.toString.call(data) === "[object ArrayBuffer]")
      return new Uint8Array(data as ArrayBuffer);
    return null;
  }

  private static dropped(id: number, length: number, cause: unknown): Error {
    const reason = cause instanceof Error ? cause.message : String(cause);
    const error = new Error(`server message ${id} (${length} bytes) dropped: ${reason}`);
    // Drops of one message for one kind of reason are one report, whatever the counts in it.
    Object.assign(error, { cause, reportKey: `dropped ${id}: ${reason.replace(/\d+/g, "#")}` });
    return error;
  }
}

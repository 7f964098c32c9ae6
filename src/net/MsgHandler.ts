/*
 * The one reader of server messages, shared by the game connection and the middle-server connection.
 *
 * Reader table: one reader per server message id, registered with `MsgHandler.setReader(id, reader)`.
 * The readers live in `./generated/Readers.ts`, whose `registerReaders()` makes those calls; the
 * connection's install runs it once at start-up. A reader
 * takes no arguments, reads its message's fields in wire order through the primitive readers below
 * (`readByte` ... `readArrayObj`, and record types' static `readData()` and `readList()`, which use
 * the same readers) and then makes its one call to the message's handler with the values in order.
 *
 * Every frame is read from its own bytes; a frame that is not binary, is cut short, has an unknown id,
 * or whose handler fails is dropped and reported to the error report, and the next frame is read as usual.
 */
import { Lang } from "../core/Lang";
import { ErrorSink } from "../core/ErrorSink";
import { HTMLEscape } from "../engine/html/HTMLEscape";
import { ByteReader, type NumberKind } from "./ByteReader";

/** Reads one server message's fields and hands them to its handler. */
export type MessageReader = () => void;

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

  /** Hands the opened game connection to the login; the game world installs itself here. */
  static connectListener: ConnectListener | null = null;

  private static readonly readers: (MessageReader | undefined)[] = new Array(MsgHandler.MAX_ID + 1);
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

  /** Reads an f64 field. */
  static readDouble(): number {
    return MsgHandler.frame.readDouble();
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
    const frame = MsgHandler.frame;
    frame.reset(bytes);
    let id = 0;
    try {
      frame.readShort(); // payload length: the message's own end is the frame's end
      id = frame.readShort();
      const reader = MsgHandler.readers[id];
      if (reader === undefined) throw new RangeError("no reader for this id");
      reader();
    } catch (error) {
      ErrorSink.report(MsgHandler.dropped(id, bytes.length, error));
    } finally {
      frame.clear();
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

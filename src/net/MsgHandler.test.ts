/*
 * Drives `MsgHandler` with frames built by `ByteWriter` or byte by byte, and checks which reader
 * runs, with which values, and what is dropped and reported. The readers registered here push what
 * they read into `calls`, so its order is the order in which frames were read. Further groups
 * cover the number and text readers, the translation of texts, random input, and frames that wait
 * while the code of their reader is loaded. Readers and held frames belong to the shared
 * `MsgHandler`, so the common readers are set again before each test and the loading tests take a
 * fresh id each time.
 */
import * as fc from "fast-check";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { ByteReader } from "./ByteReader";
import { ByteWriter } from "./ByteWriter";
import { FrameWriter } from "./FrameWriter";
import { MESSAGES } from "../proto/catalog/messages";
import { MsgHandler } from "./MsgHandler";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/** A frame of a server message, written with the client's own codec. */
function frame(id: number, write: (w: ByteWriter) => void = () => {}): ArrayBuffer {
  // Room for a payload of 0x7fff bytes, the largest length that is still positive in the header's
  // signed 16-bit field.
  const w = new ByteWriter(4 + 0x7fff);
  w.begin();
  write(w);
  // `finish` returns a view into the writer's large buffer. The slice copies it, so that `.buffer`
  // holds exactly the frame and not all 32,771 bytes.
  return w.finish(id)!.slice().buffer;
}

/**
 * For frames the writer would not make: a wrong length, a header cut short, an id out of range.
 */
const raw = (...bytes: number[]): ArrayBuffer => Uint8Array.from(bytes).buffer;

/** A record of two fields, as the record types read themselves. */
class Pair {
  id = 0;
  name = "";
  /**
   * Takes its fields from the frame `MsgHandler` is reading at the moment, so it works only inside
   * a reader, and its reads must follow the order in which the fields were written.
   */
  static readData(): Pair {
    const p = new Pair();
    p.id = MsgHandler.readInt();
    p.name = MsgHandler.readString();
    return p;
  }
}

let calls: unknown[][];
const T_ITEMS = 2; // a record and two bytes
const T_EMPTY = 51; // no fields
const T_MIX = 3; // every kind of field

beforeEach(() => {
  calls = [];
  LogSwitch.openLog(false);
  vi.spyOn(ErrorReporter, "report").mockImplementation(() => {});
  // Set again for each test, because several tests put a reader of their own under `T_ITEMS` or
  // `T_EMPTY`.
  MsgHandler.setReader(T_ITEMS, () => {
    const item = Pair.readData();
    const a = MsgHandler.readByte();
    const b = MsgHandler.readByte();
    calls.push(["items", item, a, b]);
  });
  MsgHandler.setReader(T_EMPTY, () => calls.push(["empty"]));
  MsgHandler.setReader(T_MIX, () => {
    // Array elements are evaluated from left to right, so this list is also the order of the
    // fields in the frame. The reads advance one shared position; swapping two of them would
    // change every value after them.
    const values = [
      MsgHandler.readShort(),
      MsgHandler.readUint(),
      MsgHandler.readDouble(),
      MsgHandler.readString(),
      MsgHandler.readArray("int"),
      MsgHandler.readArray("short"),
      MsgHandler.readArrayObj(Pair),
    ];
    calls.push(["mix", ...values]);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The fields the `T_ITEMS` reader expects: a record of id and name, then two signed bytes.
 */
const items = (w: ByteWriter): void => {
  w.writeInt(7);
  w.writeString("剑");
  w.writeByte(-1);
  w.writeByte(2);
};

describe("frame dispatch", () => {
  it("reads the fields in order and makes the one call to the handler", () => {
    MsgHandler.onMessage({ data: frame(T_ITEMS, items) });
    expect(calls).toEqual([["items", Object.assign(new Pair(), { id: 7, name: "剑" }), -1, 2]]);
    expect(ErrorReporter.report).not.toHaveBeenCalled();
  });

  it("reads every field kind, lists of records included", () => {
    MsgHandler.onMessage({
      data: frame(T_MIX, (w) => {
        w.writeShort(-3);
        w.writeUint(0xffffffff);
        w.writeDouble(1.5);
        w.writeString("");
        // From here on each list starts with its count: two i32 elements, no i16 elements, one
        // record.
        w.writeShort(2);
        w.writeInt(-1);
        w.writeInt(2);
        w.writeShort(0);
        w.writeShort(1);
        w.writeInt(9);
        w.writeString("a");
      }),
    });
    expect(calls).toEqual([
      ["mix", -3, 0xffffffff, 1.5, "", [-1, 2], [], [Object.assign(new Pair(), { id: 9, name: "a" })]],
    ]);
  });

  // `ByteWriter` already sends NaN as 0, but passes the infinities through unchanged, so those two
  // rows are the ones that depend on the reading side.
  it.each([NaN, Infinity, -Infinity])("reads a non-finite f64 (%s) as 0", (v) => {
    MsgHandler.onMessage({
      data: frame(T_MIX, (w) => {
        w.writeShort(0);
        w.writeUint(0);
        w.writeDouble(v);
        w.writeString("");
        w.writeShort(0);
        w.writeShort(0);
        w.writeShort(0);
      }),
    });
    // Index 3 is the double: the label comes first, then the i16 and the u32.
    expect(calls[0]?.[3]).toBe(0);
  });

  it("hands the same frame from either connection to the same handler", () => {
    MsgHandler.onMessage({ data: frame(T_EMPTY) });
    MsgHandler.onMessageM({ data: frame(T_EMPTY) });
    expect(calls).toEqual([["empty"], ["empty"]]);
  });

  // All three frames carry id 51 and differ only in the length field and the bytes behind the
  // header. The reader takes what it needs, so neither a wrong length nor leftover bytes count as
  // an error.
  it.each([
    ["a payload length of 0", raw(0, 0, 0, 51, 1, 2, 3)],
    ["a payload length larger than the frame", raw(0x7f, 0, 0, 51)],
    ["extra bytes behind the fields", raw(0, 3, 0, 51, 9, 9, 9)],
  ])("reads by the frame's own content with %s", (_name, data) => {
    MsgHandler.onMessage({ data });
    expect(calls).toEqual([["empty"]]);
    expect(ErrorReporter.report).not.toHaveBeenCalled();
  });

  // A message counts as one frame; what lies behind the first frame's fields is ignored, even when
  // it is a complete frame.
  it("reads only the first of two frames in one message", () => {
    const one = new Uint8Array(frame(T_ITEMS, items));
    const both = new Uint8Array(one.length * 2);
    both.set(one);
    both.set(one, one.length);
    MsgHandler.onMessage({ data: both.buffer });
    expect(calls).toHaveLength(1);
  });

  it("takes a view on part of a larger buffer as the message", () => {
    // The 0xEE bytes around the frame would end up in the header if the view's offset into its
    // buffer were ignored.
    const bytes = new Uint8Array([0xee, ...new Uint8Array(frame(T_EMPTY)), 0xee]);
    MsgHandler.onMessage({ data: bytes.subarray(1, 5) });
    expect(calls).toEqual([["empty"]]);
  });

  // The first rows fail on the id or the header: 0x07E3 is 2019, and 0xFFFB reads as -5. The text
  // message holds the characters 0, 0, 0, 0x33, which as bytes would be a valid `T_EMPTY` frame.
  // The later rows have a known id and run out of bytes in the middle of a field, or announce more
  // than is left, such as 1000 elements with four bytes behind the count.
  it.each<[string, unknown]>([
    ["a client-request id", raw(0, 0, 0, 1)],
    ["an id above the table", raw(0, 0, 0x07, 0xe3)],
    ["a negative id", raw(0, 0, 0xff, 0xfb)],
    ["a header cut short", raw(0, 0, 0)],
    ["an empty message", raw()],
    ["a text message", "\u0000\u0000\u0000\u0033"],
    ["a missing message", undefined],
    ["a record cut short", raw(0, 0, 0, T_ITEMS, 0, 0, 0, 7, 0, 3, 0x61)],
    [
      "a text whose count passes the end",
      frame(T_ITEMS, (w) => (w.writeInt(7), w.writeShort(10), w.writeByte(0x61))),
    ],
    ["the last field missing", frame(T_ITEMS, (w) => (w.writeInt(7), w.writeString("a"), w.writeByte(1)))],
    [
      "a list count larger than the bytes left",
      frame(
        T_MIX,
        (w) => (
          w.writeShort(0),
          w.writeUint(0),
          w.writeDouble(0),
          w.writeString(""),
          w.writeShort(1000),
          w.writeInt(1)
        ),
      ),
    ],
    [
      "a record list count larger than the bytes left",
      frame(
        T_MIX,
        (w) => (
          w.writeShort(0),
          w.writeUint(0),
          w.writeDouble(0),
          w.writeString(""),
          w.writeShort(0),
          w.writeShort(0),
          w.writeShort(5000)
        ),
      ),
    ],
  ])("drops %s, reports it and reads the next frame", (_name, data) => {
    MsgHandler.onMessage({ data });
    expect(calls).toEqual([]);
    expect(ErrorReporter.report).toHaveBeenCalledTimes(1);
    // A failed read stops at some point inside its frame; the good frame after it shows that
    // neither the position nor the error carries over.
    MsgHandler.onMessage({ data: frame(T_EMPTY) });
    expect(calls).toEqual([["empty"]]);
  });

  // An error thrown by the handler itself is treated like a bad frame: it is reported with its own
  // message inside the report's, and dispatch goes on.
  it("reports a failing handler and goes on with the next frame", () => {
    MsgHandler.setReader(T_EMPTY, () => {
      throw new Error("panel missing");
    });
    MsgHandler.onMessage({ data: frame(T_EMPTY) });
    expect(ErrorReporter.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining("panel missing") }),
    );
    MsgHandler.onMessage({ data: frame(T_ITEMS, items) });
    expect(calls).toHaveLength(1);
  });

  // The ids directly outside the accepted range, 0 below it and 2019 above it.
  it("refuses readers of ids outside the protocol", () => {
    expect(() => MsgHandler.setReader(0, () => {})).toThrow(RangeError);
    expect(() => MsgHandler.setReader(2019, () => {})).toThrow(RangeError);
  });
});

describe("primitive readers", () => {
  // Reading starts at offset 0 after `reset`, so the bytes given here are bare fields without a
  // header.
  const reader = (...bytes: number[]): ByteReader => {
    const r = new ByteReader();
    r.reset(Uint8Array.from(bytes));
    return r;
  };

  it("turns six surrogate bytes back into one character", () => {
    // ED A0 BD decodes to 0xD83D and ED B8 80 to 0xDE00; side by side in the string the two units
    // form U+1F600.
    expect(reader(0, 6, 0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80).readRawString()).toBe("\u{1F600}");
  });

  it("reads a text of byte count 0 as empty, consuming two bytes", () => {
    // The 0x2A (42) behind the text serves as a marker: reading it next proves where the position
    // stands.
    const r = reader(0, 0, 0x2a);
    expect(r.readRawString()).toBe("");
    expect(r.readByte()).toBe(42);
  });

  it("moves past the text's bytes even when its last sequence is cut", () => {
    // Count 2 covers 0x61 and 0xE4, the lead byte of a three-byte sequence. The incomplete
    // character is left out, and 0x2A must not be drawn into it, since it belongs to the next
    // field.
    const r = reader(0, 2, 0x61, 0xe4, 0x2a);
    expect(r.readRawString()).toBe("a");
    expect(r.readByte()).toBe(42);
  });

  // The count is a signed i16: FF FF is -1 and 80 00 is -32768. The unknown kind passes here
  // because no element is ever read.
  it.each([
    ["int", [0, 0]],
    ["short", [0xff, 0xff]],
    ["byte", [0x80, 0x00]],
    ["nonsense", [0, 0]],
  ])("reads a %s list with a count of 0 or less as empty", (kind, count) => {
    expect(reader(...count).readArray(kind as "int")).toEqual([]);
  });

  // Runs through a whole frame, as `Pair` reads itself from `MsgHandler` and not from a separate
  // reader. The expected value is one call holding one empty list.
  it.each([[[0, 0]], [[0xff, 0xfe]]])("reads a record list with count %j as empty", (count) => {
    MsgHandler.setReader(T_ITEMS, () => calls.push([MsgHandler.readArrayObj(Pair)]));
    MsgHandler.onMessage({ data: raw(0, 0, 0, T_ITEMS, ...count) });
    expect(calls).toEqual([[[]]]);
  });

  it('fails a list of an unknown kind with the error "error" when its first element is due', () => {
    // With a count of 1 the kind does matter, unlike in the zero-count case above.
    expect(() => reader(0, 1, 0, 0, 0, 0).readArray("long" as "int")).toThrow(new Error("error"));
  });

  it("reads each number kind of a list", () => {
    expect(reader(0, 1, 0xff, 0xff, 0xff, 0xff).readArray("uint")).toEqual([0xffffffff]);
    expect(reader(0, 2, 0xff, 0x01).readArray("byte")).toEqual([-1, 1]);
    expect(reader(0, 1, 0x3f, 0xf0, 0, 0, 0, 0, 0, 0).readArray("double")).toEqual([1]);
  });
});

describe("string translation", () => {
  // A text is a key, optionally followed by arguments that are each introduced by `||`; the key
  // and the arguments are all looked up here. The first entry uses its arguments in reverse, as a
  // translation may need a different word order.
  const table: Record<string, string> = {
    "{2}打败了{1}": "{2} beat {1}",
    key: "[{1}|{2}]",
    hero: "Hero",
    名字: "Name",
    bare: "x{1}y",
    deep: "{0}{1}{10}",
  };

  beforeEach(() => {
    // A text without an entry comes back unchanged, which lets the tests use plain arguments such
    // as "a" or "1".
    vi.spyOn(Lang, "getLang").mockImplementation(((text: string) => table[text] ?? text) as never);
  });

  // "bare" keeps its {1} because it has no argument at all, while "bare||" has one empty argument
  // and loses it. "key||||hero" splits into the key, an empty first argument and "hero". An
  // inserted "{2}" is not filled in turn, and only {1} to {9} are places, so {0} and {10} stay as
  // they are.
  it.each([
    ["the empty text", "", ""],
    ["a text without arguments, places left in place", "bare", "x{1}y"],
    ["places in the template's order", "{2}打败了{1}||hero||名字", "Name beat Hero"],
    ["a key with one empty argument", "bare||", "xy"],
    ["an empty first and a filled second argument", "key||||hero", "[|Hero]"],
    ["an inserted text, whose places stay unfilled", "key||{2}||b", "[{2}|b]"],
    ["a name holding the separator and no place", "名字||x", "Name"],
    ["places {0} and of two digits", "deep||a", "{0}a{10}"],
    ["arguments after the ninth", "key||1||2||3||4||5||6||7||8||9||10", "[1|2]"],
  ])("translates %s", (_name, text, expected) => {
    expect(MsgHandler.stringFormat(text)).toBe(expected);
  });

  it("translates every text a reader decodes", () => {
    MsgHandler.onMessage({
      data: frame(T_ITEMS, (w) => (w.writeInt(1), w.writeString("hero"), w.writeByte(0), w.writeByte(0))),
    });
    // Index 1 is the record, behind the "items" label; its name went out as "hero" and was
    // translated while being read.
    expect((calls[0][1] as Pair).name).toBe("Hero");
  });
});

describe("properties", () => {
  // Any 16-bit units, lone surrogates included. 600 units take at most 1,800 bytes, well within
  // the writer's buffer.
  const anyString = fc
    .array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 600 })
    .map((units: number[]) => String.fromCharCode(...units));

  it("keeps any text through the codec", () => {
    // One writer and one reader serve all runs, so a text left over from a longer run would show
    // up in a shorter one.
    const w = new ByteWriter(4 + 0x7fff);
    const r = new ByteReader();
    fc.assert(
      fc.property(anyString, (text: string) => {
        w.begin();
        w.writeString(text);
        r.reset(w.finish(1)!);
        // Skips the 4-byte header, which `onMessage` is not there to consume.
        r.pos = 4;
        expect(r.readRawString()).toBe(text);
      }),
    );
  });

  it("keeps any text that fits a request through the request writer and the message reader", () => {
    vi.spyOn(Lang, "getLang").mockImplementation(((text: string) => text) as never);
    const texts: string[] = [];
    MsgHandler.setReader(T_EMPTY, () => texts.push(MsgHandler.readString()));
    // The send step feeds each request straight back in as a server message, which joins the
    // request encoder to the message reader.
    FrameWriter.install(
      () => true,
      () => MsgHandler.onMessage({ data: FrameWriter.frame().slice() }),
    );
    // 168 units of three bytes, the byte count and the header come to 510 bytes, so no generated
    // text overflows the send buffer.
    const fitting = fc
      .array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 168 })
      .map((units: number[]) => String.fromCharCode(...units).replaceAll("||", "|"));
    fc.assert(
      fc.property(fitting, (text: string) => {
        FrameWriter.begin();
        FrameWriter.writeString(text);
        FrameWriter.end(T_EMPTY);
        expect(texts.pop()).toBe(text);
      }),
    );
  });

  it("never lets random bytes out of dispatch", () => {
    // Mixes ids that have a reader here with ids at the edges, so that random payloads also get as
    // far as the field readers and do not all stop at the id.
    const ids = fc.constantFrom(T_ITEMS, T_EMPTY, T_MIX, 1, 2018, 0x7fff);
    fc.assert(
      fc.property(
        ids,
        fc.uint8Array({ maxLength: 96 }),
        fc.boolean(),
        (id: number, payload: Uint8Array, withHeader: boolean) => {
          // Without a header, the first four random bytes take its place.
          const bytes = withHeader ? Uint8Array.from([0, 0, id >> 8, id & 0xff, ...payload]) : payload;
          expect(() => MsgHandler.onMessage({ data: bytes.buffer })).not.toThrow();
        },
      ),
      { numRuns: 2000 },
    );
    // Some random frames may have been read successfully, so their calls are cleared before the
    // final check.
    calls = [];
    MsgHandler.onMessage({ data: frame(T_EMPTY) });
    expect(calls).toEqual([["empty"]]);
  });
});

describe("frames whose readers load later", () => {
  /** Ids no server message has, so each test's loaders and readers are its own. */
  const taken = new Set(MESSAGES.map((m) => m[0]));
  const free = Array.from({ length: MsgHandler.MAX_ID }, (_, i) => i + 1).filter((id) => !taken.has(id));
  // Takes the id out of the list for good, so a reader or loader registered by one test cannot
  // answer in another.
  const nextId = (): number => free.shift()!;

  /** Code that registers the readers of the given ids when the test says: they push their id and an int. */
  function readerCode(...ids: number[]) {
    // Filled in when the loader runs, so `arrive` and `fail` may be called only after a frame has
    // started the load. A second load replaces it, and they then settle the newer promise.
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const loader = vi.fn(
      () =>
        new Promise<unknown>((resolve, reject) => {
          settle = {
            resolve: () => {
              // The readers are registered before the promise resolves, as they must be in place
              // when the waiting frames are taken up.
              for (const id of ids) MsgHandler.setReader(id, () => calls.push([id, MsgHandler.readInt()]));
              resolve(undefined);
            },
            reject,
          };
        }),
    );
    // The ids share one loader, so frames of different ids can wait for the same load.
    for (const id of ids) MsgHandler.setReaderLoader(id, loader);
    return {
      loader,
      arrive: async () => (settle.resolve(), await flush()),
      fail: async (error: Error) => (settle.reject(error), await flush()),
    };
  }
  // A timer runs only after the pending promise callbacks, so once this resolves, the handling
  // that follows a load has had its turn.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  let told: number[] = [];
  beforeEach(() => {
    told = [];
    vi.spyOn(MsgHandler, "onHold").mockImplementation((id) => void told.push(id));
  });
  const send = (id: number, value: number) =>
    MsgHandler.onMessage({ data: frame(id, (w) => w.writeInt(value)) });

  it("keeps a frame until its reader's code is in, and every frame behind it in arrival order", async () => {
    const [a1, a2, b] = [nextId(), nextId(), nextId()];
    const codeA = readerCode(a1, a2);
    const codeB = readerCode(b);
    send(a1, 1);
    MsgHandler.onMessage({ data: frame(T_EMPTY) }); // read at once before, now behind a1
    send(b, 2);
    send(a2, 3);
    expect(calls).toEqual([]);
    expect(MsgHandler.heldCount).toBe(4);
    // Both loads were asked for at once, each once, and every kept frame was told as it came.
    expect([codeA.loader.mock.calls.length, codeB.loader.mock.calls.length]).toEqual([1, 1]);
    expect(told).toEqual([a1, T_EMPTY, b, a2]);
    // The reader of `b` is now in, but its frame stands third behind `a1`, whose code is still
    // missing, so nothing may be read yet.
    await codeB.arrive();
    expect(calls).toEqual([]);
    await codeA.arrive();
    expect(calls).toEqual([[a1, 1], ["empty"], [b, 2], [a2, 3]]);
    expect(MsgHandler.heldCount).toBe(0);
    // With nothing held any more and the reader in place, a frame is read during the call itself.
    send(a1, 4);
    expect(calls.at(-1)).toEqual([a1, 4]);
    expect(ErrorReporter.report).not.toHaveBeenCalled();
  });

  it("reports code that failed to load, drops the frames waiting for it and reads the rest; the next frame tries again", async () => {
    const [a1, a2] = [nextId(), nextId()];
    const codeA = readerCode(a1, a2);
    send(a1, 1);
    MsgHandler.onMessage({ data: frame(T_EMPTY) });
    send(a2, 2);
    // Both `a1` and `a2` waited for this load, so both are dropped, each with a report of its own
    // after the load error. The empty frame between them has a reader and is still read.
    await codeA.fail(new Error("chunk not fetched"));
    expect(calls).toEqual([["empty"]]);
    const reports = vi.mocked(ErrorReporter.report).mock.calls.map(([e]) => (e as Error).message);
    expect(reports).toEqual([
      "chunk not fetched",
      expect.stringMatching(new RegExp(`^server message ${a1} .*failed to load`)),
      expect.stringMatching(new RegExp(`^server message ${a2} .*failed to load`)),
    ]);
    // A failure is not remembered: the next frame calls the loader again, and `arrive` settles
    // that second load.
    send(a2, 3);
    expect(codeA.loader).toHaveBeenCalledTimes(2);
    await codeA.arrive();
    expect(calls).toEqual([["empty"], [a2, 3]]);
  });

  it("drops a frame that the loaded code does not read, instead of waiting again", async () => {
    const [a, stray] = [nextId(), nextId()];
    const codeA = readerCode(a);
    // Gives `stray` the same loader, although the code it brings registers a reader for `a` only.
    // After the load `stray` still has none; loading again would not help, and waiting would block
    // `a` behind it.
    MsgHandler.setReaderLoader(stray, codeA.loader);
    send(stray, 1);
    send(a, 2);
    await codeA.arrive();
    expect(calls).toEqual([[a, 2]]);
    expect(ErrorReporter.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining("no reader for this id") }),
    );
    expect(MsgHandler.heldCount).toBe(0);
  });

  it("keeps a frame a handler delivers while held frames are read behind them", async () => {
    const a = nextId();
    const codeA = readerCode(a);
    let sent = false;
    MsgHandler.setReader(T_EMPTY, () => {
      calls.push(["empty"]);
      // Sent while `[a, 2]` is still held, at a time when the reader of `a` is already in. Reading
      // it at once would put 9 before 2, so it has to join the end of the queue.
      if (!sent) send(a, 9);
      sent = true;
    });
    send(a, 1);
    MsgHandler.onMessage({ data: frame(T_EMPTY) });
    send(a, 2);
    await codeA.arrive();
    expect(calls).toEqual([[a, 1], ["empty"], [a, 2], [a, 9]]);
  });

  it("skips a frame of an id that no code on demand receives while no reader is in, and reports an unknown one", () => {
    const [unreceived, unknown] = [nextId(), nextId()];
    // Marks an id as one that may go unread: its frame is dropped without a report, whereas the
    // unmarked id is reported. The mark yields to a reader registered later, as the last frame
    // shows.
    MsgHandler.skipUnread([unreceived]);
    send(unreceived, 1);
    expect(ErrorReporter.report).not.toHaveBeenCalled();
    send(unknown, 1);
    expect(ErrorReporter.report).toHaveBeenCalledTimes(1);
    MsgHandler.setReader(unreceived, () => calls.push([unreceived, MsgHandler.readInt()]));
    send(unreceived, 2);
    expect(calls).toEqual([[unreceived, 2]]);
  });

  it("keeps 5,000 frames behind code that arrives late and reads every one, in order", async () => {
    const a = nextId();
    const codeA = readerCode(a);
    // Only every second frame lacks a reader; the others are held purely to keep the order, hence
    // 10,000 frames from 5,000 rounds.
    for (let i = 0; i < 5000; i++) {
      send(a, i);
      MsgHandler.onMessage({ data: frame(T_EMPTY) });
    }
    expect(MsgHandler.heldCount).toBe(10_000);
    await codeA.arrive();
    expect(calls).toEqual(Array.from({ length: 5000 }, (_v, i) => [[a, i], ["empty"]]).flat());
    expect([MsgHandler.heldCount, MsgHandler.heldBytes]).toEqual([0, 0]);
    expect(ErrorReporter.report).not.toHaveBeenCalled();
  });

  it("past its bound of bytes reports once and starts over, letting go of what waits; later frames keep their order", async () => {
    const a = nextId();
    const codeA = readerCode(a);
    // Takes the place of the real reaction to an overflow and only lets go of the held frames,
    // which is enough to see the queue start over.
    const overflow = vi.spyOn(MsgHandler, "onOverflow").mockImplementation(() => MsgHandler.dropHeld());
    // Each frame has 30,010 bytes: header 4, the i32 4, byte count 2 and 10,000 characters of
    // three bytes. The payload stays below the limit of 0x7fff.
    const big = (i: number) => frame(a, (w) => (w.writeInt(i), w.writeString("字".repeat(10_000))));
    const perFrame = new Uint8Array(big(0)).length;
    const fit = Math.floor(MsgHandler.MAX_HELD_BYTES / perFrame);
    for (let i = 0; i < fit; i++) MsgHandler.onMessage({ data: big(i) });
    expect([overflow.mock.calls.length, MsgHandler.heldCount]).toEqual([0, fit]);
    // The first frame beyond the bound. It is let go together with those before it, so the count
    // returns to 0 and not to 1.
    MsgHandler.onMessage({ data: big(fit) });
    expect(overflow).toHaveBeenCalledTimes(1);
    expect([MsgHandler.heldCount, MsgHandler.heldBytes]).toEqual([0, 0]);
    expect(
      vi.mocked(ErrorReporter.report).mock.calls.map(([e]) => (e as { reportKey?: string }).reportKey),
    ).toEqual(["held server messages past their bound"]);
    // The load begun by the first frames is still pending, so these three wait for it in their
    // turn; of all the frames sent, they are the only ones read.
    for (let i = 1; i <= 3; i++) send(a, 100 + i);
    await codeA.arrive();
    expect(calls).toEqual([
      [a, 101],
      [a, 102],
      [a, 103],
    ]);
  });
});

/*
 * Encodes server frames from the message catalog and checks that the generated readers turn them
 * back into the same values. A test builds a frame, `deliver` passes it to `MsgHandler.onMessage`,
 * and `capture` keeps the arguments that reach the namespace's receiver. The readers must be
 * registered and the record classes and namespaces imported before the first test, which the two
 * `beforeAll` hooks do. Errors sent to `ErrorSink` collect in `reported`, which starts empty for
 * each test.
 */
import { LogSwitch } from "../../core/LogSwitch";
import { ErrorSink } from "../../core/ErrorSink";
import { MESSAGES } from "../catalog/messages";
import { RECORDS } from "../catalog/records";
import * as BagMsgHandlers from "./dispatch/BagMsgHandlers";
import { FrameEncoder, SampleValues, type RecordClass } from "../../../tools/proto/FrameEncoder";
import { MsgHandler } from "../../net/MsgHandler";
import { registerReaders } from "./Readers";

beforeAll(registerReaders);

type Given = Record<string, (...values: unknown[]) => void>;
type Namespace = { register(receivers: Given): void; unregister(receivers: Given): void };

const classes = new Map<string, RecordClass>();
const namespaces = new Map<string, Namespace>();
/**
 * The lookup happens at call time, so the function can be handed to `SampleValues`, but it finds a
 * class only after the `beforeAll` import has filled the map.
 */
const recordClass = (name: string) => classes.get(name)!;

beforeAll(async () => {
  for (const name of Object.keys(RECORDS)) {
    const module = (await import(`../../proto/generated/records/${name}.ts`)) as Record<string, RecordClass>;
    classes.set(name, module[name]);
  }
  // Messages can share a namespace, so the set keeps each module to a single import.
  for (const ns of new Set(MESSAGES.map((m) => m[2]))) {
    namespaces.set(ns, (await import(`../../proto/generated/dispatch/${ns}.ts`)) as Namespace);
  }
});

let reported: unknown[] = [];
beforeEach(() => {
  reported = [];
  // The mock looks up the variable `reported` at each call, so a test may assign a fresh array
  // midway and later errors land in that one.
  vi.spyOn(ErrorSink, "report").mockImplementation((error) => void reported.push(error));
});
afterEach(() => vi.restoreAllMocks());

function deliver(bytes: Uint8Array): void {
  // `slice()` copies exactly the given bytes. The `buffer` of a `subarray` would still be the
  // whole frame, and the cut-short case would then deliver the byte it means to leave out.
  MsgHandler.onMessage({ data: bytes.slice().buffer });
}

/** Registers a receiver that keeps the values of every call it gets. */
const added: (() => void)[] = [];
// `splice(0)` empties the list while handing out its functions, so an undo runs once and does not
// carry over to the next test.
afterEach(() => added.splice(0).forEach((undo) => undo()));

function capture(ns: string, name: string): unknown[][] {
  const calls: unknown[][] = [];
  const given = { [name]: (...values: unknown[]) => void calls.push(values) };
  const namespace = namespaces.get(ns)!;
  namespace.register(given);
  // The closure keeps the same `given` object, because unregistering takes what was registered.
  added.push(() => namespace.unregister(given));
  return calls;
}

describe("message readers", () => {
  it("read every message to its last byte and hand its values, in order, to its namespace function", () => {
    const samples = new SampleValues(recordClass);
    for (const [id, name, ns, fields] of MESSAGES) {
      const kinds = fields.map(([, kind]) => kind);
      const values = samples.values(kinds);
      const frame = new FrameEncoder().begin().fields(kinds, values).finish(id);
      const calls = capture(ns, name);
      deliver(frame);
      expect(reported, name).toEqual([]);
      expect(calls, name).toHaveLength(1);
      // The strict comparison also checks classes, so a record read into a plain object with the
      // right values would still fail.
      expect(calls[0], name).toStrictEqual(values);
      // A message without fields is just its 4-byte header. Cutting that would damage the header,
      // not a field, so such frames are left out of this check.
      if (frame.length > 4) {
        deliver(frame.subarray(0, frame.length - 1));
        // The count stays at 1 from the full frame: a read that runs out of bytes must report one
        // error and not call the receiver with partial values.
        expect(calls, `${name} cut short by one byte`).toHaveLength(1);
        expect(reported, name).toHaveLength(1);
        reported = [];
      }
    }
  }, 30_000);

  it("read every record on its own, down to the records that only travel nested inside others", () => {
    // Id 1 is a client request, so no server message uses it: this file borrows it as a scratch reader.
    let read: unknown;
    let type = recordClass("AttrPair");
    // The reader uses whatever `type` holds when a frame arrives, so one registration serves the
    // whole loop.
    MsgHandler.setReader(1, () => {
      read = (type as unknown as { readData(): unknown }).readData();
    });
    const samples = new SampleValues(recordClass, 1);
    for (const name of Object.keys(RECORDS)) {
      type = recordClass(name);
      const value = samples.value(name);
      deliver(new FrameEncoder().begin().field(name, value).finish(1));
      // Checked before the value, since a failed read would leave `read` holding the previous
      // record.
      expect(reported, name).toEqual([]);
      expect(read, name).toStrictEqual(value);
    }
  });

  it("read message 2 as an item and two signed bytes", () => {
    const Item = recordClass("ItemInfo");
    const item = new SampleValues(recordClass).value("ItemInfo");
    // As a signed byte 0xff is 255 - 256 = -1, while 0x05 stays 5.
    const frame = new FrameEncoder().begin().field("ItemInfo", item).raw(0xff, 0x05).finish(2);
    const calls = capture("JinbiMsgHandlers", "GC_JINBI_EXCHANGE_DO");
    deliver(frame);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBeInstanceOf(Item);
    expect(calls[0]).toStrictEqual([item, -1, 5]);
  });

  it("read a message without fields from its 4-byte frame, ignoring bytes behind the header", () => {
    const calls = capture("SessionDispatch", "GC_CLOCK_ONZERO");
    deliver(Uint8Array.of(0, 0, 0, 51));
    // The first two header bytes differ from the frame above and three bytes follow the header,
    // yet both calls must arrive with no arguments.
    deliver(Uint8Array.of(0, 9, 0, 51, 1, 2, 3));
    expect(calls).toEqual([[], []]);
    expect(reported).toEqual([]);
  });

  it("read u32 fields with all bits set as the largest unsigned value", () => {
    const samples = new SampleValues(recordClass);
    const entry = samples.value("TphuanjingRankEntry") as Record<string, unknown>;
    // 4294967295 is 2^32 - 1; a signed 32-bit read would return -1. The nested `zhandouli` below
    // is set likewise, so the check covers a record inside a list too.
    entry.needValue = 4294967295;
    (entry.roleBase as Record<string, unknown>[])[0].zhandouli = 4294967295;
    const calls = capture("TphuanjingMsgHandlers", "GC_TPHUANJING_BOARD_RANK_QUERY");
    deliver(new FrameEncoder().begin().field("[TphuanjingRankEntry]", [entry]).finish(1530));
    expect(calls).toStrictEqual([[[entry]]]);
  });

  it.each([0, -1, -32768])(
    "read a list count of %i as an empty list and the next field right after it",
    (n) => {
      // The count travels as two bytes, high byte first: -1 becomes 0xff 0xff and -32768 becomes
      // 0x80 0x00.
      const count = [(n >> 8) & 0xff, n & 0xff];
      // One message has a number after its list and the other ends with the list. Reading 42
      // correctly shows that just the two count bytes were consumed.
      const slots = capture("OnlineRewardMsgHandlers", "GC_ONLINE_REWARD_DATA");
      const reds = capture("DailyTaskMsgHandlers", "GC_RENWU_RED");
      deliver(
        new FrameEncoder()
          .begin()
          .raw(...count)
          .field("i32", 42)
          .finish(903),
      );
      deliver(
        new FrameEncoder()
          .begin()
          .raw(...count)
          .finish(38),
      );
      expect(slots).toStrictEqual([[[], 42]]);
      expect(reds).toStrictEqual([[[]]]);
    },
  );

  it("read two records of one type one after the other, each complete with its nested lists", () => {
    const samples = new SampleValues(recordClass);
    const offers = [samples.value("AbsSevenInfo"), samples.value("AbsSevenInfo")];
    const calls = capture("AbsSevenMsgHandlers", "GC_ABSSEVEN_QUERY");
    deliver(new FrameEncoder().begin().fields(["AbsSevenInfo", "AbsSevenInfo"], offers).finish(1480));
    expect(calls).toStrictEqual([offers]);
    // Equal contents do not prove separate arrays, so identity is compared too: records sharing
    // one list would change together.
    expect((calls[0][0] as { list: unknown[] }).list).not.toBe((calls[0][1] as { list: unknown[] }).list);
  });

  it("skip a message whose receiver is not registered yet, with a debug line, and read the next one", () => {
    const lines = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    const calls = capture("JinbiMsgHandlers", "GC_JINBI_EXCHANGE_DO");
    const item = new SampleValues(recordClass).value("ItemInfo");
    // Neither this message nor the next has a receiver. Both must leave the reader able to take
    // the third frame, and a skip counts as a debug line, not an error.
    deliver(new FrameEncoder().begin().raw(0, 0, 0, 0, 0, 0).finish(796));
    deliver(Uint8Array.of(0, 0, 0, 51));
    deliver(new FrameEncoder().begin().field("ItemInfo", item).raw(1, 2).finish(2));
    expect(lines.mock.calls.map((c) => String(c[0]))).toEqual([
      "GC_JINBI_EXCHANGE_QUERY: no receiver registered, message skipped",
      "GC_CLOCK_ONZERO: no receiver registered, message skipped",
    ]);
    expect(calls).toStrictEqual([[item, 1, 2]]);
    expect(reported).toEqual([]);
  });

  it("hand a message to every receiver added for it, in the order they were added", () => {
    const order: string[] = [];
    const store = { GC_BAG_NORMB: () => void order.push("store") };
    const panel = { GC_BAG_NORMB: () => void order.push("panel") };
    BagMsgHandlers.register(store);
    BagMsgHandlers.register(panel);
    // Registering `store` again neither adds a second call nor moves it behind `panel`: the first
    // frame yields "store", "panel". A single `unregister` then removes it, leaving "panel" for
    // the second frame.
    BagMsgHandlers.register(store);
    deliver(new FrameEncoder().begin().finish(598));
    BagMsgHandlers.unregister(store);
    deliver(new FrameEncoder().begin().finish(598));
    // These receivers were not added through `capture`, so the `afterEach` hook does not know them
    // and they are taken off here.
    BagMsgHandlers.unregister(panel);
    expect(order).toEqual(["store", "panel", "panel"]);
  });
});

// @vitest-environment node
import { NUM_WIDTHS } from "../../src/proto/catalog/numWidths";
import { REQUESTS } from "../../src/proto/catalog/requests";
import { FrameWriter } from "../../src/net/FrameWriter";
import { Requests } from "../../src/net/generated/Requests";
import { RequestDecoder } from "./RequestDecoder";

type Writer = (...args: unknown[]) => void;
/**
 * The cast lets a table row pick its writer by request name at run time, which gives up the
 * compiler's check of argument count and types.
 */
const writers = Requests as unknown as Record<string, Writer>;
const decoder = new RequestDecoder();

let sent: Uint8Array[] = [];
// Each test starts with an empty list and a send callback that stores frames instead of sending
// them. The slice gives the list its own bytes, so a stored frame does not depend on what the
// writer does with its buffer afterwards.
beforeEach(() => {
  sent = [];
  FrameWriter.install(
    () => true,
    () => sent.push(FrameWriter.frame().slice()),
  );
});
// The installed callbacks outlive a single test, so the last step swaps them for a pair that
// answers false and does nothing.
afterAll(() =>
  FrameWriter.install(
    () => false,
    () => {},
  ),
);

/** The frame the client's own writer sends for a request and its arguments. */
function written(name: string, ...args: unknown[]): Uint8Array {
  writers[name](...args);
  // One call must give exactly one frame. Popping it empties the list again, which lets the
  // catalogue loop below call this many times within one test and still find a length of 1.
  expect(sent).toHaveLength(1);
  return sent.pop()!;
}

describe("RequestDecoder", () => {
  it.each([
    ["no fields", "CG_BARTASK_QUERY", {}],
    ["num as i32 and i16", "CG_HERO_BAG_DETAIL", { heroId: -2000000001, heroBagIndex: 32001 }],
    ["texts and a num as i8", "CG_ROLE_CHANGE_NAME_GUIDE", { roleName: "勇者é", sex: -3, relationText: "" }],
    [
      "fixed i8, i16 and texts",
      "CG_COMBAT_POS_UPDATE",
      { combatType: 1, formationId: -300, lineupText: "101,0|0,5", petOrAssistHeroIds: "7" },
    ],
    ["fixed i32", "CG_HERO_COMMENT_QUERY", { heroId: 2147483647 }],
    [
      "lists of i32 and i16",
      "CG_HERO_JUEXING_DO",
      { heroId: 20501, heroBagIndex: 3, materialHeroIds: [1, -2], materialHeroIndexes: [7, -32768] },
    ],
    ["a list of num", "CG_HERO_TEN_ZHIHUAN", { heroId: 5, heroBagIndexes: [9, 10, 11], fragmentId: 800001 }],
    [
      "empty lists",
      "CG_HERO_JUEXING_DO",
      { heroId: 1, heroBagIndex: 2, materialHeroIds: [], materialHeroIndexes: [] },
    ],
  ])("reads back %s (%s)", (_what, name, args) => {
    // Writers take positional arguments, so the row's named values are put in the order of the
    // catalogue's fields. The expected result keeps the names, and a swapped pair of fields would
    // therefore show up.
    const order = REQUESTS.find((r) => r[1] === name)![2].map(
      ([arg]) => (args as Record<string, unknown>)[arg],
    );
    expect(decoder.decode(written(name, ...order))).toEqual({ name, args });
  });

  it("reads back every request of the catalogue as the client writes it", () => {
    let seed = 0;
    // The shared seed makes neighbouring values differ. The i8 samples stay within 0 to 99 and the
    // i16 ones are negative, which tests the sign. The others lie above 100000, too big for 16
    // bits: 100005 read as an i16 would come back as -31067.
    const sample = (w: string): number | string =>
      w === "str" ? `t${++seed}中` : w === "i8" ? ++seed % 100 : w === "i16" ? -++seed : 100000 + ++seed;
    for (const [, name, fields] of REQUESTS) {
      const args: Record<string, unknown> = {};
      for (const [arg, kind] of fields) {
        const list = kind.startsWith("[");
        const elem = list ? kind.slice(1, -1) : kind;
        // A "num" field has no width of its own; it is looked up under "request.argument", the
        // same key the decoder uses.
        const w = elem === "num" ? NUM_WIDTHS[`${name}.${arg}`] : elem;
        args[arg] = list ? [sample(w), sample(w)] : sample(w);
      }
      const frame = written(name, ...fields.map(([arg]) => args[arg]));
      expect(decoder.decode(frame), name).toEqual({ name, args });
    }
  });

  // The decoder reads the header's length and drops it, so these lengths need not be true. The
  // second row's header says 1, yet ten bytes follow: the fields take nine and the final 9 is the
  // one byte left over.
  it.each([
    ["a frame cut inside a field", Uint8Array.from([0, 5, 0, 5, 0, 0, 0, 1, 0]), /offset|end/i],
    [
      "bytes after the fields",
      Uint8Array.from([0, 1, 0, 221, 1, 0, 0, 0, 1, 0, 0, 0, 2, 9]),
      /1 bytes after/,
    ],
    ["an id the catalogue lacks", Uint8Array.from([0, 0, 0x7f, 0x7f]), /not in the catalogue/],
    ["a header cut short", Uint8Array.from([0, 0, 0]), /offset|bounds/i],
  ])("throws a RangeError for %s", (_what, frame, message) => {
    // Two calls check the class and the message separately. The second starts afresh because
    // decode resets its reader on entry and clears it even when it throws.
    expect(() => decoder.decode(frame)).toThrow(RangeError);
    expect(() => decoder.decode(frame)).toThrow(message);
  });

  it("names request ids and leaves unknown ones unnamed", () => {
    expect(decoder.nameOf(888)).toBe("CG_COMBAT_BEGIN");
    expect(decoder.nameOf(0x7f7f)).toBeUndefined();
  });
});

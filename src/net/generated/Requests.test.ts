// @vitest-environment node
import { NUM_WIDTHS } from "../../proto/catalog/numWidths";
import { REQUESTS } from "../../proto/catalog/requests";
import { FrameWriter } from "../FrameWriter";
import { Requests } from "./Requests";

type Writer = (...args: unknown[]) => void;
/**
 * Cast so that the catalog loop below can call each writer by the name it reads from `REQUESTS`.
 */
const writers = Requests as unknown as Record<string, Writer>;

let sent: { id: number; bytes: Uint8Array }[] = [];

// The gate answers true, so requests get through. `slice` copies the frame, so a recorded one does
// not depend on what happens to the writer's buffer later.
beforeEach(() => {
  sent = [];
  FrameWriter.install(
    () => true,
    (id) => sent.push({ id, bytes: FrameWriter.frame().slice() }),
  );
});

afterAll(() =>
  FrameWriter.install(
    () => false,
    () => {},
  ),
);

/**
 * A plain number's width is looked up under "request.argument"; another kind names its own width
 * once the list brackets are stripped, so "[i32]" gives "i32".
 */
function width(name: string, arg: string, kind: string): string {
  if (kind === "num" || kind === "[num]") return NUM_WIDTHS[`${name}.${arg}`];
  return kind.replace(/[[\]]/g, "");
}

let seed = 0;
/**
 * The rising seed alternates the sign and keeps neighbouring fields different, so swapped fields
 * show up. Values stay inside their width but near its ends: i8 runs from -119 to 118, and an i16
 * sample would not fit an i8. Text mixes one-, two- and three-byte characters, so "t5é中" is 4
 * characters but 7 bytes, and a length counted in characters fails.
 */
function sample(w: string): number | string {
  seed++;
  switch (w) {
    case "i8":
      return seed % 2 ? -100 - (seed % 20) : 100 + (seed % 20);
    case "i16":
      return seed % 2 ? -30000 - (seed % 500) : 30000 + (seed % 500);
    case "i32":
      return seed % 2 ? -2000000000 - seed : 2000000000 + seed;
    default:
      return `t${seed}é中`;
  }
}

/** Reads a request frame back by the resolved widths: the header and each field in order. */
function decode(bytes: Uint8Array, widths: { w: string; list: boolean }[]) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pos = 4;
  const one = (w: string): number | string => {
    if (w === "i8") return view.getInt8(pos++);
    // `pos` moves on first and the read goes back to the old place. `DataView` reads big-endian
    // unless told otherwise.
    if (w === "i16") return view.getInt16((pos += 2) - 2);
    if (w === "i32") return view.getInt32((pos += 4) - 4);
    // Text is an unsigned 16-bit byte count and then UTF-8. With n = 7 at position 4, `pos`
    // becomes 13 and the text is bytes 6 to 12.
    const n = view.getUint16(pos);
    pos += 2 + n;
    return new TextDecoder().decode(bytes.subarray(pos - n, pos));
  };
  const values = widths.map(({ w, list }) => {
    if (!list) return one(w);
    const count = view.getInt16((pos += 2) - 2);
    return Array.from({ length: count }, () => one(w));
  });
  return { length: view.getInt16(0), id: view.getInt16(2), values, end: pos };
}

describe("request writers", () => {
  it("write every request as its id, its payload length and its fields in their kinds", () => {
    for (const [id, name, fields] of REQUESTS) {
      const widths = fields.map(([arg, kind]) => ({ w: width(name, arg, kind), list: kind.startsWith("[") }));
      const args = widths.map(({ w, list }) => (list ? [sample(w), sample(w), sample(w)] : sample(w)));
      sent = [];
      writers[name](...args);
      expect(
        sent.map((s) => s.id),
        name,
      ).toEqual([id]);
      const frame = decode(sent[0].bytes, widths);
      expect(frame.id, name).toBe(id);
      // The length field leaves out the 4 header bytes; the next check shows that no byte is left
      // over after the last field.
      expect(frame.length, name).toBe(sent[0].bytes.length - 4);
      expect(frame.end, name).toBe(sent[0].bytes.length);
      expect(frame.values, name).toEqual(args);
    }
  });

  const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, "0")).join(" ");
  // Fixed bytes check the layout without the decoder above. In the empty-list case the payload is
  // 1 + 4 + 1 + 2 = 8 bytes, the last two being the count of 0.
  it.each([
    ["a request without fields", () => Requests.CG_HEART_BEAT(), "00 00 00 d7"],
    ["a hero comment query", () => Requests.CG_HERO_COMMENT_QUERY(1001), "00 04 00 21 00 00 03 e9"],
    [
      "an empty list: its count and nothing else",
      () => Requests.CG_AOYI_XILIAN_DO(1, 7, 2, []),
      "00 08 07 6d 01 00 00 00 07 02 00 00",
    ],
    ["a sale as a negative i32", () => Requests.CG_STOCK_EXCHANGE(3, -50), "00 05 07 86 03 ff ff ff ce"],
    [
      "a facing of -1 as a signed byte",
      () => Requests.CG_CAVE_OBJ_TOUCH(9, 1, 2, -1),
      "00 09 04 aa 00 00 00 09 00 01 00 02 ff",
    ],
    ["an empty text as a length of 0", () => Requests.CG_FRIEND_BLACK_DEL(""), "00 02 04 83 00 00"],
  ])("write %s byte for byte", (_case, send, bytes) => {
    send();
    expect(sent.map((s) => hex(s.bytes))).toEqual([bytes]);
  });

  it("drop every request while the game connection is not open", () => {
    // Replaces the open gate from `beforeEach`; the sink still records, so a request that slipped
    // through would be seen.
    FrameWriter.install(
      () => false,
      (id) => sent.push({ id, bytes: FrameWriter.frame() }),
    );
    Requests.CG_HERO_COMMENT_QUERY(1001);
    Requests.CG_ASK_LOGIN("1-a", "0", "key", "cn", "cn", "", "web");
    expect(sent).toEqual([]);
  });
});

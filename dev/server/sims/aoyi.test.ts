// @vitest-environment node
import { CG } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * The message id is the big-endian int16 at byte 2 of a frame, and the payload reads below start
 * at byte 4. The frame's own byteOffset is passed on because a Uint8Array may begin partway into
 * its buffer.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const view = (f: Uint8Array) => new DataView(f.buffer, f.byteOffset);

describe("the stand-in secret arts", () => {
  it("wears an art on a hero with the hero's id in the answer, then takes it off", () => {
    const sims = simulatorsOf({ heroes: [{ id: 2001, index: 7, name: "英雄" }] });
    // Nine bytes, big-endian as DataView writes by default: hero bag index 7, a one-byte 1, then
    // the art's bag index 1.
    const on = new DataView(new ArrayBuffer(9));
    on.setInt32(0, 7);
    on.setInt8(4, 1);
    on.setInt32(5, 1);
    const put = sims.answerBody(CG.CG_AOYI_PUT_ON, on);
    expect(ids(put)).toEqual([1918, 1909]);
    // The answer carries the hero's id 2001 and not its bag index 7, followed by the art's
    // position 1.
    expect([view(put[1]).getInt32(4), view(put[1]).getInt8(8)]).toEqual([2001, 1]);
    const off = new DataView(new ArrayBuffer(5));
    off.setInt32(0, 7);
    off.setInt8(4, 1);
    expect(ids(sims.answerBody(CG.CG_AOYI_PUT_OFF, off))).toEqual([1908]);
    // The first request already cleared the position, so the same bytes find no worn art and get
    // no frame.
    expect(sims.answerBody(CG.CG_AOYI_PUT_OFF, off)).toEqual([]);
  });

  it("answers ten draws with the item count, one bag change per new art and the draw", () => {
    const sims = simulatorsOf({ heroes: [] });
    const ten = new DataView(new ArrayBuffer(1));
    // Choice 2 stands for ten draws. They cost 10 of the 30 draw items the simulator puts into a
    // bag that has none.
    ten.setInt8(0, 2);
    const out = ids(sims.answerBody(CG.CG_AOYI_DRAW_DO, ten));
    expect(out).toEqual([787, ...Array<number>(10).fill(1914), 1932]);
  });
});

describe("the stand-in secret-art growth", () => {
  // Packs a request body by hand: integers high byte first, strings as a two-byte UTF-8 length and
  // then the bytes. For example, an i16 of 258 becomes 1, 2.
  const body = (...parts: [kind: "i8" | "i16" | "i32" | "str", value: number | string][]) => {
    const bytes: number[] = [];
    for (const [kind, value] of parts) {
      if (kind === "str") {
        const t = new TextEncoder().encode(String(value));
        bytes.push(t.length >> 8, t.length & 255, ...t);
        continue;
      }
      const n = Number(value);
      const width = kind === "i8" ? 1 : kind === "i16" ? 2 : 4;
      for (let b = width - 1; b >= 0; b--) bytes.push((n >> (8 * b)) & 255);
    }
    return new DataView(new Uint8Array(bytes).buffer);
  };

  it("feeds a worn art: the fed art leaves the bag and the new state follows", () => {
    const sims = simulatorsOf({ heroes: [{ id: 2001, index: 7, name: "英雄" }] });
    sims.answerBody(CG.CG_AOYI_PUT_ON, body(["i32", 7], ["i8", 1], ["i32", 1]));
    // Two 1-star arts give 10 exp each and two draw items 50 each, so 120 exp makes level 1 with
    // 20 left over.
    const fed = sims.answerBody(
      CG.CG_AOYI_LV_UP_DO,
      body(["i32", 7], ["i8", 1], ["str", "5|6|"], ["str", "1950,2|"]),
    );
    expect(ids(fed)).toEqual([1914, 1914, 787, 1914, 1907]);
  });

  it("makes one art of the next star from three and refuses two", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(sims.answerBody(CG.CG_AOYI_HECHENG_DO, body(["str", "5|6|"]))).toEqual([]);
    expect(ids(sims.answerBody(CG.CG_AOYI_HECHENG_DO, body(["str", "5|6|7|"])))).toEqual([
      787, 1914, 1914, 1914, 1914, 1923,
    ]);
  });

  it("awakens a worn five-star art into the result and the reroll page", () => {
    const sims = simulatorsOf({ heroes: [{ id: 2001, index: 7, name: "英雄" }] });
    // Art 8 is the five-star one in the starting bag and sits at position 2, hence the position in
    // the requests that follow.
    sims.answerBody(CG.CG_AOYI_PUT_ON, body(["i32", 7], ["i8", 2], ["i32", 8]));
    const page = sims.answerBody(CG.CG_AOYI_XILIAN_JX_QUERY, body(["i8", 2], ["i32", 7], ["i8", 2]));
    expect([ids(page), view(page[0]!).getInt8(4)]).toEqual([[1913], 2]);
    const done = sims.answerBody(CG.CG_AOYI_XILIAN_DO, body(["i8", 2], ["i32", 7], ["i8", 2], ["i16", 0]));
    // The third frame is the page again. Its first byte falls from 2 to 1 because the art now has
    // six stars.
    expect([ids(done), view(done[2]!).getInt8(4)]).toEqual([[1914, 1916, 1913], 1]);
  });
});

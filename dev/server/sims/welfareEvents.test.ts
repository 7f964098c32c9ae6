// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/** A request body of fields, each [value, width in bytes]. */
const body = (...fields: [number, 1 | 2][]) => {
  // The buffer is sized to the sum of the widths before anything is written; body() with no fields
  // gives an empty view, which is what a request without arguments sends.
  const view = new DataView(new ArrayBuffer(fields.reduce((n, [, w]) => n + w, 0)));
  let at = 0;
  for (const [v, w] of fields) {
    // DataView writes big-endian unless told otherwise, so [3761, 2], [2, 1] becomes the three
    // bytes 0E B1 02.
    if (w === 1) view.setInt8(at, v);
    else view.setInt16(at, v);
    at += w;
  }
  return view;
};
/**
 * The message id is read as a 16-bit number at byte 2, counted from the start of the underlying
 * buffer, so a frame must begin where its buffer does.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in welfare events", () => {
  it("answers the login and top-up pages of its own tabs only", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_QYLOGIN_QUERY, body([3761, 2])))).toEqual([GC.GC_QYLOGIN_QUERY]);
    expect(r.answerBody(CG.CG_QYLOGIN_QUERY, body([3771, 2]))).toEqual([]);
    expect(ids(r.answerBody(CG.CG_BKCHARGE_QUERY, body([3765, 2])))).toEqual([GC.GC_BKCHARGE_QUERY]);
    expect(r.answerBody(CG.CG_BKCHARGE_QUERY, body([3722, 2]))).toEqual([]);
  });

  it("pays each login day in order once, the first top-up tier once and a reached invitation once", () => {
    const r = simulatorsOf({ heroes: [] });
    const day = (n: number) => ids(r.answerBody(CG.CG_QYLOGIN_GET, body([3761, 2], [n, 1])));
    // Array elements run left to right on one simulator, so order matters: day 2 is refused while
    // no day is claimed, and passes once day 1 is.
    expect([day(2), day(1), day(1), day(2)]).toEqual([
      [GC.GC_TIPS_SEND],
      [GC.GC_QYLOGIN_QUERY],
      [GC.GC_TIPS_SEND],
      [GC.GC_QYLOGIN_QUERY],
    ]);
    const tier = (n: number) => ids(r.answerBody(CG.CG_BKCHARGE_GET, body([3765, 2], [n, 1])));
    expect([tier(2), tier(1), tier(1)]).toEqual([
      [GC.GC_TIPS_SEND],
      [GC.GC_BKCHARGE_QUERY],
      [GC.GC_TIPS_SEND],
    ]);
    const invite = (n: number) => ids(r.answerBody(CG.CG_RELATION_GIFT_GET, body([n, 2])));
    // Reward 2 needs three invited players and the simulator has one; reward 1 needs just one.
    expect([invite(2), invite(1), invite(1)]).toEqual([
      [GC.GC_TIPS_SEND],
      [GC.GC_RELATION_GIFT_QUERY],
      [GC.GC_TIPS_SEND],
    ]);
  });

  it("lists the value gift host's entries and answers the limited exchange", () => {
    const r = simulatorsOf({ heroes: [] });
    // The group id is four bytes wide, which body cannot write.
    const group = new DataView(new ArrayBuffer(4));
    group.setInt32(0, 3008);
    expect(ids(r.answerBody(CG.CG_YUNYING_GROUP_LIST, group))).toEqual([GC.GC_YUNYING_GROUP_LIST]);
    expect(ids(r.answerBody(CG.CG_LIMITCHANGE_QUERY, body()))).toEqual([GC.GC_LIMITCHANGE_QUERY]);
  });
});

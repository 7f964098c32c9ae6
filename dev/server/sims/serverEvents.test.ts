// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Reads the message id as a big-endian 16-bit number two bytes into each frame. byteOffset matters
 * because a frame may be a view into a larger buffer.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/** A request body of one 16-bit or 32-bit field. */
const field = (v: number, width: 2 | 4 = 2) => {
  const view = new DataView(new ArrayBuffer(width));
  // DataView writes big-endian by default, matching the read in `ids`; the width has to be that of
  // the request's field.
  if (width === 2) view.setInt16(0, v);
  else view.setInt32(0, v);
  return view;
};
const none = () => new DataView(new ArrayBuffer(0));

describe("the stand-in open-, merge- and cross-server events", () => {
  it("announces the contest once, moving its icon on, then answers it running", () => {
    const r = simulatorsOf({ heroes: [], serverEvents: true });
    // The first query finds the contest state at 0, so the icon update follows the answer; the
    // second finds 1 and gets the answer alone.
    expect(ids(r.answerBody(CG.CG_KFEXTACT_QUERY, none()))).toEqual([
      GC.GC_KFEXTACT_QUERY,
      GC.GC_YUNYING_UPDATE,
    ]);
    expect(ids(r.answerBody(CG.CG_KFEXTACT_QUERY, none()))).toEqual([GC.GC_KFEXTACT_QUERY]);
  });

  it("sells a diamond pack while diamonds last and answers the merge login of its own group only", () => {
    const r = simulatorsOf({ heroes: [], serverEvents: true });
    // Gift 2 costs 300 diamonds, covered by the 1000 the simulator tops the bag up to.
    expect(ids(r.answerBody(CG.CG_MERGE_ACT_LIBAO_BUY, field(2, 4)))).toEqual([
      GC.GC_ITEM_BAG_CHANGE,
      GC.GC_MERGE_ACT_LIBAO_QUERY,
    ]);
    expect(ids(r.answerBody(CG.CG_SEVENDAY_LOGIN_QUERY, field(3027)))).toEqual([GC.GC_SEVENDAY_LOGIN_QUERY]);
    expect(ids(r.answerBody(CG.CG_SEVENDAY_LOGIN_QUERY, field(3010)))).toEqual([GC.GC_SEVENDAY_LOGIN_QUERY]);
  });

  it("answers nothing for a world that does not ask for the events", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(r.answerBody(CG.CG_OPENACT_MSAIM_QUERY, none())).toEqual([]);
  });
});

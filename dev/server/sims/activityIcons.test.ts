// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Runs the activity icon simulator through a simulated server and compares the message ids of its
 * answer frames. The ids are read as a big-endian 16-bit number at byte 2 of each frame's buffer,
 * while i16 packs the request body, one activity id, the same way.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));
const i16 = (v: number) => {
  const view = new DataView(new ArrayBuffer(2));
  view.setInt16(0, v);
  return view;
};

describe("the stand-in activity icons", () => {
  it("change only for a world that asks: two updates after the login, then the timed entry and the delete of 10", () => {
    expect(simulatorsOf({ heroes: [] }).answerBody(CG.CG_YUNYING_UPDATE, i16(20))).toEqual([]);
    const r = simulatorsOf({ heroes: [], activityIcons: true });
    const login = ids(r.answer("CG_ASK_LOGIN", {}) ?? []);
    expect(login.slice(login.indexOf(GC.GC_YUNYING_LIST))).toEqual(
      expect.arrayContaining([GC.GC_YUNYING_LIST, GC.GC_YUNYING_UPDATE, GC.GC_YUNYING_UPDATE]),
    );
    // The updates must follow the full list, so the last update's position is compared with the
    // list's.
    expect(login.lastIndexOf(GC.GC_YUNYING_UPDATE)).toBeGreaterThan(login.indexOf(GC.GC_YUNYING_LIST));
    expect(ids(r.answerBody(CG.CG_YUNYING_UPDATE, i16(20)))).toEqual([
      GC.GC_YUNYING_UPDATE,
      GC.GC_YUNYING_DEL,
    ]);
    expect(r.answerBody(CG.CG_YUNYING_UPDATE, i16(3))).toEqual([]);
  });
});

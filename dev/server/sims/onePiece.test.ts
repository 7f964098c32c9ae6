// @vitest-environment node
import { CG, GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Plays the dice board and the koi pack through raw message bodies and reads the returned frames
 * at fixed offsets: the message id at byte 2, the payload from byte 4. Each test builds its own
 * simulators, because dice, pending walks and tickets carry over from call to call, so the order
 * of calls matters.
 */
const body = (...bytes: number[]) => {
  const view = new DataView(new ArrayBuffer(bytes.length));
  bytes.forEach((b, i) => view.setInt8(i, b));
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));
/** The face and the cell of a throw's answer. */
const thrown = (frame: Uint8Array) => {
  const v = new DataView(frame.buffer);
  return [v.getInt8(4), v.getInt8(5)];
};

describe("the stand-in dice board and weekend koi", () => {
  it("throws 3 from the start onto an event cell, refuses a second throw until the walk is confirmed", () => {
    const r = simulatorsOf({ heroes: [] });
    const [roll] = r.answerBody(CG.CG_ONEPIECE_ROLL, body());
    // Cell 1 plus face 3: ((1 - 1 + 3) % 30) + 1 = 4.
    expect(thrown(roll!)).toEqual([3, 4]);
    expect(ids(r.answerBody(CG.CG_ONEPIECE_ROLL, body()))).toEqual([GC.GC_ONEPIECE_ROLL_ERR]);
    expect(ids(r.answerBody(CG.CG_ONEPIECE_MOVE_OK, body(4)))).toEqual([GC.GC_ONEPIECE_MOVE_OK]);
    const [controlled] = r.answerBody(CG.CG_ONEPIECE_CONTROL_ROLL, body(6));
    // The confirmed walk made cell 4 the start, so a chosen 6 ends on 10.
    expect(thrown(controlled!)).toEqual([6, 10]);
  });

  it("sells the koi pack through the pay page and draws the lucky pool until its tickets run out", () => {
    const r = simulatorsOf({ heroes: [] });
    expect(ids(r.answerBody(CG.CG_WEEKENDJINLI_QUERY, body()))).toEqual([GC.GC_WEEKENDJINLI_QUERY]);
    expect(ids(r.pay.settle(3316, "paid"))).toContain(GC.GC_WEEKENDJINLI_QUERY);
    const draw = () => ids(r.answerBody(CG.CG_WEEKENDJINLI_LUCKY_DO, body()));
    // Running out of tickets yields no frame, not an error frame.
    expect([draw(), draw(), draw(), draw()]).toEqual([
      [GC.GC_WEEKENDJINLI_LUCKY_DO],
      [GC.GC_WEEKENDJINLI_LUCKY_DO],
      [GC.GC_WEEKENDJINLI_LUCKY_DO],
      [],
    ]);
  });
});

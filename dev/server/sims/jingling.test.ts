// @vitest-environment node
import { World } from "../World";
import { JinglingSim } from "./jingling";
import { simulatorsOf } from "./testing";

const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in spirits", () => {
  it("opens the system and sends the bag and its capacity at login", () => {
    const r = simulatorsOf({ heroes: [{ id: 7, index: 1, name: "甲" }] });
    // The match ignores order and further frames, so other login answers don't break it.
    expect(ids(r.answer("CG_ASK_LOGIN", {}) ?? [])).toEqual(expect.arrayContaining([922, 1715, 1713]));
  });

  it("levels a spirit up to its cap, recycles only free spirits into a queue of five and collects a finished one", () => {
    // Built directly rather than through simulatorsOf, so the test can read and set the spirits
    // and the queue.
    const sim = new JinglingSim(new World({ heroes: [] }));
    const answers = new Map(sim.answers());
    expect(ids(answers.get("CG_JINGLING_LVUP_DO")!({ spiritIndex: 1 }))).toEqual([1727, 1716]);
    expect(sim.spirits[0].lv).toBe(2);
    // Jumps straight to the cap; the next level-up must answer with the failure frame alone.
    sim.spirits[0].lv = 20;
    expect(ids(answers.get("CG_JINGLING_LVUP_DO")!({ spiritIndex: 1 }))).toEqual([1726]);
    // The locked spirit 4 stays in the bag.
    expect(ids(answers.get("CG_JINGLING_RECYCLE_DO")!({ recycleKind: 1, spiritIndexes: [1, 4] }))).toEqual([
      1714, 1728,
    ]);
    expect(sim.spirits.map((s) => s.index)).toEqual([2, 3, 4]);
    // A recycle is finished at once only when it enters an empty queue, as spirit 1 did.
    expect(sim.queue.map((q) => q.finished)).toEqual([true]);
    // The slot is named by its rindex, a running number, not by its place in the queue.
    answers.get("CG_JINGLING_RECYCLE_GET")!({ recycleSlot: sim.queue[0].rindex });
    expect(sim.queue).toEqual([]);
    expect(ids(answers.get("CG_JINGLING_FUHUA_LIST")!({}))).toEqual([1721]);
  });
});

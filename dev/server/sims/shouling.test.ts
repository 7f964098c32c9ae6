// @vitest-environment node
import { World } from "../World";
import { ShoulingSim } from "./shouling";
import { simulatorsOf } from "./testing";

/**
 * Builds a two-byte request body; setInt16 writes big-endian by default.
 */
const i16 = (v: number) => {
  const view = new DataView(new ArrayBuffer(2));
  view.setInt16(0, v);
  return view;
};
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in artifacts", () => {
  it("opens the system at login, lists three artifacts in one last page and pages an activated one only", () => {
    const r = simulatorsOf({ heroes: [{ id: 7, index: 1, name: "甲" }] });
    expect(ids(r.answer("CG_ASK_LOGIN", {}) ?? [])).toContain(922);
    expect(ids(r.answerBody(1412, new DataView(new ArrayBuffer(0))))).toEqual([1418]);
    expect(ids(r.answerBody(1415, i16(1)))).toEqual([1421]);
    // A page needs state 2 or more, and artifact 3 has state 0.
    expect(r.answerBody(1415, i16(3))).toEqual([]);
  });

  it("adds a star per level-up, then a grade through the breakthrough, and activates a ready one", () => {
    // The simulator is built directly so that an artifact's grade and stars can be read after each
    // call.
    const sim = new ShoulingSim(new World({ heroes: [] }));
    const answers = new Map(sim.answers());
    const up = () => {
      expect(ids(answers.get("CG_SHOULING_UP")!({ artifactId: 1 }))).toEqual([1422, 1421]);
      const a = sim.artifacts[0];
      return [a.jie, a.star];
    };
    expect(up()).toEqual([29, 2]);
    // These take the stars from 2 to 5, a full grade. The next call raises grade 29 to 30 and
    // resets the stars, still below the cap of 31.
    for (let i = 0; i < 3; i++) up();
    expect(up()).toEqual([30, 0]);
    expect(ids(answers.get("CG_SHOULING_ACTIVE")!({ artifactId: 2 }))).toEqual([1417]);
    // Activation needs state 1, and the call above moved artifact 2 on to state 2.
    expect(answers.get("CG_SHOULING_ACTIVE")!({ artifactId: 2 })).toEqual([]);
  });
});

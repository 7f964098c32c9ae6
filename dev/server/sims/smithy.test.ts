import { CG } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

const names = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const i8 = (v: number) => {
  const d = new DataView(new ArrayBuffer(1));
  d.setInt8(0, v);
  return d;
};
const make = (productId: number, count: number) => {
  const d = new DataView(new ArrayBuffer(8));
  d.setInt32(0, productId);
  d.setInt32(4, count);
  return d;
};

describe("the stand-in smithy", () => {
  it("answers the all-types query once per type and a synthesis only while the material lasts", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(names(sims.answerBody(CG.CG_EQUIP_HECHENG_QUERY, i8(0)))).toEqual([688, 688, 688, 688]);
    expect(names(sims.answerBody(CG.CG_EQUIP_HECHENG_DO, make(27102, 5)))).toEqual([687, 787, 787]);
    expect(sims.answerBody(CG.CG_EQUIP_HECHENG_DO, make(27102, 1))).toEqual([]);
    expect(sims.answerBody(CG.CG_EQUIP_HECHENG_DO, make(27202, 1))).toEqual([]);
  });

  it("synthesises two to five badges of one grade and refuses a mixed or short batch", () => {
    const sims = simulatorsOf({ heroes: [] });
    const batch = (...indexes: number[]) => {
      const d = new DataView(new ArrayBuffer(2 + 4 * indexes.length));
      d.setInt16(0, indexes.length);
      indexes.forEach((x, k) => d.setInt32(2 + 4 * k, x));
      return d;
    };
    expect(sims.answerBody(CG.CG_FUWEN_HECHENG, batch(1))).toEqual([]);
    expect(names(sims.answerBody(CG.CG_FUWEN_HECHENG, batch(1, 2, 3)))).toEqual([722, 715, 715, 715, 715]);
    // Badge 6 is the new grade-2 one; it does not mix with grade 1.
    expect(sims.answerBody(CG.CG_FUWEN_HECHENG, batch(4, 6))).toEqual([]);
  });
});

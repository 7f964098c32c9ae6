import { CG } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const view = (f: Uint8Array) => new DataView(f.buffer, f.byteOffset);

describe("the stand-in secret arts", () => {
  it("wears an art on a hero with the hero's id in the answer, then takes it off", () => {
    const sims = simulatorsOf({ heroes: [{ id: 2001, index: 7, name: "英雄" }] });
    const on = new DataView(new ArrayBuffer(9));
    on.setInt32(0, 7);
    on.setInt8(4, 1);
    on.setInt32(5, 1);
    const put = sims.answerBody(CG.CG_AOYI_PUT_ON, on);
    expect(ids(put)).toEqual([1909]);
    expect([view(put[0]).getInt32(4), view(put[0]).getInt8(8)]).toEqual([2001, 1]);
    const off = new DataView(new ArrayBuffer(5));
    off.setInt32(0, 7);
    off.setInt8(4, 1);
    expect(ids(sims.answerBody(CG.CG_AOYI_PUT_OFF, off))).toEqual([1908]);
    expect(sims.answerBody(CG.CG_AOYI_PUT_OFF, off)).toEqual([]);
  });

  it("answers ten draws with the item count, one bag change per new art and the draw", () => {
    const sims = simulatorsOf({ heroes: [] });
    const ten = new DataView(new ArrayBuffer(1));
    ten.setInt8(0, 2);
    const out = ids(sims.answerBody(CG.CG_AOYI_DRAW_DO, ten));
    expect(out).toEqual([787, ...Array<number>(10).fill(1914), 1932]);
  });
});

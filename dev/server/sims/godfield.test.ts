import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in god field", () => {
  it("answers the field, a level, the overview and the goals; a goal is claimed once", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_GODFIELD_QUERY", {}))).toEqual([GC.GC_GODFIELD_QUERY]);
    expect(ids(sims.answer("CG_GODFIELD_COPY", { levelId: 3 }))).toEqual([GC.GC_GODFIELD_COPY]);
    expect(sims.answer("CG_GODFIELD_COPY", { levelId: 9 })).toEqual([]);
    expect(ids(sims.answer("CG_GODFIELD_COPY_LIST", {}))).toEqual([GC.GC_GODFIELD_COPY_LIST]);
    expect(ids(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 1 }))).toEqual([
      GC.GC_GODFIELD_DABIAO_GET,
      GC.GC_GODFIELD_DABIAO,
      GC.GC_GODFIELD_UPDATE,
    ]);
    expect(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 1 })).toEqual([]);
    expect(sims.answer("CG_GODFIELD_DABIAO_GET", { goalId: 2 })).toEqual([]);
  });
});

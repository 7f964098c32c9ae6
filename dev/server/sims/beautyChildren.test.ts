// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * The message id is a big-endian 16-bit number at byte 2. It is read from the underlying buffer,
 * so each frame must start at its buffer's first byte. A missing answer counts as no frames.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in companion children", () => {
  it("levels a born child while both cost items last, and renames only a born child", () => {
    const w = new World({ heroes: [] });
    const sims = new Simulators(w);
    const ask = (name: string, args = {}) => ids(sims.answer(name, args));
    // The bag counts come before the list, one frame per cost item.
    expect(ask("CG_CHILD_QUERY")).toEqual([GC.GC_ITEM_BAG_CHANGE, GC.GC_ITEM_BAG_CHANGE, GC.GC_CHILD_QUERY]);
    const up = [GC.GC_ITEM_BAG_CHANGE, GC.GC_ITEM_BAG_CHANGE, GC.GC_CHILD_UPLV];
    // Child 1 at level 1 needs 2 pills and a stone, then 4 and 2, then 6 and 3: the 12 pills and 6 stones last three times.
    expect([1, 2, 3, 4].map(() => ask("CG_CHILD_UPLV", { childId: 1, levels: 1 }))).toEqual([up, up, up, []]);
    // The three paid steps take 2 + 4 + 6 pills and 1 + 2 + 3 stones, so both run out together.
    expect([w.count(970), w.count(971)]).toEqual([0, 0]);
    expect(ask("CG_CHILD_UPLV", { childId: 3, levels: 1 })).toEqual([]);
    // Child 3 is not born, so the name that child 2 accepts next gets no reply here.
    expect(ask("CG_CHILD_RENAME", { childId: 3, name: "阿宝" })).toEqual([]);
    expect(ask("CG_CHILD_RENAME", { childId: 2, name: "阿宝" })).toEqual([GC.GC_CHILD_RENAME]);
    expect(ask("CG_TRAVEL_QUERY")).toEqual([GC.GC_TRAVEL_QUERY]);
  });
});

// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in treasure hunt", () => {
  it("uncovers a guard on a covered grid once, and a won fight of it opens the grid after the battle", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    // Until the hunt's lineup is saved a query asks for it; the save sends the full state.
    expect(ids(sims.answer("CG_YJTREASURE_QUERY", {}))).toEqual([GC.GC_YJTREASURE_SAVE_QUERY]);
    expect(
      ids(sims.answer("CG_COMBAT_POS_UPDATE", { combatType: 1, formationId: 5, lineupText: "", text: "" })),
    ).toEqual([GC.GC_COMBAT_POS_UPDATE]);
    expect(ids(sims.answer("CG_YJTREASURE_QUERY", {}))).toEqual([GC.GC_YJTREASURE_SAVE_QUERY]);
    expect(
      ids(sims.answer("CG_COMBAT_POS_UPDATE", { combatType: 10, formationId: 5, lineupText: "", text: "" })),
    ).toEqual([GC.GC_COMBAT_POS_UPDATE, GC.GC_YJTREASURE_QUERY]);
    expect(ids(sims.answer("CG_YJTREASURE_QUERY", {}))).toEqual([GC.GC_YJTREASURE_QUERY]);
    expect(ids(sims.answer("CG_YJTREASURE_TOUCH_GRID", { mapCellIndex: 7 }))).toEqual([
      GC.GC_YJTREASURE_GRIDS_CHANGE,
    ]);
    // An uncovered grid, a grid off the board and a fight of a grid without a guard answer nothing.
    for (const index of [7, 1, 26])
      expect(sims.answer("CG_YJTREASURE_TOUCH_GRID", { mapCellIndex: index })).toEqual([]);
    expect(sims.answer("CG_COMBAT_BEGIN", { combatParameter: "8", combatType: 10 })).toEqual([]);
    const fight = sims.answer("CG_COMBAT_BEGIN", { combatParameter: "7", combatType: 10 })!;
    expect(ids(fight)).toEqual([GC.GC_YJTREASURE_OPENGRIDS]);
    // The flag after the rows is 0: the drop waits for the battle's end.
    expect(fight[0]![fight[0]!.length - 1]).toBe(0);
    expect(sims.answer("CG_COMBAT_BEGIN", { combatParameter: "7", combatType: 10 })).toEqual([]);
  });
});

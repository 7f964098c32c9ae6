// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";
import { BOX_GRID, QUIZ_GRID, SHOP_GRID } from "./yjtbEncounters";

/**
 * Reads each frame's message id, a big-endian int16 at byte 2. The view starts at byteOffset
 * because a frame may sit inside a larger buffer. An undefined answer becomes an empty list, so
 * the two look alike here.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const touch = (sims: Simulators, index: number) =>
  ids(sims.answer("CG_YJTREASURE_TOUCH_GRID", { mapCellIndex: index }));

describe("the stand-in treasure hunt's encounters and shops", () => {
  it("uncovers an encounter with its dialog, meets it again until answered, then leaves the grid empty", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(touch(sims, QUIZ_GRID)).toEqual([GC.GC_YJTREASURE_GRIDS_CHANGE, GC.GC_YJTREASURE_QUESTION]);
    // The first touch stored the grid with the quiz's kind, so only the dialog's message comes
    // again.
    expect(touch(sims, QUIZ_GRID)).toEqual([GC.GC_YJTREASURE_QUESTION]);
    // Choice 2 is right for question 1 but wrong for question 2, whose right choice is 3, so the
    // quiz ends with one right answer and 100 gold.
    const answer = (questionId: number) =>
      ids(sims.answer("CG_YJTREASURE_QUESTION_SELECT", { mapCellIndex: QUIZ_GRID, questionId, answer: 2 }));
    expect(answer(1)).toEqual([GC.GC_YJTREASURE_QUESTION_SELECT]);
    expect(answer(1)).toEqual([]);
    expect(answer(2)).toEqual([
      GC.GC_YJTREASURE_QUESTION_SELECT,
      GC.GC_YJTREASURE_GRIDS_CHANGE,
      GC.GC_YJTREASURE_GETITEMS,
    ]);
    // The finished grid holds type 1, not the quiz's kind, so the encounters pass the touch on and
    // the hunt ignores it as already uncovered.
    expect(touch(sims, QUIZ_GRID)).toEqual([]);
    expect(touch(sims, BOX_GRID)).toEqual([GC.GC_YJTREASURE_GRIDS_CHANGE, GC.GC_YJTREASURE_BOXREWARD]);
    expect(ids(sims.answer("CG_YJTREASURE_BOXREWARD_OPEN", { mapCellIndex: BOX_GRID }))).toEqual([
      GC.GC_YJTREASURE_BOXREWARD_OPEN,
      GC.GC_YJTREASURE_GRIDS_CHANGE,
      GC.GC_YJTREASURE_GETITEMS,
    ]);
  });

  it("pages the mall in two, sells goods once, and the merchant's asks use up its openings", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_YJTREASURE_ALLSHOP", {}))).toEqual([
      GC.GC_YJTREASURE_ALLSHOP,
      GC.GC_YJTREASURE_ALLSHOP,
    ]);
    // Entry 1 is in the mall's list and 11 in the treasure shop's; buying needs no touch on the
    // shop's grid first.
    for (const [name, id, answer] of [
      ["CG_YJTREASURE_ALLSHOP_BUY", 1, GC.GC_YJTREASURE_ALLSHOP_BUY],
      ["CG_YJTREASURE_TREASURESHOP_BUY", 11, GC.GC_YJTREASURE_TREASURESHOP_BUY],
    ] as const) {
      expect(ids(sims.answer(name, { shopEntryId: id }))).toEqual([answer]);
      expect(sims.answer(name, { shopEntryId: id })).toEqual([]);
    }
    expect(touch(sims, SHOP_GRID)).toEqual([GC.GC_YJTREASURE_GRIDS_CHANGE, GC.GC_YJTREASURE_TREASURESHOP]);
    const counts = [1, 2, 3].map(() => {
      const f = sims.answer("CG_YJTREASURE_YJSHOPER", {})![0]!;
      // The openings left are the frame's last field, an int32 in its final four bytes.
      return new DataView(f.buffer, f.byteOffset).getInt32(f.length - 4);
    });
    // Each ask lowers the count before sending it: 2 becomes 1, then 0, and stays at 0.
    expect(counts).toEqual([1, 0, 0]);
  });
});

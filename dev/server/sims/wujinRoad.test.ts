import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const i32 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt32(4 + at);
const of = (frames: Uint8Array[], id: number) => frames.find((f) => ids([f])[0] === id)!;
/** The stage the buff list is offered for: after the formation name "锋矢阵" (a 2-byte length and 9 bytes). */
const offeredStage = (frames: Uint8Array[]) => i32(of(frames, GC.GC_LIANYU_BUFFER_SELECT_LIST), 11);

describe("the stand-in endless road", () => {
  it("starts a run on a type-8 fight and fights the next stage on each buff choice", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_LIANYU_QUERY", {}))).toEqual([GC.GC_LIANYU_QUERY]);
    // Another mode's fight, and a choice outside a run, start nothing.
    expect(sims.answer("CG_COMBAT_BEGIN", { combatParameter: "", combatType: 7 })).toEqual([]);
    expect(sims.answer("CG_LIANYU_BUFFER_SELECT", { buffChoice: 1 })).toEqual([]);

    const first = sims.answer("CG_COMBAT_BEGIN", { combatParameter: "", combatType: 8 })!;
    expect(ids(first)).toEqual([GC.GC_LIANYU_FIGHT_INFO]);
    expect(i32(first[0]!)).toBe(1);
    // A stage's end offers the buffs of the next; another type's end offers nothing.
    expect(sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 7 })).toEqual([]);
    expect(offeredStage(sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 8 })!)).toBe(2);

    const next = sims.answer("CG_LIANYU_BUFFER_SELECT", { buffChoice: 2 })!;
    expect(ids(next)).toContain(GC.GC_COMBAT_BEGIN);
    expect(i32(of(next, GC.GC_LIANYU_FIGHT_INFO))).toBe(2);
    expect(offeredStage(sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 8 })!)).toBe(3);

    // Leaving ends the run: the road shows again and a late choice fights nothing.
    expect(ids(sims.answer("CG_LIANYU_FIGHT_FINISH", {}))).toEqual([GC.GC_LIANYU_QUERY]);
    expect(sims.answer("CG_LIANYU_BUFFER_SELECT", { buffChoice: 1 })).toEqual([]);
    expect(sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 8 })).toEqual([]);
  });
});

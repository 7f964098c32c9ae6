// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
const i32 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt32(4 + at);
const i16 = (f: Uint8Array) => new DataView(f.buffer, f.byteOffset).getInt16(4);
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
    const end = sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 8 })!;
    // The stage's result keeps the battle on screen (end status 2) before the buffs arrive.
    expect(ids(end)).toEqual([GC.GC_COMBAT_FINISH, GC.GC_LIANYU_BUFFER_SELECT_LIST]);
    expect(end[0]![end[0]!.length - 2]).toBe(2);
    expect(offeredStage(end)).toBe(2);

    const next = sims.answer("CG_LIANYU_BUFFER_SELECT", { buffChoice: 2 })!;
    expect(ids(next)).toContain(GC.GC_COMBAT_BEGIN);
    expect(i32(of(next, GC.GC_LIANYU_FIGHT_INFO))).toBe(2);
    expect(offeredStage(sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 8 })!)).toBe(3);

    // Leaving ends the run with its result (end status 0, the road's panel to reopen); a late
    // choice fights nothing and leaving again only answers the road.
    const settled = sims.answer("CG_LIANYU_FIGHT_FINISH", {})!;
    expect(ids(settled)).toEqual([GC.GC_COMBAT_FINISH]);
    expect(settled[0]![settled[0]!.length - 2]).toBe(0);
    expect(ids(sims.answer("CG_LIANYU_FIGHT_FINISH", {}))).toEqual([GC.GC_LIANYU_QUERY]);
    expect(sims.answer("CG_LIANYU_BUFFER_SELECT", { buffChoice: 1 })).toEqual([]);
    expect(sims.answer("CG_COMBAT_CLIENT_FINISH", { combatType: 8 })).toEqual([]);
  });

  it("hires a friend's hero into the road, sends an own hero once and settles first-pass claims", () => {
    const sims = new Simulators(new World({ heroes: [{ id: 7, index: 3, name: "甲", lv: 9, camp: 1 }] }));
    const road = () => sims.answer("CG_LIANYU_QUERY", {})![0]!;
    const noHired = road().length;
    expect(ids(sims.answer("CG_LIANYU_HELP_FRIEND_SELECT", { friendUuid: "help-2" }))).toEqual([
      GC.GC_LIANYU_HELP_FRIEND_QUERY,
      GC.GC_LIANYU_QUERY,
    ]);
    expect(road().length).toBeGreaterThan(noHired);
    // An unknown offer changes nothing; an empty uuid cancels the hire.
    sims.answer("CG_LIANYU_HELP_FRIEND_SELECT", { friendUuid: "nobody" });
    expect(road().length).toBeGreaterThan(noHired);
    sims.answer("CG_LIANYU_HELP_FRIEND_SELECT", { friendUuid: "" });
    expect(road().length).toBe(noHired);

    const mine = () => i16(sims.answer("CG_LIANYU_HELP_MY_QUERY", {})![0]!);
    expect(mine()).toBe(0);
    sims.answer("CG_LIANYU_HELP_MY_SELECT", { heroBagIndex: 99 });
    expect(mine()).toBe(0);
    sims.answer("CG_LIANYU_HELP_MY_SELECT", { heroBagIndex: 3 });
    expect(mine()).toBe(1);

    // The record (12) passes stage 10: its claim moves the next reward on to stage 20; stage 20 is not due.
    const firstRows = () => i16(sims.answer("CG_LIANYU_FIRST_REWARD_QUERY", {})![0]!);
    expect(firstRows()).toBe(3);
    sims.answer("CG_LIANYU_FIRST_REWARD_GET", { level: 20, source: 1 });
    expect(firstRows()).toBe(3);
    sims.answer("CG_LIANYU_FIRST_REWARD_GET", { level: 10, source: 1 });
    expect(firstRows()).toBe(2);
    const inFight = sims.answer("CG_LIANYU_FIRST_REWARD_GET", { level: 20, source: 2 })!;
    expect(ids(inFight)).toEqual([GC.GC_GET_FIRST_REWARD_IN_FIGHT]);
    expect(i32(inFight[0]!)).toBe(20);
  });
});

// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { DragonLairSim } from "./dragonlair";
import type { Answers } from "./kit";

/**
 * Reads the message id as a big-endian 16-bit number at byte 2 of each frame; byteOffset matters
 * when a frame is a view into a larger buffer.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

// One simulator runs through the whole visit, so the steps depend on each other and on their
// order.
describe("the stand-in dragon lair", () => {
  // Runs the named handler directly, without a socket; an unregistered name throws.
  const on = (answers: Answers, name: string, args: Record<string, unknown> = {}) =>
    answers.find(([n]) => n === name)![1](args as never);

  it("hands over to the middle server, asks for the first lineup once, marches and seats the player", () => {
    const world = new World();
    world.middleUrl = "ws://127.0.0.1:1/middle";
    const sim = new DragonLairSim(world);
    const game = sim.answers();
    const middle = sim.middleAnswers();
    expect(ids(on(game, "CG_LONGXUE_ENTER"))).toEqual([GC.GC_MIDDLE_TRY_ENTER]);
    expect(ids(on(middle, "CG_MIDDLE_LOGIN"))).toEqual([GC.GC_MIDDLE_LOGIN, GC.GC_LONGXUE_FIRST]);
    // Saving the lineup clears the first-entry flag, which is why the next login brings the map.
    expect(ids(on(middle, "CG_COMBAT_POS_UPDATE", { combatType: 29, lineupText: "" }))).toEqual([
      GC.GC_COMBAT_POS_UPDATE,
      GC.GC_LONGXUE_QUERY,
      GC.GC_LONGXUE_INFO,
      GC.GC_LONGXUE_SIMPLE_BOARD,
    ]);
    expect(ids(on(middle, "CG_MIDDLE_LOGIN"))).toEqual([
      GC.GC_MIDDLE_LOGIN,
      GC.GC_LONGXUE_QUERY,
      GC.GC_LONGXUE_INFO,
      GC.GC_LONGXUE_SIMPLE_BOARD,
    ]);
    expect(ids(on(middle, "CG_LONGXUE_MOVE", { cityId: 9, phase: 1 }))).toEqual([GC.GC_LONGXUE_MOVE]);
    // Phase 1 only starts the march; phase 2 changes the city, which the fights below require.
    on(middle, "CG_LONGXUE_MOVE", { cityId: 9, phase: 2 });
    expect(sim.city).toBe(9);
    expect(ids(on(middle, "CG_LONGXUE_TARGET", { cityId: 9, seat: 2 }))).toEqual([GC.GC_LONGXUE_TARGET]);
    expect(ids(on(middle, "CG_LONGXUE_TARGET", { cityId: 9, seat: 4 }))).toEqual([
      GC.GC_LONGXUE_TARGET_EMPTY,
    ]);
    // Seats 1 and 2 are held from the start, so seat 4 is free and taken without a battle.
    expect(ids(on(middle, "CG_LONGXUE_FIGHT", { cityId: 9, seat: 4 }))).toEqual([
      GC.GC_LONGXUE_FIGHT,
      GC.GC_LONGXUE_CITY_INFO,
    ]);
    expect(sim.seat).toEqual([9, 4]);
    // A held seat yields a whole battle script, so only its opening message is checked.
    expect(ids(on(middle, "CG_LONGXUE_FIGHT", { cityId: 9, seat: 2 }))).toContain(GC.GC_COMBAT_BEGIN);
    expect(ids(on(middle, "CG_MIDDLE_LOGOUT", { returnTabText: "-1" }))).toEqual([GC.GC_MIDDLE_LOGOUT]);
  });
});

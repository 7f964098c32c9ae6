// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { FIGHT_DAMAGE, WorldBossSim } from "./worldBoss";

/**
 * Passing byteOffset keeps the read right even when a frame is a view into a larger buffer.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/** The last-page flag: a thresholds page's last byte. */
const last = (f: Uint8Array) => f[f.length - 1];

describe("the stand-in world boss", () => {
  // Handlers are called directly with named arguments, skipping the decoding of a request body. An
  // unknown message name throws here instead of returning an empty answer.
  const answer = (sim: WorldBossSim, name: string, args: Record<string, unknown> = {}) =>
    sim
      .answers()
      .find(([n]) => n === name)![1](args as never);

  it("adds a boss fight's damage to the best, sends the thresholds in two pages and takes one claim", () => {
    const sim = new WorldBossSim();
    expect(ids(answer(sim, "CG_WORLD_BOSS_GET"))).toEqual([GC.GC_TIPS_SEND]);
    // Combat type 7 must leave the best untouched: the check below expects exactly one fight's
    // damage after both calls.
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 7, combatParameter: "" });
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 25, combatParameter: "" });
    expect(sim.best).toBe(FIGHT_DAMAGE);
    const pages = answer(sim, "CG_WORLD_BOSS_SHANGHAI_REWARD");
    expect(ids(pages)).toEqual([GC.GC_WORLD_BOSS_SHANGHAI_REWARD, GC.GC_WORLD_BOSS_SHANGHAI_REWARD]);
    // The flag is 0 on the first page and 1 on the second, so page order matters.
    expect(pages.map(last)).toEqual([0, 1]);
    expect(ids(answer(sim, "CG_WORLD_BOSS_GET"))).toEqual([GC.GC_WORLD_BOSS_GET]);
    expect(ids(answer(sim, "CG_WORLD_BOSS_GET"))).toEqual([GC.GC_TIPS_SEND]);
    // Once claimed, a fight counts no more.
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 25, combatParameter: "" });
    expect(sim.best).toBe(FIGHT_DAMAGE);
    expect(ids(answer(sim, "CG_WORLD_BOSS_QUERY"))).toEqual([GC.GC_WORLD_BOSS_QUERY]);
  });
});

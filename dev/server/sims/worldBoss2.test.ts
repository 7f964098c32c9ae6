// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { MOZHU_ACCOUNT, MOZHU_DAMAGE, WorldBoss2Sim } from "./worldBoss2";

/**
 * Bytes 2 and 3 of a frame hold its message id, big-endian; adding byteOffset keeps the read right
 * when the frame is a view into a larger buffer.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in second world boss", () => {
  // The handler table is rebuilt on each call, but state lives on the sim, so successive answers
  // build on each other.
  const answer = (sim: WorldBoss2Sim, name: string, args: Record<string, unknown> = {}) =>
    sim
      .answers()
      .find(([n]) => n === name)![1](args as never);

  it("tells its account of the opening on the first heartbeat only, sells two attempts and counts fights", () => {
    const sim = new WorldBoss2Sim();
    answer(sim, "CG_ASK_LOGIN", { account: "1-other" });
    expect(answer(sim, "CG_HEART_BEAT")).toEqual([]);
    // The "1-" prefix still matches, since the account check accepts a "-mozhu" ending.
    answer(sim, "CG_ASK_LOGIN", { account: "1-" + MOZHU_ACCOUNT });
    expect(ids(answer(sim, "CG_HEART_BEAT"))).toEqual([GC.GC_MOZHU_IS_OPEN]);
    expect(answer(sim, "CG_HEART_BEAT")).toEqual([]);
    expect(ids(answer(sim, "CG_MOZHU_BUY_CNT"))).toEqual([GC.GC_MOZHU_BUY_CNT]);
    expect(ids(answer(sim, "CG_MOZHU_BUY_CNT"))).toEqual([GC.GC_MOZHU_BUY_CNT]);
    expect(ids(answer(sim, "CG_MOZHU_BUY_CNT"))).toEqual([GC.GC_TIPS_SEND]);
    // 2 initial attempts + 2 bought = 4; the refused third purchase adds none.
    expect(sim.tzCnt).toBe(4);
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 56, combatParameter: "" });
    // Type 25 is ignored, so attempts drop only from 4 to 3.
    answer(sim, "CG_COMBAT_BEGIN", { combatType: 25, combatParameter: "" });
    expect([sim.tzCnt, sim.hurt]).toEqual([3, MOZHU_DAMAGE]);
  });
});

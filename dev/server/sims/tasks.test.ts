// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * Reads from the start of the underlying buffer, so a frame has to begin at byte 0 of its own
 * ArrayBuffer.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in task centre and seven-day login", () => {
  it("claims a finished task once, with a fresh task list and the dots, and no unfinished one", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Task 1 starts finished (1 of 1) and unclaimed, so its claim goes through.
    expect(ids(sims.answer("CG_DAILYTASK_GET_REWARD", { taskId: 1 }))).toEqual([
      GC.GC_DAILYTASK_QUERY,
      GC.GC_RENWU_RED,
    ]);
    expect(ids(sims.answer("CG_DAILYTASK_GET_REWARD", { taskId: 1 }))).toEqual([]);
    // Task 2 stands at 0 of 1, so it is refused for being unfinished, not for being claimed.
    expect(ids(sims.answer("CG_DAILYTASK_GET_REWARD", { taskId: 2 }))).toEqual([]);
  });

  it("opens a chest only at its need, and reports the achievement's finished daily task with a tip once", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Chest 2 needs 40 points and the simulator starts with 30.
    expect(ids(sims.answer("CG_DAILYTASK_GET_HUOYUEBOX", { boxId: 2 }))).toEqual([]);
    // Task 1 is worth 20 points, which lifts the total from 30 to 50 and past the chest's need of
    // 40.
    sims.answer("CG_DAILYTASK_GET_REWARD", { taskId: 1 });
    expect(ids(sims.answer("CG_DAILYTASK_GET_HUOYUEBOX", { boxId: 2 }))).toEqual([
      GC.GC_DAILYTASK_GET_HUOYUEBOX,
      GC.GC_RENWU_RED,
    ]);
    // Group 12 starts claimable at 5 of 5. Claiming it also moves daily task 3 from 0 to 1 of 1,
    // which is what adds the tip between the update and the dots.
    expect(ids(sims.answer("CG_CHENGJIU_GET", { achievementGroupId: 12 }))).toEqual([
      GC.GC_CHENGJIU_UPDATE,
      GC.GC_RENWU_TIP,
      GC.GC_RENWU_RED,
    ]);
    expect(ids(sims.answer("CG_CHENGJIU_GET", { achievementGroupId: 12 }))).toEqual([]);
  });

  it("gives today's login gift of its group once, and nothing for a day not yet due", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(ids(sims.answer("CG_SEVENDAY_LOGIN_GIFT", { eventType: 3010, day: 3 }))).toEqual([]);
    // Day 2 is still claimable here, so the refusal can only come from the event group. After the
    // next claim this check would prove nothing.
    expect(ids(sims.answer("CG_SEVENDAY_LOGIN_GIFT", { eventType: 3027, day: 2 }))).toEqual([]);
    expect(ids(sims.answer("CG_SEVENDAY_LOGIN_GIFT", { eventType: 3010, day: 2 }))).toEqual([
      GC.GC_SEVENDAY_LOGIN_GIFT,
    ]);
    expect(ids(sims.answer("CG_SEVENDAY_LOGIN_GIFT", { eventType: 3010, day: 2 }))).toEqual([]);
  });

  it("claims a claimable trial task once, and no task in progress or of another kind", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Trial ids are the type times 10 plus a position from 0 to 2, and the position is also the
    // starting state: 10 is in progress, 11 claimable.
    expect(ids(sims.answer("CG_LILIAN_GET", { trialType: 1, taskId: 10 }))).toEqual([]);
    // Type 2 owns ids 20 to 22, so 11 falls outside its range.
    expect(ids(sims.answer("CG_LILIAN_GET", { trialType: 2, taskId: 11 }))).toEqual([]);
    expect(ids(sims.answer("CG_LILIAN_GET", { trialType: 1, taskId: 11 }))).toEqual([GC.GC_LILIAN_GET]);
    expect(ids(sims.answer("CG_LILIAN_GET", { trialType: 1, taskId: 11 }))).toEqual([]);
  });

  it("claims a seven-day target task and a chest once each, the chest only at its need", () => {
    const sims = simulatorsOf({ heroes: [] });
    // The target points start at 40, short of the 60 that chest 2 needs.
    expect(ids(sims.answer("CG_SEVENDAYTARGET_JIFEN_GET", { pointsBoxId: 2 }))).toEqual([]);
    // Only ids ending in 0 can be claimed, and 201 ends in 1.
    expect(ids(sims.answer("CG_SEVENDAYTARGET_AIM_GET", { aimId: 201 }))).toEqual([]);
    // 300 belongs to day 3, while the simulator stands on day 2.
    expect(ids(sims.answer("CG_SEVENDAYTARGET_AIM_GET", { aimId: 300 }))).toEqual([]);
    // This claim adds 20 points, and 40 + 20 meets the second chest's need of 60 exactly.
    expect(ids(sims.answer("CG_SEVENDAYTARGET_AIM_GET", { aimId: 200 }))).toEqual([
      GC.GC_SEVENDAYTARGET_AIM_GET,
      GC.GC_SEVENDAYTARGET_QUERY,
    ]);
    expect(ids(sims.answer("CG_SEVENDAYTARGET_AIM_GET", { aimId: 200 }))).toEqual([]);
    expect(ids(sims.answer("CG_SEVENDAYTARGET_JIFEN_GET", { pointsBoxId: 2 }))).toEqual([
      GC.GC_SEVENDAYTARGET_JIFEN_GET,
    ]);
    expect(ids(sims.answer("CG_SEVENDAYTARGET_JIFEN_GET", { pointsBoxId: 2 }))).toEqual([]);
  });
});

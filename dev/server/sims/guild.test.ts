// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { simulatorsOf } from "./testing";

const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
/**
 * A missing answer and an empty one both become [], so an expected [] means only that no frame
 * came back. An id outside the catalog shows up as undefined.
 */
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));
const CREATE = {
  guildName: "新会",
  bannerId: 3,
  noticeText: "欢迎",
  levelRequirement: 0,
  approvalSetting: 0,
};

describe("the stand-in guild", () => {
  it("lists guilds until one is created, then answers with the manor, the hall and member changes until leaving", () => {
    const sims = simulatorsOf({ heroes: [] });
    // The calls run from top to bottom on one simulator, so each depends on the state left by
    // those before it. The second creation gets nothing because the player is already a member.
    // Action 2 turns role-0103 from post 3 to post 2, while action 1 is refused because role-0001
    // is the player himself. After leaving, the query falls back to the recommended list.
    expect([
      names(sims.answer("CG_UNION_QUERY", {})),
      names(sims.answer("CG_UNION_HALL_QUERY", {})),
      names(sims.answer("CG_UNION_CREATE", CREATE)),
      names(sims.answer("CG_UNION_CREATE", CREATE)),
      names(sims.answer("CG_UNION_QUERY", {})),
      names(sims.answer("CG_UNION_HALL_QUERY", {})),
      names(sims.answer("CG_UNION_MEMBER_MAN", { action: 2, memberUuid: "role-0103" })),
      names(sims.answer("CG_UNION_MEMBER_MAN", { action: 1, memberUuid: "role-0001" })),
      names(sims.answer("CG_UNION_LEAVE", {})),
      names(sims.answer("CG_UNION_QUERY", {})),
    ]).toEqual([
      ["GC_UNION_RECOMMEND"],
      [],
      ["GC_UNION_MSG", "GC_UNION_MANOR_QUERY"],
      [],
      ["GC_UNION_MANOR_QUERY"],
      ["GC_UNION_HALL_QUERY"],
      ["GC_UNION_AGREE_JOIN_UPDATE_MEMBER"],
      [],
      ["GC_UNION_LEAVE"],
      ["GC_UNION_RECOMMEND"],
    ]);
  });

  it("finds guilds by a part of their name and confirms an application to a listed one only", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Only the guild "晨星" contains this character, so the filter keeps one of the three
    // recommended guilds.
    const found = sims.answer("CG_UNION_FIND", { guildName: "星" })!;
    // Kind 2, then a list of one guild.
    const body = new DataView(found[0].buffer, found[0].byteOffset + 4);
    // The body starts after four header bytes: the kind takes byte 0, so the 16-bit list count
    // begins at byte 1.
    expect([body.getInt8(0), body.getInt16(1)]).toEqual([2, 1]);
    expect([
      names(sims.answer("CG_UNION_APPLY_JOIN", { guildUuid: "guild-0002" })),
      names(sims.answer("CG_UNION_APPLY_JOIN", { guildUuid: "nope" })),
    ]).toEqual([["GC_UNION_APPLY_JOIN"], []]);
  });

  it("starts a scripted guild's leader with its members", () => {
    const sims = simulatorsOf({ heroes: [], guild: { name: "晨星", members: 50 } });
    // The hall's body opens with the player's own post, 1 for the leader, followed by the member
    // count. Founding gives five members and the constructor adds 45 more to reach 50.
    const hall = sims.answer("CG_UNION_HALL_QUERY", {})!;
    const body = new DataView(hall[0].buffer, hall[0].byteOffset + 4);
    expect([names(sims.answer("CG_UNION_QUERY", {})), body.getInt8(0), body.getInt16(1)]).toEqual([
      ["GC_UNION_MANOR_QUERY"],
      1,
      50,
    ]);
  });

  it("answers the donation of a member only, once per open tier and claimable box", () => {
    const outsider = simulatorsOf({ heroes: [] });
    const sims = simulatorsOf({ heroes: [], guild: { name: "晨星", members: 5 } });
    // Tiers start as open, closed, done and boxes as claimable, not reached, not reached. Taking
    // tier 1 or box 1 moves it to state 2, so the repeat is refused; tier 2 and box 2 are refused
    // from the start because their state is 0.
    expect([
      names(outsider.answer("CG_UNION_DONATE_QUERY", {})),
      names(sims.answer("CG_UNION_DONATE_QUERY", {})),
      names(sims.answer("CG_UNION_DONATE_DO", { donationType: 1 })),
      names(sims.answer("CG_UNION_DONATE_DO", { donationType: 1 })),
      names(sims.answer("CG_UNION_DONATE_DO", { donationType: 2 })),
      names(sims.answer("CG_UNION_DONATE_REWARD_GET", { boxId: 1 })),
      names(sims.answer("CG_UNION_DONATE_REWARD_GET", { boxId: 1 })),
      names(sims.answer("CG_UNION_DONATE_REWARD_GET", { boxId: 2 })),
    ]).toEqual([
      [],
      ["GC_UNION_DONATE_QUERY"],
      ["GC_UNION_DONATE_QUERY"],
      [],
      [],
      ["GC_UNION_DONATE_QUERY"],
      [],
      [],
    ]);
  });

  it("answers the liveness of a member and gives today's reward of level 2 once", () => {
    const sims = simulatorsOf({ heroes: [], guild: { name: "晨星", members: 5 } });
    // Level 1 is refused without using up the claim, so level 2 still succeeds afterwards; its
    // repeat then finds the claimed flag set.
    expect([
      names(simulatorsOf({ heroes: [] }).answer("CG_UNION_LIVENESS_QUERY", {})),
      names(sims.answer("CG_UNION_LIVENESS_QUERY", {})),
      names(sims.answer("CG_UNION_LIVENESS_REWARD_QUERY", {})),
      names(sims.answer("CG_UNION_LIVENESS_REWARD_GET", { rewardLevel: 1 })),
      names(sims.answer("CG_UNION_LIVENESS_REWARD_GET", { rewardLevel: 2 })),
      names(sims.answer("CG_UNION_LIVENESS_REWARD_GET", { rewardLevel: 2 })),
    ]).toEqual([
      [],
      ["GC_UNION_LIVENESS_QUERY"],
      ["GC_UNION_LIVENESS_REWARD_QUERY"],
      [],
      ["GC_UNION_LIVENESS_QUERY"],
      [],
    ]);
  });

  it("answers the boss in two pages, its stage, a bonus raised to the top and a sweep of the stage fought", () => {
    const sims = simulatorsOf({ heroes: [], guild: { name: "晨星", members: 5 } });
    const pages = sims.answer("CG_UNION_ECTYPE_QUERY", {})!;
    // Each page carries two flag bytes before its stage count: the first page reads 1, 0 and the
    // last 0, 1, with ten of the twenty stages on each.
    const flags = pages.map((f) => {
      const body = new DataView(f.buffer, f.byteOffset + 4);
      return [body.getInt8(0), body.getInt8(1), body.getInt16(2)];
    });
    // The combat type defaults to 11, the guild boss, so a case names another type only to be
    // refused.
    const begin = (combatParameter: string, combatType = 11) =>
      names(sims.answer("CG_COMBAT_BEGIN", { combatParameter, combatType }));
    // The bonus starts at level 1 of 3, so two raises succeed and the third is refused. A sweep
    // needs exactly "3|1", the stage being fought plus the sweep mark: "3" alone fails, and so
    // does the right text under combat type 9.
    expect([
      flags,
      names(sims.answer("CG_UNION_ONE_ECTYPE_QUERY", { bossLevel: 3 })),
      names(sims.answer("CG_UNION_UP_ECTYPE_BUFF", { bossLevel: 3 })),
      names(sims.answer("CG_UNION_UP_ECTYPE_BUFF", { bossLevel: 3 })),
      names(sims.answer("CG_UNION_UP_ECTYPE_BUFF", { bossLevel: 3 })),
      begin("3|1"),
      begin("3"),
      begin("3|1", 9),
    ]).toEqual([
      [
        [1, 0, 10],
        [0, 1, 10],
      ],
      ["GC_UNION_ONE_ECTYPE_QUERY"],
      ["GC_UNION_ONE_ECTYPE_QUERY"],
      ["GC_UNION_ONE_ECTYPE_QUERY"],
      [],
      ["GC_UNION_ECTYPE_REWARD"],
      [],
      [],
    ]);
  });
});

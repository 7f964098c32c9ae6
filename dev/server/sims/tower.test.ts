// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";
import { readFileSync } from "node:fs";
import { DOOR } from "./tower";

/**
 * A frame's head is two big-endian int16 values, the body length and then the message id. A
 * request with no answer reads as an empty list here, just like one answered with no frames.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/** The int32 at a field offset of a frame's body (after its 4-byte head). */
const i32 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt32(4 + at);
const i16 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt16(4 + at);
const i8 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt8(4 + at);

// The last value is the combat type whose fights move that tower, 6 for the first and 60 for the
// second.
describe.each([
  ["first", "CG_HUANGJINGTOWER", "GC_HUANGJINGTOWER", 6],
  ["second", "CG_HUANGJINGTOWER2", "GC_HUANGJINGTOWER2", 60],
])("the stand-in %s climbing tower", (_n, cg, gc, type) => {
  // The target floor is the first field of the tower message, which precedes the counters in the
  // answer. The query changes no state, so it can be repeated between steps.
  const target = (sims: Simulators) => i32(sims.answer(`${cg}_QUERY`, {})![0]);

  it("answers the tower with its counters, a floor's details, and climbs one floor after a fight of the target", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const tower = sims.answer(`${cg}_QUERY`, {});
    expect(ids(tower)).toEqual([GC[`${gc}_QUERY` as keyof typeof GC], GC[`${gc}_BASE` as keyof typeof GC]]);
    expect(target(sims)).toBe(1);
    expect(ids(sims.answer(`${cg}_FIGHT_QUERY`, { floor: 1 }))).toEqual([
      GC[`${gc}_FIGHT_QUERY` as keyof typeof GC],
    ]);
    // A fight of another floor or of another mode's combat type leaves the target where it is.
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "2", combatType: type });
    // Floor 1 is the target here, so only the combat type, the other tower's, keeps this one from
    // climbing.
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "1", combatType: type === 6 ? 60 : 6 });
    expect(target(sims)).toBe(1);
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "1", combatType: type });
    expect(target(sims)).toBe(2);
  });

  it("gives replays on tenth floors only, and reward rows for the asked tab", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    // The body holds the floor as an int32, then the replay list, whose int16 count sits at offset
    // 4. Floor 15 is a multiple of five but not of ten, so it gets none.
    const videos = (floor: number) => i16(sims.answer(`${cg}_QUERY_FIGHT_DATA`, { floor })![0], 4);
    expect([videos(10), videos(15)]).toEqual([2, 0]);
    const [rewards] = sims.answer(`${cg}_REWARD_QUERY`, { rewardTab: 2 })!;
    // The tab is echoed first, then comes the row count: 30 floors with a mark every 5 give 6
    // rows.
    expect([i32(rewards), i16(rewards, 4)]).toEqual([2, 6]);
    // Nothing passed yet: no mark can be claimed.
    expect(sims.answer(`${cg}_REWARD_GET`, { rewardTab: 1, rewardId: 1 })).toEqual([]);
  });
});

describe("the stand-in instance door", () => {
  it("lists the towers, the daily instance, the hero war and the treasure hunt on its first tab, the camp trials, the star throne and the endless road on its second, no more than the door's five and three boxes", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const [first] = sims.answer("CG_COPY_LIST_QUERY", { instanceCategory: 1 })!;
    const [second] = sims.answer("CG_COPY_LIST_QUERY", { instanceCategory: 2 })!;
    // The tab number takes one byte, so the box count starts at offset 1.
    expect([i16(first, 1), i16(second, 1)]).toEqual([5, 3]);
  });
});

describe("the stand-in daily instances", () => {
  it("spends the free attempts, then the buy, then refuses; a fight clears its level", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    // After the leading byte come the free attempts left, as an int16, and the buys left, as a
    // byte.
    const counters = () => {
      const [f] = sims.answer("CG_COPY_CHALLENGE_QUERY", { challengeTab: 1 })!;
      return [i8(f), i16(f, 1), i8(f, 3)];
    };
    expect(counters()).toEqual([1, 2, 1]);
    expect(ids(sims.answer("CG_COPY_CHALLENGE_SAODANG", { instanceId: 101 }))).toEqual([
      GC.GC_COPY_CHALLENGE_QUERY,
    ]);
    // A level not cleared cannot be swept.
    expect(sims.answer("CG_COPY_CHALLENGE_SAODANG", { instanceId: 102 })).toEqual([]);
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "102", combatType: 7 });
    // The sweep of 101 and the fight of 102 used up the two free attempts, while the refused sweep
    // cost nothing.
    expect(counters()).toEqual([1, 0, 1]);
    expect(ids(sims.answer("CG_COPY_CHALLENGE_SAODANG", { instanceId: 102 }))).toEqual([
      GC.GC_COPY_CHALLENGE_QUERY,
    ]);
    expect(counters()).toEqual([1, 0, 0]);
    // Level 101 could be swept earlier, so this refusal comes from having no attempt or buy left.
    expect(sims.answer("CG_COPY_CHALLENGE_SAODANG", { instanceId: 101 })).toEqual([]);
  });
});

describe("the stand-in camp trials", () => {
  it("climbs a trial by its own combat type, sweeps passed floors, and pages the sanctuary", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_CAMPTOWER_LIST", {}))).toEqual([GC.GC_CAMPTOWER_LIST]);
    const trial = () => sims.answer("CG_CAMPTOWER_QUERY", { towerId: 2 })![0];
    // copyID i8, then tarLv i32.
    expect(i32(trial(), 1)).toBe(1);
    const [fight] = sims.answer("CG_CAMPTOWER_FIGHT_QUERY", { towerId: 2, floor: 1 })!;
    expect(ids([fight])).toEqual([GC.GC_CAMPTOWER_FIGHT_QUERY]);
    // Type 20 belongs to trial 1, so trial 2 stays at floor 1. The fight still matters below: it
    // passes the trial 1 floor that the sanctuary total includes.
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "1", combatType: 20 });
    expect(i32(trial(), 1)).toBe(1);
    sims.answer("CG_COMBAT_BEGIN", { combatParameter: "1", combatType: 21 });
    expect(i32(trial(), 1)).toBe(2);
    expect(ids(sims.answer("CG_CAMPTOWER_SAODANG", { towerId: 2, floor: 1 }))).toEqual([
      GC.GC_CAMPTOWER_QUERY,
    ]);
    expect(sims.answer("CG_CAMPTOWER_SAODANG", { towerId: 2, floor: 2 })).toEqual([]);
    const pages = sims.answer("CG_CAMPTOWER_SHENGDIAN_QUERY", {})!;
    expect(ids(pages)).toEqual([
      GC.GC_CAMPTOWER_SHENGDIAN_QUERY,
      GC.GC_CAMPTOWER_SHENGDIAN_LIST,
      GC.GC_CAMPTOWER_SHENGDIAN_LIST,
    ]);
    // One floor passed in each of trials 1 and 2.
    expect([i32(pages[0]), i8(pages[1]), i8(pages[2])]).toEqual([2, 0, 1]);
  });
});

describe("the stand-in lineup", () => {
  it("answers a lineup query for the asked combat type", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const [answer] = sims.answer("CG_COMBAT_POS_QUERY", { combatType: 6, groupId: 0, parameter: "1" })!;
    // One tab: its type (the byte after the list count) is the asked one.
    const v = new DataView(answer.buffer, answer.byteOffset);
    // These offsets count from the frame's start: 4 skips the head, and 6 also skips the two-byte
    // list count.
    expect(v.getInt16(4)).toBe(1);
    expect(v.getInt8(6)).toBe(6);
  });
});

it("titles each box of the instance door's stand-in view with the mode the stand-in puts in it", () => {
  const view = JSON.parse(readFileSync("dev/public/res/image/com/config/copy/CopyDoorPanel.json", "utf8"));
  const titles: Record<string, string> = {};
  // Nodes inherit the nearest enclosing box's name on the way down, so a title nested at any depth
  // is filed under its box, and a title outside every box is ignored.
  const walk = (node: { props?: { var?: string }; child?: unknown[] }, box: string | null): void => {
    const props = node.props as { var?: string; name?: string; text?: string } | undefined;
    const at = props?.var && /^box\d_\d$/.test(props.var) ? props.var : box;
    if (at && props?.name === "txtTitle") titles[at] = props.text ?? "";
    for (const c of node.child ?? []) walk(c as never, at);
  };
  walk(view, null);
  // The view's names count tabs from 0 and boxes from 1, so DOOR[0][0] is checked against box0_1.
  // The indexes sit in the compared arrays so that a mismatch shows which box it is.
  DOOR.forEach((tab, t) =>
    tab.forEach((entry, i) => expect([t, i, titles[`box${t}_${i + 1}`]]).toEqual([t, i, entry.name])),
  );
});

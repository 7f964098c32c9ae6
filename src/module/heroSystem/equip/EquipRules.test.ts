// @vitest-environment node
import { EquipRules, type GearFacts } from "./EquipRules";

const hero = { camp: 1, job: 2 };
/**
 * Camp 9 and job 9 match neither value of the hero above, so an item gains a camp or job
 * preference only where a case sets one.
 */
const gear = (fields: Partial<GearFacts>): GearFacts => ({
  id: 1,
  rare: 3,
  level: 1,
  camp: 9,
  job: 9,
  ...fields,
});

describe("the better-item rule", () => {
  it.each([
    ["higher rarity wins", { rare: 4 }, { rare: 3, level: 9 }, true],
    ["lower rarity loses", { rare: 2, level: 9 }, {}, false],
    ["higher level at equal rarity", { level: 2 }, {}, true],
    ["candidate of the camp beats worn of another", { camp: 1 }, {}, true],
    ["worn of the camp beats candidate of another", { job: 2 }, { camp: 1 }, false],
    ["both of the camp: the job decides", { camp: 1, job: 2 }, { camp: 1 }, true],
    ["both of the camp and job: no win", { camp: 1, job: 2 }, { camp: 1, job: 2 }, false],
    ["neither of camp nor job: no win", {}, {}, false],
    ["worn of the job, neither of camp", {}, { job: 2 }, false],
  ])("%s", (_name, c, w, wins) => {
    // In the case with a job-2 candidate against a camp-1 worn item, the camps already differ, so
    // the result is false before the jobs are compared.
    expect(EquipRules.compareEquip(gear(c), gear(w), hero)).toBe(wins);
  });

  it("sorts candidates by rarity, level, own camp, own job and picks the first for an empty slot", () => {
    const list = [
      gear({ id: 1, rare: 3, level: 5 }),
      gear({ id: 2, rare: 4, level: 1 }),
      gear({ id: 3, rare: 3, level: 5, job: 2 }),
      gear({ id: 4, rare: 3, level: 5, camp: 1 }),
    ];
    // Item 2 leads on rarity despite its level 1. The rest tie at rarity 3 and level 5, so the
    // camp match (4) precedes the job match (3), and item 1 matches neither.
    expect(EquipRules.sortCandidates(list, hero).map((g) => g.id)).toEqual([2, 4, 3, 1]);
    expect(EquipRules.bestFor(list, null, hero)?.id).toBe(2);
    // Only the top candidate is compared: item 2 with rarity 4 loses to the worn rarity 5, so
    // there is no better item.
    expect(EquipRules.bestFor(list, gear({ rare: 5 }), hero)).toBeNull();
    expect(EquipRules.bestFor([], null, hero)).toBeNull();
  });

  it("chooses the one-key button and the artifact lock", () => {
    expect([
      EquipRules.oneKey(true, true),
      EquipRules.oneKey(false, true),
      EquipRules.oneKey(false, false),
    ]).toEqual(["on", "off", "on"]);
    // Level 80 passes the 70 needed, which leaves the star, 9 of 10, as the missing condition.
    expect(EquipRules.artifactLock(80, 9)).toEqual(["{1}星解锁", 10]);
    expect(EquipRules.artifactLock(69, 12)).toEqual(["{1}级解锁", 70]);
    // Both limits are inclusive.
    expect(EquipRules.artifactLock(70, 10)).toBeNull();
    // A null star is handled before the level is looked at, so the result carries no number.
    expect(EquipRules.artifactLock(80, null)).toEqual(["敬请期待"]);
  });

  it("orders the chooser: the worn item's id first (smaller count first), then rarity and id descending", () => {
    const worn = gear({ id: 7, rare: 2, cnt: 1 });
    const bag = [gear({ id: 5, rare: 4 }), gear({ id: 7, rare: 2, cnt: 3 }), gear({ id: 6, rare: 4 })];
    // Both items with id 7 come first despite their lower rarity, ordered by count 1 then 3; the
    // two of rarity 4 follow by descending id.
    expect(EquipRules.chooserOrder(worn, bag).map((g) => [g.id, g.cnt ?? 0])).toEqual([
      [7, 1],
      [7, 3],
      [6, 0],
      [5, 0],
    ]);
    // With nothing worn, no id is favoured and counts are ignored, so item 7 drops to the end on
    // rarity.
    expect(EquipRules.chooserOrder(null, bag).map((g) => g.id)).toEqual([6, 5, 7]);
  });
});

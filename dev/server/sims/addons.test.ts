// @vitest-environment node
import { World } from "../World";
import { BingshuSim, ShuijingSim, WuhunSim, ZhanfaSim } from "./addons";
import { JinglingSim } from "./jingling";
import type { Answer, Sim } from "./kit";

/**
 * Drives each hero add-on simulator through its requests and checks the ids of the answer frames,
 * then the state left in the simulator's public maps. Every test builds its own world and
 * simulator, but the requests within one test share state, so their order matters. An empty list
 * means the handler refused the request. Ids are read at byte 2 of the frame's underlying buffer,
 * so a frame has to start at that buffer's beginning.
 */
const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer).getInt16(2));
/** A simulator's answers over a world of a 10-star hero (bag index 1) and a 5-star one (2). */
function answersOf<S extends Sim>(
  make: (w: World) => S,
): { sim: S; ask: (name: string, args?: object) => number[] } {
  // The two stars fall on either side of the limits under test: potentials need 10 stars, and
  // war-art cells open at 3, 6 and 9.
  const world = new World({
    heroes: [
      { id: 7, index: 1, name: "甲", star: 10 },
      { id: 8, index: 2, name: "乙", star: 5 },
    ],
  });
  const sim = make(world);
  const answers = new Map<string, Answer>(sim.answers());
  // The non-null assertion makes a message name without a handler throw, so it can't pass for a
  // refusal.
  return { sim, ask: (name, args = {}) => ids(answers.get(name)!(args as never)) };
}

describe("the stand-in hero add-ons", () => {
  it("unlocks a 10-star hero's potentials and levels the open one to full, opening the next; none below 10 stars", () => {
    const { sim, ask } = answersOf((w) => new WuhunSim(w));
    expect(ask("CG_WUHUN_JUEXING_QUERY", { heroBagIndex: 2 })).toEqual([]);
    expect(ask("CG_WUHUN_JUEXING_QUERY", { heroBagIndex: 1 })).toEqual([1537]);
    expect(ask("CG_WUHUN_JUEXING_UP", { heroBagIndex: 1, potentialId: 1 })).toEqual([]);
    expect(ask("CG_WUHUN_UNLOCK", { heroBagIndex: 1 })).toEqual([1540]);
    expect(ask("CG_WUHUN_UNLOCK", { heroBagIndex: 1 })).toEqual([]);
    // The second potential waits for the first.
    expect(ask("CG_WUHUN_JUEXING_UP", { heroBagIndex: 1, potentialId: 2 })).toEqual([]);
    // Five level-ups take the first potential from 0 to 5, which makes it full. The sixth is
    // refused, and the second potential becomes open.
    for (let i = 0; i < 5; i++)
      expect(ask("CG_WUHUN_JUEXING_UP", { heroBagIndex: 1, potentialId: 1 })).toEqual([1538]);
    expect(ask("CG_WUHUN_JUEXING_UP", { heroBagIndex: 1, potentialId: 1 })).toEqual([]);
    expect(ask("CG_WUHUN_JUEXING_UP", { heroBagIndex: 1, potentialId: 2 })).toEqual([1538]);
    expect(sim.levels.get(1)).toEqual([5, 1, 0, 0, 0]);
  });

  it("walks a tactics slot from locked through unlock, learning, levels and forgetting", () => {
    const { sim, ask } = answersOf((w) => new ZhanfaSim(w));
    const slot = { heroBagIndex: 1, slot: 1 };
    expect(ask("CG_ZHANFA_QUERY", { heroBagIndex: 9 })).toEqual([]);
    // The same grid query answers by the slot's state: 1985 while locked, 1983 when open but
    // empty, 1992 once a skill is learned.
    expect(ask("CG_ZHANFA_GRID_QUERY", slot)).toEqual([1985]);
    expect(ask("CG_ZHANFA_LOCK_DO", slot)).toEqual([1984, 1990]);
    expect(ask("CG_ZHANFA_GRID_QUERY", slot)).toEqual([1983]);
    expect(ask("CG_ZHANFA_JIHUO_DO", { ...slot, tacticId: 99 })).toEqual([]);
    expect(ask("CG_ZHANFA_JIHUO_DO", { ...slot, tacticId: 11 })).toEqual([1982, 1990]);
    expect(ask("CG_ZHANFA_GRID_QUERY", slot)).toEqual([1992]);
    // Learning sets level 1, so this call reaches 2 and the next reaches 3, the top, after which a
    // level-up answers nothing.
    ask("CG_ZHANFA_UP_DO", slot);
    expect(ask("CG_ZHANFA_UP_DO", slot)).toEqual([1991, 1992, 1990]);
    expect(ask("CG_ZHANFA_UP_DO", slot)).toEqual([]);
    expect(ask("CG_ZHANFA_RESET_QUERY", slot)).toEqual([1988]);
    expect(ask("CG_ZHANFA_RESET_DO", slot)).toEqual([1987, 1990]);
    // Forgetting clears the skill and level but leaves the slot unlocked, so status stays 1.
    expect(sim.slots.get(1)![0]).toMatchObject({ status: 1, skill: 0 });
  });

  it("learns war arts only in cells the hero's star opens, levels them to the top and forgets them", () => {
    const { sim, ask } = answersOf((w) => new BingshuSim(w));
    const hero = { heroId: 8, heroBagIndex: 2 };
    // A 5-star hero: cell 1 opens at 3 stars, cell 2 at 6.
    expect(ask("CG_BINGSHU_LEARN_LIST", { ...hero, slotIndex: 2 })).toEqual([]);
    expect(ask("CG_BINGSHU_LEARN_LIST", { ...hero, slotIndex: 1 })).toEqual([627]);
    // A skill id is the art id times ten plus the level: 311 is art 31 at level 1.
    expect(ask("CG_BINGSHU_LEARN", { ...hero, slotIndex: 1, skillId: 311 })).toEqual([626]);
    // 321 names a valid art, 32 at level 1, but the cell is already taken.
    expect(ask("CG_BINGSHU_LEARN", { ...hero, slotIndex: 1, skillId: 321 })).toEqual([]);
    ask("CG_BINGSHU_LEVELUP", { ...hero, slotIndex: 1 });
    expect(ask("CG_BINGSHU_LEVELUP", { ...hero, slotIndex: 1 })).toEqual([628]);
    expect(ask("CG_BINGSHU_LEVELUP", { ...hero, slotIndex: 1 })).toEqual([]);
    expect(ask("CG_BINGSHU_FORGET", { ...hero, slotIndex: 1 })).toEqual([625]);
    // The hero's own map stays after forgetting; only the cell's entry is removed.
    expect(sim.learned.get(2)!.size).toBe(0);
  });

  it("keeps a transformed amulet only when saved, and levels it to its top", () => {
    const { sim, ask } = answersOf((w) => new ShuijingSim(w));
    const hero = { heroId: 7, heroBagIndex: 1 };
    // No transform is waiting yet, so there is nothing to save.
    expect(ask("CG_SHUIJING_TRANS_SAVE", hero)).toEqual([]);
    expect(ask("CG_SHUIJING_TRANS_DO", hero)).toEqual([943]);
    expect(ask("CG_SHUIJING_TRANS_SAVE", hero)).toEqual([945]);
    expect(sim.amulets.get(1)).toEqual({ lv: 1, roll: 1, next: null });
    // Mode 2 raises the level to 2 and keeps roll 1; mode 1 then raises it to 3 and rerolls to 2.
    expect(ask("CG_SHUIJING_UPLV_DO", { ...hero, mode: 2 })).toEqual([946]);
    expect(ask("CG_SHUIJING_UPLV_DO", { ...hero, mode: 1 })).toEqual([946]);
    expect(ask("CG_SHUIJING_UPLV_DO", { ...hero, mode: 1 })).toEqual([]);
    expect(sim.amulets.get(1)).toMatchObject({ lv: 3, roll: 2 });
  });

  it("hatches an egg in an empty slot, gives a finished slot's spirit and customises an item once", () => {
    const { sim, ask } = answersOf((w) => new JinglingSim(w));
    expect(ask("CG_JINGLING_FUHUA_DO", { incubationSlot: 3 })).toEqual([1722]);
    expect(ask("CG_JINGLING_FUHUA_DO", { incubationSlot: 1 })).toEqual([1719]);
    expect(ask("CG_JINGLING_FUHUA_EGG_DO", { incubationSlot: 1, eggId: 3 })).toEqual([1718, 1721]);
    // Incubating: a click gives nothing yet.
    expect(ask("CG_JINGLING_FUHUA_DO", { incubationSlot: 1 })).toEqual([]);
    expect(ask("CG_JINGLING_FUHUA_DO", { incubationSlot: 2 })).toEqual([1716, 1720]);
    expect(sim.hatch.slice(0, 2).map((h) => h.color)).toEqual([5, 0]);
    expect(ask("CG_JINGLING_SELECT_ATTR_SELECT", { itemId: 1651, slot: 1, attributeKey: 3 })).toEqual([1730]);
    expect(ask("CG_JINGLING_SELECT_SURE", { itemId: 1651 })).toEqual([787, 1732]);
    // Once confirmed, the item answers neither another query nor a second confirmation.
    expect([
      ask("CG_JINGLING_SELECT_QUERY", { itemId: 1651 }),
      ask("CG_JINGLING_SELECT_SURE", { itemId: 1651 }),
    ]).toEqual([[], []]);
    expect(ask("CG_FUWEN_SELECT_SKILL_SELECT", { runeId: 1652, skillSlot: 1, skillId: 211 })).toEqual([1473]);
    expect(sim.choices.get(1652)!.skills).toEqual([211]);
  });
});

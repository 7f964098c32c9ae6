// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * The five highest levels are 300, 280, 280, 250 and 250, so the resonance level is their lowest,
 * 250. Only the heroes at bag indexes 6 (level 60) and 7 (level 45) can be placed.
 */
const levels = [300, 280, 280, 250, 250, 60, 45];
const world = () =>
  new World({ heroes: levels.map((lv, i) => ({ id: 100 + i, index: i + 1, name: "英雄" + i, lv })) });
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in star gate's resonance", () => {
  it("answers the page with its red flag, and unlocks only the next slot while the item lasts", () => {
    const w = world();
    const sims = new Simulators(w);
    const ask = (name: string, args = {}) => ids(sims.answer(name, args));
    expect(ask("CG_XINGYAOMEN_GONGMING_QUERY")).toEqual([
      GC.GC_XINGYAOMEN_GONGMING_QUERY,
      GC.GC_XINGYAOMEN_GONGMING_REDS,
    ]);
    // Two slots are open at the start, so only slot 3 can come next. The refusal returns before
    // the item is spent.
    expect(ask("CG_XINGYAOMEN_GONGMING_OPEN_DO", { slotIndex: 5 })).toEqual([]);
    expect(ask("CG_XINGYAOMEN_GONGMING_OPEN_DO", { slotIndex: 3 })).toEqual([
      GC.GC_XINGYAOMEN_GONGMING_OPEN_DO,
      GC.GC_XINGYAOMEN_GONGMING_REDS,
    ]);
    // The simulator put five of the item in the bag, and the one successful unlock took one.
    expect(w.count(6001)).toBe(4);
  });

  it("raises a placed hero to the resonance level, refuses a top hero, and restores it on take-off", () => {
    const w = world();
    const sims = new Simulators(w);
    const ask = (name: string, args = {}) => ids(sims.answer(name, args));
    expect(ask("CG_XINGYAOMEN_GONGMING_PUTON", { heroBagIndex: 1, slotIndex: 1 })).toEqual([]);
    expect(ask("CG_XINGYAOMEN_GONGMING_PUTON", { heroBagIndex: 6, slotIndex: 1 })).toEqual([
      GC.GC_XINGYAOMEN_GONGMING_PUTON,
    ]);
    // The simulator changes the world's own hero object and keeps the old level 60 in the slot,
    // which take-off writes back.
    expect(w.at(6)?.lv).toBe(250);
    expect(ask("CG_XINGYAOMEN_GONGMING_PUTOFF", { slotIndex: 1 })).toEqual([
      GC.GC_XINGYAOMEN_GONGMING_PUTOFF,
    ]);
    expect(w.at(6)?.lv).toBe(60);
    // The slot cools down: no hero until the cooldown is cleared.
    expect(ask("CG_XINGYAOMEN_GONGMING_PUTON", { heroBagIndex: 7, slotIndex: 1 })).toEqual([]);
    expect(ask("CG_XINGYAOMEN_GONGMING_CDCLEAN", { slotIndex: 1 })).toEqual([
      GC.GC_XINGYAOMEN_GONGMING_CDCLEAN,
    ]);
    // A refusal would give length 0, so one frame proves that clearing the cooldown reopened the
    // slot.
    expect(ask("CG_XINGYAOMEN_GONGMING_PUTON", { heroBagIndex: 7, slotIndex: 1 })).toHaveLength(1);
  });
});

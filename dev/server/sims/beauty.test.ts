// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * A missing answer is treated as no frames, so the tests can compare against an empty list either
 * way.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in companions' guardians", () => {
  it("marks the guarding hero in the bag, moves it between companions and frees a replaced guardian", () => {
    const hero = (index: number) => ({ id: 10000 + index, index, name: "英雄" + index });
    const w = new World({ heroes: [hero(1), hero(2)] });
    const sims = new Simulators(w);
    const ask = (name: string, args: Record<string, number>) => ids(sims.answer(name, args));
    // A hero that has never guarded may have no beautyID, which is read as 0.
    const guards = () => [w.at(1)!.beautyID ?? 0, w.at(2)!.beautyID ?? 0];
    const once = [GC.GC_BEAUTY_STAR_HERO, GC.GC_HERO_BAG_ADD];

    // Companion 2 isn't activated yet and is refused. The request at CG_BEAUTY_GET below succeeds
    // because the simulator starts it with the ten soul items it needs.
    expect(ask("CG_BEAUTY_STAR_HERO", { companionId: 2, heroBagIndex: 1 })).toEqual([]);
    expect(ask("CG_BEAUTY_STAR_HERO", { companionId: 1, heroBagIndex: 1 })).toEqual(once);
    expect(guards()).toEqual([1, 0]);
    ask("CG_BEAUTY_GET", { companionId: 2 });
    expect(ask("CG_BEAUTY_STAR_HERO", { companionId: 2, heroBagIndex: 1 })).toEqual(once);
    expect(guards()).toEqual([2, 0]);
    // Two heroes change here, the new guardian and the one it replaces, so a second hero record
    // follows.
    expect(ask("CG_BEAUTY_STAR_HERO", { companionId: 2, heroBagIndex: 2 })).toEqual([
      ...once,
      GC.GC_HERO_BAG_ADD,
    ]);
    expect(guards()).toEqual([0, 2]);
  });
});

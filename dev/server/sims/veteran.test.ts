// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";
import { HEROES } from "./summon";
import { VETERAN_LEVEL } from "./veteran";

const idOf = (f: Uint8Array) => new DataView(f.buffer, f.byteOffset).getInt16(2);
/** The level of a player message: the role's third field, after its uuid and name. */
function levelOf(f: Uint8Array): number {
  const v = new DataView(f.buffer, f.byteOffset);
  let at = 4;
  // Each string is a uint16 byte length followed by its bytes, so the level's offset depends on
  // both. A 9-byte uuid moves the offset from 4 to 15.
  for (let s = 0; s < 2; s++) at += 2 + v.getUint16(at);
  return v.getInt16(at);
}

describe("the stand-in veteran", () => {
  const login = (sims: Simulators, account: string) => sims.answer("CG_ASK_LOGIN", { account })!;
  // Level 12 is below the veteran's, so both the lift and its absence for other accounts show up.
  const roster = [{ id: 10001, index: 1, name: "测试英雄", lv: 12 }];

  it("lifts the veteran to its level, opens every gated system and fills the roster, once", () => {
    const world = new World({ heroes: roster });
    const sims = new Simulators(world);
    const frames = login(sims, "1-veteran");
    const info = frames.find((f) => idOf(f) === GC.GC_ZZ_HUMAN_INFO)!;
    expect(levelOf(info)).toBe(VETERAN_LEVEL);
    // Its systems come before the hero bag, which lists the heroes it brought.
    const order = frames.map(idOf);
    expect(order.indexOf(GC.GC_ROLESYSTEM_QUERY)).toBeLessThan(order.indexOf(GC.GC_HERO_BAG_LIST));
    // The hero already in the roster stays first, and the summonable ones are appended in their
    // own order.
    expect(world.heroes.map((h) => h.id)).toEqual([10001, ...HEROES.map((h) => h.id)]);
    expect(world.heroes.every((h) => h.lv >= VETERAN_LEVEL)).toBe(true);
    // The simulator remembers that it filled the roster, so a second login on the same instance
    // adds no duplicates.
    login(sims, "1-veteran");
    expect(world.heroes).toHaveLength(1 + HEROES.length);
  });

  it("leaves every other account as the scripts made it", () => {
    const world = new World({ heroes: roster });
    // The account must end in "-veteran", so the trailing "x" is enough to make it an ordinary
    // one.
    const frames = login(new Simulators(world), "1-veteranx");
    expect(frames.map(idOf)).not.toContain(GC.GC_ZZ_HUMAN_INFO);
    expect(world.heroes.map((h) => [h.id, h.lv])).toEqual([[10001, 12]]);
  });
});

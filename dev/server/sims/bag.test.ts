// @vitest-environment node
import { World } from "../World";
import { BagSim } from "./bag";

/**
 * Calls the handlers directly by message name with already named arguments, so no request bytes
 * are decoded. Each call to sim() builds its own world, which keeps the tests independent.
 */
const sim = () => {
  const world = new World({ heroes: [] });
  const answers = new Map(new BagSim(world).answers());
  const ask = (name: string, args: Record<string, unknown> = {}) => {
    const frames = answers.get(name as never)!(args as never);
    return frames.map((f) => new DataView(f.buffer).getInt16(2));
  };
  return { world, ask };
};

describe("the stand-in bag", () => {
  it("sells at most what is owned, and nothing of an item without a price", () => {
    const { world, ask } = sim();
    // Fifty are asked for but seven are owned, so seven are sold and the count reaches 0.
    expect(ask("CG_BAG_ITEM_SELL", { itemId: 1201, count: 50 })).toEqual([596, 787]);
    expect(world.count(1201)).toBe(0);
    expect(ask("CG_BAG_ITEM_SELL", { itemId: 30012, count: 1 })).toEqual([596]);
    expect(world.count(30012)).toBe(23);
  });

  it("combines every complete fragment set into heroes of the roster", () => {
    const { world, ask } = sim();
    // The 23 fragments at 10 per hero make two heroes and leave 3, too few for the single
    // synthesis below.
    expect(ask("CG_SUIPIAN_SUMMON_ONE_KEY")).toEqual([752, 752, 787, 1864]);
    expect([world.count(30012), world.heroes.length]).toEqual([3, 2]);
    expect(ask("CG_SUIPIAN_SUMMON", { fragmentId: 30012, fragmentCount: 10 })).toEqual([965]);
  });

  it("answers the box query, spends boxes on a choice, and sends the skins in two pages", () => {
    const { world, ask } = sim();
    expect(ask("CG_BOX_SELECT_QUERY", { itemId: 1301, operation: 2 })).toEqual([843]);
    // Choices count from 1, so 5 is the fifth content item, and both owned boxes are spent.
    expect(ask("CG_BOX_SELECT_ITEM", { itemId: 1301, choiceNumber: 5, count: 2 })).toEqual([787, 793]);
    expect(world.count(1301)).toBe(0);
    expect(ask("CG_SKIN_LIST")).toEqual([430, 430]);
  });
});

// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { simulatorsOf } from "./testing";

const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
/**
 * Names each frame by the 16-bit id at byte 2; a missing answer counts as empty.
 */
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in guild technology", () => {
  it("lights only the node next, and a reset answers with its close and the cleared tree", () => {
    // These simulators have a guild; the first call below uses a separate set without one and gets
    // nothing.
    const led = simulatorsOf({ heroes: [], guild: { name: "晨星", members: 5 } });
    // A new tree has its third node next, so tier 2 is refused and tier 3 accepted. The reset
    // query comes before the reset itself, which answers with two frames in a fixed order.
    expect([
      names(simulatorsOf({ heroes: [] }).answer("CG_UNION_TECHNOLOGY_QUERY", { technologyType: 1 })),
      names(led.answer("CG_UNION_TECHNOLOGY_QUERY", { technologyType: 1 })),
      names(led.answer("CG_UNION_TECHNOLOGY_LV_UP", { technologyType: 1, tier: 2 })),
      names(led.answer("CG_UNION_TECHNOLOGY_LV_UP", { technologyType: 1, tier: 3 })),
      names(led.answer("CG_UNION_TECHNOLOGY_RESET_QUERY", { technologyType: 1 })),
      names(led.answer("CG_UNION_TECHNOLOGY_RESET", { technologyType: 1 })),
    ]).toEqual([
      [],
      ["GC_UNION_TECHNOLOGY_QUERY"],
      [],
      ["GC_UNION_TECHNOLOGY_QUERY"],
      ["GC_UNION_TECHNOLOGY_RESET_QUERY"],
      ["GC_UNION_TECHNOLOGY_RESET", "GC_UNION_TECHNOLOGY_QUERY"],
    ]);
  });
});

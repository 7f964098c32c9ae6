// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { simulatorsOf } from "./testing";

const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
/**
 * Reduces an answer to its message names, read from the id at byte 2.
 */
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in guild wish", () => {
  it("answers a member with three blessings, and a donation with the blessings again until its donations run out", () => {
    const led = simulatorsOf({ heroes: [], guild: { name: "晨星", members: 5 } });
    // A function, so the donation is sent when the array below reaches it, after the one to wish
    // 1. Calling it earlier would change which donation is expected to be refused.
    const donate = () => names(led.answer("CG_UNION_WISH_DONATE", { wishId: 3 }));
    expect([
      names(simulatorsOf({ heroes: [] }).answer("CG_UNION_WISH_QUERY", {})),
      names(led.answer("CG_UNION_WISH_QUERY", {})),
      names(led.answer("CG_UNION_WISH_DONATE", { wishId: 1 })),
      donate(),
    ]).toEqual([[], ["GC_UNION_WISH_QUERY"], ["GC_UNION_WISH_QUERY"], []]);
  });
});

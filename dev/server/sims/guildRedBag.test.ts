// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { simulatorsOf } from "./testing";

const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
/**
 * Turns frames into message names through the id at byte 2, so the test checks which messages come
 * back and not their contents.
 */
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in guild red packets", () => {
  it("grabs an open packet once, hands out only an unlocked welfare packet with sends left, and sells the bought ones", () => {
    // One set serves all the calls, so their order counts.
    const sims = simulatorsOf({ heroes: [] });
    // Packet 101 is open, and the first grab marks it taken, so the second is refused. Packet 103
    // is used up but can still be viewed. Welfare packet 1 is locked, while packet 3 has one send
    // left. Buy id 905 is 901 + 4, the fifth bought packet.
    expect([
      names(sims.answer("CG_UNION_RED_BAG_QUERY", {})),
      names(sims.answer("CG_UNION_GET_RED_BAG", { redPacketIndex: 101 })),
      names(sims.answer("CG_UNION_GET_RED_BAG", { redPacketIndex: 101 })),
      names(sims.answer("CG_UNION_SINGLE_RED_BAG_QUERY", { redPacketIndex: 103 })),
      names(sims.answer("CG_UNION_REDBAG_FULI_SEND", { redPacketId: 1 })),
      names(sims.answer("CG_UNION_REDBAG_FULI_SEND", { redPacketId: 3 })),
      names(sims.answer("CG_UNION_SEND_RED_BAG_QUERY", {})),
      names(sims.answer("CG_BUY_CHECK", { buyId: 905 })),
      names(sims.answer("CG_UNION_RED_BAG_BILLBOARD", {})),
    ]).toEqual([
      ["GC_UNION_RED_BAG_QUERY"],
      ["GC_UNION_SINGLE_RED_BAG_QUERY"],
      [],
      ["GC_UNION_SINGLE_RED_BAG_QUERY"],
      [],
      ["GC_UNION_REDBAG_FULI_QUERY"],
      ["GC_UNION_SEND_RED_BAG_QUERY"],
      ["GC_BUY_CHECK"],
      ["GC_UNION_RED_BAG_BILLBOARD"],
    ]);
  });
});

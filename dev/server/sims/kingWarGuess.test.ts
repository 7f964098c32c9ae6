// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

/**
 * Reads the big-endian 16-bit message id at byte 2 of each frame, counting from the view's own
 * offset. An undefined answer becomes an empty list, so an empty result covers both no answer and
 * a refusal.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in peak guessing and cheering", () => {
  it("takes one bet a match, on a player of it and within the coins held", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const bet = (playerUuid: string, betCoins: number) =>
      ids(sims.answer("CG_KINGWAR_GOD_JINGCAI_DO", { playerUuid, betCoins }));
    // 9000 exceeds the 5000 coins held. The refusal records no side, which is why the bet of 100
    // below still goes through.
    expect(bet("kw-g2", 9000)).toEqual([]);
    expect(bet("someone", 100)).toEqual([]);
    expect(bet("kw-g2", 100)).toEqual([GC.GC_KINGWAR_GOD_JINGCAI_DO]);
    expect(bet("kw-g1", 100)).toEqual([]);
  });

  it("sends the cheer list in pages and takes one cheer a day, after which the list comes again", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const pages = [GC.GC_KINGWAR_ZHUWEI_QUERY, GC.GC_KINGWAR_ZHUWEI_QUERY];
    expect(ids(sims.answer("CG_KINGWAR_ZHUWEI_QUERY", {}))).toEqual(pages);
    // Kind 4 has no bonus entry, so the day's cheer stays unspent for the next call.
    expect(ids(sims.answer("CG_KINGWAR_ZHUWEI_DO", { playerUuid: "kw-c2", cheerKind: 4 }))).toEqual([]);
    expect(ids(sims.answer("CG_KINGWAR_ZHUWEI_DO", { playerUuid: "kw-c2", cheerKind: 2 }))).toEqual(pages);
    expect(ids(sims.answer("CG_KINGWAR_ZHUWEI_DO", { playerUuid: "kw-c3", cheerKind: 1 }))).toEqual([]);
    expect(ids(sims.answer("CG_KINGWAR_ZHUWEI_RECORD", {}))).toEqual([GC.GC_KINGWAR_ZHUWEI_RECORD]);
  });
});

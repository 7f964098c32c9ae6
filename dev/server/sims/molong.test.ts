// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { MolongSim } from "./molong";
import { PaySim } from "./pay";

const ids = (frames: Uint8Array[]) => frames.map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in molong event", () => {
  // Each test builds its own simulator, since claims, purchases and draws change its state for
  // good.
  const make = () => {
    const pay = new PaySim(new World());
    return { sim: new MolongSim(pay), pay };
  };
  // Calls the handler directly by message name; a name without a handler throws here. The handler
  // table is rebuilt on each call, but the state lives in the simulator and carries over.
  const answer = (sim: MolongSim, name: string, args: Record<string, unknown> = {}) =>
    sim
      .answers()
      .find(([n]) => n === name)![1](args as never);

  it("shows its icon to its account only, and claims a claimable day once", () => {
    const { sim } = make();
    expect(ids(answer(sim, "CG_ASK_LOGIN", { account: "other" }))).toEqual([]);
    // The account matches by its "-molong" ending.
    expect(ids(answer(sim, "CG_ASK_LOGIN", { account: "1-molong" }))).toEqual([GC.GC_YUNYING_UPDATE]);
    // Day 3 starts claimable and leaves that state once claimed; day 4 is not reached yet.
    expect(ids(answer(sim, "CG_MOLONG_LOGIN_GET", { day: 3 }))).toEqual([GC.GC_MOLONG_LOGIN_GET]);
    expect(answer(sim, "CG_MOLONG_LOGIN_GET", { day: 3 })).toEqual([]);
    expect(answer(sim, "CG_MOLONG_LOGIN_GET", { day: 4 })).toEqual([]);
  });

  it("spends the event's items on exchanges, item packs, draws and challenges, and refuses past a limit", () => {
    const { sim } = make();
    expect(ids(answer(sim, "CG_MOLONG_EXCHANGE_DO", { exchangeId: 2 }))).toEqual([
      GC.GC_ITEM_BAG_CHANGE,
      GC.GC_MOLONG_EXCHANGE_DO,
    ]);
    // Exchange 1 starts with 5 of 5 made, so the limit refuses it although there are words enough.
    expect(answer(sim, "CG_MOLONG_EXCHANGE_DO", { exchangeId: 1 })).toEqual([]);
    expect(ids(answer(sim, "CG_MOLONG_TEHUI_BUY", { giftId: 1, activityPanelId: 5004 }))).toEqual([
      GC.GC_ITEM_BAG_CHANGE,
      GC.GC_MOLONG_TEHUI_QUERY,
    ]);
    // Pack 2 is sold for money, so the item purchase turns it down.
    expect(answer(sim, "CG_MOLONG_TEHUI_BUY", { giftId: 2, activityPanelId: 5004 })).toEqual([]);
    for (let i = 0; i < 3; i++) expect(ids(answer(sim, "CG_MOLONG_DRAW_DO"))).toEqual([GC.GC_MOLONG_DRAW_DO]);
    expect(answer(sim, "CG_MOLONG_DRAW_DO")).toEqual([]);
    // The first single draw is free and sends no bag change; the second costs a spade.
    expect(ids(answer(sim, "CG_MOLONG_BAOKU_DO", { drawKind: 1 }))).toEqual([GC.GC_MOLONG_BAOKU_DO]);
    expect(ids(answer(sim, "CG_MOLONG_BAOKU_DO", { drawKind: 1 }))).toEqual([
      GC.GC_ITEM_BAG_CHANGE,
      GC.GC_MOLONG_BAOKU_DO,
    ]);
    // Choice 2 fights five challenges, taking health from 7 to 2.
    answer(sim, "CG_MOLONG_BATTLE_DO", { challengeCountChoice: 2 });
    expect(sim.hp).toBe(2);
  });

  it("sells a money pack through the top-up and pushes its page again", () => {
    const { sim } = make();
    expect(sim.product(961)).not.toBeNull();
    expect(sim.product(1)).toBeNull();
    expect(ids(sim.paid(962))).toEqual([GC.GC_MOLONG_TEHUI_QUERY]);
  });
});

// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { simulatorsOf } from "./testing";

/**
 * The id is read from the start of the underlying buffer, so a frame has to begin at offset 0 of
 * its buffer.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));

describe("the stand-in shops and gold exchange", () => {
  it("lists a group's shops and answers a shop's goods", () => {
    const s = simulatorsOf({ heroes: [] });
    // For the list, shopType means the main group: group 1 holds shops 1, 2 and 18. The queries
    // below take one shop's own type.
    expect(ids(s.answer("CG_SHOP_LIST", { shopType: 1 }))).toEqual([GC.GC_SHOP_LIST]);
    expect(ids(s.answer("CG_SHOP_QUERY", { shopType: 2 }))).toEqual([GC.GC_SHOP_QUERY]);
    expect(ids(s.answer("CG_SHOP_QUERY", { shopType: 99 }))).toEqual([]);
  });

  it("sells within the limit and refuses past it", () => {
    const s = simulatorsOf({ heroes: [] });
    // itemIndex picks the goods; the sale never reads itemId. Index 2 of shop 2 has a limit of 1,
    // so a count of 2 is refused whole (0 + 2 > 1), one is sold, and the next fails as 1 + 1 > 1.
    const buy = (count: number) =>
      ids(s.answer("CG_SHOP_BUY", { shopType: 2, itemId: 303, itemIndex: 2, count }));
    expect(buy(2)).toEqual([]);
    expect(buy(1)).toEqual([GC.GC_ROLE_ATTR, GC.GC_SHOP_BUY, GC.GC_SHOP_QUERY]);
    expect(buy(1)).toEqual([]);
  });

  it("pays the random shop's refreshes with its item up to the cap, then refuses", () => {
    const s = simulatorsOf({ heroes: [] });
    const refresh = () => ids(s.answer("CG_SHOP_REFRESH", { shopType: 1 }));
    // The shop starts with no free refreshes, so each one costs an item, and the cap of 5 paid
    // refreshes stops the sixth.
    for (let i = 0; i < 5; i++) expect(refresh()).toEqual([GC.GC_ITEM_BAG_CHANGE, GC.GC_SHOP_QUERY]);
    expect(refresh()).toEqual([]);
  });

  it("exchanges gold while an offer has exchanges left", () => {
    const s = simulatorsOf({ heroes: [] });
    // Offer 1 is free and has one exchange, so the second call fails on the count and not on
    // diamonds.
    const exchange = () => ids(s.answer("CG_JINBI_EXCHANGE_DO", { exchangeId: 1 }));
    expect(exchange()).toContain(GC.GC_JINBI_EXCHANGE_DO);
    expect(exchange()).toEqual([]);
    expect(ids(s.answer("CG_HELP_MISC_QUERY", { helpId: 30 }))).toEqual([GC.GC_HELP_MISC_QUERY]);
  });
});

describe("the stand-in street market", () => {
  it("buys under the cap over all markets and sells no more than held", () => {
    const s = simulatorsOf({ heroes: [] });
    const trade = (marketId: number, amount: number) =>
      ids(s.answer("CG_STOCK_EXCHANGE", { marketId, amount }));
    expect(ids(s.answer("CG_STOCK_QUERY", { marketId: 2 }))).toEqual([GC.GC_STOCK_QUERY]);
    // The cap of 10 counts the bonds of all markets: 8 + 3 is refused, 8 + 2 just fits. Prices
    // move with the hour, so only message ids are compared.
    expect(trade(1, 8)).toEqual([GC.GC_ROLE_ATTR, GC.GC_STOCK_EXCHANGE]);
    expect(trade(2, 3)).toEqual([]);
    expect(trade(2, 2)).toEqual([GC.GC_ROLE_ATTR, GC.GC_STOCK_EXCHANGE]);
    // A negative amount sells, and is checked against this market's 2 bonds, not the total of 10.
    expect(trade(2, -3)).toEqual([]);
    expect(trade(2, -2)).toEqual([GC.GC_ROLE_ATTR, GC.GC_STOCK_EXCHANGE]);
  });
});

describe("the stand-in own shop", () => {
  it("lists group 3049 only, answers its shops, checks its products and gives each daily gift once", () => {
    const s = simulatorsOf({ heroes: [] });
    expect(ids(s.answer("CG_YUNYING_GROUP_LIST", { activityGroupId: 3049 }))).toEqual([
      GC.GC_YUNYING_GROUP_LIST,
    ]);
    expect(ids(s.answer("CG_YUNYING_GROUP_LIST", { activityGroupId: 3100 }))).toEqual([
      GC.GC_YUNYING_GROUP_LIST,
    ]);
    expect(ids(s.answer("CG_OWNSHOP_QUERY", { panelId: 3048 }))).toEqual([GC.GC_OWNSHOP_QUERY]);
    expect(ids(s.answer("CG_OWNSHOP_QUERY", { panelId: 3000 }))).toEqual([]);
    expect(ids(s.answer("CG_BUY_CHECK", { buyId: 61 }))).toEqual([GC.GC_BUY_CHECK]);
    expect(ids(s.answer("CG_BUY_CHECK", { buyId: 2 }))).toEqual([GC.GC_BUY_CHECK]);
    const gift = () => ids(s.answer("CG_OWNSHOP_DAY_REWARD", { shopType: 1 }));
    // Both calls reach the same simulators in order, so the second finds the gift already given.
    expect([gift(), gift()]).toEqual([[GC.GC_OWNSHOP_DAY_REWARD], []]);
  });
});

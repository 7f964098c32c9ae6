/*
 * Checks the bag's decision rules as plain function calls, with no panel or server message
 * involved. Small builders make entries with just the flags and counts a case needs, and tables of
 * cases pin which rule wins when several apply. The later tests cover list orders and the
 * conversion between a place in a tab and a position in the box.
 */
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { HunshiData } from "../../proto/generated/records/HunshiData";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BoxSelectRange } from "../../proto/generated/records/BoxSelectRange";
import { DataSuiPian } from "../../gridData/DataSuiPian";
import { GridData } from "../../gridData/GridData";
import { BagRules, BagTabs, UseButton } from "./BagRules";

/**
 * Builds a flag number from bit places: bits(5, 7) is 32 + 128 = 160. The order of the arguments
 * doesn't matter.
 */
const bits = (...n: number[]) => n.reduce((f, b) => f | (1 << b), 0);
/**
 * The source is set even when no record is given, so a rule that looks into it finds an empty
 * ItemInfo, not null.
 */
const item = (fields: Partial<GridData>, record: Partial<ItemInfo> = {}) => {
  const d = Object.assign(new GridData(), { mainType: 1, ...fields });
  d.source = Object.assign(new ItemInfo(), record);
  return d;
};
const fragment = (fields: Partial<DataSuiPian>) =>
  Object.assign(new DataSuiPian(), { mainType: 1, subType: 2, fullcnt: 5, ...fields });
/**
 * Both ends count from 1 and are included: range(4, 6) covers the fourth, fifth and sixth rewards.
 */
const range = (startIndex: number, endIndex: number) =>
  Object.assign(new BoxSelectRange(), { startIndex, endIndex, name: "" });

describe("where a tap on a bag cell leads", () => {
  const stone = item({ mainType: 4 }, { hunShi: [new HunshiData()] });
  // Entries with two flags fix the precedence of bit 5 over 7 over 0. The last three cases carry
  // bit 5, which would give the box preview on the item tab, and so prove that the tab is decided
  // before the flags.
  it.each([
    [
      "a box with a content list (bit 5), before bit 7",
      BagTabs.ITEM,
      item({ opflag: bits(5, 7) }),
      "boxPreview",
    ],
    [
      "a customisable badge (bit 7), before bit 0",
      BagTabs.ITEM,
      item({ opflag: bits(7, 0) }),
      "badgeCustomise",
    ],
    ["a customisable spirit (bit 0)", BagTabs.ITEM, item({ opflag: bits(0) }), "spiritCustomise"],
    ["a soul stone with its stone record", BagTabs.ITEM, stone, "soulStone"],
    ["a soul stone's main type without the record", BagTabs.ITEM, item({ mainType: 4 }), "itemPopup"],
    ["any other item", BagTabs.EQUIP, item({ opflag: bits(1, 6) }), "itemPopup"],
    ["the badge tab, whatever the flags", BagTabs.BADGE, item({ opflag: bits(5) }), "badge"],
    ["the secret-art tab", BagTabs.SECRET_ART, item({ opflag: bits(5) }), "secretArt"],
    ["the skin tab", BagTabs.SKIN, item({ opflag: bits(5) }), "skin"],
  ])("%s", (_n, tab, entry, want) => {
    expect(BagRules.route(tab, entry)).toBe(want);
  });
});

describe("the item popup's buttons", () => {
  const { LAIYUAN, PRE, DETAIL, USE, CALL, SALE } = UseButton;
  // The third column is the owned count. Buttons come in display order, whatever the order of the
  // bits. The last case qualifies for five, and the cut to three drops use and sale. With fullcnt
  // 0, 50 owned would pass a plain comparison, yet no summon is offered.
  it.each([
    ["flags 6, 2 and 3 in display order", item({ opflag: bits(3, 2, 6) }), 0, [LAIYUAN, PRE, DETAIL]],
    ["a panel id without bit 1 still uses", item({ panelID: 3001 }), 1, [USE]],
    ["fullcnt 5 with 4 owned: no summon", fragment({ price: 10 }), 4, [SALE]],
    ["fullcnt 5 with 5 owned: summon", fragment({ price: 10 }), 5, [CALL, SALE]],
    ["fullcnt 0 never summons", fragment({ fullcnt: 0 }), 50, []],
    [
      "more than three keep the first three",
      item({ opflag: bits(6, 2, 3, 1), price: 5 }),
      1,
      [LAIYUAN, PRE, DETAIL],
    ],
  ])("%s", (_n, data, owned, want) => {
    expect(BagRules.buttons(data, owned)).toEqual(want);
  });

  it("offers an item tip one button: where to get before detail", () => {
    expect(BagRules.tipButtons(item({ opflag: bits(6, 3) }))).toEqual([LAIYUAN]);
    expect(BagRules.tipButtons(item({ opflag: bits(3, 1) }))).toEqual([DETAIL]);
    // Bits 1 and 2 give buttons in the item popup but none in a tip.
    expect(BagRules.tipButtons(item({ opflag: bits(1, 2) }))).toEqual([]);
  });

  // The owned count decides between routes: bit 4 leads to the stepper with two owned, even beside
  // bit 5, but to a single use with one. A panel id wins over the use flag.
  it.each([
    ["a panel id opens its panel", item({ panelID: 3001, opflag: bits(1) }), 5, "panel"],
    ["box bits 1 and 5, one owned: the choose-one dialog", item({ opflag: bits(1, 5) }), 1, "choose"],
    ["box bits 1, 4 and 5, two owned: the batch stepper", item({ opflag: bits(1, 4, 5) }), 2, "batch"],
    ["bits 1 and 4, one owned: one use", item({ opflag: bits(1, 4) }), 1, "one"],
  ])("use: %s", (_n, data, owned, want) => {
    expect(BagRules.useRoute(data, owned)).toBe(want);
  });

  // The stepper starts at two full sets: with fullcnt 5, 10 owned reach it and 9 do not. Grade 5
  // stays out of it even at 50 owned, where only owning the hero changes the route.
  it.each([
    ["10 owned of fullcnt 5: the stepper", fragment({}), 10, false, "stepper"],
    ["a kind-4 fragment below twice the set: the treasure check", fragment({ type: 4 }), 5, false, "check"],
    ["a plain fragment below twice the set: one summon", fragment({}), 9, false, "summon"],
    ["grade 5 whose hero is owned: the owned hero", fragment({ grade: 5 }), 50, true, "ownedHero"],
    ["grade 5 not owned: one summon, never the stepper", fragment({ grade: 5 }), 50, false, "summon"],
  ])("summon: %s", (_n, frag, owned, heroOwned, want) => {
    expect(BagRules.callRoute(frag, owned, heroOwned)).toBe(want);
  });

  it("opens the training tab from 20 stars and the star tab below, the awakening band included", () => {
    // The 0 and 2 passed in are the training and star tabs to choose from; 20 is the first star
    // count that gives 0, and 19 still gives 2.
    expect([25, 20, 19, 13, 12].map((s) => BagRules.ownedHeroTab(s, 0, 2))).toEqual([0, 0, 2, 2, 2]);
  });
});

describe("orders and positions", () => {
  it("lists a single synthesis' heroes above 3 stars once per copy, the one-key result as sent", () => {
    const five = Object.assign(new HeroSimple(), { id: 1, star: 5, cnt: 2 });
    const three = Object.assign(new HeroSimple(), { id: 2, star: 3, cnt: 1 });
    // The hero with cnt 2 becomes two entries of cnt 1, and the 3-star one is dropped.
    const single = BagRules.shownHeroes([five, three], true);
    expect(single.map((h) => [h.id, h.cnt])).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(BagRules.shownHeroes([five, three], false)).toEqual([five, three]);
  });

  it("counts a choice's box position from the tab's start, or from 1 without tabs", () => {
    const tabs = [range(1, 3), range(4, 6)];
    // A place counts from 0 and a box position from 1: the second tab starts at 4, so its place 1
    // is 4 + 1 = 5. Without tabs, place 2 becomes 3.
    expect(BagRules.boxPosition(tabs, 1, 1)).toBe(5);
    expect(BagRules.boxPosition(tabs, 0, 0)).toBe(1);
    expect(BagRules.boxPosition([], 0, 2)).toBe(3);
    expect(BagRules.tabItems([1, 2, 3, 4, 5, 6], range(4, 6))).toEqual([4, 5, 6]);
  });

  it("orders book entries by equipment level, then id, both descending", () => {
    const e = (id: number, level: number) =>
      Object.assign(new ItemInfo(), { id, equip: [{ level }] }) as ItemInfo;
    // Id 7 leads on level 4 although its id is lower than 10 and 12; those two tie on level 3, so
    // the higher id goes first.
    const sorted = [e(10, 3), e(5, 1), e(12, 3), e(7, 4)].sort(BagRules.bookOrder);
    expect(sorted.map((x) => x.id)).toEqual([7, 12, 10, 5]);
  });
});

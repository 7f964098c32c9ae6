/*
 * Checks how the item bag and the badge bag change as server messages arrive, and how their
 * entries are counted, grouped and ordered. Small builders make the item records; some tests send
 * them as frames through `deliver`, others call the store's handler directly. `BagStore` keeps its
 * entries in a static map that outlives a test, so the `beforeEach` hook runs the routes' clearing
 * and empties the player's attributes first.
 */
import { AttrDef } from "../core/AttrDef";
import { PlayerData } from "./PlayerData";
import { EquipData } from "../proto/generated/records/EquipData";
import { FuwenData } from "../proto/generated/records/FuwenData";
import { SuipianData } from "../proto/generated/records/SuipianData";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import { DataSuiPian } from "../gridData/DataSuiPian";
import { GridFixture } from "../../tests/support/GridFixture";
import { BagStore } from "./BagStore";
import { FuwenBagStore } from "./FuwenBagStore";
import { StoreRoutes } from "../panels/StoreRoutes";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const { item, deliver } = GridFixture;
/**
 * Rarity comes before count, so `common(5, 3)` is item 5 with rarity 3 and a count of 1.
 */
const common = (id: number, rare = 1, cnt = 1) => item({ id, cnt, rare, mainType: 1, subType: 1 });
/**
 * `camp` and `fullcnt` sit in the nested record, while the owned `cnt` is on the item itself. The
 * set is complete once `cnt` reaches `fullcnt`.
 */
const frag = (id: number, rare: number, camp: number, fullcnt: number, cnt: number) =>
  item({
    id,
    cnt,
    rare,
    mainType: 1,
    subType: 2,
    suipian: [Object.assign(new SuipianData(), { camp, fullcnt })],
  });
const equip = (id: number, rare: number, level: number, subType = 1) =>
  item({ id, rare, mainType: 2, subType, equip: [Object.assign(new EquipData(), { level })] });
/**
 * `index` is the badge's place in the bag and identifies the entry; `id` may repeat, as two badges
 * of one kind can be held.
 */
const badge = (id: number, index: number, rare = 1, subType = 1) =>
  item({ id, rare, mainType: 3, subType, fuwen: [Object.assign(new FuwenData(), { index })] });
const ids = (list: { id: number }[]) => list.map((e) => e.id);

beforeEach(() => {
  StoreRoutes.install();
  StoreRoutes.clear();
  PlayerData.attrs.clear();
});

describe("the bag store, fed by real frames", () => {
  it("fills, merges and empties the bag by list and reset flag", () => {
    deliver("GC_BAG_LIST", [common(5), common(6)], 0);
    // Reset 0 merges: 7 is added, 5 is replaced by the record of rarity 3, and 6 stays.
    deliver("GC_BAG_LIST", [common(7), common(5, 3)], 0);
    expect([...BagStore.datas.keys()].sort()).toEqual([5, 6, 7]);
    expect(BagStore.getGridDataByID(5)!.rare).toBe(3);
    deliver("GC_BAG_LIST", [common(8)], 1);
    expect([...BagStore.datas.keys()]).toEqual([8]);
    // An empty list empties the bag even with reset 0.
    deliver("GC_BAG_LIST", [], 0);
    expect(BagStore.datas.size).toBe(0);
  });

  it("changes one item: a record replaces by its own id, a count is written, zero removes and disposes", () => {
    deliver("GC_BAG_LIST", [common(5, 1, 3), common(6, 1, 4)], 1);
    const five = BagStore.getGridDataByID(5)!;
    // The message names item 6 with count 9, but the record sent along is for item 5. The record
    // wins: 5 goes to 10, 6 keeps its 4, and the 9 is not used.
    deliver("GC_ITEM_BAG_CHANGE", 6, 9, [common(5, 2, 10)]);
    expect(BagStore.getCountByID(5)).toBe(10);
    expect(BagStore.getCountByID(6)).toBe(4);
    const six = BagStore.getGridDataByID(6)!;
    deliver("GC_ITEM_BAG_CHANGE", 6, 7, []);
    // The count is written both to the entry and to the record it was built from, so the two
    // cannot disagree.
    expect([six.cnt, (six.source as ItemInfo).cnt]).toEqual([7, 7]);
    deliver("GC_ITEM_BAG_CHANGE", 6, 0, []);
    expect(BagStore.getGridDataByID(6)).toBeNull();
    expect(BagStore.getCountByID(6)).toBe(0);
    // Removal disposes the entry, after which the held reference reads id 0. The replaced entry
    // below was not disposed and keeps its id.
    expect(six.id).toBe(0);
    expect(five.id).toBe(5); // replaced, only let go
    deliver("GC_ITEM_BAG_CHANGE", 99, 3, []);
    expect(BagStore.getGridDataByID(99)).toBeNull();
  });

  it("counts the money items 101, 102 and 119 from the player's attributes, whatever the bag holds", () => {
    PlayerData.setAttrValue(AttrDef.JINBI, 500);
    PlayerData.setAttrValue(AttrDef.ZUANSHI, 60);
    PlayerData.setAttrValue(AttrDef.FRIENDHEART, 7);
    // The bag does hold three of item 101, yet its count must come out as the attribute's 500.
    // Item 103 is counted from the bag, and 104, which is absent, gives 0.
    deliver("GC_BAG_LIST", [common(101, 1, 3), common(103, 1, 4)], 1);
    expect([101, 102, 119, 103, 104].map((id) => BagStore.getCountByID(id))).toEqual([500, 60, 7, 4, 0]);
  });

  it("orders fragments by completeness, rarity, camp and id, and the rest by rarity, level and id", () => {
    BagStore.GC_BAG_LIST(
      [
        frag(30, 5, 1, 10, 2), // incomplete, rare 5
        frag(31, 2, 1, 5, 5), // complete, rare 2
        frag(32, 4, 2, 0, 1), // fullcnt 0 counts as complete
        frag(34, 4, 1, 3, 3),
        frag(33, 4, 1, 3, 3),
        common(20, 4),
        common(10, 4),
        common(12, 6),
      ],
      1,
    );
    // Fragments 33 and 34 tie on rarity 4 and camp 1, so id decides; 32 follows with camp 2, then
    // 31 with rarity 2. Fragment 30 has 2 of 10 and comes last despite the highest rarity.
    expect(ids(BagStore.getDatasByBagMainIndex(2))).toEqual([33, 34, 32, 31, 30]);
    expect(ids(BagStore.getDatasByBagMainIndex(0))).toEqual([12, 10, 20]);
    // A fragment and a common item of equal rarity: by id.
    expect(BagStore.cmp(BagStore.getGridDataByID(33)!, BagStore.getGridDataByID(20)!)).toBeGreaterThan(0);
    BagStore.GC_BAG_LIST([equip(41, 3, 2), equip(40, 3, 5), equip(42, 4, 1), equip(43, 3, 5, 2)], 1);
    // Rarity 4 puts 42 first. Of the rarity 3 pieces, 40 and 43 share level 5 and go by id, and 41
    // follows with level 2.
    expect(ids(BagStore.getDatasByType(2))).toEqual([42, 40, 43, 41]);
    expect(ids(BagStore.getDatasByType(2, 2))).toEqual([43]);
    // The unsorted question sees the same entries: only the type's, and any subtype for -1.
    const asked: number[] = [];
    // The comma expression notes the id and then answers false, so the scan does not stop early
    // and `asked` lists each entry that reached the test.
    expect(BagStore.anyOfType(2, 2, (e) => (asked.push(e.id), false))).toBe(false);
    expect(asked).toEqual([43]);
    expect(BagStore.anyOfType(2, -1, (e) => e.id === 41)).toBe(true);
    // The reset before this dropped the items of main type 1, so even a test that accepts
    // everything finds nothing.
    expect(BagStore.anyOfType(1, -1, () => true)).toBe(false);
    // Slot lists go by id alone: 42 is last here although its rarity put it first above.
    expect(ids(BagStore.getEquipsByPos(1))).toEqual([40, 41, 42]);
  });

  it("sorts entries into the bag tabs; skin fragments only in the all tab", () => {
    BagStore.GC_BAG_LIST(
      [
        common(1),
        item({ id: 2, mainType: 4, subType: 4 }),
        equip(3, 1, 1, 4),
        equip(4, 1, 1, 7),
        frag(5, 1, 1, 1, 1),
        item({ id: 6, mainType: 1, subType: 3, suipian: [new SuipianData()] }),
        badge(7, 1),
        item({ id: 8, mainType: 5 }),
      ],
      1,
    );
    // Sorted by id because this test is about which entries a tab holds, not their order.
    const tabs = [0, 1, 2, 3, 4, 5, 6, 7].map((t) =>
      ids(BagStore.getDatasByBagMainIndex(t)).sort((a, b) => a - b),
    );
    // Equipment 4 has subtype 7, outside the 1 to 4 of tab 1, so it shows up in tabs 5 and 6. Tab
    // 7 does not exist and gives an empty list.
    expect(tabs).toEqual([[1, 2], [3], [5], [7], [8], [1, 2, 3, 4, 5, 6, 7, 8], [3, 4], []]);
    expect(BagStore.getGridDataByID(6)).toBeInstanceOf(DataSuiPian);
  });
});

describe("the badge bag store, fed by real frames", () => {
  it("keeps badges by bag index, refreshes in place, removes and adds", () => {
    deliver("GC_FUWEN_BAG_LIST", [badge(500, 1), badge(500, 2), badge(600, 3, 2, 2)]);
    expect(FuwenBagStore.getFuwenCntByID(500)).toBe(2);
    expect(ids(FuwenBagStore.getDatasByType())).toEqual([600, 500, 500]);
    expect(ids(FuwenBagStore.getDatasByType(2))).toEqual([600]);
    expect(ids(FuwenBagStore.getDatasByRare(1))).toEqual([500, 500]);
    const held = FuwenBagStore.getGridDataByIndex(2)!;
    deliver("GC_FUWEN_BAG_CHANGE", 1, 2, [badge(700, 2)]);
    // The entry object must stay the same one, so a reference taken earlier shows the new badge
    // 700.
    expect(FuwenBagStore.getGridDataByIndex(2)).toBe(held);
    expect(held.id).toBe(700);
    deliver("GC_FUWEN_BAG_CHANGE", 0, 1, []);
    expect(FuwenBagStore.getGridDataByIndex(1)).toBeNull();
    // Flag 0 with bag index 0 is an addition under the record's own index.
    deliver("GC_FUWEN_BAG_CHANGE", 0, 0, [badge(800, 9)]);
    expect(FuwenBagStore.getGridDataByIndex(9)!.id).toBe(800);
    // Index 42 holds nothing, so the removal changes nothing. Indexes 2, 3 and 9 remain, which
    // makes three.
    deliver("GC_FUWEN_BAG_CHANGE", 0, 42, []);
    expect(FuwenBagStore.datas.size).toBe(3);
  });
});

describe("a login", () => {
  it("keeps the bags for the same role and empties them for another", () => {
    StoreRoutes.onLogin("1-a|u-1");
    BagStore.GC_BAG_LIST([common(1)], 1);
    FuwenBagStore.GC_FUWEN_BAG_LIST([badge(2, 1)]);
    // A repeated login with the same key must not cost the bag its contents; the next one differs
    // in its last character and empties both stores.
    StoreRoutes.onLogin("1-a|u-1");
    expect([BagStore.datas.size, FuwenBagStore.datas.size]).toEqual([1, 1]);
    StoreRoutes.onLogin("1-a|u-2");
    expect([BagStore.datas.size, FuwenBagStore.datas.size]).toEqual([0, 0]);
  });
});

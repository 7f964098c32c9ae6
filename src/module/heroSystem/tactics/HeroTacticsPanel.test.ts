/*
 * Drives the tactics tab through simulated server messages and reads the result from its view
 * nodes, its slot list and the frames it sends. The tab is a single shared instance, so its slots
 * survive from one test to the next; each test therefore delivers a fresh slot query before it
 * checks anything.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import { ZhanfaSlot } from "../../../proto/generated/records/ZhanfaSlot";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { StoreRoutes } from "../../../panels/StoreRoutes";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroTacticsPanel } from "./HeroTacticsPanel";

const tab = HeroTacticsPanel.instance;
let sent: SentFrame[];
const slot = (pos: number, fields: Partial<ZhanfaSlot> = {}) =>
  Object.assign(new ZhanfaSlot(), { pos, ...fields });
/**
 * Reaches a view node by its name, as the tab does for its numbered nodes.
 */
const node = (name: string) => (tab.ui as unknown as Record<string, Sprite & { text: string }>)[name];

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  StoreRoutes.clear();
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [HeroFixture.hero(4, { star: 9 })]);
  HeroBagStore.curData = HeroBagStore.getGridDataByIndex(4);
  tab.open();
  HeroFixture.settle(200);
  // Emptied in place after opening, because sent must stay the array the fixture records into; the
  // tests then see only frames caused by their own steps.
  sent.length = 0;
});
afterEach(() => tab.close());

describe("the tactics tab", () => {
  it("hides slot 3 while the hero lacks its stars and moves slot 2 to the right-hand place", () => {
    // Read before any slots are delivered, since box2 is expected to take over this x once box3 is
    // hidden.
    const right = node("box3").x;
    WidgetFixture.deliver("GC_ZHANFA_QUERY", 4, 0, [
      slot(1, { skill: [HeroFixture.skill(5011)], lv: 2 }),
      slot(2),
      slot(3, { status: 2, star: 10 }),
    ]);
    // The hero has 9 stars and slot 3 asks for 10, so it is hidden. When the next message asks for
    // 9, the slot shows as ready to unlock.
    expect([node("box3").visible, node("box2").x]).toEqual([false, right]);
    expect([node("txtName1").text, node("imgPlus2").visible]).toEqual(["技能5011", true]);
    WidgetFixture.deliver("GC_ZHANFA_QUERY", 4, 0, [slot(1), slot(2), slot(3, { status: 2, star: 9 })]);
    expect([node("box3").visible, node("txtLock3").text]).toEqual([true, "可解锁"]);
    WidgetFixture.deliver("GC_ZHANFA_QUERY", 4, 0, [slot(1, { status: 2, star: 12 })]);
    expect(node("txtLock1").text).toBe("12星解锁");
  });

  it("takes updates of its own hero's slots only, and asks about a slot on a click", () => {
    WidgetFixture.deliver("GC_ZHANFA_QUERY", 4, 0, [slot(1), slot(2)]);
    WidgetFixture.deliver("GC_ZHANFA_UPDATE", 7, slot(1, { skill: [HeroFixture.skill(5011)] }), 0);
    expect(tab.list[0].skill).toHaveLength(0);
    // Position 3 is not in the delivered list, so the update is dropped rather than appended and
    // the length stays 2.
    WidgetFixture.deliver("GC_ZHANFA_UPDATE", 4, slot(3, { skill: [HeroFixture.skill(5011)] }), 0);
    expect(tab.list).toHaveLength(2);
    WidgetFixture.deliver("GC_ZHANFA_UPDATE", 4, slot(2, { skill: [HeroFixture.skill(5021)] }), 0);
    expect(node("txtName2").text).toBe("技能5021");
    HeroFixture.tap(node("box2"));
    expect(HeroFixture.names(sent)).toEqual(["CG_ZHANFA_GRID_QUERY"]);
    // The request carries the bag index 4 as a 32-bit integer, then slot number 2 in the byte at
    // offset 4.
    expect([sent[0].body.getInt32(0), sent[0].body.getInt8(4)]).toEqual([4, 2]);
  });
});

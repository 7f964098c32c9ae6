/*
 * Drives the star-up tab through fake server messages and taps, then checks the chosen heroes, the
 * frames sent and the popups shown. The tab, its popup and the hero store are shared by the cases,
 * so each case starts from a freshly delivered hero bag and an opened tab, and ends with the
 * windows closed. The fixture records outgoing frames in one array, which is emptied in place
 * before each case.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import type { Sprite } from "../../../engine/display/Sprite";
import { HeroJuexingInfo } from "../../../proto/generated/records/HeroJuexingInfo";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { NeedHeroSpec } from "../../../proto/generated/records/NeedHeroSpec";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { HeroChooseDialog } from "../choose/HeroChooseDialog";
import { HeroStarPanel } from "./HeroStarPanel";
import { HeroStarSuccessDialog } from "./HeroStarSuccessDialog";

const tab = HeroStarPanel.instance;
const popup = HeroStarSuccessDialog.instance;
let sent: SentFrame[];
/**
 * The material box holds its children in threes per cell: the grid comes first and the dot last. A
 * change to that grouping breaks both helpers.
 */
const grids = () => (tab.ui!.boxMaterial.children as Sprite[]).filter((_c, i) => i % 3 === 0);
const dots = () => (tab.ui!.boxMaterial.children as Sprite[]).filter((_c, i) => i % 3 === 2);
/**
 * A page for hero 1 going from 5 to 6 stars; without further fields it asks for no materials.
 */
const page = (fields: Partial<HeroJuexingInfo>) =>
  Object.assign(new HeroJuexingInfo(), {
    id: 1001,
    index: 1,
    star: 5,
    nextStar: 6,
    maxLv: 100,
    nextMaxLv: 120,
    ...fields,
  });
const need = (fields: Partial<NeedHeroSpec>) =>
  Object.assign(new NeedHeroSpec(), { type: 1, id: 1001, star: 5, cnt: 2, ...fields });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Hero 1 is the one being raised. Heroes 2, 3 and 4 share its id and differ in level, and hero 5
  // has another id.
  const heroes = [
    HeroFixture.hero(1, { id: 1001 }),
    HeroFixture.hero(2, { id: 1001, lv: 120 }),
    HeroFixture.hero(3, { id: 1001, lv: 80 }),
    HeroFixture.hero(4, { id: 1001, lv: 150 }),
    HeroFixture.hero(5, { id: 2000, camp: 0 }),
  ];
  WidgetFixture.deliver("GC_HERO_BAG_LIST", heroes);
  WidgetFixture.deliver("GC_HERO_COMBAT_LIST", []);
  HeroBagStore.curData = HeroBagStore.getGridDataByIndex(1);
  HeroBagStore.curDetailData = HeroFixture.detail(heroes[0]);
  tab.open();
  HeroFixture.settle(200);
  // Opening the tab may send frames of its own, so they are cleared to let sent[0] be the first
  // frame of the case. Setting the length keeps the array the fixture writes to.
  sent.length = 0;
});
afterEach(() => {
  tab.close();
  popup.close();
  HeroChooseDialog.instance.close();
  RewardCommonPanel.instance.close();
});

describe("the star-up tab", () => {
  it("picks the low-level copies automatically and sends what is chosen, even nothing", () => {
    WidgetFixture.deliver("GC_HERO_JUEXING_QUERY", page({ needHeros: [need({})] }));
    // Two copies are asked for, but 2 and 4 stand at levels 120 and 150, so only hero 3 at level
    // 80 is picked.
    expect(tab.selectHeroArr[0].map((h) => h.index)).toEqual([3]);
    expect(tab.ui!.boxMaterial.width).toBe(99);
    HeroFixture.tap(tab.ui!.btnUp);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_JUEXING_DO"]);
    const b = sent[0].body;
    // The offsets follow the field sizes, four bytes for an int32 and two for an int16, ending
    // with the picked hero's index 3 at byte 14.
    expect([
      b.getInt32(0),
      b.getInt16(4),
      b.getInt16(6),
      b.getInt32(8),
      b.getInt16(12),
      b.getInt16(14),
    ]).toEqual([1001, 1, 1, 1001, 1, 3]);
    sent.length = 0;
    WidgetFixture.deliver("GC_HERO_JUEXING_QUERY", page({}));
    expect(tab.ui!.boxMaterial.width).toBe(0);
    HeroFixture.tap(tab.ui!.btnUp);
    // With no needs the value at 6 is 0 and no hero entry follows, so the next int16 already
    // starts at 8.
    expect([sent[0].body.getInt16(6), sent[0].body.getInt16(8)]).toEqual([0, 0]);
  });

  it("keeps locked and lineup heroes out of the automatic picks", () => {
    // Hero 3 is the only copy the automatic pick would take, so locking it must leave the slot
    // empty.
    HeroBagStore.getGridDataByIndex(3)!.isLock = 1;
    WidgetFixture.deliver("GC_HERO_COMBAT_LIST", []);
    WidgetFixture.deliver("GC_HERO_JUEXING_QUERY", page({ needHeros: [need({ cnt: 3 })] }));
    expect(tab.selectHeroArr[0].map((h) => h.index)).toEqual([]);
    // The lock is lifted first, so that the lineup alone keeps hero 3 out in the second half.
    HeroBagStore.getGridDataByIndex(3)!.isLock = 0;
    WidgetFixture.deliver("GC_HERO_COMBAT_LIST", [{ heroIndex: 3, combatName: "主线" }]);
    WidgetFixture.deliver("GC_HERO_JUEXING_QUERY", page({ needHeros: [need({ cnt: 3 })] }));
    expect(tab.selectHeroArr[0]).toEqual([]);
  });

  it("offers a slot's chooser without the heroes chosen in another slot, and shows items after heroes", () => {
    const items = [1, 2, 3].map((i) =>
      Object.assign(new ItemInfo(), { id: 200 + i, cnt: 5, name: "物品" + i }),
    );
    WidgetFixture.deliver(
      "GC_HERO_JUEXING_QUERY",
      page({ needHeros: [need({ cnt: 1 }), need({ type: 2, id: 0, cnt: 1 })], needItems: items }),
    );
    // Two hero slots and three items would make five cells, but four are expected.
    expect(grids().map((g) => g.visible)).toEqual([true, true, true, true]);
    expect(dots()[1].visible).toBe(true);
    HeroFixture.tap(grids()[1]);
    HeroFixture.settle(200);
    const offered = HeroChooseDialog.instance.canSelectHero.map((h) => h.index);
    // Hero 3 already fills the first slot and hero 1 is the one being raised, so neither is
    // offered.
    expect(offered).toEqual([4, 2, 5, 0]);
  });

  it("shows a result up to 13 stars with its reward after, and leaves 14 stars to the awakening", () => {
    const before = HeroFixture.detail(HeroFixture.hero(1, { id: 1001, star: 12 }));
    const after = HeroFixture.detail(HeroFixture.hero(1, { id: 1001, star: 13 }));
    const item = Object.assign(new ItemInfo(), { id: 5, cnt: 1 });
    WidgetFixture.deliver("GC_HERO_JUEXING_DO", 1001, 1, before, after, 0, [], [item]);
    HeroFixture.settle(200);
    expect(popup.inStage()).toBe(true);
    // The result makes the tab ask for its page and the hero's grade again.
    expect(HeroFixture.names(sent).slice(0, 2)).toEqual(["CG_HERO_JUEXING_QUERY", "CG_HERO_GRADE_QUERY"]);
    popup.close();
    // The reward is checked after the popup closes, since it follows the result.
    expect(RewardCommonPanel.instance.datas).toEqual([item]);
    const awake = HeroFixture.detail(HeroFixture.hero(1, { id: 1001, star: 14 }));
    WidgetFixture.deliver("GC_HERO_JUEXING_DO", 1001, 1, after, awake, 0, [], []);
    HeroFixture.settle(200);
    expect(popup.inStage()).toBe(false);
  });

  it("leaves the result to the temple's evolve page while it is on stage", () => {
    // The registry is faked to report a panel on stage. Six stars would otherwise bring up the
    // popup, so its absence comes from that panel.
    const shown = vi.spyOn(PanelRegistry, "has").mockReturnValue(true);
    const panel = vi.spyOn(PanelRegistry, "panel").mockReturnValue({ inStage: () => true } as never);
    const d = HeroFixture.detail(HeroFixture.hero(1, { id: 1001, star: 6 }));
    WidgetFixture.deliver("GC_HERO_JUEXING_DO", 1001, 1, d, d, 0, [], []);
    // Both fakes are removed before the check, so a failure cannot carry them into another case.
    shown.mockRestore();
    panel.mockRestore();
    expect(popup.inStage()).toBe(false);
  });
});

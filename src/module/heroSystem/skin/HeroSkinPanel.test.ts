/*
 * Drives the one skin tab with delivered server messages, taps and pointer events, and checks what
 * it draws and which frames it sends. `open` brings the tab up with a skin list and then empties
 * `sent`, so a test sees just the frames its own input caused. Skin pages are delivered
 * separately, because the tab asks for a page only when the carousel turns. Tests that look at
 * turns move `Global.now` by hand, since the arrows compare it with the time of the last turn.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { Global } from "../../../core/Global";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { SkinAttrStep } from "../../../proto/generated/records/SkinAttrStep";
import { SkinInfo } from "../../../proto/generated/records/SkinInfo";
import { SkinLvupInfo } from "../../../proto/generated/records/SkinLvupInfo";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { StoreRoutes } from "../../../panels/StoreRoutes";
import { ViewLookup } from "../../../component/ViewLookup";
import { HeroSkinPanel } from "./HeroSkinPanel";

const tab = HeroSkinPanel.instance;
let sent: SentFrame[];
const skin = (id: number, fields: Partial<SkinInfo> = {}) =>
  Object.assign(new SkinInfo(), {
    id,
    name: "皮肤" + id,
    icon: 1,
    color: 5,
    lv: 1,
    isActive: 1,
    heroID: 1004,
    ...fields,
  });
/**
 * Lines unlock at levels 1 and 3 under a cap of 5, so a level 1 skin has one active line and one
 * locked line.
 */
const page = (base: SkinInfo, fields: Partial<SkinLvupInfo> = {}) =>
  Object.assign(new SkinLvupInfo(), {
    base,
    body: 101,
    lvMax: 5,
    heroName: "英雄4",
    attrs: [1, 3].map((needLv) =>
      Object.assign(new SkinAttrStep(), {
        attr: Object.assign(new AttrPair(), { key: 101, value: 50 }),
        needLv,
        desc: "攻击",
      }),
    ),
    ...fields,
  });
/**
 * The skin ids of the page requests, read from the first two bytes of each captured body.
 */
const queries = () => sent.filter((f) => f.id === 424).map((f) => f.body.getInt16(0));
const places = () => tab.skinItemList.map((c) => c.num);

/**
 * The mode must be set before opening, because `onShow` already sends it with the skin query.
 * `sent` is emptied in place, so the variable keeps pointing at the array the fixture returned.
 */
function open(skins: SkinInfo[], handbook = 0): void {
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [HeroFixture.hero(4)]);
  HeroBagStore.curData = HeroBagStore.getGridDataByIndex(4);
  tab.setIsTujian(handbook);
  tab.open();
  HeroFixture.settle(200);
  WidgetFixture.deliver("GC_SKIN_HERO_QUERY", 1004, skins);
  sent.length = 0;
}

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  StoreRoutes.clear();
  Global.now = 10_000;
});
// The tab is a singleton, so closing it drops the page, cards and list that would otherwise reach
// the next test.
afterEach(() => tab.close());

describe("the skin carousel", () => {
  it("keeps one skin at place 0 with no arrows and no swipe", () => {
    open([skin(1)]);
    expect([places(), tab.ui!.btnArrowL.visible]).toEqual([[0], false]);
    // A 90 px swipe would be long enough to turn, but with one skin the press is not even
    // recorded.
    Engine.pointer("pointerdown", 690, 340);
    Engine.pointer("pointermove", 600, 340);
    Engine.pointer("pointerup", 600, 340);
    expect(queries()).toEqual([]);
  });

  it("brings the first of two skins to the front, and shows only the first four of six by id", () => {
    // Sorting gives ids 1 and 2 at places 0 and 1. The right turn that ends the filling swaps them
    // to 1 and 0, and place 1 is the front.
    open([skin(2), skin(1)]);
    expect([tab.skinItemList.map((c) => c.data?.id), places(), tab.ui!.btnArrowR.visible]).toEqual([
      [1, 2],
      [1, 0],
      true,
    ]);
    // The cards are filled once per opening, so a new list needs the tab closed and opened again.
    tab.close();
    open([6, 5, 4, 3, 2, 1].map((id) => skin(id)));
    expect(tab.skinItemList.map((c) => c.data?.id)).toEqual([1, 2, 3, 4]);
    expect(places()).toEqual([1, 2, 3, 0]);
  });

  it("turns once for two arrow presses within 500 ms, and not for a swipe of exactly 20 px", () => {
    open([1, 2, 3].map((id) => skin(id)));
    // Filling the cards counted as a turn, so the gap must pass first. The press at 500 ms turns
    // to index 1 (id 2); the next, 499 ms later, is ignored.
    Global.now += 500;
    HeroFixture.tap(tab.ui!.btnArrowL);
    Global.now += 499;
    HeroFixture.tap(tab.ui!.btnArrowL);
    expect([queries(), tab._selectIndex]).toEqual([[2], 1]);
    Global.now += 1000;
    // A swipe needs more than 20 px: +20 leaves the queries alone, while -21 turns left from index
    // 1 to 2 and asks for id 3.
    for (const [dx, expected] of [
      [20, [2]],
      [-21, [2, 3]],
    ] as const) {
      Engine.pointer("pointerdown", 690, 340);
      Engine.pointer("pointermove", 690 + dx, 340);
      Engine.pointer("pointerup", 690 + dx, 340);
      expect(queries()).toEqual(expected);
    }
  });
});

describe("the skin page", () => {
  const line = (n: number) =>
    ViewLookup.find<Label>((tab.ui as unknown as Record<string, Sprite>)["attr" + n], "desc")!;

  it("hides the level-up box and overview at the cap, and draws every line of an unowned skin inactive", () => {
    open([skin(1, { lv: 5 })]);
    WidgetFixture.deliver("GC_SKIN_LVUP_QUERY", page(skin(1, { lv: 5 })), 0);
    expect([tab.ui!.boxLvUp.visible, tab.ui!.btnAll.visible]).toEqual([false, false]);
    // Level 3 would meet both requirements (1 and 3), so the inactive text and colour come from
    // the skin not being owned.
    WidgetFixture.deliver("GC_SKIN_LVUP_QUERY", page(skin(1, { isActive: 0, lv: 3 })), 0);
    expect([line(1).text, line(2).text, line(1).color]).toEqual([
      "攻击（1级激活）",
      "攻击（3级激活）",
      "#2c2c2c",
    ]);
    tab.close();
    open([skin(1, { isActive: 0 })]);
    expect(tab.skinItemList[0].gray).toBe(true);
  });

  it("wears and takes off from the card, and offers neither wearing nor the overview in the handbook", () => {
    open([skin(1)]);
    WidgetFixture.deliver("GC_SKIN_LVUP_QUERY", page(skin(1), { isOn: 1 }), 0);
    const wear = ViewLookup.find(tab.skinItemList[0], "boxWear")!;
    expect([wear.visible, line(1).text, line(1).color, tab.ui!.btnAll.visible]).toEqual([
      true,
      "攻击",
      "#931d17",
      true,
    ]);
    HeroFixture.tap(wear);
    // A tap does not change the card's worn state itself; the next page does, and so the second
    // tap sends the opposite request.
    WidgetFixture.deliver("GC_SKIN_LVUP_QUERY", page(skin(1), { isOn: 0 }), 0);
    HeroFixture.tap(wear);
    expect(HeroFixture.names(sent)).toEqual(["CG_SKIN_PUTOFF", "CG_SKIN_PUTON"]);
    tab.close();
    open([skin(1)], 1);
    // The answer's flag overwrites the tab's mode, so it must be 1 here too or the page would be
    // drawn in normal mode.
    WidgetFixture.deliver("GC_SKIN_LVUP_QUERY", page(skin(1)), 1);
    expect([ViewLookup.find(tab.skinItemList[0], "boxWear")!.visible, tab.ui!.btnAll.visible]).toEqual([
      false,
      false,
    ]);
  });
});

/*
 * Drives the bag's singleton panel with delivered server messages and simulated taps, then reads
 * its list, dots, popups and the frames it sent. Each test starts from a freshly delivered bag of
 * one sellable item and one fragment, and an empty frame log. The panels are shared between tests,
 * so they are closed and the spies restored after each. Since the bag keeps its category across
 * closings, a test has to open the tab it needs.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { FuwenData } from "../../proto/generated/records/FuwenData";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { SkinInfo } from "../../proto/generated/records/SkinInfo";
import { SuipianData } from "../../proto/generated/records/SuipianData";
import { Alert } from "../../ui/Alert";
import { PanelManager } from "../../ui/PanelManager";
import { PanelStack } from "../../ui/PanelStack";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import type { Grid } from "../../grid/Grid";
import { GridBase } from "../../grid/GridBase";
import { BagPanel } from "./BagPanel";
import { BagTabs } from "./BagRules";
import { BagUsePanel } from "./BagUsePanel";

const bag = BagPanel.instance;
/**
 * Assigned once for the whole run, so it is emptied in place between tests; a new array would lose
 * the frames the fixture records.
 */
let sent: SentFrame[];
let notices: string[];

const item = (id: number, cnt: number, fields: Partial<ItemInfo> = {}) =>
  Object.assign(new ItemInfo(), { id, cnt, icon: id, mainType: 1, subType: 1, name: "物品" + id, ...fields });
const fragment = (id: number, cnt: number, fullcnt: number) =>
  item(id, cnt, { subType: 2, suipian: [Object.assign(new SuipianData(), { fullcnt, star: 5, type: 1 })] });
/**
 * The index identifies a badge in the bag: the removal test sends index 1, and badge 801 is the
 * one that goes.
 */
const badge = (id: number, index: number) =>
  item(id, 1, { mainType: 3, fuwen: [Object.assign(new FuwenData(), { index })] });
/**
 * The skin's item gets the id 5000 + id, so a popup opened for skin 4 can be told by 5004.
 */
const skin = (id: number, isActive: number, color: number, lv = 1) =>
  Object.assign(new SkinInfo(), { id, isActive, color, lv, name: "皮肤" + id, item: item(5000 + id, 1) });
const hero = (id: number, star: number, cnt: number) => Object.assign(new HeroSimple(), { id, star, cnt });
const names = () => HeroFixture.names(sent);
const shownIds = () => (bag.ui!.list.array as { id: number }[]).map((d) => d.id);

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  // 23 fragments with a full count of 10 make a complete set, so the fragment dot starts lit.
  WidgetFixture.deliver("GC_BAG_LIST", [item(1201, 7, { price: 100 }), fragment(30012, 23, 10)], 1);
  // Comes after the delivery, so that the checks on sent names see only what the test itself
  // caused.
  sent.length = 0;
});
// The panels close while the spies are still in place; restoring comes last.
afterEach(() => {
  for (const p of [bag, BagUsePanel.instance, RewardCommonPanel.instance, Alert.instance]) p.close();
  PanelStack.clear();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

const openOn = (tab: number) => {
  bag.show(tab);
  HeroFixture.settle();
};

describe("the bag's tabs", () => {
  it("lays its rows a whole cell apart from the first show, the bar's room under each included", () => {
    // Twelve items are enough to fill a second row, which the search for a lower cell needs.
    const many = Array.from({ length: 12 }, (_, i) => item(1201 + i, 7, { price: 100 }));
    WidgetFixture.deliver("GC_BAG_LIST", many, 1);
    openOn(BagTabs.ITEM);
    const list = bag.ui!.list;
    const [first] = list.cells;
    const below = list.cells.find((c) => c.y > first.y)!;
    // Off the fragment tab the row spacing is -29, so the step between rows is the cell height
    // less 29.
    expect(below.y - first.y).toBe(first.height + list.spaceY);
    expect(first.height).toBeGreaterThan(GridBase.HEIGHT);
  });

  it("opens on the items from the tab bar and on the last tab by panel id", () => {
    openOn(BagTabs.BADGE);
    bag.close();
    // Opening by panel id passes no category, so the kept one shows; a bare show() falls back to
    // the items.
    PanelManager.open(1006);
    HeroFixture.settle();
    expect(bag.ui!.btnMainType.selectedIndex).toBe(BagTabs.BADGE);
    bag.close();
    bag.show();
    HeroFixture.settle();
    expect([bag.mainIndex, shownIds()]).toEqual([BagTabs.ITEM, [1201]]);
  });

  it("lights the fragment dot only for a complete set with a full count", () => {
    openOn(BagTabs.FRAGMENT);
    expect([bag.ui!.imgRedPoint2.visible, bag.ui!.btnHC.visible]).toEqual([true, true]);
    // 99 owned would satisfy a plain count comparison, so only the zero full count can put the dot
    // out. The dot follows because rebuilding the fragment list sets it again.
    WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", 30012, 99, [fragment(30012, 99, 0)]);
    expect(bag.ui!.imgRedPoint2.visible).toBe(false);
  });

  it("keeps the list current on a bag change and dropped the selection", () => {
    openOn(BagTabs.ITEM);
    bag.ui!.list.selectedIndex = 0;
    WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", 1201, 0, []);
    expect([shownIds(), bag.selectGridIndex]).toEqual([[], -1]);
  });

  // The selection is dropped even though badge 802 survives: places shift after a removal, and a
  // kept index could point at another badge or at none.
  it("drops a removed badge while the badge tab shows, so no tap reaches it", () => {
    WidgetFixture.deliver("GC_FUWEN_BAG_LIST", [badge(801, 1), badge(802, 2)]);
    openOn(BagTabs.BADGE);
    bag.ui!.list.selectedIndex = 1;
    WidgetFixture.deliver("GC_FUWEN_BAG_CHANGE", 0, 1, []);
    expect([shownIds(), bag.selectGridIndex]).toEqual([[802], -1]);
  });

  it("shows the skin pages once, sorted, after the last page, also after a bag change mid-request", () => {
    openOn(BagTabs.SKIN);
    expect(names()).toEqual(["CG_SKIN_LIST"]);
    // The bag change rebuilds the current tab, which on the skin tab clears the gathered pages and
    // sends a second request.
    WidgetFixture.deliver("GC_ITEM_BAG_CHANGE", 1201, 6, []);
    expect(names()).toEqual(["CG_SKIN_LIST", "CG_SKIN_LIST"]);
    // The first request's pages, then the second's: each last page shows its own request's skins.
    for (let request = 0; request < 2; request++) {
      WidgetFixture.deliver("GC_SKIN_LIST", [skin(3, 0, 5), skin(2, 1, 3)], 0);
      // A page that isn't the last leaves the list alone: empty in the first round, the previous
      // result in the second. Were the pages not cleared after each last one, the second round
      // would list eight skins.
      expect(shownIds()).toEqual(request === 0 ? [] : [4, 1, 2, 3]);
      WidgetFixture.deliver("GC_SKIN_LIST", [skin(4, 1, 3, 2), skin(1, 1, 3)], 1);
      // Inactive skin 3 comes last despite its colour 5, skin 4 leads with level 2, and the equal
      // skins 1 and 2 go by id although 2 arrived first.
      expect(shownIds()).toEqual([4, 1, 2, 3]);
    }
    const open = vi.spyOn(BagUsePanel.instance, "show").mockImplementation(() => {});
    // Setting the list's index runs the select handler, which stores the selection that gridClick
    // reads.
    bag.ui!.list.selectedIndex = 0;
    bag.gridClick();
    expect((open.mock.calls[0][0] as { id: number; opflag: number }).id).toBe(5004);
  });

  it("sells with a toast only for a sale that sold something", () => {
    openOn(BagTabs.ITEM);
    WidgetFixture.deliver("GC_BAG_ITEM_SELL", 1201, 0);
    WidgetFixture.deliver("GC_BAG_ITEM_SELL", 1201, 3);
    expect(notices).toEqual(["出售成功"]);
  });

  it("asks before the one-key synthesis", () => {
    openOn(BagTabs.FRAGMENT);
    // The spy runs the confirm callback at once, as if the player had agreed, so the request goes
    // out within the tap.
    const ask = vi.spyOn(Alert, "show").mockImplementation((_t, cb) => (cb as () => void)());
    HeroFixture.tap(bag.ui!.btnHC);
    expect(ask.mock.calls[0][0]).toBe("是否将所有的角色碎片进行合成？");
    expect(names()).toEqual(["CG_SUIPIAN_SUMMON_ONE_KEY"]);
  });
});

describe("the synthesis results", () => {
  const popup = RewardCommonPanel.instance;
  let shows: [number[], string][];
  beforeEach(() => {
    shows = [];
    // Records the ids and the description instead of showing. A popup without a description is
    // stored with "", which tells the heroes' popup from the decomposed one.
    vi.spyOn(popup, "show").mockImplementation((entries, _title, desc = "") => {
      shows.push([(entries as { id: number }[]).map((e) => e.id), desc]);
    });
    openOn(BagTabs.FRAGMENT);
  });

  it("shows a single synthesis' 5-star hero per copy, then the decomposed items", () => {
    // Hero 7 has two copies and is listed twice; hero 8 has 3 stars and is left out.
    WidgetFixture.deliver("GC_SUIPIAN_SUMMON", 1, [hero(7, 5, 2), hero(8, 3, 1)], [], [item(9, 4)]);
    expect(shows).toEqual([[[7, 7], ""]]);
    // With show replaced, the popup never runs its follow-up here, so the test calls the callback
    // that the panel left on it.
    popup.callback?.();
    expect(shows[1]).toEqual([[9], "1-3星角色自动分解"]);
  });

  it("shows a one-key result of decomposed items alone, and a failure's items", () => {
    WidgetFixture.deliver("GC_SUIPIAN_SUMMON_ONE_KEY", [], [item(9, 4)]);
    // With a result of 0 the hero in the message is ignored and only the item list, here 11, is
    // shown.
    WidgetFixture.deliver("GC_SUIPIAN_SUMMON", 0, [hero(7, 5, 1)], [item(11, 1)], []);
    expect(shows).toEqual([
      [[9], "1-3星角色自动分解"],
      [[11], ""],
    ]);
  });
});

describe("a tap on a cell", () => {
  it("opens the item popup with the item's buttons and its owned count", () => {
    openOn(BagTabs.ITEM);
    bag.ui!.list.selectedIndex = 0;
    bag.gridClick();
    HeroFixture.settle();
    const use = BagUsePanel.instance;
    expect(use.inStage()).toBe(true);
    // The price of 100 gives the item its single button, the sale, so the second stays hidden. The
    // 7 is the count delivered before the test.
    expect([use.ui!.btn1.label, use.ui!.btn2.visible, use.ui!.txtCnt.text]).toEqual(["出售", false, "7"]);
    expect((bag.ui!.list.cells[0] as Grid).txtCount.text).toBe("7");
  });
});

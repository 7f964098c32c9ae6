/*
 * Checks the rebirth and regression panels from choosing a hero to the request that goes out.
 * Choosing a hero asks the server for a preview, the matching reply fills the widgets and shows
 * the button, and a confirmed tap sends the request for the previewed hero. Both panels are shared
 * instances closed after each test, and replies are delivered by hand, so a test can make them
 * late or leave them out.
 */
import { TempleFixture } from "../../../tests/support/TempleFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { DataHero } from "../../gridData/DataHero";
import { backCandidates, SDBackPanel } from "./SDBackPanel";
import { rebornCandidates, SDRebornPanel } from "./SDRebornPanel";

const reborn = SDRebornPanel.instance;
const back = SDBackPanel.instance;
let sent: SentFrame[];
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, cnt, icon: id });

beforeAll(() => {
  sent = TempleFixture.install();
});
beforeEach(() => {
  // Bag index i + 1 gets star 6 + i, so index 2 is star 7 and index 6 is star 11. The ids seen in
  // the tests are 1000 plus the index.
  WidgetFixture.deliver(
    "GC_HERO_BAG_LIST",
    [6, 7, 8, 9, 10, 11].map((star, i) => HeroFixture.hero(i + 1, { star })),
  );
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => {
  reborn.close();
  back.close();
  vi.restoreAllMocks();
});

describe("rebirth and regression", () => {
  it.each([
    ["rebirth", rebornCandidates, [9, 8, 7]],
    ["regression", backCandidates, [11, 10]],
  ] as const)("%s offers exactly its stars", (_n, pick, stars) => {
    // The order counts too: higher stars come first. Star 6 is in the bag but belongs to neither
    // list.
    expect(pick(HeroBagStore.getActiveHeros()).map((h) => h.star)).toEqual(stars);
  });

  it("drops a rebirth preview of another hero than the one chosen last, and hides an absent first return", () => {
    reborn.first = true;
    reborn.open();
    HeroFixture.settle(200);
    sent.length = 0;
    reborn.setSelectInfo([HeroBagStore.getGridDataByIndex(2)!]);
    reborn.setSelectInfo([HeroBagStore.getGridDataByIndex(3)!]);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_CHONGSHENG_QUERY", "CG_HERO_CHONGSHENG_QUERY"]);
    const ui = reborn.ui!;
    // This reply answers the first choice, index 2, after index 3 was chosen, so it must leave the
    // button hidden.
    WidgetFixture.deliver("GC_HERO_CHONGSHENG_QUERY", 1002, 2, item(132), [item(801005)]);
    expect(ui.btnBackHero.visible).toBe(false);
    WidgetFixture.deliver("GC_HERO_CHONGSHENG_QUERY", 1003, 3, item(132), [item(801005)]);
    // A single return sits alone at x 314 with the second cell hidden; two returns move the first
    // cell to 176 to make room, and an empty list hides it as well.
    expect([ui.btnBackHero.visible, ui.gridReborn1.visible, ui.gridReborn1.x]).toEqual([true, true, 314]);
    expect([ui.gridReborn2.visible, ui.spReborbn2.visible]).toEqual([false, false]);
    WidgetFixture.deliver("GC_HERO_CHONGSHENG_QUERY", 1003, 3, item(132), [item(801005), item(801006)]);
    expect([ui.gridReborn1.x, ui.gridReborn2.visible]).toEqual([176, true]);
    WidgetFixture.deliver("GC_HERO_CHONGSHENG_QUERY", 1003, 3, item(132), []);
    expect(ui.gridReborn1.visible).toBe(false);
    // An empty pick does not clear the chosen hero, which stays at index 3; the tap on gridReborn3
    // is what takes the button away.
    reborn.setSelectInfo([]);
    expect(reborn.rebornHero?.index).toBe(3);
    HeroFixture.tap(ui.gridReborn3);
    expect(ui.btnBackHero.visible).toBe(false);
  });

  it("reborns the hero its preview shows, even while a newer choice waits for its preview", () => {
    reborn.first = true;
    reborn.open();
    HeroFixture.settle(200);
    vi.spyOn(BagStore, "getCountByID").mockReturnValue(5);
    // The alert answers at once with a confirmation, so the request leaves within the tap itself.
    // The callback may be null, hence the optional call.
    const alert = vi
      .spyOn(Alert, "show")
      .mockImplementation((_t, cb) => (cb as ((a: number) => void) | null)?.(Alert.COMFIRM));
    reborn.setSelectInfo([HeroBagStore.getGridDataByIndex(3)!]);
    WidgetFixture.deliver("GC_HERO_CHONGSHENG_QUERY", 1003, 3, item(132), [item(801005)]);
    // No preview is delivered for index 4, so the panel still shows index 3, and the request must
    // carry 1003 and 3 rather than the newer choice.
    reborn.setSelectInfo([HeroBagStore.getGridDataByIndex(4)!]);
    sent.length = 0;
    HeroFixture.tap(reborn.ui!.btnBackHero);
    expect(alert.mock.calls[0][0]).toBe("是否确定重生？");
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_CHONGSHENG_DO"]);
    expect([sent[0].body.getInt32(0), sent[0].body.getInt16(4)]).toEqual([1003, 3]);
  });

  it("asks the regression of the hero it previews, the result hero first even without returns", () => {
    back.open();
    HeroFixture.settle(200);
    const hero = HeroBagStore.getGridDataByIndex(6)!;
    back.setSelectInfo([hero]);
    const after = HeroFixture.detail(HeroFixture.hero(6, { star: 9 }));
    // Index 5 is not the chosen hero, so its preview is dropped and the list stays empty.
    WidgetFixture.deliver("GC_HERO_HUITUI_QUERY", 1005, 5, hero, after, item(133), [], []);
    expect(back.listdata).toEqual([]);
    WidgetFixture.deliver("GC_HERO_HUITUI_QUERY", 1006, 6, hero, after, item(133), [], []);
    // Both return lists are empty, so the one entry is the result hero, recognisable by star 9
    // where the chosen hero has 11.
    expect(back.listdata.map((e) => (e as { star: number }).star)).toEqual([9]);
    expect(back.ui!.btnBackHero.visible).toBe(true);
    expect(hero).toBeInstanceOf(DataHero);
    vi.spyOn(BagStore, "getCountByID").mockReturnValue(1);
    const alert = vi
      .spyOn(Alert, "show")
      .mockImplementation((_t, cb) => (cb as ((a: number) => void) | null)?.(Alert.COMFIRM));
    // Removes the preview query that the choice sent, so the exact list below holds just the
    // confirmed request.
    sent.length = 0;
    HeroFixture.tap(back.ui!.btnBackHero);
    expect(alert.mock.calls[0][0]).toBe("否是确定回退？");
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_HUITUI"]);
  });
});

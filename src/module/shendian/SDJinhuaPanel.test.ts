/*
 * Drives the evolve page through delivered server messages and taps, then checks its public state,
 * its widgets and the frames collected in sent. Each test starts from the same five-hero bag and a
 * newly opened page. The page, the nine-star dialog and the input mask are shared instances, so
 * they are closed after each test. A second group covers caption scrolling and the nine-star
 * dialog's material check.
 */
import { TempleFixture } from "../../../tests/support/TempleFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { HeroHechengRecipe } from "../../proto/generated/records/HeroHechengRecipe";
import { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { StageMaskPanel } from "../../ui/StageMaskPanel";
import { Toast } from "../../ui/Toast";
import { JinhuaRules } from "./JinhuaRules";
import { SDJinhuaNinthUpDialog } from "./SDJinhuaNinthUpDialog";
import { SDJinhuaPanel } from "./SDJinhuaPanel";

const page = SDJinhuaPanel.instance;
let sent: SentFrame[];
let notices: string[];
const need = (fields: Partial<NeedHeroSpec>) =>
  Object.assign(new NeedHeroSpec(), { type: 1, id: 0, star: 5, cnt: 1, ...fields });
const recipe = (id: number, camp: number, star: number, conds: NeedHeroSpec[]) =>
  Object.assign(new HeroHechengRecipe(), {
    heroSimple: HeroFixture.hero(id, { id, camp, star }),
    conditionList: conds,
  });

beforeAll(() => {
  sent = TempleFixture.install();
});
beforeEach(() => {
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [
    HeroFixture.hero(1, { id: 7001, star: 5, lv: 1, camp: 1 }),
    HeroFixture.hero(2, { id: 7001, star: 5, lv: 1, camp: 1 }),
    HeroFixture.hero(3, { id: 7001, star: 5, lv: 30, camp: 1 }),
    HeroFixture.hero(4, { id: 7002, star: 5, lv: 1, camp: 2 }),
    HeroFixture.hero(5, { id: 7003, star: 4, lv: 1, camp: 2 }),
  ]);
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  page.open();
  HeroFixture.settle(200);
  // Opening already asks for camp 0's recipes, so that frame is dropped. The array is emptied in
  // place because later frames keep arriving in the one install() returned.
  sent.length = 0;
});
afterEach(() => {
  // Hiding resets campType to -1; otherwise onSubType(0) on the next open would see the same camp
  // and return without asking.
  page.close();
  SDJinhuaNinthUpDialog.instance.close();
  StageMaskPanel.instance.close();
  vi.restoreAllMocks();
});

describe("the evolve page", () => {
  it("orders recipes ready first, then camp, star descending and id, and drops pages of another camp", () => {
    const ready = [need({ id: 7001, cnt: 1 })];
    const short = [need({ id: 9999, cnt: 1 })];
    // Camp 3 is not the camp shown, so even a last page adds nothing. Hiding leaves entries
    // filled, so the empty check relies on no earlier test having delivered a last page.
    WidgetFixture.deliver("GC_HECHENG_QUERY", 3, [recipe(50, 1, 5, ready)], 1);
    expect(page.entries).toEqual([]);
    WidgetFixture.deliver(
      "GC_HECHENG_QUERY",
      0,
      [recipe(40, 2, 5, short), recipe(30, 1, 4, short), recipe(20, 1, 5, short), recipe(10, 3, 5, ready)],
      0,
    );
    WidgetFixture.deliver("GC_HECHENG_QUERY", 0, [recipe(11, 1, 5, short)], 1);
    // Recipe 10 leads despite camp 3 because the bag meets its need; camp 1 follows with 11 and 20
    // (star 5, lower id first) and 30 (star 4), then camp 2 with 40.
    expect(page.entries.map((e) => e.hero.id)).toEqual([10, 11, 20, 30, 40]);
    expect(page.entries.map((e) => [e.hero.hp, e.hero.hpMax])[0]).toEqual([1, 1]);
    expect(page.selectHero?.id).toBe(10);
  });

  it("fills a named hero's slot from level-1 copies, from the highest bag index down", () => {
    WidgetFixture.deliver(
      "GC_HECHENG_QUERY",
      0,
      [recipe(10, 1, 5, [need({ id: 7001, cnt: 3 }), need({ cnt: 1 })])],
      1,
    );
    // Index 3 is also a 7001 but level 30, so the slot stops at 2 of 3 and the tap ends in the
    // notice. Slot 1 has id 0, gets no automatic picks and stays absent.
    expect(page.selectHeroArr[0].map((h) => h.index)).toEqual([2, 1]);
    expect(page.selectHeroArr[1]).toBeUndefined();
    HeroFixture.tap(page.ui!.btnJinhua);
    expect(notices).toEqual(["所需材料不足"]);
    expect(HeroFixture.names(sent)).toEqual([]);
  });

  it("sends the first pick as the rising hero and the rest as materials", () => {
    WidgetFixture.deliver(
      "GC_HECHENG_QUERY",
      0,
      [recipe(10, 1, 5, [need({ id: 7001, cnt: 2 }), need({ cnt: 1 })])],
      1,
    );
    page.setSelectInfo([HeroBagStore.getGridDataByIndex(4)!], 1);
    HeroFixture.tap(page.ui!.btnJinhua);
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_JUEXING_DO"]);
    const b = sent[0].body;
    // The picks flatten to bag indices 2, 1, 4. Index 2 rises, so its id and index come first,
    // followed by the material count 2 and the ids of indices 1 and 4.
    expect([b.getInt32(0), b.getInt16(4), b.getInt16(6), b.getInt32(8), b.getInt32(12)]).toEqual([
      7001, 2, 2, 7001, 7002,
    ]);
  });

  it("holds input for 2100 ms after a result, then asks again and opens the result popup", () => {
    WidgetFixture.deliver("GC_HECHENG_QUERY", 0, [recipe(10, 1, 5, [need({ id: 7001, cnt: 1 })])], 1);
    const shown = vi.fn();
    vi.spyOn(PanelRegistry, "reach").mockImplementation((name, action) => {
      if (name === "HeroStarSuccessDialog") action({ show: shown } as never);
      return true;
    });
    const d = HeroFixture.detail(HeroFixture.hero(1, { id: 7001, star: 6 }));
    WidgetFixture.deliver("GC_HERO_JUEXING_DO", 7001, 1, d, d, 0, [], []);
    HeroFixture.settle(100);
    expect(StageMaskPanel.instance.inStage()).toBe(true);
    // This brings the clock to 2000 ms, just short of the hold; the next 200 ms pass 2100 and let
    // endResult run.
    HeroFixture.settle(1900);
    expect(StageMaskPanel.instance.inStage()).toBe(true);
    expect(shown).not.toHaveBeenCalled();
    HeroFixture.settle(200);
    expect(StageMaskPanel.instance.inStage()).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(HeroFixture.names(sent)).toContain("CG_HECHENG_QUERY");
    expect(page.listdata).toEqual([]);
  });

  it("lights the camp dots by flag, camp 7 on the last tab", () => {
    WidgetFixture.deliver("GC_HECHENG_REDS", [0, 0, 1, 0, 0, 2, 1], 1, 0);
    const ui = page.ui!;
    const dots = [ui.redCamp0, ui.redCamp1, ui.redCamp2, ui.redCamp3, ui.redCamp4, ui.redCamp5, ui.redCamp6];
    // Flag k belongs to camp k + 1, so camp 3 lights tab 1 and camp 7 tab 6. Camp 6's flag of 2
    // lights no tab of its own, as only 1 does, but any nonzero flag lights tab 0.
    expect(dots.map((d) => d.visible)).toEqual([true, true, false, false, false, false, true]);
    expect([ui.imgAutoUpRed.visible, ui.imgYjstar.visible]).toEqual([true, false]);
  });
});

describe("the evolve rules", () => {
  it("scrolls captions longer than four characters by 22 px a character", () => {
    // map passes scrollDistance detached, so it must work without its owner as this. Five
    // characters are one over the limit: 1 × 22 = 22.
    expect(["四个字符", "五个字符啊"].map(JinhuaRules.scrollDistance)).toEqual([0, 22]);
  });

  it("refuses the nine-star raise until both slots hold their counts, even a count of 0", () => {
    const dialog = SDJinhuaNinthUpDialog.instance;
    dialog.open();
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_HERO_YJ_STAR_QUERY", 1, 5, 0, 10, []);
    WidgetFixture.deliver("GC_HERO_YJ_STAR_LIST", [HeroFixture.hero(1, { id: 7001, star: 8 })], 1);
    sent.length = 0;
    dialog.setSelectInfo([HeroBagStore.getGridDataByIndex(2)!], 0);
    HeroFixture.tap(dialog.ui!.btnJinhua);
    expect(notices).toEqual(["材料不足"]);
    dialog.setSelectInfo([HeroBagStore.getGridDataByIndex(4)!], 1);
    HeroFixture.tap(dialog.ui!.btnJinhua);
    // The log was emptied before both taps, so this single entry also proves that the refused tap
    // sent nothing.
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_YJ_STAR_DO"]);
  });
});

/*
 * Checks the replacement rules as plain functions and then the page that applies them, driven by
 * delivered frames and taps. The rule tests read their figures from data() and the page gets
 * matching tables through RULES, so a change to one belongs in the other. Before each test the
 * roster is delivered, the page opened and the rules sent, in that order.
 */
import { TempleFixture } from "../../../tests/support/TempleFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { DataHero } from "../../gridData/DataHero";
import { SDZhihuanPanel } from "./SDZhihuanPanel";
import { ZhihuanRules, type ZhihuanData } from "./ZhihuanRules";

const page = SDZhihuanPanel.instance;
let sent: SentFrame[];
let notices: string[];
/**
 * The count of 0 is not the price: the page takes it from the table by star, as the "3置换" below
 * shows.
 */
const cost = Object.assign(new ItemInfo(), { id: 134, cnt: 0, icon: 134 });
/** Rules from 10 stars: index 0 is star 10, index 2 star 12. */
const RULES = [cost, [2001, 2002, 2003], 10, 5, [1, 2, 3], [2, 3, 4], [0, 10, 20], [0, 30, 40], [0, 50, 60]];
/**
 * Builds a fresh object per call. Only id 2001 may serve as material here, while RULES also allows
 * 2002 and 2003.
 */
const data = (): ZhihuanData => ({
  canHeroId: new Set([2001]),
  material1Star: 10,
  material2Star: 5,
  needItemCnts: [1, 2, 3],
  needCntMap: [2, 3, 4],
  needSuiPian1Map: [0, 10, 20],
  needSuiPian2Map: [0, 30, 40],
  needSuiPian3Map: [0, 50, 60],
});
const hero = (fields: Partial<DataHero>) => Object.assign(new DataHero(), { camp: 1, star: 10, ...fields });

beforeAll(() => {
  sent = TempleFixture.install();
});
beforeEach(() => {
  // Heroes 1 and 2 reach the lowest star of 10, and 2 is locked; 6 misses it with 9 stars. Heroes
  // 3 to 5 are five-star material with allowed ids.
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [
    HeroFixture.hero(1, { id: 1001, star: 12, camp: 1 }),
    HeroFixture.hero(2, { id: 1002, star: 11, camp: 4, isLock: 1 }),
    HeroFixture.hero(3, { id: 2001, star: 5, camp: 2 }),
    HeroFixture.hero(4, { id: 2001, star: 5, camp: 3 }),
    HeroFixture.hero(5, { id: 2002, star: 5, camp: 4 }),
    HeroFixture.hero(6, { id: 1003, star: 9, camp: 1 }),
  ]);
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  page.open();
  HeroFixture.settle(200);
  WidgetFixture.deliver("GC_HERO_TEN_ZHIHUAN_QUERY", ...RULES);
  sent.length = 0;
});
afterEach(() => {
  page.close();
  BagGetwayPanel.instance.close();
  vi.restoreAllMocks();
});

describe("the replacement rules", () => {
  // For 12 stars the position is 12 - 10 = 2, giving 4 heroes, 20 fragments and 3 items. UR-born
  // heroes need one hero and read the second fragment table, or the third in camp 7: 30 or 50 at
  // position 1.
  it.each([
    ["a usual hero at the lowest star", hero({ star: 10 }), { cnt: 2, fragments: 0, items: 1 }],
    ["a usual hero two stars up", hero({ star: 12 }), { cnt: 4, fragments: 20, items: 3 }],
    ["a UR-born hero", hero({ star: 11, initUR: 1 }), { cnt: 1, fragments: 30, items: 2 }],
    ["a UR-born hero of camp 7", hero({ star: 11, initUR: 1, camp: 7 }), { cnt: 1, fragments: 50, items: 2 }],
  ])("reads its needs at star - material1Star: %s", (_n, x, need) => {
    expect(ZhihuanRules.need(x, data())).toEqual(need);
  });

  it("offers materials of the camp group only, none for camps 0 and 6", () => {
    const roster = [
      hero({ id: 2001, star: 5, camp: 3 }),
      hero({ id: 2001, star: 5, camp: 4 }),
      hero({ id: 2002, star: 5 }),
    ];
    // The camp 3 copy fits a camp 2 hero, the camp 4 copy does not, and id 2002 is not allowed.
    expect(ZhihuanRules.materials(roster, hero({ camp: 2 }), data())).toEqual([roster[0]]);
    expect(ZhihuanRules.materials(roster, hero({ camp: 6 }), data())).toEqual([]);
    expect(ZhihuanRules.materials(roster, hero({ camp: 0 }), data())).toEqual([]);
  });
});

describe("the replacement page", () => {
  it("lists heroes from the lowest star and refuses a locked one", () => {
    expect(page.canZhihuanList.map((h) => h.index)).toEqual([1, 2]);
    // Position 1 is the locked hero 2. The tap below then still finds no hero put in.
    page.onSelete(1);
    expect(notices).toEqual(["该角色已被锁定"]);
    HeroFixture.tap(page.ui!.iconZhihuan);
    expect(notices).toEqual(["该角色已被锁定", "请先放入参与置换的角色"]);
  });

  it("refuses in order: no material, too few, fragments unknown or short, then the cost item", () => {
    page.onSelete(0);
    expect([page.curNeedCnt, page.curNeedSuiPian, page.ui!.txtPri.text]).toEqual([4, 20, "3置换"]);
    const tapGo = () => HeroFixture.tap(page.ui!.btnBackHero);
    tapGo();
    page.setSelectInfo([HeroBagStore.getGridDataByIndex(3)!]);
    tapGo();
    // Lowered by hand from 4, so that the single material passes and the fragment check is
    // reached.
    page.curNeedCnt = 1;
    tapGo();
    expect(notices).toEqual(["请选择置换角色", "置换角色数量不足", "角色碎片数量不足"]);
    // The three refused taps sent no replacement; the fragment query is the only frame.
    expect(HeroFixture.names(sent)).toEqual(["CG_HERO_UR_SUIPIAN_QUERY"]);
    // Owning 20 of item 9001 just meets the fragment need, while 0 of everything else leaves the
    // cost item short.
    vi.spyOn(BagStore, "getCountByID").mockImplementation((id) => (id === 9001 ? 20 : 0));
    WidgetFixture.deliver("GC_HERO_UR_SUIPIAN_QUERY", Object.assign(new ItemInfo(), { id: 9001, cnt: 0 }));
    expect(page.ui!.txtZhihuanCnt2.text).toBe("20/20");
    const getway = vi.spyOn(BagGetwayPanel.instance, "show").mockImplementation(() => {});
    tapGo();
    expect(getway).toHaveBeenCalledWith(134);
  });

  it("keeps the hero put in across camp tabs and empties the materials on an empty confirm", () => {
    page.onSelete(0);
    page.onTab(4);
    expect(page.zhihuanHero?.index).toBe(1);
    page.setSelectInfo([HeroBagStore.getGridDataByIndex(4)!]);
    page.setSelectInfo([]);
    // The need stays at 4 because the 12-star hero is still in; only the materials and the
    // fragment id are reset.
    expect([page.zhihuanList, page.curSuiPianId, page.ui!.txtZhihuanCnt.text]).toEqual([[], 0, "0/4"]);
  });
});

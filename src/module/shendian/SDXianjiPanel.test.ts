/*
 * Drives the sacrifice page and its review dialog through delivered server frames and simulated
 * taps, and checks the picks, the notices and the frames sent. Each test starts from the same
 * roster of fourteen heroes with the page open and one lineup known. Page and dialog are single
 * shared instances, so every test closes them again afterwards.
 */
import { TempleFixture } from "../../../tests/support/TempleFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { SDReviewDialog } from "./SDReviewDialog";
import { SDXianjiPanel } from "./SDXianjiPanel";

const page = SDXianjiPanel.instance;
const review = SDReviewDialog.instance;
let sent: SentFrame[];
let notices: string[];

beforeAll(() => {
  sent = TempleFixture.install();
});
beforeEach(() => {
  // Strength falls from 1000 to 989 as the index rises from 1 to 12, so weakest first means the
  // highest index first.
  const heroes = Array.from({ length: 12 }, (_v, i) =>
    HeroFixture.hero(i + 1, { grade: 3, zhandouli: 1000 - i, camp: i % 2 ? 1 : 2 }),
  );
  // Grades 5 and 6 lie at and above the limit, so neither hero may show up among the candidates.
  heroes.push(HeroFixture.hero(13, { grade: 5 }), HeroFixture.hero(14, { grade: 6 }));
  // Position 2 holds the hero with index 3, the locked one.
  heroes[2].isLock = 1;
  WidgetFixture.deliver("GC_HERO_BAG_LIST", heroes);
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  page.open();
  HeroFixture.settle(200);
  WidgetFixture.deliver("GC_HERO_COMBAT_LIST", [{ heroIndex: 5, combatName: "主线" }]);
  // Emptied in place: sent is assigned once in beforeAll, and the frames from opening the page
  // must not count.
  sent.length = 0;
});
afterEach(() => {
  page.close();
  review.close();
  Alert.instance.close();
  RewardCommonPanel.instance.close();
  vi.restoreAllMocks();
});

/**
 * Taps by hero index, because the sorted list puts heroes at other positions; a missing hero gives
 * -1, which onSelect ignores.
 */
const pick = (index: number) => page.onSelect(page.canxianjiList.findIndex((h) => h.index === index));

describe("the sacrifice page", () => {
  it("offers heroes below grade 5 only, weakest first", () => {
    expect(page.canxianjiList.map((h) => h.index)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(page.ui!.txtXianjiAll.text).toBe("可遣返角色:12");
  });

  it("takes ten heroes, refuses the eleventh and a locked one, and lets a pick go at ten", () => {
    // Leaves out 3 (locked) and 5 (in a lineup), so ten taps give exactly ten picks.
    for (const i of [1, 2, 4, 6, 7, 8, 9, 10, 11, 12]) pick(i);
    expect(page.xianjiList).toHaveLength(10);
    expect(page.ui!.txtXianjiCnt.text).toBe("已放入角色:10/10");
    // With ten picks in, the locked hero still gets the lock notice, while the lineup hero gets
    // the limit notice and no question.
    pick(3);
    pick(5);
    expect(notices).toEqual(["该角色已锁定", "已达上限"]);
    pick(12);
    expect(page.xianjiList).toHaveLength(9);
  });

  it("asks before a hero that stands in a lineup", () => {
    pick(5);
    expect(page.xianjiList).toEqual([]);
    HeroFixture.settle(200);
    expect(Alert.instance.inStage()).toBe(true);
  });

  it("previews, then after the review's confirm and the shrink sends the sacrifice", () => {
    HeroFixture.tap(page.ui!.btnBackHero);
    expect(notices).toEqual(["请选择材料"]);
    pick(1);
    pick(2);
    HeroFixture.tap(page.ui!.btnBackHero);
    expect(HeroFixture.names(sent)).toEqual(["CG_FENJIE"]);
    expect(sent[0].body.getInt8(0)).toBe(1);
    const items = [Object.assign(new ItemInfo(), { id: 101, cnt: 200 })];
    WidgetFixture.deliver("GC_FENJIE", 1, items);
    HeroFixture.settle(200);
    expect(review.inStage()).toBe(true);
    expect([review.ui!.btnSure.visible, review.ui!.btnXianji.visible]).toEqual([false, true]);
    // A second preview arriving while the review is open must not replace the items shown.
    WidgetFixture.deliver("GC_FENJIE", 1, []);
    expect(review.items.map((i) => i.id)).toEqual([101]);
    sent.length = 0;
    HeroFixture.tap(review.ui!.btnXianji);
    // 500 is still inside the 1000 ms shrink; the further 600 makes 1100, past its end.
    HeroFixture.settle(500);
    expect(sent).toEqual([]);
    HeroFixture.settle(600);
    expect(HeroFixture.names(sent)).toEqual(["CG_FENJIE"]);
    expect(sent[0].body.getInt8(0)).toBe(2);
    WidgetFixture.deliver("GC_FENJIE", 2, items);
    expect(page.xianjiList).toEqual([]);
    expect(RewardCommonPanel.instance.datas.map((i) => (i as ItemInfo).id)).toEqual([101]);
  });
});

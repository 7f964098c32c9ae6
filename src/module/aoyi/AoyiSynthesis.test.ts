/*
 * Checks how secret arts are chosen as material, how three of them are merged into a new one, and
 * how the book lists arts by star and type. The chooser hands its selection to the synthesis panel
 * through a callback, the panel asks the server for a preview, and a confirmed synthesis is sent
 * once its effect has ended or could not load. Server answers are delivered by hand, and outgoing
 * frames are read from the shared list sent. The panels are singletons, so they are closed after
 * each test.
 */
import { AnimResCache } from "../../core/AnimResCache";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import { SkeletonFixture } from "../../../tests/support/SkeletonFixture";
import { art, bag, str, TYPE2 } from "../../../tests/support/AoyiKit";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { AoyiHechengRecipe } from "../../proto/generated/records/AoyiHechengRecipe";
import { AoyiTujianPage } from "../../proto/generated/records/AoyiTujianPage";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { AoyiBag } from "./AoyiBag";
import { HeroAoyiHeChengPanel } from "./HeroAoyiHeChengPanel";
import { HeroAoyiPictorialBookPanel } from "./HeroAoyiPictorialBookPanel";
import { HeroAoyiSelectPanel } from "./HeroAoyiSelectPanel";

const panel = HeroAoyiHeChengPanel.instance;
const chooser = HeroAoyiSelectPanel.instance;
const book = HeroAoyiPictorialBookPanel.instance;
const COST = 1950;
const EFFECT = "res/spine/uiSpine/aoyihecheng.sk";
let sent: SentFrame[];

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  AoyiBag.clear();
  BagStore.clear();
  sent.length = 0;
});
afterEach(() => {
  for (const p of [chooser, panel, book, RewardCommonPanel.instance]) p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

/**
 * The outer count is the number of arts to merge, fixed at 3; the parameter is how many of the
 * cost item that star needs.
 */
const recipe = (star: number, cnt: number) =>
  Object.assign(new AoyiHechengRecipe(), {
    star,
    cnt: 3,
    need: Object.assign(new ItemInfo(), { id: COST, icon: COST, cnt }),
  });
const toasts = () => vi.spyOn(Toast, "show");
const named = (id: number) => sent.filter((f) => f.id === id);

/** Opens the synthesis with recipes for stars 1 to 3 (star 4 has none). */
function openPanel() {
  // The recipes arrive only after the panel has opened and settled, so a test that skips this
  // helper has no costs to look up.
  panel.open();
  HeroFixture.settle(200);
  GridFixture.deliver("GC_AOYI_HECHENG_QUERY", [recipe(1, 1), recipe(2, 2), recipe(3, 5)]);
}
function openChooser() {
  // Connects the chooser to the panel: its confirm button passes the selection to updateSelect,
  // which is what starts the preview query.
  chooser.show((i, ids, pos, star) => panel.updateSelect(i, ids, pos, star));
  HeroFixture.settle(200);
}
/** Chooses the listed arts by bag index, in order. */
const choose = (...indexes: number[]) =>
  indexes.forEach((index) => {
    // An art that the chooser does not list gives -1 here and so an undefined entry, so pass only
    // indexes that are on show.
    const i = chooser.showAoyiList.findIndex((d) => d.index === index);
    chooser.filterIndex(chooser.showAoyiList[i]!, i);
  });

describe("the synthesis material chooser", () => {
  it("lists stars 1 to 4 only and refuses choices in the order star, count, type, position", () => {
    bag(
      art(1, 110, 1, 2),
      art(2, 109, 1, 2),
      art(3, 108, 1, 2),
      art(4, 107, 1, 2),
      art(5, 106, 1, 3),
      art(6, 105, 1, 2, TYPE2),
      art(7, 104, 2, 2),
      art(8, 103, 1, 5),
    );
    openChooser();
    expect(chooser.showAoyiList.map((d) => d.index)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const toast = toasts();
    // Art 1 sets star 2, its type and position 1. Art 6 fails on type and art 7 on position, then
    // 2 and 3 fill the three places. Art 4 meets the limit, but art 5 with star 3 gets the star
    // message although the selection is full, which shows that the star is tested before the
    // count.
    choose(1, 6, 7, 2, 3, 4, 5);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      "请选择同类型奥义",
      "请选择同部位奥义",
      "选择数量已达上限",
      "请选择同星级奥义",
    ]);
    expect([chooser.selectAoyiArr, chooser.ui!.txtCnt.text]).toEqual([[1, 2, 3], "3/3"]);
    toast.mockClear();
    // Choosing art 1 again removes it. That frees a place, so art 6 now fails on its type and not
    // on the limit.
    choose(1, 6);
    expect([chooser.selectAoyiArr, toast.mock.calls.map((c) => c[0])]).toEqual([
      [2, 3],
      ["请选择同类型奥义"],
    ]);
    // Switching the tab drops the selection as well as filtering the list, so no chosen art can
    // stay behind unseen.
    chooser.ui!.btnSubTab.selectedIndex = 1;
    expect([chooser.selectAoyiArr, chooser.ui!.txtCnt.text, chooser.showAoyiList.length]).toEqual([
      [],
      "0/3",
      6,
    ]);
  });
});

describe("the synthesis", () => {
  it("previews only its own material: the result one star up and the cost of that star's recipe", () => {
    bag(art(1, 110, 1, 3), art(2, 110, 1, 3), art(3, 110, 1, 3), art(9, 120, 2, 1));
    openPanel();
    openChooser();
    choose(1, 2);
    HeroFixture.tap(chooser.ui!.btnConfirm);
    const ask = named(CG.CG_AOYI_DATA_QUERY).at(-1)!;
    expect([ask.body.getInt32(0), ask.body.getInt8(4), ask.body.getInt8(5)]).toEqual([110, 1, 3]);
    const ui = panel.ui!;
    // An answer for another art, id 120 where 110 was asked, must leave the preview empty and the
    // automatic button in place.
    GridFixture.deliver("GC_AOYI_DATA_QUERY", art(0, 120, 2, 1));
    expect([ui.aoyiGrid.visible, panel.nowHcNet, ui.btnAutoAdd.visible]).toEqual([false, null, true]);
    GridFixture.deliver("GC_AOYI_DATA_QUERY", art(0, 110, 1, 3));
    // Two materials fill two of the places, and the price 5 comes from the star 3 recipe.
    expect([ui.aoyi2.visible, ui.aoyi3.visible, ui.aoyiGrid.getData()?.star, ui.txtFuwenPrice.text]).toEqual([
      true,
      false,
      3,
      "5",
    ]);
    expect(ui.btnFuwenHecheng.visible).toBe(true);
    const toast = toasts();
    // Two arts are enough for a preview but not for a synthesis, which needs three.
    HeroFixture.nextTap(ui.btnFuwenHecheng);
    expect(toast.mock.calls[0]?.[0]).toBe("材料奥义数目未达到所需最小数目");
  });

  it("refuses three arts without the cost item, and sends after the effect", () => {
    bag(art(1, 110, 1, 2), art(2, 110, 1, 2), art(3, 110, 1, 2));
    openPanel();
    // The automatic choice takes the three star 2 arts, whose recipe asks for two of the cost item
    // while the bag holds none.
    HeroFixture.tap(panel.ui!.btnAutoAdd);
    GridFixture.deliver("GC_AOYI_DATA_QUERY", art(0, 110, 1, 2));
    const toast = toasts();
    HeroFixture.nextTap(panel.ui!.btnFuwenHecheng);
    expect(toast.mock.calls[0]?.[0]).toBe("道具不足");
    // Exactly the needed two are stocked, so an amount equal to the cost has to pass.
    BagStore.GC_BAG_LIST([Object.assign(new ItemInfo(), { id: COST, cnt: 2 })], 1);
    HeroFixture.tap(panel.ui!.btnFuwenHecheng);
    HeroFixture.settle(6100);
    expect(named(CG.CG_AOYI_HECHENG_DO).map((f) => str(f, 0))).toEqual(["1|2|3|"]);
    expect(panel.ui!.txtFuwenPrice.text).toBe("");
    // The answer opens the reward window with the new art and empties the material places, which
    // brings the automatic button back.
    GridFixture.deliver("GC_AOYI_HECHENG_DO", art(10, 111, 1, 3));
    expect([
      RewardCommonPanel.instance.datas.length,
      panel.aoyiSelects,
      panel.ui!.btnAutoAdd.visible,
    ]).toEqual([1, [], true]);
  });

  it("sends a confirmed synthesis once when the dialog is closed while its effect plays", async () => {
    // The skeleton source is shared by the whole program, so it is kept here and put back in the
    // finally block even when an expectation fails.
    const source = SkeletonTemplet.source;
    SkeletonFixture.put(SkeletonFixture.install(), EFFECT);
    try {
      // Star 4 has no recipe, so no cost item is needed to get as far as the effect.
      bag(art(1, 110, 1, 4), art(2, 110, 1, 4), art(3, 110, 1, 4));
      openPanel();
      HeroFixture.tap(panel.ui!.btnAutoAdd);
      GridFixture.deliver("GC_AOYI_DATA_QUERY", art(0, 110, 1, 4));
      HeroFixture.nextTap(panel.ui!.btnFuwenHecheng);
      await SkeletonTemplet.settle();
      // The effect is still playing after this short wait, so nothing may be sent yet. Closing the
      // panel must then neither lose the request nor send it twice.
      HeroFixture.settle(100);
      expect(named(CG.CG_AOYI_HECHENG_DO)).toHaveLength(0);
      panel.close();
      HeroFixture.settle(6100);
      expect(named(CG.CG_AOYI_HECHENG_DO).map((f) => str(f, 0))).toEqual(["1|2|3|"]);
    } finally {
      SkeletonTemplet.source = source;
      // The next tests meet the effect's files missing again.
      AnimResCache.map.get(EFFECT)?.dispose();
      AnimResCache.map.delete(EFFECT);
    }
  });

  it("sends the synthesis at once when its effect's files fail to load", async () => {
    bag(art(1, 110, 1, 4), art(2, 110, 1, 4), art(3, 110, 1, 4));
    openPanel();
    HeroFixture.tap(panel.ui!.btnAutoAdd);
    GridFixture.deliver("GC_AOYI_DATA_QUERY", art(0, 110, 1, 4));
    HeroFixture.nextTap(panel.ui!.btnFuwenHecheng);
    // Here the skeleton is not supplied, so loading fails. The same short wait that sent nothing
    // while the effect played must now show the request.
    await SkeletonTemplet.settle();
    HeroFixture.settle(100);
    expect(named(CG.CG_AOYI_HECHENG_DO)).toHaveLength(1);
  });

  it("shows no cost and tests none when no recipe covers the star", () => {
    bag(art(1, 110, 1, 4), art(2, 110, 1, 4), art(3, 110, 1, 4));
    openPanel();
    HeroFixture.tap(panel.ui!.btnAutoAdd);
    GridFixture.deliver("GC_AOYI_DATA_QUERY", art(0, 110, 1, 4));
    expect([panel.ui!.imgCost.skin, panel.ui!.txtFuwenPrice.text]).toEqual(["", ""]);
    // The bag holds no cost item, so a request can go out only if a missing recipe skips the cost
    // test.
    HeroFixture.nextTap(panel.ui!.btnFuwenHecheng);
    HeroFixture.settle(6100);
    expect(named(CG.CG_AOYI_HECHENG_DO)).toHaveLength(1);
  });

  it("toasts without a full group for the automatic material", () => {
    // Two arts of star 2 are one short of a group and the star 5 art cannot complete it, so not
    // even a preview is asked for.
    bag(art(1, 110, 1, 2), art(2, 110, 1, 2), art(3, 110, 1, 5));
    openPanel();
    const toast = toasts();
    HeroFixture.tap(panel.ui!.btnAutoAdd);
    expect([toast.mock.calls[0]?.[0], named(CG.CG_AOYI_DATA_QUERY).length]).toEqual(["材料不足", 0]);
  });
});

describe("the secret-art book", () => {
  // Builds one type's row of four arts, one for each position, with ids such as 21 to 24 for type
  // 2. The first owned count equals the type, so type 1 shows 1.
  const page = (type: number) =>
    Object.assign(new AoyiTujianPage(), {
      aoyiType: type,
      items: [1, 2, 3, 4].map((p) => art(0, type * 10 + p, p, 1, type === 2 ? TYPE2 : undefined)),
      have: [type, 0, 0, 2],
    });

  it("fills a type's cells with the owned counts, and reopens on one star", () => {
    book.open();
    HeroFixture.settle(200);
    expect(named(CG.CG_AOYI_TUJIAN_QUERY).map((f) => f.body.getInt8(0))).toEqual([1]);
    // The book is moved to the fifth star tab so that reopening has something to reset: it must
    // ask for star 1 again and show tab 0.
    book.ui!.btnMainType.selectedIndex = 4;
    GridFixture.deliver("GC_AOYI_TUJIAN_QUERY", 5, [page(1), page(2)]);
    const ui = book.ui!;
    expect([ui.name2.text, (ui.book1.getChildByName("txtHave") as unknown as { text: string }).text]).toEqual(
      [TYPE2, "持有：1"],
    );
    HeroFixture.tap(ui.box2);
    expect(book.aoyiType).toBe(2);
    book.close();
    HeroFixture.settle();
    sent.length = 0;
    book.open();
    HeroFixture.settle(200);
    expect([
      named(CG.CG_AOYI_TUJIAN_QUERY).map((f) => f.body.getInt8(0)),
      ui.btnMainType.selectedIndex,
    ]).toEqual([[1], 0]);
  });
});

/*
 * Checks the hero roster store from the outside: messages go in through `deliver` or by calling a
 * handler directly, and the store's queries and fields are read back. The store's state is static,
 * so it is emptied before each test, and one listener counts the `HERO_CHANGE` events raised along
 * the way. The last suite needs none of that state, since the star rules depend only on the star
 * count passed in.
 */
import { Sprite } from "../engine/display/Sprite";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { HeroBagDot } from "../proto/generated/records/HeroBagDot";
import { HeroBookEntry } from "../proto/generated/records/HeroBookEntry";
import { HeroDetail } from "../proto/generated/records/HeroDetail";
import { LihuiPosInfo } from "../proto/generated/records/LihuiPosInfo";
import { ShoulingData } from "../proto/generated/records/ShoulingData";
import { ShoulingEntry } from "../proto/generated/records/ShoulingEntry";
import { ShoulingSkill } from "../proto/generated/records/ShoulingSkill";
import { ShoulingSkillBuff } from "../proto/generated/records/ShoulingSkillBuff";
import type { HeroSimple } from "../proto/generated/records/HeroSimple";
import { GridFixture } from "../../tests/support/GridFixture";
import { HeroBagStore } from "./HeroBagStore";
import { HeroPortraitView } from "./HeroPortraitView";
import { StoreRoutes } from "../panels/StoreRoutes";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const { hero, deliver } = GridFixture;
/**
 * The overrides are spread last, so they win over the defaults: `h(1)` has id 101 at bag index 1,
 * while `h(1, { id: 7 })` keeps the index and takes id 7. Two copies of one hero are made by
 * giving the same id to different indexes.
 */
const h = (index: number, f: Partial<HeroSimple> = {}) =>
  hero({ id: 100 + index, index, name: "h" + index, ...f });
const indexes = (list: { index: number }[]) => list.map((x) => x.index);
const detail = (hs: HeroSimple) => Object.assign(new HeroDetail(), { heroSimple: hs });
const artifact = (id: number) =>
  Object.assign(new ShoulingEntry(), {
    shouling: Object.assign(new ShoulingData(), {
      id,
      skills: [
        Object.assign(new ShoulingSkill(), {
          id: id * 10,
          buff: [Object.assign(new ShoulingSkillBuff(), { id: 1, name: "b" })],
        }),
      ],
    }),
  });

let changes = 0;
const count = (): void => void changes++;
// Registered once for all tests; `count` is a constant so that `off` gets the very function `on`
// was given.
beforeAll(() => EventCenter.on(EventNames.HERO_CHANGE, null, count));
afterAll(() => EventCenter.off(EventNames.HERO_CHANGE, null, count));
beforeEach(() => {
  StoreRoutes.install();
  StoreRoutes.clear();
  // Zeroed last, so an event raised during the reset would not be counted.
  changes = 0;
});

describe("the hero roster, fed by real frames", () => {
  it("adds and replaces by bag index, refreshes in place, deletes, and tells the screens every time", () => {
    deliver("GC_HERO_BAG_LIST", [h(1), h(2)]);
    const one = HeroBagStore.getGridDataByIndex(1)!;
    deliver("GC_HERO_BAG_ADD", h(1, { lv: 50 }));
    // Identity matters here: an add for a held bag index calls `setData` on the existing view
    // model, so `one`, fetched earlier, shows the new level. A list message would have put a new
    // object in its place.
    expect(HeroBagStore.getGridDataByIndex(1)).toBe(one);
    expect(one.lv).toBe(50);
    deliver("GC_HERO_BAG_DELETE", 2);
    deliver("GC_HERO_BAG_DELETE", 77);
    expect(indexes(HeroBagStore.getActiveHeros())).toEqual([1]);
    // One event per message: the list, the add and both deletes. Deleting index 77 removes nothing
    // but still raises the event.
    expect(changes).toBe(4);
  });

  it("lists by power (stars, then power) and by roster order (formation, level, stars, camp 4 5 1 2 3, id)", () => {
    HeroBagStore.GC_HERO_BAG_LIST([
      h(1, { star: 5, zhandouli: 100, lv: 10, camp: 1 }),
      h(2, { star: 6, zhandouli: 50, lv: 10, camp: 1 }),
      h(3, { star: 5, zhandouli: 300, lv: 10, camp: 4 }),
      h(4, { star: 5, zhandouli: 100, lv: 10, camp: 1 }),
      h(5, { star: 1, zhandouli: 1, lv: 1, camp: 3 }),
    ]);
    const byPower = HeroBagStore.getActiveHeros();
    // Heroes 1 and 4 tie on stars and power; the list is refilled in ascending bag index and the
    // sort is stable, so 1 stays ahead of 4.
    expect(indexes(byPower)).toEqual([2, 3, 1, 4, 5]);
    // An `isDot` of 0 still marks the hero as placed, because the order only asks whether its bag
    // index is present. That puts hero 5 first despite level 1.
    deliver("GC_HERO_BAG_DOTS", [Object.assign(new HeroBagDot(), { bagIndex: 5, isDot: 0 })]);
    // Hero 3 (camp 4) goes before the camp-1 heroes of equal level and stars; higher id first among those.
    expect(indexes(HeroBagStore.getActiveHerosInHeroBag())).toEqual([5, 2, 3, 4, 1]);
    // Both queries fill one shared list.
    expect(indexes(byPower)).toEqual([5, 2, 3, 4, 1]);
  });

  it("takes the current hero's detail when hero id or bag index matches, and passes a new icon to its copies", () => {
    HeroBagStore.GC_HERO_BAG_LIST([
      h(1, { id: 7, icon: 1 }),
      h(2, { id: 7, icon: 1 }),
      h(3, { id: 8, icon: 1 }),
    ]);
    // No current hero is set yet, so the detail is dropped and icon 2 never reaches the roster.
    deliver("GC_HERO_BAG_DETAIL", detail(h(1, { id: 7, icon: 2 })));
    expect(HeroBagStore.curDetailData).toBeNull();
    HeroBagStore.curData = HeroBagStore.getGridDataByIndex(1);
    // Id 9 and index 3 both differ from the current hero's 7 and 1, so this one is refused too.
    deliver("GC_HERO_BAG_DETAIL", detail(h(3, { id: 9, icon: 5 })));
    expect(HeroBagStore.curDetailData).toBeNull();
    // Index 2 is not the current hero's, but id 7 is, and one match is enough. Icon 4 differs from
    // the current hero's 1, so it is copied to both heroes of id 7; hero 3, with id 8, keeps 1.
    deliver("GC_HERO_BAG_DETAIL", detail(h(2, { id: 7, icon: 4, lv: 9 })));
    expect(HeroBagStore.curDetailData?.heroSimple.index).toBe(2);
    expect([1, 2, 3].map((i) => HeroBagStore.getGridDataByIndex(i)!.icon)).toEqual([4, 4, 1]);
    // Unlike the icon, the level reaches only the bag index named in the detail.
    expect(HeroBagStore.getGridDataByIndex(2)!.lv).toBe(9);
  });

  it("keeps the hero book per camp in book order, with each entry's state", () => {
    const entry = (index: number, grade: number, id: number, state: number) =>
      Object.assign(new HeroBookEntry(), { heros: h(index, { grade, id }), state });
    deliver("GC_HERO_BOOK_QUERY", 2, [entry(1, 3, 10, 0), entry(2, 5, 11, 1), entry(3, 3, 12, 2)], [0]);
    const book = HeroBagStore.getBooKHerosByCamp(2)!;
    // Grade 5 leads; the two of grade 3 follow with the higher id first, 12 before 10.
    expect(book.map((x) => [x.id, x.bookState])).toEqual([
      [11, 1],
      [12, 2],
      [10, 0],
    ]);
    expect(HeroBagStore.getBooKHerosByCamp(3)).toBeNull();
  });

  it("builds the artifact list and the portrait table page by page", () => {
    deliver("GC_SHOULING_LIST", 0, [artifact(3)]);
    deliver("GC_SHOULING_LIST", 0, [artifact(1)]);
    // The non-zero flag closes the list but keeps its entries readable; only the next page,
    // artifact 9, replaces them.
    deliver("GC_SHOULING_LIST", 1, [artifact(2)]);
    const list = HeroBagStore.getShouLingList();
    expect(list.map((e) => e.shouling.id)).toEqual([1, 2, 3]);
    expect(list[0].shouling.skills[0].buff[0].name).toBe("b");
    deliver("GC_SHOULING_LIST", 1, [artifact(9)]);
    expect(HeroBagStore.getShouLingList().map((e) => e.shouling.id)).toEqual([9]);

    const pos = (body: number, detailPos: number[]) => Object.assign(new LihuiPosInfo(), { body, detailPos });
    // Here the last-page flag is the second argument, whereas the artifact message takes it first.
    deliver("GC_LIHUI_POS_QUERY", [pos(1, [1, 2, 1, 1])], 0);
    deliver("GC_LIHUI_POS_QUERY", [pos(1, [10, 20, 2, -1]), pos(2, [])], 1);
    deliver("GC_LIHUI_POS_QUERY", [pos(3, [0, 0, 1, 1])], 0);
    expect([...HeroBagStore.lihuiPos.keys()]).toEqual([3]);
  });

  it("places portraits by view; MAIN and empty lists leave the node alone", () => {
    HeroBagStore.GC_LIHUI_POS_QUERY(
      [Object.assign(new LihuiPosInfo(), { body: 4, detailPos: [10, 20, 2, -1] })],
      1,
    );
    const node = new Sprite();
    HeroBagStore.setLihuiPos(node, 4, HeroPortraitView.MAIN);
    HeroBagStore.setLihuiPos(node, 4, HeroPortraitView.HEAD);
    HeroBagStore.setLihuiPos(node, 5, HeroPortraitView.INFO);
    expect([node.x, node.y, node.scaleX]).toEqual([0, 0, 1]);
    HeroBagStore.setLihuiPos(node, 4, HeroPortraitView.BOOK);
    // The third number is the size and the fourth multiplies the horizontal scale only: 2 * -1
    // gives -2 across, a mirrored portrait, and 2 down.
    expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual([10, 20, -2, 2]);
  });

  it("changes the body of every copy of a hero on a skin change", () => {
    HeroBagStore.GC_HERO_BAG_LIST([h(1, { id: 7 }), h(2, { id: 7 }), h(3, { id: 8, body: 1 })]);
    deliver("GC_SKIN_CHANGE", 7, 900);
    expect([1, 2, 3].map((i) => HeroBagStore.getGridDataByIndex(i)!.body)).toEqual([900, 900, 1]);
  });

  it("is emptied by the login of another role", () => {
    StoreRoutes.onLogin("1-a|u-1");
    HeroBagStore.GC_HERO_BAG_LIST([h(1)]);
    HeroBagStore.curData = HeroBagStore.getGridDataByIndex(1);
    // The roster was filled after the first login, so only this second one, under a different key,
    // can have emptied it.
    StoreRoutes.onLogin("2-a|u-1");
    expect([HeroBagStore.datas.size, HeroBagStore.curData]).toEqual([0, null]);
  });
});

describe("the star display rules", () => {
  it("give counts and the pictures of each star set", () => {
    const C = "res/image/com/common/";
    // One star count from each band: below 6, 6 to 9, and 10 or more. The second star set returns
    // to its first picture at 11, while the pet rule has a third picture there.
    const rows = [4, 7, 11].map((s) => [
      HeroBagStore.getHeroStarCnt(s),
      HeroBagStore.getHeroStarSkin(s).replace(C, ""),
      HeroBagStore.getHeroStarSkin1(s).replace(C, ""),
      HeroBagStore.getMoshouStarSkin(s).replace(C, ""),
    ]);
    expect(rows).toEqual([
      [4, "image_xingxing.png", "image_xingxing_01.png", "cm_xing.png"],
      [2, "image_xingxing2.png", "image_xingxing2_01.png", "image_xingxing2_01.png"],
      [2, "image_xingxing.png", "image_xingxing_01.png", "cm_xingji.png"],
    ]);
  });
});

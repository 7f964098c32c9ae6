/*
 * Checks the cells' view models through what they answer: picture paths, colour, stars, progress,
 * and how instances are pooled and shared. Most tests build a record with the fixture helpers,
 * pass it to `GridDataFactory` and compare the filled view model's answers with a table of
 * expected rows. Another group checks which kind and slot the factory picks and which instance it
 * hands back. The pool and the factory's slot table are static, so they carry over from one test
 * to the next, while the language is set again before each one.
 */
import { Global } from "../core/Global";
import { EquipData } from "../proto/generated/records/EquipData";
import { FuwenData } from "../proto/generated/records/FuwenData";
import { AoyiData } from "../proto/generated/records/AoyiData";
import { JinglingInfo } from "../proto/generated/records/JinglingInfo";
import { ShoulingData } from "../proto/generated/records/ShoulingData";
import { SkinInfo } from "../proto/generated/records/SkinInfo";
import { SuipianData } from "../proto/generated/records/SuipianData";
import { Pool } from "../core/Pool";
import { DataAoyi } from "./DataAoyi";
import { DataEquip } from "./DataEquip";
import { DataFuwen } from "./DataFuwen";
import { DataHero } from "./DataHero";
import { DataItem } from "./DataItem";
import { DataJingling } from "./DataJingling";
import { DataMonsterSimple } from "./DataMonsterSimple";
import { DataShouling } from "./DataShouling";
import { DataSkin } from "./DataSkin";
import { DataSuiPian } from "./DataSuiPian";
import { GridData } from "./GridData";
import { GridDataFactory } from "./GridDataFactory";
import { GridFixture } from "../../tests/support/GridFixture";

const { item, hero } = GridFixture;
const C = "res/image/com/common/";
/**
 * Builds an item that holds fragment data. `f` is spread after the defaults, so a test can replace
 * the count, types or rarity, while `suipian` comes last and always holds exactly the one record
 * made from `s`.
 */
const suipian = (s: Partial<SuipianData>, f: Partial<Parameters<typeof item>[0]> = {}) =>
  item({
    id: 9,
    cnt: 4,
    mainType: 1,
    subType: 2,
    icon: 55,
    rare: 4,
    ...f,
    suipian: [Object.assign(new SuipianData(), s)],
  });

// The monster's camp picture and the helper marks below are expected under `res/image/cn/`, so the
// language has to be fixed before each test.
beforeEach(() => {
  Global.GLOBAL_LANG = "cn";
});

describe("the view-model kinds", () => {
  it("answer the paths of their kind and colour", () => {
    const equip = GridDataFactory.create(
      item({
        id: 3,
        icon: 30,
        rare: 5,
        subType: 2,
        equip: [Object.assign(new EquipData(), { level: 4, job: 2 })],
      }),
    )!;
    // `-128 | 8` is -120, a negative flag value in which bit 3 is still set; the bit test in
    // `getIconUrl` must cope with it and give the head picture. Grade 0 makes the colour fall back
    // to the rarity 4, hence frame and mask 4.
    const fragHero = GridDataFactory.create(
      suipian({ type: DataSuiPian.HERO, camp: 3, grade: 0 }, { opflag: -128 | 8 }),
    )!;
    // Sub-type 1 keeps this fragment out of the hero style, so it has no mask and no fragment mark
    // and uses the large camp picture. Its rarity 2 is raised to 3 for the frame.
    const fragEquip = GridDataFactory.create(
      suipian({ type: DataSuiPian.EQUIP, camp: 1 }, { mainType: 1, subType: 1, rare: 2 }),
    )!;
    const h = GridDataFactory.create(hero({ id: 1, icon: 7, grade: 1, star: 7, camp: 4 }))!;
    // The three colours used below cover the frame rule: 2 is raised to 3, 6 is redirected to
    // frame 7 and mask 8, and 7 stays 7 for both.
    const spirit = (color: number) =>
      GridDataFactory.create(Object.assign(new JinglingInfo(), { color, icon: 2 }))!;
    // Unlike spirits, skins do not raise their colour, so 0 must give frame 0 and mask 0.
    const skin = GridDataFactory.create(Object.assign(new SkinInfo(), { color: 0 }))!;
    // Made directly because the factory turns every `HeroSimple` into a `DataHero`. Seven stars
    // give colour 5, which the inherited frame method shows as `image_gridBg5`.
    const monster = new DataMonsterSimple();
    monster.setData(hero({ star: 7, camp: 3, icon: 8 }));
    const rows: [GridData, string, string, string, string, string][] = [
      // view model, icon, frame, mask, image 1, image 2
      [equip, "res/image/com/equipment/30.png", C + "image_gridBg5.png", "", "", C + "icon_zhiye2.png"],
      [
        fragHero,
        "res/image/com/head/55.png",
        C + "image_heroBg4.png",
        C + "image_heroMask4.png",
        C + "com_smallzhenying_1.png",
        C + "cm_suipian.png",
      ],
      [
        fragEquip,
        "res/image/com/equipment/55.png",
        C + "image_gridBg3.png",
        "",
        C + "com_zhenying_3.png",
        "",
      ],
      [
        h,
        "res/image/com/head/7.png",
        C + "image_heroBg3.png",
        C + "image_heroMask3.png",
        C + "com_smallzhenying_4.png",
        "",
      ],
      [
        spirit(2),
        "res/image/com/equipment/2.png",
        C + "image_heroBg3.png",
        C + "image_heroMask3.png",
        "",
        "",
      ],
      [
        spirit(6),
        "res/image/com/equipment/2.png",
        C + "image_heroBg7.png",
        C + "image_heroMask8.png",
        "",
        "",
      ],
      [
        spirit(7),
        "res/image/com/equipment/2.png",
        C + "image_heroBg7.png",
        C + "image_heroMask7.png",
        "",
        "",
      ],
      [skin, "res/image/com/equipment/0.png", C + "image_heroBg0.png", C + "image_heroMask0.png", "", ""],
      [
        monster,
        "res/image/com/head/8.png",
        C + "image_gridBg5.png",
        "",
        "res/image/cn/common/com_zhenying_1.png",
        "",
      ],
    ];
    // The class name stands on both sides, so it never decides the result; it only shows in a
    // failure message which row went wrong.
    for (const [vm, icon, frame, mask, img1, img2] of rows) {
      expect([
        vm.constructor.name,
        vm.getIconUrl(),
        vm.getBroder(),
        vm.getMaskUrl(),
        vm.getImage1(),
        vm.getImage2(),
      ]).toEqual([vm.constructor.name, icon, frame, mask, img1, img2]);
    }
  });

  it("answer stars, colour and progress by kind", () => {
    const frag = (s: Partial<SuipianData>, cnt = 4) => GridDataFactory.create(suipian(s, { cnt }))!;
    const aoyi = GridDataFactory.create(
      item({ cnt: 2, rare: 3, aoyi: [Object.assign(new AoyiData(), { id: 77, star: 4 })] }),
    )!;
    // The fragment rows cover three cases: 4 of 10 held; a set size of 0, which gives the maximum
    // -1; and grade 5, which replaces rarity 4 as the colour and hides the 6 stars.
    const rows: [GridData, number, number, number, number, number][] = [
      // view model, colour, stars, vertical stars, progress value, maximum
      [frag({ star: 3, fullcnt: 10 }), 4, 3, 0, 4, 10],
      [frag({ star: 3, fullcnt: 0 }), 4, 3, 0, 4, -1],
      [frag({ star: 6, grade: 5, fullcnt: 8 }, 8), 5, 0, 0, 8, 8],
      [
        GridDataFactory.create(item({ rare: 2, equip: [Object.assign(new EquipData(), { level: 3 })] }))!,
        2,
        0,
        3,
        0,
        0,
      ],
      [aoyi, 3, 4, 0, 2, 0],
      [GridDataFactory.create(hero({ grade: 4, star: 12, hp: 30, hpMax: 100 }))!, 4, 12, 0, 30, 100],
    ];
    for (const [vm, color, stars, vstars, exp, max] of rows)
      expect([vm.getColor(), vm.getStars(), vm.getVStars(), vm.getExp(), vm.getExpMax()]).toEqual([
        color,
        stars,
        vstars,
        exp,
        max,
      ]);
    // The view model takes its id from the sub-record, not from the item around it.
    expect(aoyi.id).toBe(77);
  });

  it("give heroes their star count as rarity and the 10-star effect", () => {
    const h9 = GridDataFactory.create(hero({ star: 9 }))!;
    const h10 = GridDataFactory.create(hero({ star: 10 }))!;
    expect([h9.rare, h9.effect, h10.rare, h10.effect]).toEqual([9, 0, 10, 2051]);
    // The factory returns the base type, which has no `help`, so the cast is needed to set the
    // mark.
    const lent = h9 as DataHero;
    lent.help = 1;
    expect(lent.getImage2()).toBe("res/image/cn/wujinRoad/icon_zhuli.png");
    lent.help = 2;
    expect(lent.getImage2()).toBe("res/image/cn/common/icon_zhuli.png");
    expect([1, 3, 6].map((g) => Object.assign(new DataHero(), { grade: g }).getGradeImgData())).toEqual([
      ["res/image/com/heroSystem/cm_pz_1.png", 40],
      ["res/image/com/heroSystem/cm_pz_3.png", 81],
      ["res/image/com/heroSystem/cm_pz_6.png", 25],
    ]);
  });

  it("follow the hero star rule", () => {
    // The chosen star counts sit at the edges of three bands. Up to 5 the count is shown as it is;
    // 6 to 9 start again from 1 with the second picture (9 shows 4); from 10 the count restarts
    // with the first picture (14 shows 5).
    const rule = [1, 5, 6, 7, 9, 10, 11, 14].map((s) => [
      s,
      DataHero.getHeroStarCnt(s),
      DataHero.getHeroStarSkin(s).replace(C, ""),
    ]);
    expect(rule).toEqual([
      [1, 1, "image_xingxing.png"],
      [5, 5, "image_xingxing.png"],
      [6, 1, "image_xingxing2.png"],
      [7, 2, "image_xingxing2.png"],
      [9, 4, "image_xingxing2.png"],
      [10, 1, "image_xingxing.png"],
      [11, 2, "image_xingxing.png"],
      [14, 5, "image_xingxing.png"],
    ]);
  });

  it("give tip-title backgrounds by rarity, the table's last one past it", () => {
    // Rarity 7 shares background 6, 8 starts again at 2, and 20 is clamped to index 12, whose
    // entry is 6.
    expect([0, 7, 8, 12, 20].map((r) => GridData.getTipsBg(r).replace(C, ""))).toEqual([
      "tips_bg0.png",
      "tips_bg6.png",
      "tips_bg2.png",
      "tips_bg6.png",
      "tips_bg6.png",
    ]);
  });

  it("empty every field on dispose, caller marks included, and go back to their pool", () => {
    // Ten stars give the hero a non-zero effect, so the check after `dispose` proves that derived
    // fields are emptied too.
    const h = GridDataFactory.create(hero({ id: 5, name: "x", star: 10 })) as DataHero;
    h.help = 1;
    h.dispose();
    expect([h.id, h.name, h.help, h.effect, h.source]).toEqual([0, "", 0, 0, null]);
    // The first call takes the disposed instance out of the pool, so the second must give another
    // one; the same object must never have two holders.
    expect(DataHero.getInstance()).toBe(h);
    expect(DataHero.getInstance()).not.toBe(h);
    Pool.clearBySign("DataHero");
  });
});

describe("the factory", () => {
  it("chooses the kind by the first sub-record and numbers the shared slots", () => {
    // Holds two sub-records at once to fix the order of the checks: equipment wins over fragment
    // data.
    const both = item({ equip: [new EquipData()], suipian: [new SuipianData()] });
    const rows: [unknown, Function, number][] = [
      [both, DataEquip, 1],
      [item({ suipian: [new SuipianData()] }), DataSuiPian, 2],
      [item({ fuwen: [new FuwenData()] }), DataFuwen, 3],
      [item({ aoyi: [new AoyiData()] }), DataAoyi, 10],
      [item({}), DataItem, 0],
      [hero({}), DataHero, 4],
      [new ShoulingData(), DataShouling, 5],
      [new DataShouling(), DataShouling, 5],
      [new DataJingling(), DataJingling, 8],
      [new DataSkin(), DataSkin, 9],
    ];
    for (const [x, kind, slot] of rows) {
      expect(GridDataFactory.create(x)).toBeInstanceOf(kind);
      expect(GridDataFactory.getIndex(x)).toBe(slot);
    }
    // Kinds are recognised by class, so a plain object with a fitting field is still unknown.
    // `getIndex` would answer 0 for it, which is why the factory looks up the kind before it
    // touches a slot.
    expect(GridDataFactory.create({ id: 1 })).toBeNull();
    expect(GridDataFactory.getStaticGridData("x")).toBeNull();
  });

  it("hands out fresh view models from create and one refilled instance per slot", () => {
    const a = item({ id: 1, name: "a" });
    expect(GridDataFactory.create(a)).not.toBe(GridDataFactory.create(a));
    const s1 = GridDataFactory.getStaticGridData(a);
    const s2 = GridDataFactory.getStaticGridData(item({ id: 2, name: "b" }));
    expect(s2).toBe(s1);
    // `s1` was filled from "a", but the second call refilled the same object, so a caller that
    // keeps a shared instance sees its content change.
    expect(s1!.name).toBe("b");
    // An artifact view model never lands in the plain items' slot.
    const art = Object.assign(new DataShouling(), { id: 8, isactive: 2 });
    const copy = GridDataFactory.getStaticGridData(art) as DataShouling;
    expect(copy).toBeInstanceOf(DataShouling);
    // Filling from a view model copies it into the slot's own instance, so the caller's `art` is
    // not itself put into the table.
    expect(copy).not.toBe(art);
    expect([copy.id, copy.isactive]).toEqual([8, 2]);
    // The artifact went to slot 5, so slot 0 still holds the plain item's instance.
    expect(GridDataFactory.getStaticGridData(a)).toBe(s1);
  });
});

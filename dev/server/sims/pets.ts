import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The pet's training item. */
export const PET_ITEM = 150;
/** The wish coin and how many the player starts with. */
export const WISH_COIN = 120;
export const WISH_COINS = 50;
/** The highest pet level of the stand-in. */
const MAX_LV = 10;

const item = (id: number, cnt: number, name: string) =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, rare: 3, name });
const pair = (key: number, value: number) => record("AttrPair", { key, value });
const skill = (id: number, name: string, lv: number) =>
  record("SkillInfo", { id, icon: String(id), name, lv, desc: name + "：对敌方造成伤害" });

/** A pet's attributes at a level: attack, hit points and a rate. */
const attrs = (lv: number) => [pair(101, 100 * lv), pair(103, 500 * lv), pair(201, 10 * lv)];

/** The stand-in's pets: one activated, one waiting for activation. */
const PETS = [
  { petID: 1, order: 1, name: "炎鬃兽", body: 1, head: 1, qualityBg: 4, status: 1 },
  { petID: 2, order: 2, name: "霜翼兽", body: 2, head: 2, qualityBg: 3, status: 0 },
];

/**
 * The stand-in server's pets: the list with one activated pet, its info and training pages, and
 * the level-up, which raises the level and answers with the step's sound and a page that plays the
 * gain (list B holds the attributes before the step).
 */
export class PetsSim implements Sim {
  private readonly levels = new Map<number, number>(PETS.map((p) => [p.petID, 1]));
  /** The pets' awakening level. */
  private wakeLv = 0;

  constructor(private readonly world: World) {
    if (!world.bag.has(PET_ITEM)) world.bag.set(PET_ITEM, 99);
  }

  answers(): Answers {
    return [
      [
        "CG_PET_QUERY",
        () => [
          frame(
            "GC_PET_QUERY",
            PETS.map((p) => this.pet(p.petID)),
            this.total(),
            0,
          ),
        ],
      ],
      ["CG_PET_CHECK", (args) => this.check(num(args, "petId"))],
      ["CG_PET_LV_UP_QUERY", (args) => this.page(num(args, "petId"), 0)],
      ["CG_PET_LV_UP", (args) => this.lvUp(num(args, "petId"))],
      ["CG_PET_STAR_UP_QUERY", (args) => this.starPage(num(args, "petId"))],
      ["CG_PET_JUEXING_QUERY", () => this.wakePage()],
      ["CG_PET_JUEXING_DO", () => this.wake()],
    ];
  }

  /** A pet's star page: five stars, the next one shown with its cost. */
  private starPage(petID: number): Uint8Array[] {
    if (!this.levels.has(petID)) return [];
    return [frame("GC_PET_STAR_UP_QUERY", petID, 5, 1, attrs(5), attrs(6), [item(PET_ITEM, 5, "兽魂")], 0)];
  }

  /** The awakening page (one for all pets): its level, the step's gain and cost. */
  private wakePage(): Uint8Array[] {
    const lv = this.wakeLv;
    const all = Array.from({ length: MAX_LV }, (_, k) => pair(101, 50 * (k + 1)));
    return [
      frame(
        "GC_PET_JUEXING_QUERY",
        "",
        lv,
        attrs(lv),
        lv >= MAX_LV ? [] : attrs(lv + 1),
        [item(PET_ITEM, 3, "兽魂")],
        all,
      ),
    ];
  }

  /** An awakening step: the cost is spent, the step's sound, then the page again. */
  private wake(): Uint8Array[] {
    if (this.wakeLv >= MAX_LV || this.world.count(PET_ITEM) < 3) return [];
    this.wakeLv++;
    const left = this.world.count(PET_ITEM) - 3;
    this.world.bag.set(PET_ITEM, left);
    return [frame("GC_ITEM_BAG_CHANGE", PET_ITEM, left, []), frame("GC_PET_JUEXING_DO"), ...this.wakePage()];
  }

  /** A pet's record now. */
  pet(petID: number): Fields {
    const p = PETS.find((x) => x.petID === petID) ?? PETS[0];
    const lv = this.levels.get(p.petID) ?? 1;
    return record("PetInfo", {
      ...p,
      lv,
      star: 5,
      skill: skill(100 + p.petID, p.name + "之怒", lv),
      beSkills: [1, 2, 3, 4].map((k) => skill(200 + k, "天赋" + k, 1)),
      beSkillsFlag: [1, 4, 6, 8],
      attrs: attrs(lv),
      activeItem: [item(PET_ITEM, 10, "兽魂")],
    });
  }

  private total(): Fields[] {
    return [pair(101, 100 * (this.levels.get(1) ?? 1)), pair(103, 500 * (this.levels.get(1) ?? 1))];
  }

  private check(petID: number): Uint8Array[] {
    if (!this.levels.has(petID)) return [];
    return [frame("GC_PET_CHECK", this.pet(petID), this.total())];
  }

  private page(petID: number, flag: number): Uint8Array[] {
    const lv = this.levels.get(petID);
    if (lv === undefined) return [];
    const name = PETS.find((p) => p.petID === petID)?.name ?? "";
    return [
      frame(
        "GC_PET_LV_UP_QUERY",
        petID,
        lv,
        lv >= MAX_LV ? 3 : lv % 5 === 0 ? 2 : 1,
        attrs(lv),
        flag ? attrs(lv - 1) : [],
        [skill(100 + petID, name + "之怒", lv), skill(100 + petID, name + "之怒", lv + 1)],
        [item(PET_ITEM, 2, "兽魂")],
        flag,
      ),
    ];
  }

  private lvUp(petID: number): Uint8Array[] {
    const lv = this.levels.get(petID);
    if (lv === undefined || lv >= MAX_LV) return [];
    this.levels.set(petID, lv + 1);
    const left = Math.max(0, this.world.count(PET_ITEM) - 2);
    this.world.bag.set(PET_ITEM, left);
    return [
      frame("GC_ITEM_BAG_CHANGE", PET_ITEM, left, []),
      frame("GC_PET_LV_UP", 1),
      ...this.page(petID, 1),
    ];
  }
}

/** The wheel's eight prizes: a highlighted one first, one limited to three wins. */
const PRIZES = Array.from({ length: 8 }, (_, k) => ({
  id: k + 1,
  item: item(201 + k, 5 * (k + 1), "奖品" + (k + 1)),
  chance: 100,
  getCnt: 0,
  maxCnt: k === 3 ? 3 : 0,
  isLuck: k === 0 ? 1 : 0,
}));

/**
 * The stand-in server's wishing wheel: the state of either wheel (prizes, luck rewards, records,
 * a free refresh in an hour) and a spin, which spends coins and wins the first prizes.
 */
export class WheelSim implements Sim {
  private luck = 300;

  constructor(private readonly world: World) {
    if (!world.bag.has(WISH_COIN)) world.bag.set(WISH_COIN, WISH_COINS);
  }

  answers(): Answers {
    return [
      ["CG_ZHUANPAN_QUERY", (args) => [this.coins(), this.state(num(args, "wheelType"))]],
      ["CG_ZHUANPAN_GET_REWARD", (args) => this.spin(num(args, "wheelType"), num(args, "drawCount"))],
      // The price of the wheel's coin, asked by the "+" on its counter.
      [
        "CG_ITEM_COMMON_BUY_QUERY",
        (args) =>
          num(args, "itemId") === WISH_COIN
            ? [frame("GC_ITEM_COMMON_BUY_QUERY", item(WISH_COIN, 1, "许愿币"), 20)]
            : [],
      ],
    ];
  }

  /** The coins owned, as the bag learns them. */
  private coins(): Uint8Array {
    const n = this.world.count(WISH_COIN);
    return frame("GC_ITEM_BAG_CHANGE", WISH_COIN, n, [item(WISH_COIN, n, "许愿币")]);
  }

  /** The twelve fields of a wheel's state, in wire order. */
  private state(type: number): Uint8Array {
    return frame(
      "GC_ZHUANPAN_QUERY",
      type,
      86400,
      3600,
      item(WISH_COIN, this.world.count(WISH_COIN), "许愿币"),
      [1, 10],
      50,
      this.luck,
      [
        record("ZhuanpanSlot", { id: 1, luck: 200, item: item(301, 1, "幸运礼包"), status: 1 }),
        record("ZhuanpanSlot", { id: 2, luck: 600, item: item(302, 1, "幸运宝箱"), status: 0 }),
      ],
      [record("ZhuanpanTip", { tips: "勇者 放花炮 获得 奖品1", time: 0 })],
      PRIZES.map((p) => record("ZhuanpanPrize", p)),
      10,
      0,
    );
  }

  private spin(type: number, count: number): Uint8Array[] {
    const n = Math.max(1, Math.min(10, count));
    const left = this.world.count(WISH_COIN) - n;
    if (left < 0) return [];
    this.world.bag.set(WISH_COIN, left);
    this.luck = Math.min(1000, this.luck + 10 * n);
    const ids = Array.from({ length: n }, (_, k) => PRIZES[k % PRIZES.length].id);
    return [
      frame("GC_ITEM_BAG_CHANGE", WISH_COIN, left, []),
      frame("GC_ZHUANPAN_GET_REWARD", type, ids),
      this.state(type),
    ];
  }
}

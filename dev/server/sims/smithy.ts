import type { World } from "../World";
import { frame, num, nums, record, type Answers, type Fields, type Sim } from "./kit";

/** Equipment main type. */
const EQUIP = 2;
/** Badge main type. */
const BADGE = 3;
/** How many of the material one equipment synthesis takes. */
const EQUIP_NEED = 3;
/** Gold of one equipment synthesis. */
const EQUIP_PRICE = 1200;
/** The first id of the stand-in smithy's items, apart from the scripted rosters' gear. */
const ITEM_BASE = 27000;
/** The material of equipment sub-type `type` (1-4) and its product. */
const material = (type: number): number => ITEM_BASE + type * 100 + 1;
const product = (type: number): number => material(type) + 1;
/** The equipment type names, sub-type 1 first. */
const TYPE_NAMES = ["护手", "衣服", "鞋子", "饰品"];
/** The materials held at login: enough for three syntheses of the first type only. */
const START_MATERIALS = [10, 1, 0, 2];
/** The badge item id of a grade. */
const badgeId = (grade: number): number => 80000 + grade;
/** The badges at login: five of grade 1. */
const START_BADGES = 5;

interface Badge {
  index: number;
  grade: number;
}

/**
 * The stand-in server's smithy: one equipment recipe per equipment type (three materials and some
 * gold per synthesis; gold is not checked here), its one-key synthesis, and badge synthesis, which
 * always succeeds here: two to five badges of one grade give one of the next grade.
 */
export class SmithySim implements Sim {
  private readonly badges = new Map<number, Badge>();
  private nextIndex = 1;
  private smelt = 0;

  constructor(private readonly world: World) {
    START_MATERIALS.forEach((cnt, i) => {
      if (!world.bag.has(material(i + 1))) world.bag.set(material(i + 1), cnt);
    });
    for (let i = 0; i < START_BADGES; i++) this.addBadge(1);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        () => [
          frame(
            "GC_BAG_LIST",
            [1, 2, 3, 4].map((t) => this.equip(material(t), this.world.count(material(t)))),
            0,
          ),
          frame(
            "GC_FUWEN_BAG_LIST",
            [...this.badges.values()].map((b) => this.badge(b)),
          ),
        ],
      ],
      [
        "CG_EQUIP_HECHENG_QUERY",
        (args) => {
          const type = num(args, "equipmentType");
          const types = type === 0 ? [1, 2, 3, 4] : type >= 1 && type <= 4 ? [type] : [];
          return types.map((t) => frame("GC_EQUIP_HECHENG_QUERY", t, [this.recipe(t)], []));
        },
      ],
      [
        "CG_EQUIP_HECHENG_DO",
        (args) => {
          const type = [1, 2, 3, 4].find((t) => product(t) === num(args, "equipmentId"));
          if (!type) return [];
          const made = Math.min(
            num(args, "count"),
            Math.floor(this.world.count(material(type)) / EQUIP_NEED),
          );
          if (made <= 0) return [];
          return [frame("GC_EQUIP_HECHENG_DO", this.equip(product(type), made)), ...this.make(type, made)];
        },
      ],
      [
        "CG_EQUIP_HECHENG_ONE_KEY_QUERY",
        (args) => {
          const type = num(args, "equipmentType");
          const made = this.makeable(type);
          const items = made > 0 ? [this.equip(product(type), made)] : [];
          return [frame("GC_EQUIP_HECHENG_ONE_KEY_QUERY", type, items, made * EQUIP_PRICE)];
        },
      ],
      [
        "CG_EQUIP_HECHENG_ONE_KEY",
        (args) => {
          const type = num(args, "equipmentSlot");
          const made = this.makeable(type);
          const items = made > 0 ? [this.equip(product(type), made)] : [];
          return [
            frame("GC_EQUIP_HECHENG_ONE_KEY_RETURN", items),
            ...(made > 0 ? this.make(type, made) : []),
          ];
        },
      ],
      ["CG_FUWEN_SMELT_VAL_QUERY", () => [frame("GC_FUWEN_SMELT_VAL_QUERY", this.smelt)]],
      [
        "CG_FUWEN_EXCHANGE_QUERY",
        () => [frame("GC_FUWEN_EXCHANGE_QUERY", this.badge({ index: 0, grade: 3 }))],
      ],
      [
        "CG_FUWEN_RARE_SKILL_QUERY",
        (args) => {
          const level = num(args, "runeType");
          const skills = [1, 2, 3].map((k) =>
            record("RareSkillInfo", {
              skillID: level * 100 + k,
              skillIcon: 1,
              skillName: level + "级技能" + k,
              skillDesc: "",
              isRare: k === 1 ? 1 : 0,
              lv: level,
              color: level,
            }),
          );
          return [frame("GC_FUWEN_RARE_SKILL_QUERY", skills, level)];
        },
      ],
      [
        "CG_FUWEN_HECHENG_QUERY",
        (args) => {
          const grade = num(args, "runeId") - badgeId(0);
          const count = num(args, "count");
          const result = this.badge({ index: 0, grade: grade + 1 });
          return [frame("GC_FUWEN_HECHENG_QUERY", Math.min(100, count * 20), 0, result, this.smelt, 1)];
        },
      ],
      [
        "CG_FUWEN_HECHENG",
        (args) => {
          const picked = nums(args, "runeBagIndexes").map((i) => this.badges.get(i));
          const grade = picked[0]?.grade ?? 0;
          if (picked.length < 2 || picked.length > 5 || picked.some((b) => !b || b.grade !== grade))
            return [];
          const gone = picked.map((b) => {
            this.badges.delete(b!.index);
            return frame("GC_FUWEN_BAG_CHANGE", 0, b!.index, []);
          });
          const made = this.addBadge(grade + 1);
          return [
            frame("GC_FUWEN_HECHENG_SUCCESS", this.badge(made)),
            ...gone,
            frame("GC_FUWEN_BAG_CHANGE", 1, made.index, [this.badge(made)]),
          ];
        },
      ],
    ];
  }

  /** How many syntheses the held material of a type allows. */
  private makeable(type: number): number {
    return type >= 1 && type <= 4 ? Math.floor(this.world.count(material(type)) / EQUIP_NEED) : 0;
  }

  /** Takes the material of `made` syntheses and adds the products: the two bag changes. */
  private make(type: number, made: number): Uint8Array[] {
    const m = material(type);
    const p = product(type);
    this.world.bag.set(m, this.world.count(m) - made * EQUIP_NEED);
    this.world.bag.set(p, this.world.count(p) + made);
    return [
      frame("GC_ITEM_BAG_CHANGE", m, this.world.count(m), []),
      frame("GC_ITEM_BAG_CHANGE", p, this.world.count(p), [this.equip(p, this.world.count(p))]),
    ];
  }

  private recipe(type: number): Fields {
    return record("EquipHechengEntry", {
      itemData: [this.equip(product(type), 1), this.equip(material(type), 1)],
      cnt: EQUIP_NEED,
      price: EQUIP_PRICE,
    });
  }

  private equip(id: number, cnt: number): Fields {
    const type = Math.floor((id - ITEM_BASE) / 100);
    const made = id === product(type);
    return record("ItemInfo", {
      id,
      cnt,
      mainType: EQUIP,
      subType: type,
      icon: 1001,
      name: (made ? "精良" : "普通") + TYPE_NAMES[type - 1],
      rare: made ? 3 : 2,
    });
  }

  private addBadge(grade: number): Badge {
    const b = { index: this.nextIndex++, grade };
    this.badges.set(b.index, b);
    return b;
  }

  private badge(b: Badge): Fields {
    return record("ItemInfo", {
      id: badgeId(b.grade),
      cnt: 1,
      mainType: BADGE,
      subType: 1,
      icon: 1002,
      name: b.grade + "阶徽章",
      rare: b.grade,
      fuwen: [record("FuwenData", { id: badgeId(b.grade), index: b.index })],
    });
  }
}

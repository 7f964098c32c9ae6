import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** A bag item of the stand-in server's login: its record's fields by name. */
type BagItem = Fields & { id: number; cnt: number; fullcnt?: number };

/** A priced item (sold in the bag), a hero fragment that completes two heroes and a choose-one box. */
export const BAG_ITEMS: readonly BagItem[] = [
  { id: 1201, name: "金币袋", cnt: 7, mainType: 1, subType: 1, price: 100, priceIcon: 6, desc1: "道具" },
  { id: 30012, name: "炽焰领主碎片", cnt: 23, mainType: 1, subType: 2, fullcnt: 10, desc1: "角色碎片" },
  { id: 1301, name: "自选宝箱", cnt: 2, mainType: 1, subType: 1, opflag: 2 + 16 + 32, desc1: "宝箱" },
];
/** The hero the fragment completes. */
const FRAGMENT_HERO = { id: 20501, name: "炽焰领主", icon: 20501, body: 505014, grade: 5, star: 5, camp: 4 };
/** The choose-one box's content, in two tabs of three. */
const BOX_CONTENT = [401, 402, 403, 404, 405, 406];
const BOX_TABS = [
  { startIndex: 1, endIndex: 3, name: "材料" },
  { startIndex: 4, endIndex: 6, name: "宝石" },
];
/** The skins, sent in two pages. */
const SKINS = [
  { id: 3, name: "夏日", icon: 3, color: 4, lv: 1, isActive: 0, heroID: 20402 },
  { id: 1, name: "星夜", icon: 1, color: 5, lv: 2, isActive: 1, heroID: 20402 },
  { id: 2, name: "晨曦", icon: 2, color: 3, lv: 1, isActive: 1, heroID: 20303 },
];

/**
 * The stand-in server's item bag: the login's items, selling, the one-key and single synthesis of
 * hero fragments (each completed hero joins the roster), the box content and choice, and the skin
 * list in two pages.
 */
export class BagSim implements Sim {
  constructor(private readonly world: World) {
    for (const it of BAG_ITEMS) if (!world.bag.has(it.id)) world.bag.set(it.id, it.cnt);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        () => [
          frame(
            "GC_BAG_LIST",
            BAG_ITEMS.map((it) => this.item(it)),
            0,
          ),
        ],
      ],
      [
        "CG_BAG_ITEM_SELL",
        (args) => {
          const id = num(args, "itemId");
          const sold = Math.min(num(args, "count"), this.world.count(id));
          if (sold <= 0 || !this.priced(id)) return [frame("GC_BAG_ITEM_SELL", id, 0)];
          const left = this.world.count(id) - sold;
          this.world.bag.set(id, left);
          return [frame("GC_BAG_ITEM_SELL", id, sold), frame("GC_ITEM_BAG_CHANGE", id, left, [])];
        },
      ],
      ["CG_SUIPIAN_SUMMON_ONE_KEY", () => this.summonAll()],
      ["CG_SUIPIAN_SUMMON", (args) => this.summon(num(args, "fragmentId"), num(args, "fragmentCount"))],
      [
        "CG_BOX_SELECT_QUERY",
        (args) => {
          const box = BAG_ITEMS.find((it) => it.id === num(args, "itemId"));
          if (!box) return [];
          return [
            frame(
              "GC_BOX_SELECT_QUERY",
              this.item(box),
              num(args, "operation"),
              1,
              BOX_CONTENT.map((id) =>
                record("ItemInfo", { id, icon: id, cnt: 5, mainType: 1, name: "奖励" + id }),
              ),
              BOX_TABS.map((t) => record("BoxSelectRange", t)),
            ),
          ];
        },
      ],
      [
        "CG_BOX_SELECT_ITEM",
        (args) => {
          const id = num(args, "itemId");
          const count = Math.min(num(args, "count"), this.world.count(id));
          const chosen = BOX_CONTENT[num(args, "choiceNumber") - 1];
          if (count <= 0 || chosen === undefined) return [];
          const left = this.world.count(id) - count;
          this.world.bag.set(id, left);
          const got = record("ItemInfo", {
            id: chosen,
            icon: chosen,
            cnt: 5 * count,
            mainType: 1,
            name: "奖励" + chosen,
          });
          return [frame("GC_ITEM_BAG_CHANGE", id, left, []), frame("GC_ITEM_GET_LIST", [got], [])];
        },
      ],
      [
        "CG_SKIN_LIST",
        () => [
          frame(
            "GC_SKIN_LIST",
            SKINS.slice(0, 2).map((s) => this.skin(s)),
            0,
          ),
          frame(
            "GC_SKIN_LIST",
            SKINS.slice(2).map((s) => this.skin(s)),
            1,
          ),
        ],
      ],
    ];
  }

  private priced(id: number): boolean {
    return (BAG_ITEMS.find((it) => it.id === id)?.price ?? 0) !== 0;
  }

  /** A bag item's record at its current count. */
  private item(it: BagItem): Fields {
    const { fullcnt, ...fields } = it;
    const suipian = fullcnt
      ? [
          record("SuipianData", {
            star: FRAGMENT_HERO.star,
            camp: FRAGMENT_HERO.camp,
            fullcnt,
            grade: 3,
            type: 1,
          }),
        ]
      : [];
    return record("ItemInfo", { icon: it.id, ...fields, cnt: this.world.count(it.id), suipian });
  }

  private skin(s: (typeof SKINS)[number]): Fields {
    const item = record("ItemInfo", {
      id: 5000 + s.id,
      icon: 5000 + s.id,
      cnt: 1,
      mainType: 1,
      name: s.name,
    });
    return record("SkinInfo", { ...s, item });
  }

  /** Every completable fragment is combined as often as it completes. */
  private summonAll(): Uint8Array[] {
    const out: Uint8Array[] = [];
    const heroes: Fields[] = [];
    for (const it of BAG_ITEMS) {
      if (!it.fullcnt) continue;
      const times = Math.floor(this.world.count(it.id) / it.fullcnt);
      if (times === 0) continue;
      const made = this.combine(it, times, out);
      heroes.push({ ...made, cnt: times });
    }
    return [...out, frame("GC_SUIPIAN_SUMMON_ONE_KEY", heroes, [])];
  }

  /** One fragment combined `count / fullcnt` times. */
  private summon(id: number, count: number): Uint8Array[] {
    const it = BAG_ITEMS.find((x) => x.id === id);
    const times = it?.fullcnt ? Math.floor(Math.min(count, this.world.count(id)) / it.fullcnt) : 0;
    if (!it || times === 0) return [frame("GC_SUIPIAN_SUMMON", 0, [], [], [])];
    const out: Uint8Array[] = [];
    const made = this.combine(it, times, out);
    return [...out, frame("GC_SUIPIAN_SUMMON", 1, [{ ...made, cnt: times }], [], [])];
  }

  /** Spends the fragments of `times` heroes, puts the heroes into the roster; the last one made is returned. */
  private combine(it: BagItem, times: number, out: Uint8Array[]): Fields {
    const left = this.world.count(it.id) - times * (it.fullcnt ?? 0);
    this.world.bag.set(it.id, left);
    let made: Fields = {};
    for (let i = 0; i < times; i++) {
      made = this.world.add({ ...FRAGMENT_HERO, lv: 1, job: 1 });
      out.push(frame("GC_HERO_BAG_ADD", made));
    }
    out.push(frame("GC_ITEM_BAG_CHANGE", it.id, left, []));
    return made;
  }
}

/*
 * Plays the server side of the companion children: each request name maps to a handler that
 * returns the frames to send back. The children's levels and names live in the instance, while the
 * cost items live in the world's bag, which other code can share. A level-up draws on that bag and
 * reports the new counts ahead of its own result. A request that cannot be met returns no frames
 * and changes nothing.
 */
import type { World } from "../World";
import { frame, num, record, text, type Answers, type Fields } from "./kit";

/** The two level-up cost items: experience pills and stones. */
const EXP_ITEM = 970;
const STONE_ITEM = 971;
const MAX_LV = 10;
const RENAME_PRICE = 20;
const LIHUI = 10001;

interface Child {
  id: number;
  born: boolean;
  name: string;
  lv: number;
  head: number;
  job: number;
}

const pair = (key: number, value: number) => record("AttrPair", { key, value });
/**
 * Attributes grow linearly: level 3 gives 120 for key 101, 600 for key 103 and 30 for key 102.
 */
const attrs = (lv: number) => [pair(101, 40 * lv), pair(103, 200 * lv), pair(102, 10 * lv)];
/**
 * The price of leaving the given level, not of reaching it: going from 3 to 4 takes 6 pills and 3
 * stones.
 */
const needs = (lv: number) => ({ upNeedExp: 2 * lv, upNeedStone: lv });
/**
 * Any id other than the pill's gets the stone's name, so a third item would need its own case.
 */
const item = (id: number, cnt: number) =>
  record("ItemInfo", {
    id,
    icon: id,
    cnt,
    mainType: 1,
    rare: 3,
    name: id === EXP_ITEM ? "经验丹" : "子嗣石",
  });

/**
 * The stand-in server's children: two born and one still to come, levelled with two cost items from
 * the bag (twice the level in pills, the level in stones, up to level 10) and renamed for diamonds.
 */
export class BeautyChildren {
  private readonly children: Child[] = [
    { id: 1, born: true, name: "小龙", lv: 1, head: 1, job: 1 },
    { id: 2, born: true, name: "小凤", lv: 3, head: 2, job: 2 },
    { id: 3, born: false, name: "麒麟儿", lv: 1, head: 3, job: 3 },
  ];
  /** Children born since the player last looked. */
  private readonly fresh = new Set([2]);

  constructor(private readonly world: World) {
    // Seeds only an absent entry. A count spent down to 0 still exists in the bag, so it is not
    // refilled.
    if (!world.bag.has(EXP_ITEM)) world.bag.set(EXP_ITEM, 12);
    if (!world.bag.has(STONE_ITEM)) world.bag.set(STONE_ITEM, 6);
  }

  answers(): Answers {
    return [
      ["CG_CHILD_QUERY", () => [...this.items(), this.query()]],
      ["CG_CHILD_UPLV", (args) => this.levelUp(num(args, "childId"))],
      ["CG_CHILD_RENAME", (args) => this.rename(num(args, "childId"), text(args, "name"))],
      ["CG_TRAVEL_QUERY", () => [this.travel()]],
    ];
  }

  /**
   * A child fills exactly one of the two lists, matching its activeState; the other list stays
   * empty. An unborn child shows level 1 attributes.
   */
  private info(c: Child): Fields {
    // Child 2 at level 3 has 3200. The level-up reply repeats this formula, so change both
    // together.
    const power = 1000 * c.lv + 100 * c.id;
    if (!c.born) {
      const locked = record("ChildLockedInfo", {
        job: c.job,
        head: c.head,
        attrs: attrs(1),
        lihui: LIHUI,
        name: c.name,
        zhandouli: power,
      });
      return record("ChildInfo", { childId: c.id, activeState: 0, unActiveData: [locked], activeData: [] });
    }
    const data = record("CharacterInfo", {
      name: c.name,
      head: c.head,
      lihui: LIHUI,
      lv: c.lv,
      sex: 1,
      job: c.job,
      characterName: c.name,
      attrs: attrs(c.lv),
      zhandouli: power,
      ...needs(c.lv),
    });
    return record("ChildInfo", { childId: c.id, activeState: 1, unActiveData: [], activeData: [data] });
  }

  private query(): Uint8Array {
    const list = this.children.map((c) => this.info(c));
    const costs = [item(EXP_ITEM, 1), item(STONE_ITEM, 1)];
    // The fresh ids are copied into the frame before the set is cleared. The first query therefore
    // reports child 2 and later ones report none.
    const answer = frame("GC_CHILD_QUERY", RENAME_PRICE, list, costs, [...this.fresh], MAX_LV);
    this.fresh.clear();
    return answer;
  }

  /** The cost items as the bag holds them. */
  private items(): Uint8Array[] {
    return [EXP_ITEM, STONE_ITEM].map((id) => {
      const cnt = this.world.bag.get(id) ?? 0;
      // An item that has run out is still reported, with count 0 and no item record.
      return frame("GC_ITEM_BAG_CHANGE", id, cnt, cnt > 0 ? [item(id, cnt)] : []);
    });
  }

  /**
   * Raises a born child by one level per request. With 12 pills and 6 stones, child 1 pays 2 and
   * 1, leaving 10 and 5, and the reply carries level 2, power 2100 and the next price of 4 and 2.
   */
  private levelUp(id: number): Uint8Array[] {
    const c = this.children.find((x) => x.id === id && x.born);
    if (!c || c.lv >= MAX_LV) return [];
    const { upNeedExp, upNeedStone } = needs(c.lv);
    const exp = this.world.bag.get(EXP_ITEM) ?? 0;
    const stone = this.world.bag.get(STONE_ITEM) ?? 0;
    // Both costs are checked before either is taken, so a refusal never leaves the bag half
    // charged.
    if (exp < upNeedExp || stone < upNeedStone) return [];
    this.world.bag.set(EXP_ITEM, exp - upNeedExp);
    this.world.bag.set(STONE_ITEM, stone - upNeedStone);
    // The level must rise after the price is worked out and before the next price, attributes and
    // power are computed.
    c.lv += 1;
    const next = needs(c.lv);
    const power = 1000 * c.lv + 100 * c.id;
    return [
      ...this.items(),
      frame("GC_CHILD_UPLV", c.id, c.lv, attrs(c.lv), power, next.upNeedExp, next.upNeedStone),
    ];
  }

  private rename(id: number, name: string): Uint8Array[] {
    const c = this.children.find((x) => x.id === id && x.born);
    // An empty name is refused like an unknown or unborn child, leaving the old name in place.
    if (!c || !name) return [];
    c.name = name;
    return [frame("GC_CHILD_RENAME", c.id, name)];
  }

  /** The travel hall: the plane war and the tower defence open, the archery and the puzzle closed. */
  private travel(): Uint8Array {
    // The one description serves as both name and desc; openDesc carries the unlock condition and
    // is empty for open entries.
    const entry = (bg: number, id: number, open: number, desc: string, level: number, openDesc: string) =>
      record("TravelEntry", {
        bg,
        id,
        open,
        name: desc,
        desc,
        level,
        titleID: 0,
        openDesc,
        showReward: [item(EXP_ITEM, 5)],
      });
    return frame("GC_TRAVEL_QUERY", [
      entry(1, 2, 0, "百步穿杨", 0, "<font color='#ff0000'>主公等级达到30级开启</font>"),
      entry(2, 1, 1, "云中空战", 5, ""),
      entry(3, 3, 0, "华容古道", 2, "<font color='#ff0000'>主公等级达到40级开启</font>"),
      entry(4, 4, 1, "守卫城池", 0, ""),
    ]);
  }
}

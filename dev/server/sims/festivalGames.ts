import type { World } from "../World";
import { DIAMOND } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The event items, held in the bag: the hammer, the gift and the crafting material. */
const HAMMER = { id: 621, name: "金锤", start: 20 };
const GIFT = { id: 622, name: "节日贺礼", start: 15 };
const MATERIAL = { id: 623, name: "彩纸", start: 20 };
const MADE = { id: 624, name: "节日花灯" };
const EGGS = 9;
const REFRESH_COST = 50;
/** Diamonds in an egg at each position, and its multiplier. */
const eggPrize = (index: number): number => index * 10;
const eggRate = (index: number): number => (index % 3 === 0 ? 2 : 1);
/** The materials one make costs, and the made counts the six score gifts need. */
const MAKE_COST = 3;
const SCORE_NEEDS = [1, 5, 10, 20, 40, 80];
const DAY = 86400;

const item = (id: number, name: string, cnt: number): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });
const diamonds = (cnt: number): Fields => item(DIAMOND, "魂玉", cnt);
const gold = (cnt: number): Fields => item(1, "金币", cnt);

/**
 * The festival's chance and spending pages over the world's bag: smash-the-egg (3606) with its hammers
 * and a paid refresh, the lucky ball (3601), gifting (3603) and crafting (3604). Every spend answers
 * with the bag's change and its page's new answer; what cannot be paid is refused with a tip.
 */
export class FestivalGamesSim implements Sim {
  /** The opened eggs by position. */
  private readonly opened = new Set<number>();
  private smashed = 0;
  /** Whether the one chain bonus has been handed out. */
  private chained = false;
  /**
   * The lucky ball's picks by number, and its state (1 pick, 2 second pick, 3 waiting); the day's
   * first top-up is not made here, so the second pick stays closed.
   */
  private readonly picks = new Map<number, number>();
  private ballState = 1;
  private readonly logs: string[] = [];
  private made = 0;
  private readonly claimed = new Set<number>();

  constructor(private readonly world: World) {
    for (const c of [HAMMER, GIFT, MATERIAL]) if (!world.bag.has(c.id)) world.bag.set(c.id, c.start);
  }

  answers(): Answers {
    return [
      ["CG_ABS_EGG_QUERY", () => [this.eggs()]],
      ["CG_ABS_EGG_OPEN", (args) => this.open(num(args, "eggIndex"))],
      ["CG_ABS_EGG_REFRESH", () => this.refresh()],
      ["CG_ABS_EGG_REWARD", () => [this.eggRewards()]],
      ["CG_ABS_LUCKBALL_QUERY", () => [this.ball()]],
      ["CG_ABS_LUCKBALL_SELECT", (args) => this.pick(num(args, "ballIndex"))],
      ["CG_ABS_GIVE_QUERY", () => [this.gifting()]],
      ["CG_ABS_GIVE_DO", (args) => this.give(num(args, "count"))],
      ["CG_ABS_GIVE_REWARD_QUERY", () => [this.giveRewards()]],
      ["CG_ABS_MAKE_QUERY", () => [this.crafting()]],
      ["CG_ABS_MAKE_DO", (args) => this.make(num(args, "count"))],
      ["CG_ABS_MAKE_GET", (args) => this.claim(num(args, "boxId"))],
    ];
  }

  /** Takes `cnt` of an item from the bag: its change, or null when too few are held. */
  private take(id: number, cnt: number): Uint8Array | null {
    const held = this.world.count(id);
    if (held < cnt) return null;
    this.world.bag.set(id, held - cnt);
    return frame("GC_ITEM_BAG_CHANGE", id, held - cnt, []);
  }

  private add(id: number, cnt: number): Uint8Array {
    const held = this.world.count(id) + cnt;
    this.world.bag.set(id, held);
    return frame("GC_ITEM_BAG_CHANGE", id, held, []);
  }

  // ---- smash-the-egg ------------------------------------------------------------------------------

  private eggs(): Uint8Array {
    const eggs = Array.from({ length: EGGS }, (_, i) => {
      const index = i + 1;
      const open = this.opened.has(index);
      return record("AbsEgg", {
        index,
        item: open ? [diamonds(eggPrize(index))] : [],
        rate: open ? eggRate(index) : 1,
      });
    });
    return frame(
      "GC_ABS_EGG_QUERY",
      record("AbsEggInfo", {
        leftTime: 3 * DAY,
        nowCnt: this.smashed,
        useItem: item(HAMMER.id, HAMMER.name, 1),
        nowItemCnt: this.world.count(HAMMER.id),
        refreshCost: REFRESH_COST,
        eggs,
      }),
    );
  }

  /** Opens one egg, or every whole one (index 0), a hammer each; the first open also sets off the chain bonus. */
  private open(index: number): Uint8Array[] {
    const whole = Array.from({ length: EGGS }, (_, i) => i + 1).filter((i) => !this.opened.has(i));
    const targets = index === 0 ? whole : whole.filter((i) => i === index);
    if (targets.length === 0) return [frame("GC_TIPS_SEND", "该彩蛋已砸开")];
    const paid = this.take(HAMMER.id, targets.length);
    if (!paid) return [frame("GC_TIPS_SEND", HAMMER.name + "不足")];
    let prize = 0;
    for (const i of targets) {
      this.opened.add(i);
      prize += eggPrize(i) * eggRate(i);
    }
    this.smashed += targets.length;
    const chain = this.chained ? [] : [gold(5000)];
    this.chained = true;
    if (chain.length) this.add(1, 5000);
    return [paid, this.add(DIAMOND, prize), frame("GC_ABS_EGG_OPEN", index, chain), this.eggs()];
  }

  private refresh(): Uint8Array[] {
    const paid = this.take(DIAMOND, REFRESH_COST);
    if (!paid) return [frame("GC_TIPS_SEND", "魂玉不足")];
    this.opened.clear();
    return [paid, this.eggs()];
  }

  private eggRewards(): Uint8Array {
    const list = [1, 2, 3, 4, 5].map((k) =>
      record("AbsEggReward", {
        item: diamonds(eggPrize(k * 2 - 1)),
        rate: [250, 1250, 2000, 3000, 3500][k - 1],
      }),
    );
    return frame("GC_ABS_EGG_REWARD", list);
  }

  // ---- lucky ball -----------------------------------------------------------------------------------

  private ball(): Uint8Array {
    const balls = [1, 2, 3, 4, 5, 6].map((index) =>
      record("AbsLuckballSlot", { index, selectCnt: this.picks.get(index) ?? 0, canSelect: 1 }),
    );
    return frame("GC_ABS_LUCKBALL_QUERY", balls, this.ballState, 0, 2 * DAY, 0);
  }

  /** A pick in the picking states; the second one needs the day's first top-up. */
  private pick(index: number): Uint8Array[] {
    if (index < 1 || index > 6 || (this.ballState !== 1 && this.ballState !== 2)) return [];
    if (this.ballState === 2) return [frame("GC_TIPS_SEND", "完成本日首充可选择多一个号码")];
    this.picks.set(index, (this.picks.get(index) ?? 0) + 1);
    this.ballState += 1;
    return [this.ball()];
  }

  // ---- gifting and crafting --------------------------------------------------------------------------

  private gifting(): Uint8Array {
    return frame(
      "GC_ABS_GIVE_QUERY",
      record("AbsGiveInfo", {
        leftTime: 3 * DAY,
        bg: 1,
        itemDel: item(GIFT.id, GIFT.name, this.world.count(GIFT.id)),
        logs: this.logs.map((desc) => record("AbsLogLine", { desc })),
      }),
    );
  }

  private give(count: number): Uint8Array[] {
    if (count !== 1 && count !== 10) return [];
    const paid = this.take(GIFT.id, count);
    if (!paid) return [frame("GC_TIPS_SEND", GIFT.name + "不足")];
    this.logs.unshift(`献礼${count}次，获得<font color='#ffe38a'>魂玉x${count * 5}</font>`);
    return [paid, this.add(DIAMOND, count * 5), this.gifting()];
  }

  private giveRewards(): Uint8Array {
    const list = [
      record("AbsGiveReward", { item: gold(1000), rate: 6000 }),
      record("AbsGiveReward", { item: diamonds(5), rate: 3750 }),
      record("AbsGiveReward", { item: diamonds(500), rate: 250 }),
    ];
    return frame("GC_ABS_GIVE_REWARD_QUERY", list);
  }

  private crafting(): Uint8Array {
    const list = SCORE_NEEDS.map((needScore, i) =>
      record("AbsMakeScoreReward", {
        id: i + 1,
        items: [diamonds(needScore * 10)],
        needScore,
        nowScore: this.made,
        state: this.claimed.has(i + 1) ? 2 : this.made >= needScore ? 1 : 0,
      }),
    );
    return frame(
      "GC_ABS_MAKE_QUERY",
      record("AbsMakeInfo", {
        leftTime: 3 * DAY,
        bg: 1,
        itemDel: item(MATERIAL.id, MATERIAL.name, MAKE_COST),
        itemAdd: item(MADE.id, MADE.name, 1),
        nowItemCnt: this.world.count(MATERIAL.id),
        list,
      }),
    );
  }

  private make(count: number): Uint8Array[] {
    if (count !== 1 && count !== 10) return [];
    const paid = this.take(MATERIAL.id, MAKE_COST * count);
    if (!paid) return [frame("GC_TIPS_SEND", MATERIAL.name + "不足")];
    this.made += count;
    return [paid, this.add(MADE.id, count), this.crafting()];
  }

  private claim(id: number): Uint8Array[] {
    const need = SCORE_NEEDS[id - 1];
    if (need === undefined || this.made < need || this.claimed.has(id))
      return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.claimed.add(id);
    return [this.add(DIAMOND, need * 10), this.crafting()];
  }
}

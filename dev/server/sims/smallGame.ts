import type { World } from "../World";
import { frame, num, record, type Answers, type Sim } from "./kit";

/** The diamonds' bag id and role attribute. */
const DIAMOND = 102;
const ZUANSHI_ATTR = 5;
/** What a paid reset of the sliding-block game costs. */
export const RESET_PRICE = 5;
/** The online rewards' slots as the stand-in starts them: one claimed, two claimable, one waiting. */
const START = [2, 1, 1, 0];
/** Seconds until the waiting slot is due. */
const NEXT_S = 60;

const reward = (k: number) =>
  record("ItemInfo", {
    id: 970 + k,
    icon: 970 + k,
    cnt: 10 * (k + 1),
    name: "魂玉",
    mainType: 1,
    subType: 1,
  });

/**
 * The store-review build's sliding-block extras: the reset's price, the paid reset (diamonds off,
 * each reset counted), and the online rewards with their claims.
 */
export class SmallGameSim implements Sim {
  /** Paid resets accepted. */
  resets = 0;
  private readonly slots = [...START];

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      ["CG_SMALLGAME_RESERT_QUERY", () => [frame("GC_SMALLGAME_RESERT_QUERY", RESET_PRICE)]],
      ["CG_SMALLGAME_RESERT_CONTENT", (args) => this.reset(num(args, "level"))],
      ["CG_SMALLGAME_ONLINE_REWARD_QUERY", () => [this.data()]],
      ["CG_SMALLGAME_ONLINE_GET_REWARD", (args) => this.claim(num(args, "rewardId"))],
    ];
  }

  private reset(level: number): Uint8Array[] {
    const diamonds = this.world.bag.get(DIAMOND) ?? 500;
    if (diamonds < RESET_PRICE) return [];
    this.world.bag.set(DIAMOND, diamonds - RESET_PRICE);
    this.resets++;
    return [
      frame("GC_ROLE_ATTR", [record("AttrPair", { key: ZUANSHI_ATTR, value: diamonds - RESET_PRICE })]),
      frame("GC_SMALLGAME_RESERT_CONTENT", level),
    ];
  }

  private claim(id: number): Uint8Array[] {
    const k = id - 1;
    if (this.slots[k] !== 1) return [];
    this.slots[k] = 2;
    return [this.data()];
  }

  private data(): Uint8Array {
    const list = this.slots.map((status, k) =>
      record("SmallGameOnlineRewardSlot", { item: reward(k), status, id: k + 1 }),
    );
    return frame("GC_SMALLGAME_ONLINE_REWARD_DATA", list, NEXT_S);
  }
}

import type { World } from "../World";
import { groupList } from "./festival";
import { DIAMOND } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

const DAY = 86400;
/** The fortune-cat group with its pages, and the slot machine's page. */
const CAT_GROUP = 3200;
const CAT_TABS = [
  [3201, "招财进宝"],
  [3202, "欢乐兑换"],
] as const;
const SLOT_PAGE = 5101;
/** The home icons of the group and the slot machine, in the unfolding group icon. */
const ICONS = [
  { id: CAT_GROUP, name: "招财猫", icon: 3200, sortID: 62, panelID: CAT_GROUP, pos: 3 },
  { id: SLOT_PAGE, name: "鸿运招财", icon: 5101, sortID: 63, panelID: SLOT_PAGE, pos: 3 },
];
/** The fortune cat: spins at the start, the diamonds a spin costs, the least it wins, the top-up for one more. */
const CAT = { spins: 2, cost: 100, least: 50, needCharge: 30, diamonds: 300 };
/** What the spins win, in turn. */
const WINS = [888, 10000, 123456];
/** The slot machine's digits of every pull. */
const SLOT_DIGITS = "3,1,4";

/**
 * The fortune cat (group 3200) and the slot machine (5101) over the world: their home icons in the
 * group icon when the roster asks for them (`reels`), with diamonds for the cat's spins in the bag.
 * A spin costs diamonds (short of them, the top-up prompt) and wins the next amount in turn; the
 * slot machine's pull lands on "3,1,4", which its page shows from then on.
 */
export class ReelsSim implements Sim {
  private spins = CAT.spins;
  private wins = 0;
  private readonly log: string[] = ["寻宝达人|获得了|魂玉*5000"];
  private slot = "";

  constructor(private readonly world: World) {
    if (world.data.reels && world.count(DIAMOND) < CAT.diamonds) world.bag.set(DIAMOND, CAT.diamonds);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        () =>
          this.world.data.reels
            ? ICONS.map((e) => frame("GC_YUNYING_UPDATE", record("YunyingEntry", e)))
            : [],
      ],
      [
        "CG_YUNYING_GROUP_LIST",
        (args) => (num(args, "activityGroupId") === CAT_GROUP ? groupList(CAT_GROUP, CAT_TABS) : []),
      ],
      ["CG_ZHAOCAIJINBAO_QUERY", () => [this.cat()]],
      ["CG_ZHAOCAIJINBAO_DO", () => this.spin()],
      ["CG_LOTTERY_DRAW_QUERY", () => [frame("GC_LOTTERY_DRAW_QUERY", this.slot)]],
      [
        "CG_LOTTERY_DRAW_DO",
        () => {
          this.slot = SLOT_DIGITS;
          return [frame("GC_LOTTERY_DRAW_DO", SLOT_DIGITS)];
        },
      ],
    ];
  }

  private cat(): Uint8Array {
    const log = this.log.map((desc) => record("ZhaocaiJinbaoLog", { desc }));
    return frame(
      "GC_ZHAOCAIJINBAO_QUERY",
      this.spins,
      CAT.cost,
      CAT.least,
      0,
      this.spins > 0 ? 0 : CAT.needCharge,
      2 * DAY + 3600,
      log,
    );
  }

  /** A spin: refused without spins; short of diamonds, the top-up prompt; else the next win in turn. */
  private spin(): Uint8Array[] {
    if (this.spins <= 0) return [frame("GC_TIPS_SEND", "本次招财进宝次数已用完")];
    const held = this.world.count(DIAMOND);
    if (held < CAT.cost) return [frame("GC_BAG_NORMB")];
    const won = WINS[this.wins % WINS.length]!;
    this.wins++;
    this.spins--;
    const now = held - CAT.cost + won;
    this.world.bag.set(DIAMOND, now);
    this.log.unshift("我|获得了|魂玉*" + won);
    const diamonds: Fields = record("ItemInfo", {
      id: DIAMOND,
      icon: DIAMOND,
      cnt: won,
      mainType: 1,
      name: "魂玉",
    });
    return [
      frame("GC_ITEM_BAG_CHANGE", DIAMOND, now, []),
      frame("GC_ZHAOCAIJINBAO_DO", diamonds),
      this.cat(),
    ];
  }
}

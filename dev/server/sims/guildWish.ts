import type { GuildSim } from "./guild";
import { frame, num, record, type Answers, type Fields } from "./kit";

const item = (id: number, cnt: number, rare: number, name: string): Fields =>
  record("ItemInfo", { id, cnt, rare, name, mainType: 1 });

/** Each donation adds this much experience to its blessing. */
const DONATION_EXP = 10;

/**
 * The stand-in guild wish over the stand-in guild: an active blessing with 90 seconds left, one
 * not active yet and one at its highest level; each donation adds experience to its blessing and
 * the player has received two items.
 */
export class GuildWishSim {
  private readonly blessings = [
    {
      id: 1,
      desc: "攻击+5%",
      leftTime: 90,
      panelID: 1603,
      exp: 20,
      expMax: 100,
      leftCnt: 3,
      name: "勇气祝福",
    },
    { id: 2, desc: "", leftTime: 0, panelID: 1604, exp: 0, expMax: 200, leftCnt: 3, name: "智慧祝福" },
    {
      id: 3,
      desc: "金币+10%",
      leftTime: 0,
      panelID: 1605,
      exp: 500,
      expMax: 0,
      leftCnt: 0,
      name: "财富祝福",
    },
  ];

  constructor(private readonly guild: GuildSim) {}

  answers(): Answers {
    return [
      ["CG_UNION_WISH_QUERY", () => (this.guild.member ? [this.info()] : [])],
      [
        "CG_UNION_WISH_DONATE",
        (args) => {
          const b = this.blessings.find((x) => x.id === num(args, "wishId"));
          if (!this.guild.member || !b || b.leftCnt === 0) return [];
          b.exp += DONATION_EXP;
          b.leftCnt -= 1;
          return [this.info()];
        },
      ],
    ];
  }

  private info(): Uint8Array {
    return frame(
      "GC_UNION_WISH_QUERY",
      record("UnionWishInfo", {
        buffs: this.blessings.map((b) =>
          record("UnionWishEntry", { ...b, item: item(282, 2, 2, "Thessel贡献"), itemExp: DONATION_EXP }),
        ),
        itemsGet: [item(101, 5000, 2, "金币"), item(102, 50, 4, "钻石")],
      }),
    );
  }
}

import { DIAMOND } from "./pay";
import { frame, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The second boss's panel id and home icon, in the right column. */
export const MOZHU_PANEL = 5801;
const ICON = { id: MOZHU_PANEL, name: "聚灵洞窟", icon: 11, sortID: 11, panelID: MOZHU_PANEL, pos: 2 };
/**
 * The account that has the event's icon and is told, once in the city, that the event has opened (its
 * notice shows); a third icon in the right column would reach over the top bar's counters.
 */
export const MOZHU_ACCOUNT = "mozhu";
const isMozhuAccount = (account: string): boolean =>
  account === MOZHU_ACCOUNT || account.endsWith("-" + MOZHU_ACCOUNT);
/** The fights' combat type and the damage of each. */
export const MOZHU_TYPE = 56;
export const MOZHU_DAMAGE = 250_000;
/** The diamond price of one attempt. */
export const ATTEMPT_PRICE = 50;
const BANDS: [min: number, max: number, gold: number][] = [
  [1, 1, 99_999],
  [1, 1, 50_000],
  [2, 2, 30_000],
  [3, 3, 20_000],
  [4, 10, 10_000],
];
const TIERS: [need: number, desc: string][] = [
  [1_000_000, "全服伤害100万"],
  [10_000_000, "全服伤害1000万"],
];

const gold = (cnt: number): Fields =>
  record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });

/**
 * The stand-in second world boss: a home icon; the notice pushed after the login of its account; two
 * attempts a day and two purchases of one more; every type-56 fight spends an attempt and adds its
 * damage to the own and the server's totals.
 */
export class WorldBoss2Sim implements Sim {
  tzCnt = 2;
  leftBuy = 2;
  hurt = 0;
  hurtSum = 3_000_000;
  /** Notice closes with the box ticked. */
  tipsClosed = 0;
  /** The account of the last login, and whether its notice went out. */
  private account = "";
  private told = false;

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) => {
          this.account = text(args, "account");
          this.told = false;
          return isMozhuAccount(this.account)
            ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]
            : [];
        },
      ],
      // The opening is told once the client is in the city: on its first heartbeat after the login.
      [
        "CG_HEART_BEAT",
        () => {
          if (!isMozhuAccount(this.account) || this.told) return [];
          this.told = true;
          return [frame("GC_MOZHU_IS_OPEN", 1)];
        },
      ],
      ["CG_MOZHU_QUERY", () => [this.query()]],
      ["CG_MOZHU_BUY_CNT", () => this.buy()],
      ["CG_MOZHU_RANK_QUERY", () => [this.rank()]],
      ["CG_MOZHU_HURT_SUM_QUERY", () => [this.tiers()]],
      [
        "CG_MOZHU_OPEN_TIPS_CLOSE",
        () => {
          this.tipsClosed++;
          return [];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (args.combatType !== MOZHU_TYPE || this.tzCnt <= 0) return [];
          this.tzCnt--;
          this.hurt += MOZHU_DAMAGE;
          this.hurtSum += MOZHU_DAMAGE;
          return [];
        },
      ],
    ];
  }

  private query(): Uint8Array {
    const affixes = [1, 2].map((k) =>
      record("MozhuCitiaoEntry", { id: k, icon: 101, name: "词条" + k, desc: "首领伤害提升" + k * 10 + "%" }),
    );
    const top = ["魔主杀手", "狂战士"].map((name, i) =>
      record("MozhuRankEntry", {
        rank: i + 1,
        hurt: 9_000_000 - i * 1_000_000,
        roleBase: record("RoleBase", { uuid: "mozhu-" + i, name, lv: 60, head: 10001, svrIndex: 2 }),
      }),
    );
    return frame(
      "GC_MOZHU_QUERY",
      1,
      1,
      100001,
      "魔主",
      0,
      0,
      this.tzCnt,
      this.leftBuy,
      ATTEMPT_PRICE,
      this.hurt,
      this.hurtSum,
      affixes,
      top,
    );
  }

  private buy(): Uint8Array[] {
    if (this.leftBuy <= 0) return [frame("GC_TIPS_SEND", "购买次数已达上限")];
    this.leftBuy--;
    this.tzCnt++;
    return [frame("GC_MOZHU_BUY_CNT", this.tzCnt, this.leftBuy)];
  }

  private rank(): Uint8Array {
    const top = ["魔主杀手", "狂战士"].map((name, i) =>
      record("MozhuRankEntry", {
        rank: i + 1,
        hurt: 9_000_000 - i * 1_000_000,
        roleBase: record("RoleBase", { uuid: "mozhu-" + i, name, lv: 60, head: 10001, svrIndex: 2 }),
      }),
    );
    const bands = BANDS.map(([minRank, maxRank, g], id) =>
      record("MozhuRankReward", { id, minRank, maxRank, reward: [gold(g)] }),
    );
    return frame("GC_MOZHU_RANK_QUERY", 0, top, bands);
  }

  private tiers(): Uint8Array {
    const tiers = TIERS.map(([need, desc], id) =>
      record("MozhuHurtReward", {
        id,
        need,
        desc,
        reward: [record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt: 100, mainType: 1, name: "魂玉" })],
      }),
    );
    return frame("GC_MOZHU_HURT_SUM_QUERY", this.hurtSum, tiers);
  }
}

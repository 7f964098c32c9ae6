import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** Seconds until a stamina point returns, and until the week's war ends. */
const RECOVERY = 600;
const WAR_LEFT = 3 * 86400 + 5 * 3600;

/** A building of the map: id, marker position, picture, name and state. */
const build = (id: number, x: number, y: number, source: number, name: string, state: number) =>
  record("WorldWarBuildPos", { id, x, y, source, name, state, flipX: 0 });

/** An item of the stand-in's rewards and goods. */
const item = (id: number, cnt: number, name = "金币") =>
  record("ItemInfo", { id, cnt, mainType: 1, name, icon: id });

/** The market's building and the vault's. */
const MARKET = 5;
const VAULT = 7;
/** What the vault's six cards hold, card 1 first. */
const VAULT_ITEMS = [
  [282, 20],
  [101, 3000],
  [282, 50],
  [102, 20],
  [282, 10],
  [101, 8000],
] as const;

/**
 * The stand-in server's world war on map 10001 (2500 x 3000): seven buildings (two monster towns, a
 * question town, a boss town, the mob point, the market and the vault), stamina 3 of 5 with its
 * recovery time, two buffs. A building's detail opens its town dialog, the market's goods or the
 * vault's cards; asking for stamina after its time has come gives a point back. The market sells one
 * of a goods per purchase within its limit, the vault turns three cards, the question town takes any
 * answer, and the occupation rewards and merit bands are fixed.
 */
export class WorldWarSim implements Sim {
  private cnt = 3;
  private readonly cntMax = 5;
  /** Bought per goods of the market, and the vault's turned cards and turns left. */
  private readonly bought = [0, 1, 0];
  private readonly turned = new Set<number>();
  private turns = 3;
  /** The occupation rewards' states by id. */
  private readonly rewardStates = new Map([
    [1, 2],
    [2, 1],
    [3, 0],
  ]);

  answers(): Answers {
    return [
      ["CG_WORLDWAR_QUERY", () => [this.query()]],
      ["CG_WORLDWAR_BUILD_QUERY", (args) => [this.detail(num(args, "buildingId"))]],
      ["CG_WORLDWAR_SHOP_BUY", (args) => this.buy(num(args, "goodsIndex"))],
      ["CG_WORLDWAR_BAOKU_GET", (args) => this.turn(num(args, "cardIndex"))],
      [
        "CG_WORLDWAR_QUESTION_QUERY",
        (args) => [
          frame("GC_WORLDWAR_QUESTION_QUERY", num(args, "buildingId"), "<b>Wendrac建于哪个纪元？</b>", [
            record("WorldWarAnswer", { index: 0, answer: "第一纪元" }),
            record("WorldWarAnswer", { index: 1, answer: "第二纪元" }),
            record("WorldWarAnswer", { index: 2, answer: "第三纪元" }),
          ]),
        ],
      ],
      ["CG_WORLDWAR_QUESTION_ANSWER", () => [frame("GC_WORLDWAR_QUESTION_ANSWER", 1)]],
      [
        // Collects what the occupied town holds: the town is sent again as it stands.
        "CG_WORLDWAR_BUILD_GET_QUICK",
        () => [frame("GC_WORLDWAR_BUILD_UPDATE", build(1, 300, 500, 1, "落日城", 3))],
      ],
      ["CG_WORLDWAR_REWARD_LIST", () => [this.rewards()]],
      [
        "CG_WORLDWAR_REWARD_GET",
        (args) => {
          const id = num(args, "rewardId");
          if (this.rewardStates.get(id) !== 1) return [];
          this.rewardStates.set(id, 2);
          return [frame("GC_WORLDWAR_REWARD_GET", id, 0)];
        },
      ],
      [
        "CG_WORLDWAR_BOARD_REWARD",
        () => [
          frame("GC_WORLDWAR_BOARD_REWARD", 1280, 0, [
            record("WorldWarBoardReward", { minRank: 1, maxRank: 1, items: [item(102, 500, "钻石")] }),
            record("WorldWarBoardReward", { minRank: 2, maxRank: 2, items: [item(102, 300, "钻石")] }),
            record("WorldWarBoardReward", { minRank: 4, maxRank: 10, items: [item(102, 100, "钻石")] }),
          ]),
        ],
      ],
      [
        "CG_WORLDWAR_LOGS",
        () => [
          frame("GC_WORLDWAR_LOGS", [
            record("WorldWarLogEntry", {
              txt: "<font color='#ffd200'>测试玩家</font>攻占了魔将营",
              buildID: 6,
              time: 1_700_000_000,
            }),
            record("WorldWarLogEntry", { txt: "本周战役开始", buildID: 0, time: 1_699_990_000 }),
          ]),
        ],
      ],
      [
        "CG_WORLDWAR_REFRESH_CNT",
        () => {
          this.cnt = Math.min(this.cntMax, this.cnt + 1);
          return [frame("GC_WORLDWAR_REFRESH_CNT", this.cnt, RECOVERY)];
        },
      ],
    ];
  }

  /** The market's goods: three, the second with a limit of 3, the last at a discount. */
  private goods(): Fields[] {
    const goods = (id: number, goodsItem: Fields, price: number, limit: number, zhe: number) =>
      record("WorldWarBuildShopGoods", {
        id,
        item: goodsItem,
        costItem: item(282, price, "兑换币"),
        buyCnt: this.bought[id - 1],
        buyCntMax: limit,
        zhe,
      });
    return [
      goods(1, item(101, 10000), 10, 0, 0),
      goods(2, item(102, 100, "钻石"), 30, 3, 0),
      goods(3, item(1001, 1, "英雄碎片"), 60, 5, 5),
    ];
  }

  /** One of the goods at a 1-based number, within its limit. */
  private buy(index: number): Uint8Array[] {
    const goods = this.goods()[index - 1];
    const limit = goods ? Number(goods.buyCntMax) : 0;
    if (!goods || (limit !== 0 && this.bought[index - 1] >= limit)) return [];
    this.bought[index - 1] += 1;
    return [frame("GC_WORLDWAR_SHOP_BUY", MARKET, index, [goods.item])];
  }

  /** The vault's cards as slots, each turned or not. */
  private slots(): Fields[] {
    return VAULT_ITEMS.map(([id, cnt], i) =>
      record("WorldWarBaokuSlot", {
        index: i + 1,
        item: item(id, cnt),
        isGet: this.turned.has(i + 1) ? 1 : 0,
      }),
    );
  }

  /** Turns a card while turns are left and it is face down. */
  private turn(card: number): Uint8Array[] {
    const found = VAULT_ITEMS[card - 1];
    if (!found || this.turns <= 0 || this.turned.has(card)) return [];
    this.turns -= 1;
    this.turned.add(card);
    return [frame("GC_WORLDWAR_BAOKU_GET", VAULT, card, [item(found[0], found[1])], 0)];
  }

  private rewards(): Uint8Array {
    const rows = [...this.rewardStates].map(([id, state]) =>
      record("WorldWarRewardEntry", { id, cnt: id * 2, rewards: [item(101, id * 1000)], state }),
    );
    return frame("GC_WORLDWAR_REWARD_LIST", rows, 3, [item(102, 200, "钻石")], 1, 1);
  }

  /** A building's detail: the mob point counts fights without a limit, the boss town its hit points. */
  private detail(id: number): Uint8Array {
    if (id === MARKET) return frame("GC_WORLDWAR_BUILD_SHOP", MARKET, this.goods());
    if (id === VAULT) return frame("GC_WORLDWAR_BUILD_BAOKU", VAULT, this.turns, this.slots());
    const type = id === 4 ? 4 : id === 6 ? 3 : id === 2 ? 2 : 1;
    return frame(
      "GC_WORLDWAR_BUILD_COMMON",
      record("WorldWarBuild", {
        buildType: type,
        id,
        name: ["", "落日城", "智者塔", "荒石堡", "野外刷怪点", "战争集市", "魔将营"][id] ?? "城",
        icon: type,
        diff: 2,
        desc: "击败守军即可占领",
        ownerRewards: [item(101, 5000)],
        singleReward: [item(101, 500)],
        value1: type === 3 ? 250 : 0,
        value2: type === 3 ? 1000 : type === 4 ? 0 : 10,
        state: id === 1 ? 3 : 1,
      }),
    );
  }

  private query(): Uint8Array {
    const buildings = [
      build(1, 300, 500, 1, "落日城", 3),
      build(2, 900, 900, 2, "智者塔", 1),
      build(3, 1500, 1400, 1, "荒石堡", 0),
      build(4, 600, 1800, 4, "野外刷怪点", 1),
      build(5, 1800, 2400, 7, "战争集市", 4),
      build(6, 1500, 600, 3, "魔将营", 1),
      build(VAULT, 2100, 1700, 6, "神藏", 6),
    ];
    const buff = (id: number, icon: number, leftTime: number) =>
      record("TimedBuff", { id, icon, value: 10, leftTime });
    const info = record("WorldWarInfo", {
      worldLv: 3,
      leftTime: WAR_LEFT,
      cnt: this.cnt,
      cntMax: this.cntMax,
      cntTime: RECOVERY,
      rewardRed: 1,
      bufList: [buff(1, 1, 3600), buff(2, 3, 7200)],
      shuaguaiID: 4,
    });
    return frame("GC_WORLDWAR_QUERY", buildings, info);
  }
}

// The stand-in server's summons: after the login it gives the player summon items, answers the
// summon screen's query with three pools, and every draw from a fixed table (a ten-draw always
// gives the same ten heroes), with the roster messages that put the new heroes into the hero bag.
// Also the camp summon and the hero and points shops. Written as records;
// `npx tsx dev/server/SummonScript.ts` writes scripts/summon.json.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FrameSpec, Rule, Script } from "./FrameScript";
import { RecordFields } from "./RecordFields";

/** Request ids. */
const CG_ASK_LOGIN = 56;
const CG_DRAWCARD_QUERY = 139;
const CG_DRAWCARD_OP = 138;
const CG_XIANZHI_QUERY = 35;
const CG_XIANZHI_ZHAOHUAN_DO = 530;
const CG_SHOP_QUERY = 412;
/** Message ids. */
const GC_BAG_LIST = 597;
const GC_ITEM_BAG_CHANGE = 787;
const GC_HERO_BAG_ADD = 752;
const GC_DRAWCARD_QUERY = 675;
const GC_DRAWCARD_OP = 674;
const GC_XIANZHI_QUERY = 37;
const GC_XIANZHI_ZHAOHUAN_DO = 1052;
const GC_SHOP_QUERY = 942;

/** Summon items of pools 1 to 3, the camp summon's three items and the shops' currencies. */
const POOL_ITEMS = [117, 118, 119];
const CAMP_ITEMS = [121, 122, 123];
const OWNED = 30;

const item = (id: number, cnt: number, name: string) => ({ id, icon: id, cnt, mainType: 1, name });

const pool = (id: number, tdayCnt = 0) => ({
  id,
  leftFreeTime: id === 2 ? 0 : 3600,
  leftFreeCnt: id === 3 ? 0 : 1,
  items: [item(POOL_ITEMS[id - 1], 1, "招募令"), item(POOL_ITEMS[id - 1], 10, "招募令")],
  zuanshi: [200, 1800],
  tdayCnt,
});

/** The fixed table of drawn heroes: three shown full size, seven grade-1 heroes without a body. */
const HEROES = [
  { id: 20501, name: "炽焰领主", body: 505014, grade: 5, star: 5, camp: 4 },
  { id: 20402, name: "霜刃游侠", body: 104001, grade: 4, star: 5, camp: 1 },
  { id: 20303, name: "林间射手", body: 204001, grade: 3, star: 4, camp: 2 },
  ...Array.from({ length: 7 }, (_, i) => ({
    id: 20101 + i,
    name: "见习兵" + (i + 1),
    body: 0,
    grade: 1,
    star: 3,
    camp: 3,
  })),
];
/** Bag indexes the drawn heroes take (the login's hero holds index 1). */
const FIRST_INDEX = 101;

const heroSimple = (h: (typeof HEROES)[number], index: number) => ({
  ...h,
  index,
  icon: h.id,
  lv: 1,
  job: 1,
  zhandouli: 1000 * h.grade,
  hp: 1000,
  hpMax: 1000,
});
const niceHero = (h: (typeof HEROES)[number], index: number) => ({
  heroSimple: [heroSimple(h, index)],
  type: 1,
  body: h.body,
  isNew: 1,
  attrs: [
    { key: 102, value: 300 * h.grade },
    { key: 103, value: 150 * h.grade },
    { key: 101, value: 2000 * h.grade },
    { key: 104, value: 100 + h.grade },
  ],
});

/** A draw's answer: the new heroes into the roster, the item spent, then the result with the pool. */
function draw(poolId: number, op: number, heroes: (typeof HEROES)[number][]): FrameSpec[] {
  const list = heroes.map((h, i) => [h, FIRST_INDEX + i] as const);
  const itemId = POOL_ITEMS[Math.max(0, poolId - 1)];
  return [
    ...list.map(([h, index]) => ({
      id: GC_HERO_BAG_ADD,
      fields: RecordFields.of("HeroSimple", heroSimple(h, index)),
    })),
    {
      id: GC_ITEM_BAG_CHANGE,
      fields: [
        ["i32", itemId],
        ["f64", OWNED - heroes.length],
        ["list", []],
      ],
    },
    {
      id: GC_DRAWCARD_OP,
      fields: [
        ...RecordFields.of("DrawcardResult", {
          id: poolId,
          op,
          heros: list.map(([h, index]) => niceHero(h, index)),
          items: heroes.length > 1 ? [item(201, 5, "经验药水"), item(201, 5, "经验药水")] : [],
          jifen: 10 * heroes.length,
        }),
        ...RecordFields.of("DrawcardPool", {
          ...pool(Math.max(1, poolId), heroes.length),
          leftFreeTime: 3600,
        }),
      ],
    },
  ] as FrameSpec[];
}

const goods = (i: number, star: number, camp: number, shopItem = CAMP_ITEMS[2]) => ({
  itemData: {
    ...item(3000 + i, 1, "角色碎片" + i),
    suipian: [{ star, camp, fullcnt: 50, grade: star - 1, type: 1 }],
  },
  needItem: item(shopItem, 100 * star, "兑换券"),
  nowBuy: i === 1 ? 5 : 0,
  maxCanBuy: 5,
  order: 10 - i,
});
const shop = (type: number, list: object[]): FrameSpec => ({
  id: GC_SHOP_QUERY,
  fields: [
    ...RecordFields.of("ShopTab", { shopType: type, name: "商店" }),
    ...RecordFields.field("[ShopGoods]", list),
    ...RecordFields.of("ItemInfo", {}),
    ["i32", 0],
    ["i32", 0],
    ["i32", 0],
    ["i32", 0],
    ["i32", 0],
  ] as FrameSpec["fields"],
});

/** The summon script. */
export function summonScript(): Script {
  const draws: Rule[] = [];
  for (const p of [1, 2, 3]) {
    draws.push({
      request: CG_DRAWCARD_OP,
      via: "game",
      payload: [p, 1],
      send: draw(p, 1, HEROES.slice(1, 2)),
    });
    draws.push({ request: CG_DRAWCARD_OP, via: "game", payload: [p, 2], send: draw(p, 2, HEROES) });
  }
  draws.push({ request: CG_DRAWCARD_OP, via: "game", payload: [0, 0], send: draw(0, 0, HEROES.slice(0, 1)) });
  const campCall = (count: number): FrameSpec => ({
    id: GC_XIANZHI_ZHAOHUAN_DO,
    fields: [
      ["i8", 0],
      ...RecordFields.field(
        "[NiceHeroGet]",
        HEROES.slice(0, count === 1 ? 1 : 3).map((h, i) => ({
          ...niceHero(h, FIRST_INDEX + i),
          itemData: [item(3000 + i, 1, h.name + "碎片")],
        })),
      ),
    ] as FrameSpec["fields"],
  });
  return {
    on: [
      {
        request: CG_ASK_LOGIN,
        via: "game",
        send: [
          {
            id: GC_BAG_LIST,
            fields: [
              ...RecordFields.field(
                "[ItemInfo]",
                [...POOL_ITEMS, ...CAMP_ITEMS].map((id) => item(id, OWNED, "招募令")),
              ),
              ["i8", 1],
            ] as FrameSpec["fields"],
          },
        ],
      },
      {
        request: CG_DRAWCARD_QUERY,
        via: "game",
        send: [
          {
            id: GC_DRAWCARD_QUERY,
            fields: [
              ...RecordFields.field("[DrawcardPool]", [pool(1), pool(2), pool(3)]),
              ["i32", 40],
              ["i32", 100],
              ["i8", 1],
            ],
          } as FrameSpec,
        ],
      },
      ...draws,
      {
        request: CG_XIANZHI_QUERY,
        via: "game",
        send: [
          {
            id: GC_XIANZHI_QUERY,
            fields: RecordFields.field(
              "[ItemInfo]",
              CAMP_ITEMS.map((id) => item(id, 1, "召唤石")),
            ),
          },
        ],
      },
      ...[1, 2, 3, 4].flatMap((camp) =>
        [1, 10].map((n) => ({
          request: CG_XIANZHI_ZHAOHUAN_DO,
          via: "game" as const,
          payload: [camp, n],
          send: [campCall(n)],
        })),
      ),
      {
        request: CG_SHOP_QUERY,
        via: "game",
        payload: [11],
        send: [shop(11, [goods(1, 5, 4), goods(2, 5, 1), goods(3, 4, 5)])],
      },
      {
        request: CG_SHOP_QUERY,
        via: "game",
        payload: [12],
        send: [shop(12, [goods(1, 5, 1), goods(2, 4, 2)])],
      },
    ],
  };
}

/** Where the script is kept for the server and the tests. */
export const SUMMON_SCRIPT_PATH = join(dirname(fileURLToPath(import.meta.url)), "scripts", "summon.json");

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SUMMON_SCRIPT_PATH, JSON.stringify(summonScript(), null, 2) + "\n");
}

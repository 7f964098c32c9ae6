// The stand-in server's summons: after the login it gives the player summon items and answers the
// summon screen's query with three pools (the draws themselves, which put heroes into the world's
// roster, are the summon simulator's). Also the camp summon and the hero and points shops. Written
// as records; `npx tsx dev/server/SummonScript.ts` writes scripts/summon.json.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FrameSpec, Script } from "./FrameScript";
import { RecordFields } from "./RecordFields";
import { HEROES, OWNED, POOL_ITEMS, item, niceHero, pool } from "./sims/summon";
import { CG, GC } from "../../tools/proto/MessageIds";
import { writeScript } from "./ScriptFile";

/** The camp summon's three items. */
const CAMP_ITEMS = [121, 122, 123];
/** Bag indexes the camp summon's heroes are shown at. */
const FIRST_INDEX = 101;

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
  id: GC.GC_SHOP_QUERY,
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
  const campCall = (count: number): FrameSpec => ({
    id: GC.GC_XIANZHI_ZHAOHUAN_DO,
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
        request: CG.CG_ASK_LOGIN,
        via: "game",
        send: [
          {
            id: GC.GC_BAG_LIST,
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
        request: CG.CG_DRAWCARD_QUERY,
        via: "game",
        send: [
          {
            id: GC.GC_DRAWCARD_QUERY,
            fields: [
              ...RecordFields.field("[DrawcardPool]", [pool(1), pool(2), pool(3)]),
              ["i32", 40],
              ["i32", 100],
              ["i8", 1],
            ],
          } as FrameSpec,
        ],
      },
      {
        request: CG.CG_XIANZHI_QUERY,
        via: "game",
        send: [
          {
            id: GC.GC_XIANZHI_QUERY,
            fields: RecordFields.field(
              "[ItemInfo]",
              CAMP_ITEMS.map((id) => item(id, 1, "召唤石")),
            ),
          },
        ],
      },
      ...[1, 2, 3, 4].flatMap((camp) =>
        [1, 10].map((n) => ({
          request: CG.CG_XIANZHI_ZHAOHUAN_DO,
          via: "game" as const,
          payload: [camp, n],
          send: [campCall(n)],
        })),
      ),
      {
        request: CG.CG_SHOP_QUERY,
        via: "game",
        payload: [11],
        send: [shop(11, [goods(1, 5, 4), goods(2, 5, 1), goods(3, 4, 5)])],
      },
      {
        request: CG.CG_SHOP_QUERY,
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
  await writeScript(SUMMON_SCRIPT_PATH, summonScript());
}

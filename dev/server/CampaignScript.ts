// The stand-in server's campaign: the campaign's state and idle fight on every campaign query, a
// hang-up claim, the sweep, the clear rewards, the drops, the online rewards and a bar-task board,
// and the campaign fight (combat type 1) played with the scripted battle, whose result reopens the
// campaign. Written as records; `npx tsx dev/server/CampaignScript.ts` writes scripts/campaign.json.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { battleRules, CAMPAIGN_FIGHT } from "./BattleScript";
import type { Rule, Script } from "./FrameScript";
import { RecordFields } from "./RecordFields";
import { CG, GC } from "../../tools/proto/MessageIds";
import { writeScript } from "./ScriptFile";

/** The campaign's combat type. */
const CAMPAIGN_TYPE = 1;
/** The campaign screen's panel id, which the fight's result reopens. */
const CAMPAIGN_PANEL = 1002;

/** The idle seconds the stand-in campaign has gathered. */
export const IDLE_SECONDS = 1790;

/** The campaign's state: chapter 1, stage 3 of its map, close to a full chest. */
const INFO = {
  nowBattleID: 3,
  mapID: 1,
  mapName: "迷雾森林",
  bg: 1002,
  time: IDLE_SECONDS,
  maxTime: 43200,
  tipNeedTime: 600,
  canBattle: 1,
  needLv: 1,
  canGetTongguan: 1,
  canMopup: 1,
  xushang: 3,
  xushangMax: 10,
  extraReward: [
    {
      state: 0,
      extraItem: [{ id: 101, icon: 101, cnt: 5000, mainType: 1, name: "金币" }],
      needBattleID: 10,
      desc: "通关第10关;#ffe38a;领取金币",
    },
  ],
  posList: [
    { battleID: 2, nodeName: "1-2" },
    { battleID: 3, nodeName: "1-3" },
  ],
  mopupLeftCnt: 3,
  isMopupTequan: 0,
};

/** A unit of the idle fight. */
const unit = (body: number, fireType = 1) => ({
  body,
  fireType,
  attackEffect: "",
  flyEffect: "",
  hitEffect: "",
  height: 150,
  weight: 60,
});

/**
 * Gold differs between answers only in its amount: `gold(500)` is item 101 with `cnt` 500. Each
 * call builds a new record, so no two answers share one. It has to stay above `BAR_TASKS`, which
 * calls it while the module is still loading; a `const` function can't be called before its own
 * line has run. For the same reason `INFO`, further up, spells its gold reward out in full.
 */
const gold = (cnt: number) => ({ id: 101, icon: 101, cnt, mainType: 1, name: "金币" });
/**
 * One record is shared by the sweep, the clear rewards, the stage detail, the drops and the third
 * bar task, so an edit here changes all of those answers at once and the kept JSON must then be
 * written again. The hang-up claim doesn't use it: it lists its own sword with a count of 2.
 */
const sword = { id: 1001, icon: 1001, cnt: 1, mainType: 2, rare: 3, name: "铁剑" };

/** The bar-task board: a finished, a waiting purple and a running task. */
const BAR_TASKS = [
  { taskID: 1, name: "护送商队", star: 3, leftTime: 0, needTime: 3600, item: gold(500), zuanshiNeed: 10 },
  { taskID: 2, name: "清剿山贼", star: 4, leftTime: 7200, needTime: 7200, item: gold(900), zuanshiNeed: 20 },
  {
    taskID: 3,
    name: "探索遗迹",
    star: 5,
    leftTime: 1800,
    needTime: 10800,
    item: sword,
    zuanshiNeed: 30,
    heroIndex: [12],
  },
];

/** Answers of the campaign's dialogs: sweep, clear rewards, drops, online rewards and the bar tasks. */
function dialogRules(): Rule[] {
  // Each rule pairs one request with one frame. None sets `payload`, so the request's fields are
  // not looked at and the answer is the same each time: a stage detail query gets the frame
  // labelled "1-3" whichever stage it asks about. Fields given as bare pairs carry no names, so
  // their order and width are the whole contract with the client's reader; moving one or changing
  // an `i8` to an `i32` shifts everything after it. Record lists are spread in between because
  // `RecordFields.field` returns a list of fields, not a single one.
  return [
    {
      request: CG.CG_BATTLE_MOPUP_QUERY,
      via: "game",
      send: [
        {
          id: GC.GC_BATTLE_MOPUP_QUERY,
          fields: [
            ...RecordFields.field("[ItemInfo]", [gold(6000), sword]),
            ["i8", 2],
            ["i32", 0],
            ["i8", 1],
            ["i32", 0],
            ...RecordFields.field("[BattleMopupCost]", [
              { item: gold(10000), buyItem: { buyID: 7, cost: 30, name: "扫荡特权" } },
            ]),
          ],
        },
      ],
    },
    {
      request: CG.CG_BATTLE_MOPUP_FIGHT,
      via: "game",
      send: [
        {
          id: GC.GC_BATTLE_MOPUP_FIGHT,
          fields: [
            ["i32", 2400],
            ["i32", 6000],
            ["i32", 1600],
            ["i32", 60],
            ...RecordFields.field("[ItemInfo]", [sword]),
          ],
        },
      ],
    },
    {
      request: CG.CG_BATTLE_TONGGUAN_REWARD_QUERY,
      via: "game",
      send: [
        {
          id: GC.GC_BATTLE_TONGGUAN_REWARD_QUERY,
          fields: [
            ...RecordFields.field("[BattleTongguanReward]", [
              { reward: [gold(2000)], status: 1, levelName: "1-2", index: 1 },
              { reward: [gold(4000), sword], status: 2, levelName: "1-5", index: 2 },
            ]),
            ["i32", 3],
          ],
        },
      ],
    },
    {
      request: CG.CG_BATTLE_NODE_DETAIL_QUERY,
      via: "game",
      send: [
        {
          id: GC.GC_BATTLE_NODE_DETAIL_QUERY,
          fields: [
            ["i32", 3],
            ["i32", 40],
            ["i32", 100],
            ["i32", 27],
            ["i32", 1],
            ...RecordFields.field("[ItemInfo]", [sword]),
            ["str", "1-3"],
          ],
        },
      ],
    },
    {
      request: CG.CG_BATTLE_MAP_DROPITEMS_LIST,
      via: "game",
      send: [
        {
          id: GC.GC_BATTLE_MAP_DROPITEMS_LIST,
          fields: [
            ...RecordFields.field("[BattleMapDropEntry]", [
              { mapID: 1, mapName: "迷雾森林", isOpen: 1 },
              { mapID: 2, mapName: "熔岩峡谷", isOpen: 0 },
            ]),
            ["i32", 0],
          ],
        },
      ],
    },
    {
      request: CG.CG_BATTLE_MAP_DROPITEMS_DETAIL,
      via: "game",
      send: [
        {
          id: GC.GC_BATTLE_MAP_DROPITEMS_DETAIL,
          fields: [["i32", 1], ...RecordFields.field("[ItemInfo]", [sword, gold(100)])],
        },
      ],
    },
    {
      request: CG.CG_ONLINE_REWARD_QUERY,
      via: "game",
      send: [
        {
          id: GC.GC_ONLINE_REWARD_DATA,
          fields: [
            ...RecordFields.field("[OnlineRewardSlot]", [
              { item: gold(100), status: 2, id: 1 },
              { item: gold(200), status: 1, id: 2 },
              { item: gold(300), status: 0, id: 3 },
            ]),
            ["i32", 600],
          ],
        },
      ],
    },
    {
      request: CG.CG_BARTASK_QUERY,
      via: "game",
      send: [
        {
          id: GC.GC_BARTASK_QUERY,
          fields: [
            ["i32", 0],
            ["i16", 50],
            ["i32", 10],
            ["i32", 30],
            ["i32", 100],
            ["i8", 1],
            ...RecordFields.field("[BarTask]", BAR_TASKS),
            ["i8", 3],
            ["i8", 0],
          ],
        },
      ],
    },
  ];
}

/** The campaign script. */
export function campaignScript(): Script {
  // A campaign query gets two frames, the state first and then the idle fight with two groups of
  // three units. `IDLE_SECONDS` goes into both the state and the hang-up claim, so the two agree
  // on the time gathered. The fight rules take only requests whose fields begin with 0, 0, 1;
  // `battleRules` cuts that to its last byte, 1, for the end report, so another mode's result is
  // not answered here. `fights` is left unset, since the fallback for other modes comes from the
  // battle script when the two are joined.
  return {
    on: [
      {
        request: CG.CG_BATTLE_QUERY,
        via: "game",
        send: [
          { id: GC.GC_BATTLE_QUERY, fields: RecordFields.of("BattleInfo", INFO) },
          {
            id: GC.GC_BATTLE_HANG_FIGHT,
            fields: [
              ...RecordFields.field("[HangFightEffect]", [unit(100001), unit(100002, 17), unit(100003)]),
              ...RecordFields.field("[HangFightEffect]", [unit(100004), unit(100002), unit(100003)]),
            ],
          },
        ],
      },
      {
        request: CG.CG_BATTLE_HANG_GET,
        via: "game",
        send: [
          {
            id: GC.GC_BATTLE_HANG_QUERY,
            fields: [
              ["i32", IDLE_SECONDS],
              ...RecordFields.field("[ItemInfo]", [
                { id: 1001, icon: 1001, cnt: 2, mainType: 2, rare: 3, name: "铁剑" },
                { id: 2001, icon: 2001, cnt: 1, mainType: 2, rare: 5, name: "战靴" },
                { id: 101, icon: 101, cnt: 3000, mainType: 1, rare: 1, name: "金币" },
              ]),
              ["i32", 1200],
              ["i32", 3000],
              ["i32", 800],
              ["i32", 30],
            ],
          },
        ],
      },
      ...dialogRules(),
      ...battleRules(CAMPAIGN_TYPE, { payload: CAMPAIGN_FIGHT, panelIDs: [CAMPAIGN_PANEL] }),
    ],
  };
}

/** Where the script is kept for the server and the tests. */
export const CAMPAIGN_SCRIPT_PATH = join(dirname(fileURLToPath(import.meta.url)), "scripts", "campaign.json");

// True only when this module is the program being run. The tests import it too, and without this
// condition the import would rewrite the JSON just before they compare it, so a stale file would
// never be noticed. The first half covers a process started without a script path, where `argv[1]`
// is undefined.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The target path is built from this module's own folder, so the command writes the same file
  // from any working directory.
  await writeScript(CAMPAIGN_SCRIPT_PATH, campaignScript());
}

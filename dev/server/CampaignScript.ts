// The stand-in server's campaign: the campaign's state and idle fight on every campaign query, a
// hang-up claim, the sweep, the clear rewards, the drops, the online rewards and a bar-task board,
// and the campaign fight (combat type 1) played with the scripted battle, whose result reopens the
// campaign. Written as records; `npx tsx dev/server/CampaignScript.ts` writes scripts/campaign.json.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { battleRules, CAMPAIGN_FIGHT } from "./BattleScript";
import type { Script } from "./FrameScript";
import { RecordFields } from "./RecordFields";

const CG_BATTLE_QUERY = 76;
const CG_BATTLE_HANG_GET = 69;
const GC_BATTLE_QUERY = 617;
const GC_BATTLE_HANG_FIGHT = 52;
const GC_BATTLE_HANG_QUERY = 610;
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

/** The campaign script. */
export function campaignScript(): Script {
  return {
    on: [
      {
        request: CG_BATTLE_QUERY,
        via: "game",
        send: [
          { id: GC_BATTLE_QUERY, fields: RecordFields.of("BattleInfo", INFO) },
          {
            id: GC_BATTLE_HANG_FIGHT,
            fields: [
              ...RecordFields.field("[HangFightEffect]", [unit(100001), unit(100002, 17), unit(100003)]),
              ...RecordFields.field("[HangFightEffect]", [unit(100004), unit(100002), unit(100003)]),
            ],
          },
        ],
      },
      {
        request: CG_BATTLE_HANG_GET,
        via: "game",
        send: [
          {
            id: GC_BATTLE_HANG_QUERY,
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
      ...battleRules(CAMPAIGN_TYPE, { payload: CAMPAIGN_FIGHT, panelIDs: [CAMPAIGN_PANEL] }),
    ],
  };
}

/** Where the script is kept for the server and the tests. */
export const CAMPAIGN_SCRIPT_PATH = join(dirname(fileURLToPath(import.meta.url)), "scripts", "campaign.json");

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(CAMPAIGN_SCRIPT_PATH, JSON.stringify(campaignScript(), null, 2) + "\n");
}

// The stand-in server's campaign lineup: four heroes of the roster and, at login, the formations
// (the lineup query and save are the lineup simulator's, over the world's roster). Written as
// records; `npx tsx dev/server/LineupScript.ts` writes scripts/lineup.json.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Script } from "./FrameScript";
import { RecordFields } from "./RecordFields";
import { CG, GC } from "../../tools/proto/MessageIds";
import { writeScript } from "./ScriptFile";

/** The stand-in heroes: bag indexes 12, 7, 3 and 5. */
export const LINEUP_HEROES = [
  {
    id: 1001,
    index: 12,
    name: "烈焰",
    icon: 101,
    body: 100001,
    lv: 12,
    camp: 1,
    zhandouli: 900,
    star: 5,
    grade: 3,
  },
  {
    id: 1002,
    index: 7,
    name: "疾风",
    icon: 102,
    body: 100002,
    lv: 11,
    camp: 2,
    zhandouli: 800,
    star: 4,
    grade: 3,
  },
  {
    id: 1003,
    index: 3,
    name: "碧波",
    icon: 101,
    body: 100003,
    lv: 10,
    camp: 3,
    zhandouli: 700,
    star: 4,
    grade: 3,
  },
  {
    id: 1004,
    index: 5,
    name: "晨光",
    icon: 102,
    body: 100004,
    lv: 9,
    camp: 4,
    zhandouli: 600,
    star: 3,
    grade: 3,
  },
];

/** The formations: the first opens the front column and two of the middle. */
const FORMATIONS = [
  { id: 1, name: "锋矢阵", icon: 1, lv: 1, list: [2, 1, 3, 5, 8] },
  { id: 2, name: "方圆阵", icon: 2, lv: 1, list: [1, 3, 5, 7, 9] },
  { id: 3, name: "长蛇阵", icon: 3, lv: 30, list: [4, 5, 6, 2, 8] },
];

/** The lineup script. */
export function lineupScript(): Script {
  return {
    roster: { heroes: LINEUP_HEROES },
    on: [
      {
        request: CG.CG_ASK_LOGIN,
        via: "game",
        send: [
          {
            id: GC.GC_COMBAT_FORMATION_QUERY,
            fields: [...RecordFields.field("[CombatFormation]", FORMATIONS), ["i32", 0]],
          },
        ],
      },
    ],
  };
}

/** Where the script is kept for the server and the tests. */
export const LINEUP_SCRIPT_PATH = join(dirname(fileURLToPath(import.meta.url)), "scripts", "lineup.json");

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await writeScript(LINEUP_SCRIPT_PATH, lineupScript());
}

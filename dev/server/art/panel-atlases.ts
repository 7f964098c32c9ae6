// Writes a one-picture stand-in page into dev/public for each atlas a screen names among its
// resources but whose pictures the stand-in art does not draw: a screen waits for its atlases, and
// the loader asks for a missing one again and again before giving up, so the screen would open
// many seconds late. The game's own atlases are the operator's.
// Run: npx tsx dev/server/art/panel-atlases.ts
import "../../../bench/node-env";
import { atlas, dot, gradient, panel, save } from "./ArtKit";

for (const name of [
  "commonpanel",
  "hunshi",
  "pay",
  "report",
  "smithy",
  "video",
  "mail",
  "xingyaomen",
  "valhalla",
  "xuyuan",
  "roleInfo",
  "vip",
  "climbtower",
  "dailyTask",
  "sevenDayLogin",
  "wujiangtehui",
  "sevenDayTarget",
  "crown",
])
  atlas(`res/image/com/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
for (const name of ["moshou", "zhengzhan", "advertisement"])
  atlas(`res/image/cn/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
// The secret arts' quality colours are pictures of their atlas, drawn by the code as well as by views.
const QUALITY = ["#9a9a9a", "#4caf50", "#2f8fdf", "#a24fd8", "#f0a020", "#e04040"];
atlas("res/image/com/aoyi", "aoyi/", {
  "dot.png": [8, 8, dot("#ffffff")],
  ...Object.fromEntries(QUALITY.map((c, i) => [`color_${i}.png`, [40, 40, dot(c)] as const])),
});
// The task centre's banner and page ground, and its chest pictures: closed, claimable, claimed.
save("res/image/com/dailyTask/cm_rw_banner.png", 720, 200, gradient("#3a5d8f", "#1d2f4c"));
save("res/image/com/dailyTask/img_diban.png", 720, 900, panel("#1e2433", "#3b4560"));
for (const [name, fill] of [
  ["img_weilingqu", "#777777"],
  ["img_kelingqu", "#f2c14e"],
  ["img_yilingqu", "#4e9f5d"],
] as const)
  save(`res/image/com/dailyTask/${name}.png`, 65, 65, panel(fill, "#222222"));
// The trial kind cards and the timetable's activity pictures (the code builds their names).
for (const [k, fill] of ["#8f4b3a", "#3a6b8f", "#6b3a8f", "#8f7b3a"].entries())
  save(`res/image/com/dailyTask/bg_${k + 1}.png`, 163, 200, panel(fill, "#222222"));
for (const [k, key] of [1, 4, 12, 22, 31, 41, 102, 201, 303, 502].entries())
  save(`res/image/com/dailyTask/rw_hdb_${key}.png`, 170, 170, panel(`hsl(${k * 36}, 45%, 40%)`, "#222222"));

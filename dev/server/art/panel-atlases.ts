// Writes a one-picture stand-in page into dev/public for each atlas a screen names among its
// resources but whose pictures the stand-in art does not draw: a screen waits for its atlases, and
// the loader asks for a missing one again and again before giving up, so the screen would open
// many seconds late. The game's own atlases are the operator's.
// Run: npx tsx dev/server/art/panel-atlases.ts
import "../../../bench/node-env";
import { atlas, dot } from "./ArtKit";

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

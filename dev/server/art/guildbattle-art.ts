// Draws the stand-in pictures of the guild battle: the two halves of the camp map, the stronghold
// buildings (held and taken), the full and empty stars, the difficulty star, and the war boxes'
// lids and grounds in gold and silver, and the camp's looping effect. The game's own art is the operator's.
// Run: npx tsx dev/server/art/guildbattle-art.ts
import "../../../bench/node-env";
import { both, dot, figure, gradient, label, panel, save } from "./ArtKit";

const GB = "res/image/com/guildbattle/";

save(GB + "fdjs_cj_01.jpg", 720, 1000, gradient("#4a6a3a", "#6b7a4a"));
save(GB + "fdjs_cj_02.jpg", 720, 1000, gradient("#6b7a4a", "#8a6a3a"));
save(GB + "fdjs_cj1.png", 100, 80, both(panel("#c8a26a", "#6b3d12"), label("堡", "#6b3d12", 44)));
save(GB + "fdjs_cj2.png", 100, 80, both(panel("#8a8a8a", "#3a3a3a"), label("堡", "#3a3a3a", 44)));
save(GB + "fdsl_xx.png", 26, 26, dot("#f4d27a"));
save(GB + "fdsl_xx2.png", 26, 26, dot("#5a5a5a"));
save(GB + "xingxing.png", 30, 30, dot("#f4b030"));
for (const [name, fill] of [
  ["huang", "#e0a030"],
  ["hui", "#b0b0b8"],
] as const) {
  save(GB + `zzbx_wh_${name}.png`, 120, 120, both(panel(fill, "#6b3d12"), label("箱", "#ffffff", 48)));
  save(GB + `zzbx_di_${name}.png`, 154, 180, panel(fill === "#e0a030" ? "#f4e2c2" : "#e4e4ea", "#6b3d12"));
}
figure("res/spine/uiSpine/gntassadrin");

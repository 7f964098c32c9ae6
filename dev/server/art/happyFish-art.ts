// Draws the stand-in art of the happy-fish event: the fishing scene, its six fish, the rod timer's
// icon and progress, the rank rows' ground and the rod's figure. The game's own art is the operator's.
// Run: npx tsx dev/server/art/happyFish-art.ts
import "../../../bench/node-env";
import { both, dot, figure, gradient, label, panel, save } from "./ArtKit";

const FISH = "res/image/com/happyFish/";
save(FISH + "by_changjing.png", 720, 700, gradient("#3a7fb5", "#143a5c"));
for (const [k, colour] of [
  [1, "#f2c14e"],
  [2, "#e07a5f"],
  [3, "#81b29a"],
  [4, "#b58ae0"],
  [5, "#6ab0e0"],
  [6, "#f28482"],
] as const)
  save(`${FISH}fish${k}.png`, 90, 50, both(dot(colour), label("鱼", "#ffffff", 26)));
save(FISH + "icon_yu.png", 120, 120, both(dot("#1d3557"), label("鱼", "#ffffff", 40)));
save(FISH + "icon_jindu.png", 120, 120, dot("#f2c14e"));
save("res/image/com/tips/cm_rw_liebiaodi.png", 680, 105, panel("#f3e6cf", "#b08a5a"));
figure("res/spine/20001");

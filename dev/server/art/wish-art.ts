// Draws the stand-in art of the wish event's pages and of the crazy draw: their atlases, page
// backgrounds, time strips and banners, the new-hero mark and the gift draw's stamp. The game's own
// art is the operator's.
// Run: npx tsx dev/server/art/wish-art.ts
import "../../../bench/node-env";
import { atlas, both, dot, gradient, label, panel, save } from "./ArtKit";

const WISH = "res/image/com/wish/";

for (const name of ["wish", "yy/migong", "crazydraw"])
  atlas(`res/image/com/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
// The page backgrounds of the normal and the elite event, and the trial's.
save(WISH + "cxzh_bg.jpg", 720, 1060, gradient("#5a2a6a", "#1a0a2a"));
save(WISH + "qyzh_bj.jpg", 720, 1060, gradient("#2a4a7a", "#0a1a2a"));
save(WISH + "cxsl_bj.jpg", 720, 1060, gradient("#6a2a2a", "#1a0a0a"));
// The time strips and the list pages' banners.
for (const name of ["cxzh_sysj.png", "eztx_djs.png", "cxzh_zhlb_djs.png"])
  save(WISH + name, 360, 40, panel("#00000099", "#c98a4e"));
save(WISH + "cxzh_zhlb_banner.png", 720, 260, gradient("#8a3a5a", "#2a1020"));
save(WISH + "qysc_banner.png", 720, 260, gradient("#3a5a8a", "#10202a"));
save(
  "res/image/cn/wish/icon_xinyingxiong.png",
  50,
  30,
  both(panel("#e04040", "#ffffff"), label("新", "#ffffff", 20)),
);
save("res/image/cn/wish/BG_xinyuankuizeng.png", 720, 1060, gradient("#7a4a2a", "#2a1a0a"));
save("res/image/com/zhengzhan/icon_wangcheng.png", 80, 80, both(dot("#c83030"), label("得", "#ffffff", 36)));
save("res/image/com/crazydraw/fkslc_di.png", 700, 960, panel("#3a1a4a", "#f2c14e"));
save("res/image/com/crazydraw/fkslc_di_tishen.png", 700, 960, panel("#3a3a3a", "#9a9a9a"));
// The home icons of the two wish groups and of the crazy draw.
for (const [icon, colour, text] of [
  [39, "#c0392b", "愿"],
  [395, "#8e44ad", "缘"],
  [3031, "#d35400", "抽"],
] as const)
  save(`res/image/cn/yunying/${icon}.png`, 95, 95, both(dot(colour), label(text, "#ffffff", 40)));

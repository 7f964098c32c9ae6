// Draws the stand-in art of the gift-pack events: the hundred-draw dialog's heads and row grounds, the
// custom gift's banners, the limited pack popup's dots and the home icons of the hundred-draw and the
// custom gift. The game's own art is the operator's.
// Run: npx tsx dev/server/art/giftPacks-art.ts
import "../../../bench/node-env";
import { both, dot, gradient, label, panel, save } from "./ArtKit";
import type { Draw } from "./ArtKit";

const HAOQI = "res/image/com/haoqi/";

save(
  HAOQI + "hq100chou_js.png",
  240,
  240,
  both(gradient("#c0392b", "#4a0a0a"), label("豪气", "#ffd86b", 56)),
);
save(HAOQI + "wjjj_js.png", 240, 240, both(gradient("#2a6ac0", "#0a1a4a"), label("集结", "#ffd86b", 56)));
save(HAOQI + "hq100chou_lb.png", 660, 160, panel("#3a2a1a", "#8a6a3a"));
save(HAOQI + "hq100chou_lb_h.png", 660, 160, panel("#6a3a1a", "#f2c14e"));
// The dots of the limited pack popup: two states stacked, off then on.
const dots: Draw = (g, w, h) => {
  g.save();
  dot("#8a8a8a")(g, w, h / 2);
  g.translate(0, h / 2);
  dot("#f2c14e")(g, w, h / 2);
  g.restore();
};
save("res/image/com/common/btn_dian.png", 22, 44, dots);
for (const n of [1, 2, 3])
  save(
    `res/image/com/yy/custom/lsdz_icon_${n}.png`,
    200,
    80,
    both(panel("#7a2a6a", "#f2c14e"), label("定制" + n, "#ffffff", 30)),
  );
for (const [icon, colour, text] of [
  [3019, "#c0392b", "豪"],
  [3021, "#8e44ad", "定"],
] as const)
  save(`res/image/cn/yunying/${icon}.png`, 95, 95, both(dot(colour), label(text, "#ffffff", 40)));

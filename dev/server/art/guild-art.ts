// Draws the stand-in pictures of the guild's entry, manor and hall: the thirteen banners, the list's
// head picture, the manor's two backgrounds and four far layers, a building and the three post
// plates, and the manor's music. The game's own art is the operator's.
// Run: npx tsx dev/server/art/guild-art.ts
import "../../../bench/node-env";
import { atlas, both, dot, gradient, label, panel, save, silence, write, type Draw } from "./ArtKit";

const GUILD = "res/image/com/guild/";
const BANNER = "res/image/com/general/banner/";
const COLOURS = [
  "#c0392b",
  "#2980b9",
  "#27ae60",
  "#8e44ad",
  "#d35400",
  "#16a085",
  "#2c3e50",
  "#f39c12",
  "#7f8c8d",
  "#e84393",
  "#6c5ce7",
  "#00b894",
  "#b8860b",
];

/** A pennant of a colour with its number. */
const pennant =
  (colour: string, n: number): Draw =>
  (g, w, h) => {
    g.fillStyle = "#5a4a2a";
    g.fillRect(4, 0, 6, h);
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(10, 6);
    g.lineTo(w - 4, 6);
    g.lineTo(w - 4, h - 30);
    g.lineTo((w + 10) / 2, h - 6);
    g.lineTo(10, h - 30);
    g.closePath();
    g.fill();
    label(String(n), "#ffffff", 36)(g, w, h);
  };

/** A row of hills of a colour along the bottom of a transparent layer. */
const hills =
  (colour: string, seed: number): Draw =>
  (g, w, h) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += 40) g.lineTo(x, h * 0.35 + Math.sin((x + seed) / 90) * h * 0.2);
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  };

COLOURS.forEach((c, i) => save(BANNER + (i + 1) + ".png", 90, 134, pennant(c, i + 1)));
// The list banner is a ground only: the list's own label writes its title over it.
save(GUILD + "fdlb_banner.png", 720, 140, gradient("#3a2a5a", "#1a1a2a"));
save(GUILD + "bg_L.jpg", 1181, 1280, gradient("#6fa8dc", "#3d6b3a"));
save(GUILD + "bg_R.jpg", 1180, 1280, gradient("#6fa8dc", "#3d6b3a"));
save(GUILD + "far2_L.png", 1181, 400, hills("#8fa8b8", 0));
save(GUILD + "far2_R.png", 1180, 400, hills("#8fa8b8", 1181));
save(GUILD + "far1_L.png", 1181, 400, hills("#5a7a4a", 40));
save(GUILD + "far1_R.png", 1180, 400, hills("#5a7a4a", 1221));
save(GUILD + "building.png", 200, 160, both(panel("#c8a26a", "#6b3d12"), label("⌂", "#6b3d12", 80)));
for (const [post, fill] of [
  [1, "#c0392b"],
  [2, "#d35400"],
  [3, "#e8d8b0"],
] as const)
  save(GUILD + "post" + post + ".png", 150, 32, panel(fill, "#6b3d12"));
write("res/sound/2.mp3", silence());

// The donation: its bars, the start dot dark and lit, the three box states, the tier grounds, the
// done sign, the preview's language atlas and the dialog's sound.
save(GUILD + "fdjs_jd_di.png", 40, 20, panel("#3a2a1a", "#6b3d12"));
save(GUILD + "fdjs_jd_tiao.png", 40, 20, panel("#e0a030", "#8a5a10"));
save(GUILD + "fdjs_jd_yuan_an.png", 32, 32, dot("#5a4a3a"));
save(GUILD + "fdjs_jd_yuan_liang.png", 32, 32, dot("#f4d27a"));
for (const [name, fill, text] of [
  ["img_kelingqu", "#f4b030", "领"],
  ["img_yilingqu", "#8a8a8a", "空"],
  ["img_weilingqu", "#b07a3a", "箱"],
] as const)
  save(GUILD + name + ".png", 52, 52, both(panel(fill, "#6b3d12"), label(text, "#ffffff", 26)));
for (const [name, fill] of [
  ["fdjs_chuji_lb_di", "#dce8f2"],
  ["fdjs_zhongji_lb_di", "#eadcf0"],
  ["fdjs_gaoji_lb_di", "#f4e2d2"],
] as const)
  save(GUILD + name + ".png", 120, 120, panel(fill, "#6b3d12"));
save(
  GUILD + "fdjs_yijianshe.png",
  130,
  60,
  both(panel("#c0392b", "#6b3d12"), label("已建设", "#ffffff", 26)),
);
atlas("res/image/cn/wish", "wish/", { "dot.png": [8, 8, dot("#ffffff")] });
write("res/sound/211.mp3", silence());

// The liveness: the daily and weekly task marks and the done stamps.
save(GUILD + "fdhy_ri.png", 64, 64, dot("#3f7198"));
save(GUILD + "fdhy_zhou.png", 64, 64, dot("#b94040"));
save(GUILD + "fdhy_wancheng.png", 130, 80, both(panel("#c0392b", "#6b3d12"), label("完成", "#ffffff", 30)));
save(
  GUILD + "fdhy_yiwancheng.png",
  110,
  60,
  both(panel("#4e9f5d", "#2a5a2a"), label("已完成", "#ffffff", 24)),
);

// The boss: the stage cell with its light, cleared mark and lock, the arrows, the hit-point bar and
// the screen's sound.
save(GUILD + "boss_cell.png", 100, 100, panel("#3a3a4a", "#c98a4e"));
save(GUILD + "boss_light.png", 118, 150, panel("rgba(244,210,122,0.45)", "#f4d27a"));
save(GUILD + "boss_pass.png", 70, 34, both(panel("#4e9f5d", "#2a5a2a"), label("已通关", "#ffffff", 18)));
save(GUILD + "boss_lock.png", 40, 40, both(dot("#5a5a5a"), label("锁", "#ffffff", 22)));
save(GUILD + "boss_arrow_l.png", 40, 60, both(panel("#6b3d12", "#f4d27a"), label("<", "#f4d27a", 36)));
save(GUILD + "boss_arrow_r.png", 40, 60, both(panel("#6b3d12", "#f4d27a"), label(">", "#f4d27a", 36)));
save(GUILD + "boss_hp.png", 40, 24, panel("#c0392b", "#7a1a1a"));
write("res/sound/1611.mp3", silence());

// Draws the stand-in pictures that the view files and screens name and the other art files lack:
// dialog and item frames, tabs, bars, equipment slots and their icons, soul-stone shapes, the
// comment marks, the battle's statistics and result pictures, the summon buttons, hero portraits
// and the camp cards' light. The game's own art is the operator's.
// Run: npx tsx dev/server/art/screen-art.ts
import { both, button, dot, gradient, label, panel, rounded, save, type Draw } from "./ArtKit";

/** A bar of one colour with rounded ends. */
const bar =
  (colour: string): Draw =>
  (g, w, h) => {
    rounded(g, 0, 0, w, h, h / 2);
    g.fillStyle = colour;
    g.fill();
  };

/** A square frame with a plus in the middle: an empty slot to fill. */
const plus = (fill: string): Draw =>
  both(panel(fill, "#b89a5a"), (g, w, h) => {
    g.fillStyle = "#f0d890";
    const t = Math.max(3, Math.round(w / 12));
    g.fillRect(w / 2 - t / 2, h * 0.25, t, h * 0.5);
    g.fillRect(w * 0.25, h / 2 - t / 2, w * 0.5, t);
  });

/** A shape filled in one colour (the soul-stone slots: triangle, square, circle). */
const shape =
  (kind: "triangle" | "square" | "circle", colour: string): Draw =>
  (g, w, h) => {
    g.fillStyle = colour;
    g.beginPath();
    if (kind === "triangle") {
      g.moveTo(w / 2, 3);
      g.lineTo(w - 3, h - 3);
      g.lineTo(3, h - 3);
      g.closePath();
    } else if (kind === "square") g.rect(4, 4, w - 8, h - 8);
    else g.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
    g.fill();
  };

/** A white tick. */
const tick: Draw = (g, w, h) => {
  g.strokeStyle = "#ffffff";
  g.lineWidth = Math.max(2, w / 8);
  g.beginPath();
  g.moveTo(w * 0.25, h * 0.52);
  g.lineTo(w * 0.43, h * 0.7);
  g.lineTo(w * 0.76, h * 0.32);
  g.stroke();
};

/** A heart. */
const heart =
  (colour: string): Draw =>
  (g, w, h) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(w / 2, h * 0.9);
    g.bezierCurveTo(-w * 0.2, h * 0.4, w * 0.25, -h * 0.1, w / 2, h * 0.3);
    g.bezierCurveTo(w * 0.75, -h * 0.1, w * 1.2, h * 0.4, w / 2, h * 0.9);
    g.fill();
  };

const pictures: [string, number, number, Draw][] = [
  // Frames and backgrounds.
  ["res/image/com/common/bg_dialog.png", 120, 120, panel("rgba(28,30,48,0.96)", "#b89a5a")],
  ["res/image/com/common/bg_item.png", 80, 80, panel("rgba(52,46,70,0.9)", "#8c7a52")],
  ["res/image/com/common/hdzx_frame_xiaobiaoti1.png", 640, 44, gradient("#5a3d1e", "#3a2712")],
  ["res/image/com/battleEnd/Win_Black.png", 72, 166, gradient("rgba(0,0,0,0.55)", "rgba(0,0,0,0.85)")],
  [
    "res/image/com/heroSystem/juexing_title.png",
    300,
    80,
    both(button("#ffd86b", "#c8811f"), label("觉醒成功", "#4a2400", 36)),
  ],
  // Buttons, tabs, marks.
  ["res/image/com/common/btn_tab.png", 198, 56, button("#59617f", "#363c55")],
  ["res/image/com/herosCall/tab.png", 129, 60, button("#7a5ab8", "#4a3480")],
  ["res/image/com/common/btn_close.png", 50, 50, both(dot("#b8413a"), label("X", "#ffffff", 26))],
  ["res/image/com/common/btn_2nd02_a.png", 180, 70, button("#ffb347", "#d9771f")],
  ["res/image/com/common/checkbox.png", 40, 40, panel("#2a2f45", "#d8c48a")],
  ["res/image/com/common/cm_red.png", 20, 20, dot("#e0413a")],
  ["res/image/com/common/cm_gou.png", 30, 30, both(dot("#3fae4f"), tick)],
  ["res/image/com/common/com_icon_add.png", 40, 40, plus("rgba(40,40,60,0.6)")],
  ["res/image/com/common/com_icon_jia.png", 110, 110, plus("rgba(40,40,60,0.8)")],
  [
    "res/image/cn/common/icon_yijihuo2.png",
    120,
    80,
    both(button("#3fae4f", "#25773a"), label("已激活", "#ffffff", 26)),
  ],
  ["res/image/cn/common/cm_shibai.png", 70, 70, both(dot("#6b6b6b"), label("败", "#ffffff", 34))],
  // Bars.
  ["res/image/com/common/cm_sp_jindutiao_bg.png", 334, 24, bar("#1b1d2b")],
  ["res/image/com/battle/progress.png", 85, 10, bar("#f0c25a")],
  ["res/image/com/battle/tj_progressbg_shanghai.png", 107, 14, bar("#1b1d2b")],
  ["res/image/com/battle/tj_progress_shanghai.png", 107, 14, bar("#e0573a")],
  ["res/image/com/battle/tj_select.png", 198, 6, bar("#ffd24a")],
  [
    "res/image/com/battle/tj_mvp.png",
    60,
    30,
    both(button("#ffd86b", "#c8811f"), label("MVP", "#4a2400", 18)),
  ],
  // The hero's equipment: the stone slots, the four slot icons, the soul-stone shapes.
  ["res/image/com/heroSystem/zb_lingshi.png", 110, 110, panel("rgba(40,44,70,0.85)", "#8c7a52")],
  ...["武", "衣", "盔", "靴"].map((sign, i): [string, number, number, Draw] => [
    `res/image/com/heroSystem/icon_slot${i + 1}.png`,
    60,
    60,
    both(panel("rgba(30,30,46,0.7)", "#6d6d8a"), label(sign, "#a9a9c8", 30)),
  ]),
  ["res/image/com/hunshi/icon_sanjiao.png", 36, 36, shape("triangle", "#e0573a")],
  ["res/image/com/hunshi/icon_fangxing.png", 36, 36, shape("square", "#4a7bd0")],
  ["res/image/com/hunshi/icon_yuanxing.png", 36, 36, shape("circle", "#3fae4f")],
  ["res/image/com/ui/attrs/101.png", 32, 32, both(dot("#d0563c"), label("攻", "#ffffff", 18))],
  ["res/image/com/equipment/1.png", 40, 40, both(dot("#8e5bd0"), label("魂", "#ffffff", 22))],
  ["res/image/com/equipment/112.png", 30, 30, both(dot("#3ca86a"), label("材", "#ffffff", 16))],
  // The comment marks.
  ["res/image/com/heroSystem/pl_xin.png", 40, 40, heart("#e0413a")],
  [
    "res/image/com/heroSystem/pl_shafa.png",
    70,
    30,
    both(button("#ffb347", "#d9771f"), label("沙发", "#ffffff", 18)),
  ],
  ["res/image/com/heroSystem/pl_zan.png", 30, 30, both(dot("#3fae4f"), label("赞", "#ffffff", 16))],
  ["res/image/com/heroSystem/pl_cai.png", 30, 30, both(dot("#6b6b6b"), label("踩", "#ffffff", 16))],
];

for (const [path, w, h, draw] of pictures) save(path, w, h, draw);

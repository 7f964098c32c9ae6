// Draws the stand-in art of the dice board and of the weekend koi: their atlases, the board's
// background, die faces, cells, marker and event pictures, the koi page's pictures, the pool's grade
// marks and the two home icons. The game's own art is the operator's.
// Run: npx tsx dev/server/art/onePiece-art.ts
import "../../../bench/node-env";
import { atlas, both, dot, gradient, label, panel, save } from "./ArtKit";

const DICE = "res/image/com/onePiece/";
const CARP = "res/image/com/carp/";

for (const [path, prefix] of [
  ["res/image/com/onePiece", "onePiece/"],
  ["res/image/cn/onePiece", "onePiece/"],
  ["res/image/com/zhengzhan/ZzSdPanel", "ZzSdPanel/"],
  ["res/image/com/carp", "carp/"],
  ["res/image/cn/carp", "carp/"],
] as const)
  atlas(path, prefix, { "dot.png": [8, 8, dot("#ffffff")] });

// The board: its background, the six die faces, the cells, the marker and the event pictures.
save(DICE + "ldxb_bg.jpg", 720, 1060, gradient("#2a6a8a", "#0a2a3a"));
for (let face = 1; face <= 6; face++)
  save(
    `${DICE}divce${face}.png`,
    80,
    80,
    both(panel("#ffffff", "#333333"), label(String(face), "#c0392b", 48)),
  );
save(DICE + "ldxb_greenstone.png", 100, 70, panel("#3a8a4a", "#1a4a2a"));
save(DICE + "ldxb_greenstone_n.png", 100, 70, panel("#4aa85a", "#f2c14e"));
save(DICE + "ldxb_stone.png", 100, 70, panel("#8a7a5a", "#4a3a2a"));
save(DICE + "ldxb_wpunknow.png", 50, 50, both(dot("#8e44ad"), label("?", "#ffffff", 32)));
save(DICE + "ldxb_location.png", 40, 40, both(dot("#e74c3c"), label("▼", "#ffffff", 24)));
save(DICE + "ldxb_chest.png", 90, 90, both(panel("#b9770e", "#f2c14e"), label("宝", "#ffffff", 40)));
for (let n = 1; n <= 3; n++)
  save(`${DICE}icon_event${n}.png`, 120, 120, both(dot("#8e44ad"), label("事" + n, "#ffffff", 36)));

// The koi: its page, the grand prize's button, the lucky ticket and the pool's grade marks.
save(CARP + "carp_bg.jpg", 720, 1060, gradient("#c0392b", "#4a0a0a"));
save(CARP + "carp_reward.png", 140, 140, both(dot("#f2c14e"), label("大奖", "#8a2a0a", 36)));
save(CARP + "carp_ticket.png", 36, 36, both(dot("#f39c12"), label("券", "#ffffff", 20)));
// The rare mark "res/image/cn/common/icon_xiyou.png" the pools show is drawn by the maze's art.
save(
  "res/image/cn/common/icon_jipin.png",
  44,
  26,
  both(panel("#c0392b", "#ffffff"), label("极品", "#ffffff", 16)),
);

// The home icons of the dice board's group and of the koi.
for (const [icon, colour, text] of [
  [4200, "#16a085", "骰"],
  [3315, "#e74c3c", "鲤"],
] as const)
  save(`res/image/cn/yunying/${icon}.png`, 95, 95, both(dot(colour), label(text, "#ffffff", 40)));

// The items only these events hand out: the two dice, the board's coin, two gems and the koi's prize.
for (const [id, colour, text] of [
  [4210, "#ecf0f1", "骰"],
  [4211, "#f1c40f", "控"],
  [4212, "#e67e22", "币"],
  [304, "#c0392b", "红"],
  [305, "#2980b9", "蓝"],
  [320, "#e74c3c", "鲤"],
] as const)
  save(`res/image/com/equipment/${id}.png`, 80, 80, both(dot(colour), label(text, "#333333", 34)));

// Draws the stand-in pictures and frame atlases of the dodgeball, parkour and horde games: their
// grounds, buttons, bars, figures drawn as coloured marks, and short frame sequences. The game's own
// art is the operator's.
// Run: npx tsx dev/server/art/minigame-art.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as prettier from "prettier";
import "../../../bench/node-env";
import {
  atlas,
  both,
  burst,
  frames,
  dot,
  figure,
  gradient,
  label,
  panel,
  ROOT,
  save,
  button,
  write,
  type Draw,
} from "./ArtKit";

// ---- dodgeball ----------------------------------------------------------------------------------
const D = "res/image/com/dodgeball/";
// The atlas lists a single dot; the pictures below are saved as loose files in the folder of the
// same name.
atlas("res/image/com/dodgeball", "dodgeball/", { "dot.png": [8, 8, dot("#ffffff")] });
save(D + "img_bg1.jpg", 720, 1600, gradient("#2e5d3a", "#14301c"));
save(D + "img_bg2.jpg", 720, 1600, gradient("#3a4a6d", "#151d33"));
// Eight-digit colours end in their opacity: 14 is 20 of 255, about 8 percent, and 66 is 40
// percent, so the ground stays visible under the range.
save(D + "img_range.png", 600, 900, panel("#ffffff14", "#ffffff66"));
save(D + "img_blood_1.png", 200, 20, panel("#202020", "#000000"));
// This fill is 10 px narrower and 6 px lower than its 200 x 20 ground, which leaves a rim of 5 px
// at the sides and 3 px above and below when it is centred.
save(D + "img_blood_2.png", 190, 14, gradient("#ff6060", "#c01818"));
save(D + "img_yaogan_1.png", 240, 240, both(dot("#ffffff30"), dot("#ffffff20")));
save(D + "img_yaogan_2.png", 90, 90, dot("#ffffffb0"));
save(D + "img_qiu.png", 50, 50, both(dot("#f2c14e"), label("●", "#c06010", 20)));
save(D + "img_back.png", 140, 64, both(button("#5a8fd8", "#2f5ea8"), label("返回", "#ffffff", 28)));
save(D + "img_victory.png", 500, 300, both(panel("#3a5a20", "#f2c14e"), label("胜利", "#ffe060", 80)));
save(D + "img_false.png", 500, 300, both(panel("#4a2020", "#a0a0a0"), label("失败", "#e0e0e0", 80)));
// The kind is part of the file name, so both results get an end and a restart button, such as
// img_victory_end.png and img_false_restart.png.
for (const kind of ["victory", "false"]) {
  save(`${D}img_${kind}_end.png`, 200, 80, both(button("#d08a30", "#a05a10"), label("结束", "#ffffff", 32)));
  save(
    `${D}img_${kind}_restart.png`,
    200,
    80,
    both(button("#4caf50", "#2e7d32"), label("再来", "#ffffff", 32)),
  );
}
// The clock's bitmap font: the characters "0123456789:" side by side.
const DIGITS = "0123456789:";
// Eleven cells of 30 px make the picture 330 px wide; the character at index n starts at 30 * n,
// so the colon starts at 300.
save(D + "img_num.png", 30 * DIGITS.length, 44, (g) => {
  for (const ch of DIGITS) {
    // The label gets the size of one cell, not of the picture, and the translate after it adds up
    // from character to character.
    label(ch, "#ffffff", 40)(g, 30, 44);
    g.translate(30, 0);
  }
});
// The hero's frames: a walking, standing or falling figure, tinted by its direction, drawn inside
// the hero's 60 x 90 box (the game draws the frames 80 px left and 50 px up of it, the dying ones
// 140 px left), so that the figure stays in the arena with the box.
const TINT: Record<string, string> = { up: "#4fc3f7", down: "#81c784", left: "#ffb74d", right: "#ba68c8" };
/**
 * Shifts a drawing from the frame's corner to the hero's box and gives it the box's size instead
 * of the frame's. The frames are sized around that box: 80 + 60 + 80 = 220 wide for walking and
 * idling, 140 + 60 + 140 = 340 for dying, and 50 + 90 + 50 = 190 high.
 */
const inHeroBox =
  (left: number, draw: Draw): Draw =>
  (g) => {
    g.translate(left, 50);
    draw(g, 60, 90);
  };
for (const [dir, colour] of Object.entries(TINT)) {
  // This table needs the same keys as TINT; the exclamation mark only quiets the type checker and
  // would let a missing arrow through as undefined.
  const arrow = { up: "▲", down: "▼", left: "◀", right: "▶" }[dir]!;
  // Odd frames are lifted by 4 px, which makes the step. The translate has to come first, because
  // it moves the origin for the dot and the arrow drawn after it.
  frames(`${D}role/walk/${dir}`, `${dir}/`, 220, 190, 4, (i) =>
    inHeroBox(
      80,
      both((g) => g.translate(0, i % 2 ? -4 : 0), dot(colour), label(arrow, "#ffffff", 28)),
    ),
  );
  // The opacity d0 is appended to the tint, so TINT may hold only six-digit colours; the figure
  // pulses between that and full opacity.
  frames(`${D}role/idle/${dir}`, `${dir}/`, 220, 190, 2, (i) =>
    inHeroBox(80, both(dot(i === 1 ? colour : colour + "d0"), label(arrow, "#ffffff", 28))),
  );
  // The figure fades by 30 of 255 a frame, written as two hex digits: i = 1 gives 225, e1, and i =
  // 6 gives 75, 4b. A longer sequence would break at i = 8, where 15 becomes a lone f and the
  // colour is no longer valid.
  frames(`${D}role/die/${dir}`, `${dir}/`, 340, 190, 6, (i) =>
    inHeroBox(140, both(dot(`#808080${(255 - i * 30).toString(16)}`), label("×", "#ffffff", 28))),
  );
}
frames(D + "boom", "boom/", 160, 160, 8, (i) => burst(i, 8, "#ffa020"));

// ---- parkour ------------------------------------------------------------------------------------
/** A strip picture of cols x rows frames of w x h, frame i (from 0) drawn by `draw(i)`. */
function strip(
  path: string,
  cols: number,
  rows: number,
  w: number,
  h: number,
  draw: (i: number) => Draw,
): void {
  // The callback leaves out its own size arguments, so w and h in it remain the size of one frame,
  // not of the whole strip.
  save(path, cols * w, rows * h, (g) => {
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        // Saved and restored around each frame, because drawings such as bob move the origin and a
        // clip can only shrink: without the restore, the second frame's clip would meet the first
        // one's and leave nothing to draw on.
        g.save();
        g.translate(c * w, r * h);
        g.beginPath();
        g.rect(0, 0, w, h);
        g.clip();
        // Frames run left to right, then down: in a strip of 3 columns, row 1 and column 2 give
        // frame 5.
        draw(r * cols + c)(g, w, h);
        g.restore();
      }
  });
}
/** A shape in the lower middle of a frame that bobs with the frame. */
const bob =
  (i: number, colour: string, text: string): Draw =>
  (g, w, h) => {
    // The caller must restore the context afterwards, as strip does, or the 3 px lift would carry
    // over into the next frame.
    g.translate(0, i % 2 ? -3 : 0);
    g.beginPath();
    // In a 100 x 100 frame the ellipse spans 18 to 82 across and 28 to 96 down, so the lift of odd
    // frames still keeps it inside.
    g.ellipse(w / 2, h * 0.62, w * 0.32, h * 0.34, 0, 0, Math.PI * 2);
    g.fillStyle = colour;
    g.fill();
    // The label gets a height of 1.24 h because half of that, 0.62 h, is the ellipse's centre.
    label(text, "#ffffff", Math.round(h * 0.3))(g, w, h * 1.24);
  };
const K = "res/image/com/parkour/";
atlas("res/image/com/parkour", "parkour/", { "dot.png": [8, 8, dot("#ffffff")] });
save(K + "bg.jpg", 720, 1560, (g, w, h) => {
  gradient("#3b2f5c", "#1b2a3d")(g, w, h);
  g.fillStyle = "#ffffff18";
  // 1560 is 12 x 130, so the stripes keep their spacing where two copies of the ground meet one
  // above the other.
  for (let y = 0; y < h; y += 130) g.fillRect(0, y, w, 6);
  g.fillStyle = "#00000030";
  // The two darker edges leave a lane of 600 px between them.
  g.fillRect(0, 0, 60, h);
  g.fillRect(w - 60, 0, 60, h);
});
save(K + "img_zhongdian.png", 720, 60, both(panel("#f2c14e", "#8a5a10"), label("终点", "#5c3a1a", 36)));
["#4fc3f7", "#ffb74d", "#81c784"].forEach((c, i) =>
  save(`${K}buff${i + 1}.png`, 320, 120, (g, w, h) => {
    g.beginPath();
    g.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, 0, 0, Math.PI * 2);
    g.fillStyle = c + "60";
    g.fill();
  }),
);
// The position in this list sets the file number, prop_1 to prop_4, so reordering the entries
// swaps the pictures.
[
  ["#4fc3f7", "剑"],
  ["#ff7043", "火"],
  ["#bdbdbd", "?"],
  ["#ffee58", "电"],
].forEach(([c, t], i) => save(`${K}prop_${i + 1}.png`, 120, 120, both(dot(c), label(t, "#202020", 56))));
for (let i = 0; i <= 4; i++)
  save(`${K}shiqu${i}.png`, 600, 400, (g, w, h) => {
    g.beginPath();
    g.ellipse(w / 2, h - 60, 150, 40, 0, 0, Math.PI * 2);
    // The colour list must have an entry for each i of the loop; past its end the string would be
    // no colour, and the canvas would ignore it and keep its previous fill.
    g.fillStyle = ["#ffd54f", "#81d4fa", "#a5d6a7", "#ce93d8", "#ffab91"][i] + "80";
    g.fill();
  });
save(K + "flysword.png", 200, 200, (g, w, h) => {
  // The origin goes to the centre before the turn, so the sword rotates about the picture's middle
  // and not its corner.
  g.translate(w / 2, h / 2);
  // Drawn turned back by the 230 degrees the game turns it, so that it flies point first.
  g.rotate((-230 * Math.PI) / 180);
  g.fillStyle = "#e0f7ff";
  // Before the turn the blade runs from 80 px above the centre to 60 px below it, with the guard
  // across its lower end, so the point faces up.
  g.fillRect(-8, -80, 16, 140);
  g.fillStyle = "#8a5a10";
  g.fillRect(-24, 50, 48, 12);
});
save(K + "fire.png", 720, 150, gradient("#ff572280", "#ffc10780"));
const MONSTER = ["#e57373", "#9575cd", "#4db6ac", "#a1887f"];
MONSTER.forEach((c, k) => strip(`${K}UIfx/monster${k + 1}.png`, 3, 2, 100, 100, (i) => bob(i, c, "怪")));
// Nine frames over a burst of four steps give 1, 2, 3, 4, 1, 2, 3, 4, 1.
strip(K + "UIfx/Shandianfx.png", 3, 3, 100, 100, (i) => burst((i % 4) + 1, 4, "#fff176"));
strip(K + "UIfx/Huofx.png", 3, 3, 100, 100, (i) => burst((i % 4) + 1, 4, "#ff7043"));
strip(K + "UIfx/Dianfx.png", 3, 3, 100, 100, (i) => burst((i % 4) + 1, 4, "#81d4fa"));
strip(K + "Role/role.png", 3, 2, 100, 100, (i) => bob(i, "#42a5f5", "我"));
save(K + "numbers.png", 300, 44, (g) => {
  for (let d = 0; d <= 9; d++) {
    label(String(d), "#ffffff", 40)(g, 30, 44);
    g.translate(30, 0);
  }
});
const BUTTON: [string, string, string, string][] = [
  ["start1.png", "进入游戏", "#5a8fd8", "#2f5ea8"],
  ["start.png", "进入游戏", "#5a8fd8", "#2f5ea8"],
  ["next.png", "下一关", "#4caf50", "#2e7d32"],
  ["restart.png", "重新开始", "#d08a30", "#a05a10"],
  ["start2.png", "开始", "#4caf50", "#2e7d32"],
  ["open.png", "开启", "#d08a30", "#a05a10"],
  ["get.png", "领取", "#4caf50", "#2e7d32"],
];
for (const [name, text, top, bottom] of BUTTON)
  save(K + name, 220, 80, both(button(top, bottom), label(text, "#ffffff", 32)));
save(K + "winPopUp.png", 560, 420, panel("#2a3d20", "#f2c14e"));
save(K + "Boxwin.png", 300, 120, label("胜利", "#ffe060", 80));
save(K + "failPopUp.png", 560, 420, panel("#3d2020", "#a0a0a0"));
save(K + "Boxfail.png", 300, 120, label("失败", "#e0e0e0", 80));
save(K + "light.png", 420, 420, (g, w, h) => {
  // The glow ends at radius 210, the middle of each edge. The outer stop is the same yellow at
  // zero opacity, and the corners beyond it take that stop, so no square outline shows.
  const grad = g.createRadialGradient(w / 2, h / 2, 20, w / 2, h / 2, w / 2);
  grad.addColorStop(0, "#fff59dc0");
  grad.addColorStop(1, "#fff59d00");
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
});
save(K + "kuang.png", 120, 120, panel("#00000060", "#f2c14e"));
save(K + "getPopUp.png", 480, 420, panel("#2b2540", "#f2c14e"));
save(K + "finger.png", 80, 80, label("☝", "#ffffff", 64));
// The luck box's ground is a screen of its own: the course does not show through it.
save(K + "luckbg.png", 720, 1280, gradient("#2b2540", "#120e1e"));
// The box's opening frames: its lid rises.
frames(K + "box/box", "box/", 150, 150, 6, (i) => (g, w, h) => {
  g.fillStyle = "#8a5a2a";
  g.fillRect(20, 70, w - 40, h - 80);
  g.fillStyle = "#c8904a";
  // The lid rises 8 px a frame over a body that starts at 70: at i = 1 it covers 52 to 74 and
  // still overlaps, at i = 2 it covers 44 to 66 and a gap opens.
  g.fillRect(14, 60 - i * 8, w - 28, 22);
  g.fillStyle = "#f2c14e";
  g.fillRect(w / 2 - 10, 78, 20, 24);
});

// ---- horde game ---------------------------------------------------------------------------------
const G = "res/image/com/MiniGame/gecao/";
save(G + "UI/CHANGJING.jpg", 1024, 1376, (g, w, h) => {
  gradient("#3d5a2a", "#24381a")(g, w, h);
  g.strokeStyle = "#ffffff18";
  g.lineWidth = 2;
  // Neighbouring cells share an edge, so the see-through inner lines are stroked twice and look
  // stronger than the outer ones.
  for (let x = 0; x < w; x += 128) g.strokeRect(x, 0, 128, h);
  // 1376 is no multiple of 128: the last row starts at 1280 and the canvas cuts it off after 96
  // px.
  for (let y = 0; y < h; y += 128) g.strokeRect(0, y, w, 128);
});
save(G + "UI/YAOKONG1.png", 200, 200, dot("#ffffff30"));
save(G + "UI/YAOKONG2.png", 90, 90, dot("#ffffffb0"));
save(G + "UI/TOUXIANGKUANG.png", 110, 110, panel("#00000060", "#f2c14e"));
save(G + "UI/tou.png", 90, 90, both(dot("#42a5f5"), label("我", "#ffffff", 40)));
save(G + "UI/NENGLIANGDI.png", 510, 26, panel("#202020", "#000000"));
save(G + "UI/NENGLIANGTIAO.png", 510, 26, gradient("#64b5f6", "#1e88e5"));
save(G + "UI/NENGLIANGGUANG.png", 20, 38, dot("#e3f2fd"));
save(G + "UI/XUETIAO1.png", 100, 12, gradient("#ff6060", "#c01818"));
save(G + "UI/GUAIXUETIAO1.png", 80, 8, panel("#202020", "#000000"));
// The progress bar finds its fill by the skin's name with $bar before the extension, so the two
// files must be renamed together.
save(G + "UI/GUAIXUETIAO1$bar.png", 80, 8, gradient("#ff8a65", "#e64a19"));
save(G + "UI/skill.png", 120, 120, both(dot("#7e57c2"), label("技", "#ffffff", 52)));
save(G + "UI/BEIJING.png", 720, 1600, (g, w, h) => {
  g.fillStyle = "#000000a0";
  g.fillRect(0, 0, w, h);
});
save(G + "UI/SHENGLI.png", 500, 300, both(panel("#3a5a20", "#f2c14e"), label("胜利", "#ffe060", 90)));
save(G + "UI/SHIBAI.png", 500, 300, both(panel("#4a2020", "#a0a0a0"), label("失败", "#e0e0e0", 90)));
save(G + "UI/shanguang.png", 720, 1600, (g, w, h) => {
  g.fillStyle = "#ff000050";
  g.fillRect(0, 0, w, h);
});
save(G + "UI/loadbar.png", 500, 30, panel("#202020", "#f2c14e"));
save(G + "UI/loadbar$bar.png", 500, 30, gradient("#ffd54f", "#ffa000"));
// The prefabs: an enemy's hit-point bar and a damage number, in the project's format.
const json = (value: unknown): Promise<string> => prettier.format(JSON.stringify(value), { parser: "json" });
write(
  G + "prefab/monsterHPBar.json",
  await json({
    type: "View",
    props: { width: 80, height: 8 },
    child: [
      {
        type: "ProgressBar",
        props: { var: "bar", skin: G + "UI/GUAIXUETIAO1.png", width: 80, height: 8, value: 1 },
      },
    ],
  }),
);
// The sheet lists the characters in the order they stand in hudnum.png; a change to one needs the
// same change in the other.
write(
  G + "prefab/hudText.json",
  await json({
    type: "View",
    props: { width: 120, height: 40 },
    child: [
      {
        type: "FontClip",
        props: {
          var: "value",
          skin: G + "UI/hudnum.png",
          sheet: "0123456789",
          width: 120,
          height: 40,
          align: "center",
        },
      },
    ],
  }),
);
// The damage numbers' bitmap font: the digits side by side.
save(G + "UI/hudnum.png", 240, 40, (g) => {
  // Ten cells of 24 px fill the 240 px exactly, which lets the font be cut into equal parts by the
  // ten characters of its sheet.
  for (let d = 0; d <= 9; d++) {
    label(String(d), "#ffeb3b", 34)(g, 24, 40);
    g.translate(24, 0);
  }
});
// The skeletons: the stand-in figure under each of the kit's names, scaled and tinted by its use so
// that orbs, enemies and the boss tell apart.
const FIGURES: [string, number, string][] = [
  ["Player/zhujiao", 2.5, "ffffffff"],
  ["weapon/wuqi", 0.5, "b0bec5ff"],
  ["enemyNomal/XIAOGUAI1", 1, "ef9a9aff"],
  ["enemyNomal/XIAOGUAI2", 1, "ce93d8ff"],
  ["Boss/xiaoguai3", 1, "a5d6a7ff"],
  ["Boss/BOSS", 2.2, "7e57c2ff"],
  ["Item/3/jingyanqiu", 0.3, "4fc3f7ff"],
  ["UI/1/baguatexiao", 3, "ffd54f80"],
  ["UI/3/ZHANLI", 1, "ffffffff"],
  ["UI/2/BOSSLAIXI", 3, "ff5252c0"],
];
for (const [file, scale, colour] of FIGURES) {
  const path = G + "SpineAnim/" + file;
  // Called before the skeleton is written below, so that the scaled and tinted one is what remains
  // at this path.
  figure(path);
  // Parsed anew for each figure, since the lines below change the object in place. The shared
  // skeleton must already exist, or the read throws.
  const sk = JSON.parse(readFileSync(join(ROOT, "res/spine/10001.sk"), "utf8")) as {
    bones: { name: string; scaleX?: number; scaleY?: number }[];
    slots: { color?: string }[];
  };
  // The first bone of a skeleton is its root, and the others inherit its scale, so this resizes
  // the whole figure.
  sk.bones[0].scaleX = sk.bones[0].scaleY = scale;
  // Slot colours are written as rrggbbaa without a hash and multiply the picture: ffffffff leaves
  // it as it is, while ffd54f80 tints it yellow at half opacity.
  for (const slot of sk.slots) slot.color = colour;
  write(path + ".sk", JSON.stringify(sk) + "\n");
}

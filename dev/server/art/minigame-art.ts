// Draws the stand-in pictures and frame atlases of the dodgeball, parkour and horde games: their
// grounds, buttons, bars, figures drawn as coloured marks, and short frame sequences. The game's own
// art is the operator's.
// Run: npx tsx dev/server/art/minigame-art.ts
import "../../../bench/node-env";
import { atlas, both, dot, gradient, label, panel, save, button, type Draw } from "./ArtKit";

/** A frame atlas of `count` pictures named 1.png .. n.png, each drawn by `draw(i)`. */
function frames(
  path: string,
  prefix: string,
  w: number,
  h: number,
  count: number,
  draw: (i: number) => Draw,
): void {
  const pics: Record<string, [number, number, Draw]> = {};
  for (let i = 1; i <= count; i++) pics[`${i}.png`] = [w, h, draw(i)];
  atlas(path, prefix, pics);
}

/** A ring whose size follows the frame: a burst. */
const burst =
  (i: number, count: number, colour: string): Draw =>
  (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, ((Math.min(w, h) / 2 - 4) * i) / count, 0, Math.PI * 2);
    g.lineWidth = 10;
    g.strokeStyle = colour;
    g.stroke();
  };

// ---- dodgeball ----------------------------------------------------------------------------------
const D = "res/image/com/dodgeball/";
atlas("res/image/com/dodgeball", "dodgeball/", { "dot.png": [8, 8, dot("#ffffff")] });
save(D + "img_bg1.jpg", 720, 1600, gradient("#2e5d3a", "#14301c"));
save(D + "img_bg2.jpg", 720, 1600, gradient("#3a4a6d", "#151d33"));
save(D + "img_range.png", 600, 900, panel("#ffffff14", "#ffffff66"));
save(D + "img_blood_1.png", 200, 20, panel("#202020", "#000000"));
save(D + "img_blood_2.png", 190, 14, gradient("#ff6060", "#c01818"));
save(D + "img_yaogan_1.png", 240, 240, both(dot("#ffffff30"), dot("#ffffff20")));
save(D + "img_yaogan_2.png", 90, 90, dot("#ffffffb0"));
save(D + "img_qiu.png", 50, 50, both(dot("#f2c14e"), label("●", "#c06010", 20)));
save(D + "img_back.png", 140, 64, both(button("#5a8fd8", "#2f5ea8"), label("返回", "#ffffff", 28)));
save(D + "img_victory.png", 500, 300, both(panel("#3a5a20", "#f2c14e"), label("胜利", "#ffe060", 80)));
save(D + "img_false.png", 500, 300, both(panel("#4a2020", "#a0a0a0"), label("失败", "#e0e0e0", 80)));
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
save(D + "img_num.png", 30 * DIGITS.length, 44, (g) => {
  for (const ch of DIGITS) {
    label(ch, "#ffffff", 40)(g, 30, 44);
    g.translate(30, 0);
  }
});
// The hero's frames: a walking, standing or falling figure, tinted by its direction.
const TINT: Record<string, string> = { up: "#4fc3f7", down: "#81c784", left: "#ffb74d", right: "#ba68c8" };
for (const [dir, colour] of Object.entries(TINT)) {
  const arrow = { up: "▲", down: "▼", left: "◀", right: "▶" }[dir]!;
  frames(`${D}role/walk/${dir}`, `${dir}/`, 220, 190, 4, (i) =>
    both((g) => g.translate(0, i % 2 ? -4 : 0), dot(colour), label(arrow, "#ffffff", 40)),
  );
  frames(`${D}role/idle/${dir}`, `${dir}/`, 220, 190, 2, (i) =>
    both(dot(i === 1 ? colour : colour + "d0"), label(arrow, "#ffffff", 40)),
  );
  frames(`${D}role/die/${dir}`, `${dir}/`, 340, 190, 6, (i) =>
    both(dot(`#808080${(255 - i * 30).toString(16)}`), label("×", "#ffffff", 40)),
  );
}
frames(D + "boom", "boom/", 160, 160, 8, (i) => burst(i, 8, "#ffa020"));

// Draws the stand-in art of the tower defence: its pictures, the frame atlases and `.ani` files of
// the minions and the hit, the effect atlases its panel loads, the heroes' skeletons and the kit's
// sounds. The game's own art is the operator's.
// Run: npx tsx dev/server/art/sgtf-art.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import "../../../bench/node-env";
import {
  atlas,
  both,
  burst,
  button,
  dot,
  figure,
  frames,
  gradient,
  label,
  panel,
  ROOT,
  save,
  silence,
  write,
  type Draw,
} from "./ArtKit";

const P = "res/image/com/MiniGame/sgtf/";
/**
 * Only the back button goes through this; the other pictures call button and label themselves
 * because their colours or shapes differ.
 */
const caption = (text: string, top: string, bottom: string, size = 30): Draw =>
  both(button(top, bottom), label(text, "#ffffff", size));

// ---- the page -------------------------------------------------------------------------------------
save(P + "btn.png", 160, 70, button("#d08a30", "#a05a10"));
save(P + "back.png", 70, 60, caption("◀", "#5a8fd8", "#2f5ea8", 30));
save(P + "bg_game.jpg", 720, 1280, gradient("#5b7d3a", "#2f4a1e"));
save(P + "bar.png", 260, 44, panel("#00000080", "#f2c14e"));
save(P + "coin.png", 36, 36, both(dot("#f2c14e"), label("铜", "#8a5a10", 18)));
save(P + "pool.png", 470, 150, panel("#3a2a1a", "#c8904a"));
save(P + "slot.png", 100, 130, panel("#ffffff18", "#c8904a"));
save(P + "recruit.png", 180, 100, button("#4caf50", "#2e7d32"));
save(P + "red.png", 40, 40, dot("#e53935"));
save(P + "finger.png", 90, 90, label("☝", "#ffffff", 72));
save(P + "panel.png", 600, 720, panel("#f3e2c0", "#8a5a10"));
["招", "放", "缘", "城"].forEach((t, i) =>
  save(`${P}help_${i + 1}.png`, 100, 100, both(panel("#c8904a", "#8a5a10"), label(t, "#ffffff", 52))),
);
save(P + "hero_head.png", 100, 100, both(dot("#90caf9"), label("将", "#1a3a5c", 48)));
// The last two hex digits are opacity: c0 is 192 of 255, about three quarters, so what lies behind
// the result stays faintly visible.
save(P + "bg_win.png", 720, 1280, (g, w, h) => {
  g.fillStyle = "#1a3a10c0";
  g.fillRect(0, 0, w, h);
});
save(P + "bg_err.png", 720, 1280, (g, w, h) => {
  g.fillStyle = "#3a1010c0";
  g.fillRect(0, 0, w, h);
});
save(P + "title_win.png", 400, 200, both(panel("#3a5a20", "#f2c14e"), label("胜利", "#ffe060", 90)));
save(P + "title_err.png", 400, 200, both(panel("#4a2020", "#a0a0a0"), label("失败", "#e0e0e0", 90)));
save(P + "bg_list.jpg", 720, 1280, gradient("#3b4f6d", "#1b2a3d"));
save(P + "title.png", 500, 180, both(panel("#00000060", "#f2c14e"), label("守卫城池", "#ffe060", 72)));
save(P + "game_1.png", 400, 140, button("#4caf50", "#2e7d32"));
save(P + "hp.png", 80, 10, panel("#202020", "#000000"));
// Kept at the same 80 by 10 as hp.png so that the fill lines up with its ground.
save(P + "hp$bar.png", 80, 10, gradient("#ff6060", "#c01818"));
save(P + "road.png", 60, 60, (g, w, h) => {
  g.fillStyle = "#b89a6a";
  g.fillRect(0, 0, w, h);
});
save(P + "city.png", 120, 80, both(panel("#8a7060", "#3a2a1a"), label("城", "#ffffff", 40)));
save(P + "plus.png", 60, 60, both(dot("#ffffff60"), label("+", "#ffffff", 48)));
// The city's bitmap font: the characters "0123456789/" side by side.
const HP_SHEET = "0123456789/";
// Each character owns a cell 20 wide, so eleven of them make a sheet of 220 by 34. The order of
// HP_SHEET decides which cell holds which character.
save(P + "hpnum.png", 20 * HP_SHEET.length, 34, (g) => {
  for (const ch of HP_SHEET) {
    // The label is given the size of one cell, not the sheet's, so that it places the character
    // within its own 20 by 34.
    label(ch, "#ffffff", 28)(g, 20, 34);
    // The shift adds up over the loop: "0" is drawn at x = 0, "1" at 20 and "/" at 200. Without it
    // the characters would pile up in the first cell.
    g.translate(20, 0);
  }
});
// Four maps: grass with the road's rows drawn lighter.
["#5b7d3a", "#6d6a3a", "#3a6d5b", "#6d4f3a"].forEach((c, i) =>
  save(`${P}map_${i}.jpg`, 720, 900, (g, w, h) => {
    // The ground goes down first, since the faint lines have to lie on top of it.
    gradient(c, "#24381a")(g, w, h);
    g.fillStyle = "#ffffff10";
    for (let y = 0; y < h; y += 60) g.fillRect(0, y, w, 2);
  }),
);
atlas("res/image/com/MiniGame/resource/ui_common", "MiniGame/resource/ui_common/", {
  "dot.png": [8, 8, dot("#ffffff")],
});

// ---- frame animations -----------------------------------------------------------------------------
const ANI = "res/image/com/config/MiniGame/Ani/";
/** A `.ani` file and the atlas beside it that holds its frames. */
function ani(
  name: string,
  w: number,
  h: number,
  count: number,
  interval: number,
  pivot: [number, number],
  draw: (i: number) => Draw,
): void {
  frames(ANI + name, name + "/", w, h, count, draw);
  // The atlas is named without a folder, so the two files have to stay side by side. The pivot is
  // in pixels of one frame: [40, 75] in a minion's 80 by 100 is the middle, three quarters of the
  // way down.
  write(
    ANI + name + ".ani",
    JSON.stringify({ atlas: name + ".atlas", interval, pivotX: pivot[0], pivotY: pivot[1] }, null, 1) + "\n",
  );
}
const MINION = ["#e57373", "#9575cd", "#4db6ac", "#a1887f", "#607d8b"];
MINION.forEach((colour, k) =>
  ani(`xiaobin_${k + 1}`, 80, 100, 4, 120, [40, 75], (i) => (g, w, h) => {
    // Frames 1 and 3 are lifted by 4 pixels, which makes the four frames a two-step bob. The shift
    // comes before the drawing so that body and sign move together.
    g.translate(0, i % 2 ? -4 : 0);
    g.beginPath();
    g.ellipse(w / 2, h * 0.55, w * 0.36, h * 0.4, 0, 0, Math.PI * 2);
    g.fillStyle = colour;
    g.fill();
    // The height passed is 110 rather than 100: its middle is 55, the centre of the ellipse, which
    // sits a little below the frame's own middle.
    label("兵", "#ffffff", 30)(g, w, h * 1.1);
  }),
);
// The count appears twice, once for the number of frames and once for burst, which needs it to
// place frame i within the whole; change both together.
ani("hit", 100, 100, 5, 50, [50, 50], (i) => burst(i, 5, "#ffd54f"));
const FX = "res/image/com/MiniGame/spine_dogface/";
frames(FX + "hit_fx", "hit_fx/", 100, 100, 4, (i) => burst(i, 4, "#ffab40"));
for (const k of ["a", "b", "c", "d", "e"])
  frames(`${FX}frame/frame-${k}`, `frame-${k}/`, 80, 80, 3, (i) => burst(i, 3, "#ffffff"));

// ---- heroes ---------------------------------------------------------------------------------------
// Each hero is the stand-in figure, its idle pose named `stand` and its attack (with its hit event)
// named `attack1`, tinted by grade.
const HEROES: [string, string][] = [
  ["104012", "ffffffff"],
  ["204017", "ffffffff"],
  ["405002", "ffffffff"],
  ["204016", "a5d6a7ff"],
  ["105032", "a5d6a7ff"],
  ["105002", "90caf9ff"],
  ["305011", "90caf9ff"],
  ["205010", "ce93d8ff"],
  ["305001", "ce93d8ff"],
  ["305007", "fff176ff"],
];
for (const [name, colour] of HEROES) {
  // The steps are ordered: figure lays down the hero's files, then the .sk at the same path is
  // written again with the tint and the renamed poses.
  const path = "res/image/com/MiniGame/spine_hero/" + name;
  figure(path);
  // The source is the shared 10001 skeleton, which must already exist, or the read throws and the
  // run stops before the sounds. It is parsed anew for each hero, so one hero's changes don't
  // reach the next.
  const sk = JSON.parse(readFileSync(join(ROOT, "res/spine/10001.sk"), "utf8")) as {
    slots: { color?: string }[];
    animations: Record<string, unknown>;
  };
  // Every slot gets the colour, replacing any it had. The value is RRGGBBAA, so ffffffff leaves
  // the first three heroes untinted.
  for (const slot of sk.slots) slot.color = colour;
  // The whole set is replaced, so poses other than these two are dropped. If the source lacked
  // idle or attack, the value would be undefined and JSON.stringify would leave that key out
  // without an error.
  sk.animations = { stand: sk.animations.idle, attack1: sk.animations.attack };
  write(path + ".sk", JSON.stringify(sk) + "\n");
}

// ---- sounds ---------------------------------------------------------------------------------------
const SOUND = "res/image/com/MiniGame/sound/";
// Five named sounds plus attack1 to attack10, fifteen files, all with the same silence.
for (const file of [
  "bg1",
  "bg2",
  "upgrade",
  "err",
  "win",
  ...Array.from({ length: 10 }, (_, i) => `attack${i + 1}`),
])
  write(`${SOUND}${file}.mp3`, silence());

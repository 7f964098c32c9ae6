// Draws the stand-in pictures of the hero screens and the battle that the other art files lack: the
// job icons, the active and passive skill tags, the hero hub's banner, the training tab's level frames
// and the scripted battle's background. The game's own art is the operator's.
// Run: npx tsx dev/server/art/hero-art.ts
import { both, button, dot, gradient, label, panel, save } from "./ArtKit";

// Job icons 1 to 4 (guard, warrior, mage, healer), each with the first sign of its job name.
const JOB_COLOURS = ["", "#4a7bd0", "#d0563c", "#8e5bd0", "#3ca86a"];
const JOB_SIGNS = ["", "护", "战", "法", "医"];
for (let job = 1; job <= 4; job++)
  save(
    `res/image/com/common/cm_icon_${job}.png`,
    40,
    40,
    both(dot(JOB_COLOURS[job]), label(JOB_SIGNS[job], "#ffffff", 22)),
  );

// The skill tip's tags.
save(
  "res/image/com/common/cm_zhudongbiaoqian.png",
  72,
  30,
  both(button("#ffb347", "#d9771f"), label("主动", "#ffffff", 18)),
);
save(
  "res/image/com/common/cm_beidongbiaoqian.png",
  72,
  30,
  both(button("#7fb2ff", "#3d6fd1"), label("被动", "#ffffff", 18)),
);

// The hero hub's banner behind the hero (the stand-in heroes share icon 104).
save("res/image/com/headBanner/104.png", 720, 620, (g, w, h) => {
  gradient("#2b2f4a", "#5a4a7a")(g, w, h);
  g.fillStyle = "rgba(255,255,255,0.08)";
  for (let x = -h; x < w; x += 80) {
    g.beginPath();
    g.moveTo(x, h);
    g.lineTo(x + h, 0);
    g.lineTo(x + h + 30, 0);
    g.lineTo(x + 30, h);
    g.fill();
  }
});

// The training tab's level frame, below and from level 100 (light, under its dark labels), and the
// dark strip under the level-up cost, whose amounts are light.
save("res/image/com/heroSystem/js_frame_dengjidi1.png", 300, 60, panel("rgba(255,248,230,0.95)", "#b89a5a"));
save("res/image/com/heroSystem/js_frame_dengjidi2.png", 300, 60, panel("rgba(255,236,200,0.95)", "#f0c25a"));
save("res/image/com/heroSystem/js_frame_xiaohao.png", 600, 40, panel("rgba(40,30,24,0.85)", "#8c7a52"));

// The scripted battle's ground (map 1001).
save("res/map/1001/bg.jpg", 1800, 1280, (g, w, h) => {
  gradient("#1f2a44", "#4b5d7a")(g, w, h);
  g.fillStyle = "#5b4a36";
  g.fillRect(0, h * 0.5, w, h * 0.5);
  g.fillStyle = "rgba(0,0,0,0.18)";
  for (let y = h * 0.5; y < h; y += 60) g.fillRect(0, y, w, 4);
});

// Draws the stand-in pictures of the campaign screens: the campaign's and the bar tasks' buttons,
// plates, bars and chest, the hang-up resource icons and the first chapter's background. The game's own art is the operator's.
// Run: npx tsx dev/server/art/campaign-art.ts
import { button, dot, gradient, label, panel, save, type Draw } from "./ArtKit";

const C = "res/image/com/zhengzhan/campaign/";

const chest: Draw = (g, w, h) => {
  g.fillStyle = "#8a4b14";
  g.fillRect(8, h * 0.35, w - 16, h * 0.6);
  g.fillStyle = "#c27a2c";
  g.beginPath();
  g.ellipse(w / 2, h * 0.38, w / 2 - 8, h * 0.25, 0, Math.PI, 0);
  g.fill();
  g.fillStyle = "#ffd54a";
  g.fillRect(w / 2 - 10, h * 0.45, 20, 24);
};

const background: Draw = (g, w, h) => {
  gradient("#3b5f8a", "#9cc7a0")(g, w, h);
  g.fillStyle = "#6e8f5a";
  g.fillRect(0, h * 0.55, w, h * 0.45);
  g.fillStyle = "rgba(255,255,255,0.15)";
  for (let x = 0; x < w; x += 150) g.fillRect(x, h * 0.55 - 40, 80, 40);
};

save(C + "btn_round.png", 96, 96, dot("#2f5d8c"));
save(C + "plate.png", 300, 96, panel("rgba(20,30,50,0.8)", "#d8b35a"));
save(C + "target.png", 250, 170, panel("rgba(20,30,50,0.8)", "#d8b35a"));
save(C + "tip.png", 140, 44, panel("#fff2c4", "#b88a2e"));
save(C + "bar_bg.png", 64, 16, gradient("#222222", "#444444"));
save(C + "bar.png", 64, 16, gradient("#9be15d", "#3aa64a"));
save(C + "chest.png", 120, 110, chest);
save(C + "row.png", 600, 150, panel("rgba(20,30,50,0.85)", "#8aa0c8"));
save(C + "btn_get.png", 150, 56, button("#f5b942", "#c27a12"));
// The bar-task rows' buttons: take and speed up, and claim.
save("res/image/com/common/btn_1st02_b.png", 150, 56, button("#ffd36a", "#e08a1e"));
save("res/image/com/common/btn_2nd02_b.png", 150, 56, button("#7fe07a", "#2f9a3e"));
// The campaign fight's screens: the reward red dot of its top bar, the result's stars and bar.
save("res/image/com/common/cm_hongdian.png", 24, 24, dot("#e0413a"));
save("res/image/com/common/cm_star.png", 36, 36, label("★", "#ffd54a", 32));
save("res/image/com/common/progress.png", 548, 20, gradient("#222222", "#444444"));
for (const [id, colour, text] of [
  [101, "#e6b422", "金"],
  [103, "#4aa3df", "经"],
  [111, "#3cb371", "验"],
  [113, "#9b59b6", "委"],
] as const) {
  save(`res/image/com/equipment/${id}.png`, 80, 80, (g, w, h) => {
    dot(colour)(g, w, h);
    label(text, "#ffffff", 34)(g, w, h);
  });
}
save("res/map/1002/bg.jpg", 1800, 1280, background);

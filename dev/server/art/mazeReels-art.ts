// Writes the stand-in pictures of the maze draw and its shop, the fortune cat and the slot machine:
// the row mark, the shop banner, the event ticket, the reel pages' atlases, backgrounds and lever,
// and the home icons of the fortune-cat group and the slot machine. The game's own art is the operator's.
// Run: npx tsx dev/server/art/mazeReels-art.ts
import "../../../bench/node-env";
import { atlas, both, dot, gradient, label, panel, save } from "./ArtKit";

const ZSCAT = "res/image/com/zscat/";

save(
  "res/image/cn/common/icon_xiyou.png",
  60,
  50,
  both(panel("#c0392b", "#ffe38a"), label("稀有", "#ffffff", 20)),
);
save(
  "res/image/cn/festival/image_migong.png",
  720,
  260,
  both(gradient("#4a2a6a", "#1a0a2a"), label("迷宫商店", "#ffe38a", 56)),
);
save("res/image/com/equipment/611.png", 80, 80, both(dot("#8e44ad"), label("券", "#ffffff", 40)));
for (const name of ["zscat", "cn/zscat"]) {
  const at = name.startsWith("cn/") ? "res/image/" + name : "res/image/com/" + name;
  atlas(at, "zscat/", { "dot.png": [8, 8, dot("#ffffff")] });
}
save(ZSCAT + "BG_zhaocaijinbao.png", 720, 1060, gradient("#8a1a1a", "#2a0a0a"));
save(ZSCAT + "BG_hongyunzhaocai.png", 720, 1060, gradient("#7a4a1a", "#2a1a0a"));
save(ZSCAT + "image_bashou1.png", 80, 300, both(panel("#c0a040", "#6b3d12"), label("拉", "#6b3d12", 36)));
save(ZSCAT + "image_bashou2.png", 80, 300, both(panel("#806020", "#6b3d12"), label("转", "#ffffff", 36)));
for (const [icon, colour, text] of [
  [3200, "#c0392b", "招"],
  [5101, "#d4a017", "运"],
] as const)
  save(`res/image/cn/yunying/${icon}.png`, 95, 95, both(dot(colour), label(text, "#ffffff", 40)));

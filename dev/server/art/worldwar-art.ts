// Draws the stand-in world war map 10001 (its header, its thumbnail at a tenth of the size and its
// 500 x 500 tiles, each labelled with its row and column so a drag shows which tiles came) and the
// building markers' pictures. The game's own art is the operator's.
// Run: npx tsx dev/server/art/worldwar-art.ts
import "../../../bench/node-env";
import { both, dot, label, panel, save, write } from "./ArtKit";

const MAP = "res/map/10001/";
const WIDTH = 2500;
const HEIGHT = 3000;
const ROWS = HEIGHT / 500;
const COLS = WIDTH / 500;
const PICS = "res/image/com/ui/worldwar/";

/** The ground colour of a tile: a chequer of two greens. */
const ground = (r: number, c: number): string => ((r + c) % 2 === 0 ? "#6f9a4e" : "#86ad5e");

const header = Buffer.alloc(12);
header.writeInt32BE(1, 0);
header.writeInt32BE(WIDTH, 4);
header.writeInt32BE(HEIGHT, 8);
write(MAP + "10001.dat", header);
save(MAP + "10001.jpg", WIDTH / 10, HEIGHT / 10, (g) => {
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++) {
      g.fillStyle = ground(r, c);
      g.fillRect(c * 50, r * 50, 50, 50);
    }
});
for (let r = 0; r < ROWS; r++)
  for (let c = 0; c < COLS; c++)
    save(
      `${MAP}${r}_${c}.jpg`,
      500,
      500,
      both(panel(ground(r, c), "#4d6e33"), label(`${r}_${c}`, "#2f4a1c", 60)),
    );

save(PICS + "1.png", 160, 130, both(panel("#c9a46a", "#6b3d12"), label("城", "#6b3d12", 48)));
save(PICS + "2.png", 160, 130, both(panel("#9ec6e8", "#2d5f8a"), label("问", "#2d5f8a", 48)));
save(PICS + "3.png", 160, 130, both(panel("#e89e9e", "#8a2d2d"), label("将", "#8a2d2d", 48)));
save(PICS + "4.png", 160, 130, both(panel("#d8c8f0", "#5a3f8a"), label("怪", "#5a3f8a", 48)));
save(PICS + "7.png", 160, 130, both(panel("#f0e09e", "#8a7a2d"), label("市", "#8a7a2d", 48)));
save(PICS + "flag.png", 40, 48, panel("#d43c3c", "#7a1a1a"));
save(PICS + "fight.png", 40, 40, both(dot("#ffd24a"), label("⚔", "#7a1a1a", 26)));
save(PICS + "tip.png", 40, 40, both(dot("#5cb955"), label("!", "#ffffff", 28)));
save(PICS + "point.png", 40, 40, both(dot("#ff5a5f"), label("▼", "#ffffff", 24)));
for (const [icon, text, colour] of [
  [1, "攻", "#d43c3c"],
  [2, "命", "#3cb44b"],
  [3, "防", "#3c7dd4"],
  [4, "暴", "#d4a03c"],
] as const)
  save(`res/image/cn/worldwar/icon_${icon}.png`, 50, 50, both(dot(colour), label(text, "#ffffff", 26)));

// The vault's marker, its cards' face and back, and the market's currency.
save(PICS + "6.png", 160, 130, both(panel("#e8d29e", "#8a5a2d"), label("藏", "#8a5a2d", 48)));
save("res/image/com/worldwar/smbz_daojudi.png", 180, 240, panel("#f6ecd2", "#8a5a2d"));
save(
  "res/image/com/worldwar/smbz_daojubeimian.png",
  180,
  240,
  both(panel("#6b3d12", "#f0c060"), label("?", "#f0c060", 80)),
);
save("res/image/com/equipment/282.png", 60, 60, both(dot("#f0c060"), label("币", "#6b3d12", 30)));

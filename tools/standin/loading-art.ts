// Draws the stand-in pictures of the start-up road (login background, loading backgrounds, bar,
// frames and icons) into dev/public, so local play and browser tests show a real loading screen.
// The game's own art is the operator's. Run: npx tsx tools/standin/loading-art.ts
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { font } from "../../dev/server/art/ArtKit";

const ROOT = "dev/public";

function save(path: string, w: number, h: number, draw: (g: SKRSContext2D) => void): void {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"));
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    path.endsWith(".jpg") ? canvas.toBuffer("image/jpeg", 80) : canvas.toBuffer("image/png"),
  );
}

function backdrop(g: SKRSContext2D, top: string, bottom: string, label: string): void {
  const grad = g.createLinearGradient(0, 0, 0, 1660);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  g.fillStyle = grad;
  g.fillRect(0, 0, 720, 1660);
  g.fillStyle = "rgba(255,255,255,0.08)";
  for (let i = 0; i < 12; i++) g.fillRect(0, 190 + i * 110, 720, 2);
  g.fillStyle = "rgba(255,255,255,0.85)";
  g.font = font(64);
  g.textAlign = "center";
  g.fillText(label, 360, 560);
}

save("images/bg_login.jpg", 720, 1660, (g) => backdrop(g, "#1d2b53", "#0b0f1e", "OSTREVANE"));
save("images/bg_login_tishen.jpg", 720, 1660, (g) => backdrop(g, "#2b3d2b", "#0b140b", "OSTREVANE"));
const themes: Record<number, [string, string, string]> = {
  1: ["#3a1d53", "#120a1e", "#ba35d9"],
  2: ["#531d1d", "#1e0a0a", "#d93535"],
  3: ["#53401d", "#1e170a", "#e9961a"],
};
for (const [i, [top, bottom, accent]] of Object.entries(themes)) {
  save(`res/image/cn/loading/loading${i}.jpg`, 720, 1660, (g) => backdrop(g, top, bottom, "LOADING"));
  save(`res/image/com/loading/jz_progress_jiazai${i}.png`, 391, 20, (g) => {
    g.fillStyle = accent;
    g.fillRect(0, 2, 391, 16);
  });
  save(`res/image/com/loading/jz_iocn_kulou${i}.png`, 30, 30, (g) => {
    g.fillStyle = accent;
    g.beginPath();
    g.arc(15, 15, 13, 0, Math.PI * 2);
    g.fill();
  });
}
save("res/image/com/loading/jz_progressbg_jiazai.png", 391, 20, (g) => {
  g.fillStyle = "rgba(0,0,0,0.6)";
  g.fillRect(0, 0, 391, 20);
});
for (const i of [1, 3]) {
  save(`res/image/com/loading/jz_frame9_wanchengdi${i}.png`, 390, 174, (g) => {
    g.strokeStyle = i === 1 ? "#ba35d9" : "#e9961a";
    g.lineWidth = 6;
    g.strokeRect(3, 3, 384, 168);
  });
}
writeFileSync(join(ROOT, "unpack.json"), "[]\n");

// The game font's stand-in files: a Latin subset of the stand-in CJK font under the game font's
// names (Chinese glyphs come from the full stand-in font the host pages declare as a fallback).
const latin = "node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-latin-700-normal.woff2";
for (const name of ["SOURCEHANSANSCN-BOLD.ttf", "SOURCEHANSANSCN-BOLD_tw.ttf"])
  copyFileSync(latin, join(ROOT, name));

// The atlases of the first load: empty stand-ins (their pictures are the operator's art).
for (const atlas of [
  "res/image/com/common",
  "res/image/com/tips",
  "res/image/cn/common",
  "res/image/com/battle/firstBattle",
  "res/image/com/battle",
]) {
  const name = atlas.split("/").pop()!;
  mkdirSync(dirname(join(ROOT, atlas)), { recursive: true });
  writeFileSync(
    join(ROOT, atlas + ".atlas"),
    JSON.stringify({ frames: {}, meta: { image: name + ".png" } }) + "\n",
  );
  save(atlas + ".png", 2, 2, (g) => {
    g.fillStyle = "rgba(0,0,0,0)";
    g.fillRect(0, 0, 2, 2);
  });
}

// Draws the stand-in pictures of the summon screens (the summon atlas with its pool buttons and
// tabs, the result atlas with its card frame, the pool backgrounds and the reveal background) into
// dev/public. The game's own art is the operator's. Run: npx tsx tools/standin/summon-art.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

const ROOT = "dev/public/res/image/com";
/** Accent colours of pools 1 to 3. */
const POOL = ["#8467e2", "#c0392b", "#199078"];

interface Frame {
  name: string;
  w: number;
  h: number;
  draw(g: SKRSContext2D, w: number, h: number): void;
}

function write(path: string, data: Buffer | string): void {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function plate(fill: string, edge: string): Frame["draw"] {
  return (g, w, h) => {
    g.fillStyle = fill;
    g.beginPath();
    g.roundRect(2, 2, w - 4, h - 4, Math.min(18, h / 3));
    g.fill();
    g.strokeStyle = edge;
    g.lineWidth = 3;
    g.stroke();
  };
}

/** Packs frames into one row-wrapped sheet and writes the atlas and its picture. */
function atlas(name: string, frames: Frame[]): void {
  const width = 1024;
  let x = 0;
  let y = 0;
  let row = 0;
  const placed = frames.map((f) => {
    if (x + f.w > width) {
      x = 0;
      y += row + 2;
      row = 0;
    }
    const at = { f, x, y };
    x += f.w + 2;
    row = Math.max(row, f.h);
    return at;
  });
  const canvas = createCanvas(width, y + row);
  const g = canvas.getContext("2d");
  const table: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
  for (const { f, x: fx, y: fy } of placed) {
    g.save();
    g.translate(fx, fy);
    f.draw(g, f.w, f.h);
    g.restore();
    table[f.name] = { frame: { x: fx, y: fy, w: f.w, h: f.h } };
  }
  write(name + ".png", canvas.toBuffer("image/png"));
  write(
    name + ".atlas",
    JSON.stringify({ frames: table, meta: { image: name + ".png", prefix: name + "/" } }, null, 1),
  );
}

function backdrop(path: string, top: string, bottom: string): void {
  const canvas = createCanvas(720, 1280);
  const g = canvas.getContext("2d");
  const grad = g.createLinearGradient(0, 0, 0, 1280);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  g.fillStyle = grad;
  g.fillRect(0, 0, 720, 1280);
  g.fillStyle = "rgba(255,255,255,0.06)";
  for (let i = 0; i < 16; i++) g.fillRect(0, 80 * i, 720, 2);
  write(path, canvas.toBuffer("image/jpeg", 80));
}

const summonFrames: Frame[] = [];
POOL.forEach((colour, i) => {
  const p = i + 1;
  summonFrames.push({ name: `zh_btn_zhaomu${p}1.png`, w: 300, h: 110, draw: plate(colour, "#f3d98b") });
  summonFrames.push({ name: `zh_btn_zhaomu${p}2.png`, w: 300, h: 110, draw: plate(colour, "#f3d98b") });
  for (const k of [0, 1, 2])
    summonFrames.push({ name: `zh_tab_yeqian${p}${k}.png`, w: 190, h: 64, draw: plate("#2a2438", colour) });
  summonFrames.push({ name: `zh_frame_tiaoguo${p}.png`, w: 180, h: 50, draw: plate("#00000088", colour) });
});
atlas("drawcard", summonFrames);
atlas("drawHeroResult", [{ name: "card.png", w: 160, h: 190, draw: plate("#ffffff", "#d8d8d8") }]);
POOL.forEach((colour, i) => backdrop(`drawcard/zh_image_bg${i + 1}.jpg`, "#141020", colour));
backdrop("nicehero/ZS_BG.jpg", "#0b0b18", "#3b2a55");

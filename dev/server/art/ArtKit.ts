// Drawing helpers of the stand-in art scripts: pictures, packed atlases and a few shapes, written
// into dev/public. The game's own art is the operator's.
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";

// Chinese labels need the stand-in CJK font; without it the canvas draws empty boxes.
const FONT = "Noto Sans SC";
if (!GlobalFonts.has(FONT)) {
  const dir = "node_modules/@fontsource/noto-sans-sc/files";
  for (const file of readdirSync(dir))
    if (file.endsWith("-700-normal.woff2")) GlobalFonts.registerFromPath(join(dir, file), FONT);
}

/** The bundled font at a size, bold: every text the art scripts draw uses it. */
export function font(size: number): string {
  return `bold ${size}px "${FONT}"`;
}

/** Where the stand-in resources live. */
export const ROOT = "dev/public";

/** Draws a picture of the given size. */
export type Draw = (g: SKRSContext2D, w: number, h: number) => void;

/** Writes a file under the stand-in resources. */
export function write(path: string, data: Buffer | string): void {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** Draws a picture into PNG (or JPEG) bytes. */
export function picture(w: number, h: number, draw: Draw, jpg = false): Buffer {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"), w, h);
  return jpg ? canvas.toBuffer("image/jpeg", 75) : canvas.toBuffer("image/png");
}

/** Draws and writes a picture; the extension picks the format. */
export function save(path: string, w: number, h: number, draw: Draw): void {
  write(path, picture(w, h, draw, path.endsWith(".jpg")));
}

/** Packs pictures on shelves into one page and writes the atlas file and its page. */
export function atlas(path: string, prefix: string, pics: Record<string, [number, number, Draw]>): void {
  const width = 1024;
  let x = 0;
  let y = 0;
  let shelf = 0;
  const frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
  const places: [string, number, number][] = [];
  for (const [name, [w, h]] of Object.entries(pics)) {
    if (x + w > width) {
      x = 0;
      y += shelf + 2;
      shelf = 0;
    }
    frames[name] = { frame: { x, y, w, h } };
    places.push([name, x, y]);
    x += w + 2;
    shelf = Math.max(shelf, h);
  }
  const height = Math.max(2, y + shelf);
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  for (const [name, px, py] of places) {
    const [w, h, draw] = pics[name];
    g.save();
    g.translate(px, py);
    g.beginPath();
    g.rect(0, 0, w, h);
    g.clip();
    draw(g, w, h);
    g.restore();
  }
  const page = path.split("/").pop() + ".png";
  write(path + ".atlas", JSON.stringify({ frames, meta: { image: page, prefix } }, null, 1) + "\n");
  write(path + ".png", canvas.toBuffer("image/png"));
}

/** A frame atlas of `count` pictures named 1.png .. n.png, each drawn by `draw(i)`. */
export function frames(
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
export const burst =
  (i: number, count: number, colour: string): Draw =>
  (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, ((Math.min(w, h) / 2 - 4) * i) / count, 0, Math.PI * 2);
    g.lineWidth = 10;
    g.strokeStyle = colour;
    g.stroke();
  };

/** Traces a rounded rectangle. */
export function rounded(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

/** A rounded panel with a border. */
export function panel(fill: string, border: string): Draw {
  return (g, w, h) => {
    rounded(g, 3, 3, w - 6, h - 6, 14);
    g.fillStyle = fill;
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = border;
    g.stroke();
  };
}

/** A pill-shaped button with a vertical gradient. */
export function button(top: string, bottom: string): Draw {
  return (g, w, h) => {
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, top);
    grad.addColorStop(1, bottom);
    rounded(g, 2, 2, w - 4, h - 4, h / 2 - 2);
    g.fillStyle = grad;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = "rgba(255,255,255,0.6)";
    g.stroke();
  };
}

/** A filled circle. */
export function dot(colour: string): Draw {
  return (g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
    g.fillStyle = colour;
    g.fill();
  };
}

/** The ink of a character in the bundled font, or of its missing-glyph box. */
function ink(c: string): string {
  const canvas = createCanvas(40, 40);
  const g = canvas.getContext("2d");
  g.font = font(30);
  g.textBaseline = "middle";
  g.fillText(c, 4, 20);
  return Buffer.from(g.getImageData(0, 0, 40, 40).data).toString("base64");
}
let box: string | null = null;

/**
 * Refuses a text with a character the bundled font holds no glyph for: the picture would show an
 * empty box for good (draw such a sign as a shape instead).
 */
function drawable(text: string): void {
  box ??= ink("\u{E000}");
  for (const c of new Set(text))
    if (c.trim() && ink(c) === box) throw new Error(`the stand-in font has no glyph for "${c}" in "${text}"`);
}

/** A centred bold text. */
export function label(text: string, colour: string, size: number): Draw {
  drawable(text);
  return (g, w, h) => {
    g.fillStyle = colour;
    g.font = font(size);
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(text, w / 2, h / 2);
  };
}

/** Several drawings over each other, each with the canvas state it started from. */
export function both(...draws: Draw[]): Draw {
  return (g, w, h) => {
    for (const d of draws) {
      g.save();
      d(g, w, h);
      g.restore();
    }
  };
}

/** A vertical gradient fill. */
export function gradient(top: string, bottom: string): Draw {
  return (g, w, h) => {
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, top);
    grad.addColorStop(1, bottom);
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
  };
}

/**
 * A tenth of a second of silence, the stand-in for every sound. The client asks for ".mp3"; browsers
 * decode by content, so a WAV serves.
 */
export function silence(): Buffer {
  const rate = 8000;
  const samples = rate / 10;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write("RIFF", 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(samples * 2, 40);
  return wav;
}

/**
 * Writes the stand-in figure (res/spine/10001: skeleton, atlas and page) under another name, for an
 * animation the client asks for that has no art of its own; `path` is without extension.
 */
export function figure(path: string): void {
  const from = join(ROOT, "res/spine/10001");
  const to = join(ROOT, path);
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from + ".sk", to + ".sk");
  copyFileSync(from + ".atlas", to + ".atlas");
  const page = join(dirname(to), "10001.png");
  if (!existsSync(page)) copyFileSync(from + ".png", page);
}

/**
 * Writes an invisible stand-in animation under another name: the stand-in figure's skeleton over a
 * see-through page, for an effect (a glow, a button's shine) the client plays over a screen, which
 * a figure would cover; `path` is without extension.
 */
export function effect(path: string): void {
  const from = join(ROOT, "res/spine/10001");
  const to = join(ROOT, path);
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from + ".sk", to + ".sk");
  const lines = readFileSync(from + ".atlas", "utf8").split("\n");
  lines[0] = "effect.png";
  writeFileSync(to + ".atlas", lines.join("\n"));
  const page = join(dirname(to), "effect.png");
  if (!existsSync(page))
    writeFileSync(
      page,
      picture(128, 128, () => undefined),
    );
}

/**
 * Writes the stand-in figure under another name, its root bone scaled by `scale` and every slot
 * tinted `colour` ("rrggbbaa"), so that a kit's figures tell apart; `path` is without extension.
 */
export function tintedFigure(path: string, scale: number, colour: string): void {
  figure(path);
  const sk = JSON.parse(readFileSync(join(ROOT, "res/spine/10001.sk"), "utf8")) as {
    bones: { scaleX?: number; scaleY?: number }[];
    slots: { color?: string }[];
  };
  sk.bones[0].scaleX = sk.bones[0].scaleY = scale;
  for (const slot of sk.slots) slot.color = colour;
  write(path + ".sk", JSON.stringify(sk) + "\n");
}

// Draws the stand-in art of the tutorial into dev/public: the "guide" atlas (dialog frames, talk
// boxes, bubbles, arrow, buttons, portrait), the six opening-story pictures and the pointing-hand
// effect "xinshouzhiyin1". The game's own art is the operator's. Run: npx tsx tools/standin/guide-art.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { font } from "../../dev/server/art/ArtKit";

const ROOT = "dev/public";

/**
 * Creates missing folders, calls the draw function before it returns, and picks the format by
 * extension: JPEG at quality 80 for ".jpg", PNG for anything else.
 */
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

/**
 * The inset of 2 is half the line width, so the border's outer edge meets the picture's edge and
 * is not cut off.
 */
function panel(g: SKRSContext2D, w: number, h: number, fill: string, edge: string): void {
  g.fillStyle = fill;
  g.strokeStyle = edge;
  g.lineWidth = 4;
  g.beginPath();
  g.roundRect(2, 2, w - 4, h - 4, 14);
  g.fill();
  g.stroke();
}

// ---- the "guide" atlas: frames packed in one row -------------------------------------------------
const frames: [string, number, number, (g: SKRSContext2D, w: number, h: number) => void][] = [
  ["bg.png", 96, 96, (g, w, h) => panel(g, w, h, "#2b2f45", "#c9a45c")],
  ["btn.png", 96, 48, (g, w, h) => panel(g, w, h, "#d08a2a", "#fff1c4")],
  [
    "arrow.png",
    40,
    40,
    (g) => {
      // A triangle pointing down; fill closes the open path by itself, so no closing line is
      // needed.
      g.fillStyle = "#ffe27a";
      g.beginPath();
      g.moveTo(6, 10);
      g.lineTo(34, 10);
      g.lineTo(20, 32);
      g.fill();
    },
  ],
  ["talk_bg.png", 96, 64, (g, w, h) => panel(g, w, h, "rgba(20,24,40,0.92)", "#c9a45c")],
  ["bubble.png", 96, 48, (g, w, h) => panel(g, w, h, "#fdf6e3", "#8a5a2b")],
  [
    "npc.png",
    120,
    160,
    (g) => {
      g.fillStyle = "#6a7fd0";
      g.fillRect(30, 60, 60, 100);
      g.fillStyle = "#f2c9a0";
      // The head is drawn after the body and overlaps it: the circle reaches from y 10 to 70, the
      // body starts at 60.
      g.beginPath();
      g.arc(60, 40, 30, 0, Math.PI * 2);
      g.fill();
    },
  ],
  [
    "check.png",
    36,
    36,
    (g) => {
      g.strokeStyle = "#5be35b";
      g.lineWidth = 6;
      g.beginPath();
      g.moveTo(6, 18);
      g.lineTo(15, 28);
      g.lineTo(30, 8);
      g.stroke();
    },
  ],
  [
    "click.png",
    8,
    8,
    (g) => {
      // An alpha of 0.01 is about 3 of 255, so the frame is practically invisible but not fully
      // empty.
      g.fillStyle = "rgba(0,0,0,0.01)";
      g.fillRect(0, 0, 8, 8);
    },
  ],
  ["open_bg.png", 96, 96, (g, w, h) => panel(g, w, h, "#3a2a52", "#e8c46a")],
  [
    "icon.png",
    96,
    96,
    (g) => {
      g.fillStyle = "#e8c46a";
      g.beginPath();
      g.arc(48, 48, 40, 0, Math.PI * 2);
      g.fill();
    },
  ],
  ["gift_bg.png", 96, 96, (g, w, h) => panel(g, w, h, "#5a1f2a", "#ffd27a")],
  ["cjjs_ditu.png", 96, 96, (g, w, h) => panel(g, w, h, "#1f3347", "#9fc3e0")],
  ["cjjs_ditu_tishen.png", 96, 96, (g, w, h) => panel(g, w, h, "#24402b", "#9fe0b0")],
];
/**
 * Each frame adds its width and a gap of 2 pixels, which keeps neighbours apart when a frame is
 * scaled. The 13 frames take 1068 + 26 = 1094 pixels, and the tallest, the portrait, sets the
 * height of 160.
 */
const width = frames.reduce((s, f) => s + f[1] + 2, 0);
const height = Math.max(...frames.map((f) => f[2]));
const atlasFrames: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
// Drawing also fills the frame table, so picture and table share the same positions: "bg.png" at x
// 0, "btn.png" at 98, "arrow.png" at 196.
save("res/image/com/guide.png", width, height, (g) => {
  let x = 0;
  for (const [name, w, h, draw] of frames) {
    // Each frame draws from its own origin. Restoring afterwards undoes the shift, which would
    // otherwise add up, and keeps colours and line widths from leaking into the next frame.
    g.save();
    g.translate(x, 0);
    draw(g, w, h);
    g.restore();
    atlasFrames[name] = { frame: { x, y: 0, w, h } };
    x += w + 2;
  }
});
// This must come after the picture is saved, because the table is still empty until the draw
// function has run.
writeFileSync(
  join(ROOT, "res/image/com/guide.atlas"),
  JSON.stringify({ frames: atlasFrames, meta: { image: "guide.png", prefix: "guide/" } }, null, 1) + "\n",
);

// ---- the opening story's pictures ------------------------------------------------------------------
const scenes = ["#1d2b4a", "#3b1d4a", "#4a1d1d", "#1d4a3b", "#2a3a5a", "#4a3a1d"];
// The index is raised by one for both the file name and the number drawn, so six colours give
// 1.jpg to 6.jpg.
scenes.forEach((colour, i) =>
  save(`res/guide/start/${i + 1}.jpg`, 720, 540, (g) => {
    const grad = g.createLinearGradient(0, 0, 0, 540);
    grad.addColorStop(0, colour);
    grad.addColorStop(1, "#000000");
    g.fillStyle = grad;
    g.fillRect(0, 0, 720, 540);
    g.fillStyle = "rgba(255,255,255,0.25)";
    g.font = font(160);
    g.textAlign = "center";
    g.fillText(String(i + 1), 360, 330);
  }),
);

// ---- the pointing hand: above the control, its finger down on the point; it bobs onto it ---------
save("res/spine/xinshouzhiyin1.png", 64, 80, (g) => {
  // The finger is drawn second, so it lies over the lower part of the palm. It ends at y 78, and
  // with half its outline at 79.5, just inside the 80-pixel picture.
  g.fillStyle = "#fff4dc";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 3;
  g.beginPath();
  g.roundRect(8, 4, 48, 40, 12);
  g.fill();
  g.stroke();
  g.beginPath();
  g.roundRect(23, 30, 18, 48, 9);
  g.fill();
  g.stroke();
});
// One region covers the whole picture. Its name "hand" must match the attachment in the skeleton
// below, which finds its image by that name.
writeFileSync(
  join(ROOT, "res/spine/xinshouzhiyin1.atlas"),
  "xinshouzhiyin1.png\nsize:64,80\nfilter:Linear,Linear\nhand\nbounds:0,0,64,80\n",
);
/**
 * Spine places an attachment by its centre with y pointing up, so a height of 80 around y 42 spans
 * 2 to 82: the picture ends just above the origin. The bone rises 14 by 0.4 and is back at 0 by
 * 0.8, and with equal first and last keys the loop has no jump.
 */
const hand = {
  skeleton: {
    hash: "stand-in",
    spine: "4.3.00",
    x: -32,
    y: -80,
    width: 64,
    height: 80,
    images: "./",
    audio: "",
  },
  bones: [{ name: "root" }, { name: "hand", parent: "root" }],
  slots: [{ name: "hand", bone: "hand", attachment: "hand" }],
  skins: [{ name: "default", attachments: { hand: { hand: { x: 0, y: 42, width: 64, height: 80 } } } }],
  animations: {
    animation: {
      bones: {
        hand: {
          translate: [
            { time: 0, x: 0, y: 0 },
            { time: 0.4, x: 0, y: 14 },
            { time: 0.8, x: 0, y: 0 },
          ],
        },
      },
    },
  },
};
writeFileSync(join(ROOT, "res/spine/xinshouzhiyin1.sk"), JSON.stringify(hand) + "\n");

// ---- the story's two speaking portraits: the stand-in hero figure under their body ids ------------
for (const body of ["205012", "105004"]) {
  // These files come from battle-art.ts, which has to run first; without them the copy throws and
  // the script stops here.
  const from = join(ROOT, "res/spine/spineHero/100001");
  const to = join(ROOT, "res/spine/PlotLihui", body);
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from + ".sk", to + ".sk");
  copyFileSync(from + ".png", to + ".png");
  // The skeleton and picture are copied as they are, but the atlas has to name the picture under
  // its new id, for example "205012.png".
  writeFileSync(to + ".atlas", readFileSync(from + ".atlas", "utf8").replace("100001.png", body + ".png"));
}

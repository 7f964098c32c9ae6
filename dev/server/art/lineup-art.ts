// Draws the stand-in pictures of the lineup screens (floors, plate, buttons, the formation and pet
// frames), empty atlases of the team swap, the lineups' effects and stand-in hero skeletons with the
// jump actions the lineup stage plays, beside the shared stand-in hero 100001. The game's own art is
// the operator's.
// Run: npx tsx dev/server/art/lineup-art.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { effect, font } from "./ArtKit";

const ROOT = "dev/public";
/** The stand-in server's hero bodies beside the shared stand-in hero 100001. */
export const LINEUP_BODIES = [100002, 100003, 100004];

type Draw = (g: SKRSContext2D, w: number, h: number) => void;

function write(path: string, data: Buffer | string): void {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function save(path: string, w: number, h: number, draw: Draw): void {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"), w, h);
  write(path, path.endsWith(".jpg") ? canvas.toBuffer("image/jpeg", 75) : canvas.toBuffer("image/png"));
}

const rounded =
  (fill: string, line: string, label = ""): Draw =>
  (g, w, h) => {
    g.fillStyle = fill;
    g.strokeStyle = line;
    g.lineWidth = 3;
    g.beginPath();
    g.roundRect(2, 2, w - 4, h - 4, 12);
    g.fill();
    g.stroke();
    if (!label) return;
    g.fillStyle = "#ffffff";
    g.font = font(28);
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(label, w / 2, h / 2);
  };
const floor =
  (fill: string): Draw =>
  (g, w, h) => {
    g.fillStyle = fill;
    g.beginPath();
    g.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
    g.fill();
  };

const Z = "res/image/com/zhengzhan/";
// The atlases the team swap lists: empty stand-ins (the lineup's own pictures are loose files).
for (const name of ["guildbattle", "chat"]) {
  write(`res/image/com/${name}.atlas`, JSON.stringify({ frames: {}, meta: { image: `${name}.png` } }));
  save(`res/image/com/${name}.png`, 2, 2, () => {});
}
save(Z + "bg_buzhen.jpg", 720, 1280, (g, w, h) => {
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, "#2a3a5a");
  grad.addColorStop(0.55, "#3e5a3a");
  grad.addColorStop(1, "#1a1a22");
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
});
save(Z + "1_zw.png", 90, 50, floor("rgba(200,200,200,0.35)"));
save(Z + "2_zw.png", 90, 50, floor("rgba(120,230,140,0.8)"));
save(Z + "bz_dengji_di.png", 115, 19, rounded("rgba(0,0,0,0.6)", "rgba(0,0,0,0)"));
save(Z + "cm_xingxing.png", 23, 23, (g) => {
  g.fillStyle = "#ffd24a";
  g.beginPath();
  g.arc(11.5, 11.5, 9, 0, Math.PI * 2);
  g.fill();
});
save(Z + "btn_green.png", 220, 70, rounded("#3c9a4a", "#1d4a24"));
save(Z + "btn_blue.png", 220, 70, rounded("#3c6a9a", "#1d344a"));
save(Z + "btn_close.png", 60, 60, rounded("#9a3c3c", "#4a1d1d", "X"));
save(Z + "btn_zhenxing.png", 80, 80, rounded("rgba(0,0,0,0.5)", "#cfcfcf"));
save(Z + "dot.png", 18, 18, floor("#7fe08a"));
save(Z + "tab.png", 140, 46, rounded("#d8cfbf", "#8a7f6a"));
save(Z + "tab_on.png", 140, 46, rounded("#f6e9c9", "#c89a3a"));
save(Z + "tab_team.png", 115, 46, rounded("#d8cfbf", "#8a7f6a"));
save(Z + "slot.png", 100, 110, rounded("rgba(0,0,0,0.45)", "#9f9f9f"));
save(Z + "frame.png", 96, 106, rounded("rgba(0,0,0,0)", "#ffd24a"));
save(Z + "lock.png", 96, 106, rounded("rgba(0,0,0,0.6)", "rgba(0,0,0,0)", "锁"));
save(Z + "dialog_bg.png", 640, 520, rounded("#2d2a26", "#b79a62"));
for (const q of [1, 4, 5, 7]) save(Z + `gd_di_${q}.png`, 100, 100, rounded("rgba(0,0,0,0.4)", "#cbcbcb"));
save(Z + "plus.png", 40, 40, (g) => {
  g.fillStyle = "#ffffff";
  g.fillRect(17, 4, 6, 32);
  g.fillRect(4, 17, 32, 6);
});

// The hero skeleton: the shared stand-in skeleton with short jump actions.
const skeleton = JSON.parse(readFileSync(join(ROOT, "res/spine/10001.sk"), "utf8"));
const still = (seconds: number) => ({
  bones: {
    body: {
      rotate: [
        { time: 0, value: 0 },
        { time: seconds, value: 0 },
      ],
    },
  },
});
skeleton.animations.jump1 = still(0.4);
skeleton.animations.jump2 = still(0.3);
const atlasText = readFileSync(join(ROOT, "res/spine/10001.atlas"), "utf8");
const page = readFileSync(join(ROOT, "res/spine/10001.png"));
// The floors' glow, drawn as nothing: a figure on every floor would read as a placed hero.
effect("res/spine/uiSpine/1050");
// The reinforcement arrow: the stand-in skeleton as it is.
{
  const base = "res/spine/uiSpine/buzhenjiantou";
  write(base + ".sk", readFileSync(join(ROOT, "res/spine/10001.sk"), "utf8"));
  write(base + ".atlas", atlasText.replace("10001.png", "buzhenjiantou.png"));
  write(base + ".png", page);
}
for (const body of LINEUP_BODIES) {
  const base = `res/spine/spineHero/${body}`;
  write(base + ".sk", JSON.stringify(skeleton));
  write(base + ".atlas", atlasText.replace("10001.png", `${body}.png`));
  write(base + ".png", page);
}

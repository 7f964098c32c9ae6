// Draws the stand-in battle art into dev/public: from the stand-in figure of res/spine/10001 the
// hero body of the scripted battle with every action the battle playback plays and the "battle
// start" effect; and the damage digits and blood bar pictures. The game's own art is the operator's.
// Run: npx tsx tools/standin/battle-art.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { font } from "../../dev/server/art/ArtKit";

const ROOT = "dev/public/res/spine";
/**
 * Paths are relative to the working directory, so the script has to be started from the project
 * root, and the base figure's files must already exist.
 */
const base = JSON.parse(readFileSync(join(ROOT, "10001.sk"), "utf8"));
const atlas = readFileSync(join(ROOT, "10001.atlas"), "utf8");

/**
 * Turns [time, angle] pairs into a rotation timeline for the "body" bone. The base skeleton must
 * have a bone of that name.
 */
const rotate = (...keys: [number, number][]) => ({
  body: { rotate: keys.map(([time, value]) => ({ time, value })) },
});
/**
 * Moves the "root" bone up and down only, so the whole figure leaves the ground without drifting
 * sideways.
 */
const rise = (...keys: [number, number][]) => ({
  root: { translate: keys.map(([time, y]) => ({ time, x: 0, y })) },
});
const events = (...list: [number, string][]) => list.map(([time, name]) => ({ time, name }));

/**
 * A deep copy, because the events and animations are replaced below while the base is still needed
 * for the other actions and the second effect.
 */
const hero = structuredClone(base);
// Spine looks up an event key by name among the events declared here, so each name used in a
// timeline below has to be in this list.
hero.events = { attackHit: {}, jump2Start: {}, jump2Over: {} };
// Each attackHit falls on the key where the body is turned furthest, such as 0.3 in "attack" at
// -30 degrees. The actions taken from the base must exist there: an undefined one would silently
// vanish when written as JSON.
hero.animations = {
  idle: base.animations.idle,
  run: { bones: rotate([0, -8], [0.15, 8], [0.3, -8]) },
  attack: { bones: rotate([0, 0], [0.3, -30], [0.6, 0]), events: events([0.3, "attackHit"]) },
  skill1: { bones: rotate([0, 0], [0.2, -40], [0.5, 0]), events: events([0.2, "attackHit"]) },
  skill2: { bones: rotate([0, 0], [0.25, 40], [0.5, 0]), events: events([0.25, "attackHit"]) },
  hit: { bones: rotate([0, 0], [0.1, 15], [0.3, 0]) },
  stun: { bones: rotate([0, -5], [0.5, 5], [1, -5]) },
  jump1: { bones: rise([0, 0], [0.2, 60], [0.4, 0]) },
  jump2: {
    bones: rise([0, 0], [0.25, 80], [0.5, 0]),
    events: events([0.1, "jump2Start"], [0.4, "jump2Over"]),
  },
  victory: base.animations.victory,
  die: base.animations.die,
};

/**
 * Only the one animation is kept: the body grows from 0.2 to twice its size at 0.3, then shrinks
 * back to 0.2 at 0.7.
 */
const start = structuredClone(base);
start.events = {};
start.animations = {
  animation: {
    bones: {
      body: { scale: [0, 0.3, 0.7].map((time, i) => ({ time, x: [0.2, 2, 0.2][i], y: [0.2, 2, 0.2][i] })) },
    },
  },
};

function save(path: string, json: object): void {
  const file = join(ROOT, path);
  mkdirSync(join(file, ".."), { recursive: true });
  const name = path.slice(path.lastIndexOf("/") + 1);
  writeFileSync(file + ".sk", JSON.stringify(json));
  // The atlas text names its picture, so the copy must name the new one; for "spineHero/100001"
  // that is "100001.png", without the folder.
  writeFileSync(file + ".atlas", atlas.replace("10001.png", name + ".png"));
  copyFileSync(join(ROOT, "10001.png"), file + ".png");
}

// guide-art.ts copies these three files for its portraits, so this script has to run before it.
save("spineHero/100001", hero);
save("skill/zhandoukaishi", start);

const PICTURES = "dev/public/res/image/com/battle/firstBattle";
// The folder is made once here because the picture function below writes without creating one.
mkdirSync(PICTURES, { recursive: true });

function picture(
  name: string,
  w: number,
  h: number,
  draw: (g: ReturnType<ReturnType<typeof createCanvas>["getContext"]>) => void,
): void {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext("2d"));
  writeFileSync(join(PICTURES, name), canvas.toBuffer("image/png"));
}

// Digits of the four number styles: damage, critical, heal, buff damage.
const STYLES: Record<string, string> = { n1_: "#ff5a4a", n2_: "#ffd23c", n3_: "#5aff6e", n4_: "#c67bff" };
const WIDTHS: Record<string, number> = {
  "0": 29,
  "1": 26,
  "2": 35,
  "3": 34,
  "4": 35,
  "5": 35,
  "6": 31,
  "7": 34,
  "8": 31,
  "9": 30,
  "-": 20,
  "+": 29,
};
// Four styles times twelve characters give 48 pictures, named by style and character, such as
// "n1_0.png" or "n4_+.png".
for (const [style, colour] of Object.entries(STYLES)) {
  for (const [ch, width] of Object.entries(WIDTHS)) {
    // The critical "1" is one pixel narrower than in the other styles, 25 instead of 26.
    const w = style === "n2_" && ch === "1" ? 25 : width;
    picture(style + ch + ".png", w, 44, (g) => {
      g.font = font(40);
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.lineWidth = 5;
      g.strokeStyle = "#1a0d0d";
      // The outline goes first: the fill then covers its inner half and leaves about 2.5 pixels of
      // dark edge around the full glyph.
      g.strokeText(ch, w / 2, 23);
      g.fillStyle = colour;
      g.fillText(ch, w / 2, 23);
    });
  }
}

// The blood bar: the two sides' fills and the level plate.
for (const [name, colour] of [
  ["bloodG.png", "#3fd14a"],
  ["bloodR.png", "#e0413a"],
]) {
  picture(name, 70, 8, (g) => {
    g.fillStyle = colour;
    g.fillRect(0, 0, 70, 8);
  });
}
// A radius of 12 around the centre of a 26-pixel square leaves one pixel free on each side, so the
// smoothed edge is not cut.
picture("bloodLvBg.png", 26, 26, (g) => {
  g.fillStyle = "#2a3550";
  g.beginPath();
  g.arc(13, 13, 12, 0, Math.PI * 2);
  g.fill();
});

// Draws the stand-in pictures of the drag puzzle and card matching: grounds, buttons, frames, the
// drag puzzle's tiles with the outline slots they belong in, and the six card faces. The game's own
// art is the operator's.
// Run: npx tsx dev/server/art/puzzle-art.ts
import "../../../bench/node-env";
import { PTYX_LEVELS } from "../../../src/module/ptyx/PtyxConfig";
import {
  atlas,
  both,
  button,
  dot,
  gradient,
  label,
  panel,
  rounded,
  save,
  silence,
  write,
  type Draw,
} from "./ArtKit";
import { mapTargets, tileSize } from "./views/ptyx";

/**
 * A padlock of a given height, its middle at (x, y) or in the picture's middle (drawn: the bundled
 * font holds no lock sign).
 */
const padlock =
  (colour: string, size: number, at?: [number, number]): Draw =>
  (g, w, h) => {
    // Only a missing point falls back to the picture's middle. A given point is in the picture's
    // own pixels, so [190, 80] on a 220 by 110 button puts the lock at its lower right.
    const [cx, cy] = at ?? [w / 2, h / 2];
    const bodyW = size * 0.8;
    const bodyH = size * 0.55;
    const x = cx - bodyW / 2;
    // The body's bottom edge sits half the size below the middle and its top is worked back from
    // there. For size 30 at [190, 80] the body is 24 by 16.5, starts at (178, 78.5) and ends at y
    // 95.
    const y = cy + size / 2 - bodyH;
    g.beginPath();
    // Going from π to 0 clockwise, with y pointing down, gives the upper half circle: the shackle,
    // standing on the body's top edge.
    g.arc(cx, y, bodyW * 0.3, Math.PI, 0);
    g.lineWidth = size / 9;
    g.strokeStyle = colour;
    g.stroke();
    rounded(g, x, y, bodyW, bodyH, size / 12);
    g.fillStyle = colour;
    g.fill();
  };

// ---- drag puzzle --------------------------------------------------------------------------------
const P = "res/image/com/MiniGame/ptyx/";
/**
 * Indexed by a tile's place in its map, so it needs at least as many colours as the largest map
 * has targets. Entries must stay in the #rrggbb form, because the slots append two alpha digits to
 * them.
 */
const TILE = ["#ef5350", "#42a5f5", "#66bb6a", "#ffca28", "#ab47bc", "#26c6da"];

save(P + "bg_main.jpg", 640, 1138, gradient("#5d8aa8", "#2c4a63"));
save(P + "bg_game.jpg", 640, 1138, gradient("#3e5f4a", "#1d3326"));

atlas(P + "Main", "Main/", {
  "qwete-1.png": [220, 110, both(panel("#9e9e9e", "#616161"), padlock("#424242", 30, [190, 80]))],
  "qwete-2.png": [220, 110, panel("#f5deb3", "#8a5a10")],
  "qwete-3.png": [220, 110, panel("#ffd54f", "#e65100")],
  "star.png": [36, 36, label("★", "#e65100", 30)],
  "mark.png": [40, 40, both(dot("#43a047"), label("✓", "#ffffff", 28))],
  "coinFrame.png": [200, 60, panel("#00000060", "#f2c14e")],
  "coin.png": [48, 48, both(dot("#f2c14e"), label("币", "#8a5a10", 26))],
  "titleBar.png": [300, 90, panel("#f5deb3", "#8a5a10")],
  "lvPop.png": [560, 480, panel("#00000040", "#f5deb3")],
  "startBtn.png": [300, 100, button("#4caf50", "#2e7d32")],
});

/** The pictures of a map's tiles, one colour each with its number. */
const tiles: Record<string, [number, number, Draw]> = {};
for (let m = 1; m <= 4; m++)
  mapTargets(m).forEach((_, i) => {
    const s = tileSize(m);
    // The file name counts tiles from 0 while the printed number counts from 1: the first tile of
    // map 2 is m2_0.png and shows 1.
    tiles[`m${m}_${i}.png`] = [s, s, both(panel(TILE[i], "#ffffff"), label(String(i + 1), "#ffffff", s / 2))];
  });
atlas(P + "Idx", "Idx/", tiles);

/** An outline frame: the slot of every tile of its map, where the tile snaps in. */
const frames: Record<string, [number, number, Draw]> = {};
for (let f = 1; f <= 4; f++) {
  // Slots take their side from the same tileSize call as the tiles, so a tile covers its slot
  // exactly. Each pass has its own s and f, which the drawing function below keeps for when it is
  // run.
  const s = tileSize(f);
  frames[`frame${f}.png`] = [
    560,
    420,
    (g) => {
      g.setLineDash([8, 6]);
      g.lineWidth = 3;
      // The targets are read in the same order as for the tiles, so index i gives a slot the
      // colour of its tile. Their positions are used directly as pixels of the 560 by 420 frame.
      mapTargets(f).forEach(([x, y], i) => {
        // The suffix 40 is hex alpha, 64 of 255, which leaves the slot about a quarter opaque.
        g.fillStyle = TILE[i] + "40";
        g.fillRect(x, y, s, s);
        g.strokeStyle = "#ffffffc0";
        // A stroke is centred on its path, so insetting by half the line width of 3 keeps the
        // dashes inside the slot: they cover x to x + 3 at the left edge.
        g.strokeRect(x + 1.5, y + 1.5, s - 3, s - 3);
      });
    },
  ];
}
atlas(P + "Res1", "Res1/", frames);

// One divider per level: the file name follows the position in PTYX_LEVELS, from 1, while the text
// shows the level's own numeral. Reordering the levels therefore changes which text each file
// carries.
atlas(
  P + "Game/VerLine",
  "VerLine/",
  Object.fromEntries(
    PTYX_LEVELS.map((level, k) => [
      `line${k + 1}.png`,
      [560, 40, both(gradient("#ffffff00", "#ffffff30"), label(`— 图${level.numeral} —`, "#ffffffc0", 26))],
    ]),
  ),
);

atlas(P + "Game", "Game/", {
  "returnBtn.png": [120, 60, button("#5a8fd8", "#2f5ea8")],
  "addTime.png": [200, 80, button("#d08a30", "#a05a10")],
  "timeBar.png": [340, 30, panel("#202020", "#000000")],
  "timeBar$bar.png": [340, 30, gradient("#ffd54f", "#ffa000")],
  "finger.png": [60, 60, label("☝", "#ffffff", 50)],
  "mask.png": [16, 16, (g, w, h) => ((g.fillStyle = "#000000a0"), g.fillRect(0, 0, w, h))],
  "pop.png": [500, 420, panel("#2a3d20", "#f2c14e")],
  "btn.png": [200, 80, button("#4caf50", "#2e7d32")],
});

// ---- card matching ------------------------------------------------------------------------------
const S = "res/image/com/sliwarsong/";
const FACE = ["#ef5350", "#42a5f5", "#66bb6a", "#ffca28", "#ab47bc", "#26c6da"];
/**
 * Paired with FACE by index, so the two lists must keep the same length and order.
 */
const SIGN = ["♠", "♥", "♣", "♦", "★", "●"];
/**
 * The tuple type lets the spread below yield exactly width, height and drawing; a plain number
 * array would not fit that shape.
 */
const CARD: [number, number] = [140, 190];

save(S + "ChoLv/bg.jpg", 720, 1280, gradient("#4a3a6d", "#1d1733"));
save(S + "Fight/bg.jpg", 720, 1280, gradient("#2f4d6d", "#15243a"));
// Number 0 is the card with the question mark, so the faces are shifted by one: FACE[0] and
// SIGN[0] make cwqt-1.png.
atlas(S + "CardSp", "CardSp/", {
  "cwqt-0.png": [...CARD, both(panel("#3949ab", "#ffffff"), label("?", "#c5cae9", 70))],
  ...Object.fromEntries(
    FACE.map((c, i) => [`cwqt-${i + 1}.png`, [...CARD, both(panel("#fafafa", c), label(SIGN[i], c, 80))]]),
  ),
});
// The lock picture matches the level button's 480 by 160 and its panel is partly transparent, so a
// button beneath it would still show through. Its padlock is given no point and lands at (240,
// 80).
atlas(S + "ChoLv", "ChoLv/", {
  "lvBtn.png": [480, 160, panel("#f5deb3", "#8a5a10")],
  "lock.png": [480, 160, both(panel("#00000090", "#424242"), padlock("#bdbdbd", 68))],
  "tab.png": [220, 80, button("#5a8fd8", "#2f5ea8")],
  "select.png": [220, 20, gradient("#ffd54f", "#ffa000")],
  "pop.png": [600, 600, panel("#00000040", "#f5deb3")],
});
atlas(S + "IntroGame", "IntroGame/", {
  "mask.png": [16, 16, (g, w, h) => ((g.fillStyle = "#000000a0"), g.fillRect(0, 0, w, h))],
  "page.png": [600, 820, panel("#2b2540", "#f2c14e")],
  "intro1.png": [500, 300, both(panel("#ffffff20", "#ffffff60"), label("翻开两张相同的牌", "#ffffff", 32))],
  "intro2.png": [500, 300, both(panel("#ffffff20", "#ffffff60"), label("在时间内清空牌桌", "#ffffff", 32))],
  "close.png": [60, 60, both(dot("#e53935"), label("×", "#ffffff", 40))],
});
atlas(S + "Fight", "Fight/", {
  "coin.png": [60, 60, both(dot("#f2c14e"), label("币", "#8a5a10", 30))],
  "btn.png": [140, 70, button("#5a8fd8", "#2f5ea8")],
  "good1.png": [150, 100, button("#4caf50", "#2e7d32")],
  "good2.png": [150, 100, button("#d08a30", "#a05a10")],
});
atlas(S + "Result", "Result/", {
  "mask.png": [16, 16, (g, w, h) => ((g.fillStyle = "#000000a0"), g.fillRect(0, 0, w, h))],
  "win.png": [550, 420, panel("#2a3d20", "#f2c14e")],
  "fail.png": [550, 420, panel("#3d2020", "#a0a0a0")],
  "btn.png": [200, 80, button("#4caf50", "#2e7d32")],
});

// ---- sounds -------------------------------------------------------------------------------------
write("res/sound/313.mp3", silence());

// Draws the stand-in art of the number tower: its three atlases (level choice, board, results), the
// board's prefabs, the skeletons of its units and character (the stand-in tintedFigure, sized and tinted
// by use) and its silent sounds. The game's own art is the operator's.
// Run: npx tsx dev/server/art/pata-art.ts
import * as prettier from "prettier";
import "../../../bench/node-env";
import { PataSoundTable } from "../../../src/module/pata/PataSoundTable";
import {
  atlas,
  both,
  button,
  dot,
  tintedFigure,
  gradient,
  label,
  panel,
  silence,
  write,
  type Draw,
} from "./ArtKit";

const P = "res/image/com/MiniGame/pata/";

/** A ground with a light grid, stretched over the stage by the views. */
const ground =
  (top: string, bottom: string): Draw =>
  (g, w, h) => {
    gradient(top, bottom)(g, w, h);
    g.strokeStyle = "#ffffff14";
    for (let y = 0; y < h; y += 40) g.strokeRect(0, y, w, 40);
  };

/** A floor of a tower: bricks with a ledge. */
const floor: Draw = (g, w, h) => {
  panel("#7a5a3a", "#3d2a18")(g, w, h);
  g.fillStyle = "#00000030";
  for (let y = 24; y < h; y += 48) g.fillRect(6, y, w - 12, 4);
  g.fillStyle = "#c8a060";
  g.fillRect(0, h - 14, w, 14);
};

const pics: Record<string, [number, number, Draw]> = {
  "cbg.png": [180, 400, ground("#355c7d", "#1d2f45")],
  "line.png": [110, 6, gradient("#f2c14e", "#a07010")],
  "ptcc (44).png": [130, 130, panel("#2b4a6a", "#f2c14e")],
  "ptcc (16).png": [44, 44, both(dot("#4caf50"), label("✓", "#ffffff", 30))],
  "1.png": [80, 80, both(dot("#f2c14e"), label("▶", "#5c3a1a", 40))],
  "2.png": [80, 80, both(dot("#f2c14e"), label("◀", "#5c3a1a", 40))],
};
for (let i = 1; i <= 16; i++) pics[`l${i}.png`] = [80, 70, label(String(i), "#ffffff", 48)];
for (let m = 1; m <= 6; m++) {
  pics[`lv${m}.png`] = [110, 110, both(button("#4caf50", "#2e7d32"), label(`${m}`, "#ffffff", 52))];
  pics[`lvu${m}.png`] = [110, 110, both(button("#8a8a8a", "#505050"), label("锁", "#d0d0d0", 44))];
}
atlas(P + "choose", "choose/", pics);

atlas(P + "mui", "mui/", {
  "tbg.png": [180, 400, ground("#4a6b8a", "#22384d")],
  "t_down.png": [300, 194, floor],
  "t_light.png": [
    300,
    194,
    (g, w, h) => {
      g.strokeStyle = "#fff176";
      g.lineWidth = 10;
      g.strokeRect(5, 5, w - 10, h - 10);
      g.fillStyle = "#fff17630";
      g.fillRect(0, 0, w, h);
    },
  ],
  "t_top.png": [
    387,
    100,
    (g, w, h) => {
      g.beginPath();
      g.moveTo(0, h);
      g.lineTo(w / 2, 0);
      g.lineTo(w, h);
      g.closePath();
      g.fillStyle = "#b03a2e";
      g.fill();
    },
  ],
  "loadbar.png": [500, 30, panel("#202020", "#f2c14e")],
  "loadbar$bar.png": [500, 30, gradient("#ffd54f", "#ffa000")],
});

atlas("res/image/com/MiniGame/pata", "pata/", {
  "bg.png": [180, 400, ground("#2e5d3a", "#14301c")],
  "bj2.png": [180, 400, ground("#5d2e2e", "#301414")],
  "12421.png": [500, 300, both(panel("#3a5a20", "#f2c14e"), label("胜利", "#ffe060", 90))],
  "shibai.png": [500, 300, both(panel("#4a2020", "#a0a0a0"), label("失败", "#e0e0e0", 90))],
  "anniu.png": [250, 100, both(button("#d08a30", "#a05a10"), label("继续", "#ffffff", 40))],
});

// The board's prefabs, in the project's view format.
const json = (value: unknown): Promise<string> => prettier.format(JSON.stringify(value), { parser: "json" });
const prefabs: Record<string, unknown> = {
  "nodepfb.json": { type: "Box", props: { width: 0, height: 0 } },
  "tDon1.json": {
    type: "Image",
    props: { skin: P + "mui/t_down.png", width: 300, height: 194 },
    child: [
      { type: "Image", props: { skin: P + "mui/t_light.png", width: 300, height: 194, visible: false } },
    ],
  },
  "topImg.json": { type: "Image", props: { skin: P + "mui/t_top.png", width: 387, height: 100 } },
  "fabNum.json": {
    type: "Label",
    props: {
      text: "0",
      width: 300,
      height: 90,
      fontSize: 80,
      bold: true,
      color: "#ffffff",
      stroke: 8,
      strokeColor: "#000000",
      align: "center",
    },
  },
};
for (const [name, value] of Object.entries(prefabs)) write(P + "prefab/" + name, await json(value));

// The skeletons: the stand-in figure under each of the kit's names, sized to stand about 380 px
// tall in its own coordinates (the board scales it down) and tinted by use.
const FIGURES: [string, number, string][] = [
  ["player/10/zhujiao", 2.5, "ffffffff"],
  ["enemyNomal/1/BING01", 2.5, "ef9a9aff"],
  ["enemyNomal/2/BING02", 2.5, "ce93d8ff"],
  ["BOSS/1/BOSS", 3.3, "7e57c2ff"],
];
for (const [file, scale, colour] of FIGURES) tintedFigure(P + "spineAnis/" + file, scale, colour);

for (const name of Object.keys(PataSoundTable)) write(P + "sound/" + name, silence());

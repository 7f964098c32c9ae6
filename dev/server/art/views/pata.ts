// The stand-in views of the number tower: the loading view, the level choice, the play view and the
// two result views (our own layouts on the 720 x 1280 stage). Everything is pictures.
import { box, img, n, stage } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

const P = "res/image/com/MiniGame/pata/";
const C = P + "choose/";
const M = P + "mui/";

/** A level cell: its ground, its line, its number picture and its cleared mark. */
const cell = (i: number): Node =>
  box({ x: (i % 4) * 150, y: Math.floor(i / 4) * 150, width: 130, height: 130 }, [
    img({ skin: C + "ptcc (44).png", x: 0, y: 0, width: 130, height: 130 }),
    img({ skin: C + "line.png", x: 10, y: 104, width: 110, height: 6 }),
    img({ skin: C + "l1.png", x: 25, y: 25, width: 80, height: 70 }),
    img({ skin: C + "ptcc (16).png", x: 84, y: 84, width: 44, height: 44 }),
  ]);

/** A result view: its ground, its banner and its one button. */
const result = (ground: string, banner: string): Node =>
  stage([
    img({ skin: P + ground, x: 0, y: 0, width: 720, height: 1600 }),
    img({ skin: P + banner, x: 110, y: 330, width: 500, height: 300 }),
    img({ var: "btn", skin: P + "anniu.png", x: 235, y: 800, width: 250, height: 100, mouseEnabled: true }),
  ]);

export const pataViews: Views = {
  "MiniGame/pata/View_Loading.json": stage([
    img({ skin: C + "cbg.png", x: 0, y: 0, width: 720, height: 1600 }),
    n("ProgressBar", {
      var: "loadBar",
      skin: M + "loadbar.png",
      x: 110,
      y: 900,
      width: 500,
      height: 30,
      value: 0,
    }),
  ]),
  "MiniGame/pata/View_Main.json": stage([
    img({ skin: C + "cbg.png", x: 0, y: 0, width: 720, height: 1600 }),
    box(
      { var: "levelChose", x: 75, y: 260, width: 580, height: 580 },
      Array.from({ length: 16 }, (_, i) => cell(i)),
    ),
    box(
      { var: "clevel", x: 0, y: 960, width: 960, height: 110 },
      // Five of the six map buttons show at a time, a step of 160 apart: 70 px wide from x 5, the
      // fifth ends at 715, on the stage.
      Array.from({ length: 6 }, (_, m) =>
        img({ skin: C + "lv1.png", x: 5 + 160 * m, y: 20, width: 70, height: 70, mouseEnabled: true }),
      ),
    ),
    img({ var: "Limg", skin: C + "2.png", x: 40, y: 1100, width: 80, height: 80 }),
    img({ var: "Rimg", skin: C + "1.png", x: 600, y: 1100, width: 80, height: 80 }),
  ]),
  "MiniGame/pata/View_GameOver_Win.json": result("bg.png", "12421.png"),
  "MiniGame/pata/View_GameOver_Lose.json": result("bj2.png", "shibai.png"),
  "MiniGame/pata/View_Game.json": stage([
    n("Script", { runtime: "module/miniGame/pata/UI_module/GameCtr" }),
    img({ skin: M + "tbg.png", x: 0, y: 0, width: 720, height: 1600 }),
    box({ var: "mainScene", x: 0, y: 0, width: 720, height: 1280 }, [
      // The player's own tower: one floor and its roof.
      box({ name: "ownTower", x: 0, y: 0, width: 0, height: 0 }, [
        img({ skin: M + "t_down.png", x: 12, y: 886, width: 300, height: 194 }),
        img({ skin: M + "t_top.png", x: -31.5, y: 786, width: 387, height: 100 }),
      ]),
    ]),
    box({ var: "playerArea", x: 0, y: 0, width: 300, height: 460 }),
    box({ var: "playerArea2", x: 0, y: 0, width: 720, height: 1600, visible: false }),
  ]),
};

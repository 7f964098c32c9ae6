// The stand-in views of the drag puzzle: the level choice with its script and the game scene with
// its outline frames, maps of tiles, hand hint and pop-ups (our own layouts on the game's 640-wide
// design, which it draws at 720/640).
import { PTYX_LEVELS } from "../../../../src/module/ptyx/PtyxConfig";
import { box, button, img, label, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the two scenes of the drag puzzle, the level choice and the game itself. Tile sizes,
 * start places and targets come from small shared functions and the level table, so the drawn
 * tiles and the hand hint use the same numbers. The exported ones give other modules those numbers
 * too. Outline frames, tiles and hint fingers sit in boxes with the same origin, which lets one
 * pair of coordinates mean the same spot in all three. Each map, frame and pop-up is built up
 * front and hidden until it is needed.
 */
const P = "res/image/com/MiniGame/ptyx/";
/** The design size of both views. */
const W = 640;
/**
 * Drawn at 720/640 this comes to about 1280, the height of the stage.
 */
const H = 1138;
/** Where the maps and the outline frames lie on the game scene. */
export const MAP_AT = { x: 40, y: 330, width: 560, height: 700 };

/** The side of a map's square tiles. */
export const tileSize = (map: number): number => (map === 1 ? 82 : map === 4 ? 60 : 70);

/** Where tile `i` of a map starts: in a row under the outline. */
export const tileStart = (i: number): [number, number] => [20 + i * 90, 470];

/** The targets of each map, from the first level that plays it. */
export const mapTargets = (map: number): readonly (readonly [number, number])[] =>
  PTYX_LEVELS.find((l) => l.map === map)!.targets;

/**
 * Both scenes go through this, so they share one design size.
 */
const view = (child: Node[]): Node => n("View", { width: W, height: H }, child);

/**
 * Takes levels 1 to 6 and sets them in two columns: level 4 has column 1 and row 1, so it lands at
 * (300, 190). The children carry no names, so their order counts: the star first, then the mark,
 * which starts hidden. The function is passed straight to an array's map, which also hands over
 * the index, so a second parameter here would receive that index.
 */
const levelButton = (k: number): Node =>
  button(
    {
      var: `lv${k}`,
      name: `lv${k}`,
      skin: P + "Main/qwete-1.png",
      label: ["第一关", "第二关", "第三关", "第四关", "第五关", "第六关"][k - 1],
      labelSize: 30,
      labelColors: "#5c3a1a,#5c3a1a,#5c3a1a",
      x: 40 + ((k - 1) % 2) * 260,
      y: 40 + Math.floor((k - 1) / 2) * 150,
      width: 220,
      height: 110,
    },
    [
      img({ skin: P + "Main/star.png", x: 10, y: 10, width: 36, height: 36 }),
      img({ skin: P + "Main/mark.png", x: 170, y: 10, width: 40, height: 40, visible: false }),
    ],
  );

/**
 * Makes one tile per target of the map, so the number of tiles follows the level table. Each
 * target needs its own picture in the Idx folder.
 */
const map = (k: number): Node => {
  // Gives 82 for map 1, 60 for map 4 and 70 for the others. Starts are 90 apart, so even the
  // largest tiles leave 8 px between them.
  const size = tileSize(k);
  // Hidden at first, because all four maps lie on the same place in the scene.
  return box(
    { var: `map${k}`, ...MAP_AT, visible: false },
    mapTargets(k).map((_, i) => {
      // The start is relative to the map's box: tile 2 begins at (200, 470) there, which is (240,
      // 800) on the scene.
      const [x, y] = tileStart(i);
      // The index serves as the tile's name and as part of its picture name, and is also its place
      // in the targets. Tile 1 of map 2 is named "1" and shows m2_1.png. Reordering a map's
      // targets would pair pictures with the wrong places.
      return img({ name: String(i), skin: `${P}Idx/m${k}_${i}.png`, x, y, width: size, height: size });
    }),
  );
};

/** A pop-up over a screen mask that takes every touch under it. */
const popUp = (v: string, text: string, textVar: string, buttons: Node[]): Node =>
  box({ var: v, x: 0, y: 0, width: W, height: H, visible: false }, [
    img({ skin: P + "Game/mask.png", x: 0, y: 0, width: W, height: H, mouseEnabled: true }),
    img({ skin: P + "Game/pop.png", x: 70, y: 340, width: 500, height: 420 }),
    label({
      var: textVar,
      text,
      x: 70,
      y: 420,
      width: 500,
      height: 80,
      fontSize: 60,
      align: "center",
      color: "#ffe060",
    }),
    ...buttons,
  ]);

/**
 * Two of these at x 100 and 340 leave 40 px between them and 30 px to each side of the pop-up's
 * picture, which spans 70 to 570.
 */
const popButton = (v: string, text: string, x: number): Node =>
  button({
    var: v,
    skin: P + "Game/btn.png",
    label: text,
    labelSize: 30,
    x,
    y: 620,
    width: 200,
    height: 80,
  });

/** The hand hint of level 1: a finger a tile, moved from the tile's start to its target. */
const FINGER_ID = 100;
/**
 * Builds the animation for tile k, counted from 0, while its name counts from 1: tile 0 gets
 * move1.
 */
const hintAnimation = (k: number): unknown => {
  // Both points are in the map box's coordinates, which also hold for the fingers because
  // tipFinger has the same origin.
  const [sx, sy] = tileStart(k);
  // Map 1 must have a target for each k used, 0 to 2; a missing one would make this line throw
  // while the module loads.
  const [tx, ty] = mapTargets(1)[k];
  // Half a tile is added to both coordinates, so the finger's top left corner points at the tile's
  // centre. For tile 0 that start is (61, 511).
  const half = tileSize(1) / 2;
  // The finger glides for 30 frames, 1.25 seconds at 24 a second, then rests on the target until
  // frame 40. The target id must equal the compId of the finger it moves, or the animation has no
  // node to act on.
  return {
    name: `move${k + 1}`,
    frameRate: 24,
    nodes: [
      {
        target: FINGER_ID + k,
        keyframes: {
          x: [
            { index: 0, value: sx + half, tween: true, tweenMethod: "linearNone" },
            { index: 30, value: tx + half },
            { index: 40, value: tx + half },
          ],
          y: [
            { index: 0, value: sy + half, tween: true, tweenMethod: "linearNone" },
            { index: 30, value: ty + half },
            { index: 40, value: ty + half },
          ],
        },
      },
    ],
  };
};

/**
 * The fingers lie over the tiles, so they and their box let touches through; otherwise the hint
 * could block the drag it shows. compId and animations are added beside the props, not inside
 * them, which is why the nodes are spread into new objects. The number of fingers and of hint
 * animations has to stay the same. The pop-ups come last so that their masks cover the whole
 * scene, including the add-time button.
 */
export const ptyxViews: Views = {
  "MiniGame/ptyx/ChoLvScene.json": view([
    img({ skin: P + "bg_main.jpg", x: 0, y: 0, width: W, height: H }),
    box({ var: "coinFrame", x: 20, y: 30, width: 200, height: 60 }, [
      label({ x: 70, y: 10, width: 120, height: 40, fontSize: 30, text: "0" }),
      img({ skin: P + "Main/coinFrame.png", x: 0, y: 0, width: 200, height: 60 }),
      img({ skin: P + "Main/coin.png", x: 8, y: 6, width: 48, height: 48 }),
    ]),
    img({ skin: P + "Main/titleBar.png", x: 170, y: 130, width: 300, height: 90 }),
    label({
      var: "title",
      text: "城镇",
      x: 170,
      y: 150,
      width: 300,
      height: 50,
      fontSize: 40,
      align: "center",
      color: "#5c3a1a",
    }),
    box({ var: "lvPop", x: 40, y: 280, width: 560, height: 480 }, [
      img({ skin: P + "Main/lvPop.png", x: 0, y: 0, width: 560, height: 480 }),
      ...[1, 2, 3, 4, 5, 6].map(levelButton),
    ]),
    button({
      var: "startBtn",
      skin: P + "Main/startBtn.png",
      label: "开始游戏",
      labelSize: 36,
      x: 170,
      y: 840,
      width: 300,
      height: 100,
    }),
    n("Script", { runtime: "module/MiniGame/ptyx/ChoCtrl" }),
  ]),
  "MiniGame/ptyx/GameScene.json": {
    ...view([
      img({ skin: P + "bg_game.jpg", x: 0, y: 0, width: W, height: H }),
      button({
        var: "returnBtn",
        skin: P + "Game/returnBtn.png",
        label: "返回",
        labelSize: 26,
        x: 20,
        y: 30,
        width: 120,
        height: 60,
      }),
      box({ var: "coinFrame", x: 420, y: 30, width: 200, height: 60 }, [
        img({ skin: P + "Main/coinFrame.png", x: 0, y: 0, width: 200, height: 60 }),
        img({ skin: P + "Main/coin.png", x: 8, y: 6, width: 48, height: 48 }),
        label({ var: "coinText", x: 70, y: 10, width: 120, height: 40, fontSize: 30, text: "0" }),
      ]),
      label({
        var: "titleText",
        text: "第一关",
        x: 170,
        y: 110,
        width: 300,
        height: 56,
        fontSize: 44,
        align: "center",
        color: "#ffe060",
      }),
      label({ text: "剩余时间", x: 40, y: 190, width: 130, height: 36, fontSize: 26 }),
      n("ProgressBar", {
        var: "timeBar",
        skin: P + "Game/timeBar.png",
        x: 170,
        y: 192,
        width: 340,
        height: 30,
        value: 1,
      }),
      label({ var: "timeText", text: "30", x: 520, y: 190, width: 80, height: 36, fontSize: 28 }),
      label({
        text: "拖动下方的零件，拼出完整的图形",
        x: 40,
        y: 250,
        width: 560,
        height: 36,
        fontSize: 24,
        align: "center",
        color: "#e0e0e0",
      }),
      box(
        { var: "chapFrame", ...MAP_AT },
        [1, 2, 3, 4].map((f) =>
          img({ skin: `${P}Res1/frame${f}.png`, x: 0, y: 0, width: 560, height: 420, visible: false }),
        ),
      ),
      box(
        { var: "chapLine", x: MAP_AT.x, y: MAP_AT.y + 400, width: 560, height: 40 },
        [1, 2, 3, 4, 5, 6].map((k) =>
          img({ skin: `${P}Game/VerLine/line${k}.png`, x: 0, y: 0, width: 560, height: 40, visible: false }),
        ),
      ),
      map(1),
      map(2),
      map(3),
      map(4),
      box(
        { var: "tipFinger", ...MAP_AT, mouseThrough: true, visible: false },
        [0, 1, 2].map((k) => ({
          ...img({
            skin: P + "Game/finger.png",
            x: 0,
            y: 0,
            width: 60,
            height: 60,
            visible: false,
            mouseThrough: true,
          }),
          compId: FINGER_ID + k,
        })),
      ),
      button(
        {
          var: "addTimeBtn",
          skin: P + "Game/addTime.png",
          label: "加时",
          labelSize: 28,
          x: 220,
          y: 1040,
          width: 200,
          height: 80,
        },
        [label({ text: "300", x: 130, y: 50, width: 70, height: 28, fontSize: 22, color: "#ffe060" })],
      ),
      popUp("winPop", "+50", "winText", [
        popButton("win_homeBtn", "返回", 100),
        popButton("nextBtn", "下一关", 340),
      ]),
      popUp("failPop", "时间到", "failText", [
        popButton("fail_homeBtn", "返回", 100),
        popButton("againBtn", "再来一次", 340),
      ]),
    ]),
    animations: [0, 1, 2].map(hintAnimation),
  },
};

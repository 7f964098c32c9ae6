// The stand-in views of the fortune cat and the slot machine (our own layouts): each reel is a box in
// a window one digit cell high, which clips it.
import { box, button, centred, html, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Joined directly to file names, so the slash at the end has to stay.
 */
const COMMON = "res/image/com/common/";
/**
 * Holds both page backgrounds and the two lever pictures.
 */
const ZSCAT = "res/image/com/zscat/";
/** One digit cell's height, and the cells a reel's box holds. */
const CELL = 81;
/**
 * Together with CELL this makes a reel's box 81 * 32 = 2592 high behind a window of 81, so one
 * cell's height shows at a time. The box is empty in the layout, and a strip longer than 32 cells
 * would run past its height.
 */
const CELLS = 32;

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * The height is the size plus 6: txtCharge at y 4 is 28 high and ends at 32, exactly where the
 * thin line under it starts.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/** Reel k's window at x and y with its box inside. */
const reel = (k: number, x: number, y: number): Node[] => [
  img({
    skin: COMMON + "bg_item.png",
    sizeGrid: "20,20,20,20",
    x: x - 4,
    y: y - 4,
    width: 108,
    height: CELL + 8,
  }),
  n("Panel", { x, y, width: 100, height: CELL }, [
    box({ var: "box" + k, x: 0, y: 0, width: 100, height: CELL * CELLS }),
  ]),
];

/**
 * The reel numbers count down from left to right, so box1 is the rightmost: on the first page box5
 * stands at x 85 and box1 at 85 + 4 * 110 = 525, on the second box3 at 90 and box1 at 330. flatMap
 * is needed because `reel` returns two nodes, the frame and the window. In the second view
 * startImg and playingImg fill the same rectangle, so the later one covers the other when both are
 * visible.
 */
export const zscatPageViews: Views = {
  "yuying/zscat/ZSCatPanel.json": page([
    img({ skin: ZSCAT + "BG_zhaocaijinbao.png", x: 0, y: 0, width: 720, height: 1060 }),
    html({ var: "txtTime", x: 30, y: 20, width: 500, height: 30 }),
    button({
      var: "btnRule",
      skin: COMMON + "btn_1st02_b.png",
      x: 640,
      y: 100,
      width: 60,
      height: 56,
      label: "?",
    }),
    label({
      x: 0,
      y: 80,
      width: 720,
      height: 60,
      fontSize: 52,
      align: "center",
      text: "招财进宝",
      color: "#ffe38a",
    }),
    ...[5, 4, 3, 2, 1].flatMap((k, i) => reel(k, 85 + i * 110, 180)),
    label({ x: 30, y: 300, width: 130, height: 28, text: "剩余次数：" }),
    text("txtLeftCnt", 160, 300, 100),
    text("txtNeed", 30, 340, 660),
    text("txtCanGet", 30, 380, 660),
    button({
      var: "btnZC",
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "20,20,20,20",
      x: 260,
      y: 430,
      width: 200,
      height: 70,
      label: "招财进宝",
      labelColors: "#6b3d12,#6b3d12,#6b3d12",
    }),
    box({ var: "boxCanZC", x: 30, y: 530, width: 660, height: 40 }, [
      text("txtNeedCharge", 0, 4, 480),
      text("txtCharge", 500, 4, 120, 22, { color: "#5dd5ba" }),
      img({ skin: COMMON + "bg_item.png", x: 500, y: 32, width: 90, height: 2 }),
    ]),
    list({ var: "list", x: 60, y: 600, width: 600, height: 420, repeatX: 1, spaceY: 4 }),
  ]),
  "yuying/zscat/LaBaJiPanel.json": centred(640, 760, [
    img({ skin: ZSCAT + "BG_hongyunzhaocai.png", x: 0, y: 0, width: 640, height: 760 }),
    label({
      x: 0,
      y: 40,
      width: 640,
      height: 60,
      fontSize: 52,
      align: "center",
      text: "鸿运招财",
      color: "#ffe38a",
    }),
    ...[3, 2, 1].flatMap((k, i) => reel(k, 90 + i * 120, 260)),
    button({ var: "btnZC", x: 500, y: 160, width: 100, height: 320 }, [
      img({ var: "startImg", skin: ZSCAT + "image_bashou1.png", x: 10, y: 10, width: 80, height: 300 }),
      img({ var: "playingImg", skin: ZSCAT + "image_bashou2.png", x: 10, y: 10, width: 80, height: 300 }),
    ]),
  ]),
};

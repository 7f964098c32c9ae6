// The stand-in views of the partner pages of group 5300: the seven-day sign-in with its day and
// chest cells, and the weekly gift (our own layouts).
import { box, button, img, label, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Private to this module: the other view files hold their own constant with the same value, so
 * changing the path here leaves their skins as they are.
 */
const COMMON = "res/image/com/common/";
/**
 * The marks that use it differ in size but keep one proportion: imgSigned is 80 by 64 and imgGot
 * is 120 by 96, both 5 to 4.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";
/**
 * A folder for pictures, separate from the "zdact/" at the start of the view keys; changing one
 * does not move the other.
 */
const ZD = "res/image/com/zdact/";

/** A page in the container's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * The height is the font size plus 6, so txtSign at size 20 runs from y 106 to 132 and stays
 * inside imgSignBg, which spans 104 to 136. `more` is spread last and overrides the defaults.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The default width centres a button at x 280 on the 720 wide page, as 280 + 160 + 280 = 720.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 160): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * No size is set, so the room comes from the neighbours: on the sign-in page the rewards start at
 * y 800 and btnClaim at y 950, which leaves 150 pixels.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/** Day cell k (0 to 6): four on the first row, three on the second. */
const day = (k: number): Node =>
  n("ZDSevenDayTargetGrid", {
    runtime: "module/yunying/zdact/ZDSevenDayTargetGrid",
    x: k < 4 ? 30 + k * 160 : 110 + (k - 4) * 160,
    y: k < 4 ? 0 : 170,
    width: 100,
    height: 140,
  });

/** Chest cell k (0 to 3) above the points bar. */
const chest = (k: number): Node =>
  n("ZDSevenDayTargetBox", {
    runtime: "module/yunying/zdact/ZDSevenDayTargetBox",
    x: 100 + k * 150,
    y: 0,
    width: 80,
    height: 100,
  });

/**
 * imgBar starts at width 0 on a track 640 wide, so it shows no progress until its width is set,
 * and 640 fills it. boxChest shares the track's x and width, which puts the chests' centres at
 * 140, 290, 440 and 590 along the bar. The grid and box views must keep the sizes given in `day`
 * and `chest`, 100 by 140 and 80 by 100.
 */
export const zdactViews: Views = {
  "zdact/ZDSevenDayTargetPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 1060 }),
    label({ x: 30, y: 20, width: 400, height: 40, fontSize: 34, color: "#ffe38a", text: "七日签到" }),
    text("txtTimeLabel", 30, 80, 140),
    text("txtTime", 170, 80, 200, 22, { color: "#54da46" }),
    btn("btnDetail", 540, 20, "详情", 140),
    box({ var: "boxDay", x: 0, y: 130, width: 720, height: 330 }, [0, 1, 2, 3, 4, 5, 6].map(day)),
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 40, y: 600, width: 640, height: 20 }),
    img({
      var: "imgBar",
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "6,6,6,6",
      x: 40,
      y: 600,
      width: 0,
      height: 20,
    }),
    box({ var: "boxChest", x: 40, y: 490, width: 640, height: 100 }, [0, 1, 2, 3].map(chest)),
    img({
      var: "imgGrand",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 20,
      y: 650,
      width: 680,
      height: 380,
    }),
    box({ var: "boxRole", x: 460, y: 660, width: 220, height: 300 }),
    img({ var: "iconItem", x: 300, y: 670, width: 110, height: 110 }),
    grids("rewards", 40, 800),
    btn("btnClaim", 280, 950),
  ]),
  "zdact/ZDSevenDayTargetGrid.json": n("View", { width: 100, height: 140 }, [
    img({ var: "imgLantern", skin: ZD + "image_denglong1.png", x: 5, y: 0, width: 90, height: 120 }),
    text("txtDay", 0, 40, 100, 36, { align: "center", color: "#6942b0" }),
    img({
      var: "imgSignBg",
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "10,10,10,10",
      x: 10,
      y: 104,
      width: 80,
      height: 32,
    }),
    text("txtSign", 10, 106, 80, 20, { align: "center", color: "#6b3d12" }),
    img({ var: "imgSigned", skin: STAMP, x: 10, y: 30, width: 80, height: 64 }),
  ]),
  "zdact/ZDSevenDayTargetBox.json": n("View", { width: 80, height: 100, mouseEnabled: true }, [
    box({ var: "boxEffect", x: 0, y: 0, width: 80, height: 80 }),
    img({ var: "imgBox", x: 0, y: 0, width: 80, height: 80 }),
    text("txtCnt", 0, 78, 80, 20, { align: "center" }),
  ]),
  "zdact/ZDEveryWeekGiftPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 1060 }),
    label({ x: 30, y: 20, width: 400, height: 40, fontSize: 34, color: "#ffe38a", text: "每周礼包" }),
    text("txtVip", 30, 90, 200, 36, { color: "#ffd86b" }),
    grids("rewards", 60, 300),
    label({ x: 60, y: 560, width: 240, height: 28, fontSize: 22, text: "礼包刷新倒计时：" }),
    text("txtTime", 300, 560, 300, 22, { color: "#54da46" }),
    label({ x: 60, y: 610, width: 600, height: 28, fontSize: 22, text: "每周一凌晨刷新领取状态哦" }),
    btn("btnGet", 280, 700, "领取"),
    img({ var: "imgGot", skin: STAMP, x: 300, y: 680, width: 120, height: 96 }),
  ]),
};

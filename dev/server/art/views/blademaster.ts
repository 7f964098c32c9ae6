// The stand-in view of the blade master dialog (our own layout).
import { box, button, dialog, html, img, label, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Ends in a slash because file names are joined on directly, as in COMMON + "bg_item.png".
 */
const COMMON = "res/image/com/common/";
const STAMP = "res/image/com/fuli/stamp_done.png";

/**
 * The height is fixed at 56 and only the width can vary. Without a caption the label is an empty
 * string, which is how the btnGo buttons of the task rows start out, at the default width of 150.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/** Task row k: its background, text, reward cell, button and claimed mark. */
const task = (k: number): Node =>
  box({ var: "task" + k, x: 20, y: 430 + (k - 1) * 130, width: 620, height: 120 }, [
    img({ var: "bg" + k, x: 0, y: 0, width: 620, height: 120 }),
    n("Grid", { var: "grid" + k, runtime: "module/grid/Grid", x: 10, y: 5, width: 110, height: 110 }),
    html({ var: "txtDesc" + k, x: 130, y: 20, width: 300, height: 80 }),
    btn("btnGo" + k, 450, 32),
    img({ var: "imgGot" + k, skin: STAMP, x: 340, y: 20, width: 100, height: 80 }),
  ]);

/**
 * The three task calls need different numbers, since k goes into each var name and also sets the
 * row's place: 430 + (k - 1) * 130 gives y 430, 560 and 690. Rows are 120 high, so 10 pixels stay
 * free between them and the last ends at 810. A taller row needs a larger step too.
 */
export const blademasterViews: Views = {
  "blademaster/BladeMasterDialog.json": dialog(660, 1060, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 20, y: 20, width: 260, height: 340 }),
    label({
      x: 300,
      y: 40,
      width: 340,
      height: 34,
      fontSize: 28,
      color: "#ffe38a",
      text: "领取超强传奇英雄",
    }),
    label({ x: 300, y: 90, width: 340, height: 28, fontSize: 22, text: "完成下方3个任务即可" }),
    box({ var: "boxStar", x: 150, y: 320, width: 150, height: 30 }),
    label({ var: "txtProgress", x: 300, y: 150, width: 340, height: 28, fontSize: 22, text: "" }),
    html({ var: "txtTime", x: 300, y: 200, width: 340, height: 30 }),
    btn("btnCheck", 300, 270, "查看", 150),
    btn("btnHero", 470, 270, "领取", 150),
    task(1),
    task(2),
    task(3),
  ]),
};

// The stand-in views of the weekend koi: its page, the lucky pool and the grand-prize tip (our own layouts).
import { button, close, dialog, img, label, n, title } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Skin names follow without a separator, so the slash at the end is needed.
 */
const COMMON = "res/image/com/common/";
const CARP = "res/image/com/carp/";

/**
 * Height follows the font size plus six, and the extras come last so that they override it. The
 * txtDesc of the tip uses this: size 22 would give 28, but its extras set 90 to leave room for
 * wrapped lines. Captions passed as text replace the empty default in the same way.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * Here the height is a parameter as well, after the width: btnDraw keeps the default 60, btnBuy
 * takes 70 and btnClose 56.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 160, height = 60): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height, label: caption });

/**
 * The size is fixed at 110 by 110, and callers place cells by it: in the tip, x 225 is (560 - 110)
 * / 2, which centres the cell.
 */
const cell = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });

/**
 * The lottery's five cells are generated from 0 to 4 but named from 1, so i = 0 becomes grid1 at x
 * 30 and i = 4 becomes grid5 at x 490. The step of 115 leaves 5 pixels between cells, and the last
 * ends at 600 of 620, so a sixth would not fit.
 */
export const carpViews: Views = {
  "carp/CarpPanel.json": n("View", { width: 720, height: 1060 }, [
    img({ skin: CARP + "carp_bg.jpg", x: 0, y: 0, width: 720, height: 1060 }),
    label({ x: 60, y: 120, width: 200, height: 30, fontSize: 26, text: "幸运儿" }),
    text("txtLucky", 60, 160, 300, 26),
    button({ var: "btnReward", skin: CARP + "carp_reward.png", x: 520, y: 110, width: 140, height: 140 }),
    button({
      var: "btnTip",
      skin: COMMON + "btn_1st02_b.png",
      x: 40,
      y: 230,
      width: 60,
      height: 60,
      label: "?",
    }),
    label({ x: 60, y: 420, width: 600, height: 34, fontSize: 30, align: "center", text: "超值礼包" }),
    n("LineGrids", { var: "grids", runtime: "module/component/LineGrids", x: 0, y: 480 }),
    text("txtCnt", 260, 610, 200, 22, { align: "center", text: "兑换1次" }),
    btn("btnBuy", 260, 650, "68元兑换", 200, 70),
    text("txtLottery", 260, 750, 200, 24, { align: "center", text: "查看幸运奖池", color: "#ffe28a" }),
    label({ x: 150, y: 820, width: 160, height: 28, text: "剩余时间：" }),
    text("txtTime", 300, 820, 300),
    btn("btnClose", 560, 960, "关闭", 140, 56),
  ]),
  "carp/CarpLotteryPanel.json": dialog(620, 560, [
    title("幸运奖池", 620),
    ...[0, 1, 2, 3, 4].map((i) => cell("grid" + (i + 1), 30 + i * 115, 110)),
    label({ x: 120, y: 270, width: 140, height: 28, text: "剩余次数：" }),
    text("txtCnt", 260, 270, 120),
    img({ skin: CARP + "carp_ticket.png", x: 380, y: 266, width: 36, height: 36 }),
    text("txtMoney", 420, 270, 120),
    btn("btnDraw", 230, 360, "幸运一抽", 160),
    close(620),
  ]),
  "carp/CarpTipPanel.json": dialog(560, 380, [
    title("锦鲤大奖", 560),
    cell("grid", 225, 90),
    text("txtDesc", 40, 230, 480, 22, { height: 90, wordWrap: true, align: "center" }),
  ]),
};

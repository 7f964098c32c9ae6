// The stand-in views of the rank boards: the index with its two tabs and the board dialog with its
// top three, list and own row (our own layouts).
import { tabs } from "./chat";
import { box, close, dialog, img, label, list, n, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

const COMMON = "res/image/com/common/";
const BOARD = "res/image/com/billboard/";
const DARK = "#5c3a1a";

/** One place of the top three: its head, hero cell, name on its plate and value line. */
const place = (k: number, x: number, y: number): Node =>
  box({ var: "boxTop" + k, x, y, width: 200, height: 230 }, [
    box({ var: "head" + k, x: 50, y: 0, width: 100, height: 100 }),
    box({ var: "hero" + k, x: 50, y: 0, width: 100, height: 100 }),
    img({ skin: COMMON + "com_icon_paihang" + k + ".png", x: 0, y: 0, width: 50, height: 50 }),
    img({
      var: "imgNameBg" + k,
      skin: BOARD + "phb_mzd.png",
      sizeGrid: "10,10,10,10",
      x: 42,
      y: 120,
      width: 115,
      height: 40,
    }),
    label({ var: "txtName" + k, text: "", x: 0, y: 126, width: 200, align: "center", fontSize: 24 }),
    label({ var: "txtValue" + k, text: "", x: 0, y: 176, width: 200, align: "center", fontSize: 20 }),
  ]);

export const billboardViews: Views = {
  "billboard/BillboardMainPanel.json": stage([
    // A light ground under the boards' dark names and values.
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 720, height: 1280 }),
    yellow("btnBack", "返回", 20, 1190),
    tabs(["本服排行", "跨服排行"], 40, 130),
    n("Panel", { var: "panel", x: 20, y: 210, width: 680, height: 950, vScrollBarSkin: "" }),
  ]),
  "billboard/BillboardPanel.json": dialog(680, 1140, [
    img({ var: "imgBanner", skin: BOARD + "phb_bjt.png", x: 0, y: 0, width: 680, height: 300 }),
    // Over the banner, which would otherwise take its taps.
    close(680),
    label({ var: "txtTitle", text: "", x: 40, y: 24, fontSize: 30 }),
    label({ var: "txtTitle2", text: "", x: 200, y: 24, fontSize: 30 }),
    // The dragon lair's two boards, shown on those boards only.
    tabs(["Thessel排名", "玩家排名"], 380, 250),
    img({ var: "imgTabSelect", skin: Z + "dot.png", x: 380, y: 306, width: 130, height: 6 }),
    place(2, 20, 80),
    place(1, 240, 70),
    place(3, 460, 80),
    img({ var: "imgListHead", skin: BOARD + "phb_lbbt.png", x: 20, y: 320, width: 640, height: 44 }),
    label({ var: "txtHead1", text: "", x: 30, y: 330, width: 120, align: "center", color: DARK }),
    label({ var: "txtHead2", text: "", x: 160, y: 330, width: 240, align: "center", color: DARK }),
    label({ var: "txtHead3", text: "", x: 420, y: 330, width: 230, align: "center", color: DARK }),
    list({ var: "list", x: 20, y: 370, width: 640, height: 600, repeatX: 1, spaceY: 6 }),
    box({ var: "boxNoData", x: 0, y: 560, width: 680, height: 100 }, [
      label({ text: "暂无上榜人员", x: 0, y: 30, width: 680, align: "center", color: "#707070" }),
    ]),
    box({ var: "myItem", x: 20, y: 1000, width: 640, height: 110 }),
  ]),
  "billboard/BillboardRewardPanel.json": dialog(660, 900, [
    title("奖励", 660, { var: "txtTitle" }),
    close(660),
    list({ var: "list", x: 20, y: 90, width: 620, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
  "billboard/BillBoardRankPanel.json": dialog(640, 760, [
    title("本服前5名达成玩家", 640, { var: "txtTitle" }),
    close(640),
    list({ var: "list", x: 20, y: 90, width: 600, height: 640, repeatX: 1, spaceY: 6 }),
  ]),
};

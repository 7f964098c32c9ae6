// The stand-in views of the ranking pages: the ranking with its top three, reward bands and own row,
// and its full list (our own layouts).
import { box, button, dialog, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

const COMMON = "res/image/com/common/";

const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/** Place k of the top three at x: its head box and its name (and score) under it. */
const place = (k: number, x: number, y: number, score: boolean): Node[] => [
  box({ var: "boxHead" + k, x: x + 20, y, width: 110, height: 110 }),
  text("txtName" + k, x, y + 116, 150, 20, { align: "center" }),
  ...(score ? [text("txtScore" + k, x, y + 144, 150, 18, { align: "center" })] : []),
];

export const openActRankViews: Views = {
  "yuying/openAct/OpenActZLBPPanel.json": n("View", { width: 720, height: 1060 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 330 }),
    text("txtTime", 30, 130, 400),
    text("txtNote", 30, 160, 460, 20),
    button({
      var: "btnRank",
      skin: COMMON + "btn_1st02_b.png",
      x: 540,
      y: 130,
      width: 150,
      height: 56,
      label: "排行",
    }),
    ...place(2, 60, 180, false),
    ...place(1, 285, 170, false),
    ...place(3, 510, 180, false),
    list({ var: "list", x: 30, y: 340, width: 660, height: 540, repeatX: 1, spaceY: 8 }),
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 20, y: 890, width: 680, height: 160 }),
    img({
      var: "imgOwnRankBg",
      skin: COMMON + "bg_item.png",
      sizeGrid: "10,10,10,10",
      x: 40,
      y: 930,
      width: 110,
      height: 60,
    }),
    img({ var: "imgOwnRank", x: 60, y: 920, width: 70, height: 70 }),
    text("txtOwnRank", 40, 946, 110, 22, { align: "center" }),
    box({ var: "ownHead", x: 160, y: 910, width: 110, height: 110 }),
    text("txtOwnName", 160, 1020, 150, 18),
    text("txtOwnScore", 170, 905, 500, 20),
    text("txtOwnScoreNo", 170, 960, 500, 22),
    n("LineGrids", { var: "ownReward", runtime: "module/component/LineGrids", x: 170, y: 935 }),
  ]),
  "yuying/openAct/OpenActRankRewardPanel.json": dialog(660, 1000, [
    text("txtTitle", 0, 20, 660, 30, { align: "center" }),
    button({
      var: "btnBack",
      skin: COMMON + "btn_1st02_b.png",
      x: 20,
      y: 14,
      width: 110,
      height: 50,
      label: "返回",
    }),
    ...place(2, 40, 80, true),
    ...place(1, 255, 70, true),
    ...place(3, 470, 80, true),
    list({ var: "list", x: 30, y: 260, width: 600, height: 720, repeatX: 1, spaceY: 8 }),
  ]),
};

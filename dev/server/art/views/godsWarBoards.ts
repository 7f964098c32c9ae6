// The stand-in views of the gods war's rank board and guess-coin board, on one page view with its
// top-three boxes, rows and own row (our own layouts; the game's view files are the operator's).
import { box, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds plain layout data for a 720 by 920 rank page, the row its list and own-rank box are sized
 * for, and the taller box used for the top three places. The page doesn't nest the other two
 * layouts: it places nodes that carry a runtime path and a size, and each layout stands under its
 * own key with that same size. A size changed in one place therefore has to be changed in the
 * other. Most labels start with empty text, and their var names are the handles by which they can
 * be filled later.
 */
const COMMON = "res/image/com/common/";
/**
 * Both praise buttons rest on image_dianzan0.png from this folder. The row gives it to btnMoBai as
 * its skin, while the top-three box draws it as likeImg and lays a skinless 60 by 60 btnMoBai
 * around it.
 */
const KF = "res/image/com/jingji/kfFight/";
const DARK = "#5c3a1a";
/**
 * The sizeGrid numbers are nine-slice margins: the 30 px edges keep their size while the middle
 * stretches, so one image can back both a 680 by 110 row and a 220 by 300 box. It is spread before
 * the other properties, so a key written after it wins.
 */
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };

/**
 * Takes i from 0 to 2 and gives x = 10, 240 and 470. The 230 step is the 220 width plus a 10 px
 * gap, and the third box ends at 690, inside the 720 page; a fourth would start at 700 and run out
 * of it.
 */
const first = (i: number): Node =>
  n("View", {
    var: "item" + i,
    runtime: "module/godsWar/GodsWarRankFirstItem",
    x: 10 + i * 230,
    y: 0,
    width: 220,
    height: 300,
  });

/**
 * Placed at y 20 in myRankBox, the row ends at 20 + 110 = 130, exactly the box's height. Its x and
 * width repeat the list's 20 and 680, which keeps the own row in line with the rows above it.
 */
const row = (v: string, y: number): Node =>
  n("View", { var: v, runtime: "module/godsWar/GodsWarRankItem", x: 20, y, width: 680, height: 110 });

/**
 * Order matters, since the index sets the column: 170 px each from x 20, so 20, 190, 360 and 530.
 * The four fill 680 px, the list's width, and a fifth caption would need a narrower step.
 */
const heads = ["排行", "玩家名称", "战力", "操作"];

/**
 * The page is stacked without overlap: top three to 300, captions at 310, list from 345 to 785,
 * own row from 790 to 920. With rows of 110 and a gap of 4, the list shows three whole rows (338
 * px) and most of a fourth. txtEmpty lies over the list and starts hidden. In the top-three box
 * txtScore and txtGetCoin share the spot (10, 255), so only one of them can hold text at a time
 * and stay readable.
 */
export const godsWarBoardViews: Views = {
  "jingji/godsWar/godsWarDetail/GodsWarRankPanel.json": {
    ...n("View", { width: 720, height: 920 }, [
      box({ var: "firstListBox", x: 0, y: 0, width: 720, height: 300 }, [first(0), first(1), first(2)]),
      ...heads.map((text, i) =>
        label({ text, x: 20 + i * 170, y: 310, width: 170, align: "center", fontSize: 22, color: "#f2c14e" }),
      ),
      list({ var: "list", x: 20, y: 345, width: 680, height: 440, repeatX: 1, spaceY: 4 }),
      box({ var: "myRankBox", x: 0, y: 790, width: 720, height: 130 }, [
        label({ text: "我的排名", x: 20, y: 0, fontSize: 20, color: "#f2c14e" }),
        row("myItem", 20),
      ]),
      label({
        var: "txtEmpty",
        text: "暂无记录！！！",
        x: 0,
        y: 500,
        width: 720,
        align: "center",
        fontSize: 24,
        visible: false,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/godsWarDetail/GodsWarRankItem.json": n("View", { width: 680, height: 110 }, [
    img({ ...BG, var: "bg", x: 0, y: 0, width: 680, height: 110 }),
    img({
      skin: COMMON + "bg_dialog.png",
      sizeGrid: "30,30,30,30",
      var: "bg0",
      x: 0,
      y: 0,
      width: 680,
      height: 110,
      visible: false,
    }),
    box({ var: "rankBox", x: 10, y: 20, width: 90, height: 70 }, [
      img({ var: "imgRank", x: 10, y: 0, width: 70, height: 70, visible: false }),
      label({ var: "txtRank", text: "", x: 0, y: 20, width: 90, align: "center", fontSize: 24, color: DARK }),
    ]),
    n("View", { var: "head", runtime: "module/grid/Head", x: 110, y: 10, width: 90, height: 90 }),
    label({ var: "txtName", text: "", x: 210, y: 20, width: 180, fontSize: 22, color: DARK }),
    label({ var: "txtZL", text: "", x: 390, y: 20, width: 120, fontSize: 22, color: DARK }),
    img({
      var: "scoreBg",
      skin: COMMON + "alert_bg.png",
      sizeGrid: "30,30,30,30",
      x: 210,
      y: 60,
      width: 260,
      height: 36,
    }),
    label({ var: "txtScore", text: "", x: 220, y: 66, width: 250, fontSize: 20, color: DARK }),
    label({ var: "txt1", text: "获得", x: 390, y: 60, fontSize: 20, color: DARK }),
    label({ var: "txtGetCoin", text: "", x: 440, y: 60, width: 100, fontSize: 20, color: DARK }),
    label({ var: "txtGetCnt", text: "", x: 540, y: 60, width: 130, fontSize: 20, color: DARK }),
    n("Button", {
      var: "btnMoBai",
      stateNum: 1,
      skin: KF + "image_dianzan0.png",
      x: 570,
      y: 15,
      width: 60,
      height: 50,
    }),
    label({
      var: "txtBeMoBai",
      text: "被膜拜",
      x: 530,
      y: 65,
      fontSize: 18,
      color: "#ffee9f",
      visible: false,
    }),
    label({ var: "txtMobai", text: "", x: 590, y: 70, width: 80, fontSize: 20, color: DARK }),
  ]),
  "jingji/godsWar/godsWarDetail/GodsWarRankFirstItem.json": n("View", { width: 220, height: 300 }, [
    img({ ...BG, x: 0, y: 0, width: 220, height: 300 }),
    img({ var: "imgRank", x: 75, y: 5, width: 70, height: 70 }),
    n("View", { var: "head", runtime: "module/grid/Head", x: 60, y: 80, width: 100, height: 100 }),
    img({ var: "nameBgImg", x: 10, y: 185, width: 200, height: 40 }),
    label({ var: "txtName", text: "", x: 10, y: 192, width: 200, align: "center", fontSize: 22 }),
    label({ var: "txtZL", text: "", x: 10, y: 230, width: 200, align: "center", fontSize: 18, color: DARK }),
    label({
      var: "txtScore",
      text: "",
      x: 10,
      y: 255,
      width: 200,
      align: "center",
      fontSize: 18,
      color: DARK,
    }),
    label({
      var: "txtGetCoin",
      text: "",
      x: 10,
      y: 255,
      width: 200,
      align: "center",
      fontSize: 18,
      color: DARK,
    }),
    label({
      var: "txtGetCnt",
      text: "",
      x: 10,
      y: 277,
      width: 200,
      align: "center",
      fontSize: 18,
      color: DARK,
    }),
    img({ var: "likeImg", skin: KF + "image_dianzan0.png", x: 155, y: 85, width: 50, height: 44 }),
    n("Button", { var: "btnMoBai", stateNum: 1, x: 150, y: 80, width: 60, height: 60 }),
    label({
      var: "txtMobai",
      text: "",
      x: 150,
      y: 140,
      width: 60,
      align: "center",
      fontSize: 18,
      color: DARK,
    }),
  ]),
};

// The stand-in views of the operations events' shared rows and of the lucky-ball and tic-tac-toe
// dialogs (our own layouts).
import { box, button, dialog, html, img, label, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * The trailing slash is part of the value, because every use joins a bare file name to it: COMMON
 * + "bg_item.png" gives "res/image/com/common/bg_item.png". Without the slash the join would still
 * compile and give "res/image/com/commonbg_item.png", so the mistake would show up only as a wrong
 * skin path. The constant is private to this module; the other view files hold their own copy, and
 * a moved folder has to be changed in each of them.
 */
const COMMON = "res/image/com/common/";
/** The stand-in's stamp for every claimed, done and sold-out mark. */
const STAMP = "res/image/com/fuli/stamp_done.png";

/**
 * The node gets a name and a position but no width, height or children, so nothing here reserves
 * room for the cells it will show and each caller has to leave the space itself. In the festival
 * row it starts at x 18 while the button starts at x 500, which leaves 482 pixels. Where the space
 * is bounded by a Panel, as in OpenActZLBItem, the position is relative to that Panel, hence 0, 0.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/**
 * The height follows the font size: 22 gives 28, 18 gives 24 and 30 gives 36. `more` is spread
 * last, so it wins over every default set before it; that is how txtNo starts with its own wording
 * instead of the empty text. A fontSize passed through `more` would change the letters but not the
 * height, which is computed from `size` alone, so pass the size by position. Colour and alignment
 * have no parameter of their own and go through `more`.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The width comes after the caption, so a caller that wants another width must also pass a
 * caption, even an empty one: btn("btnGet", 500, 90, "", 140) ends at x 640 and leaves 20 pixels
 * to the edge of a 660 wide row. The default of 150 centres btnOk in the 560 wide lucky-ball
 * dialog, as 205 + 150 + 205 = 560. The height is fixed at 56, so vertical room has to be checked
 * against that number.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * The size is fixed at 110 by 110, and callers work out their offsets from it. In an exchange good
 * 160 wide, x 25 centres the cell, as 25 + 110 + 25 = 160. In MolongShopItem the four need cells
 * stand 120 apart, which leaves gaps of 10, and the last ends at 360 + 110 = 470 inside the 480
 * wide boxNeed. The rewardBox Panel around it is only 330 wide, so the third cell is cut at 90
 * pixels and the fourth starts beyond the edge.
 */
const cell = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });

/** A festival row: title frames, title, counter, rewards, the button with its label, cost and stamps. */
const festivalRow = (shopTitle: boolean): Node =>
  n("View", { width: 660, height: 170 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 660, height: 170 }),
    img({ var: "imgTitle", x: 10, y: 4, width: 300, height: 34 }),
    img({ var: "img_festivalItem", x: 10, y: 4, width: 300, height: 34 }),
    text("txtTitle", 20, 8, 280),
    ...(shopTitle ? [text("txtTitleShop", 20, 8, 280)] : []),
    html({ var: "txtCnt", x: 330, y: 10, width: 200, height: 26 }),
    grids("reward", 18, 40),
    button({ var: "btnGo", skin: COMMON + "btn_1st02_b.png", x: 500, y: 70, width: 140, height: 56 }, [
      label({ var: "txtBtn", x: 0, y: 14, width: 140, height: 28, align: "center", text: "" }),
    ]),
    img({ var: "iconCost", x: 510, y: 40, width: 30, height: 30 }),
    text("txtCostCnt", 545, 42, 80, 20),
    img({ var: "imgHadGot", skin: STAMP, x: 520, y: 60, width: 100, height: 80 }),
    img({ var: "imgGet", skin: STAMP, x: 520, y: 60, width: 100, height: 80 }),
  ]);

/** A plain row background. */
const rowBg = (width: number, height: number): Node =>
  img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width, height });

/** A stamp of the rows' right corner. */
const stamp = (v: string, x = 500, y = 40): Node =>
  img({ var: v, skin: STAMP, x, y, width: 100, height: 80 });

/** An exchange good's cell, name clip, cost and limit. */
const exchangeGood = (child: Node[]): Node =>
  n("View", { width: 160, height: 230 }, [
    img({
      var: "bg",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 0,
      width: 160,
      height: 230,
    }),
    cell("grid", 25, 10),
    img({ var: "iconCost", x: 30, y: 160, width: 30, height: 30 }),
    text("txtPrice", 60, 162, 80, 20),
    text("txtXiangou", 10, 195, 140, 18, { align: "center" }),
    ...child,
  ]);

/**
 * The label gets width 0, so the layout sets no width for the name, and the Panel around it is
 * what bounds the name to 140 pixels. The strip fits between its neighbours: the cell ends at y
 * 120, the strip runs from 125 to 153 and the cost icon starts at 160. The label's height of 20 +
 * 6 = 26 stays within the Panel's 28. It is a function so that each view gets its own node
 * objects. HappyExchangeItem does not call it and therefore has neither `panel` nor `txtName`.
 */
const nameClip = (): Node =>
  n("Panel", { var: "panel", x: 10, y: 125, width: 140, height: 28 }, [text("txtName", 0, 0, 0, 20)]);

/** A gift pack row with its sold-out mark. */
const packRow = (soldOut: string): Node =>
  n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    text("txtTitle", 20, 10, 400),
    text("txtCnt", 480, 10, 170, 20),
    grids("rewards", 20, 45),
    img({ var: "iconCion", skin: COMMON + "icon_zuanshi.png", x: 495, y: 95, width: 30, height: 30 }),
    btn("btnBuy", 490, 85, "", 150),
    stamp(soldOut, 520, 70),
  ]);

/**
 * The table is built once, when the module loads, so the helpers it calls must be defined above
 * it: they are const arrow functions and calling one earlier would throw. The order of children
 * matters, since a later one is drawn over an earlier one: stamps follow the buttons they overlap,
 * and boxOver comes last to cover the whole 160 by 230 good. Stamps such as imgSoldOut and imgGot
 * share one rectangle, so they would hide each other if both were shown. In OnePieceGrid boxReward
 * starts at y -40, so a container that clips at the view's top edge would cut it.
 */
export const yunyingViews: Views = {
  "yuying/festival/happy/HappyExchangeItem.json": exchangeGood([
    img({ var: "imgZhe", x: 110, y: 0, width: 50, height: 50 }),
    text("txtZhe", 115, 12, 40, 18),
  ]),
  "yuying/jifenexchange/JifenExchangeItem.json": exchangeGood([
    nameClip(),
    img({ var: "imgZhe", x: 110, y: 0, width: 50, height: 50 }),
    text("txtZhe", 112, 12, 46, 16),
    box({ var: "boxOver", x: 0, y: 0, width: 160, height: 230 }, [
      label({ x: 0, y: 100, width: 160, height: 30, fontSize: 26, align: "center", text: "已售罄" }),
    ]),
  ]),
  "yuying/onePiece/OnePieceShopItem.json": exchangeGood([
    nameClip(),
    img({ var: "iconSaveOff", skin: STAMP, x: 30, y: 30, width: 100, height: 80 }),
    btn("btnBuy", 20, 230, "", 120),
  ]),
  "yuying/molong/MolongShopItem.json": n("View", { width: 660, height: 200 }, [
    rowBg(660, 200),
    img({ var: "title", x: 10, y: 4, width: 300, height: 34 }),
    text("txtTitle", 20, 8, 280),
    grids("rewards", 20, 50),
    n("Panel", { var: "rewardBox", x: 150, y: 50, width: 330, height: 120 }, [
      box({ var: "boxNeed", x: 0, y: 0, width: 480, height: 120 }, [
        cell("need1", 0, 0),
        cell("need2", 120, 0),
        cell("need3", 240, 0),
        cell("need4", 360, 0),
      ]),
    ]),
    html({ var: "txtLeftCnt", x: 490, y: 10, width: 160, height: 28 }),
    btn("btnGet", 500, 90, "", 140),
    stamp("imgHadGot", 520, 80),
  ]),
  "yuying/merge/MergeLibaoListItem.json": packRow("imgGot"),
  "yuying/onePiece/OnePieceGiftItem.json": packRow("iconGot"),
  "yuying/opensvrlibao/OpenSvrLbItem.json": n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    label({ x: 20, y: 10, width: 400, height: 28, text: "开服礼包" }),
    grids("rewards", 20, 45),
    btn("btnBuy", 490, 85, "购买", 150),
  ]),
  "yuying/equipExchange/EquipChooseItem.json": n("View", { width: 600, height: 140 }, [
    rowBg(600, 140),
    cell("equipGrid", 15, 15),
    text("txtEquipName", 140, 15, 260),
    text("txtAttr1", 140, 55, 260, 20),
    text("txtAttr2", 140, 90, 260, 20),
    btn("btnSet", 430, 40, "", 140),
    text("txt3", 430, 100, 140, 18, { align: "center" }),
    box({ var: "boxInBody", x: 400, y: 30, width: 190, height: 80 }, [
      text("txtHeroName", 0, 0, 190, 20),
      text("txt2", 0, 40, 190, 18),
    ]),
  ]),
  "yuying/haoqi/HaoQiItem.json": n("View", { width: 660, height: 160 }, [
    img({ var: "bg", x: 0, y: 0, width: 660, height: 160 }),
    text("txtDes", 20, 10, 450),
    grids("grids", 20, 40),
    btn("btnGet", 500, 60, "", 140),
    stamp("imgGet", 520, 50),
    text("txtNo", 500, 75, 140, 22, { align: "center", text: "未达成" }),
  ]),
  "yuying/openAct/OpenActZLBItem.json": n("View", { width: 660, height: 150 }, [
    rowBg(660, 150),
    img({ var: "imgRank", x: 20, y: 40, width: 70, height: 70 }),
    text("txtRank", 10, 60, 90, 24, { align: "center" }),
    img({ var: "head", x: 100, y: 20, width: 80, height: 80 }),
    text("txtName", 100, 110, 120, 18),
    text("txtZDL", 120, 10, 520, 20),
    n("Panel", { var: "rewardPanel", x: 120, y: 36, width: 520, height: 110 }, [grids("reward", 0, 0)]),
  ]),
  "yuying/onePiece/OnePieceGrid.json": n("View", { width: 100, height: 100 }, [
    img({ var: "bg", x: 0, y: 30, width: 100, height: 70 }),
    text("txtStart", 0, 60, 100, 20, { align: "center" }),
    box({ var: "boxReward", x: 15, y: -40, width: 70, height: 80 }, [
      img({ var: "imgIconBg1", x: 0, y: 0, width: 70, height: 70 }),
      img({ var: "imgIconBg2", x: 5, y: 5, width: 60, height: 60 }),
      box({ var: "boxIcon", x: 0, y: 0, width: 70, height: 70 }, [
        img({ var: "iconItem", x: 0, y: 0, width: 70, height: 70 }),
      ]),
      text("txtItemCnt", 0, 60, 70, 18, { align: "center" }),
    ]),
    img({ var: "iconEvent", x: 25, y: -30, width: 50, height: 50 }),
  ]),
  "activities/timeAndSpaceCruise/TimeAndSpaceCruiseItem.json": n("View", { width: 660, height: 130 }, [
    img({ var: "bg", x: 0, y: 0, width: 660, height: 130 }),
    text("txtTitle", 140, 14, 300, 18),
    text("txtCnt", 140, 50, 120, 18),
    cell("grid", 20, 10),
    btn("btnGet", 490, 40, "", 140),
    img({ var: "imgGot", skin: STAMP, x: 380, y: 30, width: 100, height: 80 }),
  ]),
  "activities/timeAndSpaceCruise/TimeAndSpaceCruiseRewardItem.json": n("View", { width: 620, height: 150 }, [
    rowBg(620, 150),
    text("txtTitle", 20, 10, 420),
    grids("rewards", 20, 40),
    btn("btnGet", 460, 50, "", 140),
    img({ var: "imgGot", skin: STAMP, x: 480, y: 40, width: 100, height: 80 }),
  ]),
  "crazydraw/CrazyDrawItem.json": n("View", { width: 220, height: 300 }, [
    rowBg(220, 300),
    cell("heroGrid", 55, 20),
    btn("btnList", 35, 150, "", 150),
    btn("btnDraw", 35, 220, "", 150),
    img({ var: "imgRed", skin: COMMON + "frame_tishi.png", x: 180, y: 216, width: 22, height: 22 }),
  ]),
  "yuying/wish/WishListItem.json": n("View", { width: 660, height: 150 }, [
    rowBg(660, 150),
    text("txtTitle", 20, 10, 400),
    html({ var: "txtCnt", x: 420, y: 10, width: 220, height: 26 }),
    grids("rewards", 20, 40),
    btn("btnGet", 490, 66, "", 140),
    img({ var: "imgSoldOut", skin: STAMP, x: 510, y: 50, width: 100, height: 80 }),
    img({ var: "imgGot", skin: STAMP, x: 510, y: 50, width: 100, height: 80 }),
  ]),
  "yuying/wish/WishStartItem.json": n("View", { width: 660, height: 180 }, [
    rowBg(660, 180),
    text("txtStar", 20, 10, 120),
    cell("heroGrid", 20, 40),
    cell("freeGrid", 150, 40),
    img({ var: "imgFreeGot", skin: STAMP, x: 155, y: 50, width: 100, height: 80 }),
    grids("paidGrids", 280, 40),
    img({ var: "imgPaidGot", skin: STAMP, x: 520, y: 50, width: 100, height: 80 }),
    text("txtCnt", 500, 20, 140, 20, { align: "center" }),
    btn("btnBuy", 500, 100, "", 140),
  ]),
  "yuying/zscat/ZSCatItem.json": n("View", { width: 600, height: 36 }, [
    html({ var: "txtDesc", x: 0, y: 4, width: 600, height: 30 }),
  ]),
  "yuying/festival/FestivalListItem.json": festivalRow(false),
  "yuying/festival/FestivalListItem1.json": festivalRow(true),
  "yuying/festival/happy/HappyEggItem.json": n("View", { width: 180, height: 200 }, [
    img({ var: "egg", x: 20, y: 20, width: 140, height: 160 }),
    cell("grid", 35, 40),
    label({ var: "txtRate", x: 110, y: 20, width: 60, height: 30, fontSize: 26, color: "#ffd800", text: "" }),
    box({ var: "spNoOpen", x: 0, y: 160, width: 180, height: 36 }, [
      label({ var: "txtTip", x: 0, y: 0, width: 180, height: 30, align: "center", text: "" }),
    ]),
  ]),
  "yuying/luckball/LuckBallRewardPanel.json": dialog(560, 560, [
    text("txtTitle", 0, 20, 560, 30, { align: "center" }),
    text("txtWin", 30, 80, 300),
    grids("rewardWin", 30, 120),
    text("txtMiss", 30, 250, 300),
    grids("rewardMiss", 30, 290),
    text("txtNote", 0, 420, 560, 20, { align: "center" }),
    btn("btnOk", 205, 470),
  ]),
  "yuying/tictactoe/TicTacToeTaskPanel.json": dialog(580, 600, [
    text("txtTitle", 0, 20, 580, 30, { align: "center" }),
    text("txtDesc", 30, 80, 520),
    text("txtProgressHead", 30, 130, 200),
    img({ skin: COMMON + "cm_sp_jindutiao_bg.png", x: 34, y: 170, width: 511, height: 24 }),
    img({ var: "imgBar", skin: COMMON + "cm_sp_jindutiao.png", x: 34, y: 170, width: 511, height: 24 }),
    text("txtProgress", 34, 170, 511, 20, { align: "center" }),
    text("txtRewardHead", 30, 220, 200),
    grids("rewards", 30, 260),
    btn("btnCancel", 90, 500),
    btn("btnOk", 340, 500),
  ]),
  "yuying/tictactoe/TicTacToeBox.json": n("View", { width: 100, height: 100 }, [
    img({ var: "imgBox", x: 10, y: 10, width: 80, height: 80 }),
    img({ var: "imgRed", skin: COMMON + "frame_tishi.png", x: 76, y: 4, width: 22, height: 22 }),
    box({ var: "boxEffect", x: 0, y: 0, width: 100, height: 100 }),
  ]),
};

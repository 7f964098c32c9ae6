// The stand-in views of the festival boards: the festival wheel, the shrine treasure hunt with its
// grand-prize chooser and preview (our own layouts).
import { box, button, dialog, html, img, label, list, n, title } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Lays out the festival board pages, their dialogs and their cells as one table of node trees,
 * built when the module loads. Pages go through a shared 720 by 1060 frame, dialogs pass their own
 * size, and small items are bare View nodes. Repeated parts such as the wheel's ring, the
 * nine-cell board and the chests are computed from an index, and their var names count from 1
 * although the index counts from 0. The text, button and cell helpers fix the common sizes, and
 * they and the coordinate lists must be defined before the table, which uses them at once.
 */
const COMMON = "res/image/com/common/";

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * Makes a named label that starts empty, so nothing stale shows before a value is set. The height
 * follows the font size plus 6, so the default size of 22 gives 28 and size 30 gives 36. The extra
 * properties are spread last and therefore override anything set before them: the bar's count
 * labels replace the empty text with an entry of BAR_LABELS this way, and others add a centre
 * alignment. The parameter's type is inferred as an empty object type, so the compiler won't catch
 * a misspelled property name in it.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * A button on the common skin with a fixed height of 56. Caption and width are positional, so a
 * call that wants another width must pass a caption too, which is why several pass an empty string
 * first. On the hunt page btnAuto, btnRunning and btnReset share exactly one spot, and on the
 * exchange page btnExchange spans 270 to 450 across the inner ends of btnCancel (140 to 320) and
 * btnSure (400 to 580). Showing such buttons together would stack them, and the layout sets no
 * visibility to prevent it.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * An item cell of 110 by 110, and several layouts depend on that size. The ring places cells on a
 * step of 112, leaving a gap of 2, and its fifth column ends at 4 * 112 + 110 = 558, just inside
 * the 560 box. The exchange page centres the cell in a slot of 120, which puts it 5 in from each
 * edge (130 to 135), and the hunt's grand-prize slot of 122 leaves 6 (24 to 30). If the size
 * changes, those steps and slots have to change with it.
 */
const cell = (v: string, x: number, y: number, more = {}): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110, ...more });

/** The wheel's ring: five cells along the top, three down the right, five back along the bottom, three up the left. */
const RING: readonly [number, number][] = [
  ...[0, 1, 2, 3, 4].map((c): [number, number] => [c, 0]),
  ...[1, 2, 3].map((r): [number, number] => [4, r]),
  ...[4, 3, 2, 1, 0].map((c): [number, number] => [c, 4]),
  ...[3, 2, 1].map((r): [number, number] => [0, r]),
];

/** A hunt button with its cost icon and count under it. */
const hunt = (k: 1 | 10, x: number, caption: string): Node[] => [
  btn(k === 1 ? "btnOne" : "btnTen", x, 190, caption, 150),
  img({ var: "imgCost" + k, x: x + 30, y: 252, width: 36, height: 36 }),
  text("txtCost" + k, x + 70, 258, 80),
];

/** The six line chests of the board: three rows at its right, three columns under it. */
const LINE_CHESTS: readonly [number, number][] = [
  [600, 275],
  [600, 425],
  [600, 575],
  [165, 710],
  [315, 710],
  [465, 710],
];
/** The bar's chest labels until an answer relabels them. */
const BAR_LABELS = ["10次", "15次", "20次", "25次"];

/**
 * The ring's 16 cells run clockwise, so item6 is RING[5] = [4, 1] and lands at 448, 112 inside
 * gridBox. On the nine-cell board item6 has k = 5, giving x 150 + 2 * 150 = 450 and y 260 + 150 =
 * 410. Its line chests sit 15 past the start of their row or column (410 gives 425), so the two
 * must move together. The progress bar starts at width 0, and its marks are offsets along the
 * 443-wide track: the last, 443, puts its chest at 120 + 443 - 32 = 531, centred on the track's
 * end.
 */
export const festivalBoardsViews: Views = {
  "yuying/festival/FestivalZPPanel.json": page([
    img({ skin: "res/image/com/yy/migong/szqd_mgxb_bg.jpg", x: 0, y: 0, width: 720, height: 1060 }),
    text("txtTime", 30, 20, 400),
    n("MoneyItem2", { var: "money", runtime: "module/component/MoneyItem2", x: 480, y: 14 }),
    btn("btnRule", 640, 70, "?", 60),
    // The ring, the record button and the records fit above the page's foot: the records read dark
    // on a light ground.
    box({ var: "gridBox", x: 80, y: 90, width: 560, height: 560 }, [
      ...RING.map(([c, r], k) => cell("item" + (k + 1), c * 112, r * 112)),
      ...hunt(1, 120, "单次寻宝"),
      ...hunt(10, 290, "十次寻宝"),
    ]),
    button({ var: "btnRecord", skin: COMMON + "btn_1st02_b.png", x: 30, y: 660, width: 200, height: 50 }, [
      label({ var: "txtRecord", x: 0, y: 12, width: 200, height: 28, align: "center", text: "我的记录" }),
    ]),
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 20, y: 710, width: 680, height: 300 }),
    n("Panel", { var: "recordPanel", x: 30, y: 715, width: 660, height: 290 }, [
      html({ var: "txtRecords", x: 0, y: 0, width: 660, height: 290 }),
    ]),
  ]),
  "yuying/equipExchange/EquipExchangePanel.json": page([
    img({ skin: "res/image/com/equipExchange/szqd_zbzh_banner.png", x: 0, y: 0, width: 720, height: 300 }),
    label({ x: 30, y: 150, width: 160, height: 30, text: "可用指定", color: "#ffe38a" }),
    label({ x: 190, y: 150, width: 160, height: 30, text: "职业装备" }),
    label({ x: 30, y: 190, width: 200, height: 30, text: "置换出随机一件", color: "#ffe38a" }),
    label({ x: 230, y: 190, width: 200, height: 30, text: "非同名职业装备" }),
    text("txtTime", 30, 250, 400),
    btn("btnRule", 640, 150, "?", 60),
    img({ skin: "res/image/com/equipExchange/szqd_zbzh_diban.png", x: 60, y: 340, width: 600, height: 400 }),
    text("txtOwnCaption", 90, 380, 200, 22, { align: "center" }),
    img({
      var: "imgPlus",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 130,
      y: 430,
      width: 120,
      height: 120,
    }),
    cell("ownGrid", 135, 435),
    text("txtOwnName", 90, 570, 200, 20, { align: "center" }),
    text("txtTargetCaption", 430, 380, 200, 22, { align: "center" }),
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 470, y: 430, width: 120, height: 120 }),
    cell("newGrid", 475, 435),
    text("txtNewName", 430, 570, 200, 20, { align: "center" }),
    img({ var: "imgCost", x: 290, y: 780, width: 40, height: 40 }),
    text("txtCost", 340, 788, 100),
    btn("btnExchange", 270, 840, "", 180),
    btn("btnCancel", 140, 840, "取消", 180),
    btn("btnSure", 400, 840, "确定", 180),
  ]),
  "yuying/equipExchange/EquipChooseDialog.json": dialog(640, 900, [
    text("txtTitle", 0, 20, 640, 30, { align: "center" }),
    btn("btnClose", 520, 14, "关闭", 100),
    list({ var: "list", x: 20, y: 80, width: 600, height: 790, repeatX: 1, spaceY: 8 }),
    text("txtEmpty", 0, 400, 640, 24, { align: "center" }),
  ]),
  "yuying/tictactoe/TicTacToePanel.json": page([
    label({ x: 30, y: 140, width: 120, height: 50, fontSize: 44, text: "合纵", color: "#ffe38a" }),
    label({ x: 150, y: 140, width: 120, height: 50, fontSize: 44, text: "连横" }),
    html({ var: "txtTime", x: 30, y: 200, width: 420, height: 30 }),
    btn("btnHelp", 640, 150, "?", 60),
    ...Array.from({ length: 9 }, (_, k) =>
      n("TicTacToeItem", {
        var: "item" + (k + 1),
        runtime: "module/yunying/festivalBoards/TicTacToeItem",
        x: 150 + (k % 3) * 150,
        y: 260 + Math.floor(k / 3) * 150,
      }),
    ),
    ...LINE_CHESTS.map(([x, y], k) =>
      n("TicTacToeBox", { var: "box" + (k + 1), runtime: "module/yunying/tictactoe/TicTacToeBox", x, y }),
    ),
    label({ x: 30, y: 760, width: 120, height: 28, text: "激活次数" }),
    text("txtCnt", 150, 760, 80),
    text("txtCntDes", 250, 760, 440, 20),
    img({ skin: COMMON + "cm_sp_jindutiao_bg.png", x: 120, y: 860, width: 443, height: 20 }),
    img({ var: "imgBar", skin: COMMON + "cm_sp_jindutiao.png", x: 120, y: 860, width: 0, height: 20 }),
    ...[87, 213, 328, 443].flatMap((at, k) => [
      img({ var: "imgBox" + (k + 1), x: 120 + at - 32, y: 800, width: 65, height: 56 }),
      img({
        var: "redBox" + (k + 1),
        skin: COMMON + "frame_tishi.png",
        x: 120 + at + 20,
        y: 796,
        width: 22,
        height: 22,
      }),
      box({ var: "boxEffect" + (k + 1), x: 120 + at - 32, y: 800, width: 65, height: 56 }),
      text("txtCnt" + (k + 1), 120 + at - 40, 884, 80, 18, { align: "center", text: BAR_LABELS[k] }),
    ]),
    n("LineGrids", { var: "grids", runtime: "module/component/LineGrids", x: 150, y: 920 }),
  ]),
  "yuying/tictactoe/TicTacToeItem.json": n("View", { width: 130, height: 130 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 130, height: 130 }),
    label({
      var: "txtNum",
      x: 0,
      y: 20,
      width: 130,
      height: 50,
      fontSize: 44,
      align: "center",
      text: "",
      color: "#ffe38a",
    }),
    text("txtTask", 0, 80, 130, 22, { align: "center" }),
    img({ var: "imgDone", skin: "res/image/com/fuli/stamp_done.png", x: 15, y: 25, width: 100, height: 80 }),
    img({ var: "imgRed", skin: COMMON + "frame_tishi.png", x: 104, y: 4, width: 22, height: 22 }),
  ]),
  "yuying/shenmiao/ShenmiaoPanel.json": page([
    label({ x: 30, y: 20, width: 120, height: 50, fontSize: 44, text: "遗迹", color: "#ffe38a" }),
    label({ x: 150, y: 20, width: 120, height: 50, fontSize: 44, text: "寻宝", color: "#ffffff" }),
    text("txtTime", 30, 80, 360),
    text("txtLv", 30, 116, 200, 26),
    label({ x: 230, y: 118, width: 120, height: 28, text: "遗迹重置：" }),
    text("txtReset", 340, 118, 40),
    label({ x: 380, y: 118, width: 40, height: 28, text: "次" }),
    img({ var: "imgItem1", x: 470, y: 92, width: 40, height: 40 }),
    text("txtOwn", 515, 100, 100),
    btn("btnAdd", 620, 86, "+", 56),
    btn("btnRule", 640, 150, "?", 60),
    img({
      var: "imgBigSlot",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 24,
      y: 154,
      width: 122,
      height: 122,
    }),
    cell("bigGrid", 30, 160),
    img({ var: "imgFound", skin: "res/image/com/fuli/stamp_done.png", x: 40, y: 170, width: 90, height: 70 }),
    text("txtBigTip", 150, 180, 300),
    btn("btnChange", 150, 220, "更换", 120),
    btn("btnReward", 460, 220, "奖励预览", 170),
    box({ var: "boxMap", x: 60, y: 300, width: 600, height: 600 }),
    text("txtCostHead", 60, 920, 120),
    img({ var: "imgItem2", x: 180, y: 914, width: 36, height: 36 }),
    text("txtCost", 220, 920, 80),
    btn("btnAuto", 440, 910, "", 200),
    btn("btnRunning", 440, 910, "", 200),
    btn("btnReset", 440, 910, "", 200),
  ]),
  "yuying/shenmiao/ShenmiaoMapItem.json": n("View", { width: 110, height: 110 }, [
    img({ var: "bgMap", x: 0, y: 0, width: 110, height: 110 }),
    cell("reward", 0, 0),
    box({ var: "spBigReward", x: 0, y: 0, width: 110, height: 110 }, [
      img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 110, height: 110 }),
      label({ x: 0, y: 40, width: 110, height: 30, align: "center", text: "传送门", color: "#ffe38a" }),
    ]),
  ]),
  "yuying/shenmiao/SMBigPanel.json": dialog(620, 900, [
    title("设置大奖", 620),
    n("Panel", { var: "panel", x: 40, y: 80, width: 560, height: 660 }),
    text("txtTip", 0, 760, 620, 20, { align: "center" }),
    btn("btnCancel", 90, 810, "取消"),
    btn("btnOk", 380, 810, "确定"),
  ]),
  "yuying/shenmiao/SMBigItem.json": n("View", { width: 540, height: 168 }, [
    img({
      var: "imgBg",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 0,
      width: 540,
      height: 168,
    }),
    img({
      var: "imgTitleBg",
      skin: COMMON + "bg_item.png",
      sizeGrid: "10,10,10,10",
      x: 0,
      y: 0,
      width: 300,
      height: 34,
    }),
    text("txtTitle", 20, 4, 0, 20),
    box({ var: "boxItems", x: 10, y: 30, width: 520, height: 130 }),
  ]),
  "yuying/shenmiao/SMRewardPanel.json": dialog(600, 700, [
    title("奖励预览", 600),
    list({ var: "list", x: 40, y: 80, width: 520, height: 500, repeatX: 4, spaceX: 12, spaceY: 12 }),
    btn("btnOk", 225, 610, "确定"),
  ]),
};

// The stand-in views of the festival and holiday pages (festival goals, accumulated top-up, holiday
// goals, holiday login pass) and their rows (our own layouts).
import { box, button, html, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Describes the festival and holiday pages and their rows as one table of node trees, built when
 * the module loads. A page is a 720 by 1060 frame that mostly holds a banner, a time line and a
 * list, and the rows of some lists have their own fixed-size View entries. Where one page serves
 * several themes, its header variants are laid over each other under numbered names, and which one
 * shows is decided by the code that drives the view. The helpers and the maze coordinates must
 * come before the table, because building it reads them immediately.
 */
const COMMON = "res/image/com/common/";
/**
 * The mark for a row that is already claimed; the stamp helper draws it at 100 by 80.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * Makes a named label that is empty by default and as high as its font size plus 6, so size 48
 * gives 54. The extra properties come last and win over the defaults: txtIntro replaces the
 * computed height of 28 with 80 to make room for wrapped lines, and the shop's plain txtTime
 * starts hidden through visible, as each header style there carries its own time text.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The height is always 56, while caption and width have defaults. Many row buttons pass an empty
 * caption only to reach the width parameter behind it, and start with no text on them.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * Gives no size, so the space must be kept free by the row around it. In the 660-wide rows it
 * starts at x 18 and the button column begins at about 500, which leaves some 480 for the cells.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/**
 * The size of 110 is built into its neighbours' numbers. In the maze the columns step by 135 and
 * the rows by 125, leaving gaps of 25 and 15. In the login row the cells at 70, 220 and 340 leave
 * 40 after the first but only 10 between the other two, which sets the first one apart.
 */
const cell = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });

/**
 * Has no var and starts at the row's own corner, so callers pass the same width and height they
 * give their View. It has to be the first child; placed later, it would cover the row's texts and
 * cells.
 */
const rowBg = (width: number, height: number): Node =>
  img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width, height });

/**
 * The default place suits the 660 by 170 rows: it spans 520 to 620 and so shares the centre 570
 * with the 140-wide button at x 500, lying partly over it. The login row has another size and
 * passes 540 and 35 instead.
 */
const stamp = (v: string, x = 520, y = 40): Node =>
  img({ var: v, skin: STAMP, x, y, width: 100, height: 80 });

/** A caption box of the goal page: two captions and the page's line. */
const captionBox = (k: number, first: string, second: string): Node =>
  box({ var: "box" + k, x: 30, y: 30, width: 660, height: 180 }, [
    label({
      ...(k === 1 ? { var: "txtTitle1" } : {}),
      x: 0,
      y: 0,
      width: 400,
      height: 60,
      fontSize: 56,
      text: first,
      color: "#ffe38a",
      stroke: 3,
      strokeColor: "#6b3d12",
    }),
    label({ x: 0, y: 70, width: 400, height: 46, fontSize: 40, text: second, color: "#ffffff" }),
    text("txtDesc" + k, 0, 130, 600, 20),
  ]);

/** A header style of the shop: its captions, its time text and its daily gift with the red dot. */
const shopStyle = (k: number, first: string, second: string, daily: string): Node =>
  box({ var: "style" + k, x: 0, y: 0, width: 720, height: 260 }, [
    label({
      x: 30,
      y: 30,
      width: 460,
      height: 60,
      fontSize: 52,
      text: first,
      color: "#ffe38a",
      stroke: 3,
      strokeColor: "#6b3d12",
    }),
    label({ x: 30, y: 100, width: 500, height: 36, fontSize: 28, text: second }),
    text("txtTime" + k, 30, 200, 440),
    btn("btnDaily" + k, 540, 170, daily, 140),
    img({ var: "imgRed" + k, skin: COMMON + "cm_red.png", x: 660, y: 166, width: 24, height: 24 }),
  ]);

/** The maze board's cells: four rows of four, each row with its mark at the left. */
const MAZE_COLUMNS = [95, 230, 365, 500];
/**
 * Four row tops on a step of 125. The table numbers cells as r * 4 + c + 1, so r = 2 and c = 1
 * give item10 at x 230, y 360. The 4 in that sum is the number of columns, so adding a column
 * without changing it would produce duplicate names. The row's mark sits at y + 30 with height 50,
 * which puts its middle at y + 55, level with the middle of a 110 cell. The last row ends at 595,
 * above the draw buttons at 615.
 */
const MAZE_ROWS = [110, 235, 360, 485];

/** A maze draw button with its ticket icon and the option's value under it. */
const mazeDraw = (k: number, x: number): Node =>
  button({ var: "btnDraw" + k, skin: COMMON + "btn_1st02_b.png", x, y: 615, width: 180, height: 60 }, [
    img({ var: "iconDraw" + k, x: 50, y: 64, width: 36, height: 36 }),
    text("txtDraw" + k, 90, 68, 80),
  ]);

/**
 * Several nodes share one place on purpose. The three caption boxes of the goal page all start at
 * 30, 30 and the three shop styles at 0, 0, with no visibility set here, so leaving more than one
 * visible makes their texts overlap. Only the first caption box names its title, txtTitle1; the
 * other two titles are fixed text. In the rows btnGet, btnGo or txtNoEnough occupy the same column
 * as the claimed stamp. A maze draw button is 60 high while its icon and value sit at y 64 and 68,
 * so they hang below it, and the controls under the board start at 725 to clear them.
 */
export const festivalPagesViews: Views = {
  "yuying/festival/FestivalDabiaoPanel.json": page([
    img({ var: "banner", x: 0, y: 0, width: 720, height: 260 }),
    captionBox(1, "异界召唤", "达标有礼"),
    captionBox(2, "徽章庆典", "开盲盒拿大奖"),
    captionBox(3, "任务达标", "享豪礼"),
    img({ var: "imgTimeBg", x: 360, y: 220, width: 340, height: 36 }),
    text("txtTime", 370, 224, 320, 22, { align: "center" }),
    btn("btnHelp", 620, 20, "?", 60),
    list({ var: "list", x: 30, y: 280, width: 660, height: 760, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/festival/FestivalLCPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 200 }),
    text("txtIntro", 30, 40, 460, 22, { wordWrap: true, height: 80 }),
    text("txtTime", 30, 140, 400, 22),
    list({ var: "list", x: 30, y: 220, width: 660, height: 820, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/festival/FestivalLCItem.json": n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    img({
      var: "imgDi",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 10,
      y: 4,
      width: 330,
      height: 34,
    }),
    text("txtTitle", 20, 8, 320),
    grids("lineGrid", 18, 44),
    btn("btnGet", 500, 70, "", 140),
    text("txtNoEnough", 500, 84, 140, 22, { align: "center" }),
    stamp("imgYLQ"),
  ]),
  "yuying/festival/FestivalDBPanel.json": page([
    img({ var: "banner", x: 0, y: 0, width: 720, height: 240 }),
    text("txtRoundHead", 30, 180, 140),
    text("txtRound", 170, 180, 120),
    text("txtTime", 360, 180, 330, 22, { align: "right" }),
    list({ var: "list", x: 30, y: 260, width: 660, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/festival/FestivalDBItem.json": n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    text("txtTitle", 20, 8, 320),
    text("txtCnt", 340, 8, 160),
    grids("lineGrid", 18, 44),
    btn("btnGo", 500, 70, "", 140),
    btn("btnGet", 500, 70, "", 140),
    stamp("imgYLQ"),
  ]),
  "yuying/festival/FestivalJRPanel.json": page([
    img({ var: "banner", x: 0, y: 0, width: 720, height: 260 }),
    img({ var: "imageIcon", x: 20, y: 20, width: 120, height: 120 }),
    text("txtTitle1", 30, 40, 500, 48, {
      text: "节日登录",
      color: "#ffe38a",
      stroke: 3,
      strokeColor: "#6b3d12",
    }),
    text("txtTitle2", 30, 110, 500, 32, { text: "登录领好礼" }),
    text("txtTime", 30, 200, 400),
    btn("btnGo", 520, 180, "", 170),
    list({ var: "list", x: 20, y: 280, width: 680, height: 760, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/festival/FestivalJRItem.json": n("View", { width: 680, height: 150 }, [
    n("Sprite", { var: "bg", x: 0, y: 0, width: 680, height: 150 }),
    img({
      var: "imgLight",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 0,
      width: 680,
      height: 150,
    }),
    text("txtDay", 10, 60, 50, 28, { align: "center", color: "#6b3d12" }),
    cell("grid1", 70, 20),
    cell("grid2", 220, 20),
    cell("grid3", 340, 20),
    ...[1, 2, 3].flatMap((k) => {
      // Repeats the x of grid1, grid2 and grid3 above, so the two sets must be changed together or
      // the marks drift off their cells. The values are picked case by case because the spacing is
      // uneven: the steps are 150 and then 120, which one multiplication can't give. For k = 2 the
      // result is 220.
      const x = k === 1 ? 70 : k === 2 ? 220 : 340;
      // Returns a pair that flatMap unpacks, so the six images become direct children of the row
      // and not nested arrays. They come after the cells and therefore lie over them, with the
      // tick after the lock. The lock is centred in the cell: 35 + 40 + 35 = 110 across, and from
      // y 55 its middle is 75, the same as a cell from 20 to 130. The tick sits towards the lower
      // right; for k = 3 the lock is at 375, 55 and the tick at 400, 70.
      return [
        img({
          var: "imgLock" + k,
          skin: COMMON + "com_icon_suo1.png",
          x: x + 35,
          y: 55,
          width: 40,
          height: 40,
        }),
        img({ var: "imgTick" + k, skin: COMMON + "cm_gou.png", x: x + 60, y: 70, width: 40, height: 40 }),
      ];
    }),
    text("txtNoLogin", 500, 60, 160, 22, { align: "center", text: "未登录", color: "#6b3d12" }),
    stamp("imgDone", 540, 35),
    btn("btnGet", 500, 47, "", 160),
  ]),
  "yuying/festival/FestivalShopPanel.json": page([
    img({ var: "banner", x: 0, y: 0, width: 720, height: 260 }),
    shopStyle(1, "每日特惠", "折扣天天享", "每日"),
    shopStyle(2, "特惠商城", "每档均可获得对应的VIP经验", "每日礼"),
    shopStyle(3, "节日商城", "限时特惠", "每日"),
    text("txtTime", 30, 220, 400, 22, { visible: false }),
    list({ var: "list", x: 30, y: 280, width: 660, height: 760, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/festival/FestivalWeekendPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 20, y: 20, width: 680, height: 900 }),
    label({
      x: 0,
      y: 50,
      width: 720,
      height: 60,
      fontSize: 52,
      align: "center",
      text: "周末卡",
      color: "#ffe38a",
    }),
    text("txtTime", 0, 130, 720, 22, { align: "center" }),
    grids("grids", 0, 200),
    text("txtDay", 0, 360, 720, 24, { align: "center" }),
    grids("grids2", 0, 410),
    text("txtOldPrice", 0, 600, 720, 24, { align: "center" }),
    text("txtVip", 0, 640, 720, 24, { align: "center" }),
    btn("btnBuy", 260, 700, "", 200),
    btn("btnHelp", 620, 40, "?", 60),
  ]),
  "yuying/festival/FestivalZSPanel.json": page([
    img({ var: "banner", x: 0, y: 0, width: 720, height: 260 }),
    text("txtTime", 30, 220, 400),
    list({ var: "list", x: 30, y: 280, width: 660, height: 760, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/festival/FestivalZSItem.json": n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    text("txtTitle", 20, 8, 320),
    grids("lineGrid", 18, 44),
    text("htmlTxt", 490, 30, 160, 20, { align: "center" }),
    button(
      { var: "btnGet", skin: COMMON + "btn_1st02_b.png", x: 500, y: 70, width: 140, height: 56, label: "" },
      [img({ skin: "res/image/com/equipment/102.png", x: 6, y: 12, width: 32, height: 32 })],
    ),
    stamp("imgYLQ"),
  ]),
  "yuying/festival/happy/HappyExchangPanel.json": page([
    img({ var: "banner", x: 0, y: 0, width: 720, height: 240 }),
    label({
      x: 30,
      y: 40,
      width: 460,
      height: 60,
      fontSize: 52,
      text: "欢乐兑换",
      color: "#ffe38a",
      stroke: 3,
      strokeColor: "#6b3d12",
    }),
    box({ var: "boxTime", x: 30, y: 190, width: 400, height: 30 }, [
      text("txtTimeHead", 0, 0, 120),
      text("txtTime", 120, 0, 260),
    ]),
    box({ var: "boxCost", x: 450, y: 190, width: 240, height: 40 }, [
      img({ var: "iconCost", x: 0, y: 0, width: 36, height: 36 }),
      text("txtCostCnt", 44, 6, 180),
    ]),
    text("txtTip", 30, 130, 560, 20),
    btn("btnRule", 620, 20, "?", 60),
    list({ var: "list", x: 40, y: 260, width: 640, height: 780, repeatX: 4, spaceY: 0 }),
  ]),
  "yuying/JifenExchange/JifenExchangePanel.json": page([
    box({ var: "boxHead", x: 0, y: 0, width: 720, height: 240 }, [
      img({ var: "banner", x: 0, y: 0, width: 720, height: 240 }),
      label({
        x: 30,
        y: 40,
        width: 460,
        height: 60,
        fontSize: 52,
        text: "魂玉商城",
        color: "#ffe38a",
        stroke: 3,
        strokeColor: "#6b3d12",
      }),
    ]),
    text("txtTime", 30, 190, 400),
    box({ var: "boxCost", x: 450, y: 190, width: 240, height: 40 }, [
      img({ var: "iconCost", x: 0, y: 0, width: 36, height: 36 }),
      text("txtCostCnt", 44, 6, 180),
    ]),
    html({ var: "htmlTip", x: 30, y: 130, width: 560, height: 40 }),
    list({ var: "list", x: 30, y: 260, width: 660, height: 780, repeatX: 4, spaceY: 10 }),
  ]),
  "yuying/migong/MigongPanel.json": page([
    img({ skin: "res/image/com/yy/migong/szqd_mgxb_bg.jpg", x: 0, y: 0, width: 720, height: 1060 }),
    html({ var: "txtTime", x: 30, y: 20, width: 500, height: 30 }),
    btn("btnRule", 640, 14, "?", 60),
    text("txtBigCnt", 0, 66, 720, 26, { align: "center", color: "#ffe38a" }),
    ...MAZE_ROWS.flatMap((y, r) => [
      img({
        var: "icon" + (r + 1),
        skin: "res/image/cn/common/icon_xiyou.png",
        x: 20,
        y: y + 30,
        width: 60,
        height: 50,
      }),
      ...MAZE_COLUMNS.map((x, c) => cell("item" + (r * 4 + c + 1), x, y)),
    ]),
    mazeDraw(1, 70),
    mazeDraw(2, 270),
    mazeDraw(3, 470),
    img({ var: "iconCost", x: 30, y: 735, width: 40, height: 40 }),
    text("txtHasCnt", 76, 742, 80),
    btn("btnAdd", 160, 728, "+", 56),
    btn("btnRefresh", 430, 725, "", 150),
    text("txtRefreshPri", 590, 742, 100),
    button({ var: "btnRecord", skin: COMMON + "btn_1st02_b.png", x: 30, y: 790, width: 200, height: 44 }, [
      label({ var: "txtRecord", x: 0, y: 9, width: 200, height: 28, align: "center", text: "我的记录" }),
    ]),
    n("Panel", { var: "panelHtml", x: 30, y: 840, width: 660, height: 210 }, [
      html({ var: "htmlRecord", x: 0, y: 0, width: 660, height: 210 }),
    ]),
  ]),
};

// The stand-in views of the molong event's pages, dialogs and rows (our own layouts; the game's view
// files are the operator's).
import { box, button, close, dialog, html, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * The slash is part of the prefix, as the skins append a bare file name.
 */
const COMMON = "res/image/com/common/";
/**
 * Used through `stamp`, so the picture of a finished row is changed here in one place.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";
/** Texts on the dark row and page grounds. */
const LIGHT = "#ffe9c4";

/** A page in the container's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * The label's height is its font size plus 6, so the default 22 gives 28. `more` is spread last,
 * which lets a caller add a colour or alignment and also override the empty starting text or the
 * computed height. Most callers on dark grounds pass `LIGHT` this way, since no colour is set
 * here.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The caption defaults to empty for buttons whose wording is not fixed by the layout. The height
 * is always 56, so a button that needs another height, or children of its own, is written out with
 * `button` instead, as the record buttons are.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * Takes no size, so the caller must leave the room. In the rows it is placed well left of the
 * button column that starts at x 500.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/**
 * `more` comes last and can add to or replace the defaults. The prize places and the ring of the
 * wheel use it to give a cell a `name` equal to its `var`, so the cell can be reached either from
 * the view or from its parent box. The prize places also pass a scale, which leaves the 110 by 110
 * size as set and shrinks only what is drawn, to 99.
 */
const cell = (v: string, x: number, y: number, more = {}): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110, ...more });

/**
 * Has to be the first child of a row, because children are drawn in order and it covers the whole
 * row. Callers pass the row's own width and height again, so the two must be changed together. The
 * `sizeGrid` keeps a border of 20 unstretched, which lets one picture serve rows of different
 * heights.
 */
const rowBg = (width: number, height: number): Node =>
  img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width, height });

/**
 * The default place suits rows whose button is at x 500, y 70: the stamp then spans 520 to 620 and
 * 40 to 120, lying over the button and drawn after it. The gift row has its button lower, at y 90,
 * and passes 80 for y to follow it.
 */
const stamp = (v: string, x = 520, y = 40): Node =>
  img({ var: v, skin: STAMP, x, y, width: 100, height: 80 });

/**
 * Returns a list and not a box, so callers either spread it into a page or hand it over as a box's
 * children. The second line starts 70 below the first, which is 56 high, leaving 14 between them.
 * `banner` puts two slogans at the same default place, one in `box1` and one in `box2`, so the two
 * would print over each other if both boxes were visible.
 */
const slogan = (first: string, second: string, x = 30, y = 40): Node[] => [
  label({
    x,
    y,
    width: 460,
    height: 56,
    fontSize: 48,
    text: first,
    color: "#ffe38a",
    stroke: 3,
    strokeColor: "#6b3d12",
  }),
  label({ x, y: y + 70, width: 460, height: 40, fontSize: 32, text: second }),
];

/** A banner with its two slogan boxes and the countdown on its background. */
const banner = (one: [string, string], two: [string, string]): Node[] => [
  img({ var: "imgTitle", x: 0, y: 0, width: 720, height: 260 }),
  box({ var: "box1", x: 0, y: 0, width: 720, height: 200 }, slogan(...one)),
  box({ var: "box2", x: 0, y: 0, width: 720, height: 200 }, slogan(...two)),
  img({ var: "timeBg", x: 20, y: 206, width: 440, height: 40 }),
  text("txtTime", 30, 212, 420, 22, { color: "#fff5d1" }),
];

/** A hidden strip of two list tabs. */
const tabs = (first: string, second: string): Node =>
  n("Tab", { var: "tab", x: 300, y: 206, width: 400, height: 50, visible: false }, [
    ...[first, second].map((t, i) =>
      n("Button", {
        name: "item" + i,
        x: i * 200,
        y: 0,
        width: 190,
        height: 50,
        stateNum: 1,
        skin: COMMON + "btn_tab.png",
        sizeGrid: "20,20,20,20",
        label: t,
        labelSize: 22,
      }),
    ),
  ]);

/** A button with a cost icon on its left. */
const costButton = (v: string, icon: string, x: number, y: number, caption = ""): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width: 180, height: 60, label: caption }, [
    img({ var: icon, x: 8, y: 10, width: 40, height: 40 }),
  ]);

/**
 * The scale applies to what is drawn from the node's corner, so `x` and `y` stay in the parent's
 * unscaled pixels. No size is set here; the rank rows and the own-rank box leave 110 between the
 * head's x of 120 and the name's x of 230.
 */
const head = (v: string, x: number, y: number, scale = 0.8): Node =>
  n("View", { var: v, runtime: "module/grid/Head", x, y, scaleX: scale, scaleY: scale });

/** The number draw's prize places: tier t has 1, 3 or 5 cells, each with its number plate. */
const prizes = (): Node[] =>
  [1, 3, 5].flatMap((count, t) => [
    label({
      x: 0,
      y: t * 170,
      width: 120,
      height: 30,
      fontSize: 22,
      text: ["一等奖", "二等奖", "三等奖"][t]!,
    }),
    ...Array.from({ length: count }, (_, e) => {
      // Both indexes start at zero in the loops and are raised by one for the names, so the third
      // cell of the second tier, with t = 1 and e = 2, becomes `2_3`. The same suffix goes on the
      // cell, its plate and its number, which is what ties the three together.
      const at = `${t + 1}_${e + 1}`;
      // The first 120 pixels belong to the tier's heading. Cells drawn at 0.9 are 99 wide and the
      // step is 112, so 13 is left between them. The fifth cell of the third tier starts at 120 +
      // 4 * 112 = 568 and ends at 667, within the 680 of `boxPrize`.
      const x = 120 + e * 112;
      // Each place gives three nodes in drawing order, with the number last so that it lies on its
      // plate. The plate starts 104 below the tier's top, just under the 99 of the scaled cell,
      // and ends at 138, before the next tier at 170. The third tier so ends at 340 + 138 = 478,
      // inside the box's 500. The `flat` after the loop is needed because `flatMap` removes only
      // one level of nesting, and these triples would otherwise stay as arrays among the nodes.
      return [
        cell("grid" + at, x, t * 170, { name: "grid" + at, scaleX: 0.9, scaleY: 0.9 }),
        img({ name: "di" + at, x, y: t * 170 + 104, width: 100, height: 34 }),
        label({
          name: "txtNum" + at,
          x,
          y: t * 170 + 108,
          width: 100,
          height: 28,
          fontSize: 22,
          align: "center",
          text: "",
          stroke: 3,
        }),
      ];
    }).flat(),
  ]);

/**
 * `width` is the step of one tab and not the width of the strip. Each button is 6 narrower than
 * its step, which makes the gap. In the rank dialog two labels with a step of 297 give a strip of
 * 594, with `item1` at x 297 and 291 wide. The var is always `tab`, the same as in `tabs`, so a
 * view should hold one strip of either kind. The red markers of the task page rely on this
 * arithmetic: the first tab runs from 30 to 224, and its marker at x 200 ends there too.
 */
const tabStrip = (labels: string[], x: number, y: number, width: number): Node =>
  n("Tab", { var: "tab", x, y, width: width * labels.length, height: 56 }, [
    ...labels.map((t, i) =>
      n("Button", {
        name: "item" + i,
        x: i * width,
        y: 0,
        width: width - 6,
        height: 56,
        stateNum: 1,
        skin: COMMON + "btn_tab.png",
        sizeGrid: "20,20,20,20",
        label: t,
        labelSize: 22,
      }),
    ),
  ]);

/**
 * These views reach callers through `molongViews`, which spreads them first, so a path repeated
 * there would replace the one here. In the rank dialog `boxRank` and `boxReward` fill the same
 * area, as do their two bottom boxes, so each pair is meant for one tab at a time; `imgSelect` is
 * as wide as one tab step, 297. The boss page's `jindu` starts at width 0 over a track of 377.
 * Inside `text` and `cell` the name `more` means their parameter and not this table.
 */
const more: Views = {
  "yuying/molong/MolongBaozangPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 1060 }),
    html({ var: "txtTime", x: 30, y: 14, width: 420, height: 28 }),
    btn("btnHelp", 640, 10, "?", 60),
    n("View", { var: "money", runtime: "module/component/MoneyItem4", x: 460, y: 60 }),
    box({ var: "spRole", x: 600, y: 420, width: 10, height: 10 }),
    text("txtBig", 30, 60, 200, 24, { color: LIGHT }),
    box({ var: "boxPrize", x: 20, y: 100, width: 680, height: 500 }, prizes()),
    html({ var: "txtLeft", x: 30, y: 610, width: 320, height: 32 }),
    text("txtRound", 380, 612, 200, 24, { color: LIGHT }),
    costButton("btnOne", "imgOne", 60, 660, ""),
    text("txtFreeOne", 60, 724, 180, 22, { align: "center", color: LIGHT }),
    html({ var: "txtFreeTime", x: 60, y: 752, width: 220, height: 26 }),
    costButton("btnTen", "imgTen", 300, 660, ""),
    btn("btnRank1", 520, 650, "个人奖励", 170),
    btn("btnRank2", 520, 716, "跨服奖励", 170),
    text("txtEndTime", 30, 790, 480, 20, { color: LIGHT }),
    // Above the hub's close.
    button(
      {
        var: "btnRecord",
        skin: COMMON + "btn_1st02_b.png",
        x: 520,
        y: 780,
        width: 170,
        height: 50,
        label: "",
      },
      [text("txtRecord", 10, 12, 150, 22, { align: "center" })],
    ),
    list({ var: "list", x: 30, y: 880, width: 547, height: 170, repeatX: 1, vScrollBarSkin: "" }),
  ]),
  "yuying/molong/MolongLogItem.json": n("View", { width: 547, height: 42 }, [
    html({ var: "txtDesc", x: 0, y: 8, width: 547, height: 34 }),
  ]),
  "yuying/molong/MolongBaozangRankDialog.json": {
    ...dialog(640, 1060, [
      text("imageTitle", 0, 20, 640, 30, { align: "center" }),
      close(640),
      tabStrip(["排名", "奖励"], 30, 80, 297),
      img({ var: "imgSelect", skin: COMMON + "cm_red.png", x: 0, y: 140, width: 297, height: 6 }),
      box({ var: "boxRank", x: 20, y: 150, width: 600, height: 740 }, [
        ...[1, 2, 3].flatMap((k) => [
          head("head" + k, 40 + (k - 1) * 200, 0),
          text("txtTop" + k, (k - 1) * 200, 100, 200, 24, { align: "center" }),
        ]),
        text("txtHead1", 10, 140, 100, 20),
        text("txtHead2", 200, 140, 200, 20),
        text("txtHead3", 430, 140, 160, 20),
        list({
          var: "listRank",
          x: 0,
          y: 170,
          width: 600,
          height: 560,
          repeatX: 1,
          spaceY: 6,
          vScrollBarSkin: "",
        }),
      ]),
      box({ var: "boxMyRank", x: 20, y: 900, width: 600, height: 100 }, [
        img({ var: "imgMyRank", x: 20, y: 15, width: 70, height: 70 }),
        text("txtMyRank", 0, 34, 110, 24, { align: "center" }),
        head("myHead", 120, 5),
        text("txtMyName", 230, 34, 200, 22),
        text("txtMyCnt", 440, 34, 150, 22, { align: "right" }),
      ]),
      box({ var: "boxReward", x: 20, y: 150, width: 600, height: 740 }, [
        text("txtHead4", 10, 10, 100, 20),
        text("txtHead5", 200, 10, 200, 20),
        list({
          var: "listReward",
          x: 0,
          y: 40,
          width: 600,
          height: 690,
          repeatX: 1,
          spaceY: 6,
          vScrollBarSkin: "",
        }),
      ]),
      box({ var: "boxMyReward", x: 20, y: 900, width: 600, height: 130 }, [
        img({ var: "imgMyReward", x: 20, y: 30, width: 70, height: 70 }),
        text("txtMyReward", 0, 50, 110, 24, { align: "center" }),
        grids("myRewards", 130, 10),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "yuying/molong/MolongRankItem.json": n("View", { width: 600, height: 100 }, [
    rowBg(600, 100),
    img({ var: "imgRank", x: 20, y: 15, width: 70, height: 70 }),
    text("txtRank", 0, 34, 110, 28, { align: "center", color: LIGHT }),
    head("head", 120, 5),
    text("txtName", 230, 34, 200, 22, { color: LIGHT }),
    text("txtCnt", 440, 34, 140, 22, { align: "right", color: LIGHT }),
  ]),
  "yuying/molong/MolongRankRewardItem.json": n("View", { width: 600, height: 130 }, [
    rowBg(600, 130),
    img({ var: "imgRank", x: 20, y: 30, width: 70, height: 70 }),
    text("txtRank", 0, 50, 120, 26, { align: "center", color: LIGHT }),
    grids("grids", 130, 10),
  ]),
  "yuying/molong/MolongBossPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 1060 }),
    html({ var: "txtTime", x: 30, y: 14, width: 420, height: 28 }),
    btn("btnHelp", 640, 10, "?", 60),
    n("View", { var: "money", runtime: "module/component/MoneyItem4", x: 460, y: 60 }),
    text("txtBossName", 30, 60, 400, 30, { color: LIGHT }),
    box({ var: "spRole", x: 0, y: 0, width: 10, height: 10 }),
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 171, y: 110, width: 377, height: 24 }),
    img({ var: "jindu", skin: COMMON + "cm_red.png", x: 171, y: 110, width: 0, height: 24 }),
    text("txtJindu", 171, 110, 377, 20, { align: "center" }),
    html({ var: "txtAllKillCnt", x: 30, y: 150, width: 400, height: 28 }),
    label({
      x: 120,
      y: 560,
      width: 160,
      height: 30,
      fontSize: 22,
      text: "挑战奖励",
      color: LIGHT,
      align: "center",
    }),
    label({
      x: 450,
      y: 560,
      width: 160,
      height: 30,
      fontSize: 22,
      text: "击杀奖励",
      color: LIGHT,
      align: "center",
    }),
    grids("listChallenge", 140, 600),
    grids("listKill", 470, 600),
    costButton("btnOne", "imgOne", 80, 760, ""),
    text("txtFreeOne", 80, 824, 180, 22, { align: "center", color: LIGHT }),
    html({ var: "txtFreeTime", x: 80, y: 852, width: 220, height: 26 }),
    costButton("btnTen", "imgTen", 440, 760, ""),
    btn("btnRank1", 80, 900, "个人奖励", 170),
    btn("btnRank2", 470, 900, "跨服奖励", 170),
    html({ var: "txtEndTime", x: 30, y: 980, width: 660, height: 28 }),
  ]),
  "yuying/molong/MolongBossRewardDialog.json": {
    ...n("View", { width: 720, height: 1280 }, [
      box({ var: "spBg", x: 360, y: -190, width: 10, height: 10 }),
      img({ var: "imgBg", x: 0, y: 300, width: 720, height: 700 }),
      img({ var: "imgLine", x: 60, y: 520, width: 600, height: 6 }),
      html({
        var: "txtCenterLabDescHtml",
        x: 160,
        y: 460,
        width: 400,
        height: 40,
      }),
      text("txtItemTitle", 0, 540, 720, 26, { align: "center" }),
      box({ var: "panel", x: 60, y: 590, width: 600, height: 260 }),
      btn("btnWinOK", 285, 880, "", 150),
    ]),
    animations: [],
    loadList: [],
  },
  "yuying/molong/MolongTaskPanel.json": page([
    ...banner(["天下广施恩泽", "全民寻宝狂欢"], ["追捕Velquor叛徒", "悬赏豪礼领不停"]),
    tabStrip(["个人任务", "全服任务"], 30, 266, 200),
    img({ var: "redSingle", skin: COMMON + "cm_red.png", x: 200, y: 262, width: 24, height: 24 }),
    img({ var: "redAll", skin: COMMON + "cm_red.png", x: 400, y: 262, width: 24, height: 24 }),
    list({ var: "list", x: 30, y: 330, width: 660, height: 720, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/molong/MolongTaskItem.json": n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    text("txtDesc", 20, 8, 440, 22, { color: LIGHT }),
    html({ var: "txtProgress", x: 480, y: 10, width: 160, height: 28 }),
    grids("grids", 18, 44),
    btn("btnGo", 500, 70, "", 140),
    btn("btnGet", 500, 70, "", 140),
    stamp("imgHadGot"),
  ]),
};

/** The view files of the molong event. */
export const molongViews: Views = {
  ...more,
  "yuying/molong/MolongLoadPanel.json": page([
    img({ var: "imgTitle", x: 0, y: 0, width: 720, height: 260 }),
    ...slogan("每日登录免费领", "奇珍异宝拿不停"),
    text("txtTime", 30, 212, 420, 22, { color: "#fff5d1" }),
    // The list ends above the hub's close, and scrolls its last day up clear of it.
    list({ var: "list", x: 30, y: 280, width: 660, height: 550, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/molong/MolongLoadItem.json": n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    text("txtDay", 20, 8, 320, 22, { color: LIGHT }),
    grids("grids", 18, 44),
    btn("btnGet", 500, 70, "", 140),
    n(
      "Image",
      {
        var: "imgAgain",
        skin: COMMON + "bg_item.png",
        x: 500,
        y: 60,
        width: 140,
        height: 70,
        mouseEnabled: true,
      },
      [
        label({
          x: 0,
          y: 20,
          width: 140,
          height: 30,
          fontSize: 24,
          align: "center",
          text: "再领一次",
          color: "#ffe38a",
          stroke: 2,
          strokeColor: "#6b3d12",
        }),
      ],
    ),
    stamp("imgHadGot"),
  ]),
  "yuying/molong/MolongShopPanel.json": page([
    ...banner(["集字换藏宝", "好运天天来"], ["Astrevy珍宝", "集字兑换"]),
    tabs("藏宝兑换", "珍品兑换"),
    btn("btnHelp", 640, 20, "?", 60),
    list({ var: "list", x: 30, y: 270, width: 660, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/molong/MolongGiftPanel.json": page([
    ...banner(["奇珍赠豪杰", "寻宝第一人"], ["重金礼英杰", "平叛享美名"]),
    tabs("藏宝特惠", "守卫特惠"),
    list({ var: "list", x: 30, y: 270, width: 660, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/molong/MolongGiftItem.json": n("View", { width: 660, height: 190 }, [
    rowBg(660, 190),
    img({ var: "title", x: 10, y: 4, width: 300, height: 34 }),
    text("txtTitle", 20, 8, 280, 22, { color: LIGHT }),
    grids("rewards", 18, 50),
    html({ var: "txtLimit", x: 490, y: 14, width: 160, height: 28 }),
    button(
      { var: "btnBuy", skin: COMMON + "btn_1st02_b.png", x: 500, y: 90, width: 140, height: 56, label: "" },
      [
        img({ var: "imgCost", x: 20, y: 8, width: 40, height: 40 }),
        label({ var: "txtCost", x: 64, y: 14, width: 70, height: 28, fontSize: 22, text: "" }),
      ],
    ),
    stamp("imgHadGot", 520, 80),
  ]),
  "yuying/molong/MolongZpPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 1060 }),
    label({ x: 30, y: 20, width: 160, height: 28, fontSize: 22, text: "剩余时间：", color: LIGHT }),
    text("txtTime", 190, 20, 300, 22, { color: LIGHT }),
    btn("btnHelp", 640, 10, "?", 60),
    box(
      { var: "gridBox", x: 40, y: 70, width: 640, height: 640 },
      Array.from({ length: 16 }, (_, k) => {
        // The cells go round the square's edge clockwise from the top left.
        const [cx, cy] = k < 5 ? [k, 0] : k < 9 ? [4, k - 4] : k < 13 ? [12 - k, 4] : [0, 16 - k];
        // The sixteen places form the rim of a 5 by 5 square with a step of 128. Place 10 falls in
        // the bottom row, where 12 - 10 = 2, so it lies at x 256, y 512; the far edge is 4 * 128 +
        // 110 = 622, inside the 640 box. The light is 122 wide and starts 6 earlier, so it shows
        // as a rim of 6 around its cell, and it comes first so the cell is drawn over it. Lights
        // start hidden. The rim leaves the middle free for the draw button and the texts placed
        // there.
        return [
          img({
            var: "light" + k,
            name: "light" + k,
            skin: COMMON + "cm_red.png",
            x: cx * 128 - 6,
            y: cy * 128 - 6,
            width: 122,
            height: 122,
            visible: false,
          }),
          cell("grid" + k, cx * 128, cy * 128, { name: "grid" + k }),
        ];
      }).flat(),
    ),
    btn("btnDraw", 285, 330, "", 150),
    html({ var: "txtLeftCnt", x: 230, y: 410, width: 260, height: 30 }),
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 207, y: 450, width: 306, height: 20 }),
    img({ var: "jindu", skin: COMMON + "cm_red.png", x: 207, y: 450, width: 0, height: 20 }),
    text("txtJindu", 207, 472, 306, 20, { align: "center", color: LIGHT }),
    html({ var: "txtNeedCharge", x: 190, y: 500, width: 340, height: 26 }),
    button(
      {
        var: "btnRecord",
        skin: COMMON + "btn_1st02_b.png",
        x: 520,
        y: 730,
        width: 170,
        height: 56,
        label: "",
      },
      [text("txtRecord", 10, 14, 150, 22, { align: "center" })],
    ),
    n("Panel", { var: "panelLog", x: 30, y: 800, width: 660, height: 138 }, [
      html({ var: "htmlLog", x: 0, y: 0, width: 660, height: 138 }),
    ]),
  ]),
};

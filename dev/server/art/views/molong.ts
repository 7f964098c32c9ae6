// The stand-in views of the molong event's pages, dialogs and rows (our own layouts; the game's view
// files are the operator's).
import { box, button, html, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

const COMMON = "res/image/com/common/";
const STAMP = "res/image/com/fuli/stamp_done.png";
const DARK = "#5c3a1a";

/** A page in the container's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

const cell = (v: string, x: number, y: number, more = {}): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110, ...more });

const rowBg = (width: number, height: number): Node =>
  img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width, height });

const stamp = (v: string, x = 520, y = 40): Node =>
  img({ var: v, skin: STAMP, x, y, width: 100, height: 80 });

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

/** The view files of the molong event. */
export const molongViews: Views = {
  "yuying/molong/MolongLoadPanel.json": page([
    img({ var: "imgTitle", x: 0, y: 0, width: 720, height: 260 }),
    ...slogan("每日登录免费领", "奇珍异宝拿不停"),
    text("txtTime", 30, 212, 420, 22, { color: "#fff5d1" }),
    list({ var: "list", x: 30, y: 280, width: 660, height: 760, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/molong/MolongLoadItem.json": n("View", { width: 660, height: 170 }, [
    rowBg(660, 170),
    text("txtDay", 20, 8, 320, 22, { color: DARK }),
    grids("grids", 18, 44),
    btn("btnGet", 500, 70, "", 140),
    img({
      var: "imgAgain",
      skin: COMMON + "bg_item.png",
      x: 500,
      y: 60,
      width: 140,
      height: 70,
      mouseEnabled: true,
    }),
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
    text("txtTitle", 20, 8, 280, 22, { color: DARK }),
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
    label({ x: 30, y: 20, width: 160, height: 28, fontSize: 22, text: "剩余时间：", color: DARK }),
    text("txtTime", 190, 20, 300, 22, { color: DARK }),
    btn("btnHelp", 640, 10, "?", 60),
    box(
      { var: "gridBox", x: 40, y: 70, width: 640, height: 640 },
      Array.from({ length: 16 }, (_, k) => {
        // The cells go round the square's edge clockwise from the top left.
        const [cx, cy] = k < 5 ? [k, 0] : k < 9 ? [4, k - 4] : k < 13 ? [12 - k, 4] : [0, 16 - k];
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
    text("txtJindu", 207, 472, 306, 20, { align: "center", color: DARK }),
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

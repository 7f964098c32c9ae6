// The stand-in views of the gift-pack events: the hundred-draw dialog, the custom gift page with its
// chooser and the limited-time pack popup (our own layouts).
import { box, button, centred, html, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Joined straight to file names, so the slash at the end has to stay. The hundred-draw dialog's
 * close button is the one skin here that comes from another folder and is written out whole.
 */
const COMMON = "res/image/com/common/";
/**
 * Used for the two tab dots, which are placed by hand near each tab's right end: the first tab
 * spans x 0 to 340 with its dot at 310, the second 340 to 680 with its dot at 650. A change of tab
 * width must move them as well.
 */
const DOT = COMMON + "cm_red.png";
/**
 * Holds only the look, without position or size, so it can be spread into any image. The spread
 * copies both properties into a new object, so one picture's geometry does not leak into the next.
 */
const GROUND = { skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" };

/**
 * The height follows the font size, so a line of 22 gets 28 pixels and one of 44 gets 50. The
 * extra properties are spread last and can override anything, though in practice they only add a
 * colour.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The caption stands before the size, so a button with its own size but no fixed words must still
 * pass an empty string, as the custom page's btnBuy does with "", 200, 70.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 160, height = 60): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height, label: caption });

/**
 * Only a position is given: the module path in runtime names the class behind the node, and the
 * items it shows are not described in the layout.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/**
 * The key decides whether the cell is bound as a var or only carries a name. The chooser passes
 * "name" because its cell sits in the list's render box, which is repeated for each entry: a var
 * names a single node of the view, whereas a name can be looked up inside each copy.
 */
const cell = (v: string, x: number, y: number, key = "var"): Node =>
  n("Grid", { [key]: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });

/**
 * These go inside a Tab node, with names counting up from item0 in the order shown. At 340 wide
 * and x 0 and 340, two of them fill the 680-wide dialog exactly, so a third would need new widths
 * here and in the underline below the strip.
 */
const tabButton = (name: string, text: string, x: number): Node =>
  n("Button", {
    name,
    x,
    y: 0,
    width: 340,
    height: 60,
    stateNum: 1,
    skin: COMMON + "btn_tab.png",
    sizeGrid: "20,20,20,20",
    label: text,
    labelSize: 24,
    labelColors: "#ffffff,#ffffff,#ffffff",
  });

/**
 * In the hundred-draw dialog txtHQ and txtYX start at the same point and serve one tab each, so
 * only one may show. In the custom page the selection frame and gridSelect share one 110 square
 * and move as a pair. The chooser's four columns take 4 * 120 + 3 * 30 = 570 of the list's 580. In
 * the popup the arrows use the 40-pixel margins beside the 640-wide background, and they sit
 * outside boxx, so hiding or animating that box leaves them in place. Its price is a child label
 * of btnBuy, which has no caption of its own.
 */
export const giftPacksViews: Views = {
  "yuying/haoqi/HaoQiPanel.json": centred(680, 1040, [
    img({ x: 0, y: 0, width: 680, height: 1040, skin: COMMON + "bg_dialog.png", sizeGrid: "30,30,30,30" }),
    img({ var: "head", x: 20, y: 18, width: 240, height: 240 }),
    text("txtTitle1", 290, 40, 120, 44, { color: "#ffd86b" }),
    text("txtTitle2", 410, 40, 120, 44, { color: "#ff8a3a" }),
    text("txtTitle3", 530, 40, 100, 44, { color: "#ffd86b" }),
    label({
      var: "txtHQ",
      x: 290,
      y: 130,
      width: 370,
      height: 60,
      fontSize: 22,
      wordWrap: true,
      text: "每天一次10连，传说角色一网打尽",
    }),
    box({ var: "txtYX", x: 290, y: 130, width: 370, height: 70 }, [
      label({ x: 0, y: 0, width: 370, height: 28, text: "角色获得推荐：" }),
      label({
        var: "txtCall",
        x: 0,
        y: 36,
        width: 100,
        height: 28,
        color: "#54da46",
        underline: true,
        text: "招募",
      }),
      label({
        var: "txtTa",
        x: 110,
        y: 36,
        width: 120,
        height: 28,
        color: "#54da46",
        underline: true,
        text: "Quorrow",
      }),
      label({
        var: "txtZhengzhan",
        x: 240,
        y: 36,
        width: 100,
        height: 28,
        color: "#54da46",
        underline: true,
        text: "剧情",
      }),
    ]),
    html({ var: "txtTime", x: 290, y: 214, width: 370, height: 50 }),
    n("Tab", { var: "tab", x: 0, y: 270, width: 680, height: 60 }, [
      tabButton("item0", "豪气100抽", 0),
      tabButton("item1", "角色集结", 340),
      img({ var: "red1", x: 310, y: -4, width: 22, height: 22, skin: DOT }),
      img({ var: "red2", x: 650, y: -4, width: 22, height: 22, skin: DOT }),
    ]),
    img({
      var: "imgSelect",
      x: 0,
      y: 330,
      width: 340,
      height: 6,
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "2,2,2,2",
    }),
    list({ var: "list", x: 10, y: 344, width: 660, height: 560, repeatX: 1, spaceY: 6 }),
    box({ var: "boxBuy", x: 0, y: 920, width: 680, height: 80 }, [
      label({ x: 40, y: 24, width: 300, height: 30, text: "豪气续杯，再来一轮" }),
      btn("btnBuy", 440, 10, "购买", 200, 60),
    ]),
    btn("btnHelp", 580, 200, "?", 60, 60),
    button({
      var: "btnClose",
      skin: "res/image/com/zhengzhan/btn_close.png",
      x: 610,
      y: 10,
      width: 60,
      height: 60,
    }),
  ]),
  "yuying/custom/CustomPanel.json": centred(680, 1080, [
    img({ x: 0, y: 0, width: 680, height: 1080, skin: COMMON + "bg_dialog.png", sizeGrid: "30,30,30,30" }),
    img({ var: "icon", x: 20, y: 20, width: 200, height: 80 }),
    text("txt1", 240, 24, 420, 34, { color: "#ffd86b" }),
    text("txt2", 240, 70, 420, 24),
    box({ var: "spRole", x: 240, y: 520, width: 200, height: 200 }),
    box({ var: "spHead", x: 240, y: 180, width: 200, height: 200 }, [
      box({ var: "spHeadAni", x: 100, y: 100, width: 10, height: 10 }),
    ]),
    img({ var: "imgSelect", x: 40, y: 560, width: 110, height: 110, skin: COMMON + "cm_kuang.png" }),
    cell("gridSelect", 40, 560),
    img({
      var: "iconChange",
      x: 130,
      y: 540,
      width: 44,
      height: 44,
      anchorX: 0.5,
      anchorY: 0.5,
      skin: COMMON + "com_icon_add.png",
    }),
    html({ var: "txtAttr", x: 470, y: 200, width: 190, height: 360 }),
    img({ x: 20, y: 700, width: 640, height: 150, ...GROUND }),
    grids("lineGrid", 40, 720),
    label({ x: 40, y: 880, width: 130, height: 28, text: "剩余时间：" }),
    text("txtTime", 170, 880, 300, 22),
    text("txtLimit", 40, 920, 300, 22),
    btn("btnBuy", 240, 960, "", 200, 70),
  ]),
  "yuying/custom/CustomSelectPanel.json": centred(640, 760, [
    img({ x: 0, y: 0, width: 640, height: 760, skin: COMMON + "bg_dialog.png", sizeGrid: "30,30,30,30" }),
    label({ x: 0, y: 24, width: 640, height: 34, fontSize: 30, align: "center", text: "可选商品" }),
    list({ var: "list", x: 30, y: 80, width: 580, height: 460, repeatX: 4, spaceX: 30, spaceY: 10 }, [
      box({ name: "render", renderType: "render", x: 0, y: 0, width: 120, height: 150 }, [
        cell("grid", 5, 0, "name"),
        box({ name: "imgBuyed", x: 5, y: 30, width: 110, height: 50 }, [
          img({ x: 0, y: 0, width: 110, height: 50, ...GROUND }),
          label({ x: 0, y: 10, width: 110, height: 28, align: "center", color: "#db4d4d", text: "已售罄" }),
        ]),
        html({ name: "txtLimit", x: 0, y: 116, width: 115, height: 28 }),
      ]),
    ]),
    img({ var: "imgSelect", x: 0, y: 0, width: 120, height: 120, skin: COMMON + "cm_xuanzhong.png" }),
    label({
      x: 0,
      y: 560,
      width: 640,
      height: 28,
      fontSize: 20,
      align: "center",
      color: "#b4b4b4",
      text: "(长按图标可查看道具说明)",
    }),
    btn("btnCancel", 100, 640, "取消", 180, 64),
    btn("btnOK", 360, 640, "确定", 180, 64),
  ]),
  "yuying/limitLibao/LimitLibao.json": centred(720, 720, [
    box({ var: "boxx", x: 0, y: 0, width: 720, height: 640, mouseEnabled: true }, [
      img({ x: 40, y: 0, width: 640, height: 640, skin: COMMON + "bg_dialog.png", sizeGrid: "30,30,30,30" }),
      label({ x: 80, y: 30, width: 100, height: 50, fontSize: 44, color: "#ffd86b", text: "限时" }),
      label({ x: 190, y: 30, width: 100, height: 50, fontSize: 44, color: "#ff8a3a", text: "豪礼" }),
      label({ x: 440, y: 30, width: 120, height: 30, fontSize: 24, text: "超低折扣" }),
      text("txtZhek", 560, 26, 100, 34, { color: "#ff4a4a" }),
      html({ var: "htmlDesc", x: 80, y: 110, width: 372, height: 120 }),
      grids("grids", 80, 260),
      label({ x: 80, y: 420, width: 140, height: 28, text: "剩余时间：" }),
      text("txtTime", 220, 420, 300, 22, { color: "#54da46" }),
      button({ var: "btnBuy", skin: COMMON + "btn_1st02_b.png", x: 250, y: 500, width: 220, height: 70 }, [
        label({ var: "txtPrice", x: 0, y: 20, width: 220, height: 30, align: "center", text: "" }),
      ]),
    ]),
    btn("btnLeft", 0, 280, "<", 40, 80),
    btn("btnRight", 680, 280, ">", 40, 80),
    n("Panel", { var: "panel", x: 0, y: 670, width: 720, height: 30 }, [
      n("Tab", { var: "tab", x: 0, y: 0, width: 10, height: 22 }),
    ]),
  ]),
};

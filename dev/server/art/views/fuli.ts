// The stand-in views of the activity group container and its gift-pack pages: the container with
// its tab strip and page area, the daily packs with their free gift, quick buy and shop button, and
// the weekly and monthly packs with their countdown; the first-charge dialog, the accumulated
// top-up page and the fund host with its fund pages (our own layouts).
import { box, button, centred, close, img, label, list, n, stage, title, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { tabCell } from "./pay";

/**
 * Skins are joined to this prefix directly, so its closing slash must stay. It serves the buttons,
 * red dots and row backgrounds, while the dialog backgrounds and tab pictures start from the
 * imported Z instead, so changing the folder here moves only part of a dialog's art. The stretched
 * backgrounds and yellow buttons pair a skin from here with a sizeGrid of "20,20,20,20"; a
 * replacement picture has to suit those margins as well as the file name.
 */
const COMMON = "res/image/com/common/";

/**
 * The height is fixed at 56 and only the width varies, 160 unless the caller passes another. An
 * empty caption, as for btnBuy, leaves the words to be set at run time. Red dots are separate
 * siblings placed by hand against a button's top right corner: btnFree spans x 30 to 190 at y 920,
 * and its dot sits at x 170, y 914; btnCharge spans 240 to 440 at y 915, and its dot sits at x
 * 424, y 909. Moving or resizing such a button therefore means moving its dot too.
 */
const yellowButton = (v: string, text: string, x: number, y: number, width = 160): Node =>
  button({
    var: v,
    skin: COMMON + "btn_yellow.png",
    sizeGrid: "20,20,20,20",
    x,
    y,
    width,
    height: 56,
    label: text,
  });

/**
 * The mark is as wide as the default yellow button and is laid in the same slot. With
 * buyCorner(100) the button covers y 150 to 206 and this label y 160 to 190, both from x 510, so
 * the two overlap if shown together. Neither starts hidden, which leaves the choice to the code
 * that fills the row: it has to switch one off whenever it shows the other. Unlike the limit and
 * the buy caption, the words are fixed here and need no filling in.
 */
const soldOut = (x: number, y: number): Node =>
  label({
    var: "txtSoldOut",
    x,
    y,
    width: 160,
    height: 30,
    fontSize: 24,
    align: "center",
    color: "#a0a0a0",
    text: "商品售罄",
  });

/** A pack row's right corner: the limit, the buy button and the sold-out mark in its place. */
const buyCorner = (y: number): Node[] => [
  label({
    var: "txtLimit",
    x: 500,
    y,
    width: 180,
    height: 26,
    fontSize: 20,
    align: "center",
    color: "#7a5a3a",
    text: "",
  }),
  yellowButton("btnBuy", "", 510, y + 50),
  soldOut(510, y + 60),
];

/** A weekly or monthly page: banner, countdown and pack rows. */
const periodPage = (period: string): Node =>
  n("View", { width: 720, height: 1060 }, [
    label({ x: 20, y: 10, height: 40, fontSize: 32, color: "#ffd86b", text: "特惠礼包" }),
    label({ x: 180, y: 16, height: 30, fontSize: 26, color: "#ffffff", text: period }),
    label({ x: 20, y: 56, height: 26, fontSize: 20, color: "#f0e0c0", text: "购买可获得对应VIP积分" }),
    label({ var: "txtTime", x: 400, y: 56, width: 300, height: 26, fontSize: 20, align: "right", text: "" }),
    list({ var: "list", x: 10, y: 100, width: 700, height: 940, repeatX: 1, spaceY: 10, vScrollBarSkin: "" }),
  ]);

/**
 * Kept apart from COMMON because the done stamp lives in its own folder. It ends in a slash for
 * the same direct joining, and in this module it is read only to build STAMP.
 */
const FULI = "res/image/com/fuli/";
/**
 * One picture marks everything already claimed, bought or signed, so replacing the file changes
 * the first-charge cells, the top-up rows and the fund pages together. It is drawn 80 by 80,
 * except on imgYGM, which stretches it to 100 by 80. It lies over the control or item it concerns:
 * in the top-up row btnGet covers x 470 to 620 and the stamp x 500 to 580. No use of it starts
 * hidden, so each row or page has to set its visibility from its own state.
 */
const STAMP = FULI + "stamp_done.png";

/** A small caption. */
const text = (t: string, x: number, y: number, props: Record<string, unknown> = {}): Node =>
  label({ x, y, height: 30, fontSize: 22, color: "#f0e0c0", text: t, ...props });

/** A variable caption, empty until drawn. */
const field = (v: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): Node =>
  label({ var: v, x, y, width, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props });

/** A box with a caption in it, for the fixed presentation parts. */
const captionBox = (v: string, x: number, y: number, caption: string): Node =>
  box({ var: v, x, y, width: 300, height: 36 }, [text(caption, 0, 0, { fontSize: 20, color: "#ffd86b" })]);

/** A horizontal row of item cells. */
const itemRow = (v: string, x: number, y: number, width: number): Node =>
  list({ var: v, x, y, width, height: 110, repeatY: 1, spaceX: -12 });

/** A row's background. */
const rowBg = (width: number, height: number): Node =>
  img({ x: 0, y: 0, width, height, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" });

/** The first-charge dialog and its day cell; the accumulated top-up page and its tier row. */
function chargeViews(): Views {
  // The width goes to the centring, background, title and close button, so they stay aligned if it
  // changes; the positions inside are plain numbers and would not follow. The two tabs come from k
  // = 1 and 2, which gives x 40 and 240 and the names imgSelect1, btnTab1, red1 and so on. Some
  // boxes are alternatives in one place: box1 and box2 at y 180, boxCommon1 and boxBT1 at y 320,
  // boxCommon2 and boxBT2 at y 360. Showing both of a pair prints one text over the other.
  const W = 680;
  return {
    "yuying/supercharge/SuperChargePanel.json": centred(W, 1000, [
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: W, height: 1000 }),
      title("首充豪礼", W),
      ...[1, 2].map((k) =>
        box({ x: 40 + (k - 1) * 200, y: 80, width: 190, height: 70 }, [
          img({
            var: "imgSelect" + k,
            x: 0,
            y: 0,
            width: 190,
            height: 70,
            skin: Z + "tab_on.png",
            sizeGrid: "10,10,10,10",
            mouseEnabled: false,
          }),
          button({
            var: "btnTab" + k,
            skin: Z + "tab.png",
            sizeGrid: "10,10,10,10",
            x: 6,
            y: 6,
            width: 178,
            height: 58,
            label: k === 1 ? "首充赠礼" : "100元赠礼",
          }),
          img({ var: "red" + k, x: 166, y: 2, width: 22, height: 22, skin: COMMON + "cm_red.png" }),
        ]),
      ),
      box({ var: "boxRole", x: 380, y: 160, width: 260, height: 380 }),
      label({
        var: "txtRoleName",
        x: 380,
        y: 545,
        width: 260,
        height: 30,
        fontSize: 24,
        align: "center",
        color: "#ffd86b",
        text: "",
      }),
      box({ var: "box1", x: 40, y: 180, width: 300, height: 80 }, [
        field("txtValue1", 0, 0, 300, { fontSize: 48, height: 60, color: "#ffd86b" }),
      ]),
      box({ var: "box2", x: 40, y: 180, width: 300, height: 80 }, [
        field("txtValue2", 0, 0, 300, { fontSize: 48, height: 60, color: "#ffd86b" }),
      ]),
      captionBox("boxSuit", 40, 280, "超值赠送"),
      captionBox("boxCommon1", 40, 320, "充值即送豪华大礼"),
      captionBox("boxCommon2", 40, 360, "连续登录领取奖励"),
      captionBox("boxBT1", 40, 320, "充值即送豪华大礼"),
      captionBox("boxBT2", 40, 360, "连续登录领取奖励"),
      captionBox("boxTxts", 40, 400, "观看视频也可领取"),
      img({ var: "imgBt_2_1", x: 40, y: 440, width: 40, height: 40, skin: COMMON + "cm_red.png" }),
      img({ var: "imgBt_2_2", x: 90, y: 440, width: 40, height: 40, skin: COMMON + "cm_red.png" }),
      field("txtNeed", 40, 595, 280),
      field("txtNow", 360, 595, 280),
      list({
        var: "list",
        x: 20,
        y: 640,
        width: 640,
        height: 260,
        repeatY: 1,
        spaceX: 6,
        hScrollBarSkin: "",
      }),
      yellowButton("btnCharge", "立即充值", 240, 915, 200),
      img({ var: "imgChargeRed", x: 424, y: 909, width: 22, height: 22, skin: COMMON + "cm_red.png" }),
      yellowButton("btnVide", "观看视频", 40, 915, 160),
      close(W),
    ]),
    "yuying/supercharge/SuperChargeItem.json": n("View", { width: 150, height: 250 }, [
      rowBg(150, 250),
      label({
        var: "imgTitle",
        x: 0,
        y: 8,
        width: 150,
        height: 26,
        fontSize: 18,
        align: "center",
        color: "#ffe8b0",
        text: "",
      }),
      // Each holds a 110-wide item cell, drawn at 0.8 so that the two cells and their counts stand apart.
      box({ var: "grid1", x: 31, y: 40, width: 110, height: 110, scaleX: 0.8, scaleY: 0.8 }),
      box({ var: "grid2", x: 31, y: 142, width: 110, height: 110, scaleX: 0.8, scaleY: 0.8 }),
      img({ var: "imgGet", x: 35, y: 85, width: 80, height: 80, skin: STAMP }),
    ]),
    "pay/accCharge/AccChargePanel.json": n("View", { width: 720, height: 1060 }, [
      label({ x: 20, y: 10, height: 40, fontSize: 32, color: "#ffd86b", text: "累计充值天数" }),
      text("领豪礼", 260, 18),
      button({
        var: "btnRule",
        skin: COMMON + "btn_1st02.png",
        x: 600,
        y: 6,
        width: 100,
        height: 50,
        label: "规则",
      }),
      list({
        var: "list",
        x: 40,
        y: 70,
        width: 640,
        height: 970,
        repeatX: 1,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
    ]),
    "pay/accCharge/AccChargeItem.json": n("View", { width: 640, height: 130 }, [
      rowBg(640, 130),
      field("txtTitle", 20, 8, 400, { color: "#ffe8b0" }),
      itemRow("listItem", 10, 30, 440),
      button({
        var: "btnGet",
        skin: COMMON + "btn_1st02.png",
        x: 470,
        y: 40,
        width: 150,
        height: 56,
        label: "",
      }),
      img({ var: "imgDone", x: 500, y: 25, width: 80, height: 80, skin: STAMP }),
    ]),
  };
}

/** The fund host, its tab, the month fund with its day cell and preview, the growth and normal funds with their row. */
function fundViews(): Views {
  // Five tabs of 138 with gaps of 2 take 5 * 138 + 4 * 2 = 698 of the strip's 700, so a wider tab
  // or gap would push the fifth out of view. Several boxes share a place and must be shown one at
  // a time: box1 or box2 as the month fund's heading, spBuy or spGet at its foot, and boxGrownUp,
  // boxZZ or boxTTT as the heading of the growth page. The month fund's stamp and spHas also lie
  // in the area of spBuy and spGet, for the day whose reward is taken.
  return {
    "superFund/SuperFundPanel.json": stage([
      n("Label", { x: 0, y: 0, width: 720, height: 1280, bgColor: "#1e2a36" }),
      list({
        var: "tabList",
        x: 10,
        y: 125,
        width: 700,
        height: 90,
        repeatX: 5,
        repeatY: 1,
        spaceX: 2,
        hScrollBarSkin: "",
      }),
      box({ var: "boxPanel", x: 0, y: 222, width: 720, height: 970 }),
      button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 640, y: 1195, width: 70, height: 70 }),
    ]),
    "superFund/SuperFundListItem.json": n("View", { width: 138, height: 90 }, [
      img({
        var: "imgSelect",
        x: 0,
        y: 0,
        width: 138,
        height: 90,
        skin: Z + "tab_on.png",
        sizeGrid: "10,10,10,10",
      }),
      button({
        var: "btn",
        skin: Z + "tab.png",
        sizeGrid: "10,10,10,10",
        x: 6,
        y: 6,
        width: 126,
        height: 78,
        label: "",
      }),
      img({ var: "redPoint", x: 112, y: 4, width: 22, height: 22, skin: COMMON + "cm_red.png" }),
    ]),
    "superFund/MonthFundPanel.json": n("View", { width: 720, height: 1000 }, [
      img({ var: "imgBg", x: 0, y: 0, width: 720, height: 300 }),
      box({ var: "box1", x: 20, y: 20, width: 400, height: 120 }, [
        field("txt1", 0, 0, 300, { fontSize: 36, height: 44, color: "#ffd86b" }),
        text("超级返利", 0, 50),
        text("连续30日", 120, 50),
      ]),
      box({ var: "box2", x: 20, y: 20, width: 400, height: 120 }, [
        field("txt2", 0, 0, 300, { fontSize: 36, height: 44, color: "#ffd86b" }),
        text("超级返利", 0, 50),
        text("领取累计", 120, 50),
      ]),
      text("开启期间玩家可以在此界面激活", 20, 150, { fontSize: 18 }),
      text("部分奖励预览：", 20, 190),
      button({
        var: "btnPreview",
        skin: COMMON + "btn_1st02.png",
        x: 520,
        y: 180,
        width: 170,
        height: 50,
        label: "奖励预览",
      }),
      list({
        var: "list",
        x: 20,
        y: 310,
        width: 680,
        height: 520,
        repeatX: 5,
        spaceX: 6,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      box({ var: "spBuy", x: 0, y: 850, width: 720, height: 140 }, [
        field("txtExp", 20, 0, 680, { align: "center" }),
        yellowButton("btnBuy", "", 260, 50, 200),
      ]),
      box({ var: "spGet", x: 0, y: 850, width: 720, height: 140 }, [
        text("请领取奖励", 300, 0),
        yellowButton("btnGet", "领取", 260, 50, 200),
      ]),
      img({ var: "imgSign", x: 600, y: 850, width: 80, height: 80, skin: STAMP }),
      box({ var: "spHas", x: 0, y: 880, width: 720, height: 60 }, [
        text("今日奖励已领取", 0, 10, { width: 720, align: "center", fontSize: 26, color: "#a0ffa0" }),
      ]),
    ]),
    "superFund/SuperFundItem.json": n("View", { width: 130, height: 160 }, [
      rowBg(130, 160),
      box({ var: "grid", x: 20, y: 10, width: 90, height: 90 }),
      text("第", 20, 120, { color: "#ffe8b0" }),
      field("txtDay", 45, 120, 40, { align: "center", color: "#ffe8b0" }),
      text("天", 88, 120, { color: "#ffe8b0" }),
      img({ var: "imgGet", x: 25, y: 15, width: 80, height: 80, skin: STAMP }),
    ]),
    "superFund/SuperFundPreviewPanel.json": centred(680, 900, [
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 680, height: 900 }),
      title("奖励预览", 680),
      list({
        var: "list",
        x: 20,
        y: 80,
        width: 640,
        height: 700,
        repeatX: 4,
        spaceX: 10,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
      yellowButton("btnConfirm", "确定", 260, 810, 160),
    ]),
    "yuying/fuli/GrowupFundPanel.json": n("View", { width: 720, height: 1000 }, [
      img({ var: "imgTitle", x: 0, y: 0, width: 720, height: 240 }),
      box({ var: "boxGrownUp", x: 20, y: 20, width: 500, height: 200 }, [
        label({ x: 0, y: 0, height: 44, fontSize: 36, color: "#ffd86b", text: "成长基金" }),
        text("返利", 0, 60),
        text("伴你成长", 80, 60),
        text("返还价值", 0, 100),
        text("魂玉", 100, 100),
        text("30倍", 160, 100, { color: "#ff7a3a" }),
      ]),
      box({ var: "boxZZ", x: 20, y: 20, width: 500, height: 200 }, [
        label({ x: 0, y: 0, height: 44, fontSize: 36, color: "#ffd86b", text: "剧情基金" }),
      ]),
      box({ var: "boxTTT", x: 20, y: 20, width: 500, height: 200 }, [
        label({ x: 0, y: 0, height: 44, fontSize: 36, color: "#ffd86b", text: "Quorrow基金" }),
      ]),
      yellowButton("btnBuy", "", 500, 160, 180),
      field("txtPrice", 500, 125, 180, { align: "center", color: "#ffd86b" }),
      img({ var: "imgYGM", x: 540, y: 150, width: 100, height: 80, skin: STAMP }),
      list({
        var: "list",
        x: 40,
        y: 250,
        width: 640,
        height: 700,
        repeatX: 1,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
    ]),
    "yuying/fuli/GFItem.json": n("View", { width: 640, height: 150 }, [
      rowBg(640, 150),
      img({ var: "txtBg", x: 10, y: 6, width: 300, height: 36 }),
      field("txtName", 20, 10, 400, { color: "#5a3a1a" }),
      itemRow("listItem", 10, 40, 440),
      button({
        var: "btnGet",
        skin: COMMON + "btn_1st02.png",
        x: 470,
        y: 50,
        width: 150,
        height: 56,
        label: "",
      }),
      img({ var: "imgRed", x: 600, y: 44, width: 22, height: 22, skin: COMMON + "cm_red.png" }),
      img({ var: "imgHadGot", x: 500, y: 35, width: 80, height: 80, skin: STAMP }),
      img({ var: "getFlag", x: 500, y: 35, width: 80, height: 80, skin: STAMP }),
    ]),
  };
}

/**
 * The page area starts at y 220 and is 1060 high, ending exactly at the stage's 1280; the daily,
 * weekly, monthly and top-up pages are built to that height. In the daily row, cells step by 92
 * and are 86 wide, so the fifth spans 368 to 454 and fits the 460 box. The txtDouble labels come
 * after all five cells and share their x, which puts each mark over its own cell. The two spreads
 * close the object, so a path repeated in them would replace an entry written above without any
 * error.
 */
export const fuliViews: Views = {
  "yuying/fuli/FuliPanel.json": stage([
    n("Label", { x: 0, y: 0, width: 720, height: 1280, bgColor: "#20283a" }),
    box({ var: "box", x: 92, y: 110, width: 548, height: 100 }, [
      list({
        var: "list",
        x: 0,
        y: 0,
        width: 548,
        height: 100,
        repeatX: 4,
        repeatY: 1,
        spaceX: 3,
        hScrollBarSkin: "",
      }),
    ]),
    box({ var: "boxPanel", x: 0, y: 220, width: 720, height: 1060 }),
    box({ var: "magicDi", x: 0, y: 0, width: 720, height: 1280, visible: false }),
    // Over the tab bar that the hub's pages raise.
    button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 640, y: 1060, width: 70, height: 70 }),
  ]),
  "yuying/fuli/FuliItem.json": tabCell([box({ var: "boxEffect", x: 65, y: 50, width: 0, height: 0 })]),
  "pay/day/DayLiBaoPanel.json": n("View", { width: 720, height: 1060 }, [
    label({ x: 20, y: 10, height: 40, fontSize: 32, color: "#ffd86b", text: "每日限购" }),
    box({ var: "boxEffect", x: 360, y: 40, width: 0, height: 0 }),
    list({ var: "list", x: 10, y: 70, width: 700, height: 820, repeatX: 1, spaceY: 10, vScrollBarSkin: "" }),
    yellowButton("btnFree", "每日礼", 30, 920),
    img({ var: "imgFreeRed", x: 170, y: 914, width: 22, height: 22, skin: COMMON + "cm_red.png" }),
    yellowButton("btnAll", "一键兑换", 280, 920),
    yellowButton("btnShop", "军旗商店", 530, 920),
  ]),
  "pay/day/DayLiBaoItem.json": n("View", { width: 700, height: 250 }, [
    img({ x: 0, y: 0, width: 700, height: 250, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" }),
    img({ var: "imgTitle", x: 10, y: 6, width: 300, height: 40 }),
    label({ var: "txtName", x: 20, y: 12, width: 280, height: 30, fontSize: 24, color: "#ffe9b0", text: "" }),
    label({ var: "txtDesc", x: 20, y: 52, width: 460, height: 26, fontSize: 20, color: "#d8c8a8", text: "" }),
    box({ var: "boxItems", x: 20, y: 90, width: 460, height: 100 }, [
      ...[0, 1, 2, 3, 4].map((i) => box({ var: "cell" + i, x: i * 92, y: 0, width: 86, height: 100 })),
      ...[0, 1, 2, 3, 4].map((i) =>
        label({
          var: "txtDouble" + i,
          x: i * 92,
          y: 0,
          width: 40,
          height: 22,
          fontSize: 18,
          color: "#ff5a3a",
          text: "双倍",
        }),
      ),
    ]),
    ...buyCorner(100),
  ]),
  "pay/libao/WeekLiBaoPanel.json": periodPage("每周"),
  "pay/libao/MonthLiBaoPanel.json": periodPage("每月"),
  "pay/libao/WeekLiBaoItem.json": n("View", { width: 700, height: 200 }, [
    img({ x: 0, y: 0, width: 700, height: 200, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" }),
    list({ var: "listItem", x: 20, y: 40, width: 460, height: 110, repeatY: 1, spaceX: -12 }),
    ...buyCorner(50),
    img({ var: "imgRed", x: 650, y: 94, width: 22, height: 22, skin: COMMON + "cm_red.png" }),
  ]),
  ...chargeViews(),
  ...fundViews(),
};

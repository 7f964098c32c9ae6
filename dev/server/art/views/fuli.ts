// The stand-in views of the activity group container and its gift-pack pages: the container with
// its tab strip and page area, the daily packs with their free gift, quick buy and shop button, and
// the weekly and monthly packs with their countdown (our own layouts).
import { box, button, img, label, list, n, stage } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { tabCell } from "./pay";

const COMMON = "res/image/com/common/";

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
    button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 640, y: 1195, width: 70, height: 70 }),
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
    label({ var: "txtName", x: 20, y: 12, width: 280, height: 30, fontSize: 24, color: "#5a3a1a", text: "" }),
    label({ var: "txtDesc", x: 20, y: 52, width: 460, height: 26, fontSize: 20, color: "#7a5a3a", text: "" }),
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
};

// The stand-in views of the welfare hub's invitation page, the event pages of activity groups (the
// limited exchange, login and top-up rewards) and the value gift host with its three pages (our own
// layouts).
import { box, button, html, img, label, list, n, stage } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * The trailing slash matters because callers append a bare file name: COMMON + "bg_item.png" gives
 * "res/image/com/common/bg_item.png". Skins from other folders, such as STAMP, write out their own
 * path.
 */
const COMMON = "res/image/com/common/";
/**
 * One image serves two meanings: the claimed mark in claimRow (imgGot) and the sold-out mark in
 * giftPage (saleOut), so changing it alters both. In giftPage the 80 by 80 mark at 320,450 and the
 * 200 by 60 button at 260,460 share the centre 360,490, so the mark sits squarely on the button.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";
/**
 * Built from COMMON, so it has to stay below it: reading a const before its own line has run
 * throws while the module loads.
 */
const DOT = COMMON + "cm_red.png";

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * The props are spread last, so a caller can replace any default: the charge row's txtCnt passes
 * align and color, keeps font size 22 and loses the white. The height stays 30 whatever the font
 * size, so pass a height too if larger text needs the room. The text starts empty unless props
 * give one, as txt1 to txt4 of the exchange page do.
 */
const field = (v: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): Node =>
  label({ var: v, x, y, width, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props });

/**
 * It has no var, as nothing needs to address it. Put it first among the children, because later
 * siblings are drawn over earlier ones and it would otherwise cover the row's texts. The sizeGrid
 * keeps a 20 pixel edge on each side unstretched, which lets one small image fill 700 by 170, 700
 * by 120 and 600 by 200 without distorting its corners.
 */
const bg = (width: number, height: number): Node =>
  img({ x: 0, y: 0, width, height, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" });

/** A scrolling list of full-width rows from y to the page's foot. */
const rows = (v: string, y: number): Node =>
  list({ var: v, x: 10, y, width: 700, height: 1040 - y, repeatX: 1, spaceY: 10, vScrollBarSkin: "" });

/**
 * Width and height are positional, so changing the height means passing the width as well:
 * claimRow gives 160, 56, while btnBuy passes neither and gets 200 by 60. An empty caption, as on
 * btnBuy, leaves the label blank in the view itself.
 */
const yellowButton = (v: string, text: string, x: number, y: number, width = 200, height = 60): Node =>
  button({
    var: v,
    skin: COMMON + "btn_yellow.png",
    sizeGrid: "20,20,20,20",
    x,
    y,
    width,
    height,
    label: text,
  });

/** A row of rewards with a claim button, its claimed mark and extra fields. */
const claimRow = (extra: Node[]): Node =>
  n("View", { width: 700, height: 170 }, [
    bg(700, 170),
    field("txtTitle", 20, 10, 440, { color: "#5a3a1a" }),
    list({ var: "listItem", x: 10, y: 46, width: 470, height: 110, repeatY: 1, spaceX: -12 }),
    yellowButton("btnGet", "领取", 510, 70, 160, 56),
    img({ var: "imgGot", x: 550, y: 50, width: 80, height: 80, skin: STAMP }),
    ...extra,
  ]);

/**
 * The buttons must be named item0, item1 and so on without a gap, since a Laya Tab finds its items
 * by these names and stops at the first one it can't find. Three labels with a step of 200 give a
 * bar 600 wide, with buttons at 0, 200 and 400, each 196 wide to leave a gap of 4. The dots come
 * after the buttons so that they are drawn on top, and their positions count from the bar's
 * corner, not the page's.
 */
const tabBar = (labels: readonly string[], x: number, y: number, step: number, dots: Node[] = []): Node =>
  n("Tab", { var: "tab", x, y, width: step * labels.length, height: 60 }, [
    ...labels.map((text, i) =>
      n("Button", {
        name: "item" + i,
        x: i * step,
        y: 0,
        width: step - 4,
        height: 60,
        stateNum: 1,
        skin: COMMON + "btn_yellow.png",
        sizeGrid: "20,20,20,20",
        label: text,
        labelSize: 22,
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
      }),
    ),
    ...dots,
  ]);

/** A value gift page: the items, the old price and the price, the limit, the sold-out mark and the badge. */
const giftPage = (title: string, extra: Node[] = []): Node =>
  page([
    label({ x: 20, y: 10, height: 40, fontSize: 32, color: "#ffd86b", text: title }),
    ...extra,
    list({ var: "list", x: 40, y: 120, width: 640, height: 200, repeatY: 1, spaceX: 10 }),
    label({ x: 200, y: 360, height: 30, fontSize: 22, color: "#c0b090", text: "原价:" }),
    field("txtPri", 270, 360, 160, { color: "#c0b090" }),
    box({ var: "price", x: 200, y: 400, width: 320, height: 40 }, [
      label({ x: 0, y: 0, height: 30, fontSize: 22, color: "#ffd86b", text: "超值兑换" }),
    ]),
    yellowButton("btnBuy", "", 260, 460),
    html({ var: "txtLimit", x: 220, y: 540, width: 300, height: 30 }),
    img({ var: "saleOut", x: 320, y: 450, width: 80, height: 80, skin: STAMP }),
    box({ var: "zhekou", x: 580, y: 60, width: 100, height: 50 }, [
      field("font1", 0, 0, 30, { color: "#ff5040", fontSize: 30 }),
      field("font2", 30, 0, 30, { color: "#ff5040", fontSize: 30 }),
      label({ x: 60, y: 4, height: 30, fontSize: 22, color: "#ff5040", text: "折" }),
    ]),
  ]);

/**
 * The trees are built once, when the module loads, so every importer shares the same objects. Each
 * key is a view's path and each var is the name by which code reaches a node, so renaming either
 * breaks its users. On the invitation page codeList and roleList fill the same area, from y 250 to
 * 1040, so both visible at once would overlap. On the gift host the dots are not in number order:
 * icon2 lies on the first tab, icon1 on the second and icon3 on the third.
 */
export const welfareEventViews: Views = {
  "yuying/fuli/RelationWardPanel.json": page([
    label({ x: 20, y: 10, height: 40, fontSize: 32, color: "#ffd86b", text: "邀请有礼" }),
    label({ x: 20, y: 70, height: 30, fontSize: 22, color: "#f0e0c0", text: "我的推荐码：" }),
    n("TextInput", {
      var: "txtMyCode",
      x: 160,
      y: 66,
      width: 240,
      height: 36,
      fontSize: 22,
      color: "#ffd86b",
      text: "",
    }),
    yellowButton("btnCopy", "复制", 420, 56, 120, 56),
    label({ x: 20, y: 120, height: 30, fontSize: 22, color: "#f0e0c0", text: "已邀请：" }),
    field("txtCnt", 110, 120, 60, { color: "#ffd86b" }),
    label({ x: 170, y: 120, height: 30, fontSize: 22, color: "#f0e0c0", text: "人" }),
    yellowButton("btnRule", "规则", 580, 56, 120, 56),
    tabBar(["我的推荐码", "已邀请好友"], 20, 170, 220),
    rows("codeList", 250),
    rows("roleList", 250),
    box({ var: "noFriend", x: 60, y: 400, width: 600, height: 200 }, [
      bg(600, 200),
      field("txtInvate", 20, 80, 560, { align: "center", color: "#5a3a1a" }),
    ]),
  ]),
  "yuying/fuli/RelationMyCardItem.json": claimRow([field("txtCnt", 460, 10, 100, { color: "#5a3a1a" })]),
  "yuying/fuli/RelationFriendItem.json": n("View", { width: 700, height: 120 }, [
    bg(700, 120),
    box({ var: "boxHead", x: 20, y: 10, width: 100, height: 100 }),
    field("txtName", 140, 20, 300, { color: "#5a3a1a" }),
    field("txtPower", 140, 64, 300, { color: "#7a5a3a" }),
    field("txtVip", 560, 40, 100, { color: "#c03a1a" }),
  ]),
  "yuying/fuli/QYLoginPanel.json": page([
    img({ var: "imgTitle", x: 0, y: 0, width: 720, height: 200 }),
    label({ x: 40, y: 40, height: 50, fontSize: 40, color: "#ffffff", text: "快乐游戏" }),
    label({ x: 260, y: 40, height: 50, fontSize: 40, color: "#ffd86b", text: "登录" }),
    label({ x: 360, y: 40, height: 50, fontSize: 40, color: "#ffffff", text: "有礼" }),
    img({ var: "timeBg", x: 360, y: 150, width: 340, height: 40 }),
    field("txtLeftTime", 370, 156, 320, { align: "center" }),
    rows("list", 210),
  ]),
  "yuying/fuli/QYLoginItem.json": claimRow([]),
  "yuying/fuli/BKChargePanel.json": page([
    img({ var: "imgLogo", x: 0, y: 0, width: 720, height: 200 }),
    label({ x: 380, y: 156, height: 30, fontSize: 22, color: "#f0e0c0", text: "剩余时间：" }),
    field("txtTime", 490, 156, 220, { color: "#7dff6b" }),
    field("txtDes", 20, 206, 680, { fontSize: 20, color: "#f0e0c0" }),
    rows("list", 250),
  ]),
  "yuying/fuli/BKChargeItem.json": claimRow([
    field("txtCnt", 510, 130, 160, { align: "center", color: "#5a3a1a" }),
  ]),
  "yuying/fuli/LimitExchangePanel.json": page([
    img({ var: "imgBg", x: 0, y: 0, width: 720, height: 1060 }),
    field("txt1", 20, 10, 300, { fontSize: 32, text: "限时兑换" }),
    field("txt2", 20, 60, 300, { text: "活动掉落" }),
    field("txt3", 20, 560, 300, { text: "奖励预览" }),
    field("txt4", 20, 800, 300, { text: "活动说明" }),
    field("txtTimeLabel", 380, 60, 140),
    field("txtTime", 520, 60, 180),
    n("Sprite", { var: "spEffect", x: 160, y: 100, width: 400, height: 420 }),
    img({ var: "timgBg", x: 20, y: 600, width: 680, height: 150 }),
    list({ var: "lineGrids", x: 40, y: 620, width: 640, height: 110, repeatY: 1, spaceX: -12 }),
    label({ x: 40, y: 760, height: 30, fontSize: 22, color: "#f0e0c0", text: "当前拥有:" }),
    img({ var: "imgMedal2", x: 150, y: 752, width: 40, height: 40 }),
    field("txItemCnt", 200, 760, 120, { color: "#ffd86b" }),
    yellowButton("btnExchange", "前往兑换", 480, 750),
    html({ var: "htmlDesc", x: 20, y: 840, width: 680, height: 200 }),
  ]),
  "chaozhilibao/ChaozhiLibaoPanel.json": stage([
    n("Label", { x: 0, y: 0, width: 720, height: 1280, bgColor: "#2a2036" }),
    tabBar(["金币礼包", "魔兽礼包", "英雄礼包"], 60, 120, 200, [
      img({ var: "icon2", x: 170, y: -6, width: 22, height: 22, skin: DOT }),
      img({ var: "icon1", x: 370, y: -6, width: 22, height: 22, skin: DOT }),
      img({ var: "icon3", x: 570, y: -6, width: 22, height: 22, skin: DOT }),
    ]),
    box({ var: "panel", x: 0, y: 200, width: 720, height: 1060 }),
    // Over the tab bar that the page raises.
    button({ var: "btnBack", skin: COMMON + "btn_close.png", x: 640, y: 1060, width: 70, height: 70 }),
  ]),
  "chaozhilibao/CZLBCoinPanel.json": giftPage("金币礼包", [
    box({ var: "box", x: 0, y: 60, width: 720, height: 40 }),
  ]),
  "chaozhilibao/CZLBMoshouPanel.json": giftPage("魔兽礼包"),
  "chaozhilibao/CZLBHeroPanel.json": giftPage("英雄礼包"),
  "chaozhilibao/CZLBItem.json": n("View", { width: 150, height: 190 }, [
    box({ var: "boxGrid", x: 20, y: 0, width: 110, height: 110 }),
    field("txtName", 0, 120, 150, { align: "center", fontSize: 20 }),
    field("txtCnt", 0, 150, 150, { align: "center", fontSize: 20, color: "#ffd86b" }),
  ]),
};

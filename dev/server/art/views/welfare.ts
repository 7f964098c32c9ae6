// The stand-in views of the welfare hub's pages: the daily sign-in with its day cell, the gift code
// page and the welfare gifts with their row (our own layouts).
import { box, button, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the welfare hub's pages, and the cells their lists repeat, as node trees keyed by view
 * path. `page` gives each page the same 720 x 1060 frame, and the helpers below fill it with
 * captions, value labels, backgrounds and buttons. List cells are views of their own, so a page
 * holds just an empty list whose size has to suit the cell's. Values that depend on the player
 * start as empty labels bound by `var`, ready to be filled in.
 */
const COMMON = "res/image/com/common/";
/**
 * One mark serves three states: the claimed month card, the signed day and the sold-out gift. All
 * three draw it at 80 x 80.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";

/** A page in the hub's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/** A page's banner caption. */
const banner = (text: string): Node =>
  label({ x: 20, y: 10, height: 40, fontSize: 32, color: "#ffd86b", text });

/**
 * A value label bound by `var` and empty at first. `props` is spread last, so it overrides any
 * default: `txtStamp` passes fontSize 20 and gets 20 instead of 22.
 */
const field = (v: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): Node =>
  label({ var: v, x, y, width, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props });

/**
 * A cell's background, given the cell's full size and listed first so that the rest lies over it.
 * The size grid keeps 20 at each edge unstretched, which lets one skin serve both the 155 x 170
 * day and the 700 x 200 gift row.
 */
const bg = (width: number, height: number): Node =>
  img({ x: 0, y: 0, width, height, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" });

/**
 * On the month card, x = 260 centres the 200-wide button on the 720 page. `btnBuy` sits at y 40
 * inside `boxBuy`, which is at 690, so it lands on 730, exactly where `btnGet` is. Hiding the box
 * removes the price, its line and the button together.
 */
const yellowButton = (v: string, text: string, x: number, y: number): Node =>
  button({
    var: v,
    skin: COMMON + "btn_yellow.png",
    sizeGrid: "20,20,20,20",
    x,
    y,
    width: 200,
    height: 60,
    label: text,
  });

/** A month card page: the card, its values, the instant and daily rewards, and the buy or claim corner. */
const monthCard = (): Node =>
  page([
    img({ var: "imgBg", x: 60, y: 10, width: 600, height: 300 }),
    box({ var: "boxCommon", x: 80, y: 30, width: 300, height: 40 }, [
      label({ x: 0, y: 0, height: 36, fontSize: 30, color: "#ffffff", text: "贵族月卡" }),
    ]),
    box({ var: "boxBT", x: 80, y: 30, width: 300, height: 40 }, [
      label({ x: 0, y: 0, height: 36, fontSize: 30, color: "#ffffff", text: "王者月卡" }),
    ]),
    label({ x: 80, y: 200, height: 30, fontSize: 22, color: "#f0e0c0", text: "每日价值" }),
    field("fontDay", 200, 200, 120, { color: "#ffd86b" }),
    label({ x: 340, y: 200, height: 30, fontSize: 22, color: "#f0e0c0", text: "总价值" }),
    field("fontAll", 440, 200, 160, { color: "#ffd86b" }),
    field("txt1", 60, 330, 600, { align: "center", color: "#ffd86b" }),
    list({ var: "reward1", x: 60, y: 370, width: 600, height: 110, repeatY: 1, spaceX: -12 }),
    field("txt2", 60, 500, 600, { align: "center", color: "#ffd86b" }),
    list({ var: "rewardDaily", x: 60, y: 540, width: 600, height: 110, repeatY: 1, spaceX: -12 }),
    box({ var: "boxBuy", x: 0, y: 690, width: 720, height: 140 }, [
      field("txtOldPrice", 260, 0, 200, { align: "center", color: "#c0b090" }),
      img({ var: "imgLine", x: 290, y: 14, width: 140, height: 2, skin: COMMON + "bg_item.png" }),
      yellowButton("btnBuy", "", 260, 40),
    ]),
    yellowButton("btnGet", "领取", 260, 730),
    field("txtLeftCnt", 160, 690, 400, { align: "center", color: "#ffffff" }),
    img({ var: "imgGet", x: 320, y: 730, width: 80, height: 80, skin: STAMP }),
  ]);

/**
 * Four day cells take 4 * 155 + 3 * 10 = 650 of the list's 660, so a wider cell would not fit four
 * to a row. In the day cell, `boxEffect` has no size and marks a point: 77, 90 is the centre of
 * `boxItem` (34 + 86 / 2, 40 + 100 / 2) and also of the stamp, so all three must move together.
 */
export const welfareViews: Views = {
  "yuying/fuli/MonthCardPanel.json": monthCard(),
  "yuying/fuli/DailySignPanel.json": page([
    banner("每日签到"),
    label({
      x: 20,
      y: 60,
      height: 26,
      fontSize: 20,
      color: "#f0e0c0",
      text: "当日充值任意金额，可领取双倍签到奖励",
    }),
    list({
      var: "list",
      x: 30,
      y: 100,
      width: 660,
      height: 940,
      repeatX: 4,
      spaceX: 10,
      spaceY: 10,
      vScrollBarSkin: "",
    }),
  ]),
  "yuying/fuli/DailySignItem.json": n("View", { width: 155, height: 170 }, [
    bg(155, 170),
    field("txtDay", 0, 6, 155, { align: "center", color: "#5a3a1a" }),
    box({ var: "boxItem", x: 34, y: 40, width: 86, height: 100 }),
    box({ var: "boxEffect", x: 77, y: 90, width: 0, height: 0 }),
    img({ var: "imgStamp", x: 37, y: 50, width: 80, height: 80, skin: STAMP }),
    field("txtStamp", 0, 138, 155, { align: "center", fontSize: 20, color: "#c03a1a" }),
  ]),
  "yuying/cdkey/CDKeyPanel.json": page([
    banner("使用激活码"),
    label({ x: 220, y: 16, height: 30, fontSize: 26, color: "#ffffff", text: "兑换丰厚" }),
    label({ x: 330, y: 16, height: 30, fontSize: 26, color: "#ffd86b", text: "奖励" }),
    img({ x: 60, y: 300, width: 600, height: 70, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" }),
    n("TextInput", {
      var: "input",
      x: 80,
      y: 312,
      width: 560,
      height: 46,
      fontSize: 26,
      color: "#5a3a1a",
      prompt: "请输入正确的激活码...",
      text: "",
    }),
    button({
      var: "btnOK",
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "20,20,20,20",
      x: 260,
      y: 420,
      width: 200,
      height: 60,
      label: "确定",
    }),
  ]),
  "yuying/fuli/WelfareGiftPanel.json": page([
    banner("福利礼包"),
    list({ var: "list", x: 10, y: 70, width: 700, height: 970, repeatX: 1, spaceY: 10, vScrollBarSkin: "" }),
  ]),
  "yuying/fuli/WelfareGiftItem.json": n("View", { width: 700, height: 200 }, [
    bg(700, 200),
    field("txtName", 20, 10, 460, { color: "#5a3a1a" }),
    list({ var: "listItem", x: 10, y: 50, width: 470, height: 110, repeatY: 1, spaceX: -12 }),
    field("txtOldPrice", 500, 40, 180, { align: "center", fontSize: 20, color: "#7a5a3a" }),
    button({
      var: "btnBuy",
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "20,20,20,20",
      x: 510,
      y: 90,
      width: 160,
      height: 56,
      label: "",
    }),
    img({ var: "imgSoldOut", x: 550, y: 60, width: 80, height: 80, skin: STAMP }),
  ]),
};

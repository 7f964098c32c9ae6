// The stand-in views of the time-and-space cruise page and its reward dialog (our own layouts).
import { box, button, dialog, html, img, label, list } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * The trailing slash matters, because skins are built by joining this string straight to a file
 * name, as in COMMON + "btn_yellow.png".
 */
const COMMON = "res/image/com/common/";

/**
 * Builds an empty label that the page fills through its `var`. The height is the font size plus 6,
 * so the default 22 gives 28 and 40 gives 46. `more` is spread last, so it can override any of
 * these values.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * `txt1` and `txt2` hold two wordings in the same rectangle, so only one should be visible at a
 * time. Both lists are single columns with no row template, so their rows must come from
 * elsewhere. The reward button is a box put together by hand, and `mouseEnabled` lets the box
 * itself take the click.
 */
export const cruiseViews: Views = {
  "activities/timeAndSpaceCruise/TimeAndSpaceCruisePanel.json": dialog(700, 1000, [
    img({ var: "titleBg", x: 0, y: 0, width: 700, height: 220 }),
    text("imgTitle", 0, 30, 700, 40, { align: "center", color: "#ffe38a" }),
    img({ var: "timeBg", x: 180, y: 150, width: 340, height: 44 }),
    text("txtLeftTime", 180, 158, 340, 22, { align: "center" }),
    label({ var: "txt1", x: 40, y: 96, width: 620, height: 28, fontSize: 20, text: "完成任务获得巡游积分" }),
    label({ var: "txt2", x: 40, y: 96, width: 620, height: 28, fontSize: 20, text: "完成任务获得日志积分" }),
    list({ var: "list", x: 20, y: 230, width: 660, height: 560, repeatX: 1, spaceY: 8 }),
    text("txtJiFenName", 40, 810, 140, 22),
    text("txtJiFen", 180, 810, 120, 22, { color: "#ffe38a" }),
    text("txtJinDuName", 40, 850, 140, 22),
    html({ var: "txtJinDu", x: 180, y: 850, width: 160, height: 28 }),
    label({ x: 40, y: 900, width: 400, height: 26, fontSize: 20, text: "每日0点刷新任务", color: "#d0bfbf" }),
    button({
      var: "btnTips",
      skin: COMMON + "btn_1st02_b.png",
      x: 600,
      y: 150,
      width: 80,
      height: 50,
      label: "?",
    }),
    box({ var: "boxCheckReward", x: 470, y: 820, width: 200, height: 80, mouseEnabled: true }, [
      img({ skin: COMMON + "btn_yellow.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 200, height: 70 }),
      label({ x: 0, y: 20, width: 200, height: 30, align: "center", color: "#6b3d12", text: "查看奖励" }),
      img({ var: "imgRed", skin: COMMON + "frame_tishi.png", x: 180, y: -6, width: 22, height: 22 }),
    ]),
  ]),
  "activities/timeAndSpaceCruise/TimeAndSpaceCruiseRewardPanel.json": dialog(660, 900, [
    text("imgTitle", 0, 24, 660, 32, { align: "center", color: "#ffe38a" }),
    list({ var: "list", x: 20, y: 90, width: 620, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
};

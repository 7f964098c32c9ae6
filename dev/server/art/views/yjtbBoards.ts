// The stand-in views of the relic treasure hunt's lineup, floor goals, attribute bonuses and rank
// board (our own layouts, the game's view files are the operator's).
import { box, button, close, dialog, img, label, list, n, stage, title, yellow, Z } from "../ViewKit";
import type { Views } from "../ViewKit";
import { campSelect, floors } from "./lineup";

/**
 * Describes the lineup screen and three dialogs as static trees, exported in one map by view path.
 * The lineup takes part of its content from the lineup module: floors is an existing array spread
 * into the children, while campSelect is called to produce a node. Spreading copies the array but
 * not the nodes in it, so changing a floor node in place would affect every other user of floors.
 * The goal and bonus lists carry their own row template, whereas the lineup and rank lists set
 * just position, size and spacing.
 */
const COMMON = "res/image/com/common/";

/**
 * Children of a "render" row use name, since the row repeats; btnGo passes "name" as its last
 * argument, unlike the other yellow buttons here. btnGo and imgDone, which is a label despite its
 * prefix, occupy the same spot in a goal row, so showing both would overlap them. Likewise txtNone
 * lies across the bonus list and suits the case of no rows. On the rank board, k runs from 1 and
 * each step adds 210 px: boxHead3 starts at 60 + 2 * 210 = 480 and txtName3 at 440, both centred
 * on x 540.
 */
export const yjtbBoardViews: Views = {
  "zhengzhan/YiJiTeamPanel.json": stage([
    img({ skin: Z + "bg_buzhen.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    label({ text: "Grelvan之森", x: 0, y: 150, width: 720, align: "center", fontSize: 34 }),
    ...floors,
    n("Box", { var: "heroDisplayBox", x: 0, y: 0, width: 720, height: 700 }),
    label({ text: "战力", x: 230, y: 660, fontSize: 26, color: "#ffd24a" }),
    label({ var: "txtZhanli", text: "0", x: 300, y: 660, width: 200, fontSize: 26, color: "#ffd24a" }),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 130, width: 60, height: 60 }),
    box({ x: 0, y: 760, width: 720, height: 520 }, [
      campSelect(),
      list({ var: "list", x: 23, y: 50, width: 674, height: 353, spaceX: 20, spaceY: 4 }),
      yellow("btnYiJianShangZhen", "一键上阵", 90, 420, 220),
      yellow("btnSaveBuZhenOrBattle", "进攻", 410, 420, 220),
    ]),
  ]),
  "copy/yjtb/YJGoalReward.json": dialog(640, 800, [
    title("目标奖励", 640),
    list({ var: "list", x: 20, y: 80, width: 600, height: 640, spaceY: 8 }, [
      n("Box", { renderType: "render", width: 600, height: 150 }, [
        img({ skin: COMMON + "bg_item.png", x: 0, y: 0, width: 600, height: 150 }),
        label({ name: "txtTitle", x: 16, y: 10, width: 420, fontSize: 22, color: "#5c3a1a" }),
        label({
          name: "txtCount",
          x: 440,
          y: 10,
          width: 140,
          align: "right",
          fontSize: 22,
          color: "#5c3a1a",
        }),
        box({ name: "boxItem1", x: 16, y: 40, width: 110, height: 110 }),
        box({ name: "boxItem2", x: 136, y: 40, width: 110, height: 110 }),
        yellow("btnGo", "前往", 420, 70, 150, "name"),
        label({ name: "imgDone", text: "完成", x: 420, y: 80, width: 150, align: "center", fontSize: 26 }),
      ]),
    ]),
    label({ text: "点击空白处关闭", x: 0, y: 820, width: 640, align: "center", fontSize: 20 }),
  ]),
  "copy/yjtb/YJAttrBonus.json": dialog(560, 560, [
    title("属性加成", 560),
    label({ text: "活动加成：", x: 40, y: 80, fontSize: 22 }),
    label({ var: "txtActivity", text: "", x: 160, y: 80, width: 360, fontSize: 22 }),
    list({ var: "list", x: 40, y: 130, width: 480, height: 360, spaceY: 6 }, [
      n("Box", { renderType: "render", width: 480, height: 50 }, [
        label({ name: "txtAttr", x: 10, y: 10, width: 460, fontSize: 24 }),
      ]),
    ]),
    label({
      var: "txtNone",
      text: "暂时没有属性加成",
      x: 0,
      y: 260,
      width: 560,
      align: "center",
      fontSize: 22,
    }),
    label({ text: "点击空白处关闭", x: 0, y: 580, width: 560, align: "center", fontSize: 20 }),
  ]),
  "copy/yjtb/YJRank.json": dialog(680, 980, [
    title("Grelvan之森", 680),
    label({ text: "排行", x: 0, y: 60, width: 680, align: "center", fontSize: 24 }),
    ...[1, 2, 3].flatMap((k) => [
      box({ var: "boxHead" + k, x: 60 + (k - 1) * 210, y: 100, width: 120, height: 120 }),
      label({ var: "txtName" + k, x: 20 + (k - 1) * 210, y: 230, width: 200, align: "center", fontSize: 22 }),
    ]),
    label({ text: "玩家名称", x: 200, y: 270, fontSize: 22 }),
    label({ text: "层数", x: 200, y: 300, fontSize: 20 }),
    label({ text: "探索度", x: 560, y: 270, fontSize: 22 }),
    list({ var: "list", x: 20, y: 330, width: 640, height: 500, spaceY: 6 }),
    box({ var: "boxMine", x: 20, y: 850, width: 640, height: 110 }),
    close(680, "btnBack"),
  ]),
};

// The stand-in views of the hero growth pass: the page with its task and reward tabs, its rows, the
// king pass dialog and the level-up notice (our own layouts).
import {
  box,
  button,
  centred,
  html,
  img,
  label,
  list,
  n,
  stage,
  yellowButton as kitYellow,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Must stay above the constants below, which join it to their file names while the module loads;
 * using it before its declaration would throw. The trailing slash belongs to it.
 */
const COMMON = "res/image/com/common/";
/**
 * The red mark of the page, its tabs and the reward rows, placed at 22 by 22 in each use. The mark
 * has no condition here, so code has to show or hide it.
 */
const DOT = COMMON + "cm_red.png";
/**
 * For text on the light grounds of rows and dialogs. `field` defaults to white, so a field on such
 * a ground must pass this or another dark colour to be readable.
 */
const DARK = "#5a3a1a";
/**
 * The trough under the progress bar `jindu`, which has the same rectangle and comes later, so it
 * is drawn on top. This is spread last in its image, so a position or size added here would
 * override the one written there.
 */
const GROUND = { skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" };
/** A row's light ground, under which its names and descriptions in dark browns read. */
const ROW_GROUND = { skin: COMMON + "alert_bg.png", sizeGrid: "14,14,14,14" };

/**
 * `props` is spread last, so a caller can replace the defaults. The level in the level-up notice
 * needs this: its font size of 60 would not fit the default height of 30, so it passes a height of
 * 70 too.
 */
const field = (v: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): Node =>
  label({ var: v, x, y, width, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props });

/**
 * The kit's function takes the height and font size first and returns a maker for buttons of that
 * kind. This wrapper builds a maker on each call, so one button can differ in height from the
 * next, such as 44 for the rule button and 64 for the buy button.
 */
const yellowButton = (v: string, text: string, x: number, y: number, width = 160, height = 56): Node =>
  kitYellow(height, 24)(v, text, x, y, width);

/**
 * The buttons are named `item0`, `item1` and so on because the tab control finds its items by
 * these names, counting from zero without gaps. Three labels with a step of 226 give a tab 678
 * wide and buttons 220 wide, 6 apart. The dots come after the buttons, so they are drawn on top,
 * and count from the tab's corner: 196, 422 and 648 each lie 30 before the end of a step.
 */
const tab = (
  v: string,
  labels: readonly string[],
  x: number,
  y: number,
  step: number,
  dots: Node[] = [],
): Node =>
  n("Tab", { var: v, x, y, width: step * labels.length, height: 56 }, [
    ...labels.map((text, i) =>
      n("Button", {
        name: "item" + i,
        x: i * step,
        y: 0,
        width: step - 6,
        height: 56,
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

/** A reward cell's place in a reward row. */
const cell = (v: string, x: number): Node => box({ var: v, x, y: 10, width: 100, height: 100 });

/**
 * The page's list has no template child; its width of 690 is that of the separate row view, which
 * has to be supplied as the list's renderer. In the row `boxTask` and `boxReward` fill the same
 * rectangle, so one must be hidden, while `btnGet` stands outside both and serves either. The
 * reward cells line up with the page's column heads: `cell1` under the hero column, `cell2` and
 * `cell3` under the king column. The list ends at 240 + 190 + 623 = 1053, just above the remaining
 * time at 1060, so a taller list would run into it.
 */
export const herogrowupViews: Views = {
  "herogrowup/HeroGrowUpPanel.json": stage([
    n("Label", { x: 0, y: 0, width: 720, height: 1280, bgColor: "#1c2230" }),
    box({ var: "box", centerX: 0, y: 0, width: 720, height: 1280 }, [
      box({ var: "listBox", x: 0, y: 240, width: 720, height: 1040 }, [
        list({ var: "list", x: 15, y: 190, width: 690, height: 623, repeatX: 1, spaceY: 6 }),
      ]),
      img({ var: "iconLogo", x: 20, y: 120, width: 160, height: 160 }),
      img({ var: "imgTxt1", x: 200, y: 124, width: 160, height: 40 }),
      field("txtLv", 370, 124, 80, { fontSize: 30, color: "#ffd86b" }),
      field("txtJindu", 200, 176, 200, { fontSize: 20, color: "#f0e0c0" }),
      img({ x: 200, y: 210, width: 232, height: 20, ...GROUND }),
      img({
        var: "jindu",
        x: 200,
        y: 210,
        width: 232,
        height: 20,
        skin: COMMON + "btn_yellow.png",
        sizeGrid: "6,6,6,6",
      }),
      field("txtNumJindu", 200, 206, 232, { align: "center", fontSize: 18 }),
      img({ var: "jifenRed", x: 430, y: 200, width: 22, height: 22, skin: DOT }),
      html({ var: "txtTime", x: 200, y: 240, width: 300, height: 26 }),
      yellowButton("btnJiesuo", "解锁王者", 520, 180, 170, 56),
      yellowButton("btnRule", "规则", 600, 250, 90, 44),
      tab("tab", ["积分任务", "奖励预览"], 20, 300, 340, [
        img({ var: "iconReds", x: 310, y: -6, width: 22, height: 22, skin: DOT }),
      ]),
      tab("tabTask", ["每日任务", "每周任务", "终极任务"], 20, 370, 226, [
        img({ var: "iconRed1", x: 196, y: -6, width: 22, height: 22, skin: DOT }),
        img({ var: "iconRed2", x: 422, y: -6, width: 22, height: 22, skin: DOT }),
        img({ var: "iconRed3", x: 648, y: -6, width: 22, height: 22, skin: DOT }),
      ]),
      box({ var: "rewardTitle", x: 20, y: 420, width: 680, height: 50 }, [
        label({
          x: 20,
          y: 10,
          width: 120,
          height: 30,
          align: "center",
          fontSize: 22,
          color: "#f0e0c0",
          text: "等级",
        }),
        label({
          x: 170,
          y: 10,
          width: 120,
          height: 30,
          align: "center",
          fontSize: 22,
          color: "#f0e0c0",
          text: "英雄",
        }),
        label({
          x: 340,
          y: 10,
          width: 200,
          height: 30,
          align: "center",
          fontSize: 22,
          color: "#ffd86b",
          text: "王者",
        }),
        img({ var: "iconLock", x: 540, y: 6, width: 36, height: 36, skin: COMMON + "com_icon_suo1.png" }),
      ]),
      box({ var: "leftTime", x: 380, y: 1060, width: 320, height: 36 }, [
        label({ x: 0, y: 4, height: 30, fontSize: 20, color: "#f0e0c0", text: "活动剩余：" }),
        field("txtLeftTime", 110, 4, 200, { fontSize: 20, color: "#26fee4" }),
      ]),
      button({ var: "btnBack", skin: COMMON + "btn_close.png", x: 650, y: 122, width: 54, height: 54 }),
    ]),
  ]),
  "herogrowup/HeroGrowUpItem.json": n("View", { width: 690, height: 130 }, [
    img({ var: "bg", x: 0, y: 0, width: 690, height: 130, ...ROW_GROUND }),
    box({ var: "boxTask", x: 0, y: 0, width: 690, height: 130 }, [
      box({ var: "taskCell", x: 15, y: 15, width: 100, height: 100 }),
      field("txtName", 130, 16, 360, { color: DARK }),
      html({ var: "htmlDesc", x: 130, y: 60, width: 360, height: 40 }),
    ]),
    box({ var: "boxReward", x: 0, y: 0, width: 690, height: 130 }, [
      box({ var: "titleStrip", x: 0, y: 0, width: 690, height: 28 }, [
        img({ x: 0, y: 0, width: 690, height: 28, ...ROW_GROUND }),
        label({ x: 20, y: 2, height: 24, fontSize: 18, color: DARK, text: "40级后每升1级可获得奖励" }),
      ]),
      img({ var: "imgRank", x: 30, y: 35, width: 60, height: 60 }),
      field("txtLevel", 19.5, 50, 100, { align: "center", fontSize: 28, color: DARK }),
      cell("cell1", 160),
      cell("cell2", 330),
      cell("cell3", 440),
      img({ var: "imgRed", x: 660, y: 4, width: 22, height: 22, skin: DOT }),
    ]),
    button({
      var: "btnGet",
      skin: COMMON + "btn_1st02_b.png",
      sizeGrid: "20,20,20,20",
      x: 540,
      y: 38,
      width: 130,
      height: 56,
      label: "领取",
      labelColors: "#ffecc2,#ffecc2,#ffecc2",
    }),
  ]),
  "herogrowup/HeroGrowUpKingDialog.json": centred(640, 760, [
    img({ x: 0, y: 0, width: 640, height: 760, skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" }),
    img({ var: "imgTitle", x: 120, y: 20, width: 400, height: 60 }),
    field("txt1", 40, 100, 200, { color: DARK }),
    n("LineGrids", { var: "list", runtime: "module/component/LineGrids", x: 40, y: 140 }),
    field("txt2", 40, 270, 200, { color: "#c0601a" }),
    label({ x: 240, y: 270, height: 30, fontSize: 20, color: DARK, text: "累计积分至少可获得" }),
    n("LineGrids", { var: "list2", runtime: "module/component/LineGrids", x: 40, y: 310 }),
    field("txt3", 40, 450, 560, { color: DARK }),
    field("txt4", 40, 490, 560, { fontSize: 20, color: DARK }),
    field("txt5", 40, 526, 560, { fontSize: 20, color: DARK }),
    yellowButton("btnBuy", "", 200, 600, 240, 64),
    button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 570, y: 10, width: 60, height: 60 }),
  ]),
  "herogrowup/HeroGrowUpDialog.json": centred(560, 420, [
    img({ x: 0, y: 0, width: 560, height: 420, skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" }),
    label({
      x: 0,
      y: 30,
      width: 560,
      height: 40,
      align: "center",
      fontSize: 30,
      color: DARK,
      text: "等级提升",
    }),
    field("txtLv", 0, 110, 560, { align: "center", fontSize: 60, height: 70, color: "#c0601a" }),
    field("txtTip", 0, 210, 560, { align: "center", color: DARK }),
    yellowButton("btnOk", "确定", 180, 300, 200, 64),
  ]),
};

// The stand-in views of the endless road (main screen, buff choice, assist and rewards with their
// rows); our own layouts, the game's view files are the operator's.
import { tabs } from "./chat";
import {
  box,
  button,
  close,
  dialog,
  html,
  img,
  label,
  list,
  n,
  red,
  stage,
  title,
  yellow,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/** An item cell of the grid chunk. */
const cell = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 100, height: 100 });

/**
 * Folder prefix, closing slash included, for the row background, the tab buttons and the thin
 * imgSelect strips. In the reward panel the strip reuses btn_tab.png at a height of 6 and sits
 * right under the tabs: the Tab is at y = 80 and its buttons are 56 high, which gives 136. It
 * starts below the first button at x = 40 and has the same width of 190. The buttons step by 198,
 * so the strip belongs at 40 + 2 * 198 = 436 for the third tab. Changing the step or the button
 * size means adjusting the strip as well.
 */
const COMMON = "res/image/com/common/";
/**
 * Text colour for the labels of both row views and for most labels of the assist page. The main
 * screen and the buff choice pass no colour and rely on the label helper's own, so a label moved
 * from there into a row needs this added. In the assist page boxTitle, boxMy and txtNoMy lie over
 * the same area, so the code that drives the page has to choose which of them is visible for the
 * current tab.
 */
const DARK = "#5c3a1a";
/**
 * Background of the two row views, 640 by 150 for the assist row and 640 by 160 for the reward
 * row. The 30 pixel margins stay unscaled, so the stretched middle is 580 by 90 and 580 by 100.
 * Both rows are as wide as the lists of their panels, and those lists put 6 pixels between rows.
 * In the 910 high reward list a row therefore takes 166 pixels, and five full rows end at 5 * 160
 * + 4 * 6 = 824, with part of a sixth below. A new row height changes how many fit but not the
 * list itself.
 */
const ROW_BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };

/** A hero cell of the grid chunk. */
const heroCell = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 100, height: 100 });

/** The view files of the endless road. */
export const wujinRoadViews: Views = {
  "wujinRoad/WujinRoadPanel.json": {
    ...stage([
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
      label({ text: "最高记录", x: 40, y: 160, fontSize: 24 }),
      html({ var: "htmlRecord", x: 180, y: 160, width: 200, height: 30 }),
      ...[1, 2, 3].map((k) =>
        box({ var: "rank" + k, x: 40, y: 200 + (k - 1) * 40, width: 400, height: 36 }, [
          label({ text: "第" + k + "名", x: 0, y: 0, fontSize: 20 }),
          label({ var: "txtRankName" + k, x: 90, y: 0, width: 200, fontSize: 20 }),
          label({ var: "txtRankLv" + k, x: 300, y: 0, width: 100, fontSize: 20 }),
        ]),
      ),
      html({ var: "htmlMyRank", x: 40, y: 330, width: 300, height: 30 }),
      cell("gridRank1", 360, 320),
      cell("gridRank2", 470, 320),
      label({ var: "txtFirstTitle", x: 40, y: 460, width: 600, fontSize: 22 }),
      ...[1, 2, 3, 4].map((k) => cell("gridFirst" + k, 40 + (k - 1) * 110, 500)),
      html({ var: "htmlLeft", x: 40, y: 620, width: 300, height: 30 }),
      yellow("btnClaim", "领取", 480, 610),
      label({ var: "txtStartLv", x: 40, y: 700, width: 300, fontSize: 20 }),
      label({ var: "txtTodayWin", x: 360, y: 700, width: 300, fontSize: 20 }),
      yellow("btnAssist", "好友助阵", 40, 800),
      red("redAssist", 180, 795),
      yellow("btnReward", "奖励", 280, 800),
      red("redReward", 420, 795),
      yellow("btnRank", "排行", 520, 800),
      yellow("btnStart", "开始挑战", 260, 1000, 200),
      red("redStart", 440, 995),
      yellow("btnRule", "?", 40, 1160, 80),
      button({ var: "btnBack", skin: Z + "btn_close.png", x: 620, y: 1160, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "wujinRoad/WujinSkillChooseDialog.json": {
    ...dialog(680, 900, [
      title("选择BUFF", 680),
      label({ var: "txtFormation", x: 30, y: 80, width: 400, fontSize: 22 }),
      html({ var: "htmlStage", x: 400, y: 80, width: 260, height: 30 }),
      n("Panel", { var: "panelHeroes", x: 30, y: 120, width: 620, height: 130, hScrollBarSkin: "" }, [
        box({ var: "heroRow", x: 0, y: 0, width: 620, height: 120 }),
      ]),
      ...[1, 2, 3].map((k) =>
        box({ x: 30, y: 270 + (k - 1) * 170, width: 620, height: 160 }, [
          img({ var: "imgBuff" + k, x: 0, y: 20, width: 100, height: 100 }),
          label({ var: "txtBuffName" + k, x: 120, y: 10, width: 300, fontSize: 22 }),
          label({ var: "txtBuffDesc" + k, x: 120, y: 50, width: 300, fontSize: 18, wordWrap: true }),
          yellow("btnChoose" + k, "选择并挑战", 440, 50, 170),
        ]),
      ),
      label({ var: "txtCountdown", x: 0, y: 810, width: 680, align: "center", fontSize: 22 }),
    ]),
    animations: [],
    loadList: [],
  },
  "wujinRoad/WujinAssistPanel.json": {
    ...dialog(680, 1100, [
      title("好友助阵", 680),
      close(680),
      tabs(["支援我的", "我的支援"], 40, 80),
      img({ var: "imgSelect", skin: COMMON + "btn_tab.png", x: 40, y: 136, width: 130, height: 6 }),
      red("redMy", 300, 80),
      box({ var: "boxTitle", x: 30, y: 150, width: 620, height: 110 }, [
        label({ text: "好友角色助力，轻松闯关！", x: 0, y: 10, width: 620, fontSize: 24, color: DARK }),
        label({ text: "超出拥有角色120%战力的支援角色不能选择", x: 0, y: 50, width: 620, fontSize: 20 }),
        label({ text: "当前已选", x: 0, y: 80, width: 200, fontSize: 20, color: DARK }),
      ]),
      box({ var: "boxMy", x: 30, y: 150, width: 620, height: 200 }, [
        label({ text: "已派遣支援", x: 0, y: 0, width: 300, fontSize: 22, color: DARK }),
        heroCell("gridMy", 0, 40),
        label({ var: "txtMyName", x: 120, y: 50, width: 300, fontSize: 22, color: DARK }),
        label({ var: "txtMyPower", x: 120, y: 90, width: 300, fontSize: 20, color: DARK }),
        img({ var: "imgMyCamp", x: 440, y: 50, width: 50, height: 50 }),
      ]),
      label({
        var: "txtNoMy",
        text: "暂无派遣资源角色，快快选择帮助好友~",
        x: 30,
        y: 220,
        width: 620,
        align: "center",
        fontSize: 22,
        color: DARK,
      }),
      label({ var: "txtPick", text: "可选角色", x: 30, y: 330, width: 300, fontSize: 22, color: DARK }),
      list({ var: "list", x: 20, y: 360, width: 640, height: 728, repeatX: 1, spaceY: 6 }),
    ]),
    animations: [],
    loadList: [],
  },
  "wujinRoad/WujinAssistItem.json": n("View", { width: 640, height: 150 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 150 }),
    heroCell("grid", 20, 25),
    label({ var: "txtFrom", x: 140, y: 16, width: 300, fontSize: 20, color: DARK }),
    label({ var: "txtName", x: 140, y: 50, width: 300, fontSize: 22, color: DARK }),
    label({ var: "txtPower", x: 140, y: 90, width: 300, fontSize: 20, color: DARK }),
    img({ var: "imgCamp", x: 380, y: 50, width: 50, height: 50 }),
    yellow("btnSelect", "雇佣", 460, 45, 160),
  ]),
  "wujinRoad/WujinRewardPanel.json": {
    ...dialog(680, 1100, [
      title("奖励详情", 680),
      close(680),
      n(
        "Tab",
        { var: "tab", x: 40, y: 80, width: 600, height: 60 },
        ["普通奖励", "日常奖励", "排行奖励"].map((text, i) =>
          n("Button", {
            name: "item" + i,
            x: i * 198,
            y: 0,
            width: 190,
            height: 56,
            stateNum: 1,
            skin: COMMON + "btn_tab.png",
            sizeGrid: "20,20,20,20",
            label: text,
            labelSize: 24,
            labelColors: "#ffffff,#ffffff,#ffe08a",
          }),
        ),
      ),
      img({ var: "imgSelect", skin: COMMON + "btn_tab.png", x: 40, y: 136, width: 190, height: 6 }),
      red("redFirst", 210, 78),
      list({ var: "list", x: 20, y: 160, width: 640, height: 910, repeatX: 1, spaceY: 6 }),
    ]),
    animations: [],
    loadList: [],
  },
  "wujinRoad/WujinRewardItem.json": n("View", { width: 640, height: 160 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 160 }),
    label({ var: "txtTitle", x: 20, y: 14, width: 400, fontSize: 24, color: DARK }),
    html({ var: "htmlInfo", x: 440, y: 70, width: 190, height: 60 }),
    n("LineGrids", { var: "rewardItems", runtime: "module/component/LineGrids", x: 20, y: 50 }),
    yellow("btnGet", "领取", 460, 60, 150),
  ]),
};

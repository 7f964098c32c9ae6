// The stand-in views of the endless road (main screen and buff choice); our own layouts, the game's
// view files are the operator's.
import { box, button, dialog, html, img, label, n, red, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/** An item cell of the grid chunk. */
const cell = (v: string, x: number, y: number): Node =>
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
};

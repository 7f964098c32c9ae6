// The stand-in views of the world boss (its page, damage rank, damage rewards, buff tip and their
// rows); our own layouts, the game's view files are the operator's.
import { box, button, close, dialog, html, img, label, list, n, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Holds the shared skins, while Z, imported from the view kit, is the prefix for the page
 * background and the close button. ROW_BG reads it, so it has to come first. The rank icons on the
 * boss page are built from it with a number: k of 1 to 3 gives com_icon_paihang1.png to
 * com_icon_paihang3.png, so the range of that loop must match the images that exist. The imgGet
 * mark uses the first of these as well, and replacing that image changes both places.
 */
const COMMON = "res/image/com/common/";
/**
 * Text colour for labels that lie on the bg_item.png and alert_bg.png panels. Labels placed
 * straight on the stage or a dialog pass no colour and keep whatever the label helper gives them,
 * so changing this value leaves the headings and rank names alone. The damage figure in the task
 * row is the exception among the row texts: it sets its own red.
 */
const DARK = "#5c3a1a";
/**
 * Spread this first and then add var, position and size, because later keys win over the spread
 * ones. It holds no x, y, width or height, so each row must give its own, for example 640 by 100
 * in the rank row and 640 by 130 in the task row. Spreading copies the two values into a new
 * object, so a row can't alter the shared one. The reward row writes the same skin and grid out by
 * hand, so an edit here doesn't reach it and both places need changing to keep the rows alike.
 */
const ROW_BG = { skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" };
/**
 * Places a row of reward cells whose class is named by the runtime path; no size is given, so the
 * neighbours must leave room. Both row views put it 15 below the top of a 130 high row, starting
 * at x 150 beside the rank or at 300 after the level and damage columns. The boss page also uses
 * runtime with bare names such as WorldBossBuff, whose view here is 80 wide, so the step of 90
 * leaves a gap of 10. Its second row counts k from 4 to 6 and subtracts 4, which puts buff4 at x
 * 20 again.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/** The view files of the world boss. */
export const worldbossViews: Views = {
  "worldboss/WorldBossPanel.json": {
    ...stage([
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
      label({ var: "txtName", x: 0, y: 110, width: 720, align: "center", fontSize: 30 }),
      box({ var: "spRole", x: 360, y: 560, width: 10, height: 10 }),
      label({ var: "txtBuffUp", x: 20, y: 160, width: 120, fontSize: 20 }),
      ...[1, 2, 3].map((k) =>
        box({ var: "buff" + k, runtime: "WorldBossBuff", x: 20 + (k - 1) * 90, y: 190 }),
      ),
      label({ var: "txtBuffDown", x: 20, y: 290, width: 120, fontSize: 20 }),
      ...[4, 5, 6].map((k) =>
        box({ var: "buff" + k, runtime: "WorldBossBuff", x: 20 + (k - 4) * 90, y: 320 }),
      ),
      ...[1, 2, 3].map((k) =>
        box({
          var: "skill" + k,
          runtime: "module/grid/SkillGrid",
          x: 600,
          y: 160 + (k - 1) * 100,
          width: 88,
          height: 88,
        }),
      ),
      ...[1, 2, 3].map((k) =>
        box({ var: "boxRank" + k, x: 300, y: 160 + (k - 1) * 40, width: 280, height: 36 }, [
          img({ skin: COMMON + "com_icon_paihang" + k + ".png", x: 0, y: 0, width: 36, height: 36 }),
          label({ var: "txtRank" + k, x: 44, y: 4, width: 230, fontSize: 20 }),
        ]),
      ),
      box({ var: "boxHurt", x: 40, y: 700, width: 640, height: 90, mouseEnabled: true }, [
        img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 640, height: 90 }),
        label({ var: "txtHurt", x: 20, y: 12, width: 600, fontSize: 24, color: DARK }),
        label({ var: "txtNextHurt", x: 20, y: 50, width: 600, fontSize: 20, color: DARK }),
      ]),
      label({ text: "已获得奖励", x: 40, y: 810, fontSize: 22 }),
      grids("listReward", 40, 850),
      img({ var: "imgGet", skin: COMMON + "com_icon_paihang1.png", x: 560, y: 820, width: 100, height: 100 }),
      label({ var: "txtLeftTime", x: 40, y: 980, width: 640, align: "center", fontSize: 18 }),
      yellow("btnRank", "排行", 40, 1040),
      yellow("btnGet", "领取", 280, 1040),
      yellow("btnCombat", "挑战", 520, 1040),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 620, y: 1160, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss/WorldBossRankPanel.json": {
    ...dialog(680, 1100, [
      label({ var: "txtTitle", x: 0, y: 20, width: 680, align: "center", fontSize: 30 }),
      close(680),
      n("Tab", { var: "tab", x: 40, y: 80, width: 600, height: 56 }, [
        ...["伤害排名", "排名奖励"].map((text, i) =>
          n("Button", {
            name: "item" + i,
            x: i * 300,
            y: 0,
            width: 290,
            height: 56,
            stateNum: 1,
            skin: COMMON + "btn_tab.png",
            sizeGrid: "20,20,20,20",
            label: text,
            labelSize: 24,
          }),
        ),
      ]),
      ...[1, 2, 3].map((k) =>
        box({ x: 30 + (k - 1) * 210, y: 90, width: 200, height: 150 }, [
          n("View", { var: "head" + k, runtime: "module/grid/Head", x: 50, y: 0 }),
          label({ var: "txtTop" + k, x: 0, y: 110, width: 200, align: "center", fontSize: 20 }),
        ]),
      ),
      box({ var: "boxRank", x: 20, y: 250, width: 640, height: 830 }, [
        label({ var: "txtHead1", x: 20, y: 0, width: 100, fontSize: 20 }),
        label({ var: "txtHead2", x: 240, y: 0, width: 200, fontSize: 20 }),
        label({ var: "txtHead3", x: 480, y: 0, width: 140, fontSize: 20 }),
        list({ var: "listRank", x: 0, y: 30, width: 640, height: 640, repeatX: 1, spaceY: 6 }),
        box({ var: "myRank", runtime: "WorldBossRankItem", x: 0, y: 690 }),
        label({ var: "txtMyRank", x: 0, y: 800, width: 200, fontSize: 20 }),
      ]),
      box({ var: "boxReward", x: 20, y: 250, width: 640, height: 830 }, [
        label({ var: "txtHead4", x: 20, y: 0, width: 100, fontSize: 20 }),
        label({ var: "txtHead5", x: 240, y: 0, width: 200, fontSize: 20 }),
        list({ var: "listReward", x: 0, y: 30, width: 640, height: 640, repeatX: 1, spaceY: 6 }),
        box({ var: "myReward", runtime: "WorldBossRewardItem", x: 0, y: 690 }),
        label({ var: "txtMyReward", x: 0, y: 800, width: 200, fontSize: 20 }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss/WorldBossTaskPanel.json": {
    ...dialog(680, 1000, [
      title("伤害奖励", 680),
      close(680),
      label({ var: "txtHead1", x: 30, y: 80, width: 140, fontSize: 20 }),
      label({ var: "txtHead2", x: 180, y: 80, width: 140, fontSize: 20 }),
      label({ var: "txtHead3", x: 330, y: 80, width: 140, fontSize: 20 }),
      list({
        var: "list",
        x: 20,
        y: 120,
        width: 640,
        height: 850,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss/WorldBossBuffTip.json": {
    ...dialog(480, 260, [
      label({ var: "txtTitle", x: 20, y: 20, width: 440, fontSize: 26 }),
      html({ var: "txtDesc", x: 20, y: 70, width: 440, height: 170 }),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss/WorldBossBuff.json": n("View", { width: 80, height: 80, mouseEnabled: true }, [
    img({ var: "imgCamp", x: 0, y: 0, width: 80, height: 80 }),
    n("Grid", {
      var: "grid",
      runtime: "module/grid/Grid",
      x: 0,
      y: 0,
      width: 100,
      height: 100,
      scaleX: 0.8,
      scaleY: 0.8,
    }),
  ]),
  "worldboss/WorldBossRankItem.json": n("View", { width: 640, height: 100 }, [
    img({ ...ROW_BG, var: "imgBg", x: 0, y: 0, width: 640, height: 100 }),
    img({ var: "imgRank", x: 20, y: 15, width: 70, height: 70 }),
    label({ var: "txtRank", x: 10, y: 30, width: 90, align: "center", fontSize: 32, color: DARK }),
    label({
      var: "txtNoRank",
      text: "未上榜",
      x: 10,
      y: 36,
      width: 90,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    n("View", { var: "head", runtime: "module/grid/Head", x: 110, y: 5, scaleX: 0.8, scaleY: 0.8 }),
    label({ var: "txtName", x: 220, y: 36, width: 220, fontSize: 22, color: DARK }),
    label({ var: "txtHurt", x: 450, y: 36, width: 170, align: "right", fontSize: 22, color: DARK }),
  ]),
  "worldboss/WorldBossRewardItem.json": n("View", { width: 640, height: 130 }, [
    img({
      var: "bg",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 0,
      width: 640,
      height: 130,
    }),
    img({ var: "imgRank", x: 20, y: 30, width: 70, height: 70 }),
    label({ var: "txtRank", x: 0, y: 45, width: 130, align: "center", fontSize: 28, color: DARK }),
    label({
      var: "txtRankMy",
      text: "未上榜",
      x: 0,
      y: 50,
      width: 130,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    grids("grids", 150, 15),
  ]),
  "worldboss/WorldBossTaskItem.json": n("View", { width: 640, height: 130 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 130 }),
    label({ var: "txtLv", x: 10, y: 50, width: 120, align: "center", fontSize: 24, color: DARK }),
    label({ var: "txtHurt", x: 130, y: 50, width: 160, align: "center", fontSize: 24, color: "#9d2222" }),
    grids("grids", 300, 15),
  ]),
};

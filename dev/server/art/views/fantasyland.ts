// The stand-in views of the fantasy-land tower (the tower page, the floor, its rewards, the day-rank
// rewards and their rows); our own layouts, the game's view files are the operator's.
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

/**
 * Builds a table of layout trees for the tower's panels and rows, keyed by view path, once when
 * the module loads. Full pages and dialogs spread the result of stage or dialog and then set empty
 * animations and loadList, so those two keys win over any of the same name in the spread. Rows are
 * bare View nodes with a fixed size. A child's x and y count from its parent's corner, and
 * backgrounds are listed first so that later siblings lie over them. The helpers are const arrow
 * functions called while the table is being built, so they must stay above it.
 */
const COMMON = "res/image/com/common/";
/**
 * Text colour for labels that sit on the bg_item and alert_bg images. Labels placed straight on
 * the page or dialog, such as txtLeftTime or fontZdl, leave the colour out and take the label's
 * default, while the two 已通关 marks set their own green.
 */
const DARK = "#5c3a1a";
/**
 * Holds only the look of a row background, with no position or size. Each use spreads it into a
 * new object and adds its own x, y, width and height, for example 230 by 64 for a rank row and 640
 * by 150 for a reward row. One object therefore serves rows of different sizes and is never
 * changed itself. The four equal sizeGrid margins of 20 keep the corners from stretching with the
 * row.
 */
const ROW_BG = { skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" };
/**
 * A single item cell at its full size of 100 by 100. In boxReward, which is 220 wide, x 60 centres
 * it, since (220 - 100) / 2 = 60, and the drawInfo line at y 110 clears its lower edge by 10. The
 * four day-rank cells don't use this helper because they also need a scale: at 0.5 each is drawn
 * 50 wide on a step of 58, so grid4 starts at 8 + 3 * 58 = 182 and ends at 232, inside the 240
 * box.
 */
const cell = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 100, height: 100 });
/**
 * A row of item cells handled by the LineGrids runtime. No width or height is given, so the layout
 * itself reserves no room and the caller must leave enough space to the right. In the reward row
 * it starts at x 20 and btnGet begins at 470, which leaves 450 for the cells; in the day-rank row
 * it starts at 150, past the rank mark that ends at 130.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/** The view files of the fantasy-land tower. */
export const fantasylandViews: Views = {
  "fantasyland/FLClimbtowerPanel.json": {
    ...stage([
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
      box({ var: "boxEffect", x: 0, y: 0, width: 720, height: 1000 }),
      list({
        var: "list",
        x: 20,
        y: 120,
        width: 440,
        height: 840,
        repeatX: 1,
        spaceY: 0,
        vScrollBarSkin: "",
      }),
      ...[1, 2, 3].map((k) =>
        box({ var: "rank" + k, runtime: "FLCtRankItem", x: 480, y: 130 + (k - 1) * 70 }),
      ),
      label({ var: "txtRank", x: 480, y: 350, width: 230, fontSize: 20 }),
      yellow("btnRank", "排行", 480, 390, 100),
      yellow("btnRank1", "榜单", 600, 390, 100),
      box({ var: "imgDayRankBg", x: 470, y: 470, width: 240, height: 150, mouseEnabled: true }, [
        img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 240, height: 150 }),
        label({ text: "今日排名奖励", x: 10, y: 6, width: 220, fontSize: 18, color: DARK }),
        ...[1, 2, 3, 4].map((k) =>
          n("Grid", {
            var: "grid" + k,
            runtime: "module/grid/Grid",
            x: 8 + (k - 1) * 58,
            y: 40,
            width: 100,
            height: 100,
            scaleX: 0.5,
            scaleY: 0.5,
          }),
        ),
      ]),
      box({ var: "boxReward", x: 480, y: 640, width: 220, height: 170, mouseEnabled: true }, [
        cell("gridReward", 60, 0),
        html({ var: "drawInfo", x: 0, y: 110, width: 220, height: 30 }),
      ]),
      // Left of the hub's close.
      yellow("btnReward", "通关奖励", 480, 820, 150),
      red("redReward", 680, 640),
      label({ var: "txtLeftTime", x: 20, y: 980, width: 680, align: "center", fontSize: 22 }),
      yellow("btnBattle", "挑战", 260, 1030, 200),
      yellow("btnHelp", "?", 40, 1030, 80),
    ]),
    animations: [],
    loadList: [],
  },
  "fantasyland/FLCtFloorItem.json": n("View", { width: 440, height: 420 }, [
    img({
      var: "bg",
      skin: COMMON + "alert_bg.png",
      sizeGrid: "30,30,30,30",
      x: 0,
      y: 20,
      width: 440,
      height: 380,
    }),
    img({
      var: "imgTaC",
      skin: COMMON + "alert_bg.png",
      sizeGrid: "30,30,30,30",
      x: 0,
      y: 0,
      width: 440,
      height: 400,
    }),
    img({
      var: "bgLock",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 20,
      width: 440,
      height: 380,
    }),
    img({
      var: "imgSelect",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: -17,
      y: 93,
      width: 120,
      height: 40,
    }),
    label({ var: "txtTitle", x: 120, y: 40, width: 200, align: "center", fontSize: 26, color: DARK }),
    box({ var: "magicPA", x: 220, y: 100, width: 10, height: 10 }),
    box({ var: "boxRole", x: 0, y: 0, width: 440, height: 400 }),
    img({ var: "imgLock", skin: COMMON + "com_icon_paihang3.png", x: 190, y: 180, width: 60, height: 60 }),
    label({
      var: "imgPass",
      text: "已通关",
      x: 120,
      y: 200,
      width: 200,
      align: "center",
      fontSize: 30,
      color: "#5cb955",
    }),
    cell("grid", 320, 260),
    label({ var: "txtPrice", x: 20, y: 360, width: 200, fontSize: 18, color: DARK }),
    label({ var: "txtSweep", x: 220, y: 360, width: 200, fontSize: 18, color: DARK }),
    button({
      var: "btnFight",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 20,
      width: 440,
      height: 380,
    }),
  ]),
  "fantasyland/FLCtRankItem.json": n("View", { width: 230, height: 64 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 230, height: 64 }),
    label({ var: "imgRank", x: 6, y: 18, width: 30, align: "center", fontSize: 24, color: DARK }),
    label({ var: "txtName", x: 40, y: 8, fontSize: 18, color: DARK }),
    label({ var: "txtFloor", x: 40, y: 36, width: 180, fontSize: 18, color: DARK }),
  ]),
  "fantasyland/FLCtInfoPanel.json": {
    ...dialog(660, 820, [
      label({ var: "fontCS", x: 0, y: 20, width: 660, align: "center", fontSize: 30 }),
      close(660),
      label({ text: "推荐战力：", x: 40, y: 90, width: 140, fontSize: 22 }),
      label({ var: "fontZdl", x: 180, y: 90, width: 300, fontSize: 22 }),
      ...Array.from({ length: 9 }, (_, i) =>
        box(
          {
            var: "roleBg" + (i + 1),
            x: 60 + (i % 3) * 190,
            y: 150 + Math.floor(i / 3) * 180,
            width: 160,
            height: 160,
          },
          [img({ ...ROW_BG, x: 0, y: 0, width: 160, height: 160 })],
        ),
      ),
      yellow("btnVideo", "录像", 60, 720),
      yellow("btnFight", "挑战", 250, 720),
    ]),
    animations: [],
    loadList: [],
  },
  "fantasyland/FLCtRewardPanel.json": {
    ...dialog(680, 1000, [
      title("通关奖励", 680),
      close(680),
      list({ var: "list", x: 20, y: 90, width: 640, height: 880, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
    ]),
    animations: [],
    loadList: [],
  },
  "fantasyland/FLCtRewardItem.json": n("View", { width: 640, height: 150 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 150 }),
    label({ var: "txtName", x: 20, y: 10, width: 400, fontSize: 22, color: DARK }),
    grids("rewardItems", 20, 42),
    yellow("btnGet", "领取", 470, 45, 150),
    red("imgRed", 600, 40),
    label({
      var: "imgHasGot",
      text: "已通关",
      x: 470,
      y: 60,
      width: 150,
      align: "center",
      fontSize: 26,
      color: "#5cb955",
    }),
  ]),
  "fantasyland/FLCtDayRankRewardPanel.json": {
    ...dialog(680, 1000, [
      label({ var: "txtTitle", x: 0, y: 20, width: 680, align: "center", fontSize: 30 }),
      close(680),
      label({ var: "txtNote", x: 20, y: 80, width: 640, align: "center", fontSize: 20 }),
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
  "fantasyland/FLCtDayRankRewardItem.json": n("View", { width: 640, height: 130 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 130 }),
    img({ var: "imgRank", x: 20, y: 30, width: 70, height: 70 }),
    label({ var: "txtRank", x: 0, y: 45, width: 130, align: "center", fontSize: 28, color: DARK }),
    grids("rewardItems", 150, 15),
  ]),
};

// The stand-in views of the god field (level list, level, enemies, overview, star goals,
// difficulty); our own layouts, the game's view files are the operator's.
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
 * Builds the god field's screens as plain node trees, keyed by view path. The main screen is laid
 * out on the stage, while the others are dialogs; the level list, star goals and difficulty
 * dialogs share one frame that differs only in title, row height and row content. Nodes that occur
 * once in a view carry a variable, whereas those inside a list row carry a name, since the row is
 * a template repeated for each entry. The small helpers therefore take the kind of key as a
 * parameter, and a yellow button in a row passes "name" as its last argument.
 */
const DARK = "#3a2a1a";
/** A hero or item cell of the grid chunk, found by name in list rows or by variable in views. */
const cell = (key: "name" | "var", v: string, x: number, y: number): Node =>
  n("Grid", { [key]: v, runtime: "module/grid/Grid", x, y, width: 100, height: 100 });
/** Three star pictures in a row, by name. */
const stars = (x: number, y: number, key: "name" | "var" = "name"): Node[] =>
  [1, 2, 3].map((k) =>
    img({ [key]: "star" + k, skin: Z + "dot.png", x: x + (k - 1) * 40, y, width: 34, height: 34 }),
  );

/** A dialog listing rows of a height on the dialog ground: its title, close button and list. */
const listDialog = (text: string, rowHeight: number, row: Node[]): Node =>
  dialog(660, 900, [
    title(text, 660),
    close(660),
    list({ var: "list", x: 30, y: 90, width: 600, height: 780, spaceY: 8 }, [
      box({ renderType: "render", width: 600, height: rowHeight }, [
        img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 600, height: rowHeight }),
        ...row,
      ]),
    ]),
  ]);

/** The view files of the god field. */
export const godfieldViews: Views = {
  "godfield/GodFieldMainPanel.json": {
    ...stage([
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
      label({ text: "关卡难度：", x: 30, y: 130, fontSize: 22 }),
      label({ var: "txtDiff", x: 150, y: 130, width: 60, fontSize: 22 }),
      label({ text: "当前星星：", x: 230, y: 130, fontSize: 22 }),
      label({ var: "txtStar", x: 350, y: 130, width: 60, fontSize: 22 }),
      label({ text: "重置时间：", x: 430, y: 130, fontSize: 22 }),
      label({ var: "txtTime", x: 550, y: 130, width: 160, fontSize: 22 }),
      list({ var: "list", x: 10, y: 180, width: 700, height: 840, spaceY: 10 }, [
        box({ renderType: "render", width: 700, height: 260 }, [
          box({ name: "boxLevel", x: 0, y: 0, width: 700, height: 260 }, [
            img({ name: "imgPlat", skin: Z + "dialog_bg.png", x: 0, y: 0, width: 700, height: 260 }),
            label({ name: "txtTitle", x: 20, y: 12, width: 300, fontSize: 26, color: DARK }),
            ...stars(480, 12),
            cell("name", "grid1", 40, 60),
            cell("name", "grid2", 260, 60),
            label({ name: "txtPower1", x: 40, y: 170, width: 160, fontSize: 20, color: DARK }),
            label({ name: "txtPower2", x: 260, y: 170, width: 160, fontSize: 20, color: DARK }),
            button({
              name: "btnFight",
              skin: Z + "dot.png",
              label: "战",
              x: 500,
              y: 80,
              width: 160,
              height: 140,
            }),
          ]),
          box({ name: "boxFinal", x: 0, y: 0, width: 700, height: 260 }, [
            img({ name: "imgStand", skin: Z + "dialog_bg.png", x: 200, y: 120, width: 300, height: 120 }),
            button({
              name: "btnChest",
              skin: Z + "dot.png",
              label: "宝箱",
              x: 270,
              y: 20,
              width: 160,
              height: 140,
            }),
          ]),
        ]),
      ]),
      yellow("btnLevel", "关卡列表", 20, 1040, 160),
      yellow("btnGoal", "达标奖励", 190, 1040, 160),
      red("redGoal", 330, 1035),
      yellow("btnRank", "排行榜", 360, 1040, 160),
      yellow("btnChallenge", "挑战", 530, 1040, 160),
      yellow("btnRule", "?", 20, 1160, 80),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 620, y: 1160, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "godfield/GodFieldInfoPanel.json": {
    ...dialog(660, 860, [
      label({ var: "txtTitle", x: 0, y: 20, width: 660, align: "center", fontSize: 30 }),
      close(660),
      label({ text: "左路敌人", x: 60, y: 80, fontSize: 22, color: DARK }),
      label({ text: "右路敌人", x: 380, y: 80, fontSize: 22, color: DARK }),
      cell("var", "gridLeft", 60, 120),
      cell("var", "gridRight", 380, 120),
      label({ var: "txtPowerLeft", x: 60, y: 230, width: 200, fontSize: 20, color: DARK }),
      label({ var: "txtPowerRight", x: 380, y: 230, width: 200, fontSize: 20, color: DARK }),
      yellow("btnInfoLeft", "详情", 180, 140, 100),
      yellow("btnInfoRight", "详情", 500, 140, 100),
      ...[1, 2, 3].flatMap((k) => [
        img({ var: "star" + k, skin: Z + "dot.png", x: 40, y: 280 + (k - 1) * 50, width: 34, height: 34 }),
        label({ var: "txtCond" + k, x: 90, y: 284 + (k - 1) * 50, width: 520, fontSize: 20, color: DARK }),
      ]),
      label({ text: "挑战奖励", x: 40, y: 450, fontSize: 22, color: DARK }),
      box({ var: "boxReward", x: 40, y: 490, width: 580, height: 130 }),
      img({ var: "imgReceived", skin: Z + "dot.png", x: 520, y: 440, width: 100, height: 40 }),
      yellow("btnChallenge", "挑战", 250, 760, 160),
    ]),
    animations: [],
    loadList: [],
  },
  "godfield/GFMonsterPanel.json": {
    ...dialog(660, 400, [
      title("敌人信息", 660),
      close(660),
      box({ var: "boxList", x: 30, y: 100, width: 600, height: 250 }),
    ]),
    animations: [],
    loadList: [],
  },
  "godfield/GFLevelListPanel.json": {
    ...listDialog("关卡列表", 90, [
      label({ name: "txtName", x: 20, y: 28, width: 200, fontSize: 24, color: DARK }),
      ...stars(230, 28),
      img({ name: "imgDone", skin: Z + "dot.png", x: 440, y: 20, width: 120, height: 50 }),
      yellow("btnGo", "前往", 420, 15, 160, "name"),
    ]),
    animations: [],
    loadList: [],
  },
  "godfield/GFDabiaoPanel.json": {
    ...listDialog("星级达标", 190, [
      label({ name: "txtDesc", x: 20, y: 12, width: 320, fontSize: 22, color: DARK }),
      html({ name: "htmlProgress", x: 350, y: 12, width: 100, height: 30 }),
      box({ name: "boxItems", x: 20, y: 50, width: 400, height: 130 }),
      yellow("btnGet", "", 430, 70, 150, "name"),
      label({
        name: "txtDone",
        text: "完成",
        x: 430,
        y: 80,
        width: 150,
        align: "center",
        fontSize: 26,
        color: DARK,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "godfield/GFDiffPanel.json": {
    ...listDialog("难度选择", 110, [
      label({ name: "txtName", x: 20, y: 38, width: 160, fontSize: 24, color: DARK }),
      img({ name: "imgStar", skin: Z + "dot.png", x: 200, y: 36, width: 34, height: 34 }),
      label({ name: "txtStar", x: 240, y: 38, width: 100, fontSize: 24, color: DARK }),
      label({
        name: "txtPerfect",
        text: "完美通关",
        x: 200,
        y: 38,
        width: 160,
        fontSize: 24,
        color: DARK,
      }),
      yellow("btnSelect", "选择", 420, 25, 160, "name"),
    ]),
    animations: [],
    loadList: [],
  },
};

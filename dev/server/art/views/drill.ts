// The stand-in views of the drill (map, stage, difficulty, buffs); our own layouts, the game's view
// files are the operator's.
import { box, button, close, dialog, img, label, list, n, red, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Text colour of the drill's rows and of the stage, buff and revive dialogs' body labels. The map,
 * the difficulty rows and the dialog titles leave color out and keep the default of label(), and
 * htmlDesc gets no colour attribute either, so changing this value does not affect them. The
 * dragon lair has its own DARK with another value. Keep this constant, DRILL_MAP and the row
 * builders above drillViews: that object calls buffRow, diffRow and heroRow while the module
 * loads, and a const read before its declaration has run throws a ReferenceError.
 */
const DARK = "#3a2a1a";
/** The drill map's first picture: taller than the stage, so the map is dragged and offset. */
export const DRILL_MAP = { width: 1000, height: 1656 };

/** A buff row of the choice and owned lists. */
const buffRow = (withButton: boolean): Node =>
  box({ renderType: "render", width: 600, height: 130 }, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 600, height: 130 }),
    img({ name: "imgIcon", x: 10, y: 15, width: 100, height: 100 }),
    img({ name: "imgMark", x: 90, y: 10, width: 36, height: 36 }),
    label({ name: "txtName", x: 130, y: 12, width: 300, fontSize: 22, color: DARK }),
    n("HTMLDivElement", { name: "htmlDesc", x: 130, y: 50, width: 300, height: 70 }),
    ...(withButton ? [yellow("btnSelect", "选择", 440, 40, 140, "name")] : []),
  ]);

/** A difficulty row: its ground, names, rewards, and the choose button or the lock with its power. */
const diffRow = (k: number): Node =>
  box({ var: "item" + k, x: 20, y: 110 + (k - 1) * 240, width: 620, height: 230 }, [
    img({ name: "imgBg", x: 0, y: 0, width: 620, height: 230 }),
    label({ name: "txtName", x: 20, y: 10, width: 300, fontSize: 26 }),
    label({ name: "txtEn", x: 20, y: 44, width: 400, fontSize: 16 }),
    box({ name: "boxItems", x: 20, y: 80, width: 420, height: 120 }),
    yellow("btnSelect", "选择", 450, 90, 150, "name"),
    img({ name: "imgLock", skin: Z + "dot.png", x: 500, y: 20, width: 40, height: 40 }),
    box({ name: "boxPower", x: 440, y: 80, width: 170, height: 40 }, [
      label({ name: "txtPower", x: 0, y: 0, width: 170, fontSize: 20 }),
    ]),
    label({ name: "txtHint", x: 300, y: 190, width: 310, fontSize: 18, align: "right" }),
  ]);

/** A hero cell of the grid chunk with its chosen mark, as a list row. */
const heroRow = (): Node =>
  box({ renderType: "render", width: 110, height: 130 }, [
    n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 0, y: 0, width: 100, height: 100 }),
    img({ name: "imgChoose", skin: Z + "dot.png", x: 70, y: 0, width: 30, height: 30 }),
  ]);

/** The view files of the drill. */
export const drillViews: Views = {
  "drill/DrillMainPanel.json": {
    ...stage([
      img({
        var: "imgMap",
        skin: "res/image/com/drill/bg_qianlidanji1.jpg",
        x: 0,
        y: 0,
        ...DRILL_MAP,
      }),
      label({ text: "潜入Pellgrave", x: 40, y: 120, fontSize: 30 }),
      label({ var: "txtDiff", x: 260, y: 124, width: 200, fontSize: 24 }),
      label({ text: "今日获得", x: 40, y: 170, fontSize: 20 }),
      ...[1, 2].flatMap((k) => [
        img({ var: "imgDay" + k, x: 140 + (k - 1) * 150, y: 160, width: 40, height: 40 }),
        label({ var: "txtDay" + k, x: 185 + (k - 1) * 150, y: 170, width: 90, fontSize: 20 }),
      ]),
      yellow("btnShop", "商店", 20, 1080, 120),
      yellow("btnHelp", "援助", 150, 1080, 120),
      red("redHelp", 250, 1075),
      yellow("btnLife", "复活", 280, 1080, 120),
      yellow("btnStatus", "状态", 410, 1080, 120),
      yellow("btnRule", "?", 20, 1160, 80),
      button({ var: "btnBack", skin: Z + "btn_close.png", x: 620, y: 1160, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "drill/DrillGuanqiaPanel.json": {
    ...dialog(660, 760, [
      label({ var: "txtTitle", x: 0, y: 20, width: 660, align: "center", fontSize: 30 }),
      close(660),
      n("View", { var: "head", runtime: "module/grid/Head", x: 30, y: 90 }),
      label({ var: "txtName", x: 180, y: 100, width: 300, fontSize: 24, color: DARK }),
      label({ var: "txtPower", x: 180, y: 140, width: 300, fontSize: 22, color: DARK }),
      label({ text: "敌方阵容", x: 30, y: 230, fontSize: 24, color: DARK }),
      box({ var: "boxDefence", x: 30, y: 270, width: 600, height: 140 }),
      label({ text: "奖励预览", x: 30, y: 430, fontSize: 24, color: DARK }),
      box({ var: "boxReward", x: 30, y: 470, width: 600, height: 130 }),
      yellow("btnFight", "战斗", 250, 660, 160),
    ]),
    animations: [],
    loadList: [],
  },
  "drill/DrillDiffPanel.json": {
    ...dialog(660, 900, [
      title("选择难度", 660),
      label({ text: "选择难度后，本轮无法改变难度", x: 0, y: 70, width: 660, align: "center", fontSize: 20 }),
      ...[1, 2, 3].map(diffRow),
    ]),
    animations: [],
    loadList: [],
  },
  "drill/DrillBuffSelectPanel.json": {
    ...dialog(660, 700, [
      title("选择一个增益的效果", 660),
      list({ var: "list", x: 30, y: 90, width: 600, height: 560, spaceY: 10 }, [buffRow(true)]),
    ]),
    animations: [],
    loadList: [],
  },
  "drill/DrillMyBuffPanel.json": {
    ...dialog(660, 800, [
      title("我的增益", 660),
      close(660),
      list({ var: "list", x: 30, y: 90, width: 600, height: 560, spaceY: 10 }, [buffRow(false)]),
      label({ var: "txtEmpty", text: "暂时无增益状态", x: 0, y: 340, width: 660, align: "center" }),
      yellow("btnOk", "确定", 250, 690, 160),
    ]),
    animations: [],
    loadList: [],
  },
  "drill/DrillLifePanel.json": {
    ...dialog(660, 960, [
      img({ var: "imgTitle", x: 180, y: 10, width: 300, height: 60 }),
      close(660),
      label({
        text: "选择角色进行复活，每次最多可选择6个角色",
        x: 30,
        y: 80,
        width: 600,
        fontSize: 20,
        color: DARK,
      }),
      ...["全部", "1", "2", "3", "4", "5"].map((text, k) =>
        button({
          var: "btnTab" + k,
          skin: Z + "dot.png",
          label: text,
          x: 30 + k * 100,
          y: 120,
          width: 90,
          height: 50,
        }),
      ),
      list({ var: "list", x: 30, y: 190, width: 600, height: 520, repeatX: 5, spaceX: 10, spaceY: 10 }, [
        heroRow(),
      ]),
      label({ text: "每天可复活次数:", x: 30, y: 730, fontSize: 20, color: DARK }),
      label({ var: "txtCount", x: 200, y: 730, width: 120, fontSize: 20, color: DARK }),
      label({ text: "（提升VIP等级可增加复活次数）", x: 30, y: 770, width: 400, fontSize: 18, color: DARK }),
      img({ var: "imgGem", skin: Z + "dot.png", x: 420, y: 730, width: 30, height: 30 }),
      label({ var: "txtPrice", x: 460, y: 730, width: 120, fontSize: 20, color: DARK }),
      yellow("btnRevive", "复活", 250, 850, 160),
    ]),
    animations: [],
    loadList: [],
  },
  "drill/DrillHelpPanel.json": {
    ...stage([
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
      button({
        var: "btnTab0",
        skin: Z + "dot.png",
        label: "支援我的",
        x: 60,
        y: 130,
        width: 280,
        height: 60,
      }),
      button({
        var: "btnTab1",
        skin: Z + "dot.png",
        label: "我的支援",
        x: 380,
        y: 130,
        width: 280,
        height: 60,
      }),
      red("redHelp", 640, 125),
      box({ var: "boxHelpMe", x: 20, y: 210, width: 680, height: 220 }, [
        label({
          text: "暂无派遣资源角色，快快选择帮助好友~",
          x: 0,
          y: 90,
          width: 680,
          align: "center",
          fontSize: 22,
        }),
      ]),
      box({ var: "boxHelpYou", x: 20, y: 210, width: 680, height: 260 }, [
        label({ text: "当前已选", x: 0, y: 0, fontSize: 22 }),
        n("Grid", { var: "gridSent", runtime: "module/grid/Grid", x: 0, y: 40, width: 100, height: 100 }),
        label({ var: "txtSentName", x: 120, y: 60, width: 400, fontSize: 22 }),
        label({ var: "txtSentPower", x: 120, y: 100, width: 400, fontSize: 20 }),
        label({ text: "已派遣支援", x: 520, y: 60, fontSize: 22 }),
        label({ text: "可选角色", x: 0, y: 220, fontSize: 22 }),
      ]),
      list({ var: "list", x: 20, y: 450, width: 680, height: 640, spaceY: 8 }, [
        box({ renderType: "render", width: 680, height: 130 }, [
          img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 680, height: 130 }),
          n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 10, y: 10, width: 100, height: 100 }),
          label({ name: "txtName", x: 130, y: 20, width: 340, fontSize: 22, color: DARK }),
          label({ name: "txtPower", x: 130, y: 60, width: 340, fontSize: 20, color: DARK }),
          label({ name: "txtFrom", x: 130, y: 95, width: 340, fontSize: 18, color: DARK }),
          n("Button", {
            name: "btnSend",
            x: 500,
            y: 35,
            width: 160,
            height: 60,
            stateNum: 1,
            skin: "res/image/com/common/btn_1st02.png",
            label: "派遣",
            labelSize: 24,
            labelColors: "#813d19,#813d19,#813d19",
          }),
        ]),
      ]),
      // Over the tab bar that the page raises.
      button({ var: "btnBack", skin: Z + "btn_close.png", x: 620, y: 1070, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
};

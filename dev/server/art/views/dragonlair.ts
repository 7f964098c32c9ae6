// The stand-in views of the dragon lair (its map and city marker, the seat list and card, the enemy
// dialog, the rewards, occupation reward, records and the guild's own lair page); our own layouts,
// the game's view files are the operator's.
import { box, button, close, dialog, html, img, label, list, n, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Folder prefix for the pictures this module takes from the common folder: row and tab grounds,
 * the alert ground, the health bar and an icon. One of them, com_icon_paihang1.png, serves three
 * places, iconReward on the map, imgGet in the first reward row and iconGot on the guild's page,
 * so replacing that picture changes all three at once.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder prefix for the lair's own pictures: the map ground, the city picture and the mark on the
 * player's own seat. The map ground is 1000 x 1400 inside a 720 x 1280 Panel, so 280 px of its
 * width and 120 px of its height lie beyond the Panel's bounds. A picture of another size needs
 * the width and height of bg changed with it, since they are written out there.
 */
const LAIR = "res/image/com/dragonlair/";
/**
 * Text colour for labels that lie on a ROW_BG or alert_bg.png ground, such as the names in the
 * rows and txtRelift. Labels placed straight on the stage or a dialog leave color out and keep
 * what label() gives them, so a label moved from a dialog into a row should get this colour too.
 */
const DARK = "#5c3a1a";
/**
 * Stretchable ground, spread into img() ahead of the position and size, which each use must add
 * itself. The sizeGrid keeps 20 px at every edge unscaled, so one picture serves a 140 x 60 name
 * plate and a 640 x 130 row. The 40 x 40 tick box of the enemy dialog is the smallest use: 20 + 20
 * fills it exactly, leaving no middle to stretch. The seat card uses it twice: the second copy,
 * inside box, covers the 空位 label, so hiding box reveals an empty seat.
 */
const ROW_BG = { skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" };
/**
 * Builds a row of reward or hero grids drawn by the LineGrids runtime; no width or height is set
 * here. The key decides how code reaches it: "var" makes it a field of the view, while "name"
 * suits a list's render cell, which is repeated and so has to be searched by child name. The
 * guild's page needs both: grids("rewards", 209, 10, "name") in the row of list2 and a plain
 * grids("rewards", 20, 40) in sp2, which can share the word because only the second becomes a
 * field.
 */
const grids = (v: string, x: number, y: number, key = "var"): Node =>
  n("LineGrids", { [key]: v, runtime: "module/component/LineGrids", x, y });
/**
 * A 22 px red-point mark, placed by its top left corner in the parent's coordinates and reachable
 * only as a field, so it does not fit repeated list rows. On the 120 px wide reward button x = 100
 * makes it end at 122, just over the right edge. Over the reward tabs, red0 at 210 covers the end
 * of the first tab, which stops at 40 + 190 = 230, and red1 stands one tab step further, 210 + 198
 * = 408. Changing the step in tabs() means moving red1 as well.
 */
const dot = (v: string, x: number, y: number): Node =>
  img({ var: v, skin: Z + "dot.png", x, y, width: 22, height: 22 });
/**
 * Builds a tab bar with one button per name. Laya's Tab collects its items by the child names
 * item0, item1 and so on, stopping at the first gap, so the numbering must start at 0 and stay
 * unbroken; the order of names is therefore the selected index. Buttons are 190 px wide at a step
 * of 198, an 8 px gap. Three end at 2 * 198 + 190 = 586, inside the 600 px bar, but a fourth would
 * end at 784. The two callers order their names differently, so an index does not mean the same
 * reward in both.
 */
const tabs = (v: string, names: readonly string[], y: number): Node =>
  n("Tab", { var: v, x: 40, y, width: 600, height: 56 }, [
    ...names.map((text, i) =>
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
        labelSize: 22,
      }),
    ),
  ]);
/**
 * Bar marking the chosen tab, needed because the tab buttons have stateNum 1 and so look the same
 * in every state. It is 190 px wide like a tab, and callers put it in a Box at x 40, the x of the
 * Tab, and y 136, which is the tabs' 80 + 56. Offsets inside that Box thus match the tabs' own: x
 * = 0 lies under the first, 198 under the second, 396 under the third. It starts at 0, and moving
 * it is left to whoever holds imgSelect. The enemy dialog has an imgSelect too, a tick mark in a
 * separate view.
 */
const highlight = (y: number): Node =>
  img({ var: "imgSelect", skin: Z + "dot.png", x: 0, y, width: 190, height: 6 });

/** The view files of the dragon lair. */
export const dragonlairViews: Views = {
  "dragonlair/DragonLairMainPanel.json": {
    ...stage([
      n(
        "Panel",
        { var: "panel", x: 0, y: 0, width: 720, height: 1280, vScrollBarSkin: "", hScrollBarSkin: "" },
        [img({ var: "bg", skin: LAIR + "BG_longxue.jpg", x: 0, y: 0, width: 1000, height: 1400 })],
      ),
      label({ text: "Ysolder", x: 0, y: 20, width: 720, align: "center", fontSize: 34 }),
      label({ text: "争夺战", x: 0, y: 60, width: 720, align: "center", fontSize: 26 }),
      label({ var: "txt1", x: 20, y: 110, width: 130, fontSize: 22 }),
      label({ var: "txtTime", x: 150, y: 110, width: 200, fontSize: 22 }),
      label({ var: "txt2", x: 20, y: 150, width: 130, fontSize: 22 }),
      label({ var: "txtCnt", x: 150, y: 150, width: 60, fontSize: 22 }),
      button({ var: "btnAdd", skin: Z + "dot.png", label: "+", x: 214, y: 144, width: 36, height: 36 }),
      ...[1, 2, 3].map((k) =>
        label({ var: "txtRank" + k, x: 440, y: 70 + k * 36, width: 260, align: "right", fontSize: 20 }),
      ),
      box({ var: "imgRelift", x: 0, y: 230, width: 720, height: 60 }, [
        img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 60, y: 0, width: 600, height: 60 }),
        label({ var: "txtRelift", x: 60, y: 16, width: 600, align: "center", fontSize: 24, color: DARK }),
      ]),
      img({
        var: "iconReward",
        skin: COMMON + "com_icon_paihang1.png",
        x: 600,
        bottom: 130,
        width: 90,
        height: 90,
        mouseEnabled: true,
      }),
      button(
        { var: "btnReward", skin: Z + "dot.png", label: "奖励", x: 20, y: 1170, width: 120, height: 70 },
        [dot("iconRedReward", 100, 0)],
      ),
      button({ var: "btnLog", skin: Z + "dot.png", label: "记录", x: 160, y: 1170, width: 120, height: 70 }),
      button({ var: "btnRank", skin: Z + "dot.png", label: "排行", x: 300, y: 1170, width: 120, height: 70 }),
      button({ var: "btnRule", skin: Z + "dot.png", label: "规则", x: 440, y: 1170, width: 120, height: 70 }),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 620, y: 1170, width: 70, height: 70 }),
    ]),
    animations: [],
    loadList: [],
  },
  "dragonlair/DragonLairItem.json": n("View", { width: 180, height: 240, mouseEnabled: true }, [
    img({ var: "iconCity", skin: LAIR + "dot.png", x: 20, y: 0, width: 140, height: 140 }),
    box({ var: "nameSp", x: 21, y: 178, width: 140, height: 60 }, [
      img({ ...ROW_BG, x: 0, y: 0, width: 140, height: 60 }),
      label({ var: "txtName", x: 0, y: 4, width: 140, align: "center", fontSize: 22, color: DARK }),
      label({ var: "txtCnt", x: 0, y: 32, width: 140, align: "center", fontSize: 18, color: DARK }),
    ]),
  ]),
  "dragonlair/DragonLairListPanel.json": {
    ...dialog(680, 1060, [
      label({ var: "txtTitle", x: 0, y: 20, width: 680, align: "center", fontSize: 30 }),
      list({ var: "list", x: 25, y: 80, width: 630, height: 720, repeatX: 3, spaceX: 15, spaceY: 10 }),
      button({ var: "btnLeft", skin: Z + "dot.png", label: "<", x: 160, y: 820, width: 80, height: 56 }),
      label({ var: "txtCnt", x: 260, y: 834, width: 160, align: "center", fontSize: 24 }),
      button({ var: "btnRight", skin: Z + "dot.png", label: ">", x: 440, y: 820, width: 80, height: 56 }),
      ...[1, 2, 3].map((k) =>
        box({ x: 40 + (k - 1) * 210, y: 900, width: 200, height: 120 }, [
          n("Grid", {
            var: "item" + k,
            runtime: "module/grid/Grid",
            x: 0,
            y: 0,
            width: 100,
            height: 100,
            scaleX: 0.8,
            scaleY: 0.8,
          }),
          label({ var: "txtIcon" + k, x: 84, y: 30, width: 116, fontSize: 20 }),
        ]),
      ),
    ]),
    animations: [],
    loadList: [],
  },
  "dragonlair/DragonLairListItem.json": n("View", { width: 200, height: 230, mouseEnabled: true }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 200, height: 230 }),
    label({ text: "空位", x: 0, y: 100, width: 200, align: "center", fontSize: 22, color: DARK }),
    box({ var: "box", x: 0, y: 0, width: 200, height: 230 }, [
      img({ ...ROW_BG, x: 0, y: 0, width: 200, height: 230 }),
      img({ var: "imgFlag", x: 150, y: 6, width: 40, height: 56 }),
      n("View", { var: "head", runtime: "module/grid/Head", x: 50, y: 10, scaleX: 0.8, scaleY: 0.8 }),
      img({ var: "imgMe", skin: LAIR + "lwg_wodeqipao.png", x: 6, y: 6, width: 40, height: 40 }),
      label({ var: "txtPlayName", x: 0, y: 110, width: 200, align: "center", fontSize: 20, color: DARK }),
      label({ var: "txtGuildName", x: 0, y: 140, width: 200, align: "center", fontSize: 18, color: DARK }),
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "10,10,10,10", x: 30, y: 180, width: 140, height: 18 }),
      img({ var: "imgbar", skin: COMMON + "cm_difangxueliang.png", x: 30, y: 180, width: 140, height: 18 }),
    ]),
  ]),
  "dragonlair/DLEnemyInfoPanel.json": {
    ...dialog(680, 900, [
      title("挑战", 680),
      n("View", { var: "item", runtime: "DragonLairListItem", x: 240, y: 70 }),
      label({ text: "对方战力", x: 30, y: 320, width: 160, fontSize: 22 }),
      label({ var: "txtTargetZDL", x: 190, y: 320, width: 200, fontSize: 22 }),
      grids("targetHeros", 0, 360),
      label({ text: "我方战力", x: 30, y: 500, width: 160, fontSize: 22 }),
      label({ var: "txtSelfZDL", x: 190, y: 500, width: 200, fontSize: 22 }),
      grids("selfHeros", 0, 540),
      img({ var: "imgIcon", x: 40, y: 700, width: 50, height: 50 }),
      label({ var: "txtCnt", x: 100, y: 712, width: 120, fontSize: 22 }),
      box({ var: "imgNoFight", x: 200, y: 700, width: 440, height: 50 }, [
        label({ text: "不能挑战自己的Thessel成员", x: 0, y: 10, width: 440, fontSize: 22, color: "#ff6060" }),
      ]),
      box({ var: "spSkip", x: 240, y: 700, width: 200, height: 50, mouseEnabled: true }, [
        img({ ...ROW_BG, x: 0, y: 5, width: 40, height: 40 }),
        img({ var: "imgSelect", skin: Z + "dot.png", x: 8, y: 13, width: 24, height: 24 }),
        label({ text: "跳过战斗", x: 50, y: 12, width: 150, fontSize: 22 }),
      ]),
      yellow("btnCombat", "立即挑战", 240, 790, 200),
    ]),
    animations: [],
    loadList: [],
  },
  "dragonlair/DragonLairRewardPanel.json": {
    ...dialog(680, 1100, [
      label({ var: "txtTitle", x: 0, y: 20, width: 680, align: "center", fontSize: 30 }),
      close(680),
      tabs("btnTab", ["达标奖励", "占领奖励", "个人奖励"], 80),
      n("Box", { x: 40, y: 136, width: 600, height: 6 }, [highlight(0)]),
      dot("red0", 210, 76),
      dot("red1", 408, 76),
      box({ var: "box1", x: 20, y: 160, width: 640, height: 920 }, [
        list({ var: "list1", x: 0, y: 0, width: 640, height: 900, repeatX: 1, spaceY: 6 }),
      ]),
      box({ var: "box2", x: 20, y: 160, width: 640, height: 920 }, [
        list({ var: "list2", x: 0, y: 0, width: 640, height: 700, repeatX: 1, spaceY: 6 }),
        label({ text: "本Thessel奖励", x: 20, y: 730, width: 300, fontSize: 22 }),
        grids("grids", 20, 770),
        yellow("btnGet", "领取", 460, 790),
        dot("ownRed", 600, 784),
      ]),
      box({ var: "box3", x: 20, y: 160, width: 640, height: 920 }, [
        list({ var: "list3", x: 0, y: 0, width: 640, height: 660, repeatX: 1, spaceY: 6 }),
        label({ var: "txtMyRank", x: 20, y: 680, width: 300, fontSize: 22 }),
        label({ var: "txtMyJF", x: 340, y: 680, width: 300, fontSize: 22 }),
        label({ text: "我的奖励(邮件发放)", x: 0, y: 720, width: 640, align: "center", fontSize: 22 }),
        grids("grids3", 0, 760),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "dragonlair/DragonLairRewardItem1.json": n("View", { width: 640, height: 130 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 130 }),
    label({ var: "txtDes", x: 20, y: 12, width: 400, fontSize: 22, color: DARK }),
    grids("grids", 20, 40),
    yellow("btnGet", "领取", 460, 35),
    img({ var: "red", skin: Z + "dot.png", x: 600, y: 30, width: 22, height: 22 }),
    img({ var: "imgGet", skin: COMMON + "com_icon_paihang1.png", x: 480, y: 20, width: 90, height: 90 }),
  ]),
  "dragonlair/DragonLairRewardItem2.json": n("View", { width: 640, height: 130 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 130 }),
    label({ var: "txtType", x: 5, y: 50, width: 110, align: "center", fontSize: 22, color: DARK }),
    label({ var: "txtName", x: 119, y: 36, width: 140, fontSize: 20, color: DARK }),
    grids("grids", 259, 15),
  ]),
  "dragonlair/DLHoldRewardPanel.json": {
    ...dialog(620, 520, [
      title("占领奖励", 620),
      label({ var: "txtDes", x: 30, y: 90, width: 560, fontSize: 22, wordWrap: true }),
      grids("grids", 0, 180),
      yellow("btnGet", "领取", 230, 400),
    ]),
    animations: [],
    loadList: [],
  },
  "dragonlair/DragonLairRecordPanel.json": {
    ...dialog(680, 1000, [
      title("挑战记录", 680),
      list({ var: "list", x: 20, y: 80, width: 640, height: 900, repeatX: 1, spaceY: 6 }),
      box({ var: "iconNo", x: 0, y: 460, width: 680, height: 60 }, [
        label({ text: "当前没有记录哦！", x: 0, y: 10, width: 680, align: "center", fontSize: 26 }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "dragonlair/DragonLairRecordItem.json": n("View", { width: 640, height: 120 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 120 }),
    img({ var: "imgResult", x: 10, y: 20, width: 80, height: 80 }),
    label({ var: "txtDate", x: 110, y: 12, width: 360, fontSize: 20, color: DARK }),
    html({ var: "htmlContent", x: 110, y: 44, width: 360, height: 70 }),
    yellow("btnPlay", "回放", 480, 30, 140),
  ]),
  "dragonlair/DragonLairLocalPanel.json": {
    ...dialog(680, 1100, [
      label({ var: "txtTitle", x: 0, y: 20, width: 680, align: "center", fontSize: 30 }),
      button({ var: "btnTip", skin: Z + "dot.png", label: "?", x: 20, y: 16, width: 50, height: 50 }),
      tabs("btnTab", ["占领奖励", "达标奖励"], 80),
      n("Box", { x: 40, y: 136, width: 600, height: 6 }, [highlight(0)]),
      label({ var: "txt1", x: 40, y: 160, width: 160, fontSize: 22 }),
      label({ var: "txt2", x: 240, y: 160, width: 200, fontSize: 22 }),
      list({ var: "list2", x: 20, y: 200, width: 640, height: 640, repeatX: 1, spaceY: 6 }, [
        box({ renderType: "render", width: 640, height: 120 }, [
          img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 120 }),
          label({ name: "txtType", x: 10, y: 44, width: 120, align: "center", fontSize: 22, color: DARK }),
          grids("rewards", 209, 10, "name"),
        ]),
      ]),
      box({ var: "sp2", x: 20, y: 860, width: 640, height: 220 }, [
        label({ text: "本Thessel奖励", x: 20, y: 0, width: 300, fontSize: 22 }),
        grids("rewards", 20, 40),
        label({ var: "txtWZL", text: "没有占领府邸", x: 20, y: 80, width: 400, fontSize: 24 }),
        yellow("btnGet", "领取", 460, 60),
        dot("ownRed", 600, 54),
        img({ var: "iconGot", skin: COMMON + "com_icon_paihang1.png", x: 480, y: 40, width: 90, height: 90 }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
};

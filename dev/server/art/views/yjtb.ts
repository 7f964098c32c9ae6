// The stand-in views of the relic treasure hunt: the floor map, the guard challenge and the rules
// (our own layouts, the game's view files are the operator's).
import { box, button, close, dialog, html, img, label, n, red, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Lays out one full-screen view and three dialogs as nested data, built when the module loads and
 * exported under their view paths. Helpers return single nodes that slot into a parent's child
 * array, and the finished trees go to stage or dialog together with their size. roundButton serves
 * the main screen's action row, where its optional last argument adds a counter label as a child,
 * so button and counter move together. Empty texts and childless boxes reserve a place and size
 * for content the layout doesn't supply. The var strings are the contract with the code that
 * drives these views.
 */
const YJ = "res/image/com/yijitanbao/";
/**
 * The trailing slash matters, since file names are simply appended: COMMON + "btn_yellow.png"
 * gives "res/image/com/common/btn_yellow.png". Here the prefix serves btnHelp, which is written
 * out with button because it is a 56 px square; the wide text buttons go through yellow, which
 * takes a caption, a position and a width.
 */
const COMMON = "res/image/com/common/";

/** A round button with a caption under it and a counter over it. */
const roundButton = (v: string, text: string, x: number, y: number, count?: string): Node =>
  button({ var: v, skin: Z + "gd_di_1.png", label: text, x, y, width: 96, height: 96 }, [
    ...(count
      ? [label({ var: count, text: "", x: 0, y: 70, width: 96, align: "center", fontSize: 20 })]
      : []),
  ]);

/**
 * The main screen spreads the result of stage into a new object and then sets animations and
 * loadList, so these two empty arrays win over same-named keys from stage. Its bands stack without
 * overlap: the map ends at 880, boxHero runs from 900 to 1030 and the round buttons start at 1040.
 * btnGoal sits in its own box so that imgGoalRed, listed after it, lies on its corner and moves
 * with it. In the medicine dialog, the three 150 px buttons at 60, 245 and 430 leave 35 px gaps
 * and 60 px margins. The guard dialog's closing hint at y 780 lies below its 760 px height on
 * purpose of layout, outside the frame.
 */
export const yjtbViews: Views = {
  "copy/yjtb/YiJiTanBao.json": {
    ...stage([
      img({ skin: YJ + "brumhal_bg.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      box({ var: "boxEffect", x: 360, y: 640, width: 0, height: 0 }),
      label({ text: "Grelvan之森", x: 0, y: 130, width: 720, align: "center", fontSize: 34 }),
      label({ text: "F I R S T F L O O R", x: 0, y: 172, width: 720, align: "center", fontSize: 16 }),
      label({ var: "txtLayer", text: "第1层", x: 40, y: 200, fontSize: 26 }),
      label({ text: "重置时间：", x: 400, y: 200, fontSize: 22 }),
      label({ var: "txtTime", text: "", x: 510, y: 200, fontSize: 22, color: "#9cff8a" }),
      button({
        var: "btnHelp",
        skin: COMMON + "btn_yellow.png",
        label: "?",
        x: 650,
        y: 130,
        width: 56,
        height: 56,
      }),
      box({ var: "boxMap", x: 40, y: 240, width: 640, height: 640 }),
      box({ var: "boxHero", x: 0, y: 900, width: 720, height: 130 }),
      roundButton("btnHeal", "", 30, 1040, "txtHeal"),
      roundButton("btnPoison", "", 140, 1040, "txtPoison"),
      button({ var: "btnPoisonAdd", skin: Z + "plus.png", x: 232, y: 1040, width: 36, height: 36 }),
      roundButton("btnShopper", "商人", 290, 1040, "txtShopper"),
      box({ x: 400, y: 1040, width: 96, height: 96 }, [
        roundButton("btnGoal", "目标", 0, 0, "txtGoal"),
        red("imgGoalRed", 74, 0),
      ]),
      yellow("btnSweep", "扫荡 (0/0)", 510, 1050, 180),
      yellow("btnBonus", "详情", 30, 1160, 150),
      yellow("btnRank", "排行", 200, 1160, 150),
      yellow("btnMall", "Grelvan商店", 370, 1160, 180),
      button({ var: "btnBack", skin: Z + "btn_close.png", x: 610, y: 1150, width: 80, height: 80 }),
    ]),
    animations: [],
    loadList: [],
  },
  "copy/yjtb/YJGuardChallenge.json": dialog(640, 760, [
    title("挑战守卫", 640),
    label({ text: "我方", x: 80, y: 90, fontSize: 24 }),
    label({ text: "敌方", x: 460, y: 90, fontSize: 24 }),
    box({ var: "boxOwn", x: 60, y: 130, width: 120, height: 120 }),
    label({ var: "txtOwnName", text: "", x: 40, y: 260, width: 160, align: "center", fontSize: 22 }),
    label({ var: "txtOwnPower", text: "", x: 40, y: 290, width: 160, align: "center", fontSize: 20 }),
    box({ var: "boxEnemy", x: 440, y: 130, width: 120, height: 120 }),
    label({ var: "txtEnemyName", text: "", x: 420, y: 260, width: 160, align: "center", fontSize: 22 }),
    label({ var: "txtEnemyPower", text: "", x: 420, y: 290, width: 160, align: "center", fontSize: 20 }),
    label({ text: "请选择角色进行战斗", x: 0, y: 350, width: 640, align: "center", fontSize: 22 }),
    box({ var: "boxHeros", x: 0, y: 400, width: 640, height: 130 }),
    box({ var: "boxQuick", x: 60, y: 600, width: 200, height: 40, mouseEnabled: true }, [
      img({ skin: Z + "gd_di_1.png", x: 0, y: 0, width: 36, height: 36 }),
      img({ var: "imgTick", skin: Z + "dot.png", x: 8, y: 8, width: 20, height: 20 }),
      label({ text: "跳过战斗", x: 44, y: 6, fontSize: 22 }),
    ]),
    yellow("btnFight", "进入战斗", 380, 660, 200),
    label({ text: "点击空白处关闭", x: 0, y: 780, width: 640, align: "center", fontSize: 20 }),
  ]),
  "copy/yjtb/YJMedUse.json": dialog(640, 620, [
    label({ var: "txtTitle", text: "", x: 0, y: 20, width: 640, align: "center", fontSize: 30 }),
    box({ var: "boxItem", x: 60, y: 90, width: 110, height: 110 }),
    label({ text: "本轮剩余使用次数：", x: 200, y: 110, fontSize: 22 }),
    label({ var: "txtCount", text: "0", x: 400, y: 110, fontSize: 22, color: "#9cff8a" }),
    label({ text: "次", x: 440, y: 110, fontSize: 22 }),
    label({ var: "txtName", text: "", x: 200, y: 150, width: 396, fontSize: 22, color: "#ffd24a" }),
    label({ var: "txtDesc", text: "", x: 200, y: 180, width: 396, fontSize: 18, wordWrap: true }),
    label({ text: "选择目标", x: 0, y: 230, width: 640, align: "center", fontSize: 24 }),
    img({ var: "imgMonsterBg", skin: Z + "gd_di_1.png", x: 20, y: 270, width: 600, height: 170 }),
    box({ var: "boxTargets", x: 0, y: 280, width: 640, height: 150 }),
    yellow("btnCancel", "取消", 60, 500, 150),
    yellow("btnBuy", "兑换", 245, 500, 150),
    yellow("btnOk", "确定", 430, 500, 150),
  ]),
  "copy/yjtb/YJHelp.json": dialog(600, 800, [
    title("规则说明", 600),
    n("Panel", { x: 30, y: 80, width: 540, height: 680 }, [
      html({ var: "htmlDesc", x: 0, y: 0, width: 540, height: 680 }),
    ]),
    close(600),
  ]),
};

// The stand-in views of the honor battle: the screen of grade rooms with its side buttons, the
// opponent choice, an opponent's teams, the score board with its reward bands and the season goals
// (our own layouts; the game's view files are the operator's).
import { box, button, close, dialog, img, label, list, red, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { leaders, tabs } from "./jingji";

/**
 * Lays out the honor battle views as node trees in one record keyed by view path. The main screen
 * is built on `stage` and the other views on `dialog`, with `title` and `close` given the dialog's
 * own width so that they fit its frame. `field`, `cost` and `hiddenRed` make the pieces that
 * recur, while `tabs` and `leaders` are borrowed from the jingji views, so a change to those two
 * also shows in the score board here. Texts and skins that depend on data start empty and are
 * reached through their `var`.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder prefix for the honor art, used for the main screen's background, with its slash included
 * because the file name is simply appended. The check box and its tick in the opponent choice come
 * from the common folder instead. There the tick is a child of `rbtnSkip` with the same 44 by 44
 * size and starts with `visible: false`, so the skip option looks switched off until code shows
 * it.
 */
const HONOR = "res/image/com/jingji/honor/";
/**
 * Text colour for the dialogs. `field` and `cost` default to white, which suits the main screen,
 * so each call inside a dialog has to pass this constant as its last argument; leaving it out
 * would give white text there. In `cost` it follows the `buy` flag. With `buy` false, as in the
 * opponent's info, the purchase button is left out altogether rather than hidden, so that view has
 * no `btnBuy` to address.
 */
const DARK = "#5c3a1a";
/**
 * Colour for the headline texts of the main screen: the time line and the three labels `txtRank1`
 * to `txtRank3`. Those labels step by 230 px at a width of 220, starting at 20, 250 and 480, so
 * the last ends at 700. Their numbered vars are separate from the plain `txtRank`, which is the
 * value label of the rank field below them.
 */
const GOLD = "#ffe9a8";

/** A caption and its value label beside it. */
const field = (caption: string, v: string, x: number, y: number, color = "#ffffff"): Node[] => [
  label({ text: caption, x, y, fontSize: 22, color }),
  label({ var: v, text: "", x: x + 110, y, width: 180, fontSize: 22, color }),
];

/** The cost item's picture, its bag count and the purchase button. */
const cost = (x: number, y: number, buy: boolean, color = "#ffffff"): Node[] => [
  img({ var: "imgCost", skin: "", x, y, width: 40, height: 40 }),
  label({ var: "txtCost", text: "", x: x + 46, y: y + 8, width: 80, fontSize: 22, color }),
  ...(buy
    ? [button({ var: "btnBuy", skin: Z + "plus.png", x: x + 130, y: y - 2, width: 44, height: 44 })]
    : []),
];

/** A hidden red dot of the view's own. */
const hiddenRed = (v: string, x: number, y: number): Node => ({
  ...red(v, x, y),
  props: { ...red(v, x, y).props, visible: false },
});

/**
 * The score board stacks two pages at the same place: `spRank` starts shown and `spReward` starts
 * hidden, so switching tabs means flipping both. `boxNodata` lies over the rank list and is hidden
 * at first as well. The main screen's bottom buttons step by 140 px at a width of 134. The reward
 * button shares a box with its red dot, so the dot's x of 110 is relative and lands at 260 on
 * screen. `hiddenRed` writes `visible: false` after the copied props so that it wins over any
 * value from `red`. Note that `imgSelect` is a tick in one view and the tab underline in another.
 */
export const honorViews: Views = {
  "jingji/honor/HonorBattleMainPanel.json": {
    ...stage([
      img({ skin: HONOR + "ryzc_bg.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      label({
        var: "txtTime",
        text: "",
        x: 0,
        y: 24,
        width: 720,
        align: "center",
        fontSize: 26,
        color: GOLD,
      }),
      button({ var: "btnTanhao", skin: Z + "plus.png", x: 20, y: 14, width: 50, height: 50 }),
      close(720),
      ...[1, 2, 3].map((k) =>
        label({
          var: "txtRank" + k,
          text: "",
          x: 20 + (k - 1) * 230,
          y: 70,
          width: 220,
          align: "center",
          fontSize: 22,
          color: GOLD,
        }),
      ),
      ...field("积分:", "txtScore", 20, 110),
      ...field("段位:", "txtGrade", 260, 110),
      ...field("排名:", "txtRank", 500, 110),
      list({ var: "list", x: 0, y: 150, width: 720, height: 860, repeatX: 1, spaceY: 0 }),
      ...cost(20, 1024, true),
      yellow("btnRank", "积分排行", 10, 1090, 134),
      box({ x: 150, y: 1090, width: 134, height: 60 }, [
        yellow("btnReward", "达标", 0, 0, 134),
        hiddenRed("imgRewardRed", 110, 0),
      ]),
      yellow("btnTeam", "布阵", 290, 1090, 134),
      yellow("btnRecord", "战报", 430, 1090, 134),
      yellow("btnShop", "商店", 570, 1090, 134),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/honor/HonorBattleChallengePanel.json": {
    ...dialog(660, 900, [
      title("选择对手", 660),
      box({ var: "compRank", x: 30, y: 80, width: 100, height: 100 }),
      label({
        var: "txtGrade",
        text: "",
        x: 30,
        y: 186,
        width: 100,
        align: "center",
        fontSize: 20,
        color: DARK,
      }),
      label({ var: "txtName", text: "", x: 150, y: 86, width: 220, fontSize: 24, color: DARK }),
      label({ var: "clipZhanli", text: "", x: 150, y: 126, width: 220, fontSize: 22, color: DARK }),
      ...field("积分:", "txtScore", 380, 86, DARK),
      ...field("胜场:", "txtWin", 380, 126, DARK),
      ...field("排名:", "txtRank", 380, 166, DARK),
      list({ var: "list", x: 10, y: 220, width: 640, height: 360, repeatX: 3, spaceX: 5, spaceY: 6 }),
      ...cost(30, 610, true, DARK),
      button({ var: "rbtnSkip", skin: COMMON + "check_box.png", x: 30, y: 690, width: 44, height: 44 }, [
        img({
          var: "imgSelect",
          skin: COMMON + "check_tick.png",
          x: 0,
          y: 0,
          width: 44,
          height: 44,
          visible: false,
        }),
      ]),
      label({ text: "跳过战斗", x: 84, y: 700, fontSize: 22, color: DARK }),
      yellow("btnChange", "刷新对手", 440, 680, 180),
      close(660),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/honor/HonorBattleEnemyInfoPanel.json": {
    ...dialog(640, 1000, [
      title("对手信息", 640),
      box({ var: "head", x: 30, y: 80, width: 100, height: 100 }),
      label({ var: "txtName", text: "", x: 150, y: 86, width: 300, fontSize: 24, color: DARK }),
      ...field("积分:", "txtScore", 150, 126, DARK),
      ...field("胜场:", "txtWin", 150, 160, DARK),
      ...field("战力:", "txtTargetZDL", 150, 194, DARK),
      box({ var: "compRank", x: 500, y: 80, width: 100, height: 100 }),
      label({
        var: "txtGrade",
        text: "",
        x: 480,
        y: 186,
        width: 140,
        align: "center",
        fontSize: 20,
        color: DARK,
      }),
      list({ var: "list", x: 20, y: 240, width: 600, height: 540, repeatX: 1, spaceY: 6 }),
      ...cost(240, 800, false, DARK),
      yellow("btnCombat", "挑战", 240, 860),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/honor/HonorBattleBillboardPanel.json": {
    ...dialog(660, 1040, [
      title("积分排行", 660),
      tabs("btnTab", 70, ["排名", "奖励"], 311, false),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 0, y: 132, width: 300, height: 6 }),
      box({ var: "spRank", x: 0, y: 140, width: 660, height: 880 }, [
        ...leaders([230, 20, 440], (k) => ({ var: "rank" + k })),
        list({ var: "listRank", x: 30, y: 190, width: 600, height: 540, repeatX: 1, spaceY: 6 }),
        box({ var: "boxNodata", x: 30, y: 400, width: 600, height: 60, visible: false }, [
          label({
            text: "暂无上榜人员",
            x: 0,
            y: 10,
            width: 600,
            align: "center",
            fontSize: 26,
            color: DARK,
          }),
        ]),
        box({ var: "itemMyRank", x: 30, y: 750, width: 600, height: 110 }),
      ]),
      box({ var: "spReward", x: 0, y: 140, width: 660, height: 880, visible: false }, [
        list({ var: "listReward", x: 30, y: 10, width: 600, height: 720, repeatX: 1, spaceY: 6 }),
        box({ var: "itemMyReward", x: 30, y: 750, width: 600, height: 110 }),
      ]),
      close(660),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/honor/HonorBattleRewardPanel.json": {
    ...dialog(640, 1000, [
      title("达标奖励", 640),
      ...field("我的积分:", "txtScore", 30, 80, DARK),
      ...field("我的段位:", "txtGrade", 30, 116, DARK),
      ...field("赛季最高:", "txtMax", 330, 116, DARK),
      list({ var: "list", x: 20, y: 160, width: 600, height: 820, repeatX: 1, spaceY: 6 }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
};

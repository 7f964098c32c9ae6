// The stand-in views of the king war: the main screen with its season and peak tabs, the face-off,
// the grade popup, the war order with its rows and the unlock dialog (our own layouts; the game's
// view files are the operator's).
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
 * Builds the king war's view table out of plain node data: each entry calls the ViewKit helpers,
 * which nest into one tree under the view's path. The helpers and colours below are consts used
 * while the table at the end is being evaluated, so they must stay above it. `season` and `peak`
 * each return a box with the same position and size, and both start hidden, so the main screen
 * opens with neither showing and whoever drives it must reveal one. Controls are reached by their
 * `var`, which makes those strings part of the contract with that code.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder prefix of the king war's own pictures, used for the main screen's background and the
 * season timer's `imgBar`. File names are appended directly, so the closing slash has to stay: `KW
 * + "cgs_zjm_bg.jpg"` gives "res/image/com/jingji/kingWar/cgs_zjm_bg.jpg".
 */
const KW = "res/image/com/jingji/kingWar/";
/**
 * Brown text colour for the war order's panel, its rows and the unlock dialog. Labels there are
 * written with `label` and name this colour themselves, because `text` falls back to white, which
 * is meant for the main screen and the face-off.
 */
const DARK = "#5c3a1a";
/**
 * Highlight colour for grades, headings and hints. In `text` it is the fifth positional argument,
 * so a caller that wants it must also spell out the width: `text("txtLevel", 220, 320, 280, GOLD,
 * 26)` is 280 wide, gold and 26 px high in type.
 */
const GOLD = "#ffe9a8";

/**
 * Gives back a copy of a node that starts invisible, with its `var` and other props kept so that
 * it can still be found and shown later. `visible: false` is spread last, which lets it win over a
 * value the node already had. The copy is shallow: props are a new object, but a `child` array
 * would be shared with the node passed in. It wraps the red dots, the tab icons and the locks and
 * ticks of the order rows.
 */
const hidden = (node: Node): Node => ({ ...node, props: { ...node.props, visible: false } });
/**
 * An empty, left-aligned label that is filled in later through its `var`. Width, colour and size
 * are positional with defaults, so `text("txtRank", 140, 0, 160)` is 160 wide, white and 22 px,
 * while changing only the size still means passing the two before it. It has no way to set
 * alignment; labels that need centring, such as `txtdfstate` or `timeLabel`, are therefore written
 * out with `label`.
 */
const text = (v: string, x: number, y: number, width = 300, color = "#ffffff", size = 22): Node =>
  label({ var: v, text: "", x, y, width, fontSize: size, color });
/**
 * One fill strip of the score bar, placed at the origin of `boxPT` with the 400 by 20 size of the
 * track under it, so full width means a full bar. `season` stacks two of them: `expBar2` at alpha
 * 0.5 first, then `expBar1` at alpha 1. That order matters, since the solid strip must lie over
 * the faint one; the faint one then shows only where it reaches further right. Both start at 400,
 * so the real widths have to be set from outside.
 */
const bar = (v: string, alpha: number): Node =>
  img({ var: v, skin: COMMON + "progress_exp.png", x: 0, y: 0, width: 400, height: 20, alpha });

/** The season content: grade, score or series, stamina, the income pie and the season buttons. */
const season = (): Node =>
  box({ var: "spCGS", x: 0, y: 190, width: 720, height: 900, visible: false }, [
    label({ text: "我的排名：", x: 20, y: 0, fontSize: 22 }),
    text("txtRank", 140, 0, 160),
    img({ var: "level", skin: "", x: 280, y: 153, width: 160, height: 160 }),
    text("txtLevel", 220, 320, 280, GOLD, 26),
    text("txtNextLevel", 220, 356, 280),
    box({ var: "boxPT", x: 160, y: 396, width: 400, height: 60 }, [
      img({ skin: COMMON + "progress.png", x: 0, y: 0, width: 400, height: 20 }),
      bar("expBar2", 0.5),
      bar("expBar1", 1),
      text("txtExp2", 0, 26, 400),
    ]),
    box({ var: "boxJJ", x: 160, y: 396, width: 400, height: 90, visible: false }, [
      ...[0, 1, 2].flatMap((i) => [
        img({ var: "imgJJ" + i, skin: "", x: 20 + i * 130, y: 0, width: 80, height: 80 }),
        img({ var: "imgJJResult" + i, skin: "", x: 20 + i * 130, y: 0, width: 80, height: 80 }),
      ]),
    ]),
    label({ text: "挑战次数:", x: 20, y: 500, fontSize: 22 }),
    text("txtCount", 130, 500, 120),
    button({ var: "btnAdd", skin: Z + "plus.png", x: 250, y: 490, width: 44, height: 44 }),
    text("txtBuyCount", 310, 500, 200),
    text("txtModel", 20, 540, 300),
    box({ x: 500, y: 480, width: 200, height: 200 }, [
      img({ var: "imgBar", skin: KW + "cgs_gj_jindu.png", x: 40, y: 0, width: 120, height: 120 }),
      n("Sprite", { var: "timeSp", x: 40, y: 0, width: 120, height: 120 }),
      text("txtTime2", 0, 126, 200),
      text("itemText1", 0, 154, 200),
    ]),
    // Below the timer's two lines, above the bottom buttons.
    box({ x: 520, y: 676, width: 160, height: 60 }, [
      yellow("btnGet", "领取", 0, 0, 160),
      hidden(red("redGet", 140, 0)),
    ]),
    yellow("btnStart", "开始匹配", 240, 590, 240),
    yellow("btnZR", "阵容", 10, 740, 134),
    yellow("btnPHB", "决战排行", 150, 740, 134),
    yellow("btnShop", "决战商店", 290, 740, 134),
    yellow("btnZB", "战报", 430, 740, 134),
    box({ x: 570, y: 740, width: 134, height: 60 }, [
      yellow("btnJL", "决战奖励", 0, 0, 134),
      hidden(red("JLred", 112, 0)),
    ]),
    box({ x: 570, y: 810, width: 134, height: 60 }, [
      yellow("btnZL", "决战战令", 0, 0, 134),
      hidden(red("redZL", 112, 0)),
    ]),
    label({ text: "达到闪耀翡翠I可参加巅峰排位预赛", x: 150, y: 826, fontSize: 20, color: GOLD }),
  ]);

/** The peak content: the stage, its times and the peak buttons. */
const peak = (): Node =>
  box({ var: "boxDF", x: 0, y: 190, width: 720, height: 900, visible: false }, [
    label({
      var: "txtdfstate",
      text: "",
      x: 0,
      y: 100,
      width: 720,
      align: "center",
      fontSize: 32,
      color: GOLD,
    }),
    text("txt2", 60, 160, 600),
    html({ var: "txtDFTime1", x: 60, y: 220, width: 600, height: 30 }),
    html({ var: "txtDFTime2", x: 60, y: 260, width: 600, height: 30 }),
    box({ x: 210, y: 360, width: 300, height: 60 }, [
      yellow("btnDFEnter", "进入赛程", 0, 0, 300),
      hidden(red("iconRedEnter", 278, 0)),
    ]),
    box({ var: "boxBtn", x: 144, y: 480, width: 560, height: 60 }, [
      box({ x: 0, y: 0, width: 134, height: 60 }, [
        yellow("btnMing", "名人堂", 0, 0, 134),
        hidden(red("iconRedMing", 112, 0)),
      ]),
      yellow("btnRank", "排名奖励", 140, 0, 134),
      yellow("btnSaicheng", "赛程总览", 280, 0, 134),
      yellow("bttnDFShop", "决战商店", 420, 0, 134),
    ]),
  ]);

/**
 * Rows and sides are placed by arithmetic, so sizes and steps must change together. The face-off
 * puts Blue at x 0 and Red at 399, and 399 + 321 ends exactly at the stage's 720. In an order row,
 * slot k starts at 100 + (k - 1) * 130, giving 100, 230 and 360; its lock sits at the same point,
 * and its tick 30 px further in both ways, for example at 390, 50 for k = 3. Locks and ticks come
 * after the grid so that they lie over it. The row is a bare View because the panel's list
 * supplies its frame.
 */
export const kingWarViews: Views = {
  "jingji/kingWar/KingWarMainPanel.json": {
    ...stage([
      img({ skin: KW + "cgs_zjm_bg.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      html({ var: "txtTime", x: 20, y: 130, width: 520, height: 30 }),
      label({ var: "txtTip", text: "规则", x: 560, y: 130, width: 70, fontSize: 22, color: GOLD }),
      button({ var: "btnTips", skin: Z + "plus.png", x: 640, y: 120, width: 50, height: 50 }),
      season(),
      peak(),
      box({ x: 20, y: 1120, width: 400, height: 70 }, [
        img({ var: "imgSelect", skin: COMMON + "btn_tab.png", x: 0, y: 0, width: 130, height: 70 }),
        button({
          var: "btnTab1",
          skin: COMMON + "btn_tab.png",
          x: 0,
          y: 0,
          width: 130,
          height: 70,
          label: "常规赛",
        }),
        button({
          var: "btnTab2",
          skin: COMMON + "btn_tab.png",
          x: 130,
          y: 0,
          width: 130,
          height: 70,
          label: "巅峰赛",
        }),
        hidden(img({ var: "iconSai1", skin: "", x: 90, y: -10, width: 40, height: 40 })),
        hidden(img({ var: "iconSai2", skin: "", x: 220, y: -10, width: 40, height: 40 })),
        hidden(red("iconRedDF", 238, 0)),
      ]),
      button({ var: "btnReturn", skin: Z + "btn_close.png", x: 630, y: 1120, width: 70, height: 70 }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarMatchPanel.json": {
    ...stage([
      ...(["Blue", "Red"] as const).map((side, k) =>
        n("Sprite", { var: "sp" + side, x: k === 0 ? 0 : 399, y: 267, width: 321, height: 600 }, [
          box({ var: "box" + side, x: 0, y: 0, width: 321, height: 420 }),
          n("View", {
            var: "head" + side,
            runtime: "module/grid/Head",
            x: 20,
            y: 430,
            width: 100,
            height: 100,
          }),
          text("txtName" + side, 130, 430, 190),
          text("txtMini" + side, 130, 462, 190, GOLD),
          text("numZDL" + side, 130, 494, 190),
          text("txtScore" + side, 130, 526, 190),
        ]),
      ),
      label({
        var: "timeLabel",
        text: "3",
        x: 250,
        y: 940,
        width: 60,
        align: "right",
        fontSize: 32,
        color: GOLD,
      }),
      label({ text: "秒后开始比赛", x: 316, y: 944, fontSize: 26 }),
      label({ text: "点击空白处，跳过等待", x: 0, y: 1000, width: 720, align: "center", fontSize: 22 }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarGradePanel.json": {
    ...dialog(640, 520, [
      box({ var: "box", x: 0, y: 0, width: 640, height: 520 }, [
        img({ var: "spBg", skin: "", x: 0, y: 0, width: 640, height: 300 }),
        img({ var: "imgRank", skin: "", x: 240, y: 80, width: 160, height: 160 }),
        img({ var: "imgLine", skin: "", x: 120, y: 320, width: 400, height: 60 }),
        label({
          var: "txtGrade",
          text: "",
          x: 120,
          y: 334,
          width: 400,
          align: "center",
          fontSize: 28,
          color: GOLD,
        }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarOrderPanel.json": {
    ...dialog(680, 1040, [
      title("王者战令", 680),
      img({ var: "imgIcon", skin: "", x: 30, y: 80, width: 100, height: 100 }),
      label({ var: "imgName", text: "", x: 140, y: 84, width: 260, fontSize: 26, color: DARK }),
      label({ var: "txtLv", text: "", x: 40, y: 120, width: 80, align: "center", fontSize: 30 }),
      img({ skin: COMMON + "progress.png", x: 140, y: 130, width: 360, height: 20 }),
      img({ var: "imgJindu", skin: COMMON + "progress_exp.png", x: 140, y: 130, width: 360, height: 20 }),
      label({
        var: "txtRate",
        text: "",
        x: 140,
        y: 156,
        width: 360,
        align: "center",
        fontSize: 20,
        color: DARK,
      }),
      label({ var: "txtTime", text: "", x: 140, y: 186, width: 360, fontSize: 20, color: DARK }),
      yellow("btnUnlock", "", 510, 110, 150),
      label({
        text: "决战Tobrenn活动挑战和各种互动均可获得经验",
        x: 30,
        y: 220,
        width: 620,
        fontSize: 20,
        color: DARK,
      }),
      list({ var: "list", x: 20, y: 260, width: 640, height: 740, repeatX: 1, spaceY: 6 }),
      close(680),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarOrderItem.json": {
    type: "View",
    props: { width: 640, height: 150 },
    child: [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 640, height: 150 }),
      label({ var: "txtLv", text: "", x: 10, y: 60, width: 80, align: "center", fontSize: 24, color: DARK }),
      ...[1, 2, 3].flatMap((k) => [
        n("Grid", { var: "grid" + k, runtime: "module/grid/Grid", x: 100 + (k - 1) * 130, y: 20 }),
        hidden(
          img({
            var: "gridlock" + k,
            skin: COMMON + "com_icon_suo1.png",
            x: 100 + (k - 1) * 130,
            y: 20,
            width: 100,
            height: 100,
          }),
        ),
        hidden(
          img({
            var: "imgGot" + k,
            skin: COMMON + "check_tick.png",
            x: 130 + (k - 1) * 130,
            y: 50,
            width: 44,
            height: 44,
          }),
        ),
      ]),
      yellow("btnGo", "", 490, 45, 130),
      hidden(red("imgRed", 600, 40)),
    ],
  },
  "jingji/kingWar/KingWarOrderBuyPanel.json": {
    ...dialog(640, 760, [
      title("高级战令", 640),
      label({ text: "解锁后立即获得", x: 30, y: 80, fontSize: 22, color: DARK }),
      list({ var: "list1", x: 20, y: 116, width: 600, height: 230, repeatY: 2, spaceX: 10, spaceY: 10 }),
      label({ text: "累积积分额外获得", x: 30, y: 360, fontSize: 22, color: DARK }),
      list({ var: "list2", x: 20, y: 396, width: 600, height: 230, repeatY: 2, spaceX: 10, spaceY: 10 }),
      yellow("btnUnlock", "", 220, 660, 200),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
};

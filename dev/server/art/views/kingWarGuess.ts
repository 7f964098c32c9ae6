// The stand-in views of the peak tournament's guessing and cheering: the hub's guessing page with its
// match, odds and cheer list, the cheer dialog, the cheer records, the player's guesses and the
// result of a guess (our own layouts).
import { box, button, dialog, html, img, label, list, n, red, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { godsWarViews } from "./godsWar";
import { cheer } from "./kingWarPeak";

/**
 * Builds the guessing and cheering views as node trees, stored under their view paths. The main
 * page holds three boxes, `boxFail`, `boxBattle` and `boxZhu`, which overlap and all start hidden,
 * so the code driving the page picks the one to show. Controls that exist once carry a `var`,
 * while those inside a list's row template carry a `name`, because the template is repeated for
 * each entry. Two entries draw on `godsWarViews` while this module loads: one copies a row with
 * its controls renamed, the other reuses a view as it is.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder prefix of the gods war's pictures, borrowed here for the "已竞猜" mark in `betSide` and the
 * VS picture between the two player cards. Moving those images affects this page as well.
 */
const GODS = "res/image/com/jingji/godsWar/";
/**
 * Brown default colour of `text`, suited to the pale panels and rows drawn with `BG`. Texts placed
 * straight on the match page lie on no such panel and override it with white or yellow.
 */
const DARK = "#5c3a1a";
/**
 * Props for a stretchable panel, spread into `img` before its position and size. The `sizeGrid`
 * keeps a 30 px border unscaled on each side and stretches only the middle, so one picture serves
 * both the 680 by 640 panel and the 600 by 90 record row. In that row, 90 - 30 - 30 leaves 30 px
 * to stretch; a height under 60 would leave no middle at all.
 */
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };
/** The player card the page embeds twice, loaded with it. */
const CARD_SCENE = "res/image/com/config/jingji/kingWar/KingWarMyMatchPlayerPanel.scene";
/**
 * Class path set as the `runtime` of `role1` and `role2`, the two card boxes of the match. It
 * names the same card as `CARD_SCENE`, which goes into the page's `loadList`, so the two constants
 * have to be changed together. The boxes themselves list no children here.
 */
const CARD_RUNTIME = "module/component/KingWarMyMatchPlayerPanel";
/** Full width of the odds bar. */
const BAR = 468;

/**
 * Returns a copy of a node that starts invisible, leaving the node passed in unchanged. Putting
 * `visible` last makes it override an earlier value. Used for the bet dots, the "已竞猜" marks, the
 * VS picture and the two video buttons, which stay out of sight until they are switched on by
 * `var`.
 */
const hidden = (node: Node): Node => ({ ...node, props: { ...node.props, visible: false } });
/**
 * An empty label to be filled through its `var`. Extra props are spread last, so they override the
 * defaults for colour and size as well as adding alignment or `mouseEnabled`. For example,
 * `txtPeiLv2` gets x = 468 - 190 = 278 and width 200 with right alignment, so its text ends at
 * 478, the right end of the odds bar that starts at 10.
 */
const text = (v: string, x: number, y: number, width = 300, props: Record<string, unknown> = {}): Node =>
  label({ var: v, text: "", x, y, width, fontSize: 22, color: DARK, ...props });

/** A team tab of one side: its button with its label "队伍n" inside, so a tap on the words is the button's. */
const teamTab = (side: "My" | "Em", k: number, x: number, y: number): Node[] => [
  button({ var: `btnTeam${side}${k}`, skin: COMMON + "btn_tab.png", x, y, width: 120, height: 44 }, [
    label({
      var: `txtTeam${side}${k}`,
      text: "队伍" + k,
      x: 0,
      y: 10,
      width: 120,
      align: "center",
      fontSize: 22,
      color: "#c0c0c0",
      mouseEnabled: false,
    }),
  ]),
];

/** One side's bet: the player's name, the "竞猜" button with its dot and the "已竞猜" mark. */
const betSide = (i: 1 | 2, x: number, side: "Left" | "Right"): Node[] => [
  text("txtGuessName" + i, x, 0, 220, { align: "center", color: "#ffffff" }),
  yellow("btnGuess" + i, "竞猜", x + 30, 34, 160),
  hidden(red("iconRed" + side, x + 176, 28)),
  hidden(
    img({
      var: "iconYiJingCai" + i,
      skin: GODS + "image_guess_effect.png",
      x: x + 40,
      y: 96,
      width: 140,
      height: 40,
    }),
  ),
];

/** A row of the cheer list: head, medal or rank, name, bonus layers, cheers and the cheer button. */
const cheerRow = (): Node =>
  box({ renderType: "render", width: 640, height: 110 }, [
    img({ ...BG, x: 0, y: 0, width: 640, height: 110 }),
    n("View", {
      name: "head",
      runtime: "module/grid/Head",
      x: 10,
      y: 5,
      width: 100,
      height: 100,
      scaleX: 0.9,
      scaleY: 0.9,
    }),
    label({ name: "txtName", text: "", x: 110, y: 40, width: 150, fontSize: 22, color: DARK }),
    img({ name: "imgRank", skin: "", x: 280, y: 30, width: 50, height: 50, visible: false }),
    label({
      name: "txtRank",
      text: "",
      x: 260,
      y: 40,
      width: 90,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    label({
      name: "txtAdd",
      text: "",
      x: 360,
      y: 40,
      width: 100,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    label({ name: "txtZhu", text: "", x: 460, y: 40, width: 60, align: "center", fontSize: 22, color: DARK }),
    yellow("btnZhu", "助威", 520, 26, 110, "name"),
    img({ name: "iconRedZhu", skin: Z + "dot.png", x: 610, y: 20, width: 22, height: 22, visible: false }),
  ]);

/** The gods war's row of a guess, its controls named for a list's rows. */
const GUESS_ROW = godsWarViews["jingji/godsWar/GodsWarMyGuessListItem.json"];
/**
 * Copies a node tree, turning each `var` into a `name`, so that a view written as a standalone
 * item can serve as a list's row template. With `var` kept, the repeated rows would compete for
 * the same field of the dialog; with `name`, each row's controls are looked up within that row.
 * The source tree is left untouched, which matters because it still belongs to `godsWarViews`.
 */
const named = (node: Node): Node => {
  // The rest pattern collects all props except `var` into a new object, so nothing is deleted from
  // the source node. The value is renamed to `v` because `var` is a reserved word.
  const { var: v, ...props } = node.props;
  // A node without a `var` keeps its props as they are and gains no `name`. Otherwise the name
  // goes in first and the props after it, so a `name` already present wins: `{ var: "a", x: 10 }`
  // becomes `{ name: "a", x: 10 }`, but `{ var: "a", name: "b" }` stays named "b".
  const out: Node = { ...node, props: v === undefined ? props : { name: v, ...props } };
  // Until here `out.child` is still the source's own array; `map` replaces it with a new one
  // rather than writing into it. The recursion reaches controls nested at any depth, and a node
  // without children gets no `child` key.
  if (node.child) out.child = node.child.map(named);
  return out;
};

/**
 * In the cheer dialog the radios are `item0` to `item2`, 100 px apart inside a group at y 160,
 * while the marks and texts over them are siblings placed in dialog coordinates. For k = 2 that
 * gives `imgSelect1` at y 290 and `txtCnt2` at 276, both over `item1`, which spans 260 to 350.
 * Marks count from 0 and texts from 1. All of these overlays have `mouseEnabled: false`, so a tap
 * on them still reaches the radio. In the match box the odds fill starts at `BAR / 2`, 234 px, an
 * even split.
 */
export const kingWarGuessViews: Views = {
  "jingji/kingWar/KWDFGuessPanel.json": {
    ...n("View", { width: 720, height: 980 }, [
      box({ var: "boxFail", x: 0, y: 40, width: 720, height: 640, visible: false }, [
        img({ ...BG, x: 20, y: 0, width: 680, height: 640 }),
        label({
          var: "txt1Png",
          text: "本次巅峰赛尚未开启",
          x: 0,
          y: 60,
          width: 720,
          align: "center",
          fontSize: 34,
          color: "#b0302a",
        }),
        label({
          text: "快来加入赛事！",
          x: 0,
          y: 130,
          width: 720,
          align: "center",
          fontSize: 26,
          color: DARK,
        }),
        label({
          var: "label2",
          text: "互动竞猜包括助威与竞猜，备战期可进行助威，比赛期可进行竞猜",
          x: 80,
          y: 200,
          width: 560,
          align: "center",
          wordWrap: true,
          fontSize: 24,
          color: DARK,
        }),
        text("txtState", 80, 340, 300, { align: "right", fontSize: 24 }),
        text("txtTime", 400, 340, 240, { color: "#b0302a", fontSize: 24 }),
        label({
          var: "goTxt",
          text: "前往常规赛",
          x: 260,
          y: 440,
          width: 200,
          align: "center",
          fontSize: 26,
          color: "#2a6fd1",
          underline: true,
          mouseEnabled: true,
        }),
      ]),
      box({ var: "boxBattle", x: 0, y: 0, width: 720, height: 900, visible: false }, [
        text("txtState1", 0, 0, 720, { align: "center", fontSize: 26, color: "#ffd200" }),
        text("txtTime1", 0, 34, 720, { align: "center", fontSize: 24, color: "#ffffff" }),
        ...[1, 2, 3].flatMap((k) => teamTab("My", k, 20 + (k - 1) * 130, 70)),
        cheer(1, 580, 66),
        box({ var: "role1", runtime: CARD_RUNTIME, x: 20, y: 120, width: 680, height: 200 }),
        hidden(img({ var: "fontVS", skin: GODS + "image_vs.png", x: 320, y: 324, width: 80, height: 60 })),
        box({ var: "boxPeiLv", x: 100, y: 330, width: BAR + 20, height: 60, visible: false }, [
          img({ skin: COMMON + "cm_sp_jindutiao_bg.png", x: 10, y: 0, width: BAR, height: 20 }),
          img({
            var: "jindutiao",
            skin: COMMON + "cm_sp_jindutiao.png",
            x: 10,
            y: 0,
            width: BAR / 2,
            height: 20,
          }),
          text("txtPeiLv1", 10, 26, 200, { color: "#ffffff" }),
          text("txtPeiLv2", BAR - 190, 26, 200, { align: "right", color: "#ffffff" }),
        ]),
        box({ var: "role2", runtime: CARD_RUNTIME, x: 20, y: 396, width: 680, height: 200 }),
        ...[1, 2, 3].flatMap((k) => teamTab("Em", k, 20 + (k - 1) * 130, 602)),
        cheer(2, 580, 598),
        box({ x: 0, y: 660, width: 720, height: 140 }, [
          ...betSide(1, 60, "Left"),
          ...betSide(2, 440, "Right"),
        ]),
        label({ text: "我的竞猜币：", x: 200, y: 810, fontSize: 24, color: "#ffffff" }),
        text("txtMyGuessCoinCnt", 344, 810, 160, { fontSize: 24, color: "#ffd200" }),
        hidden(yellow("btnVideo", "观战", 120, 850, 200)),
        hidden(yellow("btnVideo1", "回放", 400, 850, 200)),
      ]),
      box({ var: "boxZhu", x: 0, y: 0, width: 720, height: 900, visible: false }, [
        label({
          var: "txt1",
          text: "",
          x: 40,
          y: 10,
          width: 640,
          wordWrap: true,
          fontSize: 22,
          color: "#ffffff",
        }),
        label({ var: "txt6", text: "", x: 410, y: 10, width: 60, fontSize: 22, color: "#ffd200" }),
        label({ var: "txt2", text: "", x: 110, y: 80, width: 150, fontSize: 22, color: "#ffffff" }),
        label({
          var: "txt3",
          text: "",
          x: 260,
          y: 80,
          width: 90,
          align: "center",
          fontSize: 22,
          color: "#ffffff",
        }),
        label({
          var: "txt4",
          text: "",
          x: 360,
          y: 80,
          width: 100,
          align: "center",
          fontSize: 22,
          color: "#ffffff",
        }),
        label({
          var: "txt5",
          text: "",
          x: 520,
          y: 80,
          width: 110,
          align: "center",
          fontSize: 22,
          color: "#ffffff",
        }),
        list({ var: "list", x: 40, y: 120, width: 640, height: 760, repeatX: 1, spaceY: 6 }, [cheerRow()]),
        label({
          var: "txtNone",
          text: "",
          x: 0,
          y: 400,
          width: 720,
          align: "center",
          fontSize: 24,
          color: "#ffffff",
          visible: false,
        }),
      ]),
      yellow("btnGuess", "竞猜记录", 260, 910, 200),
    ]),
    animations: [],
    loadList: [CARD_SCENE],
  },
  "jingji/kingWar/KWDFZhuweiDialog.json": {
    ...dialog(600, 640, [
      title("助威", 600, { color: DARK }),
      label({ var: "txtDes", text: "", x: 40, y: 80, width: 520, wordWrap: true, fontSize: 22, color: DARK }),
      n(
        "RadioGroup",
        { var: "group", x: 40, y: 160, width: 520, height: 300 },
        [0, 1, 2].map((i) =>
          n("Radio", {
            name: "item" + i,
            x: 0,
            y: i * 100,
            width: 520,
            height: 90,
            skin: COMMON + "alert_bg.png",
            stateNum: 1,
          }),
        ),
      ),
      ...[1, 2, 3].flatMap((k) => [
        img({
          var: "imgSelect" + (k - 1),
          skin: Z + "dot.png",
          x: 50,
          y: 190 + (k - 1) * 100,
          width: 30,
          height: 30,
          visible: false,
          mouseEnabled: false,
        }),
        label({
          text: "消耗：",
          x: 100,
          y: 176 + (k - 1) * 100,
          fontSize: 22,
          color: DARK,
          mouseEnabled: false,
        }),
        text("txtCnt" + k, 170, 176 + (k - 1) * 100, 120, { mouseEnabled: false }),
        text("txtDes" + k, 100, 210 + (k - 1) * 100, 300, { color: "#2a8f3a", mouseEnabled: false }),
      ]),
      yellow("btnDFEnter", "确定", 200, 520, 200),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KWDFZhuRecordDialog.json": {
    ...dialog(640, 860, [
      title("助威记录", 640, { color: DARK }),
      list({ var: "list", x: 20, y: 80, width: 600, height: 740, repeatX: 1, spaceY: 6 }, [
        box({ renderType: "render", width: 600, height: 90 }, [
          img({ ...BG, x: 0, y: 0, width: 600, height: 90 }),
          html({ name: "txtDes", x: 10, y: 10, width: 420, height: 70 }),
          label({
            name: "txtTime",
            text: "",
            x: 440,
            y: 30,
            width: 150,
            align: "right",
            fontSize: 20,
            color: DARK,
          }),
        ]),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  // The guess list and a guess's result are laid out as the gods war's, whose views they share in the game.
  "jingji/kingWar/KingWarMyGuessListPanel.json": {
    ...dialog(640, 900, [
      title("我的竞猜", 640, { color: DARK }),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }, [
        box({ renderType: "render", width: 600, height: 170 }, (GUESS_ROW.child ?? []).map(named)),
      ]),
      label({
        var: "txtEmpty",
        text: "暂无记录！！！",
        x: 0,
        y: 400,
        width: 640,
        align: "center",
        fontSize: 24,
        color: DARK,
        visible: false,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarGuessWinRewardPanel.json":
    godsWarViews["jingji/godsWar/GodsWarGuessWinRewardPanel.json"],
};

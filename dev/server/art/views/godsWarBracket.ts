// The stand-in view of the gods war's bracket page: the state row, the two view tabs, the group view
// (a group of eight: rounds of 32, 16 and 8), the final view (semifinals, final, champion) and the
// lineup box of one match (our own layouts; the game's view files are the operator's).
import { box, html, img, label, n, yellowButton, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { PLAYER_GAP, PLAYER_H, PLAYER_RUNTIME, PLAYER_SCENE, PLAYER_W } from "./godsWar";

const COMMON = "res/image/com/common/";
const REPLAY_SKIN = COMMON + "com_btn__jilu_1.png";
const DARK = "#5c3a1a";
/** A name slot's frame and size; a column of slots stands 80 px apart. */
const SLOT_W = 150;
const SLOT_H = 56;
const STEP = 80;
const TOP = 70;

const yellow = yellowButton(56, 22);
const guessButton = yellowButton(52, 22);

/** A player's place: its frame and its name; the frame goes by `frame` + k, unnamed without one. */
const slot = (frame: string, k: number, x: number, y: number): Node[] => [
  img({
    ...(frame ? { var: frame + k } : {}),
    skin: COMMON + "alert_bg.png",
    sizeGrid: "30,30,30,30",
    x,
    y,
    width: SLOT_W,
    height: SLOT_H,
  }),
  label({
    var: "txtName" + k,
    text: "虚位以待",
    x: x + 5,
    y: y + 15,
    width: SLOT_W - 10,
    align: "center",
    fontSize: 20,
    color: DARK,
  }),
];

/** The line from a place towards the match button beside it. */
const line = (v: string, x: number, y: number): Node =>
  img({ var: v, skin: COMMON + "cm_sp_jindutiao.png", x, y: y + SLOT_H / 2 - 3, width: 40, height: 6 });

/** A match's button and, over it, the guess button on its ground (hidden until drawn). */
const match = (k: string, x: number, centreY: number): Node[] => [
  n("Button", {
    var: "btnCheck" + k,
    stateNum: 1,
    skin: REPLAY_SKIN,
    x,
    y: centreY - 28,
    width: 56,
    height: 56,
    visible: false,
  }),
  box({ var: "btnGuessBg" + k, x: x - 12, y: centreY - 30, width: 80, height: 60, visible: false }, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 80, height: 60 }),
    guessButton("btnGuess" + k, "竞猜", 4, 4, 72),
  ]),
];

/** The centre height of match e of a column whose first match's pair starts at `top`, pairs `gap` apart. */
const centre = (top: number, gap: number, e: number): number => top + e * gap + (STEP + SLOT_H) / 2;

/** The group view: rounds of 32 (slots 1-8), 16 (9-12) and 8 (13, 14). */
const rank32 = (): Node => {
  const child: Node[] = [
    box({ var: "group", x: 160, y: 0, width: 400, height: 60, visible: false }, [
      yellow("btnLeft", "<", 0, 2, 70),
      label({
        var: "txtGroup",
        text: "",
        x: 80,
        y: 14,
        width: 240,
        align: "center",
        fontSize: 26,
        color: "#f2c14e",
      }),
      yellow("btnRight", ">", 330, 2, 70),
    ]),
  ];
  for (let k = 1; k <= 8; k++) {
    const y = TOP + (k - 1) * STEP;
    child.push(...slot("namebox", k, 10, y), line("line" + k, 160, y));
  }
  for (let e = 0; e < 4; e++) child.push(...match(String(e + 1), 202, centre(TOP, 2 * STEP, e)));
  for (let j = 0; j < 4; j++) {
    const y = centre(TOP, 2 * STEP, j) - SLOT_H / 2;
    child.push(...slot("namebox", 9 + j, 270, y), line("line" + (9 + j), 420, y));
  }
  for (let e = 0; e < 2; e++) child.push(...match(String(e + 5), 462, centre(TOP + STEP, 4 * STEP, e)));
  for (let j = 0; j < 2; j++)
    child.push(...slot("", 13 + j, 550, centre(TOP + STEP, 4 * STEP, j) - SLOT_H / 2));
  child.push(
    ...match("9", 597, 364),
    label({
      var: "jiesaiJingcai",
      text: "决赛",
      x: 550,
      y: 400,
      width: SLOT_W,
      align: "center",
      fontSize: 22,
      color: "#f2c14e",
      visible: false,
    }),
  );
  return box({ var: "rank32", x: 0, y: 130, width: 720, height: 700, visible: false }, child);
};

/** The final view: semifinals (slots 41-44), the final (45, 46) and the champion. */
const rank4 = (): Node => {
  const child: Node[] = [];
  for (let k = 1; k <= 4; k++) {
    const y = TOP + (k - 1) * STEP + (k > 2 ? STEP : 0);
    child.push(...slot("name4box", k, 10, y).map(renameName(40 + k)), line("cline" + k, 180, y));
  }
  for (let e = 0; e < 2; e++) child.push(...match(String(41 + e), 222, centre(TOP, 3 * STEP, e)));
  for (let j = 0; j < 2; j++)
    child.push(
      ...slot("name4box", 5 + j, 286, centre(TOP, 3 * STEP, j) - SLOT_H / 2).map(renameName(45 + j)),
    );
  child.push(
    box({ var: "winner", x: 480, y: 200, width: 230, height: 200, visible: false }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 230, height: 200 }),
      label({ text: "冠军", x: 0, y: 14, width: 230, align: "center", fontSize: 26, color: "#f2c14e" }),
      label({
        var: "txtWinner",
        text: "",
        x: 10,
        y: 64,
        width: 210,
        align: "center",
        fontSize: 22,
        color: DARK,
      }),
      n("Button", {
        var: "btnWinnerFight",
        stateNum: 1,
        skin: REPLAY_SKIN,
        x: 87,
        y: 120,
        width: 56,
        height: 56,
        visible: false,
      }),
    ]),
  );
  return box({ var: "rank4", x: 0, y: 130, width: 720, height: 700, visible: false }, child);
};

/** The final view's names go by their own numbers (41-46), not by their frames'. */
const renameName =
  (k: number) =>
  (node: Node): Node =>
    node.type === "Label" ? { ...node, props: { ...node.props, var: "txtName" + k } } : node;

export const tabButton = (v: string, text: string, x: number): Node =>
  n("Button", {
    var: v,
    x,
    y: 0,
    width: 170,
    height: 56,
    stateNum: 1,
    skin: COMMON + "btn_tab.png",
    sizeGrid: "20,20,20,20",
    label: text,
    labelSize: 22,
    labelColors: "#ffffff,#ffffff,#ffffff",
  });

export const godsWarBracketViews: Views = {
  "jingji/godsWar/godsWarDetail/GodsWar32Panel.json": {
    ...n("View", { width: 720, height: 920 }, [
      tabButton("tab32", "32强", 20),
      tabButton("tab4", "4强", 200),
      img({ skin: "res/image/com/report/jc_lans_di.png", x: 140, y: 66, width: 440, height: 72 }),
      img({ var: "timeIcon", skin: Z + "dot.png", x: 200, y: 76, width: 24, height: 24 }),
      label({ var: "txtCnt", text: "", x: 230, y: 74, width: 200, fontSize: 24 }),
      html({ var: "txtTime", x: 160, y: 104, width: 400, height: 30 }),
      rank32(),
      rank4(),
      box({ var: "boxPlayer", x: 20, y: 140, width: 680, height: 620, visible: false }, [
        box({ var: "player1", runtime: PLAYER_RUNTIME, x: 0, y: 0, width: PLAYER_W, height: PLAYER_H }),
        box({
          var: "player2",
          runtime: PLAYER_RUNTIME,
          x: 0,
          y: PLAYER_H + PLAYER_GAP,
          width: PLAYER_W,
          height: PLAYER_H,
        }),
        yellow("btnGuanzhan", "观战", 480, 560, 180),
      ]),
      yellow("btnBack", "返回", 40, 840, 180),
    ]),
    animations: [],
    loadList: [PLAYER_SCENE],
  },
};

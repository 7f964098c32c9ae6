// The stand-in views of the peak tournament's bracket page (three stage tabs, a group of eight with
// its two rounds of winners, the final four with the champion) and of its schedule dialog (our own
// layouts; the game's view files are the operator's).
import { box, close, dialog, img, label, list, n, title, yellowButton } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { tabButton } from "./godsWarBracket";

const COMMON = "res/image/com/common/";
const REPLAY_SKIN = COMMON + "com_btn__jilu_1.png";
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };
/** A name slot's ground: dark, under the pale names of the players. */
const SLOT_BG = { skin: "res/image/com/report/jc_lans_di.png" };
const FINAL_BOX = { skin: "res/image/com/jingji/godsWar/32qs_mz_hong.png" };
const DARK = "#5c3a1a";
/** A name slot's size; the first column's slots stand 72 px apart. */
const SLOT_W = 170;
const SLOT_H = 60;
const STEP = 72;
const TOP = 10;

const yellow = yellowButton(56, 22);

/** A group slot: its box (slots 1 to 12), its name and its server box. */
const slot = (k: number, x: number, y: number): Node[] => [
  img({ ...(k <= 12 ? { var: "namebox" + k } : {}), ...SLOT_BG, x, y, width: SLOT_W, height: SLOT_H }),
  label({
    var: "txtName" + k,
    text: "虚位以待",
    x: x + 5,
    y: y + 6,
    width: SLOT_W - 10,
    align: "center",
    fontSize: 20,
  }),
  box({ var: "svrBox" + k, x: x + 5, y: y + 32, width: SLOT_W - 10, height: 24, visible: false }, [
    label({ var: "txtSvrName" + k, text: "", x: 0, y: 0, width: SLOT_W - 10, align: "center", fontSize: 16 }),
  ]),
];

/** The line from a slot towards the match beside it. */
const line = (v: string, x: number, y: number): Node =>
  img({ var: v, skin: COMMON + "cm_sp_jindutiao.png", x, y: y + SLOT_H / 2 - 3, width: 24, height: 6 });

const check = (k: number, x: number, centreY: number): Node =>
  n("Button", {
    var: "btnCheck" + k,
    stateNum: 1,
    skin: REPLAY_SKIN,
    x,
    y: centreY - 24,
    width: 48,
    height: 48,
    visible: false,
  });

/** The centre height of the pair starting at slot row `row` of a column whose pairs are `rows` rows apart. */
const centre = (row: number): number => TOP + row * STEP + SLOT_H / 2;

/** The group view: players 1-8, the winners of matches 1-4 (9-12), of matches 5 and 6 (13, 14). */
const rank32 = (): Node => {
  const child: Node[] = [];
  for (let k = 1; k <= 8; k++) {
    const y = TOP + (k - 1) * STEP;
    child.push(...slot(k, 0, y), line("line" + k, SLOT_W, y));
  }
  for (let e = 0; e < 4; e++) {
    const mid = centre(2 * e + 0.5);
    child.push(check(e + 1, 196, mid));
    const y = mid - SLOT_H / 2;
    child.push(...slot(9 + e, 250, y), line("line" + (9 + e), 250 + SLOT_W, y));
  }
  for (let e = 0; e < 2; e++) {
    const mid = centre(4 * e + 1.5);
    child.push(check(e + 5, 446, mid), ...slot(13 + e, 500, mid - SLOT_H / 2));
  }
  child.push(
    check(9, 561, centre(3.5)),
    label({
      var: "jiesaiJingcai",
      text: "小组决赛",
      x: 500,
      y: centre(3.5) + 28,
      width: SLOT_W,
      align: "center",
      fontSize: 20,
      color: "#f2c14e",
      visible: false,
    }),
  );
  return box({ var: "rank32", x: 20, y: 200, width: 680, height: 600, visible: false }, child);
};

/** The final view: semi-finalists (slots 1-4), finalists (5, 6) and the champion's box. */
const rank4 = (): Node => {
  const child: Node[] = [];
  const name4 = (k: number, x: number, y: number): Node[] => [
    img({ var: "name4box" + k, ...FINAL_BOX, x, y, width: SLOT_W, height: SLOT_H }),
    label({
      var: "txtName4" + k,
      text: "虚位以待",
      x: x + 5,
      y: y + 18,
      width: SLOT_W - 10,
      align: "center",
      fontSize: 20,
    }),
  ];
  for (let k = 1; k <= 4; k++) {
    const y = TOP + (k - 1) * 2 * STEP;
    child.push(...name4(k, 0, y), line("cline" + k, SLOT_W, y));
  }
  for (let e = 0; e < 2; e++) {
    const mid = centre(4 * e + 1);
    child.push(
      n("Button", {
        var: "btnCheck4" + (e + 1),
        stateNum: 1,
        skin: REPLAY_SKIN,
        x: 196,
        y: mid - 24,
        width: 48,
        height: 48,
        visible: false,
      }),
      ...name4(5 + e, 250, mid - SLOT_H / 2),
    );
  }
  child.push(
    box({ var: "winner", x: 460, y: 180, width: 220, height: 200, visible: false }, [
      img({ ...SLOT_BG, x: 0, y: 0, width: 220, height: 200 }),
      label({ text: "冠军", x: 0, y: 14, width: 220, align: "center", fontSize: 26, color: "#f2c14e" }),
      label({ var: "txtWinner", text: "虚位以待", x: 10, y: 64, width: 200, align: "center", fontSize: 22 }),
      n("Button", {
        var: "btnWinnerFight",
        stateNum: 1,
        skin: REPLAY_SKIN,
        x: 86,
        y: 120,
        width: 48,
        height: 48,
        visible: false,
      }),
    ]),
  );
  return box({ var: "rank4", x: 20, y: 200, width: 680, height: 600, visible: false }, child);
};

export const kingWarBracketViews: Views = {
  "jingji/kingWar/KWDFProgressPanel.json": n("View", { width: 720, height: 920 }, [
    tabButton("tab16", "16强", 40),
    tabButton("tab8", "8强", 275),
    tabButton("tab1", "冠军战", 510),
    img({ skin: "res/image/com/report/jc_lans_di.png", x: 140, y: 66, width: 440, height: 72 }),
    label({ var: "txtState1", text: "", x: 150, y: 72, width: 420, align: "center", fontSize: 24 }),
    label({
      var: "txtTime1",
      text: "",
      x: 150,
      y: 104,
      width: 420,
      align: "center",
      fontSize: 22,
      color: "#5fccb2",
    }),
    yellow("btnLeft", "<", 110, 144, 70),
    label({
      var: "txtGroup",
      text: "",
      x: 200,
      y: 152,
      width: 320,
      align: "center",
      fontSize: 26,
      color: "#f2c14e",
    }),
    yellow("btnRight", ">", 540, 144, 70),
    rank32(),
    rank4(),
  ]),
  "jingji/kingWar/KWDFSaichengDialog.json": {
    ...dialog(640, 860, [
      title("赛程总览", 640),
      close(640),
      label({ var: "txt1", text: "", x: 40, y: 80, width: 200, align: "center", fontSize: 24, color: DARK }),
      label({ var: "txt2", text: "", x: 260, y: 80, width: 340, align: "center", fontSize: 24, color: DARK }),
      list({ var: "listMingRank", x: 20, y: 120, width: 600, height: 720, repeatX: 1, spaceY: 6 }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KWDFSaichengItem.json": n("View", { width: 600, height: 90 }, [
    img({ var: "di", ...BG, x: 0, y: 0, width: 600, height: 90 }),
    img({ var: "timeDi", ...BG, x: 10, y: 8, width: 210, height: 74 }),
    label({ var: "txtTip", text: "", x: 10, y: 14, width: 210, align: "center", fontSize: 22, color: DARK }),
    label({ var: "txtTime", text: "", x: 10, y: 46, width: 210, align: "center", fontSize: 22, color: DARK }),
    label({ var: "txtDes", text: "", x: 240, y: 30, width: 350, fontSize: 22, color: DARK }),
  ]),
};

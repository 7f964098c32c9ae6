// The stand-in views of the event rank boards (the fantasy-land tower's ranking and the cross-server
// board) with their rank lists, and of the cross-server announcement and go-fight page (our own layouts).
import { box, button, close, dialog, img, label, list, n, title } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Joined straight to a file name, so the closing slash has to stay.
 */
const COMMON = "res/image/com/common/";

/**
 * The box is six pixels taller than the font, so size 24 gives a height of 30. The extras are
 * spread last and therefore win over everything set before them, including the empty text. Callers
 * here use that for the alignment, which is otherwise left unset.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * Only the width is adjustable; the height stays 56 whatever is passed, so the help buttons of
 * width 60 come out nearly square. btnGo passes an empty caption just to reach the width argument
 * behind it, and so starts without words.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * Head cells are 100 pixels square, and the podium offsets rely on it. A name label starts 20
 * pixels left of its head and is 140 wide, so both share one centre: for the first place the head
 * spans 260 to 360 and the name 240 to 380, each centred on 310. Another head size means reworking
 * those offsets.
 */
const head = (v: string, x: number, y: number): Node =>
  n("View", { var: v, runtime: "module/grid/Head", x, y, width: 100, height: 100 });

/**
 * Carries no var, as it is pure background. It sits at the parent's origin and has to be the first
 * child, because later siblings are drawn over earlier ones. The size grid keeps 20 pixels at each
 * edge unstretched, so the same picture serves rows of 660 by 150, 600 by 120 and 660 by 160.
 */
const rowBg = (width: number, height: number): Node =>
  img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width, height });

/** Where the top three stand: the first in the middle, raised. */
const PODIUM: readonly (readonly [number, number])[] = [
  [260, 60],
  [60, 110],
  [460, 110],
];

/** A board page: top three, tiers, own row, countdown, note and the ranking button. */
const boardPage = (): Node =>
  n("View", { width: 720, height: 1060 }, [
    img({ x: 0, y: 0, width: 720, height: 300 }),
    ...PODIUM.flatMap(([x, y], i) => [
      head("head" + (i + 1), x, y),
      text("txtName" + (i + 1), x - 20, y + 110, 140, 24, { align: "center" }),
    ]),
    btn("btnBox", 580, 20, "排行", 120),
    text("txtDes", 30, 300, 660, 20, { align: "center" }),
    label({ x: 30, y: 330, width: 130, height: 28, text: "剩余时间：" }),
    text("txtTime", 160, 330, 300),
    list({ var: "list", x: 30, y: 370, width: 660, height: 500, repeatX: 1, spaceY: 8 }),
    box({ x: 30, y: 890, width: 660, height: 160 }, [
      rowBg(660, 160),
      label({ x: 10, y: 6, width: 200, height: 28, text: "我的排名" }),
      img({ var: "imgRank", x: 20, y: 50, width: 70, height: 70 }),
      img({ var: "image_txtRankDi", skin: COMMON + "bg_item.png", x: 10, y: 70, width: 100, height: 36 }),
      text("txtRank", 10, 74, 100, 24, { align: "center" }),
      n("LineGrids", { var: "reward", runtime: "module/component/LineGrids", x: 130, y: 40 }),
    ]),
  ]);

/** A rank list dialog: top three with their third lines (and the empty place's background), and the list. */
const rankList = (caption: string, placeBg: boolean): Node =>
  dialog(640, 1100, [
    title(caption, 640),
    close(640),
    ...PODIUM.flatMap(([x, y], i) => [
      ...(placeBg
        ? [img({ var: "image_paihang_" + (i + 1), x: x - 10, y: y + 40, width: 120, height: 120 })]
        : []),
      head("head" + (i + 1), x, y + 40),
      text("txtName" + (i + 1), x - 20, y + 150, 140, 24, { align: "center" }),
      text("txtLine" + (i + 1), x - 20, y + 180, 140, 20, { align: "center" }),
    ]),
    list({ var: "list", x: 20, y: 380, width: 600, height: 690, repeatX: 1, spaceY: 6 }),
  ]);

/**
 * Both board pages come from separate boardPage calls, so the two entries share no node objects,
 * and a change in that function alters both. The rank lists differ only in the flag: true adds a
 * 120 pixel picture before each head, so it lies behind it with a 10 pixel rim left and right.
 * Item widths match the lists: 660 for the tier row, 600 for the rank row. In the rank row,
 * box_xianHas and box_xianNo cover the same area, and their lines have a name instead of a var
 * because both boxes use the same one.
 */
export const boardViews: Views = {
  "yuying/board/BoardTierItem.json": n("View", { width: 660, height: 150 }, [
    rowBg(660, 150),
    img({ var: "imgRank", x: 20, y: 40, width: 70, height: 70 }),
    text("txtRank", 10, 60, 90, 24, { align: "center" }),
    n("LineGrids", { var: "reward", runtime: "module/component/LineGrids", x: 120, y: 20 }),
  ]),
  "yuying/board/BoardRankItem.json": n("View", { width: 600, height: 120 }, [
    rowBg(600, 120),
    img({ var: "imgRank", x: 20, y: 25, width: 70, height: 70 }),
    text("txtRank", 10, 45, 90, 24, { align: "center" }),
    head("head", 110, 10),
    text("txtName", 230, 45, 110, 22),
    text("txtScore", 450, 45, 140, 22),
    text("txtZDL", 360, 45, 230, 20),
    box({ var: "box_xianHas", x: 0, y: 0, width: 600, height: 120 }, [
      img({ name: "image_shuxian3", x: 340, y: 20, width: 2, height: 80 }),
    ]),
    box({ var: "box_xianNo", x: 0, y: 0, width: 600, height: 120 }, [
      img({ name: "image_shuxian3", x: 340, y: 20, width: 2, height: 80 }),
    ]),
  ]),
  "fantasyland/FLCtRankPanel.json": boardPage(),
  "fantasyland/FLCtRankListPanel.json": rankList("排行榜", false),
  "yuying/kfcrown/KFCrownBoardPanel.json": boardPage(),
  "yuying/kfcrown/KFCrownRankRewardPanel.json": rankList("排行榜", true),
  "yuying/kfcrown/KFCrownADPrePanel.json": dialog(640, 760, [
    label({ x: 0, y: 20, width: 640, height: 40, fontSize: 30, text: "跨服大奖赛", align: "center" }),
    close(640),
    btn("btnHelp", 20, 10, "?", 60),
    img({ var: "imgBg", x: 20, y: 80, width: 600, height: 360 }),
    text("txtName", 20, 460, 600, 30, { align: "center" }),
    text("txtDesc", 20, 510, 600, 22, { align: "center" }),
    label({ x: 20, y: 580, width: 600, height: 28, text: "跨服大奖赛开始倒计时", align: "center" }),
    text("txtTime", 20, 620, 600, 26, { align: "center" }),
  ]),
  "yuying/kfcrown/KFCrownADFightPanel.json": n("View", { width: 720, height: 1060 }, [
    img({ x: 0, y: 0, width: 720, height: 700 }),
    label({
      x: 0,
      y: 40,
      width: 720,
      height: 60,
      fontSize: 48,
      text: "跨服大奖赛",
      align: "center",
      color: "#ffe38a",
    }),
    btn("btnHelp", 640, 20, "?", 60),
    text("txtDesc", 40, 720, 640, 22, { align: "center" }),
    box({ var: "boxTime", x: 200, y: 770, width: 320, height: 30 }, [
      label({ name: "txtLabel", x: 0, y: 0, width: 170, height: 28, text: "活动剩余时间：" }),
      label({ name: "txtTime", x: 170, y: 0, width: 150, height: 28, text: "" }),
    ]),
    btn("btnGo", 260, 840, "", 200),
  ]),
};

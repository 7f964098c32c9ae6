// The stand-in views of the archery game: the game screen, the shot dialog, the round-over dialog and
// the rank board with its row (our own layouts on the 720 x 1280 stage).
import { box, button, centred, img, label, list, n, stage, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Lays out the screens of an archery game as node trees keyed by view path: a full stage for play
 * and three centred dialogs. Parts that change carry a var, while fixed captions and backgrounds
 * carry none. The rank board builds its list row and the player's own row from the same rowParts
 * call, once with name and once with var, because a list row is repeated and its parts can't each
 * own a single field. Positions in the play screen and the shot dialog depend on each other, so
 * the target and the aim must be moved together.
 */
const S = "res/image/com/shejian/";

/** A plain button with its caption. */
const btn = (v: string, text: string, x: number, y: number, width = 160, height = 64): Node =>
  button({ var: v, skin: Z + "btn_blue.png", label: text, x, y, width, height });

/** The parts of a rank row, by `var` (the board's own row) or by `name` (a list row). */
const rowParts = (key: "var" | "name", head: string): Node[] => [
  img({ [key]: "iconRank", x: 26, y: 20, width: 50, height: 50 }),
  label({ [key]: "rankText", x: 26, y: 30, width: 50, height: 30, align: "center", fontSize: 24 }),
  n("View", { [key]: head, runtime: "module/grid/Head", x: 90, y: 4, scaleX: 0.8, scaleY: 0.8 }),
  label({ [key]: "nameText", x: 180, y: 30, width: 110, height: 30, fontSize: 24 }),
  label({ [key]: "scoreText", x: 290, y: 30, width: 80, height: 30, fontSize: 24, align: "center" }),
  label({ [key]: "timeText", x: 370, y: 30, width: 90, height: 30, fontSize: 24, align: "center" }),
  label({ [key]: "jinText", x: 460, y: 30, width: 70, height: 30, fontSize: 24, color: "#ffd86b" }),
  label({ [key]: "yingText", x: 540, y: 30, width: 70, height: 30, fontSize: 24, color: "#d0d8e0" }),
];

/**
 * In the shot dialog the target is anchored at its centre, so its left edge is 280 - 269 = 11 and
 * its top 286 - 256 = 30. The box around the hit mark has that same corner and size, so the mark's
 * x and y count from the target's top left and (269, 256) is the exact centre. On the play screen
 * the touch area ends at 1120, above the inputs at 1140 and the buttons at 1190, which therefore
 * still get their presses. The inputs hold text, so "4" and "130" need converting before any
 * arithmetic.
 */
export const shejianViews: Views = {
  "shejian/shejianPanel.json": stage([
    img({ skin: S + "bg.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    img({ var: "fengIcon", x: 20, y: 20, width: 60, height: 60 }),
    label({ var: "fengText", x: 90, y: 34, width: 240, height: 34, fontSize: 28 }),
    label({ var: "countText", x: 520, y: 34, width: 180, height: 34, fontSize: 28, align: "right" }),
    label({ text: "当前总环数：", x: 20, y: 100, width: 180, height: 30, fontSize: 24 }),
    label({ var: "totalScoreText", x: 200, y: 100, width: 140, height: 30, fontSize: 24 }),
    label({ text: "当前总耗时：", x: 360, y: 100, width: 180, height: 30, fontSize: 24 }),
    label({ var: "totalTimeText", x: 540, y: 100, width: 160, height: 30, fontSize: 24 }),
    // The target's box puts the standing target's centre under the resting aim (360, 560).
    box({ x: 37.5, y: 0, width: 0, height: 0 }, [
      img({ var: "bazi", skin: S + "bazi.png", x: 277, y: 516.5, width: 91, height: 87 }),
    ]),
    // The four chest buttons and the current-rank line, which the game leaves as they are.
    ...[0, 1, 2, 3].map((k) => img({ skin: S + "box.png", x: 60 + k * 160, y: 160, width: 80, height: 80 })),
    label({ text: "当前排名：", x: 20, y: 260, width: 300, height: 30, fontSize: 22 }),
    img({ var: "playerArrow", skin: S + "bow.png", x: 210, y: 650, width: 300, height: 300 }),
    box({ x: 0, y: 820, width: 720, height: 0 }, [
      img({ var: "player", skin: S + "hand.png", x: 216, y: 34, width: 140, height: 140 }),
    ]),
    img({
      var: "arrow",
      skin: S + "aim.png",
      x: 360,
      y: 560,
      width: 60,
      height: 60,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    // The touch area lies over the play field, so the pictures under it never take the press.
    box({ var: "move", x: 0, y: 300, width: 720, height: 820 }),
    label({ text: "抖动范围升序：", x: 20, y: 1140, width: 180, height: 30, fontSize: 20 }),
    n("TextInput", { var: "doudong_rang", text: "4", x: 200, y: 1140, width: 80, height: 30, fontSize: 20 }),
    label({ text: "抖动频率降序：", x: 300, y: 1140, width: 180, height: 30, fontSize: 20 }),
    n("TextInput", {
      var: "doudong_freq",
      text: "130",
      x: 480,
      y: 1140,
      width: 80,
      height: 30,
      fontSize: 20,
    }),
    btn("btnBack", "返回", 20, 1190, 150),
    btn("btnRank", "排名", 285, 1190, 150),
    btn("btnSkip", "跳过", 550, 1190, 150),
  ]),
  "shejian/shejianresultPanel.json": centred(560, 760, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 560, height: 760 }),
    img({
      var: "bazi",
      skin: S + "bazi_big.png",
      x: 280,
      y: 286,
      width: 538,
      height: 512,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    box({ x: 11, y: 30, width: 538, height: 512 }, [
      img({
        var: "arrow",
        skin: S + "hit.png",
        x: 269,
        y: 256,
        width: 30,
        height: 30,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
    ]),
    label({ var: "scoleText", x: 0, y: 570, width: 560, height: 50, align: "center", fontSize: 44 }),
    label({ var: "timeText", x: 0, y: 625, width: 560, height: 34, align: "center", fontSize: 26 }),
    btn("btnBack", "关闭", 200, 675, 160, 64),
  ]),
  "shejian/shejianrestartPanel.json": centred(520, 460, [
    img({ skin: "res/image/cn/shejian/chenggong.png", x: 0, y: 0, width: 520, height: 300 }),
    btn("btnBack", "继续挑战", 40, 340, 200, 70),
    btn("btnRank", "查看排名", 280, 340, 200, 70),
  ]),
  "shejian/shejianRankDialog.json": centred(640, 1100, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 640, height: 1100 }),
    label({ text: "排行榜", x: 0, y: 20, width: 640, align: "center", fontSize: 30 }),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 570, y: 10, width: 60, height: 60 }),
    list({ var: "list", x: 10, y: 80, width: 620, height: 880, spaceY: 4 }, [
      box(
        {
          renderType: "render",
          runtime: "module/zhengzhan/shejiangame/shejianRankItem",
          width: 620,
          height: 90,
        },
        [img({ skin: S + "row.png", x: 0, y: 0, width: 620, height: 90 }), ...rowParts("name", "head1")],
      ),
    ]),
    box({ x: 10, y: 990, width: 620, height: 90 }, [
      img({ skin: S + "row_me.png", x: 0, y: 0, width: 620, height: 90 }),
      ...rowParts("var", "head"),
    ]),
  ]),
};

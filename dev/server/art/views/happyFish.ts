// The stand-in views of the happy-fish event: its main panel, the closed notice, the creel, the grab
// list with its rows, the rank page with its rows and the grab record (our own layouts; the game's
// view files are the operator's).
import { box, button, close, dialog, html, img, label, list, n, stage, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Holds the shared buttons, row backgrounds and check box pictures. The closing slash is needed
 * because file names are appended as they are.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder of the event's own pictures. In the main panel the number in a fish's var and the number
 * in its file differ: the var follows the position in the list 5, 2, 1, 3, 4, 6 and the file
 * follows the value. So fish1 shows fish5.png at y 520 and fish2 shows fish2.png at y 590, each
 * row 70 below the last. With x at 0 and anchorX at 0.5, every fish starts centred on the left
 * edge of the stage.
 */
const FISH = "res/image/com/happyFish/";
/**
 * Text colour for light surfaces: the captions of the two buttons built by hand in the main panel
 * and the labels of a grab row. Labels on the dark backgrounds leave it out or take gold instead.
 */
const DARK = "#5c3a1a";
/**
 * The computed key decides how the node is reached: by default v is written as var, a handle on
 * the whole view, and with name set to true it is written as name, for lookup through the parent.
 * Use the latter where a layout is repeated and handles would collide. No width or height is set,
 * so the room a row of grids needs has to be left by the caller.
 */
const grids = (v: string, x: number, y: number, name = false): Node =>
  n("LineGrids", { [name ? "name" : "var"]: v, runtime: "module/component/LineGrids", x, y });
/**
 * Unlike grids, which takes a flag, this takes the property itself as key, so pass "name" rather
 * than true to get a child name instead of a var. The scale shrinks the head to four fifths about
 * its top left corner, so x and y still give where that corner lands. In a rank row it starts at
 * 120, 11, to the right of the rank column, which ends at 100.
 */
const headBox = (v: string, x: number, y: number, key = "var"): Node =>
  n("View", { [key]: v, runtime: "module/grid/Head", x, y, scaleX: 0.8, scaleY: 0.8 });
/** A title in two pieces over two decorative subtitles. */
const title2 = (first: string, second: string, width: number): Node[] => [
  label({ text: first, x: 0, y: 20, width: width / 2, align: "right", fontSize: 32, color: "#ffe38a" }),
  label({ text: second, x: width / 2, y: 20, width: width / 2, fontSize: 32 }),
  label({ text: "HAPPY", x: 0, y: 58, width: width / 2, align: "right", fontSize: 14 }),
  label({ text: "FISH", x: width / 2, y: 58, width: width / 2, fontSize: 14 }),
];
/**
 * Starts hidden, so the dot appears only once code turns visible on. It is used as a child of a
 * button, which makes x and y relative to that button: at 120, -10 on a button 140 wide it spans
 * 120 to 142, sticking out 2 to the right and 10 above. On the grab button it follows txtLeftCnt,
 * whose area it overlaps, and so draws over the count.
 */
const red = (v: string, x: number, y: number): Node =>
  img({ var: v, skin: Z + "dot.png", x, y, width: 22, height: 22, visible: false });

/** The view files of the happy-fish event. */
export const happyFishViews: Views = {
  "happyFish/HappyFishPanel.json": {
    ...stage([
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
      img({ skin: FISH + "by_changjing.png", x: 0, y: 300, width: 720, height: 700 }),
      ...[5, 2, 1, 3, 4, 6].map((pic, i) =>
        img({
          var: "fish" + (i + 1),
          skin: FISH + "fish" + pic + ".png",
          x: 0,
          y: 520 + i * 70,
          width: 90,
          height: 50,
          anchorX: 0.5,
        }),
      ),
      box({ x: 180, y: 140, width: 360, height: 110 }, [
        label({ text: "幸运奖池", x: 0, y: 0, width: 360, align: "center", fontSize: 26, color: "#ffe38a" }),
        box({ var: "boxRoot", x: 11, y: 40, width: 340, height: 60 }, [
          ...[1, 2, 3, 4, 5].map((k) =>
            label({
              var: "fontCnt" + k,
              x: (k - 1) * 56,
              y: 0,
              width: k === 5 ? 120 : 50,
              height: 56,
              fontSize: 44,
              text: "0",
            }),
          ),
        ]),
      ]),
      html({ var: "txtTime", x: 200, y: 260, width: 320, height: 30 }),
      img({
        var: "timeRunDi",
        skin: FISH + "icon_yu.png",
        x: 40,
        y: 300,
        width: 120,
        height: 120,
        mouseEnabled: true,
      }),
      img({ var: "timeRunOn", skin: FISH + "icon_jindu.png", x: 40, y: 300, width: 120, height: 120 }),
      n("Sprite", { var: "timeRun", x: 40, y: 300, width: 120, height: 120 }),
      box({ var: "boxMagic", x: 0, y: 0, width: 720, height: 1280 }),
      box({ var: "boxRankContent", x: 0, y: 100, width: 720, height: 1060, visible: false }),
      img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 420, y: 300, width: 280, height: 200 }),
      list({ var: "list", x: 432, y: 310, width: 256, height: 180, repeatX: 1, vScrollBarSkin: "" }),
      yellow("btnRecord", "记录", 40, 1040, 140),
      button(
        {
          var: "btnGrab",
          skin: COMMON + "btn_yellow.png",
          x: 210,
          y: 1040,
          width: 140,
          height: 60,
          label: "抢夺",
          labelColors: DARK,
        },
        [label({ var: "txtLeftCnt", x: 100, y: -10, width: 40, fontSize: 20 }), red("redGrab", 120, -10)],
      ),
      button(
        {
          var: "btnBag",
          skin: COMMON + "btn_yellow.png",
          x: 380,
          y: 1040,
          width: 140,
          height: 60,
          label: "鱼篓",
          labelColors: DARK,
        },
        [red("redBag", 120, -10)],
      ),
      yellow("btnRule", "?", 560, 1040, 60),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 630, y: 1040, width: 60, height: 60 }),
      n("Tab", { var: "tab", x: 160, y: 1160, width: 400, height: 56 }, [
        ...["捕鱼达人", "捕鱼排行"].map((text, i) =>
          n("Button", {
            name: "item" + i,
            x: i * 200,
            y: 0,
            width: 190,
            height: 56,
            stateNum: 1,
            skin: COMMON + "btn_tab.png",
            sizeGrid: "20,20,20,20",
            label: text,
            labelSize: 22,
            // Light on the dark tab picture; the chosen tab's in gold.
            labelColors: "#d8d8d8,#ffffff,#ffe38a",
          }),
        ),
      ]),
      img({ var: "imgSelected", skin: COMMON + "cm_red.png", x: 160, y: 1216, width: 190, height: 6 }),
      n("Grid", {
        var: "reward",
        runtime: "module/grid/Grid",
        x: 0,
        y: 0,
        width: 110,
        height: 110,
        visible: false,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "happyFish/HappyFishCloseDialog.json": {
    ...dialog(560, 420, [
      label({ text: "欢", x: 0, y: 20, width: 240, align: "right", fontSize: 32, color: "#ffe38a" }),
      label({ text: "乐渔场", x: 240, y: 20, width: 320, fontSize: 32 }),
      label({ text: "HAPPY", x: 0, y: 58, width: 240, align: "right", fontSize: 14 }),
      label({ text: "FISH", x: 240, y: 58, width: 320, fontSize: 14 }),
      html({ var: "txtContent", x: 60, y: 110, width: 440, height: 120 }),
      yellow("btnConfirm", "确定", 200, 250, 160),
      button({ var: "btnLogin", skin: COMMON + "check_box.png", x: 150, y: 340, width: 36, height: 36 }, [
        img({ var: "imgSelected", skin: COMMON + "check_tick.png", x: 0, y: 0, width: 36, height: 36 }),
      ]),
      label({ text: "本次登录不再提示", x: 196, y: 344, width: 260, fontSize: 22 }),
    ]),
    animations: [],
    loadList: [],
  },
  "happyFish/HappyFishBagDialog.json": {
    ...dialog(664, 420, [
      ...title2("鱼", "篓", 664),
      close(664),
      grids("fishs", 40, 120),
      yellow("btnGet", "一键收鱼", 232, 300, 200),
    ]),
    animations: [],
    loadList: [],
  },
  "happyFish/HappyFishGrabDialog.json": {
    ...dialog(664, 1000, [
      ...title2("抢", "夺", 664),
      close(664),
      list({
        var: "list",
        x: 20,
        y: 100,
        width: 624,
        height: 760,
        repeatX: 1,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
      yellow("btnFight", "布阵", 100, 900, 180),
      yellow("btnFresh", "换一批", 384, 900, 180),
    ]),
    animations: [],
    loadList: [],
  },
  "happyFish/HappyFishGrabItem.json": n("View", { width: 624, height: 240 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 624, height: 240 }),
    label({ var: "txtName", x: 20, y: 14, width: 300, fontSize: 24, color: DARK }),
    label({ var: "txtScore", x: 20, y: 48, width: 260, fontSize: 20, color: DARK }),
    label({ var: "txtZL", x: 300, y: 48, width: 300, fontSize: 20, color: DARK }),
    grids("rewards", 20, 84),
    yellow("btnFight", "抢夺", 460, 180, 140),
  ]),
  "happyFish/HappyFishRankDialog.json": n("View", { width: 720, height: 1060 }, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1060 }),
    ...[1, 2, 3].flatMap((k) => {
      // Podium order: the first place stands in the middle, the second to the left and the third
      // to the right. The columns are 200 wide, so they cover 260 to 460, 40 to 240 and 480 to
      // 680, with gaps of 20 and the first centred on 360, half the width. k counts from 1, hence
      // the k - 1. The assertion holds because k is only 1, 2 or 3; a fourth place without a
      // fourth entry would give undefined and turn x + 50 into NaN.
      const x = [260, 40, 480][k - 1]!;
      // The first place stands 40 higher than the other two. Names hang 110 below this value, at
      // 130 for the first and 170 for the others, which keeps them above the column captions at
      // 240. Lower the podium and those captions and the list have to follow.
      const y = [20, 60, 60][k - 1]!;
      // Two nodes come back for each place, and flatMap with the spread lays all six directly
      // among the panel's children; a plain map would leave nested arrays there. For k = 2 they
      // are head2 at 90, 60 and txtName2 at 40, 170. The head is inset by 50 within its column,
      // while the label takes the full 200 so that a centred name has room.
      return [
        headBox("head" + k, x + 50, y),
        label({ var: "txtName" + k, x, y: y + 110, width: 200, align: "center", fontSize: 20 }),
      ];
    }),
    ...["txtDes1", "txtDes2", "txtDes3"].map((v, i) =>
      label({ var: v, x: [30, 260, 560][i]!, y: 240, width: 140, fontSize: 22, color: "#ffe38a" }),
    ),
    list({ var: "list", x: 20, y: 280, width: 680, height: 600, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
    label({
      var: "txtNoData",
      text: "暂无上榜人员",
      x: 0,
      y: 500,
      width: 720,
      align: "center",
      visible: false,
    }),
    box({
      var: "myItem",
      runtime: "module/happyFish/HappyFishRankItem",
      x: 20,
      y: 900,
      width: 680,
      height: 128,
    }),
  ]),
  "happyFish/HappyFishRankItem.json": n("View", { width: 680, height: 105 }, [
    img({ var: "bg", skin: "res/image/com/tips/cm_rw_liebiaodi.png", x: 0, y: 0, width: 680, height: 105 }),
    img({ var: "imgRank", x: 20, y: 26, width: 60, height: 54 }),
    label({ var: "txtRank", x: 0, y: 40, width: 100, align: "center", fontSize: 24 }),
    label({ var: "txtDesc", text: "我的排名", x: 0, y: 6, width: 100, align: "center", fontSize: 18 }),
    headBox("head", 120, 11),
    label({ var: "txtName", x: 240, y: 41.5, width: 300, fontSize: 22 }),
    label({ var: "txtTime", x: 540, y: 41.5, width: 120, fontSize: 22 }),
  ]),
  "happyFish/HappyFishRecordDialog.json": {
    ...dialog(560, 800, [
      ...title2("抢", "夺记录", 560),
      close(560),
      label({ var: "txtTime", x: 0, y: 90, width: 560, align: "center", fontSize: 22 }),
      list({
        var: "list",
        x: 60,
        y: 130,
        width: 440,
        height: 630,
        repeatX: 1,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "happyFish/HappyFishRecordItem.json": n("View", { width: 425, height: 56 }, [
    html({ var: "txtdes", x: 0, y: 0, width: 425, height: 56 }),
  ]),
  "happyFish/HappyFishLogItem.json": n("View", { width: 256, height: 48 }, [
    html({ var: "txtDesc", x: 0, y: 0, width: 256, height: 48 }),
  ]),
};

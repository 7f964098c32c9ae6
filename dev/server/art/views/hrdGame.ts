// The stand-in views of the sliding-block games: the game screens (the first laid out on 640 x 1408
// and stretched by the code), their result dialogs and the story intros (our own layouts).
import { box, button, img, label, list, n, stage, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the screens of two sliding-block games from shared pieces. `game` lays out a playing
 * screen for a given size, taking its background and board from the named art folder, and inserts
 * the buttons that one game has in addition. `intro` works the same way for the story screens,
 * with a flag that adds a notice box at the bottom. `btn` underlies the captioned buttons, and its
 * extra props are spread last, so they override the defaults. The record at the end combines these
 * helpers with a few views written out in full, and both games use the same vars for their common
 * parts.
 */
type Props = Record<string, unknown>;

/** A plain button with its caption. */
const btn = (
  v: string,
  text: string,
  x: number,
  y: number,
  width = 160,
  height = 64,
  more: Props = {},
): Node =>
  button({
    var: v,
    skin: Z + "btn_blue.png",
    label: text,
    x,
    y,
    width,
    height,
    ...more,
  });

/** A game screen of a width and height: title, level, clock, board and its buttons. */
const game = (width: number, height: number, folder: string, extras: Node[]): Node =>
  n("View", { width, height }, [
    img({ skin: `res/image/com/${folder}/hrd_bg.jpg`, x: 0, y: 0, width, height }),
    label({ text: "华容道", x: 0, y: 40, width, align: "center", fontSize: 44 }),
    label({ var: "labName", x: 20, y: 120, width: 200, height: 40, fontSize: 30 }),
    label({
      var: "labCountdown",
      x: width - 340,
      y: 120,
      width: 320,
      height: 40,
      fontSize: 26,
      align: "right",
    }),
    img({ skin: `res/image/com/${folder}/hrd_board.png`, x: 5, y: 215, width: 620, height: 770 }),
    box({ var: "boxContent", x: 15, y: 225, width: 600, height: 750 }),
    btn("btnHelp", "帮助", 20, 1000, 140),
    btn("btnReset", "重置", 175, 1000, 140),
    ...extras,
    btn("btnClose", "返回", width - 180, 40),
  ]);

/** A result dialog over the dark mask: its picture and its one button. */
const result = (): Node =>
  n("View", { width: 640, height: 1138 }, [
    box({ name: "boxDialog", centerX: 0, centerY: 0, width: 520, height: 420, mouseEnabled: true }, [
      img({ var: "imgBg", x: 0, y: 0, width: 520, height: 300 }),
      btn("btnGame", "下一关", 160, 330, 200, 70),
    ]),
  ]);

/** A story intro: two backgrounds, four caption lines and the skip button. */
const intro = (folder: string, notice: boolean): Node =>
  stage([
    img({ var: "bg", skin: `res/image/com/${folder}/loadBg1.jpg`, x: 0, y: 0, width: 720, height: 1280 }),
    img({ var: "bg2", skin: `res/image/com/${folder}/loadBg2.jpg`, x: 0, y: 0, width: 720, height: 1280 }),
    ...[1, 2, 3, 4].map((k) =>
      label({
        var: `txtDes${k}`,
        x: 0,
        y: 130 + k * 50,
        width: 720,
        height: 40,
        align: "center",
        fontSize: 28,
      }),
    ),
    ...(notice
      ? [
          box({ var: "boxTxts", x: 40, y: 1080, width: 640, height: 120 }, [
            label({
              var: "txt",
              x: 0,
              y: 0,
              width: 640,
              height: 120,
              wordWrap: true,
              fontSize: 18,
              color: "#9a9a9a",
            }),
          ]),
        ]
      : []),
    btn("btnSkip", "跳过", 540, 1190, 150, 64),
  ]);

/**
 * Right-hand parts follow the width: the clock starts at 300 on the 640 wide screen and at 380 on
 * the 720 wide one, ending 20 px from the edge. The board stays fixed, and its content of 600 by
 * 750 holds four by five squares of 150, the size of the hero item. The shop and online buttons
 * continue the 155 px step of help and reset: 20, 175, 330, 485. In the online rewards, four cells
 * of 120 plus three gaps of 20 fill the list's 540 exactly. The second result view is written out
 * because its two pictures have fixed skins, whereas `result` leaves `imgBg` without one.
 */
export const hrdGameViews: Views = {
  "hrdGame/HRDGamePanel.json": game(640, 1408, "hrdGame", [
    btn("btnShop", "商城", 330, 1000, 140),
    btn("btnOnline", "在线奖励", 485, 1000, 140),
  ]),
  "hrdGame/HRDResultPanel.json": result(),
  "hrdGame/OnlineSGRewardPanel.json": n("View", { width: 720, height: 1280 }, [
    box({ name: "boxDialog", centerX: 0, centerY: 0, width: 600, height: 560, mouseEnabled: true }, [
      img({ skin: "res/image/com/zhengzhan/zxjl_bg.png", x: 0, y: 0, width: 600, height: 560 }),
      label({ text: "在线奖励预览", x: 0, y: 24, width: 600, align: "center", fontSize: 30 }),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 530, y: 10, width: 60, height: 60 }),
      list({ var: "list", x: 30, y: 110, width: 540, height: 300, repeatX: 4, spaceX: 20, spaceY: 20 }, [
        box({ renderType: "render", runtime: "module/hrdGame/OnlineSGRewardItem", width: 120, height: 140 }, [
          n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 0, y: 0 }),
          img({
            name: "imgGet",
            skin: "res/image/com/hrdGame/img_get.png",
            x: 10,
            y: 30,
            width: 90,
            height: 50,
          }),
        ]),
      ]),
      label({ var: "txtDesc", x: 40, y: 440, width: 240, height: 36, fontSize: 24 }),
      label({ var: "txtTime", x: 300, y: 440, width: 260, height: 36, fontSize: 24, align: "right" }),
    ]),
  ]),
  "hrdGame/HRDLoadPanel.json": intro("hrdGame", true),
  "hrdGame2/HRD2GamePanel.json": game(720, 1280, "hrdGame2", []),
  "hrdGame2/HRD2ResultPanel.json": n("View", { width: 720, height: 1280 }, [
    box({ name: "boxDialog", centerX: 0, centerY: 0, width: 520, height: 420, mouseEnabled: true }, [
      img({ skin: "res/image/cn/planeWar/bgResult1_0.png", x: 0, y: 0, width: 520, height: 300 }),
      img({ skin: "res/image/com/planeWar/bgResult1_1.png", x: 160, y: 100, width: 200, height: 100 }),
      btn("btnGame", "下一关", 160, 330, 200, 70),
    ]),
  ]),
  "hrdGame2/HRD2LoadPanel.json": intro("hrdGame2", false),
  "hrdGame2/HRD2HeroItem.json": n("View", { width: 150, height: 150 }, [
    img({ var: "imgHead", x: 6, y: 6, width: 138, height: 138 }),
    img({
      var: "imgBg",
      skin: "res/image/com/hrdGame2/touxiang_kuang_1bg.png",
      x: 0,
      y: 0,
      width: 150,
      height: 150,
    }),
  ]),
};

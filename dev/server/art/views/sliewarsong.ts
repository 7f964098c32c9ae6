// The stand-in views of card matching: the level choice with its tabs, level buttons and how-to
// page, the game scene with its clock, coins, hint, extra time and result, and the card template
// (our own layouts on the 720 x 1280 stage).
import { box, button, img, label, n, stage } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the card game's three views as plain node trees, keyed by the path under which each is
 * looked up: the level choice, the game scene and the template for one card. Two small builders
 * make the buttons that repeat, and the trees nest what they return. The trees are built once,
 * when the module loads, and hold only starting texts and visibility. Parts are reached later by
 * `var`, by `name`, or by their position among their siblings, so reordering children can matter
 * as much as renaming them. The exported card size also sizes both parts of the card template.
 */
const S = "res/image/com/sliwarsong/";
/** A card's size. */
export const CARD = { width: 140, height: 190 };

/**
 * `k` counts from 1 and becomes the button's name, "1" to "3" for the calls below. The rows step
 * by 190: k = 1, 2, 3 give y = 30, 220, 410, so the last ends at 570 inside the 600-high `LvsPop`,
 * and a fourth would start at its bottom edge. Both texts start the same for each level. The lock
 * image covers the whole button, starts visible and has neither `name` nor `var`, so it can be
 * found only by its place after the two labels.
 */
const levelButton = (k: number): Node =>
  button(
    {
      name: String(k),
      skin: S + "ChoLv/lvBtn.png",
      x: 60,
      y: 30 + (k - 1) * 190,
      width: 480,
      height: 160,
    },
    [
      label({ name: "txtND", text: "简单模式", x: 30, y: 30, width: 200, height: 40, fontSize: 30 }),
      label({ name: "txtLevel", text: "第一关", x: 30, y: 90, width: 200, height: 40, fontSize: 34 }),
      img({ skin: S + "ChoLv/lock.png", x: 0, y: 0, width: 480, height: 160 }),
    ],
  );

/**
 * Identifies the button by `name` and not by `var`, because `homeBtn` occurs in both result boxes
 * of one view and must be looked up inside its own box. The two positions in use, 60 and 290, give
 * buttons spanning 60 to 260 and 290 to 490, which leaves 60 free on either side of the 550-wide
 * box.
 */
const resultButton = (name: string, text: string, x: number): Node =>
  button({ name, skin: S + "Result/btn.png", label: text, labelSize: 30, x, y: 300, width: 200, height: 80 });

/**
 * `IntroPage`, `markSp` and `ResPop` start hidden. In `ResPop` the win and fail boxes share one
 * place, are hidden themselves and have no name: they are children 1 and 2 after the mask, so
 * showing `ResPop` alone brings up just the mask. The clock's number is likewise the unnamed first
 * child of `timeSp`, while the coin count follows its icon. On the card, x = 70 with anchorX 0.5
 * makes both parts span 0 to 140, so a horizontal scale turns them about the card's middle. The
 * image starts hidden and the button shown.
 */
export const sliewarsongViews: Views = {
  "sliewarsong/ChoScene.json": stage([
    img({ skin: S + "ChoLv/bg.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    label({ text: "关卡选择", x: 160, y: 80, width: 400, height: 60, fontSize: 48, align: "center" }),
    img({ var: "imgSelect", skin: S + "ChoLv/select.png", x: 100, y: 310, width: 220, height: 20 }),
    button({
      var: "EasyBtn",
      skin: S + "ChoLv/tab.png",
      label: "简单模式",
      labelSize: 30,
      x: 100,
      y: 220,
      width: 220,
      height: 80,
    }),
    button({
      var: "HardBtn",
      skin: S + "ChoLv/tab.png",
      label: "困难模式",
      labelSize: 30,
      x: 400,
      y: 220,
      width: 220,
      height: 80,
    }),
    box({ var: "LvsPop", x: 60, y: 370, width: 600, height: 600 }, [
      img({ skin: S + "ChoLv/pop.png", x: 0, y: 0, width: 600, height: 600 }),
      ...[1, 2, 3].map(levelButton),
    ]),
    button({
      var: "IntroBtn",
      skin: S + "ChoLv/tab.png",
      label: "玩法说明",
      labelSize: 28,
      x: 250,
      y: 1040,
      width: 220,
      height: 80,
    }),
    box({ var: "IntroPage", x: 0, y: 0, width: 720, height: 1280, visible: false }, [
      img({ skin: S + "IntroGame/mask.png", x: 0, y: 0, width: 720, height: 1280, mouseEnabled: true }),
      img({ skin: S + "IntroGame/page.png", x: 60, y: 200, width: 600, height: 820 }),
      label({ text: "玩法说明", x: 60, y: 230, width: 600, height: 50, fontSize: 40, align: "center" }),
      img({ skin: S + "IntroGame/intro1.png", x: 110, y: 310, width: 500, height: 300 }),
      img({ skin: S + "IntroGame/intro2.png", x: 110, y: 630, width: 500, height: 300 }),
      button({
        var: "CloseBtn",
        skin: S + "IntroGame/close.png",
        x: 590,
        y: 210,
        width: 60,
        height: 60,
      }),
    ]),
  ]),
  "sliewarsong/GameScene.json": stage([
    img({ skin: S + "Fight/bg.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "timeSp", x: 40, y: 100, width: 200, height: 60 }, [
      label({ text: "15", x: 100, y: 10, width: 90, height: 40, fontSize: 32 }),
      label({ text: "计时", x: 10, y: 10, width: 90, height: 40, fontSize: 30 }),
    ]),
    box({ var: "coinFrame", x: 480, y: 100, width: 200, height: 60 }, [
      img({ skin: S + "Fight/coin.png", x: 0, y: 6, width: 48, height: 48 }),
      label({ text: "0", x: 60, y: 10, width: 130, height: 40, fontSize: 32 }),
    ]),
    label({
      var: "titleSp",
      text: "第一关·简单模式",
      x: 110,
      y: 30,
      width: 500,
      height: 56,
      fontSize: 40,
      align: "center",
      color: "#ffe060",
    }),
    box({ var: "Cards", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "markSp", x: 0, y: 0, width: 720, height: 1280, mouseEnabled: true, visible: false }),
    button({
      var: "returnBtn",
      skin: S + "Fight/btn.png",
      label: "返回",
      labelSize: 26,
      x: 20,
      y: 1160,
      width: 140,
      height: 70,
    }),
    button(
      {
        var: "good1",
        skin: S + "Fight/good1.png",
        label: "提示",
        labelSize: 26,
        x: 300,
        y: 1140,
        width: 150,
        height: 100,
      },
      [label({ text: "100", x: 90, y: 70, width: 60, height: 26, fontSize: 22, color: "#ffe060" })],
    ),
    button(
      {
        var: "good2",
        skin: S + "Fight/good2.png",
        label: "加时",
        labelSize: 26,
        x: 500,
        y: 1140,
        width: 150,
        height: 100,
      },
      [label({ text: "300", x: 90, y: 70, width: 60, height: 26, fontSize: 22, color: "#ffe060" })],
    ),
    box({ var: "ResPop", x: 0, y: 0, width: 720, height: 1280, visible: false }, [
      img({ skin: S + "Result/mask.png", x: 0, y: 0, width: 720, height: 1280, mouseEnabled: true }),
      box({ x: 85, y: 400, width: 550, height: 420, visible: false }, [
        img({ skin: S + "Result/win.png", x: 0, y: 0, width: 550, height: 420 }),
        label({
          var: "txtWin",
          text: "获得奖励",
          x: 0,
          y: 60,
          width: 550,
          height: 60,
          fontSize: 44,
          align: "center",
          color: "#ffe060",
        }),
        img({ skin: S + "Fight/coin.png", x: 210, y: 160, width: 60, height: 60 }),
        label({ text: "5", x: 280, y: 165, width: 80, height: 50, fontSize: 40 }),
        resultButton("homeBtn", "返回", 60),
        resultButton("nextBtn", "下一关", 290),
      ]),
      box({ x: 85, y: 400, width: 550, height: 420, visible: false }, [
        img({ skin: S + "Result/fail.png", x: 0, y: 0, width: 550, height: 420 }),
        label({
          var: "txtFail",
          text: "闯关失败暂无奖励",
          x: 0,
          y: 100,
          width: 550,
          height: 60,
          fontSize: 40,
          align: "center",
        }),
        resultButton("homeBtn", "返回", 60),
        resultButton("againBtn", "重玩", 290),
      ]),
    ]),
  ]),
  "sliewarsong/CardPre.json": n("View", { name: "CardPre", ...CARD }, [
    img({ skin: S + "CardSp/cwqt-1.png", x: CARD.width / 2, y: 0, anchorX: 0.5, ...CARD, visible: false }),
    button({ skin: S + "CardSp/cwqt-0.png", x: CARD.width / 2, y: 0, anchorX: 0.5, ...CARD }),
  ]),
};

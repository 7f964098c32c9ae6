// The stand-in views of the world war's vault, market, rewards and question dialogs (our own layouts;
// the game's view files are the operator's).
import {
  box,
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
  yellowButton,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Folder prefix with its closing slash, joined directly to a file name. It must stay above BG,
 * because BG is built while the module loads and reading a const before its declaration throws.
 */
const COMMON = "res/image/com/common/";
/**
 * Text colour for labels on the light BG picture and for the count text of a vault card. The
 * market also hands it to the title helper together with y: 160, which overrides that title's
 * colour and height on the page. The html nodes are given no colour here, so changing this value
 * leaves their text as it is.
 */
const DARK = "#5c3a1a";
/**
 * Skin and nine-slice margins kept together so that neither is forgotten when the object is spread
 * into an image. The same picture serves as the 720 by 1010 market page, the 600 by 220 city panel
 * of the rewards and the small plate behind a card's count. Each use adds its own place and size
 * after the spread. The margins hold the 30 pixel border unscaled, so the market page stretches an
 * inner area of 660 by 950.
 */
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };
/**
 * The skin all six vault cards start with. The cell, the count plate and the count inside a card
 * are created with visible set to false, so a fresh card shows this picture alone until those
 * three are made visible. It is written out in full because it lies in the worldwar folder and not
 * under COMMON.
 */
const BACK = "res/image/com/worldwar/smbz_daojubeimian.png";
/** The tall yellow buttons of the answers. */
const answerButton = yellowButton(80, 24);

/** A hidden picture or control. */
const hidden = (node: Node): Node => ({ ...node, props: { ...node.props, visible: false } });

/** Card k of the vault (1 to 6) at a place: the card's back with its item cell and count. */
const card = (k: number, x: number, y: number): Node =>
  n("Image", { var: "card" + k, skin: BACK, x, y, width: 180, height: 240 }, [
    hidden(n("Grid", { var: "grid" + k, runtime: "module/grid/Grid", x: 40, y: 50 })),
    hidden(img({ var: `gcont${k}bg`, ...BG, x: 40, y: 170, width: 100, height: 36 })),
    hidden(label({ var: "gcont" + k, text: "", x: 40, y: 176, width: 100, align: "center", color: DARK })),
  ]);

/**
 * Keys are view paths, and each value is a root node with empty animations and loadList added. The
 * vault fills three columns: i = 4 gives card 5 at x = 20 + 1 * 205 = 225 and y = 90 + 1 * 260 =
 * 350. In the rewards, box1 and box2 cover the same area, so box2 starts hidden and the two must
 * be switched together. Tab buttons must be named item0, item1 and so on without a gap, because
 * the Tab finds them by that name. The market's close button spreads its old props before changing
 * y, or its skin and x would be lost.
 */
export const worldwarViews: Views = {
  "jingji/worldwar/WarBaoKuPanel.json": {
    ...dialog(640, 1000, [
      title("神藏", 640),
      ...[0, 1, 2, 3, 4, 5].map((i) => card(i + 1, 20 + (i % 3) * 205, 90 + Math.floor(i / 3) * 260)),
      label({ text: "次数规则说明", x: 30, y: 630, fontSize: 24, color: DARK }),
      html({ var: "htmlDes", x: 30, y: 670, width: 580, height: 300 }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/worldwar/WarMarketPanel.json": {
    ...stage([
      img({ ...BG, x: 0, y: 140, width: 720, height: 1010 }),
      title("Wendrac兑换", 720, { y: 160, color: DARK }),
      img({ var: "iconBagCnt", skin: "", x: 30, y: 210, width: 40, height: 40 }),
      label({ var: "txtBagCnt", text: "", x: 78, y: 218, width: 200, fontSize: 24, color: DARK }),
      list({ var: "list", x: 20, y: 270, width: 680, height: 860, repeatX: 1, spaceY: 8 }),
      { ...close(720), props: { ...close(720).props, y: 150 } },
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/worldwar/WarRewardPanel.json": {
    ...dialog(640, 1000, [
      title("突袭奖励", 640),
      n("Tab", { var: "btnMainType", x: 20, y: 80, width: 600, height: 60 }, [
        ...["占有奖励", "排行奖励"].map((text, i) =>
          n("Button", {
            name: "item" + i,
            x: i * 297,
            y: 0,
            width: 290,
            height: 60,
            stateNum: 1,
            skin: COMMON + "btn_tab.png",
            sizeGrid: "20,20,20,20",
            label: text,
            labelSize: 24,
            labelColors: "#ffffff,#ffffff,#ffffff",
          }),
        ),
      ]),
      img({ var: "imgselect", skin: Z + "dot.png", x: 0, y: 142, width: 290, height: 6 }),
      hidden(red("redPoint0", 280, 78)),
      box({ var: "box1", x: 0, y: 160, width: 640, height: 830 }, [
        img({ ...BG, x: 20, y: 0, width: 600, height: 220 }),
        label({ text: "攻占Wendrac", x: 40, y: 14, fontSize: 26, color: DARK }),
        box({ var: "boxCity", x: 40, y: 50, width: 400, height: 110 }),
        box({ x: 460, y: 70, width: 140, height: 60 }, [
          yellow("btnGet", "领取", 0, 0, 140),
          hidden(img({ var: "red", skin: Z + "dot.png", x: 118, y: 0, width: 22, height: 22 })),
        ]),
        html({ var: "txtDes", x: 40, y: 176, width: 560, height: 30 }),
        list({ var: "list1", x: 20, y: 232, width: 600, height: 590, repeatX: 1, spaceY: 6 }),
      ]),
      box({ var: "box2", x: 0, y: 160, width: 640, height: 830, visible: false }, [
        label({ text: "排名", x: 60, y: 6, fontSize: 22, color: DARK }),
        label({ text: "奖励", x: 320, y: 6, fontSize: 22, color: DARK }),
        list({ var: "list2", x: 20, y: 40, width: 600, height: 680, repeatX: 1, spaceY: 6 }),
        html({ var: "txtZJ", x: 40, y: 740, width: 280, height: 30 }),
        html({ var: "txtRank", x: 340, y: 740, width: 280, height: 30 }),
      ]),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/worldwar/QuestionPanel.json": {
    ...dialog(640, 700, [
      title("答题", 640),
      html({ var: "txtDes", x: 40, y: 90, width: 560, height: 200 }),
      ...[1, 2, 3, 4].map((k) => answerButton("btn" + k, "", 70, 300 + (k - 1) * 95, 500)),
    ]),
    animations: [],
    loadList: [],
  },
};

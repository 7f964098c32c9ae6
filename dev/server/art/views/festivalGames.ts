// The stand-in views of the festival's spending and chance pages (gifting, crafting, smash-the-egg,
// lucky ball), their reward dialogs and the shared reward-rate dialog (our own layouts).
import { box, button, dialog, html, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the layout trees of the spending and chance pages and of a reward dialog, as one table
 * made when the module loads. Small helpers make labels, buttons, icons and red dots, and larger
 * ones assemble numbered groups from them, turning a number k that starts at 1 into a grid place
 * and into the suffix of each var name. Pictures that depend on the running event are left without
 * a skin. All helpers must be defined above the table, since building it calls them.
 */
const COMMON = "res/image/com/common/";
/**
 * Serves both as the claimed mark on a gift box, at 100 by 80, and as the pick mark on a ball, at
 * 80 by 64. Both sizes keep the ratio 5 to 4, so the picture has the same proportions in each.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";
/**
 * Used at 24 by 24 for the red dots and stretched to 74 by 36 as the backing of a ball's badge.
 */
const RED = COMMON + "cm_red.png";

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * Makes a named label, empty unless the extra properties, spread last, supply a text. Its height
 * is the font size plus 6, so 22 gives 28.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * Height is fixed at 56; width comes after the caption, so setting it means passing a caption as
 * well.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * A square picture with no skin, so it shows nothing until one is assigned. At size 100 and offset
 * 10 it fills a 120 button with an even margin.
 */
const icon = (v: string, x: number, y: number, size = 36): Node =>
  img({ var: v, x, y, width: size, height: size });

/**
 * Callers place the dot 186 right of and 8 above the corner of a 200-wide button, so it straddles
 * the top right corner: a button at 60, 880 has its dot at 246, 872. Moving the button means
 * moving the dot too.
 */
const dot = (v: string, x: number, y: number): Node =>
  img({ var: v, skin: RED, x, y, width: 24, height: 24 });

/** The reward-rate dialogs: a title, a list of item cells and the closing button. */
const rateDialog = (): Node =>
  dialog(600, 720, [
    text("txtTitle", 0, 20, 600, 30, { align: "center", text: "奖励预览" }),
    list({ var: "list", x: 30, y: 80, width: 540, height: 540, repeatX: 4, spaceX: 20, spaceY: 40 }),
    btn("btnOk", 225, 640, "确定"),
  ]);

/** A gift box of the crafting page: its picture, its claimed mark and its score. */
const giftBox = (k: number): Node => {
  // Subtracting 1 makes k zero-based for the three columns at 30, 260 and 490. Box 5 gives 4 % 3 =
  // 1, so x is 260; the last column ends at 690 on a page of 720.
  const x = 30 + ((k - 1) % 3) * 230;
  // Box 5 gives floor(4 / 3) = 1, so y is 830. The second row ends at 1000, within the page's
  // 1060.
  const y = 640 + Math.floor((k - 1) / 3) * 190;
  // Child positions count from the box's corner, so they are the same for each k. The claimed mark
  // follows the picture to lie over it, and both share the centre 100, 60.
  return box({ var: "box" + k, x, y, width: 200, height: 170 }, [
    img({ var: "imgBox" + k, x: 40, y: 0, width: 120, height: 120 }),
    img({ var: "imgGot" + k, skin: STAMP, x: 50, y: 20, width: 100, height: 80 }),
    text("txtScore" + k, 0, 130, 200, 22, { align: "center" }),
  ]);
};

/** A ball of the lucky-ball page: the box (its number drawn by the view), the pick mark and the badge. */
const ball = (k: number): Node => {
  // Three columns at 40, 260 and 480, each 200 wide, leave gaps of 20. Ball 6 gives 5 % 3 = 2, so
  // x is 480.
  const x = 40 + ((k - 1) % 3) * 220;
  // Balls 1 to 3 stand at y 420 and 4 to 6 at 640. The second row ends at 840, which keeps it
  // above the prompt at 870.
  const y = 420 + Math.floor((k - 1) / 3) * 220;
  // The number is fixed text made from k, so its label needs no var. The badge's text comes after
  // its backing and has the same x and width, so it reads on top and centred.
  return box({ var: "box" + k, x, y, width: 200, height: 200 }, [
    img({ skin: "res/image/com/luckball/xycd_qiu.png", x: 20, y: 20, width: 160, height: 160 }),
    label({ x: 20, y: 70, width: 160, height: 60, fontSize: 56, align: "center", text: String(k) }),
    img({ var: "imgSelect" + k, skin: STAMP, x: 100, y: 120, width: 80, height: 64 }),
    img({ var: "imgDouble" + k, skin: RED, x: 63, y: 0, width: 74, height: 36 }),
    text("doubleTxt" + k, 63, 4, 74, 24, { align: "center" }),
  ]);
};

/**
 * giftBox and ball are handed straight to map, which also passes the index; they take one
 * parameter, so it is ignored, but a second parameter added to either would silently receive it.
 * The nine eggs use the same zero-based sum: egg9 lands at 45 + 2 * 220 = 485 and 160 + 2 * 230 =
 * 620. On the ball page boxWin and boxMiss both start at y 330, so showing both would overlap the
 * two results.
 */
export const festivalGamesViews: Views = {
  "yuying/festival/FestivalXianliPanel.json": page([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 1060 }),
    html({ var: "txtTime", x: 30, y: 30, width: 460, height: 28 }),
    btn("btnRule", 620, 20, "?", 60),
    button({ var: "btnItem", x: 300, y: 300, width: 120, height: 120 }, [icon("imgItem1", 10, 10, 100)]),
    icon("imgItem2", 30, 460),
    text("txtOwnHead", 70, 464, 140, 22, { text: "拥有：" }),
    text("txtOwn", 150, 464, 160),
    n("Panel", { var: "boxLog", x: 360, y: 460, width: 336, height: 300, vScrollBarSkin: "" }),
    btn("btnGive1", 60, 880, "献礼1次", 200),
    icon("imgItem3", 70, 830),
    dot("imgRed1", 246, 872),
    btn("btnGive10", 300, 880, "献礼10次", 200),
    dot("imgRed10", 486, 872),
    // Above the row of gifts: the hub's close stands at the row's right end.
    btn("btnReward", 520, 780, "奖励预览", 150),
  ]),
  "yuying/festival/FestivalZhizuoPanel.json": page([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 1060 }),
    html({ var: "txtTime", x: 30, y: 30, width: 460, height: 28 }),
    btn("btnRule", 620, 20, "?", 60),
    button({ var: "btnItem", x: 300, y: 140, width: 120, height: 120 }, [icon("imgItem1", 10, 10, 100)]),
    text("txtOwnHead", 240, 270, 120, 22, { text: "拥有：" }),
    text("txtOwn", 340, 270, 140),
    html({ var: "txtMade", x: 30, y: 320, width: 660, height: 32 }),
    icon("imgItem2", 80, 420),
    text("txtCost1", 120, 424, 100),
    btn("btnMake1", 60, 470, "制作1次", 200),
    dot("imgRed1", 246, 462),
    icon("imgItem3", 440, 420),
    text("txtCost10", 480, 424, 100),
    btn("btnMake10", 420, 470, "制作10次", 200),
    dot("imgRed10", 606, 462),
    ...[1, 2, 3, 4, 5, 6].map(giftBox),
  ]),
  "yuying/festival/happy/HappyEggPanel.json": page([
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 720, height: 1060 }),
    text("txtCntHead", 30, 30, 200, 24, { text: "当前砸蛋次数：" }),
    text("txtCnt", 230, 30, 120, 24),
    icon("imgHammer", 420, 26),
    text("txtHammer", 462, 30, 120, 24),
    btn("btnAdd", 600, 20, "+", 60),
    btn("btnRule", 30, 80, "?", 60),
    button({ var: "boxReward", x: 560, y: 80, width: 130, height: 56, label: "奖励预览" }),
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) =>
      n("HappyEggItem", {
        var: "egg" + k,
        runtime: "module/yunying/festival/happy/HappyEggItem",
        x: 45 + ((k - 1) % 3) * 220,
        y: 160 + Math.floor((k - 1) / 3) * 230,
      }),
    ),
    img({ skin: "res/image/com/equipment/102.png", x: 90, y: 880, width: 36, height: 36 }),
    text("txtRefreshCost", 130, 884, 100),
    btn("btnRefresh", 60, 930, "刷新", 200),
    icon("imgAllIcon", 450, 880),
    text("txtAllCost", 490, 884, 100),
    btn("btnOpenAll", 420, 930, "全部砸开", 200),
  ]),
  "yuying/festival/happy/HappyEggRewardPanel.json": rateDialog(),
  "yuying/festival/LuckBallPanel.json": page([
    img({ var: "bg", skin: "res/image/com/festival/xycd_bj.png", x: 0, y: 0, width: 720, height: 1060 }),
    text("txtTime", 30, 30, 460),
    btn("btnTip", 620, 20, "?", 60),
    btn("btnPreview", 540, 90, "奖励预览", 150),
    text("txtNumber", 40, 100, 300, 30, { text: "本期号码" }),
    img({
      var: "imgDrawn",
      skin: "res/image/com/luckball/xycd_qiu.png",
      x: 280,
      y: 160,
      width: 160,
      height: 160,
    }),
    img({
      var: "imgQuestion",
      skin: "res/image/com/luckball/xycd_wenhao.png",
      x: 320,
      y: 190,
      width: 80,
      height: 100,
    }),
    img({ var: "imgWinNum", x: 300, y: 180, width: 120, height: 120 }),
    box({ var: "boxWin", x: 160, y: 330, width: 400, height: 60 }, [
      label({
        x: 0,
        y: 0,
        width: 400,
        height: 50,
        fontSize: 44,
        align: "center",
        color: "#ffe38a",
        text: "中奖啦!!",
      }),
    ]),
    box({ var: "boxMiss", x: 110, y: 330, width: 500, height: 80 }, [
      label({ x: 0, y: 0, width: 500, height: 34, fontSize: 30, align: "center", text: "很遗憾，未中奖" }),
      label({
        x: 0,
        y: 44,
        width: 500,
        height: 30,
        fontSize: 24,
        align: "center",
        text: "未中奖,下次继续努力！",
      }),
    ]),
    text("txtPrompt", 60, 870, 600, 26, { align: "center" }),
    label({
      var: "txtSame",
      x: 60,
      y: 906,
      width: 600,
      height: 28,
      align: "center",
      text: "(可选择其他数字也可选择同一数字)",
    }),
    box({ x: 260, y: 960, width: 400, height: 30 }, [
      html({ var: "htmlDraw", x: 0, y: 0, width: 400, height: 30 }),
    ]),
    ...[1, 2, 3, 4, 5, 6].map(ball),
  ]),
};

// The stand-in views of the relic treasure hunt's encounters and shops: the quiz, the soul choice,
// the lucky dice, the mysterious box, the mall, the merchant and the treasure shop (our own
// layouts, the game's view files are the operator's).
import { box, button, dialog, img, label, n, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Composes seven dialogs from small local builders and exports them by view path. Builders that
 * give several nodes return arrays to be spread, while tag, soldOut and shopBox return one node
 * each. shopBox combines the others: it nests a cell, a tag, a sold-out label and a buy button
 * whose children are a price. Numbered vars tie the parts of one answer or shop box together, so
 * btn3 belongs with img3 and btnBuy2 with txtPrice2. The numbers start at 1 and must stay unique
 * within a view, though the quiz and the soul choice both use btn1 and btn2 in their separate
 * trees.
 */
const YJ = "res/image/com/yijitanbao/";
/**
 * Prefix for the currency pictures, used by price and by the mysterious box's imgCost, which is
 * written out by hand because it is 44 px rather than 36. price takes the picture's var first and
 * the amount's second, the reverse of the helper of the same name in xuyuan.ts, so don't copy
 * calls between the files unchanged. At (270, 340) it puts the picture there and the amount at
 * (312, 346). Inside a buy button, the 20 and 12 count from the button's corner, not the dialog's.
 */
const EQUIP = "res/image/com/equipment/";
/** The merchant's speech, shared by the merchant and the treasure shop. */
const SPEECH = "看来你运气不错哟，居然遇上了我，我保留的可都是好东西，赶快出手吧！";

/** Four title characters side by side. */
const titleChars = (chars: string, width: number): Node[] =>
  [...chars].map((c, i) =>
    label({ text: c, x: width / 2 - 90 + i * 48, y: 20, width: 40, align: "center", fontSize: 32 }),
  );

/** An answer button with its win/lose mark. */
const answer = (k: number, x: number, y: number): Node[] => [
  yellow(`btn${k}`, "", x, y, 250),
  img({ var: `img${k}`, skin: YJ + "cgs_jj_sheng.png", x: x + 200, y: y + 6, width: 48, height: 48 }),
];

/** A price: the currency picture and the amount. */
const price = (pic: string, txt: string, x: number, y: number): Node[] => [
  img({ var: pic, skin: EQUIP + "101.png", x, y, width: 36, height: 36 }),
  label({ var: txt, text: "", x: x + 42, y: y + 6, fontSize: 22, color: "#ffe38a" }),
];

/** A discount tag. */
const tag = (b: string, t: string, x: number, y: number): Node =>
  box({ var: b, x, y, width: 70, height: 32 }, [
    img({ skin: Z + "gd_di_1.png", x: 0, y: 0, width: 70, height: 32 }),
    label({ var: t, text: "", x: 0, y: 4, width: 70, align: "center", fontSize: 20, color: "#ff6b4a" }),
  ]);

/** A sold-out mark. */
const soldOut = (v: string, x: number, y: number): Node =>
  label({ var: v, text: "已售罄", x, y, fontSize: 24, color: "#ff4a4a", visible: false });

/** One of the treasure shop's three boxes, its controls numbered k. */
const shopBox = (k: number): Node =>
  box({ var: `item${k}`, x: 30 + (k - 1) * 200, y: 200, width: 180, height: 320 }, [
    img({ skin: Z + "gd_di_1.png", x: 0, y: 0, width: 180, height: 320 }),
    box({ var: `boxCell${k}`, x: 35, y: 20, width: 110, height: 110 }),
    label({ var: `txtName${k}`, text: "", x: 0, y: 140, width: 180, align: "center", fontSize: 22 }),
    tag(`boxTag${k}`, `txtTag${k}`, 105, 0),
    soldOut(`imgSold${k}`, 54, 180),
    button(
      {
        var: `btnBuy${k}`,
        skin: "res/image/com/common/btn_yellow.png",
        x: 10,
        y: 240,
        width: 160,
        height: 60,
      },
      [...price(`imgPrice${k}`, `txtPrice${k}`, 20, 12)],
    ),
  ]);

/**
 * titleChars is tuned to four characters: in a 640 px dialog they start at 230, 278, 326 and 374,
 * and another count would sit off centre. Each answer's mark is listed after its button and ends
 * at 200 + 48 = 248, just inside the 250 px width. imgDice is placed by its centre but boxAni by
 * its corner, so they match through 320 - 62 = 258 and 212 - 68 = 144; move or resize both
 * together. The shop boxes start at 30, 230 and 430, leaving 20 px gaps and 30 px margins. Their
 * sold-out labels start hidden.
 */
export const yjtbEncounterViews: Views = {
  "copy/yjtb/YjQA.json": dialog(640, 900, [
    ...titleChars("博学强识", 640),
    label({ var: "txtNum", text: "", x: 40, y: 90, fontSize: 26, color: "#ffe38a" }),
    label({
      var: "txtQuestion",
      text: "",
      x: 40,
      y: 130,
      width: 560,
      height: 120,
      wordWrap: true,
      fontSize: 24,
    }),
    ...answer(1, 40, 270),
    ...answer(2, 350, 270),
    ...answer(3, 40, 360),
    ...answer(4, 350, 360),
    label({ text: "全对奖励", x: 60, y: 470, fontSize: 22 }),
    label({ text: "当前奖励", x: 360, y: 470, fontSize: 22 }),
    box({ var: "boxAll1", x: 40, y: 510, width: 110, height: 110 }),
    box({ var: "boxAll2", x: 160, y: 510, width: 110, height: 110 }),
    box({ var: "boxNow1", x: 350, y: 510, width: 110, height: 110 }),
    box({ var: "boxNow2", x: 470, y: 510, width: 110, height: 110 }),
    label({ text: "点击空白处关闭", x: 0, y: 920, width: 640, align: "center", fontSize: 20 }),
  ]),
  "copy/yjtb/YJQA2.json": dialog(640, 560, [
    ...titleChars("灵魂拷问", 640),
    label({
      var: "txtQuestion",
      text: "",
      x: 40,
      y: 100,
      width: 560,
      height: 160,
      wordWrap: true,
      fontSize: 24,
    }),
    yellow("btn1", "", 40, 320, 260),
    yellow("btn2", "", 340, 320, 260),
    label({ text: "点击空白处关闭", x: 0, y: 580, width: 640, align: "center", fontSize: 20 }),
  ]),
  "copy/yjtb/YjShaiZi.json": dialog(640, 700, [
    title("好运骰子", 640),
    label({ text: "呵呵，有缘人，遇到我算你好运~", x: 40, y: 80, width: 560, align: "center", fontSize: 22 }),
    // Placed by its centre, below the greeting.
    img({
      var: "imgDice",
      skin: YJ + "shaizi.png",
      x: 320,
      y: 212,
      width: 124,
      height: 136,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    box({ var: "boxAni", x: 258, y: 144, width: 124, height: 136 }),
    box({ var: "boxGold", x: 80, y: 330, width: 220, height: 48, mouseEnabled: true }, [
      img({ skin: Z + "gd_di_1.png", x: 0, y: 6, width: 36, height: 36 }),
      img({ var: "imgGoldTick", skin: Z + "dot.png", x: 8, y: 14, width: 20, height: 20 }),
      ...price("imgGold", "txtGold", 46, 6),
    ]),
    box({ var: "boxZs", x: 360, y: 330, width: 220, height: 48, mouseEnabled: true }, [
      img({ skin: Z + "gd_di_1.png", x: 0, y: 6, width: 36, height: 36 }),
      img({ var: "imgZsTick", skin: Z + "dot.png", x: 8, y: 14, width: 20, height: 20 }),
      ...price("imgZs", "txtZs", 46, 6),
    ]),
    yellow("btnRoll", "试试手气", 220, 440, 200),
    label({ text: "随机获得1.1~1.6倍返利", x: 0, y: 530, width: 640, align: "center", fontSize: 20 }),
  ]),
  "copy/yjtb/YJMysteriousBox.json": dialog(640, 560, [
    title("神Kestrow箱", 640),
    label({ text: "打开宝箱可随机获得下列物品之一", x: 0, y: 80, width: 640, align: "center", fontSize: 22 }),
    box({ var: "boxItems", x: 0, y: 130, width: 640, height: 130 }),
    label({ text: "所需道具：", x: 160, y: 310, fontSize: 22 }),
    img({ var: "imgCost", skin: EQUIP + "101.png", x: 280, y: 300, width: 44, height: 44 }),
    label({ var: "txtCost", text: "", x: 332, y: 310, fontSize: 22, color: "#ffe38a" }),
    yellow("btnOpen", "打开", 240, 420, 160),
  ]),
  "copy/yjtb/YJMall.json": dialog(660, 1000, [
    title("Grelvan商店", 660),
    label({ text: "重置时间：", x: 40, y: 80, fontSize: 22 }),
    label({ var: "txtTime", text: "", x: 150, y: 80, fontSize: 22, color: "#9cff8a" }),
    n("Panel", { var: "panelList", x: 10, y: 120, width: 640, height: 860, vScrollBarSkin: "" }),
  ]),
  "copy/yjtb/YJShopper.json": dialog(640, 620, [
    title("神秘商人", 640),
    label({ text: SPEECH, x: 40, y: 80, width: 560, height: 80, wordWrap: true, fontSize: 22 }),
    box({ var: "boxItem", x: 265, y: 180, width: 110, height: 110 }),
    label({ var: "txtName", text: "", x: 0, y: 300, width: 640, align: "center", fontSize: 24 }),
    ...price("imgPrice", "txtPrice", 270, 340),
    yellow("btnTry", "再试一次", 100, 460, 180),
    yellow("btnBuy", "购买", 360, 460, 180),
  ]),
  "copy/yjtb/YJShop.json": dialog(640, 620, [
    title("宝藏商店", 640),
    label({ text: SPEECH, x: 40, y: 80, width: 560, height: 80, wordWrap: true, fontSize: 22 }),
    shopBox(1),
    shopBox(2),
    shopBox(3),
  ]),
};

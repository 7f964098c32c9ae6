// The stand-in views of the wish event's pages and dialogs and of the crazy draw (our own layouts).
import { box, button, centred, dialog, html, img, label, list, n, title } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * File names are appended straight after the slash. It must be set before wishViews is built,
 * because btn, campTabs and moneyAdd read it while that object is being put together. Only shared
 * skins go through it; the gifting page's background and the crazy draw's frame live in other
 * folders and spell out their full paths. The constant is local to this module, so changing the
 * folder here leaves the other view modules as they are.
 */
const COMMON = "res/image/com/common/";

/** A page in the container's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * The height follows the font: size 22 gives 28 and size 24 gives 30, so a line isn't clipped when
 * only the size changes. The size comes before the extra props, which is why a caller that only
 * wants centring still writes 22, as timeStrip does. The extras are spread last and win over
 * everything above them, height and text included; the ticket counters use them to add a black
 * outline of 2. The text starts empty for code to fill in, so fixed captions use label directly,
 * with their wording in place.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The caption comes before the size, so a button with its own size but no caption has to pass an
 * empty string, as btnReward does with "", 90, 60. Giving only a width keeps the height of 56: the
 * chooser's cancel and confirm buttons are 160 by 56. Nodes that belong to a button are placed as
 * siblings, not children, and don't move with it. On the wish page btnOne ends at y 980 and its
 * cost icon starts at 984, so moving the button means moving the cost row too.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150, height = 56): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height, label: caption });

/**
 * The key decides how code finds the cell. A single cell on a page uses var, which binds it to a
 * field of the view. Inside a list's render box the template is repeated for each entry, so one
 * field couldn't stand for them all; there the reward dialog passes "name" and the cell is looked
 * up within its own entry. The position is the top left corner of a 110 square, so giftCells
 * subtracts 55 from its centres: 340,198 becomes 285,143. In a bubble 120 wide, an offset of 5
 * centres the cell.
 */
const cell = (v: string, x: number, y: number, key = "var"): Node =>
  n("Grid", { [key]: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });

/**
 * The runtime string names the class that is created for the node, so it must match that module's
 * path exactly. No width or height is set here, so nothing in this view data reserves room for the
 * row; leave space around it when moving its neighbours. The var differs between users: the trial
 * page and its reward row call it reward, while the special offer page calls it rewards, so code
 * written for one can't be pointed at the other unchanged.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/**
 * No skin is set, so the image shows nothing until code gives it one; pictures known in advance
 * use img with a skin instead. One size serves for both sides, which suits square art only, and
 * anything oblong has to use img. The default of 36 fits the currency counter: placed at y 5 in a
 * strip 46 high it ends at 41, leaving 5 above and below. Callers pass 30 for the cost icons under
 * and over the draw buttons and 44 for the camp badges beside the names.
 */
const icon = (v: string, x: number, y: number, size = 36): Node =>
  img({ var: v, x, y, width: size, height: size });

/** A time strip with its countdown text. */
const timeStrip = (strip: string, x: number, y: number, width = 360): Node[] => [
  img({ var: strip, x, y, width, height: 40 }),
  text("txtLeftTime", x + 10, y + 8, width - 20, 22, { align: "center" }),
];

/** The currency counter: the ticket's icon, the count owned and the add button. */
const moneyAdd = (y: number): Node =>
  box({ var: "moneyAdd", x: 470, y, width: 230, height: 46 }, [
    n("Label", { x: 0, y: 0, width: 230, height: 46, bgColor: "#00000088" }),
    icon("imgIcon", 6, 5),
    label({ var: "txtCoinCnt", x: 46, y: 10, width: 120, height: 28, fontSize: 22 }),
    button({
      var: "btnAdd",
      skin: COMMON + "btn_1st02_b.png",
      x: 186,
      y: 3,
      width: 40,
      height: 40,
      label: "+",
    }),
  ]);

/** A floating bubble of the draw page with its cell. */
const bubble = (k: number, x: number, y: number): Node =>
  box({ var: "boxBar" + k, x, y, width: 120, height: 120 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 120, height: 120 }),
    cell("reward" + k, 5, 5),
  ]);

/** The camp tab bar of the chooser: all camps and five camps. */
const campTabs = (): Node =>
  n(
    "Tab",
    { var: "btnSubTab", x: 40, y: 150, width: 540, height: 50 },
    ["全部", "魔", "死", "圣", "神", "混"].map((caption, i) =>
      n("Button", {
        name: "item" + i,
        x: 17 + i * 88,
        y: 0,
        width: 84,
        height: 50,
        stateNum: 1,
        skin: COMMON + "btn_yellow.png",
        sizeGrid: "20,20,20,20",
        label: caption,
        labelSize: 20,
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
      }),
    ),
  );

/** One cell of the gift draw's triangle of ten. */
const giftCells = (): Node[] =>
  [
    [340, 198],
    [308, 309],
    [398, 309],
    [264, 397.5],
    [353, 397.5],
    [443, 397.5],
    [214, 485],
    [306, 485],
    [399, 485],
    [492, 485],
  ].map(([x, y], i) => cell("grid" + (i + 1), x! - 55, y! - 55));

/**
 * Children are drawn in order, so a node meant to lie on another must follow it: the trial page's
 * rank texts come after btnRank, and the gifting page's imgSwitch comes after the ten cells. Some
 * nodes share one place and would cover each other if shown together, such as boxText1 and
 * boxText3953, or image_ur and img_sss. The chooser's red dots repeat the tab spacing by hand: tab
 * 0 spans 57 to 141 and its dot 120 to 140, both moving by 88 per camp. A seventh camp would need
 * a caption in campTabs and another index in the dots' list.
 */
export const wishViews: Views = {
  "yuying/wish/WishPanel.json": page([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 1060 }),
    img({ var: "spTime", x: 180, y: 10, width: 360, height: 40 }),
    text("txtLeftTime", 190, 18, 340, 22, { align: "center" }),
    box({ var: "heroBox", x: 360, y: 620, width: 10, height: 10 }),
    icon("imgCamp", 200, 660, 44),
    img({ var: "imgNameBg", skin: COMMON + "bg_item.png", x: 250, y: 660, width: 220, height: 44 }),
    text("txtName", 250, 668, 220, 24, { align: "center" }),
    img({ var: "image_ur", x: 480, y: 650, width: 60, height: 60 }),
    cell("heartHero", 30, 80),
    img({ var: "imgChange", x: 110, y: 80, width: 40, height: 40, pivotX: 20, pivotY: 20 }),
    bubble(1, 30, 260),
    bubble(2, 570, 200),
    bubble(3, 570, 360),
    bubble(4, 30, 420),
    bubble(5, 570, 520),
    box({ x: 160, y: 720, width: 400, height: 36 }, [
      label({ text: "召唤", x: 0, y: 4, width: 50, fontSize: 22 }),
      label({
        var: "txtCnt",
        x: 50,
        y: 0,
        width: 60,
        height: 32,
        fontSize: 28,
        align: "center",
        color: "#ffd24a",
      }),
      label({ text: "次", x: 110, y: 4, width: 30, fontSize: 22 }),
      label({ text: "必得", x: 140, y: 4, width: 50, fontSize: 22 }),
      label({ text: "心仪角色", x: 190, y: 4, width: 120, fontSize: 22, color: "#ff9137" }),
    ]),
    moneyAdd(60),
    list({ var: "list", x: 20, y: 770, width: 340, height: 110, repeatX: 1, spaceY: 2 }, [
      box({ name: "render", renderType: "render", x: 0, y: 0, width: 336, height: 24 }, [
        html({ name: "txtDes", x: 0, y: 0, width: 336, height: 24 }),
      ]),
    ]),
    btn("btnOne", 80, 900, "召唤一次", 240, 80),
    icon("iconNeed1", 110, 984, 30),
    text("txtNeedCnt1", 144, 986, 80, 20),
    img({ var: "imgiconNeedBg", skin: COMMON + "bg_item.png", x: 100, y: 980, width: 200, height: 38 }),
    img({ var: "imgIconCost", x: 230, y: 984, width: 30, height: 30 }),
    html({ var: "txtFreeTime", x: 80, y: 1020, width: 240, height: 28 }),
    btn("btnTen", 400, 900, "", 240, 80),
    icon("iconNeed2", 430, 984, 30),
    text("txtNeedCnt2", 464, 986, 100, 20),
    icon("iconNeedCar1", 100, 860, 30),
    text("txtNeedCar1h", 134, 862, 60, 20, { stroke: 2, strokeColor: "#000000" }),
    text("txtNeedCar1n", 194, 862, 80, 20),
    icon("iconNeedCar2", 420, 860, 30),
    text("txtNeedCar2h", 454, 862, 60, 20, { stroke: 2, strokeColor: "#000000" }),
    text("txtNeedCar2n", 514, 862, 80, 20),
    html({ var: "txtLeftCnt", x: 400, y: 1020, width: 300, height: 28 }),
    button({ var: "btnSkip", skin: COMMON + "bg_item.png", x: 400, y: 800, width: 36, height: 36 }, [
      img({ var: "imgSelected", skin: COMMON + "cm_gou.png", x: 0, y: 0, width: 36, height: 36 }),
    ]),
    label({ text: "跳过动画", x: 440, y: 806, width: 120, fontSize: 22 }),
    btn("btnReward", 600, 780, "", 90, 60),
    label({ var: "txtReward", text: "奖励预览", x: 590, y: 846, width: 110, fontSize: 20, underline: true }),
    btn("btnRule", 640, 10, "?", 60, 60),
  ]),
  "yuying/wish/WishChooseDialog.json": dialog(620, 860, [
    title("心仪角色", 620),
    label({
      text: "从列表中选择心仪的心愿角色（长按可查看角色详情）",
      x: 30,
      y: 80,
      width: 560,
      height: 60,
      fontSize: 20,
      wordWrap: true,
    }),
    campTabs(),
    img({ var: "img_selected", skin: COMMON + "cm_gou.png", x: 40, y: 200, width: 30, height: 10 }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      img({
        var: "redcamp" + i,
        skin: COMMON + "cm_red.png",
        x: 120 + i * 88,
        y: 146,
        width: 20,
        height: 20,
      }),
    ),
    list({ var: "list", x: 40, y: 220, width: 540, height: 520, repeatX: 4, spaceX: 14, spaceY: 14 }),
    btn("btnCancel", 120, 770, "取消", 160),
    btn("btnConfirm", 340, 770, "确定", 160),
  ]),
  // Shared with the festival's gifting rates, which write the title themselves.
  "yuying/wish/WishRewardDialog.json": dialog(620, 860, [
    title("奖励预览", 620, { var: "txtTitle" }),
    list({ var: "list", x: 40, y: 90, width: 540, height: 650, repeatX: 4, spaceX: 14, spaceY: 10 }, [
      box({ name: "render", renderType: "render", x: 0, y: 0, width: 120, height: 150 }, [
        cell("grid", 5, 0, "name"),
        label({
          name: "txtRate",
          x: 0,
          y: 116,
          width: 120,
          height: 26,
          fontSize: 18,
          align: "center",
          text: "",
        }),
      ]),
    ]),
    btn("btnConfirm", 230, 770, "确定", 160),
  ]),
  "yuying/wish/WishGivePanel.json": page([
    img({ var: "bg", skin: "res/image/cn/wish/BG_xinyuankuizeng.png", x: 0, y: 0, width: 720, height: 1060 }),
    ...giftCells(),
    img({
      var: "imgSwitch",
      skin: COMMON + "cm_gou.png",
      x: 0,
      y: 0,
      width: 104,
      height: 99,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    btn("btnGo", 260, 640, "抽取一次", 200, 70),
    box({ var: "boxNeed", x: 250, y: 720, width: 240, height: 40 }, [
      icon("iconNeedCar1", 0, 4, 30),
      text("txt1", 36, 6, 50, 22),
      text("txtNeedCnt", 88, 6, 120, 22),
    ]),
    moneyAdd(20),
    box({ var: "timeBox", x: 180, y: 80, width: 360, height: 40 }, [
      label({ text: "剩余时间：", x: 0, y: 6, width: 120, fontSize: 22 }),
      text("txtLeftTime", 120, 6, 240, 22),
    ]),
    btn("btnRule", 640, 80, "?", 60, 60),
  ]),
  "yuying/wish/WishListPanel.json": page([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 260 }),
    box({ var: "boxText1", x: 30, y: 40, width: 400, height: 160 }, [
      label({ text: "召唤礼包", x: 0, y: 0, width: 400, height: 60, fontSize: 52, color: "#ffe38a" }),
      label({ text: "限时特惠", x: 0, y: 70, width: 400, height: 46, fontSize: 36 }),
    ]),
    box({ var: "boxText3953", x: 30, y: 40, width: 400, height: 160 }, [
      label({ text: "奇缘商城", x: 0, y: 0, width: 400, height: 60, fontSize: 52, color: "#ffe38a" }),
    ]),
    ...timeStrip("imgTimeBg", 340, 210),
    list({ var: "list", x: 30, y: 270, width: 660, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/wish/WishShilianPanel.json": page([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 1060 }),
    box({ var: "roleBox", x: 360, y: 560, width: 10, height: 10 }),
    icon("iconCamp", 220, 600, 44),
    text("txtName", 270, 608, 240, 24),
    label({ var: "txtClick", text: "点击查看详情", x: 260, y: 640, width: 200, fontSize: 18 }),
    btn("btnRank", 20, 90, "", 200, 160),
    label({ var: "txt3", text: "伤害排行", x: 30, y: 96, width: 180, fontSize: 22, align: "center" }),
    text("txtRank1", 30, 130, 180, 20),
    text("txtRank2", 30, 170, 180, 20),
    text("txtRank3", 30, 210, 180, 20),
    label({ text: "剩余时间：", x: 400, y: 20, width: 120, fontSize: 22 }),
    text("txtLeftTime", 520, 20, 190, 22),
    btn("btnRule", 640, 70, "?", 60, 60),
    text("txtDamage", 160, 700, 400, 24, { align: "center" }),
    html({ var: "txtCnt", x: 110, y: 740, width: 500, height: 30 }),
    label({ text: "等级", x: 40, y: 790, width: 60, fontSize: 22 }),
    text("txtLv", 100, 790, 60, 22),
    label({ var: "txt1", text: "当前等级每日奖励", x: 160, y: 790, width: 300, fontSize: 22 }),
    grids("reward", 40, 830),
    label({ var: "txt2", text: "奖励每日21点通过邮件发放", x: 40, y: 950, width: 400, fontSize: 20 }),
    btn("btnGo", 480, 950, "挑战", 200, 70),
    // Clear of the hub's close below it.
    btn("btnReward", 610, 756, "", 90, 60),
    label({ var: "txtReward", text: "奖励预览", x: 600, y: 818, width: 110, fontSize: 20, underline: true }),
  ]),
  "yuying/wish/WishShilianRewardDialog.json": dialog(620, 860, [
    title("每日奖励", 620),
    list({ var: "list", x: 30, y: 90, width: 560, height: 620, repeatX: 1, spaceY: 8 }),
    label({
      var: "txt2",
      text: "奖励每日21点通过奖励发放",
      x: 0,
      y: 720,
      width: 620,
      fontSize: 20,
      align: "center",
    }),
    btn("btnGo", 230, 770, "确定", 160),
  ]),
  "yuying/wish/WishShilianRewardItem.json": n("View", { width: 560, height: 150 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 560, height: 150 }),
    text("txtLv", 20, 10, 300, 22),
    grids("reward", 20, 36),
  ]),
  "yuying/wish/WishStartPanel.json": page([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 1060 }),
    label({ text: "升星计划", x: 30, y: 30, width: 400, height: 60, fontSize: 52, color: "#ffe38a" }),
    label({ text: "指定角色达到对应星级可解锁礼包，终身1次", x: 30, y: 100, width: 500, fontSize: 20 }),
    box({ var: "sprRol", x: 560, y: 260, width: 10, height: 10 }),
    text("txtName", 460, 270, 220, 24, { align: "center" }),
    img({ var: "image_ur", x: 640, y: 120, width: 60, height: 60 }),
    img({ var: "img_sss", x: 640, y: 120, width: 60, height: 60 }),
    text("txtLeftTime", 30, 140, 400, 22),
    label({ text: "升星目标", x: 40, y: 300, width: 120, fontSize: 20 }),
    label({ text: "免费领取", x: 170, y: 300, width: 120, fontSize: 20 }),
    label({ text: "专属礼包", x: 320, y: 300, width: 120, fontSize: 20 }),
    list({ var: "list", x: 30, y: 330, width: 660, height: 720, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/wish/WishTehuiPanel.json": page([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 1060 }),
    img({ var: "spTime", x: 180, y: 10, width: 360, height: 40 }),
    text("txtTime", 190, 18, 340, 22, { align: "center" }),
    box({ var: "heroBox", x: 360, y: 600, width: 10, height: 10 }),
    icon("imgCamp", 200, 640, 44),
    img({ var: "imgCamp_ur", x: 480, y: 630, width: 60, height: 60 }),
    img({ var: "imgNameBg", skin: COMMON + "bg_item.png", x: 250, y: 640, width: 220, height: 44 }),
    text("txtName", 250, 648, 220, 24, { align: "center" }),
    img({ var: "imgRewardBg", skin: COMMON + "bg_item.png", x: 40, y: 700, width: 640, height: 160 }),
    grids("rewards", 0, 720),
    label({ text: "vip经验", x: 200, y: 880, width: 100, fontSize: 20 }),
    text("txtVipExc", 300, 880, 100, 20),
    label({ text: "限购:", x: 420, y: 880, width: 60, fontSize: 20 }),
    text("txtXiangou", 480, 880, 100, 20),
    btn("btnCharge", 260, 930, "", 200, 70),
    btn("btnLeft", 20, 500, "<", 60, 60),
    btn("btnRight", 640, 500, ">", 60, 60),
  ]),
  "crazydraw/CrazyDrawPanel.json": centred(700, 960, [
    img({
      var: "bgDialog",
      skin: "res/image/com/crazydraw/fkslc_di.png",
      x: 0,
      y: 0,
      width: 700,
      height: 960,
    }),
    ...["疯", "狂", "十", "连", "抽"].map((c, i) =>
      label({ text: c, x: 160 + i * 76, y: 40, width: 70, height: 70, fontSize: 60, color: "#ffe38a" }),
    ),
    label({ text: "达成条件即可三选一", x: 0, y: 130, width: 700, fontSize: 24, align: "center" }),
    text("txtRound", 40, 190, 200, 24),
    text("txtTask", 240, 190, 420, 24),
    box({ var: "boxItems", x: 0, y: 250, width: 700, height: 320 }, [
      n("CrazyDrawItem", { var: "item1", runtime: "module/crazydraw/CrazyDrawItem", x: 10, y: 0 }),
      n("CrazyDrawItem", { var: "item2", runtime: "module/crazydraw/CrazyDrawItem", x: 240, y: 0 }),
      n("CrazyDrawItem", { var: "item3", runtime: "module/crazydraw/CrazyDrawItem", x: 470, y: 0 }),
    ]),
    text("txtDes", 0, 600, 700, 24, { align: "center" }),
    button({ var: "btnSkip", skin: COMMON + "bg_item.png", x: 270, y: 660, width: 36, height: 36 }, [
      img({ var: "imgGou", skin: COMMON + "cm_gou.png", x: 0, y: 0, width: 36, height: 36 }),
    ]),
    label({ text: "跳过动画", x: 312, y: 666, width: 120, fontSize: 22 }),
  ]),
};

// The stand-in views of the secret arts: the hero hub's secret-art tab, the chooser, the detail and
// the draw screen (our own layouts; the game's view files are the operator's).
import { box, button, centred, img, label, list, n, red, stage, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Joined directly with a file name, so the trailing slash has to stay. The frame, the empty-slot
 * image, the tick and the yellow skin of the tabs and drop-downs all start from it, and one wrong
 * character here would spoil them in every panel below. Button skins that come from the kit's Z
 * prefix, the loading background and the color_ images of the quality list do not pass through it
 * and have to be changed on their own.
 */
const COMMON = "res/image/com/common/";
/**
 * Spread this first and write the panel's own values after it, since later keys win. Width and
 * height are left out on purpose of reuse: each panel adds its own, such as 600 by 760. The x and
 * y of 0 suit a full background, and imgBg2 of the attribute panel replaces them with 20 and 120
 * only because its x and y follow the spread. The sizeGrid keeps 30 px at each edge unstretched,
 * so 60 is the smallest height that still fits both edges, which is exactly the height imgBg2
 * uses.
 */
const DIALOG_BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0 };
/**
 * Text colour for the light dialog frame, and the default of small(), so a reroll text or
 * attribute name gets it unless the caller passes another. Callers do that to set values apart:
 * #2c9b17 marks new values and strengthening, and #828282 marks hints. Labels over the loading
 * picture, in the main and draw screens, leave the colour out and take what the kit's label()
 * gives, so changing this constant does not touch them. The HtmlElement script of the settings
 * panel takes it as well, to match the labels around it.
 */
const DARK = "#5c3a1a";
/**
 * Order matters, because a caption's index becomes its button name: "全部" is item0 in both
 * choosers' tab bars. The settings drop-down uses slice(1), which drops that entry and shifts the
 * rest, so "Mirelth狂潮" is item1 in a tab bar but item0 in the drop-down. The sizes are fitted to
 * seven captions: 7 * 86 = 602 px from x 20 ends at 622 inside a 640 dialog, and the six left
 * after the slice fill 6 * 48 = 288 px, the height of tabBtn. An eighth caption would overflow
 * both.
 */
const TYPE_LABELS = ["全部", "Mirelth狂潮", "Ombrak崩裂", "Druskar瞬杀", "战意咆哮", "灵风断魂", "灵魂共鸣"];

/**
 * The computed key decides how the cell is found. With the default "var" it is bound on the view,
 * which suits a cell that occurs once, such as aoyiGrid. Cells inside a list's render box or a
 * bookCell pass "name" instead, because the same id "grid" repeats there and has to be looked up
 * within its own parent. The size is fixed at 90 by 90, so callers centre it through x: in a 130
 * px book cell 20 + 90 + 20 = 130, and in the 160 px list row 35 + 90 + 35 = 160.
 */
const cell = (v: string, x: number, y: number, key = "var"): Node =>
  n("AoYiGrid", { [key]: v, runtime: "module/grid/AoYiGrid", x, y, width: 90, height: 90 });

/** One position slot of the tab: the empty-slot image under the art's cell, and its red dot. */
const slot = (p: number, x: number, y: number): Node[] => [
  img({ var: "imgDi" + p, skin: COMMON + "cm_icon_2.png", x, y, width: 90, height: 90, mouseEnabled: true }),
  cell("aoyi" + p, x, y),
  red("red" + p, x + 72, y - 6),
];

/** A dark text line of the detail. */
const line = (v: string, x: number, y: number, width = 520): Node =>
  label({ var: v, x, y, width, height: 26, fontSize: 20, text: "", color: DARK });

/** One attribute row of the awakening result: its label, the value before and the value after. */
const lvupRow = (i: number): Node =>
  box({ var: "row" + i, x: 40, y: 300 + i * 40, width: 520, height: 36 }, [
    label({ name: "txtLabel", x: 0, y: 4, width: 160, height: 28, fontSize: 20, text: "", color: DARK }),
    label({ name: "txtOld", x: 170, y: 4, width: 200, height: 28, fontSize: 20, text: "", color: DARK }),
    label({ name: "txtNew", x: 400, y: 4, width: 120, height: 28, fontSize: 20, text: "", color: "#2c9b17" }),
  ]);

/** A drop-down entry of the preferences: a button named by its place, for the list's own lookups. */
const entry = (i: number, text: string, skin = COMMON + "btn_yellow.png"): Node =>
  n("Button", {
    name: "item" + i,
    x: 0,
    y: i * 48,
    width: 240,
    height: 46,
    stateNum: 1,
    skin,
    sizeGrid: "20,20,20,20",
    label: text,
    labelSize: 20,
    labelColors: "#6b3d12,#6b3d12,#6b3d12",
  });
/**
 * The index ties three things together in the settings panel: the caption, the button name and the
 * picture. Index 3 gives "紫色", item3 and color_3.png, placed at y 3 * 48 = 144, so reordering the
 * captions alone would put them on the wrong pictures. Six entries fill the 288 px of colorTabBtn,
 * which opens at y 528, 2 px below its 50 px box at 476, and ends at 816 in a dialog 820 high. A
 * seventh entry would run past the bottom edge.
 */
const COLOURS = ["灰色", "蓝色", "绿色", "紫色", "橙色", "红色"];

/** The tick over a chosen cell of a material list. */
const tick = (x = 50, y = 50): Node =>
  img({ name: "imgChoose", skin: COMMON + "cm_xuanzhong.png", x, y, width: 40, height: 40 });

/** A dialog's two-part title ("奥" and the rest), as the secret-art dialogs write it. */
const aoTitle = (rest: string, width: number): Node[] => [
  label({ text: "奥", x: width / 2 - 70, y: 20, width: 40, fontSize: 30, color: DARK }),
  label({ text: rest, x: width / 2 - 30, y: 20, width: 160, fontSize: 30, color: DARK }),
];

/** A tab bar of buttons `item0`.. with these captions, `step` apart. */
const tabBar = (v: string, labels: readonly string[], x: number, y: number, step: number, size = 14): Node =>
  n(
    "Tab",
    { var: v, x, y, width: step * labels.length, height: 50 },
    labels.map((text, i) =>
      n("Button", {
        name: "item" + i,
        x: i * step,
        y: 0,
        width: step - 2,
        height: 50,
        stateNum: 1,
        skin: COMMON + "btn_yellow.png",
        sizeGrid: "20,20,20,20",
        label: text,
        labelSize: size,
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
      }),
    ),
  );

/** A centred caption of a 130 px art cell, by name. */
const caption = (name: string, y: number, height = 24): Node =>
  label({ name, x: 0, y, width: 130, height, fontSize: 16, align: "center", text: "", color: DARK });

/** One cell of the book: the art, its name, its level and how many are held. */
const bookCell = (i: number): Node =>
  box({ var: "book" + i, x: 30 + (i - 1) * 140, y: 560, width: 130, height: 200, mouseEnabled: true }, [
    label({
      text: ["一号位", "二号位", "三号位", "四号位"][i - 1],
      x: 0,
      y: 0,
      width: 130,
      align: "center",
      fontSize: 18,
      color: DARK,
    }),
    cell("grid", 20, 30, "name"),
    caption("txtName", 126, 24),
    caption("txtLv", 150, 22),
    caption("txtHave", 174, 22),
  ]);

/** A small text of a reroll line, by name. */
const small = (name: string, x: number, y: number, width: number, color = DARK): Node =>
  label({ name, x, y, width, height: 26, fontSize: 20, text: "", color });

/** An attribute's icon, name and value, by name, in a box of its own. */
const attrBox = (props: Record<string, unknown>): Node =>
  box({ width: 220, height: 30, ...props }, [
    img({ name: "imgIcon", x: 0, y: 0, width: 28, height: 28 }),
    small("txtName", 32, 2, 120),
    small("txtValue", 150, 2, 70, "#2c9b17"),
  ]);

/** Reroll line n: its lock, the current attribute with its strengthening, and its result part. */
const rerollLine = (i: number, y: number): Node[] => [
  box({ var: "imgAttr" + i, x: 20, y, width: 490, height: 64 }, [
    attrBox({ name: "boxCur", x: 50, y: 0 }),
    small("txtStrength", 50, 32, 180, "#2c9b17"),
    small("txtLine", 270, 0, 220),
    small("txtResultStrength", 270, 32, 200, "#2c9b17"),
  ]),
  img({ var: "imgClock" + i, x: 20, y, width: 40, height: 40, mouseEnabled: true }),
  attrBox({ var: "boxAttr" + i, x: 290, y }),
];

/**
 * Children are drawn in order, so backgrounds come first and the settings panel's two drop-downs
 * come last, covering the texts beneath them. Some controls share a place and stand for different
 * states, such as btnAutoAdd and btnFuwenHecheng at 220, 640, or btnXL and boxBtn at y 760; the
 * layout hides none of them. The reroll and awakening views are 520 by 860, the exact size of
 * boxCenter in the main panel, so resize them together. The book's six boxes wrap by three: t = 5
 * gives x = 30 + 1 * 190 = 220 and y = 160 + 190 = 350.
 */
export const aoyiViews: Views = {
  "aoyi/AoyiMainPanel.json": stage([
    img({ skin: "res/image/cn/loading/loading1.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    label({ text: "奥义洗炼", x: 0, y: 1190, width: 720, align: "center", fontSize: 32 }),
    list(
      { var: "listHero", x: 20, y: 150, width: 680, height: 130, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
      [
        box({ renderType: "render", width: 120, height: 120 }, [
          n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 0, y: 0 }),
          img({ name: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 80, y: 0, width: 36, height: 36 }),
        ]),
      ],
    ),
    list({ var: "aoyiList", x: 10, y: 300, width: 170, height: 860, repeatX: 1, spaceY: 10 }, [
      box({ renderType: "render", width: 160, height: 170 }, [
        img({
          name: "imgSelect",
          skin: COMMON + "btn_yellow.png",
          x: 0,
          y: 0,
          width: 160,
          height: 170,
          alpha: 0.5,
        }),
        cell("grid", 35, 10, "name"),
        label({
          name: "txtName",
          x: 0,
          y: 110,
          width: 160,
          height: 26,
          fontSize: 18,
          align: "center",
          text: "",
        }),
        label({
          name: "txtLv",
          x: 0,
          y: 138,
          width: 160,
          height: 26,
          fontSize: 18,
          align: "center",
          text: "",
        }),
      ]),
    ]),
    box({ var: "boxCenter", x: 190, y: 300, width: 520, height: 860 }),
    button({
      var: "btnClose",
      skin: Z + "btn_close.png",
      x: 640,
      y: 1180,
      width: 60,
      height: 60,
      label: "X",
    }),
  ]),
  "aoyi/AoyiXLInfoPanel.json": n("View", { width: 520, height: 860 }, [
    img({ ...DIALOG_BG, width: 520, height: 860 }),
    label({ text: "洗练", x: 0, y: 16, width: 520, align: "center", fontSize: 28, color: DARK }),
    cell("aoyiGrid", 215, 60),
    label({ text: "随机属性", x: 20, y: 170, width: 200, fontSize: 22, color: DARK }),
    button({ var: "btnTips1", skin: Z + "btn_blue.png", x: 450, y: 164, width: 40, height: 40, label: "?" }),
    ...rerollLine(1, 210),
    ...rerollLine(2, 280),
    ...rerollLine(3, 350),
    label({ text: "无双属性", x: 20, y: 430, width: 200, fontSize: 22, color: DARK }),
    button({ var: "btnTips2", skin: Z + "btn_blue.png", x: 450, y: 424, width: 40, height: 40, label: "?" }),
    ...rerollLine(4, 470),
    box({ var: "imgCost", x: 20, y: 560, width: 480, height: 160 }, [
      label({ text: "消耗", x: 0, y: 0, width: 100, fontSize: 22, color: DARK }),
      box({ var: "lineGrid", x: 80, y: 20, width: 400, height: 140 }),
    ]),
    yellow("btnXL", "洗炼", 180, 760),
    box({ var: "boxBtn", x: 0, y: 760, width: 520, height: 60 }, [
      yellow("btnGiveUp", "放弃", 60, 0),
      yellow("btnSave", "保存", 300, 0),
    ]),
  ]),
  "aoyi/AoyiJXInfoPanel.json": n("View", { width: 520, height: 860 }, [
    img({ ...DIALOG_BG, width: 520, height: 860 }),
    label({ text: "觉醒", x: 0, y: 16, width: 520, align: "center", fontSize: 28, color: DARK }),
    cell("gridCur", 100, 60),
    cell("gridNext", 330, 60),
    label({ text: "主要属性", x: 20, y: 180, width: 200, fontSize: 22, color: DARK }),
    img({ var: "imgMainIcon", x: 20, y: 216, width: 28, height: 28 }),
    line("txtMainCur", 56, 218, 260),
    line("txtMainNext", 330, 218, 170),
    label({ text: "无双属性", x: 20, y: 270, width: 200, fontSize: 22, color: DARK }),
    button({ var: "btnTips", skin: Z + "btn_blue.png", x: 450, y: 264, width: 40, height: 40, label: "?" }),
    line("txtWs", 20, 310, 480),
    img({ var: "imgSkill", x: 20, y: 360, width: 80, height: 80 }),
    label({
      var: "txtSkill",
      x: 110,
      y: 360,
      width: 390,
      height: 120,
      fontSize: 20,
      text: "",
      color: DARK,
      wordWrap: true,
    }),
    label({ text: "消耗", x: 20, y: 520, width: 100, fontSize: 22, color: DARK }),
    box({ var: "lineGrid", x: 100, y: 540, width: 400, height: 140 }),
    yellow("btnAwake", "觉醒", 180, 760),
  ]),
  "aoyi/AoyiTips.json": centred(600, 760, [
    img({ ...DIALOG_BG, width: 600, height: 760 }),
    box({ var: "boxWs", x: 0, y: 0, width: 600, height: 760 }, [
      label({ text: "无双属性", x: 0, y: 20, width: 600, align: "center", fontSize: 28, color: DARK }),
      label({
        text: "无双属性将在以下属性库种随机一条",
        x: 30,
        y: 80,
        width: 540,
        fontSize: 20,
        color: "#828282",
      }),
      ...[1, 2, 3].map((i) => line("ws" + i, 40, 120 + (i - 1) * 36)),
      label({
        var: "txtDesc",
        x: 30,
        y: 260,
        width: 540,
        height: 200,
        fontSize: 20,
        text: "",
        color: DARK,
        wordWrap: true,
      }),
    ]),
    box({ var: "boxRandom", x: 0, y: 0, width: 600, height: 760 }, [
      label({ text: "随机属性", x: 0, y: 20, width: 600, align: "center", fontSize: 28, color: DARK }),
      label({
        text: "洗炼时从以下属性库中随机获得属性",
        x: 30,
        y: 70,
        width: 540,
        fontSize: 18,
        color: "#828282",
      }),
      label({
        text: "锁定的属性保持不变，锁定越多消耗越多",
        x: 30,
        y: 96,
        width: 540,
        fontSize: 18,
        color: "#828282",
      }),
      ...Array.from({ length: 12 }, (_, i) =>
        box({ name: "row" + i, x: 30, y: 130 + i * 46, width: 540, height: 40 }, [
          small("txtAttr", 0, 6, 300),
          small("txtStrength", 320, 6, 200, "#2c9b17"),
        ]),
      ),
    ]),
  ]),
  "heroSystem/aoyi/HeroAoyiHeChengPanel.json": centred(600, 760, [
    img({ ...DIALOG_BG, width: 600, height: 760 }),
    label({ text: "奥义合成", x: 0, y: 20, width: 600, align: "center", fontSize: 30, color: DARK }),
    label({
      text: "同类型，同部位，同星级奥义可以合成更高星奥义",
      x: 0,
      y: 76,
      width: 600,
      align: "center",
      fontSize: 20,
      color: "#828282",
    }),
    ...[1, 2, 3].flatMap((i) => [
      img({
        var: "bgFuwen" + i,
        skin: COMMON + "cm_icon_2.png",
        x: 80 + (i - 1) * 170,
        y: 130,
        width: 90,
        height: 90,
        mouseEnabled: true,
      }),
      cell("aoyi" + i, 80 + (i - 1) * 170, 130),
    ]),
    cell("aoyiGrid", 255, 330),
    box({ var: "fuwen", x: 0, y: 0, width: 600, height: 600 }),
    img({ var: "imgCost", x: 230, y: 480, width: 48, height: 48 }),
    label({
      var: "txtFuwenPrice",
      x: 286,
      y: 490,
      width: 120,
      height: 30,
      fontSize: 22,
      text: "",
      color: DARK,
    }),
    yellow("btnAutoAdd", "一键添加", 220, 640),
    yellow("btnFuwenHecheng", "合成", 220, 640),
  ]),
  "heroSystem/aoyi/HeroAoyiSelectPanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    ...aoTitle("义选择", 640),
    tabBar("btnSubTab", TYPE_LABELS, 20, 80, 86),
    img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 20, y: 130, width: 84, height: 6 }),
    list({ var: "list", x: 30, y: 150, width: 580, height: 620, repeatX: 4, spaceX: 16, spaceY: 12 }, [
      box({ renderType: "render", width: 130, height: 140 }, [
        cell("grid", 20, 0, "name"),
        caption("txtName", 104, 24),
        tick(70, 40),
      ]),
    ]),
    label({ text: "已选择：", x: 40, y: 810, width: 120, fontSize: 22, color: DARK }),
    label({ var: "txtCnt", x: 150, y: 810, width: 80, fontSize: 22, text: "0/3", color: DARK }),
    yellow("btnConfirm", "确定", 440, 796),
  ]),
  "heroSystem/aoyi/HeroAoyiPictorialBookPanel.json": centred(620, 820, [
    img({ ...DIALOG_BG, width: 620, height: 820 }),
    ...aoTitle("义图鉴", 620),
    tabBar("btnMainType", ["一星", "二星", "三星", "四星", "五星", "无双"], 20, 80, 96, 20),
    img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 20, y: 130, width: 94, height: 6 }),
    ...[1, 2, 3, 4, 5, 6].map((t) =>
      box(
        {
          var: "box" + t,
          x: 30 + ((t - 1) % 3) * 190,
          y: 160 + Math.floor((t - 1) / 3) * 190,
          width: 180,
          height: 180,
          mouseEnabled: true,
        },
        [
          img({ skin: COMMON + "cm_icon_2.png", x: 0, y: 0, width: 180, height: 180, alpha: 0.4 }),
          img({ var: "icon" + t, x: 45, y: 20, width: 90, height: 90 }),
          label({
            var: "name" + t,
            x: 0,
            y: 130,
            width: 180,
            height: 28,
            fontSize: 20,
            align: "center",
            text: "",
            color: DARK,
          }),
        ],
      ),
    ),
    ...[1, 2, 3, 4].map(bookCell),
  ]),
  "heroSystem/aoyi/HeroAoyiStrengthPanel.json": centred(600, 1000, [
    img({ ...DIALOG_BG, width: 600, height: 1000 }),
    ...aoTitle("义强化", 600),
    cell("grid", 40, 80),
    label({ var: "txtName", x: 150, y: 84, width: 400, height: 30, fontSize: 24, text: "", color: DARK }),
    label({ var: "txtLv", x: 150, y: 124, width: 400, height: 28, fontSize: 20, text: "", color: DARK }),
    label({
      var: "maxTxt",
      x: 40,
      y: 184,
      width: 520,
      height: 28,
      fontSize: 20,
      text: "【每强化3级可增强一条随机属性】",
      color: "#2c9b17",
    }),
    ...[1, 2, 3, 4].map((i) => line("attr" + i, 40, 220 + (i - 1) * 32)),
    img({ skin: COMMON + "cm_icon_2.png", x: 120, y: 360, width: 357, height: 24, alpha: 0.3 }),
    img({ var: "barExp", skin: COMMON + "btn_yellow.png", x: 120, y: 360, width: 357, height: 24 }),
    label({
      var: "txtExp",
      x: 120,
      y: 360,
      width: 357,
      height: 24,
      fontSize: 18,
      align: "center",
      color: DARK,
    }),
    list({ var: "list", x: 30, y: 400, width: 540, height: 460, repeatX: 4, spaceX: 20, spaceY: 14 }, [
      box({ renderType: "render", width: 110, height: 110 }, [
        n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 0, y: 0 }),
        tick(),
      ]),
    ]),
    yellow("autoAddBtn", "一键添加", 80, 900),
    yellow("btnConfirm", "强化", 360, 900),
  ]),
  "heroSystem/aoyi/HeroAoYiSetPanel.json": centred(600, 820, [
    img({ ...DIALOG_BG, width: 600, height: 820 }),
    label({ text: "设置", x: 0, y: 20, width: 600, align: "center", fontSize: 30, color: DARK }),
    label({ text: "一键穿戴推荐：（根据角色绑定）", x: 30, y: 80, width: 540, fontSize: 22, color: DARK }),
    box({ var: "comBoxCheckSkill", x: 30, y: 116, width: 260, height: 50, mouseEnabled: true }, [
      img({ skin: COMMON + "btn_yellow.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 260, height: 50 }),
      label({ var: "chooseName", x: 10, y: 12, width: 200, height: 28, fontSize: 22, text: "", color: DARK }),
      img({
        var: "imgArrow",
        skin: COMMON + "cm_icon_2.png",
        x: 220,
        y: 10,
        width: 30,
        height: 30,
        anchorY: 0,
      }),
    ]),
    label({
      text: "只会在拥有对应类型更高品质的奥义时才会展示更换穿戴红点",
      x: 30,
      y: 176,
      width: 540,
      fontSize: 18,
      color: "#828282",
    }),
    label({ text: "满级预览", x: 30, y: 220, width: 200, fontSize: 22, color: DARK }),
    img({ var: "imgSkill", x: 30, y: 256, width: 80, height: 80 }),
    label({
      var: "txtSkillName",
      x: 130,
      y: 260,
      width: 440,
      height: 28,
      fontSize: 22,
      text: "",
      color: DARK,
    }),
    n("HTMLDivElement", { var: "txtSkillDesc", x: 130, y: 296, width: 440, height: 120 }, [
      n("Script", {
        runtime: "utils/script/HtmlElement",
        width: 440,
        height: 120,
        fontSize: 20,
        color: DARK,
      }),
    ]),
    label({ text: "强化红点：", x: 30, y: 440, width: 200, fontSize: 22, color: DARK }),
    box({ var: "comBoxCheckQuality", x: 30, y: 476, width: 260, height: 50, mouseEnabled: true }, [
      img({ var: "imgColor", x: 0, y: 0, width: 260, height: 50 }),
      label({
        var: "chooseColor",
        x: 10,
        y: 12,
        width: 240,
        height: 28,
        fontSize: 22,
        text: "",
        color: DARK,
      }),
    ]),
    label({
      text: "只会在拥有 及以下品质的奥义或 任意品质强化材料时才会提示强化红点",
      x: 30,
      y: 536,
      width: 540,
      fontSize: 18,
      color: "#828282",
    }),
    box({ var: "boxCheck", x: 30, y: 600, width: 300, height: 40, mouseEnabled: true }, [
      img({ skin: COMMON + "cm_xuanzhong.png", x: 0, y: 4, width: 32, height: 32 }),
      label({ text: "消耗奥义不再提示", x: 40, y: 8, width: 250, fontSize: 20, color: DARK }),
    ]),
    box(
      { var: "tabBtn", x: 30, y: 168, width: 240, height: 288 },
      TYPE_LABELS.slice(1).map((t, i) => entry(i, t)),
    ),
    box(
      { var: "colorTabBtn", x: 30, y: 528, width: 240, height: 288 },
      COLOURS.map((t, i) => entry(i, t, `res/image/com/aoyi/color_${i}.png`)),
    ),
  ]),
  "aoyi/AoyiLvupPanel.json": centred(600, 700, [
    img({ ...DIALOG_BG, width: 600, height: 700 }),
    label({ text: "觉醒成功", x: 0, y: 20, width: 600, align: "center", fontSize: 30, color: DARK }),
    box({ var: "boxEffect", x: 250, y: 120, width: 100, height: 100 }),
    cell("grid1", 100, 120),
    cell("grid2", 410, 120),
    ...[0, 1, 2, 3, 4, 5].map(lvupRow),
    label({ var: "txtWs", x: 40, y: 560, width: 520, height: 30, fontSize: 22, text: "", color: "#d255ed" }),
  ]),
  "heroSystem/aoyi/HeroAoyiAttrPanel.json": centred(600, 940, [
    img({ var: "imgBg", ...DIALOG_BG, width: 600, height: 940 }),
    label({ var: "txtTitle", x: 0, y: 20, width: 600, align: "center", fontSize: 28, text: "", color: DARK }),
    img({ var: "imgBg2", ...DIALOG_BG, x: 20, y: 120, width: 560, height: 60 }),
    ...[1, 2, 3, 4].map((i) =>
      label({
        var: "attr" + i,
        x: i % 2 ? 40 : 320,
        y: i <= 2 ? 70 : 130,
        width: 260,
        height: 28,
        fontSize: 20,
        text: "",
        color: "#715a46",
      }),
    ),
    label({ text: "套装属性", x: 30, y: 190, width: 200, fontSize: 22, color: DARK }),
    label({
      var: "txtSet1",
      x: 40,
      y: 225,
      width: 520,
      height: 28,
      fontSize: 20,
      text: "",
      color: "#828282",
    }),
    label({
      var: "txtSet2",
      x: 40,
      y: 260,
      width: 520,
      height: 28,
      fontSize: 20,
      text: "",
      color: "#828282",
    }),
    label({
      var: "txtNoSkill",
      x: 40,
      y: 310,
      width: 520,
      height: 28,
      fontSize: 20,
      text: "",
      color: "#828282",
    }),
    box({ var: "boxSkill", x: 0, y: 300, width: 600, height: 620 }, [
      img({ var: "imgSkill", x: 30, y: 10, width: 80, height: 80 }),
      label({
        var: "txtSkillName",
        x: 130,
        y: 14,
        width: 440,
        height: 28,
        fontSize: 22,
        text: "",
        color: DARK,
      }),
      label({
        var: "txtSkillNeed",
        x: 130,
        y: 54,
        width: 440,
        height: 28,
        fontSize: 20,
        text: "",
        color: DARK,
      }),
      ...[1, 2, 3, 4, 5, 6].map((i) =>
        label({
          var: "txtLine" + i,
          x: 30,
          y: 110 + (i - 1) * 80,
          width: 540,
          height: 72,
          fontSize: 20,
          text: "",
          color: "#828282",
          wordWrap: true,
        }),
      ),
    ]),
  ]),
  "aoyi/AoyiGiftPanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    label({ text: "特惠活动", x: 0, y: 20, width: 640, align: "center", fontSize: 30, color: DARK }),
    list({ var: "list", x: 20, y: 80, width: 600, height: 790, spaceY: 8, repeatX: 1 }, [
      box({ renderType: "render", width: 600, height: 190 }, [
        label({ name: "txtName", x: 10, y: 8, width: 380, height: 28, fontSize: 22, text: "", color: DARK }),
        label({
          name: "txtLimit",
          x: 400,
          y: 8,
          width: 190,
          height: 28,
          fontSize: 20,
          text: "",
          color: DARK,
        }),
        box({ name: "boxItems", x: 10, y: 44, width: 420, height: 110 }),
        img({ name: "imgPrice", x: 450, y: 60, width: 36, height: 36 }),
        label({
          name: "txtPrice",
          x: 490,
          y: 64,
          width: 100,
          height: 28,
          fontSize: 20,
          text: "",
          color: DARK,
        }),
        yellow("btnBuy", "购买", 450, 110, 140, "name"),
        label({
          name: "imgSoldOut",
          x: 450,
          y: 120,
          width: 140,
          height: 40,
          fontSize: 24,
          text: "已售罄",
          color: "#922525",
          align: "center",
        }),
      ]),
    ]),
  ]),
  "heroSystem/aoyi/HeroAoYiPanel.json": n("View", { width: 720, height: 554 }, [
    label({ text: "奥义", x: 0, y: 10, width: 720, align: "center", fontSize: 28, color: DARK }),
    ...slot(1, 120, 80),
    ...slot(2, 510, 80),
    ...slot(3, 120, 260),
    ...slot(4, 510, 260),
    yellow("btnPut", "一键穿戴", 60, 400),
    yellow("btnPutOff", "一键卸下", 280, 400),
    yellow("btnAttr", "属性详情", 500, 400),
    button({ var: "btnSetUp", skin: Z + "btn_blue.png", x: 620, y: 10, width: 60, height: 60, label: "设" }),
    yellow("btnCall", "奥义召唤", 60, 480),
    yellow("btnHeCheng", "奥义合成", 280, 480),
    red("hechengRed", 420, 474),
    yellow("btnTuJian", "奥义图鉴", 500, 480),
  ]),
  "heroSystem/aoyi/HeroAoYiChoosePanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    label({ text: "奥", x: 250, y: 20, width: 40, fontSize: 30, color: DARK }),
    label({ text: "义选择", x: 290, y: 20, width: 120, fontSize: 30, color: DARK }),
    n(
      "Tab",
      { var: "btnSubTab", x: 20, y: 80, width: 600, height: 50 },
      TYPE_LABELS.map((text, i) =>
        n("Button", {
          name: "item" + i,
          x: i * 86,
          y: 0,
          width: 84,
          height: 50,
          stateNum: 1,
          skin: COMMON + "btn_yellow.png",
          sizeGrid: "20,20,20,20",
          label: text,
          labelSize: 14,
          labelColors: "#6b3d12,#6b3d12,#6b3d12",
        }),
      ),
    ),
    img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 20, y: 130, width: 84, height: 6 }),
    list({ var: "list", x: 20, y: 150, width: 600, height: 720, spaceY: 8, repeatX: 1 }, [
      box({ renderType: "render", width: 600, height: 120 }, [
        cell("grid", 10, 15, "name"),
        label({
          name: "txtName",
          x: 120,
          y: 20,
          width: 250,
          height: 28,
          fontSize: 22,
          text: "",
          color: DARK,
        }),
        label({ name: "txtPos", x: 120, y: 64, width: 250, height: 28, fontSize: 20, text: "", color: DARK }),
        yellow("btnPut", "装备", 380, 10, 100, "name"),
        yellow("btnPutOff", "脱下", 380, 10, 100, "name"),
        yellow("btnLook", "查看", 490, 10, 100, "name"),
      ]),
    ]),
  ]),
  "bag/BagAoyiPanel.json": centred(600, 900, [
    img({ ...DIALOG_BG, width: 600, height: 900 }),
    img({ var: "imgTitleBg", x: 0, y: 0, width: 600, height: 140 }),
    cell("grid", 30, 25),
    label({ var: "txtName", x: 140, y: 30, width: 400, height: 30, fontSize: 26, text: "" }),
    label({ var: "txtPos", x: 140, y: 74, width: 300, height: 28, fontSize: 22, text: "", color: DARK }),
    label({ text: "主要属性", x: 30, y: 160, width: 200, fontSize: 22, color: DARK }),
    line("txtMain", 40, 195),
    label({ text: "随机属性", x: 30, y: 240, width: 200, fontSize: 22, color: DARK }),
    line("txtRandom1", 40, 275),
    line("txtRandom2", 40, 305),
    line("txtRandom3", 40, 335),
    box({ var: "boxWs", x: 0, y: 375, width: 600, height: 70 }, [
      label({ text: "无双属性", x: 30, y: 0, width: 200, fontSize: 22, color: DARK }),
      line("txtWs", 40, 35),
    ]),
    box({ var: "boxSuit", x: 0, y: 455, width: 600, height: 300 }, [
      label({ text: "套装属性", x: 30, y: 0, width: 200, fontSize: 22, color: DARK }),
      line("txtSuit1", 40, 35),
      line("txtSuit2", 40, 65),
      label({ text: "套装技能", x: 30, y: 105, width: 200, fontSize: 22, color: DARK }),
      cell("skillGrid", 30, 140),
      label({
        var: "txtSkill",
        x: 140,
        y: 140,
        width: 430,
        height: 120,
        fontSize: 20,
        text: "",
        color: DARK,
        wordWrap: true,
      }),
    ]),
    box({ var: "boxBtns", x: 0, y: 790, width: 600, height: 80 }, [
      yellow("btnStrength", "强化", 20, 0, 130),
      yellow("btnChange", "更换", 160, 0, 130),
      red("changeRed", 272, -6),
      yellow("btnPutOff", "卸下", 300, 0, 130),
      yellow("btnAwake", "觉醒", 440, 0, 130),
    ]),
  ]),
  "aoyi/AoyiCallPanel.json": stage([
    img({ var: "imgBg", skin: "res/image/cn/loading/loading1.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    label({ text: "奥义召唤", x: 0, y: 100, width: 720, align: "center", fontSize: 34 }),
    box({ var: "boxOwned", x: 460, y: 170, width: 240, height: 50 }, [
      n("Label", { x: 0, y: 0, width: 240, height: 50, bgColor: "#00000088" }),
      img({ var: "imgOwned", x: 6, y: 7, width: 36, height: 36 }),
      label({ var: "txtOwned", x: 46, y: 11, width: 120, height: 30, fontSize: 22 }),
      button({ var: "btnAdd", skin: Z + "btn_blue.png", x: 190, y: 5, width: 40, height: 40, label: "+" }),
    ]),
    box({ x: 110, y: 900, width: 500, height: 40 }, [
      label({
        var: "txtCnt",
        x: 0,
        y: 0,
        width: 60,
        height: 34,
        fontSize: 26,
        align: "right",
        color: "#ffd24a",
      }),
      label({ text: "次", x: 64, y: 4, width: 30, fontSize: 22 }),
      label({ text: "召唤", x: 94, y: 4, width: 50, fontSize: 22 }),
      label({ text: "必得", x: 144, y: 4, width: 50, fontSize: 22 }),
      label({ text: "5星奥义!!", x: 194, y: 4, width: 200, fontSize: 22, color: "#ff9137" }),
    ]),
    button({
      var: "btnOne",
      skin: Z + "btn_green.png",
      x: 80,
      y: 1010,
      width: 240,
      height: 80,
      label: "开启1次",
    }),
    img({ var: "imgOne", x: 120, y: 1094, width: 36, height: 36 }),
    label({ var: "txtOne", x: 160, y: 1098, width: 120, height: 30, fontSize: 22 }),
    button({
      var: "btnTen",
      skin: Z + "btn_green.png",
      x: 400,
      y: 1010,
      width: 240,
      height: 80,
      label: "开启10次",
    }),
    img({ var: "imgTen", x: 440, y: 1094, width: 36, height: 36 }),
    label({ var: "txtTen", x: 480, y: 1098, width: 120, height: 30, fontSize: 22 }),
    button(
      {
        var: "btnSkip",
        skin: Z + "btn_blue.png",
        x: 260,
        y: 1160,
        width: 200,
        height: 56,
        label: "跳过动画",
      },
      [img({ var: "imgSelected", skin: COMMON + "cm_xuanzhong.png", x: 6, y: 12, width: 32, height: 32 })],
    ),
    button({
      var: "btnGift",
      skin: Z + "btn_blue.png",
      x: 20,
      y: 1160,
      width: 160,
      height: 56,
      label: "特惠活动",
    }),
    button({ var: "btnRule", skin: Z + "btn_blue.png", x: 20, y: 170, width: 60, height: 60, label: "?" }),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 100, width: 60, height: 60, label: "X" }),
    box({ var: "magicDi", x: 0, y: 0, width: 720, height: 1280, visible: false, mouseEnabled: true }),
  ]),
};

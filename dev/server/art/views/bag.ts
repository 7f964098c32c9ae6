// The stand-in views of the bag and its dialogs: the bag, the item popup, the count, box preview and
// choose-one dialogs, the equipment book, where an item is got and the soul stone use (our own
// layouts; the game's view files are the operator's).
import { box, button, centred, img, label, list, n, stage, Z, attrItem } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Folder prefix for shared skins. It ends in a slash because names are joined by plain
 * concatenation: COMMON + "icon_star.png" gives "res/image/com/common/icon_star.png", and without
 * the slash folder and file name would run together. BG and BTN are built from it once, yet
 * BagGetwayPanel and BagUseHunshiPanel join the same two file names onto COMMON themselves, both
 * in their skins and in their loadList. A new folder set here reaches those two panels as well,
 * but a new file name given to BG or BTN does not, so change it there too.
 */
const COMMON = "res/image/com/common/";
/**
 * Background of the dialogs built by frame(), of BagPanel and of the exchange rows. One picture
 * fits such different sizes because each of these gives it a sizeGrid of 30 on all four sides: the
 * borders keep their size and the middle stretches. At 500 by 600 the middle is 440 by 540; in a
 * 540 by 120 exchange row it is 480 by 60, so a box less than 60 high would have no middle left.
 * frame() puts the picture ahead of the children, since later siblings are drawn over earlier
 * ones.
 */
const BG = COMMON + "alert_bg.png";
/**
 * Skin of the buttons here, used with stateNum 1 because the picture holds a single state; a
 * higher number would cut it into strips. The three equal labelColors keep the caption the same
 * colour in each state. yellow(), plain() and tabs() add a sizeGrid of 20, which leaves a 10 px
 * middle in a tab 50 high. The stepper buttons, btnUp and btnZhuhun pass none, so they name no
 * protected borders. BagPanel also squeezes this skin to 96 by 6 for imgSelect, which is exactly
 * one tab wide and sits at y 200, where the 50 px tabs starting at 150 end.
 */
const BTN = COMMON + "btn_yellow.png";
/**
 * Default colour of body text. text() sets it before spreading the caller's props, so a colour
 * passed in wins: txtZhuhun0 and txtZhuhun1 come out in "#449b15" while txtAttr0 beside them stays
 * brown. Reversing that order would force brown on every caller. htmlText() hands it to the
 * HtmlElement script rather than to the div itself, and the stepper's input takes it directly.
 * Titles and button captions use the separate "#6b3d12". BagGetwayPanel and BagUseHunshiPanel
 * write "#5c3a1a" out as a literal, so a new value here has to be repeated there.
 */
const BROWN = "#5c3a1a";
/**
 * Marker skin for imgRedPoint0 to imgRedPoint5 in BagPanel, which start hidden. Their places
 * follow the tab bar by hand. Tabs are 96 wide with a gap of 4, a pitch of 100, and the bar starts
 * at x 10, so tab 2 covers 210 to 306. Dot 2 stands at 88 + 2 * 100 = 288 and reaches 310,
 * overlapping the tab's right end by 18 px and passing it by 4. At y 146 it also rises 4 px above
 * the bar. Changing the tab width, the gap in tabs() or the bar's x means recomputing the 88 and
 * the 100.
 */
const DOT = Z + "dot.png";

/** A framed dialog box of a size, named as the panels resize it. */
const frame = (width: number, height: number, child: Node[]): Node =>
  centred(width, height, [
    box({ var: "boxMain", x: 0, y: 0, width, height }, [
      img({ skin: BG, sizeGrid: "30,30,30,30", x: 0, y: 0, width, height, var: "imgFrame" }),
      ...child,
    ]),
  ]);

/** A yellow button with brown caption. */
const yellow = (props: Record<string, unknown>): Node =>
  n(
    "Button",
    {
      stateNum: 1,
      skin: BTN,
      sizeGrid: "20,20,20,20",
      labelSize: 24,
      labelColors: "#6b3d12,#6b3d12,#6b3d12",
      labelBold: true,
      ...props,
    },
    [n("Script", { runtime: "utils/script/ScaleButton" })],
  );

/** A yellow button without the press scaling, for places the panel moves. */
const plain = (props: Record<string, unknown>): Node =>
  n("Button", {
    stateNum: 1,
    skin: BTN,
    sizeGrid: "20,20,20,20",
    labelSize: 24,
    labelColors: "#6b3d12,#6b3d12,#6b3d12",
    labelBold: true,
    ...props,
  });

/** A tab bar of labelled places, each `width` wide. */
const tabs = (props: Record<string, unknown>, labels: readonly string[], width: number): Node =>
  n(
    "Tab",
    props,
    labels.map((text, i) =>
      n("Button", {
        name: "item" + i,
        x: i * (width + 4),
        y: 0,
        width,
        height: 50,
        stateNum: 1,
        skin: BTN,
        sizeGrid: "20,20,20,20",
        label: text,
        labelSize: 20,
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
      }),
    ),
  );

/** A brown left-aligned text. */
const text = (props: Record<string, unknown>): Node =>
  label({ text: "", color: BROWN, align: "left", height: 30, ...props });

/** An HTML block of a width and height. */
const htmlText = (v: string, x: number, y: number, width: number, height: number): Node =>
  n("HTMLDivElement", { var: v, x, y, width, height }, [
    n("Script", { runtime: "utils/script/HtmlElement", width, height, fontSize: 20, color: BROWN }),
  ]);

/** The count stepper: minus, the typed count, plus. */
const stepper = (x: number, y: number): Node =>
  box({ var: "stepper", runtime: "module/component/NumberStepper", x, y, width: 260, height: 56 }, [
    n("Button", {
      name: "btnReduce",
      x: 0,
      y: 0,
      width: 56,
      height: 50,
      stateNum: 1,
      skin: BTN,
      label: "-",
      labelSize: 32,
    }),
    n("TextInput", {
      name: "txtCnt",
      x: 64,
      y: 4,
      width: 120,
      height: 42,
      fontSize: 28,
      color: BROWN,
      align: "center",
      text: "1",
    }),
    n("Button", {
      name: "btnAdd",
      x: 192,
      y: 0,
      width: 56,
      height: 50,
      stateNum: 1,
      skin: BTN,
      label: "+",
      labelSize: 32,
    }),
  ]);

/** The item head of the item dialogs: title background, name, grid, type text. */
const itemHead = (width: number): Node[] => [
  img({ var: "imgTitleBg", x: 0, y: 0, width, height: 70 }),
  label({
    var: "txtName",
    x: 0,
    y: 20,
    width,
    height: 34,
    text: "",
    fontSize: 28,
    color: "#6b3d12",
    align: "center",
    bold: true,
  }),
  n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 40, y: 86 }),
  text({ var: "txtType", x: 170, y: 92, width: 360 }),
];

/**
 * The position in this array is what counts: tabs() names the buttons "item0", "item1" and so on
 * from the index, so reordering the captions puts a different one on the same item name, and the
 * red dot of that index then marks another caption. Seven tabs take 7 * 96 + 6 * 4 = 696 px, just
 * inside the 700 px bar. An eighth would need 796 px and, starting at x 10, would run past the 720
 * px background, so adding a caption also means narrowing the tabs and moving imgSelect and the
 * dots to match.
 */
const BAG_TABS = ["道具", "装备", "碎片", "徽章", "奥义", "皮肤", "宝石"];

/**
 * Keys are view paths and values are node trees. Each entry spreads the node from frame() or
 * stage() and adds loadList beside its own properties, so loadList belongs to the root. Inside row
 * templates nodes carry name instead of var, because a row is repeated and a var would be one
 * field for all copies. The stepper does likewise, so its "txtCnt" input does not clash with the
 * var txtCnt in BagSalePanel. Row sizes are tight: four choice cells need 4 * 120 + 3 * 20 = 540
 * px, the list's full width, so a wider cell needs smaller gaps or a wider list.
 */
export const bagViews: Views = {
  "bag/BagPanel.json": {
    ...stage([
      img({ skin: BG, sizeGrid: "30,30,30,30", x: 0, y: 0, width: 720, height: 1280 }),
      tabs({ var: "btnMainType", x: 10, y: 150, width: 700, height: 50 }, BAG_TABS, 96),
      img({ var: "imgSelect", x: 10, y: 200, width: 96, height: 6, skin: BTN }),
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        img({
          var: "imgRedPoint" + i,
          skin: DOT,
          x: 88 + i * 100,
          y: 146,
          width: 22,
          height: 22,
          visible: false,
        }),
      ),
      list({ var: "list", x: 20, y: 220, width: 680, height: 820, repeatX: 5, spaceX: 22, spaceY: -29 }),
      yellow({ var: "btnHC", x: 260, y: 1050, width: 200, height: 66, label: "一键合成", visible: false }),
    ]),
    loadList: [BG, BTN],
  },
  "bag/BagUsePanel.json": {
    ...frame(500, 600, [
      ...itemHead(500),
      box(
        { var: "boxStars", x: 170, y: 130, width: 150, height: 28 },
        [0, 1, 2, 3, 4].map((i) =>
          img({ x: i * 30, y: 0, width: 26, height: 26, skin: COMMON + "icon_star.png" }),
        ),
      ),
      box({ var: "boxCnt", x: 170, y: 160, width: 300, height: 30 }, [
        text({ x: 0, y: 0, width: 70, text: "持有：" }),
        text({ var: "txtCnt", x: 70, y: 0, width: 200 }),
      ]),
      text({ var: "txtScore", x: 170, y: 130, width: 300 }),
      text({ var: "txtAttr0", x: 40, y: 210, width: 260 }),
      text({ var: "txtZhuhun0", x: 300, y: 210, width: 180, color: "#449b15" }),
      text({ var: "txtAttr1", x: 40, y: 258, width: 260 }),
      text({ var: "txtZhuhun1", x: 300, y: 258, width: 180, color: "#449b15" }),
      box({ var: "boxSuit", x: 40, y: 300, width: 420, height: 150 }, [
        text({ var: "txtSuitTitle", x: 0, y: 0, width: 420 }),
        ...[0, 1, 2].flatMap((i) => [
          text({ var: "txtSuit" + i, x: 0, y: 36 + i * 36, width: 260 }),
          text({ var: "txtActive" + i, x: 260, y: 36 + i * 36, width: 160 }),
        ]),
      ]),
      box({ var: "boxZhuhun", x: 40, y: 450, width: 420, height: 60 }, [
        text({ var: "txtZhuhunLv", x: 0, y: 0, width: 300 }),
      ]),
      htmlText("txtDesc", 40, 304, 420, 80),
      button({ var: "btnUp", x: 400, y: 90, width: 70, height: 50, skin: BTN, label: "升级" }),
      button({ var: "btnZhuhun", x: 400, y: 150, width: 70, height: 50, skin: BTN, label: "注魂" }),
      box({ var: "boxBtn", x: 0, y: 500, width: 500, height: 70 }, [
        plain({ var: "btn1", x: 2, y: 0, width: 160, height: 66, label: "" }),
        plain({ var: "btn2", x: 168, y: 0, width: 160, height: 66, label: "" }),
        plain({ var: "btn3", x: 334, y: 0, width: 160, height: 66, label: "" }),
      ]),
    ]),
    loadList: [BG, BTN],
  },
  "bag/BagSalePanel.json": {
    ...frame(500, 560, [
      ...itemHead(500),
      text({ x: 170, y: 130, width: 70, text: "持有：" }),
      text({ var: "txtCnt", x: 240, y: 130, width: 200 }),
      htmlText("txtDesc", 40, 210, 420, 80),
      stepper(120, 310),
      box({ var: "boxTotal", x: 120, y: 380, width: 300, height: 36 }, [
        img({ var: "imgPrice", x: 0, y: 0, width: 36, height: 36 }),
        text({ var: "txtTotal", x: 44, y: 4, width: 250 }),
      ]),
      yellow({ var: "btnSale", x: 170, y: 460, width: 160, height: 66, label: "出售" }),
    ]),
    loadList: [BG, BTN],
  },
  "bag/BagBoxSelectPrePanel.json": {
    ...frame(600, 774, [
      label({
        var: "txtTitle",
        x: 0,
        y: 20,
        width: 600,
        height: 34,
        text: "",
        fontSize: 28,
        color: "#6b3d12",
        align: "center",
        bold: true,
      }),
      n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 40, y: 80 }),
      text({ var: "txtName", x: 170, y: 90, width: 380 }),
      text({ var: "txtType", x: 170, y: 130, width: 380 }),
      text({ var: "txtPrompt", x: 40, y: 230, width: 520 }),
      tabs({ var: "tab", x: 20, y: 269, width: 560, height: 50 }, ["", "", "", "", ""], 108),
      list({ var: "list", x: 30, y: 281, width: 540, height: 380, repeatX: 4, spaceX: 20, spaceY: 10 }, [
        box({ renderType: "render", runtime: "module/bag/BagBoxSelectPreItem", width: 120, height: 170 }, [
          n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 5, y: 0 }),
          box({ x: 10, y: 112, width: 100, height: 28 }, [
            text({ name: "txtName", x: 0, y: 0, height: 26, fontSize: 20 }),
          ]),
          label({
            name: "txtCnt",
            x: 0,
            y: 140,
            width: 120,
            height: 26,
            text: "",
            color: BROWN,
            align: "center",
            fontSize: 20,
          }),
        ]),
      ]),
      yellow({ var: "btnSure", x: 220, y: 680, width: 160, height: 66, label: "使用" }),
    ]),
    loadList: [BG, BTN],
  },
  "bag/BagExchangePanel.json": {
    ...frame(600, 821, [
      label({
        var: "txtTitle",
        x: 0,
        y: 20,
        width: 600,
        height: 34,
        text: "",
        fontSize: 28,
        color: "#6b3d12",
        align: "center",
        bold: true,
      }),
      n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 40, y: 80 }),
      text({ var: "txtPrompt", x: 40, y: 230, width: 520 }),
      tabs({ var: "tab", x: 20, y: 269, width: 560, height: 50 }, ["", "", "", ""], 134),
      list({ var: "list", x: 30, y: 281, width: 540, height: 380, repeatX: 1, spaceY: 8 }, [
        box({ renderType: "render", runtime: "module/bag/BagExchangeItem", width: 540, height: 120 }, [
          img({ skin: BG, sizeGrid: "30,30,30,30", x: 0, y: 0, width: 540, height: 120 }),
          n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 5, y: 5 }),
          text({ name: "txtName", x: 130, y: 44, width: 240 }),
          yellow({ name: "btnSelect", x: 390, y: 28, width: 130, height: 60, label: "选择" }),
          img({
            name: "imgMark",
            x: 480,
            y: 10,
            width: 40,
            height: 40,
            skin: COMMON + "cm_gou.png",
            visible: false,
          }),
        ]),
      ]),
      stepper(170, 680),
      yellow({ var: "btnSure", x: 220, y: 745, width: 160, height: 66, label: "确定" }),
    ]),
    loadList: [BG, BTN],
  },
  "bag/BagTujianPanel.json": {
    ...frame(660, 900, [
      label({
        x: 0,
        y: 20,
        width: 660,
        height: 34,
        text: "宝物图鉴",
        fontSize: 28,
        color: "#6b3d12",
        align: "center",
        bold: true,
      }),
      tabs(
        { var: "btnSubTab", x: 20, y: 80, width: 620, height: 50 },
        ["灰", "绿", "蓝", "紫", "橙", "红"],
        98,
      ),
      list({ var: "list", x: 30, y: 150, width: 600, height: 640, repeatX: 5, spaceX: 10, spaceY: 10 }),
      yellow({ var: "btnBack", x: 250, y: 810, width: 160, height: 66, label: "返回" }),
    ]),
    loadList: [BG, BTN],
  },
  "bag/BagGetwayPanel.json": {
    ...stage([
      box({ var: "boxMain", centerX: 0, width: 560, height: 660, mouseEnabled: true, centerY: 0 }, [
        img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 560, height: 660 }),
        label({
          x: 0,
          y: 24,
          width: 560,
          height: 40,
          text: "获取途径",
          fontSize: 32,
          color: "#6b3d12",
          align: "center",
          bold: true,
        }),
        n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 40, y: 80 }),
        label({
          var: "txtItemName",
          x: 170,
          y: 86,
          width: 360,
          height: 30,
          text: "",
          fontSize: 26,
          color: "#5c3a1a",
          align: "left",
        }),
        label({ x: 170, y: 128, width: 70, height: 30, text: "拥有：", color: "#5c3a1a", align: "left" }),
        label({
          var: "txtCnt",
          x: 240,
          y: 128,
          width: 200,
          height: 30,
          text: "",
          color: "#5c3a1a",
          align: "left",
        }),
        n("HTMLDivElement", { var: "txtDesc", x: 40, y: 206, width: 480, height: 60 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 60,
            fontSize: 20,
            color: "#5c3a1a",
          }),
        ]),
        n("List", { var: "list", x: 30, y: 280, width: 500, height: 340, spaceY: 8 }, [
          n(
            "BagGetwayItem",
            { renderType: "render", runtime: "module/bag/BagGetwayItem", width: 500, height: 70 },
            [
              img({
                skin: COMMON + "alert_bg.png",
                sizeGrid: "30,30,30,30",
                x: 0,
                y: 0,
                width: 500,
                height: 70,
              }),
              label({
                name: "desc",
                x: 20,
                y: 20,
                width: 320,
                height: 30,
                text: "",
                color: "#5c3a1a",
                align: "left",
              }),
              n(
                "Button",
                {
                  name: "btnGo",
                  x: 370,
                  y: 8,
                  width: 110,
                  height: 54,
                  stateNum: 1,
                  skin: COMMON + "btn_yellow.png",
                  sizeGrid: "20,20,20,20",
                  label: "前往",
                  labelSize: 22,
                  labelColors: "#6b3d12,#6b3d12,#6b3d12",
                  labelBold: true,
                },
                [n("Script", { runtime: "utils/script/ScaleButton" })],
              ),
            ],
          ),
        ]),
        label({
          var: "txtGetway",
          x: 0,
          y: 420,
          width: 560,
          height: 30,
          text: "运营活动获取",
          fontSize: 24,
          color: "#5c5c5c",
          align: "center",
          visible: false,
        }),
      ]),
    ]),
    loadList: [COMMON + "alert_bg.png", COMMON + "btn_yellow.png"],
  },
  "bag/BagUseHunshiPanel.json": {
    ...stage([
      box({ var: "boxMain", centerX: 0, width: 560, height: 500, mouseEnabled: true, centerY: 0 }, [
        img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 560, height: 500 }),
        img({
          skin: COMMON + "alert_bg.png",
          sizeGrid: "30,30,30,30",
          var: "bg",
          x: 0,
          y: 0,
          width: 560,
          height: 500,
        }),
        img({ var: "imgTitleBg", x: 0, y: 0, width: 560, height: 70 }),
        label({
          var: "txtName",
          x: 0,
          y: 20,
          width: 560,
          height: 34,
          text: "",
          fontSize: 28,
          color: "#6b3d12",
          align: "center",
          bold: true,
        }),
        n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 40, y: 86 }),
        label({
          var: "txtScoreLabel",
          x: 170,
          y: 100,
          width: 60,
          height: 30,
          text: "",
          color: "#5c3a1a",
          align: "left",
        }),
        label({
          var: "txtScore",
          x: 240,
          y: 100,
          width: 200,
          height: 30,
          text: "",
          color: "#5c3a1a",
          align: "left",
        }),
        label({
          var: "txtBaseLabel",
          x: 40,
          y: 210,
          width: 200,
          height: 28,
          text: "",
          fontSize: 24,
          color: "#5c3a1a",
          align: "left",
          bold: true,
        }),
        attrItem("attr0", 40, 246),
        attrItem("attr1", 290, 246),
        n("HTMLDivElement", { var: "txtDesc", x: 40, y: 300, width: 480, height: 80 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 80,
            fontSize: 20,
            color: "#5c3a1a",
          }),
        ]),
        n(
          "Button",
          {
            var: "btn1",
            x: 70,
            y: 410,
            width: 180,
            height: 66,
            stateNum: 1,
            skin: COMMON + "btn_yellow.png",
            sizeGrid: "20,20,20,20",
            label: "",
            labelSize: 26,
            labelColors: "#6b3d12,#6b3d12,#6b3d12",
            labelBold: true,
          },
          [n("Script", { runtime: "utils/script/ScaleButton" })],
        ),
        n(
          "Button",
          {
            var: "btn3",
            x: 310,
            y: 410,
            width: 180,
            height: 66,
            stateNum: 1,
            skin: COMMON + "btn_yellow.png",
            sizeGrid: "20,20,20,20",
            label: "",
            labelSize: 26,
            labelColors: "#6b3d12,#6b3d12,#6b3d12",
            labelBold: true,
          },
          [n("Script", { runtime: "utils/script/ScaleButton" })],
        ),
      ]),
    ]),
    loadList: [COMMON + "alert_bg.png", COMMON + "btn_yellow.png"],
  },
};

// The stand-in views of the pet screens: the pet hall with its four tabs, the egg popup, the
// total, skill-tip and preview dialogs, the illusions and the cast (our own layouts; the game's
// view files are the operator's).
import { box, button, close, dialog, html, img, label, list, n, red, stage, title, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Keys and values pass unchecked: a misspelt key, or a text where a number belongs, still compiles
 * here. Only green takes its settings through this type and spreads them over its own defaults, so
 * whatever key a caller gives replaces the default of the same name. A key that is present but
 * holds undefined replaces it too, since object spread copies such keys; leave a key out to keep
 * the default. A value read back out needs narrowing before use, because its type is unknown.
 */
type Props = Record<string, unknown>;

/**
 * The closing slash is part of the value, because file names are joined straight onto it: COMMON +
 * "alert_bg.png" gives res/image/com/common/alert_bg.png, and without the slash folder and file
 * name would run together. Row and dialog backgrounds, the task's button and tick, the bar under
 * the tabs and the stepper's parts are built on it, while the other pictures named here start with
 * Z from ViewKit. Moving a picture between the two folders therefore means changing the prefix at
 * each place that uses it.
 */
const COMMON = "res/image/com/common/";
/** The attribute texts, dark on the rows' cream ground. */
const ATTR = "#5c3a1a";

/**
 * The side of 88 is fixed, so callers must leave that much room. The four slots of the star page
 * step by 170 from x 40 and stand at 40, 210, 380 and 550, the last ending at 638 of 720; the
 * preview dialog steps by 150 instead, and its last slot runs from 490 to 578 of 640. The caller's
 * text becomes the var, which is why rows of slots add a number to it: skillGrid1 to skillGrid4
 * stay apart from one another and, in the preview, skillTalent1 to skillTalent4 stay apart from
 * its single skillGrid.
 */
const skill = (v: string, x: number, y: number): Node =>
  box({ var: v, x, y, width: 88, height: 88, runtime: "module/grid/SkillGrid" });
/**
 * The caller's props are spread last, so they win over the skin and the size of 200 by 70; the
 * callers here give only var, place and label and keep all three defaults. The red child is placed
 * at x 176 for the default width, near the right edge, and does not follow a width passed in
 * props, so a narrower button would need its own child position. Each call makes a new child, so
 * no two buttons share one. The activate boxes also hold a separate redPoint beside the button,
 * which is a different node from this child.
 */
const green = (props: Props): Node =>
  button({ skin: Z + "btn_green.png", width: 200, height: 70, ...props }, [red("red", 176, 0)]);

/** An attribute row of two places (icon and text each); `runtime` picks the row's kind. */
const attrRow = (runtime: string, width: number): Node =>
  box({ renderType: "render", runtime, width, height: 40 }, attrPlaces(width));
/** The background and the centre box with the two places and the arrow between them. */
const attrPlaces = (width: number): Node[] => [
  img({ name: "imgbg", skin: COMMON + "alert_bg.png", x: 0, y: 0, width, height: 40 }),
  box({ name: "center", x: 0, y: 0, width, height: 40 }, [
    img({ name: "imgAttr0", x: 10, y: 4, width: 32, height: 32 }),
    label({ name: "txtAttr0", x: 46, y: 8, width: width / 2 - 50, height: 26, fontSize: 20, color: ATTR }),
    img({ name: "jiangtou", skin: Z + "plus.png", x: width / 2 - 20, y: 8, width: 30, height: 24 }),
    img({ name: "imgAttr1", x: width / 2 + 14, y: 4, width: 32, height: 32 }),
    label({
      name: "txtAttr1",
      x: width / 2 + 50,
      y: 8,
      width: width / 2 - 54,
      height: 26,
      fontSize: 20,
      color: ATTR,
    }),
  ]),
];
/**
 * One width goes to both the list and its row template, so the row's background fills the column.
 * Inside a row the places follow from that width: at 680 the first text runs from 46 to 336, the
 * second icon starts at 354, and the second text runs from 390 to 676, four short of the edge.
 * Rows are 40 high with a gap of 6, so two need 86 and fit the height of 90 in the attribute
 * dialog. The star, awakening and illusion views build their lists directly because their gaps are
 * 4 or 2.
 */
const attrList = (v: string, runtime: string, x: number, y: number, width: number, height: number): Node =>
  list({ var: v, x, y, width, height, spaceY: 6, repeatX: 1 }, [attrRow(runtime, width)]);
/**
 * The var is fixed, so one view can hold only one such row without two nodes claiming the name
 * lineGrid; the training, star and awakening pages each place it once. It starts as an empty box,
 * and its size only reserves the space. The width matters to its neighbours: on the training and
 * star pages it starts at x 40 and ends at 440, leaving 40 before the upgrade button at 480.
 * Widening it means moving those buttons as well. On the awakening page it sits at 0, 0 and takes
 * the full width of spStuff.
 */
const costRow = (x: number, y: number): Node => box({ var: "lineGrid", x, y, width: 400, height: 130 });
/**
 * Starts hidden and shares its space with boxContent, which covers y 200 on both pages that use
 * it, so showing this text while boxContent is still visible puts the two on top of each other. It
 * is placed before boxContent among the children and so lies beneath it. On the training page
 * everything else is inside boxContent; on the star page the four skill slots and their txtLock
 * labels are siblings of that box, so hiding boxContent alone leaves them on screen.
 */
const notActive = (): Node =>
  label({
    var: "txtNotActive",
    text: "Ombrak未激活",
    x: 0,
    y: 200,
    width: 720,
    align: "center",
    visible: false,
  });

/** One task of the task page: its title, reward, go or claim button and the claimed tag. */
const task = (k: number): Node =>
  box({ var: "task" + k, x: 20, y: 30 + k * 120, width: 680, height: 110 }, [
    img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 680, height: 110 }),
    html({ name: "txtTitle", x: 120, y: 20, width: 300, height: 60 }),
    box({ name: "boxGrid", x: 10, y: 5, width: 100, height: 100 }),
    button(
      { name: "btnGo", skin: COMMON + "btn_2nd02.png", x: 480, y: 20, width: 170, height: 70, label: "前往" },
      [red("red", 150, 0)],
    ),
    img({ name: "imgGet", skin: COMMON + "cm_gou.png", x: 500, y: 10, width: 120, height: 90 }),
  ]);

/**
 * The parts carry name rather than var, and only the outer box has a var, so code that looks them
 * up must go through numberStep. The upper row fills the width of 300 exactly with gaps of 8: 0 to
 * 56, 64 to 164, 172 to 228 and 236 to 300. Below it the bar (y 74, height 12) and the knob (y 64,
 * height 32) share the middle line y 80; change one and the other must follow. The place is fixed
 * for the cast dialog: x 130 to 430 is centred in 560, and the bottom at 530 clears the use button
 * at 550.
 */
const stepper = (): Node =>
  n(
    "NumberStepper1",
    {
      var: "numberStep",
      runtime: "module/component/NumberStepper1",
      x: 130,
      y: 420,
      width: 300,
      height: 110,
    },
    [
      button({
        name: "btnReduce",
        skin: COMMON + "btn_yellow.png",
        x: 0,
        y: 0,
        width: 56,
        height: 50,
        label: "-",
      }),
      n("TextInput", {
        name: "txtCnt",
        x: 64,
        y: 4,
        width: 100,
        height: 42,
        fontSize: 28,
        color: "#5c3a1a",
        align: "center",
        text: "1",
        bgColor: "#f4e7c9",
      }),
      button({
        name: "btnAdd",
        skin: COMMON + "btn_yellow.png",
        x: 172,
        y: 0,
        width: 56,
        height: 50,
        label: "+",
      }),
      button({
        name: "btnMax",
        skin: COMMON + "btn_yellow.png",
        x: 236,
        y: 0,
        width: 64,
        height: 50,
        label: "最大",
      }),
      img({ name: "imgJinDuTiao", skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 74, width: 10, height: 12 }),
      button({ name: "btnHuadong", skin: COMMON + "btn_yellow.png", x: 0, y: 64, width: 32, height: 32 }),
    ],
  );

/**
 * The literal calls the helpers while the module loads, so the constants above must be set by
 * then; attrRow may still name attrPlaces before its declaration, as it runs only now. Four pages
 * measure 720 by 470, the size of boxPanel in the main view, so resize them together. Tabs step by
 * 180, and four tasks at 30, 150, 270 and 390 end exactly at the 500 of spTask. The hidden boxes
 * btnGuide and boxGuide come last among their siblings and cover the activate button and the egg,
 * so moving either target means moving its box too.
 */
export const moshouViews: Views = {
  "moshou/MoshouMainPanel.json": stage([
    n("Label", { x: 0, y: 0, width: 720, height: 1280, bgColor: "#1d2a33" }),
    box({ var: "spRole", x: 0, y: 150, width: 720, height: 380 }, [
      box({ var: "spDzEff", x: 0, y: 0, width: 720, height: 560 }),
      img({ var: "spIcon", x: 210, y: 60, width: 300, height: 300 }),
      box({ var: "SpRoleEff", x: 0, y: 0, width: 720, height: 560 }),
    ]),
    box({ var: "boxTop", x: 0, y: 106, width: 720, height: 60 }, [
      // Its first 14 px lie under the top bar.
      label({ var: "txtName", x: 40, y: 24, width: 200, height: 36, fontSize: 30 }),
      label({ var: "txtLv", x: 250, y: 28, width: 100, height: 30, color: "#f3d98b" }),
      label({ var: "txtDesc", x: 40, y: 64, width: 300, height: 30, fontSize: 20, color: "#c8c8c8" }),
      n("Image", { var: "imgIllusion", skin: Z + "tab_on.png", x: 400, y: 24, width: 100, height: 40 }, [
        label({ text: "幻化中", x: 0, y: 6, width: 100, fontSize: 20, align: "center" }),
      ]),
      button(
        { var: "btnHH", skin: Z + "btn_blue.png", x: 540, y: 24, width: 80, height: 60, label: "幻化" },
        [red("red", 60, 0)],
      ),
      button({
        var: "btnWenhao",
        skin: Z + "btn_blue.png",
        x: 640,
        y: 24,
        width: 60,
        height: 60,
        label: "?",
      }),
    ]),
    box({ var: "spActive", x: 0, y: 560, width: 720, height: 150 }, [
      label({
        text: "完成以下任务即可免费获得超强魔兽",
        x: 0,
        y: 0,
        width: 720,
        align: "center",
        fontSize: 24,
      }),
      skill("skillGrid", 40, 40),
      label({ var: "txtSkillName", x: 150, y: 40, width: 500, height: 30 }),
      label({ var: "txtSkillDesc", x: 150, y: 76, width: 540, height: 60, fontSize: 20, wordWrap: true }),
    ]),
    box({ var: "spTask", x: 0, y: 720, width: 720, height: 500 }, [0, 1, 2, 3].map(task)),
    n(
      "List",
      {
        var: "listMoshou",
        x: 40,
        y: 530,
        width: 640,
        height: 120,
        spaceX: 4,
        repeatY: 1,
        hScrollBarSkin: "",
      },
      [
        box({ renderType: "render", width: 100, height: 120, mouseEnabled: true }, [
          img({ name: "imgBg", x: 0, y: 0, width: 100, height: 100 }),
          box({ name: "boxGrid", x: 0, y: 0, width: 100, height: 100 }),
          img({ name: "imgSelect", skin: Z + "frame.png", x: -4, y: -4, width: 108, height: 108 }),
          red("red", 80, 0),
        ]),
      ],
    ),
    button({ var: "btnLeft", skin: Z + "btn_blue.png", x: 0, y: 560, width: 40, height: 60, label: "<" }),
    button({ var: "btnRight", skin: Z + "btn_blue.png", x: 680, y: 560, width: 40, height: 60, label: ">" }),
    box({ var: "boxTabs", x: 0, y: 656, width: 720, height: 70 }, [
      ...["信息", "培养", "升星", "觉醒"].map((t, k) =>
        button(
          { var: "tabPet" + k, skin: Z + "btn_blue.png", x: k * 180, y: 0, width: 176, height: 66, label: t },
          [red("red", 150, 0)],
        ),
      ),
      img({ var: "imgTabSelect", skin: COMMON + "btn_yellow.png", x: 0, y: 62, width: 176, height: 6 }),
    ]),
    box({ var: "boxPanel", x: 0, y: 730, width: 720, height: 470 }),
    box(
      {
        var: "updataBox",
        runtime: "module/component/ZhanliUpBox",
        x: 0,
        y: 370,
        width: 720,
        height: 100,
        visible: false,
      },
      [
        box({ name: "spEff", x: 0, y: 0 }),
        box({ name: "updataZDLBox", x: 0, y: 0 }, [
          label({ fontSize: 30, name: "numZDL", x: 184, y: 20 }),
          label({ fontSize: 30, color: "#82e165", name: "numZDLJia", x: 300, y: 20 }),
          label({ fontSize: 30, color: "#db4d4d", name: "numZDLJian", x: 300, y: 20 }),
        ]),
        html({ name: "shuxingHtmlTxt", x: 160, y: 60, width: 400, height: 40 }),
      ],
    ),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 170, width: 60, height: 60, label: "X" }),
  ]),
  "moshou/MoshouInfoPanel.json": n("View", { width: 720, height: 470 }, [
    box({ var: "spActivate", x: 20, y: 0, width: 680, height: 110 }, [
      box({ var: "activeGrid", x: 0, y: 0, width: 100, height: 100 }),
      label({ var: "txtActiveCnt", x: 110, y: 40, width: 150, height: 30, color: "#414141" }),
      green({ var: "btnActivate", x: 460, y: 20, label: "激活" }),
      red("redPoint", 640, 20),
    ]),
    attrList("listAttr", "module/moshou/MoshouAttrItem", 20, 120, 680, 130),
    skill("skillGrid", 20, 260),
    label({ var: "txtSkillName", x: 120, y: 262, width: 200, height: 30 }),
    label({ var: "txtSkillLv", x: 320, y: 262, width: 80, height: 30, color: "#f3d98b" }),
    button({
      var: "btnPreview",
      skin: Z + "btn_blue.png",
      x: 420,
      y: 258,
      width: 120,
      height: 40,
      label: "预览",
      labelSize: 20,
    }),
    label({ var: "txtSkillDesc", x: 120, y: 300, width: 580, height: 80, fontSize: 20, wordWrap: true }),
    label({
      var: "txtTotalAttr",
      text: "属性总览",
      x: 20,
      y: 400,
      width: 120,
      height: 40,
      underline: true,
      mouseEnabled: true,
    }),
    button({ var: "btnTotalAttr", skin: Z + "btn_blue.png", x: 140, y: 396, width: 48, height: 48 }),
    button(
      { var: "btnCast", skin: Z + "btn_blue.png", x: 520, y: 390, width: 160, height: 60, label: "注魂" },
      [red("red", 140, 0)],
    ),
    box({ var: "btnGuide", x: 460, y: 0, width: 240, height: 110, mouseEnabled: true, visible: false }),
  ]),
  "moshou/MoshouTrainPanel.json": n("View", { width: 720, height: 470 }, [
    notActive(),
    box({ var: "boxContent", x: 0, y: 0, width: 720, height: 470 }, [
      label({ text: "培养属性", x: 20, y: 0, width: 200, color: "#f3d98b" }),
      attrList("listAttr", "module/moshou/MoshouAttrItem", 20, 30, 680, 130),
      label({ text: "技能", x: 20, y: 170, width: 200, color: "#f3d98b" }),
      skill("skillGridNow", 160, 200),
      img({ var: "imgArrow", skin: Z + "plus.png", x: 320, y: 230, width: 60, height: 40 }),
      skill("skillGridNext", 460, 200),
      label({
        var: "txtMax",
        text: "Ombrak已培养至最高级",
        x: 0,
        y: 330,
        width: 720,
        align: "center",
        visible: false,
      }),
      box({ var: "spUp", x: 0, y: 300, width: 720, height: 170 }, [
        costRow(40, 0),
        green({ var: "btnLvup", x: 480, y: 30, label: "升级" }),
      ]),
      button({
        var: "btnReset",
        skin: Z + "btn_blue.png",
        x: 600,
        y: 0,
        width: 100,
        height: 40,
        label: "重置",
        labelSize: 20,
      }),
    ]),
  ]),
  "moshou/MoshouStarPanel.json": n("View", { width: 720, height: 470 }, [
    notActive(),
    box({ var: "boxContent", x: 0, y: 0, width: 720, height: 300 }, [
      n("StarBar", { var: "starNow", runtime: "module/component/StarBar", x: 299, y: 20 }),
      n("StarBar", { var: "starNext", runtime: "module/component/StarBar", x: 520, y: 20 }),
      list({ var: "listNow", x: 0, y: 60, width: 360, height: 120, spaceY: 4, repeatX: 1 }, [
        attrRow("module/moshou/MoshouAttrItem2", 360),
      ]),
      list({ var: "listNext", x: 360, y: 60, width: 360, height: 120, spaceY: 4, repeatX: 1 }, [
        attrRow("module/moshou/MoshouAttrItem2", 360),
      ]),
      label({
        var: "txtMax",
        text: "当前Ombrak已达满星",
        x: 0,
        y: 200,
        width: 720,
        align: "center",
        visible: false,
      }),
      box({ var: "spUp", x: 0, y: 180, width: 720, height: 120 }, [
        costRow(40, 0),
        green({ var: "btnStarup", x: 480, y: 20, label: "升星" }),
      ]),
    ]),
    ...[1, 2, 3, 4].flatMap((k) => [
      skill("skillGrid" + k, 40 + (k - 1) * 170, 320),
      label({ var: "txtLock" + k, x: 20 + (k - 1) * 170, y: 414, width: 130, align: "center", fontSize: 18 }),
    ]),
  ]),
  "moshou/MoshouWakePanel.json": n("View", { width: 720, height: 470 }, [
    label({ text: "觉醒等级", x: 20, y: 0, width: 120, color: "#f3d98b" }),
    label({ var: "txtLv", x: 140, y: 0, width: 80 }),
    label({ text: "觉醒属性全队加成", x: 400, y: 0, width: 300, color: "#f3d98b" }),
    list({ var: "listAttr", x: 400, y: 30, width: 300, height: 420, spaceY: 2, repeatX: 1 }, [
      attrRow("module/moshou/MoshouAttrItem", 300),
    ]),
    label({
      var: "txtMax",
      text: "当前Ombrak已觉醒至最高级",
      x: 0,
      y: 200,
      width: 400,
      align: "center",
      visible: false,
    }),
    box({ var: "spUpBox", x: 0, y: 40, width: 400, height: 420 }, [
      box(
        { var: "itemAttrNow", runtime: "module/moshou/MoshouAttrItem2", x: 0, y: 0, width: 380, height: 40 },
        attrPlaces(380),
      ),
      box(
        {
          var: "itemAttrNext",
          runtime: "module/moshou/MoshouAttrItem2",
          x: 0,
          y: 50,
          width: 380,
          height: 40,
        },
        attrPlaces(380),
      ),
      label({ var: "txtNextLv", x: 0, y: 100, width: 380, align: "center" }),
      box({ var: "spStuff", x: 0, y: 140, width: 400, height: 140 }, [costRow(0, 0)]),
      label({ var: "txtTip", x: 0, y: 290, width: 400, align: "center", fontSize: 20, color: "#ff4e5b" }),
      green({ var: "btnWake", x: 100, y: 320, label: "觉醒" }),
    ]),
  ]),
  "moshou/MoshouActivePanel.json": stage([
    box({ var: "spEgg", x: 210, y: 400, width: 300, height: 300, mouseEnabled: true }, [
      img({ skin: Z + "slot.png", x: 0, y: 0, width: 300, height: 300 }),
    ]),
    box({ var: "spPet", x: 0, y: 0, width: 720, height: 1280 }),
    label({ var: "txtTip", text: "点击召唤Ombrak", x: 0, y: 760, width: 720, align: "center" }),
    button({
      var: "btnClose",
      skin: Z + "btn_green.png",
      x: 260,
      y: 900,
      width: 200,
      height: 70,
      label: "确定",
    }),
    box({ var: "boxGuide", x: 210, y: 400, width: 300, height: 300, mouseEnabled: true, visible: false }),
  ]),
  "moshou/MoshouAttrPanel.json": dialog(640, 500, [
    img({ var: "imgBg", skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 640, height: 240 }),
    label({ var: "txtTitle", x: 0, y: 20, width: 640, align: "center", fontSize: 30 }),
    attrList("listAttr", "module/moshou/MoshouAttrItem", 20, 80, 600, 90),
    close(640),
  ]),
  "moshou/MoshouTalentPanel.json": dialog(560, 300, [
    skill("skillGrid", 30, 40),
    label({ var: "txtName", x: 140, y: 50, width: 380, height: 30 }),
    label({ var: "txtDesc", x: 30, y: 150, width: 500, height: 120, fontSize: 20, wordWrap: true }),
  ]),
  "moshou/MoshouPreviewPanel.json": dialog(640, 915, [
    img({ var: "imgBg", skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 640, height: 915 }),
    label({ var: "txtName", x: 40, y: 30, width: 200, height: 36, fontSize: 30 }),
    label({ var: "txtNameLv", x: 250, y: 34, width: 100, height: 30, color: "#f3d98b" }),
    n("StarBar", { var: "starBar", runtime: "module/component/StarBar", x: 40, y: 80 }),
    img({ var: "imgPet", x: 170, y: 120, width: 300, height: 300 }),
    ...[1, 2, 3, 4].map((k) => skill("skillTalent" + k, 40 + (k - 1) * 150, 440)),
    skill("skillGrid", 40, 560),
    label({ var: "txtSkillName", x: 140, y: 570, width: 200, height: 30 }),
    label({ var: "txtSkillLv", x: 340, y: 570, width: 80, height: 30, color: "#f3d98b" }),
    label({ var: "txtDesc", x: 40, y: 670, width: 560, height: 117, fontSize: 20, wordWrap: true }),
    close(640),
  ]),
  "moshou/MoshouIllusionPanel.json": dialog(680, 1000, [
    title("幻化", 680),
    list(
      {
        var: "listIllusion",
        x: 20,
        y: 80,
        width: 640,
        height: 120,
        spaceX: 4,
        repeatY: 1,
        hScrollBarSkin: "",
      },
      [
        box({ renderType: "render", width: 100, height: 110, mouseEnabled: true }, [
          box({ name: "boxGrid", x: 0, y: 0, width: 100, height: 100 }),
          img({ name: "imgSelect", skin: Z + "frame.png", x: -4, y: -4, width: 108, height: 108 }),
          img({
            name: "imgUse",
            skin: Z + "tab_on.png",
            x: 0,
            y: 70,
            width: 100,
            height: 30,
          }),
          red("red", 80, 0),
        ]),
      ],
    ),
    box({ var: "boxFigure", x: 0, y: 210, width: 680, height: 360 }, [
      box({ var: "boxStand", x: 340, y: 300, width: 0, height: 0 }),
      box({ var: "boxFig", x: 340, y: 300, width: 0, height: 0 }),
      box({ var: "boxEff", x: 40, y: 0, width: 600, height: 360 }),
    ]),
    label({ var: "txtName", x: 0, y: 580, width: 680, align: "center", fontSize: 28 }),
    list({ var: "listAttr", x: 40, y: 620, width: 600, height: 130, spaceY: 4, repeatX: 1 }, [
      attrRow("module/moshou/MoshouAttrItem1", 600),
    ]),
    box({ var: "spActive", x: 40, y: 770, width: 600, height: 110 }, [
      box({ var: "activeGrid", x: 0, y: 0, width: 100, height: 100 }),
      label({ var: "txtActiveCnt", x: 110, y: 40, width: 150, height: 30, color: "#414141" }),
      green({ var: "btnActivate", x: 380, y: 20, label: "激活" }),
      red("redPoint", 560, 20),
    ]),
    green({ var: "btnSet", x: 240, y: 800, label: "幻化" }),
    label({
      var: "txtTotalAttr",
      text: "属性总览",
      x: 40,
      y: 920,
      width: 120,
      height: 40,
      underline: true,
      mouseEnabled: true,
    }),
    button({ var: "btnTotalAttr", skin: Z + "btn_blue.png", x: 160, y: 916, width: 48, height: 48 }),
    close(680),
  ]),
  "moshou/MoshouCastPanel.json": dialog(560, 640, [
    title("注魂", 560),
    label({ text: "当前属性", x: 40, y: 80, width: 200, color: "#f3d98b" }),
    label({ var: "txtAtk", x: 40, y: 120, width: 240 }),
    label({ var: "txtHp", x: 290, y: 120, width: 240 }),
    label({ var: "txtUsed", x: 40, y: 170, width: 480 }),
    label({ var: "txtSource", text: "来源：充值活动", x: 40, y: 210, width: 480, fontSize: 20 }),
    box({ var: "itemGrid", x: 230, y: 280, width: 100, height: 100 }),
    stepper(),
    green({ var: "btnUse", x: 180, y: 550, label: "使用" }),
  ]),
};

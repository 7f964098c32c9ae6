// The stand-in views of the smithy: the hub with its tab bar, the equipment synthesis tab with its
// one-key dialog, the badge synthesis, refining and soul-stone tabs with their pickers, and the badge
// dialogs (detail, wear list, recast) (our own layouts; the game's view files are the operator's).
import {
  attrItem,
  box,
  button,
  centred,
  dialog,
  html,
  img,
  label,
  list,
  n,
  stage,
  title,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Describes the smithy's tabs and the badge dialogs as node trees, gathered in one record keyed by
 * view path. The builders ahead of the record make the recurring pieces, such as tab bars, cells,
 * buttons and material slots, and return new nodes on each call, so the views share sizes and
 * skins but no node objects. Changing a builder therefore moves or resizes its piece in all the
 * views that call it. The slot position tables are each read twice, once for the empty-slot images
 * and once for the cells, which keeps the two aligned. Texts that depend on game data start empty
 * or with a placeholder.
 */
const COMMON = "res/image/com/common/";
/**
 * The text colour for captions and hints, used mostly in the dialogs and once on the equipment
 * tab, beside the price. Labels with a meaning of their own carry their colour inline instead,
 * such as the red `txtNeedLv`, the grey `randomSkill` texts and the blue `txtSkillPre`. Changing
 * this value leaves those as they are.
 */
const BROWN = "#6d5546";

/** A tab bar of `labels`, each `width` wide, its buttons named item0, item1, ... */
const tabs = (v: string, x: number, y: number, labels: readonly string[], width: number): Node =>
  n(
    "Tab",
    { var: v, x, y, width: labels.length * (width + 4), height: 60 },
    labels.map((text, i) =>
      button({
        name: "item" + i,
        skin: COMMON + "btn_tab.png",
        x: i * (width + 4),
        y: 0,
        width,
        height: 56,
        label: text,
        labelSize: 22,
      }),
    ),
  );

/**
 * An item cell bound to its view by `var`. No width or height is passed, so the layout fixes just
 * its top left corner. Where a cell stands on a material slot, it must get the same x and y as the
 * slot's image: slot 1 of the badge tab puts both `bgFuwen1` and `fuwenGrid1` at 90, 330. The
 * `var` must be unique within a view, which is why the soul-stone chooser, whose cell is repeated
 * by a list, builds its node directly with a `name` instead of calling this.
 */
const grid = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y });

/** The count stepper: minus, the typed count, plus. */
const stepper = (x: number, y: number): Node =>
  box({ var: "stepper", runtime: "module/component/NumberStepper", x, y, width: 260, height: 56 }, [
    button({
      name: "btnReduce",
      skin: COMMON + "btn_tab.png",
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
      width: 120,
      height: 42,
      fontSize: 28,
      color: "#ffffff",
      align: "center",
      text: "1",
    }),
    button({ name: "btnAdd", skin: COMMON + "btn_tab.png", x: 192, y: 0, width: 56, height: 50, label: "+" }),
  ]);

/**
 * The main action button, 200 x 70, bound by `var`. It passes no label size, unlike `smallButton`.
 * Callers work out x from the fixed width of 200. A single button is centred with (dialog width -
 * 200) / 2, which gives 160 in the 520-wide dialog, 200 in a 600-wide one and 220 in a 640-wide
 * one. A pair on the 720 stage stands at 100 and 420, leaving 100 at both edges, and a row of
 * three at 40, 260 and 480 leaves gaps of 20. A new width would put all of these off centre.
 */
const bigButton = (v: string, text: string, x: number, y: number): Node =>
  button({ var: v, skin: COMMON + "btn_yellow.png", x, y, width: 200, height: 70, label: text });

/**
 * Placed by `tabFrame` alone, after the background image in its list, so the four tabs that spread
 * that frame each get their own `btnReturn` at the same spot. It ends at x = 700, 20 short of the
 * stage's right edge, and starts 10 below the top of the frame's background, which is at y = 100.
 * Being a function and not a constant, it gives each view a separate node, so a change made to one
 * view's tree can't reach another's.
 */
const returnButton = (): Node =>
  button({ var: "btnReturn", skin: COMMON + "btn_close.png", x: 640, y: 110, width: 60, height: 60 });

/** A smithy tab's frame: its background and the button that closes the smithy. */
const tabFrame = (): Node[] => [
  img({ skin: "res/image/com/smithy/jy_sjdi.png", x: 0, y: 100, width: 720, height: 1020 }),
  returnButton(),
];

/**
 * Mirrors the return button: same height and size, but 20 from the left edge where the other ends
 * 20 from the right. The badge, refining and soul-stone tabs use it, while the equipment tab has
 * no rule button. The skill preview and recast dialogs also have a `btnRule`, but build it
 * themselves at 50 x 50 near their top right corner, so a change here doesn't reach them. The
 * `var` is the same in all five views, which lets code bind the button by one name in each.
 */
const ruleButton = (): Node =>
  button({ var: "btnRule", skin: COMMON + "btn_tab.png", x: 20, y: 110, width: 60, height: 60, label: "?" });

/** Empty material slots `prefix`1, 2, ... at the given places. */
const emptySlots = (prefix: string, at: readonly (readonly [number, number])[]): Node[] =>
  at.map(([x, y], k) =>
    img({
      var: prefix + (k + 1),
      skin: "res/image/com/smithy/icon_tianjia.png",
      x,
      y,
      width: 100,
      height: 100,
    }),
  );

/** Where the five badge materials sit around the result cell, slot 1 first. */
const SLOTS: readonly [number, number][] = [
  [90, 330],
  [90, 530],
  [310, 700],
  [530, 530],
  [530, 330],
];

/** A skill cell. */
const skillCell = (v: string, x: number, y: number): Node =>
  box({ var: v, x, y, width: 88, height: 88, runtime: "module/grid/SkillGrid" });

/**
 * The narrower button for rows where 200 is too wide. In the 600-wide badge detail, four of them
 * at 10, 155, 300 and 445 leave gaps of 5 and end at 585, while four big buttons would need 800.
 * The label size is set to 22 to suit the smaller face. In the wear list's row, `btnPutOn` and
 * `btnPutOff` are given the same place, 450, 45, and both start visible, so the layout itself does
 * not choose between them.
 */
const smallButton = (v: string, text: string, x: number, y: number): Node =>
  button({
    var: v,
    skin: COMMON + "btn_yellow.png",
    x,
    y,
    width: 140,
    height: 60,
    label: text,
    labelSize: 22,
  });

/** A cost slot: its icon and its owned/needed text. */
const costSlot = (v: string, x: number): Node =>
  box({ name: v, x, y: 0, width: 200, height: 40 }, [
    img({ x: 0, y: 0, width: 36, height: 36 }),
    label({ x: 42, y: 6, width: 150, text: "" }),
  ]);

/** Where the four soul-stone materials sit, slot 1 first. */
const STONE_SLOTS: readonly [number, number][] = [
  [130, 330],
  [490, 330],
  [130, 640],
  [490, 640],
];

/** A refine line row: its step label and its text. */
const refineRows = (y: number, count: number): Node =>
  box(
    { var: "shuxingList", x: 60, y, width: 600, height: count * 34 },
    Array.from({ length: count }, (_x, k) =>
      box({ name: "row" + k, x: 0, y: k * 34, width: 600, height: 32 }, [
        label({ x: 0, y: 4, width: 60, text: "", color: "#ffd966" }),
        label({ x: 70, y: 4, width: 520, text: "" }),
      ]),
    ),
  );

/** A recast column's rows: four attribute texts, then two skills, each with its cell, name and text. */
const recastColumn = (side: "before" | "after", x: number): Node[] => [
  ...[1, 2, 3, 4].map((i) =>
    html({
      var: `txt${side === "before" ? "Before" : "After"}Attr${i}`,
      x,
      y: 300 + (i - 1) * 36,
      width: 260,
      height: 30,
    }),
  ),
  ...[1, 2].map((i) =>
    box({ var: side + "Skill" + i, x, y: 460 + (i - 1) * 110, width: 270, height: 100 }, [
      box({ name: "skill", x: 0, y: 0, width: 88, height: 88, runtime: "module/grid/SkillGrid" }),
      label({ name: "txtName", x: 96, y: 0, width: 170, text: "", fontSize: 20 }),
      html({ name: "txtDesc", x: 96, y: 30, width: 170, height: 60 }),
    ]),
  ),
];

/**
 * The bottom bar's four tabs are 176 wide with a step of 180, so they start at 0, 180, 360 and
 * 540. The equipment types step by 164 instead, and their separate labels and red dots repeat that
 * step by hand: dot 2 sits at 2 * 164 + 136 = 464. Change the tab width and these must follow.
 * Progress fills such as `fuwenBar` start at width 0 over a faint full-length copy, 496 or 500
 * wide, which marks the full length. The recast dialog's `randomSkill` texts step by 110, as the
 * skill rows of the after column do.
 */
export const smithyViews: Views = {
  "smithy/SmithyPanel.json": stage([
    img({ var: "imgBg", skin: "res/image/com/smithy/jy_bj.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "boxPanel", x: 0, y: 0, width: 720, height: 1130 }),
    img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 0, y: 1190, width: 176, height: 8 }),
    tabs("btnTab", 0, 1130, ["装备合成", "徽章合成", "徽章精炼", "魂石合成"], 176),
  ]),
  "smithy/SEquipPanel.json": stage([
    ...tabFrame(),
    box({ var: "boxTypes", x: 20, y: 170, width: 680, height: 70 }, [
      img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 0, y: 58, width: 160, height: 8 }),
      tabs("tabEquit", 0, 0, ["", "", "", ""], 160),
      ...[0, 1, 2, 3].map((i) =>
        label({
          var: "txt" + i,
          text: ["护手", "衣服", "鞋子", "饰品"][i],
          x: i * 164,
          y: 14,
          width: 160,
          align: "center",
        }),
      ),
      ...[0, 1, 2, 3].map((i) =>
        img({ var: "equip2Red" + i, skin: Z + "dot.png", x: i * 164 + 136, y: 0, width: 22, height: 22 }),
      ),
    ]),
    list({ var: "list", x: 30, y: 260, width: 660, height: 290, repeatX: 5, spaceX: 20, spaceY: 10 }),
    box({ var: "equip1", x: 0, y: 560, width: 720, height: 300 }, [
      grid("equipGrid1", 150, 60),
      label({ var: "txtEquipGrid1Cnt", x: 120, y: 170, width: 160, align: "center", text: "" }),
      img({ skin: COMMON + "btn_yellow.png", x: 320, y: 100, width: 80, height: 20 }),
      grid("equipGrid2", 470, 60),
    ]),
    stepper(230, 880),
    label({ text: "需要", x: 230, y: 950, width: 80, color: BROWN }),
    img({ skin: "res/image/com/equipment/1.png", x: 300, y: 944, width: 36, height: 36 }),
    label({ var: "txtEquipPrice", x: 340, y: 950, width: 160, text: "0" }),
    bigButton("btnAutoHecheng", "一键合成", 100, 1010),
    bigButton("btnHecheng", "合成", 420, 1010),
  ]),
  "smithy/EquipHechengDailog.json": dialog(600, 600, [
    title("一键合成", 600),
    label({ var: "txtTip", x: 30, y: 80, width: 540, height: 60, wordWrap: true, color: BROWN, text: "" }),
    list({ var: "list", x: 40, y: 150, width: 520, height: 320, repeatX: 4, spaceX: 20, spaceY: 20 }),
    bigButton("btnSure", "确定", 200, 500),
  ]),
  "smithy/SFuwenPanel.json": stage([
    ...tabFrame(),
    ruleButton(),
    button({
      var: "btnAd",
      skin: COMMON + "btn_tab.png",
      x: 540,
      y: 110,
      width: 150,
      height: 60,
      label: "每日礼包",
    }),
    box({ var: "fuwen", x: 0, y: 0, width: 720, height: 1130 }, [
      ...emptySlots("bgFuwen", SLOTS),
      ...SLOTS.map(([x, y], k) => grid("fuwenGrid" + (k + 1), x, y)),
      grid("fuwenGrid", 310, 430),
    ]),
    img({ var: "imgFuwenSucc", skin: COMMON + "btn_yellow.png", x: 230, y: 250, width: 260, height: 50 }),
    label({ var: "txtFuwenSucc", x: 240, y: 260, width: 130, text: "成功率：" }),
    label({ var: "txtFuwenGv", x: 370, y: 260, width: 100, text: "" }),
    label({ var: "txtNeedLv", x: 210, y: 830, width: 300, align: "center", color: "#dc5051", text: "" }),
    box({ var: "boxLingli", x: 110, y: 870, width: 500, height: 50 }, [
      img({ skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 10, width: 496, height: 24, alpha: 0.3 }),
      img({ var: "fuwenBar", skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 10, width: 0, height: 24 }),
      label({ var: "txtFuwenBar", x: 0, y: 10, width: 496, align: "center", text: "" }),
    ]),
    img({ skin: "res/image/com/equipment/1.png", x: 280, y: 930, width: 36, height: 36 }),
    label({ var: "txtFuwenPrice", x: 320, y: 936, width: 160, text: "0" }),
    bigButton("btnAutoAdd", "一键添加", 40, 1010),
    bigButton("btnFuwenHecheng", "合成", 260, 1010),
    bigButton("btnSkillPre", "技能预览", 480, 1010),
  ]),
  "smithy/FuwenSkillPanel.json": dialog(640, 760, [
    title("技能预览", 640),
    img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 20, y: 136, width: 146, height: 8 }),
    tabs("btnTab", 20, 80, ["低级技能", "中级技能", "高级技能", "超级技能"], 146),
    list({ var: "list", x: 40, y: 160, width: 560, height: 560, repeatX: 5, spaceX: 20, spaceY: 20 }),
    button({
      var: "btnRule",
      skin: COMMON + "btn_tab.png",
      x: 560,
      y: 20,
      width: 50,
      height: 50,
      label: "?",
    }),
  ]),
  "smithy/SmithyRewardPanel.json": dialog(520, 460, [
    title("可选商品", 520),
    n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 210, y: 100 }),
    label({ var: "txtFuwenName", x: 0, y: 220, width: 520, align: "center", text: "" }),
    label({ text: "灵气值达到1000点之后可领取", x: 0, y: 280, width: 520, align: "center", color: BROWN }),
    bigButton("btnGet", "确 定", 160, 350),
  ]),
  "smithy/FuwenSelectPanel.json": dialog(600, 640, [
    title("选择徽章", 600),
    label({ var: "txtChoose", text: "已选择：", x: 40, y: 76, width: 120, color: BROWN }),
    label({ var: "txtCnt", text: "0/5", x: 160, y: 76, width: 100, color: BROWN }),
    label({ var: "txtTip", text: "同类型等级徽章可合成高级徽章", x: 40, y: 110, width: 520, color: BROWN }),
    label({ var: "txtTip1", text: "", x: 40, y: 140, width: 520, color: BROWN }),
    list({ var: "list", x: 40, y: 170, width: 520, height: 336, repeatX: 4, spaceX: 20, spaceY: 12 }),
    label({
      text: "长按显示徽章详情",
      x: 0,
      y: 516,
      width: 600,
      align: "center",
      color: BROWN,
      fontSize: 18,
    }),
    bigButton("btnConfirm", "确定", 200, 550),
  ]),

  "smithy/SFuwenJLPanel.json": stage([
    ...tabFrame(),
    ruleButton(),
    img({
      var: "bgFuwen3",
      skin: "res/image/com/smithy/icon_tianjia.png",
      x: 130,
      y: 260,
      width: 100,
      height: 100,
    }),
    grid("gridSrc", 130, 260),
    img({ var: "nameBG1", skin: COMMON + "btn_tab.png", x: 90, y: 380, width: 180, height: 40 }),
    label({ var: "srcName", x: 90, y: 388, width: 180, align: "center", text: "" }),
    img({ skin: COMMON + "btn_yellow.png", x: 300, y: 300, width: 120, height: 20 }),
    grid("gridTarget", 490, 260),
    img({ var: "nameBG2", skin: COMMON + "btn_tab.png", x: 450, y: 380, width: 180, height: 40 }),
    label({ var: "targetName", x: 450, y: 388, width: 180, align: "center", text: "" }),
    label({ text: "精炼属性加成", x: 0, y: 450, width: 720, align: "center", color: "#ffd966" }),
    refineRows(490, 6),
    box({ var: "cost", x: 120, y: 900, width: 480, height: 40 }, [
      label({ text: "消耗", x: 0, y: 6, width: 60 }),
      costSlot("cost1", 60),
      costSlot("cost2", 270),
    ]),
    bigButton("btnFuwenJL", "精炼", 100, 1010),
    bigButton("btnSkillPre", "技能预览", 420, 1010),
  ]),
  "smithy/SFuwenJLSuccess.json": centred(640, 700, [
    img({ var: "clickImg", skin: Z + "dialog_bg.png", x: 0, y: 0, width: 640, height: 700 }),
    title("精炼成功", 640),
    grid("gridSrc", 110, 100),
    label({ var: "srcName", x: 60, y: 220, width: 200, align: "center", text: "" }),
    grid("gridTarget", 430, 100),
    label({ var: "targetName", x: 380, y: 220, width: 200, align: "center", text: "" }),
    refineRows(280, 6),
  ]),
  "smithy/HunshiHechengPanel.json": stage([
    ...tabFrame(),
    ruleButton(),
    box({ var: "box", x: 0, y: 0, width: 720, height: 1130 }, [
      ...emptySlots("imgAdd", STONE_SLOTS),
      ...STONE_SLOTS.map(([x, y], k) => grid("grid" + (k + 1), x, y)),
      grid("gridNew", 310, 480),
    ]),
    img({ var: "iconNeed1", x: 160, y: 930, width: 36, height: 36 }),
    label({ var: "txtNeed1", x: 200, y: 936, width: 140, text: "0" }),
    img({ var: "iconNeed2", x: 380, y: 930, width: 36, height: 36 }),
    label({ var: "txtNeed2", x: 420, y: 936, width: 140, text: "0" }),
    bigButton("btnAutoAdd", "一键添加", 100, 1010),
    bigButton("btnFuwenHecheng", "合成", 420, 1010),
  ]),
  "smithy/HunshiChooseDialog.json": dialog(600, 760, [
    title("选择魂石", 600),
    label({ var: "txtChoose", text: "已选择：0/4", x: 40, y: 76, width: 200, color: BROWN }),
    ...["全部", "三角", "方形", "圆形"].flatMap((text, t) => [
      button({
        var: "btnTab" + t,
        skin: COMMON + "btn_tab.png",
        x: 40 + t * 130,
        y: 110,
        width: 120,
        height: 50,
        label: text,
        labelSize: 20,
      }),
      img({
        var: "btnTabSel" + t,
        skin: COMMON + "btn_yellow.png",
        x: 40 + t * 130,
        y: 160,
        width: 120,
        height: 6,
      }),
    ]),
    list({ var: "list", x: 40, y: 180, width: 520, height: 460, repeatX: 4, spaceX: 20, spaceY: 12 }, [
      box({ name: "render", x: 0, y: 0, width: 110, height: 140 }, [
        n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 0, y: 0 }),
        n("CheckBox", {
          name: "imgChoose",
          x: 35,
          y: 104,
          width: 36,
          height: 36,
          skin: COMMON + "checkbox.png",
        }),
      ]),
    ]),
    bigButton("btnConfirm", "确定", 80, 670),
    bigButton("btnClose", "关闭", 320, 670),
  ]),
  "bag/BagFuwenPanel.json": centred(600, 920, [
    img({ var: "box", skin: Z + "dialog_bg.png", x: 0, y: 0, width: 600, height: 776 }),
    img({ var: "bgTitle", x: 0, y: 0, width: 600, height: 70 }),
    label({ var: "txtItemName", x: 0, y: 20, width: 600, align: "center", fontSize: 28, text: "" }),
    grid("grid", 40, 86),
    label({ text: "战斗力：", x: 170, y: 110, width: 100, color: BROWN }),
    label({ var: "txtPingfen", x: 270, y: 110, width: 200, color: BROWN, text: "" }),
    label({ text: "基础属性", x: 40, y: 186, width: 200, color: BROWN }),
    ...[1, 2, 3, 4].map((i) => attrItem("attr" + i, 40, 221 + 48 * (i - 1))),
    label({ text: "徽章技能", x: 40, y: 420, width: 200, color: BROWN }),
    label({ var: "txtSkillPre", text: "技能预览", x: 440, y: 420, width: 120, color: "#1a569e" }),
    ...[1, 2].flatMap((i) => [
      skillCell("skill" + i, 40, 460 + (i - 1) * 110),
      label({ var: `txtSkill${i}Name`, x: 140, y: 460 + (i - 1) * 110, width: 400, text: "" }),
      label({
        var: `txtSkill${i}Desc`,
        x: 140,
        y: 490 + (i - 1) * 110,
        width: 400,
        height: 60,
        wordWrap: true,
        fontSize: 18,
        color: BROWN,
        text: "",
      }),
    ]),
    smallButton("btnMix", "合成", 10, 690),
    smallButton("btnRecast", "重铸", 155, 690),
    smallButton("btnResolve", "分解", 300, 690),
    smallButton("btnDress", "穿戴", 445, 690),
  ]),
  "fuwen/FuWenListPanel.json": dialog(640, 900, [
    title("选择徽章", 640),
    list({ var: "list", x: 20, y: 80, width: 600, height: 720, spaceY: 10 }),
    bigButton("btnGetWay", "获得途径", 220, 815),
  ]),
  "fuwen/FuWenListItem.json": n("View", { width: 600, height: 150 }, [
    img({ skin: COMMON + "btn_tab.png", x: 0, y: 0, width: 600, height: 150 }),
    n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 14, y: 20 }),
    img({ var: "iconEquip", skin: COMMON + "btn_yellow.png", x: 14, y: 4, width: 70, height: 24 }),
    label({ x: 14, y: 4, width: 70, text: "已装备", fontSize: 16 }),
    html({ var: "txtAttr", x: 140, y: 14, width: 300, height: 80 }),
    label({ var: "txtSkill1", x: 140, y: 104, width: 140, text: "", color: "#ffd966" }),
    label({ var: "txtSkill2", x: 290, y: 104, width: 140, text: "", color: "#ffd966" }),
    smallButton("btnPutOn", "穿戴", 450, 45),
    smallButton("btnPutOff", "脱下", 450, 45),
  ]),
  "fuwen/FuwenRefreshPanel.json": centred(640, 1000, [
    img({ var: "box", skin: Z + "dialog_bg.png", x: 0, y: 0, width: 640, height: 966 }),
    title("徽章重铸", 640),
    grid("grid", 270, 80),
    label({ var: "txtFuwenName", x: 0, y: 200, width: 640, align: "center", text: "" }),
    label({ text: "重铸前", x: 30, y: 250, width: 270, align: "center", color: BROWN }),
    label({ text: "重铸后", x: 340, y: 250, width: 270, align: "center", color: BROWN }),
    ...recastColumn("before", 30),
    ...recastColumn("after", 340),
    ...[1, 2].map((i) =>
      label({
        var: "randomSkill" + i,
        text: "随机技能",
        x: 340,
        y: 490 + (i - 1) * 110,
        width: 270,
        color: "#828282",
      }),
    ),
    label({ text: "重铸材料:", x: 30, y: 700, width: 120, color: BROWN }),
    img({ var: "icon1", x: 150, y: 694, width: 36, height: 36 }),
    html({ var: "txtZSPrice", x: 190, y: 700, width: 150, height: 30 }),
    img({ var: "icon2", x: 350, y: 694, width: 36, height: 36 }),
    html({ var: "txtJBPrice", x: 390, y: 700, width: 150, height: 30 }),
    box({ var: "isNeed", x: 70, y: 750, width: 500, height: 60 }, [
      img({ skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 0, width: 500, height: 24, alpha: 0.3 }),
      img({ var: "bar", skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 0, width: 0, height: 24 }),
      label({ var: "txtBar", x: 0, y: 30, width: 500, align: "center", text: "" }),
    ]),
    smallButton("btnRefresh", "重铸", 60, 850),
    smallButton("btnSave", "保存", 250, 850),
    smallButton("btnSkill", "技能预览", 440, 850),
    button({
      var: "btnRule",
      skin: COMMON + "btn_tab.png",
      x: 570,
      y: 20,
      width: 50,
      height: 50,
      label: "?",
    }),
  ]),
};

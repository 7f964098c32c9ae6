// The stand-in views of the spirit screens: the main screen with its level-up page, the info dialog,
// the chooser, the recycling queue with its entries and the recycle chooser (our own layouts; the
// game's view files are the operator's).
import {
  box,
  button,
  centred,
  close,
  img,
  label,
  list,
  n,
  powerFloats,
  red,
  stage,
  title,
  yellowButton,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Prefix for the shared skins of the spirit screens, joined directly to a file name, so the
 * closing slash has to stay. It is a separate constant from the one of the same name in the arena
 * views, and changing it here leaves those untouched. The dialog ground, the arrow buttons, the
 * title strips of the recycling rows and both layers of the progress bars are built from it, while
 * dots and the stage close button use the kit's Z. Some images carry no skin at all, such as
 * imgColor and imgCost; they only reserve a place and a size until one is set.
 */
const COMMON = "res/image/com/common/";
/**
 * Unlike the arena's BG, this one includes x and y at 0, so an img that fills its parent adds only
 * width and height. Order matters when spreading it: an x or y written before the spread would be
 * reset to 0, so an override has to come after. Keys it doesn't hold are unaffected, which is why
 * bgFinish can put its name first. The 30 pixel edges stay unstretched at each size: in a 600 by
 * 140 chooser row the stretched middle is 540 by 80, and in a 560 by 900 dialog it is 500 by 840.
 */
const DIALOG_BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0 };
/**
 * Default text colour on the light grounds of these screens. It is passed by hand to each label
 * that wants it, and to title as an override in its last argument, so a new label without it falls
 * back to the kit's own colour. Other colours carry meaning beside it: green for attribute values,
 * red for the maximum level text, orange for the underlined links of the rune dialog. Labels whose
 * colour depends on state get this one only as their starting value.
 */
const DARK = "#5c3a1a";

/** The larger yellow button of these screens. */
const yellow = yellowButton(64, 26);

/** Four attribute lines from `y`, named `<prefix>0..3` with icon, name and value. */
const attrLines = (x: number, y: number): Node[] =>
  [0, 1, 2, 3].map((i) =>
    box({ var: `attr${i}`, x, y: y + i * 44, width: 300, height: 40 }, [
      img({ name: "icon", x: 0, y: 2, width: 36, height: 36 }),
      label({ name: "txtKey", x: 44, y: 8, width: 140, text: "", color: DARK }),
      label({ name: "txtValue", x: 190, y: 8, width: 110, text: "", color: "#2c9b17" }),
    ]),
  );

/** Four skill cells in a box `width` wide at `y`. */
const skills = (x: number, y: number, width: number): Node =>
  box({ var: "boxSkill", x, y, width, height: 100 }, [
    ...[0, 1, 2, 3].map((i) =>
      box({ var: `skill${i}`, x: i * 100, y: 0, width: 88, height: 88, runtime: "module/grid/SkillGrid" }),
    ),
  ]);

/** The spirit's face: name, level, quality badge and word. */
const face = (x: number, y: number, lvPrefix: string): Node[] => [
  label({ var: "txtName", x, y, width: 300, fontSize: 30, text: "", color: DARK, bold: true }),
  label({ x, y: y + 44, width: 70, text: lvPrefix, color: DARK }),
  label({ var: "txtLv", x: x + 70, y: y + 44, width: 160, text: "", color: DARK }),
  img({ var: "imgColor", x: x + 230, y: y - 4, width: 60, height: 60 }),
  label({ var: "txtColor", x: x + 230, y: y + 56, width: 80, text: "", color: DARK }),
];

/**
 * A 110 pixel square cell for use inside a list row. The text goes into name and not var, because
 * a row template is repeated for each entry: a part has to be looked up within its own row, while
 * a var stands for a single part of the whole view. The egg cells use var for the opposite reason,
 * since each of them exists once. In the 140 high chooser row y 15 leaves 15 pixels above and
 * below. In the 180 high recycling row y 48 clears the title strip ending at 40, and the cell ends
 * at 158, above the progress bar at 168.
 */
const spiritCellLine = (v: string, x: number, y: number): Node =>
  n("Grid", { name: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });

/**
 * Entries are root nodes from stage or centred, taken as they are. Screen parts are reached by
 * var, parts of a list row by name, which is why the row buttons pass "name" as the last argument
 * of yellow. Some parts share a place on purpose and need code to show one of them: btnLock and
 * btnUnlock both stand at 540, 110. On the training page the attribute lines start at 40, 84, 128
 * and 172 and end at 212, above the skills at 230. The skill box is centred by its x: 121 + 478 /
 * 2 = 360 on the stage, 61 + 478 / 2 = 280 in the dialog.
 */
export const jinglingViews: Views = {
  "jingling/JinglingMainPanel.json": stage([
    img({ skin: COMMON + "bg_dialog.png", x: 0, y: 0, width: 720, height: 1280, sizeGrid: "30,30,30,30" }),
    box({ var: "moneyBar", runtime: "module/component/MoneyBarPanel", x: 140, y: 0 }),
    box({ var: "boxRole", x: 0, y: 100, width: 720, height: 500 }),
    ...face(40, 110, ""),
    button({
      var: "btnLeft",
      skin: COMMON + "btn_yellow.png",
      label: "<",
      x: 20,
      y: 380,
      width: 70,
      height: 90,
    }),
    button({
      var: "btnRight",
      skin: COMMON + "btn_yellow.png",
      label: ">",
      x: 630,
      y: 380,
      width: 70,
      height: 90,
    }),
    yellow("btnLock", "锁定", 540, 110, 140),
    yellow("btnUnlock", "解锁", 540, 110, 140),
    yellow("btnShare", "分享", 540, 190, 140),
    box({ var: "boxShare", x: 0, y: 0, width: 720, height: 1280, visible: false, mouseEnabled: true }, [
      yellow("btnKuafu", "跨服频道", 520, 270, 180),
      yellow("btnWorld", "世界频道", 520, 340, 180),
      yellow("btnGuild", "公会频道", 520, 410, 180),
    ]),
    box({ var: "boxTab", x: 40, y: 600, width: 640, height: 60 }, [
      yellow("tab0", "培养", 0, 0, 160),
      red("redTab0", 140, -6),
    ]),
    box({ var: "boxPage", x: 0, y: 670, width: 720, height: 610 }, [
      box({ var: "boxTrain", x: 0, y: 0, width: 720, height: 610 }, [
        label({ x: 40, y: 0, width: 200, text: "等级", color: DARK }),
        label({ var: "txtTrainLv", x: 120, y: 0, width: 200, text: "", color: DARK }),
        ...attrLines(40, 40),
        skills(121, 230, 478),
        box({ var: "boxExp", x: 160, y: 350, width: 400, height: 30, visible: false }, [
          img({
            skin: COMMON + "cm_sp_jindudi.png",
            x: 0,
            y: 0,
            width: 400,
            height: 20,
            sizeGrid: "2,2,2,2",
          }),
          img({ var: "imgExp", skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 0, width: 400, height: 20 }),
          label({ var: "txtExp", x: 0, y: 0, width: 400, text: "", align: "center" }),
        ]),
        img({ var: "imgCost", x: 250, y: 400, width: 50, height: 50 }),
        label({ var: "txtCost", x: 310, y: 412, width: 200, text: "", color: DARK }),
        yellow("btnUp", "升级", 280, 470),
        red("redUp", 420, 466),
        label({
          var: "txtMax",
          x: 0,
          y: 486,
          width: 720,
          fontSize: 30,
          text: "已满级",
          color: "#ee6060",
          align: "center",
        }),
        yellow("btnHelp", "?", 620, 470, 64),
      ]),
    ]),
    powerFloats(320),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 20, width: 60, height: 60 }),
  ]),
  "jingling/JinglingPanel.json": centred(560, 900, [
    img({ ...DIALOG_BG, width: 560, height: 900 }),
    box({ var: "boxRole", x: 0, y: 0, width: 560, height: 400 }),
    ...face(40, 40, "等级"),
    label({ x: 0, y: 420, width: 560, text: "属性加成", color: DARK, align: "center" }),
    ...attrLines(60, 460),
    skills(61, 650, 438),
    yellow("btnTrain", "培养", 80, 800),
    yellow("btnChange", "更换", 320, 800),
    close(560),
  ]),
  "jingling/JinglingSelectPanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    title("选择魂灵", 640, { color: DARK }),
    list({ var: "list", x: 20, y: 80, width: 600, height: 800, spaceY: 8 }, [
      n(
        "JinglingSelectItem",
        { renderType: "render", runtime: "module/jingling/JinglingSelectItem", width: 600, height: 140 },
        [
          img({ ...DIALOG_BG, width: 600, height: 140 }),
          spiritCellLine("grid", 10, 15),
          label({ name: "txtName", x: 130, y: 20, width: 260, fontSize: 24, text: "", color: DARK }),
          label({ name: "txtHero", x: 130, y: 60, width: 300, fontSize: 20, text: "", color: "#9f3c3c" }),
          img({ name: "imgCur", skin: Z + "dot.png", x: 120, y: 10, width: 22, height: 22 }),
          yellow("btnAction", "", 450, 40, 130, "name"),
        ],
      ),
    ]),
    close(640),
  ]),
  "jingling/JinglingRecoverPanel.json": centred(640, 1000, [
    img({ ...DIALOG_BG, width: 640, height: 1000 }),
    title("魂灵回收", 640, { color: DARK }),
    label({
      var: "txtEmpty",
      x: 40,
      y: 400,
      width: 560,
      height: 80,
      text: "",
      color: DARK,
      align: "center",
      wordWrap: true,
    }),
    list({ var: "list", x: 20, y: 80, width: 600, height: 780, spaceY: 8 }, [
      n(
        "JinglingRecoverItem",
        { renderType: "render", runtime: "module/jingling/JinglingRecoverItem", width: 600, height: 180 },
        [
          img({ name: "bgFinish", ...DIALOG_BG, width: 600, height: 180 }),
          img({
            name: "imgTitleYellow",
            skin: COMMON + "btn_yellow.png",
            x: 10,
            y: 6,
            width: 200,
            height: 34,
          }),
          img({ name: "imgTitleBlue", skin: COMMON + "btn_1st02.png", x: 10, y: 6, width: 200, height: 34 }),
          label({ name: "txtTitle", x: 10, y: 10, width: 200, text: "", color: DARK, align: "center" }),
          spiritCellLine("gridSpirit", 20, 48),
          spiritCellLine("gridItem", 460, 48),
          box({ name: "boxTime", x: 140, y: 60, width: 300, height: 40 }, [
            label({ name: "txtTime", x: 0, y: 0, width: 300, text: "", color: DARK, align: "center" }),
          ]),
          img({
            name: "imgProgress",
            skin: COMMON + "cm_sp_jindutiao.png",
            x: 10,
            y: 168,
            width: 575,
            height: 8,
          }),
          yellow("btnGet", "可领取", 200, 100, 200, "name"),
        ],
      ),
    ]),
    yellow("btnExp", "经验回收", 100, 900, 180),
    yellow("btnMoney", "环回收", 360, 900, 180),
    yellow("btnHelp", "?", 20, 10, 64),
    close(640),
  ]),
  "jingling/JinglingChooseDialog.json": centred(640, 1000, [
    img({ ...DIALOG_BG, width: 640, height: 1000 }),
    label({ var: "txtTitle", x: 0, y: 20, width: 640, fontSize: 30, text: "", color: DARK, align: "center" }),
    label({ var: "txtTip", x: 0, y: 70, width: 640, text: "", color: DARK, align: "center" }),
    list({ var: "list", x: 30, y: 110, width: 580, height: 740, repeatX: 4, spaceX: 10, spaceY: 10 }),
    label({
      x: 0,
      y: 860,
      width: 640,
      fontSize: 20,
      text: "长按可查看魂灵详情",
      color: DARK,
      align: "center",
    }),
    yellow("btnSure", "确定", 240, 900),
    close(640),
  ]),
};

/** One incubation slot `k` of the incubation screen. */
const slot = (k: number): Node =>
  box(
    {
      var: `myDi${k}`,
      x: 40 + ((k - 1) % 2) * 330,
      y: 140 + Math.floor((k - 1) / 2) * 330,
      width: 310,
      height: 310,
    },
    [
      img({
        name: "imgBg",
        skin: COMMON + "alert_bg.png",
        sizeGrid: "30,30,30,30",
        x: 0,
        y: 0,
        width: 310,
        height: 310,
      }),
      label({ name: "txtName", x: 0, y: 10, width: 310, text: "", color: DARK, align: "center" }),
      img({ name: "imgIcon", x: 105, y: 80, width: 100, height: 100 }),
      img({ name: "imgCorner", skin: Z + "dot.png", x: 280, y: 4, width: 22, height: 22 }),
      img({ name: "imgRed", skin: Z + "dot.png", x: 284, y: 0, width: 22, height: 22 }),
      img({
        name: "imgBarBg",
        skin: COMMON + "cm_sp_jindudi.png",
        x: 30,
        y: 230,
        width: 250,
        height: 20,
        sizeGrid: "2,2,2,2",
      }),
      img({ name: "imgBar", skin: COMMON + "cm_sp_jindutiao.png", x: 30, y: 230, width: 250, height: 20 }),
      label({
        name: "txtStatus",
        x: 0,
        y: 260,
        width: 310,
        height: 40,
        text: "",
        color: DARK,
        align: "center",
      }),
    ],
  );

/** An egg cell `k` of the egg dialog. */
const egg = (k: number): Node =>
  n("Grid", {
    var: `egg${k}`,
    runtime: "module/grid/Grid",
    x: 40 + (k - 1) * 130,
    y: 120,
    width: 110,
    height: 110,
  });

/**
 * Slots and eggs are numbered from 1 and laid out by arithmetic. Slot 5 has column (5 - 1) % 2 = 0
 * and row floor(4 / 2) = 2, so it sits at 40, 800; slot 6 sits beside it at 370. Both builders are
 * handed straight to map, which also passes the index, so giving slot or egg an optional second
 * parameter would silently fill it. In the egg dialog box1, box2 and box3 cover the same area and
 * none starts hidden: code must show one and hide the rest, or box3, added last, lies on top. Each
 * egg and its label share a centre, 95 for the first.
 */
export const incubationViews: Views = {
  "jingling/JinglingMixPanel.json": stage([
    img({ skin: COMMON + "bg_dialog.png", x: 0, y: 0, width: 720, height: 1280, sizeGrid: "30,30,30,30" }),
    title("锻魂", 720, { color: DARK, y: 60 }),
    ...[1, 2, 3, 4, 5, 6].map(slot),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 40, width: 60, height: 60 }),
  ]),
  "jingling/JinglingEggPanel.json": centred(600, 760, [
    img({ ...DIALOG_BG, width: 600, height: 760 }),
    label({ var: "txtTitle", x: 0, y: 20, width: 600, fontSize: 30, text: "", color: DARK, align: "center" }),
    box({ var: "box1", x: 0, y: 80, width: 600, height: 560 }, [
      label({ var: "txtDesc", x: 40, y: 40, width: 520, height: 200, text: "", color: DARK, wordWrap: true }),
      yellow("btnOk", "确定", 220, 460),
    ]),
    box({ var: "box2", x: 0, y: 80, width: 600, height: 560 }, [
      ...[1, 2, 3, 4].map(egg),
      ...[1, 2, 3, 4].map((k) =>
        label({
          var: `txtEgg${k}`,
          x: 30 + (k - 1) * 130,
          y: 236,
          width: 130,
          fontSize: 18,
          text: "",
          color: DARK,
          align: "center",
        }),
      ),
      label({
        var: "txtRate",
        x: 30,
        y: 300,
        width: 540,
        height: 60,
        fontSize: 20,
        text: "",
        color: DARK,
        wordWrap: true,
      }),
      label({ var: "txtTime", x: 30, y: 370, width: 540, fontSize: 20, text: "", color: DARK }),
      yellow("btnStart", "开始锻魂", 200, 460, 200),
    ]),
    box({ var: "box3", x: 0, y: 80, width: 600, height: 560 }, [
      label({
        x: 30,
        y: 0,
        width: 540,
        height: 200,
        fontSize: 20,
        wordWrap: true,
        color: DARK,
        text: "特权内容：解锁锻魂位5和6；立即获得魂灵遗物，大概率开出顶级魂灵；7天内每天邮件获得史诗魂灵；锻魂时间减半（购买前已在锻魂的不缩短）",
      }),
      list({ var: "listItems", x: 30, y: 220, width: 540, height: 120, repeatX: 4, spaceX: 20 }),
      yellow("btnBuy", "", 200, 460, 200),
    ]),
    close(600),
  ]),
  "jingling/JinglingActivePanel.json": centred(560, 900, [
    img({ ...DIALOG_BG, width: 560, height: 900 }),
    box({ var: "boxEgg", x: 0, y: 0, width: 560, height: 420, mouseEnabled: true }),
    box({ var: "boxRole", x: 0, y: 60, width: 560, height: 360 }),
    label({ var: "txtName", x: 0, y: 440, width: 560, fontSize: 30, text: "", color: DARK, align: "center" }),
    img({ var: "imgColor", x: 250, y: 490, width: 60, height: 60 }),
    label({ var: "txtColor", x: 0, y: 560, width: 560, text: "", color: DARK, align: "center" }),
    skills(61, 620, 438),
    yellow("btnOk", "确定", 200, 780),
  ]),
};

/** A picker of one customise slot: a list of rows, four level tabs for skills, and the confirm. */
const picker = (row: Node, tabs: boolean): Node =>
  centred(600, 800, [
    img({ ...DIALOG_BG, width: 600, height: 800 }),
    label({ var: "txtTitle", x: 0, y: 20, width: 600, fontSize: 30, text: "", color: DARK, align: "center" }),
    ...(tabs
      ? [
          ...["低级技能", "中级技能", "高级技能", "超级技能"].map((t, i) =>
            yellow(`btn${i}`, t, 17 + i * 142, 70, 136),
          ),
          img({ var: "imgSelect", skin: Z + "dot.png", x: 17, y: 136, width: 136, height: 6 }),
        ]
      : []),
    list({ var: "list", x: 30, y: 150, width: 540, height: 520, spaceY: 6, repeatX: tabs ? 4 : 1 }, [row]),
    yellow("btnSure", "确认选择", 200, 700, 200),
    close(600),
  ]);

/**
 * Some parts here are alternatives at one place. In the rune dialog link0 and attr0 both stand at
 * 40, 221, the next pair 48 lower, so code decides for each line whether the link or the attribute
 * shows. In a skill box the cell covers imgAdd exactly, both centred in 280 by 96 + 88 + 96. The
 * two pickers share one frame, and its tabs flag decides two things: the level buttons with their
 * marker, and the columns, four for the 125 wide skill tiles and one for the 540 wide attribute
 * rows. The fourth level button ends at 17 + 3 * 142 + 136 = 579 of 600.
 */
export const customizeViews: Views = {
  "jingling/FuwenCustomizePanel.json": stage([
    box({ var: "boxMain", centerX: 0, centerY: 0, width: 600, height: 700, mouseEnabled: true }, [
      img({ var: "imgBg", ...DIALOG_BG, width: 600, height: 700 }),
      img({ var: "imgTitleBg", x: 0, y: 0, width: 600, height: 70 }),
      label({
        var: "txtName",
        x: 0,
        y: 20,
        width: 600,
        fontSize: 28,
        text: "",
        color: DARK,
        align: "center",
      }),
      n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 40, y: 86, width: 110, height: 110 }),
      label({ x: 170, y: 120, width: 90, text: "战斗力：", color: DARK }),
      label({ var: "txtScore", x: 260, y: 120, width: 200, text: "", color: DARK }),
      ...[0, 1, 2, 3].map((t) =>
        label({
          var: `link${t}`,
          x: 40,
          y: 221 + t * 48,
          width: 300,
          text: "",
          color: "#e68c4a",
          underline: true,
        }),
      ),
      ...[0, 1, 2, 3].map((t) =>
        n(
          "AttrItem",
          {
            var: `attr${t}`,
            runtime: "module/component/AttrItem",
            x: 40,
            y: 221 + t * 48,
            width: 240,
            height: 40,
          },
          [
            img({ name: "bg", x: 0, y: 0, width: 240, height: 40 }),
            img({ name: "iconAttr", x: 4, y: 4, width: 32, height: 32 }),
            label({
              name: "txtKey",
              x: 40,
              y: 8,
              width: 110,
              height: 24,
              text: "",
              fontSize: 20,
              color: DARK,
            }),
            label({
              name: "txtValue",
              x: 150,
              y: 8,
              width: 0,
              height: 24,
              text: "",
              fontSize: 20,
              color: DARK,
            }),
            n("HTMLDivElement", { name: "txtDesc1", x: 40, y: 40, width: 200, height: 24 }, [
              n("Script", {
                runtime: "utils/script/HtmlElement",
                width: 200,
                height: 24,
                fontSize: 20,
                color: DARK,
              }),
            ]),
          ],
        ),
      ),
      box({ var: "boxSkills", x: 0, y: 420, width: 600, height: 200 }, [
        ...[0, 1].map((t) =>
          box({ var: `skill${t}`, x: 20 + t * 290, y: 0, width: 280, height: 200 }, [
            img({ name: "imgAdd", skin: COMMON + "bg_item.png", x: 96, y: 0, width: 88, height: 88 }),
            box({ name: "cell", x: 96, y: 0, width: 88, height: 88, runtime: "module/grid/SkillGrid" }),
            label({
              name: "txtSkill",
              x: 0,
              y: 96,
              width: 280,
              fontSize: 20,
              text: "",
              color: DARK,
              align: "center",
            }),
            label({
              name: "txtDesc",
              x: 0,
              y: 126,
              width: 280,
              height: 70,
              fontSize: 16,
              text: "",
              color: DARK,
              wordWrap: true,
            }),
          ]),
        ),
      ]),
      yellow("btnSure", "确定", 220, 620),
      close(600),
    ]),
  ]),
  "jingling/JinglingCustomizePanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    box({ var: "boxRole", x: 0, y: 0, width: 260, height: 300 }),
    label({ var: "txtName", x: 260, y: 40, width: 340, fontSize: 30, text: "", color: DARK }),
    img({ var: "imgColor", x: 260, y: 90, width: 60, height: 60 }),
    label({ var: "txtColor", x: 330, y: 106, width: 200, text: "", color: DARK }),
    ...[0, 1, 2, 3].map((t) =>
      box({ var: `attr${t}`, x: 40, y: 320 + t * 48, width: 560, height: 44 }, [
        img({ name: "bg", skin: COMMON + "bg_item.png", x: 0, y: 0, width: 560, height: 44 }),
        label({ name: "txtKey", x: 10, y: 10, width: 540, text: "", color: DARK }),
      ]),
    ),
    ...[0, 1, 2, 3].map((t) =>
      box({ var: `skillBox${t}`, x: 40 + t * 140, y: 540, width: 120, height: 150 }, [
        box({ name: "cell", x: 16, y: 0, width: 88, height: 88, runtime: "module/grid/SkillGrid" }),
        label({
          name: "txtSkill",
          x: 0,
          y: 100,
          width: 120,
          fontSize: 18,
          text: "",
          color: "#529e8b",
          align: "center",
        }),
      ]),
    ),
    yellow("btnSure", "确定", 240, 780),
    close(640),
  ]),
  "jingling/JinglingAttrSelect.json": picker(
    n(
      "AttrSelectItem",
      { renderType: "render", runtime: "module/jingling/AttrSelectItem", width: 540, height: 50 },
      [
        img({ name: "imgBox", skin: COMMON + "bg_item.png", x: 0, y: 6, width: 38, height: 38 }),
        img({ name: "imgTick", skin: Z + "dot.png", x: 8, y: 14, width: 22, height: 22 }),
        label({ name: "txt", x: 50, y: 12, width: 480, text: "", color: DARK }),
      ],
    ),
    false,
  ),
  "jingling/JinglingSkillSelect.json": picker(
    n(
      "SkillSelectItem",
      { renderType: "render", runtime: "module/jingling/SkillSelectItem", width: 125, height: 160 },
      [
        img({ name: "imgLv", x: 0, y: 0, width: 125, height: 125 }),
        img({ name: "icon", x: 18, y: 18, width: 88, height: 88 }),
        img({ name: "imgName", x: 0, y: 126, width: 125, height: 30 }),
        label({
          name: "txtName",
          x: 0,
          y: 130,
          width: 125,
          fontSize: 18,
          text: "",
          color: DARK,
          align: "center",
        }),
        img({ name: "imgSel", skin: Z + "dot.png", x: 100, y: 0, width: 22, height: 22 }),
      ],
    ),
    true,
  ),
};

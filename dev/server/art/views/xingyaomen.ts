// The stand-in views of the star gate: the hub with its tab bar, the resonance page with its slot
// cells, and the resonance dialogs (our own layouts; the game's view files are the operator's).
import { box, button, CAMP_BUTTONS, centred, html, img, label, list, n, red, stage, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Folder prefix with its closing slash for the yellow buttons, the alert background, the selection
 * frames and the camp pictures. The camp buttons of the hero choice spell the same folder out in a
 * template string instead, com_zhenying_0.png upwards by index, so a changed folder has to be
 * edited there too. The other camp tabs use com_zhenying_0.png for each of their buttons, which
 * leaves the buttons looking alike until other code gives them their own skins.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder prefix for the pictures that belong to these pages alone, such as the hub background and
 * the add and lock marks of a slot. campBox joins it with the element number, so campBox(3) loads
 * icon_camp3.png, and a picture must exist for each number from 1 to 5. The imgBg nodes of the
 * resonance page and the power page get no skin here; they are empty full-size images until code
 * sets one.
 */
const XYM = "res/image/com/xingyaomen/";

/** A yellow button with a dark caption. */
const yellow = (v: string, text: string, x: number, y: number, width = 180, height = 70): Node =>
  button({
    var: v,
    name: v,
    skin: COMMON + "btn_yellow.png",
    sizeGrid: "20,20,20,20",
    x,
    y,
    width,
    height,
    label: text,
    labelColors: "#6b3d12,#6b3d12,#6b3d12",
  });

/** A dialog's "取消" and "确定" buttons side by side at height `y`. */
const cancelSure = (width: number, y: number): Node[] => [
  yellow("btnCancel", "取消", width / 2 - 220, y),
  yellow("btnSure", "确定", width / 2 + 40, y),
];

/** A dialog on the alert background with its title. */
const alertBox = (width: number, height: number, heading: string, child: Node[]): Node =>
  centred(width, height, [
    img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width, height, sizeGrid: "30,30,30,30" }),
    label({ text: heading, x: 0, y: 20, width, fontSize: 30, color: "#6b3d12", align: "center" }),
    ...child,
  ]);

/** One of the five top-hero places with its level text. */
const heroPlace = (i: number): Node[] => [
  box({ var: "hero" + i, x: 20 + (i - 1) * 138, y: 180, width: 128, height: 200 }),
  label({
    var: "txtLv" + i,
    x: 20 + (i - 1) * 138,
    y: 390,
    width: 128,
    align: "center",
    fontSize: 20,
  }),
];

/** Three attribute rows of a column: icon, name and value texts named `<icon|name|value><n>`. */
const attrRows = (icon: string, name: string, value: string, x: number, y: number): Node[] =>
  [1, 2, 3].flatMap((k) => [
    img({ var: icon + k, x, y: y + (k - 1) * 36, width: 30, height: 30 }),
    label({ var: name + k, x: x + 36, y: y + (k - 1) * 36, width: 110, fontSize: 20 }),
    ...(value ? [label({ var: value + k, x: x + 150, y: y + (k - 1) * 36, width: 110, fontSize: 20 })] : []),
  ]);

/** One element box of the power overview. */
const campBox = (e: number): Node =>
  box(
    {
      var: "boxCamp" + e,
      x: 40 + ((e - 1) % 3) * 220,
      y: 200 + Math.floor((e - 1) / 3) * 300,
      width: 200,
      height: 260,
    },
    [
      img({ skin: XYM + "icon_camp" + e + ".png", x: 40, y: 0, width: 120, height: 120 }),
      label({ var: "txtCamp" + e, x: 0, y: 140, width: 200, align: "center", fontSize: 22 }),
      label({
        var: "txtCampLv" + e,
        x: 0,
        y: 175,
        width: 200,
        align: "center",
        fontSize: 22,
        color: "#f3d98b",
      }),
      red("redCamp" + e, 170, 0),
    ],
  );

/** A treasure picture: frame, icon, name and star row, at (x, y). */
const qiwuPicture = (x: number, y: number, named: (v: string) => Record<string, string>): Node[] => [
  img({ ...named("imgFrame"), x, y, width: 110, height: 110 }),
  img({ ...named("imgIcon"), x: x + 5, y: y + 5, width: 100, height: 100 }),
  label({ ...named("txtName"), x: x - 45, y: y + 114, width: 200, align: "center", fontSize: 20 }),
  box({ ...named("boxStar"), x: x - 45, y: y + 142, width: 200, height: 24 }),
];
/**
 * Given to qiwuPicture when the picture stands once in a view, as in the detail, preview and
 * gained dialogs. asVar("imgIcon") yields { var: "imgIcon" }, which makes the node a field of the
 * view itself. The x passed along centres the 110 wide frame: 265 + 55 = 320 is the middle of a
 * 640 wide dialog, and 245 + 55 = 300 that of a 600 wide one. The name label starts 45 to the left
 * and is 200 wide, so 220 + 100 gives the same middle. A view can hold one such picture, since a
 * second would claim the same fields.
 */
const asVar = (v: string) => ({ var: v });
/**
 * Given to qiwuPicture when the picture is part of a list cell, which the list creates many times.
 * asName("imgIcon") yields { name: "imgIcon" }, so each cell finds its own child by name; with var
 * the copies would compete for a single field. In the 150 wide treasure cell the frame is at x =
 * 20, so the name label runs from -25 to 175. That is wider than the cell but still centred on its
 * middle at 75. The cell's runtime class relies on these names, so renaming one here breaks its
 * lookup.
 */
const asName = (v: string) => ({ name: v });

/** The attribute and skill rows both treasure dialogs share. */
const qiwuRows = (y: number): Node[] => [
  label({ var: "txtTitle1", x: 40, y, width: 400, fontSize: 22, color: "#6b3d12" }),
  ...[1, 2, 3, 4].flatMap((k) => [
    img({ var: "iconA" + k, x: 40, y: y + k * 34, width: 28, height: 28 }),
    label({ var: "txtKeyA" + k, x: 74, y: y + k * 34, width: 150, fontSize: 20 }),
    label({ var: "txtValA" + k, x: 230, y: y + k * 34, width: 150, fontSize: 20 }),
  ]),
  label({ var: "txtTitle2", x: 40, y: y + 180, width: 400, fontSize: 22, color: "#6b3d12" }),
  ...[1, 2, 3, 4].flatMap((k) => [
    img({ var: "iconB" + k, x: 40, y: y + 180 + k * 34, width: 28, height: 28 }),
    label({ var: "txtKeyB" + k, x: 74, y: y + 180 + k * 34, width: 150, fontSize: 20 }),
    label({ var: "txtValB" + k, x: 230, y: y + 180 + k * 34, width: 150, fontSize: 20 }),
    label({ var: "txtMarkB" + k, x: 390, y: y + 180 + k * 34, width: 150, fontSize: 20 }),
    label({ var: "txtSkill" + k, x: 40, y: y + 180 + k * 34, width: 420, fontSize: 20 }),
    label({ var: "txtSkillMark" + k, x: 470, y: y + 180 + k * 34, width: 150, fontSize: 20 }),
  ]),
];

/** The strip of a bound treasure's hero: its note, its cell and (in the detail) the change button. */
const heroStrip = (y: number, change: boolean): Node =>
  box({ var: "boxHero", x: 40, y, width: 560, height: 120 }, [
    n("Grid", { var: "gridHero", runtime: "module/grid/Grid", x: 0, y: 0 }),
    label({ var: "txtHeroNote", x: 130, y: 40, width: 260, fontSize: 22 }),
    ...(change ? [yellow("btnChange", "更换", 400, 25, 120, 56)] : []),
  ]);

/** A treasure cell of the treasures page (or the detail's large picture). */
const baoCell = (runtime: string, width: number, height: number): Node =>
  box({ renderType: "render", runtime, width, height }, [
    box({ name: "boxIcon", x: 0, y: 0, width, height: height - 60 }, [
      img({ name: "imgIcon", x: 40, y: 20, width: 100, height: 100 }),
    ]),
    label({ name: "txtName", x: 0, y: height - 56, width, align: "center", fontSize: 20 }),
    box({ name: "boxStar", x: 0, y: height - 28, width, height: 24 }),
    red("red", width - 24, 0),
  ]);

/**
 * Several nodes share one place as alternatives, and the page's code must hide those that do not
 * apply: btnReturn and btnClose in the hub, boxGain and boxQualityAttr in the power detail,
 * btnInit and btnFull in the preview. If both are visible the later one covers the earlier.
 * Repeated parts are placed by index: campBox(5) lands in column 4 % 3 = 1 and row 1, at x = 260
 * and y = 500. Lists here carry their cell inline, marked renderType "render", so cell children
 * use name. Tab children must run item0, item1 and onwards without a gap.
 */
export const xingyaomenViews: Views = {
  "xingyaomen/XingyaomenMainPanel.json": stage([
    img({ skin: XYM + "gmj_bg.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "boxPanel", x: 0, y: 0, width: 720, height: 1280 }),
    img({ var: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 0, y: 1170, width: 144, height: 90 }),
    n(
      "Tab",
      { var: "tab", x: 0, y: 1170, width: 720, height: 90 },
      ["灵魂共鸣", "Kestrow", "Korvath之力", "Tharnvel", "升级"].map((text, i) =>
        n(
          "Button",
          {
            name: "item" + i,
            x: i * 144,
            y: 0,
            width: 140,
            height: 90,
            stateNum: 1,
            skin: COMMON + "btn_yellow.png",
            sizeGrid: "20,20,20,20",
            label: text,
            labelSize: 22,
            labelColors: "#6b3d12,#6b3d12,#6b3d12",
          },
          [red("red", 116, 0)],
        ),
      ),
    ),
    button({ var: "btnReturn", skin: Z + "btn_close.png", x: 640, y: 110, width: 60, height: 60 }),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 110, width: 60, height: 60 }),
  ]),
  "xingyaomen/XYGongmingPanel.json": stage([
    img({ var: "imgBg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "boxBg", x: 0, y: 0, width: 720, height: 1280 }),
    label({ text: "共鸣等级", x: 40, y: 120, width: 160, fontSize: 24 }),
    label({ var: "txtGongmingLv", x: 200, y: 120, width: 120, fontSize: 24, color: "#f3d98b" }),
    button({ var: "btnRule", skin: Z + "btn_blue.png", x: 630, y: 180, width: 60, height: 60, label: "?" }),
    ...[1, 2, 3, 4, 5].flatMap(heroPlace),
    label({ text: "共鸣等级决定槽位中角色的等级", x: 0, y: 430, width: 720, align: "center", fontSize: 20 }),
    label({ text: "入驻", x: 40, y: 470, width: 80, fontSize: 22 }),
    label({ var: "txtCnt", x: 120, y: 470, width: 120, fontSize: 22 }),
    yellow("btnAdd", "解锁", 520, 460, 160, 56),
    list({ var: "list", x: 40, y: 530, width: 640, height: 620, repeatX: 5, spaceX: 12, spaceY: 12 }, [
      box(
        {
          renderType: "render",
          runtime: "module/xingyaomen/XYGongmingGrid",
          width: 116,
          height: 150,
        },
        [
          img({ skin: COMMON + "image_gridBg3.png", x: 0, y: 0, width: 110, height: 110 }),
          img({ name: "imgAdd", skin: XYM + "gm_add.png", x: 30, y: 30, width: 50, height: 50 }),
          img({ name: "imgLock", skin: XYM + "gm_lock.png", x: 30, y: 30, width: 50, height: 50 }),
          n("Label", {
            name: "imgShade",
            x: 0,
            y: 0,
            width: 110,
            height: 110,
            bgColor: "#000000",
            alpha: 0.6,
          }),
          box({ name: "boxHero", x: 0, y: 0, width: 110, height: 110 }),
          box({ name: "boxEff", x: 0, y: 0, width: 110, height: 110 }),
          label({ name: "txtTime", x: 0, y: 116, width: 110, align: "center", fontSize: 18 }),
          red("red", 88, 0),
        ],
      ),
    ]),
  ]),
  "xingyaomen/XYLvupPanel.json": centred(600, 520, [
    img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 600, height: 520, sizeGrid: "30,30,30,30" }),
    box({ var: "boxMagic", x: 250, y: 0, width: 100, height: 100 }),
    label({ var: "txt1", text: "共鸣成功", x: 0, y: 30, width: 600, align: "center", fontSize: 34 }),
    label({ var: "txt2", text: "角色等级提升", x: 0, y: 80, width: 600, align: "center", fontSize: 24 }),
    n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 245, y: 140 }),
    label({ var: "txtDesc", x: 0, y: 270, width: 600, align: "center", color: "#6b3d12" }),
    label({ var: "txtOldLv", x: 100, y: 330, width: 160, align: "center", color: "#6b3d12", fontSize: 28 }),
    label({ text: "→", x: 260, y: 330, width: 80, align: "center", color: "#6b3d12", fontSize: 28 }),
    label({ var: "txtNewLv", x: 340, y: 330, width: 160, align: "center", color: "#3ba65b", fontSize: 28 }),
    yellow("btnOk", "确定", 210, 410),
  ]),
  "xingyaomen/GongmingAlertDialog.json": alertBox(600, 420, "提示", [
    html({ var: "txtContent", x: 40, y: 100, width: 520, height: 100 }),
    label({ text: "当前拥有", x: 150, y: 230, width: 120, color: "#6b3d12" }),
    img({ var: "imgCost", x: 270, y: 220, width: 48, height: 48 }),
    label({ var: "txtOwn", x: 330, y: 230, width: 160, color: "#6b3d12" }),
    ...cancelSure(600, 310),
  ]),
  "xingyaomen/XYHeroChooseDialog.json": alertBox(640, 900, "选择入驻角色", [
    label({
      text: "从列表中选择心仪的入驻角色",
      x: 0,
      y: 70,
      width: 640,
      align: "center",
      fontSize: 20,
      color: "#715a46",
    }),
    box({ var: "camp", runtime: "module/component/CampSelect", x: 30, y: 110, width: 580, height: 60 }, [
      ...CAMP_BUTTONS.map((name, i) =>
        button({
          name,
          skin: `res/image/com/common/com_zhenying_${i}.png`,
          x: i * 72,
          y: 2,
          width: 56,
          height: 56,
        }),
      ),
      img({ name: "imgSelect", skin: Z + "dot.png" }),
    ]),
    list({ var: "list", x: 35, y: 190, width: 570, height: 560, repeatX: 5, spaceX: 5, spaceY: 5 }, [
      n("Grid", { runtime: "module/grid/Grid", renderType: "render", width: 110, height: 110 }),
    ]),
    ...cancelSure(640, 790),
  ]),
  "xingyaomen/XYPutoffDialog.json": alertBox(600, 560, "卸下角色", [
    label({
      text: "离开槽位后，角色等级将被还原",
      x: 0,
      y: 80,
      width: 600,
      align: "center",
      color: "#715a46",
    }),
    label({
      text: "角色装备和徽章将会自动卸下",
      x: 0,
      y: 115,
      width: 600,
      align: "center",
      color: "#715a46",
    }),
    label({ text: "24小时后", x: 90, y: 150, width: 140, align: "right", color: "#c61613" }),
    label({ text: "该槽位才能重新放置角色", x: 230, y: 150, width: 300, color: "#715a46" }),
    n("Grid", { var: "grid1", runtime: "module/grid/Grid", x: 100, y: 220 }),
    label({ var: "txtLv1", x: 80, y: 340, width: 150, align: "center", color: "#6b3d12" }),
    label({ text: "还原至", x: 240, y: 260, width: 120, align: "center", color: "#6b3d12" }),
    n("Grid", { var: "grid2", runtime: "module/grid/Grid", x: 390, y: 220 }),
    label({ var: "txtLv2", x: 370, y: 340, width: 150, align: "center", color: "#6b3d12" }),
    ...cancelSure(600, 440),
  ]),
  "xingyaomen/XingyaoZhiliPanel.json": stage([
    img({ var: "imgBg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "boxBg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "boxMain", x: 0, y: 0, width: 720, height: 1160 }, [1, 2, 3, 4, 5].map(campBox)),
    box({ var: "boxDetail", x: 0, y: 0, width: 720, height: 1160 }, [
      img({ var: "imgCamp", x: 300, y: 130, width: 120, height: 120 }),
      label({ var: "txtName", x: 0, y: 260, width: 720, align: "center", fontSize: 26 }),
      label({ var: "txtLevel", x: 0, y: 295, width: 720, align: "center", fontSize: 22, color: "#f3d98b" }),
      button({ var: "btnLeft", skin: Z + "btn_close.png", x: 40, y: 160, width: 60, height: 60, label: "<" }),
      button({
        var: "btnRight",
        skin: Z + "btn_close.png",
        x: 620,
        y: 160,
        width: 60,
        height: 60,
        label: ">",
      }),
      box({ var: "spUpEff", x: 360, y: 190, width: 0, height: 0 }),
      label({ var: "txtCaption", x: 40, y: 340, width: 200, fontSize: 22 }),
      box({ var: "boxProgress", x: 40, y: 380, width: 640, height: 40 }, [
        img({ var: "jinduLvup", skin: XYM + "gm_add.png", x: 0, y: 5, width: 242, height: 20 }),
        label({ var: "txtProgress", x: 260, y: 0, width: 200, fontSize: 20 }),
      ]),
      box({ var: "boxStar", x: 40, y: 380, width: 200, height: 30 }),
      box({ var: "boxLvAttr", x: 40, y: 430, width: 640, height: 120 }, [
        ...attrRows("iconAttr", "txtAttrName", "txtAttr", 0, 0),
        ...attrRows("iconAttrp", "txtAttrpName", "txtAttrp", 340, 0),
      ]),
      box({ var: "boxGain", x: 40, y: 570, width: 640, height: 120 }, [
        ...attrRows("iconAttrAdd", "txtAttrAddName", "", 0, 0),
      ]),
      box({ var: "boxQualityAttr", x: 40, y: 570, width: 640, height: 120 }, [
        ...attrRows("iconAttrpAdd", "txtAttrpAddName", "", 0, 0),
      ]),
      box({ var: "boxCost", x: 40, y: 720, width: 640, height: 100 }, [
        img({ var: "iconCost1", x: 180, y: 0, width: 60, height: 60 }),
        html({ var: "txtCost1", x: 130, y: 66, width: 160, height: 24 }),
        img({ var: "iconCost2", x: 400, y: 0, width: 60, height: 60 }),
        html({ var: "txtCost2", x: 350, y: 66, width: 160, height: 24 }),
      ]),
      label({ var: "txtMax", x: 0, y: 750, width: 720, align: "center", fontSize: 22, color: "#f3d98b" }),
      n("Tab", { var: "tabDetail", x: 160, y: 850, width: 400, height: 60 }, [
        yellow("item0", "升级", 0, 0, 190, 60),
        yellow("item1", "进阶", 210, 0, 190, 60),
      ]),
      img({ var: "imgTabSelect", skin: COMMON + "cm_xuanzhong.png", x: 160, y: 850, width: 190, height: 60 }),
      yellow("btnLvup", "升级", 270, 940),
      red("redLvup", 430, 930),
      red("redJinjie", 560, 840),
      box({ var: "boxJinjie", x: 520, y: 340, width: 160, height: 40 }, [
        label({ text: "进阶预览", x: 0, y: 0, width: 160, align: "center", fontSize: 20, color: "#f3d98b" }),
      ]),
      yellow("btnReset", "重置", 40, 940, 140, 60),
      button({ var: "btnRule", skin: Z + "btn_blue.png", x: 630, y: 260, width: 60, height: 60, label: "?" }),
      yellow("btnReturn", "返回", 560, 1030, 140, 60),
    ]),
  ]),
  "xingyaomen/XingyaoResetDialog.json": alertBox(600, 520, "重置", [
    label({
      text: "重置100%返还当前Korvath之力的进阶材料",
      x: 0,
      y: 80,
      width: 600,
      align: "center",
      color: "#715a46",
    }),
    html({ var: "txtLeft", x: 60, y: 120, width: 480, height: 30 }),
    box({ var: "boxRefund", x: 60, y: 170, width: 480, height: 110 }),
    label({ text: "本次重置消耗", x: 100, y: 310, width: 200, color: "#715a46" }),
    img({ var: "iconCost", x: 300, y: 300, width: 48, height: 48 }),
    label({ var: "txtCost", x: 360, y: 310, width: 120 }),
    yellow("btnReset", "重置", 210, 400),
  ]),
  "xingyaomen/XingyaoListDialog.json": alertBox(640, 900, "进阶总览", [
    list({ var: "list", x: 20, y: 80, width: 600, height: 780, spaceY: 8 }, [
      box({ renderType: "render", runtime: "module/xingyaomen/XingyaoListItem", width: 600, height: 120 }, [
        label({ name: "txtTitle", x: 20, y: 10, width: 300, color: "#6b3d12" }),
        label({ name: "txtStep", x: 400, y: 10, width: 180, align: "right", color: "#6b3d12" }),
        ...[1, 2, 3].flatMap((k) => [
          img({ name: "icon" + k, x: 20 + (k - 1) * 190, y: 60, width: 30, height: 30 }),
          label({
            name: "txtAttr" + k,
            x: 56 + (k - 1) * 190,
            y: 64,
            width: 150,
            fontSize: 18,
            color: "#6b3d12",
          }),
        ]),
      ]),
    ]),
  ]),
  "xingyaomen/ValhallaQWZ.json": stage([
    n("Tab", { var: "btnMainType", x: 60, y: 120, width: 300, height: 60 }, [
      yellow("item0", "通用", 0, 0, 144, 56),
      yellow("item1", "专属", 150, 0, 144, 56),
    ]),
    img({ var: "imgMainSelect", skin: COMMON + "cm_xuanzhong.png", x: 60, y: 120, width: 144, height: 56 }),
    red("redCommon", 180, 114),
    red("redSpec", 330, 114),
    box({ var: "imgCommon", x: 40, y: 190, width: 640, height: 60 }, [
      n("Tab", { var: "tabColor", x: 0, y: 0, width: 560, height: 56 }, [
        ...["全", "红", "橙", "紫", "蓝"].map((t, i) => yellow("item" + i, t, i * 110 + 3, 0, 100, 56)),
      ]),
      img({ var: "imgColorSelect", skin: COMMON + "cm_xuanzhong.png", x: 3, y: 0, width: 100, height: 56 }),
    ]),
    box({ var: "imgSpec", x: 40, y: 190, width: 640, height: 60 }, [
      n("Tab", { var: "tabCamp", x: 0, y: 0, width: 640, height: 56 }, [
        ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
          button({
            name: "item" + i,
            x: i * 88,
            y: 0,
            width: 56,
            height: 56,
            skin: COMMON + "com_zhenying_0.png",
          }),
        ),
      ]),
    ]),
    list({ var: "list", x: 40, y: 270, width: 640, height: 880, repeatX: 4, spaceX: 10, spaceY: 10 }, [
      box({ renderType: "render", runtime: "module/xingyaomen/QWZListItem", width: 150, height: 200 }, [
        ...qiwuPicture(20, 0, asName),
        box({ name: "boxEff1", x: 20, y: 0, width: 110, height: 110 }),
        box({ name: "boxEff2", x: 20, y: 0, width: 110, height: 110 }),
        box({ name: "boxEff3", x: 20, y: 0, width: 110, height: 110 }),
        img({ name: "imgHead", x: 90, y: 70, width: 40, height: 40 }),
        red("red", 120, 0),
      ]),
    ]),
  ]),
  "xingyaomen/QwzUpStar.json": alertBox(640, 1100, "珍奇详情", [
    ...qiwuPicture(265, 70, asVar),
    box({ var: "boxEff", x: 265, y: 70, width: 110, height: 110 }),
    button({ var: "btnTip", skin: Z + "btn_close.png", x: 560, y: 70, width: 50, height: 50 }),
    ...qiwuRows(260),
    heroStrip(640, true),
    label({ text: "觉醒材料", x: 40, y: 780, width: 200, color: "#6b3d12" }),
    box({ var: "boxMaterial", x: 40, y: 810, width: 560, height: 110 }),
    label({
      var: "txtTop",
      text: "恭喜你，毕业了！",
      x: 0,
      y: 860,
      width: 640,
      align: "center",
      color: "#c61613",
    }),
    yellow("btnUp", "升星", 230, 990),
    red("redUp", 400, 985),
  ]),
  "xingyaomen/QWZTip.json": alertBox(640, 1000, "珍奇预览", [
    ...qiwuPicture(265, 70, asVar),
    ...qiwuRows(260),
    heroStrip(640, false),
    yellow("btnInit", "初始属性", 230, 880),
    yellow("btnFull", "满级属性", 230, 880),
  ]),
  "xingyaomen/ValhallaHeroSelect.json": alertBox(640, 860, "选择武将", [
    n("Tab", { var: "tabCamp", x: 40, y: 80, width: 560, height: 60 }, [
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        button({
          name: "item" + i,
          x: i * 90,
          y: 0,
          width: 56,
          height: 56,
          skin: COMMON + "com_zhenying_0.png",
        }),
      ),
    ]),
    list({ var: "list", x: 35, y: 160, width: 570, height: 560, repeatX: 5, spaceX: 5, spaceY: 5 }, [
      n("Grid", { runtime: "module/grid/Grid", renderType: "render", width: 110, height: 110 }),
    ]),
    yellow("btnSure", "确定", 230, 760),
  ]),
  "xingyaomen/QwzActivePanel.json": centred(600, 640, [
    img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 600, height: 640, sizeGrid: "30,30,30,30" }),
    label({ text: "获得珍奇", x: 0, y: 30, width: 600, align: "center", fontSize: 32, color: "#6b3d12" }),
    ...qiwuPicture(245, 120, asVar),
    label({ var: "txtName2", x: 0, y: 320, width: 600, align: "center", fontSize: 24 }),
    box({ var: "boxSpec", x: 150, y: 360, width: 300, height: 60 }, [
      img({ var: "imgHead", x: 0, y: 0, width: 56, height: 56 }),
      label({ var: "txtSpec", x: 66, y: 14, width: 230, color: "#6b3d12" }),
    ]),
    box({ var: "boxCommon", x: 150, y: 360, width: 300, height: 60 }, [
      label({ text: "通用", x: 0, y: 14, width: 300, align: "center", color: "#6b3d12" }),
    ]),
    yellow("btnGo", "前往查看", 210, 520),
  ]),
  "xingyaomen/XingyaoBaoPanel.json": stage([
    ...["全", "红", "橙", "紫", "蓝"].map((t, i) =>
      yellow(i === 0 ? "btnAll" : "btnPinzhi" + i, t, 40 + i * 110, 120, 100, 56),
    ),
    img({ var: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 40, y: 120, width: 100, height: 56 }),
    button({ var: "btnRule", skin: Z + "btn_blue.png", x: 630, y: 120, width: 56, height: 56, label: "?" }),
    list({ var: "list", x: 40, y: 200, width: 640, height: 950, repeatX: 3, spaceX: 10, spaceY: 10 }, [
      baoCell("module/xingyaomen/XingyaoBaoItem", 200, 220),
    ]),
  ]),
  "xingyaomen/XingyaoBaoDetailDialog.json": alertBox(640, 1120, "Kestrow详情", [
    box({ var: "boxMagic", x: 170, y: 60, width: 300, height: 300 }),
    box(
      { var: "item", runtime: "module/xingyaomen/XingyaoBaoItem1", x: 220, y: 80, width: 200, height: 220 },
      [
        box({ name: "boxIcon", x: 0, y: 0, width: 200, height: 160 }, [
          img({ name: "imgIcon", x: 40, y: 20, width: 100, height: 100 }),
        ]),
        box({ name: "boxName", x: 0, y: 164, width: 200, height: 30 }, [
          label({ name: "txtName", x: 0, y: 0, width: 200, align: "center", fontSize: 20 }),
        ]),
        box({ name: "boxStar", x: 0, y: 196, width: 200, height: 24 }),
      ],
    ),
    button({ var: "btnLeft", skin: Z + "btn_close.png", x: 40, y: 160, width: 56, height: 56, label: "<" }),
    button({ var: "btnRight", skin: Z + "btn_close.png", x: 544, y: 160, width: 56, height: 56, label: ">" }),
    label({ var: "txtName", x: 0, y: 310, width: 640, align: "center", fontSize: 26 }),
    label({
      var: "txtGetWay",
      x: 0,
      y: 346,
      width: 640,
      align: "center",
      fontSize: 20,
      underline: true,
      color: "#3ba65b",
    }),
    label({ var: "txtTime", x: 0, y: 346, width: 640, align: "center", fontSize: 20, color: "#715a46" }),
    label({ var: "imgJuexing", text: "已觉醒", x: 470, y: 90, width: 120, fontSize: 24, color: "#c61613" }),
    label({ var: "imgLianhua", text: "已炼化", x: 470, y: 90, width: 120, fontSize: 24, color: "#c61613" }),
    label({ text: "Kestrow效果", x: 40, y: 386, width: 300, fontSize: 22, color: "#6b3d12" }),
    ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [
      img({
        var: "attrbg" + k,
        skin: COMMON + "alert_bg.png",
        x: 30,
        y: 414 + k * 40,
        width: 580,
        height: 36,
      }),
      html({ var: "txtAttr" + k, x: 40, y: 420 + k * 40, width: 400, height: 30 }),
      label({ var: "txtAttrAct" + k, x: 440, y: 420 + k * 40, width: 170, fontSize: 20, color: "#b7b7b7" }),
    ]),
    box({ var: "boxUpgrou", x: 0, y: 800, width: 640, height: 300 }, [
      box({ var: "boxReview", x: 440, y: 0, width: 160, height: 40 }, [
        img({ var: "imgReviewBg", skin: COMMON + "btn_yellow.png", x: 0, y: 0, width: 160, height: 40 }),
        label({ var: "txtReview", x: 0, y: 8, width: 160, align: "center", fontSize: 20, color: "#6b3d12" }),
      ]),
      n("Grid", { var: "cost1", runtime: "module/grid/Grid", x: 150, y: 50 }),
      label({ var: "txtnum1", x: 120, y: 166, width: 80, align: "right", fontSize: 20 }),
      label({ var: "txtnum2", x: 200, y: 166, width: 80, fontSize: 20, color: "#828282" }),
      n("Grid", { var: "cost2", runtime: "module/grid/Grid", x: 380, y: 50 }),
      label({ var: "txtnum3", x: 350, y: 166, width: 80, align: "right", fontSize: 20 }),
      label({ var: "txtnum4", x: 430, y: 166, width: 80, fontSize: 20, color: "#828282" }),
      yellow("btnDo", "激活", 230, 210),
    ]),
  ]),
  "xingyaomen/XingyaoBaoStarUpDialog.json": alertBox(640, 860, "", [
    box({ var: "boxHead", x: 0, y: 60, width: 640, height: 120 }, [
      label({ var: "txtHeadTitle", x: 0, y: 0, width: 640, align: "center", fontSize: 30, color: "#c61613" }),
      label({ var: "txtHeadText", x: 0, y: 50, width: 640, align: "center", color: "#6b3d12" }),
    ]),
    label({ var: "txtViewTitle", x: 0, y: 60, width: 640, align: "center", fontSize: 30, color: "#c61613" }),
    box({ var: "boxStar", x: 120, y: 120, width: 400, height: 40 }, [
      box({ var: "boxStarBefore", x: 0, y: 0, width: 140, height: 24 }),
      label({ text: "→", x: 170, y: 0, width: 60, align: "center", color: "#6b3d12" }),
      box({ var: "boxStarAfter", x: 260, y: 0, width: 140, height: 24 }),
    ]),
    img({ var: "imgPanelBg", x: 30, y: 190, width: 580, height: 620 }),
    box({ var: "paneljh", x: 40, y: 200, width: 560, height: 600 }),
    box({ var: "panel1", x: 40, y: 200, width: 560, height: 600 }),
  ]),
  "xingyaomen/XinayaoBaoAttrReviewDialog.json": alertBox(640, 700, "", [
    img({ var: "imgBg", skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 640, height: 700 }),
    label({ var: "txtTitle", x: 0, y: 20, width: 640, align: "center", fontSize: 30, color: "#6b3d12" }),
    box({ var: "boxRows", x: 30, y: 90, width: 580, height: 560 }),
  ]),
};

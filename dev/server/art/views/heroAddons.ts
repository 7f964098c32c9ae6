// The stand-in views of the hero add-on screens: the artifact list, detail, cultivation and reset, the
// potential dialog, the war arts, the amulet dialogs and the tactics dialogs (our own layouts; the
// game's view files are the operator's).
import {
  box,
  button,
  centred,
  close,
  html,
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
 * The trailing slash is part of the prefix, so a skin is written as `COMMON + "bg_item.png"` with
 * no slash of its own. The dot of a list row and the close button of the full-height page are
 * built on `Z` from the kit instead, so moving this folder does not move those two pictures.
 */
const COMMON = "res/image/com/common/";
/**
 * Spread first in an image, with the size written after it, as in `{ ...DIALOG_BG, width: 640,
 * height: 1000 }`. It carries no width or height, so a use that forgets them has no size. It does
 * carry x and y of 0, so a position has to be written after the spread or it is lost. The
 * `sizeGrid` keeps 30 pixels at each edge unstretched, which lets one picture serve a 640 by 1000
 * dialog as well as a 600 by 140 list row.
 */
const DIALOG_BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0 };
/**
 * The text colour for the light dialog ground. `title` receives it through its options object,
 * while labels take it as `color`. The hero growth views declare a `DARK` of their own with a
 * slightly different value, so a change here does not reach them.
 */
const DARK = "#5c3a1a";

/** The larger yellow button of these screens. */
const yellow = yellowButton(64, 26);

/**
 * The artifact's face at (x, y) of a screen `width` wide: name, picture, grade and mark, the star
 * nodes with the lit line, three attribute lines (with a gain column when `gains`) and five skill
 * cells under the note.
 */
function face(width: number, y: number, gains: boolean): Node[] {
  // Only the vertical start and the width are parameters. The picture, the grade line and the
  // stars are placed from this middle, so they stay centred on both screens: at width 720 the
  // middle is 360 and the 300-wide picture starts at 210, while at width 640 it is 320 and the
  // picture starts at 170. The attribute lines below do not use it and keep fixed x positions,
  // starting at 60 on either screen.
  const mid = width / 2;
  // The lines are not wrapped in boxes, so their nodes become direct children of the screen beside
  // the name and the picture. The index runs from 0 for the arithmetic while the variables count
  // from 1, so index 0 makes `imgAttr1`, `txtAttrName1` and `txtAttrValue1`. The result is 9 nodes
  // without the gain column and 12 with it.
  const attrs = [0, 1, 2].flatMap((i) => {
    // With y at 160 the three lines start at 680, 724 and 768. A line is 36 high in a step of 44,
    // so the last one ends at 804, 16 above the note at y + 660. A fourth line would start at y +
    // 652 and run into that note, so adding one means moving the note and the skill cells down as
    // well.
    const row = y + 520 + i * 44;
    // The columns run from 60 to 96 for the icon, 104 to 244 for the name and 250 to 390 for the
    // value, which leaves the space from 400 on free for the gain. The texts sit 4 pixels lower
    // than the icon so that they look level with its 36-pixel height. The array is declared const
    // but still grows below.
    const line = [
      img({ var: `imgAttr${i + 1}`, x: 60, y: row, width: 36, height: 36 }),
      label({ var: `txtAttrName${i + 1}`, x: 104, y: row + 4, width: 140, text: "", color: DARK }),
      label({ var: `txtAttrValue${i + 1}`, x: 250, y: row + 4, width: 140, text: "", color: DARK }),
    ];
    // The variables `txtGain1` to `txtGain3` exist only when `gains` is true, which here is the
    // full-height page and not the detail dialog, so code shared by both screens must not count on
    // them. The column ends at 400 + 260 = 660: that fits the 720-wide page but would stick out 20
    // pixels beyond a 640-wide dialog.
    if (gains)
      line.push(
        label({ var: `txtGain${i + 1}`, x: 400, y: row + 4, width: 260, text: "", color: "#454444" }),
      );
    // Three or four nodes in one array. `flatMap` takes away that level of nesting, so `attrs` is
    // a plain list of nodes that can be spread among the children; with `map` the spread would put
    // arrays where nodes are expected.
    return line;
  });
  // Positions here are relative to `boxSkills`. The cells start at 0, 98, 196, 294 and 392, and
  // the last ends at 392 + 88 = 480, exactly the width of that box, so a change of step or cell
  // size must be carried over to the box and to its centring. The icon is inset by 4 to leave the
  // cell's border visible. The caption is 100 wide from -6, so its middle at 44 is the middle of
  // the 88-wide cell.
  const skills = [1, 2, 3, 4, 5].map((k) =>
    box({ var: `boxSkill${k}`, x: (k - 1) * 98, y: 0, width: 88, height: 110 }, [
      img({ skin: COMMON + "bg_item.png", x: 0, y: 0, width: 88, height: 88 }),
      img({ var: `imgSkill${k}`, x: 4, y: 4, width: 80, height: 80 }),
      label({
        var: `txtSkill${k}`,
        x: -6,
        y: 88,
        width: 100,
        fontSize: 18,
        text: "",
        color: DARK,
        align: "center",
      }),
    ]),
  );
  // A flat list for the caller to spread, so the variables belong to the screen itself. The parts
  // take 800 pixels below y, ending with the skill cells: from 160 they end at 960, above the
  // progress bar at 990, and from 100 they end at 900, just above the buttons at 910. The star
  // middles lie at 33, 133 and so on to 433, and the line starts at 33, so `imgLine` reaches the
  // next star with each 100 pixels of width and the last at 400. The stars follow the line in the
  // list and are drawn over it.
  return [
    label({
      var: "txtName",
      x: 0,
      y,
      width,
      fontSize: 30,
      text: "",
      color: DARK,
      align: "center",
      bold: true,
    }),
    img({ var: "imgBody", x: mid - 150, y: y + 50, width: 300, height: 300 }),
    label({ var: "txtGrade", x: mid - 160, y: y + 360, width: 200, text: "", color: DARK, align: "right" }),
    label({ var: "txtMax", x: mid + 50, y: y + 360, width: 140, text: "(已满阶)", color: "#ee6060" }),
    box({ var: "boxStars", x: mid - 233, y: y + 400, width: 466, height: 66 }, [
      img({
        skin: COMMON + "cm_sp_jindutiao_bg.png",
        x: 33,
        y: 30,
        width: 400,
        height: 6,
        sizeGrid: "2,2,2,2",
      }),
      img({
        var: "imgLine",
        skin: COMMON + "cm_sp_jindutiao.png",
        x: 33,
        y: 30,
        width: 1,
        height: 6,
        sizeGrid: "2,2,2,2",
      }),
      ...[1, 2, 3, 4, 5].map((k) =>
        img({ var: `star${k}`, x: (k - 1) * 100, y: 0, width: 66, height: 66, anchorX: 0, anchorY: 0 }),
      ),
    ]),
    ...attrs,
    label({
      x: 20,
      y: y + 660,
      width: width - 40,
      fontSize: 18,
      text: "相同技能效果不可叠加，高级技能会替换掉低级技能",
      color: "#7a6a5a",
      align: "center",
    }),
    box({ var: "boxSkills", x: (width - 480) / 2, y: y + 690, width: 480, height: 110 }, skills),
  ];
}

/** A material cell of a cost row. */
const grid = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });

/** A skill cell. */
const skill = (v: string, x: number, y: number): Node =>
  box({ var: v, x, y, width: 88, height: 88, runtime: "module/grid/SkillGrid" });

/**
 * In the first dialog `boxLock` covers exactly the rectangle of `boxCells`, and `imgFull` and
 * `txtStatus` fall inside the area of `boxCost`, so the code driving it must hide what does not
 * apply. Parts inside a cell or bar go by `name`, which may repeat from one to the next, while the
 * outer boxes need distinct variables. The bars start at 310, 360, 410 and 460; the fifth row is
 * written by hand at 510, the next step, because it holds a rich text in place of a name and a
 * value.
 */
const wuhunViews: Views = {
  "wuhun/HeroWuHunPanel.json": centred(640, 1000, [
    img({ ...DIALOG_BG, width: 640, height: 1000 }),
    title("潜质", 640, { color: DARK }),
    box({ var: "boxCells", x: 40, y: 80, width: 560, height: 120 }, [
      ...[1, 2, 3, 4, 5].map((k) =>
        box(
          {
            var: `cell${k}`,
            runtime: "module/heroSystem/wuhun/WuHunSkillItem",
            x: (k - 1) * 112,
            y: 0,
            width: 96,
            height: 96,
          },
          [
            img({ skin: COMMON + "bg_item.png", x: 0, y: 0, width: 96, height: 96 }),
            img({ name: "imgIcon", x: 8, y: 8, width: 80, height: 80 }),
            label({ name: "txtLv", x: 50, y: 70, width: 40, fontSize: 20, text: "", align: "right" }),
          ],
        ),
      ),
    ]),
    box({ var: "boxLock", x: 40, y: 80, width: 560, height: 120, mouseEnabled: true }, [
      label({ x: 0, y: 10, width: 560, text: "点击后可解锁", color: DARK, align: "center" }),
      yellow("btnUnlock", "解锁", 200, 50),
    ]),
    html({ var: "txtTitle", x: 40, y: 220, width: 560, height: 36 }),
    label({ x: 40, y: 270, width: 560, text: "觉醒属性加成", color: DARK }),
    ...[1, 2, 3, 4].map((k) =>
      box(
        {
          var: `bar${k}`,
          runtime: "module/heroSystem/wuhun/WuHunAttrBar",
          x: 40,
          y: 260 + k * 50,
          width: 560,
          height: 44,
        },
        [
          img({ name: "imgIndexBg", skin: COMMON + "bg_item.png", x: 0, y: 0, width: 60, height: 40 }),
          label({ name: "txtIndex", x: 0, y: 8, width: 60, text: "", color: DARK, align: "center" }),
          label({ name: "txtName", x: 80, y: 8, width: 200, text: "", color: DARK }),
          label({ name: "txtValue", x: 300, y: 8, width: 200, text: "", color: DARK }),
        ],
      ),
    ),
    img({ var: "imgBg5", skin: COMMON + "bg_item.png", x: 40, y: 510, width: 60, height: 40 }),
    label({ x: 40, y: 518, width: 60, text: "+5", color: DARK, align: "center" }),
    html({ var: "txtSkill", x: 110, y: 510, width: 490, height: 80, mouseEnabled: true }),
    img({ var: "imgFull", skin: COMMON + "cm_gou.png", x: 260, y: 640, width: 120, height: 60 }),
    label({ var: "txtStatus", x: 40, y: 660, width: 560, text: "", color: "#9f3c3c", align: "center" }),
    box({ var: "boxCost", x: 40, y: 620, width: 560, height: 300 }, [
      grid("cost1", 60, 0),
      grid("cost2", 225, 0),
      grid("cost3", 390, 0),
      yellow("btnUp", "升级", 200, 180),
    ]),
    yellow("btnReset", "重置", 40, 900, 120),
    powerFloats(300),
    close(640),
  ]),
  "wuhun/WuHunJinJieSuccess.json": centred(560, 520, [
    img({ ...DIALOG_BG, width: 560, height: 520 }),
    box({ var: "boxTitle", x: 280, y: 40, width: 1, height: 1 }),
    label({ x: 0, y: 90, width: 560, fontSize: 32, text: "觉醒成功", color: DARK, align: "center" }),
    skill("skill1", 120, 200),
    skill("skill2", 236, 200),
    skill("skill3", 236, 200),
    box({ var: "boxClose", x: 0, y: 360, width: 560, height: 160, mouseEnabled: true }, [
      label({ x: 0, y: 60, width: 560, text: "点击关闭", color: DARK, align: "center" }),
    ]),
  ]),
};

/** A war-art cell (`HeroWarArtGrid`): name, tags, icon, lock, learnable mark, add icon and frame. */
const warCell = (v: string, x: number, y: number, key = "var"): Node =>
  box({ [key]: v, x, y, width: 120, height: 150, mouseEnabled: true }, [
    img({ skin: COMMON + "bg_item.png", x: 10, y: 0, width: 100, height: 100 }),
    img({ name: "imgIcon", x: 15, y: 5, width: 90, height: 90 }),
    img({ name: "imgLock", skin: COMMON + "cm_txk_zhedang.png", x: 35, y: 25, width: 50, height: 50 }),
    img({ name: "imgAdd", skin: COMMON + "cm_icon_2.png", x: 35, y: 25, width: 50, height: 50 }),
    img({ name: "imgLearn", skin: COMMON + "cm_hongdian.png", x: 90, y: 0, width: 22, height: 22 }),
    label({ name: "imgRare", x: 10, y: 0, width: 44, fontSize: 16, text: "稀有", color: "#ff9137" }),
    label({ name: "imgOnly", x: 66, y: 0, width: 44, fontSize: 16, text: "专属", color: "#d255ed" }),
    img({ name: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 5, y: -5, width: 110, height: 110 }),
    label({
      name: "txtName",
      x: 0,
      y: 110,
      width: 120,
      fontSize: 20,
      text: "",
      color: DARK,
      align: "center",
    }),
  ]);

/** A wrapping dark description text. */
const desc = (v: string, x: number, y: number, width: number, fontSize = 18): Node =>
  label({ var: v, x, y, width, height: 100, fontSize, text: "", color: DARK, wordWrap: true });

/** A material box: the item's cell, name and owned over needed count. */
const needBox = (v: string, x: number, y: number, caption: string): Node =>
  box({ var: v, x, y, width: 260, height: 110 }, [
    label({ x: 0, y: 0, width: 140, fontSize: 20, text: caption, color: DARK }),
    label({ name: "txtName", x: 120, y: 40, width: 140, fontSize: 20, text: "", color: DARK }),
    label({ name: "txtCost", x: 120, y: 70, width: 140, fontSize: 20, text: "", color: DARK }),
  ]);

/**
 * The cell in the select list passes "renderType" as the key, so `warCell` writes `renderType:
 * "render"` instead of a variable, making it the template that the list repeats. Four cells of 120
 * take 480 of the list's 560. In the upgrade dialog `boxUp` and `boxTop` share one rectangle, for
 * a level that can still rise and for the highest, so only one may be visible; each has a forget
 * button with its own variable, and a handler has to be set on both. `needBox` leaves the space
 * left of x 120 free for the item's cell.
 */
const warartViews: Views = {
  "warart/HeroWarArtPanel.json": centred(560, 360, [
    img({ ...DIALOG_BG, width: 560, height: 360 }),
    title("兵法", 560, { color: DARK }),
    warCell("cell1", 40, 120),
    warCell("cell2", 220, 120),
    warCell("cell3", 400, 120),
    close(560),
  ]),
  "warart/WarArtSelectPanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    title("兵法", 640, { color: DARK }),
    warCell("topCell", 40, 90),
    label({ var: "txtName", x: 180, y: 100, width: 420, fontSize: 24, text: "", color: DARK }),
    label({
      var: "txtDesc",
      x: 180,
      y: 140,
      width: 420,
      height: 90,
      fontSize: 20,
      text: "",
      color: DARK,
      wordWrap: true,
    }),
    needBox("boxNeed", 40, 260, "消耗材料："),
    list({ var: "list", x: 40, y: 400, width: 560, height: 360, repeatX: 4, spaceY: 10 }, [
      warCell("render", 0, 0, "renderType"),
    ]),
    yellow("btnLearn", "领悟", 240, 800),
    close(640),
  ]),
  "warart/WarArtUpPanel.json": centred(640, 700, [
    img({ ...DIALOG_BG, width: 640, height: 700 }),
    title("兵法升级", 640, { color: DARK }),
    box({ var: "boxUp", x: 0, y: 80, width: 640, height: 600 }, [
      warCell("cellNow", 60, 0),
      desc("txtDescNow", 20, 160, 280),
      warCell("cellNext", 400, 0),
      desc("txtDescNext", 340, 160, 280),
      needBox("boxNeed1", 40, 280, "升级材料："),
      needBox("boxNeed2", 340, 280, "升级材料："),
      yellow("btnUp", "升级", 360, 500),
      yellow("btnForget", "遗忘", 120, 500),
    ]),
    box({ var: "boxTop", x: 0, y: 80, width: 640, height: 600 }, [
      label({ x: 0, y: 0, width: 640, fontSize: 26, text: "恭喜满级!", color: DARK, align: "center" }),
      warCell("cellTop", 260, 50),
      desc("txtDescTop", 60, 220, 520, 20),
      yellow("btnForget2", "遗忘", 240, 500),
    ]),
    close(640),
  ]),
};

/** An amulet attribute row (icon, name, value) by `var` or, inside a box, by `name`. */
const amuletRow = (v: string, x: number, y: number): Node =>
  box({ var: v, x, y, width: 260, height: 36 }, [
    img({ name: "imgAttr", x: 0, y: 0, width: 32, height: 32 }),
    label({ name: "txtName", x: 40, y: 4, width: 130, fontSize: 20, text: "", color: DARK }),
    label({ name: "txtValue", x: 170, y: 4, width: 90, fontSize: 20, text: "", color: DARK }),
  ]);

/** Both sides of an amulet operation and its gold and material costs, in a 640-wide dialog. */
function amuletSides(): Node[] {
  // Both amulet dialogs spread this list, so a renamed variable affects the two of them. The rows
  // start at 250, 294, 338 and 382, and the last ends at 418, above the gold line at 440. Each
  // "???" mark lies over the new row of the same number, and `imgUnknown` lies centred over
  // `cellNew` with 15 pixels on each side; they start out with their text and picture, so they
  // must be hidden once the result is to be shown. The close button is included here, so a caller
  // adds only its ground, title and own controls, from about 530 down.
  return [
    grid("cellOld", 90, 90),
    label({ var: "txtOldName", x: 20, y: 210, width: 260, text: "", color: DARK, align: "center" }),
    grid("cellNew", 430, 90),
    img({ var: "imgUnknown", skin: COMMON + "cm_icon_3.png", x: 445, y: 105, width: 80, height: 80 }),
    label({ var: "txtNewName", x: 360, y: 210, width: 260, text: "", color: DARK, align: "center" }),
    ...[1, 2, 3, 4].flatMap((k) => [
      amuletRow(`rowOld${k}`, 20, 250 + (k - 1) * 44),
      amuletRow(`rowNew${k}`, 360, 250 + (k - 1) * 44),
      label({
        var: `mark${k}`,
        x: 360,
        y: 254 + (k - 1) * 44,
        width: 260,
        text: "???",
        color: DARK,
        align: "center",
      }),
    ]),
    label({ x: 40, y: 440, width: 100, text: "环", color: DARK }),
    label({ var: "txtGoldOwn", x: 100, y: 440, width: 120, text: "", color: DARK }),
    label({ var: "txtGoldNeed", x: 230, y: 440, width: 120, text: "", color: DARK }),
    label({ var: "txtItemLabel", x: 40, y: 480, width: 140, text: "", color: DARK }),
    img({ var: "imgItem", x: 180, y: 474, width: 36, height: 36 }),
    label({ var: "txtItemOwn", x: 230, y: 480, width: 120, text: "", color: DARK }),
    label({ var: "txtItemNeed", x: 360, y: 480, width: 120, text: "", color: DARK }),
    close(640),
  ];
}

/**
 * Several controls share a place as alternatives. In the tip, `boxOps`, `btnTransOnly` and
 * `btnSure` all sit at y 420, and in the change dialog `btnTrans` sits on the line of `boxOps`, so
 * at most one of each group should be visible. Buttons inside a box count from its corner:
 * `btnSave` at 380, 0 appears at 380, 580. In the upgrade dialog the check box is a one-state
 * button with `imgTick` laid over it, so the tick's visibility, not the button, shows the choice.
 * `boxDiamond` groups the extra cost so that it can be shown or hidden as one.
 */
const shuijingViews: Views = {
  "shuijing/ShuiJingTip.json": centred(560, 560, [
    img({ ...DIALOG_BG, width: 560, height: 560 }),
    grid("cell", 40, 40),
    label({ var: "txtName", x: 170, y: 70, width: 340, fontSize: 26, text: "", color: DARK }),
    ...[1, 2, 3, 4].map((k) => amuletRow(`row${k}`, 60, 170 + (k - 1) * 44)),
    box({ var: "boxOps", x: 0, y: 420, width: 560, height: 80 }, [
      yellow("btnTrans", "转换", 80, 0),
      yellow("btnUp", "升级", 320, 0),
    ]),
    yellow("btnTransOnly", "转换", 200, 420),
    yellow("btnSure", "确定", 200, 420),
    close(560),
  ]),
  "shuijing/ShuiJingChange.json": centred(640, 700, [
    img({ ...DIALOG_BG, width: 640, height: 700 }),
    title("护符转换", 640, { color: DARK }),
    ...amuletSides(),
    yellow("btnTrans", "转换", 240, 580),
    box({ var: "boxOps", x: 0, y: 580, width: 640, height: 80 }, [
      yellow("btnTrans2", "再次转换", 100, 0),
      yellow("btnSave", "保存", 380, 0),
    ]),
  ]),
  "shuijing/ShuiJingUpPanel.json": centred(640, 760, [
    img({ ...DIALOG_BG, width: 640, height: 760 }),
    title("护符升级", 640, { color: DARK }),
    ...amuletSides(),
    n("Button", {
      var: "btnKeep",
      x: 40,
      y: 530,
      width: 40,
      height: 40,
      stateNum: 1,
      skin: COMMON + "check_box.png",
      label: "",
    }),
    img({ var: "imgTick", skin: COMMON + "check_tick.png", x: 40, y: 530, width: 40, height: 40 }),
    label({ x: 90, y: 538, width: 200, text: "保留属性", color: DARK }),
    box({ var: "boxDiamond", x: 300, y: 530, width: 300, height: 40 }, [
      label({ x: 0, y: 8, width: 80, text: "魂玉", color: DARK }),
      label({ var: "txtDiaOwn", x: 80, y: 8, width: 100, text: "", color: DARK }),
      label({ var: "txtDiaNeed", x: 190, y: 8, width: 100, text: "", color: DARK }),
    ]),
    yellow("btnUp", "升级", 240, 640),
  ]),
};

/** A tactics skill block: its cell, name and description, each named with `suffix`. */
const tacticSkill = (suffix: string, x: number, y: number): Node[] => [
  skill("skill" + suffix, x, y),
  label({ var: "txtName" + suffix, x: x + 100, y, width: 300, fontSize: 24, text: "", color: DARK }),
  desc("txtDesc" + suffix, x + 100, y + 36, 300),
];

const tacticsViews: Views = {
  "tactics/TacticsGraspPanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    title("领悟潜能", 640, { color: DARK }),
    ...tacticSkill("", 40, 90),
    grid("costCell", 480, 90),
    list({ var: "list", x: 30, y: 260, width: 580, height: 520, repeatX: 4, spaceY: 10 }, [
      box(
        {
          renderType: "render",
          runtime: "module/tactics/GraspSkillItem",
          x: 0,
          y: 0,
          width: 140,
          height: 150,
        },
        [
          skill("skill", 26, 0),
          img({
            name: "imgSelect",
            skin: COMMON + "cm_xuanzhong.png",
            x: 20,
            y: -6,
            width: 100,
            height: 100,
          }),
          label({ name: "imgTuijian", x: 0, y: 0, width: 50, fontSize: 16, text: "推荐", color: "#ff9137" }),
          img({ name: "imgRed", skin: Z + "dot.png", x: 110, y: 0, width: 22, height: 22 }),
          label({
            name: "txtName",
            x: 0,
            y: 100,
            width: 140,
            fontSize: 20,
            text: "",
            color: DARK,
            align: "center",
          }),
        ],
      ),
    ]),
    yellow("btnLearn", "领悟", 240, 800),
    close(640),
  ]),
  "tactics/GraspSuccessPanel.json": centred(560, 400, [
    img({ ...DIALOG_BG, width: 560, height: 400 }),
    title("领悟新潜能", 560, { color: DARK }),
    ...tacticSkill("", 60, 120),
    close(560),
  ]),
  "tactics/TacticsUnlockPanel.json": centred(640, 700, [
    img({ ...DIALOG_BG, width: 640, height: 700 }),
    title("解锁潜能", 640, { color: DARK }),
    label({
      x: 40,
      y: 80,
      width: 560,
      text: "解锁潜能，角色可领悟、升级潜能技能",
      color: DARK,
      align: "center",
    }),
    label({ x: 40, y: 130, width: 560, text: "解锁加成", color: DARK }),
    ...[1, 2, 3, 4].map((k) =>
      amuletRow(`attr${k}`, 40 + ((k - 1) % 2) * 280, 170 + Math.floor((k - 1) / 2) * 44),
    ),
    grid("matCell", 265, 300),
    label({
      var: "txtMatName",
      x: 120,
      y: 420,
      width: 400,
      fontSize: 24,
      text: "",
      color: "#574742",
      align: "center",
    }),
    yellow("btnUnlock", "解锁", 240, 580),
    close(640),
  ]),
  "tactics/TacticsUnlockSuccess.json": centred(560, 360, [
    img({ ...DIALOG_BG, width: 560, height: 360 }),
    title("解锁潜能栏", 560, { color: DARK }),
    label({
      x: 20,
      y: 120,
      width: 520,
      text: "战法栏已解锁，可以领悟、升级战法了！",
      color: DARK,
      align: "center",
    }),
    yellow("btnGo", "立即领悟", 200, 240),
    close(560),
  ]),
  "tactics/TacticsUpPanel.json": centred(640, 820, [
    img({ ...DIALOG_BG, width: 640, height: 820 }),
    title("潜能升级", 640, { color: DARK }),
    ...tacticSkill("Now", 40, 90),
    img({ var: "imgArrow", skin: COMMON + "cm_icon_4.png", x: 290, y: 240, width: 60, height: 40 }),
    box({ var: "boxNext", x: 0, y: 290, width: 640, height: 330 }, [
      ...tacticSkill("Next", 40, 0),
      label({ x: 40, y: 150, width: 200, text: "升级消耗", color: DARK }),
      box({ var: "boxCost", x: 0, y: 190, width: 640, height: 130 }),
    ]),
    box({ var: "boxTop", x: 0, y: 290, width: 640, height: 330 }, [
      label({ x: 0, y: 40, width: 640, fontSize: 26, text: "潜能已满级", color: DARK, align: "center" }),
      yellow("btnForget2", "遗忘", 240, 200),
    ]),
    yellow("btnForget", "遗忘", 100, 700),
    yellow("btnUp", "升级", 380, 700),
    close(640),
  ]),
  "tactics/TacticsResetPanel.json": centred(690, 620, [
    img({ ...DIALOG_BG, width: 690, height: 620 }),
    title("遗忘", 690, { color: DARK }),
    label({ x: 40, y: 80, width: 610, text: "返还材料预览", color: DARK }),
    box({ var: "boxRow", x: 0, y: 120, width: 690, height: 130 }),
    list({ var: "list", x: 40, y: 120, width: 610, height: 250, repeatX: 5, spaceY: 8 }, [
      n("Grid", { renderType: "render", runtime: "module/grid/Grid", x: 0, y: 0, width: 110, height: 110 }),
    ]),
    label({ x: 40, y: 390, width: 610, text: "消耗材料将100%返还", color: DARK, align: "center" }),
    img({ var: "imgCost", x: 150, y: 440, width: 40, height: 40 }),
    html({ var: "txtCost", x: 200, y: 448, width: 330, height: 30 }),
    yellow("btnForget", "遗忘", 265, 520),
    close(690),
  ]),
};

/**
 * The groups are merged by spreading, where a later key silently replaces an equal earlier one;
 * the differing folder prefixes keep them apart. On the full-height page `txtTip` and the two cost
 * boxes share the line at 1010, so a tip takes the place of the costs. The cost boxes start at 130
 * and 370 and end at 590, centred on 720. `imgLock` follows the face so that it is drawn over the
 * picture. In a list row the action button, `boxHero`, `txtCurrent` and `txtLocked` share the
 * right-hand column from x 450, so each row has to pick among them; its parts go by `name` because
 * rows repeat.
 */
export const heroAddonsViews: Views = {
  ...wuhunViews,
  ...warartViews,
  ...shuijingViews,
  ...tacticsViews,
  "shouling/ShoulingZhuLinPanel.json": stage([
    img({ skin: COMMON + "bg_dialog.png", x: 0, y: 0, width: 720, height: 1280, sizeGrid: "30,30,30,30" }),
    box({ var: "boxBg", x: 360, y: 500, width: 1, height: 1 }),
    label({ x: 0, y: 120, width: 720, fontSize: 24, text: "属性加成", color: DARK, align: "center" }),
    ...face(720, 160, true),
    button({
      var: "btnLeft",
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "20,20,20,20",
      label: "<",
      x: 20,
      y: 400,
      width: 70,
      height: 90,
    }),
    button({
      var: "btnRight",
      skin: COMMON + "btn_yellow.png",
      sizeGrid: "20,20,20,20",
      label: ">",
      x: 630,
      y: 400,
      width: 70,
      height: 90,
    }),
    img({ var: "imgLock", skin: COMMON + "cm_txk_zhedang.png", x: 310, y: 330, width: 100, height: 100 }),
    label({
      var: "txtTip",
      x: 160,
      y: 1010,
      width: 400,
      fontSize: 26,
      text: "",
      color: "#ee6060",
      align: "center",
    }),
    box({ var: "boxProgress", x: 160, y: 990, width: 400, height: 8 }, [
      img({ skin: COMMON + "cm_sp_jindudi.png", x: 0, y: 0, width: 400, height: 8, sizeGrid: "2,2,2,2" }),
    ]),
    ...[1, 2].map((k) =>
      box({ var: `boxCost${k}`, x: 130 + (k - 1) * 240, y: 1010, width: 220, height: 50 }, [
        img({ var: `imgCost${k}`, x: 0, y: 0, width: 50, height: 50 }),
        label({ var: `txtCost${k}`, x: 56, y: 12, width: 160, text: "", color: DARK }),
      ]),
    ),
    yellow("btnUp", "注灵", 280, 1080),
    red("redUp", 420, 1076),
    yellow("btnReset", "重置", 40, 1080, 140),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 110, width: 60, height: 60 }),
  ]),
  "shouling/ShoulingDetailDialog.json": centred(640, 1000, [
    img({ ...DIALOG_BG, width: 640, height: 1000 }),
    title("详情", 640, { color: DARK }),
    label({ x: 0, y: 70, width: 640, fontSize: 22, text: "神器属性", color: DARK, align: "center" }),
    ...face(640, 100, false),
    yellow("btnOff", "卸下", 50, 910),
    yellow("btnChange", "更换", 240, 910),
    yellow("btnZhuling", "注灵", 430, 910),
    close(640),
  ]),
  "shouling/ShoulingListDialog.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    title("神器列表", 640, { color: DARK }),
    label({ var: "txtEmpty", x: 0, y: 400, width: 640, text: "", color: DARK, align: "center" }),
    list({ var: "list", x: 20, y: 80, width: 600, height: 800, spaceY: 8 }, [
      n(
        "ShoulingListItem",
        {
          renderType: "render",
          runtime: "module/heroSystem/shouling/ShoulingListItem",
          width: 600,
          height: 140,
        },
        [
          img({ ...DIALOG_BG, width: 600, height: 140 }),
          n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 10, y: 15, width: 110, height: 110 }),
          label({ name: "txtName", x: 130, y: 14, width: 260, fontSize: 24, text: "", color: DARK }),
          label({
            name: "txtDesc",
            x: 130,
            y: 50,
            width: 300,
            height: 80,
            fontSize: 18,
            text: "",
            color: DARK,
            wordWrap: true,
          }),
          yellow("btnAction", "", 450, 40, 130, "name"),
          img({ name: "imgRed", skin: Z + "dot.png", x: 566, y: 36, width: 22, height: 22 }),
          n("Button", {
            name: "btnDetail",
            x: 400,
            y: 10,
            width: 44,
            height: 44,
            stateNum: 1,
            skin: COMMON + "cm_icon_1.png",
            label: "",
          }),
          box({ name: "boxHero", x: 450, y: 10, width: 130, height: 130 }, [
            label({
              name: "txtWearing",
              x: 0,
              y: 0,
              width: 130,
              fontSize: 20,
              text: "",
              color: DARK,
              align: "center",
            }),
            n("Grid", {
              name: "heroGrid",
              runtime: "module/grid/Grid",
              x: 20,
              y: 26,
              width: 90,
              height: 90,
              scaleX: 0.8,
              scaleY: 0.8,
            }),
          ]),
          label({
            name: "txtCurrent",
            x: 450,
            y: 56,
            width: 130,
            text: "",
            color: "#2c9b17",
            align: "center",
          }),
          label({
            name: "txtLocked",
            x: 450,
            y: 56,
            width: 130,
            text: "",
            color: "#9f3c3c",
            align: "center",
          }),
        ],
      ),
    ]),
    close(640),
  ]),
  "shouling/ShoulingResetDialog.json": centred(640, 520, [
    img({ ...DIALOG_BG, width: 640, height: 520 }),
    label({ var: "txtTitle", x: 0, y: 20, width: 640, fontSize: 30, text: "", color: DARK, align: "center" }),
    label({ var: "txtDesc", x: 40, y: 90, width: 560, text: "", color: DARK, align: "center" }),
    label({ var: "txtCostLabel", x: 150, y: 150, width: 200, text: "", color: DARK, align: "right" }),
    img({ var: "imgCost", x: 360, y: 140, width: 44, height: 44 }),
    label({ var: "txtCost", x: 410, y: 150, width: 120, text: "", color: DARK }),
    box({ var: "boxItems", x: 0, y: 210, width: 640, height: 130 }),
    yellow("btnReset", "重置", 240, 400),
    close(640),
  ]),
};

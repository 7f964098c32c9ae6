// The stand-in views of the lineup screens: the general and two-lane lineups, the known-defender
// lineup, the reinforcement unlock, camp bonds, pet choice, team order and formation picker (our own
// layouts; the game's view files are the operator's).
import { button as kitButton, CAMP_BUTTONS, dialog, img, label, n, stage, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Fixes the third argument of the kit's button at 28 for the buttons built in these lineup
 * screens, so the layouts below pass just the props and, where needed, children. `child` falls
 * back to an empty list, which lets a plain button be written with props alone. The kit's own
 * function is imported under another name so that this wrapper can be called `button`; a call to
 * `kitButton` elsewhere in the file would skip the shared value.
 */
const button = (props: Record<string, unknown>, child: Node[] = []): Node => kitButton(props, child, 28);
/** Floors by cell: cells 1-3 the front column (right), 4-6 the middle, 7-9 the back; rows top first. */
const COLUMN_X = [470, 320, 170];
/**
 * These are the tops of the floor pictures as drawn, which is what `floor` expects, and not the y
 * that ends up on the node. `floor` adds its lift to them, so the first row's 330 becomes a node y
 * of 415. The rows are 120 apart and a floor is 50 high, which leaves 70 clear between two floors
 * of a column for the figures standing on them.
 */
const ROW_Y = [330, 450, 570];
/**
 * A floor whose picture's top is at `top`. The lineup stands a figure's feet at the floor's y less
 * its height and 10; the floor's y is put that far below the picture's middle and its anchor lifts
 * the picture back, so the feet stand on the middle of the floor as drawn.
 */
const FLOOR_H = 50;
/**
 * The lift is kept as a multiple of the floor's height because an anchor is a fraction of the
 * picture's size. Here it is (25 + 50 + 10) / 50 = 1.7, or 85 pixels. For a picture top of 330 the
 * node's y is 330 + 85 = 415, and the anchor draws the picture 85 higher, at 330 again. A figure's
 * feet then come to 415 - 50 - 10 = 355, which is the middle of a floor drawn from 330 to 380.
 * Changing `FLOOR_H` keeps this balance, while changing only the y or only the anchor moves the
 * picture.
 */
const FLOOR_LIFT = (FLOOR_H / 2 + FLOOR_H + 10) / FLOOR_H;
const floor = (v: string, x: number, top: number): Node =>
  img({
    var: v,
    skin: Z + "1_zw.png",
    x,
    y: top + FLOOR_LIFT * FLOOR_H,
    width: 90,
    height: FLOOR_H,
    anchorY: FLOOR_LIFT,
  });
/**
 * The cell number gives the column by whole division and the row by remainder, and a lower row is
 * moved 20 to the right for each step down, so the columns lean. Cell 6 has column 1 and row 2,
 * which gives x = 320 + 2 * 20 = 360, a picture top of 570 and the var `myDi6`. The nine nodes are
 * built once, when the module loads, and `shape` puts these same objects into both lineups that it
 * lays out, so a change made to one of them in place would not stay within a single view.
 */
export const floors = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((c) =>
  floor("myDi" + c, COLUMN_X[Math.floor((c - 1) / 3)] + ((c - 1) % 3) * 20, ROW_Y[(c - 1) % 3]),
);

/** The camp counts: six camp icons, each with its count beside it. */
const campStat = (
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  step: number,
  size: number,
  ly: number,
): Node =>
  n("Box", { var: v, runtime: "module/component/CampStat", x, y, width: w, height: h }, [
    ...[1, 2, 3, 4, 5, 6].flatMap((k) => [
      img({
        name: "spCamp" + k,
        skin: `res/image/com/common/com_smallzhenying_${k}.png`,
        x: (k - 1) * step,
        y: 0,
      }),
      label({ name: "labCampNum" + k, x: (k - 1) * step + step / 2, y: ly, fontSize: size }),
    ]),
  ]);
/** The pet slot; `icon` names its picture. */
const petBox = (icon: string, y: number): Node =>
  n("Box", { var: "boxMoshou", x: 30, y, width: 100, height: 100, mouseEnabled: true }, [
    img({ var: "moShouKuang2", skin: Z + "gd_di_1.png", x: 0, y: 0, width: 100, height: 100 }),
    img({ var: icon, x: 10, y: 10, width: 80, height: 80 }),
    img({ var: "imgSelectMoshou", skin: Z + "plus.png", x: 30, y: 30 }),
    img({ var: "redMoshou", skin: Z + "dot.png", x: 82, y: 0 }),
    label({ var: "txtName", x: -20, y: 102, width: 140, align: "center", fontSize: 18 }),
  ]);
/** The formation button with its five position dots. */
const formationButton = (y: number): Node =>
  button({ var: "btnZhenXing", skin: Z + "btn_zhenxing.png", x: 610, y, width: 80, height: 80 }, [
    ...[0, 1, 2, 3, 4].map((k) => img({ name: "icon_" + k, skin: Z + "dot.png", width: 18, height: 18 })),
  ]);
/** The camp filter over the hero list. */
export const campSelect = (): Node =>
  n("Box", { var: "camp", runtime: "module/component/CampSelect", x: 0, y: 0, width: 720, height: 50 }, [
    ...CAMP_BUTTONS.map((name, i) =>
      button({
        name,
        skin: `res/image/com/common/com_zhenying_${i}.png`,
        x: 20 + i * 86,
        y: 2,
        width: 46,
        height: 46,
      }),
    ),
    img({ name: "imgSelect", skin: Z + "dot.png" }),
  ]);

/**
 * The caption is a child label called `txtDesc`, not the button's own `label` prop, so its text
 * and colour belong to a separate node. Both parts go by `name` and not by `var`, because two of
 * these buttons stand in one view and each has a `txtDesc`; the caption has to be looked up within
 * its own button. The button is 140 wide, so the second tab's x of 150 leaves a gap of 10. Callers
 * number the names from zero, as `item0` and `item1`.
 */
const tabButton = (name: string, text: string, x: number): Node =>
  button({ name, skin: Z + "tab.png", x, y: 0, width: 140, height: 46 }, [
    label({ name: "txtDesc", text, x: 0, y: 10, width: 140, align: "center", color: "#000000" }),
  ]);

/** The general lineup's controls, which the multi-lane lineups share (with their team tabs of their own). */
const shape = (teamTabs = true): Node[] => [
  img({ skin: Z + "bg_buzhen.jpg", x: 0, y: 0, width: 720, height: 1280 }),
  ...floors,
  floor("yuanJunDi", 30, 470),
  img({ var: "imgJieSuoYuanJun", skin: Z + "lock.png", x: 27, y: 380, width: 96, height: 106 }),
  label({ var: "txtLock", x: 27, y: 490, width: 96, align: "center", fontSize: 18 }),
  button({
    var: "btnTanhao",
    skin: Z + "btn_close.png",
    x: 130,
    y: 380,
    width: 40,
    height: 40,
    label: "?",
  }),
  n("Box", { var: "heroDisplayBox", x: 0, y: 0, width: 720, height: 700 }),
  button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 30, width: 60, height: 60 }),
  formationButton(560),
  petBox("iconShenQi", 560),
  campStat("campStat", 170, 624, 380, 34, 60, 20, 10),
  label({ var: "tipsZDL", x: 260, y: 660, width: 200, align: "center", fontSize: 26, color: "#ffd24a" }),
  n(
    "Box",
    {
      var: "updataBox",
      runtime: "module/component/ZhanliUpBox",
      x: 0,
      y: 386,
      width: 720,
      height: 100,
      visible: false,
    },
    [
      n("Box", { name: "spEff", x: 0, y: 0 }),
      n("Box", { name: "updataZDLBox", x: 0, y: 0 }, [
        label({ name: "numZDL", x: 184, y: 20, fontSize: 30 }),
        label({ name: "numZDLJia", x: 300, y: 20, fontSize: 30, color: "#82e165" }),
        label({ name: "numZDLJian", x: 300, y: 20, fontSize: 30, color: "#db4d4d" }),
      ]),
      n("HTMLDivElement", { name: "shuxingHtmlTxt", x: 160, y: 60, width: 400, height: 40 }),
    ],
  ),
  n("List", { var: "tabList", x: 20, y: 700, width: 680, height: 50, spaceX: 8, repeatY: 1 }, [
    n("Box", { renderType: "render", width: 140, height: 46 }, [
      img({ skin: Z + "tab.png", x: 0, y: 0 }),
      img({ name: "img", skin: Z + "tab_on.png", x: 0, y: 0 }),
      label({ name: "txtTab", x: 0, y: 10, width: 140, align: "center", color: "#6d6d6d" }),
    ]),
  ]),
  n("Box", { x: 0, y: 760, width: 720, height: 520 }, [
    campSelect(),
    n("HTMLDivElement", { var: "txtCombatDes", x: 20, y: 40, width: 680, height: 24 }),
    n("List", {
      var: "list",
      x: 23,
      y: 50,
      width: 674,
      height: 353,
      spaceX: 20,
      spaceY: 4,
      vScrollBarSkin: "",
    }),
    button({
      var: "btnYiJianShangZhen",
      skin: Z + "btn_blue.png",
      x: 90,
      y: 420,
      width: 220,
      height: 70,
      label: "一键上阵",
    }),
    button({
      var: "btnSaveBuZhenOrBattle",
      skin: Z + "btn_green.png",
      x: 410,
      y: 420,
      width: 220,
      height: 70,
      label: "挑战",
    }),
  ]),
  ...(teamTabs ? [n("Tab", { var: "subTab", x: 20, y: 110, visible: false })] : []),
  n("Tab", { var: "pbTab", x: 20, y: 160, visible: false }),
  button({ var: "btnRetreat", x: 20, y: 200, visible: false }),
  n("Box", { var: "spRevive", x: 20, y: 240, visible: false }),
  button({ var: "btnTeamChange", x: 20, y: 280, visible: false }),
];

/**
 * Builds the row of one team, with `t` counted from 1. Rows are 220 apart and 200 high, so teams
 * 1, 2 and 3 start at y 80, 300 and 520 and the last ends at 720, just above the hint at 740. The
 * five places are 118 apart: the fifth starts at 10 + 4 * 118 = 482 and ends at 592, inside the
 * 600 of the box. Their names carry both numbers, such as `team2_5`, so they stay distinct across
 * the dialog. The swap buttons are placed by hand at y 280 and 500, where one row ends, so a new
 * row step means moving them too.
 */
const team = (t: number): Node =>
  n(
    "Box",
    { var: "boxTeam" + t, x: 20, y: 80 + (t - 1) * 220, width: 600, height: 200, mouseEnabled: true },
    [
      img({ skin: Z + "slot.png", x: 0, y: 0, width: 600, height: 200 }),
      label({ name: "txtTeam" + t, x: 10, y: 8 }),
      ...[1, 2, 3, 4, 5].map((s) =>
        n("Box", { name: `team${t}_${s}`, x: 10 + (s - 1) * 118, y: 50, width: 110, height: 110 }),
      ),
    ],
  );

/** The known-defender lineup: own floors on the left half, the opponent's mirrored on the right. */
const side = (prefix: string, mirror: boolean): Node[] =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((c) => {
    // Cells 1 to 9 fill three columns of three, counted from the front: cells 1-3 give 0, 4-6 give
    // 1 and 7-9 give 2. The tenth cell stands alone in column 3, behind the back column. This
    // index is a distance from the front line and not a position from the left, which is what lets
    // the same number serve both sides of the screen.
    const col = c === 10 ? 3 : Math.floor((c - 1) / 3);
    // The tenth cell is put in the middle row. The remainder used for the others would give (10 -
    // 1) % 3 = 0 and place it level with the top row, so it needs a case of its own. For the rest
    // the row runs 0, 1, 2 from the top within each column, so cell 8 has row 1.
    const row = c === 10 ? 1 : (c - 1) % 3;
    // The two sides run away from each other around the screen's middle at 360. The own columns
    // start at x 260, 180, 100 and 20, and the opponent's at 380, 460, 540 and 620. With floors 80
    // wide, the own front column ends at 340 and the opposing one begins at 380, so each is 20
    // from the middle, and the outermost floors also keep 20 from the screen's edges. Changing one
    // start or step without the other breaks the mirror.
    const x = mirror ? 380 + col * 80 : 260 - col * 80;
    // The prefix keeps the two sets of vars apart in one view: `myDi1` to `myDi10` for the own
    // side and `taDi1` to `taDi10` for the other. Unlike `floor`, this passes no anchor and adds
    // no lift, so y is simply the row's place: 260, 370 or 480. Code that stands figures on these
    // floors therefore cannot reuse the offset that fits the floors of the general lineup.
    return img({ var: prefix + c, skin: Z + "1_zw.png", x, y: 260 + row * 110, width: 80, height: 44 });
  });

/**
 * The keys are the paths of the view files that these trees stand for, so a key has to match the
 * requested path exactly. The second lineup calls `shape(false)` because it brings a `subTab` of
 * its own, and two nodes with that var would compete in one view. Children are drawn in order,
 * which is why the hero boxes come after the floors. In the unlock rows `btnGo`, `btnGet` and
 * `imgDone` share one place, so they only read well one at a time. `imgBar` starts at width 0 over
 * a track 451 wide, which is its full length.
 */
export const lineupViews: Views = {
  "zhengzhan/ZZTeamShapePanel.json": stage(shape()),
  "zhengzhan/GFTeamShapePanel.json": stage([
    ...shape(false),
    img({ var: "subBg", skin: Z + "tab.png", x: 20, y: 700, width: 238, height: 46 }),
    // The multi-team lineup's team tabs, on their background where the general lineup has its own.
    n("Tab", {
      var: "subTab",
      x: 20,
      y: 700,
      skin: Z + "tab_team.png",
      stateNum: 1,
      space: 4,
      labelSize: 22,
      labelColors: "#6d6d6d,#6d6d6d,#000000",
    }),
    img({ var: "imgTabSelected", skin: Z + "tab_on.png", x: 0, y: 0, width: 140, height: 46 }),
    n("Tab", { var: "dxSub", x: 20, y: 700 }, [
      tabButton("item0", "左路", 0),
      tabButton("item1", "右路", 150),
    ]),
    button({ var: "zzte", skin: Z + "btn_blue.png", x: 500, y: 700, width: 200, height: 50, label: "换队" }),
    n("Box", { var: "boxLanes", x: 0, y: 0 }),
  ]),
  "zhengzhan/YuanJunJieSuoPanel.json": dialog(640, 900, [
    label({ var: "txtProgress", x: 0, y: 30, width: 640, align: "center", fontSize: 26 }),
    img({ skin: Z + "1_zw.png", x: 94, y: 80, width: 451, height: 20 }),
    img({ var: "imgBar", skin: Z + "2_zw.png", x: 94, y: 80, width: 0, height: 20 }),
    n("List", { var: "list", x: 20, y: 120, width: 600, height: 760, spaceY: 8, vScrollBarSkin: "" }, [
      n("Box", { renderType: "render", width: 600, height: 140 }, [
        img({ skin: Z + "slot.png", x: 0, y: 0, width: 600, height: 140 }),
        label({ name: "txtTitle", x: 140, y: 14, fontSize: 24 }),
        label({ name: "txtDesc", x: 140, y: 50, fontSize: 20, color: "#cfcfcf" }),
        label({ name: "txtBar", x: 140, y: 90, fontSize: 20 }),
        n("Box", { name: "boxReward", x: 14, y: 14, width: 110, height: 110 }),
        button({
          name: "btnGo",
          skin: Z + "btn_blue.png",
          x: 440,
          y: 40,
          width: 140,
          height: 60,
          label: "前往",
        }),
        button({
          name: "btnGet",
          skin: Z + "btn_green.png",
          x: 440,
          y: 40,
          width: 140,
          height: 60,
          label: "领取",
        }),
        label({ name: "imgDone", text: "已完成", x: 440, y: 56, width: 140, align: "center" }),
      ]),
    ]),
  ]),
  "zhengzhan/ZhenYingPanel.json": dialog(640, 900, [
    n("HTMLDivElement", { var: "txtHeader", x: 30, y: 30, width: 580, height: 30 }),
    n("List", { var: "list", x: 20, y: 80, width: 600, height: 800, spaceY: 8, vScrollBarSkin: "" }, [
      n("Box", { renderType: "render", width: 600, height: 150 }, [
        img({ name: "imgBg", skin: Z + "slot.png", x: 0, y: 0, width: 600, height: 150 }),
        img({ name: "imgBgLit", skin: Z + "frame.png", x: 0, y: 0, width: 600, height: 150 }),
        img({ name: "imgLit", skin: Z + "dot.png", x: 570, y: 10 }),
        img({ name: "imgCamp", x: 14, y: 14 }),
        n("Box", { name: "boxCamps", x: 14, y: 14 }, [
          ...[1, 2, 3, 4, 5].map((k) =>
            img({
              skin: `res/image/com/common/com_zhenying_${k}.png`,
              x: (k - 1) * 24,
              y: 0,
              width: 24,
              height: 24,
            }),
          ),
        ]),
        label({ name: "txtName", x: 140, y: 10, fontSize: 24 }),
        n("HTMLDivElement", { name: "txtLines", x: 140, y: 44, width: 440, height: 100 }),
      ]),
    ]),
  ]),
  "moshou/MoshouSelectPanel.json": dialog(640, 900, [
    label({ var: "txtName", x: 0, y: 30, width: 640, align: "center", fontSize: 30 }),
    label({ var: "txtQuality", x: 20, y: 30, fontSize: 24, color: "#dc81c3" }),
    n("Box", { var: "boxMove", x: 120, y: 90, width: 400, height: 400, mouseEnabled: true }, [
      img({ var: "imgPet", x: 0, y: 0, width: 400, height: 400 }),
    ]),
    label({ var: "txtName2", x: 0, y: 500, width: 640, align: "center" }),
    img({ var: "imgFight", skin: Z + "dot.png", x: 540, y: 100 }),
    img({ var: "imgSkill", x: 40, y: 560, width: 80, height: 80 }),
    label({ var: "txtSkill", x: 140, y: 560, width: 460, wordWrap: true, fontSize: 20 }),
    n("List", { var: "listDot", x: 220, y: 680, width: 200, height: 24, spaceX: 6, repeatY: 1 }, [
      n("Box", { renderType: "render", width: 20, height: 20, mouseEnabled: true }, [
        img({ skin: Z + "1_zw.png", x: 0, y: 0, width: 20, height: 20 }),
        img({ name: "on", skin: Z + "dot.png", x: 1, y: 1 }),
      ]),
    ]),
    button({ var: "btnPrev", skin: Z + "btn_close.png", x: 30, y: 260, width: 60, height: 60, label: "<" }),
    button({ var: "btnNext", skin: Z + "btn_close.png", x: 550, y: 260, width: 60, height: 60, label: ">" }),
    button({
      var: "btnSelect",
      skin: Z + "btn_green.png",
      x: 210,
      y: 760,
      width: 220,
      height: 70,
      label: "出战",
    }),
  ]),
  "zhengzhan/TeamPositionChangeDialog.json": dialog(640, 900, [
    team(1),
    team(2),
    team(3),
    label({ var: "txtHint", x: 0, y: 740, width: 640, align: "center" }),
    button({ var: "btnSwap1", skin: Z + "btn_blue.png", x: 560, y: 280, width: 60, height: 40, label: "换" }),
    button({ var: "btnSwap2", skin: Z + "btn_blue.png", x: 560, y: 500, width: 60, height: 40, label: "换" }),
    button({
      var: "btnCancel",
      skin: Z + "btn_blue.png",
      x: 90,
      y: 790,
      width: 200,
      height: 70,
      label: "取消",
    }),
    button({
      var: "btnOk",
      skin: Z + "btn_green.png",
      x: 350,
      y: 790,
      width: 200,
      height: 70,
      label: "确定",
    }),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 570, y: 10, width: 60, height: 60 }),
  ]),
  "zhengzhan/ZZTeamBattlePanel.json": stage([
    img({ skin: Z + "bg_buzhen.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    img({ var: "tabBg", skin: Z + "tab.png", x: 20, y: 110, width: 357, height: 46 }),
    n("Tab", {
      var: "subTab",
      x: 20,
      y: 110,
      labels: "1,2,3",
      skin: Z + "tab_team.png",
      stateNum: 1,
      space: 4,
    }),
    n("Tab", { var: "tab", x: 20, y: 170, visible: false }),
    img({ var: "imgSelect", skin: Z + "dot.png", x: 20, y: 170, visible: false }),
    ...side("myDi", false),
    ...side("taDi", true),
    n("Box", { var: "heroDisplayBox", x: 0, y: 0, width: 720, height: 700 }),
    n("Box", { var: "targetDisplayBox", x: 0, y: 0, width: 720, height: 700 }),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 30, width: 60, height: 60 }),
    campStat("campStat1", 20, 620, 300, 40, 48, 18, 8),
    campStat("campStat2", 400, 620, 300, 40, 48, 18, 8),
    label({ var: "numZDL", x: 260, y: 670, width: 200, align: "center", fontSize: 26, color: "#ffd24a" }),
    petBox("iconMoshou", 680),
    formationButton(690),
    n("Box", { x: 0, y: 800, width: 720, height: 480 }, [
      campSelect(),
      n("List", {
        var: "list",
        x: 23,
        y: 56,
        width: 674,
        height: 300,
        spaceX: 20,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      button({
        var: "btnSaveBuZhenOrBattle",
        skin: Z + "btn_green.png",
        x: 250,
        y: 380,
        width: 220,
        height: 70,
        label: "开始战斗",
      }),
    ]),
  ]),
  "zhengzhan/ZhenXingPanel.json": dialog(640, 520, [
    label({ text: "阵型", x: 0, y: 20, width: 640, align: "center", fontSize: 30 }),
    ...[0, 1, 2, 3, 4, 5].map((s) =>
      n(
        "Box",
        {
          name: "box" + (s + 1),
          x: 70 + (s % 3) * 200,
          y: 80 + Math.floor(s / 3) * 170,
          width: 100,
          height: 150,
        },
        // The box is its slot, so the picker's frame, laid at the box's corner, sits on the slot.
        [
          img({ skin: Z + "slot.png", x: 0, y: 0, width: 100, height: 110 }),
          n("Box", { name: String(s + 1), x: 10, y: 15, width: 80, height: 80, mouseEnabled: true }, [
            ...[0, 1, 2, 3, 4].map((k) =>
              img({ name: "icon_" + k, skin: Z + "dot.png", width: 18, height: 18 }),
            ),
          ]),
          img({ name: "lock" + (s + 1), skin: Z + "lock.png", x: 2, y: 2, width: 96, height: 106 }),
          label({ name: "txtName" + (s + 1), x: -30, y: 116, width: 160, align: "center" }),
        ],
      ),
    ),
    img({ var: "imgFrame", skin: Z + "frame.png", x: 0, y: 0, width: 96, height: 106 }),
    button({
      var: "btnOk",
      skin: Z + "btn_green.png",
      x: 210,
      y: 430,
      width: 220,
      height: 70,
      label: "确定",
    }),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 570, y: 10, width: 60, height: 60 }),
  ]),
};

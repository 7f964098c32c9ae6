// The stand-in views of the task centre and the seven-day login: the tabbed centre, the daily page
// with its points bar and chests, the achievements, the shared task row, the completion tip and the
// login dialog of seven day cells (our own layouts; the game's view files are the operator's).
import { box, button, close, dialog, img, label, list, n, red, stage, title, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Ends with a slash because file names are appended as they are. Pictures such as the dialog
 * background, dot and close button come through the kit's `Z` prefix instead.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder of the task pictures: the page backdrop, the centre's banner and the chest image that
 * both the daily chests and the seven-day target chests start with.
 */
const TASK = "res/image/com/dailyTask/";
/**
 * The position in this array is the tab index: `tabBar` names the buttons `item0` to `item3` and
 * sets them 170 apart, so the last one starts at 510. Four labels fill the 680 wide bar exactly,
 * and a fifth would start at its edge. The centre's red dots are placed separately at x 165, 335
 * and 505 for the first three tabs, so reordering the labels means moving the dots as well.
 */
const TABS = ["日常", "成就", "历练", "活动表"];

/** A tab control `tab` of yellow buttons `item0`.. at height `y`, each with the children `inner`. */
const tabBar = (
  texts: readonly string[],
  y: number,
  height: number,
  labelSize: number,
  inner: Node[] = [],
): Node =>
  n(
    "Tab",
    { var: "tab", x: 20, y, width: 680, height },
    texts.map((text, i) =>
      n(
        "Button",
        {
          name: "item" + i,
          x: i * 170,
          y: 0,
          width: 165,
          height,
          stateNum: 1,
          skin: COMMON + "btn_yellow.png",
          sizeGrid: "20,20,20,20",
          label: text,
          labelSize,
          labelColors: "#6b3d12,#6b3d12,#6b3d12",
        },
        inner,
      ),
    ),
  );

/**
 * `by` picks the property that receives `v`. The default `name` suits buttons inside list rows,
 * day cells and tabs, where the same name recurs and is looked up from the parent. Pass "var" for
 * a button that occurs once in a view and is bound to it as a field. As `by` comes last, such
 * calls must also spell out the width and height, as `btnWorld` does with 200, 70, "var". The
 * three equal label colours keep the text the same in each button state.
 */
const yellow = (v: string, text: string, x: number, y: number, w = 140, h = 60, by = "name"): Node =>
  button({
    [by]: v,
    skin: COMMON + "btn_yellow.png",
    sizeGrid: "20,20,20,20",
    x,
    y,
    width: w,
    height: h,
    label: text,
    labelColors: "#6b3d12,#6b3d12,#6b3d12",
  });

/** The row every task list shows: texts, progress bar, rewards, claim, go and share, done stamp. */
const taskRow = (): Node =>
  box({ renderType: "render", width: 680, height: 150 }, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 680, height: 146 }),
    label({ name: "txtDesc", x: 20, y: 14, width: 310, height: 30, fontSize: 24 }),
    label({ name: "txtLilianDesc", x: 20, y: 48, width: 310, height: 26, fontSize: 20, color: "#c9c9c9" }),
    img({
      name: "imgBarDi",
      skin: COMMON + "cm_sp_jindutiao.png",
      x: 20,
      y: 100,
      width: 236,
      height: 16,
      alpha: 0.3,
    }),
    img({ name: "imgBar", skin: COMMON + "cm_sp_jindutiao.png", x: 20, y: 100, width: 0, height: 16 }),
    label({ name: "txtJindu", x: 262, y: 94, width: 120, height: 26, fontSize: 20 }),
    yellow("btnGet", "领取", 520, 44),
    yellow("btnGoto", "前往", 520, 44),
    yellow("btnShare", "分享", 520, 90, 140, 50),
    label({
      name: "imgGet",
      text: "完成",
      x: 540,
      y: 54,
      width: 100,
      fontSize: 30,
      color: "#8fe36f",
      align: "center",
    }),
  ]);

/**
 * Returns three sibling nodes rather than a wrapping box, so the daily page spreads them in with
 * `flatMap` and their coordinates are those of the page. `k` runs from 1 to 4 and is appended to
 * each `var`, so chest 2 is reached through `boxEffect2`, `box2` and `txtBox2`. These are vars and
 * not names, hence the number must stay unique within the page.
 */
const chest = (k: number): Node[] => {
  // Left edge of the chest picture. Counting starts at 1, so chests 1 to 4 land on 110, 260, 410
  // and 560. The last picture ends at 625, before the progress bar's right end at 64 + 592 = 656.
  const x = 110 + (k - 1) * 150;
  // The effect box comes first so that it lies under the picture. It reaches 10 units past the
  // picture on each side: for chest 1 it covers 100 to 185 across and 150 to 235 down, around a
  // picture at 110 to 175 and 160 to 225. Moving one without the other puts the effect off centre.
  return [
    box({ var: "boxEffect" + k, x: x - 10, y: 150, width: 85, height: 85 }),
    img({ var: "box" + k, skin: TASK + "img_weilingqu.png", x, y: 160, width: 65, height: 65 }),
    label({ var: "txtBox" + k, x, y: 230, width: 65, fontSize: 20, align: "center" }),
  ];
};

/** One day cell of the login dialog. */
const dayCell = (k: number): Node => {
  // Column within a grid of four. Days 1 to 4 give 0, 150, 300 and 450, and day 5 wraps back to 0.
  // With cells 140 wide this leaves a gap of 10, and the fourth cell ends at 590, inside the 600
  // wide panel.
  const x = ((k - 1) % 4) * 150;
  // Row within the same grid: days 1 to 4 give 0 and days 5 to 7 give 230. Cells are 220 high, so
  // the second row ends at 450 and all seven days fit the 620 high panel without scrolling. The 4
  // here must match the one in the column formula, or cells would overlap.
  const y = Math.floor((k - 1) / 4) * 230;
  // Only the cell's own name carries the day number. The names inside repeat in all seven cells,
  // so a lookup has to start from `prefabDay` plus the day. `imgNoGet`, `spGetSign` and `btnGet`
  // occupy the same strip near the bottom as alternative states, and `txtDesc` and `txtDesc2`
  // share one rectangle too, so the code that fills the cell must hide those that don't apply.
  return box({ name: "prefabDay" + k, x, y, width: 140, height: 220 }, [
    img({ name: "bgItem", skin: COMMON + "btn_yellow.png", x: 0, y: 0, width: 140, height: 220, alpha: 0.4 }),
    label({ name: "txtDescDay", text: "第", x: 0, y: 6, width: 40, fontSize: 20 }),
    label({ name: "txtDay", x: 40, y: 6, width: 40, fontSize: 20 }),
    label({ name: "txtName", x: 0, y: 32, width: 140, fontSize: 20, align: "center" }),
    box({ name: "grid", x: 20, y: 60, width: 100, height: 100 }),
    label({ name: "txtDesc", x: 0, y: 164, width: 140, fontSize: 18, align: "center" }),
    label({ name: "txtDesc2", x: 0, y: 164, width: 140, fontSize: 18, align: "center" }),
    label({ name: "imgNoGet", text: "登录后领取", x: 0, y: 180, width: 140, fontSize: 20, align: "center" }),
    label({
      name: "spGetSign",
      text: "已领取",
      x: 0,
      y: 180,
      width: 140,
      fontSize: 20,
      color: "#8fe36f",
      align: "center",
    }),
    yellow("btnGet", "领取", 15, 170, 110, 44),
    red("red", 118, 0),
  ]);
};

/** One day box of the hero packs. */
const packDay = (k: number): Node =>
  box({ var: "itemBox" + k, x: 20 + k * 98, y: 700, width: 94, height: 150 }, [
    img({ name: "itemBg", skin: COMMON + "btn_yellow.png", x: 0, y: 0, width: 94, height: 150, alpha: 0.4 }),
    // The 110 cell drawn at 0.8, within its day; the bought mark over its picture, clear of its count.
    box({ name: "itemGrid", x: 3, y: 24, width: 110, height: 110, scaleX: 0.8, scaleY: 0.8 }),
    label({
      name: "imgGet",
      text: "已购",
      x: 0,
      y: 46,
      width: 94,
      fontSize: 20,
      color: "#8fe36f",
      stroke: 2,
      strokeColor: "#000000",
      align: "center",
    }),
    label({ name: "txtDescIndex", text: "第 天", x: 0, y: 2, width: 94, fontSize: 18, align: "center" }),
    label({ name: "txtIndex", x: 0, y: 2, width: 94, fontSize: 18, color: "#f3d98b", align: "center" }),
    label({ name: "txtName", x: 0, y: 120, width: 94, fontSize: 16, align: "center" }),
  ]);

/** One trial kind card: picture, progress bar, selection frame, red dot, progress and name. */
const kindCard = (k: number): Node =>
  box({ var: "item" + k, x: 20 + k * 172, y: 10, width: 163, height: 200, mouseEnabled: true }, [
    img({ name: "bg", x: 0, y: 0, width: 163, height: 200 }),
    img({ name: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 0, y: 0, width: 163, height: 200 }),
    label({ name: "txtName", x: 0, y: 20, width: 163, fontSize: 24, align: "center" }),
    img({
      name: "imgBarMask",
      skin: COMMON + "cm_sp_jindutiao.png",
      x: 0,
      y: 150,
      width: 163,
      height: 16,
      alpha: 0.3,
    }),
    img({ name: "imgBar", skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 150, width: 0, height: 16 }),
    label({ name: "txtJindu", x: 0, y: 168, width: 163, fontSize: 20, align: "center" }),
    img({ name: "imgRed", skin: Z + "dot.png", x: 140, y: 0, width: 22, height: 22 }),
  ]);

/**
 * Monday comes first, and `weekRow` reads it with k - 1, so day 1 is Monday and day 7 is Sunday.
 * JavaScript's `getDay` gives 0 for Sunday, so such a value must be turned into 7 before it is
 * used to pick a row.
 */
const WEEK = ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日"];

/** One weekday row of the timetable: its name, today marker and the row the activity pictures go in. */
const weekRow = (k: number): Node[] => {
  // Each row is 184 high with a gap of 10, so day 1 starts at 0, day 2 at 194 and day 7 at 1164.
  // The content ends at 1348 while the panel is 780 high, so the later days are reached by
  // scrolling.
  const y = (k - 1) * 194;
  // The nodes are returned side by side, and `flatMap` makes them direct children of the panel,
  // where the day number in each name tells them apart. The backing picture runs from 160 to 680,
  // the panel's full width, leaving the left part for the weekday name and the marker. A today
  // marker is made for every row, so the page has to hide the other six.
  return [
    img({ name: "imgWeek" + k, skin: Z + "dialog_bg.png", x: 160, y, width: 520, height: 184 }),
    label({ name: "txtWeek" + k, text: WEEK[k - 1], x: 10, y: y + 76, width: 140, fontSize: 28 }),
    img({ name: "imgToday" + k, skin: Z + "dot.png", x: 0, y: y + 10, width: 22, height: 22 }),
  ];
};

/** One points chest of the seven-day targets. */
const targetChest = (k: number): Node =>
  box({ x: 150 + k * 120, y: 0, width: 80, height: 110, mouseEnabled: true }, [
    img({ name: "imgBox", skin: TASK + "img_weilingqu.png", x: 0, y: 0, width: 65, height: 65 }),
    label({ name: "txtCnt", x: 0, y: 80, width: 65, fontSize: 20, align: "center" }),
  ]);

/** One day tab of the seven-day targets. */
const targetDay = (k: number): Node =>
  box({ x: k * 98, y: 0, width: 94, height: 150, mouseEnabled: true }, [
    img({ name: "bg1", skin: COMMON + "btn_yellow.png", x: 0, y: 0, width: 94, height: 150, alpha: 0.4 }),
    img({ name: "bg2", skin: COMMON + "btn_yellow.png", x: 0, y: 0, width: 94, height: 150 }),
    button({
      name: "btnSelect",
      skin: COMMON + "cm_xuanzhong.png",
      x: 0,
      y: 0,
      width: 94,
      height: 150,
      stateNum: 2,
      mouseEnabled: false,
    }),
    box({ name: "grid", x: 2, y: 4, width: 90, height: 90 }),
    // The day's name under its reward, clear of the red dot and the reward's frame.
    label({ text: "第", x: 14, y: 120, width: 22, fontSize: 20 }),
    label({ name: "txtDay", x: 36, y: 120, width: 22, fontSize: 20, color: "#f3d98b", align: "center" }),
    label({ name: "txtDesc", text: "天", x: 58, y: 120, width: 22, fontSize: 20 }),
    img({
      name: "imgMask",
      skin: COMMON + "cm_sp_jindutiao.png",
      x: 0,
      y: 0,
      width: 94,
      height: 150,
      alpha: 0.5,
    }),
    img({ name: "red", skin: Z + "dot.png", x: 72, y: 0, width: 22, height: 22 }),
  ]);

/** A row of the seven-day targets: a task with its claim or go button, or a gift pack with its price. */
const targetRow = (): Node =>
  box({ renderType: "render", width: 680, height: 150 }, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 680, height: 146 }),
    label({ name: "txtTitle", x: 20, y: 14, width: 360, height: 30, fontSize: 24 }),
    label({ name: "txtCnt", x: 380, y: 14, width: 140, height: 30, fontSize: 22 }),
    box({ name: "grids", x: 20, y: 50, width: 460, height: 90, scaleX: 0.75, scaleY: 0.75 }),
    box({ name: "spAim", x: 500, y: 40, width: 170, height: 80 }, [
      yellow("btnGet", "领取", 10, 10),
      label({ name: "imgGet", text: "完成", x: 30, y: 20, width: 100, fontSize: 30, color: "#8fe36f" }),
    ]),
    box({ name: "spGift", x: 500, y: 20, width: 170, height: 120 }, [
      box({ name: "spGiftBuy", x: 0, y: 0, width: 170, height: 120 }, [
        label({ text: "原价:", x: 10, y: 0, width: 70, fontSize: 20, color: "#c9c9c9" }),
        label({ name: "txtPrice", x: 80, y: 0, width: 80, fontSize: 20, color: "#c9c9c9" }),
        yellow("btnBuy", "", 10, 40),
      ]),
      label({ name: "imgSoldout", text: "已售罄", x: 20, y: 40, width: 130, fontSize: 28, color: "#e04040" }),
    ]),
  ]);

/**
 * Index 3 is the gift pack tab and the first three are task tabs. They share one list, whose row
 * holds both `spAim` and `spGift` in the same area, so the row's code must show the one that fits
 * the chosen tab. The single dot node given to `tabBar` is passed to each of the four buttons, so
 * treat it as read-only data.
 */
const TARGET_TABS = ["任务一", "任务二", "任务三", "礼包"];

/**
 * A box with `renderType` "render" inside a list is the template the list repeats for its items,
 * which is why its parts have names and not vars. Progress bars start at width 0 over a faint
 * track of the same picture, and the track gives the full length: 640 for the targets, 592 for the
 * daily points, 236 in a task row. At half progress the daily bar is thus 296 wide. In the centre
 * and the target page `imgSelect` precedes the tab, so it lies beneath the buttons.
 */
export const dailyTaskViews: Views = {
  "sevenDayTarget/SevenDayTargetPanel.json": stage([
    img({ skin: TASK + "img_diban.png", x: 0, y: 120, width: 720, height: 1160 }),
    label({ var: "txtTime", x: 20, y: 140, width: 400, fontSize: 24, color: "#f3d98b" }),
    label({ var: "txtTargetCnt", x: 20, y: 176, width: 400, fontSize: 24 }),
    img({ skin: COMMON + "cm_sp_jindutiao.png", x: 40, y: 240, width: 640, height: 20, alpha: 0.3 }),
    img({ var: "imgBar", skin: COMMON + "cm_sp_jindutiao.png", x: 40, y: 240, width: 0, height: 20 }),
    n("Sprite", { var: "spBox", x: 40, y: 210, width: 640, height: 110 }, [0, 1, 2, 3].map(targetChest)),
    n(
      "Sprite",
      { var: "spDay", x: 17, y: 340, width: 686, height: 150 },
      [0, 1, 2, 3, 4, 5, 6].map(targetDay),
    ),
    img({ var: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 20, y: 510, width: 165, height: 70 }),
    tabBar(TARGET_TABS, 510, 70, 22, [
      img({ name: "red", skin: Z + "dot.png", x: 143, y: 0, width: 22, height: 22 }),
    ]),
    box({ var: "box", x: 20, y: 600, width: 680, height: 640 }, [
      list({ var: "list", x: 0, y: 0, width: 680, height: 640, spaceY: 8, repeatX: 1 }, [targetRow()]),
    ]),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 130, width: 60, height: 60 }),
  ]),
  "dailyTask/DailyTaskMainPanel.json": stage([
    img({ skin: TASK + "img_diban.png", x: 0, y: 200, width: 720, height: 970 }),
    img({ var: "bgTitle", skin: TASK + "cm_rw_banner.png", x: 0, y: 0, width: 720, height: 200 }),
    box({ var: "boxpanel", x: 0, y: 200, width: 720, height: 960 }),
    // The tabs stand over the tab bar that the centre raises.
    img({ var: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 20, y: 1065, width: 170, height: 80 }),
    tabBar(TABS, 1065, 80, 24),
    red("imgDailyRed", 165, 1065),
    red("imgAchieveRed", 335, 1065),
    red("imgWeekRed", 505, 1065),
  ]),
  "dailyTask/DailyTaskPanel.json": stage([
    label({ text: "活跃度", x: 20, y: 20, width: 100, fontSize: 24 }),
    label({ var: "txtTotleVal", x: 120, y: 20, width: 100, fontSize: 24, color: "#f3d98b" }),
    img({ skin: COMMON + "cm_sp_jindutiao.png", x: 64, y: 110, width: 592, height: 20, alpha: 0.3 }),
    img({ var: "imgBar", skin: COMMON + "cm_sp_jindutiao.png", x: 64, y: 110, width: 0, height: 20 }),
    ...[1, 2, 3, 4].flatMap(chest),
    list({ var: "list", x: 20, y: 270, width: 680, height: 610, spaceY: 8, repeatX: 1 }, [taskRow()]),
  ]),
  "dailyTask/AchievePanel.json": stage([
    list({ var: "list", x: 20, y: 20, width: 680, height: 860, spaceY: 8, repeatX: 1 }, [taskRow()]),
  ]),
  "dailyTask/DailyLilianPanel.json": stage([
    ...[0, 1, 2, 3].map(kindCard),
    list({ var: "list", x: 20, y: 230, width: 680, height: 650, spaceY: 8, repeatX: 1 }, [taskRow()]),
  ]),
  "dailyTask/DailySharePanel.json": dialog(520, 320, [
    title("分享", 520),
    label({ text: "分享当前历练到", x: 0, y: 90, width: 520, fontSize: 26, align: "center" }),
    yellow("btnWorld", "世界频道", 40, 190, 200, 70, "var"),
    yellow("btnFamily", "Thessel频道", 280, 190, 200, 70, "var"),
    close(520),
  ]),
  "dailyTask/DailyHuodongPanel.json": stage([
    label({ text: "时间", x: 20, y: 10, width: 140, fontSize: 26, align: "center" }),
    label({ text: "活动内容", x: 160, y: 10, width: 520, fontSize: 26, align: "center" }),
    n(
      "Panel",
      { var: "panel", x: 20, y: 50, width: 680, height: 780, vScrollBarSkin: "" },
      [1, 2, 3, 4, 5, 6, 7].flatMap(weekRow),
    ),
    label({
      text: "活动开放受区服进度影响，最终开放情况以游戏内为准",
      x: 0,
      y: 850,
      width: 720,
      fontSize: 20,
      align: "center",
      color: "#c9c9c9",
    }),
  ]),
  "dailyTask/HuodongDescPanel.json": dialog(600, 640, [
    title("活动详情", 600),
    box({ var: "box", x: 0, y: 80, width: 600, height: 560 }, [
      label({ text: "活动时间：", x: 30, y: 0, width: 140, fontSize: 24 }),
      label({ var: "txtTime", x: 170, y: 0, width: 400, fontSize: 24, color: "#f3d98b" }),
      label({ text: "活动描述：", x: 30, y: 50, width: 140, fontSize: 24 }),
      label({ var: "txtDesc", x: 30, y: 90, width: 540, height: 160, fontSize: 22, wordWrap: true }),
      label({ text: "活动奖励", x: 0, y: 270, width: 600, fontSize: 24, align: "center" }),
      box({ var: "reward", x: 0, y: 310, width: 600, height: 110 }),
      yellow("btnGo", "前往参与", 200, 450, 200, 70, "var"),
    ]),
  ]),
  "dailyTask/DailyTaskTip.json": n("View", { width: 720, height: 200 }, [
    box({ var: "tipBox", x: 110, top: 130, width: 500, height: 90, mouseEnabled: true }, [
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 500, height: 90 }),
      img({ var: "iconType", x: 10, y: 10, width: 70, height: 70 }),
      label({ var: "txtType", x: 20, y: 10, width: 300, fontSize: 24, color: "#f3d98b" }),
      label({ var: "txtDesc", x: 20, y: 48, width: 340, fontSize: 22 }),
      label({ text: "前往", x: 400, y: 28, width: 80, fontSize: 26, color: "#8fe36f" }),
    ]),
  ]),
  "sevenlimit/SevenLimitPanel.json": stage([
    img({ var: "bg", x: 0, y: 0, width: 720, height: 1280 }),
    label({ var: "txtDesc", text: "限时优惠", x: 0, y: 200, width: 720, fontSize: 36, align: "center" }),
    ...[0, 1, 2, 3, 4, 5, 6].map(packDay),
    box({ var: "grids", x: 60, y: 880, width: 600, height: 110 }),
    yellow("btnBuy", "", 260, 1010, 200, 70, "var"),
    img({ var: "imgSelected", skin: COMMON + "cm_xuanzhong.png", x: 80, y: 1110, width: 260, height: 70 }),
    n("Tab", { var: "tab", x: 80, y: 1110, width: 560, height: 70 }, [
      yellow("item0", "新手进阶礼", 0, 0, 260, 70),
      yellow("item1", "高手终极礼", 300, 0, 260, 70),
    ]),
    button({ var: "btnHelp", skin: Z + "btn_blue.png", x: 20, y: 120, width: 60, height: 60, label: "?" }),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 120, width: 60, height: 60 }),
  ]),
  "sevenDayLogin/SevenDayLoginPanel.json": dialog(640, 900, [
    title("七日登录", 640),
    label({ text: "第", x: 30, y: 90, width: 30, fontSize: 24 }),
    label({ var: "txtDay", x: 60, y: 90, width: 40, fontSize: 24, color: "#f3d98b" }),
    label({ text: "天奖励", x: 100, y: 90, width: 100, fontSize: 24 }),
    box({ var: "boxGrids", x: 30, y: 130, width: 580, height: 110 }),
    n(
      "Panel",
      { var: "panel", x: 20, y: 260, width: 600, height: 620, vScrollBarSkin: "" },
      [1, 2, 3, 4, 5, 6, 7].map(dayCell),
    ),
    close(640),
  ]),
};

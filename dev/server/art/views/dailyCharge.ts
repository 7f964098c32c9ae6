// The stand-in views of the daily activity pages (accumulated top-up, limited buy, level packs and
// goal events) with their rows, the goal rank board and rank reward preview, the weekend welfare page
// and the daily top-up dialog (our own layouts).
import { box, button, centred, html, img, label, list, n, yellowButton as kitYellow } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Joined directly to picture names, so it has to end with a slash. The two constants below and the
 * nine-slice backgrounds build on it.
 */
const COMMON = "res/image/com/common/";
/**
 * Skin of the `imgYLQ` mark in the activity row. It sits at y 40, level with the claim button and
 * inside its 505 to 665 span, so the row should show either the mark or the button.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";
/**
 * Red dot picture shared by both tabs and the claim button of the top-up dialog. Each use sets 22
 * by 22 itself, because the constant carries no size.
 */
const DOT = COMMON + "cm_red.png";
/**
 * Text colour for captions on the framed boards, the top-up dialog and the weekend page. `field`
 * defaults to white, so a field that needs this colour has to pass it in its extra props, as
 * `txtColName` and the weekend descriptions do.
 */
const DARK = "#5a3a1a";

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * Makes a label that code fills in by its `var`: 30 high, size 22, white and empty. `props` is
 * spread last, so a caller can replace any default. The weekend `txtDesc` fields raise the height
 * to 200, drop the size to 20 and turn on wrapping, while `txtYLQ` and `txtYGQ` pass a fixed text
 * instead of the empty one. The width has no default, since centred text is centred within it.
 */
const field = (v: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): Node =>
  label({ var: v, x, y, width, height: 30, fontSize: 22, color: "#ffffff", text: "", ...props });

/**
 * Covers the parent from its top left corner, so the caller passes the same size as the view and
 * puts this first among the children, beneath the rest. The size grid keeps 20 units at each edge
 * unstretched, which lets one picture serve rows of 620 by 110, 680 by 130 and 687 by 157 without
 * distorting the corners.
 */
const bg = (v: string, width: number, height: number): Node =>
  img({ var: v, x: 0, y: 0, width, height, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" });

/**
 * Adapts the kit's two-step builder: the first call takes the height and a fixed 24 and returns a
 * function, and the second call takes the name, text, position and width. Callers here therefore
 * give width before height, as in 130, 50 for `btnPreview`. The defaults of 160 by 56 apply only
 * when both are left out, and the calls on the activity page pass their own sizes.
 */
const yellowButton = (v: string, text: string, x: number, y: number, width = 160, height = 56): Node =>
  kitYellow(height, 24)(v, text, x, y, width);

/**
 * Places a reward grid strip whose behaviour comes from the class named in `runtime`, so that path
 * must match a class the client has registered. No width or height is set here, which leaves the
 * size to that class. The name is a parameter because the rows bind it as `lineGrid` and the
 * top-up dialog as `grids`.
 */
const lineGrids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/** A dialog on the common frame, centred on the stage, with its close button. */
const frame = (width: number, height: number, child: Node[]): Node =>
  centred(width, height, [
    img({ x: 0, y: 0, width, height, skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" }),
    ...child,
  ]);

/** A rank row: its backgrounds, the rank icon or texts, the head, the name and the value. */
const rankRow = (width: number): Node =>
  n("View", { width, height: 110 }, [
    bg("bg", width, 110),
    img({
      var: "rankBg",
      x: 10,
      y: 15,
      width: 100,
      height: 80,
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
    }),
    img({ var: "imgRank", x: 30, y: 25, width: 60, height: 60 }),
    field("txtRankOth", 10, 40, 100, { align: "center", color: "#f0e0c0" }),
    field("txtRankMy", 10, 40, 100, { align: "center", color: "#ffd86b" }),
    box({ var: "head", x: 130, y: 5, width: 100, height: 100 }),
    field("txtName", 250, 40, 220, { color: "#f0e0c0" }),
    field("txtJindi", 480, 40, 140, { align: "center", color: "#f0e0c0" }),
  ]);

/**
 * Numbered vars count from 1 while columns count from 0: on the weekend page `imgGift2` has i = 1
 * and x = 70 + 220 = 290, centred in its column of 260 to 460. The rank heads use k - 1 instead,
 * giving 40, 250 and 460. `txtYLQ` and `txtYGQ` of a day share one rectangle, so they are
 * alternative states. Tab buttons must be named `item0`, `item1` without gaps, because the tab
 * finds them by name; its red dots stand 260 apart, the same step as the buttons.
 */
export const dailyChargeViews: Views = {
  "yuying/dailyCharge/DailyAct.json": page([
    img({ var: "banner", x: 0, y: 0, width: 720, height: 260 }),
    label({
      var: "txt1",
      x: 30,
      y: 30,
      height: 80,
      fontSize: 67,
      color: "#ffe38a",
      stroke: 4,
      strokeColor: "#6b3d12",
      text: "速战",
    }),
    label({
      var: "txt2",
      x: 40,
      y: 110,
      height: 60,
      fontSize: 48,
      color: "#ffffff",
      stroke: 3,
      strokeColor: "#6b3d12",
      text: "夺豪礼",
    }),
    field("txtIntro", 30, 180, 660, { fontSize: 20, color: "#f0e0c0" }),
    // The fixed words go with the countdown, which shows on some pages only.
    n(
      "Label",
      { var: "txtTime", x: 470, y: 220, width: 240, height: 30, fontSize: 22, color: "#7dff6b", text: "" },
      [label({ x: -110, y: 0, height: 30, fontSize: 22, color: "#f0e0c0", text: "剩余时间：" })],
    ),
    yellowButton("btnPreview", "奖励预览", 420, 20, 130, 50),
    yellowButton("btnRank", "排行", 570, 20, 130, 50),
    yellowButton("btnRule", "规则", 600, 20, 100, 50),
    box({ var: "lvBgBox", x: 0, y: 262, width: 720, height: 20 }, [
      img({ x: 0, y: 0, width: 720, height: 20, skin: COMMON + "bg_item.png", sizeGrid: "8,8,8,8" }),
    ]),
    list({ var: "list", x: 16, y: 290, width: 690, height: 760, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/dailyCharge/DailyActItem.json": n("View", { width: 687, height: 157 }, [
    bg("bgRow", 687, 157),
    img({ var: "line1", x: 20, y: 44, width: 200, height: 4 }),
    img({ var: "line2", x: 240, y: 44, width: 200, height: 4 }),
    field("txtTitle", 20, 10, 440, { color: "#ffe9c0" }),
    lineGrids("lineGrid", 20, 52),
    button(
      {
        var: "btnGet",
        skin: COMMON + "btn_2nd02_b.png",
        sizeGrid: "20,20,20,20",
        x: 505,
        y: 50,
        width: 160,
        height: 56,
        label: "",
      },
      [
        label({
          var: "txtBtn",
          x: 0,
          y: 14,
          width: 160,
          height: 30,
          fontSize: 24,
          align: "center",
          color: "#ffecc2",
          text: "",
        }),
      ],
    ),
    html({ var: "htmlTxt", x: 505, y: 112, width: 160, height: 30 }),
    img({ var: "imgYLQ", x: 540, y: 40, width: 90, height: 80, skin: STAMP }),
    box({ var: "boxYLQ", x: 540, y: 120, width: 90, height: 30 }, [
      label({
        x: 0,
        y: 0,
        width: 90,
        height: 30,
        align: "center",
        fontSize: 22,
        color: "#d04a2a",
        text: "完成",
      }),
    ]),
    box({ var: "boxSoldOut", x: 540, y: 120, width: 90, height: 30 }, [
      label({
        x: 0,
        y: 0,
        width: 90,
        height: 30,
        align: "center",
        fontSize: 22,
        color: "#d04a2a",
        text: "已售罄",
      }),
    ]),
    box({ var: "spOldPrice", x: 505, y: 14, width: 160, height: 30 }, [
      field("txtOldPrice", 0, 0, 160, { align: "center", fontSize: 20, color: "#7a5a3a" }),
      img({ x: 20, y: 14, width: 120, height: 2, skin: COMMON + "bg_item.png" }),
    ]),
  ]),
  "yuying/dailyCharge/GoalRank.json": frame(680, 1000, [
    label({
      x: 0,
      y: 20,
      width: 680,
      height: 40,
      align: "center",
      fontSize: 30,
      color: DARK,
      text: "排行榜",
    }),
    ...[1, 2, 3].flatMap((k) => [
      box({ var: "head" + k, x: 40 + (k - 1) * 210, y: 80, width: 100, height: 100 }),
      field("txtName" + k, (k - 1) * 210 + 10, 190, 200, { align: "center", color: DARK }),
    ]),
    label({ x: 30, y: 240, height: 30, fontSize: 22, color: DARK, text: "排名" }),
    label({ x: 250, y: 240, height: 30, fontSize: 22, color: DARK, text: "玩家" }),
    field("txtColName", 480, 240, 140, { align: "center", color: DARK }),
    list({ var: "list", x: 30, y: 280, width: 620, height: 560, repeatX: 1, spaceY: 6 }),
    n("GoalRankItem", { var: "myItem", runtime: "module/yunying/dailyCharge/GoalRankItem", x: 30, y: 870 }),
  ]),
  "yuying/dailyCharge/GoalRankItem.json": rankRow(620),
  "yuying/dailyCharge/GoalRewardPreview.json": frame(680, 1000, [
    label({
      x: 0,
      y: 20,
      width: 680,
      height: 40,
      align: "center",
      fontSize: 30,
      color: DARK,
      text: "奖励预览",
    }),
    list({ var: "list", x: 0, y: 80, width: 680, height: 760, repeatX: 1, spaceY: 6 }),
    n("GoalRewardPreviewItem", {
      var: "selfItem",
      runtime: "module/yunying/dailyCharge/GoalRewardPreviewItem",
      x: 0,
      y: 860,
    }),
  ]),
  "yuying/dailyCharge/GoalRewarPreviewItem.json": n("View", { width: 680, height: 130 }, [
    bg("bg", 680, 130),
    img({
      var: "rankBg",
      x: 10,
      y: 20,
      width: 140,
      height: 90,
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
    }),
    img({ var: "imgRank", x: 50, y: 35, width: 60, height: 60 }),
    field("txtRank", 10, 50, 140, { align: "center", color: "#f0e0c0" }),
    lineGrids("lineGrid", 170, 10),
  ]),
  "yuying/dailyCharge/WeekendFuLi.json": page([
    img({ x: 0, y: 0, width: 720, height: 1060, skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" }),
    label({ x: 30, y: 30, height: 60, fontSize: 48, color: "#ffe38a", text: "周末福利" }),
    field("txtTime", 30, 110, 660, { color: "#f0e0c0" }),
    ...[1, 2, 3].flatMap((k, i) => [
      label({
        x: 40 + i * 220,
        y: 200,
        width: 200,
        height: 30,
        align: "center",
        fontSize: 24,
        color: DARK,
        text: ["周六礼包", "周日礼包", "周一礼包"][i],
      }),
      img({
        var: "imgGift" + k,
        x: 70 + i * 220,
        y: 250,
        width: 140,
        height: 140,
        skin: COMMON + "bg_item.png",
        sizeGrid: "20,20,20,20",
        anchorX: 0,
        anchorY: 0,
      }),
      img({ var: "flg" + k, x: 90 + i * 220, y: 270, width: 100, height: 100 }),
      field("txtYLQ" + k, 40 + i * 220, 400, 200, { align: "center", color: "#4a9a4a", text: "已领取" }),
      field("txtYGQ" + k, 40 + i * 220, 400, 200, { align: "center", color: "#9a9a9a", text: "已过期" }),
      field("txtDesc" + k, 40 + i * 220, 450, 200, {
        height: 200,
        align: "center",
        fontSize: 20,
        color: DARK,
        wordWrap: true,
        leading: 6,
      }),
    ]),
  ]),
  "yuying/dailyCharge/DailyChargeDialog.json": frame(640, 700, [
    n("Tab", { var: "tab", x: 60, y: 30, width: 520, height: 60 }, [
      ...["每日充值", "每日累充"].map((text, i) =>
        n("Button", {
          name: "item" + i,
          x: i * 260,
          y: 0,
          width: 256,
          height: 60,
          stateNum: 1,
          skin: COMMON + "btn_yellow.png",
          sizeGrid: "20,20,20,20",
          label: text,
          labelSize: 22,
          labelColors: "#6b3d12,#6b3d12,#6b3d12",
        }),
      ),
      img({ var: "red1", x: 230, y: -6, width: 22, height: 22, skin: DOT }),
      img({ var: "red2", x: 490, y: -6, width: 22, height: 22, skin: DOT }),
    ]),
    img({ var: "imgTitle", x: 120, y: 110, width: 400, height: 80 }),
    label({ x: 120, y: 212, height: 40, fontSize: 26, color: DARK, text: "今日充值" }),
    label({
      var: "fontCnt",
      x: 280,
      y: 206,
      height: 50,
      fontSize: 40,
      color: "#c0392b",
      bold: true,
      text: "0",
    }),
    label({ x: 420, y: 212, height: 40, fontSize: 26, color: DARK, text: "元" }),
    lineGrids("grids", 0, 300),
    button(
      {
        var: "btnGet",
        skin: COMMON + "btn_yellow.png",
        sizeGrid: "20,20,20,20",
        x: 220,
        y: 560,
        width: 200,
        height: 64,
        label: "前往充值",
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
      },
      [img({ var: "imgRed", x: 180, y: -6, width: 22, height: 22, skin: DOT })],
    ),
  ]),
};

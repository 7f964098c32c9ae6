// The stand-in views of the gods war's match records, rank rewards and match statistics (our own
// layouts; the game's view files are the operator's).
import { button, close, dialog, img, label, list, n, title, yellow } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { matchSide } from "./godsWar";

/**
 * Describes three dialogs, for match records, rank rewards and one match's statistics, together
 * with the row layouts for the first two. Each dialog holds a list 600 px wide, and both row
 * layouts have that width, so a row fills its list from edge to edge. A record row gets its two
 * players from matchSide, called with 1 and 2, and adds the state, score and buttons between them.
 */
const COMMON = "res/image/com/common/";
const DARK = "#5c3a1a";
/**
 * Holds no position or size, so each row adds its own after the spread. The 30 px nine-slice
 * margins leave 110 px of stretching middle in the 170 high record row and 60 px in the 120 high
 * reward row.
 */
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };

/**
 * The label starts at x 0 and centres its text over the given width, so the caller passes the full
 * dialog width: empty(400, 640) centres it at 320. It is hidden at first and has to be shown when
 * the list has no entries. It comes after the list among the children, so it is drawn over it.
 */
const empty = (y: number, width: number): Node =>
  label({
    var: "txtEmpty",
    text: "暂无记录！！！",
    x: 0,
    y,
    width,
    align: "center",
    fontSize: 24,
    color: DARK,
    visible: false,
  });

/**
 * imgTitle, resultIcon1 and resultIcon2 are labels despite their names, so they take text and not
 * an image path. In a reward row imgRank and txtRank share one cell, both centred on x 85 (50 + 70
 * / 2 and 20 + 130 / 2), and the image starts hidden. The two tab buttons span 120 to 318 and 322
 * to 520, which leaves 120 px free on either side of the 640 dialog; a new width for one means
 * moving the other.
 */
export const godsWarRecordViews: Views = {
  "jingji/godsWar/GodsWarGameRecordPanel.json": {
    ...dialog(640, 900, [
      title("比赛记录", 640),
      close(640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }),
      empty(400, 640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarGameRecordItem.json": n("View", { width: 600, height: 170 }, [
    img({ ...BG, x: 0, y: 0, width: 600, height: 170 }),
    ...matchSide(1),
    ...matchSide(2),
    label({
      var: "txtStateName",
      text: "",
      x: 150,
      y: 14,
      width: 300,
      align: "center",
      fontSize: 24,
      color: DARK,
    }),
    n("Box", { var: "boxScore", x: 170, y: 52, width: 260, height: 30 }, [
      label({ text: "选拔分数：", x: 0, y: 0, fontSize: 22, color: DARK }),
      label({ var: "txtScore", text: "", x: 120, y: 0, width: 140, fontSize: 22, color: "#0f451b" }),
    ]),
    yellow("btnBattleReport", "统计", 160, 100, 130),
    yellow("btnPlayRecord", "回放", 310, 100, 130),
  ]),
  "jingji/godsWar/GodsWarRankRewardPanel.json": {
    ...dialog(640, 900, [
      label({ var: "imgTitle", text: "", x: 0, y: 20, width: 640, align: "center", fontSize: 30 }),
      close(640),
      label({ text: "排名", x: 40, y: 80, width: 120, align: "center", fontSize: 24, color: DARK }),
      label({ text: "奖励", x: 300, y: 80, width: 200, align: "center", fontSize: 24, color: DARK }),
      list({ var: "list", x: 20, y: 120, width: 600, height: 700, repeatX: 1, spaceY: 6 }),
      label({
        text: "比赛结束后奖品邮件发放",
        x: 0,
        y: 840,
        width: 640,
        align: "center",
        fontSize: 22,
        color: DARK,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarRankRewardItem.json": n("View", { width: 600, height: 120 }, [
    img({ ...BG, x: 0, y: 0, width: 600, height: 120 }),
    img({ var: "imgRank", x: 50, y: 25, width: 70, height: 70, visible: false }),
    label({ var: "txtRank", text: "", x: 20, y: 40, width: 130, align: "center", fontSize: 28, color: DARK }),
    n("LineGrids", { var: "rewardItems", runtime: "module/component/LineGrids", x: 170, y: 10 }),
  ]),
  "jingji/godsWar/record/GodsWarBattleReportPanel.json": {
    ...dialog(640, 1000, [
      close(640),
      label({ var: "txtName1", text: "", x: 20, y: 30, width: 260, fontSize: 26, color: DARK }),
      label({
        var: "txtName2",
        text: "",
        x: 300,
        y: 30,
        width: 260,
        align: "right",
        fontSize: 26,
        color: DARK,
      }),
      label({ var: "resultIcon1", text: "", x: 60, y: 70, width: 80, align: "center", fontSize: 34 }),
      label({ var: "resultIcon2", text: "", x: 500, y: 70, width: 80, align: "center", fontSize: 34 }),
      button({
        var: "btnDamage",
        x: 120,
        y: 120,
        width: 198,
        height: 56,
        label: "伤害输出",
        skin: COMMON + "btn_tab.png",
      }),
      button({
        var: "btnHeal",
        x: 322,
        y: 120,
        width: 198,
        height: 56,
        label: "治疗量",
        skin: COMMON + "btn_tab.png",
      }),
      list({ var: "list", x: 20, y: 190, width: 600, height: 700, repeatX: 1, spaceY: 4 }),
      yellow("btnView", "回放", 240, 910, 160),
    ]),
    animations: [],
    loadList: [],
  },
};

// The stand-in views of the guild's red packets: the hub with its three tabs and grab list, the
// welfare page, the send page with its turntable, the grab dialog and the rank (our own layouts;
// the game's view files are the operator's).
import { box, button, centred, close, img, label, list, n, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { brown } from "./guild";

/**
 * The trailing slash is part of the value, as file names and subfolders such as
 * "tech/selected.png" are appended directly.
 */
const COMMON = "res/image/com/common/";
const GUILD = "res/image/com/guild/";
const BROWN = "#6b3d12";
/**
 * The order matters: a caption's index gives both its child name, item0 to item2, and its place at
 * i * 210. The buttons are 200 wide, so they start at 0, 210 and 420 and the last ends at 620,
 * exactly the width of the Tab. A fourth caption would start at 630, outside it, unless the step
 * and width shrink. The Tab collects its buttons by these names, so the numbering has to start at
 * 0 without gaps.
 */
const TABS = ["福利红包", "土豪红包", "抢红包"];

/**
 * The position is relative to the parent. In the send page the plate sits inside boxDetail, so its
 * 0, 0 is that box's corner at 20, 470 and it moves with the box. It must stay the first child, or
 * it would cover the values laid over it.
 */
const ground = (width: number, height: number): Node =>
  img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width, height });
/**
 * The runtime path names the class that backs the node; nothing is drawn for it here. The fixed
 * size of 100 is what the callers centre on: in the grab dialog x is 250, so the middle falls at
 * 300, half of 600. In the rank the second head starts at 260 with its middle at 310, the same as
 * its name label, 180 wide from 220.
 */
const head = (v: string, x: number, y: number): Node =>
  n("View", { var: v, runtime: "module/grid/Head", x, y, width: 100, height: 100 });
/** A labelled value of the send page's detail. */
const detail = (caption: string, v: string, x: number, y: number): Node[] => [
  brown({ text: caption, x, y }),
  brown({ var: v, x: x + 130, y, width: 120 }),
];

/**
 * boxFuli and viewBox are empty containers whose sizes equal those of the welfare page, 700 by
 * 780, and the send page, 700 by 900, so keep each pair in step. The hub's content boxes overlap
 * and none starts hidden, so which one shows is left to the code that drives the view. On the send
 * page bag2 is listed last on purpose of drawing order: it spans 230 to 430 and overlaps bag1,
 * ending at 264, and bag3, starting at 396, by 34 pixels each.
 */
export const guildHongBaoViews: Views = {
  "guild/GuildHongBaoPanel.json": centred(700, 1160, [
    ground(700, 1160),
    n(
      "Tab",
      { var: "tab", x: 40, y: 100, width: 620, height: 60 },
      TABS.map((caption, i) => yellow("item" + i, caption, i * 210, 0, 200, "name")),
    ),
    img({ var: "imgSelected", skin: GUILD + "tech/selected.png", x: 40, y: 162, width: 200, height: 8 }),
    img({ var: "imgBgHead", skin: GUILD + "hb_head.png", x: 20, y: 176, width: 660, height: 100 }),
    box({ var: "boxFuli", x: 0, y: 290, width: 700, height: 780 }),
    box({ var: "viewBox", x: 0, y: 176, width: 700, height: 900 }),
    box({ var: "boxQiang", x: 0, y: 290, width: 700, height: 780 }, [
      list({ var: "qiangList", x: 20, y: 0, width: 660, height: 780, repeatX: 3, spaceX: 30, spaceY: 20 }),
    ]),
    box({ var: "emptyBox", x: 0, y: 560, width: 700, height: 60 }, [
      brown({ text: "空空如也!", x: 0, y: 0, width: 700, align: "center", fontSize: 28 }),
    ]),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 620, y: 1086, width: 60, height: 60 }),
  ]),
  "guild/GuildFuliBagPanel.json": n("View", { width: 700, height: 780 }, [
    list({ var: "list", x: 20, y: 0, width: 660, height: 780, repeatX: 1, spaceY: 10 }),
  ]),
  "guild/GuildFaHongBaoPanel.json": n("View", { width: 700, height: 900 }, [
    yellow("btnRank", "红包排行", 520, 10, 160),
    box({ x: 0, y: 120, width: 700, height: 360 }, [
      box({ var: "bag1", x: 64, y: 0, width: 200, height: 260, mouseEnabled: true }),
      box({ var: "bag3", x: 396, y: 0, width: 200, height: 260, mouseEnabled: true }),
      box({ var: "bag2", x: 230, y: -45, width: 200, height: 260, mouseEnabled: true }),
    ]),
    button({
      var: "runLeft",
      label: "<",
      skin: COMMON + "btn_yellow.png",
      x: 4,
      y: 260,
      width: 56,
      height: 80,
    }),
    button({
      var: "runRight",
      label: ">",
      skin: COMMON + "btn_yellow.png",
      x: 640,
      y: 260,
      width: 56,
      height: 80,
    }),
    box({ var: "boxDetail", x: 20, y: 470, width: 660, height: 290 }, [
      ground(660, 290),
      ...detail("今日还可发", "txtRemainCnt", 30, 20),
      brown({ text: "红包金额", x: 30, y: 60 }),
      img({ var: "iconCurrency", x: 160, y: 54, width: 36, height: 36 }),
      brown({ var: "txtCurrency", x: 200, y: 60, width: 120 }),
      ...detail("红包个数", "txtCount", 30, 100),
      brown({ var: "txtWord", x: 30, y: 140, width: 600, fontSize: 20 }),
      n("LineGrids", { var: "rewardList", runtime: "module/component/LineGrids", x: 30, y: 176 }),
    ]),
    ...[1, 2, 3].flatMap((i) => [
      yellow("btnSendBag" + i, "", 30 + (i - 1) * 220, 776, 200),
      label({
        var: "txtSendReward" + i,
        x: 30 + (i - 1) * 220,
        y: 920,
        width: 200,
        align: "center",
        fontSize: 18,
      }),
    ]),
  ]),
  "guild/GuildQiangHongBaoPanel.json": centred(600, 820, [
    img({ skin: GUILD + "thhb_hongse.png", x: 0, y: 0, width: 600, height: 820 }),
    label({ var: "txtBagName", x: 0, y: 20, width: 600, align: "center", fontSize: 30, color: "#ffe9a8" }),
    head("head", 250, 150),
    label({ var: "txtWhoseBag", x: 0, y: 313, width: 600, align: "center", fontSize: 24, color: "#ffe9a8" }),
    label({ var: "txtDesc", x: 40, y: 360, width: 520, align: "center", fontSize: 22, color: "#ffe9a8" }),
    label({ text: "剩余", x: 40, y: 720, fontSize: 20, color: "#ffe9a8" }),
    label({ var: "txtRemainCnt", x: 100, y: 720, width: 120, fontSize: 20, color: "#ffe9a8" }),
    label({
      var: "txtRemainTime",
      x: 380,
      y: 720,
      width: 180,
      align: "right",
      fontSize: 20,
      color: "#ffe9a8",
    }),
    box({ var: "boxClose", x: 0, y: 420, width: 600, height: 280 }, [
      button(
        { var: "btnQiang", label: "抢", skin: GUILD + "hb_open.png", x: 220, y: 40, width: 160, height: 160 },
        [],
        48,
      ),
    ]),
    box({ var: "boxGetList", x: 20, y: 400, width: 560, height: 300 }, [
      list({ var: "getList", x: 0, y: 0, width: 560, height: 300, repeatX: 1, spaceY: 6 }),
    ]),
    img({ var: "imgOpen", skin: GUILD + "hb_open.png", x: 460, y: 150, width: 100, height: 100 }),
    box({ var: "spEff", x: 0, y: 0, width: 0, height: 0 }),
  ]),
  "guild/GuildHongbaoRankPanel.json": centred(660, 900, [
    ground(660, 900),
    title("红包排行", 660, { color: BROWN }),
    ...[1, 2, 3].flatMap((i) => [
      head("head" + i, 60 + (i - 1) * 200, 80),
      brown({ var: "txtName" + i, x: 20 + (i - 1) * 200, y: 190, width: 180, align: "center", fontSize: 20 }),
    ]),
    list({ var: "list", x: 10, y: 240, width: 640, height: 640, repeatX: 1, spaceY: 4 }),
    box({ var: "boxNodata", x: 0, y: 500, width: 660, height: 60 }, [
      brown({ text: "暂无上榜人员", x: 0, y: 0, width: 660, align: "center" }),
    ]),
    close(660),
  ]),
};

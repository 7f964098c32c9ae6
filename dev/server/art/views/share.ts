// The stand-in views of the share panels: the daily group share, the share hub with its four tabs
// and their rows, and the rank board's reward bands (our own layouts; the game's view files are the
// operator's).
import { box, button, close, dialog, html, img, label, list, n, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Describes the share dialogs and their row templates as node trees, exported under their view
 * paths. Helpers make the repeated parts: item grids, single cells, heads, tab buttons and tab
 * contents. A tab's id links its button, its red dot and its content box through the names tab,
 * red and box followed by that id. The rows are separate views, and this dialog width less 40 is
 * the width of both the lists and the rows, so changing it moves them together.
 */
const W = 660;
/**
 * Shared by the two views that put this picture in the place of their button once there is nothing
 * left to press.
 */
const GOT = "res/image/com/wxshare/img_yilingqu.png";
/**
 * Only the position is given; the size is left to the runtime class, so the space below a grid has
 * to be kept free by the layout that uses it.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });
/**
 * The fixed 110 px size suits the 140 px steps at which the cells are placed, which leaves 30 px
 * between neighbours.
 */
const cell = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y, width: 110, height: 110 });
/**
 * The scale shrinks the head to 70 percent to fit a rank row 100 px high; x and y still give its
 * unscaled top left corner.
 */
const headBox = (v: string, x: number, y: number): Node =>
  n("View", { var: v, runtime: "module/grid/Head", x, y, scaleX: 0.7, scaleY: 0.7 });
/**
 * All tab buttons are built hidden and at the same place, so code that shows several of them also
 * has to spread them out. The red dot is a child and moves with its button; at x 108 and 22 wide
 * it ends flush with the 130 px edge and stands 6 px above the top.
 */
const tabButton = (id: number, text: string): Node =>
  button(
    {
      var: "tab" + id,
      skin: "res/image/com/common/btn_tab.png",
      sizeGrid: "20,20,20,20",
      stateNum: 1,
      x: 78,
      y: 90,
      width: 130,
      height: 56,
      label: text,
      labelSize: 22,
      visible: false,
    },
    [img({ var: "red" + id, skin: Z + "dot.png", x: 108, y: -6, width: 22, height: 22, visible: false })],
  );
/**
 * The boxes of all tabs cover the same area and start hidden, so no content is seen until one is
 * shown, and two shown together would overlap. Coordinates of the children count from this box, at
 * (20, 160), and not from the dialog.
 */
const content = (id: number, child: Node[]): Node =>
  box({ var: "box" + id, x: 20, y: 160, width: W - 40, height: 820, visible: false }, child);

/**
 * The empty animations and loadList come after the spread, so they replace whatever dialog returns
 * under those keys. In the simple panel the picture for a collected reward starts hidden under the
 * button's place; in the invite row both start visible with the button drawn on top, so filling a
 * row has to settle which one shows. On the ranking tab the list ends at 600, the player's own row
 * runs from 610 to 710 and the button starts at 730, so a taller row needs all three moved.
 */
export const shareViews: Views = {
  "share/SimpleSharePanel.json": {
    ...dialog(W, 560, [
      title("分享到群", W),
      close(W),
      label({ var: "txtCount", x: 0, y: 100, width: W, align: "center", fontSize: 26 }),
      grids("items", 0, 170),
      img({ var: "imgGet", skin: GOT, x: 270, y: 440, width: 120, height: 60, visible: false }),
      yellow("btnShare", "分享", 250, 440),
    ]),
    animations: [],
    loadList: [],
  },
  "share/WxSharePanel.json": {
    ...dialog(W, 1000, [
      title("分享有礼", W),
      close(W),
      tabButton(3801, "首次邀请"),
      tabButton(3802, "邀请奖励"),
      tabButton(3803, "分享排行"),
      tabButton(3804, "每日分享"),
      content(3801, [
        label({
          text: "邀请好友进入游戏即可领取",
          x: 0,
          y: 20,
          width: W - 40,
          align: "center",
          fontSize: 24,
        }),
        cell("item1", 40, 100),
        cell("item2", 180, 100),
        cell("item3", 320, 100),
        cell("item4", 460, 100),
        yellow("btnFirst", "前往分享", 230, 300),
      ]),
      content(3802, [
        list({
          var: "listInvite",
          x: 0,
          y: 0,
          width: W - 40,
          height: 700,
          repeatX: 1,
          spaceY: 8,
          vScrollBarSkin: "",
        }),
        yellow("btnInviteShare", "分享", 230, 730),
      ]),
      content(3803, [
        label({ var: "txtRankTime", x: 0, y: 0, width: W - 40, align: "center", fontSize: 22 }),
        list({
          var: "listRank",
          x: 0,
          y: 40,
          width: W - 40,
          height: 560,
          repeatX: 1,
          spaceY: 6,
          vScrollBarSkin: "",
        }),
        n("View", { var: "myRank", runtime: "module/share/WxShareRankItem", x: 0, y: 610 }),
        yellow("btnRankReward", "排行奖励", 230, 730),
      ]),
      content(3804, [
        html({ var: "txtGroupTitle", x: 20, y: 20, width: W - 80, height: 60 }),
        grids("groupItems", 0, 120),
        yellow("btnGroupGet", "领取", 230, 300),
        label({ var: "txtGroupTime", x: 0, y: 380, width: W - 40, align: "center", fontSize: 22 }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "share/WxShareListItem.json": n("View", { width: W - 40, height: 170 }, [
    img({ skin: "res/image/com/tips/cm_rw_liebiaodi.png", x: 0, y: 0, width: W - 40, height: 170 }),
    label({ var: "txtTitle", x: 20, y: 12, width: 200, fontSize: 24, color: "#5c3a1a" }),
    label({ var: "txtCount", x: 220, y: 12, width: 160, fontSize: 24 }),
    grids("items", 20, 50),
    img({ var: "imgGet", skin: GOT, x: 460, y: 70, width: 120, height: 60 }),
    yellow("btnGet", "领取", 440, 70, 140),
  ]),
  "share/WxShareRankItem.json": n("View", { width: W - 40, height: 100 }, [
    img({
      var: "imgBg",
      skin: "res/image/com/tips/cm_rw_liebiaodi.png",
      x: 0,
      y: 0,
      width: W - 40,
      height: 100,
    }),
    img({ var: "imgRankBg", skin: Z + "dot.png", x: 20, y: 20, width: 60, height: 60 }),
    img({ var: "imgRank", x: 20, y: 20, width: 60, height: 54 }),
    label({ var: "txtRank", x: 0, y: 34, width: 100, align: "center", fontSize: 28 }),
    headBox("head", 110, 12),
    label({ var: "txtName", x: 220, y: 34, width: 220, fontSize: 22, color: "#5c3a1a" }),
    label({ var: "txtValue", x: 460, y: 34, width: 120, fontSize: 22, color: "#5c3a1a" }),
    img({ var: "imgMe", skin: Z + "dot.png", x: 0, y: 0, width: 30, height: 30, visible: false }),
  ]),
  "share/WxRankRewardPanel.json": {
    ...dialog(W, 900, [
      title("排行奖励", W),
      close(W),
      list({
        var: "list",
        x: 20,
        y: 90,
        width: W - 40,
        height: 780,
        repeatX: 1,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "share/WxRankRewardItem.json": n("View", { width: W - 40, height: 140 }, [
    img({ skin: "res/image/com/tips/cm_rw_liebiaodi.png", x: 0, y: 0, width: W - 40, height: 140 }),
    img({ var: "imgRank", x: 20, y: 40, width: 60, height: 54 }),
    label({ var: "txtRank", x: 0, y: 54, width: 120, align: "center", fontSize: 26, color: "#5c3a1a" }),
    grids("items", 140, 15),
  ]),
};

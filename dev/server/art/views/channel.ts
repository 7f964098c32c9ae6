// The stand-in views of the channels' benefit and service panels (our own layouts; the game's view
// files are the operator's).
import { box, close, dialog, html, img, label, list, n, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * No width or height is set, unlike the other nodes here, so only the upper left corner is fixed
 * by this layout. Four of the dialogs use the var name items for it; that works because each view
 * has its own names, but within one view a name must stay unique.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });
/**
 * Starts invisible, so a dot shows up only once something sets it visible. Callers place it over
 * the upper right corner of its button: the first day button spans x 40 to 200 from y 100, and its
 * dot sits at 180, 94, standing out 6 pixels above and 2 to the right. It must follow its button
 * in the child list to be drawn on top, and has to be moved along with it.
 */
const dot = (v: string, x: number, y: number): Node =>
  img({ var: v, skin: Z + "dot.png", x, y, width: 22, height: 22, visible: false });
/**
 * Returns a shallow copy, so the view passed in is not changed, though its child nodes are shared
 * with the copy. Both keys come after the spread and replace any of the same name, and each call
 * makes new arrays. The never[] types let only empty arrays through, so a view that needs a real
 * entry in either list cannot use this helper as it stands.
 */
const withLists = (view: Node): Node & { animations: never[]; loadList: never[] } => ({
  ...view,
  animations: [],
  loadList: [],
});
/**
 * Shared by the dialogs that are 600 wide, so that the frame, title and close button agree. Inner
 * sizes do not follow it: the common 520 is 600 less a margin of 40 on both sides, written as a
 * plain number. Dialogs of other widths repeat their number in each call and need all of them
 * changed together.
 */
const W = 600;

/**
 * Some buttons share one spot, and the later one covers the earlier while both are visible:
 * btnDesktop and btnColorSign at 230, 430, and btnAdd and btnGet at 230, 340. The day buttons
 * count from 0 in their var names but from 1 in their captions, so day0 reads 第1天; their step of
 * 180 leaves 20 pixels between them. In the recommendation drawer the mask comes first, so the
 * drawer and btnShow lie above it. Two item columns of 170 with a gap of 10 take 350 of the list's
 * 360, so wider items would not fit.
 */
export const channelViews: Views = {
  "channel/VzVipServicePanel.json": withLists(
    dialog(W, 900, [
      title("VIP专属客服", W),
      close(W),
      box({ var: "boxGold", x: 40, y: 90, width: 240, height: 40, mouseEnabled: true }, [
        label({ text: "金币", x: 0, y: 6, width: 80, fontSize: 22 }),
        label({ var: "txtGold", x: 80, y: 6, width: 160, fontSize: 22 }),
      ]),
      box({ var: "boxDiamond", x: 320, y: 90, width: 240, height: 40, mouseEnabled: true }, [
        label({ text: "钻石", x: 0, y: 6, width: 80, fontSize: 22 }),
        label({ var: "txtDiamond", x: 80, y: 6, width: 160, fontSize: 22 }),
      ]),
      label({ text: "累计充值", x: 40, y: 150, width: 200, fontSize: 24 }),
      label({ var: "fontNeed", x: 240, y: 146, width: 200, fontSize: 32, color: "#ffe38a" }),
      img({ var: "imgHead", x: 40, y: 210, width: 100, height: 100 }),
      label({ var: "txtAccount", x: 160, y: 220, width: 400, fontSize: 22 }),
      label({ var: "txtName", x: 160, y: 260, width: 400, fontSize: 22 }),
      label({ var: "txtContact", x: 40, y: 340, width: 520, fontSize: 26, align: "center" }),
      html({ var: "txtTip", x: 40, y: 390, width: 520, height: 40 }),
      html({ var: "txtDesc", x: 70, y: 450, width: 460, height: 160 }),
      label({ var: "txtLater", x: 40, y: 640, width: 520, fontSize: 20, align: "center" }),
      yellow("btnAction", "充值", 220, 720),
    ]),
  ),
  "channel/VipServicePanel.json": withLists(
    dialog(W, 420, [
      title("客服", W),
      close(W),
      label({ var: "txt0", x: 40, y: 120, width: 373, fontSize: 24 }),
      yellow("btnCopy0", "复制", 420, 110, 140),
      label({ var: "txt1", x: 40, y: 220, width: 373, fontSize: 24 }),
      yellow("btnCopy1", "复制", 420, 210, 140),
    ]),
  ),
  "channel/VzCheatPanel.json": withLists(
    dialog(W, 640, [
      title("防诈骗", W),
      close(W),
      html({ var: "txtNotice", x: 40, y: 110, width: 520, height: 120 }),
      label({ text: "答题奖励：", x: 40, y: 300, width: 200, fontSize: 24 }),
      label({ var: "txtReward", x: 240, y: 300, width: 200, fontSize: 24, color: "#ffe38a" }),
      yellow("btnClaim", "领取", 200, 420, 200),
      dot("red", 380, 410),
    ]),
  ),
  "channel/VzCheatDialog.json": withLists(
    dialog(W, 560, [
      title("每日答题", W),
      close(W),
      label({ var: "txtQuestion", x: 40, y: 100, width: 520, height: 100, fontSize: 24, wordWrap: true }),
      label({ var: "txtRight", x: 40, y: 220, width: 260, fontSize: 22 }),
      label({ var: "txtWrong", x: 300, y: 220, width: 260, fontSize: 22 }),
      yellow("btnAnswer1", "", 40, 320, 240),
      yellow("btnAnswer2", "", 320, 320, 240),
    ]),
  ),
  "channel/ShimingDialog.json": withLists(
    dialog(574, 420, [
      label({ var: "txtTitle", x: 0, y: 20, width: 574, align: "center", fontSize: 30 }),
      close(574),
      grids("items", 0, 120),
      yellow("btnGet", "领取奖励", 207, 300),
    ]),
  ),
  "channel/QQFuliPanel.json": withLists(
    dialog(620, 520, [
      img({ var: "imgBg", x: 0, y: 0, width: 620, height: 520 }),
      img({ var: "imgTitle", x: 160, y: 20, width: 300, height: 60 }),
      close(620),
      label({ var: "txtDesc", x: 300, y: 110, width: 270, height: 160, fontSize: 18 }),
      grids("items", 30, 290),
      yellow("btnDesktop", "添加桌面", 230, 430),
      yellow("btnColorSign", "添加彩签", 230, 430),
      n("Button", { var: "btnCloseArea", x: 0, y: 480, width: 620, height: 40 }),
    ]),
  ),
  "channel/MTAddDesktopPanel.json": withLists(
    dialog(620, 460, [
      title("添加到桌面", 620),
      close(620),
      label({ text: "从桌面进入游戏即可领取奖励", x: 40, y: 100, width: 540, align: "center", fontSize: 24 }),
      grids("items", 0, 170),
      yellow("btnAdd", "添加到桌面", 230, 340),
      yellow("btnGet", "领取", 230, 340),
    ]),
  ),
  "channel/FBRewardPanel.json": withLists(
    dialog(648, 500, [
      title("关注有礼", 648),
      close(648),
      html({ var: "txtDesc", x: 40, y: 100, width: 568, height: 80 }),
      grids("items", 0, 200),
      yellow("btnFollow", "前往关注", 160, 380),
      yellow("btnGet", "领取", 340, 380),
    ]),
  ),
  "channel/QzvdPanel.json": withLists(
    dialog(W, 640, [
      title("三日好礼", W),
      close(W),
      ...[0, 1, 2].flatMap((t) => [
        n("Button", {
          var: "day" + t,
          stateNum: 1,
          x: 40 + t * 180,
          y: 100,
          width: 160,
          height: 60,
          label: "第" + (t + 1) + "天",
          labelSize: 24,
        }),
        dot("red" + t, 180 + t * 180, 94),
      ]),
      list({ var: "listItems", x: 40, y: 200, width: 520, height: 120, hScrollBarSkin: "" }),
      yellow("btnGet", "领取", 220, 500),
      dot("redGet", 370, 490),
    ]),
  ),
  "channel/QzvdDialogPanel.json": withLists(
    dialog(560, 420, [
      label({ var: "txtStory", x: 40, y: 60, width: 480, height: 300, fontSize: 24, wordWrap: true }),
    ]),
  ),
  "channel/GamerecommendPanel.json": withLists(
    stage([
      img({
        var: "imgMask",
        skin: Z + "dialog_bg.png",
        x: 0,
        y: 0,
        width: 720,
        height: 1280,
        alpha: 0.5,
        mouseEnabled: true,
      }),
      box({ var: "boxDrawer", x: 0, y: 300, width: 400, height: 700 }, [
        img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 400, height: 700 }),
        list({
          var: "list",
          x: 20,
          y: 20,
          width: 360,
          height: 600,
          repeatX: 2,
          spaceX: 10,
          spaceY: 10,
          vScrollBarSkin: "",
        }),
        yellow("btnHide", "收起", 120, 630),
      ]),
      yellow("btnShow", "推荐", 0, 560, 100),
      dot("red", 80, 552),
    ]),
  ),
  "channel/GamerecommendItem.json": n("View", { width: 170, height: 170 }, [
    img({ var: "imgIcon", x: 0, y: 0, width: 170, height: 170 }),
  ]),
  "channel/DyRecommendPanel.json": withLists(
    dialog(W, 700, [
      title("侧边栏", W),
      label({ var: "txtStep1", x: 40, y: 100, width: 520, fontSize: 24 }),
      img({ var: "imgGame", x: 150, y: 150, width: 300, height: 160 }),
      label({ var: "txtStep2", x: 40, y: 340, width: 520, fontSize: 24 }),
      img({ var: "imgDy", x: 150, y: 390, width: 300, height: 160 }),
      yellow("btnBack", "返回", 100, 600),
      yellow("btnConfirm", "前往", 340, 600),
    ]),
  ),
};

// The stand-in views of the friend screens: the four friend lists and the add-friend dialog (our own
// layouts; the game's view files are the operator's).
import { box, button, centred, img, label, list, n } from "../ViewKit";
import { tabs } from "./chat";
import type { Views } from "../ViewKit";

/**
 * The trailing slash is part of the value, because each skin is made by plain concatenation:
 * COMMON + "btn_close.png" gives "res/image/com/common/btn_close.png". A prefix without it would
 * run the folder and file names together and break the pictures of both dialogs.
 */
const COMMON = "res/image/com/common/";
/**
 * One constant keeps the captions, the yellow buttons and the add-friend title in the same shade.
 * The yellow button repeats it three times in labelColors, which takes a comma-separated list, so
 * the value must stay a single colour without commas.
 */
const BROWN = "#6b3d12";

/** A yellow button with a brown caption. */
export const yellow = (props: Record<string, unknown>) =>
  n("Button", {
    stateNum: 1,
    skin: COMMON + "btn_yellow.png",
    sizeGrid: "20,20,20,20",
    labelSize: 22,
    labelColors: `${BROWN},${BROWN},${BROWN}`,
    labelBold: true,
    width: 150,
    height: 60,
    y: 0,
    ...props,
  });

/**
 * The spread comes last, so a caller's value beats a default: the captions in the bottom rows keep
 * y 16, which sets them level with the 60-high buttons, while the add-friend dialog passes y 820.
 * Captions with a var usually leave text empty and get their words at run time.
 */
const brown = (props: Record<string, unknown>) => label({ color: BROWN, text: "", y: 16, ...props });

/**
 * The bottom rows box0 to box3 fill the same rectangle at y 900, one for each tab in tab order,
 * and none is hidden here, so the code driving the panel must show one at a time. They share one
 * list, which ends at 110 + 760 = 870 and leaves 30 pixels above them. The dots step by 140,
 * giving x 150, 290, 430 and 570, and start invisible. In box0 the buttons are narrowed to 130 so
 * that the third ends at 410, before the caption at 420; the default 150 would make them overlap.
 */
export const friendViews: Views = {
  "friend/FriendPanel.json": n("View", { width: 720, height: 1280 }, [
    box({ var: "box", centerX: 0, centerY: 0, width: 680, height: 1000, mouseEnabled: true }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 680, height: 1000 }),
      tabs(["好友", "礼物", "申请", "黑名单"], 40, 30),
      img({ var: "imgSelect", skin: COMMON + "cm_xuanzhong.png", x: 40, y: 88, width: 130, height: 6 }),
      ...[0, 1, 2, 3].map((i) =>
        img({
          var: `imgRed${i}`,
          skin: COMMON + "cm_hongdian.png",
          x: 150 + 140 * i,
          y: 26,
          width: 22,
          height: 22,
          visible: false,
        }),
      ),
      button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 600, y: 20, width: 60, height: 60 }),
      list({ var: "list", x: 20, y: 110, width: 640, height: 760, repeatX: 1, spaceY: 8 }),
      img({ var: "imgTanhao", skin: COMMON + "jhm_kts.png", x: 290, y: 400, width: 100, height: 100 }),
      label({ var: "txtNo", text: "", x: 0, y: 510, width: 680, color: "#707070", align: "center" }),
      box({ var: "box0", x: 20, y: 900, width: 640, height: 80 }, [
        yellow({ var: "btnDel", label: "删除好友", x: 0, width: 130 }),
        yellow({ var: "btnAdd", label: "添加好友", x: 140, width: 130 }),
        yellow({ var: "btnOneKeyGive", label: "一键赠送", x: 280, width: 130 }),
        brown({ var: "txtHeart1", x: 420, width: 60 }),
        brown({ text: "当前好友:", x: 480, width: 100 }),
        brown({ var: "txtFriendCnt", x: 575, width: 70 }),
      ]),
      box({ var: "box1", x: 20, y: 900, width: 640, height: 80 }, [
        yellow({ var: "btnOneKeyGet", label: "一键领取和回礼", x: 0, width: 220 }),
        brown({ var: "txtHeart2", x: 240, width: 100 }),
      ]),
      box({ var: "box2", x: 20, y: 900, width: 640, height: 80 }, [
        brown({ text: "收到申请：", x: 0, width: 120 }),
        brown({ var: "txtApplyCnt", x: 120, width: 60 }),
        yellow({ var: "btnOneKeyAccept", label: "一键接受", x: 300 }),
        yellow({ var: "btnOneKeyRefuse", label: "一键拒绝", x: 470 }),
      ]),
      box({ var: "box3", x: 20, y: 900, width: 640, height: 80 }, [
        brown({ text: "黑名单数：", x: 0, width: 120 }),
        brown({ var: "txtBlackCnt", x: 120, width: 60 }),
        yellow({ var: "btnOneKeyDel", label: "一键移除", x: 470 }),
      ]),
    ]),
  ]),
  "friend/FriendApplyPanel.json": centred(660, 900, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 660, height: 900 }),
    label({ text: "添加好友", x: 0, y: 20, width: 660, fontSize: 30, color: BROWN, align: "center" }),
    button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 590, y: 10, width: 60, height: 60 }),
    n("TextInput", {
      var: "txtInput",
      x: 20,
      y: 80,
      width: 400,
      height: 56,
      fontSize: 24,
      color: "#393939",
      bgColor: "#f4e7c9",
      valign: "middle",
    }),
    yellow({ var: "btnFind", label: "查找", x: 440, y: 78, width: 190 }),
    list({ var: "list", x: 10, y: 150, width: 640, height: 640, repeatX: 1, spaceY: 8 }),
    brown({ text: "当前好友数：", x: 20, y: 820, width: 160 }),
    brown({ var: "txtFriendCnt", x: 180, y: 820, width: 200 }),
    yellow({ var: "btnRefresh", label: "换一批", x: 460, y: 806, width: 170 }),
  ]),
};

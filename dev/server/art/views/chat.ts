// The stand-in views of the chat screen and of another player's profile (our own layouts; the game's
// view files are the operator's).
import { box, button, centred, img, label, list, n } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * The path ends in a slash because file names are joined to it by plain string concatenation, as
 * in COMMON + "btn_tab.png"; without the slash the folder and the file name would run together.
 * The tabs, the unread badges, both panels' backgrounds and the yellow buttons take their skins
 * from here, so a change moves all of those at once.
 */
const COMMON = "res/image/com/common/";
/**
 * Only the pictures that belong to the chat screen itself use this folder: the two divider lines,
 * the light beside the private list and the emoji button. It needs its closing slash for the same
 * reason as COMMON.
 */
const CHAT = "res/image/com/chat/";
/**
 * One brown serves both the button captions and the labels of the profile panel. In yellow it is
 * written three times, since labelColors is a comma-separated list with one colour per button
 * state, so the caption keeps its colour when the button is hovered or pressed. The tabs differ on
 * purpose in their last entry, #ffe08a, and so do not use this constant.
 */
const BROWN = "#6b3d12";

/** A yellow button with a brown caption. */
const yellow = (props: Record<string, unknown>) =>
  n("Button", {
    stateNum: 1,
    skin: COMMON + "btn_yellow.png",
    sizeGrid: "20,20,20,20",
    labelSize: 24,
    labelColors: `${BROWN},${BROWN},${BROWN}`,
    labelBold: true,
    ...props,
  });

/** A tab bar of 130-wide buttons, one per caption. */
export const tabs = (captions: string[], x: number, y: number) =>
  n(
    "Tab",
    { var: "tab", x, y, width: captions.length * 140, height: 60 },
    captions.map((label, i) =>
      n("Button", {
        name: "item" + i,
        x: i * 140,
        y: 0,
        width: 130,
        height: 56,
        stateNum: 1,
        skin: COMMON + "btn_tab.png",
        sizeGrid: "20,20,20,20",
        label,
        labelSize: 24,
        labelColors: "#ffffff,#ffffff,#ffe08a",
      }),
    ),
  );

/** A tab's unread badge with its count. */
const badge = (i: number, x: number) => [
  img({ var: `iconRed${i}`, skin: COMMON + "frame_tishi.png", x, y: 104, width: 30, height: 30 }),
  label({ var: `txtCnt${i}`, text: "", x, y: 108, width: 30, fontSize: 16, align: "center" }),
];

/**
 * Each key is the path of a view file and each value its node tree. Later siblings are drawn over
 * earlier ones: imgClick comes after the message panel but before boxEm, so it covers the messages
 * and leaves the emoji box on top, and its height of 800 stops where boxSend begins. Four tabs at
 * a pitch of 140 fill tabPanel's 560. The first three badges follow that pitch: badge 1 at x 120
 * ends at 150, which is the first tab's right edge (20 + 130). They are siblings of tabPanel, so a
 * new pitch means moving them by hand.
 */
export const chatViews: Views = {
  "chat/ChatPanel.json": n("View", { width: 720, height: 1280 }, [
    box({ var: "box", centerX: 0, y: 100, width: 680, height: 1000, mouseEnabled: true }, [
      img({
        var: "imgBg",
        skin: COMMON + "alert_bg.png",
        sizeGrid: "30,30,30,30",
        x: 0,
        y: 100,
        width: 680,
        height: 788,
      }),
      n("Panel", { var: "tabPanel", x: 20, y: 120, width: 560, height: 70, hScrollBarSkin: "" }, [
        tabs(["世界", "跨服", "Thessel", "系统"], 0, 0),
      ]),
      ...badge(1, 120),
      ...badge(2, 260),
      ...badge(3, 400),
      img({ var: "iconRed4", skin: COMMON + "frame_tishi.png", x: 620, y: 104, width: 30, height: 30 }),
      label({ var: "txtCnt4", text: "", x: 620, y: 108, width: 30, fontSize: 16, align: "center" }),
      button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 600, y: 110, width: 60, height: 60 }),
      img({ var: "linePri1", skin: CHAT + "line.png", x: 20, y: 205, width: 640, height: 4 }),
      img({ var: "linePri2", skin: CHAT + "line.png", x: 20, y: 290, width: 640, height: 4 }),
      n("List", {
        var: "priList",
        x: 20,
        y: 190,
        width: 640,
        height: 100,
        repeatY: 1,
        spaceX: 16,
        hScrollBarSkin: "",
      }),
      img({ var: "imgLight", skin: CHAT + "light.png", x: 28, y: 190, width: 100, height: 100 }),
      n("Panel", { var: "panel", x: 0, y: 215, width: 680, height: 573, vScrollBarSkin: "" }),
      box({ var: "iconNo", x: 190, y: 420, width: 300, height: 60 }, [
        label({ text: "暂无聊天记录", x: 0, y: 10, width: 300, color: "#707070", align: "center" }),
      ]),
      box({ var: "boxSend", x: 0, y: 800, width: 680, height: 80 }, [
        n("TextInput", {
          var: "txtInput",
          x: 90,
          y: 10,
          width: 420,
          height: 56,
          fontSize: 24,
          color: "#393939",
          bgColor: "#f4e7c9",
          valign: "middle",
        }),
        button({ var: "icon", skin: CHAT + "btn_emoji.png", x: 20, y: 10, width: 60, height: 56 }),
        yellow({ var: "btnSend", label: "发送", x: 530, y: 8, width: 130, height: 60 }),
      ]),
      img({ var: "imgClick", x: 0, y: 0, width: 680, height: 800, mouseEnabled: true }),
      box({ var: "boxEm", x: 20, y: 474, width: 640, height: 320 }, [
        img({
          var: "emojiBoxBg",
          skin: COMMON + "alert_bg.png",
          sizeGrid: "30,30,30,30",
          x: 0,
          y: 0,
          width: 640,
          height: 320,
        }),
        list({ var: "emojiList", x: 10, y: 10, width: 620, height: 300, repeatX: 10, spaceX: 4, spaceY: 4 }, [
          box({ renderType: "render", width: 56, height: 56 }, [
            img({ name: "iconEmoji", x: 8, y: 8, width: 40, height: 40 }),
          ]),
        ]),
      ]),
    ]),
  ]),
  "role/PlayerInfoPanel.json": centred(600, 760, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 600, height: 760 }),
    n("View", { var: "head", runtime: "module/grid/Head", x: 40, y: 40 }),
    label({ var: "txtName", text: "", x: 160, y: 40, width: 300, color: BROWN, fontSize: 26 }),
    label({ text: "Lv.", x: 160, y: 80, width: 40, color: BROWN }),
    label({ var: "txtLv", text: "", x: 200, y: 80, width: 80, color: BROWN }),
    label({ text: "贵族", x: 300, y: 80, width: 60, color: BROWN }),
    label({ var: "txtVip", text: "", x: 360, y: 80, width: 60, color: BROWN }),
    label({ var: "txtUid", text: "", x: 160, y: 115, width: 400, color: BROWN }),
    label({ text: "所属Thessel", x: 40, y: 170, width: 140, color: BROWN }),
    label({ var: "txtUnion", text: "", x: 190, y: 170, width: 360, color: BROWN }),
    label({ text: "所属区服", x: 40, y: 210, width: 140, color: BROWN }),
    label({ var: "txtServer", text: "", x: 190, y: 210, width: 360, color: BROWN }),
    label({ text: "战力:", x: 40, y: 250, width: 140, color: BROWN }),
    label({ var: "txtZhanli", text: "", x: 190, y: 250, width: 360, color: BROWN }),
    label({ text: "称 号", x: 40, y: 290, width: 140, color: BROWN }),
    n("View", { var: "titleItem", runtime: "module/component/ChengHaoItem", x: 190, y: 286 }, [
      img({ name: "icon", x: 0, y: 0, width: 30, height: 30 }),
      label({ name: "txtName", text: "", x: 34, y: 2, width: 200, color: BROWN }),
    ]),
    label({ text: "战斗阵容", x: 0, y: 340, width: 600, color: BROWN, align: "center" }),
    box({ var: "boxLineup", x: 0, y: 380, width: 600, height: 130 }),
    box({ var: "boxBtn", x: 0, y: 620, width: 600, height: 80 }, [
      yellow({ var: "btnBlack", label: "拉黑", x: 30, y: 0, width: 160, height: 64 }),
      yellow({ var: "btnFight", label: "切磋", x: 220, y: 0, width: 160, height: 64 }),
      yellow({
        var: "btnFriend",
        label: "加好友",
        x: 410,
        y: 0,
        width: 160,
        height: 64,
      }),
    ]),
  ]),
};

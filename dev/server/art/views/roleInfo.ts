// The stand-in views of the own role card and its dialogs: settings, feedback and rename (our own
// layouts; the game's view files are the operator's).
import { box, button, centred, img, label, list, n } from "../ViewKit";
import { tabs } from "./chat";
import { yellow } from "./friend";
import type { Views } from "../ViewKit";

/**
 * Builds the views around the player's own role card: the card, its settings, feedback, decoration
 * and rename dialogs, and the help panel. Each is a tree of nodes stored under its view path.
 * Local helpers give the cards one look, with a stretched ground, brown text and a centred
 * heading, while the tabs and yellow buttons are borrowed from the chat and friend views, so a
 * change to those helpers shows here as well. Code that uses a view finds its parts by var, or by
 * name inside a component.
 */
const COMMON = "res/image/com/common/";
/**
 * The usual text colour of these cards. Labels with another role set their own instead, such as
 * the blue agreement links and the price on the rename dialog.
 */
const BROWN = "#6b3d12";
/**
 * Has to be the first child, since later children draw over it and it fills the card. Its size
 * must repeat the card's own: the rename dialog passes 560 by 420 both to centred and here. The
 * size grid keeps 30 px at each edge unstretched, so one picture serves cards of every size used
 * below.
 */
const bg = (width: number, height: number) =>
  img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width, height });
/**
 * The props are spread after the defaults, so a caller can replace either one. Captions pass their
 * text, while fields with a var mostly leave it out and stay empty until they are filled. No
 * height or font size is set here, so a label that passes none gets whatever the label helper and
 * the engine give it.
 */
const brown = (props: Record<string, unknown>) => label({ color: BROWN, text: "", ...props });
/**
 * The label starts at x 0 and its text is centred within the width, so the heading is centred on
 * the card only if the card's full width is passed, such as 600 for the settings.
 */
const heading = (text: string, width: number) =>
  brown({ text, x: 0, y: 20, width, fontSize: 30, align: "center" });
/** A check box with its tick image named as the settings dialog reads it. */
const check = (v: string, text: string, x: number, y: number) =>
  box({ var: v, x, y, width: 260, height: 50, mouseEnabled: true }, [
    img({ skin: COMMON + "cm_kuang.png", x: 0, y: 5, width: 40, height: 40 }),
    img({ name: "imgSelect", skin: COMMON + "cm_gou.png", x: 0, y: 5, width: 40, height: 40 }),
    brown({ text, x: 50, y: 12, width: 200 }),
  ]);

/**
 * Some parts share a place on purpose. On ChangeHead, boxHead, boxModel and boxTitle fill the same
 * rectangle and none starts hidden, so switching tabs has to show one and hide the rest; the help
 * panel's four sections work the same way. The red marks run from red0 at x 126 to red3 at 546,
 * one for each tab caption. txtExp and txtScore follow their bars so that the numbers draw on top.
 * In titleItem the label has a name, not a var, because the card's own txtName already takes that
 * var.
 */
export const roleInfoViews: Views = {
  "role/RoleInfoPanel.json": centred(620, 900, [
    bg(620, 900),
    n("View", { var: "head", runtime: "module/grid/Head", x: 40, y: 40 }),
    img({ var: "imgRed", skin: COMMON + "cm_hongdian.png", x: 130, y: 36, width: 22, height: 22 }),
    brown({ var: "txtName", x: 160, y: 40, width: 300, fontSize: 26 }),
    button({ var: "btnRename", skin: COMMON + "btn_gaiming.png", x: 280, y: 36, width: 44, height: 44 }),
    brown({ var: "txtAccount", x: 160, y: 80, width: 420 }),
    brown({ text: "等级", x: 40, y: 170, width: 140 }),
    brown({ var: "txtLv", x: 190, y: 170, width: 300 }),
    brown({ text: "所属Thessel", x: 40, y: 210, width: 140 }),
    brown({ var: "txtUnion", x: 190, y: 210, width: 380 }),
    brown({ text: "所属区服", x: 40, y: 250, width: 140 }),
    brown({ var: "txtServer", x: 190, y: 250, width: 380 }),
    brown({ text: "经验", x: 40, y: 290, width: 140 }),
    n("ProgressBar", {
      var: "barExp",
      skin: COMMON + "progress_exp.png",
      x: 190,
      y: 290,
      width: 300,
      height: 24,
      value: 0,
    }),
    brown({ var: "txtExp", x: 190, y: 292, width: 300, align: "center", fontSize: 18 }),
    n("View", { var: "titleItem", runtime: "module/component/ChengHaoItem", x: 190, y: 126 }, [
      img({ name: "icon", x: 0, y: 0, width: 30, height: 30 }),
      label({ name: "txtName", text: "", x: 34, y: 2, width: 200, color: BROWN }),
    ]),
    brown({ text: "战斗阵容", x: 0, y: 350, width: 620, align: "center" }),
    box({ var: "boxLineup", x: 0, y: 390, width: 620, height: 130 }),
    yellow({ var: "btnSet", label: "设置", x: 30, y: 700, width: 130 }),
    yellow({ var: "btnNotice", label: "公告", x: 175, y: 700, width: 130 }),
    yellow({ var: "btnHelp", label: "攻略", x: 320, y: 700, width: 130 }),
    yellow({ var: "btnReport", label: "反馈", x: 465, y: 700, width: 130 }),
    box({ var: "boxLinks", x: 160, y: 800, width: 300, height: 40 }, [
      label({ var: "txtUser", text: "用户协议", x: 0, y: 6, width: 120, color: "#1f7ad0" }),
      brown({ text: "及", x: 126, y: 6, width: 40, align: "center" }),
      label({ var: "txtPrivate", text: "隐私政策", x: 172, y: 6, width: 120, color: "#1f7ad0" }),
    ]),
  ]),
  "role/GameSetPanel.json": centred(600, 640, [
    bg(600, 640),
    heading("系统设置", 600),
    brown({ text: "声音设置", x: 40, y: 80, width: 200 }),
    check("checkMusic", "游戏音乐", 60, 120),
    check("checkSound", "游戏音效", 320, 120),
    brown({ text: "其他设置", x: 40, y: 200, width: 200 }),
    check("checkVip", "隐藏VIP", 60, 240),
    check("checkPrivate", "屏蔽私聊信息", 320, 240),
    check("checkVideo", "关闭技能视频", 60, 310),
    yellow({ var: "btnGift", label: "礼包兑换", x: 90, y: 520, width: 180 }),
    yellow({ var: "btnInvite", label: "推荐码", x: 330, y: 520, width: 180 }),
  ]),
  "role/BugReportPanel.json": centred(600, 560, [
    bg(600, 560),
    heading("问题反馈", 600),
    brown({ var: "txtPrompt", x: 40, y: 80, width: 520 }),
    n("TextArea", {
      var: "txtInput",
      x: 40,
      y: 120,
      width: 520,
      height: 300,
      fontSize: 22,
      color: "#393939",
      bgColor: "#f4e7c9",
      maxChars: 100,
      text: "请在此描述",
    }),
    yellow({ var: "btnSubmit", label: "提交", x: 215, y: 460, width: 170 }),
  ]),
  "roleInfo/ChangeHead.json": centred(660, 960, [
    bg(660, 960),
    heading("更换装饰", 660),
    n("Box", { x: 10, y: 70, width: 640, height: 60 }, [tabs(["头像", "头像框", "形象", "称号"], 0, 0)]),
    ...[0, 1, 2, 3].map((i) =>
      img({
        var: `red${i}`,
        skin: COMMON + "cm_hongdian.png",
        x: 126 + 140 * i,
        y: 66,
        width: 22,
        height: 22,
      }),
    ),
    box({ var: "boxHead", x: 20, y: 150, width: 620, height: 790 }, [
      n("Panel", { var: "panelHead", x: 0, y: 0, width: 620, height: 680, vScrollBarSkin: "" }),
      yellow({ var: "btnHeadSet", label: "更换", x: 225, y: 710, width: 170 }),
    ]),
    box({ var: "boxModel", x: 20, y: 150, width: 620, height: 790 }, [
      n("Panel", { var: "panelModel", x: 340, y: 0, width: 260, height: 560, vScrollBarSkin: "" }),
      brown({ var: "txtAttr", x: 0, y: 580, width: 620, align: "center" }),
      yellow({ var: "btnModelSet", label: "更换", x: 225, y: 710, width: 170 }),
    ]),
    box({ var: "boxTitle", x: 20, y: 150, width: 620, height: 790 }, [
      n("Panel", { var: "panelTitle", x: 0, y: 0, width: 620, height: 680, vScrollBarSkin: "" }),
      yellow({ var: "btnTitle", label: "更换", x: 225, y: 710, width: 170 }),
    ]),
  ]),
  "roleInfo/ChangeNamePanel.json": centred(560, 420, [
    bg(560, 420),
    heading("修改昵称", 560),
    brown({ text: "请输入新的名字", x: 40, y: 90, width: 300 }),
    brown({ text: "（限6字）", x: 340, y: 90, width: 180 }),
    n("TextInput", {
      var: "txtInput",
      x: 40,
      y: 140,
      width: 400,
      height: 56,
      fontSize: 24,
      color: "#393939",
      bgColor: "#f4e7c9",
      valign: "middle",
    }),
    button({ var: "btnDice", skin: COMMON + "btn_shaizi.png", x: 460, y: 140, width: 56, height: 56 }),
    box({ var: "boxPrice", x: 180, y: 230, width: 200, height: 40 }, [
      img({ skin: COMMON + "icon_zuanshi.png", x: 0, y: 0, width: 36, height: 36 }),
      label({ var: "txtPrice", text: "", x: 44, y: 6, width: 150, color: "#715a46" }),
    ]),
    yellow({ var: "btnOk", label: "修改", x: 195, y: 300, width: 170 }),
  ]),
  "role/GameHelpPanel.json": n("View", { width: 720, height: 1280 }, [
    box({ var: "box", centerX: 0, centerY: 0, width: 680, height: 1040, mouseEnabled: true }, [
      bg(680, 1040),
      heading("游戏攻略", 680),
      button({
        var: "btnClose",
        skin: "res/image/com/zhengzhan/btn_close.png",
        x: 610,
        y: 10,
        width: 60,
        height: 60,
      }),
      tabs(["推荐阵容", "角色变强", "资源获取", "常见问题"], 60, 80),
      img({ var: "imgMarker", skin: COMMON + "cm_sp_jindutiao.png", x: 60, y: 138, width: 100, height: 6 }),
      n("Panel", { var: "spRecommend", x: 30, y: 160, width: 620, height: 850, vScrollBarSkin: "" }, [
        box({ var: "boxRecom", x: 0, y: 0, width: 620, height: 0 }),
      ]),
      box({ var: "spStrong", x: 30, y: 160, width: 620, height: 850 }, [
        box({ var: "boxHeroes", x: 0, y: 0, width: 620, height: 120 }),
        brown({ var: "txtHeroName", x: 0, y: 130, width: 620, align: "center", fontSize: 26 }),
        brown({ text: "评分/本服最高", x: 20, y: 176, width: 200 }),
        n("ProgressBar", {
          var: "barScore",
          skin: COMMON + "progress_exp.png",
          x: 220,
          y: 176,
          width: 260,
          height: 24,
          value: 0,
        }),
        brown({ var: "txtScore", x: 220, y: 178, width: 260, align: "center", fontSize: 18 }),
        list({ var: "listStrong", x: 10, y: 220, width: 600, height: 620, repeatX: 1, spaceY: 6 }),
      ]),
      n("Panel", { var: "spRes", x: 30, y: 160, width: 620, height: 850, vScrollBarSkin: "" }, [
        box({ var: "boxRes", x: 0, y: 0, width: 620, height: 0 }),
      ]),
      n("Panel", { var: "spHelp", x: 30, y: 160, width: 620, height: 850, vScrollBarSkin: "" }, [
        box({ var: "boxQa", x: 0, y: 0, width: 620, height: 0 }),
      ]),
    ]),
  ]),
};

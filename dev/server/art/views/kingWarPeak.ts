// The stand-in views of the king war's peak tournament: the hub with its three tabs, the my-match
// page with its two player cards, the replay chooser, the opening reminder and the login advert
// (our own layouts; the game's view files are the operator's).
import { box, button, dialog, html, img, label, list, n, red, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { formationGrid } from "./godsWar";

/**
 * Prefix for shared skins; it ends in a slash because file names are joined on directly.
 */
const COMMON = "res/image/com/common/";
/**
 * The win mark, the VS picture and the blue slot backgrounds are taken from this other feature's
 * folder, so replacing pictures there changes these pages too.
 */
const GODS = "res/image/com/jingji/godsWar/";
/**
 * Pictures of this feature itself: the team tab's skin and the title picture in boxFail.
 */
const KW = "res/image/com/jingji/kingWar/";
/**
 * Text colour for the light panels. The text helper has no colour of its own, so callers name it,
 * whereas centreText supplies it as a default.
 */
const DARK = "#5c3a1a";
/**
 * Background props, spread first into an img that then adds its own position and size, so each
 * node gets its own props object. The sizeGrid keeps a border of 30 on each side unstretched,
 * which lets one picture serve sizes as different as 720 x 1280 and 680 x 200.
 */
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };
/**
 * Load path of the view files, used to build CARD_SCENE. It is a different form from the keys of
 * kingWarPeakViews, which begin at "jingji/" and end in ".json", so the two must not be
 * interchanged.
 */
const VIEWS = "res/image/com/config/jingji/kingWar/";
/** The player card both match pages embed, loaded with them. */
export const CARD_SCENE = VIEWS + "KingWarMyMatchPlayerPanel.scene";
/**
 * Class name given to the box that hosts a player card. An embedding page needs both exports: this
 * one as the box's runtime and CARD_SCENE in its loadList, as the my-match page does. The box has
 * no children of its own, so the card's content has to come from that scene.
 */
export const CARD_RUNTIME = "module/component/KingWarMyMatchPlayerPanel";
/**
 * Card width, 720 less a margin of 20 on each side, matching the x of 20 in card(). The host box
 * and the card's own view both use it, so they cannot drift apart.
 */
const CARD_W = 680;
/**
 * Card height, shared by the host box and the card's view. The page around it is laid out with
 * literals: card 1 runs from 140 to 340, the VS picture from 350 to 410, card 2 from 420 to 620
 * and the lower team tabs start at 640. More than 10 extra units would therefore run into the VS
 * picture. Inside the card, boxExtra is 3 * 66 = 198 high at y 1, leaving one unit above and
 * below.
 */
const CARD_H = 200;
/** One formation slot of the 3 x 3 grid. */
const CELL = 66;

/**
 * Returns a copy of a node that starts invisible. It suits nodes from red() and yellow(), whose
 * calls here pass no props object in which to set the flag. Since visible is written last it
 * overrides an earlier value, and the given node is not changed, though the copy shares its
 * children.
 */
const hidden = (node: Node): Node => ({ ...node, props: { ...node.props, visible: false } });
/**
 * An initially empty label that code fills through its var. The props are spread last, so they can
 * replace any default, including the font size of 22; no colour is set unless the caller passes
 * one.
 */
const text = (v: string, x: number, y: number, width = 300, props: Record<string, unknown> = {}): Node =>
  label({ var: v, text: "", x, y, width, fontSize: 22, ...props });
/**
 * A text line centred across the 720 wide page. Defaults stack in order, the caller's props coming
 * last: for txt1 the font size goes from 22 in text to 24 here and ends as the 30 that is passed.
 */
const centreText = (v: string, y: number, props: Record<string, unknown> = {}): Node =>
  text(v, 0, y, 720, { align: "center", fontSize: 24, color: DARK, ...props });

/** A team tab of one side: its button with its label "队伍n" inside. */
const teamTab = (side: "My" | "Em", n: number, x: number, y: number): Node =>
  button({ var: `btnTeam${side}${n}`, skin: KW + "d_frame_xuhaoka.png", x, y, width: 120, height: 44 }, [
    label({
      var: `txtTeam${side}${n}`,
      text: "队伍" + n,
      x: 0,
      y: 10,
      width: 120,
      align: "center",
      fontSize: 22,
      color: "#c0c0c0",
    }),
  ]);

/** A "祝福" badge with its cheer count. */
export const cheer = (i: 1 | 2, x: number, y: number): Node =>
  box({ x, y, width: 120, height: 50 }, [
    button({
      var: "btnZhu" + i,
      skin: Z + "dot.png",
      x: 0,
      y: 0,
      width: 120,
      height: 50,
      label: "祝福",
      labelSize: 20,
    }),
    label({
      var: "fontZhufu" + i,
      text: "0",
      x: 80,
      y: 12,
      width: 40,
      fontSize: 20,
      color: "#ffd200",
      mouseEnabled: false,
    }),
  ]);

/**
 * Host box for player i, reachable as role1 or role2. The my-match page places them at y 140 and
 * 420, so 280 - 200 = 80 units stay free between them for the VS picture or the end text.
 */
const card = (i: 1 | 2, y: number): Node =>
  box({ var: "role" + i, runtime: CARD_RUNTIME, x: 20, y, width: CARD_W, height: CARD_H });

/** One player of the replay chooser: head, name, win mark. */
const chooserSide = (i: 1 | 2, x: number): Node[] => [
  n("View", { var: "head" + i, runtime: "module/grid/Head", x, y: 90, width: 100, height: 100 }),
  text("txtPlayerName" + i, x - 40, 200, 180, { align: "center", color: DARK }),
  img({
    var: "imgWin" + i,
    skin: GODS + "image_win.png",
    x: x + 60,
    y: 80,
    width: 50,
    height: 40,
    visible: false,
  }),
];

/**
 * The hub's panel box is 720 x 980, the size of the my-match view. Its three tabs stand 122 apart,
 * filling the Tab's 366, and imgSelect is 118 wide like a button. On the my-match page boxFail and
 * boxMyBattle overlap and both start hidden, as do fontVS and txtEnd, so nothing shows until code
 * picks one. In the replay chooser the numbering is shifted: the label for team k is txt(k + 1),
 * so txt2 stands beside btnPlay1 and txt4 beside btnPlay3. Rows are 90 apart, with labels at 310,
 * 400 and 490.
 */
export const kingWarPeakViews: Views = {
  "jingji/kingWar/KWDFMainPanel.json": {
    ...stage([
      img({ ...BG, x: 0, y: 0, width: 720, height: 1280 }),
      n(
        "Tab",
        { var: "tab", x: 0, y: 130, width: 366, height: 60 },
        ["我的比赛", "互动竞猜", "当前赛程"].map((labelText, i) =>
          n("Button", {
            name: "item" + i,
            x: i * 122,
            y: 0,
            width: 118,
            height: 60,
            stateNum: 1,
            skin: COMMON + "btn_tab.png",
            sizeGrid: "20,20,20,20",
            label: labelText,
            labelSize: 22,
            labelColors: "#ffffff,#ffffff,#ffffff",
          }),
        ),
      ),
      hidden(red("iconRedGuess", 222, 126)),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 0, y: 192, width: 118, height: 6 }),
      box({ var: "panel", x: 0, y: 200, width: 720, height: 980 }),
      yellow("btnBack", "返回", 560, 1200, 150),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KWDFMyPanel.json": {
    ...n("View", { width: 720, height: 980 }, [
      box({ var: "boxFail", x: 0, y: 60, width: 720, height: 600, visible: false }, [
        img({ ...BG, x: 20, y: 0, width: 680, height: 600 }),
        img({
          var: "txt1Png",
          skin: KW + "d_txt_weicanyu.png",
          x: 160,
          y: 60,
          width: 400,
          height: 50,
          visible: false,
        }),
        centreText("txt1", 140, { fontSize: 30 }),
        text("txt2", 80, 200, 560, { align: "center", wordWrap: true, color: DARK, fontSize: 24 }),
        label({
          text: "快来加入赛事！",
          x: 0,
          y: 300,
          width: 720,
          align: "center",
          fontSize: 24,
          color: DARK,
        }),
        text("txtState", 120, 380, 300, { align: "right", color: DARK, fontSize: 24 }),
        text("txtTime", 440, 380, 200, { color: "#b0302a", fontSize: 24 }),
      ]),
      box({ var: "boxMyBattle", x: 0, y: 0, width: 720, height: 900, visible: false }, [
        text("txtState1", 0, 10, 720, { align: "center", fontSize: 26, color: "#ffd200" }),
        text("txtTime1", 0, 46, 720, { align: "center", fontSize: 24 }),
        ...[1, 2, 3].map((k) => teamTab("My", k, 20 + (k - 1) * 130, 90)),
        card(1, 140),
        img({
          var: "fontVS",
          skin: GODS + "image_vs.png",
          x: 320,
          y: 350,
          width: 80,
          height: 60,
          visible: false,
        }),
        text("txtEnd", 0, 360, 720, { align: "center", color: "#ff6a4d", fontSize: 24, visible: false }),
        card(2, 420),
        ...[1, 2, 3].map((k) => teamTab("Em", k, 20 + (k - 1) * 130, 640)),
        cheer(1, 580, 90),
        cheer(2, 580, 640),
        hidden(yellow("btnVideo", "回放", 120, 720, 200)),
        hidden(yellow("btnGuanzhan", "观战", 400, 720, 200)),
      ]),
      hidden(yellow("btnMy", "我的布阵", 260, 820, 200)),
    ]),
    animations: [],
    loadList: [CARD_SCENE],
  },
  "jingji/kingWar/KingWarMyMatchPlayerPanel.json": n("View", { width: CARD_W, height: CARD_H }, [
    img({ ...BG, x: 0, y: 0, width: CARD_W, height: CARD_H }),
    img({
      var: "shenLongLvBg",
      skin: COMMON + "hdzx_frame_xiaobiaoti3.png",
      x: 10,
      y: 112,
      width: 250,
      height: 36,
    }),
    box({ var: "boxRole", x: 10, y: 0, width: 250, height: 200 }, [
      n("View", { var: "head", runtime: "module/grid/Head", x: 75, y: 4, width: 100, height: 100 }),
      img({ var: "winIcon", skin: "", x: 170, y: 4, width: 80, height: 40, visible: false }),
      text("txtName", 0, 116, 250, { align: "center" }),
      text("fontZhanli", 0, 156, 250, { align: "center", color: "#ffd200" }),
    ]),
    formationGrid(),
    box({ var: "boxExtra", x: 560, y: 1, width: 100, height: CELL * 3 }, [
      img({ var: "monsterDi", skin: GODS + "image_lankongdi.png", x: 0, y: 0, width: 48, height: 48 }),
      img({ var: "monster", skin: COMMON + "com_icon_jia.png", x: 2, y: 2, width: 44, height: 44 }),
      img({
        var: "nvShenDi",
        skin: GODS + "image_lankongdi.png",
        x: 52,
        y: 0,
        width: 48,
        height: 48,
        visible: false,
      }),
      img({
        var: "nvShen",
        skin: COMMON + "com_icon_jia.png",
        x: 54,
        y: 2,
        width: 44,
        height: 44,
        visible: false,
      }),
      img({ var: "yuanJunDi", skin: GODS + "image_lankongdi.png", x: 17, y: 100, width: CELL, height: CELL }),
      n("Grid", { var: "yuanJun", runtime: "module/grid/Grid", x: 17, y: 100, scaleX: 0.6, scaleY: 0.6 }),
    ]),
  ]),
  "jingji/kingWar/KWDFVideoDialog.json": {
    ...dialog(600, 620, [
      title("比赛记录", 600),
      ...chooserSide(1, 100),
      ...chooserSide(2, 400),
      label({ text: "VS", x: 260, y: 120, width: 80, align: "center", fontSize: 34, color: "#b0302a" }),
      text("txtStateName", 0, 250, 600, { align: "center", color: DARK }),
      ...[1, 2, 3].flatMap((k) => [
        label({
          var: "txt" + (k + 1),
          text: "队伍" + k,
          x: 120,
          y: 310 + (k - 1) * 90,
          fontSize: 26,
          color: DARK,
        }),
        yellow("btnPlay" + k, "播放", 340, 296 + (k - 1) * 90, 160),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KWDFOpenTipDialog.json": {
    ...dialog(600, 560, [
      title("温馨提示", 600),
      text("txt2", 0, 80, 600, { align: "center", fontSize: 24, color: DARK }),
      n("LineGrids", { var: "rewards", runtime: "module/component/LineGrids", x: 0, y: 130 }),
      html({ var: "txtDes", x: 40, y: 290, width: 520, height: 100 }),
      yellow("btnCancel", "取消", 60, 460, 200),
      yellow("btnDFEnter", "立即前往", 340, 460, 200),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KWDFadDialog.json": {
    ...dialog(640, 820, [
      box({ var: "clickCloseSp", x: 0, y: 0, width: 640, height: 260, mouseEnabled: true }, [
        img({ skin: Z + "dot.png", x: 0, y: 0, width: 640, height: 260, alpha: 0.3 }),
        label({
          text: "决战Tobrenn",
          x: 0,
          y: 60,
          width: 640,
          align: "center",
          fontSize: 40,
          color: "#ffd200",
        }),
        label({ text: "巅峰赛", x: 0, y: 120, width: 640, align: "center", fontSize: 48, color: "#ffffff" }),
      ]),
      text("txtdfstate", 40, 290, 560, { fontSize: 28, color: DARK }),
      text("txtdf2", 40, 330, 560, { wordWrap: true, color: DARK }),
      html({ var: "txtDFTime1", x: 40, y: 400, width: 560, height: 30 }),
      html({ var: "txtDFTime2", x: 40, y: 440, width: 560, height: 30 }),
      label({ text: "奖品库", x: 40, y: 490, fontSize: 24, color: DARK }),
      list({ var: "list", x: 40, y: 530, width: 560, height: 120, repeatX: 5, repeatY: 1, spaceX: 10 }),
      yellow("btnDFEnter", "立即前往", 220, 700, 200),
    ]),
    animations: [],
    loadList: [],
  },
};

// The stand-in views of the king war's hall of famous players and its fireworks (our own layouts;
// the game's view files are the operator's).
import { box, button, close, dialog, html, img, label, list, n, red, title, yellow } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * The trailing slash matters, since file names are appended with plain concatenation: COMMON +
 * "btn_tab.png" gives "res/image/com/common/btn_tab.png". The same holds for KW below.
 */
const COMMON = "res/image/com/common/";
/**
 * Folder for the pictures that belong to this feature, such as the selection marker, the page
 * arrows and the page dots. The skins shared with other screens come from COMMON instead, so a
 * picture moved between the two folders needs its prefix changed at each use.
 */
const KW = "res/image/com/jingji/kingWar/";
/**
 * Text colour passed explicitly by nearly every label here. The exceptions matter when restyling:
 * txtScore in the record item is given no colour, and the html nodes carry none either, so
 * changing this value leaves them as they are.
 */
const DARK = "#5c3a1a";
/**
 * Width of the dialogs here apart from the fireworks one, which is 574 wide and writes that number
 * out. Labels of width W at x 0 with centre alignment are centred on the dialog, and btnRight at W
 * - 70 with width 60 leaves a margin of 10, mirroring btnLeft at x 10. The lists do not follow W:
 * they use x 20 and width 600 as literals, which adds up to 640 with an equal margin on the right,
 * so a new width means changing those numbers by hand as well.
 */
const W = 640;

/**
 * Top tab of the hall dialog. Its y of 80 plus the height of 56 ends at 136, exactly where
 * imgSelect starts, so the marker lies directly under the tabs. The two calls pass x 40 and 170,
 * one button width of 130 apart, so the buttons touch without overlapping. The marker has the same
 * width of 130, so it covers one tab when given that tab's x; its initial x of 0 lines up with
 * neither.
 */
const tab = (v: string, text: string, x: number): Node =>
  button({ var: v, x, y: 80, width: 130, height: 56, label: text, skin: COMMON + "btn_tab.png" });

/**
 * One place on the podium, with i forming the suffix of its names: place 1 gives boxRole1,
 * diRole1, txtMRoleName1 and fontMZL1. The role name is set as a name while the others are vars,
 * so the two kinds are not looked up alike. Children are positioned relative to the box, so moving
 * a place takes one x. The calls put place 1 in the middle, (640 - 180) / 2 = 230, place 2 on its
 * left at 30 and place 3 on its right at 430. The box ends at 200 + 260 = 460, which leaves 20
 * above the rank list at 480.
 */
const podiumPlace = (i: number, x: number): Node =>
  box({ var: "boxRole" + i, x, y: 200, width: 180, height: 260 }, [
    box({ var: "diRole" + i, x: 0, y: 0, width: 180, height: 180 }),
    label({ name: "txtMRoleName" + i, text: "", x: 0, y: 190, width: 180, align: "center", color: DARK }),
    label({ var: "fontMZL" + i, text: "", x: 0, y: 220, width: 180, align: "center", color: DARK }),
  ]);

/** The score, grade and the third pair of labels above the reward lists. */
const rewardLabels = (): Node[] => [
  label({ text: "我的积分:", x: 30, y: 150, width: 120, color: DARK }),
  label({ var: "label1", text: "", x: 150, y: 150, width: 140, color: DARK }),
  label({ text: "我的段位:", x: 320, y: 150, width: 120, color: DARK }),
  label({ var: "label2", text: "", x: 440, y: 150, width: 170, color: DARK }),
  label({ var: "label3", text: "", x: 30, y: 184, width: 120, color: DARK }),
  label({ var: "label4", text: "", x: 150, y: 184, width: 200, color: DARK }),
];

/** A list row's background, 600 wide. */
const rowBg = (height: number): Node =>
  img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 600, height });

/**
 * Row of reward icons inside a reward list's render template. It has a name rather than a var,
 * like the other addressed nodes in these templates, because one template serves many rows and a
 * single var could not tell them apart; the LineGrids outside templates use vars. The position is
 * relative to the row: (20, 46) puts it under the title in the 150 high rows of list1, and (160,
 * 14) puts it right of the rank, whose label ends at 140, in the 130 high rows of list2.
 */
const grids = (x: number, y: number): Node =>
  n("LineGrids", { name: "grids", runtime: "module/component/LineGrids", x, y });

/**
 * The order here fixes both the button names and the places: entry i becomes item0 to item2 at x =
 * i * 198. The last button starts at 396 and ends at 590, inside the Tab's width of 594, so a
 * fourth entry would not fit without narrower buttons. The red marks sit on the dialog, not in the
 * Tab, and must be moved by hand: the Tab starts at x 23, so the first two buttons end at 217 and
 * 415, and the marks at 190 and 388 are each 27 left of those edges.
 */
const REWARD_TABS = ["每日奖励", "段位奖励", "排行奖励"];

/**
 * Layouts keyed by view path. Where dialog() is spread, animations and loadList come after it, so
 * their empty arrays win over whatever the spread holds. Several vars share one rectangle and are
 * meant to be switched: box1 and box2 in the hall and fireworks dialogs, list1 and list2 in the
 * reward panel. Of these only the hall's box2 starts with visible false. The hall's page dots are
 * numbered from 1, iconSwitch1 to iconSwitch8, at steps of 30, so the last ends at 7 * 30 + 20 =
 * 230 inside the 240 wide boxSwitch. Names must stay unique within a view, hence noneBox and
 * noneBox2.
 */
export const kingWarHallViews: Views = {
  "jingji/kingWar/KWDFMingrenDialog.json": {
    ...dialog(W, 1000, [
      title("名人堂", W),
      close(W),
      tab("btnTab1", "本服", 40),
      tab("btnTab2", "赛区", 170),
      img({ var: "imgSelect", skin: KW + "img_select.png", x: 0, y: 136, width: 130, height: 6 }),
      box({ var: "box1", x: 0, y: 150, width: W, height: 840 }, [
        box({ var: "hasBox", x: 0, y: 0, width: W, height: 520 }, [
          box({ var: "boxRole", x: 0, y: 0, width: W, height: 460 }),
          img({ var: "iconRank", x: 30, y: 10, width: 70, height: 70, visible: false }),
          label({
            var: "txtRank",
            text: "",
            x: 30,
            y: 30,
            width: 70,
            align: "center",
            fontSize: 28,
            color: DARK,
          }),
          button({ var: "btnLeft", skin: KW + "btn_left.png", x: 10, y: 200, width: 60, height: 80 }),
          button({ var: "btnRight", skin: KW + "btn_right.png", x: W - 70, y: 200, width: 60, height: 80 }),
          box(
            { var: "boxSwitch", x: 200, y: 440, width: 240, height: 20 },
            Array.from({ length: 8 }, (_, i) =>
              img({
                name: "iconSwitch" + (i + 1),
                skin: KW + "icon_dian.png",
                x: i * 30,
                y: 0,
                width: 20,
                height: 20,
              }),
            ),
          ),
          button(
            {
              var: "btnDo",
              skin: KW + "btn_yanhua.png",
              x: 500,
              y: 20,
              width: 110,
              height: 60,
              label: "燃放烟花",
            },
            [red("iconRed", 90, 0)],
          ),
          button({
            var: "btnHonor",
            skin: KW + "btn_honor.png",
            x: 500,
            y: 100,
            width: 110,
            height: 60,
            label: "荣耀礼包",
          }),
        ]),
        box({ var: "noneBox", x: 0, y: 180, width: W, height: 100 }, [
          label({
            var: "txtNone",
            text: "",
            x: 0,
            y: 0,
            width: W,
            align: "center",
            fontSize: 24,
            color: DARK,
          }),
        ]),
        label({
          var: "txtName1",
          text: "",
          x: 0,
          y: 470,
          width: W,
          align: "center",
          fontSize: 26,
          color: DARK,
        }),
        box({ var: "boxZL", x: 120, y: 505, width: 200, height: 30 }, [
          label({ var: "fontZl", text: "", x: 0, y: 0, width: 200, color: DARK }),
        ]),
        box({ var: "boxRenqi", x: 340, y: 505, width: 200, height: 30 }, [
          label({ var: "txtRenqi", text: "", x: 0, y: 0, width: 200, color: DARK }),
        ]),
        yellow("btnDFEnter", "膜拜", 240, 545, 160),
        label({ var: "txtLeftCnt", text: "", x: 420, y: 560, width: 200, color: DARK }),
        yellow("btnReward", "奖品库", 40, 545, 140),
        list({
          var: "list",
          x: 20,
          y: 620,
          width: 600,
          height: 110,
          repeatY: 1,
          spaceX: 6,
          hScrollBarSkin: "",
        }),
        list({ var: "listDes", x: 20, y: 740, width: 600, height: 100, repeatX: 1, spaceY: 4 }, [
          box({ name: "render", renderType: "render", x: 0, y: 0, width: 600, height: 30 }, [
            html({ name: "txtDes", x: 0, y: 0, width: 600, height: 30 }),
          ]),
        ]),
      ]),
      box({ var: "box2", x: 0, y: 150, width: W, height: 840, visible: false }, [
        label({ var: "txtMingrenDes", text: "", x: 0, y: 0, width: W, align: "center", color: DARK }),
        label({ var: "txtMingrenTop", text: "", x: 0, y: 34, width: W, align: "center", color: DARK }),
        podiumPlace(1, 230),
        podiumPlace(2, 30),
        podiumPlace(3, 430),
        list({ var: "listMingRank", x: 20, y: 480, width: 600, height: 340, repeatX: 1, spaceY: 6 }, [
          box({ name: "render", renderType: "render", x: 0, y: 0, width: 600, height: 100 }, [
            n("View", { name: "head", runtime: "module/grid/Head", x: 90, y: 5, scaleX: 0.8, scaleY: 0.8 }),
            label({
              name: "txtTip",
              text: "",
              x: 0,
              y: 35,
              width: 80,
              align: "center",
              fontSize: 26,
              color: DARK,
            }),
            label({ name: "txtName", text: "", x: 200, y: 35, width: 220, color: DARK }),
            label({ name: "txtCnt", text: "", x: 430, y: 35, width: 160, color: DARK }),
          ]),
        ]),
        box({ var: "noneBox2", x: 0, y: 600, width: W, height: 60 }, [
          label({
            text: "很遗憾，本服没有玩家参与巅峰赛",
            x: 0,
            y: 0,
            width: W,
            align: "center",
            color: DARK,
          }),
        ]),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KWDFYanhuaDialog.json": {
    ...dialog(574, 700, [
      title("燃放烟花", 574),
      close(574),
      box({ var: "box1", x: 0, y: 80, width: 574, height: 600 }, [
        label({ text: "本人可获得", x: 0, y: 0, width: 574, align: "center", color: DARK }),
        n("LineGrids", { var: "rewards1", runtime: "module/component/LineGrids", x: 0, y: 40 }),
        label({ text: "全服玩家可获得", x: 0, y: 190, width: 574, align: "center", color: DARK }),
        n("LineGrids", { var: "rewards2", runtime: "module/component/LineGrids", x: 0, y: 230 }),
        label({ var: "txtNone", text: "", x: 20, y: 400, width: 534, align: "center", color: DARK }),
      ]),
      box({ var: "box2", x: 0, y: 80, width: 574, height: 600 }, [
        n("LineGrids", { var: "rewards3", runtime: "module/component/LineGrids", x: 0, y: 20 }),
        label({ text: "全服玩家可领取", x: 0, y: 180, width: 574, align: "center", color: DARK }),
        n("LineGrids", { var: "rewards4", runtime: "module/component/LineGrids", x: 0, y: 220 }),
        label({ text: "剩余次数：", x: 180, y: 400, width: 130, color: DARK }),
        label({ var: "txtMingrenDes", text: "", x: 310, y: 400, width: 80, color: DARK }),
        yellow("btnDFEnter", "立即燃放", 207, 460, 160),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarRewardPanel.json": {
    ...dialog(W, 1000, [
      title("王者奖励", W),
      close(W),
      n(
        "Tab",
        { var: "tab", x: 23, y: 80, width: 594, height: 56 },
        REWARD_TABS.map((text, i) =>
          button({
            name: "item" + i,
            x: i * 198,
            y: 0,
            width: 194,
            height: 56,
            label: text,
            skin: COMMON + "btn_tab.png",
          }),
        ),
      ),
      img({ var: "imgSelect", skin: KW + "img_select.png", x: 0, y: 136, width: 198, height: 6 }),
      red("red1", 190, 76),
      red("red2", 388, 76),
      ...rewardLabels(),
      list({ var: "list1", x: 20, y: 220, width: 600, height: 760, repeatX: 1, spaceY: 6 }, [
        box({ name: "render", renderType: "render", x: 0, y: 0, width: 600, height: 150 }, [
          rowBg(150),
          label({ name: "txtTitle", text: "", x: 20, y: 12, width: 360, color: DARK }),
          html({ name: "htmlTxt", x: 390, y: 12, width: 190, height: 26 }),
          grids(20, 46),
          button({
            name: "btnGet",
            x: 450,
            y: 60,
            width: 130,
            height: 60,
            label: "领取",
            skin: COMMON + "btn_1st02.png",
          }),
          label({ name: "imgYLQ", text: "已领取", x: 450, y: 76, width: 130, align: "center", color: DARK }),
        ]),
      ]),
      list({ var: "list2", x: 20, y: 220, width: 600, height: 760, repeatX: 1, spaceY: 6 }, [
        box({ name: "render", renderType: "render", x: 0, y: 0, width: 600, height: 130 }, [
          rowBg(130),
          img({ name: "imgRank", x: 40, y: 30, width: 70, height: 70 }),
          label({
            name: "txtRank",
            text: "",
            x: 10,
            y: 50,
            width: 130,
            align: "center",
            fontSize: 26,
            color: DARK,
          }),
          grids(160, 14),
        ]),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarRecordPanel.json": {
    ...dialog(W, 1000, [
      title("战报", W),
      close(W),
      list({ var: "list", x: 20, y: 80, width: 600, height: 900, repeatX: 1, spaceY: 6 }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarRecordItem.json": n("View", { width: 600, height: 170 }, [
    rowBg(170),
    html({ var: "htmlContent", x: 14, y: 14, width: 300, height: 60 }),
    label({ var: "txtScore", text: "", x: 330, y: 20, width: 110, fontSize: 24 }),
    label({ var: "txtDate", text: "", x: 14, y: 130, width: 300, fontSize: 20, color: DARK }),
    img({ var: "imgResult", x: 460, y: 10, width: 120, height: 60 }),
    yellow("btnPlay1", "回放1", 170, 100, 130),
    yellow("btnPlay2", "回放2", 310, 100, 130),
    yellow("btnPlay3", "回放3", 450, 100, 130),
  ]),
  "jingji/kingWar/KingWarYusaiInfoPanel.json": {
    ...dialog(W, 1000, [
      title("对手信息", W),
      close(W),
      n("View", { var: "head", runtime: "module/grid/Head", x: 30, y: 80 }),
      label({ var: "txtName", text: "", x: 160, y: 90, width: 300, fontSize: 26, color: DARK }),
      label({ text: "战力:", x: 160, y: 130, width: 100, color: DARK }),
      label({ var: "txtTargetZDL", text: "", x: 260, y: 130, width: 200, color: DARK }),
      label({ var: "txtScore", text: "", x: 460, y: 90, width: 160, color: DARK }),
      list({ var: "list", x: 20, y: 200, width: 600, height: 640, repeatX: 1, spaceY: 6 }),
      img({ skin: COMMON + "icon_yuanbao.png", x: 200, y: 880, width: 40, height: 40 }),
      label({ var: "txtCost", text: "", x: 245, y: 886, width: 60, color: DARK }),
      yellow("btnCombat", "挑战", 320, 870, 160),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/kingWar/KingWarYusaiInfoItem.json": n("View", { width: 600, height: 200 }, [
    rowBg(200),
    label({ var: "txtName", text: "", x: 20, y: 12, width: 200, fontSize: 24, color: DARK }),
    label({ var: "txtTargetZDL", text: "", x: 380, y: 12, width: 200, align: "right", color: DARK }),
    n("LineGrids", { var: "targetHeros", runtime: "module/component/LineGrids", x: 20, y: 50 }),
  ]),
};

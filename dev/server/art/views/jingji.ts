// The stand-in views of the arena door and the crown arena: the door's three tabs with their
// activity boxes and the strongest players, the crown arena's hub with its challenge, board and
// reward pages and its record dialog, the ladder's ring of five and the world war's map panel, town
// dialogs and log (our own layouts; the game's view files are the operator's).
import {
  box,
  button,
  close,
  dialog,
  html,
  img,
  label,
  list,
  n,
  red,
  stage,
  STAGE,
  title,
  yellow,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * The trailing slash lets a bare file name be joined on: COMMON + "btn_tab.png" gives
 * "res/image/com/common/btn_tab.png". This constant is not the only spelling of the folder here.
 * CARD and the light plate behind the lock in activityBox carry the full path as literals, so
 * moving the folder means changing those two as well. The small marks, such as the dot, the lock
 * and the plus, hang on the kit's Z prefix and don't follow this constant. A mistyped path still
 * compiles, because to the type checker it is just a string.
 */
const COMMON = "res/image/com/common/";
/**
 * Brown text for the light BG ground. It must not be used on the activity cards: CARD is dark, so
 * their caption and lock condition use light colours, and info() defaults to white. comingSoon can
 * use it because that box has no card of its own and stands directly on the door's BG. When a
 * label moves from one ground to the other, its colour has to change with it. A label that names
 * no colour here, such as txt2 of the door, gets whatever the kit's label gives it.
 */
const DARK = "#5c3a1a";
/**
 * Skin and stretch grid only, with no position or size, so an img that spreads BG has to add x, y,
 * width and height itself. The grid keeps a 30 pixel edge on each side unstretched and lets the
 * middle grow, which is how one picture serves both the 220 by 300 podium and the 720 by 1280
 * screen: on the podium the middle is 160 by 240. Spreading copies the two fields into a new
 * object, so a var or a size added at one place doesn't leak into the others.
 */
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };

/** A red dot named "red", hidden until the code shows it. */
const hiddenRed = (x: number, y: number): Node => ({
  ...red("red", x, y),
  props: { ...red("red", x, y).props, visible: false },
});

/** A tab bar of labelled places, each with a red dot named "red" when asked. */
export const tabs = (v: string, y: number, labels: readonly string[], width: number, dots: boolean): Node =>
  n(
    "Tab",
    { var: v, x: 20, y, width: labels.length * width, height: 60 },
    labels.map((text, i) =>
      n(
        "Button",
        {
          name: "item" + i,
          x: i * width,
          y: 0,
          width: width - 6,
          height: 60,
          stateNum: 1,
          skin: COMMON + "btn_tab.png",
          sizeGrid: "20,20,20,20",
          label: text,
          labelSize: 24,
          labelColors: "#ffffff,#ffffff,#ffffff",
        },
        dots ? [hiddenRed(width - 34, 2)] : [],
      ),
    ),
  );

/** One activity box of the door: banner, title, rewards, red dot, description and lock overlay. */
/** The ground of an activity card of the door. */
const CARD = "res/image/com/common/bg_dialog.png";

/**
 * Places one card in its row's list and gives its parts names that stay unique in the door view.
 * The two numbers count differently: row starts at 0, pos at 1. Cards are 220 high at a pitch of
 * 230, so activityBox(0, 2, "天梯") sits at y 230 and the third card runs from 460 to 680. That is
 * why comingSoon is placed at 690, and it ends at 810, inside the 820 high list. A fourth card
 * would start at 690 too, so adding one means moving comingSoon and raising the list height.
 */
const activityBox = (row: number, pos: number, caption: string): Node => {
  // Both numbers are needed in the suffix, because the two lists live in the same view and their
  // cards would otherwise share names. Row 1, pos 3 gives "_1_3", hence activityBox_1_3,
  // imgBg_1_3, lineGrid_1_3, red_1_3, htmlDes_1_3, boxLv_1_3 and txtLv_1_3. Client code finds the
  // parts by these names, so changing the separator, the order or the base of either number
  // renames seven parts on each card at once, and the compiler won't notice.
  const s = `_${row}_${pos}`;
  // Child coordinates count from the card's own corner, so a card can be moved by its y alone.
  // Children are drawn in order: the ground must come first or it would cover the texts, and the
  // lock overlay comes last so that it lies over everything else. The overlay has the full 680 by
  // 220 size and takes the mouse, so once shown it receives the clicks meant for the card beneath;
  // it starts hidden. The 36 by 40 lock at 440, 140 sits inside its 48 by 48 plate at 434, 136,
  // with 6 pixels left at the sides and 4 above and below.
  return box({ var: "activityBox" + s, x: 20, y: (pos - 1) * 230, width: 680, height: 220 }, [
    // A dark card: the client writes the subtitles in white.
    img({ var: "imgBg" + s, skin: CARD, sizeGrid: "20,20,20,20", x: 0, y: 0, width: 680, height: 220 }),
    label({ text: caption, x: 24, y: 14, fontSize: 30, color: "#ffe38a" }),
    box({ var: "lineGrid" + s, x: 24, y: 100, width: 420, height: 110 }),
    img({ var: "red" + s, skin: Z + "dot.png", x: 650, y: 8, width: 22, height: 22, visible: false }),
    html({ var: "htmlDes" + s, x: 24, y: 58, width: 620, height: 30 }),
    box({ var: "boxLv" + s, x: 0, y: 0, width: 680, height: 220, visible: false, mouseEnabled: true }, [
      // The black lock on a light plate and a light condition, both readable on the dark card.
      img({ skin: "res/image/com/common/alert_bg.png", x: 434, y: 136, width: 48, height: 48 }),
      img({ skin: Z + "lock.png", x: 440, y: 140, width: 36, height: 40 }),
      label({ var: "txtLv" + s, text: "", x: 490, y: 148, width: 180, fontSize: 22, color: "#ffb38a" }),
    ]),
  ]);
};

/** The fixed last box of a row. */
const comingSoon = (y: number): Node =>
  box({ x: 20, y, width: 680, height: 120 }, [
    label({ text: "敬请期待", x: 0, y: 40, width: 680, align: "center", fontSize: 30, color: DARK }),
  ]);

/** An info text of the challenge page. */
const info = (v: string, x: number, y: number, props: Record<string, unknown> = {}): Node =>
  label({ var: v, text: "", x, y, fontSize: 22, color: "#ffffff", ...props });

/** A top-three box of the board. */
const podium = (v: string, x: number, y: number): Node =>
  box({ var: v, x, y, width: 220, height: 300 }, [
    img({ ...BG, x: 0, y: 0, width: 220, height: 300 }),
    img({ name: "nameBgImg", skin: "", x: 10, y: 190, width: 200, height: 40 }),
    img({ name: "billboardImg", skin: "", x: 80, y: 4, width: 60, height: 60 }),
    box({ name: "head", x: 60, y: 70, width: 100, height: 100 }),
    label({
      name: "nameTxt",
      text: "",
      x: 0,
      y: 196,
      width: 220,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    label({
      name: "txtScore",
      text: "",
      x: 0,
      y: 230,
      width: 220,
      align: "center",
      fontSize: 20,
      color: DARK,
    }),
    label({
      name: "fightNumTxt",
      text: "",
      x: 0,
      y: 256,
      width: 220,
      align: "center",
      fontSize: 20,
      color: DARK,
    }),
    img({ name: "likeImg", skin: "", x: 150, y: 70, width: 40, height: 40 }),
    label({
      name: "likeNum",
      text: "",
      x: 150,
      y: 112,
      width: 60,
      align: "center",
      fontSize: 20,
      color: DARK,
    }),
  ]);

/** A board's top three at their places: each a head and a name, in a box with its own props. */
export const leaders = (
  xs: readonly number[],
  slot: (k: number) => Record<string, unknown> = () => ({}),
): Node[] =>
  [0, 1, 2].map((i) =>
    box({ ...slot(i + 1), x: xs[i]!, y: [0, 30, 30][i]!, width: 200, height: 170 }, [
      box({ var: "head" + (i + 1), x: 50, y: 0, width: 100, height: 100 }),
      label({ var: "txtName" + (i + 1), text: "", x: 0, y: 110, width: 200, align: "center", color: DARK }),
    ]),
  );

/**
 * Maps a view path to its node tree. Each entry spreads a root node and adds empty animations and
 * loadList arrays beside it. To move a kit node, an entry copies the node and then its props, as
 * with close(720) at y 1200; writing props: { y: 1200 } alone would drop the kit's other
 * properties. Tab marks are placed by hand from the tab pitch: on the door, tabs start at x 20 and
 * are 168 apart, so the dots stand at 160, 328 and 496, and the 162 wide imgSelect is the pitch
 * less the 6 pixel gap. Change these together.
 */
export const jingjiViews: Views = {
  "jingji/door/JingjiDoorPanel.json": {
    ...stage([
      img({ ...BG, x: 0, y: 0, width: 720, height: 1280 }),
      tabs("btnTab", 130, ["本服竞技", "跨服竞技", "跨服最强"], 168, false),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 20, y: 192, width: 162, height: 6 }),
      red("imgRed1", 160, 126),
      red("imgRed2", 328, 126),
      red("imgRed3", 496, 126),
      box({ var: "boxJingjichang", x: 0, y: 210, width: 720, height: 1000 }, [
        n("Panel", { var: "panel", x: 0, y: 0, width: 720, height: 1000, vScrollBarSkin: "" }, [
          box({ var: "boxList0", x: 0, y: 0, width: 720, height: 820 }, [
            activityBox(0, 1, "竞技场"),
            activityBox(0, 2, "天梯"),
            activityBox(0, 3, "全民战役"),
            comingSoon(690),
          ]),
          box({ var: "boxList1", x: 0, y: 0, width: 720, height: 820, visible: false }, [
            activityBox(1, 1, "王者争霸"),
            activityBox(1, 2, "诸神之战"),
            activityBox(1, 3, "荣耀之战"),
            comingSoon(690),
          ]),
        ]),
      ]),
      box({ var: "boxKuafu", x: 0, y: 210, width: 720, height: 1000, visible: false }, [
        list({ var: "kuafuList", x: 0, y: 0, width: 720, height: 820, repeatX: 1, spaceY: 6 }),
        img({ var: "imgNoSvr", ...BG, x: 110, y: 300, width: 500, height: 200, visible: false }),
        label({
          var: "txt3",
          text: "",
          x: 110,
          y: 380,
          width: 500,
          align: "center",
          fontSize: 24,
          color: DARK,
        }),
        label({ var: "txt2", text: "", x: 0, y: 840, width: 720, align: "center", fontSize: 22 }),
        yellow("btnRank", "排行榜", 120, 900),
        yellow("btnRule", "规则", 450, 900),
      ]),
      { ...close(720), props: { ...close(720).props, y: 1200 } },
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/crown/CrownMainPanel.json": {
    ...stage([
      img({ ...BG, x: 0, y: 0, width: 720, height: 1280 }),
      tabs("tab", 130, ["挑战", "排行榜", "每日奖励", "赛季奖励"], 161, true),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 20, y: 192, width: 155, height: 6 }),
      box({ var: "spPanel", x: 0, y: 200, width: 720, height: 1080 }),
      { ...close(720), props: { ...close(720).props, y: 1200 } },
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/crown/CrownChallengePanel.json": {
    ...n("View", { width: 720, height: 1000 }, [
      box({ var: "headIcon", x: 20, y: 10, width: 100, height: 100 }),
      info("myName", 130, 14, { fontSize: 26 }),
      info("myFightNum", 130, 50),
      info("txtRank", 130, 80),
      info("txtScore", 330, 80),
      info("txtLefttime", 330, 14, { width: 370 }),
      info("txtChallenge", 330, 50),
      img({ var: "imgProcess", skin: COMMON + "cm_sp_jindutiao.png", x: 28, y: 150, width: 0, height: 16 }),
      box({ var: "spBoxes", x: 0, y: 118, width: 720, height: 90 }),
      list({ var: "list", x: 20, y: 220, width: 680, height: 560, repeatX: 1, spaceY: 8 }),
      box({ var: "spSkip", x: 20, y: 800, width: 200, height: 50, mouseEnabled: true }, [
        img({ skin: COMMON + "check_box.png", x: 0, y: 5, width: 40, height: 40 }),
        img({ var: "imgSelect", skin: COMMON + "check_tick.png", x: 0, y: 5, width: 40, height: 40 }),
        label({ text: "跳过战斗", x: 50, y: 12, fontSize: 24 }),
      ]),
      img({ skin: COMMON + "cm_icon_1.png", x: 400, y: 805, width: 40, height: 40 }),
      info("txtItem", 446, 814),
      yellow("btnBuyNeed", "+", 530, 800, 60),
      yellow("btnRefresh", "换一批", 20, 870),
      yellow("btnFormation", "防守阵容", 190, 870),
      { ...yellow("btnRecord", "我的记录", 360, 870), child: [hiddenRed(128, 0)] },
      yellow("btnShop", "魂斗商店", 530, 870),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/crown/CrownBillboardPanel.json": {
    ...n("View", { width: 720, height: 1000 }, [
      podium("box2", 20, 10),
      podium("box1", 250, 0),
      podium("box3", 480, 10),
      list({ var: "list", x: 20, y: 320, width: 680, height: 500, repeatX: 1, spaceY: 6 }),
      box({ var: "myItem", x: 20, y: 830, width: 680, height: 100 }),
      label({ text: "被膜拜：", x: 20, y: 940, fontSize: 22 }),
      label({ var: "txtLike", text: "", x: 120, y: 940, fontSize: 22 }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/crown/CrownRewardPanel.json": {
    ...n("View", { width: 720, height: 1000 }, [
      label({ var: "titleTxt", text: "", x: 20, y: 10, fontSize: 30 }),
      label({ var: "txtTip", text: "", x: 120, y: 16, fontSize: 22 }),
      yellow("btnMerge", "合服福利", 540, 0),
      list({ var: "list", x: 20, y: 70, width: 680, height: 720, repeatX: 1, spaceY: 6 }),
      box({ var: "spMyReward", x: 20, y: 800, width: 680, height: 150 }, [
        img({ ...BG, x: 0, y: 0, width: 680, height: 150 }),
        label({ text: "我的排名", x: 20, y: 10, fontSize: 22, color: DARK }),
        img({ var: "imgMyRank", skin: "", x: 20, y: 50, width: 70, height: 70 }),
        label({
          var: "txtMyRank",
          text: "",
          x: 20,
          y: 70,
          width: 90,
          align: "center",
          fontSize: 26,
          color: DARK,
        }),
        box({ var: "myGrids", x: 140, y: 30, width: 520, height: 110 }),
      ]),
      label({
        var: "txtNoreward",
        text: "很遗憾，你没有上榜",
        x: 0,
        y: 860,
        width: 720,
        align: "center",
        fontSize: 26,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/crown/CrownRecordPanel.json": {
    ...dialog(640, 900, [
      title("挑战记录", 640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/ladder/LadderPanel.json": {
    ...stage([
      img({ var: "bg", ...BG, x: 0, y: 0, width: 720, height: 1280 }),
      img({ var: "imgDi", skin: Z + "dot.png", x: 0, y: 1182, width: 720, height: 98 }),
      box({ var: "box", x: 0, y: 0, width: 720, height: 1280 }, [
        box({ var: "item1", x: 245, y: 210, width: 230, height: 290 }),
        box({ var: "item2", x: 15, y: 440, width: 230, height: 290 }),
        box({ var: "item3", x: 475, y: 440, width: 230, height: 290 }),
        box({ var: "item4", x: 90, y: 720, width: 230, height: 290 }),
        box({ var: "item5", x: 400, y: 720, width: 230, height: 290 }),
      ]),
      ...(
        [
          ["btnMoBai", "膜拜", 0],
          ["btnLog", "日志", 1],
          ["btnRank", "排名", 2],
          ["btnShop", "商店", 3],
          ["btnTeam", "布阵", 4],
          ["btnHelp", "帮助", 5],
        ] as const
      ).map(([v, text, i]) => yellow(v, text, 12 + i * 118, 140, 110)),
      img({ var: "redMoBai", skin: Z + "dot.png", x: 104, y: 136, width: 22, height: 22, visible: false }),
      img({ var: "redLog", skin: Z + "dot.png", x: 222, y: 136, width: 22, height: 22, visible: false }),
      html({ var: "htmlTime", x: 160, y: 1014, width: 540, height: 30 }),
      label({ var: "txtState", text: "", x: 0, y: 1050, width: 720, align: "center", fontSize: 24 }),
      box({ var: "boxLeft", x: 20, y: 1044, width: 480, height: 130 }, [
        html({ var: "txtRank", x: 0, y: 6, width: 300, height: 28 }),
        html({ var: "txtCnt", x: 0, y: 46, width: 300, height: 28 }),
        html({ var: "txtBuyCnt", x: 0, y: 86, width: 300, height: 28 }),
        yellow("btnBuy", "+", 240, 36, 60),
      ]),
      yellow("btnRefresh", "刷新", 360, 1060, 160),
      yellow("btnCombat", "一键挑战", 540, 1060, 160),
      { ...close(720), props: { ...close(720).props, y: 1200 } },
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/ladder/LadderLogPanel.json": {
    ...dialog(640, 900, [
      title("日志", 640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/ladder/LadderMoBaiPanel.json": {
    ...dialog(680, 760, [
      title("争夺王者", 680),
      ...[0, 1, 2].map((i) => {
        // Index 0 takes the middle place, 1 the left and 2 the right, so first place stands
        // between the other two. The columns are 220 wide and touch without overlapping: 10 to
        // 230, 230 to 450 and 450 to 670, which leaves 10 pixels at each side of the 680 wide
        // dialog. The exclamation mark only quiets the type checker and tests nothing at run time.
        // It holds because i comes from the fixed list 0, 1, 2; a fourth index would give an
        // undefined x.
        const x = [230, 10, 450][i]!;
        // First place stands 60 pixels higher than the other two, like a podium. With a column
        // height of 520 the middle one ends at 610 and the side ones at 670, which clears the hint
        // text at y 700. Lowering the side columns by more than 30 would run them into that text.
        // This array is read with the same index as the one for x, so the two must keep the same
        // order and length.
        const y = [90, 150, 150][i]!;
        // Names count from 1 while the arrays count from 0. For i = 2 the right column gets k = 3
        // and so holds spRole3, roleBtn3, txtName3, serverName3, btnGood3 and goodImg3. Use i to
        // look up a place and k to build a name; mixing them would shift each name by one and
        // leave a part numbered 0.
        const k = i + 1;
        // The column itself has no var, so code reaches only the parts inside it. The sprite's
        // origin is at x 110, the middle of the 220 wide column, and roleBtn comes after it so
        // that this pictureless box lies on top and takes the clicks on the figure, from 20 to 200
        // across and 20 to 320 down. The like button is 120 wide at x 50, so it is centred on 110
        // as well. Its node is copied and given a new child list holding the icon; that list
        // replaces any children the kit's button had, rather than adding to them.
        return box({ x, y, width: 220, height: 520 }, [
          n("Sprite", { var: "spRole" + k, x: 110, y: 300 }),
          box({ var: "roleBtn" + k, x: 20, y: 20, width: 180, height: 300, mouseEnabled: true }),
          html({ var: "txtName" + k, x: 0, y: 330, width: 220, height: 30 }),
          label({ var: "serverName" + k, text: "", x: 0, y: 362, width: 220, align: "center", fontSize: 20 }),
          {
            ...yellow("btnGood" + k, "", 50, 410, 120),
            child: [img({ var: "goodImg" + k, skin: "", x: 4, y: 8, width: 44, height: 44 })],
          },
        ]);
      }),
      label({
        text: "点赞可获得Halbrent灵贝",
        x: 0,
        y: 700,
        width: 680,
        align: "center",
        fontSize: 22,
        color: DARK,
      }),
      close(680),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/ladder/LadderRankPanel.json": {
    ...dialog(640, 1000, [
      label({
        var: "imgTitle",
        text: "",
        x: 0,
        y: 20,
        width: 640,
        align: "center",
        fontSize: 30,
        color: DARK,
      }),
      tabs("btnTab", 70, ["擂台排名", "擂台奖励"], 297, false),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 0, y: 132, width: 290, height: 6 }),
      box({ var: "box1", x: 0, y: 140, width: 640, height: 700 }, [
        ...leaders([220, 20, 420]),
        label({ var: "txtValue1", text: "", x: 40, y: 180, color: DARK }),
        label({ var: "txtValue2", text: "", x: 240, y: 180, color: DARK }),
        label({ var: "txtValue3", text: "", x: 460, y: 180, color: DARK }),
        list({ var: "list1", x: 20, y: 214, width: 600, height: 480, repeatX: 1, spaceY: 6 }),
      ]),
      box({ var: "box2", x: 0, y: 140, width: 640, height: 700, visible: false }, [
        label({ var: "txtValue4", text: "", x: 40, y: 10, color: DARK }),
        label({ var: "txtValue5", text: "", x: 300, y: 10, color: DARK }),
        list({ var: "list2", x: 20, y: 44, width: 600, height: 650, repeatX: 1, spaceY: 6 }),
      ]),
      label({ var: "imgRank", text: "", x: 54, y: 846, fontSize: 22, color: DARK }),
      box({ var: "myRank", x: 20, y: 876, width: 600, height: 110 }),
      box({ var: "myReward", x: 20, y: 876, width: 600, height: 110, visible: false }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/worldwar/WorldWarPanel.json": {
    ...n("View", { ...STAGE, mouseThrough: true }, [
      box({ x: 0, y: 140, width: 720, height: 110, mouseThrough: true }, [
        img({ ...BG, x: 10, y: 0, width: 700, height: 110 }),
        label({ var: "txtLv", text: "", x: 30, y: 12, fontSize: 24, color: DARK }),
        label({ text: "体力值:", x: 30, y: 62, fontSize: 24, color: DARK }),
        label({ var: "txtIcon", text: "", x: 130, y: 62, width: 80, fontSize: 24, color: DARK }),
        button({ var: "btnAdd", skin: Z + "plus.png", x: 214, y: 54, width: 44, height: 44 }),
        box({ var: "boxCntTime", x: 270, y: 58, width: 260, height: 40 }, [
          html({ var: "htmlRefresh", x: 0, y: 4, width: 250, height: 30 }),
        ]),
        html({ var: "htmlTime", x: 300, y: 14, width: 400, height: 30 }),
      ]),
      box({ var: "buff1", x: 20, y: 260, width: 200, height: 56 }),
      box({ var: "buff2", x: 230, y: 260, width: 200, height: 56 }),
      box({ var: "boxGo", x: 150, y: 1000, width: 400, height: 50, mouseEnabled: true }, [
        img({ ...BG, x: 0, y: 0, width: 400, height: 50 }),
        html({ var: "txtGo", x: 12, y: 10, width: 380, height: 30 }),
      ]),
      yellow("btnHelp", "?", 640, 260, 60),
      yellow("btnRank", "排行", 20, 1080, 120),
      box({ x: 150, y: 1080, width: 120, height: 60 }, [
        yellow("btnReward", "奖励", 0, 0, 120),
        { ...red("redReward", 96, 0), props: { ...red("redReward", 96, 0).props, visible: false } },
      ]),
      yellow("btnLog", "日志", 280, 1080, 120),
      yellow("btnGet", "一键领取", 410, 1080, 160),
      { ...close(720), props: { ...close(720).props, x: 600, y: 1080 } },
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/worldwar/CommonTownPanel.json": {
    ...dialog(640, 900, [
      img({ ...BG, x: 0, y: 0, width: 640, height: 900 }),
      label({
        var: "txtTitle",
        text: "",
        x: 0,
        y: 20,
        width: 640,
        align: "center",
        fontSize: 30,
        color: DARK,
      }),
      img({ var: "spBuild", skin: "", x: 30, y: 80, width: 160, height: 130 }),
      label({ text: "难度", x: 210, y: 84, fontSize: 22, color: DARK }),
      box({ var: "boxStar", x: 320, y: 82, width: 200, height: 30 }),
      label({ text: "占领条件", x: 210, y: 124, fontSize: 22, color: DARK }),
      label({
        var: "txtDes",
        text: "",
        x: 320,
        y: 124,
        width: 300,
        fontSize: 22,
        color: DARK,
        wordWrap: true,
      }),
      label({ var: "txtValue1", text: "", x: 30, y: 240, fontSize: 22, color: DARK }),
      label({ var: "txtDes1", text: "", x: 200, y: 240, fontSize: 22, color: DARK }),
      box({ var: "boxBar", x: 200, y: 236, width: 373, height: 30 }, [
        img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 373, height: 30, alpha: 0.4 }),
        img({ var: "bar", skin: Z + "dot.png", x: 0, y: 4, width: 373, height: 22 }),
        label({
          var: "txtBar",
          text: "",
          x: 0,
          y: 2,
          width: 373,
          align: "center",
          fontSize: 22,
          color: DARK,
        }),
      ]),
      label({ var: "txtValue2", text: "", x: 30, y: 290, fontSize: 22, color: DARK }),
      label({ var: "txtDes2", text: "", x: 200, y: 290, width: 400, fontSize: 22, color: DARK }),
      label({ var: "txtValue3", text: "", x: 30, y: 340, fontSize: 22, color: DARK }),
      box({ var: "imgValue3", x: 200, y: 330, width: 400, height: 50 }, [
        label({ var: "txtDes3", text: "", x: 0, y: 10, fontSize: 22, color: DARK }),
        ...[1, 2, 3].flatMap((k) => [
          img({ var: "re3icon" + k, skin: "", x: (k - 1) * 130, y: 0, width: 44, height: 44 }),
          label({ var: `re3Num${k}Txt`, text: "", x: (k - 1) * 130 + 50, y: 10, fontSize: 22, color: DARK }),
        ]),
      ]),
      label({
        var: "txtReward",
        text: "",
        x: 0,
        y: 400,
        width: 640,
        align: "center",
        fontSize: 24,
        color: DARK,
      }),
      box({ var: "boxReward", x: 0, y: 440, width: 640, height: 120 }),
      box({ var: "buff", x: 400, y: 460, width: 200, height: 56 }),
      yellow("btnCombat", "挑 战", 240, 700),
      box({ var: "boxSao", x: 200, y: 690, width: 240, height: 120 }, [
        yellow("btnSao", "扫 荡", 40, 10),
        label({ text: "消耗1点体力", x: 0, y: 80, width: 240, align: "center", fontSize: 20, color: DARK }),
      ]),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/worldwar/BossTownPanel.json": {
    ...dialog(640, 900, [
      img({ ...BG, var: "bg", x: 0, y: 0, width: 640, height: 900 }),
      title("Wendrac", 640),
      img({ var: "spBuild", skin: "", x: 30, y: 80, width: 160, height: 130 }),
      label({ text: "占领条件", x: 210, y: 84, fontSize: 22, color: DARK }),
      label({
        var: "txtDes",
        text: "",
        x: 320,
        y: 84,
        width: 300,
        fontSize: 22,
        color: DARK,
        wordWrap: true,
      }),
      label({ text: "难度", x: 210, y: 140, fontSize: 22, color: DARK }),
      box({ var: "boxStar", x: 320, y: 138, width: 200, height: 30 }),
      label({ text: "BOSS血量", x: 30, y: 250, fontSize: 22, color: DARK }),
      img({ var: "bar", skin: Z + "dot.png", x: 150, y: 250, width: 390, height: 22 }),
      label({
        var: "txtBar",
        text: "",
        x: 150,
        y: 248,
        width: 390,
        align: "center",
        fontSize: 22,
        color: DARK,
      }),
      label({
        text: "占领奖励（全服共享）",
        x: 0,
        y: 400,
        width: 640,
        align: "center",
        fontSize: 24,
        color: DARK,
      }),
      box({ var: "boxReward", x: 0, y: 440, width: 640, height: 120 }),
      yellow("btnGet", "领 取", 240, 700),
      yellow("btnCombat", "挑 战", 240, 700),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/worldwar/WarLogPanel.json": {
    ...dialog(640, 900, [
      title("日志", 640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
};

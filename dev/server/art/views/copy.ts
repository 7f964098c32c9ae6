// The stand-in views of the instance door and the climbing tower: the door's two tabs of boxes, the
// tower's floor list, its floor details and its replays (our own layouts; the game's view files are
// the operator's).
import {
  box,
  button,
  centred,
  close,
  html,
  img,
  label,
  list,
  n,
  red,
  stage,
  title,
  yellowButton,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Two prefixes are in use here: this one for the tab buttons, the light dialog ground and the
 * yellow button picture, and the imported Z for the dots, locks, dark grounds and the close
 * buttons written out by hand. The same kind of picture can therefore come from a different folder
 * than in the chat views, so check which prefix a skin has before moving a file. The slash at the
 * end is needed, because names are appended as they are.
 */
const COMMON = "res/image/com/common/";
/**
 * Shared props for a light background, meant to be spread into a node together with a width and a
 * height. Neither size is included, so each use has to give both, and they normally repeat the
 * parent's size: the replay dialog is centred(600, 460) and its ground is 600 by 460. Position 0,0
 * is relative to the parent, which is why the same object also serves inside list rows, such as
 * the 600 by 170 reward row. Spreading copies the props, so adding a var or a size at one place
 * leaves the others alone.
 */
const DIALOG_BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0 };
/**
 * Text colour for light grounds: the dialogs, the reward rows and the yellow strip of a locked
 * daily copy. The door's boxes stand on a dark picture and use #ffe8b0 instead, and the labels
 * that lie straight on a tower's background set no colour at all, leaving it to the label helper.
 * When a ground is swapped from alert_bg to dialog_bg or back, the colour of the labels on it has
 * to be swapped as well, or they become hard to read.
 */
const DARK = "#5c3a1a";

/** The larger yellow button of these screens. */
const yellow = yellowButton(64, 26);

/** One box of the door: its background, gray overlay, reward strip, dot, description and level strip. */
const doorBox = (v: string, y: number, caption: string): Node =>
  box({ var: v, x: 20, y, width: 680, height: 200 }, [
    n("Button", {
      name: "btnBg",
      x: 0,
      y: 0,
      width: 680,
      height: 200,
      stateNum: 1,
      // A dark ground: the door draws the boxes' descriptions light.
      skin: Z + "dialog_bg.png",
      sizeGrid: "30,30,30,30",
      label: "",
    }),
    img({ name: "imgGray", skin: Z + "dialog_bg.png", x: 0, y: 0, width: 680, height: 200, alpha: 0 }),
    label({ name: "txtTitle", text: caption, x: 24, y: 16, fontSize: 30, color: "#ffe8b0" }),
    box({ name: "boxReward", x: 24, y: 90, width: 420, height: 100 }),
    img({ name: "imgRed", skin: Z + "dot.png", x: 650, y: 8, width: 22, height: 22 }),
    html({ name: "htmlDesc", x: 24, y: 56, width: 600, height: 30 }),
    box({ name: "boxLv", x: 440, y: 120, width: 230, height: 60, mouseEnabled: true }, [
      img({ name: "imgLock", skin: Z + "dot.png", x: 0, y: 16, width: 28, height: 28 }),
      label({ name: "txtLv", text: "", x: 36, y: 16, fontSize: 24, color: "#ffe8b0" }),
    ]),
  ]);

/** One of the tower's three best climbers. */
const rankRow = (v: string, x: number): Node =>
  box({ var: v, x, y: 150, width: 200, height: 90 }, [
    label({ name: "txtRank", text: "", x: 0, y: 0, width: 200, align: "center", fontSize: 26 }),
    label({ name: "txtName", text: "", x: 0, y: 32, width: 200, align: "center", fontSize: 20 }),
    label({ name: "txtFloor", text: "", x: 0, y: 60, width: 200, align: "center", fontSize: 20 }),
  ]);

/** A replay row: flag, head, name, what it measures and the watch button. */
const videoRow = (v: string, y: number, caption: string): Node =>
  box({ var: v, x: 20, y, width: 560, height: 150 }, [
    img({ name: "imgFlag", skin: "", x: 0, y: 0, width: 80, height: 40 }),
    box({ name: "boxHead", x: 10, y: 40, width: 100, height: 100 }),
    label({ name: "txtName", text: "", x: 130, y: 40, fontSize: 24, color: DARK }),
    label({ name: "txtLabel", text: caption, x: 130, y: 90, fontSize: 22, color: DARK }),
    label({ name: "txtValue", text: "", x: 260, y: 90, fontSize: 22, color: DARK }),
    yellow("btnLook", "查看", 390, 60, 150, "name"),
  ]);

/** A list of reward rows. */
const rewardList = (v: string, y: number, height: number): Node =>
  list({ var: v, x: 20, y, width: 600, height, spaceY: 8 }, [
    n(
      "CtRewardItem",
      { renderType: "render", runtime: "module/climbtower/CtRewardItem", width: 600, height: 170 },
      [
        img({ ...DIALOG_BG, width: 600, height: 170 }),
        label({ name: "txtName", text: "", x: 20, y: 12, fontSize: 24, color: DARK }),
        box({ name: "boxItems", x: 20, y: 45, width: 400, height: 120 }),
        yellow("btnGet", "", 420, 60, 160, "name"),
        red("red", 570, 50),
      ],
    ),
  ]);

/** What sets the two climbing towers' views apart. */
interface TowerLook {
  /** The name on the bottom strip. */
  name: string;
  /**
   * The full path of the picture, with its extension; towerPanel passes it on as the skin without
   * adding COMMON or Z, since the two towers keep theirs in different folders. The picture is the
   * first child of the stage and is stretched to 720 by 1280, so the floor list and the bottom
   * strip are drawn on top of it. Placed later in the list of children, it would hide what stands
   * before it.
   */
  background: string;
  /** The first tower shows its best climbers. */
  ranks: boolean;
  /**
   * The class path set as the runtime of the floor list's render cell. The cell's node type is
   * CtFloorItem for both towers, so this string alone decides which class drives a floor. Both
   * classes receive the same named children, such as txtFloor, boxReward and btnFight, and
   * renaming one of them in towerPanel therefore affects both towers. A cell is 420 high and the
   * list 840, so two floors fit at a time. The fight button has an empty caption, because
   * txtBtnFight, the diamond and the price are separate nodes laid over it.
   */
  floorRuntime: string;
  /** The reward tabs: the pass rewards and the premium track. */
  rewards: string;
  /**
   * The bare name of the track, without brackets or a verb, because the panels add those around
   * it. In the second tower the reward dialog shows "试炼专家" on its second tab, "【试炼专家】" in the
   * locked box and "解锁试炼专家" on the button there, and the purchase dialog repeats the last form as
   * its title. A longer name has to fit the narrowest of these places, the 260-wide unlock button,
   * where the two characters of the verb take up room too.
   */
  premium: string;
}

/**
 * Passed to towerPanel, rewardPanel and buyPanel; the replay dialog takes no look, as it is the
 * same for both towers. With ranks set, rankBox is put between the background and the floor list.
 * It spans y 90 to 340 and the list starts at 250, so the list, coming later, is drawn over the 90
 * pixels they share. The best climbers are arranged like a podium: rank1 at x 260 is centred on
 * the 720-wide screen (260 + 100 = 360), rank2 is on its left at 40 and rank3 on its right at 480.
 */
const FIRST: TowerLook = {
  name: "Quorrow",
  background: "res/image/cn/loading/loading1.jpg",
  ranks: true,
  floorRuntime: "module/climbtower/CtFloorItem",
  rewards: "Quorrow奖励",
  premium: "Quorrow大帝",
};

/**
 * With ranks false, towerPanel spreads an empty array, so the stage gets no placeholder child and
 * the tree has no boxRank, rank1 to rank3, btnRank or btnRank1. Code that drives this view cannot
 * count on those vars, while the floor list, the attempt counters and the reward box are the same
 * as in the first tower. The list also keeps its place at y 250; it does not move up into the free
 * space. Note that the background comes from the climbtower folder although the runtime is under
 * scclimbtower.
 */
const SECOND: TowerLook = {
  name: "生存试炼",
  background: "res/image/com/climbtower/scsl_bg.jpg",
  ranks: false,
  floorRuntime: "module/scclimbtower/SCCtFloorItem",
  rewards: "试炼奖励",
  premium: "试炼专家",
};

/** The first tower's three best climbers and the buttons to its rank board. */
const rankBox: Node = box({ var: "boxRank", x: 0, y: 90, width: 720, height: 250 }, [
  label({ text: "爬塔排行", x: 0, y: 100, width: 720, align: "center", fontSize: 26 }),
  rankRow("rank1", 260),
  rankRow("rank2", 40),
  rankRow("rank3", 480),
  button({
    var: "btnRank",
    skin: COMMON + "btn_tab.png",
    label: "排行",
    x: 600,
    // Below the top bar, which covers the screen's first 120 px.
    y: 40,
    width: 100,
    height: 50,
  }),
  button({ var: "btnRank1", skin: Z + "dot.png", label: "榜", x: 20, y: 100, width: 50, height: 50 }),
]);

/** A climbing tower's floors, attempts and pass reward; the first tower also shows its best climbers. */
const towerPanel = (look: TowerLook) =>
  stage([
    img({ skin: look.background, x: 0, y: 0, width: 720, height: 1280 }),
    ...(look.ranks ? [rankBox] : []),
    list({ var: "list", x: 0, y: 250, width: 720, height: 840 }, [
      n("CtFloorItem", { renderType: "render", runtime: look.floorRuntime, width: 720, height: 420 }, [
        img({ name: "bg", skin: Z + "dialog_bg.png", x: 160, y: 40, width: 400, height: 340 }),
        img({ name: "imgTaC", skin: Z + "dialog_bg.png", x: 160, y: 0, width: 400, height: 380 }),
        img({ name: "imgSelect", skin: Z + "dot.png", x: 90, y: 93, width: 40, height: 40 }),
        box({ name: "magicPA", x: 260, y: 300, width: 200, height: 80 }),
        box({ name: "boxHead", x: 300, y: 80, width: 120, height: 160 }),
        label({ name: "txtFloor", text: "", x: 160, y: 60, width: 400, align: "center", fontSize: 30 }),
        img({ name: "imgLock", skin: Z + "dot.png", x: 340, y: 170, width: 40, height: 40 }),
        label({
          name: "imgPassed",
          text: "已通关",
          x: 160,
          y: 310,
          width: 400,
          align: "center",
          fontSize: 26,
        }),
        box({ name: "boxReward", x: 580, y: 150, width: 120, height: 120 }),
        yellow("btnFight", "", 280, 300, 160, "name"),
        label({
          name: "txtBtnFight",
          text: "",
          x: 280,
          y: 318,
          width: 160,
          align: "center",
          fontSize: 24,
        }),
        img({ name: "imgDiamond", skin: Z + "dot.png", x: 290, y: 318, width: 28, height: 28 }),
        label({ name: "txtPrice", text: "", x: 320, y: 318, fontSize: 24 }),
      ]),
    ]),
    box({ var: "boxBottom", x: 0, y: 1090, width: 720, height: 190 }, [
      label({ text: look.name, x: 20, y: 10, fontSize: 24 }),
      label({ var: "txtCount", text: "", x: 20, y: 60, fontSize: 24 }),
      label({ text: "兑换次数：", x: 20, y: 100, fontSize: 24 }),
      label({ var: "txtBuyCnt", text: "", x: 140, y: 100, fontSize: 24 }),
      button({ var: "btnAddCnt", skin: Z + "dot.png", label: "+", x: 240, y: 56, width: 40, height: 40 }),
      box({ var: "boxReward", x: 480, y: 10, width: 200, height: 170, mouseEnabled: true }, [
        button({
          var: "btnReward",
          skin: Z + "dot.png",
          label: "通关奖励",
          x: 40,
          y: 10,
          width: 120,
          height: 120,
        }),
        box({ var: "boxGrid", x: 40, y: 10, width: 120, height: 120 }),
        label({ var: "drawInfo", text: "", x: 0, y: 136, width: 200, align: "center", fontSize: 22 }),
        img({ var: "redReward", skin: Z + "dot.png", x: 160, y: 0, width: 22, height: 22 }),
      ]),
      button({ var: "btnWenhao", skin: Z + "dot.png", label: "?", x: 400, y: 10, width: 50, height: 50 }),
      button({
        var: "btnClose",
        skin: Z + "btn_close.png",
        label: "",
        x: 320,
        y: 110,
        width: 70,
        height: 70,
      }),
    ]),
  ]);

/** A floor's two replays. */
const videoPanel = (): Node =>
  centred(600, 460, [
    img({ ...DIALOG_BG, width: 600, height: 460 }),
    title("通关战报", 600, { color: DARK }),
    videoRow("item1", 80, "战斗回合："),
    videoRow("item2", 260, "最低战力："),
    close(600),
  ]);

/** A tower's reward dialog: the pass rewards and the premium track with its lock. */
const rewardPanel = (look: TowerLook): Node =>
  centred(640, 1000, [
    img({ ...DIALOG_BG, width: 640, height: 1000 }),
    button({
      var: "btnTab1",
      skin: COMMON + "btn_tab.png",
      label: look.rewards,
      x: 23,
      y: 20,
      width: 290,
      height: 64,
    }),
    button({
      var: "btnTab2",
      skin: COMMON + "btn_tab.png",
      label: look.premium,
      x: 320,
      y: 20,
      width: 290,
      height: 64,
    }),
    img({ var: "imgTab", skin: Z + "dot.png", x: 23, y: 82, width: 290, height: 6 }),
    red("imgRed1", 290, 16),
    red("imgRed2", 590, 16),
    label({ var: "txtFloor", text: "", x: 30, y: 100, fontSize: 24, color: DARK }),
    button({ var: "btnWenhao", skin: Z + "dot.png", label: "?", x: 560, y: 96, width: 44, height: 44 }),
    box({ var: "box1", x: 0, y: 150, width: 640, height: 840 }, [rewardList("list1", 0, 830)]),
    box({ var: "box2", x: 0, y: 150, width: 640, height: 840 }, [
      label({ text: "获得专属", x: 30, y: 0, fontSize: 22, color: DARK }),
      label({ text: "奖励特权", x: 150, y: 0, fontSize: 22, color: DARK }),
      box({ var: "notActiveBox", x: 300, y: 0, width: 320, height: 110 }, [
        label({ text: "解锁", x: 0, y: 0, fontSize: 22, color: DARK }),
        label({ text: `【${look.premium}】`, x: 60, y: 0, fontSize: 22, color: DARK }),
        yellow("btnOpen", "解锁" + look.premium, 20, 36, 260),
      ]),
      img({ var: "imgTrack", skin: Z + "dot.png", x: 30, y: 40, width: 60, height: 60 }),
      label({
        var: "txtEmpty",
        text: "奖励已全部领取",
        x: 0,
        y: 400,
        width: 640,
        align: "center",
        fontSize: 26,
        color: DARK,
      }),
      rewardList("list2", 120, 720),
    ]),
    close(640),
  ]);

/** A tower's premium-track purchase. */
const buyPanel = (look: TowerLook): Node =>
  centred(640, 620, [
    img({ ...DIALOG_BG, width: 640, height: 620 }),
    title("解锁" + look.premium, 640, { color: DARK }),
    label({
      text: "兑换立即获得奖励和特权",
      x: 0,
      y: 80,
      width: 640,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    box({ var: "boxReward", x: 0, y: 120, width: 640, height: 120 }),
    label({ text: "解锁奖励总览", x: 0, y: 260, width: 640, align: "center", fontSize: 22, color: DARK }),
    box({ var: "boxAll", x: 0, y: 300, width: 640, height: 120 }),
    yellow("btnBuy", "", 220, 500, 200),
    close(640),
  ]);

/**
 * The full-screen views spread a stage and add empty animations and loadList; the centred dialogs
 * are used as they come. In the door, boxList0 and boxList1 share one place, and the second starts
 * hidden. Door boxes are 200 high at a pitch of 210, so the sixth stands at 1050 and the 1300-high
 * list scrolls in its 1000-high panel. The enemy grid fills rows of three: i = 4 gives roleBg5 at
 * x 200, y 140. In CampTowerItem the offsets are relative to the inner box at y 269, so txtFloor
 * at -209 lies at 60 in the cell.
 */
export const copyViews: Views = {
  "copy/CopyDoorPanel.json": {
    ...stage([
      img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 720, height: 1280, sizeGrid: "30,30,30,30" }),
      button({
        var: "btnTab0",
        skin: COMMON + "btn_tab.png",
        label: "一般试炼",
        x: 60,
        y: 120,
        width: 280,
        height: 70,
      }),
      button({
        var: "btnTab1",
        skin: COMMON + "btn_tab.png",
        label: "进阶试炼",
        x: 380,
        y: 120,
        width: 280,
        height: 70,
      }),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 60, y: 186, width: 280, height: 6 }),
      red("imgRed0", 320, 116),
      red("imgRed1", 640, 116),
      n("Panel", { var: "panel", x: 0, y: 210, width: 720, height: 1000 }, [
        box({ var: "boxList0", x: 0, y: 0, width: 720, height: 1300 }, [
          doorBox("box0_1", 0, "试炼塔"),
          doorBox("box0_2", 210, "日常副本"),
          doorBox("box0_3", 420, "生存试炼"),
          doorBox("box0_4", 630, "英雄擂台"),
          doorBox("box0_5", 840, "遗迹寻宝"),
          box({ var: "box0_6", x: 20, y: 1050, width: 680, height: 200 }, [
            label({ text: "敬请期待", x: 0, y: 80, width: 680, align: "center", fontSize: 30, color: DARK }),
          ]),
        ]),
        box({ var: "boxList1", x: 0, y: 0, width: 720, height: 900, visible: false }, [
          doorBox("box1_1", 0, "离殿修行"),
          doorBox("box1_2", 210, "星辰王座"),
          doorBox("box1_3", 420, "Skelvarn之行"),
          box({ var: "box1_4", x: 20, y: 630, width: 680, height: 200 }, [
            label({ text: "敬请期待", x: 0, y: 80, width: 680, align: "center", fontSize: 30, color: DARK }),
          ]),
        ]),
      ]),
      // Below the top bar, which this screen raises over itself.
      { ...close(720), props: { ...close(720).props, y: 120 } },
    ]),
    animations: [],
    loadList: [],
  },
  "climbtower/ClimbtowerPanel.json": { ...towerPanel(FIRST), animations: [], loadList: [] },
  "scclimbtower/SCClimbtowerPanel.json": { ...towerPanel(SECOND), animations: [], loadList: [] },
  "climbtower/CtVideoPanel.json": videoPanel(),
  "scclimbtower/SCCtVideoPanel.json": videoPanel(),
  "climbtower/CtRewardPanel.json": rewardPanel(FIRST),
  "scclimbtower/SCCtRewardPanel.json": rewardPanel(SECOND),
  "climbtower/CtBuyPanel.json": buyPanel(FIRST),
  "scclimbtower/SCCtBuyPanel.json": buyPanel(SECOND),
  "climbtower/CtInfoPanel.json": centred(640, 900, [
    img({ ...DIALOG_BG, width: 640, height: 900 }),
    label({ var: "fontCS", text: "", x: 0, y: 24, width: 640, align: "center", fontSize: 30, color: DARK }),
    box({ var: "boxTeams", x: 40, y: 80, width: 560, height: 60 }, [
      button({
        var: "btnTeamMy1",
        skin: COMMON + "btn_tab.png",
        label: "队伍1",
        x: 0,
        y: 0,
        width: 180,
        height: 56,
      }),
      button({
        var: "btnTeamMy2",
        skin: COMMON + "btn_tab.png",
        label: "队伍2",
        x: 190,
        y: 0,
        width: 180,
        height: 56,
      }),
      button({
        var: "btnTeamMy3",
        skin: COMMON + "btn_tab.png",
        label: "队伍3",
        x: 380,
        y: 0,
        width: 180,
        height: 56,
      }),
      img({ var: "imgTeam1", skin: Z + "dot.png", x: 0, y: 52, width: 180, height: 4 }),
      img({ var: "imgTeam2", skin: Z + "dot.png", x: 190, y: 52, width: 180, height: 4 }),
      img({ var: "imgTeam3", skin: Z + "dot.png", x: 380, y: 52, width: 180, height: 4 }),
    ]),
    label({ text: "推荐战力：", x: 40, y: 150, fontSize: 24, color: DARK }),
    label({ var: "fontZdl", text: "", x: 160, y: 150, fontSize: 24, color: DARK }),
    box({ var: "boxEnemy", x: 20, y: 190, width: 600, height: 420 }, [
      ...Array.from({ length: 9 }, (_v, i) =>
        box({
          var: "roleBg" + (i + 1),
          x: (i % 3) * 200,
          y: Math.floor(i / 3) * 140,
          width: 200,
          height: 140,
        }),
      ),
    ]),
    label({ text: "挑战奖励", x: 0, y: 620, width: 640, align: "center", fontSize: 24, color: DARK }),
    box({ var: "boxReward", x: 0, y: 650, width: 640, height: 120 }),
    label({
      var: "txtTip",
      text: "通关后可进行扫荡",
      x: 0,
      y: 770,
      width: 640,
      align: "center",
      fontSize: 20,
      color: DARK,
    }),
    yellow("btnFight", "挑战", 210, 800, 220),
    yellow("btnFight2", "挑战", 210, 800, 220),
    yellow("btnSd", "扫荡", 335, 800, 220),
    img({ var: "imgDiamond", skin: Z + "dot.png", x: 380, y: 818, width: 28, height: 28 }),
    label({ var: "txtPrice", text: "", x: 412, y: 818, fontSize: 24, color: DARK }),
    yellow("btnVideo", "战报", 470, 130, 140),
    close(640),
  ]),
  "copy/DailyCopyPanel.json": {
    ...stage([
      img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 720, height: 1280, sizeGrid: "30,30,30,30" }),
      ...["环", "经验", "角色", "Ombrak", "徽章"].flatMap((text, k) => [
        button({
          var: "btnTab" + k,
          skin: COMMON + "btn_tab.png",
          label: text,
          x: 10 + 127 * k,
          y: 124,
          width: 120,
          height: 60,
        }),
        red("imgRed" + k, 110 + 127 * k, 120),
      ]),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 10, y: 182, width: 120, height: 6 }),
      label({
        var: "txtName",
        text: "",
        x: 0,
        y: 200,
        width: 720,
        align: "center",
        fontSize: 32,
        color: DARK,
      }),
      img({ var: "imgTitle", skin: "", x: 260, y: 250, width: 200, height: 60 }),
      box({ var: "boxEffect1", x: 0, y: 300, width: 720, height: 400 }),
      box({ var: "boxEffect2", x: 360, y: 700, width: 10, height: 10 }),
      label({
        var: "txtLevel",
        text: "",
        x: 0,
        y: 330,
        width: 720,
        align: "center",
        fontSize: 30,
        color: DARK,
      }),
      button({
        var: "btnLeft",
        skin: COMMON + "btn_tab.png",
        label: "<",
        x: 40,
        y: 500,
        width: 80,
        height: 80,
      }),
      button({
        var: "btnRight",
        skin: COMMON + "btn_tab.png",
        label: ">",
        x: 600,
        y: 500,
        width: 80,
        height: 80,
      }),
      box({ var: "boxReward", x: 0, y: 800, width: 720, height: 120 }),
      label({ var: "txtLeftLabel", text: "今日可挑战次数：", x: 200, y: 950, fontSize: 24, color: DARK }),
      label({ var: "txtLeft", text: "", x: 400, y: 950, fontSize: 24, color: DARK }),
      yellow("btnChallenge", "挑战", 260, 1000, 200),
      box({ var: "btnLock", x: 220, y: 1000, width: 280, height: 64, mouseEnabled: true }, [
        img({ skin: COMMON + "btn_yellow.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 280, height: 64 }),
        img({ var: "imgLock", skin: Z + "lock.png", x: 0, y: 14, width: 36, height: 36 }),
        label({ var: "txtLock", text: "", x: 56, y: 18, fontSize: 24, color: DARK }),
      ]),
      button({ var: "btnHelp", skin: Z + "dot.png", label: "?", x: 640, y: 200, width: 50, height: 50 }),
      button({
        var: "btnBack",
        skin: Z + "btn_close.png",
        label: "",
        x: 320,
        y: 1160,
        width: 80,
        height: 80,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "copy/DailyCopyBuyAndExecutePanel.json": centred(560, 380, [
    img({ ...DIALOG_BG, width: 560, height: 380 }),
    title("提示", 560, { color: DARK }),
    label({ text: "是否消耗", x: 150, y: 110, fontSize: 24, color: DARK }),
    img({ var: "imgDiamond", skin: Z + "dot.png", x: 260, y: 108, width: 30, height: 30 }),
    label({ var: "txtCost", text: "50", x: 300, y: 110, fontSize: 24, color: DARK }),
    label({
      var: "txtQuestion",
      text: "",
      x: 0,
      y: 170,
      width: 560,
      align: "center",
      fontSize: 24,
      color: DARK,
    }),
    yellow("btnCancel", "取消", 70, 270),
    yellow("btnOk", "确认", 330, 270),
  ]),
  "camptower/CampTowerPanel.json": {
    ...stage([
      img({ var: "imgBg", skin: "", x: 0, y: 0, width: 720, height: 1280 }),
      label({ var: "item0", text: "", x: 0, y: 110, width: 720, align: "center", fontSize: 30 }),
      rankRow("rank1", 260),
      rankRow("rank2", 40),
      rankRow("rank3", 480),
      list({ var: "list", x: 0, y: 250, width: 720, height: 800 }, [
        n(
          "CampTowerItem",
          { renderType: "render", runtime: "module/copy/camptower/CampTowerItem", width: 720, height: 400 },
          [
            // The floor grounds and the crown base; the code picks the trial's pictures.
            img({ name: "imgLeft", skin: "", x: 60, y: 300, width: 300, height: 90 }),
            img({ name: "imgRight", skin: "", x: 360, y: 300, width: 300, height: 90 }),
            img({ name: "imgBase", skin: "", x: 160, y: 280, width: 400, height: 120 }),
            img({ name: "imgFrame", skin: "", x: 150, y: 20, width: 420, height: 330 }),
            // The floor's box: its label, marks, reward and fight button, moved with the frame.
            box({ name: "box", x: 150, y: 269, width: 420, height: 110 }, [
              img({ name: "bg", skin: Z + "dialog_bg.png", x: 10, y: -229, width: 400, height: 300 }),
              img({ name: "imgSelect", skin: Z + "dot.png", x: -40, y: -176, width: 40, height: 40 }),
              label({
                name: "txtFloor",
                text: "",
                x: 10,
                y: -209,
                width: 400,
                align: "center",
                fontSize: 30,
              }),
              img({ name: "imgLock", skin: Z + "dot.png", x: 190, y: -99, width: 40, height: 40 }),
              label({
                name: "imgPassed",
                text: "已通关",
                x: 10,
                y: 31,
                width: 400,
                align: "center",
                fontSize: 26,
              }),
              box({ name: "boxReward", x: 280, y: -159, width: 120, height: 120 }),
              box({ name: "magicPA", x: 110, y: -170, width: 200, height: 160 }),
              yellow("btnFight", "挑战", 130, 21, 160, "name"),
              label({ name: "txtSd", text: "", x: 130, y: 39, width: 160, align: "center", fontSize: 24 }),
            ]),
          ],
        ),
      ]),
      label({ var: "imgTitle", text: "", x: 20, y: 150, fontSize: 22 }),
      button({
        var: "btnRank",
        skin: COMMON + "btn_tab.png",
        label: "排行",
        x: 600,
        y: 150,
        width: 100,
        height: 50,
      }),
      button({ var: "btnRank1", skin: Z + "dot.png", label: "榜", x: 20, y: 190, width: 50, height: 50 }),
      label({ text: "本轮可挑战次数：", x: 20, y: 1100, fontSize: 24 }),
      label({ var: "txtCount", text: "", x: 220, y: 1100, fontSize: 24 }),
      box({ var: "boxReward", x: 400, y: 1070, width: 320, height: 120, mouseEnabled: true }, [
        label({ var: "txtNeed", text: "", x: 140, y: 39, width: 180, fontSize: 40 }),
      ]),
      button({
        var: "btnReward",
        skin: Z + "dot.png",
        label: "通关奖励",
        x: 560,
        y: 1070,
        width: 120,
        height: 120,
      }),
      img({ var: "imgRed", skin: Z + "dot.png", x: 680, y: 1066, width: 22, height: 22 }),
      button({ var: "btnTanhao", skin: Z + "dot.png", label: "?", x: 20, y: 1180, width: 50, height: 50 }),
      button({
        var: "btnClose",
        skin: Z + "btn_close.png",
        label: "",
        x: 320,
        y: 1180,
        width: 70,
        height: 70,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "camptower/CampTowerMainPanel.json": {
    ...stage([
      img({ skin: COMMON + "alert_bg.png", x: 0, y: 0, width: 720, height: 1280, sizeGrid: "30,30,30,30" }),
      label({ text: "离殿修行", x: 0, y: 110, width: 720, align: "center", fontSize: 30, color: DARK }),
      ...[1, 2, 3, 4, 5].flatMap((k) => {
        // Rows are 170 high with a gap of 20, hence the step of 190. Counting starts at 1 because
        // k also forms the var names img1 to img5, so it is reduced by one for the position: k = 1
        // gives 160 and k = 5 gives 920. The last row thus ends at 1090, above the proof button at
        // 1130 and its dot at 1126; a sixth row at 1110 would run into them.
        const y = 160 + (k - 1) * 190;
        // flatMap removes one array level, so the five nodes of a row become direct children of
        // the stage, not of the row's button. Their positions are therefore screen coordinates
        // built on y: for k = 3, y is 540, the title stands at 570, the time at 630, the dot at
        // 546 and the lock at 600. The button comes first so that the others are drawn over it.
        // Both labels switch the mouse off, which lets a click on the text reach the button
        // beneath. The numbered imgRed vars stay distinct from the plain imgRed of the proof
        // button.
        return [
          n("Button", {
            var: "img" + k,
            x: 40,
            y,
            width: 640,
            height: 170,
            stateNum: 1,
            skin: COMMON + "alert_bg.png",
            sizeGrid: "30,30,30,30",
            label: "",
          }),
          label({
            var: "title" + k,
            text: "",
            x: 70,
            y: y + 30,
            fontSize: 30,
            color: DARK,
            mouseEnabled: false,
          }),
          label({
            var: "txtTime" + k,
            text: "",
            x: 70,
            y: y + 90,
            fontSize: 22,
            color: DARK,
            mouseEnabled: false,
          }),
          img({ var: "imgRed" + k, skin: Z + "dot.png", x: 650, y: y + 6, width: 22, height: 22 }),
          img({ var: "imgLock" + k, skin: Z + "lock.png", x: 600, y: y + 60, width: 40, height: 40 }),
        ];
      }),
      button({
        var: "btnSd",
        skin: COMMON + "btn_tab.png",
        label: "修行证明",
        x: 40,
        y: 1130,
        width: 200,
        height: 64,
      }),
      red("imgRed", 226, 1126),
      button({ var: "btnTanhao", skin: Z + "dot.png", label: "?", x: 620, y: 1130, width: 50, height: 50 }),
      button({
        var: "btnClose",
        skin: Z + "btn_close.png",
        label: "",
        x: 320,
        y: 1180,
        width: 70,
        height: 70,
      }),
    ]),
    animations: [],
    loadList: [],
  },
  "camptower/CtPassRewardPanel.json": centred(640, 1000, [
    img({ ...DIALOG_BG, width: 640, height: 1000 }),
    title("通关奖励", 640, { color: DARK }),
    rewardList("list", 90, 880),
    close(640),
  ]),
  "camptower/CampTowerRewardPanel.json": centred(640, 1100, [
    img({ ...DIALOG_BG, width: 640, height: 1100 }),
    title("修行证明", 640, { color: DARK }),
    label({ text: "修行挑战", x: 30, y: 80, fontSize: 22, color: DARK }),
    label({ text: "次数翻倍", x: 150, y: 80, fontSize: 22, color: DARK }),
    label({ var: "txtCount", text: "", x: 30, y: 120, fontSize: 24, color: DARK }),
    button({ var: "btnTanhao", skin: Z + "dot.png", label: "?", x: 560, y: 76, width: 44, height: 44 }),
    n("Image", {
      var: "imgUnlock",
      skin: COMMON + "btn_yellow.png",
      x: 300,
      y: 110,
      width: 300,
      height: 90,
      sizeGrid: "20,20,20,20",
    }),
    label({
      text: "解锁高级证明",
      x: 300,
      y: 116,
      width: 300,
      align: "center",
      fontSize: 22,
      color: DARK,
      mouseEnabled: false,
    }),
    box({ var: "boxText", x: 47, y: 160, width: 540, height: 36, mouseEnabled: false }, [
      label({ var: "txtPre", text: "解锁", x: 253, y: 0, fontSize: 22, color: DARK }),
      label({ var: "txtValue", text: "", x: 303, y: 0, fontSize: 22, color: DARK }),
    ]),
    list({ var: "list", x: 20, y: 220, width: 600, height: 860, spaceY: 8 }, [
      n(
        "CampTowerRewardItem",
        {
          renderType: "render",
          runtime: "module/copy/camptower/CampTowerRewardItem",
          width: 600,
          height: 150,
        },
        [
          img({ ...DIALOG_BG, width: 600, height: 150 }),
          label({ name: "txtCount", text: "", x: 16, y: 56, fontSize: 26, color: DARK }),
          box({ name: "boxFree", x: 100, y: 20, width: 110, height: 110 }),
          label({
            name: "imgGet1",
            text: "已领取",
            x: 100,
            y: 60,
            width: 110,
            align: "center",
            fontSize: 24,
          }),
          box({ name: "boxPremium", x: 230, y: 20, width: 200, height: 110 }),
          label({
            name: "imgGet2",
            text: "已领取",
            x: 230,
            y: 60,
            width: 200,
            align: "center",
            fontSize: 24,
          }),
          yellow("btnGet", "", 440, 44, 150, "name"),
        ],
      ),
    ]),
    close(640),
  ]),
  "camptower/CampTowerBuyPanel.json": centred(640, 800, [
    n("Image", { ...DIALOG_BG, var: "imgBg", width: 640, height: 722 }),
    title("高级四象", 640, { color: DARK }),
    label({
      text: "购买立即获得下列奖励",
      x: 0,
      y: 90,
      width: 640,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    box({ var: "boxItems", x: 0, y: 140, width: 640, height: 240 }),
    label({
      text: "购买后可解锁所有奖励",
      x: 0,
      y: 420,
      width: 640,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    yellow("btnBuy", "", 220, 560, 200),
    close(640),
  ]),
};

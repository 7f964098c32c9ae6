// The stand-in views of the gods war: the season screen with its top three, the hub with its five
// tabs and the rules dialog (our own layouts; the game's view files are the operator's).
import {
  box,
  close,
  dialog,
  html,
  img,
  label,
  list,
  n,
  numberStepper,
  red,
  stage,
  title,
  yellow,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the node trees of the gods war screens, from the season screen and tabbed hub to the
 * betting, result and reward dialogs, keyed by view path. Small helpers make the repeated pieces,
 * and the view table puts them together once, when the module loads. The two match pages hold only
 * placeholders for the players; those are filled by a separate player view, which both pages name
 * in their load list. Alternative states of a page lie over one another as boxes that start
 * hidden, so the page's own code must show the one that applies. The player sizes and two of the
 * builders are exported, so changing them also affects whoever imports them.
 */
const COMMON = "res/image/com/common/";
const GODS = "res/image/com/jingji/godsWar/";
/**
 * Used for a single picture, the ground of the player view.
 */
const REPORT = "res/image/com/report/";
/**
 * The god field views have a constant of the same name with a different value, so a helper moved
 * between the two files changes its text colour.
 */
const DARK = "#5c3a1a";
/**
 * Spread into img together with a position and size. The sizeGrid margins keep 30 px at each edge
 * unstretched, so the same picture serves a 600 by 170 row and the full 720 by 1280 stage. The
 * object is shared, but spreading copies its fields, so one use can't alter another.
 */
const BG = { skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" };

/**
 * Returns a copy of the node with visible set to false last, so it wins over a value already in
 * the props. The node passed in stays unchanged, though its children are shared with the copy. It
 * serves nodes made by helpers such as yellow and red, which are called here with positional
 * arguments; a box or img written out in full just sets visible itself. The var is kept, so the
 * page's code can still find the node and show it.
 */
const hidden = (node: Node): Node => ({ ...node, props: { ...node.props, visible: false } });

/** A top-three place: the figure's holder, the name, the worship button with its thumb and red dot. */
const place = (i: number, x: number, y: number): Node =>
  box({ x, y, width: 220, height: 420 }, [
    img({ ...BG, x: 0, y: 0, width: 220, height: 420 }),
    box({ var: "boxRoleTop" + i, x: 10, y: 10, width: 200, height: 260 }),
    label({
      var: "txtName" + i,
      text: "",
      x: 0,
      y: 280,
      width: 220,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    box({ x: 30, y: 330, width: 160, height: 60 }, [
      yellow("btnMoBaiTop" + i, "0", 0, 0, 160),
      img({ var: "likeImg" + i, skin: GODS + "image_dianzan0.png", x: 8, y: 10, width: 40, height: 40 }),
      hidden(red("redBtnMobai" + i, 140, -6)),
    ]),
  ]);

/** A caption and its value text on one line. */
const line = (caption: string, v: string, y: number): Node[] => [
  label({ text: caption, x: 40, y, fontSize: 24 }),
  label({ var: v, text: "", x: 260, y, width: 420, fontSize: 24, color: "#ffd200" }),
];

/** A tab bar of labelled places. */
const tabs = (labels: readonly string[], width: number): Node =>
  n(
    "Tab",
    { var: "tab", x: 0, y: 130, width: labels.length * width, height: 60 },
    labels.map((text, i) =>
      n("Button", {
        name: "item" + i,
        x: i * width,
        y: 0,
        width: width - 4,
        height: 60,
        stateNum: 1,
        skin: COMMON + "btn_tab.png",
        sizeGrid: "20,20,20,20",
        label: text,
        labelSize: 22,
        labelColors: "#ffffff,#ffffff,#ffffff",
      }),
    ),
  );

/** A section of the rules: its heading and its text. */
const rule = (heading: string, text: string, y: number, height: number): Node[] => [
  label({ text: heading, x: 30, y, fontSize: 26, color: "#ffd200" }),
  label({ text, x: 30, y: y + 36, width: 580, height, fontSize: 20, wordWrap: true, leading: 6 }),
];

/**
 * This is the resource path of the scene, with the "res/image/com/config/" prefix, whereas the
 * keys of the view table start at "jingji/". PLAYER_SCENE ends in .scene and its table entry in
 * .json, yet both name the same panel, so rename them together.
 */
const DETAIL = "res/image/com/config/jingji/godsWar/godsWarDetail/";
/** The player view both match pages embed, loaded with them. */
export const PLAYER_SCENE = DETAIL + "GodsWarMyMatchPlayerPanel.scene";
/**
 * Set as the runtime of each placeholder box on the match pages, not on the player view's own root
 * node. It is a module path without an extension, like the other runtime values here.
 */
export const PLAYER_RUNTIME = "module/godsWar/GodsWarMyMatchPlayerPanel";
/** A player view's size; the lower one stands 87 px further down, below the upper one's ground. */
export const PLAYER_W = 680;
/**
 * The height must hold the formation grid: three cells of 66 px make 198, and starting at y 1 the
 * grid ends at 199, just inside the 200. A larger cell needs a larger height here. The view's
 * ground picture is deliberately not bound by this value, as it is PLAYER_H + PLAYER_GAP = 287 px
 * high.
 */
export const PLAYER_H = 200;
/**
 * Added to PLAYER_H it gives the step between the two players, 287 px, which is also the height of
 * the ground picture, so the upper ground ends exactly where the lower player begins. On the
 * betting page the players start at y 110 and 397. On the player's own match page the upper one
 * covers y 150 to 350 and the lower starts at 437, and the VS picture at 370 to 430 stands in that
 * gap; changing the gap means moving that picture too.
 */
export const PLAYER_GAP = 87;
/** One formation cell of the 3 x 3 grid. */
const CELL = 66;

/** A match card's 3 x 3 formation grid: the nine slot backgrounds and the box of the hero cells over them. */
export const formationGrid = (): Node =>
  box({ var: "spZhenXing", x: 330, y: 1, width: CELL * 3, height: CELL * 3 }, [
    ...Array.from({ length: 9 }, (_, i) =>
      img({
        var: "zhenXingDi" + (i + 1),
        skin: GODS + "image_lankongdi.png",
        x: (i % 3) * CELL,
        y: Math.floor(i / 3) * CELL,
        width: CELL,
        height: CELL,
      }),
    ),
    box({ var: "heroBox", x: 0, y: 0, width: CELL * 3, height: CELL * 3 }),
  ]);

/**
 * Makes an empty box of the player view's size; the figures, names and grid come from the runtime,
 * not from children given here. A page that uses it must therefore also list PLAYER_SCENE in its
 * loadList, as both match pages do. The index only forms the variable, playerPanel1 or
 * playerPanel2, and does not set the position: callers pass x and y relative to the enclosing
 * inProgressBox, with the lower player at the upper one's y plus PLAYER_H + PLAYER_GAP.
 */
const player = (i: 1 | 2, x: number, y: number): Node =>
  box({ var: "playerPanel" + i, runtime: PLAYER_RUNTIME, x, y, width: PLAYER_W, height: PLAYER_H });

/** The start countdown, the state with its phase countdown: shared by both match pages. */
const stateBox = (y: number): Node =>
  box({ var: "stateBox", x: 0, y, width: 720, height: 80, visible: false }, [
    img({ var: "timeIcon", skin: Z + "dot.png", x: 220, y: 6, width: 24, height: 24 }),
    label({ var: "txtState", text: "", x: 250, y: 0, width: 250, fontSize: 24 }),
    label({ var: "txtPhase", text: "", x: 200, y: 40, width: 160, fontSize: 22 }),
    label({ var: "txtPhaseTime", text: "", x: 360, y: 40, width: 160, fontSize: 22, color: "#ffd200" }),
  ]);

/**
 * Centres text by giving the label the full 720 px page width. The extra props are spread last, so
 * they override the defaults, including x, width and fontSize. A narrower parent has to pass its
 * own width: the guess list dialog gives 640, which puts the middle at 320; with the default it
 * would be at 360, 40 px too far right. Without a colour in the props the label keeps its default
 * one.
 */
const centreText = (text: string, y: number, props: Record<string, unknown> = {}): Node =>
  label({ text, x: 0, y, width: 720, align: "center", fontSize: 24, ...props });

/** One player of a match row (bets, records): head, name, winner mark. */
export const matchSide = (i: 1 | 2): Node[] => {
  // Left edge of the head, for a row 600 px wide. The name label starts 20 px further left and is
  // 140 wide, so it is centred under the 100 px head: on side 1 both have their middle at x 70, on
  // side 2 at 530. Side 2's label ends at 460 + 140 = 600, exactly the row's edge, so a wider
  // label or a larger x would run out of the row.
  const x = i === 1 ? 20 : 480;
  // The order matters: the winner mark comes after the head because it overlaps the head's upper
  // right corner, on side 1 from x 80 to 130, and must be drawn over it. It starts hidden until
  // the result is known to the row's code. The two sides leave x 140 to 460 free, which is where
  // the guess list row puts its state, stake and result texts. Each variable ends in the side's
  // number, so one view can hold each side only once.
  return [
    n("View", { var: "head" + i, runtime: "module/grid/Head", x, y: 10, width: 100, height: 100 }),
    label({
      var: "txtPlayerName" + i,
      text: "",
      x: x - 20,
      y: 120,
      width: 140,
      align: "center",
      fontSize: 20,
      color: DARK,
    }),
    img({
      var: "imgWin" + i,
      skin: GODS + "image_win.png",
      x: x + 60,
      y: 0,
      width: 50,
      height: 40,
      visible: false,
    }),
  ];
};

/**
 * Helper results are plain objects, so an entry changes them by spreading. Where props change, the
 * old props must be spread too, or the skin, size and variable are lost: btnReturn gets y 1200
 * this way, and the stepper its runtime. Setting child on btnRank attaches its hidden red dot to
 * the button, so the dot's 120, -6 count from the button's corner.
 */
export const godsWarViews: Views = {
  "jingji/godsWar/GodsWarMainPanel.json": {
    ...stage([
      img({ skin: GODS + "bj_32qs.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      label({ text: "Selvane", x: 0, y: 130, width: 360, align: "right", fontSize: 40, color: "#ffd200" }),
      label({ text: "决斗", x: 370, y: 130, width: 300, fontSize: 40, color: "#ffffff" }),
      place(2, 20, 200),
      place(1, 250, 180),
      place(3, 480, 200),
      img({ skin: GODS + "hjjd_bj.jpg", x: 20, y: 640, width: 680, height: 300 }),
      html({ var: "txtMoBaiCnt", x: 40, y: 652, width: 640, height: 30 }),
      ...line("当前赛程：", "txtState", 692),
      ...line("我的排名：", "txtMyRank", 732),
      ...line("历史最高排名：", "txtMyTopRank", 772),
      ...line("赛季时间：", "txtNextStartTimeTime", 812),
      box({ var: "boxLeftTime", x: 0, y: 852, width: 720, height: 40 }, line("剩余时间：", "txtLeftTime", 0)),
      label({ text: "系统提示：赛季结束时将通过邮件发放排名奖励", x: 40, y: 900, width: 640, fontSize: 20 }),
      yellow("btnFigure", "形象设置", 140, 960, 140),
      { ...yellow("btnRank", "排名", 285, 960, 140), child: [hidden(red("redRank", 120, -6))] },
      yellow("btnTips", "规则", 430, 960, 140),
      yellow("btnMyBuZhen", "我的布阵", 575, 960, 140),
      yellow("btnEnterChallenge", "进入挑战", 210, 1050, 300),
      { ...close(720, "btnReturn"), props: { ...close(720, "btnReturn").props, y: 1200 } },
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/godsWarDetail/GodsWarDetailMainPanel.json": {
    ...stage([
      img({ ...BG, x: 0, y: 0, width: 720, height: 1280 }),
      tabs(["我的比赛", "竞猜", "32强赛", "排行榜", "竞猜榜"], 119),
      img({ var: "imgSelect", skin: Z + "dot.png", x: 0, y: 192, width: 115, height: 6 }),
      box({ var: "panel", x: 0, y: 200, width: 720, height: 920 }),
      yellow("btnRule", "规则", 610, 200, 100),
      yellow("btnRecord", "记录", 20, 1130, 130),
      yellow("btnReward", "奖励", 160, 1130, 130),
      yellow("btnMy", "我的布阵", 300, 1130, 150),
      yellow("btnShop", "魂斗商店", 460, 1130, 150),
      hidden(yellow("btnRecordKing", "王者记录", 20, 1060, 150)),
      yellow("btnBack", "返回", 560, 1200, 150),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarTipsPanel.json": {
    ...dialog(640, 1000, [
      title("规则说明", 640),
      ...rule(
        "基础规则",
        "比赛由选拔赛和32强赛组成；每个赛季第2天和第5天，魂斗大赛排名前128的玩家自动参赛；比赛为一对一，战斗超时由总伤害高的一方获胜。",
        80,
        140,
      ),
      ...rule(
        "选拔赛规则",
        "选拔赛当天21:05开始，共6轮，每轮分准备、竞猜、战斗三个阶段；胜利获得选拔积分，失败不得分；总积分为选拔积分加魂斗大赛积分的一部分，总积分前32名进入32强赛。",
        300,
        160,
      ),
      ...rule(
        "32强赛规则",
        "32强赛在选拔赛后开始，分四组淘汰，决出冠军、亚军和季军；季军为选拔总积分较高的4强赛负者。",
        540,
        120,
      ),
      ...rule(
        "竞猜规则",
        "每轮竞猜阶段开放一场比赛竞猜，每轮只能押注一次且不能修改；每轮开始发放竞猜币；猜中获得押注乘以赔率的竞猜币，猜错失去押注；比赛结束后竞猜币通过邮件兑换为魂斗币。",
        720,
        200,
      ),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarRankTipPanel.json": {
    ...dialog(560, 520, [
      img({ var: "imgTitle", skin: GODS + "image_dianzan1.png", x: 260, y: 14, width: 40, height: 40 }),
      title("上次Selvane决斗结算", 560, { y: 60 }),
      ...[
        ["排名：", "txtRank"],
        ["比赛场数：", "txtMatchCnt"],
        ["获胜场数：", "txtWinCnt"],
      ].flatMap(([caption, v], i) => [
        label({ text: caption, x: 80, y: 140 + i * 60, fontSize: 26, color: DARK }),
        label({ var: v, text: "", x: 300, y: 140 + i * 60, width: 200, fontSize: 26, color: DARK }),
      ]),
      label({ text: "恭喜", x: 40, y: 360, width: 100, fontSize: 24, color: DARK }),
      label({ var: "txtPlayerName", text: "", x: 100, y: 360, width: 220, fontSize: 24, color: "#b0302a" }),
      label({ text: "获得以上成就", x: 330, y: 360, width: 200, fontSize: 24, color: DARK }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarFinishPanel.json": {
    ...dialog(640, 560, [
      box({ var: "boxMain", x: 0, y: 0, width: 640, height: 560 }, [
        label({ var: "txtTitle", text: "", x: 0, y: 24, width: 640, align: "center", fontSize: 32 }),
        ...[
          [2, 40, 150],
          [1, 250, 110],
          [3, 460, 150],
        ].flatMap(([i, x, y]) => [
          box({ var: "head" + i, x: x + 25, y, width: 100, height: 100 }),
          label({ var: "txtName" + i, text: "", x, y: y + 110, width: 150, align: "center", fontSize: 22 }),
        ]),
        label({ text: "比赛时间：", x: 120, y: 440, fontSize: 22 }),
        label({ var: "txtMatchTime", text: "", x: 240, y: 440, width: 300, fontSize: 22 }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarGuessBetPanel.json": {
    ...dialog(600, 620, [
      title("竞猜", 600),
      label({ text: "竞猜对象：", x: 40, y: 90, fontSize: 24, color: DARK }),
      label({ var: "txtBetName", text: "", x: 180, y: 90, width: 380, fontSize: 24, color: "#b0302a" }),
      label({ text: "投入筹码数量", x: 40, y: 140, fontSize: 24, color: DARK }),
      {
        ...numberStepper("stepper", 150, 180),
        props: { ...numberStepper("stepper", 150, 180).props, runtime: "module/component/NumberStepper2" },
      },
      ...[
        ["竞猜数量", "txtBetCoinCnt"],
        ["可竞猜：", "txtCanBetCnt"],
        ["可获得：", "txtAvailableCnt"],
      ].flatMap(([caption, v], i) => [
        label({ text: caption, x: 60, y: 320 + i * 50, fontSize: 24, color: DARK }),
        label({ var: v, text: "0", x: 260, y: 320 + i * 50, width: 260, fontSize: 24, color: DARK }),
      ]),
      hidden(
        label({
          var: "txtMaxTips",
          text: "可下注额度已达上限",
          x: 0,
          y: 470,
          width: 600,
          align: "center",
          fontSize: 22,
          color: "#b0302a",
        }),
      ),
      yellow("btnReturn", "返回", 80, 530, 180),
      yellow("btnConfirm", "确定", 340, 530, 180),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/godsWarDetail/GodsWarGuessPanel.json": {
    ...n("View", { width: 720, height: 920 }, [
      box({ var: "unStartCdBox", x: 0, y: 10, width: 720, height: 40, visible: false }, [
        label({ text: "距离开始：", x: 200, y: 0, fontSize: 24 }),
        label({ var: "txtLeftTime", text: "", x: 330, y: 0, width: 200, fontSize: 24, color: "#ffd200" }),
      ]),
      stateBox(10),
      box({ var: "noDataBox", x: 0, y: 300, width: 720, height: 60, visible: false }, [
        label({
          var: "txtEmpty",
          text: "暂无数据！！！",
          x: 0,
          y: 0,
          width: 720,
          align: "center",
          fontSize: 28,
        }),
      ]),
      box({ var: "inProgressBox", x: 0, y: 100, width: 720, height: 810, visible: false }, [
        img({ ...BG, x: 20, y: 0, width: 680, height: 810 }),
        player(1, 20, 110),
        player(2, 20, 110 + PLAYER_H + PLAYER_GAP),
        ...[1, 2].flatMap((i) => {
          // Left edge of a player's 300 px column; the two columns cover 40 to 340 and 380 to 680,
          // evenly around the middle of the 720 px box. The other offsets centre things in the
          // column: the 160 px button at x + 70 leaves 70 on both sides, and the 40 px mark at x +
          // 130 leaves 130. If the column width changes, these offsets must follow.
          const x = i === 1 ? 40 : 380;
          // These nodes come after the two player views in the child list, because the lower
          // player's ground reaches down to y 397 + 287 = 684 and would otherwise cover the stake
          // text at 608 and the upper part of the button at 640. The iconYiJingCai mark lies in
          // the same band as the stake text, at y 600 to 640, and starts hidden. The number at the
          // end of each variable ties it to playerPanel1 or playerPanel2.
          return [
            label({
              var: "txtGuessName" + i,
              text: "",
              x,
              y: 6,
              width: 300,
              align: "center",
              fontSize: 26,
              color: DARK,
            }),
            label({
              var: "txtPeiLv" + i,
              text: "",
              x,
              y: 42,
              width: 300,
              align: "center",
              fontSize: 22,
              color: DARK,
            }),
            yellow("btnGuess" + i, "竞猜", x + 70, 640, 160),
            hidden(
              img({
                var: "iconYiJingCai" + i,
                skin: GODS + "image_dianzan1.png",
                x: x + 130,
                y: 600,
                width: 40,
                height: 40,
              }),
            ),
            label({
              var: "guessTxt" + i,
              text: "押注",
              x,
              y: 608,
              width: 300,
              align: "center",
              fontSize: 20,
              color: DARK,
            }),
          ];
        }),
        img({ skin: Z + "dot.png", x: 127, y: 78, width: 466, height: 20, alpha: 0.3 }),
        img({ var: "jindutiao", skin: Z + "dot.png", x: 127, y: 78, width: 233, height: 20 }),
        label({ text: "我的竞猜币：", x: 180, y: 712, fontSize: 24, color: DARK }),
        label({
          var: "txtMyGuessCoinCnt",
          text: "0",
          x: 330,
          y: 712,
          width: 200,
          fontSize: 24,
          color: "#b0302a",
        }),
        box({ var: "boxView", x: 260, y: 746, width: 200, height: 60, visible: false }, [
          yellow("btnView", "观看战斗", 0, 0, 200),
        ]),
      ]),
      box({ var: "boxTeamTab1", x: 20, y: 60, width: 200, height: 40 }),
      box({ var: "boxTeamTab2", x: 500, y: 60, width: 200, height: 40 }),
    ]),
    animations: [],
    loadList: [PLAYER_SCENE],
  },
  "jingji/godsWar/godsWarDetail/GodsWarMyPanel.json": {
    ...n("View", { width: 720, height: 920 }, [
      box({ var: "noFight", x: 20, y: 100, width: 680, height: 600, visible: false }, [
        img({ ...BG, x: 0, y: 0, width: 680, height: 600 }),
      ]),
      box({ var: "cdBox", x: 0, y: 10, width: 720, height: 40, visible: false }, [
        label({ text: "距离开始：", x: 200, y: 0, fontSize: 24 }),
        label({ var: "txtLeftTime", text: "", x: 330, y: 0, width: 200, fontSize: 24, color: "#ffd200" }),
      ]),
      stateBox(50),
      box({ var: "unstartTxtBox", x: 0, y: 240, width: 720, height: 300, visible: false }, [
        centreText("本次Selvane决斗尚未开启", 0, { fontSize: 30, color: DARK }),
        label({ text: "开启倒计时:", x: 200, y: 60, fontSize: 24, color: DARK }),
        label({
          var: "txtSmallLeftTime",
          text: "",
          x: 350,
          y: 60,
          width: 200,
          fontSize: 24,
          color: "#b0302a",
        }),
        centreText("魂斗大赛前128名的 玩家将自动参与", 120, { color: DARK }),
        centreText("快来加入赛事！", 160, { color: DARK }),
      ]),
      box({ var: "unqualifiedTxtBox", x: 0, y: 260, width: 720, height: 200, visible: false }, [
        centreText("你未能参与本次Selvane决斗", 0, { fontSize: 30, color: DARK }),
        label({
          text: "可前往竞猜界面参与竞猜玩法，各种稀有道具等你来兑换",
          x: 80,
          y: 60,
          width: 560,
          align: "center",
          wordWrap: true,
          fontSize: 24,
          color: DARK,
        }),
      ]),
      box({ var: "inProgressBox", x: 20, y: 150, width: 680, height: 500, visible: false }, [
        player(1, 0, 0),
        player(2, 0, PLAYER_H + PLAYER_GAP),
      ]),
      img({
        var: "imgVS",
        skin: GODS + "image_vs.png",
        x: 320,
        y: 370,
        width: 80,
        height: 60,
        visible: false,
      }),
      box({ var: "boxCheck", x: 80, y: 800, width: 200, height: 60, visible: false }, [
        yellow("btnCheck", "查看", 0, 0, 200),
      ]),
      box({ var: "boxView", x: 440, y: 800, width: 200, height: 60, visible: false }, [
        yellow("btnView", "观战", 0, 0, 200),
      ]),
      box({ var: "boxTeamTab1", x: 20, y: 100, width: 200, height: 40 }),
      box({ var: "boxTeamTab2", x: 500, y: 100, width: 200, height: 40 }),
    ]),
    animations: [],
    loadList: [PLAYER_SCENE],
  },
  "jingji/godsWar/godsWarDetail/GodsWarMyMatchPlayerPanel.json": n(
    "View",
    { width: PLAYER_W, height: PLAYER_H },
    [
      img({
        var: "bg",
        skin: REPORT + "jc_lans_di.png",
        x: 0,
        y: 0,
        width: PLAYER_W,
        height: PLAYER_H + PLAYER_GAP,
      }),
      img({
        var: "shenLongLvBg",
        skin: COMMON + "hdzx_frame_xiaobiaoti3.png",
        x: 10,
        y: 112,
        width: 250,
        height: 36,
      }),
      box({ var: "boxRoleAndShenLong", x: 10, y: 0, width: 250, height: 200 }, [
        n("View", { var: "head", runtime: "module/grid/Head", x: 75, y: 4, width: 100, height: 100 }),
        img({ var: "winIcon", skin: "", x: 170, y: 4, width: 80, height: 40, visible: false }),
        label({ var: "txtName", text: "", x: 0, y: 116, width: 250, align: "center", fontSize: 22 }),
        label({
          var: "fontZhanli",
          text: "",
          x: 0,
          y: 156,
          width: 250,
          align: "center",
          fontSize: 22,
          color: "#ffd200",
        }),
      ]),
      formationGrid(),
      box({ var: "boxExtra", x: 560, y: 1, width: 100, height: CELL * 3 }, [
        img({ var: "monsterDi", skin: GODS + "image_lankongdi.png", x: 17, y: 0, width: CELL, height: CELL }),
        img({ var: "monster", skin: COMMON + "com_icon_jia.png", x: 20, y: 3, width: 60, height: 60 }),
        img({
          var: "yuanJunDi",
          skin: GODS + "image_lankongdi.png",
          x: 17,
          y: 100,
          width: CELL,
          height: CELL,
        }),
        n("Grid", { var: "yuanJun", runtime: "module/grid/Grid", x: 17, y: 100, scaleX: 0.6, scaleY: 0.6 }),
        img({
          var: "nvShen",
          skin: COMMON + "com_icon_jia.png",
          x: 20,
          y: 170,
          width: 40,
          height: 40,
          visible: false,
        }),
      ]),
    ],
  ),
  "jingji/godsWar/GodsWarRewardPreviewPanel.json": {
    ...dialog(600, 560, [
      title("温馨提示", 600),
      label({ text: "奖励预览", x: 0, y: 80, width: 600, align: "center", fontSize: 24, color: DARK }),
      box({ var: "box", x: 40, y: 120, width: 520, height: 140 }, [
        n("LineGrids", { var: "rewards", runtime: "module/component/LineGrids", x: 0, y: 10 }),
      ]),
      label({
        text: "Selvane决斗马上开始！谁将登上冠军宝座，参与比赛和趣味竞猜可获得丰厚奖励哦~",
        x: 40,
        y: 290,
        width: 520,
        wordWrap: true,
        leading: 6,
        fontSize: 22,
        color: DARK,
      }),
      yellow("btnCancel", "取消", 60, 460, 200),
      yellow("btnGoto", "前往参与", 340, 460, 200),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarGuessWinRewardPanel.json": {
    ...dialog(600, 520, [
      img({ var: "effect", skin: GODS + "image_guess_effect.png", x: 150, y: 20, width: 300, height: 120 }),
      label({
        var: "imgTitle",
        text: "",
        x: 0,
        y: 60,
        width: 600,
        align: "center",
        fontSize: 34,
        color: "#ffd200",
      }),
      label({
        var: "txtState",
        text: "",
        x: 40,
        y: 170,
        width: 520,
        align: "center",
        wordWrap: true,
        fontSize: 24,
      }),
      n("Grid", { var: "reward", runtime: "module/grid/Grid", x: 245, y: 260 }),
      html({ var: "txtCnt", x: 150, y: 400, width: 300, height: 30 }),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarMyGuessListPanel.json": {
    ...dialog(640, 900, [
      title("我的竞猜", 640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }),
      hidden(centreText("暂无记录！！！", 400, { var: "txtEmpty", x: 0, width: 640, color: DARK })),
    ]),
    animations: [],
    loadList: [],
  },
  "jingji/godsWar/GodsWarMyGuessListItem.json": n("View", { width: 600, height: 170 }, [
    img({ ...BG, x: 0, y: 0, width: 600, height: 170 }),
    ...matchSide(1),
    ...matchSide(2),
    label({
      var: "txtStateName",
      text: "",
      x: 150,
      y: 14,
      width: 300,
      align: "center",
      fontSize: 24,
      color: DARK,
    }),
    label({ text: "投注：", x: 170, y: 56, fontSize: 22, color: DARK }),
    label({ var: "txtBetCnt", text: "", x: 240, y: 56, width: 160, fontSize: 22, color: DARK }),
    label({ var: "txtBetResultName", text: "", x: 170, y: 96, width: 160, fontSize: 22, color: DARK }),
    label({ var: "txtBetResultCnt", text: "", x: 330, y: 96, width: 120, fontSize: 22 }),
    label({
      var: "matchStatusIcon",
      text: "比赛中",
      x: 250,
      y: 132,
      width: 100,
      align: "center",
      fontSize: 20,
      color: "#b0302a",
    }),
  ]),
};

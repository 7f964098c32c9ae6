// The stand-in views of the hero war (main screen, draft, matching, pre-fight, top three, records)
// and of the star throne (board, challenge, log); our own layouts, the game's view files are the
// operator's.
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
  title,
  yellow,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the layouts as trees of plain nodes, keyed by view path in one exported record. Small
 * helpers return one node or an array of nodes, and the record spreads the arrays into the child
 * list handed to `stage` for full screens or `dialog` for framed ones. Each entry then spreads
 * that result and adds empty `animations` and `loadList` arrays. Everything is computed once when
 * the module loads, and the helpers keep no state. Positions inside a `box` are written relative
 * to that box, so a group such as a throne or a podium can be moved by changing its box alone.
 */
const TASK = "res/image/com/dailyTask/";
/**
 * Folder prefix that must keep its trailing slash, because file names are appended to it directly.
 * It feeds the board's background and the three tier pictures inside `throne`. Those three
 * pictures share one position and size (x 40, y 0, 140 by 40), so they cover each other exactly
 * and none is hidden by its node; whoever drives the view has to pick the one that shows. A tier
 * picture that is moved or resized alone would no longer swap in place.
 */
const STAR = "res/image/com/starcraft/";
/**
 * Folder prefix for the camp icons, which `campStat` completes with the camp number: k = 1 gives
 * `com_smallzhenying_1.png` and k = 6 gives `com_smallzhenying_6.png`. The same k names the icon
 * `spCamp` and its count `labCampNum`, so picture, icon and number stay paired. Icons step by 48
 * px with the count 24 px further right: camp 6 has its icon at 240 and its count at 264, inside
 * the counter's width of 300.
 */
const COMMON = "res/image/com/common/";
/**
 * A complete path rather than a folder prefix, so `flags` uses it as it is for all three pictures.
 * With x = 420, as on the main screen, the flags start at 420, 470 and 520, each 44 wide with a 6
 * px gap. The caption follows at 572, just past the last flag's edge at 564. The vars are `flag1`
 * to `flag3` without a prefix, so placing the group twice in one view would repeat those names.
 */
const FLAG = "res/image/com/dianjiangtai/cm_wtz.png";

/** A plain image button. */
const btn = (v: string, text: string, x: number, y: number, w = 160, h = 64): Node =>
  button({ var: v, skin: Z + "btn_green.png", label: text, x, y, width: w, height: h });
/** A hero cell of the grid chunk. */
const cell = (v: string, x: number, y: number, scale = 1): Node =>
  n("Grid", {
    var: v,
    runtime: "module/grid/Grid",
    x,
    y,
    width: 116,
    height: 116,
    ...(scale === 1 ? {} : { scaleX: scale, scaleY: scale }),
  });

/** Floor tiles 1 to 9 (three columns, front column right) and the reinforcement tile, from `top`. */
const tiles = (prefix: string, left: number, top: number, mirror: boolean): Node[] => [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((c) => {
    // Tile numbers fill a column before moving to the next: 1 to 3 give column 0, 4 to 6 column 1
    // and 7 to 9 column 2. Subtracting 1 first matters, since tile 3 would otherwise fall into
    // column 1. Column 0 is the front column in both orientations; which side of the board it
    // lands on is decided by the x formula.
    const col = Math.floor((c - 1) / 3);
    // The position within the column, 0 at the top to 2 at the bottom. Tile 6 gives (6 - 1) % 3 =
    // 2, the lowest row of its column, and tile 7 starts again at 0. Row and column together are
    // unique for each of the nine numbers, so no two tiles share a place.
    const row = (c - 1) % 3;
    // Mirroring reverses the column order but keeps the 12 px shift to the right per row, so both
    // boards slant the same way. With left 260 and no mirror, tile 1 lands at 260 + 200 + 0 = 460
    // and tile 6 at 260 + 100 + 24 = 384. With left 60 and mirror, tile 1 lands at 60 and tile 9
    // at 60 + 200 + 24 = 284. `left` is therefore the top tile of the leftmost column in either
    // case. The reinforcement tile goes behind column 2: 100 px left of `left`, or 320 px right of
    // it when mirrored.
    const x = mirror ? left + col * 100 + row * 12 : left + (2 - col) * 100 + row * 12;
    // The var is the prefix followed by the tile number, so `di` gives `di1` to `di9`, and the
    // reinforcement tile continues the series as `di10`. The battle view places two boards and
    // needs different prefixes, `taDi` and `myDi`, to keep their vars apart. Rows are 90 px apart
    // while a tile is 44 high; from top 420 they start at 420, 510 and 600. The reinforcement tile
    // uses `top + 90`, level with the middle row, so a new row step has to be changed there too.
    return img({ var: prefix + c, skin: Z + "1_zw.png", x, y: top + row * 90, width: 90, height: 44 });
  }),
  img({
    var: prefix + 10,
    skin: Z + "1_zw.png",
    x: mirror ? left + 320 : left - 100,
    y: top + 90,
    width: 90,
    height: 44,
  }),
];

/** The pet slot and the companion slot. */
const slots = (y: number): Node[] => [
  box({ var: "boxMoshou", x: 30, y, width: 100, height: 100, mouseEnabled: true }, [
    img({ var: "moShouKuang2", skin: Z + "gd_di_1.png", x: 0, y: 0, width: 100, height: 100 }),
    img({ var: "iconMoshou", x: 10, y: 10, width: 80, height: 80 }),
    img({ var: "imgSelectMoshou", skin: Z + "plus.png", x: 30, y: 30 }),
    red("redMoshou", 82),
    label({ var: "txtMoshouName", x: -20, y: 102, width: 140, align: "center", fontSize: 18 }),
  ]),
  box({ var: "boxGoddess", x: 150, y, width: 100, height: 100 }, [
    img({ var: "goddessKuang", skin: Z + "gd_di_1.png", x: 0, y: 0, width: 100, height: 100 }),
    img({ var: "iconGoddess", x: 10, y: 10, width: 80, height: 80 }),
  ]),
];

/** The formation button with its five position dots. */
const formationButton = (x: number, y: number): Node =>
  button({ var: "btnZhenXing", skin: Z + "btn_zhenxing.png", x, y, width: 80, height: 80 }, [
    ...[0, 1, 2, 3, 4].map((k) => img({ name: "icon_" + k, skin: Z + "dot.png", width: 18, height: 18 })),
  ]);

/** A camp counter: six camp icons with their counts. */
const campStat = (v: string, x: number, y: number): Node =>
  n(
    "Box",
    { var: v, runtime: "module/component/CampStat", x, y, width: 300, height: 40, mouseEnabled: true },
    [
      ...[1, 2, 3, 4, 5, 6].flatMap((k) => [
        img({ name: "spCamp" + k, skin: `${COMMON}com_smallzhenying_${k}.png`, x: (k - 1) * 48, y: 0 }),
        label({ name: "labCampNum" + k, x: (k - 1) * 48 + 24, y: 8, fontSize: 18 }),
      ]),
    ],
  );

/** The three loss flags. */
const flags = (x: number, y: number): Node[] => [
  ...[1, 2, 3].map((k) =>
    img({ var: "flag" + k, skin: FLAG, x: x + (k - 1) * 50, y, width: 44, height: 44 }),
  ),
  // Kept within the stage's right edge when the flags sit at its right.
  label({ text: "战败3次则挑战结束", x: x + 152, y: y + 12, fontSize: 16 }),
];

/** A throne's parts: the figure holder, the three tier pictures and the name plate. */
const throne = (prefix: string): Node[] => [
  box({ name: prefix + "holder", x: 110, y: 330, width: 0, height: 0, mouseEnabled: true }),
  img({
    name: prefix + "tier1",
    skin: STAR + "ch_hong.png",
    x: 40,
    y: 0,
    width: 140,
    height: 40,
    mouseEnabled: true,
  }),
  img({
    name: prefix + "tier2",
    skin: STAR + "ch_zs.png",
    x: 40,
    y: 0,
    width: 140,
    height: 40,
    mouseEnabled: true,
  }),
  img({
    name: prefix + "tier3",
    skin: STAR + "ch_ls.png",
    x: 40,
    y: 0,
    width: 140,
    height: 40,
    mouseEnabled: true,
  }),
  box({ name: prefix + "plate", x: 20, y: 340, width: 180, height: 36, mouseEnabled: true }, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 180, height: 36 }),
    label({
      name: prefix + "txtName",
      text: "虚位以待",
      x: 0,
      y: 6,
      width: 180,
      align: "center",
      fontSize: 20,
    }),
  ]),
];

/**
 * Where the six thrones stand on the board: one, two, three. Rows are a throne's height and a gap
 * apart, so that no row's title badges lie over the name plates of the row above.
 */
const THRONES: readonly [number, number][] = [
  [250, 120],
  [110, 505],
  [390, 505],
  [10, 890],
  [250, 890],
  [490, 890],
];

/**
 * Some nodes share a place on purpose and none is hidden here: `btnBuild` and `btnFight` both sit
 * at 250, 1060, and `boxHero` and `boxPet` both fill the area from y 260. The code driving the
 * view has to show one at a time. Parts repeated inside separate parents, such as the pieces of a
 * throne, carry a `name`, while numbered vars stay distinct within a view. Throne rows start at
 * 120, 505 and 890, which is the height of 380 plus 5 px, and the last ends at 1270 on a stage
 * 1280 high.
 */
export const herowarViews: Views = {
  "herowar/HeroWarPanel.json": {
    ...stage([
      img({ skin: Z + "bg_buzhen.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      img({ var: "imgHead", x: 20, y: 110, width: 80, height: 80 }),
      label({ var: "txtName", x: 110, y: 120, width: 300, fontSize: 22 }),
      label({ text: "场次", x: 110, y: 156, fontSize: 18 }),
      label({ var: "txtFights", x: 160, y: 156, fontSize: 18 }),
      label({ text: "胜场", x: 220, y: 156, fontSize: 18 }),
      label({ var: "txtWins", x: 270, y: 156, fontSize: 18 }),
      label({ text: "胜率", x: 340, y: 156, fontSize: 18 }),
      label({ var: "txtRate", x: 390, y: 156, fontSize: 18 }),
      img({ var: "imgWinBar", skin: Z + "dot.png", x: 110, y: 186, width: 300, height: 10 }),
      ...flags(420, 110),
      img({ var: "imgScoreBg", skin: Z + "dialog_bg.png", x: 420, y: 160, width: 280, height: 40 }),
      label({ var: "txtScore", x: 430, y: 168, fontSize: 18 }),
      label({ var: "txtTotal", x: 430, y: 168, width: 260, fontSize: 18 }),
      ...tiles("di", 260, 420, false),
      box({ var: "heroBox", x: 0, y: 0, width: 720, height: 800 }),
      campStat("campStat", 20, 700),
      formationButton(610, 700),
      ...slots(760),
      box({ var: "boxResult", x: 160, y: 300, width: 400, height: 100 }, [
        img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 400, height: 100 }),
        label({ var: "txtResult", x: 10, y: 14, width: 380, align: "center", fontSize: 20, wordWrap: true }),
        label({ var: "txtRunScore", x: 10, y: 64, width: 380, align: "center", fontSize: 20 }),
      ]),
      label({ text: "累胜奖励", x: 20, y: 880, fontSize: 22 }),
      ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [
        img({
          var: "box" + k,
          skin: TASK + "img_weilingqu.png",
          x: 20 + (k - 1) * 86,
          y: 920,
          width: 70,
          height: 70,
          mouseEnabled: true,
        }),
        red("redBox" + k, 70 + (k - 1) * 86, 916),
        label({ text: k + "次", x: 20 + (k - 1) * 86, y: 994, width: 70, align: "center", fontSize: 18 }),
      ]),
      btn("btnBuild", "打造阵容", 250, 1060, 220, 76),
      btn("btnFight", "快速匹配", 250, 1060, 220, 76),
      button(
        {
          var: "btnReset",
          skin: Z + "btn_green.png",
          label: "重置",
          x: 500,
          y: 1060,
          width: 180,
          height: 76,
        },
        [
          img({ var: "imgCost", x: 8, y: 8, width: 40, height: 40 }),
          label({ var: "txtCost", x: 50, y: 50, width: 120, fontSize: 18 }),
        ],
      ),
      btn("btnLog", "记录", 20, 1160, 120, 60),
      btn("btnTop", "热爱榜", 160, 1160, 120, 60),
      red("redTop", 262, 1156),
      btn("btnRank", "排行榜", 300, 1160, 120, 60),
      red("redRank", 402, 1156),
      btn("btnRule", "规则", 440, 1160, 100, 60),
      btn("btnHelp", "?", 560, 1160, 60, 60),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 1190, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "herowar/HeroWarChoosePanel.json": {
    ...dialog(680, 900, [
      label({ var: "txtGroup", x: 0, y: 24, width: 680, align: "center", fontSize: 30 }),
      label({ text: "上阵阵容", x: 30, y: 80, fontSize: 22 }),
      ...[1, 2, 3, 4, 5, 6].map((k) => cell("slot" + k, 20 + (k - 1) * 108, 116)),
      box({ var: "boxHero", x: 0, y: 260, width: 680, height: 640 }, [
        label({
          var: "txtHeroTip",
          text: "请从本组中选择1名上阵角色",
          x: 0,
          y: 0,
          width: 680,
          align: "center",
        }),
        ...[1, 2, 3, 4, 5].map((k) => cell("offer" + k, 30 + (k - 1) * 128, 60)),
        yellow("btnNext", "下一组", 260, 520),
      ]),
      box({ var: "boxPet", x: 0, y: 260, width: 680, height: 640 }, [
        label({
          var: "txtPetTip",
          text: "请从本组中选择1名上阵Ombrak",
          x: 0,
          y: 0,
          width: 680,
          align: "center",
        }),
        ...[1, 2, 3].map((k) => cell("pet" + k, 120 + (k - 1) * 160, 60)),
        label({ var: "txtSlotTitle", text: "上阵Ombrak", x: 0, y: 240, width: 680, align: "center" }),
        cell("gridPet", 282, 280),
        yellow("btnReady", "准备完毕", 260, 520),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "herowar/HeroWarMatchPanel.json": {
    ...stage([
      box({ var: "boxSkip", x: 0, y: 0, width: 720, height: 1280, mouseEnabled: true }),
      box({ var: "roleBlue", x: 180, y: 600, width: 0, height: 0 }),
      box({ var: "roleRed", x: 540, y: 600, width: 0, height: 0 }),
      img({ var: "headBlue", x: 40, y: 660, width: 80, height: 80 }),
      label({ var: "txtBlue", x: 20, y: 750, width: 300, fontSize: 22 }),
      img({ var: "headRed", x: 600, y: 660, width: 80, height: 80 }),
      label({ var: "txtRed", x: 400, y: 750, width: 300, align: "right", fontSize: 22 }),
      label({ var: "txtCount", text: "3", x: 0, y: 880, width: 720, align: "center", fontSize: 60 }),
      label({ text: "秒后开始比赛", x: 0, y: 960, width: 720, align: "center", fontSize: 24 }),
      label({ text: "点击空白处，跳过等待", x: 0, y: 1100, width: 720, align: "center", fontSize: 22 }),
    ]),
    animations: [],
    loadList: [],
  },
  "herowar/HeroWarBattlePanel.json": {
    ...stage([
      img({ skin: Z + "bg_buzhen.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      ...flags(20, 130),
      img({ var: "imgReady", skin: Z + "dot.png", x: 717, y: 190, width: 120, height: 40 }),
      label({ text: "距离开战还有", x: 20, y: 190, fontSize: 20 }),
      label({ var: "txtCount", text: "30", x: 150, y: 186, fontSize: 26, color: "#ffd24a" }),
      ...tiles("taDi", 60, 330, true),
      box({ var: "taBox", x: 0, y: 0, width: 720, height: 540 }),
      campStat("campStat2", 420, 240),
      ...tiles("myDi", 260, 700, false),
      box({ var: "heroBox", x: 0, y: 0, width: 720, height: 940 }),
      campStat("campStat", 20, 940),
      formationButton(610, 900),
      ...slots(980),
      // Six hero cells at 72 px steps: drawn at 0.6 so that the row ends within the stage.
      ...[1, 2, 3, 4, 5, 6].map((k) => cell("strip" + k, 280 + (k - 1) * 72, 990, 0.6)),
      btn("btnStart", "开始战斗", 250, 1140, 220, 76),
      btn("btnHelp", "?", 560, 1150, 60, 60),
      button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 1150, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "herowar/HeroWarTopPanel.json": {
    ...stage([
      img({ skin: Z + "bg_buzhen.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      label({ text: "热爱榜", x: 0, y: 100, width: 720, align: "center", fontSize: 34 }),
      label({ text: "点赞可获得擂台积分奖励", x: 0, y: 1100, width: 720, align: "center", fontSize: 22 }),
      ...[1, 2, 3].flatMap((k) => {
        // Picks the podium's left edge by place: first in the middle, second on the left, third on
        // the right. At 250 with a width of 220 the first podium is centred on 360, half the stage
        // width, and the third ends at 700. The `!` holds because k runs from 1 to 3 and the array
        // has three entries; a fourth place would read undefined here, so both position arrays
        // must grow together with the list of places.
        const x = [250, 20, 480][k - 1]!;
        // The winner stands 130 px higher than the other two. The vacant picture is a sibling of
        // the podium box, 100 px lower and 300 high, so for first place it spans 300 to 600 while
        // the box spans 200 to 760. They overlap, and the driving code chooses between them. The
        // holder has no size: it is an anchor at x 110, half the podium's width, 20 px above the
        // name. On the like button, `child` comes after the spread of `yellow`, so the like
        // picture replaces any children the helper supplied.
        const y = [200, 330, 330][k - 1]!;
        return [
          img({ var: "imgVacant" + k, skin: Z + "dialog_bg.png", x, y: y + 100, width: 220, height: 300 }),
          box({ var: "boxPodium" + k, x, y, width: 220, height: 560 }, [
            box({ var: "holder" + k, x: 110, y: 360, width: 0, height: 0 }, [
              img({ skin: Z + "dot.png", x: -4, y: -4, width: 8, height: 8 }),
            ]),
            label({ var: "txtName" + k, x: 0, y: 380, width: 220, align: "center", fontSize: 22 }),
            label({ var: "txtFight" + k, x: 0, y: 414, width: 220, align: "center", fontSize: 18 }),
            {
              ...yellow("btnLike" + k, "0", 50, 450, 120),
              child: [img({ var: "imgLike" + k, skin: "", x: 4, y: 8, width: 44, height: 44 })],
            },
          ]),
        ];
      }),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 30, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "herowar/HeroWarRecordPanel.json": {
    ...dialog(640, 900, [
      title("挑战记录", 640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
  "starcraft/StarcraftPanel.json": {
    ...stage([
      img({ skin: STAR + "BG_xingkongzhengba.jpg", x: 0, y: 0, width: 720, height: 1280 }),
      ...THRONES.map(([x, y], i) =>
        box({ var: "throne" + (i + 1), x, y, width: 220, height: 380 }, throne("")),
      ),
      btn("btnHelp", "?", 20, 30, 60, 60),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 30, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "starcraft/StarcraftChallengePanel.json": {
    ...dialog(660, 900, [
      title("玩家信息", 660),
      box({ var: "preview", x: 20, y: 70, width: 220, height: 380 }, throne("")),
      label({ text: "称号属性加成", x: 280, y: 90, fontSize: 22 }),
      label({ text: "血量", x: 280, y: 130, fontSize: 20 }),
      label({ var: "txtHp", x: 350, y: 130, fontSize: 20 }),
      label({ text: "攻击", x: 280, y: 166, fontSize: 20 }),
      label({ var: "txtAtk", x: 350, y: 166, fontSize: 20 }),
      box({ var: "boxHolder", x: 280, y: 210, width: 340, height: 100 }, [
        label({ text: "【占有者】", x: 0, y: 0, fontSize: 20 }),
        img({ var: "imgHolderHead", x: 0, y: 30, width: 64, height: 64, mouseEnabled: true }),
        label({ var: "txtHolderName", x: 80, y: 50, width: 250, fontSize: 20 }),
      ]),
      ...[1, 2, 3].map((k) =>
        box({ var: "opt" + k, x: 40 + (k - 1) * 200, y: 480, width: 180, height: 50, mouseEnabled: true }, [
          img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 40, height: 40 }),
          img({ var: "tick" + k, skin: Z + "dot.png", x: 10, y: 10, width: 20, height: 20 }),
          label({ text: ["进化1次", "进化5次", "进化10次"][k - 1]!, x: 48, y: 8, fontSize: 20 }),
        ]),
      ),
      label({ text: "(难度大请谨慎)", x: 40, y: 540, fontSize: 18, color: "#dc5051" }),
      html({ var: "htmlEvolve", x: 40, y: 580, width: 580, height: 30 }),
      html({ var: "htmlCondition", x: 40, y: 620, width: 580, height: 60 }),
      yellow("btnChallenge", "挑战", 250, 720),
      yellow("btnLog", "日志", 40, 800, 160),
      yellow("btnGo", "前往魂斗大赛", 420, 800, 200),
      close(660),
    ]),
    animations: [],
    loadList: [],
  },
  "starcraft/StarcraftRecordPanel.json": {
    ...dialog(640, 900, [
      title("日志", 640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 800, repeatX: 1, spaceY: 6 }),
      close(640),
    ]),
    animations: [],
    loadList: [],
  },
};

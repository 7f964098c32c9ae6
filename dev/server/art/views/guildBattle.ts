// The stand-in views of the guild battle: the camp screen with its stronghold markers, the
// stronghold detail and its difficulty rows, the defence record, the attack log, the pairings, the
// shop, the achievements, the war boxes and the member rank (our own layouts; the game's view files
// are the operator's).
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
  yellow,
  Z,
} from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Local to this module and used for the argument of brown() alone; the other helpers take typed
 * positional arguments. With unknown values the compiler checks neither the key names nor the
 * value types at a brown() call, so a wrong property shows up only when the view is drawn.
 */
type Props = Record<string, unknown>;

/**
 * This must stay above ROW_BG, which reads it while the module loads; a const read before its
 * declaration throws. The arrow functions below read it only when called. tabs() takes its button
 * picture from here and makes each button 10 narrower than its step: with a width of 220 the
 * buttons start at 0 and 220 and are 210 wide, which is why imgTabLine is 210 wide too.
 * tabMarks(30, 70, 220) then puts its dots at x 220 and 440, each 20 inside the right edge of its
 * button.
 */
const COMMON = "res/image/com/common/";
/**
 * The folder of the battle's own pictures. The camp map is two of them, each 1000 high, stacked at
 * y 0 and 1000 to fill the 2000 high mapBox; the panel around it is 1280 high, so 720 is left to
 * scroll. A picture of another height would open a gap or an overlap at y 1000. The progress bar
 * of the shop borrows its track and fill from the guild folder, so those two paths are written out
 * in full instead of using this prefix.
 */
const GB = "res/image/com/guildbattle/";
/**
 * The complete path of the currency picture, used in the shop alone. In the panel's footer it is
 * 40 wide at x 30 with the amount at 76, and in a shop row 30 wide at x 130 with the cost at 166,
 * so both leave a gap of 6 before the number. The footer picture has a var and can be changed by
 * the panel; the one in the row has none, so only the cost beside it varies from row to row.
 */
const DIAMOND = "res/image/com/equipment/102.png";
/**
 * The default of brown(), also handed to title() and to the name label of the war box. The header
 * of the camp screen does not read it: its title, stars, time and count spell the same colour as a
 * literal, so a new value here has to be repeated there to keep the two alike. It is meant for the
 * light sheets, and the faint alpha of the row ground below is what keeps it legible inside list
 * rows.
 */
const BROWN = "#6b3d12";
/** Row grounds: the dark item ground, faint over the light dialog sheets so dark texts stay readable. */
const ROW_BG = { skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", alpha: 0.25 };

/**
 * Defaults first, the caller's props last, so a call states only what differs: the shop's txtExp
 * passes fontSize 16 to fit its 20 high bar, and txtNot passes its own text. A node with a var and
 * no text starts as an empty string, not as undefined, and shows nothing until the panel fills it.
 * Column heads and row values are separate calls in separate views, so moving a column means
 * changing x in both, after allowing for the list's own offset of 20.
 */
const brown = (props: Props): Node => label({ color: BROWN, text: "", fontSize: 22, ...props });
/**
 * The computed key decides which property carries the identifier: grids("var", "heroes", 30, 120)
 * yields var "heroes" along with the runtime and the place. Each call in this module passes "var".
 * The key is written first in the literal, so passing "x", "y" or "runtime" as the key would be
 * overwritten by the entries after it. No width or height is set, so nothing here reserves room
 * for the icons; the neighbours are placed by hand, as with the hint at x 160 beside the reward
 * grid at x 30.
 */
const grids = (key: string, v: string, x: number, y: number): Node =>
  n("LineGrids", { [key]: v, runtime: "module/component/LineGrids", x, y });
/**
 * The ground of a dialog, to be given as the first child so that everything after it is drawn on
 * top. Its size repeats the size passed to centred(), for example 640 by 880 in both for the
 * stronghold detail, and the two have to be changed together or the sheet stops short of the
 * dialog or runs past it. The sizeGrid keeps a 30 wide border unstretched, which lets one picture
 * serve every height used here. It has no var, so panels have no handle on it.
 */
const sheet = (width: number, height: number): Node =>
  img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width, height });
/** A yellow button with a red dot named "red" in its corner. */
const dotted = (v: string, caption: string, x: number, y: number, width = 130): Node => {
  // Built only to borrow the look of a plain yellow button: its type and props are taken over on
  // the next line, and the node itself is not placed in a view. The width is passed on here and
  // used again for the dot, so both follow one value. At the default of 130 the four buttons of
  // the camp screen, at x 20, 160, 300 and 440, stand 10 apart; a wider default would make them
  // touch.
  const b = yellow(v, caption, x, y, width);
  // The same button is made again with the dot as its child, so the dot moves and hides with it.
  // Children that the first node might have are not carried over, only its type and props. The
  // dot's place counts from the button's own left edge: 130 - 20 = 110 at the default width. All
  // four buttons use the name "red" for it, so the dot has to be looked up inside its button and
  // not on the panel.
  return n(b.type, b.props, [red("red", width - 20, 0)]);
};
/** A tab bar of two buttons. */
const tabs = (captions: readonly string[], x: number, y: number, width: number): Node =>
  n(
    "Tab",
    { var: "tab", x, y, width: width * captions.length, height: 56 },
    captions.map((text, i) =>
      n("Button", {
        name: "item" + i,
        x: i * width,
        y: 0,
        width: width - 10,
        height: 56,
        stateNum: 1,
        skin: COMMON + "btn_tab.png",
        sizeGrid: "20,20,20,20",
        label: text,
        labelSize: 24,
      }),
    ),
  );
/** A tab's red dot and the highlight under the selected tab. */
const tabMarks = (x: number, y: number, width: number): Node[] => [
  red("imgRed1", x + width - 30, y),
  red("imgRed2", x + 2 * width - 30, y),
];

/** One difficulty row of the stronghold detail. */
const desRow = (i: number): Node =>
  box({
    var: "row" + i,
    runtime: "GuildBattleDesItem",
    x: 20,
    y: 470 + (i - 1) * 64,
    width: 600,
    height: 60,
  });

/**
 * Keys are view paths, and a row has a view of its own beside its panel's. Widths must add up to
 * the 640 of the lists: two shop items of 315 with a gap of 10, or four war boxes of 154 with
 * three gaps of 8. The difficulty rows come at y 470, 534 and 598 and end at 658, just above the
 * reward caption at 670. txtRuins starts at the same 470, and btnCamp and btnEnemy share one
 * place, so each pair is an either-or choice. A box with a runtime, such as myTeam or myRank, gets
 * its content from that class.
 */
export const guildBattleViews: Views = {
  "guildbattle/GuildBattlePanel.json": stage([
    n("Panel", { var: "map", x: 0, y: 0, width: 720, height: 1280, vScrollBarSkin: "" }, [
      box({ var: "mapBox", x: 0, y: 0, width: 720, height: 2000 }, [
        img({ skin: GB + "fdjs_cj_01.jpg", x: 0, y: 0, width: 720, height: 1000 }),
        img({ skin: GB + "fdjs_cj_02.jpg", x: 0, y: 1000, width: 720, height: 1000 }),
      ]),
    ]),
    box({ var: "effect1", x: 180, y: 300, width: 10, height: 10 }),
    box({ var: "effect2", x: 540, y: 300, width: 10, height: 10 }),
    // The header's texts read dark on its cream ground.
    box({ x: 0, y: 100, width: 720, height: 150 }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 720, height: 150 }),
      label({ text: "Thessel竞赛", x: 0, y: 6, width: 720, align: "center", fontSize: 28, color: "#6b3d12" }),
      img({ var: "imgBanner1", x: 20, y: 10, width: 70, height: 100 }),
      label({ var: "txtName1", x: 100, y: 50, width: 200, fontSize: 22, color: "#0a7a4a" }),
      label({ var: "txtStar1", x: 100, y: 84, width: 120, fontSize: 22, color: "#6b3d12" }),
      img({ var: "imgBanner2", x: 630, y: 10, width: 70, height: 100 }),
      label({ var: "txtName2", x: 420, y: 50, width: 200, align: "right", fontSize: 22, color: "#ff5a5f" }),
      label({ var: "txtStar2", x: 500, y: 84, width: 120, align: "right", fontSize: 22, color: "#6b3d12" }),
      label({ var: "txtTime", x: 260, y: 50, width: 200, align: "center", fontSize: 26, color: "#6b3d12" }),
      label({ var: "txtCnt", x: 200, y: 110, width: 320, align: "center", fontSize: 22, color: "#6b3d12" }),
    ]),
    box({ var: "boxRank", x: 20, y: 260, width: 260, height: 170, mouseEnabled: true }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 260, height: 170 }),
      brown({ text: "伤害排行榜", x: 0, y: 8, width: 260, align: "center" }),
      brown({ text: "点击查看详情", x: 0, y: 36, width: 260, align: "center", fontSize: 16 }),
      ...[1, 2, 3].map((k) =>
        box({ var: "rank" + k, x: 16, y: 60 + (k - 1) * 34, width: 230, height: 30 }, [
          brown({ text: "NO." + k, x: 0, y: 4, width: 60, fontSize: 18 }),
          brown({ var: "txtRank" + k, x: 64, y: 4, width: 166, fontSize: 18 }),
        ]),
      ),
    ]),
    box({ var: "boxState", x: 60, y: 480, width: 600, height: 260, mouseEnabled: true }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 600, height: 260 }),
      brown({ var: "txtState1", x: 20, y: 40, width: 560, align: "center" }),
      brown({ var: "txtState2", x: 20, y: 80, width: 560, align: "center" }),
      img({
        var: "imgLine",
        skin: COMMON + "bg_item.png",
        sizeGrid: "20,20,20,20",
        x: 20,
        y: 120,
        width: 560,
        height: 60,
      }),
      label({ var: "txtLine", x: 20, y: 138, width: 560, align: "center", fontSize: 20, color: "#c0392b" }),
      yellow("btnTeam", "对阵列表", 220, 190, 160),
    ]),
    yellow("btnHelp", "?", 640, 260, 60),
    yellow("btnCamp", "回营", 560, 340, 140),
    yellow("btnEnemy", "敌营", 560, 340, 140),
    dotted("btnBox", "宝箱", 20, 1100),
    dotted("btnLog", "日志", 160, 1100),
    dotted("btnAchieve", "成就", 300, 1100),
    dotted("btnShop", "商店", 440, 1100),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 1190, width: 60, height: 60 }),
  ]),
  "guildbattle/GuildBattleItem.json": n("View", { width: 140, height: 150, mouseEnabled: true }, [
    img({ var: "imgBuild", skin: GB + "fdjs_cj2.png", x: 20, y: 30, width: 100, height: 80 }),
    ...[1, 2, 3].map((k) =>
      img({
        var: "imgStar" + k,
        skin: GB + "fdsl_xx2.png",
        x: 28 + (k - 1) * 30,
        y: 0,
        width: 26,
        height: 26,
      }),
    ),
    label({ var: "txtIndex", x: 0, y: 60, width: 30, align: "center", fontSize: 20, color: "#f4d27a" }),
    label({ var: "txtName", x: 0, y: 110, width: 140, align: "center", fontSize: 18 }),
    label({ var: "txtPower", x: 0, y: 132, width: 140, align: "center", fontSize: 16 }),
  ]),
  "guildbattle/GuildBattleDesPanel.json": centred(640, 880, [
    sheet(640, 880),
    title("挑战信息", 640, { color: BROWN }),
    close(640),
    brown({ text: "对方阵容", x: 30, y: 80 }),
    brown({ var: "txtDefend", x: 200, y: 80, width: 220 }),
    brown({ var: "txtPower", x: 430, y: 80, width: 190 }),
    grids("var", "heroes", 30, 120),
    yellow("btnRecord", "防守记录", 460, 250, 150),
    brown({ text: "难度", x: 40, y: 430, fontSize: 20 }),
    brown({ text: "奖励星级", x: 170, y: 430, fontSize: 20 }),
    brown({ text: "奖励战绩", x: 320, y: 430, fontSize: 20 }),
    brown({ text: "操作", x: 500, y: 430, fontSize: 20 }),
    box({ var: "boxTable", x: 0, y: 0, width: 640, height: 700 }, [desRow(1), desRow(2), desRow(3)]),
    label({
      var: "txtRuins",
      text: "",
      x: 30,
      y: 470,
      width: 580,
      height: 150,
      wordWrap: true,
      fontSize: 22,
      color: "#c0392b",
    }),
    brown({ text: "获胜奖励", x: 30, y: 670 }),
    grids("var", "reward", 30, 700),
    // The hint sits beside the reward, clear of the challenge button below.
    brown({
      text: "难度越高奖励越丰富，最多可获得上述奖励",
      x: 160,
      y: 730,
      width: 450,
      fontSize: 18,
    }),
    brown({ var: "txtCnt", x: 30, y: 838, width: 300, fontSize: 20 }),
    yellow("btnChallenge", "挑战", 450, 810, 160),
  ]),
  "guildbattle/GuildBattleDesItem.json": n("View", { width: 600, height: 60 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 600, height: 60 }),
    brown({ var: "txtDiff", x: 10, y: 18, width: 110, align: "center" }),
    ...[1, 2, 3].map((k) =>
      img({
        var: "imgStar" + k,
        skin: GB + "xingxing.png",
        x: 150 + (k - 1) * 34,
        y: 14,
        width: 30,
        height: 30,
      }),
    ),
    brown({ var: "txtJifen", x: 290, y: 18, width: 120, align: "center" }),
    img({ var: "imgFrame", skin: COMMON + "cm_kuang.png", x: 490, y: 10, width: 40, height: 40 }),
    img({ var: "imgTick", skin: COMMON + "cm_gou.png", x: 490, y: 10, width: 40, height: 40 }),
    button({ var: "btnCheck", x: 470, y: 0, width: 80, height: 60 }),
    brown({ var: "txtNone", text: "— —", x: 460, y: 18, width: 100, align: "center" }),
  ]),
  "guildbattle/GBDefendLogPanel.json": centred(680, 980, [
    sheet(680, 980),
    title("防守记录", 680, { color: BROWN }),
    close(680),
    brown({ var: "txtTeam", x: 30, y: 80 }),
    brown({ text: "防守阵容", x: 200, y: 80 }),
    brown({ var: "txtPower", x: 430, y: 80, width: 220 }),
    grids("var", "heroes", 30, 120),
    brown({ text: "挑战者", x: 30, y: 260, fontSize: 20 }),
    brown({ text: "战力", x: 230, y: 260, fontSize: 20 }),
    brown({ text: "挑战难度", x: 330, y: 260, fontSize: 20 }),
    brown({ text: "结果", x: 450, y: 260, fontSize: 20 }),
    brown({ text: "防守录像", x: 550, y: 260, fontSize: 20 }),
    list({ var: "list", x: 20, y: 296, width: 640, height: 660, repeatX: 1, spaceY: 6 }),
  ]),
  "guildbattle/GBDefendLogItem.json": n("View", { width: 640, height: 150 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 150 }),
    grids("var", "heroes", 10, 50),
    brown({ var: "txtName", x: 10, y: 10, width: 200, fontSize: 20 }),
    brown({ var: "txtPower", x: 210, y: 10, width: 110, fontSize: 20 }),
    ...[1, 2, 3].map((k) =>
      img({
        var: "imgStar" + k,
        skin: GB + "xingxing.png",
        x: 330 + (k - 1) * 24,
        y: 10,
        scaleX: 0.7,
        scaleY: 0.7,
      }),
    ),
    brown({ var: "txtResult", x: 440, y: 10, width: 80, fontSize: 20 }),
    yellow("btnVideo", "录像", 530, 10, 100),
  ]),
  "guildbattle/GuildBattleLogPanel.json": centred(680, 980, [
    sheet(680, 980),
    title("Thessel日志", 680, { color: BROWN }),
    close(680),
    box({ var: "boxDate", x: 20, y: 80, width: 640, height: 40 }, [
      img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 40 }),
      brown({ var: "txtDate", x: 0, y: 8, width: 640, align: "center", fontSize: 20 }),
    ]),
    list({ var: "list", x: 20, y: 130, width: 640, height: 820, repeatX: 1, spaceY: 4 }, [
      box({ name: "render", renderType: "render", x: 0, y: 0, width: 640, height: 56 }, [
        img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 56 }),
        html({ name: "txtLog", x: 10, y: 8, width: 620, height: 44 }),
      ]),
    ]),
    box({ var: "boxEmpty", x: 0, y: 400, width: 680, height: 60 }, [
      brown({ text: "暂时没有记录", x: 0, y: 0, width: 680, align: "center" }),
    ]),
  ]),
  "guildbattle/GuildBattleTeamPanel.json": centred(680, 980, [
    sheet(680, 980),
    title("对阵列表", 680, { color: BROWN }),
    close(680),
    brown({ text: "本Thessel对阵", x: 30, y: 80 }),
    box({ var: "myTeam", runtime: "GuildBattleTeamItem", x: 20, y: 116 }),
    brown({ text: "其他对阵", x: 30, y: 240 }),
    list({ var: "list", x: 20, y: 276, width: 640, height: 680, repeatX: 1, spaceY: 6 }),
  ]),
  "guildbattle/GuildBattleTeamItem.json": n("View", { width: 640, height: 100 }, [
    img({ ...ROW_BG, var: "imgBg", x: 0, y: 0, width: 640, height: 100 }),
    brown({ var: "txtName1", x: 10, y: 16, width: 260, align: "center" }),
    brown({ text: "服务器排名:", x: 20, y: 56, fontSize: 18 }),
    brown({ var: "txtRank1", x: 130, y: 56, width: 100, fontSize: 18 }),
    label({ text: "VS", x: 290, y: 30, width: 60, align: "center", fontSize: 30, color: "#c0392b" }),
    brown({ var: "txtName2", x: 370, y: 16, width: 260, align: "center" }),
    brown({ text: "服务器排名:", x: 380, y: 56, fontSize: 18 }),
    brown({ var: "txtRank2", x: 490, y: 56, width: 100, fontSize: 18 }),
  ]),
  "guildbattle/GuildBattleShopPanel.json": centred(680, 1040, [
    sheet(680, 1040),
    title("试炼商店", 680, { color: BROWN }),
    close(680),
    tabs(["每周兑换", "终身兑换"], 30, 76, 220),
    img({ var: "imgTabLine", skin: COMMON + "bg_item.png", x: 30, y: 134, width: 210, height: 6 }),
    brown({ var: "txtLv", x: 30, y: 152, width: 200 }),
    img({
      skin: "res/image/com/guild/fdjs_jd_di.png",
      sizeGrid: "8,8,8,8",
      x: 230,
      y: 154,
      width: 411,
      height: 20,
    }),
    img({
      var: "imgExp",
      skin: "res/image/com/guild/fdjs_jd_tiao.png",
      sizeGrid: "8,8,8,8",
      x: 230,
      y: 154,
      width: 411,
      height: 20,
    }),
    brown({ var: "txtExp", x: 230, y: 154, width: 411, align: "center", fontSize: 16 }),
    list({ var: "list", x: 20, y: 190, width: 640, height: 760, repeatX: 2, spaceX: 10, spaceY: 10 }),
    img({ var: "imgDiamond", skin: DIAMOND, x: 30, y: 976, width: 40, height: 40 }),
    brown({ var: "txtDiamond", x: 76, y: 984, width: 200 }),
    yellow("btnHelp", "?", 590, 970, 60),
  ]),
  "guildbattle/GuildBattleShopItem.json": n("View", { width: 315, height: 240 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 315, height: 240 }),
    n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 20, y: 40 }),
    brown({ var: "txtName", x: 130, y: 40, width: 180, fontSize: 20 }),
    img({ skin: DIAMOND, x: 130, y: 80, width: 30, height: 30 }),
    brown({ var: "txtCost", x: 166, y: 84, width: 120, fontSize: 20 }),
    html({ var: "txtLimit", x: 10, y: 150, width: 295, height: 26 }),
    box({ var: "boxDiscount", x: 0, y: 0, width: 80, height: 34 }, [
      img({ skin: Z + "dot.png", x: 0, y: 0, width: 80, height: 34 }),
      label({ var: "txtDiscount", x: 0, y: 6, width: 80, align: "center", fontSize: 18 }),
    ]),
    label({ var: "imgSoldOut", text: "已售罄", x: 180, y: 120, width: 120, fontSize: 26, color: "#c0392b" }),
    yellow("btnBuy", "兑换", 80, 184, 150),
  ]),
  "guildbattle/GBAchievePanel.json": centred(680, 1040, [
    sheet(680, 1040),
    title("成就", 680, { color: BROWN }),
    close(680),
    tabs(["个人", "Thessel"], 30, 76, 220),
    img({ var: "imgTabLine", skin: COMMON + "bg_item.png", x: 30, y: 134, width: 210, height: 6 }),
    ...tabMarks(30, 70, 220),
    list({ var: "list", x: 20, y: 150, width: 640, height: 860, repeatX: 1, spaceY: 8 }),
  ]),
  "guildbattle/GBAchieveItem.json": n("View", { width: 640, height: 150 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 150 }),
    brown({ var: "txtDesc", x: 20, y: 14, width: 460 }),
    grids("var", "rewards", 20, 46),
    yellow("btnGet", "领取", 470, 46, 150),
    brown({ var: "txtNot", text: "未达成", x: 470, y: 62, width: 150, align: "center" }),
  ]),
  "guildbattle/GuildBattleBoxPanel.json": centred(680, 1000, [
    sheet(680, 1000),
    title("战争宝箱", 680, { color: BROWN }),
    close(680),
    brown({ var: "txtTitle", x: 0, y: 80, width: 680, align: "center", fontSize: 26 }),
    brown({ var: "txtDesc", x: 20, y: 120, width: 640, align: "center", fontSize: 18 }),
    brown({ var: "txtTime", x: 0, y: 150, width: 680, align: "center", fontSize: 20 }),
    list({ var: "list", x: 20, y: 190, width: 640, height: 780, repeatX: 4, spaceX: 8, spaceY: 8 }),
  ]),
  "guildbattle/GuildBattleBoxItem.json": n("View", { width: 154, height: 180 }, [
    img({ var: "imgBg", skin: GB + "zzbx_di_hui.png", x: 0, y: 0, width: 154, height: 180 }),
    box({ var: "boxClose", x: 17, y: 20, width: 120, height: 120, mouseEnabled: true }, [
      img({ var: "imgBox", skin: GB + "zzbx_wh_hui.png", x: 0, y: 0, width: 120, height: 120 }),
    ]),
    n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 27, y: 30 }),
    label({ var: "txtName", x: 0, y: 146, width: 154, align: "center", fontSize: 18, color: BROWN }),
  ]),
  "guildbattle/GuildBattleRankPanel.json": centred(680, 1100, [
    sheet(680, 1100),
    title("排行榜", 680, { color: BROWN }),
    close(680),
    ...[1, 2, 3].map((k) =>
      box({ x: 30 + (k - 1) * 210, y: 80, width: 200, height: 150 }, [
        n("View", { var: "head" + k, runtime: "module/grid/Head", x: 50, y: 0 }),
        brown({ var: "txtTop" + k, x: 0, y: 112, width: 200, align: "center", fontSize: 20 }),
      ]),
    ),
    brown({ text: "排名", x: 40, y: 246, fontSize: 20 }),
    brown({ text: "玩家名字", x: 170, y: 246, fontSize: 20 }),
    brown({ text: "奖励", x: 380, y: 246, fontSize: 20 }),
    brown({ text: "战绩", x: 570, y: 246, fontSize: 20 }),
    list({ var: "list", x: 20, y: 280, width: 640, height: 640, repeatX: 1, spaceY: 6 }),
    brown({ text: "我的排名", x: 30, y: 930, fontSize: 20 }),
    box({ var: "myRank", runtime: "GuildBattleRankItem", x: 20, y: 960 }),
  ]),
  "guildbattle/GuildBattleRankItem.json": n("View", { width: 640, height: 120 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 120 }),
    img({
      var: "imgBg",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 0,
      width: 640,
      height: 120,
      alpha: 0.6,
    }),
    img({ var: "imgRank", x: 16, y: 26, width: 70, height: 70 }),
    label({ var: "txtRank", x: 0, y: 44, width: 100, align: "center", fontSize: 26, color: "#4e4e4e" }),
    n("View", { var: "head", runtime: "module/grid/Head", x: 100, y: 10, scaleX: 0.8, scaleY: 0.8 }),
    label({ var: "txtName", x: 200, y: 20, width: 170, fontSize: 20, color: "#727272" }),
    label({ text: "职位:", x: 200, y: 70, width: 60, fontSize: 18, color: "#727272" }),
    label({ var: "txtPost", x: 260, y: 70, width: 110, fontSize: 18, color: "#727272" }),
    grids("var", "rewards", 370, 10),
    label({ var: "txtJifen", x: 540, y: 44, width: 90, align: "center", fontSize: 22, color: "#4e4e4e" }),
  ]),
};

// The stand-in views of the guild's entry, manor and hall: the recommended list, the search, the
// creation and banner dialogs, the manor's scrolled scene with its buildings, the hall and its member
// menu and confirm dialogs (our own layouts; the game's view files are the operator's).
import { box, button, centred, close, img, label, list, n, red, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Every value is unknown, so an object literal of this type takes whatever keys it is given, and a
 * misspelled name such as "fontsize" compiles and is passed on with the rest. The helpers below
 * spread these objects into a node after their own defaults, so what matters is the order of the
 * spread and not the type. The hall view also uses the type as a cast: it takes the props of a
 * finished hallButton node, copies them into a new "Button" node and gives that one a red dot as
 * its child.
 */
type Props = Record<string, unknown>;

/**
 * The trailing slash is part of the value, because file names are joined to it by plain
 * concatenation. The sheet picture alert_bg.png is used with sizeGrid "30,30,30,30", so one file
 * serves grounds as unlike as the 220 by 218 member menu and the 680 by 1040 building dialog. In
 * check() the frame and the mark take the same 40 by 40 square, the mark coming second, so hiding
 * the mark leaves the empty frame. The "$" in "progress_exp$bar.png" is a literal character of the
 * file name, as the string is no template; that picture covers exactly the rectangle of
 * progress_exp.png.
 */
const COMMON = "res/image/com/common/";
/**
 * Scenery wider than one picture is cut in two halves that must meet: each "_L" file starts at x 0
 * and is 1181 wide, each "_R" file starts at x 1181 and is 1180 wide, so the manor scene ends at
 * 2361. In a 720 wide viewport that leaves 1641 to scroll, and the rightmost building, at x 2040
 * and 200 wide, ends at 2240, still inside. The same building.png stands for all seven buildings,
 * which differ in caption, place and var. bar() lays track and fill on one rectangle, the fill
 * second so that it shows over the track.
 */
const GUILD = "res/image/com/guild/";
/**
 * Joined only with the numbers that GUILD_BANNERS generates at the end of the file. Array.from
 * counts its index from 0 and the file names count from 1, so index 0 gives "1.png" and index 12
 * gives "13.png"; the picture of banner id 5 is therefore at index 4. Raising the length adds
 * paths without checking that the pictures exist. The banner images in the views, such as
 * imgBanner in the list row and in the creation dialog, are declared with a place and a size but
 * no skin, so they have no picture until one is set on them.
 */
const BANNER = "res/image/com/general/banner/";
/**
 * A whole file path, unlike the folder prefixes above, so nothing is appended to it. It marks the
 * price in the two confirm dialogs that show a cost, where three nodes form one line inside a box:
 * opening text, picture, amount. The picture is 36 wide and the amount starts 4 after it: in the
 * recruit and dismiss dialog 80 + 36 + 4 = 120, in the impeachment dialog 100 + 36 + 4 = 140. A
 * wider picture or a longer opening text means moving labCost as well. The creation dialog's
 * imgPrice has no skin here and does not use this path.
 */
const DIAMOND = "res/image/com/equipment/102.png";
/**
 * The text colour for the light sheets. It reaches a node in two ways: as the default inside
 * brown(), and passed by name to title() and to those label() calls that set their own size or
 * wrapping, such as labGuildMsg. Changing it here therefore recolours both groups together. Texts
 * with a colour of their own do not follow: the name and level on the manor's plaque, the grey
 * hints and the green labFree line are written as literals. The labels that lie straight on the
 * dark stage ground do not use it either, since brown would be hard to read there.
 */
const BROWN = "#6b3d12";

/**
 * The caller's props are spread last, so they win over the three defaults: brown({ text: "1000",
 * x: 262, y: 706 }) keeps the colour and size 22 but replaces the empty text, while the captions
 * over the bars pass fontSize 16. A key given as undefined also replaces its default, because
 * spread copies it. The empty text suits nodes with a var, which are filled later. Centred text
 * needs a width to be centred in: dayBox(1, 140) puts a 100 wide threshold at x 116, whose middle,
 * 166, is the middle of the 52 wide box at 140.
 */
export const brown = (props: Props): Node => label({ color: BROWN, text: "", fontSize: 22, ...props });

/** A text input on a light field. */
export const input = (v: string, x: number, y: number, width: number, height = 56, prompt = ""): Node =>
  n("TextInput", {
    var: v,
    x,
    y,
    width,
    height,
    fontSize: 24,
    color: "#393939",
    bgColor: "#f4e7c9",
    prompt,
  });

/** A check box: its frame and the check mark the panel shows or hides, under a button over both. */
export const check = (v: string, mark: string, caption: string, x: number, y: number): Node[] => [
  img({ skin: COMMON + "cm_kuang.png", x, y, width: 40, height: 40 }),
  img({ var: mark, skin: COMMON + "cm_gou.png", x, y, width: 40, height: 40 }),
  brown({ text: caption, x: x + 50, y: y + 8 }),
  button({ var: v, x, y, width: 330, height: 40 }),
];

/** A building of the manor: its picture, its caption and the red dot named "red". */
const building = (v: string, caption: string, x: number, y: number, props: Props = {}): Node =>
  box({ var: v, x, y, width: 200, height: 200, mouseEnabled: true, ...props }, [
    img({ skin: GUILD + "building.png", x: 0, y: 0, width: 200, height: 160 }),
    label({ name: "caption", text: caption, x: 0, y: 164, width: 200, align: "center", fontSize: 24 }),
    red("red", 176, 0),
  ]);

/** A labelled yellow button of the hall's rows of buttons. */
const hallButton = (v: string, caption: string, x: number, y: number): Node => yellow(v, caption, x, y, 150);

/** A bar of the donation or liveness screens: its dark track and the fill the panel sizes. */
const bar = (v: string, x: number, y: number, width: number): Node[] => [
  img({ skin: GUILD + "fdjs_jd_di.png", sizeGrid: "8,8,8,8", x, y, width, height: 20 }),
  img({ var: v, skin: GUILD + "fdjs_jd_tiao.png", sizeGrid: "8,8,8,8", x, y, width, height: 20 }),
];

/** A daily box of the donation: its picture in its own box, and its threshold under it. */
const dayBox = (i: number, x: number): Node[] => [
  box({ var: "box" + i, x, y: 0, width: 52, height: 52, mouseEnabled: true }, [
    img({ var: "imgBox" + i, skin: GUILD + "img_weilingqu.png", x: 0, y: 0, width: 52, height: 52 }),
  ]),
  brown({ var: "txtBox" + i, x: x - 24, y: 56, width: 100, align: "center", fontSize: 18 }),
];

/**
 * Each key is a view's path and each value its node tree, built once when the module loads.
 * Coordinates count from the parent, and later children lie over earlier ones, so grounds come
 * first. Some nodes share a place as alternatives: btnRenMing and btnBaMian at 20, 87, btnDismiss
 * and btnExitGuild at 370, 1120; showing both of a pair would stack them. A list is as wide as its
 * row view, 680 for the guild rows, so change both together. In the boss ranking the third head is
 * at 60 + 2 * 200 = 460 and its 180 wide name at 420, both centred on 510.
 */
export const guildViews: Views = {
  "guild/GuildListPanel.json": stage([
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
    img({ skin: GUILD + "fdlb_banner.png", x: 0, y: 120, width: 720, height: 140 }),
    label({ text: "推荐Thessel", x: 0, y: 170, width: 720, align: "center", fontSize: 34 }),
    ...check("btnSelect", "imgSelect", "只看人数未满的Thessel", 30, 280),
    list({ var: "list", x: 20, y: 340, width: 680, height: 720, repeatX: 1, spaceY: 8 }),
    box({ var: "recommendNo", x: 0, y: 600, width: 720, height: 60 }, [
      label({ text: "暂无Thessel信息", x: 0, y: 0, width: 720, align: "center", color: "#c6c6c6" }),
    ]),
    yellow("btnRefresh", "刷新列表", 30, 1090, 200),
    yellow("item1", "创建Thessel", 260, 1090, 200),
    yellow("item2", "查找Thessel", 490, 1090, 200),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 1190, width: 60, height: 60 }),
  ]),
  // Wide enough for the guild list's 680 px rows, their apply button whole.
  "guild/GuildFindPanel.json": centred(700, 860, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 700, height: 860 }),
    title("查找Thessel", 700, { color: BROWN }),
    input("txtInput", 20, 80, 480),
    yellow("btnFind", "查找", 520, 78, 160),
    list({ var: "list", x: 10, y: 160, width: 680, height: 680, repeatX: 1, spaceY: 8 }),
    box({ var: "spFindNo", x: 0, y: 400, width: 700, height: 60 }, [
      label({
        text: "你要查找的Thessel不存在， 请检查是否输入错误!",
        x: 0,
        y: 0,
        width: 700,
        align: "center",
        color: "#707070",
      }),
    ]),
  ]),
  "guild/GuildListItem.json": n("View", { width: 680, height: 134 }, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 680, height: 134 }),
    img({ var: "imgBanner", x: 20, y: 10, width: 80, height: 114 }),
    brown({ var: "txtGuildName", x: 120, y: 16, width: 300, fontSize: 26 }),
    brown({ var: "txtTip", x: 120, y: 56, width: 200, fontSize: 20 }),
    brown({ var: "txtCnt", x: 330, y: 56, width: 110, fontSize: 20 }),
    brown({ text: "等级", x: 440, y: 16, fontSize: 22 }),
    brown({ var: "txtLv", x: 490, y: 16, width: 60, fontSize: 22 }),
    brown({ var: "txtLeaderName", x: 120, y: 92, width: 320, fontSize: 20 }),
    yellow("btnApply", "申请", 500, 40, 150),
  ]),
  "guild/GuildMemberListItem.json": n("View", { width: 680, height: 124 }, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 680, height: 124 }),
    n("View", { var: "head", runtime: "module/grid/Head", x: 10, y: 10, scaleX: 0.85, scaleY: 0.85 }),
    brown({ var: "labName", x: 120, y: 14, width: 220, fontSize: 24 }),
    img({ var: "imgPost", x: 120, y: 50, width: 150, height: 32 }),
    brown({ var: "labPost", x: 160, y: 54, width: 100, fontSize: 20 }),
    brown({ var: "labLiveLv", x: 280, y: 54, width: 120, fontSize: 20 }),
    brown({ var: "labTotalDonate", x: 120, y: 90, width: 200, fontSize: 18 }),
    brown({ var: "labTodayDonate", x: 330, y: 90, width: 200, fontSize: 18 }),
    brown({ var: "labLastLogoutTime", x: 400, y: 14, width: 140, fontSize: 20 }),
    // An icon button, without a caption.
    button({ var: "btnSetting", skin: Z + "dot.png", label: "", x: 590, y: 34, width: 56, height: 56 }),
  ]),
  "guild/GuildCreatePanel.json": centred(660, 900, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 660, height: 900 }),
    title("创建Thessel", 660, { color: BROWN }),
    img({ skin: COMMON + "cm_kuang.png", x: 40, y: 90, width: 120, height: 160 }),
    img({ var: "imgBanner", x: 50, y: 100, width: 100, height: 140 }),
    yellow("btnBanner", "更换旗帜", 30, 260, 140),
    brown({ text: "名字", x: 200, y: 100 }),
    input("txtName", 270, 90, 350, 56, "请输入Thessel名字(2~6个字)"),
    brown({ text: "公告", x: 200, y: 180 }),
    input("txtNotice", 270, 170, 350, 120),
    brown({ text: "入队等级", x: 40, y: 360 }),
    button({
      var: "btnDemandDown",
      label: "-",
      skin: COMMON + "btn_yellow.png",
      x: 200,
      y: 350,
      width: 60,
      height: 50,
    }),
    brown({ var: "txtDemandLv", x: 270, y: 362, width: 120, align: "center" }),
    button({
      var: "btnDemandUp",
      label: "+",
      skin: COMMON + "btn_yellow.png",
      x: 400,
      y: 350,
      width: 60,
      height: 50,
    }),
    ...check("btnSelect", "imgSelect", "入队需要验证", 40, 440),
    label({ var: "txtCreateTip", text: "", x: 40, y: 520, width: 580, fontSize: 20, color: "#868686" }),
    img({ var: "imgPrice", x: 220, y: 700, width: 36, height: 36 }),
    brown({ text: "1000", x: 262, y: 706 }),
    yellow("btnCreate", "创建", 250, 780, 160),
  ]),
  "guild/GuildBannerPanel.json": centred(660, 820, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 660, height: 820 }),
    title("选择旗帜", 660, { color: BROWN }),
    list({ var: "list", x: 30, y: 80, width: 600, height: 600, repeatX: 5, spaceX: 10, spaceY: 10 }),
    yellow("btnOk", "确定", 250, 720, 160),
  ]),
  "guild/GuildManorPanel.json": stage([
    n("Panel", { var: "scroll", x: 0, y: 0, width: 720, height: 1280, hScrollBarSkin: "" }, [
      img({ skin: GUILD + "bg_L.jpg", x: 0, y: 0, width: 1181, height: 1280 }),
      img({ skin: GUILD + "bg_R.jpg", x: 1181, y: 0, width: 1180, height: 1280 }),
      img({ skin: GUILD + "far2_L.png", x: 0, y: 120, width: 1181, height: 400 }),
      img({ skin: GUILD + "far2_R.png", x: 1181, y: 120, width: 1180, height: 400 }),
      box({ var: "magic_scene1", x: 0, y: 0, width: 10, height: 10 }),
      img({ skin: GUILD + "far1_L.png", x: 0, y: 300, width: 1181, height: 400 }),
      img({ skin: GUILD + "far1_R.png", x: 1181, y: 300, width: 1180, height: 400 }),
      box({ var: "magic_scene2", x: 0, y: 0, width: 10, height: 10 }),
      building("spHall", "Thessel大厅", 520, 520),
      building("spBuild", "Thessel建设", 960, 640),
      building("spActive", "Thessel活跃", 1340, 700),
      building("spTech", "Faldren", 180, 560),
      building("spBoss", "Thessel狩猎", 1700, 560),
      box({ var: "spDragon", x: 2040, y: 700, width: 200, height: 200, mouseEnabled: true }, [
        img({ skin: GUILD + "building.png", x: 0, y: 0, width: 200, height: 160 }),
        label({
          var: "longxueTitle",
          text: "Ysolder争夺战",
          x: 0,
          y: 164,
          width: 200,
          align: "center",
          fontSize: 24,
        }),
        red("red", 176, 0),
      ]),
      building("spWar", "Thessel竞赛", 1100, 900),
      box({ var: "magic_scene3", x: 0, y: 0, width: 10, height: 10 }),
      img({ var: "imgBanner1", x: 900, y: 420, width: 70, height: 100 }),
      img({ var: "imgBanner2", x: 1390, y: 420, width: 70, height: 100 }),
    ]),
    box({ x: 160, y: 110, width: 400, height: 80 }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 400, height: 80 }),
      // Dark on the cream plaque; a long name is cut short of the level.
      label({
        var: "txtName",
        text: "",
        x: 20,
        y: 24,
        width: 260,
        height: 34,
        fontSize: 28,
        color: "#5a3a1a",
        overflow: "hidden",
      }),
      label({ var: "txtLv", text: "", x: 290, y: 26, width: 100, fontSize: 24, color: "#1a7a6a" }),
    ]),
    button(
      {
        var: "btnWish",
        label: "Thessel许愿",
        skin: COMMON + "btn_yellow.png",
        x: 20,
        y: 1060,
        width: 150,
        height: 60,
      },
      [red("red", 130, 0)],
    ),
    button(
      {
        var: "btnHongBag",
        label: "红包",
        skin: COMMON + "btn_yellow.png",
        x: 190,
        y: 1060,
        width: 150,
        height: 60,
      },
      [red("red", 130, 0)],
    ),
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 1190, width: 60, height: 60 }),
  ]),
  "guild/GuildHallPanel.json": stage([
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
    box({ x: 20, y: 110, width: 680, height: 300 }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 680, height: 300 }),
      img({ var: "guildIcon", x: 20, y: 20, width: 100, height: 140 }),
      label({ var: "labGuildName", text: "", x: 140, y: 20, width: 300, fontSize: 28, color: BROWN }),
      button({
        var: "btnEditGuildName",
        label: "改",
        skin: COMMON + "btn_yellow.png",
        x: 440,
        y: 14,
        width: 44,
        height: 44,
      }),
      brown({ text: "队长", x: 140, y: 66 }),
      brown({ var: "labGuildManager", x: 210, y: 66, width: 240 }),
      brown({ text: "人数", x: 140, y: 102 }),
      brown({ var: "labGuildMemberCount", x: 210, y: 102, width: 120 }),
      brown({ var: "labLv", x: 20, y: 170, width: 100 }),
      img({ skin: COMMON + "progress_exp.png", x: 130, y: 170, width: 426, height: 24 }),
      img({
        var: "imgProgress",
        skin: COMMON + "progress_exp$bar.png",
        x: 130,
        y: 170,
        width: 426,
        height: 24,
      }),
      // The experience reads under its bar, where the bar's fill does not cover it.
      n("HTMLDivElement", { var: "labProgress", x: 130, y: 198, width: 426, height: 24 }),
      label({
        var: "labGuildMsg",
        text: "",
        x: 20,
        y: 210,
        width: 560,
        height: 80,
        wordWrap: true,
        fontSize: 20,
        color: BROWN,
      }),
      button({
        var: "btnEditGuildNotice",
        label: "改",
        skin: COMMON + "btn_yellow.png",
        x: 610,
        y: 210,
        width: 44,
        height: 44,
      }),
      button({
        var: "btnTips",
        label: "?",
        skin: COMMON + "btn_yellow.png",
        x: 610,
        y: 14,
        width: 44,
        height: 44,
      }),
    ]),
    list({ var: "list", x: 20, y: 430, width: 680, height: 560, repeatX: 1, spaceY: 6 }),
    label({
      text: "队长离线3天以上，任意成员可弹劾并成为队长",
      x: 0,
      y: 1000,
      width: 720,
      align: "center",
      fontSize: 20,
      color: "#c6c6c6",
    }),
    hallButton("btnGuildLog", "日志", 20, 1040),
    hallButton("btnGuildRank", "排名", 195, 1040),
    hallButton("btnGuildMail", "邮件", 370, 1040),
    n("Button", { ...(hallButton("btnApplyList", "查看申请", 545, 1040).props as Props) }, [
      red("red", 130, 0),
    ]),
    hallButton("btnJoinSetting", "设置", 20, 1120),
    hallButton("btnRecruit", "发布招募", 195, 1120),
    hallButton("btnDismiss", "解散Thessel", 370, 1120),
    hallButton("btnExitGuild", "退出Thessel", 370, 1120),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 1200, width: 60, height: 60 }),
  ]),
  "guild/GuildMemberManagePanel.json": stage([
    box({ var: "box", x: 425, y: 0, width: 220, height: 218, mouseEnabled: true }, [
      img({
        var: "imgDi",
        skin: COMMON + "alert_bg.png",
        sizeGrid: "30,30,30,30",
        x: 0,
        y: 0,
        width: 220,
        height: 218,
      }),
      yellow("btnZhuanRang", "转让队长", 20, 14, 180),
      yellow("btnRenMing", "任命副队长", 20, 87, 180),
      yellow("btnBaMian", "罢免副队长", 20, 87, 180),
      yellow("btnTiChu", "踢出Thessel", 20, 160, 180),
    ]),
  ]),
  "guild/GuildRecruitAndDismissPanel.json": centred(560, 360, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 560, height: 360 }),
    title("提示", 560, { color: BROWN }),
    label({
      var: "labTips",
      text: "",
      x: 20,
      y: 100,
      width: 520,
      align: "center",
      fontSize: 24,
      color: BROWN,
    }),
    label({
      var: "labFree",
      text: "",
      x: 20,
      y: 150,
      width: 520,
      align: "center",
      fontSize: 20,
      color: "#418b3a",
    }),
    box({ var: "boxCost", x: 170, y: 150, width: 220, height: 40 }, [
      brown({ text: "（消耗：", x: 0, y: 4, fontSize: 20 }),
      img({ skin: DIAMOND, x: 80, y: 0, width: 36, height: 36 }),
      brown({ var: "labCost", x: 120, y: 4, width: 100, fontSize: 20 }),
    ]),
    yellow("btnCancel", "否", 80, 250, 160),
    yellow("btnConfirm", "是", 320, 250, 160),
  ]),
  "guild/GuildImpeachPanel.json": centred(560, 420, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 560, height: 420 }),
    title("提示", 560, { color: BROWN }),
    label({
      text: "该队长长期不在线，为了Thessel的健康发展，你站了出来；此次弹劾后，你将成为新的队长，带领Thessel走向繁荣富强。",
      x: 30,
      y: 90,
      width: 500,
      height: 130,
      wordWrap: true,
      fontSize: 22,
      color: BROWN,
    }),
    box({ x: 160, y: 240, width: 260, height: 40 }, [
      brown({ text: "(弹劾消耗", x: 0, y: 4, fontSize: 20 }),
      img({ skin: DIAMOND, x: 100, y: 0, width: 36, height: 36 }),
      brown({ var: "labCost", text: "300)", x: 140, y: 4, width: 100, fontSize: 20 }),
    ]),
    yellow("btnCancel", "取消", 80, 320, 160),
    yellow("btnConfirm", "确定", 320, 320, 160),
  ]),
  "guild/GuildBuildPanel.json": centred(680, 1040, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 680, height: 1040 }),
    title("Thessel建设", 680, { color: BROWN }),
    brown({ text: "Thessel等级:", x: 40, y: 90 }),
    brown({ var: "txtLv", x: 180, y: 90, width: 80 }),
    ...bar("barTotalExp", 270, 92, 283),
    brown({ var: "txtTotalExp", x: 270, y: 92, width: 283, align: "center", fontSize: 16 }),
    brown({ var: "txtNext", x: 40, y: 130, width: 600, fontSize: 20 }),
    brown({ text: "建设值", x: 40, y: 186 }),
    brown({ var: "txtToday", x: 120, y: 186, width: 100 }),
    box({ x: 150, y: 226, width: 440, height: 90 }, [
      ...bar("barTodayExp", 20, 16, 390),
      img({ var: "imgZero", skin: GUILD + "fdjs_jd_yuan_an.png", x: 0, y: 10, width: 32, height: 32 }),
      ...dayBox(1, 140),
      ...dayBox(2, 270),
      ...dayBox(3, 390),
    ]),
    list({ var: "list", x: 20, y: 340, width: 640, height: 600, repeatX: 1, spaceY: 10 }),
    brown({
      text: "(每天只能建设一次，每天0点重置）",
      x: 0,
      y: 970,
      width: 680,
      align: "center",
      fontSize: 20,
    }),
  ]),
  "guild/GuildRewardanel.json": centred(600, 520, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 600, height: 520 }),
    title("奖励预览", 600, { color: BROWN }),
    brown({ text: "当前活跃度奖励", x: 0, y: 76, width: 600, align: "center" }),
    n("Panel", { var: "panel", x: 25, y: 110, width: 550, height: 280, vScrollBarSkin: "" }),
    yellow("btnOk", "确定", 220, 420, 160),
  ]),
  "guild/GuildActivePanel.json": stage([
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
    title("Thessel活跃", 720, { y: 110 }),
    box({ x: 30, y: 170, width: 660, height: 330 }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 660, height: 330 }),
      brown({ text: "活跃等级:", x: 24, y: 24 }),
      brown({ var: "txtLv", x: 140, y: 24, width: 80 }),
      ...bar("barActive", 220, 26, 398),
      brown({ var: "txtActive", x: 220, y: 26, width: 398, align: "center", fontSize: 16 }),
      brown({ text: "当前加成", x: 24, y: 70 }),
      brown({ var: "txtCurAtk", x: 24, y: 104, width: 280 }),
      brown({ var: "txtCurHp", x: 24, y: 136, width: 280 }),
      box({ var: "spNext", x: 340, y: 70, width: 300, height: 100 }, [
        brown({ text: "下级加成", x: 0, y: 0 }),
        brown({ var: "txtNextAtk", x: 0, y: 34, width: 280 }),
        brown({ var: "txtNextHp", x: 0, y: 66, width: 280 }),
      ]),
      brown({ var: "txtMax", text: "已满级", x: 340, y: 104, width: 280, fontSize: 26 }),
      brown({ var: "txtReward", x: 24, y: 180, width: 300 }),
      n("LineGrids", { var: "lineGrids", runtime: "module/component/LineGrids", x: 24, y: 210 }),
      yellow("btnGet", "领取", 480, 200, 150),
      img({ var: "imgGet", skin: GUILD + "fdhy_wancheng.png", x: 490, y: 190, width: 130, height: 80 }),
      yellow("btnPreview", "奖励预览", 480, 264, 150),
    ]),
    list({ var: "list", x: 30, y: 520, width: 660, height: 640, repeatX: 1, spaceY: 8 }),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 1190, width: 60, height: 60 }),
  ]),
  "guild/GuildActiveRewardPanel.json": centred(640, 820, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 640, height: 820 }),
    title("奖励预览", 640, { color: BROWN }),
    list({ var: "list", x: 20, y: 80, width: 600, height: 710, repeatX: 1, spaceY: 8 }),
  ]),
  "guild/GuildBossPanel.json": stage([
    img({ var: "bg", skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280, mouseEnabled: true }),
    list({ var: "list", x: 6, y: 110, width: 708, height: 150, repeatY: 1, hScrollBarSkin: "" }),
    button({ var: "btnLeft", skin: GUILD + "boss_arrow_l.png", x: 0, y: 160, width: 40, height: 60 }),
    button({ var: "btnRight", skin: GUILD + "boss_arrow_r.png", x: 680, y: 160, width: 40, height: 60 }),
    box({ x: 0, y: 270, width: 720, height: 560 }, [
      label({ text: "第", x: 30, y: 40, fontSize: 40 }),
      label({ var: "txtLevel", x: 70, y: 10, width: 180, align: "center", fontSize: 98, color: "#f4d27a" }),
      label({ text: "关", x: 250, y: 40, fontSize: 40 }),
      label({ var: "txtName", x: 0, y: 130, width: 720, align: "center", fontSize: 30 }),
      box({ var: "boxBoss", x: 360, y: 460, width: 0, height: 0 }),
      img({ skin: GUILD + "fdjs_jd_di.png", sizeGrid: "8,8,8,8", x: 182, y: 480, width: 356, height: 24 }),
      img({
        var: "barHp",
        skin: GUILD + "boss_hp.png",
        sizeGrid: "8,8,8,8",
        x: 182,
        y: 480,
        width: 356,
        height: 24,
      }),
      label({ var: "txtHp", x: 182, y: 480, width: 356, align: "center", fontSize: 20 }),
      label({ var: "txtBuff", x: 30, y: 520, width: 300, fontSize: 22, color: "#f4d27a" }),
      label({ var: "txtBuffTime", x: 200, y: 520, width: 300, fontSize: 22, color: "#9fe29f" }),
      yellow("btnBuff", "鼓舞", 540, 500, 150),
      yellow("btnReward", "奖励", 30, 200, 120),
      yellow("btnHelp", "?", 640, 20, 60),
    ]),
    box({ x: 20, y: 840, width: 680, height: 260 }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 680, height: 260 }),
      yellow("btnRank", "伤害排行榜", 20, 10, 200),
      brown({ text: "点击查看详情", x: 240, y: 28, fontSize: 18 }),
      list({
        var: "rankList",
        x: 10,
        y: 80,
        width: 660,
        height: 170,
        repeatX: 1,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
    ]),
    label({ text: "剩余购买次数:", x: 30, y: 1110, fontSize: 22 }),
    label({ var: "txtBuyCnt", x: 190, y: 1110, width: 80, fontSize: 22 }),
    label({ text: "剩余挑战次数:", x: 30, y: 1145, fontSize: 22 }),
    label({ var: "txtFreeCnt", x: 190, y: 1145, width: 80, fontSize: 22 }),
    yellow("btnSweep", "扫荡", 300, 1110, 150),
    yellow("btnChallenge", "挑战", 470, 1110, 150),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 1190, width: 60, height: 60 }),
  ]),
  "guild/GuildBossRankPanel.json": centred(660, 900, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 660, height: 900 }),
    title("伤害排行榜", 660, { color: BROWN }),
    ...[1, 2, 3].flatMap((i) => [
      img({
        var: "imgHead" + i,
        skin: "",
        x: 60 + (i - 1) * 200,
        y: 80,
        width: 100,
        height: 100,
        mouseEnabled: true,
      }),
      brown({ var: "txtName" + i, x: 20 + (i - 1) * 200, y: 190, width: 180, align: "center", fontSize: 20 }),
    ]),
    brown({ text: "排名", x: 30, y: 240 }),
    brown({ text: "玩家", x: 200, y: 240 }),
    brown({ text: "奖励", x: 460, y: 240 }),
    list({ var: "list", x: 10, y: 280, width: 640, height: 590, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
    close(660),
  ]),
  "guild/GuildBossChallengeRewardPanel.json": centred(610, 520, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 610, height: 520 }),
    title("奖励预览", 610, { color: BROWN }),
    brown({ text: "单次挑战奖励", x: 0, y: 80, width: 610, align: "center" }),
    n("LineGrids", { var: "challengeReward", runtime: "module/component/LineGrids", x: 0, y: 120 }),
    brown({ text: "最后一击奖励", x: 0, y: 290, width: 610, align: "center" }),
    n("LineGrids", { var: "killReward", runtime: "module/component/LineGrids", x: 0, y: 330 }),
  ]),
};

/** The banner pictures the guild screens show, by id. */
export const GUILD_BANNERS = Array.from({ length: 13 }, (_, i) => BANNER + (i + 1) + ".png");

// The stand-in views of the companions' dialogs: feedback rewards, gifts and talents with their rows,
// the star-up panel, the hero picker and the star-up result (our own layouts).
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
 * Folder prefix for the dialog frames, row backgrounds, stars, cost counters and tick marks; the
 * blue buttons and the close pictures written out here take their skin from Z instead. File names
 * are appended as they are, so the final slash must stay. bag.ts and beauty.ts each hold their own
 * constant with the same text, and nothing ties the three together: moving the folder means
 * editing all of them. Since frame() paints "alert_bg.png" before title, close button and
 * children, a dialog's contents are drawn over it, and the 30 px sizeGrid keeps its borders
 * unstretched at each size.
 */
const COMMON = "res/image/com/common/";
/**
 * Skin shared by all five pictures of a star row. stars() repeats the number in the var name, so
 * stars("xing", 30, 120) makes xing1_1 at x 30 up to xing5_5 at x 190, each 36 wide on a 40 px
 * pitch, and the row ends at 226. None is created hidden, so a fresh row shows five stars whatever
 * the real level is. BeautyUpgradeSuccess holds two rows and needs two prefixes, "xing" and
 * "xingup", because equal var names in one view would collide. There the first row ends at 276,
 * well before the second starts at 380.
 */
const STAR = COMMON + "cm_star.png";

/** A dialog frame of a size with its title and, unless told, its close button. */
const frame = (width: number, height: number, text: string, child: Node[], closing = true): Node =>
  centred(width, height, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width, height }),
    title(text, width),
    ...(closing ? [close(width)] : []),
    ...child,
  ]);

/**
 * Item cell for a list row. It is found by the fixed name "grid" and not by a var, because the row
 * template is copied for each entry and a var would point to one copy only. The fixed name also
 * means one such cell per parent: a second beside it could not be told apart by name. No width or
 * height is passed, so neighbours must leave room themselves. In the feedback and gift rows the
 * cell starts at (6, 6) and the texts at x 130, which leaves 124 px for it.
 */
const grid = (x: number, y: number): Node => n("Grid", { name: "grid", runtime: "module/grid/Grid", x, y });
/**
 * Background of a list row, to be placed first among the row's children, because later siblings
 * are drawn over it; put last, it would cover the texts and the button. It has neither var nor
 * name, as it is fixed once built. The size passed should equal that of the row box: the four rows
 * using it all pass ROW_W and 120. With spaceY 8 such rows repeat every 128 px, so a list 740 high
 * shows five whole rows, ending at 632, and the top 100 px of a sixth.
 */
const rowBg = (width: number, height: number): Node =>
  img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width, height });
/**
 * Label with a font size of 20 unless the caller says otherwise. The default stands before the
 * spread, so a fontSize in props wins: txtName in the gift panel gets 24 and the hint below it 18.
 * With the spread first, both would be forced to 20. An explicit undefined would also displace the
 * default, so leave the property out instead. No colour, alignment or height is set here; those
 * come from the caller or from label itself. Callers choose between var and name, the latter
 * inside row templates.
 */
const small = (props: Record<string, unknown>): Node => label({ fontSize: 20, ...props });
/** Five stars named `<prefix><n>_<n>` from a point. */
const stars = (prefix: string, x: number, y: number): Node[] =>
  [1, 2, 3, 4, 5].map((k) =>
    img({ var: `${prefix}${k}_${k}`, skin: STAR, x: x + (k - 1) * 40, y, width: 36, height: 36 }),
  );

/**
 * Width of a list and of its rows in the 600 px dialogs. Lists start at x 20, so 20 + 560 leaves
 * the same 20 px margin on the right. List, row box and rowBg all read this value and stay equal,
 * but positions inside the rows are literals and do not follow it. The furthest right of the plain
 * nodes is imgJob, ending at 500 + 44 = 544, followed by txtDesc and txtMax at 540, so a width
 * under 544 would let contents stick out. The 680 px lists of ChildPanel and YouLiGuanPanel are
 * independent of it.
 */
const ROW_W = 560;

/** A cost counter: its icon and the owned count. */
const money = (v: string, x: number, y: number): Node =>
  box({ var: v, x, y, width: 180, height: 44, mouseEnabled: true }, [
    img({
      skin: COMMON + "cm_frame_huobi2.png",
      sizeGrid: "10,10,10,10",
      x: 0,
      y: 0,
      width: 180,
      height: 44,
    }),
    img({ name: "imgIcon", x: 4, y: 2, width: 40, height: 40 }),
    small({ name: "txtMoney", x: 50, y: 10, width: 120 }),
  ]);
/** A blue button with its caption. */
export const blue = (v: string, text: string, x: number, y: number, width = 160, height = 64): Node =>
  button({ var: v, skin: Z + "btn_blue.png", x, y, width, height, label: text });

/**
 * Merged into beautyViews by spreading; the entries carry no loadList. BeautyShenXingPanel and
 * BeautyHeroSelectPanel pass false for closing and bring their own btnBack at x 590, which ends 10
 * px inside the 660 px frame. Some nodes share a place on purpose of state: in a talent row
 * txtCost and txtTip both stand at (120, 88), so only one should be visible. ChildPanel lays four
 * attributes in two columns from k: k = 3 gives column 3 % 2 = 1 and row 1, so imgAttrs3 stands at
 * (360, 484), and its text is txtAttr4, numbered one higher.
 */
export const beautyDialogViews: Views = {
  "beauty/BeautyHuiKuiPanel.json": frame(600, 900, "回馈", [
    small({ var: "txtName", x: 30, y: 80, width: 240, fontSize: 24 }),
    small({ text: "亲密度:", x: 300, y: 82, width: 90 }),
    small({ var: "txtQinMi", x: 390, y: 82, width: 150 }),
    list({ var: "list", x: 20, y: 130, width: ROW_W, height: 740, repeatX: 1, spaceY: 8 }, [
      box(
        { renderType: "render", runtime: "module/beauty/BeautyHuiKuiListItem", width: ROW_W, height: 120 },
        [
          rowBg(ROW_W, 120),
          grid(6, 6),
          small({ name: "txtName", x: 130, y: 24, width: 240 }),
          small({ name: "txtTarget", x: 130, y: 66, width: 240 }),
          yellow("btnGet", "领取", 390, 30, 140, "name"),
          img({ name: "iconylq", skin: COMMON + "cm_gou.png", x: 430, y: 30, width: 60, height: 60 }),
        ],
      ),
    ]),
  ]),
  "beauty/BeautyShangCiPanel.json": frame(600, 960, "赏赐", [
    small({ var: "txtName", x: 30, y: 80, width: 540, fontSize: 24 }),
    small({ text: "魅力值:", x: 30, y: 120, width: 90 }),
    small({ var: "txtMeiLi", x: 120, y: 120, width: 80 }),
    small({ text: "天赋点:", x: 210, y: 120, width: 90 }),
    small({ var: "txtTalent", x: 300, y: 120, width: 80 }),
    small({ text: "经验加成:", x: 390, y: 120, width: 100 }),
    small({ var: "txtExp", x: 490, y: 120, width: 90 }),
    small({ text: "每提升1点魅力可获得1点天赋,长按快速赏赐", x: 30, y: 156, width: 540, fontSize: 18 }),
    list({ var: "list", x: 20, y: 190, width: ROW_W, height: 740, repeatX: 1, spaceY: 8 }, [
      box(
        { renderType: "render", runtime: "module/beauty/BeautyShangciListItem", width: ROW_W, height: 120 },
        [
          rowBg(ROW_W, 120),
          grid(6, 6),
          small({ name: "txtName", x: 130, y: 14, width: 240 }),
          small({ name: "txtDesc", x: 130, y: 48, width: 240, fontSize: 18 }),
          small({ name: "txtMeili", x: 130, y: 80, width: 240, color: "#82e165" }),
          yellow("btnShangCi", "赏赐", 390, 30, 140, "name"),
        ],
      ),
    ]),
  ]),
  "beauty/BeautyTalentPanel.json": frame(600, 1000, "天赋", [
    box({ var: "avatar", x: 110, y: 300, width: 0, height: 0 }),
    small({ var: "txtName", x: 30, y: 80, width: 300, fontSize: 24 }),
    small({ text: "天赋点:", x: 360, y: 82, width: 90 }),
    small({ var: "txtTalent", x: 450, y: 82, width: 100 }),
    small({ text: "每提升1点魅力可获得1点天赋", x: 30, y: 120, width: 540, fontSize: 18 }),
    list({ var: "list", x: 20, y: 330, width: ROW_W, height: 640, repeatX: 1, spaceY: 8 }, [
      box(
        { renderType: "render", runtime: "module/beauty/BeautyTalentListItem", width: ROW_W, height: 120 },
        [
          rowBg(ROW_W, 120),
          img({ name: "attrImage", x: 6, y: 6, width: 108, height: 108 }),
          img({ name: "attrIcon", x: 120, y: 14, width: 30, height: 30 }),
          small({ name: "txtName", x: 156, y: 14, width: 170 }),
          small({ name: "txtLv", x: 330, y: 14, width: 70 }),
          small({ name: "txtvalueold", x: 120, y: 54, width: 100 }),
          img({ name: "jiantou", skin: Z + "plus.png", x: 222, y: 52, width: 24, height: 24 }),
          small({ name: "txtvaluenew", x: 250, y: 54, width: 100, color: "#82e165" }),
          small({ name: "txtCost", x: 120, y: 88, width: 200, fontSize: 18 }),
          small({ name: "txtTip", x: 120, y: 88, width: 260, fontSize: 18, color: "#dc5051" }),
          yellow("btnLvup", "升级", 400, 30, 140, "name"),
          small({ name: "txtMax", text: "已满级", x: 400, y: 48, width: 140, align: "center" }),
        ],
      ),
    ]),
  ]),
  "beauty/BeautyShenXingPanel.json": frame(
    660,
    1080,
    "升星",
    [
      button({ var: "btnBack", skin: Z + "btn_close.png", x: 590, y: 10, width: 60, height: 60 }),
      box({ var: "avatar", x: 160, y: 480, width: 0, height: 0 }),
      small({ var: "BeautyName", x: 30, y: 80, width: 300, fontSize: 26 }),
      ...stars("xing", 30, 120),
      button({ var: "btnPer", skin: Z + "btn_blue.png", x: 20, y: 300, width: 60, height: 100, label: "<" }),
      button({
        var: "btnNext",
        skin: Z + "btn_blue.png",
        x: 300,
        y: 300,
        width: 60,
        height: 100,
        label: ">",
      }),
      ...[1, 2, 3, 4].map((k) =>
        box({ x: 380, y: 90 + (k - 1) * 40, width: 260, height: 36 }, [
          small({ var: `starAttrs${k}`, x: 0, y: 0, width: 120 }),
          small({ var: `shuzhi${k}`, x: 72, y: 0, width: 180, color: "#82e165" }),
        ]),
      ),
      small({ var: "yimanji", text: "已满级", x: 380, y: 260, width: 200, color: "#f0c060" }),
      img({ var: "jiedian", skin: Z + "plus.png", x: 490, y: 260, width: 30, height: 30 }),
      box({ var: "up", x: 380, y: 300, width: 260, height: 200 }, [
        small({ text: "升星后的效果", x: 0, y: 0, width: 260, color: "#f0c060" }),
        ...[1, 2, 3, 4].map((k) => small({ var: `starAttrs${k}up`, x: 0, y: 36 + (k - 1) * 36, width: 260 })),
      ]),
      small({ var: "dengji", x: 380, y: 520, width: 260 }),
      small({ var: "dengjiup", x: 380, y: 556, width: 260, color: "#82e165" }),
      small({ text: "护佑角色加成", x: 30, y: 600, width: 300, color: "#f0c060" }),
      list({ var: "list", x: 30, y: 640, width: 600, height: 120, repeatX: 5, spaceX: 6 }),
      box({ var: "cailiao", x: 30, y: 800, width: 300, height: 60 }, [
        img({ var: "icon", x: 0, y: 0, width: 50, height: 50 }),
        small({ var: "shuliang", x: 60, y: 14, width: 200 }),
      ]),
      yellow("btnLvup", "升星", 250, 940),
      red("imgUpLvRed", 390, 934),
    ],
    false,
  ),
  "beauty/BeautyHeroSelectPanel.json": frame(
    660,
    960,
    "选择护佑角色",
    [
      button({ var: "btnBack", skin: Z + "btn_close.png", x: 590, y: 10, width: 60, height: 60 }),
      list({ var: "list", x: 30, y: 80, width: 600, height: 760, repeatX: 5, spaceX: 6, spaceY: 6 }),
      yellow("btnSure", "确定", 250, 870),
    ],
    false,
  ),
  "beauty/BeautyUpgradeSuccess.json": centred(660, 900, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 660, height: 900 }),
    box({ var: "spBgLight", x: 0, y: 0, width: 660, height: 200 }),
    label({ text: "升星成功", x: 0, y: 100, width: 660, align: "center", fontSize: 34, color: "#f0c060" }),
    ...stars("xing", 80, 200),
    ...stars("xingup", 380, 200),
    box(
      { var: "box", x: 30, y: 270, width: 600, height: 460 },
      [1, 2, 3, 4, 5].map((k) =>
        box({ var: `shuxing${k}`, x: 0, y: (k - 1) * 88, width: 600, height: 80 }, [
          small({ var: `shuzhi${k}`, x: 20, y: 26, width: 300 }),
          small({ var: `shuzhi${k}up`, x: 340, y: 26, width: 260, color: "#82e165" }),
        ]),
      ),
    ),
    box({ var: "boxGuide", x: 0, y: 740, width: 660, height: 160, mouseEnabled: true }, [
      small({ text: "点击空白处关闭", x: 0, y: 60, width: 660, align: "center" }),
    ]),
  ]),
  "beauty/BeautyYunYuPanel.json": frame(600, 900, "孕育", [
    box({ var: "avatar", x: 300, y: 380, width: 0, height: 0 }),
    list({ var: "list", x: 20, y: 400, width: ROW_W, height: 470, repeatX: 1, spaceY: 8 }, [
      box({ renderType: "render", runtime: "module/beauty/BeautyYunYuListItem", width: ROW_W, height: 120 }, [
        rowBg(ROW_W, 120),
        img({ name: "headImg", x: 10, y: 10, width: 100, height: 100 }),
        small({ name: "txtName", x: 130, y: 12, width: 300 }),
        img({ name: "imgJob", x: 500, y: 10, width: 44, height: 44 }),
        small({ name: "txtDesc", x: 130, y: 46, width: 410, height: 70, fontSize: 18, wordWrap: true }),
      ]),
    ]),
    box({ var: "boxNoChild", x: 20, y: 400, width: ROW_W, height: 200 }, [
      small({ text: "暂无子嗣", x: 0, y: 80, width: ROW_W, align: "center" }),
    ]),
  ]),
  "beauty/GetNewChildPanel.json": centred(600, 640, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 600, height: 640 }),
    title("恭喜", 600),
    small({ var: "txtName", x: 0, y: 90, width: 600, align: "center", fontSize: 28 }),
    small({ text: "出生了!", x: 0, y: 134, width: 600, align: "center" }),
    small({ text: "战力：", x: 180, y: 190, width: 80 }),
    small({ var: "numZDL", x: 260, y: 190, width: 200 }),
    small({ text: "小少主天生神勇，快快给小少主取个名吧！", x: 30, y: 260, width: 540, align: "center" }),
    yellow("btnEditName", "取名", 60, 520, 140),
    yellow("btnXiangQing", "详情", 230, 520, 140),
    yellow("btnGet", "喜得麟儿", 400, 520, 140),
  ]),
  "beauty/ChildChangeNamePanel.json": frame(560, 420, "取名", [
    small({ text: "请输入新的子嗣名字", x: 40, y: 90, width: 480 }),
    n("TextInput", {
      var: "txtInput",
      x: 40,
      y: 140,
      width: 480,
      height: 56,
      fontSize: 24,
      color: "#393939",
      bgColor: "#f4e7c9",
      valign: "middle",
    }),
    img({ var: "affirmImg", skin: COMMON + "bg_item.png", x: 160, y: 226, width: 240, height: 48 }),
    img({ var: "zuanshi", skin: COMMON + "icon_zuanshi.png", x: 180, y: 232, width: 36, height: 36 }),
    small({ var: "txtCost", x: 226, y: 238, width: 160, color: "#915936" }),
    yellow("btnSure", "确定", 200, 320),
  ]),
  "beauty/ChildPanel.json": stage([
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 720, height: 1280 }),
    list(
      { var: "list", x: 20, y: 170, width: 680, height: 130, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
      [
        box({ renderType: "render", runtime: "module/beauty/ChildHeadListItem", width: 120, height: 120 }, [
          img({
            name: "select",
            skin: COMMON + "bg_item.png",
            sizeGrid: "20,20,20,20",
            x: 0,
            y: 0,
            width: 120,
            height: 120,
          }),
          img({ name: "head", x: 10, y: 10, width: 100, height: 100 }),
          red("imgRed", 96, 2),
        ]),
      ],
    ),
    box({ var: "boxChild", x: 0, y: 320, width: 720, height: 800 }, [
      box({ var: "childImg", x: 360, y: 380, width: 0, height: 0 }),
      img({ var: "iconJob", x: 30, y: 0, width: 44, height: 44 }),
      small({ var: "txtName", x: 84, y: 8, width: 300, fontSize: 26 }),
      small({ text: "Lv.", x: 400, y: 10, width: 40 }),
      small({ var: "curLv", x: 440, y: 10, width: 80 }),
      small({ text: "战力：", x: 30, y: 60, width: 80 }),
      small({ var: "numZDL", x: 110, y: 60, width: 200 }),
      ...[0, 1, 2, 3].flatMap((k) => [
        img({
          var: `imgAttrs${k}`,
          x: 30 + (k % 2) * 330,
          y: 440 + Math.floor(k / 2) * 44,
          width: 30,
          height: 30,
        }),
        small({ var: `txtAttr${k + 1}`, x: 66 + (k % 2) * 330, y: 444 + Math.floor(k / 2) * 44, width: 280 }),
      ]),
      box({ var: "boxLvUp", x: 0, y: 560, width: 720, height: 240 }, [
        img({ var: "iconItem1", x: 40, y: 0, width: 44, height: 44, mouseEnabled: true }),
        small({ var: "txtNeedItemCnt1", x: 90, y: 10, width: 100 }),
        money("money1", 190, 0),
        img({ var: "iconItem2", x: 400, y: 0, width: 44, height: 44, mouseEnabled: true }),
        small({ var: "txtNeedItemCnt2", x: 450, y: 10, width: 100 }),
        money("money2", 520, 0),
        n(
          "Button",
          {
            var: "btnLvup",
            skin: COMMON + "btn_yellow.png",
            stateNum: 1,
            sizeGrid: "20,20,20,20",
            x: 260,
            y: 80,
            width: 200,
            height: 64,
          },
          [
            label({
              var: "txtLvUp",
              text: "升级",
              x: 0,
              y: 18,
              width: 200,
              align: "center",
              color: "#5a3a1a",
            }),
          ],
        ),
        red("imgUpLvRed", 444, 76),
      ]),
    ]),
    blue("btnEditName", "改名", 540, 320, 150),
    blue("btnHouGong", "后宫", 630, 500, 64, 120),
    blue("btnYouLi", "游历", 630, 640, 64, 120),
    blue("btnBack", "返回", 280, 1180),
  ]),
  "beauty/YouLiGuanPanel.json": stage([
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 720, height: 1280 }),
    title("游历馆", 720),
    list({ var: "list", x: 20, y: 170, width: 680, height: 990, repeatX: 1, spaceY: 12 }, [
      box({ renderType: "render", runtime: "module/beauty/YouLiGuanItem", width: 680, height: 260 }, [
        img({ name: "imgBg", x: 0, y: 0, width: 680, height: 260 }),
        small({ name: "txtDes", x: 20, y: 16, width: 640, height: 60, wordWrap: true }),
        box({ name: "lineGrid", x: 20, y: 100, width: 640, height: 120 }),
        box({ name: "boxOpen", x: 0, y: 0, width: 680, height: 260 }, [
          n("Label", { x: 0, y: 0, width: 680, height: 260, bgColor: "#000000aa" }),
          html({ name: "txtOpen", x: 40, y: 110, width: 600, height: 40 }),
        ]),
      ]),
    ]),
    blue("btnBack", "返回", 280, 1180),
  ]),
};

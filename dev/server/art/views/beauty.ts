// The stand-in views of the companions: the gallery with its page of three slots and the stamina
// display, and the info panel that the preview shares (our own layouts; the game's view files are
// the operator's).
import { box, button, html, img, label, list, n, red, stage, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { beautyDialogViews, blue } from "./beautyDialogs";

/**
 * Folder prefix, joined to file names directly, so it must keep its final slash. The info panel
 * draws "cm_sp_jindutiao.png" from it twice in ExpBox: a faint copy 276 px wide as the track, and
 * barExp over it with width 0. The bar therefore starts empty and is full at 276; half the
 * experience would be 138. Changing the track width changes that full value too, and txtExp,
 * centred over the same 276 px, has to follow.
 */
const COMMON = "res/image/com/common/";
/**
 * Scene path of the stamina display, listed in the loadList of both panels that call tili(), since
 * tili() only places a box with the widget's runtime and none of its contents. Those contents
 * stand below under the key "beauty/BeautyTiLiWidget.json", which is a different spelling of the
 * same view name, so a rename has to touch both strings and the runtime. The box and the widget's
 * root are both 300 by 60 and should be resized together.
 */
const TILI = "res/image/com/config/beauty/BeautyTiLiWidget.scene";

/** The stamina display at a point. */
const tili = (x: number, y: number): Node =>
  box({ var: "tili", x, y, width: 300, height: 60, runtime: "module/beauty/BeautyTiLiWidget" });

/** Where the three slots of a page stand. */
const SLOTS: readonly [number, number][] = [
  [420, 620],
  [30, 640],
  [235, 560],
];

/**
 * Builds one slot as a flat array, so coordinates are those of the whole page and callers must
 * flatten the result. k starts at 1, because the caller passes its index plus one, and it makes
 * the var names unique; the inner names can repeat since each sits in a numbered box. For the
 * first slot at (420, 620) the name plate lands at (460, 570), and both lower boxes at y 990.
 * These two, haogan and jihuo, share one place, so showing both at once would print one over the
 * other.
 */
const slot = (k: number, x: number, y: number): Node[] => [
  img({ var: "beauty" + k, x, y, width: 240, height: 360 }),
  box({ var: "avatar" + k, x: 0, y: 0, width: 0, height: 0 }),
  box({ var: "st" + k, x, y, width: 240, height: 360, mouseEnabled: true }),
  box({ var: "name" + k, x: x + 40, y: y - 50, width: 160, height: 44, mouseEnabled: true }, [
    n("Label", { x: 0, y: 0, width: 160, height: 44, bgColor: "#00000088" }),
    label({ var: "nametxt" + k, x: 0, y: 8, width: 160, align: "center" }),
    red("imgRed" + k, 140, -6),
  ]),
  box({ var: "haogan" + k, x, y: y + 370, width: 240, height: 60 }, [
    label({ text: "亲密", x: 0, y: 0, width: 60, fontSize: 20 }),
    label({ name: "txthaogan", x: 60, y: 0, width: 60, fontSize: 20 }),
    label({ text: "魅力", x: 120, y: 0, width: 60, fontSize: 20 }),
    label({ name: "txtmeili", x: 180, y: 0, width: 60, fontSize: 20 }),
  ]),
  box({ var: "jihuo" + k, x, y: y + 370, width: 240, height: 110 }, [
    img({ name: "icon", x: 0, y: 0, width: 44, height: 44 }),
    n("ProgressBar", {
      name: "progressbar",
      skin: COMMON + "cm_sp_jindutiao.png",
      x: 50,
      y: 12,
      width: 180,
      height: 20,
      value: 0,
    }),
    label({ name: "txtjindu", x: 50, y: 10, width: 180, fontSize: 18, align: "center" }),
    red("red", 220, 0),
    button({
      name: "btnJiHuo",
      skin: Z + "btn_blue.png",
      x: 40,
      y: 50,
      width: 160,
      height: 56,
      label: "激活",
    }),
  ]),
];

/**
 * Returns an icon and its text as two siblings, so callers spread it. The text var comes first in
 * the arguments although the icon is drawn first. Both x values are fixed: the icon covers 380 to
 * 410 and the text starts 6 px later at 416. Callers step y by 35, leaving 5 px between icons 30
 * high. In the main rows icon names count from 0 and text names from 1, so "txtAttr1" goes with
 * "imgAttrs0"; the star rows count both from 1.
 */
const row = (v: string, icon: string, y: number): Node[] => [
  img({ var: icon, x: 380, y, width: 30, height: 30 }),
  label({ var: v, x: 416, y: y + 2, width: 280, fontSize: 20 }),
];

/**
 * The dialogs are spread first, so an entry written here would replace a dialog with the same key.
 * BeautyPanel leaves its "panel" box empty at 720 by 1100, the size of the BeautyItem view, and
 * names that scene in its loadList. Order decides what covers what: in BeautyInfoPanel the
 * jiuqinbg and chuanglian pictures come last and start hidden, so once visible they lie over the
 * controls they overlap. Red marks are placed by hand at the button's right edge less 20 and its
 * top less 4: btnJiuQin at (30, 1090), 150 wide, gives (160, 1086). Move a button and its mark
 * together.
 */
export const beautyViews: Views = {
  ...beautyDialogViews,
  "beauty/BeautyTiLiWidget.json": n("View", { width: 300, height: 60 }, [
    n("Label", { x: 0, y: 8, width: 300, height: 44, bgColor: "#00000088" }),
    img({ var: "imgTiLi", x: 4, y: 10, width: 40, height: 40 }),
    label({ var: "txtTiLi", x: 50, y: 18, width: 100 }),
    button({ var: "btnAdd", skin: Z + "btn_blue.png", x: 150, y: 10, width: 40, height: 40, label: "+" }),
    box({ var: "recoverBox", x: 196, y: 10, width: 104, height: 40 }, [
      label({ var: "txtLeftTime", x: 0, y: 8, width: 80, fontSize: 18 }),
      label({ text: "+1", x: 80, y: 8, width: 24, fontSize: 18, color: "#82e165" }),
    ]),
  ]),
  "beauty/BeautyItem.json": n(
    "View",
    { width: 720, height: 1100 },
    SLOTS.flatMap(([x, y], k) => slot(k + 1, x, y)),
  ),
  "beauty/BeautyPanel.json": {
    ...stage([
      img({ x: 0, y: 0, width: 720, height: 1280 }),
      box({ var: "panel", x: 0, y: 0, width: 720, height: 1100 }),
      tili(20, 170),
      blue("btnHelp", "?", 620, 170, 64),
      button({
        var: "btnYouLi",
        skin: Z + "btn_blue.png",
        x: 630,
        y: 400,
        width: 64,
        height: 180,
        label: "游\n历\n馆",
      }),
      blue("btnPer", "<", 20, 1120, 120, 80),
      blue("xyy", ">", 580, 1120, 120, 80),
      blue("btnBack", "返回", 280, 1180, 160, 64),
    ]),
    loadList: [TILI, "res/image/com/config/beauty/BeautyItem.scene"],
  },
  "beauty/BeautyInfoPanel.json": {
    ...stage([
      img({
        name: "imgBg",
        skin: COMMON + "alert_bg.png",
        sizeGrid: "30,30,30,30",
        x: 10,
        y: 150,
        width: 700,
        height: 1100,
        mouseEnabled: true,
      }),
      box({ var: "avatar", x: 180, y: 640, width: 0, height: 0 }),
      label({ var: "nameBeauty", x: 30, y: 170, width: 300, fontSize: 30 }),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 160, width: 60, height: 60 }),
      tili(30, 220),
      label({ var: "txtTalk", x: 30, y: 290, width: 330, height: 80, fontSize: 20, wordWrap: true }),
      label({ text: "红颜等级：", x: 380, y: 240, width: 120, fontSize: 20 }),
      label({ var: "txtLv", x: 500, y: 240, width: 80, fontSize: 20 }),
      label({ var: "txtLvMax", text: "等级已达上限", x: 380, y: 270, width: 300, fontSize: 20 }),
      box({ var: "ExpBox", x: 380, y: 270, width: 300, height: 30 }, [
        img({ skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 4, width: 276, height: 20, alpha: 0.3 }),
        img({ var: "barExp", skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 4, width: 0, height: 20 }),
        label({ var: "txtExp", x: 0, y: 2, width: 276, fontSize: 18, align: "center" }),
      ]),
      box({ var: "haoganNode", x: 380, y: 310, width: 300, height: 30 }, [
        label({ text: "亲密", x: 0, y: 0, width: 60, fontSize: 20 }),
        label({ var: "txthaogan", x: 60, y: 0, width: 90, fontSize: 20 }),
        label({ text: "魅力", x: 150, y: 0, width: 60, fontSize: 20 }),
        label({ var: "txtmeili", x: 210, y: 0, width: 90, fontSize: 20 }),
      ]),
      ...row("txtAttr1", "imgAttrs0", 350),
      ...row("txtAttr2", "imgAttrs1", 385),
      ...row("txtAttr3", "imgAttrs2", 420),
      ...row("txtAttr4", "imgAttrs3", 455),
      box({ var: "starAttrstab", x: 0, y: 0, width: 720, height: 700 }, [
        label({ text: "升星加成", x: 380, y: 495, width: 200, fontSize: 20, color: "#f0c060" }),
        ...row("starAttrs1", "startImageAttrs1", 525),
        ...row("starAttrs2", "startImageAttrs2", 560),
        ...row("starAttrs3", "startImageAttrs3", 595),
        ...row("starAttrs4", "startImageAttrs4", 630),
      ]),
      box({ var: "skill1", x: 380, y: 670, width: 88, height: 88, runtime: "module/grid/SkillGrid" }),
      label({ text: "护佑角色", x: 380, y: 770, width: 200, fontSize: 20 }),
      list({ var: "list", x: 380, y: 800, width: 320, height: 110, repeatX: 3, spaceX: 6 }),
      img({ var: "imgNull", skin: COMMON + "btn_yellow.png", x: 380, y: 800, width: 100, height: 100 }),
      html({ var: "txtDesc", x: 30, y: 920, width: 490, height: 80 }),
      box({ var: "talentBox", x: 380, y: 1010, width: 320, height: 64 }, [
        label({ text: "天赋点：", x: 0, y: 20, width: 90, fontSize: 20 }),
        label({ var: "txtTalent", x: 90, y: 20, width: 60, fontSize: 20 }),
        button({
          var: "btnTalentLvUp",
          skin: Z + "btn_blue.png",
          x: 150,
          y: 0,
          width: 160,
          height: 64,
          label: "升级天赋",
        }),
        red("imgTalentRed", 290, 0),
      ]),
      blue("btnJiuQin", "亲近", 30, 1090, 150, 64),
      red("imgDarlingRed", 160, 1086),
      blue("btnOneKeyJiuQin", "一键亲近", 200, 1090, 150, 64),
      blue("btnShangCi", "赏赐", 30, 1170, 150, 64),
      blue("btnHuiKui", "回馈", 200, 1170, 150, 64),
      red("imgHuiKuiRed", 330, 1166),
      blue("btnshengxing", "升星", 370, 1170, 150, 64),
      red("imgShengXingRed", 500, 1166),
      blue("btnYunYu", "孕育", 540, 1170, 150, 64),
      img({ var: "jiuqinbg1", x: 0, y: 150, width: 720, height: 900, visible: false }),
      img({ var: "jiuqinbg2", x: 0, y: 150, width: 720, height: 900, visible: false }),
      img({
        var: "chuanglianzuo",
        x: 0,
        y: 150,
        width: 360,
        height: 900,
        visible: false,
        skin: COMMON + "alert_bg.png",
      }),
      img({
        var: "chuanglianyou",
        x: 640,
        y: 150,
        width: 360,
        height: 900,
        visible: false,
        skin: COMMON + "alert_bg.png",
      }),
    ]),
    loadList: [TILI],
  },
};

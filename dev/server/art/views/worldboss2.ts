// The stand-in views of the second world boss (its page, rank, reward preview, affixes, notice and
// their rows); our own layouts, the game's view files are the operator's.
import { box, button, close, dialog, img, label, list, n, stage, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * The trailing slash is part of the value because file names are appended with plain string
 * joining. In the rank boxes of the main page, k = 2 gives
 * "res/image/com/common/com_icon_paihang2.png"; without the slash the folder and the file name
 * would run together and no picture path in these views would resolve. It has to be declared above
 * ROW_BG, which reads it as soon as the module loads.
 */
const COMMON = "res/image/com/common/";
/**
 * Text colour for labels that lie on a ROW_BG picture. Every label in the four row views passes
 * it, while the labels placed directly on the panels pass no colour and take whatever the label
 * helper gives them. A label added to a row needs it too, or it will not match its neighbours.
 */
const DARK = "#5c3a1a";
/**
 * Spread into the first image of each of the four row views, ahead of x, y, width and height, so
 * each row adds its own size to a shared skin. The sizeGrid keeps a 20 pixel border unscaled on
 * each side and stretches the middle: a 640 by 100 rank row stretches an area of 600 by 60, and
 * the 150 high reward row one of 600 by 110. Without it the corners of the picture would be
 * distorted differently in each row height. The image must stay the first child, since later
 * siblings are drawn over it.
 */
const ROW_BG = { skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20" };
/**
 * Places a strip of item cells by its corner alone. No width or height is passed, so the caller
 * has to leave the room: at (150, 15) in the 130 high reward row there are 115 pixels below the
 * top of the strip and 490 to its right. The first argument becomes the var under which the view's
 * code reaches the strip, so it must be unique inside one view file. That is why the rank panel
 * has both gridsLucky and gridsMy, while gridsMy can appear again in the reward preview, which is
 * a separate view.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });
/**
 * Builds an 88 pixel square cell for one affix, and the callers' spacing depends on that size. On
 * the main page the three cells step by 96, so they start at x = 0, 96 and 192 with gaps of 8; the
 * last ends at 280 inside the 300 wide boxCiTiao, and 36 + 88 = 124 stays inside its height of
 * 140. In the affix row the cell at (10, 16) ends at x = 98, clear of the texts that start at 120,
 * and leaves 16 pixels above and below in the 120 high row. A larger cell means moving all of
 * these.
 */
const skill = (v: string, x: number, y: number): Node =>
  box({ var: v, runtime: "module/grid/SkillGrid", x, y, width: 88, height: 88 });
/** A title in two pieces. */
const title2 = (width: number): Node[] => [
  label({ var: "txtTitle1", x: 0, y: 20, width: width / 2, align: "right", fontSize: 30 }),
  label({ var: "txtTitle2", x: width / 2, y: 20, width: width / 2, align: "left", fontSize: 30 }),
];

/** The view files of the second world boss. */
export const worldboss2Views: Views = {
  "worldboss2/WorldBoss2Panel.json": {
    ...stage([
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280 }),
      label({ var: "txtTitle1", text: "聚灵", x: 200, y: 100, width: 160, align: "right", fontSize: 34 }),
      label({ var: "txtTitle2", text: "洞窟", x: 360, y: 100, width: 160, fontSize: 34 }),
      label({ var: "txtName", x: 0, y: 150, width: 720, align: "center", fontSize: 28 }),
      box({ var: "spRole", x: 360, y: 560, width: 10, height: 10 }),
      ...[1, 2, 3].map((k) =>
        box({ var: "boxRank" + k, x: 440, y: 200 + (k - 1) * 44, width: 260, height: 40 }, [
          img({ skin: COMMON + "com_icon_paihang" + k + ".png", x: 0, y: 0, width: 36, height: 36 }),
          label({ var: "txtRank" + k, x: 44, y: 6, width: 210, fontSize: 20 }),
        ]),
      ),
      box({ var: "boxCiTiao", x: 20, y: 200, width: 300, height: 140, mouseEnabled: true }, [
        label({ text: "今日词条", x: 0, y: 0, width: 200, fontSize: 22 }),
        ...[1, 2, 3].map((k) => skill("ciTiao" + k, (k - 1) * 96, 36)),
      ]),
      label({ var: "txtHurt", x: 40, y: 720, width: 640, fontSize: 22 }),
      label({ var: "txtHurtSum", x: 40, y: 760, width: 640, fontSize: 22 }),
      label({ var: "txtNote", x: 40, y: 800, width: 640, fontSize: 18 }),
      label({ var: "txtCnt", x: 40, y: 860, width: 300, fontSize: 22 }),
      button({ var: "btnAdd", skin: Z + "btn_close.png", x: 340, y: 850, width: 50, height: 50 }),
      yellow("btnRank", "伤害排行", 40, 940),
      yellow("btnRankReward", "排行奖励", 280, 940),
      yellow("btnReward", "奖励预览", 520, 940),
      yellow("btnCombat", "挑战", 260, 1040, 200),
      yellow("btnRule", "?", 40, 1160, 80),
      button({ var: "btnClose", skin: Z + "btn_close.png", x: 620, y: 1160, width: 60, height: 60 }),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss2/WorldBossRank2Panel.json": {
    ...dialog(680, 1100, [
      ...title2(680),
      close(680),
      n("Tab", { var: "tab", x: 40, y: 80, width: 600, height: 56 }, [
        ...["排行榜", "排行奖励"].map((text, i) =>
          n("Button", {
            name: "item" + i,
            x: i * 300,
            y: 0,
            width: 290,
            height: 56,
            stateNum: 1,
            skin: COMMON + "btn_tab.png",
            sizeGrid: "20,20,20,20",
            label: text,
            labelSize: 24,
          }),
        ),
      ]),
      box({ var: "boxRank", x: 20, y: 150, width: 640, height: 930 }, [
        ...[1, 2, 3].map((k) =>
          box({ x: (k - 1) * 214, y: 0, width: 200, height: 170 }, [
            n("View", { var: "head" + k, runtime: "module/grid/Head", x: 50, y: 0 }),
            label({ var: "txtTop" + k, x: 0, y: 110, width: 200, align: "center", fontSize: 20 }),
            label({ var: "txtSvr" + k, x: 0, y: 138, width: 200, align: "center", fontSize: 18 }),
          ]),
        ),
        label({ var: "txtHead1", x: 20, y: 180, width: 100, fontSize: 20 }),
        label({ var: "txtHead2", x: 240, y: 180, width: 200, fontSize: 20 }),
        label({ var: "txtHead3", x: 480, y: 180, width: 140, fontSize: 20 }),
        list({ var: "listRank", x: 0, y: 210, width: 640, height: 560, repeatX: 1, spaceY: 6 }),
        n("View", { var: "myHead", runtime: "module/grid/Head", x: 130, y: 790 }),
        label({ var: "txtMyRank", x: 10, y: 820, width: 110, align: "center", fontSize: 26 }),
        label({ var: "txtMyName", x: 240, y: 820, width: 220, fontSize: 22 }),
        label({ var: "txtMyHurt", x: 450, y: 820, width: 180, align: "right", fontSize: 22 }),
      ]),
      box({ var: "boxReward", x: 20, y: 150, width: 640, height: 930 }, [
        label({ text: "幸运大奖", x: 20, y: 0, width: 200, fontSize: 22 }),
        grids("gridsLucky", 20, 30),
        label({ var: "txtHead4", x: 20, y: 150, width: 100, fontSize: 20 }),
        label({ var: "txtHead5", x: 240, y: 150, width: 200, fontSize: 20 }),
        list({ var: "listReward", x: 0, y: 180, width: 640, height: 590, repeatX: 1, spaceY: 6 }),
        label({ var: "txtMyRank2", x: 10, y: 820, width: 110, align: "center", fontSize: 26 }),
        grids("gridsMy", 150, 790),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss2/WorldBossReward2Panel.json": {
    ...dialog(680, 1000, [
      label({ text: "奖励预览", x: 0, y: 20, width: 680, align: "center", fontSize: 30 }),
      close(680),
      label({ var: "txtNow", x: 20, y: 80, width: 640, fontSize: 22 }),
      list({ var: "list", x: 20, y: 120, width: 640, height: 680, repeatX: 1, spaceY: 6 }),
      label({ text: "我的奖励", x: 20, y: 820, width: 200, fontSize: 22 }),
      grids("gridsMy", 20, 860),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss2/WorldBossCiTiao2Panel.json": {
    ...dialog(640, 800, [
      ...title2(640),
      close(640),
      list({ var: "list", x: 20, y: 90, width: 600, height: 690, repeatX: 1, spaceY: 6 }),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss2/WorldBossTips2Panel.json": {
    ...dialog(560, 420, [
      label({ var: "txtTitle1", text: "聚灵", x: 0, y: 30, width: 280, align: "right", fontSize: 30 }),
      label({ var: "txtTitle2", text: "洞窟", x: 280, y: 30, width: 280, fontSize: 30 }),
      label({ var: "txtOpen", text: "活动已开启", x: 0, y: 120, width: 560, align: "center", fontSize: 28 }),
      box({ var: "boxCheck", x: 150, y: 220, width: 260, height: 44, mouseEnabled: true }, [
        img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 40, height: 40 }),
        img({ var: "imgCheck", skin: COMMON + "com_icon_paihang1.png", x: 4, y: 4, width: 32, height: 32 }),
        label({ text: "今日不再提醒", x: 50, y: 8, width: 200, fontSize: 22 }),
      ]),
      yellow("btnGo", "立即前往", 180, 310, 200),
    ]),
    animations: [],
    loadList: [],
  },
  "worldboss2/WorldBossRankItem2.json": n("View", { width: 640, height: 100 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 100 }),
    img({ var: "imgRank", x: 20, y: 15, width: 70, height: 70 }),
    label({ var: "txtRank", x: 10, y: 30, width: 90, align: "center", fontSize: 32, color: DARK }),
    label({
      var: "txtNoRank",
      text: "未上榜",
      x: 10,
      y: 36,
      width: 90,
      align: "center",
      fontSize: 22,
      color: DARK,
    }),
    n("View", { var: "head", runtime: "module/grid/Head", x: 110, y: 5, scaleX: 0.8, scaleY: 0.8 }),
    label({ var: "txtName", x: 220, y: 24, width: 220, fontSize: 22, color: DARK }),
    label({ var: "txtSvr", x: 220, y: 56, width: 220, fontSize: 18, color: DARK }),
    label({ var: "txtHurt", x: 440, y: 36, width: 180, align: "right", fontSize: 22, color: DARK }),
  ]),
  "worldboss2/WorldBossRewardItem2.json": n("View", { width: 640, height: 130 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 130 }),
    img({ var: "imgRank", x: 20, y: 30, width: 70, height: 70 }),
    label({ var: "txtRank", x: 0, y: 45, width: 130, align: "center", fontSize: 28, color: DARK }),
    grids("grids", 150, 15),
  ]),
  "worldboss2/WorldBossCiTiao2Item.json": n("View", { width: 600, height: 120 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 600, height: 120 }),
    skill("skill", 10, 16),
    label({ var: "txtName", x: 120, y: 16, width: 460, fontSize: 22, color: DARK }),
    label({ var: "txtDesc", x: 120, y: 52, width: 460, fontSize: 18, color: DARK, wordWrap: true }),
  ]),
  "worldboss2/WorldBossReward2Item.json": n("View", { width: 640, height: 150 }, [
    img({ ...ROW_BG, x: 0, y: 0, width: 640, height: 150 }),
    label({ var: "txtValue", x: 20, y: 10, width: 600, fontSize: 22, color: DARK }),
    grids("grids", 20, 42),
  ]),
};

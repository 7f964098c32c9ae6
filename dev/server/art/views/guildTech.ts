// The stand-in views of the guild technology and its reset: the job tabs, the job picture, the six
// nodes on their lit path, the bonus overview and the lighting section (our own layouts; the game's
// view files are the operator's).
import { box, button, centred, close, img, label, list, n, stage, title, yellow, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";
import { brown } from "./guild";

/**
 * COMMON serves only the reset dialog's plate, while TECH holds the pictures of the main panel's
 * tree. Both need their closing slash, because file names are joined on directly.
 */
const COMMON = "res/image/com/common/";
const TECH = "res/image/com/guild/tech/";
/**
 * Used for the reset dialog's title alone; the main panel gives its coloured labels their own
 * values.
 */
const BROWN = "#6b3d12";
/**
 * The index of a job becomes its button's name, item0 to item3, and its offset of i * 172. With
 * buttons 164 wide the last runs from 516 to 680, filling the Tab exactly, so a fifth job would
 * need a smaller step. Reordering the captions changes which index each job answers to.
 */
const JOBS = ["战士", "法师", "护卫", "医师"];
/** Where the six nodes stand, down a zigzag. */
export const TECH_NODES: readonly [number, number][] = [
  [140, 430],
  [480, 500],
  [140, 570],
  [480, 640],
  [140, 710],
  [480, 780],
];

/** A node of the tree: its ground, its icon and its level. */
const node = (i: number, x: number, y: number): Node =>
  box({ var: "imgSkill" + i, x, y, width: 100, height: 100 }, [
    img({ name: "bg", skin: TECH + "node_bg.png", x: 0, y: 0, width: 100, height: 100 }),
    img({ name: "icon", x: 14, y: 14, width: 72, height: 72 }),
    label({ name: "txtLv", x: 0, y: 104, width: 100, align: "center", fontSize: 20 }),
  ]);

/**
 * Node numbers start at 1: index 0 of TECH_NODES becomes imgSkill1 at 140, 430. imgNext starts on
 * that same spot with the same size, so moving the first node means moving it too. The parts
 * inside a node carry a name rather than a var, as bg, icon and txtLv repeat six times and would
 * clash as view-wide handles. bgSp and maskSp share one rectangle, 170 by 420 at 275, 440, and
 * have to move together. They come before the nodes so that the path draws beneath them. txtMax
 * falls within the area of spUp, so the two are not laid out to be read together.
 */
export const guildTechViews: Views = {
  "guild/GuildTechPanel.json": stage([
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 720, height: 1280, mouseEnabled: true }),
    n(
      "Tab",
      { var: "tab", x: 20, y: 130, width: 680, height: 56 },
      JOBS.map((caption, i) => yellow("item" + i, caption, i * 172, 0, 164, "name")),
    ),
    img({ var: "imgSelected", skin: TECH + "selected.png", x: 20, y: 188, width: 164, height: 8 }),
    img({ var: "imgJob", x: 260, y: 200, width: 200, height: 200 }),
    label({ var: "txtLv", x: 30, y: 210, width: 200, fontSize: 26, color: "#f4d27a" }),
    label({ var: "txtLv2", x: 30, y: 250, width: 200, fontSize: 22 }),
    img({ var: "bgSp", skin: TECH + "path.png", x: 275, y: 440, width: 170, height: 420 }),
    n("Sprite", { var: "maskSp", x: 275, y: 440, width: 170, height: 420 }),
    ...TECH_NODES.map(([x, y], i) => node(i + 1, x, y)),
    img({ var: "imgNext", skin: TECH + "next.png", x: 140, y: 430, width: 100, height: 100 }),
    box({ var: "spEff1", x: 990, y: 180, width: 0, height: 0 }),
    box({ var: "spEff2", x: 0, y: 560, width: 0, height: 0 }),
    list({ var: "list", x: 30, y: 910, width: 660, height: 130, repeatX: 2, spaceY: 4 }),
    label({ var: "txtNext", x: 30, y: 1050, width: 400, fontSize: 22, color: "#9fe29f" }),
    label({
      var: "txtMax",
      text: "当前科技已满级",
      x: 0,
      y: 1100,
      width: 720,
      align: "center",
      fontSize: 26,
    }),
    box({ var: "spUp", x: 0, y: 1080, width: 720, height: 120 }, [
      n("Grid", { var: "gridStuff1", runtime: "module/grid/Grid", x: 30, y: 0, scaleX: 0.8, scaleY: 0.8 }),
      label({ var: "txtStuff1", x: 30, y: 92, width: 88, align: "center", fontSize: 18 }),
      n("Grid", { var: "gridStuff2", runtime: "module/grid/Grid", x: 150, y: 0, scaleX: 0.8, scaleY: 0.8 }),
      label({ var: "txtStuff2", x: 150, y: 92, width: 88, align: "center", fontSize: 18 }),
      yellow("btnApply", "点亮", 480, 20, 180),
    ]),
    yellow("btnReset", "重置", 540, 210, 150),
    yellow("btnTip", "?", 640, 290, 50),
    button({ var: "btnBack", skin: Z + "btn_close.png", x: 640, y: 1200, width: 60, height: 60 }),
  ]),
  "guild/GuildTechResetPanel.json": centred(596, 520, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 596, height: 520 }),
    title("重置", 596, { color: BROWN }),
    brown({
      text: "重置后该系的所有技能将被清空等级（变为未激活状态），同时所有消耗资源100%返还",
      x: 40,
      y: 80,
      width: 516,
      wordWrap: true,
      fontSize: 20,
    }),
    n("LineGrids", { var: "grids", runtime: "module/component/LineGrids", x: 0, y: 170 }),
    img({ skin: "res/image/com/equipment/102.png", x: 220, y: 340, width: 36, height: 36 }),
    brown({ var: "txtCost", x: 262, y: 346, width: 120 }),
    yellow("btnCancel", "取消", 90, 420, 160),
    yellow("btnOk", "确定", 346, 420, 160),
    close(596),
  ]),
};

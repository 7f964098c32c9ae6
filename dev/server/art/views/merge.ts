// The stand-in views of the merge-server event pages (gift packs, hero pack, flash sale, spending
// welfare) and of the merge-server login gifts (our own layouts).
import { box, button, close, dialog, img, label, list, n, title, yellow } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Ends with a slash because the skins are formed by appending a bare file name.
 */
const COMMON = "res/image/com/common/";
/**
 * A full path, since this picture lies outside the `COMMON` folder.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * The height follows the font size with 6 to spare, so size 22 gives 28 and size 40 gives 46.
 * `more` is spread last and can replace anything set before it; `txtNo` uses that to carry a fixed
 * text where the others start empty.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * `key` chooses the property that receives `v`. It is `var` by default, but `pack` passes `name`:
 * three packs in one view each have a `btnBuy`, which must be found within its own pack.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150, key = "var"): Node =>
  button({ [key]: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/**
 * Only the position is given here, with no width or height, so the surrounding layout has to leave
 * enough room for the cells.
 */
const grids = (v: string, x: number, y: number): Node =>
  n("LineGrids", { var: v, runtime: "module/component/LineGrids", x, y });

/**
 * This text carries no var or name because its words are fixed. A heading with a changing part is
 * built from several labels instead, as in the gift pack page, where `fcCount` sits between two
 * fixed pieces.
 */
const caption = (words: string, x = 30, y = 40): Node =>
  label({ x, y, width: 500, height: 60, fontSize: 48, text: words, color: "#ffe38a" });

/** A flash-sale pack box, named by its fixed text, with three item cells and its buy button. */
const pack = (k: number, name: string): Node =>
  box({ var: "sp" + k, x: 20 + (k - 1) * 230, y: 280, width: 220, height: 520 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 220, height: 520 }),
    label({ x: 10, y: 10, width: 200, height: 30, fontSize: 24, text: name, align: "center" }),
    ...[1, 2, 3].map((g) =>
      n("Grid", {
        name: "grid" + g,
        runtime: "module/grid/Grid",
        x: 55,
        y: 50 + (g - 1) * 120,
        width: 110,
        height: 110,
      }),
    ),
    btn("btnBuy", 35, 430, "", 150, "name"),
  ]);

/** A login day cell of the merge-server login gifts. */
const dayCell = (k: number): Node => {
  // Days count from 1 and wrap after four: day 4 is at 20 + 3 * 150 = 470 and day 5 returns to 20.
  // The fourth cell ends at 610, inside the dialog's 640.
  const x = 20 + ((k - 1) % 4) * 150;
  // Days 1 to 4 lie at y 300 and days 5 to 7 at 530. Cells are 220 high, so the second row ends at
  // 750, exactly where the dialog's claim button begins; a taller cell or larger step would run
  // into it.
  const y = 300 + Math.floor((k - 1) / 4) * 230;
  // The child names repeat in all seven days, so a child must be looked up through its `day` box.
  // `imgLight` comes after `bg` and before the texts, which tints the whole cell without covering
  // the words. `imgNoGet` and `imgGot` share the strip at the bottom and overlap when both are
  // shown.
  return box({ name: "day" + k, x, y, width: 140, height: 220 }, [
    img({
      name: "bg",
      skin: COMMON + "bg_item.png",
      sizeGrid: "20,20,20,20",
      x: 0,
      y: 0,
      width: 140,
      height: 220,
    }),
    img({
      name: "imgLight",
      skin: COMMON + "btn_yellow.png",
      x: 0,
      y: 0,
      width: 140,
      height: 220,
      alpha: 0.4,
    }),
    label({ name: "txtDi", text: "第", x: 20, y: 6, width: 30, fontSize: 20 }),
    label({ name: "txtDay", x: 50, y: 6, width: 40, fontSize: 20, align: "center" }),
    label({ name: "txtTian", text: "天", x: 90, y: 6, width: 30, fontSize: 20 }),
    label({ name: "txtName", x: 0, y: 32, width: 140, fontSize: 20, align: "center" }),
    n("Grid", { name: "grid", runtime: "module/grid/Grid", x: 15, y: 64, width: 110, height: 110 }),
    img({
      name: "imgNoGet",
      skin: COMMON + "bg_item.png",
      x: 20,
      y: 180,
      width: 100,
      height: 30,
      alpha: 0.5,
    }),
    label({
      name: "imgGot",
      text: "领取完成",
      x: 0,
      y: 184,
      width: 140,
      fontSize: 20,
      color: "#8fe36f",
      align: "center",
    }),
  ]);
};

/**
 * In the spending row `txtNo`, `btnBuy` and `iconGot` overlap on the right, so they suit one state
 * each. The three packs start at x 20, 250 and 480 and the last ends at 700, which fills the
 * page's width. `map(dayCell)` also passes an index and the array, but `dayCell` takes just the
 * day number, so an optional second parameter added there would silently receive the index.
 */
export const mergeViews: Views = {
  "yuying/merge/MergeLibaoPanel.json": page([
    img({ var: "imgLogo", x: 0, y: 0, width: 720, height: 240 }),
    label({ x: 30, y: 40, width: 200, height: 50, fontSize: 40, text: "合服豪礼第", color: "#ffe38a" }),
    text("fcCount", 230, 40, 60, 40, { color: "#ffe38a", align: "center" }),
    label({ x: 290, y: 40, width: 60, height: 50, fontSize: 40, text: "波", color: "#ffe38a" }),
    label({ x: 30, y: 110, width: 500, height: 28, text: "每档均可获得对应的VIP经验" }),
    text("txtTime", 30, 200, 440),
    btn("btnBox", 540, 170, "每日礼", 140),
    img({ var: "imgRed", skin: COMMON + "cm_red.png", x: 660, y: 166, width: 24, height: 24 }),
    list({ var: "list", x: 30, y: 260, width: 660, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/merge/MergeHeroPanel.json": page([
    caption("合服英雄礼包"),
    text("txtTime", 30, 120, 440),
    btn("btnTanhao", 620, 130, "?", 60),
    label({ x: 0, y: 200, width: 720, height: 30, text: "立即获得", align: "center" }),
    grids("_linegrids1", 60, 240),
    text("txtDes", 0, 400, 720, 22, { align: "center" }),
    grids("_linegrids2", 60, 440),
    text("txtExp", 0, 620, 720, 22, { align: "center" }),
    text("txtOlePrice", 0, 660, 720, 22, { align: "center" }),
    btn("btnCharge", 260, 720, "", 200),
  ]),
  "yuying/merge/MergeMRMSPanel.json": page([
    img({ var: "imgLogo", x: 0, y: 0, width: 720, height: 260 }),
    caption("合服秒杀"),
    pack(1, "全民礼包"),
    pack(2, "小资礼包"),
    pack(3, "尊享礼包"),
    btn("btnYiJian", 260, 900, "一键购买", 200),
  ]),
  "yuying/merge/MergeXFFLPanel.json": page([
    img({ var: "imgLogo", x: 0, y: 0, width: 720, height: 240 }),
    caption("消费福利"),
    text("txtTime", 30, 200, 440),
    list({ var: "list", x: 30, y: 260, width: 660, height: 780, repeatX: 1, spaceY: 8 }),
  ]),
  "yuying/merge/MergeXFFLItem.json": n("View", { width: 660, height: 170 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 660, height: 170 }),
    text("txtTitle", 20, 10, 330),
    text("txtCnt", 350, 10, 140),
    grids("rewards", 20, 45),
    text("txtNo", 490, 75, 150, 22, { align: "center", text: "未达成" }),
    btn("btnBuy", 490, 60, "领取", 150),
    img({ var: "iconGot", skin: STAMP, x: 515, y: 45, width: 100, height: 80 }),
  ]),
  "yuying/merge/MergeLoginPanel.json": dialog(640, 820, [
    title("合服登录", 640),
    text("txtTitle", 30, 90, 580, 24, { align: "center" }),
    box({ var: "boxGrids", x: 30, y: 140, width: 580, height: 110 }),
    ...[1, 2, 3, 4, 5, 6, 7].map(dayCell),
    yellow("btnGet", "领取", 240, 750, 160),
    close(640),
  ]),
};

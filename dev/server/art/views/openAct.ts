// The stand-in views of the open-server event pages (flash sale, targets, welfare, discount packs,
// hero trial) and their list row (our own layouts).
import { box, button, img, label, list, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the node trees of the open-server event pages and exports them in a table keyed by view
 * path. Most pages differ in little more than their caption, so one function lays out banner,
 * countdown and list for them, and takes extra nodes where a page needs more. The flash-sale page
 * is put together by hand because it shows three pack boxes instead of a list. Nothing is kept
 * between calls.
 */
const COMMON = "res/image/com/common/";
/**
 * Lies in another folder than the common skins. Both the list row and the pack boxes use it.
 */
const STAMP = "res/image/com/fuli/stamp_done.png";

/** A page in a host's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * Height is the font size plus 6, and the props in more override the defaults because they are
 * spread last.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The key chooses how the button is found: by default as a var of the whole view, or by name
 * inside its parent. The packs need the second, since sp1, sp2 and sp3 each hold a btnBuy and one
 * var cannot stand for three buttons.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 150, key = "var"): Node =>
  button({ [key]: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height: 56, label: caption });

/** A page with a banner, its countdown and a list of rows. */
const listPage = (caption: string, more: Node[] = []): Node =>
  page([
    img({ var: "imgLogo", x: 0, y: 0, width: 720, height: 240 }),
    label({ x: 30, y: 40, width: 500, height: 60, fontSize: 48, text: caption, color: "#ffe38a" }),
    text("txtTime", 30, 200, 440),
    ...more,
    list({ var: "list", x: 30, y: 260, width: 660, height: 780, repeatX: 1, spaceY: 8 }),
  ]);

/** A flash-sale pack box: three item cells, the product's name, the buy button and the sold-out mark. */
const pack = (k: number): Node =>
  box({ var: "sp" + k, x: 20 + (k - 1) * 230, y: 280, width: 220, height: 520 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 220, height: 520 }),
    label({ name: "rewName", x: 10, y: 10, width: 200, height: 30, fontSize: 24, text: "", align: "center" }),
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
    img({ name: "iconGot", skin: STAMP, x: 60, y: 410, width: 100, height: 80 }),
  ]);

/**
 * In the row, btnGo and btnBuy lie on the same spot with iconGot over them, and none starts
 * hidden, so whichever should not show has to be switched off when the row is filled. The three
 * packs start at x 20, 250 and 480, and the last ends at 700. Extra nodes of a list page go in
 * before its list.
 */
export const openActViews: Views = {
  "yuying/openAct/OpenActListItem.json": n("View", { width: 660, height: 170 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 660, height: 170 }),
    text("txtTitle", 20, 10, 330),
    text("txtCount", 350, 10, 140),
    n("LineGrids", { var: "rewards", runtime: "module/component/LineGrids", x: 20, y: 45 }),
    text("txtOld", 500, 20, 140, 20, { align: "center" }),
    btn("btnGo", 490, 60, "前往", 150),
    btn("btnBuy", 490, 60, "领取", 150),
    img({ var: "iconGot", skin: STAMP, x: 515, y: 45, width: 100, height: 80 }),
  ]),
  "yuying/openAct/OpenActMRMSPanel.json": page([
    img({ var: "imgLogo", x: 0, y: 0, width: 720, height: 260 }),
    label({ x: 30, y: 40, width: 500, height: 60, fontSize: 48, text: "每日秒杀", color: "#ffe38a" }),
    pack(1),
    pack(2),
    pack(3),
    label({ x: 40, y: 850, width: 120, height: 30, text: "原价：" }),
    text("txtOld", 160, 850, 160),
    label({ x: 340, y: 850, width: 120, height: 30, text: "现价：" }),
    text("txtNew", 460, 850, 160),
    btn("btnYiJian", 260, 900, "一键购买", 200),
  ]),
  "yuying/openAct/OpenActMSDBPanel.json": listPage("开服目标"),
  "yuying/openAct/OpenActQMFLPanel.json": listPage("全民福利"),
  "yuying/openAct/OpenActXFTHPanel.json": listPage("超值特惠", [
    btn("btnBox", 540, 170, "每日", 140),
    img({ var: "imgRed", skin: COMMON + "cm_red.png", x: 660, y: 166, width: 24, height: 24 }),
  ]),
  "yuying/openAct/OpenActYXSLPanel.json": listPage("英雄试炼"),
};

// The stand-in views of the dice board, its dice-control and event dialogs, its coin shop and its
// gift packs (our own layouts).
import { box, button, close, dialog, img, label, list, n, title } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds plain trees of view nodes for the dice event and exports them as one table keyed by view
 * path. The small helpers fill in the props that repeat, and ViewKit's functions turn them into
 * nodes. The ring's places are computed rather than written out, and their order becomes the
 * cells' numbering. The trees are built once, when the module loads, and no state is kept
 * afterwards. Code that uses a view finds its parts by their var names, so those names and the
 * table's keys are the contract to keep.
 */
const COMMON = "res/image/com/common/";
/**
 * The dice pictures are spelled divce1.png to divce6.png. The control dialog builds these names
 * from the face number, so the files have to keep that spelling and run from 1 to 6.
 */
const DICE = "res/image/com/onePiece/";

/** A page in the container's page box. */
const page = (child: Node[]): Node => n("View", { width: 720, height: 1060 }, child);

/**
 * The label starts empty and is reached through its var. Its height follows the font, so size 22
 * gives 28 px. The extra props are spread last and win over the defaults: txtDesc passes height
 * 120, which replaces the 28.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * All these buttons share one skin, so the caption is what tells them apart.
 */
const btn = (v: string, x: number, y: number, caption = "", width = 180, height = 70): Node =>
  button({ var: v, skin: COMMON + "btn_1st02_b.png", x, y, width, height, label: caption });

/** The ring's cells in order: along the top, down the right, back along the bottom and up the left. */
function ringPlaces(): [number, number][] {
  // Column 5 starts at 595, so its 100 px cell ends at 695, inside the 720 px page.
  const x = (i: number) => 20 + i * 115;
  // Row 10 starts at 930, so its cell ends at 1030, inside the 1060 px page.
  const y = (j: number) => 150 + j * 78;
  // The push order matters: the panel names the cell at index i "step" + (i + 1), so reordering
  // the loops would renumber the board.
  const places: [number, number][] = [];
  // The top row takes both corners: step1 at (20, 150) to step6 at (595, 150).
  for (let i = 0; i <= 5; i++) places.push([x(i), y(0)]);
  // Starts at row 1 because the top right corner is already placed. Gives step7 to step16, down to
  // the bottom right corner.
  for (let j = 1; j <= 10; j++) places.push([x(5), y(j)]);
  // Starts at column 4 to skip that corner, and gives step17 to step21.
  for (let i = 4; i >= 0; i--) places.push([x(i), y(10)]);
  // Stops at row 1, since row 0 is step1 again. Gives step22 to step30, the last at (20, 228).
  for (let j = 9; j >= 1; j--) places.push([x(0), y(j)]);
  return places;
}

/** A counter of an item: its icon and the count owned. */
const counter = (x: number, y: number): Node =>
  box({ var: "moneyAdd", x, y, width: 200, height: 46 }, [
    n("Label", { x: 0, y: 0, width: 200, height: 46, bgColor: "#00000088" }),
    img({ var: "imgMoney", x: 6, y: 5, width: 36, height: 36 }),
    text("txtMoney", 48, 10, 140),
  ]);

/**
 * Children draw in order, later ones on top. That is why the page picture comes first, the marker
 * iconNow follows the ring, and txtJindu comes after the two bar pictures that share its place.
 */
export const onePieceViews: Views = {
  "yuying/onePiece/OnePiecePanel.json": page([
    img({ skin: DICE + "ldxb_bg.jpg", x: 0, y: 0, width: 720, height: 1060 }),
    ...ringPlaces().map(([x, y], i) =>
      n("View", {
        var: "step" + (i + 1),
        runtime: "module/yunying/onePiece/OnePieceGrid",
        x,
        y,
        width: 100,
        height: 100,
      }),
    ),
    counter(150, 270),
    button({
      var: "btnRule",
      skin: COMMON + "btn_1st02_b.png",
      x: 500,
      y: 262,
      width: 60,
      height: 60,
      label: "?",
    }),
    text("txt1", 150, 340, 238),
    img({
      var: "imgJinduDi",
      skin: COMMON + "bg_item.png",
      sizeGrid: "10,10,10,10",
      x: 150,
      y: 380,
      width: 238,
      height: 26,
    }),
    img({
      var: "imgJindu",
      skin: COMMON + "btn_1st02_b.png",
      sizeGrid: "10,10,10,10",
      x: 150,
      y: 380,
      width: 238,
      height: 26,
    }),
    text("txtJindu", 150, 380, 238, 20, { align: "center" }),
    img({ var: "iconReward", skin: DICE + "ldxb_chest.png", x: 420, y: 340, width: 90, height: 90 }),
    img({ var: "iconCanGet", skin: COMMON + "frame_tishi.png", x: 490, y: 340, width: 22, height: 22 }),
    btn("btnRun", 150, 720, "投掷"),
    btn("btnRunContrl", 390, 720, "遥控投掷"),
    text("txtConCnt", 390, 800, 180, 20, { align: "center" }),
    img({ var: "iconStep", skin: DICE + "divce1.png", x: 502, y: 473, width: 80, height: 80 }),
    box({ var: "iconNow", x: 66, y: 151, width: 60, height: 60 }, [
      n("View", { var: "role", runtime: "module/grid/Head", x: -20, y: -60, scaleX: 0.6, scaleY: 0.6 }),
      img({ var: "uilocationIcon", skin: DICE + "ldxb_location.png", x: 10, y: 20, width: 40, height: 40 }),
    ]),
  ]),
  "yuying/onePiece/OnePieceContrleDialog.json": dialog(620, 460, [
    title("遥控骰子", 620),
    ...[1, 2, 3, 4, 5, 6].map((face) =>
      img({
        var: "iconTouzi" + face,
        skin: `${DICE}divce${face}.png`,
        x: 30 + (face - 1) * 95,
        y: 140,
        width: 80,
        height: 80,
      }),
    ),
    img({ var: "iconSelect", skin: COMMON + "frame_tishi.png", x: 0, y: 0, width: 30, height: 30 }),
    btn("btnCancel", 90, 330, "取消", 180, 64),
    btn("btnSure", 350, 330, "确定", 180, 64),
  ]),
  "yuying/onePiece/OnePieceEventDialog.json": dialog(560, 500, [
    title("神秘事件", 560),
    img({ var: "icon", x: 220, y: 90, width: 120, height: 120 }),
    text("txtName", 40, 230, 480, 26, { align: "center" }),
    text("txtDesc", 40, 280, 480, 22, { height: 120, wordWrap: true, align: "center" }),
    close(560),
  ]),
  "yuying/onePiece/OnePieceShopPanel.json": page([
    label({ x: 30, y: 30, width: 400, height: 60, fontSize: 48, text: "寻宝商城", color: "#ffe38a" }),
    label({ x: 30, y: 100, width: 400, height: 28, text: "可通过寻宝投掷骰子" }),
    label({ x: 30, y: 140, width: 60, height: 28, text: "获得" }),
    text("txtName", 90, 140, 300),
    counter(480, 40),
    text("txtTime", 30, 190, 400),
    list({ var: "list", x: 30, y: 240, width: 660, height: 800, repeatX: 4, spaceX: 6, spaceY: 10 }),
  ]),
  "yuying/onePiece/OnePieceGiftPanel.json": page([
    label({ x: 30, y: 30, width: 400, height: 60, fontSize: 48, text: "寻宝礼包", color: "#ffe38a" }),
    text("txt1", 30, 110, 500),
    text("txtTime", 30, 150, 400),
    list({ var: "list", x: 30, y: 200, width: 660, height: 840, spaceY: 10 }),
  ]),
};

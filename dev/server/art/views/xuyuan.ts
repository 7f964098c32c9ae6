// The stand-in views of the wishing wheel: the wheel with its ring of prizes, luck bar and spin
// buttons, and the record dialog (our own layouts; the game's view files are the operator's).
import { box, button, close, dialog, img, label, list, n, stage, title, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Evaluated once when the module loads, this code puts together two node trees as plain data and
 * exports them in a map keyed by view path. RING supplies the coordinates, prize turns each pair
 * into a numbered box, and price yields icon and amount pairs that are spread into a parent's
 * children. Positions are relative to the enclosing node, so moving boxWheel carries the whole
 * ring with it. The trees hold no behaviour: a control is identified by its var or name string,
 * and renaming one breaks whatever looks it up.
 */
const COMMON = "res/image/com/common/";

/** Where the eight prizes sit around the wheel, prize 0 first. */
const RING: readonly [number, number][] = [
  [310, 250],
  [480, 320],
  [540, 490],
  [480, 660],
  [310, 730],
  [140, 660],
  [80, 490],
  [140, 320],
];
/**
 * The index goes into the var, so the ring yields prize0 to prize7, counted from zero. The two
 * children use name instead, because the same strings recur in all eight prizes and identify a
 * node only within its own box. The bubble comes first and so lies under boxGrid. For example,
 * prize(2, 540, 490) covers x 540 to 640 and y 490 to 600.
 */
const prize = (k: number, x: number, y: number): Node =>
  box({ var: "prize" + k, x, y, width: 100, height: 110 }, [
    img({ name: "imgBubble", x: 0, y: 0, width: 100, height: 110 }),
    box({ name: "boxGrid", x: 0, y: 0, width: 100, height: 100 }),
  ]);
/**
 * Returns an array, so callers must spread it among the children. The amount's var comes first and
 * the icon's second; both are strings, so the compiler won't notice a swap. With x 6 and y 7, the
 * icon spans x 6 to 42 and the label starts at (46, 11), ending at x 166, clear of btnAdd at 190.
 */
const price = (v: string, icon: string, x: number, y: number): Node[] => [
  img({ var: icon, x, y, width: 36, height: 36 }),
  label({ var: v, x: x + 40, y: y + 4, width: 120, height: 30, fontSize: 22 }),
];

/**
 * Later siblings are drawn over earlier ones, so the background stays first. imgLuckBar lies on a
 * faint 600 px track and starts with height 0; half full is 300 px. Each cost row starts at y
 * 1094, 4 px below its button, which ends at 1010 + 80 = 1090. In the record list, the box marked
 * "render" is the row template, which is why its labels have names rather than vars. Rows repeat
 * every 60 + 6 = 66 px, so ten fit whole in 680 px.
 */
export const xuyuanViews: Views = {
  "xuyuan/XuyuanPanel.json": stage([
    img({ var: "imgBg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "boxWheel", x: 0, y: 0, width: 720, height: 1280 }, [
      img({ var: "imgDapao", x: 260, y: 420, width: 200, height: 260 }),
      ...RING.map(([x, y], k) => prize(k, x, y)),
      box({ var: "boxSpinEff", x: 360, y: 500, width: 0, height: 0 }),
      img({
        var: "imgCoin",
        x: 360,
        y: 673,
        width: 60,
        height: 60,
        anchorX: 0.5,
        anchorY: 0.5,
        visible: false,
      }),
    ]),
    box({ var: "boxTab", x: 110, y: 150, width: 500, height: 70 }, [
      button({
        var: "btnPutong",
        skin: Z + "btn_blue.png",
        x: 0,
        y: 0,
        width: 240,
        height: 64,
        label: "普通花炮",
      }),
      button({
        var: "btnGaoji",
        skin: Z + "btn_blue.png",
        x: 260,
        y: 0,
        width: 240,
        height: 64,
        label: "高级花炮",
      }),
      img({ var: "imgSelPutong", skin: COMMON + "btn_yellow.png", x: 0, y: 60, width: 240, height: 6 }),
      img({ var: "imgSelGaoji", skin: COMMON + "btn_yellow.png", x: 260, y: 60, width: 240, height: 6 }),
    ]),
    box({ var: "boxCounter", x: 460, y: 240, width: 240, height: 50 }, [
      n("Label", { x: 0, y: 0, width: 240, height: 50, bgColor: "#00000088" }),
      ...price("txtOwned", "imgCounter", 6, 7),
      button({ var: "btnAdd", skin: Z + "btn_blue.png", x: 190, y: 5, width: 40, height: 40, label: "+" }),
    ]),
    box({ var: "boxLuck", x: 20, y: 300, width: 80, height: 600 }, [
      img({ skin: COMMON + "cm_sp_jindutiao.png", x: 30, y: 0, width: 20, height: 600, alpha: 0.3 }),
      img({ var: "imgLuckBar", skin: COMMON + "cm_sp_jindutiao.png", x: 30, y: 0, width: 20, height: 0 }),
    ]),
    label({ text: "幸运值", x: 10, y: 910, width: 100, fontSize: 20, align: "center" }),
    label({ var: "txtLuck", x: 10, y: 940, width: 100, fontSize: 20, align: "center" }),
    button({
      var: "btnOne",
      skin: Z + "btn_green.png",
      x: 80,
      y: 1010,
      width: 240,
      height: 80,
      label: "放1次",
    }),
    ...price("txtOneCost", "imgOneCost", 120, 1094),
    button({
      var: "btnTen",
      skin: Z + "btn_green.png",
      x: 400,
      y: 1010,
      width: 240,
      height: 80,
      label: "放10次",
    }),
    ...price("txtTenCost", "imgTenCost", 440, 1094),
    button({
      var: "btnRefresh",
      skin: Z + "btn_blue.png",
      x: 520,
      y: 880,
      width: 180,
      height: 64,
      label: "免费刷新",
    }),
    box({ var: "boxPaid", x: 520, y: 820, width: 180, height: 60 }, [
      label({ var: "txtRefreshPrice", x: 0, y: 0, width: 180, height: 28, fontSize: 20, align: "center" }),
      label({ var: "txtRefreshTime", x: 0, y: 30, width: 180, height: 28, fontSize: 20, align: "center" }),
    ]),
    button({ var: "btnHelp", skin: Z + "btn_blue.png", x: 20, y: 240, width: 60, height: 60, label: "?" }),
    button({
      var: "btnShop",
      skin: Z + "btn_blue.png",
      x: 20,
      y: 1160,
      width: 140,
      height: 64,
      label: "商店",
    }),
    button({
      var: "btnRecord",
      skin: Z + "btn_blue.png",
      x: 560,
      y: 1160,
      width: 140,
      height: 64,
      label: "记录",
    }),
    // Below the top bar, which covers the screen's first 120 px.
    button({ var: "btnClose", skin: Z + "btn_close.png", x: 640, y: 130, width: 60, height: 60, label: "X" }),
  ]),
  "xuyuan/XuyuanRecordPanel.json": dialog(600, 800, [
    title("获奖记录", 600),
    list({ var: "listRecord", x: 20, y: 80, width: 560, height: 680, spaceY: 6, repeatX: 1 }, [
      box({ renderType: "render", width: 560, height: 60 }, [
        label({ name: "txtName", x: 0, y: 0, width: 560, height: 26, fontSize: 20, color: "#6a8091" }),
        label({ name: "txtDesc", x: 0, y: 28, width: 487, height: 26, fontSize: 20, color: "#939393" }),
      ]),
    ]),
    close(600),
  ]),
};

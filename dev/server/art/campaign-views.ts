// Writes the stand-in view files of the campaign screens into dev/public (our own layouts; the game's
// view files are the operator's). Run: npx tsx dev/server/art/campaign-views.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

/**
 * A node goes to disk exactly as it stands here, so `props` may hold nothing but values JSON can
 * carry. A property set to undefined is dropped from the written view without an error. A leaf has
 * no `child` key at all.
 */
type Node = { type: string; props: Record<string, unknown>; child?: Node[] };
/**
 * Used by plain joining, so the closing slash has to stay. The dialog background, the dot, the
 * tabs and the blue and green buttons come from here; campaign-art.ts doesn't draw them.
 */
const Z = "res/image/com/zhengzhan/";
/**
 * The folder campaign-art.ts saves its plates, bars, chest and round button into. A picture
 * renamed there has to be renamed in the skins below too, since nothing checks that a skin exists
 * when a view is written.
 */
const C = "res/image/com/zhengzhan/campaign/";
/**
 * Tests the length so that an empty list of children leaves the key out: `n("Image", { x: 0 })`
 * becomes `{"type":"Image","props":{"x":0}}`. The props object is kept, not copied, so one object
 * passed to two nodes would be shared by both.
 */
const n = (type: string, props: Record<string, unknown>, child: Node[] = []): Node =>
  child.length ? { type, props, child } : { type, props };
/**
 * Has no defaults. Where a call gives no `skin`, as for `imgCost` or `imgTitle`, the view file
 * names no picture and the screen has to set one.
 */
const img = (props: Record<string, unknown>) => n("Image", props);
/**
 * The caller's props are spread last and so win over the defaults. That holds for an explicit
 * undefined as well: it would replace the default and then vanish from the JSON.
 */
const label = (props: Record<string, unknown>) => n("Label", { fontSize: 22, color: "#ffffff", ...props });
/**
 * Adds no font size or colour, unlike `label`, so the look of the text has to come from the markup
 * the screen puts in.
 */
const html = (props: Record<string, unknown>) => n("HTMLDivElement", props);
/**
 * Children are placed relative to the box, so moving or hiding a box takes its whole group along.
 * The tabs, the offer and the chest rely on this.
 */
const box = (props: Record<string, unknown>, child: Node[] = []) => n("Box", props, child);
/**
 * `stateNum: 1` says the skin is a single picture; with the engine's default it would be cut into
 * three strips for up, over and down. The three label colours belong to those same states and are
 * equal, so the caption doesn't change on touch.
 */
const button = (props: Record<string, unknown>, child: Node[] = []) =>
  n("Button", { stateNum: 1, labelSize: 24, labelColors: "#ffffff,#ffffff,#ffffff", ...props }, child);
/**
 * The key itself is computed: `red("redSD", 74)` writes `var: "redSD"`, while `red("red", 74)`
 * writes `name: "red"`. At x 74 the 22 px dot ends at 96, flush with the right edge of a round
 * button.
 */
const red = (name: string, x: number, y = 0) =>
  img({ [name === "red" ? "name" : "var"]: name, skin: Z + "dot.png", x, y, width: 22, height: 22 });
/**
 * The root view is just as large as the dialog, with no full-stage view around it as in ViewKit's
 * `dialog`. The background has to stay first: later children are drawn over earlier ones, so
 * anywhere else it would cover what precedes it.
 */
const dialog = (w: number, h: number, child: Node[]) =>
  n("View", { width: w, height: h }, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: w, height: h }),
    ...child,
  ]);

/**
 * The label spans the whole width and centres its text inside it, so `w` must equal the width
 * given to the surrounding dialog or the title sits off centre.
 */
const title = (text: string, w: number, props: Record<string, unknown> = {}) =>
  label({ text, x: 0, y: 20, width: w, align: "center", fontSize: 30, ...props });
/**
 * With a width of 640 the button runs from x 570 to 630, leaving 10 px on the right. The dialogs
 * list it last so that no box of theirs lies over it and takes its taps.
 */
const close = (w: number, v = "btnClose") =>
  button({ var: v, skin: Z + "btn_close.png", x: w - 70, y: 10, width: 60, height: 60 });
/**
 * Takes no children: the line of such a list is a view file of its own, written separately below.
 * A list that carries its cell inside it, like the hero chooser's, is built with `n` directly.
 */
const list = (props: Record<string, unknown>) => n("List", { vScrollBarSkin: "", ...props });
/**
 * The size is that of btn_get.png as campaign-art.ts draws it, so the picture isn't stretched.
 * Position, variable and caption are left to the caller.
 */
const getButton = (props: Record<string, unknown>) =>
  button({ skin: C + "btn_get.png", width: 150, height: 56, ...props });

/**
 * Runs synchronously, one view after another, and replaces a file that is already there. If one
 * write throws, the views before it are on disk and those after it are not.
 */
function write(path: string, root: Node): void {
  // The path is relative to the working directory, so the script has to be started from the
  // project's root.
  const file = join("dev/public/res/image/com/config", path);
  // Views lie in nested folders such as battle/battlereward. `recursive` creates the missing
  // parents and also keeps a folder that already exists from being an error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(root, null, 1) + "\n");
}

/** A round button of the campaign screen with its caption below. */
const roundButton = (v: string, x: number, y: number, text: string, child: Node[] = []) =>
  button({ var: v, skin: C + "btn_round.png", x, y, width: 96, height: 96 }, [
    label({ text, x: -12, y: 98, width: 120, align: "center", fontSize: 20 }),
    ...child,
  ]);

// Order is depth here: the far background comes first, and `boxRole` comes before the chest, so
// the chest is drawn over the figures. The five round buttons stand 136 px apart, from x 24 to
// 568, and the last ends at 664 of 720. Both progress bars lie exactly on their backgrounds, so
// full width means complete. The three drop pictures have no position and are anchored at their
// centre, so the screen places them by their middle. `txtNext` and `htmlLv` overlap on the button,
// so showing both would mix their texts.
write(
  "zhengzhan/ZhengZhanPanel.json",
  n("View", { width: 720, height: 1280 }, [
    box({ var: "bgFar", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "spDetail", x: 210, y: 130, width: 300, height: 96, mouseEnabled: true }, [
      img({ skin: C + "plate.png", x: 0, y: 0, width: 300, height: 96 }),
      label({ var: "txtChapter", x: 0, y: 12, width: 300, align: "center", fontSize: 24 }),
      label({ var: "txtStage", x: 0, y: 52, width: 300, align: "center", fontSize: 26, color: "#ffe38a" }),
    ]),
    box({ var: "boxTarget", x: 16, y: 250, width: 250, height: 170, mouseEnabled: true }, [
      img({ skin: C + "target.png", x: 0, y: 0, width: 250, height: 170 }),
      box({ var: "boxTargetHero", x: 10, y: 10, width: 100, height: 120 }),
      img({ var: "imgTargetItem", x: 24, y: 24, width: 80, height: 80 }),
      label({ var: "txtTargetCnt", x: 24, y: 104, width: 80, align: "center", fontSize: 18 }),
      html({ var: "htmlTargetDesc", x: 112, y: 20, width: 130, height: 80 }),
      box({ var: "boxTargetBar", x: 17, y: 136, width: 216, height: 22 }, [
        img({ skin: C + "bar_bg.png", x: 0, y: 0, width: 216, height: 22 }),
        img({ var: "imgTargetBar", skin: C + "bar.png", x: 0, y: 0, width: 216, height: 22 }),
        label({ var: "txtTargetBar", x: 0, y: 0, width: 216, align: "center", fontSize: 18 }),
      ]),
    ]),
    box({ var: "boxRole", x: 0, y: 640, width: 720, height: 10 }),
    box({ var: "boxBaoXiang", x: 280, y: 700, width: 160, height: 160, mouseEnabled: true }, [
      box({ var: "baoxiangTx", x: 0, y: 0, width: 160, height: 130, mouseEnabled: true }, [
        img({ skin: C + "chest.png", x: 20, y: 10, width: 120, height: 110 }),
      ]),
      box({ var: "boxTip", x: 10, y: -50, width: 140, height: 44 }, [
        img({ skin: C + "tip.png", x: 0, y: 0, width: 140, height: 44 }),
        label({
          text: "点我领奖励哦",
          x: 0,
          y: 10,
          width: 140,
          align: "center",
          fontSize: 18,
          color: "#5a3200",
        }),
      ]),
      img({ skin: C + "bar_bg.png", x: 24, y: 132, width: 112, height: 14 }),
      img({ var: "imgTimeBar", skin: C + "bar.png", x: 24, y: 132, width: 112, height: 14 }),
      label({ var: "txtTime", x: 0, y: 146, width: 160, align: "center", fontSize: 20 }),
    ]),
    roundButton("btnSD", 24, 900, "扫荡", [red("redSD", 74)]),
    roundButton("btnReward", 160, 900, "通关奖励", [red("redReward", 74)]),
    roundButton("btnLivelihood", 296, 900, "Dunmerrow", [
      label({ var: "txtLivelihood", x: 0, y: 34, width: 96, align: "center", fontSize: 22 }),
      red("redLivelihood", 74),
    ]),
    roundButton("btnMap", 432, 900, "世"),
    roundButton("btnMethod", 568, 900, "攻略"),
    button({ var: "btnNewB", skin: C + "btn_round.png", x: 0, y: 400, width: 96, height: 96 }, [
      label({ text: "新手", x: 0, y: 34, width: 96, align: "center" }),
      red("red", 74),
    ]),
    button({ var: "btnNext", skin: Z + "btn_green.png", x: 230, y: 1030, width: 260, height: 84 }, [
      label({ var: "txtNext", text: "挑战", x: 44, y: 22, width: 172, align: "center", fontSize: 34 }),
      html({ var: "htmlLv", x: 65, y: 20, width: 180, height: 44 }),
      red("redNext", 236),
    ]),
    img({
      var: "imgDrop1",
      skin: "res/image/com/equipment/111.png",
      width: 40,
      height: 40,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    img({
      var: "imgDrop2",
      skin: "res/image/com/equipment/103.png",
      width: 40,
      height: 40,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    img({
      var: "imgDrop3",
      skin: "res/image/com/equipment/101.png",
      width: 40,
      height: 40,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
  ]),
);

// The four income boxes are numbered from 1 although `i` starts at 0: `i` = 3 gives `box4` and
// `txtNum4` at x 40 + 3 × 142 = 466, ending at 598. The step of 142 is the width of 132 plus a gap
// of 10. `txtTitle` is anchored at its centre, so x 320 is the middle of the 640 px dialog, not
// its left edge. The items go into a scrolling panel, so a long haul stays clear of the hint below
// it.
write(
  "zhengzhan/ZzSdRewardPanel.json",
  dialog(640, 990, [
    box({ var: "boxBg", x: 0, y: 0, width: 640, height: 990 }),
    label({
      var: "txtTitle",
      text: "扫荡收益",
      x: 320,
      y: 69,
      width: 300,
      align: "center",
      fontSize: 36,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    box({ var: "boxHead", x: 40, y: 120, width: 100, height: 100 }),
    label({ var: "txtLv", x: 150, y: 130, width: 200, fontSize: 24 }),
    img({ skin: C + "bar_bg.png", x: 150, y: 170, width: 467, height: 24 }),
    img({ var: "imgExp", skin: C + "bar.png", x: 150, y: 170, width: 467, height: 24 }),
    label({ var: "txtExp", x: 150, y: 170, width: 467, align: "center", fontSize: 18 }),
    ...(["主角经验", "角色经验", "金币", "Tovrel委托"] as const).map((text, i) =>
      box({ var: "box" + (i + 1), x: 40 + i * 142, y: 240, width: 132, height: 110 }, [
        img({ skin: Z + "slot.png", x: 0, y: 0, width: 132, height: 110 }),
        label({ text, x: 0, y: 12, width: 132, align: "center", fontSize: 18 }),
        label({
          var: "txtNum" + (i + 1),
          x: 0,
          y: 60,
          width: 132,
          align: "center",
          fontSize: 24,
          color: "#ffe38a",
        }),
      ]),
    ),
    label({ var: "txtTime", x: 0, y: 370, width: 640, align: "center", fontSize: 22 }),
    label({ text: "获得道具", x: 0, y: 410, width: 640, align: "center", fontSize: 24 }),
    n("Panel", { var: "panelItems", x: 60, y: 450, width: 520, height: 340, vScrollBarSkin: "" }),
    label({
      text: "点击空白处关闭",
      x: 0,
      y: 800,
      width: 640,
      align: "center",
      fontSize: 20,
      color: "#bbbbbb",
    }),
    button({
      var: "btnGuide",
      skin: Z + "btn_green.png",
      x: 230,
      y: 830,
      width: 180,
      height: 56,
      label: "确定",
    }),
  ]),
);

// All but the background sits in `boxContent`, so the screen can move or hide the content as one.
// Lines are 150 high plus 8 of spacing, so the 720 px list shows four whole ones and part of a
// fifth, which hints that it scrolls.
write(
  "battle/battlereward/BattlePassRewardPanel.json",
  dialog(640, 900, [
    box({ var: "boxContent", x: 0, y: 0, width: 640, height: 900 }, [
      title("通关奖励", 640),
      list({ var: "list", x: 20, y: 80, width: 600, height: 720, spaceY: 8 }),
      button({
        var: "btnBack",
        skin: Z + "btn_blue.png",
        x: 230,
        y: 820,
        width: 180,
        height: 60,
        label: "返回",
      }),
    ]),
  ]),
);
// The size has to fit the 600 px list of BattlePassRewardPanel. `btnGet` and `btnGo` share one
// place, and `btnGo`, being later, lies on top, so the screen has to hide whichever doesn't apply.
// The items end at x 420, just before the buttons.
write(
  "battle/battlereward/BattlePassRewardItem.json",
  n("View", { width: 600, height: 150 }, [
    img({ skin: C + "row.png", x: 0, y: 0, width: 600, height: 150 }),
    label({ var: "txtName", x: 20, y: 12, width: 300, fontSize: 22 }),
    box({ var: "boxItems", x: 20, y: 44, width: 400, height: 96 }),
    getButton({ var: "btnGet", x: 430, y: 50, label: "领取" }),
    getButton({ var: "btnGo", x: 430, y: 50, label: "前往" }),
  ]),
);

// `boxStage` and `boxChapter` fill the same area, one for each tab, so one has to be hidden while
// the other shows. A tab is 297 wide, so moving `imgTabMark` from x 0 to 297 marks the second. The
// rates form a grid of two columns: `i` = 3 gives x 20 + 290 = 310 and y 50 + 60 = 110. Their
// pictures are 80 px scaled by 0.6, that is 48, which fits the 56 px row and ends before the text
// at x 60.
write(
  "zhengzhan/ZzDropPanel.json",
  dialog(640, 900, [
    box({ var: "boxTab", x: 23, y: 20, width: 594, height: 60 }, [
      button({ var: "btnTab0", skin: Z + "tab.png", x: 0, y: 0, width: 297, height: 60, label: "关卡奖励" }),
      button({
        var: "btnTab1",
        skin: Z + "tab.png",
        x: 297,
        y: 0,
        width: 297,
        height: 60,
        label: "章节信息",
      }),
      img({ var: "imgTabMark", skin: Z + "tab_on.png", x: 0, y: 54, width: 297, height: 6 }),
    ]),
    box({ var: "boxStage", x: 20, y: 100, width: 600, height: 700 }, [
      label({ var: "txtStageTitle", x: 0, y: 0, width: 600, align: "center", fontSize: 26 }),
      ...[0, 1, 2, 3].map((i) =>
        box({ x: 20 + (i % 2) * 290, y: 50 + Math.floor(i / 2) * 60, width: 280, height: 56 }, [
          img({ var: "imgRate" + (i + 1), x: 0, y: 0, width: 80, height: 80, scaleX: 0.6, scaleY: 0.6 }),
          label({ var: "txtRate" + (i + 1), x: 60, y: 12, width: 200, fontSize: 24 }),
        ]),
      ),
      label({ text: "随机掉落", x: 0, y: 180, width: 600, align: "center", fontSize: 22 }),
      box({ var: "boxDrops", x: 20, y: 220, width: 560, height: 400 }),
    ]),
    box({ var: "boxChapter", x: 20, y: 100, width: 600, height: 700 }, [
      n("Panel", { var: "panelChapter", x: 0, y: 0, width: 600, height: 700, vScrollBarSkin: "" }),
    ]),
    close(640),
  ]),
);
// The view is 45 high, but `boxDetail` reaches from y 40 to 140, beyond its bottom. Whatever
// stacks these lines has to allow the extra height when a chapter is unfolded, or the next line
// overlaps its items. The three sign pictures share one place, one for each state of the line.
write(
  "zhengzhan/ZzChapterItem.json",
  n("View", { width: 600, height: 45 }, [
    img({ skin: C + "row.png", x: 0, y: 0, width: 600, height: 42 }),
    label({ var: "txtName", x: 20, y: 8, width: 400, fontSize: 22 }),
    img({ var: "imgClose", skin: Z + "plus.png", x: 550, y: 6, width: 30, height: 30 }),
    img({ var: "imgOpen", skin: Z + "dot.png", x: 550, y: 6, width: 30, height: 30 }),
    img({ var: "imgLock", skin: Z + "lock.png", x: 550, y: 4, width: 30, height: 34 }),
    box({ var: "boxDetail", x: 0, y: 40, width: 600, height: 100 }, [
      box({ var: "boxItems", x: 10, y: 20, width: 580, height: 80 }),
    ]),
  ]),
);

// `txtPrice1` shares its row with `imgCurrency` and `txtPrice`: a free sweep shows the first, a
// paid one the other two. `btnActive` is anchored at its centre, so x 300, y 230 makes it span 200
// to 400 across and 200 to 260 down, directly under `boxOffer`, which ends at 200. It has no
// caption here, so the screen has to set one.
write(
  "zhengzhan/ZzSdPanel.json",
  dialog(640, 900, [
    title("扫荡", 640),
    html({ var: "htmlDesc1", x: 40, y: 80, width: 560, height: 40 }),
    box({ var: "boxRewards", x: 40, y: 130, width: 560, height: 200 }),
    html({ var: "htmlDesc2", x: 40, y: 350, width: 280, height: 40 }),
    html({ var: "htmlDesc3", x: 330, y: 350, width: 280, height: 40 }),
    label({ var: "txtCount", x: 0, y: 400, width: 640, align: "center", fontSize: 22 }),
    label({ var: "txtPrice1", text: "本次免费", x: 0, y: 440, width: 640, align: "center", fontSize: 22 }),
    img({
      var: "imgCurrency",
      skin: "res/image/com/equipment/101.png",
      x: 270,
      y: 436,
      width: 32,
      height: 32,
    }),
    label({ var: "txtPrice", x: 310, y: 440, width: 100, fontSize: 22 }),
    button({
      var: "btnSweep",
      skin: Z + "btn_green.png",
      x: 220,
      y: 480,
      width: 200,
      height: 64,
      label: "扫荡",
    }),
    box({ var: "boxPrivilege", x: 20, y: 570, width: 600, height: 300 }, [
      label({ text: "扫荡特权", x: 0, y: 0, width: 600, align: "center", fontSize: 26 }),
      img({ var: "imgActive", skin: Z + "dot.png", x: 20, y: 0, width: 30, height: 30 }),
      label({ var: "txtLeftTime", x: 0, y: 40, width: 600, align: "center", fontSize: 20 }),
      box({ var: "boxOffer", x: 0, y: 80, width: 600, height: 120 }, [
        button({
          var: "btnGift",
          skin: C + "btn_round.png",
          x: 80,
          y: 0,
          width: 96,
          height: 96,
          label: "激活好礼",
          anchorX: 0.5,
          anchorY: 0.5,
        }),
      ]),
      button({
        var: "btnActive",
        skin: Z + "btn_blue.png",
        x: 300,
        y: 230,
        width: 200,
        height: 60,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
    ]),
    close(640),
  ]),
);

// `boxRole` is a point to hang a figure on, not an area: 10 px wide, at the middle of the 640 px
// dialog. There is no close button among its nodes; `btnGo` is the one button.
write(
  "zhengzhan/HangRewardPanel.json",
  dialog(640, 760, [
    title("挂机收益", 640),
    label({ text: "挂机收益，有几率获得以下奖励", x: 0, y: 70, width: 640, align: "center", fontSize: 20 }),
    box({ var: "boxRole", x: 320, y: 150, width: 10, height: 10 }),
    label({ var: "txtTime", x: 0, y: 420, width: 640, align: "center", fontSize: 24 }),
    box({ var: "boxItems", x: 40, y: 460, width: 560, height: 180 }),
    button({
      var: "btnGo",
      skin: Z + "btn_green.png",
      x: 220,
      y: 670,
      width: 200,
      height: 64,
      label: "前往收取",
    }),
  ]),
);

// The title is a picture without a skin, centred by 170 px on each side, so the screen chooses it.
// Five lines of 130 with four gaps of 8 take 682 px and fit the 700 px list.
write(
  "zhengzhan/ZZReportPanel.json",
  dialog(640, 820, [
    img({ var: "imgTitle", x: 170, y: 10, width: 300, height: 60 }),
    list({ var: "list", x: 20, y: 90, width: 600, height: 700, spaceY: 8 }),
    close(640),
  ]),
);
// `txtValue` ends at x 430, exactly where the button begins, so a wider value column would run
// under it.
write(
  "zhengzhan/ZZReportItem.json",
  n("View", { width: 600, height: 130 }, [
    img({ skin: C + "row.png", x: 0, y: 0, width: 600, height: 130 }),
    box({ var: "boxHead", x: 14, y: 14, width: 100, height: 100 }),
    label({ var: "txtName", x: 130, y: 16, width: 260, fontSize: 22 }),
    img({ var: "imgSign", x: 400, y: 10, width: 80, height: 40 }),
    label({ var: "txtLabel", x: 130, y: 60, width: 140, fontSize: 20 }),
    label({ var: "txtValue", x: 270, y: 60, width: 160, fontSize: 20, color: "#ffe38a" }),
    getButton({ var: "btnLook", x: 430, y: 64, label: "查看" }),
  ]),
);

// Built without `dialog` so that the background lies inside `boxContent`: when the screen moves or
// scales that box, the panel picture goes with its text. With `dialog` the background would stay
// behind on the root.
write(
  "zhengzhan/ZzRewardUpPanel.json",
  n("View", { width: 640, height: 420 }, [
    box({ var: "boxContent", x: 0, y: 0, width: 640, height: 420 }, [
      img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 640, height: 420 }),
      title("挂机收益提升", 640),
      list({ var: "list", x: 40, y: 80, width: 560, height: 320, spaceY: 6 }),
    ]),
  ]),
);
// Three columns across the list's 560 px: the name, the old value and the new one in green, with
// the last ending exactly at 560.
write(
  "zhengzhan/ZZRewardUpItem.json",
  n("View", { width: 560, height: 70 }, [
    label({ var: "txtName", x: 0, y: 20, width: 160, fontSize: 22 }),
    label({ var: "txtOld", x: 170, y: 20, width: 150, fontSize: 22 }),
    label({ var: "txtNew", x: 340, y: 20, width: 220, fontSize: 22, color: "#5cb955" }),
  ]),
);

// Four cells of 110 with three gaps of 20 take 500 of the 580 px; a fifth would need 630, hence
// `repeatX: 4`. `txtDone` lies between the rows of `txtNext` and `txtCountdown` and would touch
// them, so it replaces those two instead of joining them.
write(
  "zhengzhan/OnlineRewardPanel.json",
  dialog(640, 760, [
    title("在线奖励", 640),
    list({ var: "list", x: 30, y: 90, width: 580, height: 480, spaceX: 20, spaceY: 20, repeatX: 4 }),
    label({ var: "txtNext", text: "下档奖励", x: 0, y: 600, width: 640, align: "center", fontSize: 22 }),
    label({ var: "txtCountdown", x: 0, y: 640, width: 640, align: "center", fontSize: 26, color: "#ffe38a" }),
    label({ var: "txtDone", text: "奖励发放完毕", x: 0, y: 620, width: 640, align: "center", fontSize: 24 }),
  ]),
);
// The cell size is what the four-column reckoning of OnlineRewardPanel rests on. The got mark and
// the red dot come after the grid so that it doesn't cover them, and the effect comes last, above
// them all.
write(
  "zhengzhan/OnlineRewardItem.json",
  n("View", { width: 110, height: 110 }, [
    box({ var: "boxGrid", x: 0, y: 0, width: 110, height: 110 }),
    img({ var: "imgGot", skin: Z + "dot.png", x: 30, y: 30, width: 50, height: 50 }),
    red("imgRed", 88),
    box({ var: "boxEffect", x: 0, y: 0, width: 110, height: 110 }),
  ]),
);

// The title repeats the dialog's width of 500. `txtWorldLv` has no text here and stays blank until
// the screen fills it.
write(
  "zhengzhan/ZZWorldLvPanel.json",
  dialog(500, 260, [
    title("世界等级", 500),
    label({ var: "txtWorldLv", x: 0, y: 120, width: 500, align: "center", fontSize: 26 }),
  ]),
);

// `btnRefresh` builds its caption from children because it mixes a price picture, a number and a
// text, which the `label` property can't hold. The three bottom buttons end at 200, 440 and 660,
// the last one level with the right edge of the list.
write(
  "zhengzhan/ZZTaskPanel.json",
  dialog(680, 1000, [
    title("Dunmerrow", 680),
    img({ skin: "res/image/com/equipment/113.png", x: 30, y: 80, width: 40, height: 40 }),
    label({ var: "txtIntel", x: 76, y: 88, width: 200, fontSize: 22 }),
    img({ var: "imgDesc", skin: Z + "plus.png", x: 620, y: 80, width: 40, height: 40 }),
    list({ var: "list", x: 20, y: 140, width: 640, height: 700, spaceY: 8 }),
    button({
      var: "btnBuy",
      skin: Z + "btn_blue.png",
      x: 20,
      y: 860,
      width: 180,
      height: 60,
      label: "购买金卡",
    }),
    label({ var: "txtTicket", x: 220, y: 930, width: 200, fontSize: 18 }),
    button({ var: "btnRefresh", skin: Z + "btn_blue.png", x: 240, y: 860, width: 200, height: 60 }, [
      img({ var: "imgRefreshCost", x: 10, y: 14, width: 32, height: 32 }),
      label({ var: "txtRefreshCost", x: 44, y: 16, width: 40, fontSize: 20 }),
      label({ var: "txtRefresh", x: 83, y: 16, width: 110, fontSize: 22 }),
    ]),
    button({
      var: "btnGet",
      skin: Z + "btn_green.png",
      x: 460,
      y: 860,
      width: 200,
      height: 60,
      label: "一键领取",
    }),
    close(680),
  ]),
);
// `btnGet` has no caption, since the same button serves tasks in different states and the screen
// words it. Its top right corner is at 610, 50, and the 22 px dot at 600, 40 is centred almost on
// it; it is listed after the button so that it is drawn over it.
write(
  "zhengzhan/ZZTaskItem.json",
  n("View", { width: 640, height: 150 }, [
    img({ var: "imgTitleBg", x: 0, y: 0, width: 640, height: 40 }),
    img({ skin: C + "row.png", x: 0, y: 0, width: 640, height: 150 }),
    label({ var: "txtTitle", x: 20, y: 8, width: 400, fontSize: 22 }),
    box({ var: "boxReward", x: 20, y: 44, width: 100, height: 100 }),
    box({ var: "boxProgress", x: 140, y: 60, width: 132, height: 16 }, [
      img({ skin: C + "bar_bg.png", x: 0, y: 0, width: 132, height: 16 }),
      img({ var: "imgProgress", skin: C + "bar.png", x: 0, y: 0, width: 132, height: 16 }),
    ]),
    label({ var: "txtTime", x: 140, y: 90, width: 260, fontSize: 20 }),
    img({ var: "imgCost", x: 300, y: 52, width: 32, height: 32 }),
    label({ var: "txtCost", x: 336, y: 56, width: 80, fontSize: 20 }),
    getButton({ var: "btnGet", x: 460, y: 50 }),
    red("imgRed", 600, 40),
  ]),
);
// The three hero places are `grid1` to `grid3` at x 120, 280 and 440. The condition and camp
// pictures don't pair by number: `imgCamp1` shares its centre, x 285, with `imgCond2`, and
// `imgCamp2` shares x 425 with `imgCond3`. The chooser's list goes by `name`, not `var`, as it
// belongs to the chooser's own runtime class. The `Grid` inside it, marked `renderType: "render"`,
// is the template the list repeats for each hero, so it must stay the list's child.
write(
  "zhengzhan/ZZTaskGetPanel.json",
  dialog(680, 1100, [
    title("任务接取", 680),
    ...[1, 2, 3].map((k) =>
      box({ var: "grid" + k, x: 120 + (k - 1) * 160, y: 80, width: 110, height: 110, mouseEnabled: true }),
    ),
    label({ var: "txtStar", x: 60, y: 220, width: 120, fontSize: 24 }),
    img({ var: "imgCond1", x: 40, y: 210, width: 160, height: 50 }),
    img({ var: "imgCamp1", x: 260, y: 210, width: 50, height: 50 }),
    img({ var: "imgCond2", x: 230, y: 210, width: 110, height: 50 }),
    img({ var: "imgCamp2", x: 400, y: 210, width: 50, height: 50 }),
    img({ var: "imgCond3", x: 370, y: 210, width: 110, height: 50 }),
    label({ var: "txtCondition", x: 0, y: 280, width: 680, align: "center", fontSize: 22 }),
    label({ var: "txtCost", x: 40, y: 320, width: 300, fontSize: 22 }),
    label({ var: "txtTime", x: 360, y: 320, width: 280, fontSize: 22 }),
    box(
      { var: "chooser", runtime: "module/component/HeroChoosePanel", x: 20, y: 360, width: 640, height: 600 },
      [
        n(
          "List",
          { name: "list", x: 0, y: 60, width: 640, height: 540, spaceX: 10, spaceY: 10, vScrollBarSkin: "" },
          [n("Grid", { runtime: "module/grid/Grid", renderType: "render" })],
        ),
      ],
    ),
    button({
      var: "btnAuto",
      skin: Z + "btn_blue.png",
      x: 80,
      y: 1000,
      width: 200,
      height: 64,
      label: "一键派遣",
    }),
    button({
      var: "btnOK",
      skin: Z + "btn_green.png",
      x: 400,
      y: 1000,
      width: 200,
      height: 64,
      label: "派出",
    }),
  ]),
);

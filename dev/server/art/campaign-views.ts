// Writes the stand-in view files of the campaign screens into dev/public (our own layouts; the game's
// view files are the operator's). Run: npx tsx dev/server/art/campaign-views.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

type Node = { type: string; props: Record<string, unknown>; child?: Node[] };
const Z = "res/image/com/zhengzhan/";
const C = "res/image/com/zhengzhan/campaign/";
const n = (type: string, props: Record<string, unknown>, child: Node[] = []): Node =>
  child.length ? { type, props, child } : { type, props };
const img = (props: Record<string, unknown>) => n("Image", props);
const label = (props: Record<string, unknown>) => n("Label", { fontSize: 22, color: "#ffffff", ...props });
const html = (props: Record<string, unknown>) => n("HTMLDivElement", props);
const box = (props: Record<string, unknown>, child: Node[] = []) => n("Box", props, child);
const button = (props: Record<string, unknown>, child: Node[] = []) =>
  n("Button", { stateNum: 1, labelSize: 24, labelColors: "#ffffff,#ffffff,#ffffff", ...props }, child);
const red = (name: string, x: number, y = 0) =>
  img({ [name === "red" ? "name" : "var"]: name, skin: Z + "dot.png", x, y, width: 22, height: 22 });
const dialog = (w: number, h: number, child: Node[]) =>
  n("View", { width: w, height: h }, [
    img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: w, height: h }),
    ...child,
  ]);

function write(path: string, root: Node): void {
  const file = join("dev/public/res/image/com/config", path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(root, null, 1) + "\n");
}

/** A round button of the campaign screen with its caption below. */
const roundButton = (v: string, x: number, y: number, text: string, child: Node[] = []) =>
  button({ var: v, skin: C + "btn_round.png", x, y, width: 96, height: 96 }, [
    label({ text, x: -12, y: 98, width: 120, align: "center", fontSize: 20 }),
    ...child,
  ]);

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

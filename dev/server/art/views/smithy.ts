// The stand-in views of the smithy: the hub with its tab bar, the equipment synthesis tab with its
// one-key dialog, and the badge synthesis tab (our own layouts; the game's view files are the operator's).
import { box, button, dialog, img, label, list, n, stage, title, Z } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

const COMMON = "res/image/com/common/";
const BROWN = "#6d5546";

/** A tab bar of `labels`, each `width` wide, its buttons named item0, item1, ... */
const tabs = (v: string, x: number, y: number, labels: readonly string[], width: number): Node =>
  n(
    "Tab",
    { var: v, x, y, width: labels.length * (width + 4), height: 60 },
    labels.map((text, i) =>
      button({
        name: "item" + i,
        skin: COMMON + "btn_tab.png",
        x: i * (width + 4),
        y: 0,
        width,
        height: 56,
        label: text,
        labelSize: 22,
      }),
    ),
  );

const grid = (v: string, x: number, y: number): Node =>
  n("Grid", { var: v, runtime: "module/grid/Grid", x, y });

/** The count stepper: minus, the typed count, plus. */
const stepper = (x: number, y: number): Node =>
  box({ var: "stepper", runtime: "module/component/NumberStepper", x, y, width: 260, height: 56 }, [
    button({
      name: "btnReduce",
      skin: COMMON + "btn_tab.png",
      x: 0,
      y: 0,
      width: 56,
      height: 50,
      label: "-",
    }),
    n("TextInput", {
      name: "txtCnt",
      x: 64,
      y: 4,
      width: 120,
      height: 42,
      fontSize: 28,
      color: "#ffffff",
      align: "center",
      text: "1",
    }),
    button({ name: "btnAdd", skin: COMMON + "btn_tab.png", x: 192, y: 0, width: 56, height: 50, label: "+" }),
  ]);

const bigButton = (v: string, text: string, x: number, y: number): Node =>
  button({ var: v, skin: COMMON + "btn_yellow.png", x, y, width: 200, height: 70, label: text });

const returnButton = (): Node =>
  button({ var: "btnReturn", skin: COMMON + "btn_close.png", x: 640, y: 110, width: 60, height: 60 });

/** Where the five badge materials sit around the result cell, slot 1 first. */
const SLOTS: readonly [number, number][] = [
  [90, 330],
  [90, 530],
  [310, 700],
  [530, 530],
  [530, 330],
];

export const smithyViews: Views = {
  "smithy/SmithyPanel.json": stage([
    img({ var: "imgBg", skin: "res/image/com/smithy/jy_bj.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    box({ var: "boxPanel", x: 0, y: 0, width: 720, height: 1130 }),
    img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 0, y: 1190, width: 176, height: 8 }),
    tabs("btnTab", 0, 1130, ["装备合成", "徽章合成", "徽章精炼", "魂石合成"], 176),
  ]),
  "smithy/SEquipPanel.json": stage([
    img({ skin: "res/image/com/smithy/jy_sjdi.png", x: 0, y: 100, width: 720, height: 1020 }),
    returnButton(),
    box({ var: "boxTypes", x: 20, y: 170, width: 680, height: 70 }, [
      img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 0, y: 58, width: 160, height: 8 }),
      tabs("tabEquit", 0, 0, ["", "", "", ""], 160),
      ...[0, 1, 2, 3].map((i) =>
        label({
          var: "txt" + i,
          text: ["护手", "衣服", "鞋子", "饰品"][i],
          x: i * 164,
          y: 14,
          width: 160,
          align: "center",
        }),
      ),
      ...[0, 1, 2, 3].map((i) =>
        img({ var: "equip2Red" + i, skin: Z + "dot.png", x: i * 164 + 136, y: 0, width: 22, height: 22 }),
      ),
    ]),
    list({ var: "list", x: 30, y: 260, width: 660, height: 290, repeatX: 5, spaceX: 20, spaceY: 10 }),
    box({ var: "equip1", x: 0, y: 560, width: 720, height: 300 }, [
      grid("equipGrid1", 150, 60),
      label({ var: "txtEquipGrid1Cnt", x: 120, y: 170, width: 160, align: "center", text: "" }),
      img({ skin: COMMON + "btn_yellow.png", x: 320, y: 100, width: 80, height: 20 }),
      grid("equipGrid2", 470, 60),
    ]),
    stepper(230, 880),
    label({ text: "需要", x: 230, y: 950, width: 80, color: BROWN }),
    img({ skin: "res/image/com/equipment/1.png", x: 300, y: 944, width: 36, height: 36 }),
    label({ var: "txtEquipPrice", x: 340, y: 950, width: 160, text: "0" }),
    bigButton("btnAutoHecheng", "一键合成", 100, 1010),
    bigButton("btnHecheng", "合成", 420, 1010),
  ]),
  "smithy/EquipHechengDailog.json": dialog(600, 600, [
    title("一键合成", 600),
    label({ var: "txtTip", x: 30, y: 80, width: 540, height: 60, wordWrap: true, color: BROWN, text: "" }),
    list({ var: "list", x: 40, y: 150, width: 520, height: 320, repeatX: 4, spaceX: 20, spaceY: 20 }),
    bigButton("btnSure", "确定", 200, 500),
  ]),
  "smithy/SFuwenPanel.json": stage([
    img({ skin: "res/image/com/smithy/jy_sjdi.png", x: 0, y: 100, width: 720, height: 1020 }),
    returnButton(),
    button({
      var: "btnRule",
      skin: COMMON + "btn_tab.png",
      x: 20,
      y: 110,
      width: 60,
      height: 60,
      label: "?",
    }),
    button({
      var: "btnAd",
      skin: COMMON + "btn_tab.png",
      x: 540,
      y: 110,
      width: 150,
      height: 60,
      label: "每日礼包",
    }),
    box({ var: "fuwen", x: 0, y: 0, width: 720, height: 1130 }, [
      ...SLOTS.map(([x, y], k) =>
        img({
          var: "bgFuwen" + (k + 1),
          skin: "res/image/com/smithy/icon_tianjia.png",
          x,
          y,
          width: 100,
          height: 100,
        }),
      ),
      ...SLOTS.map(([x, y], k) => grid("fuwenGrid" + (k + 1), x, y)),
      grid("fuwenGrid", 310, 430),
    ]),
    img({ var: "imgFuwenSucc", skin: COMMON + "btn_yellow.png", x: 230, y: 250, width: 260, height: 50 }),
    label({ var: "txtFuwenSucc", x: 240, y: 260, width: 130, text: "成功率：" }),
    label({ var: "txtFuwenGv", x: 370, y: 260, width: 100, text: "" }),
    label({ var: "txtNeedLv", x: 210, y: 830, width: 300, align: "center", color: "#dc5051", text: "" }),
    box({ var: "boxLingli", x: 110, y: 870, width: 500, height: 50 }, [
      img({ skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 10, width: 496, height: 24, alpha: 0.3 }),
      img({ var: "fuwenBar", skin: COMMON + "cm_sp_jindutiao.png", x: 0, y: 10, width: 0, height: 24 }),
      label({ var: "txtFuwenBar", x: 0, y: 10, width: 496, align: "center", text: "" }),
    ]),
    img({ skin: "res/image/com/equipment/1.png", x: 280, y: 930, width: 36, height: 36 }),
    label({ var: "txtFuwenPrice", x: 320, y: 936, width: 160, text: "0" }),
    bigButton("btnAutoAdd", "一键添加", 40, 1010),
    bigButton("btnFuwenHecheng", "合成", 260, 1010),
    bigButton("btnSkillPre", "技能预览", 480, 1010),
  ]),
  "smithy/FuwenSkillPanel.json": dialog(640, 760, [
    title("技能预览", 640),
    img({ var: "imgSelect", skin: COMMON + "btn_yellow.png", x: 20, y: 136, width: 146, height: 8 }),
    tabs("btnTab", 20, 80, ["低级技能", "中级技能", "高级技能", "超级技能"], 146),
    list({ var: "list", x: 40, y: 160, width: 560, height: 560, repeatX: 5, spaceX: 20, spaceY: 20 }),
    button({
      var: "btnRule",
      skin: COMMON + "btn_tab.png",
      x: 560,
      y: 20,
      width: 50,
      height: 50,
      label: "?",
    }),
  ]),
  "smithy/SmithyRewardPanel.json": dialog(520, 460, [
    title("可选商品", 520),
    n("Grid", { var: "grid", runtime: "module/grid/Grid", x: 210, y: 100 }),
    label({ var: "txtFuwenName", x: 0, y: 220, width: 520, align: "center", text: "" }),
    label({ text: "灵气值达到1000点之后可领取", x: 0, y: 280, width: 520, align: "center", color: BROWN }),
    bigButton("btnGet", "确 定", 160, 350),
  ]),
  "smithy/FuwenSelectPanel.json": dialog(600, 640, [
    title("选择徽章", 600),
    label({ var: "txtChoose", text: "已选择：", x: 40, y: 76, width: 120, color: BROWN }),
    label({ var: "txtCnt", text: "0/5", x: 160, y: 76, width: 100, color: BROWN }),
    label({ var: "txtTip", text: "同类型等级徽章可合成高级徽章", x: 40, y: 110, width: 520, color: BROWN }),
    label({ var: "txtTip1", text: "", x: 40, y: 140, width: 520, color: BROWN }),
    list({ var: "list", x: 40, y: 170, width: 520, height: 336, repeatX: 4, spaceX: 20, spaceY: 12 }),
    label({
      text: "长按显示徽章详情",
      x: 0,
      y: 516,
      width: 600,
      align: "center",
      color: BROWN,
      fontSize: 18,
    }),
    bigButton("btnConfirm", "确定", 200, 550),
  ]),
};

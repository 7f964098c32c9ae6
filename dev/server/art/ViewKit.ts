// Building blocks of the stand-in view files: the nodes a view file is made of, with the defaults the
// stand-in screens share, and the centred dialog frame. A feature describes its views with these in
// dev/server/art/views/<feature>.ts; `npm run gen:standin` writes them into dev/public.

/** One node of a view file: its control type, its properties and its children. */
export type Node = {
  type: string;
  props: Record<string, unknown>;
  compId?: number;
  child?: Node[];
  /** Further files the panel of a root view loads with it. */
  loadList?: string[];
  /** A root view's timelines over its nodes, by `compId`. */
  animations?: unknown[];
};

/** The view files a feature describes, by path under the view folder ("zhengzhan/ZzSdPanel.json"). */
export type Views = Record<string, Node>;

/** The stage the stand-in views are laid out on. */
export const STAGE = { width: 720, height: 1280 };

/** Folder of the lineup and campaign pictures. */
export const Z = "res/image/com/zhengzhan/";

type Props = Record<string, unknown>;

/** A node; children only when there are some, as the view files write them. */
export const n = (type: string, props: Props, child: Node[] = []): Node =>
  child.length ? { type, props, child } : { type, props };

export const img = (props: Props): Node => n("Image", props);
export const box = (props: Props, child: Node[] = []): Node => n("Box", props, child);
export const html = (props: Props): Node => n("HTMLDivElement", props);
export const list = (props: Props, child: Node[] = []): Node =>
  n("List", { vScrollBarSkin: "", ...props }, child);

/** A white label, 22 px unless told. */
export const label = (props: Props): Node => n("Label", { fontSize: 22, color: "#ffffff", ...props });

/** A one-state button with white captions of the given size. */
export const button = (props: Props, child: Node[] = [], labelSize = 24): Node =>
  n("Button", { stateNum: 1, labelSize, labelColors: "#ffffff,#ffffff,#ffffff", ...props }, child);

/** The names of a camp filter's buttons by position: all camps, then the seven camps. */
export const CAMP_BUTTONS = [
  "btnAll",
  "btnEMo",
  "btnBuSi",
  "btnShengTang",
  "btnShenYu",
  "btnHunDun",
  "btnNull",
  "btnYinYang",
];

/** A full-stage view. */
export const stage = (child: Node[]): Node => n("View", { ...STAGE }, child);

/**
 * A dialog of the given size: a full-stage view whose box is centred on the stage, so the dialog
 * opens in the middle of the screen and taps on its empty parts stay inside its view.
 */
export const centred = (width: number, height: number, child: Node[]): Node => ({
  type: "View",
  props: { ...STAGE },
  child: [
    {
      type: "Box",
      props: { name: "boxDialog", centerX: 0, centerY: 0, width, height, mouseEnabled: true },
      compId: 1,
      child,
    },
  ],
});

/** A centred dialog on the common dialog background. */
export const dialog = (width: number, height: number, child: Node[]): Node =>
  centred(width, height, [img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width, height }), ...child]);

/** A dialog's centred title. */
export const title = (text: string, width: number, props: Props = {}): Node =>
  label({ text, x: 0, y: 20, width, align: "center", fontSize: 30, ...props });

/** A dialog's close button in its top right corner. */
export const close = (width: number, v = "btnClose"): Node =>
  button({ var: v, skin: Z + "btn_close.png", x: width - 70, y: 10, width: 60, height: 60 });

/** Yellow buttons of one size with a dark caption; a list line's controls go by `name` instead of `var`. */
export const yellowButton =
  (height: number, labelSize: number) =>
  (v: string, text: string, x: number, y: number, width = 160, key = "var"): Node =>
    n("Button", {
      [key]: v,
      x,
      y,
      width,
      height,
      stateNum: 1,
      skin: "res/image/com/common/btn_yellow.png",
      sizeGrid: "20,20,20,20",
      label: text,
      labelSize,
      labelColors: "#6b3d12,#6b3d12,#6b3d12",
    });

/** A yellow button with a dark caption; a list line's controls go by `name` instead of `var`. */
export const yellow = yellowButton(60, 24);

/** A red dot; "red" is the name list items look for, any other is the view's own variable. */
export const red = (name: string, x: number, y = 0): Node =>
  img({ [name === "red" ? "name" : "var"]: name, skin: Z + "dot.png", x, y, width: 22, height: 22 });

/** A screen's power and attribute floats (`ZhanliUpBox`) at height `y`, hidden until they play. */
export const powerFloats = (y: number): Node =>
  box(
    {
      var: "updataBox",
      runtime: "module/component/ZhanliUpBox",
      x: 0,
      y,
      width: 720,
      height: 100,
      visible: false,
    },
    [
      box({ name: "spEff", x: 0, y: 0 }),
      box({ name: "updataZDLBox", x: 0, y: 0 }, [
        label({ fontSize: 30, name: "numZDL", x: 184, y: 20 }),
        label({ fontSize: 30, color: "#82e165", name: "numZDLJia", x: 300, y: 20 }),
        label({ fontSize: 30, color: "#db4d4d", name: "numZDLJian", x: 300, y: 20 }),
      ]),
      html({ name: "shuxingHtmlTxt", x: 160, y: 60, width: 400, height: 40 }),
    ],
  );

/** An attribute row (`AttrItem`): its icon, key and value, and the description line under it. */
export const attrItem = (v: string, x: number, y: number): Node =>
  n("AttrItem", { var: v, runtime: "module/component/AttrItem", x, y, width: 240, height: 40 }, [
    img({
      name: "bg",
      x: 0,
      y: 0,
      width: 240,
      height: 40,
      skin: "res/image/com/common/image_wusedengjidi.png",
    }),
    img({ name: "iconAttr", x: 4, y: 4, width: 32, height: 32 }),
    label({
      name: "txtKey",
      x: 40,
      y: 8,
      width: 110,
      height: 24,
      text: "",
      fontSize: 20,
      color: "#CAC2AE",
      align: "left",
    }),
    label({
      name: "txtValue",
      x: 150,
      y: 8,
      width: 0,
      height: 24,
      text: "",
      fontSize: 20,
      color: "#CAC2AE",
      align: "left",
    }),
    n("HTMLDivElement", { name: "txtDesc1", x: 40, y: 40, width: 200, height: 24 }, [
      n("Script", {
        runtime: "utils/script/HtmlElement",
        width: 200,
        height: 24,
        fontSize: 20,
        color: "#5c3a1a",
      }),
    ]),
  ]);

/** The count stepper of the buy and exchange dialogs (`NumberStepper1`): minus, count box, plus, max. */
export const numberStepper = (v: string, x: number, y: number): Node =>
  n("NumberStepper1", { var: v, runtime: "module/component/NumberStepper1", x, y, width: 300, height: 110 }, [
    n(
      "Button",
      {
        name: "btnReduce",
        x: 0,
        y: 0,
        width: 56,
        height: 50,
        stateNum: 1,
        skin: "res/image/com/common/btn_yellow.png",
        sizeGrid: "20,20,20,20",
        label: "-",
        labelSize: 32,
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
        labelBold: true,
      },
      [n("Script", { runtime: "utils/script/ScaleButton" })],
    ),
    n("TextInput", {
      name: "txtCnt",
      x: 64,
      y: 4,
      width: 100,
      height: 42,
      fontSize: 28,
      color: "#5c3a1a",
      align: "center",
      valign: "middle",
      text: "1",
      bgColor: "#f4e7c9",
    }),
    n(
      "Button",
      {
        name: "btnAdd",
        x: 172,
        y: 0,
        width: 56,
        height: 50,
        stateNum: 1,
        skin: "res/image/com/common/btn_yellow.png",
        sizeGrid: "20,20,20,20",
        label: "+",
        labelSize: 32,
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
        labelBold: true,
      },
      [n("Script", { runtime: "utils/script/ScaleButton" })],
    ),
    n(
      "Button",
      {
        name: "btnMax",
        x: 236,
        y: 0,
        width: 64,
        height: 50,
        stateNum: 1,
        skin: "res/image/com/common/btn_yellow.png",
        sizeGrid: "20,20,20,20",
        label: "最大",
        labelSize: 22,
        labelColors: "#6b3d12,#6b3d12,#6b3d12",
        labelBold: true,
      },
      [n("Script", { runtime: "utils/script/ScaleButton" })],
    ),
    img({
      name: "imgJinDuTiao",
      x: 0,
      y: 74,
      width: 10,
      height: 12,
      skin: "res/image/com/common/cm_sp_jindutiao.png",
    }),
    n("Button", {
      name: "btnHuadong",
      x: 0,
      y: 64,
      width: 32,
      height: 32,
      stateNum: 1,
      skin: "res/image/com/common/frame_zhuangshiyuan.png",
    }),
  ]);

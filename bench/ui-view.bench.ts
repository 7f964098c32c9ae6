// Building a view of 500 nodes from its view file, side by side with the same tree made of bare
// renderer objects (the same pictures, nine-slice pictures and texts, with the same styles), and the
// same view's list filled with 200 items and scrolled through.
import "./node-env";
// The sound library probes the page's audio element when it loads; plain Node has none.
const doc = globalThis.document as unknown as { createElement: (t: string) => unknown };
const make = doc.createElement;
doc.createElement = (t: string) => (t === "audio" ? { canPlayType: () => "" } : make(t));
(globalThis as Record<string, unknown>).window ??= {};
// The modules follow as dynamic imports so that they load after the document and window patches
// above.
await import("../tests/setup/node-canvas");
const { Container, NineSliceSprite, Sprite, Text, TextStyle, Texture, TextureSource } =
  await import("pixi.js");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { View } = await import("../src/engine/ui/View");
const { List } = await import("../src/engine/ui/List");
const { ViewBuilder } = await import("../src/engine/view/ViewBuilder");
const { UIRegistry } = await import("../src/ui/UIRegistry");
const { compare } = await import("./harness");

// The view file names its node types and its press script as strings, so this runs before the
// first build.
UIRegistry.init();
Loader.instance.reset(new MemoryBackend());
// The textures go straight into the loader under the addresses the view file uses, and the bare
// tree takes the same three. The backend stays empty, and no loading enters the timings.
for (const u of ["b/bg.png", "b/icon.png", "b/btn.png"])
  Loader.instance.setRes(u, new Texture({ source: new TextureSource({ width: 64, height: 64 }) }));

/** 50 rows of 10 nodes: a box with a nine-slice image, an icon, two labels, a button with its press script,
 *  an HTML text, a sprite and a progress bar. */
function viewFile(): object {
  const rows = [];
  for (let r = 0; r < 50; r++) {
    // One row counts ten nodes: the box, its eight children and the script under the button. Any
    // change here needs the same change in bareView, or the two sides no longer draw the same
    // things. Names end in the row's number, so row 0 holds txtName0, which the list below relies
    // on.
    rows.push({
      type: "Box",
      props: { var: "row" + r, y: r * 60, width: 700, height: 56 },
      child: [
        { type: "Image", props: { skin: "b/bg.png", sizeGrid: "10,10,10,10", width: 700, height: 56 } },
        { type: "Image", props: { skin: "b/icon.png", x: 4, y: 4 } },
        {
          type: "Label",
          props: { var: "txtName" + r, text: "名字" + r, x: 70, y: 8, fontSize: 22, color: "#ffffff" },
        },
        {
          type: "Label",
          props: { text: "等级 " + r, x: 70, y: 32, fontSize: 18, color: "#ffe000", stroke: 2 },
        },
        {
          type: "Button",
          props: { var: "btn" + r, skin: "b/btn.png", x: 580, y: 8, label: "前往", labelSize: 20 },
          child: [{ type: "Script", props: { runtime: "utils/script/ScaleButton" } }],
        },
        {
          type: "HTMLDivElement",
          props: { x: 300, y: 10, width: 200, innerHTML: "<span color='#ff0'>+" + r + "</span>" },
        },
        { type: "Sprite", props: { x: 690, y: 0, width: 10, height: 10 } },
        {
          type: "ProgressBar",
          props: { skin: "b/bg.png", x: 300, y: 40, width: 200, height: 10, value: r / 50 },
        },
      ],
    });
  }
  return { type: "View", props: { width: 720, height: 1280 }, child: rows, loadList: [] };
}

const file = viewFile();
const count = (n: { child?: object[] }): number =>
  1 + (n.child ?? []).reduce((s, c) => s + count(c as { child?: object[] }), 0);
/**
 * The root view is taken off again: 50 rows of 10 nodes give 500.
 */
const nodes = count(file as { child?: object[] }) - 1;

/**
 * The assertion holds for the three addresses set above; a new skin in the view file has to be
 * added there first.
 */
const textureOf = (url: string) => Loader.instance.getTexture(url)!;
/** The view file's tree made directly of renderer objects: each node what it draws, nothing more. */
function bareView(): InstanceType<typeof Container> {
  const root = new Container();
  for (let r = 0; r < 50; r++) {
    const row = new Container();
    row.y = r * 60;
    // The four 10-pixel borders match the row image's sizeGrid of "10,10,10,10".
    const bg = new NineSliceSprite({
      texture: textureOf("b/bg.png"),
      leftWidth: 10,
      topHeight: 10,
      rightWidth: 10,
      bottomHeight: 10,
    });
    bg.width = 700;
    bg.height = 56;
    const icon = new Sprite(textureOf("b/icon.png"));
    icon.position.set(4, 4);
    const name = new Text({ text: "名字" + r, style: new TextStyle({ fontSize: 22, fill: "#ffffff" }) });
    name.position.set(70, 8);
    const level = new Text({
      text: "等级 " + r,
      style: new TextStyle({ fontSize: 18, fill: "#ffe000", stroke: { color: "#000000", width: 2 } }),
    });
    level.position.set(70, 32);
    const button = new Container();
    button.position.set(580, 8);
    // Pixi gives pointer events only to objects that take part in hit testing, so without this
    // mode the handler below would not fire. The handler stands in for the press script, at one
    // closure per button.
    button.eventMode = "static";
    button.on("pointerdown", () => button.scale.set(0.9));
    button.addChild(
      new Sprite(textureOf("b/btn.png")),
      new Text({ text: "前往", style: new TextStyle({ fontSize: 20 }) }),
    );
    // A plain text with the same characters replaces the HTML node; #ffff00 is the long form of
    // the #ff0 in its markup.
    const html = new Text({
      text: "+" + r,
      style: new TextStyle({ fill: "#ffff00", wordWrap: true, wordWrapWidth: 200 }),
    });
    html.position.set(300, 10);
    // The view file's sprite here has no skin, so its counterpart is an empty container.
    const dot = new Container();
    dot.position.set(690, 0);
    const bar = new Container();
    bar.position.set(300, 40);
    const barBg = new Sprite(textureOf("b/bg.png"));
    barBg.width = 200;
    barBg.height = 10;
    const barFill = new Sprite(textureOf("b/bg.png"));
    // This is the view file's value of r / 50 applied to the 200-pixel bar: row 25 gives 100
    // pixels, row 0 gives none.
    barFill.width = (200 * r) / 50;
    barFill.height = 10;
    bar.addChild(barBg, barFill);
    row.addChild(bg, icon, name, level, button, html, dot, bar);
    root.addChild(row);
  }
  return root;
}

/**
 * Each run builds this many trees, and `ops` carries the same number so that the result reads per
 * view.
 */
const VIEWS = 20;
compare(`building a view of ${nodes} nodes (per view)`, [
  {
    name: `the same tree of bare renderer objects`,
    ops: VIEWS,
    run: () => {
      for (let i = 0; i < VIEWS; i++) bareView();
    },
  },
  {
    name: "view builder",
    ops: VIEWS,
    run: () => {
      for (let i = 0; i < VIEWS; i++) {
        const v = new View();
        // Every build reads the same `file` object, and the list cells below read it again, so the
        // builder must leave it unchanged for the builds to be comparable.
        ViewBuilder.build(v, file);
      }
    },
  },
]);

/**
 * A list cell made from the view file's first row, so creating one costs a build of that row's
 * nodes. Its named nodes carry the suffix 0 in every cell, whichever item it shows.
 */
class Row extends View {
  constructor() {
    super();
    ViewBuilder.build(this, (file as { child: object[] }).child[0]);
  }
}
const list = new List();
list.size(700, 1200);
list.vScrollBarSkin = "";
list.itemRender = Row;
// The key has to be the cell's own node name, txtName0, for all 200 items; a key numbered by item,
// such as txtName7, would match no node in the cell.
list.array = Array.from({ length: 200 }, (_, i) => ({ ["txtName0"]: "名字" + i }));
compare("list of 200 items scrolled by one row (per step)", [
  {
    name: "scroll one row and redraw the cells in view",
    ops: 200,
    run: () => {
      // The value moves by 60, the row spacing of the view file, and starts over after 150 steps:
      // i = 149 gives 8940, i = 150 gives 0. One step in the 200 is therefore a jump back to the
      // top, where the cells in view change all at once.
      for (let i = 0; i < 200; i++) list.scrollBar!.value = (i % 150) * 60;
    },
  },
]);

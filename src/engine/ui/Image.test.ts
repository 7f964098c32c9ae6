/*
 * Checks how picture controls take their size and drawing from loaded textures, and how presses
 * reach or pass through them. Each test reads the outcome from the control itself, from its child
 * labelled "__skin", or from counters fed by handlers. The loader and the stage are shared: the
 * loader is reset before each test, while tests that put views on the stage take them off in a
 * `finally`. Load tests replace the backend with one that holds its answers back, so the order of
 * asking, changing, destroying and arriving is fixed by the test.
 */
import { NineSliceSprite, Sprite as PixiSprite, Texture, TextureSource } from "pixi.js";
import { Engine } from "../Engine";
import { Sprite } from "../display/Sprite";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { Image } from "./Image";
import { Button } from "./Button";
import { Box } from "./Box";
import { Label } from "./Label";

/**
 * The cast hides that `find` gives undefined when no skin child exists, so tests where the picture
 * may be undrawn use `?.` or `toBeUndefined`.
 */
const skinOf = (img: Image | Button): PixiSprite | NineSliceSprite =>
  img.children.find((c) => c.label === "__skin") as PixiSprite | NineSliceSprite;

beforeEach(() => {
  Loader.instance.reset(new MemoryBackend());
  // With the texture already registered, a control has its picture right after construction, and
  // tests can read 64 x 48 without waiting.
  Loader.instance.setRes("bg.png", new Texture({ source: new TextureSource({ width: 64, height: 48 }) }));
});

describe("pictures", () => {
  it("draws a nine-slice grid at the declared size with the borders kept", () => {
    const img = new Image("bg.png");
    img.sizeGrid = "10,20,12,16";
    img.size(300, 120);
    const nine = skinOf(img) as NineSliceSprite;
    expect(nine).toBeInstanceOf(NineSliceSprite);
    expect([nine.width, nine.height]).toEqual([300, 120]);
    // The grid string runs top, right, bottom, left; four different numbers make any swapped pair
    // fail.
    expect([nine.topHeight, nine.rightWidth, nine.bottomHeight, nine.leftWidth]).toEqual([10, 20, 12, 16]);
    expect([img.width, img.height]).toEqual([300, 120]);
  });

  it("takes the picture's size without a declared one and stretches without a grid", () => {
    const img = new Image("bg.png");
    expect([img.width, img.height]).toEqual([64, 48]);
    img.width = 128;
    // Without a grid the picture is stretched by scale: 128 / 64 = 2.
    expect(skinOf(img).scale.x).toBe(2);
  });

  it("draws nothing at a width or height set to 0, and the picture again at a width after it", () => {
    const img = new Image("bg.png");
    // Zero counts as a declared width here, unlike no width at all, which would give the picture's
    // own 64.
    img.width = 0;
    expect([img.width, skinOf(img)?.visible ?? false]).toEqual([0, false]);
    img.skin = "bg.png";
    img.height = 0;
    // A width alone does not bring the picture back, because the height is still 0.
    img.width = 32;
    expect([img.width, img.height, skinOf(img).visible]).toEqual([32, 0, false]);
    img.height = 24;
    // Both sides are positive again, so the scales are 32 / 64 and 24 / 48, each 0.5.
    expect([skinOf(img).visible, skinOf(img).scale.x, skinOf(img).scale.y]).toEqual([true, 0.5, 0.5]);
  });

  it("share one load of a picture: those still wanting it when it arrives show it, a destroyed one is left out", () => {
    const fetches: ((content: unknown) => void)[] = [];
    // This backend only stores the `done` callback, so a load stays pending until the test calls
    // it.
    Loader.instance.reset({ fetch: (_url, _kind, done) => void fetches.push(done) });
    const [kept, gone, other] = [new Image("slow.png"), new Image("slow.png"), new Button("slow.png")];
    gone.destroy();
    // Clearing the skin while the load is pending must also end this button's wait, so the late
    // texture may not appear on it.
    other.skin = "";
    expect(fetches).toHaveLength(1);
    const shown = new Texture({ source: new TextureSource({ width: 20, height: 10 }) });
    fetches[0](shown);
    expect([kept.width, skinOf(kept).texture]).toEqual([20, shown]);
    expect(skinOf(other)?.visible ?? false).toBe(false);
    // The loads were reset meanwhile: the next control's wait starts anew.
    Loader.instance.reset({ fetch: (_url, _kind, done) => void fetches.push(done) });
    const late = new Image("late.png");
    Loader.instance.reset({ fetch: (_url, _kind, done) => void fetches.push(done) });
    const again = new Image("late.png");
    // Only the newest stored callback is answered, yet `late`, which began waiting before the
    // second reset, must be served too.
    fetches.at(-1)!(shown);
    expect([late.width, again.width]).toEqual([20, 20]);
  });

  it("draws nothing for a picture that never arrives, keeping the declared size", () => {
    const img = new Image("missing.png");
    img.size(50, 40);
    // There is no skin child at all here, not merely a hidden one.
    expect(skinOf(img)).toBeUndefined();
    expect([img.width, img.height]).toEqual([50, 40]);
  });

  it("cuts a button skin into its state images", () => {
    Loader.instance.setRes(
      "btn.png",
      new Texture({ source: new TextureSource({ width: 120, height: 150 }) }),
    );
    const b = new Button("btn.png", "ok");
    b.redrawNow();
    // The 150 high strip is cut into three states, so the button is 50 high, not 150.
    expect([b.width, b.height]).toEqual([120, 50]);
    expect(skinOf(b).texture.frame.y).toBe(0);
    b.selected = true;
    // Selected shows the third state, which starts at 2 * 50 = 100.
    expect(skinOf(b).texture.frame.y).toBe(100);
  });

  it("drops its hover look after a click that opens a dialog over it, and takes it again on a move over it", () => {
    Loader.instance.setRes(
      "btn.png",
      new Texture({ source: new TextureSource({ width: 120, height: 150 }) }),
    );
    const b = new Button("btn.png", "ok");
    b.pos(10, 10);
    Engine.stage.addChild(b);
    const dialog = new Sprite();
    dialog.size(720, 1280);
    dialog.mouseEnabled = true;
    dialog.on("click", null, () => {});
    // The dialog is added from inside the click, so it already covers the button when the look
    // after the release is read.
    b.clickHandler = { run: () => void Engine.stage.addChild(dialog) } as never;
    const looks: number[] = [];
    const look = (): void => {
      b.redrawNow();
      // The frame's top edge tells the state: 0 is up, 50 over, 100 down or selected.
      looks.push(skinOf(b).texture.frame.y);
    };
    b.redrawNow();
    try {
      Engine.pointer("pointermove", 50, 30);
      look();
      Engine.pointer("pointerdown", 50, 30);
      look();
      Engine.pointer("pointerup", 50, 30);
      look();
      // The point is still inside the button's 10 to 130 by 10 to 60 area, so only the dialog on
      // top keeps the over look away.
      Engine.pointer("pointermove", 52, 30);
      look();
      dialog.removeSelf();
      Engine.pointer("pointermove", 54, 30);
      look();
    } finally {
      b.removeSelf();
      dialog.removeSelf();
    }
    // Over, down, up after the click, still up under the dialog, over again once it has gone.
    expect(looks).toEqual([50, 100, 0, 0, 50]);
  });
});

describe("pointer-through pictures", () => {
  it.each([
    ["set before the picture", true],
    ["set after the picture", false],
  ])("let a press through to what lies below them (%s)", (_name, before) => {
    const below = new Sprite();
    below.size(100, 100);
    let pressed = 0;
    below.on("mousedown", null, () => pressed++);
    const parent = new Sprite();
    parent.mouseEnabled = true;
    parent.size(200, 200);
    const over = new Image();
    // The flag is set on either side of the skin, since it must hold whether or not a picture is
    // already there.
    if (before) over.mouseThrough = true;
    over.skin = "bg.png";
    over.size(60, 60);
    if (!before) over.mouseThrough = true;
    parent.addChild(below);
    // Added last, the picture lies above `below`, and the press at 20, 20 is inside both.
    parent.addChild(over);
    Engine.stage.addChild(parent);
    try {
      Engine.pointer("pointerdown", 20, 20);
      Engine.pointer("pointerup", 20, 20);
    } finally {
      parent.removeSelf();
    }
    expect(pressed).toBe(1);
  });
});

describe("pictures and numbers on a control", () => {
  /** A 200 x 100 row that hears presses itself, with a button and a price: an icon and a number. */
  function row(onButton: boolean): { clicks: () => number; icon: Image; price: Label } {
    const cell = new Box();
    cell.size(200, 100);
    // An empty listener makes the cell a press target of its own, which must not take the taps
    // from the button.
    cell.on("mousedown", null, () => {});
    const b = new Button();
    b.size(200, 100);
    let clicked = 0;
    b.clickHandler = { run: () => clicked++ } as never;
    cell.addChild(b);
    const icon = new Image("bg.png");
    icon.pos(10, 10).size(40, 40);
    const price = new Label();
    price.pos(60, 10);
    price.fontSize = 30;
    price.text = "50";
    const holder = onButton ? b : cell;
    for (const c of [icon, price]) {
      // Laid over the button as siblings, the icon and price would otherwise stand between the
      // pointer and it.
      if (!onButton) c.mouseEnabled = false;
      holder.addChild(c);
    }
    Engine.stage.addChild(cell);
    return { clicks: () => clicked, icon, price };
  }

  it.each([
    ["drawn inside the button", true],
    ["laid over it with the pointer turned off", false],
  ])("pass their taps to the button when %s", (_, onButton) => {
    const { clicks, icon, price } = row(onButton);
    try {
      for (const node of [icon, price]) {
        // The point lies 5 pixels inside each node, which is 15, 15 and 65, 15 in the cell, both
        // over the 200 x 100 button.
        const at = node.toGlobal({ x: 5, y: 5 });
        Engine.tap(at.x, at.y);
      }
      expect(clicks()).toBe(2);
    } finally {
      // `row` does not hand out its cell, so the whole stage is emptied.
      Engine.stage.removeChildren();
    }
  });
});

describe("pictures of an atlas still loading", () => {
  it("come with the atlas; only a picture it does not hold is asked for alone, and the last skin wins", () => {
    const files = new MemoryBackend();
    Loader.instance.reset(files);
    files
      .set("res/image/com/main.atlas", {
        frames: {
          "fold.png": { frame: { x: 0, y: 0, w: 30, h: 20 } },
          "tab.png": { frame: { x: 0, y: 20, w: 40, h: 90 } },
        },
        meta: { image: "main.png" },
      })
      .set("res/image/com/main.png", { width: 64, height: 128 })
      .set("res/image/com/main/loose.png", { width: 12, height: 14 });
    // From here answers wait for `flush`, so all the controls below are made while the atlas is
    // pending.
    files.deferred = true;
    Loader.instance.load("res/image/com/main.atlas");
    const fold = new Image("res/image/com/main/fold.png");
    // Its address lies in the atlas's folder but not among its frames, which can be known only
    // once the atlas has arrived.
    const loose = new Image("res/image/com/main/loose.png");
    const changed = new Image("res/image/com/main/fold.png");
    // The height of 90 expected below is that of tab.png; 20 would mean the replaced skin had won.
    changed.skin = "res/image/com/main/tab.png";
    const tab = new Button("res/image/com/main/tab.png");
    tab.stateNum = 3;
    expect(skinOf(fold)).toBeUndefined();
    files.flush();
    expect([fold.width, fold.height, changed.height, loose.width]).toEqual([30, 20, 90, 12]);
    tab.redrawNow();
    // The 90 high atlas frame is cut by `stateNum` into 90 / 3 = 30 per state.
    expect([tab.width, tab.height]).toEqual([40, 30]);
    // The atlas's pictures were never asked for alone; the loose one only once the atlas was in.
    expect(files.requests).toEqual([
      "res/image/com/main.atlas",
      "res/image/com/main.png",
      "res/image/com/main/loose.png",
    ]);
  });
});

/*
 * Drives the press scripts with simulated pointers and a hand-advanced clock, then checks the
 * texts and styles that BButtonLabel gives its owners. A press or release helper sends the pointer
 * event and advances past the 80 ms tween, so assertions read settled poses. Some tests call the
 * script's handlers directly to leave hit testing out. The interface sound is stubbed for each
 * test, and the stage is emptied afterwards.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Tween } from "../../engine/core/Tween";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Text } from "../../engine/ui/Text";
import { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { ButtonResizeList } from "../../core/ButtonResizeList";
import { ScaleButton } from "./ScaleButton";
import { ScaleButton1 } from "./ScaleButton1";
import { TabScaleButton } from "./TabScaleButton";
import { BButtonLabel } from "./BButtonLabel";

function button(x: number, y: number, w = 100, h = 40): Button {
  const b = new Button();
  b.pos(x, y);
  b.size(w, h);
  return b;
}

/**
 * Advancing 100 ms in steps of 16 outlasts the 80 ms tween; it also counts towards the 500 ms
 * window of quickClick.
 */
function press(x: number, y: number): void {
  Engine.pointer("pointerdown", x, y);
  Engine.advance(100, 16);
}
function release(x: number, y: number): void {
  Engine.pointer("pointerup", x, y);
  Engine.advance(100, 16);
}

let sounds: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  sounds = vi.spyOn(SoundPlayer, "playUISound").mockReturnValue(null);
});
afterEach(() => {
  sounds.mockRestore();
  Engine.stage.removeChildren();
});

describe("press feedback", () => {
  it("a mirrored button presses to -1.1 by 1.1 about its centre, with the click sound", () => {
    const b = button(100, 100);
    b.scaleX = -1;
    const s = b.addComponent(ScaleButton);
    Engine.stage.addChild(b);
    expect(ButtonResizeList.buttons).toContain(s);
    // Mirrored about x = 100, the button covers x 0 to 100, so this point hits it. The pressed
    // position is x = 100 + 100 * (-1 + 1.1) / 2 = 105 and y = 100 + 40 * (1 - 1.1) / 2 = 98.
    press(50, 120);
    expect([b.scaleX, b.scaleY, b.x, b.y]).toEqual([-1.1, 1.1, 105, 98]);
    expect(sounds).toHaveBeenCalledWith(101);
    release(50, 120);
    expect([b.scaleX, b.scaleY, b.x, b.y]).toEqual([-1, 1, 100, 100]);
  });

  it("without quickClick a press within 500 ms gets no feedback, yet clicks still run", () => {
    const b = button(0, 0);
    const s = b.addComponent(ScaleButton);
    s.quickClick = false;
    const clicks = vi.fn();
    b.on(Event.CLICK, null, clicks);
    Engine.stage.addChild(b);
    press(50, 20);
    release(50, 20);
    Engine.advance(100, 16);
    // The refused press returns before reset and pressTo, and its release finds the scale already
    // at rest, so neither may start a tween and the count must not change.
    const tweensBefore = Tween.count;
    press(50, 20); // 300 ms after the first
    expect(b.scaleX).toBe(1);
    release(50, 20);
    expect(Tween.count).toBe(tweensBefore);
    expect(sounds).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveBeenCalledTimes(2);
    Engine.advance(200, 16);
    // The refused press did not restart the 500 ms timer, which runs from the accepted one; by now
    // clearClick has run and the press is accepted.
    press(50, 20); // 600 ms after the first
    expect(b.scaleX).toBeCloseTo(1.1);
    expect(sounds).toHaveBeenCalledTimes(2);
  });

  it("takes a position set by code as its rest only after onEnable", () => {
    const b = button(10, 10);
    const s = b.addComponent(ScaleButton);
    Engine.stage.addChild(b);
    b.x = 200;
    // A press first resets the button to its stored rest, so x returns from 200 to 10 and then
    // moves by 100 * (1 - 1.1) / 2 = -5.
    s.onMouseDown();
    Engine.advance(80);
    expect(b.x).toBeCloseTo(10 - 5);
    // The scale must be back at rest before onEnable reads the pose. Otherwise 1.1 would become
    // the rest scale, the shift would be 100 * (1.1 - 1.1) / 2 = 0, and x would stay at 200.
    s.reset();
    b.x = 200;
    s.onEnable();
    s.onMouseDown();
    Engine.advance(80);
    expect(b.x).toBeCloseTo(200 - 5);
  });

  it("ScaleButton1 presses relative to its rest scale and plays from the sound root", () => {
    // This kind calls playSound, which the shared stub of playUISound does not cover.
    const root = vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
    const b = button(0, 0);
    b.setScale(0.8, 0.8);
    const s = b.addComponent(ScaleButton1);
    Engine.stage.addChild(b);
    // Horizontally the rest scale counts, 0.8 + 0.1 = 0.9, while the vertical 1.1 is absolute and
    // ignores the rest scale.
    expect(s.downscale).toBeCloseTo(0.9);
    s.onMouseDown();
    Engine.advance(80);
    expect([b.scaleX, b.scaleY]).toEqual([s.downscale, 1.1]);
    expect(root).toHaveBeenCalledWith(101);
    root.mockRestore();
  });

  it.each([
    [true, 17],
    [false, 23],
  ])("a tab (selected %s) keeps its image at %i after the pointer leaves", (selected, y) => {
    const b = button(0, 0);
    const img = new Image();
    img.name = "img";
    // The image must be a named child before the script is enabled, because onEnable looks it up
    // by name and a missing image is silently ignored.
    b.addChild(img);
    b.addComponent(TabScaleButton);
    Engine.stage.addChild(b);
    expect(img.y).toBe(23);
    b.selected = selected;
    Engine.pointer("pointermove", 50, 20);
    press(50, 20);
    expect(img.y).toBe(17);
    // This point is outside the 100 by 40 tab, so onMouseOut runs: a selected tab keeps its image
    // at 23 - 6 = 17, another drops it back to 23.
    Engine.pointer("pointermove", 400, 400);
    expect(img.y).toBe(y);
  });
});

describe("button and label texts", () => {
  beforeEach(() => {
    Global.GLOBAL_LANG = "en";
    Lang.langPacks = new Map([
      ["确定", "OK"],
      ["开始", "Start"],
    ]);
  });
  afterEach(() => {
    Global.GLOBAL_LANG = "cn";
  });

  // Each row gives a title, a factory for the owner, the script's label and the text expected on
  // screen. Factories make a fresh owner per case.
  it.each([
    ["a plain text without text takes the script's", () => new Text(), "确定", "OK"],
    ["a label with text gets it translated", () => new Label("开始"), "", "Start"],
    [
      "a button with a label and a script label keeps its own untranslated",
      () => new Button(null, "开始"),
      "确定",
      "开始",
    ],
  ])("%s", (_name, make, label, shown) => {
    const o = make();
    const s = new BButtonLabel();
    // The label is set before attaching, so it is in place whenever the script first reads it.
    s.label = label;
    o.addComponentInstance(s);
    Engine.stage.addChild(o);
    const text = o instanceof Button ? o.label : (o as Text).text;
    expect(text).toBe(shown);
  });

  it("styles each kind of owner in its own way", () => {
    const t = new Text("x");
    const l = new Label("x");
    const b = new Button(null, "x");
    for (const o of [t, l, b]) {
      o.addComponent(BButtonLabel);
      Engine.stage.addChild(o);
    }
    // The same look goes through different properties: a plain text is moved by y, a label by
    // centerY, and a button takes its colour as a list of three equal entries.
    expect([t.y, t.color, t.fontSize]).toEqual([18, "#fff7af", 20]);
    expect([l.centerY, l.color]).toEqual([-2, "#fff7af"]);
    expect([b.labelColors, b.labelSize, b.labelPadding]).toEqual(["#fff7af,#fff7af,#fff7af", 20, "0,0,0,0"]);
  });
});

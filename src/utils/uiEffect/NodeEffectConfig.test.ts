/*
 * Exercises the enter effects and the number count against a real engine clock that the tests step
 * by hand with `Engine.advance`. Each effect test puts a configured node under a panel view on the
 * shared stage, fires the panel's window events and reads poses, alpha and timing state from the
 * node and its config. The expected times fit a `WindowEffect.playSpeed` of 0.4, so the default
 * 500 ms tween lasts 200 ms. The number test needs no panel, since its component polls the label
 * every frame.
 */
import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/core/Tween";
import { Box } from "../../engine/ui/Box";
import { View } from "../../engine/ui/View";
import { List } from "../../engine/ui/List";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/display/Sprite";
import { LogSwitch } from "../../core/LogSwitch";
import { NodeEffectConfig } from "./NodeEffectConfig";
import { NumberTextTweenCom } from "./NumberTextTweenCom";

/** A panel view on stage holding `node`, with an effect configured on the node. */
function onPanel(node: Sprite, setup: (c: NodeEffectConfig) => void): { root: View; cfg: NodeEffectConfig } {
  const root = new View();
  // The name must contain "Panel": the config walks up from its owner to the first such name and
  // listens there. Otherwise it would bind to the topmost ancestor and miss events fired on
  // `root`.
  root.name = "TestPanel";
  const cfg = new NodeEffectConfig();
  // Settings go in before the node reaches the stage, because enabling reads `when` and
  // `acitveAble` to decide which events to listen for.
  setup(cfg);
  node.addComponentInstance(cfg);
  root.addChild(node);
  Engine.stage.addChild(root);
  return { root, cfg };
}

class Cell extends Box {
  constructor() {
    super();
    this.size(100, 50);
  }
}

function boxOf(n: number, w = 200): Box {
  const box = new Box();
  for (let i = 0; i < n; i++) {
    const c = new Box();
    c.size(w, 20);
    c.pos(0, i * 20);
    box.addChild(c);
  }
  return box;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(LogSwitch, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // The stage outlives a test, so leftover nodes would keep updating during the next one.
  Engine.stage.removeChildren();
});

describe("node enter effects", () => {
  it("staggers 12 list cells in rows of 4 and lifts the touch blocker 200 ms after the last starts", () => {
    const list = new List();
    list.size(420, 200);
    list.repeatX = 4;
    list.vScrollBarSkin = "";
    list.itemRender = Cell;
    list.array = Array.from({ length: 12 }, (_, i) => i);
    const { root, cfg } = onPanel(list, (c) => {
      c.activeChiren = true;
      c.chirenRowNum = 4;
      c.xoff = 30;
    });
    root.event("openWindow");
    const cells = list.cells.slice(0, 12);
    expect(cells.every((c) => c.alpha === 0)).toBe(true);
    expect(cfg.blocker!.visible).toBe(true);
    const started: number[] = cells.map(() => -1);
    let blockerOff = -1;
    const t0 = Engine.timer.currTimer;
    // Steps of 4 ms divide every expected offset, so no start falls between samples.
    for (let t = 0; t < 600; t += 4) {
      Engine.advance(4);
      const now = Engine.timer.currTimer - t0;
      cells.forEach((c, i) => {
        // With no `alphaOff`, a cell's alpha jumps from 0 to its rest value as its tween begins,
        // which marks the start.
        if (started[i] < 0 && c.alpha === 1) started[i] = now;
      });
      if (blockerOff < 0 && !cfg.blocker!.visible) blockerOff = now;
    }
    const first = started[0];
    // Cells follow at 80 * 0.4 = 32 ms and rows at 200 * 0.4 = 80 ms. Cell 4 therefore starts at
    // 80, before cell 3 at 96. Subtracting `first` removes the short timer hop before the first
    // tween.
    expect(started.map((s) => s - first)).toEqual([0, 32, 64, 96, 80, 112, 144, 176, 160, 192, 224, 256]);
    expect(blockerOff - first).toBe(256 + 200);
  });

  it("animates only the first activeChirenNum children and ends with the last of them", () => {
    const box = boxOf(10);
    const { root, cfg } = onPanel(box, (c) => {
      // Opening switches child mode on by itself when this is non-zero.
      c.activeChirenNum = 3;
      c.xoff = 50;
    });
    const kids = box.children as Box[];
    root.event("openWindow");
    expect(kids.map((k) => k.alpha)).toEqual([0, 0, 0, 1, 1, 1, 1, 1, 1, 1]);
    Engine.advance(40, 4);
    expect(cfg.isPlaying).toBe(true);
    // The third child starts at 64 ms and ends at 264, within the 340 ms advanced so far.
    Engine.advance(300, 4);
    expect(kids.map((k) => [k.alpha, k.x])).toEqual(kids.map(() => [1, 0]));
    expect(cfg.isPlaying).toBe(false);
  });

  // An offset up to 1 is a fraction of the width: 0.5 * 200 = 100 pixels. Reversing swaps the two
  // ends.
  it.each([
    [0.5, false, -100, 0],
    [40, false, -40, 0],
    [40, true, 0, -40],
  ])("xoff %d (reversed %s) on a 200 wide node moves from %d to %d", (xoff, isOff, from, to) => {
    const node = new Box();
    node.size(200, 20);
    let startX = NaN;
    const { root } = onPanel(node, (c) => {
      c.xoff = xoff;
      c.isOff = isOff;
    });
    // Catch the tween: where the node starts, and jump it to where the tween would take it.
    const watch = vi.spyOn(Tween, "to").mockImplementation(((
      target: object,
      props: Record<string, number>,
    ) => {
      if (target === node) {
        // The start pose is written to the node before `Tween.to` is called, so `x` already holds
        // it here.
        startX = node.x;
        node.x = props.x;
      }
      return null as unknown as Tween;
    }) as typeof Tween.to);
    root.event("openWindow");
    Engine.advance(4);
    watch.mockRestore();
    expect([startX, node.x]).toEqual([from, to]);
  });

  it("refuses an open while playing, and after the end restarts from the cached rest pose", () => {
    const node = new Box();
    node.size(200, 20);
    node.x = 10;
    const { root } = onPanel(node, (c) => (c.xoff = 40));
    root.event("openWindow");
    Engine.advance(20, 4);
    root.event("openWindow");
    expect(log).toHaveBeenCalledWith("特效已经在播放了");
    Engine.advance(300, 4);
    expect(node.x).toBe(10);
    // The second run must ignore this position, as `last_x` still holds 10 from the first.
    node.x = 500;
    root.event("openWindow");
    Engine.advance(300, 4);
    expect(node.x).toBe(10);
  });

  it("a tuichu effect that may not be activated never runs", () => {
    const node = new Box();
    node.size(200, 20);
    const { root, cfg } = onPanel(node, (c) => {
      c.when = "tuichu";
      c.xoff = 40;
    });
    root.event("openWindow");
    root.event("activeWindow");
    Engine.advance(300, 4);
    // Opening starts only `jinru` effects, and without `acitveAble` nothing listens for
    // "activeWindow", so even `overTime` keeps its initial 0.
    expect([node.x, cfg.isStarting, cfg.overTime]).toEqual([0, false, 0]);
  });
});

describe("number tween", () => {
  it("counts from 0 to a new number in 1000 ms, waiting while the label fades", () => {
    const label = new Label("250");
    const tween = label.addComponent(NumberTextTweenCom);
    Engine.stage.addChild(label);
    Engine.advance(1100, 16);
    expect(label.text).toBe("250");
    label.text = "300";
    Engine.advance(16);
    expect(Number(label.text)).toBeLessThan(30);
    Engine.advance(484, 16);
    // Halfway through, quadOut has covered three quarters, about 225; a linear count would be near
    // 150.
    expect(Number(label.text)).toBeGreaterThan(150);
    expect(Number(label.text)).toBeLessThan(300);
    Engine.advance(500, 16);
    expect(label.text).toBe("300");
    label.alpha = 0.5;
    label.text = "40";
    Engine.advance(200, 16);
    expect(label.text).toBe("40");
    // The component skips frames while alpha is between 0 and 1, so its value stays at the last
    // count.
    expect(tween.value).toBe(300);
    label.alpha = 1;
    Engine.advance(16);
    expect(Number(label.text)).toBeLessThan(40);
  });
});

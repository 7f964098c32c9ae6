/*
 * Drives the slices of `DrawAhead` to their end over small trees of texts and checks which texts
 * were drawn, in what order and with how many pauses. A fake renderer stands in for the real one:
 * its text pipe logs each text, moves a clock on by a set cost and stores the key that marks the
 * text as drawn. Later runs over the same tree read that key back, so only changed texts come up
 * again.
 */
import { Container, Text, type Renderer } from "pixi.js";
import { DrawAhead } from "./DrawAhead";

/** A renderer whose text pipe records what it drew, as the real one keeps it on the text. */
function renderer(cost = 0, clock = { t: 0 }): { r: Renderer; drawn: string[]; clock: { t: number } } {
  const drawn: string[] = [];
  const text = {
    _updateGpuText(t: Text): void {
      drawn.push(t.text);
      clock.t += cost;
      // Slot 7 matches the renderer's `uid` below, where `DrawAhead` looks for the key. Without
      // this write every text would stay pending, and a run that pauses would start over on the
      // same texts without end.
      (t as unknown as { _gpuData: Record<number, unknown> })._gpuData[7] = { currentKey: t.styleKey };
    },
  };
  return { r: { uid: 7, renderPipes: { text } } as unknown as Renderer, drawn, clock };
}

/**
 * The final step is not counted, so work that fits in one slice gives 0.
 */
const run = (g: Generator<void>): number => {
  let pauses = 0;
  while (!g.next().done) pauses++;
  return pauses;
};

describe("DrawAhead", () => {
  it("draws the visible texts under a hidden root once, and again only those changed since", () => {
    const root = new Container({ visible: false });
    const shown = new Text({ text: "名字" });
    const hidden = new Container({ visible: false });
    hidden.addChild(new Text({ text: "unseen" }));
    const nested = new Container();
    nested.addChild(new Text({ text: "12" }), new Text({ text: "" }));
    root.addChild(shown, hidden, nested);
    const { r, drawn } = renderer();
    run(DrawAhead.slices(root, r));
    expect(drawn).toEqual(["名字", "12"]);
    run(DrawAhead.slices(root, r));
    expect(drawn).toHaveLength(2);
    shown.text = "新名字";
    // Text and style both change before the next run, which sees one differing key and draws the
    // text once.
    shown.style.fontSize = 30;
    run(DrawAhead.slices(root, r));
    expect(drawn).toEqual(["名字", "12", "新名字"]);
  });

  it("pauses once a slice has taken its time and goes on where it stopped", () => {
    const root = new Container();
    for (let i = 0; i < 10; i++) root.addChild(new Text({ text: `t${i}` }));
    const clock = { t: 0 };
    const { r, drawn } = renderer(3, clock);
    // The time is checked before each draw: 0, 3 and 6 ms pass, 9 ms stops the slice. Ten texts go
    // as 3 + 3 + 3 + 1, and the last slice ends without a pause.
    const pauses = run(DrawAhead.slices(root, r, () => clock.t));
    // Three texts of 3 ms fill an 8 ms slice.
    expect(pauses).toBe(3);
    expect(drawn).toEqual(root.children.map((c) => (c as Text).text));
  });

  it("keeps what it drew from the renderer's collection until a view holding its root shows", () => {
    // The root drawn (a list) sits inside the view that is shown later.
    const view = new Container({ visible: false });
    const list = new Container();
    const cell = new Text({ text: "cell" });
    const unseen = new Text({ text: "unseen", visible: false });
    list.addChild(cell, unseen);
    view.addChild(list);
    run(DrawAhead.slices(list, renderer().r));
    expect([cell.autoGarbageCollect, unseen.autoGarbageCollect]).toEqual([false, true]);
    // Climbing from the list through its view never meets this container, so the texts stay kept.
    DrawAhead.shown(new Container());
    expect(cell.autoGarbageCollect).toBe(false);
    DrawAhead.shown(view);
    expect(cell.autoGarbageCollect).toBe(true);
  });

  it("does nothing without a renderer", () => {
    const root = new Container();
    root.addChild(new Text({ text: "a" }));
    expect(run(DrawAhead.slices(root, null))).toBe(0);
  });
});

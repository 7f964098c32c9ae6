/*
 * Drives `TextRefresh` through a font set's event and `runPending`, and reads from spies which
 * texts were touched. `fonts` supplies the event, `stage` the controls and a renderer cut down to
 * its text pipe; `redrawn` and `refreshed` turn the recorded calls into one flag per control, in
 * stage order. The pending state is static and so shared by the tests: a load has to be followed
 * by a run, which also empties that state for the next test.
 */
import { Container, Text, type Renderer } from "pixi.js";
import { TextRefresh } from "./TextRefresh";

/** A text control as the engine's: a container laying out one text, refreshed when asked. */
class Control extends Container {
  readonly field: Text;
  /**
   * `relayout` knows a control by its having a function of this name, so the mock both makes this
   * container count as one and records the call.
   */
  readonly refreshText = vi.fn();
  constructor(text: string) {
    super();
    this.field = this.addChild(new Text({ text }));
  }
}

/** A stage of controls and a renderer whose text pipe has drawn each of their texts. */
function stage(...texts: string[]): {
  root: Container;
  controls: Control[];
  renderer: Renderer;
  all: ReturnType<typeof vi.fn>;
} {
  const root = new Container();
  const controls = texts.map((t) => root.addChild(new Control(t)));
  // The same Text objects sit on the stage and in the pipe's table, because pictures and layouts
  // are refreshed by separate walks over the two.
  const items: Record<string, Text> = {};
  for (const c of controls) {
    items[c.field.uid] = c.field;
    vi.spyOn(c.field, "unload");
  }
  const all = vi.fn();
  const renderer = {
    renderPipes: { text: { contextChange: all, _managedTexts: { items } } },
  } as unknown as Renderer;
  return { root, controls, renderer, all };
}

/** The page's font set, reporting finished loads of faces with these ranges. */
function fonts(): { set: EventTarget; done(...ranges: (string | undefined)[]): void } {
  const set = new EventTarget();
  TextRefresh.watch(set);
  return {
    set,
    done(...ranges) {
      const e = new Event("loadingdone");
      Object.assign(e, { fontfaces: ranges.map((unicodeRange) => ({ unicodeRange })) });
      set.dispatchEvent(e);
    },
  };
}

const refreshed = (s: ReturnType<typeof stage>): boolean[] =>
  s.controls.map((c) => c.refreshText.mock.calls.length > 0);
const redrawn = (s: ReturnType<typeof stage>): boolean[] =>
  s.controls.map((c) => vi.mocked(c.field.unload).mock.calls.length > 0);

describe("TextRefresh", () => {
  // "U+4E0?" reads as 4E00 to 4E0F, so 丁 (4E01) is held and 丐 (4E10) lies just past the end. 𠀀 is
  // two UTF-16 units and matches only once they are joined into code point 20000.
  it.each([
    ["a CJK block", "U+4E00-4E3F", ["丁目", "abc", "12丈"], [true, false, true]],
    ["a wildcard range", "U+4E0?", ["丁", "丐", "x"], [true, false, false]],
    [
      "a single code point and an astral block",
      "U+FF0C, U+20000-2A6DF",
      ["a，b", "𠀀", "丁"],
      [true, true, false],
    ],
  ])(
    "after a face of %s loads, redraws and lays out only the texts holding its characters",
    (_name, range, texts, expected) => {
      const f = fonts();
      const s = stage(...texts);
      f.done(range);
      TextRefresh.runPending(s.root, s.renderer);
      expect(redrawn(s)).toEqual(expected);
      expect(refreshed(s)).toEqual(expected);
      expect(s.all).not.toHaveBeenCalled();
      // Nothing is left pending.
      TextRefresh.runPending(s.root, s.renderer);
      expect(s.controls.map((c) => c.refreshText.mock.calls.length)).toEqual(
        expected.map((e) => (e ? 1 : 0)),
      );
    },
  );

  // One unreadable face is enough: U+4E00-4E3F alone would spare "abc", but "latin" beside it sets
  // `everything`.
  it.each([
    ["a face whose range cannot be read", (f: ReturnType<typeof fonts>) => f.done("U+4E00-4E3F", "latin")],
    [
      "a face holding a character every font's height is measured with",
      (f: ReturnType<typeof fonts>) => f.done("U+0-FF"),
    ],
    ["a face of no stated range (all of them)", (f: ReturnType<typeof fonts>) => f.done("U+0-10FFFF")],
    [
      "a load that does not say its faces",
      (f: ReturnType<typeof fonts>) => f.set.dispatchEvent(new Event("loadingdone")),
    ],
    ["a face added to the page", () => TextRefresh.request()],
  ])("after %s, drops every picture and lays out every text", (_name, load) => {
    const f = fonts();
    const s = stage("丁", "abc");
    load(f);
    TextRefresh.runPending(s.root, s.renderer);
    expect(s.all).toHaveBeenCalledTimes(1);
    expect(refreshed(s)).toEqual([true, true]);
  });

  it("counts every face loaded before a run, and none of them after it", () => {
    const f = fonts();
    const s = stage("丁", "，", "abc");
    f.done("U+4E00-4E3F");
    f.done("U+FF0C");
    TextRefresh.runPending(s.root, s.renderer);
    expect(refreshed(s)).toEqual([true, true, false]);
    // The first stage's spies keep their counts, so a fresh one is needed. U+61-63 is a to c; a
    // match on 丁 or ， would mean the earlier ranges outlived their run.
    const later = stage("丁", "，", "abc");
    f.done("U+61-63");
    TextRefresh.runPending(later.root, later.renderer);
    expect(refreshed(later)).toEqual([false, false, true]);
    expect(redrawn(later)).toEqual([false, false, true]);
  });
});

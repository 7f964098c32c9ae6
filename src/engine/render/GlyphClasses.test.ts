/*
 * Compares widths counted by ideograph class with those the canvas itself gives, and counts how
 * rarely the canvas is asked. The tests share one context whose `measureText` is replaced before
 * each of them, so that layouts go through `GlyphClasses.measure` and reach the counted `own` only
 * for samples and for runs not counted by class. Class widths, covered ranges and the layout's
 * width caches outlive a test, so they are reset first.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { CanvasTextMetrics } from "pixi.js";
import { HTMLDivElement } from "../html/HTMLDivElement";
import { HTMLMetrics } from "../html/HTMLMetrics";
import { Label } from "../ui/Label";
import { GlyphClasses } from "./GlyphClasses";

/** The code point ranges the bundled face's style sheet declares for its files. */
const FACE_RANGES = [
  ...readFileSync(
    createRequire(import.meta.url).resolve("@fontsource/noto-sans-sc/400.css"),
    "utf8",
  ).matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi),
].flatMap((m) => [parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)]);
type Measure = (text: string) => TextMetrics;
const context = CanvasTextMetrics._context as unknown as CanvasRenderingContext2D;
let own: ReturnType<typeof vi.fn<Measure>>;

beforeAll(() => GlyphClasses.install());
afterAll(() => GlyphClasses.uncover());
beforeEach(() => {
  // The context's own measure behind the class measures, counted.
  const real = Object.getPrototypeOf(context).measureText as Measure;
  // The prototype's method is called directly, since the context's own property already holds a
  // class measure and would lead back into itself.
  own = vi.fn<Measure>((text) => real.call(context, text));
  context.measureText = ((text: string) => GlyphClasses.measure(context, own, text)) as never;
  GlyphClasses.forget();
  CanvasTextMetrics.clearMetrics();
  HTMLMetrics.clearWidths();
  // The bundled face's files have loaded: the ranges its style sheet declares.
  GlyphClasses.uncover();
  // A single code point in the sheet became a pair of itself, so the list keeps the first, last
  // order `cover` reads.
  GlyphClasses.cover(FACE_RANGES);
});
const distinct = (from: number, n: number) =>
  Array.from({ length: n }, (_v, i) => String.fromCharCode(0x4e00 + from + i)).join("");

describe("measures by glyph class", () => {
  it.each([
    ["ideographs", "中华人民共和国一二三"],
    ["mixed with letters and digits", "Lv.99 玩家ab中c 第12行"],
    ["ideographs among punctuation and wide forms", "【公告】：今天，大家好！ＡＢ＃"],
    ["letters only", "Hello, world"],
    ["an ideograph no loaded face declares", "乤"],
    ["a lone ideograph", "中"],
  ])("give what the face's own measures give: %s", (_case, text) => {
    for (const font of ['24px "Noto Sans SC"', 'bold 22.5px "Noto Sans SC"', "italic 18px sans-serif"]) {
      context.font = font;
      const real = Object.getPrototypeOf(context).measureText.call(context, text) as TextMetrics;
      const classed = GlyphClasses.measure(context, own, text);
      expect(classed.width).toBeCloseTo(real.width, 3);
      // Ink is compared only through the larger of advance and ink span: a classed text takes its
      // ink from the class's samples, so its sides may differ from those of its real first and
      // last glyphs.
      expect(
        Math.max(classed.width, classed.actualBoundingBoxRight + classed.actualBoundingBoxLeft),
      ).toBeCloseTo(Math.max(real.width, real.actualBoundingBoxRight + real.actualBoundingBoxLeft), 3);
    }
  });

  it("lay out thousands of distinct ideographs with a few measures of the face, as they were laid out before", () => {
    const text = distinct(100, 3000);
    const html = new HTMLDivElement();
    html.style.fontSize = 24;
    html.style.width = 600;
    const label = new Label();
    label.fontSize = 20;
    label.width = 600;
    label.wordWrap = true;
    const layout = () => {
      html.innerHTML = text;
      html.layout();
      label.text = text;
      label.typeset();
      return [html.contextHeight, label.textWidth, label.textHeight];
    };
    const classed = layout();
    const ideographsMeasured = own.mock.calls.filter(([t]) => /[\u4e00-\u9fff]/.test(t)).length;
    // Two samples a block of 256 ideographs, for those the face holds and those a stand-in face
    // draws, in each of the two controls' fonts.
    const blocks = new Set([...text].map((c) => c.charCodeAt(0) >> 8)).size;
    // The 3000 ideographs run from 0x4e64 to 0x5a1b, which is 13 blocks, so the limit is 2 * 2 *
    // 13 * 2 = 104 measures.
    expect(ideographsMeasured).toBeLessThanOrEqual(2 * 2 * blocks * 2);
    // The same layout with every glyph measured by the face itself.
    context.measureText = Object.getPrototypeOf(context).measureText;
    // Without this the second layout could reuse widths cached by the first and prove nothing.
    CanvasTextMetrics.clearMetrics();
    HTMLMetrics.clearWidths();
    expect(layout()).toEqual(classed);
  });

  it("measure a class glyph by glyph where two of its ideographs differ", () => {
    // A face whose ideographs are not all alike: each is measured by the face.
    const fake = vi.fn<Measure>(
      (t) => ({ width: [...t].reduce((w, c) => w + (c === "中" ? 20 : 24), 0) }) as TextMetrics,
    );
    context.font = '24px "Odd Face"';
    // 中 and 文 lie in different blocks, so each is a run of its own: 20 + 24 + 20 + 24 = 88.
    expect(GlyphClasses.measure(context, fake, "中文中文").width).toBe(88);
    expect(GlyphClasses.measure(context, fake, "字中").width).toBe(44);
  });

  it("lays every text out again when a font's class width changed since the widths were forgotten", () => {
    const changed = vi.fn();
    GlyphClasses.onClassChanged = changed;
    context.font = '24px "Noto Sans SC"';
    // Both ideographs lie in block 0x4e, so the second confirms the first and the class becomes
    // shared; `forget` remembers shared widths only.
    GlyphClasses.measure(context, own, "中丰");
    GlyphClasses.forget();
    GlyphClasses.measure(context, own, "中丰");
    expect(changed).not.toHaveBeenCalled();
    // The last comparison used up the remembered width, so it must be stored again before a width
    // of 30 can be seen to differ from it.
    GlyphClasses.forget();
    own.mockImplementation(() => ({ width: 30 }) as TextMetrics);
    GlyphClasses.measure(context, own, "中丰");
    expect(changed).toHaveBeenCalledTimes(1);
    GlyphClasses.onClassChanged = null;
  });
});

/*
 * Holds the replaced measures against the renderer's own: the same text and style are laid out
 * with `WrapMeasures` uninstalled and then installed, and the results must be equal. Further tests
 * check that plain ideographs never reach the text segmenter, and that the characters `unitByUnit`
 * accepts really stand alone. The measures are patched into a class shared by the whole module, so
 * each test that takes them out puts them back, and `afterEach` does so even after a failure.
 */
import { CanvasTextMetrics, TextStyle } from "pixi.js";
import { Label } from "../ui/Label";
import { Text } from "../ui/Text";
import { GlyphBudget } from "./GlyphBudget";
import { GlyphClasses } from "./GlyphClasses";
import { unitByUnit, WrapMeasures } from "./WrapMeasures";

const FACE = ["Noto Sans SC", "sans-serif"];
const distinct = (from: number, n: number) =>
  Array.from({ length: n }, (_v, i) => String.fromCharCode(0x4e00 + from + i)).join("");
const cache = (CanvasTextMetrics as unknown as { _measurementCache: { clear(): void } })._measurementCache;

/** The lines a style wraps a text into, with their widths, as the renderer lays them out. */
const layout = (text: string, style: TextStyle) => {
  // Measures are kept per text and style, so without this the second layout of a pair would be
  // answered with the first one's result and the comparison would prove nothing.
  cache.clear();
  const m = CanvasTextMetrics.measureText(text, style, undefined, true);
  return { lines: m.lines, widths: m.lineWidths, width: m.width, height: m.height };
};

beforeAll(() => GlyphClasses.install());
afterEach(() => WrapMeasures.install());

describe("the word wrap with the cheaper measures", () => {
  const texts: [string, string][] = [
    ["Chinese", distinct(200, 1500)],
    [
      "Latin words",
      "The quick brown fox jumps over the lazy dog; pack my box with five dozen liquor jugs. ".repeat(12),
    ],
    ["a Latin word longer than the line", "Supercalifragilisticexpialidocious".repeat(20) + " end"],
    ["mixed", "【公告】Lv.99 玩家ab中c：今天12点开启“世界首领”，大家好！ＡＢ＃ — 奖励×3… ".repeat(25)],
    [
      "line feeds and runs of spaces",
      "第一行\n\n  两个空格   three   spaces\r\n尾行 hyphen-ated-words ".repeat(15),
    ],
    ["marks that join the letters before them", "cafe\u0301 ko\u0308ln 👍🏽 👨‍👩‍👧 🇨🇳 か\u3099 한국어 ".repeat(20)],
  ];
  const styles: [string, Partial<TextStyle>][] = [
    ["plain", { fontSize: 20, wordWrapWidth: 600 }],
    ["bold, narrow", { fontSize: 22, fontWeight: "bold", wordWrapWidth: 137 }],
    ["letter spacing", { fontSize: 18, letterSpacing: 2, wordWrapWidth: 300 }],
    [
      "bold with fractional spacing",
      { fontSize: 24, fontWeight: "bold", letterSpacing: 1.5, wordWrapWidth: 451 },
    ],
    ["collapsed spaces", { fontSize: 20, whiteSpace: "normal", wordWrapWidth: 250 }],
  ];
  // Six texts in five styles give thirty cases, so each kind of text meets zero, whole and
  // fractional letter spacing.
  const cases = texts.flatMap(([t, text]) =>
    styles.map(([s, style]) => [`${t}, ${s}`, text, style] as const),
  );

  it.each(cases)(
    "breaks the lines and measures them as the renderer's own measures do: %s",
    (_n, text, style) => {
      // `breakWords` lets a word wider than the line be broken inside, which is what brings
      // `wordWrapSplit` into play.
      const s = new TextStyle({ fontFamily: FACE, breakWords: true, wordWrap: true, ...style });
      WrapMeasures.uninstall();
      const own = layout(text, s);
      WrapMeasures.install();
      const cheap = layout(text, s);
      // A text that fits on one line would compare equal without a single break having been
      // tested.
      expect(own.lines.length).toBeGreaterThan(1);
      expect(cheap).toEqual(own);
    },
  );

  it("wraps a label of thousands of distinct ideographs without splitting any text into characters", () => {
    const segment = vi.spyOn(CanvasTextMetrics, "graphemeSegmenter");
    // Spacing 0 skips the character count, while 2 may need it in `core`. The second text starts
    // 2000 code points further on, so it is a different text.
    for (const spacing of [0, 2]) {
      const label = new Label();
      label.fontSize = 20;
      label.width = 600;
      label.wordWrap = true;
      label.textField.style.letterSpacing = spacing;
      // As many distinct ones as a text lays out (`GlyphBudget`), each several times.
      label.text = distinct(3000 + spacing * 1000, GlyphBudget.MAX_DISTINCT).repeat(4);
      label.typeset();
      // More than 1000 pixels, fifty times the font size, shows that the text was really wrapped
      // into many lines.
      expect(label.textHeight).toBeGreaterThan(20 * 50);
    }
    expect(segment).not.toHaveBeenCalled();
    segment.mockRestore();
  });
});

describe("characters that stand alone", () => {
  it("are each a character of their own beside any other, as the text segmenter splits them", () => {
    const segmenter = new Intl.Segmenter();
    const wrong: string[] = [];
    for (let c = 0; c <= 0xffff; c++) {
      const u = String.fromCharCode(c);
      if (!unitByUnit(u)) continue;
      // Puts the unit beside itself, a Latin letter and an ideograph. For ， this is "，，a，中，": six
      // units, which must come out as six segments.
      const text = `${u}${u}a${u}中${u}`;
      if ([...segmenter.segment(text)].length !== text.length) wrong.push(c.toString(16));
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ["中文 Lv.99，【公告】", true],
    ["e\u0301", false],
    ["👍", false],
    ["\n", false],
  ])("%j splits unit by unit: %s", (text, alone) => {
    expect(unitByUnit(text)).toBe(alone);
    expect(WrapMeasures.characters(text)).toBe([...new Intl.Segmenter().segment(text)].length);
  });
});

it("a bounded text keeps its cut with the cheaper measures", () => {
  const style = new TextStyle({ fontFamily: FACE, fontSize: 20, wordWrap: true, wordWrapWidth: 600 });
  const text = distinct(0, 21_000);
  WrapMeasures.uninstall();
  const own = Text.bounded(text, style, 600);
  WrapMeasures.install();
  expect(Text.bounded(text, style, 600)).toBe(own);
});

import { Label } from "./Label";
import { Text } from "./Text";
import { GlyphBudget } from "../render/GlyphBudget";

/** A text of `n` distinct CJK characters (none repeats, so no width is known ahead). */
const distinct = (n: number, from = 0x4e00): string =>
  Array.from({ length: n }, (_v, i) => String.fromCharCode(from + i)).join("");

const { MAX_UNCOMMON } = GlyphBudget;
const FAMILY = "👨‍👩‍👧‍👦";
/** A letter under twenty combining marks. */
const MARKED = "a" + "\u0301".repeat(20);

/** A label of a font size laid out now, wrapped at `wrap` pixels when given. */
function label(text: string, fontSize = 20, wrap = 0): Label {
  const l = new Label();
  l.fontSize = fontSize;
  if (wrap > 0) {
    l.wordWrap = true;
    l.width = wrap;
  }
  l.text = text;
  l.typeset();
  return l;
}

describe("the part of a text that is laid out", () => {
  it.each<[string, string, number, number]>([
    ["a line of 21,000 distinct characters", distinct(21_000), 20, 0],
    ["21,000 characters wrapped at 460 pixels", "字".repeat(21_000), 22, 460],
    ["21,000 short lines", "字\n".repeat(21_000), 20, 0],
    ["a line of 30,000 letters", "abc".repeat(10_000), 12, 0],
  ])("%s stays within the layout's bounds, a start of the text", (_n, text, size, wrap) => {
    const start = performance.now();
    const l = label(text, size, wrap);
    const shown = l.textField.text;
    const took = performance.now() - start;
    expect(text.startsWith(shown)).toBe(true);
    expect(shown.length).toBeLessThan(text.length);
    expect(l.textWidth).toBeLessThanOrEqual(wrap || Text.MAX_LAYOUT_WIDTH);
    expect(l.textHeight).toBeLessThanOrEqual(Text.MAX_LAYOUT_HEIGHT + 2 * size);
    // Far more of the text than can be seen: the cut is generous, not a guess on the short side.
    if (!wrap && !text.includes("\n")) expect(l.textWidth).toBeGreaterThan(Text.MAX_LAYOUT_WIDTH - 4 * size);
    else expect(l.textHeight).toBeGreaterThan(Text.MAX_LAYOUT_HEIGHT / 2);
    // Laid out at the cost of what fits, not of the whole text (a loose bound, for a loaded machine).
    expect(took).toBeLessThan(10_000);
    l.destroy();
  });

  it("keeps of a wrapped text of many characters the rows that fill the layout's height", () => {
    const style = new Label().textField.style;
    style.fontSize = 22;
    const shown = Text.bounded(distinct(GlyphBudget.MAX_DISTINCT).repeat(30), style, 460);
    const rows = Text.MAX_LAYOUT_HEIGHT / (1.25 * 22);
    // About 20 characters a row: all the rows, and not many more.
    expect(shown.length).toBeGreaterThan(rows * 15);
    expect(shown.length).toBeLessThan(rows * 30);
  });

  it("lays a text that fits out whole, and bounds it again for a smaller font it is given later", () => {
    const rules = "第一条规则\n".repeat(200);
    expect(label(rules, 20, 600).textField.text).toBe(rules);
    const many = distinct(GlyphBudget.MAX_DISTINCT);
    const l = label(many, 40);
    expect(l.textField.text.length).toBeLessThan(many.length);
    l.fontSize = 8;
    expect(l.textWidth).toBeGreaterThan(0);
    expect(l.textField.text).toBe(many);
  });

  it.each<[string, string, string]>([
    // Every character of the sequences lies outside the common scripts: people and joiners alike.
    [
      "emoji joined into sequences",
      FAMILY.repeat(7000),
      Array.from(FAMILY.repeat(20)).slice(0, MAX_UNCOMMON).join(""),
    ],
    [
      "letters under combining marks",
      MARKED.repeat(2000),
      MARKED.repeat(Math.floor(MAX_UNCOMMON / 20)) + "a" + "\u0301".repeat(MAX_UNCOMMON % 20),
    ],
  ])("lays out no more of %s than its glyph budget", (_n, text, shown) => {
    expect(label(text, 20, 600).textField.text).toBe(shown);
    expect(label(text, 20).textField.text).toBe(shown);
  });

  it("never cuts a character in two", () => {
    const wide = "😀".repeat(20_000);
    const shown = label(wide, 20).textField.text;
    expect(shown.length % 2).toBe(0);
    expect(Text.cutToShow("a😀", 5, 20)).toBe("a");
  });

  it("cuts a name from outside to the characters its label can show", () => {
    expect(Text.cutToShow(distinct(21_000), 300, 20)).toBe(distinct(75));
    expect(Text.cutToShow("Eve", 300, 20)).toBe("Eve");
  });
});

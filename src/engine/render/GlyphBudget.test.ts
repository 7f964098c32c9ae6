/*
 * Checks where a text is cut and how several texts draw on one budget. Each table row gives a text
 * and the UTF-16 units expected to survive, with Infinity for a text left whole. The last test
 * calls `take` on one instance, which keeps count of what earlier calls used up.
 */
import { GlyphBudget } from "./GlyphBudget";

const chinese = (n: number, from = 0x4e00): string =>
  Array.from({ length: n }, (_v, i) => String.fromCharCode(from + i)).join("");

describe("the glyphs a text lays out", () => {
  const { MAX_UNCOMMON, MAX_DISTINCT } = GlyphBudget;
  it.each<[string, string, number]>([
    [
      "a long text of the common scripts, each character many times",
      (chinese(400) + "abc，。！").repeat(60),
      Infinity,
    ],
    ["emoji, up to the budget", "😀".repeat(500), MAX_UNCOMMON * 2],
    ["rare ideographs past the basic plane", "𠀀𠀁𠀂".repeat(100), MAX_UNCOMMON * 2],
    ["letters of a script the game is not played in", "ابت".repeat(100), MAX_UNCOMMON],
    ["a Korean text", "안녕하세요 ".repeat(100), Infinity],
    ["a Russian text", "Привет, мир! ".repeat(100), Infinity],
    ["a Vietnamese text", "Xin chào thế giới ".repeat(100), Infinity],
    ["a traditional Chinese text", "這個遊戲開服囉 ".repeat(100), Infinity],
    ["combining marks, up to the budget", "a\u0301".repeat(100), 2 * MAX_UNCOMMON + 1],
    ["distinct Chinese characters, up to the budget", chinese(5000), MAX_DISTINCT],
  ])("%s", (_n, text, units) => {
    const shown = GlyphBudget.cut(text);
    expect(shown).toBe(text.slice(0, Math.min(units, text.length)));
  });

  it("shares one budget between the texts of one layout", () => {
    const budget = new GlyphBudget();
    const half = MAX_UNCOMMON / 2;
    expect(budget.take("😀".repeat(half))).toBe(2 * half);
    // 16 uncommon characters are left, so 16 repeats of four units fit, then the common "ab"
    // before the next emoji: 64 + 2 = 66.
    expect(budget.take("ab😀".repeat(MAX_UNCOMMON))).toBe(4 * half + 2);
    expect(budget.take("😀")).toBe(0);
  });
});

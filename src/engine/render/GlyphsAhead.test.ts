/*
 * Checks which characters are asked for, when, and that a failing load stays quiet. The family,
 * the waiting texts and the asked characters are static, so each test imports the module afresh
 * and puts a recording `load` in place of the page's.
 */
import type { GlyphsAhead as Ahead } from "./GlyphsAhead";

describe("GlyphsAhead", () => {
  let GlyphsAhead: typeof Ahead;
  let asks: [string, string][];
  beforeEach(async () => {
    vi.resetModules();
    ({ GlyphsAhead } = await import("./GlyphsAhead"));
    asks = [];
    GlyphsAhead.fonts = { load: (font, text) => (asks.push([font, text]), Promise.resolve([])) };
  });

  it("holds the texts given before the face is declared, then asks for their wide characters in it once", () => {
    GlyphsAhead.ask("本地测试服");
    GlyphsAhead.ask("Player 1");
    expect(asks).toEqual([]);
    GlyphsAhead.open("Noto Sans SC");
    GlyphsAhead.ask("测试玩家");
    GlyphsAhead.ask("欢迎来到<font color='#ffe08a'>测试服</font>");
    GlyphsAhead.ask("测试");
    // 测试 was asked for with the first text, so 测试玩家 leaves only 玩家; the tag's letters are not
    // wide, and the last text adds nothing.
    expect(asks).toEqual([
      ['16px "Noto Sans SC"', "本地测试服"],
      ['16px "Noto Sans SC"', "玩家"],
      ['16px "Noto Sans SC"', "欢迎来到"],
    ]);
  });

  it("keeps a failed or refused load from reaching the caller", async () => {
    GlyphsAhead.fonts = { load: () => Promise.reject(new Error("offline")) };
    GlyphsAhead.open("Noto Sans SC");
    expect(() => GlyphsAhead.ask("测试")).not.toThrow();
    GlyphsAhead.fonts = {
      load: () => {
        throw new SyntaxError("bad font");
      },
    };
    expect(() => GlyphsAhead.ask("玩家")).not.toThrow();
    await Promise.resolve();
  });
});

import { Text } from "pixi.js";

describe("node canvas", () => {
  it("measures Chinese text with the registered CJK font", () => {
    const t = new Text({ text: "开服天后开放", style: { fontFamily: "Noto Sans SC", fontSize: 20 } });
    // Six full-width glyphs at 20px are about 120px wide.
    expect(t.width).toBeGreaterThan(110);
    expect(t.width).toBeLessThan(130);
  });
});

import { TextStyle } from "pixi.js";
import { FontDemand } from "./FontDemand";
import { TextRefresh } from "./TextRefresh";

const style = (fontSize: number, fontWeight: "normal" | "bold" = "normal"): TextStyle =>
  new TextStyle({ fontFamily: ["Arial", "Noto Sans SC", "sans-serif"], fontSize, fontWeight });

describe("FontDemand", () => {
  let asks: [string, string][];
  beforeEach(() => {
    asks = [];
    FontDemand.forget();
    FontDemand.watch({ load: (font, text) => (asks.push([font, text ?? ""]), Promise.resolve([])) });
  });
  afterEach(() => FontDemand.watch(null));

  it("asks for each character of a font once, whatever its size, and again in another weight", () => {
    FontDemand.need(style(20), "队长，请带领我们");
    FontDemand.need(style(30), "队长，出发！");
    FontDemand.need(style(20, "bold"), "队长");
    expect(asks.map(([, t]) => t)).toEqual(["队长，请带领我们", "出发！", "队长"]);
    expect(asks[0][0]).toContain('"Noto Sans SC"');
    expect(asks[2][0]).toMatch(/bold/);
  });

  it("asks again once faces were added to the page, as every text is laid out anew", () => {
    FontDemand.need(style(20), "点这里，出发征战！");
    TextRefresh.request();
    FontDemand.need(style(20), "点这里，出发征战！");
    expect(asks).toHaveLength(2);
  });

  it("asks nothing without a font set, and a failed load stays quiet", async () => {
    FontDemand.watch(undefined);
    FontDemand.need(style(20), "挑战对手");
    expect(asks).toEqual([]);
    const failed = vi.fn(() => Promise.reject(new Error("offline")));
    FontDemand.watch({ load: failed });
    FontDemand.need(style(20), "赢取积分");
    await Promise.resolve();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

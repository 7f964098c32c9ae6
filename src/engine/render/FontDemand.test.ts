/*
 * Checks which characters `FontDemand` asks a fake font set for, and in which frame. Asking for
 * text only queues it; each `Engine.advance` runs a frame in which a share of the queue is sent
 * and logged as a pair of font and characters. The memory of asked characters is static and shared
 * by all tests, so it is cleared before each one.
 */
import { TextStyle } from "pixi.js";
import { FontDemand } from "./FontDemand";
import { TextRefresh } from "./TextRefresh";
import { Engine } from "../Engine";

const style = (fontSize: number, fontWeight: "normal" | "bold" = "normal"): TextStyle =>
  new TextStyle({ fontFamily: ["Arial", "Noto Sans SC", "sans-serif"], fontSize, fontWeight });

describe("FontDemand", () => {
  let asks: [string, string][];
  beforeEach(() => {
    asks = [];
    FontDemand.forget();
    // The fake must return a promise, since the sender attaches a `catch` to it.
    FontDemand.watch({ load: (font, text) => (asks.push([font, text ?? ""]), Promise.resolve([])) });
  });
  afterEach(() => FontDemand.watch(null));

  it("asks for each character of a font once, whatever its size, and again in another weight", () => {
    FontDemand.need(style(20), "队长，请带领我们");
    FontDemand.need(style(30), "队长，出发！");
    FontDemand.need(style(20, "bold"), "队长");
    Engine.advance(16);
    // Memory ignores the size, so the 30 px text asks only for what the 20 px one lacked. The
    // queue is kept by full font string, which gives three separate asks.
    expect(asks.map(([, t]) => t)).toEqual(["队长，请带领我们", "出发！", "队长"]);
    expect(asks[0][0]).toContain('"Noto Sans SC"');
    expect(asks[2][0]).toMatch(/bold/);
  });

  it("asks at the next frame, a frame's share at a time, so a text of thousands costs no frame more", () => {
    const many = Array.from({ length: 600 }, (_v, i) => String.fromCharCode(0x4e00 + i)).join("");
    FontDemand.need(style(20), many);
    expect(asks).toEqual([]);
    const shares: number[] = [];
    for (let frame = 0; frame < 4; frame++) {
      Engine.advance(16);
      shares.push(asks.reduce((n, [, t]) => n + t.length, 0));
    }
    // These are running totals: 256, 256 and the last 88, then a frame with nothing left to send.
    expect(shares).toEqual([256, 512, 600, 600]);
    expect(asks.map(([, t]) => t).join("")).toBe(many);
  });

  it("asks for every character of two texts past its memory once, the waiting ones too", () => {
    const chars = (from: number, n: number) =>
      Array.from({ length: n }, (_v, i) => String.fromCharCode(from + i)).join("");
    const first = chars(0x4e00, 15000);
    const second = chars(0x4e00 + 15000, 6000);
    FontDemand.need(style(20), first);
    Engine.advance(16);
    Engine.advance(16);
    FontDemand.need(style(20), second);
    // At 256 a frame, the 79th frame brings the total to 20224, past the limit of 20000, and the
    // memory restarts with 776 characters still waiting. All 21000 take 83 frames, within the 102
    // run here.
    for (let frame = 0; frame < 100; frame++) Engine.advance(16);
    const asked = asks.map(([, t]) => t).join("");
    expect(asked.length).toBe(21000);
    expect(new Set(asked).size).toBe(21000);
  });

  it("asks again once faces were added to the page, as every text is laid out anew", () => {
    FontDemand.need(style(20), "点这里，出发征战！");
    Engine.advance(16);
    TextRefresh.request();
    FontDemand.need(style(20), "点这里，出发征战！");
    Engine.advance(16);
    // Had the memory been kept, the second call would find every character already seen and ask
    // nothing.
    expect(asks).toHaveLength(2);
  });

  it("asks nothing without a font set, and a failed load stays quiet", async () => {
    FontDemand.watch(undefined);
    FontDemand.need(style(20), "挑战对手");
    Engine.advance(16);
    expect(asks).toEqual([]);
    const failed = vi.fn(() => Promise.reject(new Error("offline")));
    FontDemand.watch({ load: failed });
    FontDemand.need(style(20), "赢取积分");
    Engine.advance(16);
    // Gives the rejected load a turn to settle; the sender swallows the error.
    await Promise.resolve();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how the loading screen picks and keeps its theme, when it requests backgrounds, and how
 * it shows progress, status and failures. Time comes from a mocked `Browser.now` that reads `now`,
 * and theme draws come from a replaced `random`, so both are exact. Simple cases share one panel
 * whose state carries over from case to case. Cases that need a first showing, or that leave a
 * panel failed, swap in a new singleton and put the old one back in `finally`.
 */
import { Browser } from "../engine/system/Browser";
import { Engine } from "../engine/Engine";
import { LoadingPanel } from "./LoadingPanel";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";

describe("LoadingPanel", () => {
  const panel = LoadingPanel.instance;
  // Starts above zero because `open` takes an `openTime` of 0 to mean the screen was never opened.
  let now = 100_000;
  beforeEach(() => {
    vi.spyOn(Browser, "now").mockImplementation(() => now);
  });
  afterEach(() => {
    panel.close();
    vi.restoreAllMocks();
  });

  it("keeps the theme drawn first until its first themed showing, then asks for the other backgrounds once", () => {
    const singleton = LoadingPanel as unknown as { _instance?: LoadingPanel };
    const before = singleton._instance;
    // With the field cleared, the `instance` getter builds a new panel whose `initFlag` is still
    // true.
    singleton._instance = undefined;
    const backend = new MemoryBackend();
    Loader.instance.reset(backend);
    try {
      const fresh = LoadingPanel.instance;
      const backgrounds = (): string[] => backend.requests.filter((r) => r.includes("/loading/loading"));
      // A draw r becomes theme floor(r * 3) + 1: 0.5 gives 2 and 0.9 gives 3.
      const draws = [0.5, 0.9];
      fresh.random = () => draws.shift() ?? 0.1;
      // The start-up's background-only screen draws theme 2; the connection's screen comes long after.
      fresh.open("", "images/bg_login.jpg");
      expect(fresh.index).toBe(2);
      fresh.close();
      // The background-only form leaves `initFlag` set, so `close` returns before asking for any
      // theme background.
      expect(backgrounds()).toEqual([]);
      // A minute is far beyond `CHANGE_CD`; only the still unset themed showing keeps theme 2
      // here, and the 0.9 draw stays unused.
      now += 60_000;
      fresh.open();
      expect(fresh.index).toBe(2);
      expect(fresh.bg.skin).toBe("res/image/cn/loading/loading2.jpg");
      expect(backgrounds()).toEqual(["res/image/cn/loading/loading2.jpg"]);
      fresh.close();
      expect(backgrounds().slice(1).sort()).toEqual([
        "res/image/cn/loading/loading1.jpg",
        "res/image/cn/loading/loading3.jpg",
      ]);
      // Later screens draw anew after 5 s, as before; the backgrounds are not asked for again.
      now += 6000;
      fresh.open();
      expect(fresh.index).toBe(3);
      fresh.close();
      expect(backgrounds().filter((r) => r.endsWith("loading3.jpg"))).toHaveLength(1);
    } finally {
      // The new panel must leave the stage while it is still the singleton, before the shared one
      // returns.
      LoadingPanel.instance.close();
      singleton._instance = before;
      Loader.instance.reset(new MemoryBackend());
    }
  });

  it("holds the other backgrounds until what start-up has them wait for has settled, failed or not", async () => {
    const singleton = LoadingPanel as unknown as { _instance?: LoadingPanel };
    const before = singleton._instance;
    // Both outcomes must release the requests, because `close` passes the same callback for
    // fulfilment and rejection.
    for (const settle of ["resolve", "reject"] as const) {
      singleton._instance = undefined;
      const backend = new MemoryBackend();
      Loader.instance.reset(backend);
      // The Promise constructor runs its executor at once, so `done` holds the real functions
      // before they are used; the empty ones only satisfy the type.
      let done: Record<typeof settle, () => void> = { resolve: () => {}, reject: () => {} };
      LoadingPanel.othersAfter = new Promise<void>((resolve, reject) => (done = { resolve, reject }));
      try {
        const fresh = LoadingPanel.instance;
        const backgrounds = (): string[] => backend.requests.filter((r) => r.includes("/loading/loading"));
        fresh.open();
        fresh.close();
        // A zero timeout lets pending promise callbacks run first, so a count still at 1 shows
        // that the requests are really waiting.
        await new Promise((r) => setTimeout(r, 0));
        expect(backgrounds(), settle).toHaveLength(1);
        done[settle]();
        await new Promise((r) => setTimeout(r, 0));
        expect(backgrounds(), settle).toHaveLength(3);
      } finally {
        // The field is static; a promise left here would delay the background requests of later
        // cases.
        LoadingPanel.othersAfter = null;
        LoadingPanel.instance.close();
        singleton._instance = before;
        Loader.instance.reset(new MemoryBackend());
      }
    }
  });

  it("keeps its theme when reopened within 5 s and may draw a new one after", () => {
    // 0.1 gives floor(0.3) + 1 = 1, and 0.9 gives 3. The reopening after 3 s consumes no draw.
    const draws = [0.1, 0.9];
    panel.random = () => draws.shift() ?? 0.5;
    panel.open();
    expect(panel.index).toBe(1);
    now += 3000;
    panel.open();
    expect(panel.index).toBe(1);
    // Each opening renews `openTime`, so the 6 s count from the second opening, not from the draw.
    now += 6000;
    panel.open();
    expect(panel.index).toBe(3);
    expect(Engine.stage.children.at(-1)).toBe(panel);
    expect(panel.bg.skin).toBe("res/image/cn/loading/loading3.jpg");
  });

  // The percentage is floored, not rounded: 0.456 shows "45", while the bar takes the exact 0.456
  // * 391 = 178.296. From 1 upwards the word replaces the number, in the smaller size 180 and with
  // the frame behind it.
  it("shows progress as a whole percentage and the bar at its share of 391", () => {
    panel.open();
    panel.progValue = 0.456;
    expect(panel.txtPro.text).toBe("45");
    expect(panel.bar.width).toBeCloseTo(178.296, 6);
    expect(panel.imgProDi.visible).toBe(false);
    panel.progValue = 1;
    expect(panel.txtPro.text).toBe("完成");
    expect(panel.imgProDi.visible).toBe(true);
    expect(panel.txtPro.fontSize).toBe(180);
  });

  it("ignores progress in the background-only form but keeps the last accepted value", () => {
    panel.open();
    panel.progValue = 0.3;
    // Opening with a picture sets `bProgress`, which makes the setter return early; the stored 0.3
    // is not reset by `open`.
    panel.open("", "images/bg_login.jpg");
    panel.progValue = 0.8;
    expect(panel.progValue).toBe(0.3);
    expect(panel.bg.skin).toBe("images/bg_login.jpg");
  });

  it("lets the status line replace the open text, and close is harmless when closed", () => {
    panel.open("正在加载版本文件");
    expect(panel.txt.text).toBe("正在加载版本文件");
    panel.tip = "连接成功";
    expect(panel.txt.text).toBe("");
    expect(panel.tip).toBe("连接成功");
    panel.close();
    panel.close();
    expect(panel.inStage()).toBe(false);
    expect(panel.bProgress).toBe(false);
  });

  // Needs its own panel because `failed` is never cleared: the shared one would ignore every later
  // `open`.
  it("keeps a start-up failure on the stage: a later failure, opening or closing leaves it as it is", () => {
    const singleton = LoadingPanel as unknown as { _instance?: LoadingPanel };
    const before = singleton._instance;
    singleton._instance = undefined;
    try {
      const fresh = LoadingPanel.instance;
      fresh.open("", "images/bg_login.jpg");
      fresh.showFailure("游戏文件加载失败，请检查网络后刷新页面重试");
      // The server list's notice closes the loading screen first; without its files it never shows.
      fresh.close();
      fresh.open("", "images/bg_login.jpg");
      fresh.showFailure("another");
      fresh.tip = "正在连接服务器...";
      expect([fresh.inStage(), fresh.txt.visible, fresh.txt.text]).toEqual([
        true,
        true,
        "游戏文件加载失败，请检查网络后刷新页面重试",
      ]);
    } finally {
      // `close` does nothing on a failed panel, so only `removeSelf` takes it off the stage.
      LoadingPanel.instance.removeSelf();
      singleton._instance = before;
    }
  });
});

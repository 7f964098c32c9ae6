import { Browser } from "../engine/system/Browser";
import { Engine } from "../engine/Engine";
import { LoadingPanel } from "./LoadingPanel";

describe("LoadingPanel", () => {
  const panel = LoadingPanel.instance;
  let now = 100_000;
  beforeEach(() => {
    vi.spyOn(Browser, "now").mockImplementation(() => now);
  });
  afterEach(() => {
    panel.close();
    vi.restoreAllMocks();
  });

  it("keeps its theme when reopened within 5 s and may draw a new one after", () => {
    const draws = [0.1, 0.9];
    panel.random = () => draws.shift() ?? 0.5;
    panel.open();
    expect(panel.index).toBe(1);
    now += 3000;
    panel.open();
    expect(panel.index).toBe(1);
    now += 6000;
    panel.open();
    expect(panel.index).toBe(3);
    expect(Engine.stage.children.at(-1)).toBe(panel);
    expect(panel.bg.skin).toBe("res/image/cn/loading/loading3.jpg");
  });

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
});

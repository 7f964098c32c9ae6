/*
 * Checks the stage's layers, its layout for different window shapes and its per-frame work, then
 * the shared screen shake. The stage is set up once and stays shared, so each layout test sets its
 * own window shape first. Two clocks are driven separately: `Engine.advance` moves engine time,
 * which paces the heartbeats, while the mocked `Browser.now` gives the wall clock used by the
 * sweep and the shake.
 */
import { Engine } from "../engine/Engine";
import { Stage } from "../engine/display/Stage";
import { Browser } from "../engine/system/Browser";
import { Global } from "./Global";
import { StageManager } from "./StageManager";
import { AnimResCache } from "./AnimResCache";
import { NetClient } from "../net/NetClient";
import { PlatformManager } from "../platform/PlatformManager";
import { ScreenShake } from "./ScreenShake";
import { Sprite } from "../engine/display/Sprite";
import { Tween } from "../engine/core/Tween";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/**
 * The width stays 400, so the height alone sets the ratio: 1.6 gives a window of 400 by 640.
 */
function windowOfRatio(ratio: number): void {
  Browser.override = { width: 400, height: 400 * ratio, userAgent: "Mozilla/5.0 (X11; Linux x86_64)" };
}

describe("StageManager", () => {
  beforeAll(() => {
    windowOfRatio(1.6);
    StageManager.init();
  });
  // Undoes spies only; `Browser.override` and the stage's layout carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it("builds the layer tree bottom to top", () => {
    const names = Engine.stage.children.map((c) => c.label);
    expect(names).toEqual([
      "uiBottomLayer",
      "shakeLayer",
      "unitTopLayer",
      "uiLayer",
      "topuiLayer",
      "dialogLayer",
      "broadcastLayer",
      "maskLayer",
      "maskHolder",
    ]);
    // These three sit inside `shakeLayer`, so moving it carries them along while the layers beside
    // it stay put.
    expect(Global.shakeLayer.children.map((c) => c.label)).toEqual([
      "mapLayer",
      "unitLayer",
      "unitMiddleLayer",
    ]);
    expect(Engine.stage.alignH).toBe(Stage.ALIGN_CENTER);
    expect(Engine.stage.alignV).toBe(Stage.ALIGN_MIDDLE);
  });

  // With fixed width the height is 720 times the ratio. In the rows from 2.05 up, sight is 93% of
  // the height, the offset 1.5% and y 5%: 1476 gives 1372.68, 22.14 and 73.8. At 2.4 sight stops
  // at 1575 instead of 1607.04, and half the difference, 16.02, is added to 86.4 for y.
  it.each([
    // ratio, scale mode, stage height, sight, offset, stage y
    [1.6, Stage.SCALE_SHOWALL, 1280, 1280, 0, 0],
    [1.774, Stage.SCALE_SHOWALL, 1280, 1280, 0, 0],
    [1.775, Stage.SCALE_FIXED_WIDTH, 1278, 1278, 0, 0],
    [2.0, Stage.SCALE_FIXED_WIDTH, 1440, 1440, 0, 0],
    [2.04, Stage.SCALE_FIXED_WIDTH, 1468.8, 1468.8, 0, 0],
    [2.05, Stage.SCALE_FIXED_WIDTH, 1476, 1372.68, 22.14, 73.8],
    [2.2, Stage.SCALE_FIXED_WIDTH, 1584, 1473.12, 23.76, 79.2],
    [2.4, Stage.SCALE_FIXED_WIDTH, 1728, 1575, 25.92, 102.42],
  ])(
    "window ratio %s: %s, height %s, sight %s, offset %s, stage y %s",
    (ratio, mode, h, sight, offset, y) => {
      windowOfRatio(ratio);
      StageManager.update(); // the frame re-checks the scale mode; the new mode lays the stage out
      Engine.stage.updateScreen();
      expect(Engine.stage.scaleMode).toBe(mode);
      expect(Engine.stage.height).toBeCloseTo(h, 6);
      expect(Global.SIGHT_HEIGHT).toBeCloseTo(sight, 6);
      expect(Global.STAGE_OFFSET_Y).toBeCloseTo(offset, 6);
      expect(Engine.stage.y).toBeCloseTo(y, 6);
    },
  );

  it("takes the phone mini-game host margins", () => {
    vi.spyOn(PlatformManager, "isXYXOnMobile").mockReturnValue(true);
    windowOfRatio(2.0);
    Engine.stage.updateScreen();
    // The height at ratio 2.0 is 1440, so sight loses 68, the offset is half of that and y the
    // whole; without the host the same ratio has no margins.
    expect(Global.SIGHT_HEIGHT).toBe(1372);
    expect(Global.STAGE_OFFSET_Y).toBe(34);
    expect(Engine.stage.y).toBe(68);
  });

  it("sends heartbeats every 30000 ms of engine time while connected, the middle one only while it is up", () => {
    const beat = vi.spyOn(NetClient, "CG_HEART_BEAT");
    const beatM = vi.spyOn(NetClient, "CG_HEART_BEAT_M");
    // Both start at 0 so the times below are absolute. The first beat comes at 40016, which makes
    // 70016 exactly 30000 later and 70017 the first time above it.
    StageManager.hearTime = 0;
    Engine.timer.currTimer = 0;
    NetClient.isConnect = false;
    Engine.advance(40000);
    expect(beat).not.toHaveBeenCalled();
    NetClient.isConnect = true;
    Engine.advance(16); // engine time 40016 > 30000
    expect(beat).toHaveBeenCalledTimes(1);
    expect(beatM).not.toHaveBeenCalled();
    NetClient.isConnectM = true;
    Engine.advance(30000); // exactly 30000 after: not above
    expect(beat).toHaveBeenCalledTimes(1);
    Engine.advance(1);
    expect(beat).toHaveBeenCalledTimes(2);
    expect(beatM).toHaveBeenCalledTimes(1);
    // Static flags are not spies, so they are put back by hand.
    NetClient.isConnect = false;
    NetClient.isConnectM = false;
  });

  it("sets the clock every frame and skips the sweep on the first frame after a 10 s gap", () => {
    const sweep = vi.spyOn(AnimResCache, "update");
    let now = 1_000_000;
    vi.spyOn(Browser, "now").mockImplementation(() => now);
    Engine.advance(16);
    expect(Global.now).toBe(now);
    // The first frame jumps from the earlier clock to 1,000,000, so whether it swept is left out
    // of the count.
    sweep.mockClear();
    now += 16;
    Engine.advance(16);
    expect(sweep).toHaveBeenCalledTimes(1);
    // Only the wall clock jumps; the engine still advances by 16. One frame is skipped, and the
    // next, 16 ms later, sweeps again.
    now += 10000;
    Engine.advance(16);
    expect(sweep).toHaveBeenCalledTimes(1);
    now += 16;
    Engine.advance(16);
    expect(sweep).toHaveBeenCalledTimes(2);
    expect(Global.now).toBe(now);
  });

  it("holds the sweep off when the page becomes visible again", () => {
    vi.spyOn(Browser, "now").mockReturnValue(5_000_000);
    Engine.stage.setVisibility(false);
    Engine.stage.setVisibility(true);
    expect(AnimResCache.stamp).toBe(5_000_000);
  });
});

describe("ScreenShake", () => {
  it("never repeats a random direction and ends exactly at the start point", () => {
    const target = new Sprite();
    target.pos(10, 20);
    let now = 0;
    vi.spyOn(Browser, "now").mockImplementation(() => now);
    const shake = ScreenShake.shake;
    // A draw r gives floor(3r + 0.5), and a repeat d becomes 3 - d, which never equals a whole d.
    // From `lastDir` 1 the draws give 0, 0 turned to 3, 2, 2 turned to 1, 3, 3 turned to 0, then
    // 1.
    const seq = [0.1, 0.1, 0.5, 0.5, 0.9, 0.9, 0.3];
    let i = 0;
    shake.random = () => seq[i++ % seq.length];
    const dirs: number[] = [];
    let over = 0;
    Tween.updateAll(0);
    ScreenShake.start(target, ScreenShake.DIR_RANDOM, 5, 50, 6, () => over++);
    dirs.push(shake.lastDir);
    for (let t = 50; t <= 400; t += 50) {
      // Set before the tweens run, because a finished tween calls `step`, which compares this time
      // with the end at 300. A step at exactly 300 still runs.
      now = t;
      Tween.updateAll(t);
      // After the end `lastDir` keeps its last value, and recording it again would look like a
      // repeat.
      if (shake.target) dirs.push(shake.lastDir);
    }
    for (let k = 1; k < dirs.length; k++) expect(dirs[k]).not.toBe(dirs[k - 1]);
    expect(over).toBe(1);
    expect([target.x, target.y]).toEqual([10, 20]);
  });
});

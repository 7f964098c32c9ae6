import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { installClient } from "../../../tests/support/client";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { angleOf, Game1_BulletItem } from "./Game1_BulletItem";
import { walkWord } from "./Game1_HeroItem";
import { Game1Page } from "./Game1Page";

/**
 * Looked up at the moment of use, because the page is one shared object whose hero is replaced by
 * a new game.
 */
const page = () => Game1Page.instance;
/**
 * Sixty of these make one second of play, so the frame counts below read as seconds times 60.
 */
const FRAME = 1000 / 60;
const D = "res/image/com/dodgeball/";

/** Runs `n` frames of 16.67 ms. */
const frames = (n: number): void => {
  for (let i = 0; i < n; i++) Engine.frame(FRAME);
};

/** A frame atlas of `count` 10 x 10 pictures. */
const frameAtlas = (count: number) => ({
  frames: Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${i + 1}.png`, { frame: { x: i * 10, y: 0, w: 10, h: 10 } }]),
  ),
  meta: {},
});

beforeEach(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("dodgeball/"))) files.set(url, view);
  files.set("res/image/com/dodgeball.atlas", { frames: {}, meta: {} });
  files.set("res/image/com/dodgeball.png", { width: 8, height: 8 });
  for (const kind of ["walk", "idle", "die"])
    for (const dir of ["up", "down", "left", "right"]) {
      // The dying pictures number six and the others four; the loss test depends on the dying run
      // ending within its 500 ms.
      files.set(`${D}role/${kind}/${dir}.atlas`, frameAtlas(kind === "die" ? 6 : 4));
      files.set(`${D}role/${kind}/${dir}.png`, { width: 60, height: 10 });
    }
  files.set(`${D}boom.atlas`, frameAtlas(8)).set(`${D}boom.png`, { width: 80, height: 10 });
  installClient();
  // In seconds: the page multiplies it by 1000 for the timer that reveals the back button, and
  // reads it when first shown, so it must be set before the page opens.
  Global.XYX_DELAYTIME = 300;
  Global.XYX_STARTTIME = Browser.now();
  // Seeded before the page opens, since starting a game already draws a random number for the
  // background.
  GameRandom.seed(11);
  // An open page ignores show(), so one left over from an earlier test would carry its old clock
  // and bar into this one.
  if (page().inStage()) page().directClose(true);
  page().show();
  Engine.frame(0);
});

afterEach(() => {
  vi.restoreAllMocks();
  GameRandom.unseed();
  if (page().inStage()) page().directClose(true);
});

describe("the dodgeball's rules", () => {
  it("reads directions from the downward axis toward the right and names the walk by them", () => {
    // The arguments are x then y with y pointing down: (0, 1) is straight down and gives 0, (1, 0)
    // is right and gives 90.
    expect([angleOf(0, 1), angleOf(1, 0), angleOf(0, -1), angleOf(-1, 0)]).toEqual([0, 90, 180, 270]);
    // As the game has always named them: "left" from 45 to 135 although angle 90 walks right.
    expect([0, 44, 45, 134, 135, 224, 225, 314, 315].map(walkWord)).toEqual([
      "up",
      "up",
      "left",
      "left",
      "down",
      "down",
      "right",
      "right",
      "up",
    ]);
  });
});

describe("the dodgeball page", () => {
  // The growth counter starts at 10 of 20 s, so the first ball is added to the volleys at about 10
  // s and the second at about 30 s. The volley counter starts full, so empty volleys pass at about
  // 0, 3, 6 and 9 s and the one near 12 s is the first to throw.
  it("throws no ball before 10 s, one a volley from about 12 s, and two a volley from 30 s", () => {
    vi.spyOn(page(), "checkHit").mockReturnValue(false);
    const thrown: number[] = [];
    let t = 0;
    // The original must be bound before the spy replaces it, or the spy would call itself without
    // end.
    const make = page().createQiuNode.bind(page());
    vi.spyOn(page(), "createQiuNode").mockImplementation(() => {
      thrown.push(Math.round(t * 10) / 10);
      make();
    });
    for (let i = 0; i < 60 * 34; i++) {
      t += FRAME / 1000;
      Engine.frame(FRAME);
    }
    expect(thrown[0]).toBeGreaterThan(11.9);
    expect(thrown[0]).toBeLessThan(12.3);
    const at = (from: number, to: number) => thrown.filter((s) => s >= from && s < to).length;
    expect(at(0, 10)).toBe(0);
    // One ball each near 12, 15, 18, 21, 24 and 27 s.
    expect(at(12, 27.5)).toBe(6);
    // The volleys after the 30th second hold two balls each.
    expect(at(30, 34)).toBe(2 * Math.round(at(30, 34) / 2));
    expect(at(30, 34)).toBeGreaterThanOrEqual(2);
  });

  // The first tick writes 02:59, so the 180th writes 00:00 and wins in the same step. The frames
  // add up to 59 + 1 + 10739 + 1 = 10800, which is 180 times 60.
  it("shows 03:00 until its first tick, 02:59 after a second, and wins on the 180th tick at 00:00", () => {
    vi.spyOn(page(), "checkHit").mockReturnValue(false);
    const ui = page().ui!;
    expect(ui.time.value).toBe("03:00");
    frames(59);
    expect(ui.time.value).toBe("03:00");
    frames(1);
    expect(ui.time.value).toBe("02:59");
    frames(60 * 179 - 1);
    expect(ui.box_result.visible).toBe(false);
    frames(1);
    expect(ui.time.value).toBe("00:00");
    expect(ui.box_result.visible).toBe(true);
    expect(page().result).toBe(true);
    expect(ui.img_result.skin).toBe(D + "img_victory.png");
  });

  it("loses a step per hit: 49 hits leave about 3.8 px, the 50th kills and the game is lost", () => {
    const ui = page().ui!;
    for (let i = 0; i < 49; i++) page().checkBlood();
    // A step is 190 / 50 = 3.8 px and 49 of them take 186.2; the comparison is approximate because
    // repeated subtraction gathers rounding errors.
    expect(ui.blood.width).toBeCloseTo(3.8, 6);
    expect(page().hero!.isDeath).toBe(false);
    page().checkBlood();
    expect(ui.blood.width).toBe(1);
    expect(page().hero!.isDeath).toBe(true);
    // Far below the 3000 ms limit, so the loss shown here comes from the end of the dying frames.
    Engine.advance(500, FRAME);
    expect(ui.box_result.visible).toBe(true);
    expect(page().result).toBe(false);
    expect(ui.img_result.skin).toBe(D + "img_false.png");
  });

  it("ends the game as lost 3 s after the killing hit when the dying frames never finish", () => {
    const ui = page().ui!;
    vi.spyOn(page().hero!, "playDeath").mockImplementation(function (this: { isDeath: boolean }) {
      this.isDeath = true;
    });
    for (let i = 0; i < 50; i++) page().checkBlood();
    Engine.advance(2900, FRAME);
    expect(ui.box_result.visible).toBe(false);
    Engine.advance(200, FRAME);
    expect(ui.box_result.visible).toBe(true);
    expect(page().result).toBe(false);
  });

  it("hits with the ball's square about its centre, edges included", () => {
    const hero = page().hero!;
    const ball = new Game1_BulletItem();
    // Moves the ball, then returns the hit check's answer. The ball is not in the page's list, so
    // no frame moves it and the test has to destroy it itself.
    const at = (x: number, y: number): boolean => (ball.pos(x, y), page().checkHit(ball));
    const midY = hero.y + hero.height / 2;
    // The right corners lie at x - 25 + 25, exactly on the hero's left edge, which counts as a
    // hit; one pixel further out misses.
    expect(at(hero.x - 25, midY)).toBe(true);
    expect(at(hero.x - 26, midY)).toBe(false);
    expect(at(hero.x + hero.width + 25, midY)).toBe(true);
    expect(at(hero.x + hero.width + 26, midY)).toBe(false);
    expect(at(hero.x + 10, hero.y - 26)).toBe(false);
    ball.destroy();
  });

  it("steers only between a press and its release; a press let go at once moves nothing", () => {
    vi.spyOn(page(), "checkHit").mockReturnValue(false);
    const hero = page().hero!;
    const x0 = hero.x;
    Engine.pointer("pointermove", 600, 640);
    frames(30);
    expect(hero.x).toBe(x0);
    Engine.pointer("pointerdown", 300, 900);
    Engine.pointer("pointerup", 300, 900);
    frames(30);
    expect(hero.x).toBe(x0);
    // A mouse hovering after its release steers nothing.
    Engine.pointer("pointermove", 500, 900);
    frames(30);
    expect(hero.x).toBe(x0);
    Engine.pointer("pointerdown", 300, 900);
    // Two pixels are enough, because the offset sets the direction and not the speed.
    Engine.pointer("pointermove", 302, 900);
    frames(60);
    // A tiny drag to the right drives the hero at full speed: 200 px in a second.
    expect(hero.x - x0).toBeCloseTo(200, 0);
    expect(page().ui!.img_moveBase.visible).toBe(true);
    Engine.pointer("pointerup", 302, 900);
    const x1 = hero.x;
    frames(30);
    expect(hero.x).toBe(x1);
    expect(page().ui!.img_moveBase.visible).toBe(false);
  });

  it.each([
    ["top left", -100, -100],
    ["top right", 100, -100],
    ["bottom right", 100, 100],
    ["bottom left", -100, 100],
  ])("keeps the hero and its hp bar on the arena's picture in the %s corner", (_, dx, dy) => {
    vi.spyOn(page(), "checkHit").mockReturnValue(false);
    const ui = page().ui!;
    Engine.pointer("pointerdown", 360, 640);
    Engine.pointer("pointermove", 360 + dx, 640 + dy);
    // Ten seconds at 200 px/s, 2000 px of travel, to press the hero into the corner.
    frames(600);
    Engine.pointer("pointerup", 360 + dx, 640 + dy);
    const rect = (
      n: { toGlobal(p: { x: number; y: number }): { x: number; y: number } },
      w: number,
      h: number,
    ) => {
      // The size is added unscaled to the global corner, so the rectangle holds only for nodes
      // drawn at scale 1.
      const a = n.toGlobal({ x: 0, y: 0 });
      return [a.x, a.y, a.x + w, a.y + h];
    };
    const arena = ui.box_range.getChildAt(0) as unknown as { width: number; height: number };
    const [l, t, r, b] = rect(ui.box_range.getChildAt(0), arena.width, arena.height);
    const hero = page().hero!;
    // The bar sits 70 px left of and 100 px above the hero's origin, so keeping it inside means
    // the hero must stop short of the top and left edges.
    for (const [x0, y0, x1, y1] of [rect(hero, hero.width, hero.height), rect(ui.box_blood, 200, 20)]) {
      expect([x0 >= l, y0 >= t, x1 <= r, y1 <= b]).toEqual([true, true, true, true]);
    }
  });

  it("advances at most 100 ms in one long frame", () => {
    vi.spyOn(page(), "checkHit").mockReturnValue(false);
    const hero = page().hero!;
    Engine.pointer("pointerdown", 300, 900);
    Engine.pointer("pointermove", 400, 900);
    const x0 = hero.x;
    Engine.frame(30_000);
    // The 30 s frame counts as 0.1 s, and 200 px/s over 0.1 s is 20 px; the clock gains the same
    // 0.1 s and does not tick.
    expect(hero.x - x0).toBeCloseTo(20, 5);
    expect(page().ui!.time.value).toBe("03:00");
    Engine.pointer("pointerup", 400, 900);
  });

  it("starts a new game after a loss and keeps the back button once shown; after a win leaves", () => {
    vi.spyOn(page(), "checkHit").mockReturnValue(false);
    const ui = page().ui!;
    // Reaches the 300 s back button timer while play gains at most 0.1 s per 1000 ms step, about
    // 30 s in all, so the game is not won meanwhile.
    Engine.advance(300_000, 1000);
    expect(ui.btn_back.visible).toBe(true);
    const lose = (): void => {
      for (let i = 0; i < 50; i++) page().checkBlood();
      Engine.advance(500, FRAME);
      expect(ui.box_result.visible).toBe(true);
    };
    lose();
    const enter = vi.spyOn(SmallGameLauncher, "enterFromXYX").mockReturnValue(false);
    // The end button that the launcher refuses starts a new game too.
    page().doClose();
    expect(ui.box_result.visible).toBe(false);
    lose();
    // Clearing forgets the call made by the end button, so the check below speaks for the restart
    // alone.
    enter.mockClear().mockReturnValue(true);
    page().doRestart();
    expect(enter).not.toHaveBeenCalled();
    expect(ui.box_result.visible).toBe(false);
    expect(ui.box_yaogan.visible).toBe(true);
    expect(ui.btn_back.visible).toBe(true);
    expect(ui.time.value).toBe("03:00");
    expect(ui.blood.width).toBe(190);
    expect(page().hero!.isDeath).toBe(false);
    expect(page().qiuArr).toEqual([]);
    // Declares the win directly instead of playing three minutes; restarting then closes the page
    // and enters the main game.
    page().showResult(true);
    page().doRestart();
    expect(enter).toHaveBeenCalledWith(true);
    expect(page().inStage()).toBe(false);
  });
});

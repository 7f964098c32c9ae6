// @vitest-environment node
import { Timer } from "./Timer";
import { Tween } from "./Tween";
import { Handler } from "./Handler";
import { Ease } from "./Ease";

// Each test builds its own timer, so its clock starts at 0 ms and frame 0 and due times can be
// read straight from the delays.
describe("Timer", () => {
  it("runs due calls in order of scheduling, once and loop", () => {
    const t = new Timer();
    const log: string[] = [];
    const a = { f: () => log.push("a") };
    const b = { f: () => log.push("b") };
    const c = { f: () => log.push("c") };
    t.once(100, b, b.f);
    t.loop(50, a, a.f);
    t.frameOnce(2, c, c.f);
    t.advance(50); // a
    t.advance(50); // b then a (b scheduled first), c on frame 2
    expect(log).toEqual(["a", "b", "a", "c"]);
    // At 100 ms two of the three entries ended, which triggers compaction; the loop must survive
    // it and come due at 150.
    t.advance(50);
    expect(log).toEqual(["a", "b", "a", "c", "a"]);
  });

  it("replaces a pending call with coverBefore and clears by caller", () => {
    const t = new Timer();
    const calls: number[] = [];
    const o = { f: (n: number) => calls.push(n), g: () => calls.push(99) };
    t.once(100, o, o.f, [1]);
    // The pending entry is rewritten in place: its argument becomes 2 and its due time 200, so
    // nothing of `f` is due at 100.
    t.once(200, o, o.f, [2]); // replaces the first
    t.loop(10, o, o.g);
    t.advance(100);
    expect(calls.filter((c) => c !== 99)).toEqual([]);
    t.clearAll(o);
    t.advance(500);
    expect(calls.filter((c) => c !== 99)).toEqual([]);
    expect(t.count).toBe(0);
  });

  it("keeps several calls without coverBefore, and clear removes all of them", () => {
    const t = new Timer();
    let n = 0;
    const o = { f: () => n++ };
    t.once(10, o, o.f, null, false);
    t.once(20, o, o.f, null, false);
    // The caller's map points to the later call, due at 20. Ending the one due at 10 must leave
    // that link alone, or `clear` would find nothing to cancel.
    t.advance(10);
    expect(n).toBe(1);
    t.clear(o, o.f);
    t.advance(100);
    expect(n).toBe(1);
  });

  it("lets a loop clear itself inside its own callback", () => {
    const t = new Timer();
    let n = 0;
    const o = {
      f() {
        n++;
        // Clearing empties the entry but leaves it in the list until the frame's loop is over, so
        // the iteration is not disturbed.
        t.clear(o, o.f);
      },
    };
    t.loop(10, o, o.f);
    t.advance(10);
    t.advance(10);
    expect(n).toBe(1);
    expect(t.has(o, o.f)).toBe(false);
  });

  it("holds a caller's calls while paused and gives each the time it had left on resume", () => {
    const t = new Timer();
    const log: string[] = [];
    const game = { spawn: () => log.push("spawn"), end: () => log.push("end"), step: () => log.push("step") };
    const other = { f: () => log.push("other") };
    t.loop(100, game, game.spawn);
    t.once(250, game, game.end);
    t.frameLoop(1, game, game.step);
    t.loop(100, other, other.f);
    t.advance(60);
    // At 60 ms the spawn, due at 100, keeps 40 ms, the end, due at 250, keeps 190 ms, and the step
    // keeps one frame.
    t.pause(game);
    for (let i = 0; i < 10; i++) t.advance(100);
    expect(log).toEqual(["step", ...Array(10).fill("other")]);
    log.length = 0;
    // The clock now stands at 1060, so the spawn becomes due at 1100 and the end at 1250.
    t.resume(game);
    t.advance(40);
    t.advance(150);
    // The spawn had 40 ms to go, the end 190 ms; each frame steps once again.
    expect(log.filter((l) => l !== "other")).toEqual(["spawn", "step", "spawn", "end", "step"]);
  });

  it("runs a time-keeping loop once per step a long frame covered, and stops when it clears itself", () => {
    const t = new Timer();
    let steps = 0;
    let plain = 0;
    const wheel = {
      step: () => {
        if (++steps === 36) t.clear(wheel, wheel.step);
      },
    };
    const clock = { tick: () => plain++ };
    t.timedLoop(50, wheel, wheel.step);
    t.loop(50, clock, clock.tick);
    t.advance(16);
    // At 216 ms the timed loop has passed 50, 100, 150 and 200, giving 4 steps. The plain loop
    // runs once and is next due at 266, counted from this frame.
    t.advance(200);
    expect([steps, plain]).toEqual([4, 1]);
    // At 1216 ms the steps due from 250 to 1200 add 20, below the cap of 60 runs a frame.
    t.advance(1000);
    expect([steps, plain, t.has(wheel, wheel.step)]).toEqual([24, 2, true]);
    // Far more time than the run has left: it ends on its 36th step, 1800 ms after it started.
    t.advance(60_000);
    // The catch-up rechecks the entry before each further run, so the clear on step 36 ends it
    // after 12 more steps.
    expect([steps, t.has(wheel, wheel.step)]).toEqual([36, false]);
  });

  it("does not run a call scheduled during the frame until a later frame", () => {
    const t = new Timer();
    const log: string[] = [];
    const o = {
      f() {
        log.push("f");
        // Made in frame 1, this call is due in frame 2; the frame also fixes its entry count
        // before running, so additions are not visited.
        t.frameOnce(1, o, o.g);
      },
      g() {
        log.push("g");
      },
    };
    t.frameOnce(1, o, o.f);
    t.advance(16);
    expect(log).toEqual(["f"]);
    t.advance(16);
    expect(log).toEqual(["f", "g"]);
  });
});

describe("Tween", () => {
  // The tween clock is static and outlasts a test; starting again from 0 lets the tests below pass
  // absolute times.
  beforeEach(() => Tween.updateAll(0));

  it("reaches the exact end value and completes on the frame it ends", () => {
    const o = { x: 0, alpha: 1 };
    let done = 0;
    Tween.to(
      o,
      { x: 100, alpha: 0 },
      300,
      Ease.quadOut,
      Handler.create(null, () => done++),
    );
    Tween.updateAll(150);
    // Easing out covers more than half the distance in half the time: a quadratic curve gives 75
    // of 100.
    expect(o.x).toBeGreaterThan(50);
    expect(done).toBe(0);
    Tween.updateAll(300);
    expect(o).toEqual({ x: 100, alpha: 0 });
    expect(done).toBe(1);
    Tween.updateAll(400);
    expect(done).toBe(1);
  });

  it("from() starts at the given values and ends at the current ones; delay waits", () => {
    const o = { y: 50 };
    // The last argument is the delay: `y` keeps 50 until 100 ms, jumps to 0, then climbs evenly
    // back to 50 at 200 ms.
    Tween.from(o, { y: 0 }, 100, null, null, 100);
    expect(o.y).toBe(50);
    Tween.updateAll(100);
    expect(o.y).toBe(0);
    Tween.updateAll(150);
    expect(o.y).toBe(25);
    Tween.updateAll(200);
    expect(o.y).toBe(50);
  });

  it("a from() that covers one under way ends where the covered one was going, not where it stood", () => {
    // Started (no delay, half-way) and still waiting out its delay: both leave the layout value.
    for (const delay of [0, 100]) {
      // The second round begins where the first left the clock, so times are offsets from here.
      const t0 = Tween.now;
      const o = { x: 400 };
      Tween.from(o, { x: 700 }, 100);
      Tween.updateAll(t0 + 50);
      expect(o.x).toBe(550);
      // At this moment `x` is 550; taking that as the end value would leave the object 150 away
      // from its place at 400.
      Tween.from(o, { x: 700 }, 100, null, null, delay, true);
      Tween.updateAll(t0 + 50 + delay + 100);
      expect(o.x).toBe(400);
    }
    expect(Tween.count).toBe(0);
  });

  it("clearAll stops a target's tweens without completion; update handler runs each step", () => {
    const o = { x: 0 };
    let steps = 0;
    let done = 0;
    Tween.to(
      o,
      { x: 10, update: new Handler(null, () => steps++) },
      100,
      null,
      new Handler(null, () => done++),
    );
    Tween.updateAll(50);
    Tween.clearAll(o);
    Tween.updateAll(200);
    // Half of the 100 ms had passed, so `x` stays at 5, neither put back to 0 nor moved on to 10.
    expect(o.x).toBe(5);
    expect(steps).toBe(1);
    expect(done).toBe(0);
    expect(Tween.count).toBe(0);
  });
});

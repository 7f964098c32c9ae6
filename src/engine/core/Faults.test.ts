/*
 * Checks that a throw in one callback of the frame clock, a tween or the render is reported
 * through `Faults` while the rest of the frame goes on. Before each test the sink is swapped for a
 * recorder, so a test makes callbacks throw, moves the clock by hand and compares `reports` with
 * what it expects. `Engine.timer` and the tween clock are shared between tests, so times are taken
 * relative to their current value.
 */
import { Engine } from "../Engine";
import { Faults } from "./Faults";
import { Handler } from "./Handler";
import { Timer } from "./Timer";
import { Tween } from "./Tween";

/** The failures reported while a test runs, as "place: message", with nothing thrown on. */
const reports: string[] = [];
beforeEach(() => {
  // While `escalate` is true, `report` rethrows before it reaches the sink, and the first throw
  // would end the test.
  Faults.escalate = false;
  // Remembered failures are static; left over, they would silence the same place and message in a
  // later test.
  Faults.reset();
  reports.length = 0;
  Faults.sink = (place, error) => reports.push(`${place}: ${(error as Error).message}`);
});
afterEach(() => {
  Faults.escalate = true;
});

describe("the frame clock outlives a throwing callback", () => {
  afterEach(() => {
    Engine.afterFrame = null;
    // `reports` serves as the caller key of the loop put on the shared timer. It is emptied in
    // place, never replaced, so the key still matches here.
    Engine.timer.clearAll(reports);
  });

  it("runs the other timer calls, keeps a throwing loop and reports it once", () => {
    const t = new Timer();
    const log: string[] = [];
    const o = {
      bad() {
        log.push("bad");
        throw new Error("boom");
      },
      good: () => log.push("good"),
      later: () => log.push("later"),
    };
    t.loop(10, o, o.bad);
    t.loop(10, o, o.good);
    t.callLater(o, o.later);
    t.advance(10);
    t.advance(10);
    // `callLater` runs after the loops and is gone by the second frame. `bad` throws in both
    // frames, but the same place and message count as one failure.
    expect(log).toEqual(["bad", "good", "later", "bad", "good"]);
    expect(reports).toEqual(["timer bad: boom"]);
  });

  it("goes on with the other tweens and still ends one whose update or completion throws", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const done: string[] = [];
    const fail = () => {
      throw new Error("tween fault");
    };
    Tween.to(
      a,
      { x: 10, update: new Handler(null, fail) },
      100,
      null,
      new Handler(null, () => done.push("a")),
    );
    Tween.to(b, { x: 10 }, 100, null, new Handler(null, fail));
    const start = Tween.now;
    Tween.updateAll(start + 50);
    Tween.updateAll(start + 100);
    expect([a.x, b.x]).toEqual([10, 10]);
    expect(done).toEqual(["a"]);
    // Both messages are equal; the differing places keep them as two reports.
    expect(reports).toEqual(["tween update: tween fault", "tween complete: tween fault"]);
  });

  it("lets go of a tween whose target throws when set", () => {
    const target = {
      set x(_v: number) {
        throw new Error("destroyed");
      },
      get x() {
        return 0;
      },
    };
    const before = Tween.count;
    Tween.to(target, { x: 5 }, 100);
    Tween.updateAll(Tween.now + 10);
    Tween.updateAll(Tween.now + 10);
    // The count proves the tween was dropped, since a repeated report would be merged with the
    // first anyway.
    expect(Tween.count).toBe(before);
    expect(reports).toEqual(["tween target: destroyed"]);
  });

  it("advances the clock past a throwing frame listener and timer, one report each", () => {
    let ticks = 0;
    Engine.afterFrame = () => {
      throw new Error("listener");
    };
    // A function passed inline has no name, so its place reads "timer call".
    Engine.timer.loop(16, reports, () => {
      ticks++;
      throw new Error("tick");
    });
    const now = Engine.timer.currTimer;
    for (let i = 0; i < 5; i++) Engine.advance(16);
    expect(Engine.timer.currTimer).toBe(now + 80);
    expect(ticks).toBe(5);
    // Sorting keeps the check independent of which of the two runs first in a frame.
    expect(reports.sort()).toEqual(["after frame: listener", "timer call: tick"].sort());
  });
});

describe("the browser frame", () => {
  function renderer(render: () => void, lost = () => false) {
    const canvas = { width: 720, height: 1280 };
    return {
      render,
      canvas,
      resolution: 1,
      context: {
        get isLost() {
          return lost();
        },
      },
    } as never;
  }

  it("tries a throwing render again next frame, reported once, while the clock goes on", () => {
    let calls = 0;
    const r = renderer(() => {
      calls++;
      // Draws 1 and 2 fail with one message and draw 3 succeeds, hence a single report over 48 ms.
      if (calls < 3) throw new Error("draw failed");
    });
    const now = Engine.timer.currTimer;
    const drawn: number[] = [];
    for (let i = 0; i < 3; i++) {
      Engine.runFrame(r, 16);
      drawn.push(calls);
    }
    expect(Engine.timer.currTimer).toBe(now + 48);
    // Each failed frame is drawn again in the next one.
    expect(drawn).toEqual([1, 2, 3]);
    expect(reports).toEqual(["render: draw failed"]);
  });

  it("draws nothing while the context is lost, and draws again once it is back", () => {
    let lost = true;
    let calls = 0;
    const r = renderer(
      () => calls++,
      () => lost,
    );
    Engine.runFrame(r, 16);
    expect(calls).toBe(0);
    lost = false;
    Engine.runFrame(r, 16);
    expect(calls).toBe(1);
  });
});

/*
 * Runs summon effects on in-memory skeletons and a hand-advanced clock, checking when their
 * callbacks fire and what the skeleton lookups return before and after loading. Each test starts
 * from a reset resource cache with two skeletons installed, one carrying the timed events and one
 * without them. Loading has to settle and a frame has to pass before an effect can arm its timers,
 * so the tests do both before measuring time.
 */
import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/display/Sprite";
import { SkeletonFixture } from "../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import type { MemorySkeletonSource } from "../engine/spine/MemorySkeletonSource";
import { AnimResCache } from "../core/AnimResCache";
import { AnimUnit } from "../core/AnimUnit";
import { Global } from "../core/Global";
import { Magic } from "../core/Magic";
import { SkeletonUtil } from "./SkeletonUtil";
import { SummonMagic } from "./SummonMagic";

/** The stand-in skeleton whose "animation" runs 3 s with "man10" at 1.2 s and "man1" at 2.6 s. */
function summonJson(): object {
  const json = SkeletonFixture.json();
  json.events = { ...json.events, man10: {}, man1: {} };
  // The added key at 3 s stretches the animation, which is why its duration reads 3000 below.
  json.animations.animation.bones.head.scale.push({ time: 3, x: 1, y: 1 });
  json.animations.animation.events = [
    { time: 1.2, name: "man10" },
    { time: 2.6, name: "man1" },
  ];
  return json;
}

let source: MemorySkeletonSource;
beforeEach(() => {
  AnimResCache.reset();
  source = SkeletonFixture.install();
  SkeletonFixture.put(source, "res/spine/uiSpine/40001.sk", summonJson());
  SkeletonFixture.put(source, "res/spine/uiSpine/40002.sk");
  Global.now = 1_000_000;
});
afterEach(() => Magic.dispose());

function summon(body: string): SummonMagic {
  const m = new SummonMagic();
  m.type = AnimUnit.TYPE_UI;
  m.actionLoop = false;
  m.body = body;
  new Sprite().addChild(m);
  m.show();
  return m;
}

describe("the summon effect", () => {
  it("calls its callbacks at the times of man10 and man1 after its skeleton became ready", async () => {
    const m = summon("40001");
    const first = vi.fn();
    const second = vi.fn();
    // Setting the callbacks after `show` is early enough, because they are read only when a timer
    // fires.
    m.setCallBack(first, second);
    await SkeletonTemplet.settle();
    // This frame arms the timers, so the 1200 and 2600 ms count from here: 1180 + 20, then 1380 +
    // 20 more.
    Engine.advance(16);
    expect(m.skeleton).not.toBeNull();
    Engine.advance(1180, 20);
    expect(first).not.toHaveBeenCalled();
    Engine.advance(20);
    expect(first).toHaveBeenCalledTimes(1);
    Engine.advance(1380, 20);
    expect(second).not.toHaveBeenCalled();
    Engine.advance(20);
    expect(second).toHaveBeenCalledTimes(1);
    Engine.advance(2000, 100);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it("calls neither callback for an action without those events, and none after disposal", async () => {
    const plain = summon("40002");
    const cb = vi.fn();
    // One mock fills both slots of both effects, so a single check covers four callbacks.
    plain.setCallBack(cb, cb);
    const gone = summon("40001");
    gone.setCallBack(cb, cb);
    await SkeletonTemplet.settle();
    Engine.advance(16);
    gone.isPool = false;
    // The frame above already armed this effect's timers, so the silence afterwards shows that
    // disposal stops pending ones too.
    gone.dispose();
    Engine.advance(3000, 100);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("skeleton lookups", () => {
  it("give defaults while the skeleton is loading or the action is missing", async () => {
    source.hold = true;
    const u = summon("40001");
    expect(SkeletonUtil.getSkeAniDuration(u, "animation")).toBe(100);
    // `toBe` checks for the shared list itself; a null unit gets a new array, hence `toEqual`
    // below.
    expect(SkeletonUtil.getSkeEventsByAction(u, "animation")).toBe(SkeletonUtil.EMPTY);
    expect(SkeletonUtil.getSkeEvents(null, "animation")).toEqual([]);
    expect(SkeletonUtil.getSkeletonEventTime(null, "animation", "man1", 7)).toBe(7);
    source.hold = false;
    // The count is read again after each microtask turn, so a request made in response to a
    // release is let through as well.
    while (source.waitingCount) {
      source.release();
      await Promise.resolve();
    }
    await SkeletonTemplet.settle();
    Engine.advance(16);
    expect(SkeletonUtil.getSkeAniDuration(u, "animation")).toBe(3000);
    expect(SkeletonUtil.getSkeAniDuration(u, "fly")).toBe(100);
    expect(SkeletonUtil.getSkeEvents(u, "animation").map((e) => e.name)).toEqual(["man10", "man1"]);
    expect(SkeletonUtil.getSkeletonEventTime(u, "animation", "man1")).toBe(2600);
    expect(SkeletonUtil.getSkEventsTimeByAction(u, "animation", "none")).toBe(0);
    expect(SkeletonUtil.getSkeEventsByAction(u, "fly")).toBe(SkeletonUtil.EMPTY);
  });
});

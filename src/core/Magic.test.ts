/*
 * Drives pooled effects through their whole life against an in-memory skeleton: configured, shown,
 * played, ended, pooled or emptied, and taken again. Loading is asynchronous, so a test first
 * waits for the animation and then advances the engine by hand until the action stops, which makes
 * `onEndEvent` retire the effect and call its owner. The pool, the animation cache, the unit
 * manager and the clock are static state shared by the tests, so they are set up or emptied around
 * each one. A nested group covers bodies whose file is missing or unreadable, where no skeleton
 * exists to report an end.
 */
import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/display/Sprite";
import { SkeletonFixture } from "../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import { AnimResCache } from "./AnimResCache";
import { AnimUnit } from "./AnimUnit";
import { Global } from "./Global";
import { Magic } from "./Magic";
import { SummonMagic } from "../component/SummonMagic";
import { UnitManager } from "./UnitManager";

const BODY = "20001";
const PATH = "res/spine/20001.sk";

/**
 * Waits for pending skeleton loads, then runs one 16 ms frame. Tests look at the built skeleton or
 * start counting play time only after this.
 */
async function ready(): Promise<void> {
  await SkeletonTemplet.settle();
  Engine.advance(16);
}

/** An effect of the stand-in body, configured as the effect helpers do, on `parent`. */
function effect(parent: Sprite, action = "attack", loop = false): Magic {
  const m = Magic.getMagic(BODY);
  made.add(m);
  m.action = action;
  m.actionLoop = loop;
  m.body = BODY;
  parent.addChild(m);
  m.show();
  return m;
}

let parent: Sprite;
/**
 * Effects to destroy after the test. Being a set, it holds an effect once even when the pool hands
 * the same one out again.
 */
const made = new Set<Magic>();
beforeEach(() => {
  AnimResCache.reset();
  Magic.dispose();
  SkeletonFixture.put(SkeletonFixture.install(), PATH);
  // A fixed start time lets the cache test move the clock by exact steps.
  Global.now = 1_000_000;
  parent = new Sprite();
});
afterEach(() => {
  UnitManager.dispose();
  for (const m of made) {
    // With `isPool` left on, `dispose` would put the effect back into the pool instead of
    // destroying it.
    m.isPool = false;
    m.dispose();
  }
  made.clear();
  // Effects that ended during the test are still listed in the pool although they were just
  // destroyed; without this the next `getMagic` could hand one out.
  Magic.dispose();
});

describe("effects", () => {
  // Only a type below 0 falls back to the magic type. 0 is a real type and must survive, so a
  // plain truthiness test in `getMagic` would break the third row.
  it.each([
    [-1, AnimUnit.TYPE_MAGIC],
    [-5, AnimUnit.TYPE_MAGIC],
    [0, AnimUnit.TYPE_ROLE],
    [AnimUnit.TYPE_UI, AnimUnit.TYPE_UI],
  ])("of type %i are made with unit type %i", (type, expected) => {
    const m = Magic.getMagic(BODY, type);
    expect(m.type).toBe(expected);
    expect([m.isNew, m.isUse, m.autoDispose, m.action]).toEqual([true, true, true, "animation"]);
  });

  it("end a one-shot action by going back to the pool and calling the owner once", async () => {
    const m = effect(parent);
    const owner = { ended: vi.fn() };
    m.setEnd(owner, owner.ended);
    await ready();
    Engine.advance(700, 20);
    expect(owner.ended).toHaveBeenCalledTimes(1);
    expect(owner.ended).toHaveBeenCalledWith(m);
    // The effect leaves its parent before the owner is called, so an owner's callback already sees
    // it detached and pooled.
    expect(m.parent).toBeNull();
    expect(m.isUse).toBe(false);
    expect(Magic.poolSize(BODY)).toBe(1);
    // Back in the pool the effect keeps its skeleton for reuse.
    expect(m.skeleton?.destroyed).toBe(false);
  });

  // `getMagic` clears the body id of a pooled effect, so setting the same body loads again and
  // builds a second skeleton. Until that load settles, the old skeleton carries the new action.
  it("are taken again from the pool and rebuilt from the shared animation", async () => {
    const m = effect(parent);
    await ready();
    Engine.advance(700, 20);
    const old = m.skeleton!;
    const again = effect(parent, "animation");
    expect(again).toBe(m);
    expect(again.isNew).toBe(false);
    expect(Magic.poolSize(BODY)).toBe(0);
    // Checked before waiting: `show` replays a reused effect at once on the skeleton it kept, so
    // the action has already changed from "attack" to "animation".
    expect(old.animationName).toBe("animation");
    await ready();
    expect(again.skeleton).not.toBe(old);
    expect(again.skeleton!.templet).toBe(old.templet);
  });

  it("registered with the unit manager leave it at their end", async () => {
    const m = Magic.getMagic(BODY);
    made.add(m);
    // An id above 0 that the manager finds as this very effect makes `onEndEvent` go through
    // `UnitManager.delUnit` instead of disposing directly; the pool count of 1 shows that the
    // effect still ends up pooled by that way.
    m.id = Magic.ID++;
    m.actionLoop = false;
    m.action = "attack";
    m.body = BODY;
    UnitManager.addUnit(m);
    await ready();
    Engine.advance(700, 20);
    expect(UnitManager.find(m.id)).toBeNull();
    expect(m.parent).toBeNull();
    expect(Magic.poolSize(BODY)).toBe(1);
  });

  it("that loop never end by themselves; stopping the skeleton ends them", async () => {
    const m = effect(parent, "animation", true);
    const owner = { ended: vi.fn() };
    m.setEnd(owner, owner.ended);
    await ready();
    Engine.advance(3000, 50);
    expect(owner.ended).not.toHaveBeenCalled();
    // Stopping raises the stop event in the same call, so the owner is notified without another
    // frame. `onEndEvent` skips removal while `actionLoop` is set but still runs the callback.
    m.skeleton!.stop();
    expect(owner.ended).toHaveBeenCalledTimes(1);
    // A looping effect stays where it is after its end notice.
    expect(m.parent).toBe(parent);
  });

  it("not pooled are emptied at their end", async () => {
    const m = effect(parent);
    // The flag is read only when the effect is disposed, so switching it off after `show` still
    // counts.
    m.isPool = false;
    await ready();
    Engine.advance(700, 20);
    expect(m.skeleton).toBeNull();
    expect(m.body).toBeNull();
    expect(Magic.poolSize(BODY)).toBe(0);
  });

  it("in the pool keep their animation in use until the pool is emptied", async () => {
    const m = effect(parent);
    await ready();
    Engine.advance(700, 20);
    const res = m.res!;
    for (let i = 0; i < 3; i++) {
      Global.now += 10_001;
      // The touch has to come before the sweep. Each turn moves the clock 10,001 ms, enough for an
      // untouched animation to be released, as the last sweep below shows once the pool no longer
      // touches it.
      Magic.update();
      AnimResCache.update();
    }
    expect(res.isReady).toBe(true);
    Magic.dispose();
    expect(Magic.poolSize(BODY)).toBe(0);
    expect(m.skeleton).toBeNull();
    Global.now += 10_001;
    AnimResCache.update();
    expect(res.isReady).toBe(false);
  });

  it("kept full screen stay at the stage centre of their parent's coordinates", async () => {
    const holder = new Sprite();
    holder.scale.set(0.5);
    const inner = new Sprite();
    inner.pos(100, 40);
    holder.addChild(inner);
    Engine.stage.addChild(holder);
    const m = effect(inner, "animation", true);
    m.isAutoFullScreen = true;
    await ready();
    // The stage centre is (360, 640). Dividing by the holder's scale of 0.5 gives (720, 1280), and
    // taking off the inner sprite's position (100, 40) leaves (620, 1240). The scale becomes 1 /
    // 0.5 = 2, which cancels the shrinking of the grandparent.
    expect(m.x).toBeCloseTo(720 - 100);
    expect(m.y).toBeCloseTo(1280 - 40);
    expect(m.scale.x).toBe(2);
    holder.removeSelf();
  });

  describe("whose animation cannot play", () => {
    const BROKEN = "20002";
    // Only the unparseable case stores a text; for the missing case nothing is put under the path,
    // so the load itself fails.
    const failing = (how: string, source: ReturnType<typeof SkeletonFixture.install>): void => {
      if (how === "unparseable") source.put(`res/spine/${BROKEN}.sk`, "{ not a skeleton");
    };

    it.each(["missing", "unparseable"])("end a one-shot action at once when the file is %s", async (how) => {
      const source = SkeletonFixture.install();
      failing(how, source);
      const m = Magic.getMagic(BROKEN);
      made.add(m);
      const owner = { ended: vi.fn() };
      m.setEnd(owner, owner.ended);
      // Called before the body is set, `play` finds no skeleton and merely stores the action and
      // its loop flag. The failed load then has a one-shot action to end.
      m.play("attack", false);
      m.body = BROKEN;
      parent.addChild(m);
      m.show();
      await ready();
      Engine.advance(16, 2);
      expect(owner.ended).toHaveBeenCalledTimes(1);
      expect(m.parent).toBeNull();
      // Played again, the one-shot action ends on the next frame, not never.
      parent.addChild(m);
      m.show();
      // The effect is now known to be unplayable, so `play` itself schedules `onEndEvent` for the
      // next frame. The owner is still set, because pooling keeps it and only `getMagic` clears
      // it.
      m.play("attack", false);
      Engine.advance(16, 2);
      expect(owner.ended).toHaveBeenCalledTimes(2);
    });

    it("taken from the pool once the files are there, play their action through", async () => {
      const source = SkeletonFixture.install();
      const m = Magic.getMagic(BROKEN);
      made.add(m);
      const first = vi.fn();
      m.setEnd({}, first);
      m.play("attack", false);
      m.body = BROKEN;
      parent.addChild(m);
      m.show();
      await ready();
      Engine.advance(16, 2);
      expect([first.mock.calls.length, Magic.poolSize(BROKEN)]).toEqual([1, 1]);
      SkeletonFixture.put(source, `res/spine/${BROKEN}.sk`);
      // Taking the effect out resets `unplayable`, so the failure of its first use does not end
      // the second action early.
      const again = Magic.getMagic(BROKEN);
      expect(again).toBe(m);
      const second = vi.fn();
      again.setEnd({}, second);
      again.play("attack", false);
      again.body = BROKEN;
      parent.addChild(again);
      again.show();
      await ready();
      Engine.advance(16, 2);
      // A remembered failure would have ended the action within these frames; the end must come
      // only after the action has played through.
      expect(second).not.toHaveBeenCalled();
      Engine.advance(700, 20);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it("keep a looping action waiting, and a summon reveals in order before it ends", async () => {
      SkeletonFixture.install();
      const loop = Magic.getMagic(BROKEN);
      made.add(loop);
      const looped = vi.fn();
      loop.setEnd(null, looped);
      // `onEndEvent` needs a truthy caller. Left at null, the callback could never run and the
      // check that it was not called would prove nothing.
      loop.caller = {};
      loop.play("idle", true);
      loop.body = BROKEN;
      parent.addChild(loop);
      loop.show();
      const order: string[] = [];
      const summon = new SummonMagic();
      made.add(summon);
      summon.isPool = false;
      summon.autoDispose = false;
      summon.play("animation", false);
      summon.body = BROKEN;
      summon.setCallBack(
        () => order.push("ten"),
        () => order.push("one"),
      );
      summon.setEnd({}, () => order.push("end"));
      parent.addChild(summon);
      summon.show();
      await ready();
      Engine.advance(16, 10);
      expect(looped).not.toHaveBeenCalled();
      expect(order).toEqual(["ten", "one", "end"]);
    });
  });
});

/*
 * Runs AnimUnit against an in-memory skeleton source and a clock and frame loop that the tests
 * move by hand. The usual path is to set type and flags, then body, which resolves the path and
 * takes the cache entry, then show(), which registers update(), then ready(), in whose frame the
 * skeleton is built. Units, the animation cache and Global are shared state, so the hooks reset
 * them around each test. Later cases cover rebuilding, hiding, sweeping, disposal and filters.
 */
import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/display/Sprite";
import { SkeletonFixture } from "../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import type { MemorySkeletonSource } from "../engine/spine/MemorySkeletonSource";
import { AnimName } from "./AnimName";
import { AnimResCache } from "./AnimResCache";
import { AnimUnit } from "./AnimUnit";
import { ColorFilter } from "./ColorFilter";
import { Global } from "./Global";

const HERO = "res/spine/spineHero/100001.sk";
/**
 * Twenty numbers joined by commas and holding no bar, so the whole text arrives as the second
 * field when the body is split on "|".
 */
const GRAY = "0.3086,0.6094,0.082,0,0,0.3086,0.6094,0.082,0,0,0.3086,0.6094,0.082,0,0,0,0,0,1,0";
let source: MemorySkeletonSource;
const units: AnimUnit[] = [];

/**
 * Leaves body and show() to the caller, because type must be set before body: the setter picks the
 * folder at once and does not recompute it later.
 */
function unit(type?: number): AnimUnit {
  const u = new AnimUnit();
  u.type = type;
  units.push(u);
  return u;
}

/** Lets loads finish and runs one frame, in which shown units build their skeletons. */
async function ready(): Promise<void> {
  // Settling comes before the frame because update() builds only when the entry is already ready
  // in that frame.
  await SkeletonTemplet.settle();
  Engine.advance(16);
}

beforeEach(() => {
  AnimResCache.reset();
  source = SkeletonFixture.install();
  SkeletonFixture.put(source, HERO);
  // A fixed start time lets tests jump the clock by exact amounts.
  Global.now = 1_000_000;
  Global.isCheck = 0;
});
afterEach(() => {
  // splice(0) empties the list while handing over its units, so none is carried into the next
  // test.
  for (const u of units.splice(0)) u.dispose();
});

describe("a scene unit's body", () => {
  // null, undefined and the number 0 leave by the setter's first check. The texts leave by the
  // second, since Number() turns "", "0" and " " into 0.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["the number 0", 0],
    ["an empty text", ""],
    ['"0"', "0"],
    ["a blank", " "],
  ])("ignores %s", (_name, value) => {
    const u = unit(AnimUnit.TYPE_ROLE);
    u.body = "100001";
    const res = u.res;
    u.body = value;
    expect(u.body).toBe("100001");
    expect(u.res).toBe(res);
  });

  // 104003 is in the hero and portrait review lists but not in the guide list, so the guide row
  // keeps its plain folder even with review mode on.
  it.each([
    [AnimUnit.TYPE_ROLE, 0, "res/spine/spineHero/104003.sk"],
    [AnimUnit.TYPE_ROLE, 1, "res/spine/spineHero/tishen/104003.sk"],
    [AnimUnit.TYPE_ROLE_UI, 1, "res/spine/spineHero/tishen/104003.sk"],
    [AnimUnit.TYPE_PANEL, 0, "res/spine/spineLihui/104003.sk"],
    [AnimUnit.TYPE_PANEL, 1, "res/spine/spineLihui/tishen/104003.sk"],
    [AnimUnit.TYPE_GUIDE, 1, "res/spine/PlotLihui/104003.sk"],
    [AnimUnit.TYPE_MAGIC, 0, "res/spine/104003.sk"],
    [AnimUnit.TYPE_SKILL, 0, "res/spine/skill/104003.sk"],
    [AnimUnit.TYPE_UI, 0, "res/spine/uiSpine/104003.sk"],
    [AnimUnit.TYPE_LANG, 0, "res/spine/cn/104003.sk"],
    [AnimUnit.TYPE_MAP_ROLE, 0, "res/spine/spineUIRole/104003.sk"],
    [undefined, 0, "res/spine/104003.sk"],
  ])("of type %s in review mode %i loads %s", (type, check, path) => {
    // Must precede the body, whose setter reads the review flag while building the path.
    Global.isCheck = check;
    const u = unit(type);
    u.body = 104003;
    expect(u.body).toBe("104003");
    expect(u.res?.path).toBe(path);
  });

  it("loads from res/lh/ without colour filter when flagged", () => {
    const u = unit(AnimUnit.TYPE_PANEL);
    // Also has to come before the body. The setter first makes a filter from the matrix, then
    // drops it on the "res/lh/" branch.
    u.isCg = true;
    u.body = "205011|" + GRAY;
    expect(u.res?.path).toBe("res/lh/spineLihui/205011.sk");
    expect(u.defoultfilter).toBeNull();
  });

  it("reads a colour matrix after the bar; the same body with a new matrix keeps its animation", async () => {
    const u = unit(AnimUnit.TYPE_ROLE);
    u.body = "100001|" + GRAY;
    expect(u.defoultfilter).toBeInstanceOf(ColorFilter);
    expect((u.defoultfilter as ColorFilter).values.slice(0, 3)).toEqual([0.3086, 0.6094, 0.082]);
    u.show();
    await ready();
    const sk = u.skeleton!;
    expect(sk.filters).toEqual([u.defoultfilter]);
    const res = u.res;
    // The id is unchanged, so the setter replaces the default filter and returns before it touches
    // res or mode.
    u.body = "100001|1,0,0,0,0,0,1,0,0,0,0,0,1,0,0,0,0,0,1,0";
    expect(u.res).toBe(res);
    // The skeleton on screen keeps its filter until it is built again.
    expect(sk.filters).not.toContain(u.defoultfilter);
    // Rebuilds from the template still held in mode; updateSkeleton() then puts the new default
    // filter on the fresh skeleton.
    u.initSkeleton();
    expect(u.skeleton!.filters).toEqual([u.defoultfilter]);
  });

  it("uses the test body in place of any body given", () => {
    const u = unit(AnimUnit.TYPE_ROLE);
    // The replacement happens after the empty-value checks, so a non-empty body must still be
    // given to trigger it.
    u.testBody = "100001";
    u.body = "999999";
    expect(u.body).toBe("100001");
  });
});

describe("a shown scene unit", () => {
  it("builds its skeleton once the shared animation is ready and plays its action", async () => {
    const u = unit(AnimUnit.TYPE_ROLE);
    // Action, offset, scale and rate are only recorded while there is no skeleton;
    // updateSkeleton() applies them once it is built.
    u.action = AnimName.ATTACT1;
    u.actionLoop = false;
    u.px = 5;
    u.py = 7;
    u.setScale(0.5);
    u.playSpeed = 2;
    u.body = "100001";
    u.show();
    expect(u.skeleton).toBeNull();
    await ready();
    const sk = u.skeleton!;
    expect(u.sp.getChildAt(0)).toBe(sk);
    expect(sk.animationName).toBe("attack");
    expect([sk.x, sk.y, sk.scale.x, sk.rateValue]).toEqual([5, 7, 0.5, 2]);
    expect(u.evtObj.attackHit).toMatchObject({ name: "attackHit", time: 250 });
    expect(u.getAniDuration("attack")).toBe(600);
    // A name that matches no action gives 0 rather than an error.
    expect(u.getAniDuration("fly")).toBe(0);
  });

  it("draws a bare skeleton as its first child and keeps the holder's place once other children come", async () => {
    const bare = unit(AnimUnit.TYPE_ROLE);
    bare.body = "100001";
    bare.show();
    // A unit with a bottom effect (put under the skeleton before it is built) and a bar on top.
    const decorated = unit(AnimUnit.TYPE_ROLE);
    const under = new Sprite();
    const bar = new Sprite();
    // The holder is made first at index 0, then this sprite takes index 0 and pushes the holder to
    // 1. The bar is appended after both.
    decorated.addChildAt(under, 0);
    decorated.addChild(bar);
    decorated.body = "100001";
    decorated.show();
    await ready();
    // Checked through children, because merely reading bare.sp would create the holder and change
    // the result.
    expect(bare.children).toEqual([bare.skeleton]);
    expect(decorated.children).toEqual([under, decorated.sp, bar]);
    expect(decorated.sp.children).toEqual([decorated.skeleton]);
    // Reaching the holder later moves the skeleton into it, in the same place.
    const sk = bare.skeleton!;
    // Reading sp is the step under test: the getter inserts the holder at index 0 and moves the
    // skeleton into it.
    expect(bare.sp.children).toEqual([sk]);
    expect(bare.children).toEqual([bare.sp]);
  });

  it("reports the end of a one-shot action once", async () => {
    const u = unit(AnimUnit.TYPE_ROLE);
    // The spy has to be in place before the build, since updateSkeleton() registers whatever
    // function onEndEvent is at that moment.
    const end = vi.spyOn(u, "onEndEvent");
    u.action = "attack";
    u.actionLoop = false;
    u.body = "100001";
    u.show();
    await ready();
    // The fixture's attack lasts 600 ms, so this runs past its end.
    Engine.advance(700, 20);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it("rebuilds from the new animation when the body changes", async () => {
    SkeletonFixture.put(source, "res/spine/spineHero/100002.sk");
    const u = unit(AnimUnit.TYPE_ROLE);
    u.action = "idle";
    u.body = "100001";
    u.show();
    await ready();
    const first = u.skeleton!;
    u.body = "100002";
    // Only the template is cleared here. The old skeleton stays until initSkeleton() replaces it
    // in a later frame.
    expect(u.mode).toBeNull();
    await ready();
    expect(u.skeleton).not.toBe(first);
    expect(first.destroyed).toBe(true);
    expect(u.skeleton!.templet).toBe(AnimResCache.getRes("res/spine/spineHero/100002.sk").getTemplet());
  });

  it("scales its skeleton per axis and stops updating when hidden", async () => {
    const u = unit(AnimUnit.TYPE_ROLE);
    u.body = "100001";
    u.show();
    await ready();
    u.setScaleX(-1);
    u.setScaleY(2);
    // The axis setters leave the uniform scale alone, so getScale() still gives 1.
    expect([u.skeleton!.scale.x, u.skeleton!.scale.y, u.getScale()]).toEqual([-1, 2, 1]);
    u.hide();
    expect(u.visible).toBe(false);
    const touched = u.res!.lastUseTime;
    // With the clock moved on, a further touch by update() would show as a changed lastUseTime.
    Global.now += 5_000;
    Engine.advance(16);
    expect(u.res!.lastUseTime).toBe(touched);
  });

  it("drops a skeleton whose animation was swept while it was hidden and builds it again when shown", async () => {
    const u = unit(AnimUnit.TYPE_ROLE);
    u.action = "idle";
    u.body = "100001";
    u.show();
    await ready();
    const old = u.skeleton!;
    u.hide();
    // The hidden unit no longer touches its entry, so after this jump the cache update frees the
    // animation.
    Global.now += 10_001;
    AnimResCache.stamp = 0;
    AnimResCache.update();
    expect(u.res!.isReady).toBe(false);
    // show() drops the stale skeleton itself, before it registers the frame loop.
    u.show();
    // The old skeleton would draw freed textures: it is gone before the next frame is drawn.
    expect(u.skeleton).toBeNull();
    expect(old.destroyed).toBe(true);
    // The first pass settles before its frame lets update() touch the swept entry, so a second
    // pass is needed to wait for the reload and build.
    await ready();
    await ready();
    expect(u.skeleton?.animationName).toBe("idle");
  });

  it("empties itself on dispose but keeps its uniform scale", async () => {
    const parent = new AnimUnit();
    const u = unit(AnimUnit.TYPE_ROLE);
    parent.addChild(u);
    u.setScale(2);
    // Leaves scales of 3, 2 and uniform 2; dispose() resets both axes to 1 but not the uniform
    // one.
    u.setScaleX(3);
    u.px = 4;
    u.body = "100001";
    u.show();
    await ready();
    const sk = u.skeleton!;
    // afterEach disposes this unit again, so dispose() must also work on an emptied unit.
    u.dispose();
    expect(u.parent).toBeNull();
    expect(sk.destroyed).toBe(true);
    expect([u.skeleton, u.body, u.res, u.mode]).toEqual([null, null, null, null]);
    expect([u._scaleX, u._scaleY, u.px, u._scaleAll]).toEqual([1, 1, 0, 2]);
    expect(Engine.timer.has(u, u.update)).toBe(false);
  });

  it("puts its default filter first on the skeleton and an empty value drops the last one", async () => {
    const u = unit(AnimUnit.TYPE_ROLE);
    u.body = "100001";
    u.show();
    await ready();
    const a = new ColorFilter([]);
    const b = new ColorFilter([]);
    u.skeleton!.filters = [b];
    // The setter overwrites index 0 instead of inserting, so [b] becomes [a] and b is gone.
    u.filter = a;
    expect(u.skeleton!.filters).toEqual([a]);
    u.filter = null;
    // Removing the last filter makes the setter assign null, which the fallback treats like an
    // empty list.
    expect(u.skeleton!.filters ?? []).toEqual([]);
  });
});

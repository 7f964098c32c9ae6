/*
 * Checks the animation cache against an in-memory file source and a clock moved by hand, so no
 * test waits for real time. A typical test requests entries, lets `SkeletonTemplet.settle()`
 * finish the loads, advances `Global.now` and then runs a sweep or one of its steps. The cache,
 * the loader, the stage and the clock are static or single objects shared by all tests, so the
 * hooks must set them up anew. Time limits are probed on both sides, at the last value that keeps
 * an entry and the first that releases it.
 */
import { Texture, TextureSource } from "pixi.js";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import type { StampedSource } from "../engine/render/TextureStamp";
import { SkeletonFixture } from "../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import type { MemorySkeletonSource } from "../engine/spine/MemorySkeletonSource";
import { AnimResCache, type PooledRole } from "./AnimResCache";
import { Global } from "./Global";
import { LogSwitch } from "./LogSwitch";

const HERO = "res/spine/spineHero/100001.sk";
const OTHER = "res/spine/spineHero/100002.sk";
let source: MemorySkeletonSource;

beforeEach(() => {
  AnimResCache.reset();
  source = SkeletonFixture.install();
  // Paths put here load successfully; a test wanting a failed load removes one or requests a path
  // that was never put.
  for (const p of [HERO, OTHER, AnimResCache.COMMON_PATH, "res/spine/10100.sk"])
    SkeletonFixture.put(source, p);
  // With `stamp` reset to 0, a clock of 1,000,000 is already past the 10,000 ms gate, so the first
  // `update()` of a test sweeps at once.
  Global.now = 1_000_000;
  Engine.stage.setVisibility(true);
  vi.spyOn(console, "log").mockImplementation(() => {});
  // These tests read what the plain log channel prints.
  LogSwitch.openLog(true);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Runs the sweep `ms` after the current clock (the sweep's own 10 s gate passes). */
function sweepAt(ms: number): void {
  Global.now += ms;
  AnimResCache.update();
}

const skRequests = (path: string) => source.requests.filter((r) => r === path).length;

describe("the animation cache", () => {
  // The second request finds the entry in the table, neither failed nor ready, and returns it
  // without calling `loadAni` again. That is why the source sees a single request for the file.
  it("loads a path once and shares the entry, also with a request made while it is loading", async () => {
    source.hold = true;
    const a = AnimResCache.getRes(HERO);
    const b = AnimResCache.getRes(HERO);
    expect(b).toBe(a);
    expect(a.isReady).toBe(false);
    source.hold = false;
    while (source.waitingCount) {
      source.release();
      await Promise.resolve();
    }
    await SkeletonTemplet.settle();
    expect(a.isReady).toBe(true);
    expect(AnimResCache.getRes(HERO)).toBe(a);
    expect(skRequests(HERO)).toBe(1);
  });

  // Each request overwrites the table's entry, so only `b` can be found by path afterwards. `a`
  // still works for its holder, with its own template.
  it("loads the two fresh-copy paths again into a new entry on every request", async () => {
    const a = AnimResCache.getRes("res/spine/10100.sk");
    const b = AnimResCache.getRes("res/spine/10100.sk");
    await SkeletonTemplet.settle();
    expect(b).not.toBe(a);
    expect(a.isReady && b.isReady).toBe(true);
    expect(a.getTemplet()).not.toBe(b.getTemplet());
    expect(AnimResCache.map.get("res/spine/10100.sk")).toBe(b);
  });

  it("retries a failed load on the next request instead of keeping the failure", async () => {
    source.remove(HERO);
    const res = AnimResCache.getRes(HERO);
    await SkeletonTemplet.settle();
    expect(res.isReady).toBe(false);
    expect(res.isFailed).toBe(true);
    // A failed entry is not disposed by the sweep and stays failed while nobody asks again.
    sweepAt(20_000);
    // `update()` reloads only when the template is null. A failed entry keeps its template, so
    // this touch sends no request; `getRes` is what checks `isFailed`.
    res.update();
    await SkeletonTemplet.settle();
    expect(res.isFailed).toBe(true);
    SkeletonFixture.put(source, HERO);
    expect(AnimResCache.getRes(HERO)).toBe(res);
    await SkeletonTemplet.settle();
    expect(res.isReady).toBe(true);
    // The per-frame touch never refetched the missing file; only the new request did.
    expect(skRequests(HERO)).toBe(2);
  });

  it("forgets the least recently used idle entries past its bound, never one in use, pinned or common", async () => {
    const max = AnimResCache.MAX_ENTRIES;
    AnimResCache.getRes(AnimResCache.COMMON_PATH);
    const pinned = AnimResCache.getRes(HERO);
    AnimResCache.cache.set(HERO, 1);
    const named = (i: number) => `res/spine/spineHero/${200000 + i}.sk`;
    // Bodies named by the server one after another, none of them a file; each is idle 11 s later.
    for (let i = 0; i < max; i++) {
      AnimResCache.getRes(named(i));
      Global.now += 11_000;
    }
    await SkeletonTemplet.settle();
    const inUse = AnimResCache.getRes(OTHER);
    // At each request after the first, `inUse` is 11 s old and so past the 10 s limit. It survives
    // because the oldest entries go first and eviction stops at 384, long before reaching the
    // newest ones.
    for (let i = max; i < 4 * max; i++) {
      AnimResCache.getRes(named(i)).update();
      inUse.update();
      Global.now += 11_000;
    }
    expect(AnimResCache.map.size).toBeLessThanOrEqual(max + 1);
    for (const path of [AnimResCache.COMMON_PATH, HERO, OTHER, named(4 * max - 1)])
      expect(AnimResCache.map.has(path)).toBe(true);
    expect(AnimResCache.map.has(named(0))).toBe(false);
    expect(AnimResCache.getRes(HERO)).toBe(pinned);
    expect(AnimResCache.getRes(OTHER)).toBe(inUse);
  });

  // The clock stands still, so every entry has age 0. Each request past the bound calls `evict`,
  // which finds nothing idle and removes nothing.
  it("keeps every entry while all are in use, however many", () => {
    const all = Array.from({ length: AnimResCache.MAX_ENTRIES + 50 }, (_, i) =>
      AnimResCache.getRes(`res/spine/spineHero/${300000 + i}.sk`),
    );
    expect(AnimResCache.map.size).toBe(all.length);
  });

  describe("sweep of idle animations", () => {
    it.each([
      [10_000, true],
      [10_001, false],
    ])("an entry last used %i ms before the sweep stays loaded: %s", async (idle, kept) => {
      const res = AnimResCache.getRes(HERO);
      await SkeletonTemplet.settle();
      Global.now += idle;
      AnimResCache.stamp = 0;
      AnimResCache.update();
      expect(res.isReady).toBe(kept);
      expect(res.getTemplet() !== null).toBe(kept);
    });

    it("keeps an entry that a sprite touches every frame, and reloads a disposed one on its next use", async () => {
      const used = AnimResCache.getRes(HERO);
      const idle = AnimResCache.getRes(OTHER);
      await SkeletonTemplet.settle();
      // The sweeps run at 5 s and 20 s: at 10 s and 15 s no more than 10 s have passed since the
      // first. By the second sweep `idle` is 20 s old and goes, while `used` was touched in the
      // same round.
      for (let i = 0; i < 4; i++) {
        Global.now += 5_000;
        used.update();
        AnimResCache.update();
      }
      expect(used.isReady).toBe(true);
      expect(idle.isReady).toBe(false);
      expect(console.log).toHaveBeenCalledWith("dispose:" + OTHER);
      // The table keeps the disposed entry; the next use loads it again.
      expect(AnimResCache.getRes(OTHER)).toBe(idle);
      expect(idle.isReady).toBe(false);
      // `getRes` alone does not revive a disposed entry. `update()` sees a path without a template
      // and starts the load.
      idle.update();
      await SkeletonTemplet.settle();
      expect(idle.isReady).toBe(true);
    });

    it("never disposes an entry still loading", async () => {
      source.hold = true;
      const res = AnimResCache.getRes(HERO);
      sweepAt(60_000);
      source.hold = false;
      while (source.waitingCount) {
        source.release();
        await Promise.resolve();
      }
      await SkeletonTemplet.settle();
      expect(res.isReady).toBe(true);
    });

    it("runs at most every 10 s and not while the stage is hidden", async () => {
      const res = AnimResCache.getRes(HERO);
      await SkeletonTemplet.settle();
      // A stamp 15 s ahead leaves only 5 s elapsed after the clock moves by 20 s, so the gate
      // holds although the entry is idle long enough.
      AnimResCache.stamp = Global.now + 15_000;
      Global.now += 20_000;
      AnimResCache.update();
      expect(res.isReady).toBe(true);
      Engine.stage.setVisibility(false);
      Global.now += 20_000;
      AnimResCache.update();
      expect(res.isReady).toBe(true);
      Engine.stage.setVisibility(true);
      // The hidden call returned before writing `stamp`, so the sweep is still due and runs now
      // without the clock moving.
      AnimResCache.update();
      expect(res.isReady).toBe(false);
      expect(AnimResCache.stamp).toBe(Global.now);
    });

    it("never disposes the common animation, however long idle, nor a pinned path while it stays pinned", async () => {
      const common = AnimResCache.getRes(AnimResCache.COMMON_PATH);
      const pinned = AnimResCache.getRes(HERO);
      const loose = AnimResCache.getRes(OTHER);
      await SkeletonTemplet.settle();
      AnimResCache.cache.set(HERO, 1);
      for (let i = 0; i < 5; i++) sweepAt(3_600_000);
      expect([common.isReady, pinned.isReady, loose.isReady]).toEqual([true, true, false]);
    });
  });

  describe("sweep of images", () => {
    const url = "res/image/com/head/1.png";
    let tex: Texture;
    beforeEach(() => {
      tex = new Texture({ source: new TextureSource({ width: 4, height: 4 }) });
      // Both records are needed: `clearUI` walks the addresses in `Global.resource` and asks the
      // loader for each texture. `AnimResCache.reset()` touches neither, so `afterEach` removes
      // them.
      Loader.instance.setRes(url, tex);
      Global.resource.set(url, 1);
    });
    afterEach(() => {
      Loader.instance.clearRes(url);
      Global.resource.delete(url);
    });

    it("releases an image not drawn for more than 500 frames, counting a never-drawn one from frame 0", () => {
      const clear = vi.spyOn(Loader.instance, "clearTextureRes");
      const start = Engine.timer.currFrame;
      const source = tex.source as StampedSource;
      source.lastUseFrame = start;
      Engine.timer.currFrame = start + 500;
      AnimResCache.clearUI();
      expect(clear).not.toHaveBeenCalled();
      Engine.timer.currFrame = start + 501;
      AnimResCache.clearUI();
      expect(clear).toHaveBeenCalledWith(url);
      clear.mockClear();
      delete source.lastUseFrame;
      // A missing `lastUseFrame` counts as 0, so the frame must be at least 501 to exceed the
      // limit of 500.
      Engine.timer.currFrame = Math.max(501, start);
      AnimResCache.clearUI();
      expect(clear).toHaveBeenCalledWith(url);
      // The address stays in the set, so the image is swept again once it has been drawn anew.
      expect(Global.resource.has(url)).toBe(true);
    });

    it("stops walking an image the loader has forgotten", () => {
      Loader.instance.clearRes(url);
      AnimResCache.clearUI();
      expect(Global.resource.has(url)).toBe(false);
    });
  });

  describe("the battle role pool", () => {
    type MockRole = PooledRole & { dispose: ReturnType<typeof vi.fn<(keep: boolean) => void>> };
    // Roles made without an argument share the one entry of `HERO`, so they grow idle together.
    // Passing null gives a role without an animation, since the default replaces only undefined.
    function role(res: PooledRole["res"] = AnimResCache.getRes(HERO)): MockRole {
      return { res, dispose: vi.fn<(keep: boolean) => void>() };
    }

    it("releases roles idle for over 120 s in one sweep and unpins their body", async () => {
      const a = role();
      const b = role();
      await SkeletonTemplet.settle();
      AnimResCache.cacheRolePool.set("100001", [a, b]);
      AnimResCache.cache.set(HERO, 1);
      Global.now += 120_000;
      AnimResCache.checkRolePool();
      expect(a.dispose).not.toHaveBeenCalled();
      Global.now += 1;
      AnimResCache.checkRolePool();
      expect(a.dispose).toHaveBeenCalledWith(false);
      expect(b.dispose).toHaveBeenCalledWith(false);
      // The emptied list stays in the pool under its key; only the pin is deleted.
      expect(AnimResCache.cacheRolePool.get("100001")).toEqual([]);
      expect(AnimResCache.cache.has(HERO)).toBe(false);
    });

    it("hands out the last pooled role; a list emptied that way keeps its pin", async () => {
      const a = role();
      const b = role();
      await SkeletonTemplet.settle();
      AnimResCache.cacheRolePool.set("100001", [a, b]);
      AnimResCache.cache.set(HERO, 1);
      expect(AnimResCache.getCacheRole("100001")).toBe(b);
      expect(AnimResCache.getCacheRole("100001")).toBe(a);
      expect(AnimResCache.getCacheRole("100001")).toBeNull();
      expect(AnimResCache.getCacheRole("999")).toBeNull();
      // Taking the last role deleted the list's key, so `checkRolePool` has no list to walk and
      // never reaches the unpinning, however late it runs.
      Global.now += 200_000;
      AnimResCache.checkRolePool();
      expect(AnimResCache.cache.has(HERO)).toBe(true);
    });

    // Both roles are skipped before their age matters: one entry is not ready, the other is null.
    // Such roles stay pooled for any length of time.
    it("leaves roles without a ready animation alone", () => {
      source.hold = true;
      const loading = role();
      const none = role(null);
      AnimResCache.cacheRolePool.set("100001", [loading, none]);
      Global.now += 200_000;
      AnimResCache.checkRolePool();
      expect(loading.dispose).not.toHaveBeenCalled();
      expect(none.dispose).not.toHaveBeenCalled();
      source.hold = false;
      source.release();
    });
  });
});

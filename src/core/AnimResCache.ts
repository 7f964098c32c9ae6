import { Engine } from "../engine/Engine";
import type { StampedSource } from "../engine/render/TextureStamp";
import { Browser } from "../engine/system/Browser";
import { Loader } from "../engine/loader/Loader";
import { AnimRes } from "./AnimRes";
import { Global } from "./Global";
import { LogSwitch } from "./LogSwitch";

/** A battle role waiting in the role pool, as far as the cache needs to know it. */
export interface PooledRole {
  /** The shared animation of the role's body, if it has one. */
  res?: AnimRes | null;
  /** Releases the role: true keeps it for the pool, false destroys it for good. */
  dispose(keep: boolean): void;
}

/**
 * The single owner of the client's skeletal animations. Every skeletal sprite asks it for its file
 * by path; each file is loaded once and shared by all sprites showing it. A sweep, at most every
 * 10 s and only while the stage is visible, disposes animations idle for more than 10 s (never the
 * common animation nor a pinned one), releases images not drawn for 500 frames and destroys pooled
 * battle roles idle for 120 s, which unpins their bodies. Past `MAX_ENTRIES` paths the least
 * recently used idle entries are forgotten as well.
 */
export class AnimResCache {
  /** The common animation, loaded at start-up and spared by the sweep. */
  static readonly COMMON_PATH = "res/spine/10001.sk";
  /** Files that load afresh on every request, one entry per requesting sprite. */
  static readonly FRESH_PATHS: readonly string[] = ["res/spine/10100.sk", "res/spine/10101.sk"];
  /** Milliseconds without use after which an animation may be disposed. */
  static readonly IDLE_MS = 10000;
  /** Milliseconds between two sweeps, at least. */
  static readonly SWEEP_MS = 10000;
  /** Frames without drawing after which an image's texture is released. */
  static readonly IMAGE_IDLE_FRAMES = 500;
  /** Milliseconds without use after which a pooled battle role is destroyed. */
  static readonly ROLE_IDLE_MS = 120000;
  /** Entries kept past which the least recently used idle ones are forgotten. */
  static readonly MAX_ENTRIES = 512;
  /**
   * Battle roles the role pool holds at most, all bodies together: a role returned to a full pool
   * is destroyed. Bodies named by the server come and go, and a role whose body failed to load is
   * never idle-released, so the pool is bounded by count as well as by time.
   */
  static readonly MAX_POOLED_ROLES = 64;

  /** The paths requested and their entries; entries stay after disposal, up to `MAX_ENTRIES`. */
  static readonly map = new Map<string, AnimRes>();
  /** Pinned paths, never disposed by the sweep (the role pool pins its bodies). */
  static readonly cache = new Map<string, 1>();
  /** Idle battle roles by body id, at most two a body and `MAX_POOLED_ROLES` in all (the battle fills it). */
  static readonly cacheRolePool = new Map<string, PooledRole[]>();
  /** System time of the last sweep; set on return to the foreground so no sweep follows at once. */
  static stamp = 0;

  /** The shared entry of a path, made and set loading when new; a failed entry loads again. */
  static getRes(path: string): AnimRes {
    if (AnimResCache.FRESH_PATHS.includes(path)) {
      const fresh = AnimResCache.create(path);
      AnimResCache.map.set(path, fresh);
      return fresh;
    }
    const res = AnimResCache.map.get(path);
    if (res) {
      if (res.isFailed) res.loadAni(path);
      return res;
    }
    const made = AnimResCache.create(path);
    AnimResCache.map.set(path, made);
    if (AnimResCache.map.size > AnimResCache.MAX_ENTRIES) AnimResCache.evict();
    return made;
  }

  /**
   * Forgets the least recently used entries until a quarter of the bound is free, so that paths
   * named by the server one after another (every body id of every frame) cannot grow the table for
   * good. Only entries idle for more than 10 s go, whatever their state: never the common
   * animation, a pinned path or an entry a sprite still touches; when every entry is in use the
   * table stays as it is.
   */
  private static evict(): void {
    const now = AnimResCache.now();
    const idle: [string, AnimRes][] = [];
    for (const [path, res] of AnimResCache.map) {
      if (path === AnimResCache.COMMON_PATH || AnimResCache.cache.has(path)) continue;
      if (now - res.lastUseTime > AnimResCache.IDLE_MS) idle.push([path, res]);
    }
    idle.sort((a, b) => a[1].lastUseTime - b[1].lastUseTime);
    const goal = Math.floor((AnimResCache.MAX_ENTRIES * 3) / 4);
    for (const [path, res] of idle) {
      if (AnimResCache.map.size <= goal) break;
      AnimResCache.map.delete(path);
      res.dispose();
    }
  }

  /** The sweep: runs only while the stage is visible and more than 10 s after the last one. */
  static update(): void {
    if (Global.now - AnimResCache.stamp <= AnimResCache.SWEEP_MS) return;
    if (!Engine.stage.isVisibility) return;
    AnimResCache.stamp = Global.now;
    AnimResCache.clear();
    AnimResCache.clearUI();
    AnimResCache.checkRolePool();
  }

  /** Restarts the wait for the next sweep (the page or host came back to the foreground). */
  static resetStamp(): void {
    AnimResCache.stamp = Browser.now();
  }

  /**
   * Disposes ready animations idle for more than 10 s, except the common animation and pinned
   * paths. Entries still loading or failed are left alone.
   */
  static clear(): void {
    const now = Global.now;
    for (const [path, res] of AnimResCache.map) {
      if (!res.isReady || now - res.lastUseTime <= AnimResCache.IDLE_MS) continue;
      if (path === AnimResCache.COMMON_PATH || AnimResCache.cache.has(path)) continue;
      AnimResCache.disposeRes(res);
    }
  }

  /** Releases the textures of images loaded through the image helpers and not drawn for 500 frames. */
  static clearUI(): void {
    const frame = Engine.timer.currFrame;
    const loader = Loader.instance;
    for (const url of Global.resource.keys()) {
      const tex = loader.getTexture(url);
      // A picture the loader has forgotten is no longer walked (its next load records it again).
      if (!tex && !loader.isLoading(url)) Global.resource.delete(url);
      const source = tex?.source as StampedSource | undefined;
      if (!source || source.destroyed) continue;
      if (frame - (source.lastUseFrame ?? 0) > AnimResCache.IMAGE_IDLE_FRAMES) loader.clearTextureRes(url);
    }
  }

  /** Destroys pooled battle roles idle for more than 120 s and unpins a body whose pool emptied so. */
  static checkRolePool(): void {
    const now = Global.now;
    for (const list of AnimResCache.cacheRolePool.values()) {
      let released = 0;
      let path = "";
      for (let i = list.length - 1; i >= 0; i--) {
        const role = list[i];
        const res = role.res;
        if (!res || !res.isReady || now - res.lastUseTime <= AnimResCache.ROLE_IDLE_MS) continue;
        list.splice(i, 1);
        path = res.path;
        released++;
        role.dispose(false);
      }
      if (released > 0 && list.length === 0) AnimResCache.cache.delete(path);
    }
  }

  /** Takes a pooled battle role of the body out of the pool, or null; a body left without one is forgotten. */
  static getCacheRole(body: string): PooledRole | null {
    const key = String(body);
    const list = AnimResCache.cacheRolePool.get(key);
    const role = list?.pop() ?? null;
    if (list && list.length === 0) AnimResCache.cacheRolePool.delete(key);
    return role;
  }

  /** The number of battle roles in the role pool, all bodies together. */
  static get pooledRoles(): number {
    let n = 0;
    for (const list of AnimResCache.cacheRolePool.values()) n += list.length;
    return n;
  }

  /** The clock of use times: `Global.now`, or the system time before the first frame has set it. */
  static now(): number {
    return AnimRes.now();
  }

  /** Forgets everything (tests and restarts). */
  static reset(): void {
    for (const res of AnimResCache.map.values()) res.dispose();
    AnimResCache.map.clear();
    AnimResCache.cache.clear();
    AnimResCache.cacheRolePool.clear();
    AnimResCache.stamp = 0;
  }

  private static create(path: string): AnimRes {
    const res = new AnimRes();
    res.lastUseTime = AnimResCache.now();
    res.loadAni(path);
    return res;
  }

  private static disposeRes(res: AnimRes): void {
    LogSwitch.log("dispose:" + res.path);
    res.dispose();
  }
}

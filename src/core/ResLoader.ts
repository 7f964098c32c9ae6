import { Loader, type LoadItem } from "../engine/loader/Loader";
import type { Handler } from "../engine/core/Handler";
import { Global } from "./Global";
import { Engine } from "../engine/Engine";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";

/**
 * The one door through which the client loads, looks up and releases resources (atlases, images,
 * view files, skeleton buffers, fonts, maps): the engine's loader with the client's retry policy
 * (6 retries, 2,000 ms apart), its resource host and its priorities (0 a panel's own resources,
 * 1 everything else, 4 background preloads). A file that is still missing after the retries is not
 * asked for again each time a screen names it (reopening a tab, a list showing the same picture).
 */
export class ResLoader {
  /** Priority of a panel's own resources and view file. */
  static readonly PRIORITY_PANEL = 0;
  /** Priority of everything else. */
  static readonly PRIORITY_DEFAULT = 1;
  /** Priority of background preloads. */
  static readonly PRIORITY_PRELOAD = Loader.LAST_PRIORITY;
  /**
   * Files that features need before the first screen, added by their installs (the disconnect panel
   * must show even when the resource host went down with the game server).
   */
  static readonly firstLoadExtras: LoadItem[] = [];
  private static _init = false;

  /** Sets the loader up once: retries and, when `Global.GLOBAL_RESOURCE_HOST` is set, the base path. */
  static init(): void {
    if (ResLoader._init) return;
    ResLoader._init = true;
    const loader = Loader.instance;
    loader.retryDelay = 2000;
    loader.retryNum = 6;
    loader.rememberFailures = true;
    if (Global.GLOBAL_RESOURCE_HOST) loader.basePath = Global.GLOBAL_RESOURCE_HOST;
  }

  /** Whether `init` has run. */
  static isInit(): boolean {
    return ResLoader._init;
  }

  /**
   * Loads one address or a list of (url, kind) entries; `complete` runs once all have finished. The
   * atlas and pages of each skeleton file listed are fetched ahead beside it, and the skeleton files
   * are asked for first, behind only the list's atlases: the atlas fetched ahead goes out at once,
   * and a skeleton file left in its place waited for a free place in the loader behind the list's
   * pictures, a round trip after its atlas.
   */
  static load(
    urls: LoadItem | LoadItem[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    kind: string | null = null,
    priority = 1,
    cache = true,
    group: string | null = null,
    ignoreCache = false,
  ): void {
    // Headless, files come from memory: nothing to fetch ahead.
    if (!Engine.headless)
      for (const u of Array.isArray(urls) ? urls : [urls]) {
        const url = typeof u === "string" ? u : u?.url;
        // A file the loader holds already has had its templates built (or will be built at once).
        if (url && /\.sk(?:[?#]|$)/.test(url) && Loader.instance.getRes(url) == null)
          SkeletonTemplet.prefetch(url);
      }
    Loader.instance.load(
      Array.isArray(urls) ? ResLoader.skeletonsAhead(urls, kind) : urls,
      complete,
      progress,
      kind,
      priority,
      cache,
      group,
      ignoreCache,
    );
  }

  /** The list in the order it is asked for: its atlases, then its skeleton files, then the rest. */
  private static skeletonsAhead(urls: LoadItem[], kind: string | null): LoadItem[] {
    const rank = (u: LoadItem): number => {
      const url = typeof u === "string" ? u : u?.url;
      const type = (typeof u === "string" ? null : u?.type) ?? kind;
      if (type === Loader.ATLAS || (!type && typeof url === "string" && /\.atlas(?:[?#]|$)/.test(url)))
        return 0;
      return typeof url === "string" && /\.sk(?:[?#]|$)/.test(url) ? 1 : 2;
    };
    const ranks = urls.map(rank);
    if (!ranks.some((r) => r === 1)) return urls;
    return [0, 1, 2].flatMap((r) => urls.filter((_, i) => ranks[i] === r));
  }

  /** Loads in the background at the lowest priority, whatever priority is given, without progress. */
  static preLoad(
    urls: LoadItem | LoadItem[],
    complete: Handler | null = null,
    _progress: Handler | null = null,
    kind: string | null = null,
    _priority = 4,
    cache = true,
    group: string | null = null,
    ignoreCache = false,
  ): void {
    Loader.instance.load(urls, complete, null, kind, ResLoader.PRIORITY_PRELOAD, cache, group, ignoreCache);
  }

  /** The loaded resource under an address, or null. */
  static getRes(url: string): unknown {
    return Loader.instance.getRes(url);
  }

  /** Gives back the texture memory of a loaded picture or atlas, keeping it findable and drawable. */
  static clearTextureRes(url: string): void {
    Loader.instance.clearTextureRes(url);
  }

  /** Removes a loaded resource and its entry. */
  static clearRes(url: string): void {
    Loader.instance.clearRes(url);
  }

  /** Removes a loaded resource, or cancels its pending load. */
  static clearAndUnloadRes(url: string): void {
    Loader.instance.cancelLoadByUrl(url);
  }
}

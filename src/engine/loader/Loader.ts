import { Texture } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import { Handler } from "../core/Handler";
import { Timer } from "../core/Timer";
import { TextureStamp, type StampedSource } from "../render/TextureStamp";
import { AtlasRes } from "./AtlasRes";
import { MissingFile, type LoaderBackend } from "./LoaderBackend";
import { MemoryBackend } from "./MemoryBackend";

/** Frames within which a drawn picture counts as in use and is never forgotten. */
const PICTURE_IDLE_FRAMES = 500;

/** One file to load: its address and, optionally, its kind (else told by its extension). */
export type LoadItem = string | { url: string; type?: string };

/** One address being loaded, with everyone waiting for it. */
class LoadTask {
  url = "";
  kind = "";
  priority = 1;
  cache = true;
  tries = 0;
  /** A failure is final: the address is not asked for again. */
  once = false;
  /** Bumped on every attempt and on cancel, so a late answer of an old attempt is dropped. */
  attempt = 0;
  running = false;
  waiters: ((content: unknown) => void)[] = [];
}

/**
 * The engine's resource loader: images, atlases, JSON, text, binary files, sounds and fonts, each
 * loaded once and kept under its address until removed. Loads are queued by priority (0 first, 4
 * last) with a few in flight at once; an address asked for twice is fetched once. A file that fails
 * is asked for again `retryNum` times, `retryDelay` ms apart on the engine clock; after that the load
 * counts as finished without it and the loader raises `ERROR` with the file's address. Nothing here
 * throws: a missing or broken file only leaves its address empty.
 */
export class Loader extends EventDispatcher {
  /** Raised with the address of a file that could not be had after all its retries. */
  static readonly ERROR = "error";
  /** A picture. */
  static readonly IMAGE = "image";
  /** An atlas: a picture index plus its page images. */
  static readonly ATLAS = "atlas";
  /** A JSON file. */
  static readonly JSON = "json";
  /** A text file. */
  static readonly TEXT = "text";
  /** A binary file. */
  static readonly BUFFER = "arraybuffer";
  /** A sound file (kept as bytes for the sound output). */
  static readonly SOUND = "sound";
  /** A font file (kept as its family name once installed). */
  static readonly FONT = "font";

  /** The last of the loader's priorities (0 first): background loads that wait for every other. */
  static readonly LAST_PRIORITY = 4;

  /** The engine's one loader. */
  static readonly instance = new Loader();

  /** How many times a failed file is asked for again. */
  retryNum = 1;
  /** Milliseconds of engine time between attempts. */
  retryDelay = 0;
  /** Put in front of every relative address when fetching (the resource host); empty for none. */
  basePath = "";
  /**
   * Most files in flight at once. Resource hosts serve HTTP/2, where requests share one connection
   * and the browser limits nothing, so this is the only limit. On slow 4G (150 ms, 1.6 Mbps) the
   * city comes in about 13% later at 6 and 2% later at 12 than at 24; at 48 or more (the city's
   * whole list at once) it comes no sooner within the noise, as the link is then full and each file
   * only shares it (bench/loader-concurrency.bench.ts). Over HTTP/1.1 the browser keeps 6
   * connections per host whatever this says.
   */
  maxLoader = 24;
  /**
   * A file that could not be had after all its retries is remembered as missing for
   * `missingForMs`: later loads of it finish at once without it, instead of costing the retries
   * again each time a screen asks; after that it is asked for again (the host may be back).
   */
  rememberFailures = false;
  /** Most addresses remembered as missing: a forgotten one only costs its retries again. */
  static readonly MAX_MISSING = 256;
  /** Engine ms a missing file is remembered. */
  missingForMs = 60_000;
  /** Where files come from. */
  backend: LoaderBackend = new MemoryBackend();
  /** Loose pictures kept past which the least recently used ones not drawn lately are forgotten. */
  maxPictures = 1024;

  private readonly cache = new Map<string, unknown>();
  /** Missing addresses, with the engine time they were found missing. */
  private readonly missing = new Map<string, number>();
  private readonly tasks = new Map<string, LoadTask>();
  /** Addresses of the loose pictures kept (not an atlas's), least recently used first. */
  private readonly pictures = new Map<string, true>();
  private readonly queues: LoadTask[][] = [[], [], [], [], []];
  /** Addresses of the pictures asked for ahead (`askAhead`) and not settled by `keepAhead` yet. */
  private readonly ahead = new Set<string>();
  private running = 0;

  /** The kind of a file by its extension. */
  static kindOf(url: string): string {
    const clean = url.split("?")[0];
    const dot = clean.lastIndexOf(".");
    const ext = dot < 0 ? "" : clean.slice(dot + 1).toLowerCase();
    switch (ext) {
      case "png":
      case "jpg":
      case "jpeg":
      case "webp":
      case "gif":
        return Loader.IMAGE;
      case "atlas":
        return Loader.ATLAS;
      case "json":
        return Loader.JSON;
      case "sk":
      case "bin":
      case "skel":
        return Loader.BUFFER;
      case "mp3":
      case "wav":
      case "ogg":
      case "m4a":
        return Loader.SOUND;
      case "ttf":
      case "otf":
      case "woff":
      case "woff2":
        return Loader.FONT;
      default:
        return Loader.TEXT;
    }
  }

  /**
   * Loads one address or a list. For one address `complete` gets its content (null when it could
   * not be had); for a list it gets whether every entry arrived, once all have finished. `progress`
   * gets the finished fraction of a list. Entries already loaded finish at once.
   */
  load(
    urls: LoadItem | LoadItem[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type: string | null = null,
    priority = 1,
    cache = true,
    _group: string | null = null,
    ignoreCache = false,
  ): void {
    if (!Array.isArray(urls)) {
      const item = Loader.item(urls, type);
      if (!item.url) {
        complete?.runWith(null);
        return;
      }
      this.loadOne(item.url, item.kind, priority, cache, ignoreCache, (content) => {
        progress?.runWith(1);
        complete?.runWith(content);
      });
      return;
    }
    const items = urls.map((u) => Loader.item(u, type)).filter((i) => i.url !== "");
    if (items.length === 0) {
      complete?.runWith(true);
      return;
    }
    let left = items.length;
    let allOk = true;
    for (const item of items) {
      this.loadOne(item.url, item.kind, priority, cache, ignoreCache, (content) => {
        if (content == null) allOk = false;
        left--;
        progress?.runWith((items.length - left) / items.length);
        if (left === 0) complete?.runWith(allOk);
      });
    }
  }

  /** The loaded content under an address, or null. */
  getRes(url: string): unknown {
    this.touch(url);
    return this.cache.get(url) ?? null;
  }

  /** The loaded picture under an address (a picture file or a picture of a loaded atlas), or null. */
  getTexture(url: string): Texture | null {
    this.touch(url);
    const res = this.cache.get(url);
    return res instanceof Texture ? res : null;
  }

  /** The loaded addresses that start with `prefix` (a folder's loose pictures). */
  urlsUnder(prefix: string): string[] {
    const out: string[] = [];
    for (const key of this.cache.keys()) if (key.startsWith(prefix)) out.push(key);
    return out;
  }

  /** How many addresses are remembered as missing. */
  get missingCount(): number {
    return this.missing.size;
  }

  /** Remembers an address as missing; past `MAX_MISSING` the one remembered longest is forgotten. */
  private rememberMissing(url: string): void {
    this.missing.delete(url);
    this.missing.set(url, Timer.main.currTimer);
    if (this.missing.size > Loader.MAX_MISSING) this.missing.delete(this.missing.keys().next().value!);
  }

  /** Whether an address is remembered as missing (`rememberFailures`). */
  isMissing(url: string): boolean {
    const since = this.missing.get(url);
    if (since === undefined) return false;
    if (Timer.main.currTimer - since < this.missingForMs) return true;
    this.missing.delete(url);
    return false;
  }

  /** Whether any file is queued, in flight or waiting to be asked for again. */
  get busy(): boolean {
    return this.tasks.size > 0;
  }

  /** Whether an address is being loaded. */
  isLoading(url: string): boolean {
    return this.tasks.has(url);
  }

  /**
   * Gives back the texture memory of a loaded picture or atlas and keeps its entry: the renderer
   * uploads the picture again the next time it is drawn, without a new load. Other kinds are untouched.
   */
  clearTextureRes(url: string): void {
    const res = this.cache.get(url);
    if (res instanceof Texture) res.source.unload();
    else if (res instanceof AtlasRes) for (const p of res.pages) p?.source.unload();
  }

  /** Removes a loaded resource and its entry (an atlas's pictures with it); a missing one is asked for again. */
  clearRes(url: string): void {
    this.missing.delete(url);
    const res = this.cache.get(url);
    if (res === undefined) return;
    this.cache.delete(url);
    this.pictures.delete(url);
    if (res instanceof Texture) {
      res.source.unload();
    } else if (res instanceof AtlasRes) {
      for (const [key, tex] of res.frames) if (this.cache.get(key) === tex) this.cache.delete(key);
      for (const p of res.pages) p?.source.unload();
    }
    this.backend.unload?.(this.fullUrl(url));
  }

  /** Stops a pending load of an address (its waiters finish without it), or removes it when loaded. */
  cancelLoadByUrl(url: string): void {
    if (this.cache.has(url)) {
      this.clearRes(url);
      return;
    }
    const task = this.tasks.get(url);
    if (!task) return;
    task.attempt++;
    for (const q of this.queues) {
      const i = q.indexOf(task);
      if (i >= 0) q.splice(i, 1);
    }
    Timer.main.clearAll(task);
    if (task.running) {
      task.running = false;
      this.running--;
    }
    this.finish(task, null);
    this.pump();
  }

  /** Empties the loader: every entry, every pending load (tests and restarts). */
  reset(backend: LoaderBackend | null = null): void {
    for (const task of this.tasks.values()) Timer.main.clearAll(task);
    this.tasks.clear();
    for (const q of this.queues) q.length = 0;
    this.running = 0;
    this.cache.clear();
    this.pictures.clear();
    this.missing.clear();
    if (backend) this.backend = backend;
  }

  /** Puts content under an address as if it had been loaded. */
  setRes(url: string, content: unknown): void {
    this.cache.set(url, content);
  }

  /**
   * Starts fetching a picture before anything loads it, for a host page that knows it will be asked
   * for soon: a later load of the same address takes this request instead of making its own.
   * `keepAhead` settles it.
   */
  askAhead(url: string): void {
    const address = this.fullUrl(url);
    if (this.ahead.has(address)) return;
    this.ahead.add(address);
    this.backend.expect?.(address);
  }

  /**
   * Settles the pictures from `askAhead`: the one `url` names (as fetched now, with the base path
   * set since) stays for its load to take, every other is let go (none is kept without `url`).
   */
  keepAhead(url?: string): void {
    const kept = url === undefined ? null : this.fullUrl(url);
    for (const address of this.ahead) if (address !== kept) this.backend.unexpect?.(address);
    this.ahead.clear();
  }

  /** The address fetched for `url`: relative addresses get the base path in front. */
  fullUrl(url: string): string {
    if (!this.basePath || /^(?:[a-z]+:|\/\/|\/)/i.test(url)) return url;
    return this.basePath + url;
  }

  private static item(u: LoadItem, type: string | null): { url: string; kind: string } {
    const url = typeof u === "string" ? u : (u?.url ?? "");
    const given = typeof u === "string" ? type : (u?.type ?? type);
    return { url: url ?? "", kind: Loader.normalKind(given, url ?? "") };
  }

  private static normalKind(kind: string | null | undefined, url: string): string {
    if (!kind) return Loader.kindOf(url);
    switch (kind) {
      case Loader.IMAGE:
      case Loader.ATLAS:
      case Loader.JSON:
      case Loader.TEXT:
      case Loader.BUFFER:
      case Loader.SOUND:
      case Loader.FONT:
        return kind;
      case "buffer":
      case "binary":
        return Loader.BUFFER;
      case "ttf":
        return Loader.FONT;
      default:
        // An extension given as the kind ("sk", "png", "atlas" ...).
        return Loader.kindOf("x." + kind);
    }
  }

  /**
   * Loads one address like `load`, but a failure is final: a file named by outside text (a picture
   * in a server notice) is fetched at most once per attempt to show it.
   */
  loadOnce(url: string, complete: Handler | null = null, type: string | null = null): void {
    const item = Loader.item(url, type);
    if (!item.url) {
      complete?.runWith(null);
      return;
    }
    this.loadOne(item.url, item.kind, 1, true, false, (content) => complete?.runWith(content), true);
  }

  private loadOne(
    url: string,
    kind: string,
    priority: number,
    cache: boolean,
    ignoreCache: boolean,
    done: (content: unknown) => void,
    once = false,
  ): void {
    if (ignoreCache) {
      this.cache.delete(url);
      this.missing.delete(url);
    }
    const have = this.cache.get(url);
    if (have !== undefined) {
      this.touch(url);
      done(have);
      return;
    }
    if (this.isMissing(url)) {
      done(null);
      return;
    }
    const p = Math.max(0, Math.min(4, Math.floor(priority) || 0));
    const existing = this.tasks.get(url);
    if (existing) {
      existing.waiters.push(done);
      existing.cache ||= cache;
      if (p < existing.priority) {
        const q = this.queues[existing.priority];
        const i = q.indexOf(existing);
        if (i >= 0) {
          q.splice(i, 1);
          this.queues[p].push(existing);
        }
        existing.priority = p;
      }
      return;
    }
    const task = new LoadTask();
    task.url = url;
    task.kind = kind;
    task.priority = p;
    task.cache = cache;
    task.once = once;
    task.waiters.push(done);
    this.tasks.set(url, task);
    this.queues[p].push(task);
    this.pump();
  }

  private pump(): void {
    while (this.running < this.maxLoader) {
      const task = this.next();
      if (!task) return;
      this.start(task);
    }
  }

  private next(): LoadTask | null {
    for (const q of this.queues) if (q.length) return q.shift()!;
    return null;
  }

  private start(task: LoadTask): void {
    task.running = true;
    task.tries++;
    const attempt = ++task.attempt;
    this.running++;
    const settle = (content: unknown, failed: boolean, missing = false): void => {
      if (task.attempt !== attempt || !task.running) return;
      task.running = false;
      this.running--;
      if (failed) this.failed(task, missing);
      else this.finish(task, content);
      this.pump();
    };
    const ok = (c: unknown): void => settle(c, false);
    const fail = (reason?: unknown): void => settle(null, true, reason instanceof MissingFile);
    try {
      if (task.kind === Loader.ATLAS) this.fetchAtlas(task.url, ok, fail);
      else this.backend.fetch(this.fullUrl(task.url), task.kind, ok, fail);
    } catch {
      fail();
    }
  }

  private fetchAtlas(url: string, ok: (c: unknown) => void, fail: (reason?: unknown) => void): void {
    // An atlas most often has one page named after itself (what an atlas naming none has): that
    // picture is asked for with the atlas, not a round trip after it, and let go if the atlas
    // names other pages.
    const guess = this.fullUrl(AtlasRes.pageUrls(url, null)[0]);
    this.backend.expect?.(guess);
    const drop = (): void => this.backend.unexpect?.(guess);
    this.backend.fetch(
      this.fullUrl(url),
      Loader.JSON,
      (file) => {
        if (!AtlasRes.isAtlasFile(file)) {
          drop();
          fail();
          return;
        }
        const pageUrls = AtlasRes.pageUrls(url, file);
        if (!pageUrls.some((p) => this.fullUrl(p) === guess)) drop();
        const pages: (Texture | null)[] = pageUrls.map(() => null);
        let left = pageUrls.length;
        let broken = false;
        pageUrls.forEach((pageUrl, i) => {
          this.backend.fetch(
            this.fullUrl(pageUrl),
            Loader.IMAGE,
            (tex) => {
              pages[i] = tex instanceof Texture ? tex : null;
              if (!pages[i]) broken = true;
              if (--left === 0) {
                if (broken) fail();
                else ok(AtlasRes.build(url, file, pages));
              }
            },
            () => {
              broken = true;
              if (--left === 0) fail();
            },
          );
        });
      },
      (reason) => {
        drop();
        fail(reason);
      },
    );
  }

  /** A failed attempt: tried again while tries are left, unless the host said it has no such file. */
  private failed(task: LoadTask, missing: boolean): void {
    if (!task.once && !missing && task.tries <= this.retryNum) {
      Timer.main.once(this.retryDelay, task, () => {
        if (this.tasks.get(task.url) !== task) return;
        this.queues[task.priority].push(task);
        this.pump();
      });
      return;
    }
    if (this.rememberFailures && !task.once) this.rememberMissing(task.url);
    this.finish(task, null);
    this.event(Loader.ERROR, task.url);
  }

  private finish(task: LoadTask, content: unknown): void {
    if (this.tasks.get(task.url) === task) this.tasks.delete(task.url);
    if (content != null && task.cache) this.store(task.url, content);
    const waiters = task.waiters;
    task.waiters = [];
    for (const w of waiters) w(content ?? null);
  }

  private store(url: string, content: unknown): void {
    if (content instanceof Texture && !content.label) content.label = url;
    this.cache.set(url, content);
    if (content instanceof AtlasRes) for (const [key, tex] of content.frames) this.cache.set(key, tex);
    if (content instanceof Texture) {
      this.pictures.delete(url);
      this.pictures.set(url, true);
      if (this.pictures.size > this.maxPictures) this.forgetPictures();
    }
  }

  /** Marks a loose picture as used now. */
  private touch(url: string): void {
    if (!this.pictures.delete(url)) return;
    this.pictures.set(url, true);
  }

  /**
   * Forgets the least recently used loose pictures until a quarter of the bound is free, so that
   * pictures named by the server one id after another cannot grow the loader for good. A picture
   * drawn within the last `PICTURE_IDLE_FRAMES` frames stays. A forgotten picture is not destroyed:
   * whoever shows it keeps a working texture, and the next request loads it again.
   */
  private forgetPictures(): void {
    const frame = TextureStamp.frame();
    const goal = Math.floor((this.maxPictures * 3) / 4);
    for (const url of [...this.pictures.keys()]) {
      if (this.pictures.size <= goal) break;
      const source = (this.cache.get(url) as Texture | undefined)?.source as StampedSource | undefined;
      if (source?.lastUseFrame !== undefined && frame - source.lastUseFrame <= PICTURE_IDLE_FRAMES) continue;
      this.pictures.delete(url);
      this.cache.delete(url);
      this.backend.forget?.(this.fullUrl(url));
    }
  }
}

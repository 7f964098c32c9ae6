import { Texture, TextureSource } from "pixi.js";
import type { LoaderBackend } from "./LoaderBackend";

/** A picture held in memory: only its size (the headless engine draws nothing). */
export interface MemoryImage {
  width: number;
  height: number;
}

/**
 * The headless engine's file source: files put in by address, answered from memory. Images are
 * given by size. Fetches can be held back (`deferred`) and released by `flush`, and a file can be
 * made to fail a number of times first, which is how load order, retries and loads still in flight
 * are driven in tests and benchmarks.
 */
export class MemoryBackend implements LoaderBackend {
  /** Every address fetched, in order (retries included). */
  readonly requests: string[] = [];
  /** When true, fetches wait until `flush`. */
  deferred = false;
  private readonly files = new Map<string, unknown>();
  private readonly failures = new Map<string, number>();
  private waiting: (() => void)[] = [];

  /** Puts a file in: a value for JSON, text or bytes, a `MemoryImage` for a picture. */
  set(url: string, content: unknown): this {
    this.files.set(url, content);
    return this;
  }

  /** The file put in under `url`, or undefined when there is none. */
  content(url: string): unknown {
    return this.files.get(url);
  }

  /** Removes a file, so later fetches of it fail. */
  delete(url: string): this {
    this.files.delete(url);
    return this;
  }

  /** Makes the next `times` fetches of `url` fail. */
  failNext(url: string, times: number): this {
    this.failures.set(url, times);
    return this;
  }

  /** How many fetches of `url` were made. */
  count(url: string): number {
    let n = 0;
    for (const r of this.requests) if (r === url) n++;
    return n;
  }

  /** Number of fetches held back. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the held-back fetches (and any they cause) in arrival order. */
  flush(): void {
    while (this.waiting.length) {
      const batch = this.waiting;
      this.waiting = [];
      for (const run of batch) run();
    }
  }

  /** Answers only the first `n` held-back fetches. */
  flushSome(n: number): void {
    const batch = this.waiting.splice(0, n);
    for (const run of batch) run();
  }

  fetch(url: string, kind: string, done: (content: unknown) => void, fail: (reason: unknown) => void): void {
    this.requests.push(url);
    const run = (): void => {
      const left = this.failures.get(url) ?? 0;
      if (left > 0) {
        this.failures.set(url, left - 1);
        fail(new Error("unavailable: " + url));
        return;
      }
      if (!this.files.has(url)) {
        fail(new Error("missing: " + url));
        return;
      }
      const content = this.files.get(url);
      if (kind === "image") {
        const img = content as MemoryImage;
        if (!img || typeof img.width !== "number" || typeof img.height !== "number") {
          fail(new Error("not a picture: " + url));
          return;
        }
        const source = new TextureSource({ width: img.width, height: img.height, label: url });
        done(new Texture({ source, label: url }));
        return;
      }
      if (kind === "json" && typeof content === "string") {
        try {
          done(JSON.parse(content));
        } catch (e) {
          fail(e);
        }
        return;
      }
      if (kind === "font") {
        done(typeof content === "string" ? content : (url.split("/").pop() ?? url).replace(/\.\w+$/, ""));
        return;
      }
      done(content);
    };
    if (this.deferred) this.waiting.push(run);
    else run();
  }
}

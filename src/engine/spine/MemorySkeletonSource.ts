import { TextureSource } from "pixi.js";
import type { SkeletonSource } from "./SkeletonSource";

type Waiting = { run: () => void };

/**
 * Skeleton files held in memory, for headless runs and tests. Page pictures become blank textures
 * of the declared size. With `hold` on, every request waits until `release` lets it through, so a
 * test decides when loads finish.
 */
export class MemorySkeletonSource implements SkeletonSource {
  /** The files by address. */
  readonly files = new Map<string, Uint8Array>();
  /** Every address asked for, in order (page pictures included). */
  readonly requests: string[] = [];
  /** Requests wait for `release` while this is on. */
  hold = false;
  private waiting: Waiting[] = [];

  /** Stores a file (text is stored as UTF-8). */
  put(url: string, data: string | Uint8Array): this {
    this.files.set(url, typeof data === "string" ? new TextEncoder().encode(data) : data);
    return this;
  }

  /** Removes a file, so that requests for it fail. */
  remove(url: string): this {
    this.files.delete(url);
    return this;
  }

  /** Number of requests waiting for `release`. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  /** Lets every waiting request through. */
  release(): void {
    const list = this.waiting;
    this.waiting = [];
    for (const w of list) w.run();
  }

  fetchBytes(url: string): Promise<Uint8Array> {
    this.requests.push(url);
    return this.answer(url, (bytes) => bytes);
  }

  loadPage(url: string, width: number, height: number): Promise<TextureSource> {
    this.requests.push(url);
    return this.answer(url, () => new TextureSource({ width: width || 1, height: height || 1, label: url }));
  }

  private answer<T>(url: string, make: (bytes: Uint8Array) => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = (): void => {
        // The file is looked up when the request goes through, so a test may add it meanwhile.
        const bytes = this.files.get(url);
        if (bytes) resolve(make(bytes));
        else reject(new Error(`${url}: not found`));
      };
      if (this.hold) this.waiting.push({ run });
      else run();
    });
  }
}

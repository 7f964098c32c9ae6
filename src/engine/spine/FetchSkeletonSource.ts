import { DOMAdapter, ImageSource, type TextureSource } from "pixi.js";
import { Handler } from "../core/Handler";
import { Loader } from "../loader/Loader";
import type { SkeletonSource } from "./SkeletonSource";

/**
 * Reads skeleton files and page pictures over HTTP, below the engine loader's base path (the
 * resource host), so one setting serves every kind of resource. Files are not kept: the template
 * that loaded them owns what they became. A file the engine loader holds or is loading as bytes
 * (a screen's resource list preloads its skeleton files) is taken from it rather than fetched again,
 * and one address asked for by several templates at once is fetched once. A screen's resource list
 * also has the atlas and pages of each of its skeleton files fetched ahead (`prefetch`), beside the
 * skeleton files themselves rather than after them; each such file is kept until it is asked for once.
 */
export class FetchSkeletonSource implements SkeletonSource {
  private readonly inFlight = new Map<string, Promise<Uint8Array>>();
  /** Files fetched ahead and not asked for yet. */
  private readonly ahead = new Map<string, Promise<Uint8Array>>();

  fetchBytes(url: string): Promise<Uint8Array> {
    let job = this.inFlight.get(url);
    if (!job) {
      const early = this.ahead.get(url);
      this.ahead.delete(url);
      job = (early ?? this.read(url)).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, job);
    }
    return job;
  }

  prefetch(url: string, then?: (bytes: Uint8Array) => string[] | Promise<string[]>): void {
    if (this.ahead.has(url) || this.inFlight.has(url)) return;
    const job = this.read(url);
    this.ahead.set(url, job);
    // A file that fails here is fetched again, and its failure reported, when it is asked for.
    job.then(
      (bytes) =>
        // Unreadable: the template that asks for it reports that.
        Promise.resolve()
          .then(() => then?.(bytes) ?? [])
          .then(
            (more) => more.forEach((next) => this.prefetch(next)),
            () => undefined,
          ),
      () => {
        if (this.ahead.get(url) === job) this.ahead.delete(url);
      },
    );
  }

  async loadPage(
    url: string,
    _width: number,
    _height: number,
    premultiplied: boolean,
  ): Promise<TextureSource> {
    const bytes = await this.fetchBytes(url);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    return new ImageSource({
      resource: bitmap,
      label: url,
      alphaMode: premultiplied ? "premultiplied-alpha" : "premultiply-alpha-on-upload",
    });
  }

  private async read(url: string): Promise<Uint8Array> {
    const loader = Loader.instance;
    const held = loader.getRes(url) ?? (loader.isLoading(url) ? await FetchSkeletonSource.wait(url) : null);
    if (held instanceof ArrayBuffer) return new Uint8Array(held);
    const response = await DOMAdapter.get().fetch(loader.fullUrl(url));
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** The content the loader ends its current load of `url` with (null when that load failed). */
  private static wait(url: string): Promise<unknown> {
    return new Promise((resolve) =>
      Loader.instance.load(url, Handler.create(null, resolve), null, Loader.BUFFER),
    );
  }
}

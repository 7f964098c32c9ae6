import { Assets, DOMAdapter, Texture } from "pixi.js";
import type { LoaderBackend } from "./LoaderBackend";

/**
 * The browser's file source: pictures, JSON, text and fonts through the renderer's asset loader
 * (which decodes pictures off the main thread where it can), bytes through a plain fetch. Every
 * failure (missing file, bad status, undecodable content) is reported through `fail`.
 */
export class AssetsBackend implements LoaderBackend {
  constructor() {
    AssetsBackend.startNow();
  }

  private static started = false;
  /** Runs as each picture arrives, before whoever asked for it has it (the engine sets it). */
  static arrived: ((picture: Texture) => void) | null = null;

  /**
   * Lets the first pictures go out on the network sooner. Left to itself, the asset loader first
   * tries which picture formats the browser decodes, one test picture after another, and every
   * picture asked for meanwhile waits; on a busy start-up those tests' answers wait behind the
   * renderer's set-up and the first frame. Every picture here names its own file, so no format is
   * ever chosen for us.
   */
  private static startNow(): void {
    if (AssetsBackend.started) return;
    AssetsBackend.started = true;
    void Assets.init({ skipDetections: true });
  }

  fetch(url: string, kind: string, done: (content: unknown) => void, fail: (reason: unknown) => void): void {
    let job: Promise<unknown>;
    switch (kind) {
      case "image":
        job = Assets.load({ src: url, parser: "texture" }).then((t) => {
          if (!(t instanceof Texture)) throw new Error("not a picture: " + url);
          AssetsBackend.arrived?.(t);
          return t;
        });
        break;
      case "json":
        job = AssetsBackend.fetchOk(url)
          .then((r) => r.text())
          .then((t) => JSON.parse(t));
        break;
      case "text":
        job = AssetsBackend.fetchOk(url).then((r) => r.text());
        break;
      case "font": {
        const family = (url.split("/").pop() ?? url).replace(/\.\w+(\?.*)?$/, "");
        job = Assets.load({ src: url, parser: "web-font", data: { family } }).then(() => family);
        break;
      }
      default:
        job = AssetsBackend.fetchOk(url).then((r) => r.arrayBuffer());
    }
    job.then(done, fail);
  }

  unload(url: string): void {
    if (Assets.cache.has(url)) void Assets.unload(url).catch(() => undefined);
  }

  forget(url: string): void {
    if (Assets.cache.has(url)) Assets.cache.remove(url);
    delete (Assets.loader.promiseCache as Record<string, unknown>)[url];
  }

  private static async fetchOk(url: string): Promise<Response> {
    const r = await DOMAdapter.get().fetch(url);
    if (!r.ok) throw new Error(`${r.status} ${url}`);
    return r;
  }
}

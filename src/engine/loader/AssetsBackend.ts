import { Assets, DOMAdapter, Texture, path } from "pixi.js";
import { MissingFile, type LoaderBackend } from "./LoaderBackend";
import { RequestHold } from "./RequestHold";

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
   * Picture requests already on the network, by the address the asset loader fetches, until it
   * fetches that address (it is then handed this request instead of making its own).
   */
  private static readonly sent = new Map<string, Promise<Response>>();

  /**
   * Lets pictures go out on the network the moment they are asked for. Left to itself, the asset
   * loader first tries which picture formats the browser decodes, one test picture after another,
   * and every picture asked for meanwhile waits; every picture here names its own file, so no
   * format is ever chosen for us. Its own request for a picture comes only after several turns of
   * the page's work queue, which on a busy start-up come after the renderer's set-up and the first
   * frame: the request goes out here at once and the loader is handed it. Its decoding workers fetch
   * on their own, a handful at a time, so pictures are fetched on the page (the browser still
   * decodes them off the main thread).
   */
  private static startNow(): void {
    if (AssetsBackend.started) return;
    AssetsBackend.started = true;
    void Assets.init({ skipDetections: true });
    // Set at once: the set-up above applies its preferences only after a turn of the work queue.
    Assets.setPreferences({ preferWorkers: false });
    const adapter = DOMAdapter.get();
    DOMAdapter.set({
      ...adapter,
      fetch: (url, options) => {
        const sent = typeof url === "string" ? AssetsBackend.sent.get(url) : undefined;
        if (!sent) return adapter.fetch(url, options);
        AssetsBackend.sent.delete(url as string);
        return sent;
      },
    });
  }

  /** Sends a picture's request now, unless the asset loader has or is loading the picture. */
  private static sendPicture(url: string): string | null {
    if (/^(?:data|blob):/i.test(url) || Assets.cache.has(url)) return null;
    const address = path.toAbsolute(url);
    if (Assets.loader.promiseCache[address] || AssetsBackend.sent.has(address)) return null;
    const request = DOMAdapter.get().fetch(address);
    request.catch(() => undefined);
    AssetsBackend.sent.set(address, request);
    return address;
  }

  /** Drops a request sent ahead that the asset loader did not take (it had the picture after all). */
  private static dropPicture(address: string | null): void {
    const left = address === null ? undefined : AssetsBackend.sent.get(address);
    if (!left) return;
    AssetsBackend.sent.delete(address!);
    void left.then(
      (r) => r.body?.cancel(),
      () => undefined,
    );
  }

  fetch(url: string, kind: string, done: (content: unknown) => void, fail: (reason: unknown) => void): void {
    // A picture asked for inside a frame or an idle step starts loading right after it.
    if (kind === "image") return RequestHold.start(() => AssetsBackend.loadPicture(url, done, fail));
    let job: Promise<unknown>;
    switch (kind) {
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

  expect(url: string): void {
    AssetsBackend.sendPicture(url);
  }

  unexpect(url: string): void {
    AssetsBackend.dropPicture(path.toAbsolute(url));
  }

  /** Sends a picture's request and hands it to the asset loader, which decodes it. */
  private static loadPicture(url: string, done: (t: Texture) => void, fail: (reason: unknown) => void): void {
    let sent: string | null = null;
    let job: Promise<Texture>;
    // The request sent here tells a missing picture from one that could not be decoded or fetched.
    let request: Promise<Response> | undefined;
    try {
      sent = AssetsBackend.sendPicture(url);
      request = sent === null ? undefined : AssetsBackend.sent.get(sent);
      job = Assets.load({ src: url, parser: "texture" });
    } catch (e) {
      AssetsBackend.dropPicture(sent);
      return fail(e);
    }
    job
      .then(
        (t) => {
          AssetsBackend.dropPicture(sent);
          if (!(t instanceof Texture)) throw new Error("not a picture: " + url);
          AssetsBackend.arrived?.(t);
          return t;
        },
        (e: unknown) => {
          AssetsBackend.dropPicture(sent);
          throw e;
        },
      )
      .then(done, (e: unknown) => {
        if (!request) return fail(e);
        request.then(
          (r) => fail(AssetsBackend.missing(r.status) ? new MissingFile(url) : e),
          () => fail(e),
        );
      });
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
    if (!r.ok) throw AssetsBackend.missing(r.status) ? new MissingFile(url) : new Error(`${r.status} ${url}`);
    return r;
  }

  /** Whether a status says the host has no such file (rather than that it could not serve it now). */
  private static missing(status: number): boolean {
    return status === 404 || status === 410;
  }
}

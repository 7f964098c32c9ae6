import { Loader } from "../loader/Loader";

/** Most picture addresses remembered as failed; the memory starts afresh past it. */
const MAX_FAILED = 512;

/** Which pictures the HTML text control may fetch, and which ones failed and are not asked for again. */
export class HTMLPictures {
  private static readonly failedSet = new Set<string>();

  /**
   * Whether a picture address of the markup is one of the client's own: fetched, after the resource
   * base is put in front, from the page's origin or the resource host. Other addresses (another
   * host, data or script addresses) are never fetched.
   */
  static isOwn(src: string): boolean {
    if (!src) return false;
    const page = globalThis.location?.href ?? "http://localhost/";
    const target = HTMLPictures.url(Loader.instance.fullUrl(src), page);
    if (!target || (target.protocol !== "http:" && target.protocol !== "https:")) return false;
    if (target.origin === HTMLPictures.url(page)?.origin) return true;
    const base = Loader.instance.basePath;
    return /^https?:\/\//i.test(base) && target.origin === HTMLPictures.url(base)?.origin;
  }

  private static url(text: string, base?: string): URL | null {
    try {
      return new URL(text, base);
    } catch {
      return null;
    }
  }

  /** Whether a picture failed to load before. */
  static hasFailed(src: string): boolean {
    return HTMLPictures.failedSet.has(src);
  }

  /** Remembers a picture that failed to load. */
  static failed(src: string): void {
    const set = HTMLPictures.failedSet;
    if (set.size >= MAX_FAILED) set.clear();
    set.add(src);
  }
}

import type { TextureSource } from "pixi.js";

/**
 * Where skeleton files come from: the bytes of a `.sk` file and of its atlas, and the atlas's page
 * pictures. The browser reads them over HTTP; headless runs and tests hand them over from memory.
 */
export interface SkeletonSource {
  /** The bytes of a file; rejects when the file cannot be had. */
  fetchBytes(url: string): Promise<Uint8Array>;
  /** The picture of one atlas page, of the size the atlas declares; rejects when it cannot be had. */
  loadPage(url: string, width: number, height: number, premultiplied: boolean): Promise<TextureSource>;
  /**
   * Starts fetching a file a template will soon ask for and keeps its bytes for that ask; once they
   * are in, `then` may name more such files (an atlas names its pages). Optional: a source that
   * holds every file already has nothing to fetch ahead.
   */
  prefetch?(url: string, then?: (bytes: Uint8Array) => string[] | Promise<string[]>): void;
}

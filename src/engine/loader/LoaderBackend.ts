/**
 * Where the loader's files come from: the browser's network (`AssetsBackend`) or memory
 * (`MemoryBackend`, the headless engine's). One call fetches one file of one kind:
 * - "image": a renderer `Texture`;
 * - "json": the parsed value;
 * - "text": the text;
 * - "arraybuffer" and "sound": the bytes as an `ArrayBuffer`;
 * - "font": the font family name, ready to use.
 * Exactly one of `done` and `fail` runs, now or later; a backend never throws. A file the host
 * answered it does not have fails with a `MissingFile`: asking again would only bring the same answer.
 */
export interface LoaderBackend {
  /** Fetches `url` (already prefixed with the base path) as `kind`. */
  fetch(url: string, kind: string, done: (content: unknown) => void, fail: (reason: unknown) => void): void;
  /** Forgets a fetched file's own cached copy, when the backend keeps one. */
  unload?(url: string): void;
  /** Drops a fetched file's own cached copy without destroying it (others may still show it). */
  forget?(url: string): void;
  /** Starts fetching a picture that is likely to be asked for soon (an atlas's page). */
  expect?(url: string): void;
  /** Lets go of a picture from `expect` that will not be asked for after all. */
  unexpect?(url: string): void;
}

/** The failure of a file the host said it does not have (404, 410), as opposed to one it could not be asked for. */
export class MissingFile extends Error {
  constructor(readonly url: string) {
    super("missing " + url);
  }
}

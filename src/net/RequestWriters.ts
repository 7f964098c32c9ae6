import type { Requests } from "./generated/Requests";

/** A request asked for before the writers are in: dropped, as while the game connection is not open. */
function dropped(): void {}

/**
 * Where the network object (`NetClient`) takes its request writers from. Their code is not in the
 * first load: the first frame sends no request, so it comes once the features' installs run, and
 * the first connection waits for it (`ready`). Until then every writer drops its request, as each
 * does while the game connection is not open.
 */
export class RequestWriters {
  /** The class `NetClient` extends: every writer, once `use` has put them in place. */
  static readonly base: typeof Requests = RequestWriters.makeBase();
  private static arrived: () => void = () => {};
  /** Settles once the writers are in place. */
  static readonly ready = new Promise<void>((resolve) => (RequestWriters.arrived = resolve));
  /** Whether the writers are in place. */
  static placed = false;
  /**
   * Has the writers' code fetched, again when an earlier fetch failed, and settles whether they are
   * in place; the composition root gives the fetch. Until it does, it waits for them to arrive.
   */
  static fetch: () => Promise<boolean> = () => RequestWriters.ready.then(() => true);

  /** A class whose every `CG_*` member drops its request, until the writers take its place. */
  private static makeBase(): typeof Requests {
    const base = class {};
    Object.setPrototypeOf(
      base,
      new Proxy(Function.prototype, {
        get: (target, key, receiver) =>
          typeof key === "string" && key.startsWith("CG_") && !(key in target)
            ? dropped
            : Reflect.get(target, key, receiver),
      }),
    );
    return base as unknown as typeof Requests;
  }

  /** Puts the writers in place, once. */
  static use(writers: typeof Requests): void {
    if (RequestWriters.placed) return;
    Object.setPrototypeOf(RequestWriters.base, writers);
    RequestWriters.placed = true;
    RequestWriters.arrived();
  }
}

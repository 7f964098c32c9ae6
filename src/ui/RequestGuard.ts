import { Engine } from "../engine/Engine";
import { NetClient, type ClientSocket } from "../net/NetClient";
import { Dispatch } from "../proto/Dispatch";

/** How long a guarded request may stay unanswered before its action may be sent again. */
const DEFAULT_WAIT_MS = 5000;

/** One action whose request is out. */
interface Held {
  readonly releasedBy: readonly string[];
  /** Engine clock time after which the hold no longer counts. */
  readonly until: number;
  /** The game connection the request went out on: a new connection forgets it. */
  readonly socket: ClientSocket | null;
  readonly onRelease: (() => void) | undefined;
}

/** How a guarded send is released besides its answer. */
export interface GuardOptions {
  /** Milliseconds on the engine clock before the hold lapses by itself (5000 by default). */
  readonly waitMs?: number;
  /** Runs once when the hold ends, whatever ended it (for a control drawn busy meanwhile). */
  readonly onRelease?: () => void;
}

/**
 * One request in flight per action that spends or is limited (a draw, a fight start, a buy, a
 * refresh, a sweep, a synthesis, a claim, a reset). A tap sends through `send`; while the action's
 * request is out, further taps send nothing. The hold ends at the first delivered message named in
 * `releasedBy`, at `release` (a screen that reads its own answer), when the game connection
 * changes, or after the wait on the engine clock.
 */
export class RequestGuard {
  private static readonly held = new Map<string, Held>();
  private static hooked = false;

  /**
   * Sends the action's request unless one is already out for `key`; true when it was sent.
   * `releasedBy` names the answers (message names) that end the hold.
   */
  static send(
    key: string,
    releasedBy: string | readonly string[],
    request: () => void,
    options: GuardOptions = {},
  ): boolean {
    if (RequestGuard.isHeld(key)) return false;
    RequestGuard.hook();
    RequestGuard.held.set(key, {
      releasedBy: typeof releasedBy === "string" ? [releasedBy] : releasedBy,
      until: Engine.timer.currTimer + (options.waitMs ?? DEFAULT_WAIT_MS),
      socket: NetClient.websocket,
      onRelease: options.onRelease,
    });
    if (options.onRelease)
      Engine.timer.once(options.waitMs ?? DEFAULT_WAIT_MS, RequestGuard, RequestGuard.lapse, [key], false);
    try {
      request();
    } catch (error) {
      RequestGuard.release(key);
      throw error;
    }
    return true;
  }

  /** Whether a request of the action is out now (a lapsed or disconnected hold counts as ended). */
  static isHeld(key: string): boolean {
    const held = RequestGuard.held.get(key);
    if (!held) return false;
    if (Engine.timer.currTimer >= held.until || held.socket !== NetClient.websocket) {
      RequestGuard.release(key);
      return false;
    }
    return true;
  }

  /** Ends the action's hold now; the next tap sends again. */
  static release(key: string): void {
    const held = RequestGuard.held.get(key);
    if (!held) return;
    RequestGuard.held.delete(key);
    held.onRelease?.();
  }

  /** Ends every hold (a test's fresh start, a logout). */
  static releaseAll(): void {
    for (const key of [...RequestGuard.held.keys()]) RequestGuard.release(key);
  }

  /** Releases, before its receivers run, every hold that a delivered message answers. */
  static onDelivered(name: string): void {
    if (RequestGuard.held.size === 0) return;
    for (const [key, held] of [...RequestGuard.held]) {
      if (held.releasedBy.includes(name)) RequestGuard.release(key);
    }
  }

  private static lapse(key: string): void {
    RequestGuard.isHeld(key);
  }

  private static hook(): void {
    if (RequestGuard.hooked) return;
    RequestGuard.hooked = true;
    Dispatch.addDeliveredListener(RequestGuard.onDelivered);
  }
}

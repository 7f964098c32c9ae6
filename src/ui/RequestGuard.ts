import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { PressGate } from "../engine/events/PressGate";
import { NetClient, type ClientSocket } from "../net/NetClient";
import { Dispatch } from "../proto/Dispatch";
import { BasePanel } from "./BasePanel";

/** How long a guarded request may stay unanswered before its action may be sent again. */
const DEFAULT_WAIT_MS = 5000;
/** How long the result of an answer may take to be shown before its action may be sent again. */
export const DEFAULT_SHOW_MS = 10000;

/** The screen that shows an answer's result: while it plays, its action stays held. */
export interface ShowOptions {
  /** The screen showing it: when it hides, the presentation is over (a panel, or any owner). */
  readonly owner?: object;
  /** Milliseconds after the answer before the hold lapses by itself (10000 by default). */
  readonly waitMs?: number;
}

/** One action whose request is out, or whose answer's result is being shown. */
interface Held {
  readonly releasedBy: readonly string[];
  /** Engine clock time after which the hold no longer counts. */
  until: number;
  /** The game connection the request went out on: a new connection forgets it. */
  readonly socket: ClientSocket | null;
  readonly onRelease: (() => void) | undefined;
  /** How the answer's result is shown; undefined when the answer ends the hold. */
  readonly shows: ShowOptions | undefined;
  /** The answer came and its result is being shown. */
  showing: boolean;
  /** The showing screen hid before the answer: the answer ends the hold. */
  ownerGone: boolean;
  /** Runs when the owner panel hides (removed from it when the hold ends). */
  hidden: Handler | null;
  /** The screen that shows the result, still coming up. */
  screen: BasePanel | null;
}

/** How a guarded send is released besides its answer. */
export interface GuardOptions {
  /** Milliseconds on the engine clock before the hold lapses by itself (5000 by default). */
  readonly waitMs?: number;
  /** Runs once when the hold ends, whatever ended it (for a control drawn busy meanwhile). */
  readonly onRelease?: () => void;
  /** A control disabled while the hold lasts and enabled when it ends, whatever ended it. */
  readonly busy?: { disabled: boolean };
  /**
   * The answer starts a presentation (a spin, a walk, an opening): the hold lasts past the answer
   * until the screen calls `shown`, the screen hides, or the presentation's own wait lapses.
   */
  readonly shows?: ShowOptions;
}

/**
 * One request in flight per action that spends or is limited (a draw, a fight start, a buy, a
 * refresh, a sweep, a synthesis, a claim, a reset). A tap sends through `send`; while the action's
 * request is out, further taps send nothing. The hold ends at the first delivered message named in
 * `releasedBy` (or, for an answer that starts a presentation, when its result has been shown), at
 * `release` (a screen that reads its own answer), when the game connection changes, or after the
 * wait on the engine clock. A press of the gesture that sent the action (a double tap's second
 * press, within 300 ms of its first) sends nothing either, even when the answer came in between;
 * a tap after that is the player's next, which sends again once the hold has ended.
 */
export class RequestGuard {
  private static readonly held = new Map<string, Held>();
  /** The actions sent by the current gesture (only its own: a new gesture forgets the rest). */
  private static readonly sentBy = new Map<string, number>();
  private static hooked = false;

  /**
   * Sends the action's request unless one is already out for `key` or this gesture already sent
   * it; true when it was sent. `releasedBy` names the answers (message names) that end the hold.
   */
  static send(
    key: string,
    releasedBy: string | readonly string[],
    request: () => void,
    options: GuardOptions = {},
  ): boolean {
    if (RequestGuard.isHeld(key) || RequestGuard.sameGesture(key)) return false;
    RequestGuard.hook();
    const waitMs = options.waitMs ?? DEFAULT_WAIT_MS;
    const held: Held = {
      releasedBy: typeof releasedBy === "string" ? [releasedBy] : releasedBy,
      until: Engine.timer.currTimer + waitMs,
      socket: NetClient.websocket,
      onRelease: RequestGuard.releaser(options),
      shows: options.shows,
      showing: false,
      ownerGone: false,
      hidden: null,
      screen: null,
    };
    RequestGuard.held.set(key, held);
    const owner = options.shows?.owner;
    if (owner instanceof BasePanel) {
      held.hidden = Handler.create(RequestGuard, RequestGuard.ownerHid, [key, held], false);
      owner.pushHidedCallback(held.hidden);
    }
    RequestGuard.scheduleLapse(key, held, waitMs);
    try {
      request();
    } catch (error) {
      RequestGuard.release(key);
      throw error;
    }
    if (options.busy && RequestGuard.held.get(key) === held) options.busy.disabled = true;
    return true;
  }

  /** Whether a request of the action is out now (a lapsed or disconnected hold counts as ended). */
  static isHeld(key: string): boolean {
    const held = RequestGuard.held.get(key);
    if (!held) return false;
    if (
      Engine.timer.currTimer >= held.until ||
      held.socket !== NetClient.websocket ||
      (held.screen !== null && RequestGuard.isUp(held.screen))
    ) {
      RequestGuard.release(key);
      return false;
    }
    return true;
  }

  /**
   * The action's answer has been shown to the player: its hold ends (nothing while the request is
   * out). With `screen`, the screen just asked to show the result (a prize popup), the hold lasts
   * until that screen stands on the stage and takes presses (loaded, built, faded in), or its
   * opening is given up, or the presentation's own wait lapses: a tap meanwhile on the spending
   * control, which the screen does not cover yet, sends nothing.
   */
  static shown(key: string, screen: BasePanel | null = null): void {
    const held = RequestGuard.held.get(key);
    if (!held?.showing) return;
    if (!screen || RequestGuard.isUp(screen)) {
      RequestGuard.release(key);
      return;
    }
    held.screen = screen;
    const waitMs = held.shows?.waitMs ?? DEFAULT_SHOW_MS;
    held.until = Engine.timer.currTimer + waitMs;
    Engine.timer.clearAll(held);
    // Looked at every frame, so that the hold's end reaches a control drawn busy at once.
    Engine.timer.frameLoop(1, held, () => RequestGuard.isHeld(key));
  }

  /** Ends the action's hold now; the next tap sends again. */
  static release(key: string): void {
    const held = RequestGuard.held.get(key);
    if (!held) return;
    RequestGuard.held.delete(key);
    Engine.timer.clearAll(held);
    const owner = held.shows?.owner;
    if (held.hidden && owner instanceof BasePanel) owner.popHidedCallback(held.hidden);
    held.hidden?.recover();
    held.onRelease?.();
  }

  /** Ends every hold and forgets the gestures (a test's fresh start, a logout). */
  static releaseAll(): void {
    for (const key of [...RequestGuard.held.keys()]) RequestGuard.release(key);
    RequestGuard.sentBy.clear();
  }

  /**
   * Ends, before its receivers run, every hold that a delivered message answers; a hold whose
   * answer starts a presentation lasts on until its result has been shown.
   */
  static onDelivered(name: string): void {
    if (RequestGuard.held.size === 0) return;
    for (const [key, held] of [...RequestGuard.held]) {
      if (held.showing || !held.releasedBy.includes(name)) continue;
      if (!held.shows || held.ownerGone) {
        RequestGuard.release(key);
        continue;
      }
      held.showing = true;
      const waitMs = held.shows.waitMs ?? DEFAULT_SHOW_MS;
      held.until = Engine.timer.currTimer + waitMs;
      RequestGuard.scheduleLapse(key, held, waitMs);
    }
  }

  /** What the hold's end runs: the screen's own release, and its busy control enabled again. */
  private static releaser(options: GuardOptions): (() => void) | undefined {
    const { busy, onRelease } = options;
    if (!busy) return onRelease;
    return () => {
      busy.disabled = false;
      onRelease?.();
    };
  }

  /** Whether the press under way belongs to the gesture that already sent `key`; notes it when not. */
  private static sameGesture(key: string): boolean {
    const gesture = PressGate.gesture();
    if (gesture === null) return false;
    for (const [k, g] of RequestGuard.sentBy) if (g !== gesture) RequestGuard.sentBy.delete(k);
    if (RequestGuard.sentBy.has(key)) return true;
    RequestGuard.sentBy.set(key, gesture);
    return false;
  }

  /** Whether a screen that shows a result is up (it takes presses) or will not come (it was closed). */
  private static isUp(screen: BasePanel): boolean {
    return screen.takesPresses() || !screen.openStatus();
  }

  /** The showing screen hid: a presentation under way is over; an answer still out ends the hold. */
  private static ownerHid(key: string, held: Held): void {
    if (RequestGuard.held.get(key) !== held) return;
    if (held.showing) RequestGuard.release(key);
    else held.ownerGone = true;
  }

  /** A busy control is told when the hold lapses by itself, even with no tap after it. */
  private static scheduleLapse(key: string, held: Held, waitMs: number): void {
    Engine.timer.clearAll(held);
    if (held.onRelease) Engine.timer.once(waitMs, held, () => RequestGuard.isHeld(key));
  }

  private static hook(): void {
    if (RequestGuard.hooked) return;
    RequestGuard.hooked = true;
    Dispatch.addDeliveredListener(RequestGuard.onDelivered);
    NetClient.onSocketChange(RequestGuard.onSocketChange);
  }

  /**
   * The game connection changed: the holds of requests sent on the old one end now, so that a
   * control drawn busy for one is enabled at once rather than when its wait lapses.
   */
  private static onSocketChange(): void {
    for (const [key, held] of [...RequestGuard.held])
      if (held.socket !== NetClient.websocket) RequestGuard.release(key);
  }
}

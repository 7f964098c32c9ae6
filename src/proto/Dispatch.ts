import { ErrorSink } from "../core/ErrorSink";
import { LogSwitch } from "../core/LogSwitch";
import { MsgHandler } from "../net/MsgHandler";

/** The receivers added for each message of a handler namespace, in the order they run. */
export type Receivers<T> = { [K in keyof T]?: T[K][] };

/** A read message whose delivery waits for the code of a receiver to arrive. */
interface HeldMessage {
  readonly to: Receivers<unknown>;
  readonly name: string;
  readonly args: readonly unknown[];
  /** What it counts against the bound of waiting messages (`MsgHandler.keep`). */
  readonly bytes: number;
}

/** The least a kept message counts, for its values beyond its frame's bytes (or one made without a frame). */
const MIN_HELD_BYTES = 64;

/**
 * What the handler namespaces share: adding receivers in their tier, delivering each read message
 * to them in the order the messages arrived, and the note for a message nobody receives.
 *
 * Receivers run by tier, then in the order they were added within a tier: the core and the shared
 * stores install in the lowest tiers, so they see a message before any feature does, however late a
 * feature's code arrives. A message whose receivers are in code not loaded yet (`hold` answers a
 * wait) is kept, with every message read after it, until that code is in: one order for all.
 * What is kept counts, with the frames waiting for their readers, against one bound of bytes
 * (`MsgHandler.keep`); past it the connection starts over and `dropHeld` lets go of them.
 */
export class Dispatch {
  /** The tier of the receivers added now; the composition root sets it around each install. */
  static tier = 0;
  /**
   * Whether a message must wait before it is delivered: a promise that settles when the code of its
   * receivers is in (or has failed for good), or null to deliver it now. The feature loader sets it.
   */
  static hold: (name: string) => Promise<unknown> | null = () => null;

  private static readonly tiers = new Map<unknown, number>();
  private static readonly deliveredListeners: ((name: string) => void)[] = [];
  private static readonly held: HeldMessage[] = [];
  private static waiting = false;

  /** Adds each given receiver after those already added for its message in its tier; none is ever replaced. */
  static add<T>(receivers: Receivers<T>, given: Partial<T>): void {
    for (const name of Object.keys(given) as (keyof T)[]) {
      const receiver = given[name] as T[keyof T] | undefined;
      if (typeof receiver !== "function") continue;
      const list = receivers[name] ?? (receivers[name] = []);
      if (list.includes(receiver)) continue;
      const tier = Dispatch.tier;
      Dispatch.tiers.set(receiver, tier);
      let at = list.length;
      while (at > 0 && (Dispatch.tiers.get(list[at - 1]) ?? 0) > tier) at--;
      list.splice(at, 0, receiver);
    }
  }

  /** Takes back each given receiver; a message left with none is skipped again. */
  static remove<T>(receivers: Receivers<T>, given: Partial<T>): void {
    for (const name of Object.keys(given) as (keyof T)[]) {
      const list = receivers[name];
      const at = list ? list.indexOf(given[name] as T[keyof T]) : -1;
      if (at < 0) continue;
      list!.splice(at, 1);
      if (list!.length === 0) delete receivers[name];
    }
  }

  /**
   * The namespace's function of one message: hands the read values to every receiver of it, or
   * notes the message as skipped when there is none. While earlier messages wait for code, or this
   * one must, the values are kept and handed over in arrival order once the code is in.
   */
  static forward<T, K extends keyof T>(receivers: Receivers<T>, name: K): T[K] {
    const to = receivers as Receivers<unknown>;
    const forward = (...args: unknown[]): void => {
      if (Dispatch.held.length === 0 && Dispatch.hold(name as string) === null)
        return Dispatch.deliver(to, name as string, args);
      const bytes = Math.max(MsgHandler.readingBytes, MIN_HELD_BYTES);
      Dispatch.held.push({ to, name: name as string, args, bytes });
      MsgHandler.keep(bytes);
      // Asking now starts the fetch of its code at once, beside the fetches of earlier messages.
      if (Dispatch.held.length > 1) void Dispatch.hold(name as string);
      Dispatch.drain();
    };
    return forward as T[K];
  }

  /** Adds a listener told the name of each message just before its receivers run (the request guard's releases). */
  static addDeliveredListener(listener: (name: string) => void): void {
    if (!Dispatch.deliveredListeners.includes(listener)) Dispatch.deliveredListeners.push(listener);
  }

  /** How many read messages wait for code now. */
  static get heldCount(): number {
    return Dispatch.held.length;
  }

  /** Lets go of every kept message: the connection they came on has ended. */
  static dropHeld(): void {
    let bytes = 0;
    for (const m of Dispatch.held) bytes += m.bytes;
    Dispatch.held.length = 0;
    MsgHandler.release(bytes);
  }

  /** Notes a message that was read completely and dropped because no feature receives it yet. */
  static skip(name: string): void {
    LogSwitch.log(`${name}: no receiver registered, message skipped`);
  }

  /** Delivers the kept messages from the oldest until one must wait, then waits for its code. */
  private static drain(): void {
    if (Dispatch.waiting) return;
    while (Dispatch.held.length > 0) {
      const head = Dispatch.held[0];
      const wait = Dispatch.hold(head.name);
      if (wait !== null) {
        Dispatch.waiting = true;
        const resume = (): void => {
          Dispatch.waiting = false;
          Dispatch.drain();
        };
        wait.then(resume, resume);
        return;
      }
      Dispatch.held.shift();
      MsgHandler.release(head.bytes);
      try {
        Dispatch.deliver(head.to, head.name, head.args);
      } catch (error) {
        // Delivered late, outside the reader's own guard: one receiver's fault never stops the rest.
        ErrorSink.report(error instanceof Error ? error : new Error(String(error)));
      }
    }
  }

  private static deliver(receivers: Receivers<unknown>, name: string, args: readonly unknown[]): void {
    for (let i = 0; i < Dispatch.deliveredListeners.length; i++) Dispatch.deliveredListeners[i](name);
    const to = (receivers as Record<string, ((...a: unknown[]) => void)[] | undefined>)[name];
    if (to === undefined) return Dispatch.skip(name);
    for (let i = 0; i < to.length; i++) to[i](...args);
  }
}

import { LogSwitch } from "../core/LogSwitch";

/** The receivers added for each message of a handler namespace, in the order they were added. */
export type Receivers<T> = { [K in keyof T]?: T[K][] };

/** What the handler namespaces share: adding receivers, and the note for a message nobody receives. */
export class Dispatch {
  /** Adds each given receiver after those already added for its message; none is ever replaced. */
  static add<T>(receivers: Receivers<T>, given: Partial<T>): void {
    for (const name of Object.keys(given) as (keyof T)[]) {
      const receiver = given[name] as T[keyof T] | undefined;
      if (typeof receiver !== "function") continue;
      const list = receivers[name] ?? (receivers[name] = []);
      if (!list.includes(receiver)) list.push(receiver);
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
   * The namespace's function of one message: hands the read values to every receiver added for it,
   * in the order they were added, or notes the message as skipped when there is none.
   */
  static forward<T, K extends keyof T>(receivers: Receivers<T>, name: K): T[K] {
    const forward = (...args: unknown[]): void => {
      const to = receivers[name] as ((...a: unknown[]) => void)[] | undefined;
      if (to === undefined) return Dispatch.skip(name as string);
      for (let i = 0; i < to.length; i++) to[i](...args);
    };
    return forward as T[K];
  }

  /** Notes a message that was read completely and dropped because no feature receives it yet. */
  static skip(name: string): void {
    LogSwitch.log(`${name}: no receiver registered, message skipped`);
  }
}

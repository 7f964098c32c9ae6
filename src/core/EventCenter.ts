import { EventDispatcher } from "../engine/core/EventDispatcher";
import type { EventName, EventPayloads } from "./EventNames";

/**
 * The global event bus between features: a panel announces what it needs (the top bar, the bottom
 * menu, an item tip) and the owner of that widget reacts, neither knowing the other. Listeners run at
 * once, inside the raiser's call; a list payload reaches them as separate arguments.
 */
export class EventCenter extends EventDispatcher {
  private static _instance: EventCenter | null = null;
  /** The one bus, made on first use. */
  static get instance(): EventCenter {
    return (EventCenter._instance ??= new EventCenter());
  }

  /** Raises an event with its payload; every listener of the name runs before this returns. */
  static event<K extends EventName>(
    name: K,
    ...payload: EventPayloads[K] extends void ? [] | [EventPayloads[K]] : [EventPayloads[K]]
  ): void {
    EventCenter.instance.event(name, payload[0]);
  }

  /** Adds a listener; fixed arguments come before the payload. */
  static on(name: EventName, caller: unknown, handler: Function, args: unknown[] | null = null): void {
    EventCenter.instance.on(name, caller, handler, args);
  }

  /** Adds a listener that is removed after its first call. */
  static once(name: EventName, caller: unknown, handler: Function, args: unknown[] | null = null): void {
    EventCenter.instance.once(name, caller, handler, args);
  }

  /** Removes that caller's listener with that handler. */
  static off(name: EventName, caller: unknown, handler: Function): void {
    EventCenter.instance.off(name, caller, handler);
  }

  /** Whether the name has at least one listener. */
  static hasListener(name: EventName): boolean {
    return EventCenter.instance.hasListener(name);
  }
}

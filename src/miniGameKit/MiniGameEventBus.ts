/** One registration of a listener under an event name. */
interface Registration {
  owner: unknown;
  listener: Function;
  args: readonly unknown[] | null;
  once: boolean;
}

/**
 * The named-event bus of a mini-game kit: the scripts of one page talk through it instead of
 * calling each other. Each kit owns its own instance; instances share no listeners.
 */
export class MiniGameEventBus {
  private readonly byName = new Map<string, Registration[]>();

  /**
   * Calls every listener of `name` in registration order with the owner as receiver, its extra
   * arguments, then `arg`; a `once` listener is dropped once called. Listeners added or removed
   * meanwhile do not change who this emission calls. Whether `name` had a registration.
   */
  emit(name: string, arg?: unknown): boolean {
    const list = this.byName.get(name);
    if (!list?.length) return false;
    for (const r of [...list]) {
      if (!list.includes(r)) continue;
      if (r.once) list.splice(list.indexOf(r), 1);
      r.listener.apply(r.owner, r.args ? [...r.args, arg] : [arg]);
    }
    return true;
  }

  /** Adds a listener under `name`. */
  on(name: string, owner: unknown, listener: Function, args: readonly unknown[] | null = null): void {
    this.add(name, { owner, listener, args, once: false });
  }

  /** Adds a listener for one call. */
  once(name: string, owner: unknown, listener: Function, args: readonly unknown[] | null = null): void {
    this.add(name, { owner, listener, args, once: true });
  }

  /** Removes the listeners under `name` of this owner and function. */
  off(name: string, owner: unknown, listener: Function): void {
    const list = this.byName.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--)
      if (list[i].owner === owner && list[i].listener === listener) list.splice(i, 1);
  }

  /** Removes every listener of an owner, under every name. */
  offAll(owner: unknown): void {
    for (const list of this.byName.values())
      for (let i = list.length - 1; i >= 0; i--) if (list[i].owner === owner) list.splice(i, 1);
  }

  private add(name: string, r: Registration): void {
    let list = this.byName.get(name);
    if (!list) this.byName.set(name, (list = []));
    list.push(r);
  }
}

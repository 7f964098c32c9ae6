import { Handler } from "./Handler";

type Listener = { caller: unknown; method: Function; args: unknown[] | null; once: boolean };

/** Named events with caller-bound listeners; the bus every engine object and store raises events on. */
export class EventDispatcher {
  private _listeners: Map<string, Listener[]> | null = null;

  /** Whether anything listens for `type`. */
  hasListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** Raises `type`; listeners run at once, in the order they were added. Returns whether any listened. */
  event(type: string, data?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return false;
    // Copy so listeners may add or remove listeners while the event runs.
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.once) this.removeListener(type, l);
      if (data === undefined) {
        if (l.args) l.method.apply(l.caller, l.args);
        else l.method.call(l.caller);
      } else if (Array.isArray(data)) l.method.apply(l.caller, l.args ? l.args.concat(data) : data);
      else if (l.args) l.method.apply(l.caller, l.args.concat([data]));
      else l.method.call(l.caller, data);
    }
    return true;
  }

  /** Listens for `type` with `method` run on `caller`. */
  on(type: string, caller: unknown, method: Function, args: unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, false);
  }

  /** Listens for the next `type` only. */
  once(type: string, caller: unknown, method: Function, args: unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, true);
  }

  /** Stops `method` of `caller` listening for `type` (any caller when `caller` is null). */
  off(type: string, caller: unknown, method?: Function | null, onceOnly = false): this {
    const list = this._listeners?.get(type);
    if (!list) return this;
    for (let i = list.length - 1; i >= 0; i--) {
      const l = list[i];
      if (
        (caller == null || l.caller === caller) &&
        (method == null || l.method === method) &&
        (!onceOnly || l.once)
      ) {
        list.splice(i, 1);
      }
    }
    if (list.length === 0) this._listeners!.delete(type);
    this.onListenersChanged(type);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this._listeners) return this;
    if (type === undefined) {
      const types = [...this._listeners.keys()];
      this._listeners.clear();
      for (const t of types) this.onListenersChanged(t);
    } else {
      this._listeners.delete(type);
      this.onListenersChanged(type);
    }
    return this;
  }

  /** Removes every listener whose caller is `caller`, over all types. */
  offAllCaller(caller: unknown): this {
    if (!this._listeners) return this;
    for (const type of [...this._listeners.keys()]) this.off(type, caller);
    return this;
  }

  /** Listens with a handler object (its caller, method and arguments). */
  onHandler(type: string, handler: Handler): this {
    return this.addListener(type, handler.caller, handler.method!, handler.args, handler.once);
  }

  /** Hook for subclasses that bridge event types to another source (pointer input). */
  protected onListenersChanged(_type: string): void {}

  private addListener(
    type: string,
    caller: unknown,
    method: Function,
    args: unknown[] | null,
    once: boolean,
  ): this {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    list.push({ caller, method, args, once });
    this.onListenersChanged(type);
    return this;
  }

  private removeListener(type: string, l: Listener): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(l);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this._listeners!.delete(type);
    this.onListenersChanged(type);
  }
}

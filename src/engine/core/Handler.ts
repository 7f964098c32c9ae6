/** A callback bound to its caller with preset arguments: the unit every timer, tween and event takes. */
export class Handler {
  private static pool: Handler[] = [];
  private static nextId = 1;

  /** The object the method runs on (also the key that `clear`/`off` match). */
  caller: unknown = null;
  /** The function to call. */
  method: Function | null = null;
  /** Arguments put before any data passed to `runWith`. */
  args: unknown[] | null = null;
  /** Whether the handler recovers itself after its first run. */
  once = false;
  /** Changes whenever the handler is recycled, so a stale holder can tell it no longer owns it. */
  id = 0;

  constructor(
    caller: unknown = null,
    method: Function | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.setTo(caller, method, args, once);
  }

  /** Rebinds the handler. */
  setTo(caller: unknown, method: Function | null, args: unknown[] | null, once = false): this {
    this.id = Handler.nextId++;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Calls the method with the preset arguments. */
  run(): unknown {
    const method = this.method;
    if (method == null) return undefined;
    const id = this.id;
    const result = this.args ? method.apply(this.caller, this.args) : method.call(this.caller);
    if (this.once && this.id === id) this.recover();
    return result;
  }

  /** Calls the method with the preset arguments followed by `data` (an array spreads). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (method == null) return undefined;
    const id = this.id;
    let result: unknown;
    if (data == null && !this.args) result = method.call(this.caller);
    else if (!this.args && !Array.isArray(data)) result = method.call(this.caller, data);
    else if (this.args) result = method.apply(this.caller, this.args.concat(data as never));
    else result = method.apply(this.caller, data as unknown[]);
    if (this.once && this.id === id) this.recover();
    return result;
  }

  /** Empties the handler without returning it to the pool. */
  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }

  /** Empties the handler and returns it to the pool. */
  recover(): void {
    if (this.id > 0) {
      this.id = 0;
      Handler.pool.push(this.clear());
    }
  }

  /** A pooled handler; with `once` (the default) it recycles itself after one run. */
  static create(caller: unknown, method: Function, args: unknown[] | null = null, once = true): Handler {
    const h = Handler.pool.pop();
    return h ? h.setTo(caller, method, args, once) : new Handler(caller, method, args, once);
  }
}

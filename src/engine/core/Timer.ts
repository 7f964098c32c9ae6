import { Faults } from "./Faults";

/** Runs one timer call; a throw is reported once and the other calls of the frame still run. */
function run(caller: unknown, method: Function, args: unknown[] | null): void {
  try {
    if (args) method.apply(caller, args);
    else method.call(caller);
  } catch (error) {
    Faults.report(`timer ${method.name || "call"}`, error);
  }
}

/** One scheduled call of a timer. */
class TimerEntry {
  caller: unknown = null;
  method: Function | null = null;
  args: unknown[] | null = null;
  repeat = false;
  userFrame = false;
  delay = 0;
  /** Engine time (ms) or frame number at which the call is due. */
  due = 0;
  /** A loop that keeps time: it runs once for every `delay` the frame covered, not once a frame. */
  timed = false;
  /** Held by `pause`: the call waits, with `left` ms or frames to go, until `resume`. */
  paused = false;
  left = 0;
}

/** Spare entries kept for reuse; past it a finished entry is left to the collector. */
const MAX_SPARE_ENTRIES = 512;
/** The most runs a time-keeping loop makes in one frame (a page back from the background skips the rest). */
const MAX_TIMED_RUNS = 60;

/**
 * The engine clock's timers: calls after a delay in engine milliseconds or in frames, once or
 * repeating, keyed by caller and method so a caller can replace or clear its own calls.
 * Driven by the one frame clock (`advance`), never by host timers.
 */
export class Timer {
  /** The engine's one frame clock (also `Engine.timer`), reachable from modules the engine itself imports. */
  static readonly main: Timer = new Timer();
  /** Engine time in milliseconds, advanced by every frame. */
  currTimer = 0;
  /** Number of frames run so far. */
  currFrame = 0;
  /** Milliseconds the last frame advanced the clock by. */
  delta = 0;
  /** Speed factor applied to the time every frame advances. */
  scale = 1;

  private entries: TimerEntry[] = [];
  private byCaller = new Map<unknown, Map<Function, TimerEntry>>();
  private pool: TimerEntry[] = [];
  private removed = 0;
  private laters: TimerEntry[] = [];
  /** The pending `callLater` entries by caller and method, so merging a repeated call costs no scan. */
  private laterIndex = new Map<unknown, Map<Function, TimerEntry>>();
  private duplicates = new Set<unknown>();

  /** Calls `method` once after `delay` ms; with `coverBefore` an earlier pending call of it is replaced. */
  once(
    delay: number,
    caller: unknown,
    method: Function,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(false, false, delay, caller, method, args, coverBefore);
  }

  /** Calls `method` every `delay` ms until cleared. */
  loop(
    delay: number,
    caller: unknown,
    method: Function,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(false, true, delay, caller, method, args, coverBefore);
  }

  /**
   * Calls `method` every `delay` ms until cleared, keeping time: a frame longer than `delay` runs it
   * once for each `delay` the frame covered (up to 60 times), so a run of steps (a wheel, a reel, a
   * walk, a highlight) takes its time on a page that draws slowly too.
   */
  timedLoop(delay: number, caller: unknown, method: Function, args: unknown[] | null = null): void {
    this.add(false, true, delay, caller, method, args, true);
    const e = this.byCaller.get(caller)?.get(method);
    if (e) e.timed = delay > 0;
  }

  /** Calls `method` once after `delay` frames. */
  frameOnce(
    delay: number,
    caller: unknown,
    method: Function,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(true, false, delay, caller, method, args, coverBefore);
  }

  /** Calls `method` every `delay` frames until cleared. */
  frameLoop(
    delay: number,
    caller: unknown,
    method: Function,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(true, true, delay, caller, method, args, coverBefore);
  }

  /** Calls `method` once at the end of the current frame's timers (or the next frame's). */
  callLater(caller: unknown, method: Function, args: unknown[] | null = null): void {
    let byMethod = this.laterIndex.get(caller);
    const pending = byMethod?.get(method);
    if (pending) {
      pending.args = args;
      return;
    }
    const e = this.take();
    e.caller = caller;
    e.method = method;
    e.args = args;
    this.laters.push(e);
    if (!byMethod) this.laterIndex.set(caller, (byMethod = new Map()));
    byMethod.set(method, e);
  }

  /** Runs a pending `callLater` at once. */
  runCallLater(caller: unknown, method: Function): void {
    const pending = this.laterIndex.get(caller)?.get(method);
    if (!pending) return;
    this.unindexLater(pending);
    const i = this.laters.indexOf(pending);
    const [e] = this.laters.splice(i, 1);
    const { args } = e;
    this.recycle(e);
    method.apply(caller, args ?? []);
  }

  /** Cancels the pending call of `method` on `caller`. */
  clear(caller: unknown, method: Function): void {
    const m = this.byCaller.get(caller);
    const e = m?.get(method);
    if (!e) return;
    this.kill(e, m);
    if (this.duplicates.has(caller)) {
      for (const d of this.entries) if (d.caller === caller && d.method === method) this.kill(d, undefined);
    }
  }

  /** Cancels every pending call of `caller`. */
  clearAll(caller: unknown): void {
    const m = this.byCaller.get(caller);
    if (!m) return;
    for (const e of [...m.values()]) this.kill(e, m);
    if (this.duplicates.delete(caller)) {
      for (const d of this.entries) if (d.caller === caller) this.kill(d, undefined);
    }
    if (this.laterIndex.delete(caller)) {
      for (let i = this.laters.length - 1; i >= 0; i--)
        if (this.laters[i].caller === caller) this.laters.splice(i, 1);
    }
  }

  /**
   * Holds every pending call of `caller` where it stands: none comes due until `resume`, which
   * gives each the time it still had to go. Scheduling a held call again starts it afresh.
   */
  pause(caller: unknown): void {
    this.eachOf(caller, (e) => {
      if (e.paused) return;
      e.paused = true;
      e.left = e.due - (e.userFrame ? this.currFrame : this.currTimer);
    });
  }

  /** Lets the calls of `caller` held by `pause` run again, each after the time it still had to go. */
  resume(caller: unknown): void {
    this.eachOf(caller, (e) => {
      if (!e.paused) return;
      e.paused = false;
      e.due = (e.userFrame ? this.currFrame : this.currTimer) + e.left;
    });
  }

  private eachOf(caller: unknown, f: (e: TimerEntry) => void): void {
    if (this.duplicates.has(caller)) {
      for (const e of this.entries) if (e.method !== null && e.caller === caller) f(e);
    } else for (const e of this.byCaller.get(caller)?.values() ?? []) f(e);
  }

  /** Whether `method` of `caller` has a pending call. */
  has(caller: unknown, method: Function): boolean {
    return !!this.byCaller.get(caller)?.get(method);
  }

  /** Number of pending timer calls. */
  get count(): number {
    return this.entries.length - this.removed;
  }

  /** Advances the clock by one frame of `elapsedMs` and runs every call that has come due, in order of scheduling. */
  advance(elapsedMs: number): void {
    const delta = elapsedMs * this.scale;
    this.delta = delta;
    this.currTimer += delta;
    this.currFrame++;
    const now = this.currTimer;
    const frame = this.currFrame;
    const entries = this.entries;
    // Calls scheduled while this frame runs wait for the next frame.
    const n = entries.length;
    for (let i = 0; i < n; i++) {
      const e = entries[i];
      if (e.method === null || e.paused) continue;
      const t = e.userFrame ? frame : now;
      if (t < e.due) continue;
      const { caller, method, args } = e;
      if (e.repeat) {
        e.due += e.delay;
        if (e.due <= t && !e.timed) e.due = t + (e.delay > 0 ? e.delay : e.userFrame ? 1 : 0);
      } else {
        this.kill(e, this.byCaller.get(caller));
      }
      run(caller, method, args);
      if (e.timed) this.catchUp(e, caller, method, t);
    }
    if (this.removed > 0 && this.removed * 2 >= entries.length) this.compact();
    if (this.laters.length) {
      const laters = this.laters;
      this.laters = [];
      this.laterIndex.clear();
      for (const e of laters) {
        run(e.caller, e.method!, e.args);
        this.recycle(e);
      }
    }
  }

  private add(
    userFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: unknown,
    method: Function,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    let m = this.byCaller.get(caller);
    if (coverBefore && m) {
      const old = m.get(method);
      if (old) {
        old.args = args;
        old.delay = delay;
        old.repeat = repeat;
        old.userFrame = userFrame;
        old.paused = false;
        old.timed = false;
        old.due = (userFrame ? this.currFrame : this.currTimer) + delay;
        return;
      }
    }
    const e = this.take();
    e.caller = caller;
    e.method = method;
    e.args = args;
    e.repeat = repeat;
    e.userFrame = userFrame;
    e.delay = delay;
    e.paused = false;
    e.timed = false;
    e.due = (userFrame ? this.currFrame : this.currTimer) + (userFrame && delay < 1 ? 1 : delay);
    this.entries.push(e);
    if (!m) this.byCaller.set(caller, (m = new Map()));
    // Without coverBefore several calls of one method may wait; the map keeps the latest and
    // `duplicates` tells `clear` to look for the others.
    if (m.has(method)) this.duplicates.add(caller);
    m.set(method, e);
  }

  /** Runs a time-keeping loop again for each `delay` still due by `t`, while it stays the same call. */
  private catchUp(e: TimerEntry, caller: unknown, method: Function, t: number): void {
    for (let n = 1; n < MAX_TIMED_RUNS; n++) {
      if (e.method !== method || e.caller !== caller || !e.timed || e.paused || e.due > t) return;
      e.due += e.delay;
      run(caller, method, e.args);
    }
    if (e.method === method && e.caller === caller && e.due <= t) e.due = t + e.delay;
  }

  private unindexLater(e: TimerEntry): void {
    const byMethod = this.laterIndex.get(e.caller);
    if (!byMethod) return;
    byMethod.delete(e.method!);
    if (byMethod.size === 0) this.laterIndex.delete(e.caller);
  }

  private kill(e: TimerEntry, m: Map<Function, TimerEntry> | undefined): void {
    if (m) {
      if (m.get(e.method!) === e) m.delete(e.method!);
      if (m.size === 0) this.byCaller.delete(e.caller);
    }
    e.method = null;
    e.caller = null;
    e.args = null;
    this.removed++;
  }

  private compact(): void {
    let j = 0;
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (e.method !== null) entries[j++] = e;
      else if (this.pool.length < MAX_SPARE_ENTRIES) this.pool.push(e);
    }
    entries.length = j;
    this.removed = 0;
  }

  private take(): TimerEntry {
    return this.pool.pop() ?? new TimerEntry();
  }

  private recycle(e: TimerEntry): void {
    e.method = null;
    e.caller = null;
    e.args = null;
    if (this.pool.length < MAX_SPARE_ENTRIES) this.pool.push(e);
  }

  /** How many finished entries wait for reuse. */
  get spareCount(): number {
    return this.pool.length;
  }
}

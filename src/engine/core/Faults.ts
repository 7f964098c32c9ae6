/** How many distinct failures are remembered as reported; past it a repeat may be reported again. */
const MAX_REMEMBERED = 256;

/**
 * Where the frame clock's callbacks report a throw: a timer call, a tween, a frame step or the
 * render. The failure is reported once by its place and message, and the frame goes on with the
 * next callback, so one faulty callback never stops the clock. The session installs `sink` to
 * send the reports on; until then they go to the console.
 */
export class Faults {
  /** Receives each distinct failure once; never expected to throw (a throw is swallowed). */
  static sink: (place: string, error: unknown) => void = (place, error) => console.error(place, error);

  /** Tests set it: a failure, once reported, is thrown on as if nothing caught it. */
  static escalate = false;

  private static readonly seen = new Set<string>();

  /** Reports `error` thrown at `place`, unless the same place already reported the same message. */
  static report(place: string, error: unknown): void {
    if (Faults.escalate) throw error;
    const key = `${place}\n${Faults.message(error)}`;
    if (Faults.seen.has(key)) return;
    if (Faults.seen.size >= MAX_REMEMBERED) Faults.seen.clear();
    Faults.seen.add(key);
    try {
      Faults.sink(place, error);
    } catch {
      // A failing report must not stop the frame either.
    }
  }

  /** Runs `work`; a throw is reported under `place` and goes no further. */
  static guard(place: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      Faults.report(place, error);
    }
  }

  /** Forgets what was reported (tests). */
  static reset(): void {
    Faults.seen.clear();
  }

  private static message(error: unknown): string {
    if (error instanceof Error) return error.message;
    try {
      return String(error);
    } catch {
      return "unprintable error";
    }
  }
}

import { LogSwitch } from "./LogSwitch";

/**
 * Where unexpected errors of every layer go (failed loads reach the report through the loader's error event). The error reporter of the session installs itself at
 * start-up and sends them to the server; until then they are only logged.
 */
export class ErrorSink {
  /** Whether the server's debug flag is on (extra logs, shortcut keys, debug alerts). */
  static isDebug = false;

  /** Reports an error that was caught and handled; never throws. */
  static report: (error: unknown) => void = (error) => LogSwitch.log(error);

  /** The error of a failure at a place of the code: its message and stack led by the place. */
  static at(place: string, error: unknown): Error {
    const message = error instanceof Error ? error.message : String(error);
    const out = new Error(`${place}: ${message}`);
    const stack = error instanceof Error ? error.stack : undefined;
    if (stack) out.stack = `${place}: ${stack}`;
    return out;
  }

  private static readonly reportedKinds = new Set<string>();

  /** Reports a condition of a kind (a fixed text of the code) the first time it occurs in the run only. */
  static reportOnce(kind: string, message: string): void {
    if (ErrorSink.reportedKinds.has(kind)) return;
    ErrorSink.reportedKinds.add(kind);
    ErrorSink.report(Object.assign(new Error(`${kind}: ${message}`), { reportKey: kind }));
  }
}

/**
 * The console log switch: the plain channel prints until the player data arrives and afterwards only
 * while the server's debug flag is on; warnings and errors always print.
 */
export class LogSwitch {
  private static open = true;

  /** Turns the plain log channel on or off. */
  static openLog(on: boolean): void {
    LogSwitch.open = on;
  }

  /** Whether the plain log channel prints. */
  static get isOpen(): boolean {
    return LogSwitch.open;
  }

  /** Prints on the plain channel. */
  static log(...args: unknown[]): void {
    if (LogSwitch.open) console.log(...args);
  }

  /** Prints a warning. */
  static warn(...args: unknown[]): void {
    console.warn(...args);
  }

  /** Prints an error. */
  static error(...args: unknown[]): void {
    console.error(...args);
  }
}

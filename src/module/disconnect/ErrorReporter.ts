import { LogSwitch } from "../../core/LogSwitch";

/** Error reports to the server. Stand-in until the session road lands: the debug flag and the report entry. */
export class ErrorReporter {
  /** True while the player's role is a debug role. */
  static isDebug = false;

  /** Hands a caught client failure (a malformed server message, a request too long to send) to the error report. */
  static report(error: unknown): void {
    LogSwitch.log("client error", error);
  }
}

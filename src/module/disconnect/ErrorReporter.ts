/** Error reports to the server. Stand-in until the session road lands: only the debug flag. */
export class ErrorReporter {
  /** True while the player's role is a debug role. */
  static isDebug = false;
}

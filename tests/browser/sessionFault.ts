// A failure of the browser session's own machinery (its stand-in server, its page, the page's
// uncaught errors) as opposed to a road's step: the browser suite's retry condition does not run
// such a failure again, so a road's retry cannot hide it.

/** The start of every session fault's message. */
export const SESSION_FAULT = "browser session: ";

/** A failure of the session's set-up, tear-down or checks. */
export class SessionFault extends Error {
  constructor(what: string, cause?: unknown) {
    const detail = cause === undefined ? "" : `: ${cause instanceof Error ? cause.message : String(cause)}`;
    super(SESSION_FAULT + what + detail, cause === undefined ? undefined : { cause });
    this.name = "SessionFault";
  }
}

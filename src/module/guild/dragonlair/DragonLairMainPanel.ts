/**
 * The map of the guilds' dragon-lair contest, played on the middle server.
 * Stand-in until the guild features land: it takes the end of the middle session and does nothing yet.
 */
export class DragonLairMainPanel {
  /** The middle server ended the session of the given kind; the text names the bottom tab to return to. */
  static GC_MIDDLE_LOGOUT(_kind: number, _text: string): void {}
}

/** The battle sessions by combat type. Stand-in until battles land: it holds no session. */
export class BattleSessionStore {
  /** Drops every session when the connection is lost; the stand-in holds none. */
  static onDisconnect(): void {}
}

/** The second boss's damages of its page's last answer, which its rank and preview dialogs show. */
export class WorldBoss2Totals {
  /** The player's own total damage. */
  static hurt = 0;
  /** The server's total damage. */
  static hurtSum = 0;
}

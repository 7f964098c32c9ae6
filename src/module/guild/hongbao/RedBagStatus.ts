/** The state of a red packet for the player. */
export class RedBagStatus {
  /** The player may grab a share. */
  static readonly CanReceive = 1;
  /** The player has grabbed a share. */
  static readonly AlreadyReceived = 2;
  /** Every share is taken. */
  static readonly BroughtUp = 3;
}

import { GameWorld } from "../../core/GameWorld";

/**
 * The debug login panel. Stand-in until the login road lands: it connects at once to the address
 * the page set.
 */
export class LoginPanel {
  /** The one debug login panel. */
  static readonly instance = new LoginPanel();

  /** Opens the panel; the stand-in enters at once. */
  open(): void {
    GameWorld.instance.connect();
  }
}

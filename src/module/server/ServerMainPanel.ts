import { GameWorld } from "../../core/GameWorld";

/**
 * The login entry screen with the server choice. Stand-in until the login road lands: it enters
 * the default server at once.
 */
export class ServerMainPanel {
  /** The one login entry screen. */
  static readonly instance = new ServerMainPanel();

  /** Opens the screen; the stand-in enters the chosen server at once. */
  open(): void {
    GameWorld.instance.connect();
  }
}

import { StageManager } from "./StageManager";
import { Global } from "./Global";
import { Browser } from "../engine/system/Browser";

/**
 * The game world: start-up, first load and connection. Stand-in until the start-up road lands:
 * `init` sets up the stage and stamps the start time.
 */
export class GameWorld {
  /** The one game world. */
  static readonly instance = new GameWorld();

  /** Initialises the client's services in start-up order. */
  init(): void {
    StageManager.init();
    Global.XYX_STARTTIME = Browser.now();
  }
}

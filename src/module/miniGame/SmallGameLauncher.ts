import { Global } from "../../core/Global";

/** The mini-game launcher. Stand-in until the mini-games land: no game is ever shown. */
export class SmallGameLauncher {
  /** Shows the host build's stand-alone mini-game when there is one; none exists yet, so never. */
  static getStandAloneGames(): boolean {
    return false;
  }

  /** The review mode of one store. */
  static isGoogleCheck(): boolean {
    return Global.SMALL_GAME_ID === 14;
  }
}

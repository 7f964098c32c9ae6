import { Global } from "../core/Global";

/** The mini-game launcher. Stand-in until the mini-games land: no game is ever shown. */
export class SmallGameLauncher {
  static readonly PLANE_WAR_GAME = 1;
  static readonly ARROW_GAME = 2;
  static readonly HRD_GAME = 3;
  static readonly SGTF_GAME = 4;
  /** Whether the travel hall is open: the mini-games it starts return to it. */
  static isInYouLiGuan = false;

  /** Shows the host build's stand-alone mini-game when there is one; none exists yet, so never. */
  static getStandAloneGames(): boolean {
    return false;
  }

  /** The review mode of one store. */
  static isGoogleCheck(): boolean {
    return Global.SMALL_GAME_ID === 14;
  }
}

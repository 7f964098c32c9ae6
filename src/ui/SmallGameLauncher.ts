import { Browser } from "../engine/system/Browser";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { NetClient } from "../net/NetClient";
import type { PanelCalls } from "./PanelCalls";
import { PanelRegistry } from "./PanelRegistry";
import { Ports } from "./ports/Ports";

/** The hosts whose builds may be a stand-alone mini-game: WeChat, QQ, Kuaishou and Douyin. */
const MINI_GAME_HOSTS: ReadonlySet<string> = new Set(["wx", "QQminiGame", "KSminiGame", "dyminiGame"]);

/** An entry screen the launcher opens by its name. */
type EntryScreen = {
  [K in keyof PanelCalls]: PanelCalls[K] extends { show(): void } ? K : never;
}[keyof PanelCalls];

/**
 * The mini-game launcher: names every mini-game by its id, shows a stand-alone build's game where
 * the client would connect, shows the sliding-block game in place of the city in the store-review
 * build, and hands a mini-game over to the normal game at once or once the delay has passed.
 */
export class SmallGameLauncher {
  static readonly PLANE_WAR_GAME = 1;
  static readonly ARROW_GAME = 2;
  static readonly HRD_GAME = 3;
  /** The number tower's first id: it equals the plane war's, so id 1 always means plane war. */
  static readonly PATA_GAME_2 = 1;
  static readonly SGTF_GAME = 4;
  static readonly PARKOUR_GAME = 5;
  static readonly PAOKU_WAR_GAME = 6;
  static readonly DODGEBALL_GAME = 7;
  static readonly PAOKU_GAMES_GAME = 8;
  static readonly KAPAI_GAME = 9;
  static readonly HRD_GAME2 = 10;
  static readonly PTYX = 11;
  static readonly PATA2 = 12;
  static readonly GECAO = 13;
  /** The store-review build: the first sliding-block game after every city load. */
  static readonly HRD_GAME_Google1 = 14;

  /** The entry screen of each stand-alone game id. */
  static readonly ENTRY_SCREENS: ReadonlyMap<number, EntryScreen> = new Map<number, EntryScreen>([
    [SmallGameLauncher.PLANE_WAR_GAME, "PlaneWarMapPanel"],
    [SmallGameLauncher.ARROW_GAME, "ShejianPanel"],
    [SmallGameLauncher.HRD_GAME, "HRDLoadPanel"],
    [SmallGameLauncher.SGTF_GAME, "SgtfGamePanel"],
    [SmallGameLauncher.PARKOUR_GAME, "ParkourPanel"],
    [SmallGameLauncher.PAOKU_WAR_GAME, "PaoKuWarMapPanel"],
    [SmallGameLauncher.DODGEBALL_GAME, "Game1Page"],
    [SmallGameLauncher.PAOKU_GAMES_GAME, "PaoKuGameMapPanel"],
    [SmallGameLauncher.KAPAI_GAME, "KapaiChoScene"],
    [SmallGameLauncher.HRD_GAME2, "HRD2LoadPanel"],
    [SmallGameLauncher.PTYX, "PtyxChoLvScene"],
    [SmallGameLauncher.PATA2, "PataHostPanel"],
    [SmallGameLauncher.GECAO, "GecaoHostPanel"],
  ]);

  /** Whether the travel hall is open: the mini-games it starts return to it. */
  static isInYouLiGuan = false;

  /** The screens of every mini-game, which a hand-over closes in a client already connected. */
  private static readonly screens = new Set<string>();

  /** A mini-game's screens, named by its install: closed when it hands over while connected. */
  static addScreens(...names: string[]): void {
    for (const name of names) SmallGameLauncher.screens.add(name);
  }

  /**
   * Shows this build's stand-alone game where the client would connect: only in a mini-game host,
   * for an id with an entry screen whose game is built. Whether it did.
   */
  static getStandAloneGames(): boolean {
    if (Global.SMALL_GAME_ID === 0 || !MINI_GAME_HOSTS.has(Global.GLOBAL_PF)) return false;
    const name = SmallGameLauncher.ENTRY_SCREENS.get(Global.SMALL_GAME_ID);
    return name !== undefined && SmallGameLauncher.enter(name);
  }

  /** Shows the sliding-block game in place of the city in the store-review build, on every host. */
  static getGoogleGames(): boolean {
    return SmallGameLauncher.isGoogleCheck() && SmallGameLauncher.enter("HRDLoadPanel");
  }

  /** The store-review build. */
  static isGoogleCheck(): boolean {
    return Global.SMALL_GAME_ID === SmallGameLauncher.HRD_GAME_Google1;
  }

  /** Whether the hand-over is due: more than the delay has passed since start-up. */
  static isDue(): boolean {
    return Browser.now() - Global.XYX_STARTTIME > Global.XYX_DELAYTIME * 1000;
  }

  /** The notice of a way out that waits for the hand-over: the whole seconds still to play. */
  static dueNotice(): string {
    const left = Global.XYX_DELAYTIME * 1000 - (Browser.now() - Global.XYX_STARTTIME);
    return Lang.getLangArg("{1}秒后可进入游戏", Math.max(1, Math.ceil(left / 1000)));
  }

  /**
   * Hands a mini-game over to the normal game: the skip form at once, the due form only once the
   * delay has passed (whether it did). A client that already has its game connection connects
   * nothing: the mini-game's screens close and what was under them shows again.
   */
  static enterFromXYX(skip = false): boolean {
    if (!skip && !SmallGameLauncher.isDue()) return false;
    if (NetClient.isConnect || NetClient.isConnecting) {
      for (const name of SmallGameLauncher.screens) {
        const panel = PanelRegistry.panel(name);
        if (panel?.inStage()) panel.close();
      }
      return true;
    }
    Ports.world.connect();
    return true;
  }

  /** Notes an entry into a mini-game; nothing is recorded. */
  static recordEnterGame(): void {}

  private static enter(name: EntryScreen): boolean {
    const reached = PanelRegistry.reach(name, (p) => p.show());
    if (reached) SmallGameLauncher.recordEnterGame();
    return reached;
  }
}

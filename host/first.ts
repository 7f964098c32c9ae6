import { GameWorld } from "../src/app/GameWorld";
import { Global } from "../src/core/Global";
import { Utils } from "../src/core/Utils";
import { LogSwitch } from "../src/core/LogSwitch";
import { MsgHandler } from "../src/net/MsgHandler";
import { PlatformManager } from "../src/platform/PlatformManager";
import { PanelManager } from "../src/ui/PanelManager";
import { PanelRegistry } from "../src/ui/PanelRegistry";
import { HeroBagStore } from "../src/stores/HeroBagStore";
import { Text } from "../src/engine/ui/Text";
import { Engine } from "../src/engine/Engine";
import { Tween } from "../src/engine/core/Tween";
import { Features } from "../src/ui/features/Features";
import { ErrorSink } from "../src/core/ErrorSink";
import { START_UP_FACE } from "../src/engine/render/StartUpFace";
import { StartUpFonts } from "./StartUpFonts";

/**
 * Chinese text is drawn with the device's own Chinese faces where it has one (nothing to download),
 * and only where it has none with the bundled stand-in face, whose glyphs come in many small files
 * fetched as texts ask for them (`StartUpFonts` says when). The start-up road's own texts are drawn with the small faces the
 * build made of the same glyphs for them (the page declares them), which come before the bundled
 * face: a character they hold never has the bundled face's file fetched for it, so that once the
 * bundled face is declared, only the files of the characters they lack (a player's or a server's
 * name) are fetched first, not those of every text on the screen. The game font (the control's own)
 * still comes first. The generic face comes last: it would otherwise take the full-width punctuation
 * that it lacks and draw boxes.
 */
export const TEXT_FALLBACK_FONTS = [
  "PingFang SC",
  "Hiragino Sans GB",
  "Microsoft YaHei",
  "Noto Sans CJK SC",
  "Source Han Sans SC",
  "Source Han Sans CN",
  "WenQuanYi Micro Hei",
  "Droid Sans Fallback",
  START_UP_FACE,
  "Noto Sans SC",
  "sans-serif",
];
Text.fallbackFonts = TEXT_FALLBACK_FONTS;

/** Settles in the frame after the first, by when the first one has been drawn and shown. */
function firstFrameDrawn(): Promise<void> {
  return Engine.ready.then(
    () => new Promise((resume) => requestAnimationFrame(() => requestAnimationFrame(() => resume()))),
  );
}

/** Starts the client once the host has written its parameters into `Global`; any argument is ignored. */
export function first(..._args: unknown[]): void {
  LogSwitch.log("  first");
  // The installs' chunk is asked for before the stage is set up, a long step on a weak phone that
  // would otherwise hold its request up. The installs run once the first frame is drawn: on a slow
  // link their chunk can come in before it, and running them then held that frame up.
  const installed = installFeatures(undefined, firstFrameDrawn());
  GameWorld.instance.initStage();
  // The page asks for the code the road waits for beside the first files (vite.config.ts).
  void GameWorld.instance.firstFilesAsked.then(() => {
    (window as { firstFilesAsked?: boolean }).firstFilesAsked = true;
    window.dispatchEvent(new Event("firstfilesasked"));
  });
  StartUpFonts.start(firstFrameDrawn());
  void installed.then((ok) => {
    if (ok) GameWorld.instance.initGame();
  });
}

/** What the client's second chunk gives: the install of every feature of the start-up road. */
export interface FeatureInstalls {
  install(): void;
}

/**
 * Fetches the client's second chunk (every feature's install and manifest) and runs its installs
 * once it is in and `ready` has settled; settles true once they ran. The first frame needs none of
 * it, so it is drawn while this chunk is on its way. A failed fetch is tried again as a feature's
 * code is; after the last try the player is told and the failure reported, and start-up stays on
 * the loading screen, as it does when an install throws (reported too).
 */
export async function installFeatures(
  load: () => Promise<FeatureInstalls> = () => import("../src/app/App").then((m) => m.App),
  ready: Promise<unknown> = Promise.resolve(),
): Promise<boolean> {
  const app = await Features.fetchCode(load, "features");
  if (!app) return false;
  await ready;
  try {
    app.install();
    return true;
  } catch (error) {
    ErrorSink.report(error);
    return false;
  }
}

/** Sets up only the stage, for a host that needs it before it calls `first()`. */
export function vivoinit(): void {
  GameWorld.instance.vivoInit();
}

/** Publishes the names the host pages, the server-list query and browser tests reach the client by. */
export function publishGlobals(target: Record<string, unknown>): void {
  target.Global = Global;
  target.GameGlobal = Global;
  target.Utils = Utils;
  target.MsgHandler = MsgHandler;
  target.PlatformManager = PlatformManager;
  target.PanelManager = PanelManager;
  // The benches reach a feature's panel by its registered name.
  target.PanelRegistry = PanelRegistry;
  // The browser tests read the roster the server's hero messages keep.
  target.HeroBagStore = HeroBagStore;
  // The browser tests move a node on stage with the engine's tweens.
  target.Tween = Tween;
  // And set a callback on its frame clock.
  target.FrameTimer = Engine.timer;
  target["GameWorld.instance.load"] = GameWorld.instance.load;
  target.first = first;
  target.vivoinit = vivoinit;
  // The stand-in build's pages pay through the stand-in's pay page, unless the page has its own.
  if (import.meta.env.STAND_IN && typeof target.loadPayPage !== "function")
    target.loadPayPage = (order: string) =>
      void import("./StandInPayPage").then((page) => page.openStandInPayPage(order));
}

/** The bundle's module result. */
export default class {}

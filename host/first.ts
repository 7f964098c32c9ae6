import { GameWorld } from "../src/app/GameWorld";
import { Global } from "../src/core/Global";
import { Utils } from "../src/core/Utils";
import { LogSwitch } from "../src/core/LogSwitch";
import { MsgHandler } from "../src/net/MsgHandler";
import { PlatformManager } from "../src/module/platform/PlatformManager";
import { PanelManager } from "../src/ui/PanelManager";
import { PanelRegistry } from "../src/ui/PanelRegistry";
import { HeroBagStore } from "../src/ui/HeroBagStore";
import { Text } from "../src/engine/ui/Text";
import { Engine } from "../src/engine/Engine";
import { Tween } from "../src/engine/core/Tween";
import { Loader } from "../src/engine/loader/Loader";
import { LoadingPanel } from "../src/core/LoadingPanel";
import { TextRefresh } from "../src/engine/render/TextRefresh";
import { Features } from "../src/ui/features/Features";
import { ErrorSink } from "../src/core/ErrorSink";
import { START_UP_FACE, START_UP_ROAD_FACE, withRoadFace } from "../src/engine/render/StartUpFace";
import { GlyphsAhead } from "../src/engine/render/GlyphsAhead";

/**
 * Chinese text is drawn with the device's own Chinese faces where it has one (nothing to download),
 * and only where it has none with the bundled stand-in face, whose glyphs come in many small files
 * fetched as texts ask for them. The start-up road's own texts are drawn with the small faces the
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

/**
 * Adds the stand-in face's style sheet once the first frame is drawn, so that neither the sheet nor
 * the glyph files it leads to hold that frame up. Once the start-up faces are in, the sheet is the
 * one whose files leave out the characters those hold (drawn the same by them): only the files of
 * the others (a player's or a server's name) are then fetched, a few, and the sheet is added at
 * once, unless the device has a Chinese face of its own: the page would fetch the files for every
 * text all the same, so it waits as below. Without them (a face that failed, a page that declares
 * none) it is the whole face's, whose files every text on the screen would ask for: it waits until
 * the start-up road's own files are in (`fallbackFaceDue`), so as not to hold the city's files up.
 * Text drawn before is drawn again then (which fetches the glyph files it needs), and again as they
 * arrive (the engine watches the page's font loading).
 */
function loadFallbackFont(): void {
  let idleSince = -1;
  const whenIdle = (now: number): void => {
    const busy = Loader.instance.busy;
    idleSince = busy ? -1 : idleSince < 0 ? now : idleSince;
    if (!fallbackFaceDue(LoadingPanel.instance, busy, busy ? 0 : now - idleSince))
      requestAnimationFrame(whenIdle);
    else
      void (
        startUpFacesIn(document.fonts)
          ? import("@fontsource/noto-sans-sc/400.css?beside-start-up")
          : import("@fontsource/noto-sans-sc/400.css")
      ).then(() => TextRefresh.request());
  };
  void firstFrameDrawn().then(async () => {
    // The rest of the start-up road's texts (server choice, login, the home screen): their face's
    // file is fetched as the texts are laid out again.
    Text.fallbackFonts = withRoadFace(Text.fallbackFonts);
    TextRefresh.request();
    const fonts = document.fonts;
    await Promise.allSettled([START_UP_FACE, START_UP_ROAD_FACE].map((f) => fonts.load(`16px "${f}"`)));
    // A device with a Chinese face of its own draws every text with it: the bundled face's files,
    // which the page would fetch for every text all the same, wait until the city's are in.
    if (!startUpFacesIn(fonts) || ownChineseFace()) requestAnimationFrame(whenIdle);
    else
      await import("@fontsource/noto-sans-sc/400.css?beside-start-up").then(() => {
        // The server's texts given so far (and those to come) have their glyph files asked for now.
        GlyphsAhead.open(BUNDLED_FACE);
        TextRefresh.request();
      });
  });
}

/** The family the bundled face's sheet declares. */
const BUNDLED_FACE = "Noto Sans SC";

/** Whether the device has one of the Chinese faces named ahead of the start-up face (none on a failure). */
function ownChineseFace(): boolean {
  try {
    const ctx = document.createElement("canvas").getContext("2d");
    const own = TEXT_FALLBACK_FONTS.slice(0, TEXT_FALLBACK_FONTS.indexOf(START_UP_FACE));
    return ctx !== null && hasFace(own, ctx);
  } catch {
    return false;
  }
}

/**
 * Whether one of `families` is installed: a Latin text drawn in it measures otherwise than in each
 * generic face it would fall back to when missing. (A Chinese text would not tell: its glyphs are
 * one em wide in every face.)
 */
export function hasFace(
  families: readonly string[],
  ctx: { font: string; measureText(text: string): { width: number } },
): boolean {
  const probe = "mmmmmmmmmmlli10WQ";
  const width = (font: string): number => {
    ctx.font = font;
    return ctx.measureText(probe).width;
  };
  const generics = ["monospace", "serif"];
  const plain = generics.map((g) => width(`32px ${g}`));
  return families.some((f) => generics.some((g, i) => width(`32px ${JSON.stringify(f)}, ${g}`) !== plain[i]));
}

/** Whether the page's start-up faces (both of them) are declared and loaded. */
export function startUpFacesIn(fonts: Iterable<{ family: string; status: string }>): boolean {
  const loaded = new Set(
    [...fonts].filter((f) => f.status === "loaded").map((f) => f.family.replace(/^["']|["']$/g, "")),
  );
  return loaded.has(START_UP_FACE) && loaded.has(START_UP_ROAD_FACE);
}

/**
 * Whether the stand-in face's style sheet may go out: the loading screen shown and taken down (the
 * city's files are in; what the loader fetches after them, screens built ahead, can wait behind the
 * glyphs of texts the player is reading), or the loader idle with no loading screen up, or idle for
 * `FONT_IDLE_MS` under one (a loading screen waiting on the server).
 */
export function fallbackFaceDue(
  loading: { readonly openTime: number; inStage(): boolean },
  busy: boolean,
  idleFor: number,
): boolean {
  if (loading.openTime > 0 && !loading.inStage()) return true;
  return !busy && (!loading.inStage() || idleFor >= FONT_IDLE_MS);
}

/** Settles in the frame after the first, by when the first one has been drawn and shown. */
function firstFrameDrawn(): Promise<void> {
  return Engine.ready.then(
    () => new Promise((resume) => requestAnimationFrame(() => requestAnimationFrame(() => resume()))),
  );
}

/** How long the loader stays idle under the loading screen before the stand-in face is added, ms. */
const FONT_IDLE_MS = 2000;

/** Starts the client once the host has written its parameters into `Global`; any argument is ignored. */
export function first(..._args: unknown[]): void {
  LogSwitch.log("  first");
  // The installs' chunk is asked for before the stage is set up, a long step on a weak phone that
  // would otherwise hold its request up. The installs run once the first frame is drawn: on a slow
  // link their chunk can come in before it, and running them then held that frame up.
  const installed = installFeatures(undefined, firstFrameDrawn());
  GameWorld.instance.initStage();
  loadFallbackFont();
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
  let app: FeatureInstalls | null = null;
  for (let attempt = 1; !app; attempt++) {
    try {
      app = await load();
    } catch (error) {
      if (attempt >= Features.tries) {
        LogSwitch.log("the features' code not loaded", error);
        Features.failed("features");
        return false;
      }
      await new Promise((resume) => setTimeout(resume, Features.retryDelay));
    }
  }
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
  if ((import.meta.env.DEV || import.meta.env.MODE === "standin") && typeof target.loadPayPage !== "function")
    target.loadPayPage = (order: string) =>
      void import("./StandInPayPage").then((page) => page.openStandInPayPage(order));
}

/** The bundle's module result. */
export default class {}

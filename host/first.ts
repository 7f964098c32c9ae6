import { App } from "../src/app/App";
import { GameWorld } from "../src/app/GameWorld";
import { Global } from "../src/core/Global";
import { Utils } from "../src/core/Utils";
import { LogSwitch } from "../src/core/LogSwitch";
import { MsgHandler } from "../src/net/MsgHandler";
import { PlatformManager } from "../src/module/platform/PlatformManager";
import { PanelManager } from "../src/ui/PanelManager";
import { HeroBagStore } from "../src/ui/HeroBagStore";
import { Text } from "../src/engine/ui/Text";
import { Engine } from "../src/engine/Engine";

// Chinese text falls back to the stand-in CJK font when the game font lacks a glyph.
Text.fallbackFonts = ["Noto Sans SC", "sans-serif"];

/**
 * Fetches the stand-in CJK font's style sheet once the first frame is drawn, so that neither the
 * sheet nor its faces hold the first frame up; text drawn before a face arrives is drawn again
 * when it has (the engine watches the page's font loading).
 */
function loadFallbackFont(): void {
  // The frame after the first: by then the first one has been drawn and shown.
  const afterFirstFrame = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(() => void import("@fontsource/noto-sans-sc/400.css")));
  };
  void Engine.ready.then(afterFirstFrame);
}

/** Starts the client once the host has written its parameters into `Global`; any argument is ignored. */
export function first(..._args: unknown[]): void {
  LogSwitch.log("  first");
  App.install();
  GameWorld.instance.init();
  loadFallbackFont();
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
  // The browser tests read the roster the server's hero messages keep.
  target.HeroBagStore = HeroBagStore;
  target["GameWorld.instance.load"] = GameWorld.instance.load;
  target.first = first;
  target.vivoinit = vivoinit;
}

/** The bundle's module result. */
export default class {}

import { Engine } from "../engine/Engine";
import { Browser } from "../engine/system/Browser";
import { Global } from "./Global";

/**
 * Starts the stage's renderer, once: a later call gets the first call's start. iOS browsers need
 * the drawing buffer kept and draw more reliably without WebGL 2. The stage takes the scale mode of
 * the window's shape first, so that the renderer's canvas is sized for it once, while the renderer
 * is set up. A host page may start the renderer before the client's own code is in (its set-up then
 * runs while that code downloads); the stage's set-up starts it otherwise.
 */
export function startStageRenderer(): Promise<void> {
  Engine.stage.scaleMode = Global.getScaleMode();
  return Engine.init({ preserveDrawingBuffer: Browser.onIOS, webgl1: Browser.onIOS });
}

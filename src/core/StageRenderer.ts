import { Engine } from "../engine/Engine";
import { Browser } from "../engine/system/Browser";

/**
 * Starts the stage's renderer, once: a later call gets the first call's start. iOS browsers need
 * the drawing buffer kept and draw more reliably without WebGL 2. A host page may start it before
 * the client's own code is in (its set-up then runs while that code downloads); the stage's set-up
 * starts it otherwise.
 */
export function startStageRenderer(): Promise<void> {
  return Engine.init({ preserveDrawingBuffer: Browser.onIOS, webgl1: Browser.onIOS });
}

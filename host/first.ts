import { GameWorld } from "../src/core/GameWorld";
import { Global } from "../src/core/Global";

/** Starts the client; the host page calls it once it has written its parameters into `Global`. */
export function first(): void {
  GameWorld.instance.init();
}

/** Publishes the names the host pages and browser tests reach the client by. */
export function publishGlobals(target: Record<string, unknown>): void {
  target.Global = Global;
  target.GameGlobal = Global;
  target.first = first;
}

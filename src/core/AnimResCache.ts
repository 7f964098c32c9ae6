import { Browser } from "../engine/system/Browser";

/** Owner of every loaded skeletal animation. Stand-in until the animation cache lands: only its sweep clock. */
export class AnimResCache {
  /** System time of the last sweep; set on page return so no sweep runs for the next 10 s. */
  static stamp = Browser.now();
  /** The periodic sweep; called by the frame loop. */
  static update(): void {}
}

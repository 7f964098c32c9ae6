import type { Sprite } from "../../engine/display/Sprite";
import { Global } from "../../core/Global";

/** Places a number-tower view 1 px above the top of the visible stage, as every view of the kit does. */
export function placePataView(view: Sprite): void {
  view.y = -Global.STAGE_OFFSET_Y - 1;
}

import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { Ports } from "../../ui/ports/Ports";
import { GuideManager } from "./GuideManager";

/** Installs the tutorial behind its port, and the idle hint after the player's data and each level-up. */
export function install(): void {
  Ports.guide = GuideManager;
  SessionDispatch.register({
    GC_ZZ_HUMAN_INFO: () => GuideManager.showWeakHand(),
    GC_LEVEL_UP: () => GuideManager.showWeakHand(),
  });
}

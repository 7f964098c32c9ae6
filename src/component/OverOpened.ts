import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import type { BasePanel } from "../ui/BasePanel";

/**
 * Runs `show` over a full-screen panel that was just opened. Its code or view may still be on the
 * way, and a full-screen panel that arrives hides every panel opened before it: what goes over it
 * waits for its arrival, one call later, once the panel stack has listed it.
 */
export function overOpened(under: BasePanel, show: () => void): void {
  if (under.inStage()) {
    show();
    return;
  }
  under.pushShowedCallback(Handler.create(null, () => Engine.timer.callLater(null, show)));
}

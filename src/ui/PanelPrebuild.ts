import { BasePanel } from "./BasePanel";
import { PanelRegistry } from "./PanelRegistry";
import { Features } from "./features/Features";

/**
 * Builds the views of the screens that are slow to build (the ones most players open first) while
 * the client is idle after the city is drawn, one build step per idle moment, so that their first
 * opening shows at once instead of freezing a frame while the view is made. A screen whose feature
 * code has not arrived is fetched first, when idle too; one screen at a time.
 */
export class PanelPrebuild {
  /** The panel-table names built ahead, in order; the composition root sets them. */
  static panels: readonly string[] = [];
  private static started = false;

  /** Starts building the screens ahead (once; not when the idle prefetch is off). */
  static start(names: readonly string[] = PanelPrebuild.panels): void {
    if (!Features.prefetchOn || PanelPrebuild.started) return;
    PanelPrebuild.started = true;
    const order = [...names];
    const next = (): void => {
      const name = order.shift();
      if (name === undefined) return;
      const owner = Features.pendingOwnerOfPanel(name);
      if (owner !== null) {
        Features.whenIdle(() => void Features.load(owner).then((ok) => (ok ? build(name) : next())));
        return;
      }
      build(name);
    };
    const build = (name: string): void => {
      const panel = PanelRegistry.has(name) ? PanelRegistry.panel(name) : null;
      if (!(panel instanceof BasePanel) || Features.pendingOwnerOfPanel(name) !== null) return next();
      Features.whenIdle(() => panel.prebuild(Features.whenIdle, next));
    };
    next();
  }

  /** Lets the next `start` run again (tests). */
  static reset(): void {
    PanelPrebuild.started = false;
  }
}

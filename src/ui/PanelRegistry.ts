import { LogSwitch } from "../core/LogSwitch";
import { BasePanel } from "./BasePanel";
import type { PanelCalls, PanelNamed } from "./PanelCalls";
import { StandInPanel } from "./StandInPanel";
import { Features } from "./features/Features";
import { LazyPanel } from "./features/LazyPanel";

/**
 * The screens and stores that the panel manager, the red-dot table and the shared widgets reach by
 * name, so that this layer never imports the features above it. A feature registers its panel under
 * the panel's class name when its module loads (`PanelRegistry.register("ShopPanel", () =>
 * ShopPanel.instance)`); the getter runs on every lookup, so a panel made on first access is made by
 * the first lookup. A name nobody registered yet answers its stand-in, which says so in debug mode.
 */
export class PanelRegistry {
  private static readonly getters = new Map<string, () => object | null>();
  private static readonly standIns = new Map<string, StandInPanel>();
  private static readonly lazies = new Map<string, LazyPanel>();

  /** Registers the object a name answers; a later registration of the same name replaces the earlier. */
  static register<K extends string>(name: K, get: () => PanelNamed<K> | null): void {
    PanelRegistry.getters.set(name, get);
  }

  /** Whether a feature registered the name, or declares it and registers it when its code arrives. */
  static has(name: string): boolean {
    return PanelRegistry.getters.has(name) || Features.pendingOwnerOfPanel(name) !== null;
  }

  /** The registered object of a name, or null (not registered, or its getter has none now). */
  static get<K extends keyof PanelCalls>(name: K): PanelCalls[K] | null {
    const get = PanelRegistry.getters.get(name);
    return get ? (get() as PanelCalls[K] | null) : null;
  }

  /**
   * Runs `action` on the registered object of a name, once its feature's code is in (fetched behind
   * the loading veil when it is not yet); when there is none, notes in debug mode that the screen is
   * not built yet and runs nothing. Whether it ran or will run.
   */
  static reach<K extends keyof PanelCalls>(name: K, action: (target: PanelCalls[K]) => void): boolean {
    if (Features.pendingOwnerOfPanel(name) !== null) {
      Features.whenPanelReady(name, () => void PanelRegistry.reach(name, action));
      return true;
    }
    const target = PanelRegistry.get(name);
    if (!target) {
      LogSwitch.log(`${name}: not built yet, nothing opens`);
      return false;
    }
    action(target);
    return true;
  }

  /**
   * Sends a query whose answer opens a panel named here, another feature's as well as one that
   * cannot be imported: once the panels' code is in (fetched behind the loading veil when it is not
   * yet), each awaits the answer (`BasePanel.awaitAnswer`) and `send` runs. Several names are for
   * one query that one of several dialogs answers.
   */
  static ask(names: string | readonly string[], send: () => void): void {
    const all = typeof names === "string" ? [names] : names;
    const owners = new Set<string>();
    for (const name of all) {
      const owner = Features.pendingOwnerOfPanel(name);
      if (owner !== null) owners.add(owner);
    }
    if (owners.size > 0) {
      Features.behindVeil([...owners], () => PanelRegistry.ask(all, send), true);
      return;
    }
    for (const name of all) PanelRegistry.panel(name)?.awaitAnswer();
    send();
  }

  /**
   * The panel of a name of the panel table: the registered one (null when its getter has none now);
   * while its feature's code has not arrived, a proxy that fetches it when opened; else its stand-in.
   */
  static panel(name: string): BasePanel | null {
    const get = PanelRegistry.getters.get(name);
    if (get) {
      const got = get();
      return got instanceof BasePanel ? got : null;
    }
    if (Features.pendingOwnerOfPanel(name) !== null) {
      let lazy = PanelRegistry.lazies.get(name);
      if (!lazy)
        PanelRegistry.lazies.set(name, (lazy = new LazyPanel(name, () => PanelRegistry.panel(name))));
      return lazy;
    }
    let standIn = PanelRegistry.standIns.get(name);
    if (!standIn) {
      standIn = new StandInPanel(name);
      PanelRegistry.standIns.set(name, standIn);
    }
    return standIn;
  }
}

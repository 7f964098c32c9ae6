import type { Sprite } from "../display/Sprite";
import type { Event } from "../events/Event";

/**
 * The hooks a component attached to a display object may have; every one is optional. The engine
 * calls `onAwake` once when the owner first enters the active display tree (under the stage),
 * `onEnable` / `onDisable` each time it enters or leaves it, `onUpdate` once per frame while enabled,
 * `onDestroy` when the component or its owner is destroyed, and the pointer hooks on the owner's
 * pointer events while enabled.
 */
export interface ComponentHooks {
  /** The display object the component is attached to. */
  owner: Sprite | null;
  /** A disabled component gets no enable, update or pointer calls; missing means enabled. */
  enabled?: boolean;
  onAwake?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  onUpdate?(): void;
  onMouseDown?(e: Event): void;
  onMouseUp?(e: Event): void;
  onClick?(e: Event): void;
  onMouseOver?(e: Event): void;
  onMouseOut?(e: Event): void;
  onMouseMove?(e: Event): void;
}

/**
 * The base of script components: small behaviours that view files attach to a control by the
 * component's registered name, configured by the properties the file sets on it. Subclasses define
 * whichever hooks of `ComponentHooks` they need.
 */
export class Script implements ComponentHooks {
  /** The display object the script is attached to; null until attached and after destroy. */
  owner: Sprite | null = null;
  private _enabled = true;

  /** Whether the script runs; switching it while the owner is on stage enables or disables it at once. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.owner?.refreshComponent(this);
  }

  /** Detaches the script from its owner, running its disable and destroy hooks. */
  destroy(): void {
    this.owner?.removeComponent(this);
  }
}

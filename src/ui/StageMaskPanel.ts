import { Event } from "../engine/events/Event";
import { Global } from "../core/Global";
import { BasePanel } from "./BasePanel";
import { BLOCKER_LIMIT_MS, TouchBlocker } from "./TouchBlocker";
import { StageMaskPanelUI } from "./view/StageMaskPanelUI";

/**
 * An invisible panel that covers the whole screen and swallows every press, opened by features
 * around animations and sequences the player must not interrupt. A dialog (its opening and closing
 * raise the dialog events) that never enters the panel stack, so a full-screen panel does not hide it.
 */
export class StageMaskPanel extends BasePanel<StageMaskPanelUI> {
  private static _instance: StageMaskPanel | null = null;
  /** The one stage mask. */
  static get instance(): StageMaskPanel {
    return (StageMaskPanel._instance ??= new StageMaskPanel());
  }

  constructor() {
    super({ view: StageMaskPanelUI, kind: "dialog", closeOnSide: false, maskAlpha: 0, veil: false });
  }

  /** Makes itself an unmanaged dialog with an invisible mask that ignores presses. */
  override onFirst(): void {
    this.setParent(Global.dialogLayer);
    this.ui?.overbg?.on(Event.MOUSE_DOWN, this, this.swallow);
  }

  /** The touch blocker name under which the stage mask is raised. */
  static readonly BLOCKER = "StageMaskPanel";

  /**
   * Raises the one stage mask for `owner`: it comes down at `lower`, when the owner panel hides, or
   * by itself after `limitMs` (the blockers' limit, or the length of a longer sequence the owner
   * knows). A later raise takes the mask over for its own owner.
   */
  static raise(owner: object, limitMs = BLOCKER_LIMIT_MS): void {
    TouchBlocker.raise(owner, StageMaskPanel.BLOCKER, () => StageMaskPanel.instance.close(), limitMs);
    StageMaskPanel.instance.open();
  }

  /** Lowers the stage mask (its owner's sequence is over). */
  static lower(): void {
    TouchBlocker.lower(StageMaskPanel.BLOCKER);
    StageMaskPanel.instance.close();
  }

  /** Closes the one stage mask (the scene switch calls it with every screen change). */
  static close(): void {
    StageMaskPanel.lower();
  }

  /** Lays the one stage mask out again after a screen change. */
  static onResize(): void {
    StageMaskPanel.instance.onResize();
  }

  private swallow(): void {}
}

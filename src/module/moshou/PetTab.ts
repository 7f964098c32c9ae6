import type { View } from "../../engine/ui/View";
import { BasePanel, type PanelSpec } from "../../ui/BasePanel";

/**
 * A tab panel of the pet hall, living in the hall's tab box: it redraws (and asks the server
 * again) on every selection of a pet, and asks again when a dialog above it closes.
 */
export class PetTab<T extends View> extends BasePanel<T> {
  constructor(spec: PanelSpec<T>) {
    super(spec);
  }

  /** Redraws when on stage, else opens. */
  override appear(_args: unknown = null): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Back on top after a dialog (not on the first showing): asks again. */
  override onTop(first = false): void {
    if (!first && this.inStage()) this.requery();
  }

  /** Asks the server for the tab's page again; a redraw unless told otherwise. */
  protected requery(): void {
    this.onShow();
  }
}

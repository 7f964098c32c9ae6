import { View } from "../engine/ui/View";
import { Global } from "../core/Global";
import type { BasePanel } from "./BasePanel";

/** What the stack needs of a panel view's owner when restoring after a replay. */
interface Restorable {
  isRestore: boolean;
  restore(): void;
}

/**
 * The order of the managed panels that are open, and the two rules of the screen: a full-screen
 * panel hides every panel opened before it, and closing a panel brings back the panels under it,
 * down to the nearest full-screen one. Also records which panels were showing when a battle replay
 * starts, so they can be brought back afterwards.
 */
export class PanelStack {
  /** Managed panels in the order of their first opening; the last is the top. */
  static panels: BasePanel[] = [];
  /** Recorded restore actions, one per panel view found on the ui and dialog layers. */
  static restorePanels: (() => void)[] = [];
  /** The listed panels are being hidden for good (a `clear` that empties the list). */
  private static forgetting = false;

  /** A managed panel's view was added: list it (a full-screen one first hides the others) and stamp the time. */
  static onPanelOpen(panel: BasePanel): void {
    if (!PanelStack.panels.includes(panel)) {
      if (panel.getFull()) PanelStack.clear(false);
      PanelStack.panels.push(panel);
    }
    if (panel.ui) Global.ui2time.set(panel.ui, Global.now);
  }

  /** A managed panel closed: unlist it and bring back the panels under it down to the nearest full-screen one. */
  static onPanelClose(panel: BasePanel): void {
    const i = PanelStack.panels.indexOf(panel);
    if (i < 0) return;
    PanelStack.panels.splice(i, 1);
    const back = PanelStack.getLastPanels();
    back.forEach((p, k) => {
      const wasShown = p.inStage();
      p.open();
      if (k === back.length - 1 && wasShown) p.onTop(false);
    });
  }

  /** The panels from the top down to and including the nearest full-screen one, lowest first. */
  static getLastPanels(): BasePanel[] {
    const out: BasePanel[] = [];
    for (let i = PanelStack.panels.length - 1; i >= 0; i--) {
      const p = PanelStack.panels[i];
      out.unshift(p);
      if (p.getFull()) break;
    }
    return out;
  }

  /** From the top down, the first panel that sits on the ui, top ui or dialog layer; null when none. */
  static getLastPanel(): BasePanel | null {
    for (let i = PanelStack.panels.length - 1; i >= 0; i--) {
      const p = PanelStack.panels[i];
      const parent = p.getParent();
      if (!parent || parent === Global.topuiLayer || parent === Global.dialogLayer) return p;
    }
    return null;
  }

  /** Hides every listed panel, first to last; empties the list unless `resetList` is false. */
  static clear(resetList = true): void {
    PanelStack.forgetting = resetList;
    try {
      for (const p of PanelStack.panels.slice()) p.directClose();
    } finally {
      PanelStack.forgetting = false;
    }
    if (resetList) PanelStack.panels = [];
  }

  /**
   * Whether a panel that hides now is one the stack brings back when what covers it closes (a
   * full-screen panel opened over it), rather than one it lets go of.
   */
  static bringsBack(panel: BasePanel): boolean {
    return !PanelStack.forgetting && PanelStack.panels.includes(panel);
  }

  /** Unlists a panel and hides it when shown; the panels under it are not brought back. */
  static clearPanel(panel: BasePanel): void {
    const i = PanelStack.panels.indexOf(panel);
    if (i < 0) return;
    PanelStack.panels.splice(i, 1);
    if (panel.inStage()) panel.directClose();
  }

  /** Lists a panel at the top when it is not listed yet. */
  static push(panel: BasePanel): void {
    if (!PanelStack.panels.includes(panel)) PanelStack.panels.push(panel);
  }

  /** Records, bottom up, one restore action per panel view on the ui layer, then on the dialog layer. */
  static recordRestorePanels(): void {
    PanelStack.restorePanels = [];
    for (const layer of [Global.uiLayer, Global.dialogLayer]) {
      for (const child of layer.children) {
        if (!(child instanceof View)) continue;
        const view = child;
        PanelStack.restorePanels.push(() => {
          const panel = view.codeSource as Restorable | null;
          if (!panel || typeof panel.restore !== "function") return;
          panel.isRestore = true;
          panel.restore();
        });
      }
    }
  }

  /** Runs the recorded restore actions in recording order, then empties the record. */
  static restoreRecordPanels(): void {
    const actions = PanelStack.restorePanels;
    PanelStack.restorePanels = [];
    for (const a of actions) a();
  }
}

import type { Container } from "pixi.js";
import { Faults } from "../core/Faults";

/**
 * A view that draws its cells from data it keeps: on a hidden screen its cells give their pooled
 * parts back, and when the screen shows again it draws them anew from that data, unless its owner
 * redrew it first.
 */
export interface CellHolder {
  /** Gives the cells' pooled parts back; the data they were drawn from is kept. */
  releaseCells(): void;
  /** Draws the cells again from the kept data, when they gave up their parts and nothing redrew since. */
  restoreCells(): void;
}

/**
 * A view inside a cell that takes pooled parts (item cells of a reward row, say): before its cell
 * is destroyed it gives them back to their capped pool, so the next user takes them from there.
 */
export interface PartGiver {
  /** Gives the pooled parts back and empties the view; whether it held any. */
  giveBackParts(): boolean;
}

const isHolder = (node: unknown): node is CellHolder =>
  typeof (node as Partial<CellHolder>).releaseCells === "function" &&
  typeof (node as Partial<CellHolder>).restoreCells === "function";

const isGiver = (node: unknown): node is PartGiver =>
  typeof (node as Partial<PartGiver>).giveBackParts === "function";

/** The cell holders under a view, the innermost first, so nested holders release before their host. */
const holders = (node: Container, out: CellHolder[] = []): CellHolder[] => {
  for (const child of node.children) holders(child, out);
  if (isHolder(node)) out.push(node);
  return out;
};

/** Restores `node` first, then what it holds now (a restored host has new cells). */
const restoreDown = (node: Container): void => {
  if (node.destroyed) return;
  if (isHolder(node)) Faults.guard("restore cells", () => node.restoreCells());
  for (const child of node.children.slice()) restoreDown(child);
};

/** What a screen does with the cell holders of its view as it hides and shows again. */
export class CellHolders {
  /** Every holder under `root` gives its cells' pooled parts back. */
  static release(root: Container): void {
    for (const h of holders(root)) Faults.guard("release cells", () => h.releaseCells());
  }

  /** Every holder under `root` that gave its parts back draws its cells again; a failing one leaves the rest. */
  static restore(root: Container): void {
    restoreDown(root);
  }

  /**
   * Every part giver under a cell (hidden, or about to be destroyed) gives its parts back to their
   * pool; whether any held some.
   */
  static giveBack(cell: Container): boolean {
    let gave = false;
    for (const child of cell.children) gave = CellHolders.giveBack(child) || gave;
    if (isGiver(cell))
      Faults.guard("give back cell parts", () => {
        if (cell.giveBackParts()) gave = true;
      });
    return gave;
  }
}

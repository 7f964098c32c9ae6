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
 * A view that shows items it was given (a list's rows, a row of item cells): it can let go of them,
 * so a closed screen keeps none of what it was sent.
 */
export interface ItemHolder {
  /** Lets go of the items it was given after the fill mark `since` (`CellHolders.mark`) and shows none. */
  dropItems(since: number): void;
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

const isItemHolder = (node: unknown): node is ItemHolder =>
  typeof (node as Partial<ItemHolder>).dropItems === "function";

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

/** The item holders under a view, the innermost first. */
const itemHolders = (node: Container, out: ItemHolder[] = []): ItemHolder[] => {
  for (const child of node.children) itemHolders(child, out);
  if (isItemHolder(node)) out.push(node);
  return out;
};

/** How many times item holders were given items: marks which fills came after a moment. */
let fills = 0;
/** Told of an item holder given items while it is not on the stage (a closed or hidden screen's view). */
let offStage: ((holder: ItemHolder & Container) => void) | null = null;

/** Whether a node is in the stage's tree. */
const onStage = (node: Container): boolean => {
  for (let c: Container | null = node; c; c = c.parent)
    if ((c as { isStageRoot?: boolean }).isStageRoot) return true;
  return false;
};

/** What a screen does with the cell holders of its view as it hides and shows again. */
export class CellHolders {
  /** The fill mark now: the items given from here on are given after it. */
  static mark(): number {
    return fills;
  }

  /** An item holder is given items: the fill mark it takes (its watcher is told when it is off the stage). */
  static filled(holder: ItemHolder & Container): number {
    if (offStage !== null && !onStage(holder)) offStage(holder);
    return ++fills;
  }

  /** Who is told of the item holders given items off the stage, from now on. */
  static watchOffStage(watcher: (holder: ItemHolder & Container) => void): void {
    offStage = watcher;
  }

  /** Every item holder under `root` lets go of the items it was given after the fill mark `since`. */
  static drop(root: Container, since: number): void {
    for (const h of itemHolders(root)) Faults.guard("drop items", () => h.dropItems(since));
  }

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

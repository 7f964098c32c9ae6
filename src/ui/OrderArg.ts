import { Pool } from "../core/Pool";

/** What the popup queue can open. */
export interface QueuedPopup {
  /** Opens the popup. */
  open(): void;
}

/** One queued popup: the panel and its order. Pooled under "OrderArg". */
export class OrderArg {
  /** The pool sign. */
  static readonly SIGN = "OrderArg";
  /** The popup to open. */
  panel: QueuedPopup | null = null;
  /** Its order: lower opens first. */
  order = 0;

  /** An entry from the pool. */
  static getInstance(): OrderArg {
    return Pool.getItemByClass(OrderArg.SIGN, OrderArg);
  }

  /** Clears the entry and gives it back to the pool. */
  dispose(): void {
    this.panel = null;
    this.order = 0;
    Pool.recover(OrderArg.SIGN, this);
  }
}

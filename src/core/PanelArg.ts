/** A pooled record of a panel-open request: which panel, with what priority and kind. */
export class PanelArg {
  /** The sign the records are pooled under. */
  static readonly POOL_SIGN = "PanelArg";
  private static readonly pool: PanelArg[] = [];

  /** The panel id. */
  panelID = 0;
  /** The request's priority. */
  priority = 0;
  /** The request's kind. */
  type = 0;

  /** A record from the pool, or a new one when the pool is empty. */
  static getInstance(): PanelArg {
    return PanelArg.pool.pop() ?? new PanelArg();
  }

  /** Clears the record and returns it to the pool. */
  dispose(): void {
    this.panelID = 0;
    this.priority = 0;
    this.type = 0;
    if (!PanelArg.pool.includes(this)) PanelArg.pool.push(this);
  }
}

import { UIComponent } from "./UIComponent";

/**
 * A container control. Given an object as `dataSource`, it passes each value to the child of that
 * name (as the child's own `dataSource`), or sets its own property of that name.
 */
export class Box extends UIComponent {
  override set dataSource(v: unknown) {
    this._dataSource = v;
    if (!v || typeof v !== "object") return;
    for (const [k, val] of Object.entries(v)) {
      const child = this.getChildByName(k);
      if (child instanceof UIComponent) child.dataSource = val;
      else if (k in this && typeof (this as Record<string, unknown>)[k] !== "function")
        (this as Record<string, unknown>)[k] = val;
    }
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }
}

import { Box } from "./Box";
import { Sprite } from "../display/Sprite";
import { Timer } from "../core/Timer";

/**
 * A box that lines its visible children up one after another with `space` pixels between them,
 * in their order of position, aligned across by `align`. The line-up is redone at the end of the
 * frame after children are added or removed, or at once by `refresh()`.
 */
export class LayoutBox extends Box {
  private _space = 0;
  private _align = "";
  private pending = false;

  /** Pixels between consecutive children. */
  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = Number(v) || 0;
    this.schedule();
  }
  /** Alignment across the line ("top", "middle", "bottom" for a row; "left", "center", "right" for a column). */
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v ?? "";
    this.schedule();
  }

  /** Lines the children up now. */
  refresh(): void {
    this.pending = false;
    Timer.main.clear(this, this.refresh);
    this.lineUp(this.items());
  }

  override onChildrenCreated(): void {
    this.refresh();
  }

  /** The children that take part, sorted by their position along the line. */
  protected items(): Sprite[] {
    return this.children.filter((c): c is Sprite => c instanceof Sprite && c.visible);
  }

  /** Places the items (implemented by rows and columns). */
  protected lineUp(_items: Sprite[]): void {}

  protected override onChildrenChanged(): void {
    this.schedule();
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    Timer.main.callLater(this, this.refresh);
  }
}

import { Container, NineSliceSprite, Sprite as PixiSprite, Texture } from "pixi.js";

/** The borders of a nine-slice grid: "top,right,bottom,left" as view files write it. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Draws one picture inside a control at a given size: stretched, or as a nine-slice grid whose
 * corners keep their size and whose edges and middle stretch. Lives as the control's bottom child.
 */
export class SkinView {
  private readonly holder: Container;
  private plain: PixiSprite | null = null;
  private nine: NineSliceSprite | null = null;
  private tex: Texture | null = null;
  private grid: SizeGrid | null = null;
  private w = 0;
  private h = 0;

  constructor(holder: Container) {
    this.holder = holder;
  }

  /** Parses "top,right,bottom,left[,repeat]"; null for an empty or malformed text. */
  static parseGrid(text: string | null | undefined): SizeGrid | null {
    if (!text) return null;
    const v = String(text)
      .split(",")
      .map((s) => Number(s.trim()));
    if (v.length < 4 || v.slice(0, 4).some((n) => !Number.isFinite(n))) return null;
    return { top: v[0], right: v[1], bottom: v[2], left: v[3] };
  }

  /** The displayed object (for tests and hit tests), or null when nothing is drawn. */
  get display(): PixiSprite | NineSliceSprite | null {
    if (!this.tex) return null;
    return this.grid ? this.nine : this.plain;
  }

  /** Sets the picture (null draws nothing), the grid and the size (0 = the picture's own). */
  update(tex: Texture | null, grid: SizeGrid | null, w: number, h: number): void {
    this.tex = tex;
    this.grid = grid;
    this.w = w;
    this.h = h;
    if (!tex) {
      if (this.plain) this.plain.visible = false;
      if (this.nine) this.nine.visible = false;
      return;
    }
    const width = w > 0 ? w : tex.width;
    const height = h > 0 ? h : tex.height;
    if (grid) {
      if (this.plain) this.plain.visible = false;
      if (!this.nine) {
        this.nine = new NineSliceSprite({ texture: tex });
        this.nine.label = "__skin";
        this.nine.eventMode = this.contentMode();
        this.holder.addChildAt(this.nine, 0);
      }
      const n = this.nine;
      n.visible = true;
      n.texture = tex;
      n.leftWidth = grid.left;
      n.topHeight = grid.top;
      n.rightWidth = grid.right;
      n.bottomHeight = grid.bottom;
      n.width = width;
      n.height = height;
    } else {
      if (this.nine) this.nine.visible = false;
      if (!this.plain) {
        this.plain = new PixiSprite(tex);
        this.plain.label = "__skin";
        this.plain.eventMode = this.contentMode();
        this.holder.addChildAt(this.plain, 0);
      }
      const p = this.plain;
      p.visible = true;
      p.texture = tex;
      p.scale.set(tex.width > 0 ? width / tex.width : 1, tex.height > 0 ? height / tex.height : 1);
    }
  }

  /** A pointer-through control's picture lets presses through to what lies below it. */
  private contentMode(): "none" | "passive" {
    return (this.holder as { passesPointer?: boolean }).passesPointer ? "none" : "passive";
  }

  /** Re-applies the current picture at a new size. */
  resize(w: number, h: number): void {
    if (w === this.w && h === this.h) return;
    this.update(this.tex, this.grid, w, h);
  }
}

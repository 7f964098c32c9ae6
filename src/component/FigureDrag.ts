import { Engine } from "../engine/Engine";
import type { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";

/** A figure a drag can move: its role on the stage's layer and whether a hero stands on it. */
export interface DragFigure {
  readonly role: Sprite;
  readonly hero: unknown;
}

/** The stage a drag works on: its figures on one layer, where a drag starts and where it drops. */
export interface DragStage<F extends DragFigure> {
  readonly layer: Sprite;
  readonly figures: readonly F[];
  beginDrag(f: F): void;
  endDrag(f: F): void;
  remove(f: F): void;
}

/** A pointer moving this far from its press turns a press on a figure into a drag. */
const DRAG_START = 4;

/**
 * The pointer on a lineup stage's figures: a press raises the figure and may become a drag; a
 * release without a drag takes its hero off, a drag's release drops it on the nearest cell.
 */
export class FigureDrag<F extends DragFigure> {
  private dragged: F | null = null;
  private isClick = false;
  private pressX = 0;
  private pressY = 0;
  private grabX = 0;
  private grabY = 0;

  /** Takes presses on the stage's figures. */
  constructor(
    private readonly stage: DragStage<F>,
    private readonly onTap: (f: F) => void = (f) => stage.remove(f),
  ) {
    for (const f of stage.figures) f.role.on(Event.MOUSE_DOWN, this, this.onDown, [f]);
  }

  /** Listens to the stage's pointer moves and releases. */
  attach(): void {
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onUp);
  }

  /** Stops listening and drops a drag in progress. */
  detach(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onUp);
    this.dragged = null;
  }

  private onDown(f: F): void {
    if (!f.hero) return;
    const layer = this.stage.layer;
    layer.setChildIndex(f.role, layer.children.length - 1);
    this.stage.beginDrag(f);
    this.dragged = f;
    this.isClick = true;
    this.pressX = Engine.stage.mouseX;
    this.pressY = Engine.stage.mouseY;
    this.grabX = f.role.x - layer.mouseX;
    this.grabY = f.role.y - layer.mouseY;
  }

  private onMove(): void {
    const f = this.dragged;
    if (!f) return;
    if (this.isClick) {
      const d = Math.hypot(Engine.stage.mouseX - this.pressX, Engine.stage.mouseY - this.pressY);
      if (d < DRAG_START) return;
      this.isClick = false;
    }
    const layer = this.stage.layer;
    f.role.pos(layer.mouseX + this.grabX, layer.mouseY + this.grabY);
  }

  private onUp(): void {
    const f = this.dragged;
    this.dragged = null;
    if (!f) return;
    if (this.isClick) this.onTap(f);
    else this.stage.endDrag(f);
  }
}

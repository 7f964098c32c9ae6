import { Rectangle } from "pixi.js";
import { Sprite } from "./Sprite";
import { Browser } from "../system/Browser";
import { Event } from "../events/Event";

/** Where the canvas sits in the window and how big it is, in CSS pixels. */
export interface CanvasLayout {
  /** Stage pixels to CSS pixels. */
  scale: number;
  /** CSS size of the canvas. */
  cssWidth: number;
  cssHeight: number;
  /** CSS offset of the canvas in the window. */
  left: number;
  top: number;
}

/**
 * The root of the display tree: a design-size stage (720 wide in this client) fitted into the
 * window by its scale mode and alignment, raising `resize` and `visibilitychange`.
 */
export class Stage extends Sprite {
  /** The whole design fits into the window, keeping its aspect. */
  static readonly SCALE_SHOWALL = "showall";
  /** The stage keeps the design width; its height follows the window's aspect. */
  static readonly SCALE_FIXED_WIDTH = "fixedwidth";
  /** No scaling: one stage pixel is one CSS pixel. */
  static readonly SCALE_NOSCALE = "noscale";
  static readonly ALIGN_LEFT = "left";
  static readonly ALIGN_CENTER = "center";
  static readonly ALIGN_RIGHT = "right";
  static readonly ALIGN_TOP = "top";
  static readonly ALIGN_MIDDLE = "middle";
  static readonly ALIGN_BOTTOM = "bottom";
  /** The stage stays portrait whatever the window's shape. */
  static readonly SCREEN_VERTICAL = "vertical";
  static readonly SCREEN_NONE = "none";
  /** Update at the full display rate. */
  static readonly FRAME_FAST = "fast";
  static readonly FRAME_SLOW = "slow";
  /** Default font of text controls created from now on. */
  static defaultFont = "Arial";

  /** Marks the root of the display tree (for `displayedInStage`). */
  readonly isStageRoot = true;
  /** Design width in stage pixels. */
  designWidth = 720;
  /** Design height in stage pixels. */
  designHeight = 1280;
  /** Horizontal alignment of the canvas in the window. */
  alignH = Stage.ALIGN_LEFT;
  /** Vertical alignment of the canvas in the window. */
  alignV = Stage.ALIGN_TOP;
  /** Orientation rule. */
  screenMode = Stage.SCREEN_NONE;
  /** Frame-rate mode. */
  frameRate = Stage.FRAME_FAST;
  /** Whether the page is visible. */
  isVisibility = true;
  /** The canvas placement from the last layout. */
  readonly layout: CanvasLayout = { scale: 1, cssWidth: 720, cssHeight: 1280, left: 0, top: 0 };

  private _scaleMode = Stage.SCALE_SHOWALL;
  private _stageWidth = 720;
  private _stageHeight = 1280;
  /** Applies a layout to the host canvas and renderer; set by the engine in a browser. */
  onLayout: ((stage: Stage) => void) | null = null;

  constructor() {
    super();
    this.name = "stage";
    this.eventMode = "static";
    // Every press lands on the stage at least, so releases and moves over empty space still reach it.
    this.setHitArea(new Rectangle(-1e6, -1e6, 2e6, 2e6));
    this.markActiveRoot();
    // The root of what is drawn (the renderer would make it one on the first frame anyway).
    this.isRenderGroup = true;
  }

  /** Current scale mode; changing it lays the stage out again. */
  get scaleMode(): string {
    return this._scaleMode;
  }
  set scaleMode(v: string) {
    if (this._scaleMode === v) return;
    this._scaleMode = v;
    this.updateScreen();
  }

  /** Stage width in stage pixels. */
  override get width(): number {
    return this._stageWidth;
  }
  override set width(_v: number) {}
  /** Stage height in stage pixels (grows with tall windows in fixed width mode). */
  override get height(): number {
    return this._stageHeight;
  }
  override set height(_v: number) {}

  /** Sets the design size. */
  setDesignSize(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
    this.updateScreen();
  }

  /** Lays the stage out for the current window size and raises `resize`. */
  updateScreen(): void {
    const W = Math.max(1, Browser.clientWidth);
    const H = Math.max(1, Browser.clientHeight);
    const dw = this.designWidth;
    const dh = this.designHeight;
    let scale: number;
    const sw = dw;
    let sh = dh;
    switch (this._scaleMode) {
      case Stage.SCALE_FIXED_WIDTH:
        scale = W / dw;
        sh = H / scale;
        break;
      case Stage.SCALE_NOSCALE:
        scale = 1;
        break;
      default:
        scale = Math.min(W / dw, H / dh);
    }
    this._stageWidth = sw;
    this._stageHeight = sh;
    const l = this.layout;
    l.scale = scale;
    l.cssWidth = sw * scale;
    l.cssHeight = sh * scale;
    l.left =
      this.alignH === Stage.ALIGN_CENTER
        ? (W - l.cssWidth) / 2
        : this.alignH === Stage.ALIGN_RIGHT
          ? W - l.cssWidth
          : 0;
    l.top =
      this.alignV === Stage.ALIGN_MIDDLE
        ? (H - l.cssHeight) / 2
        : this.alignV === Stage.ALIGN_BOTTOM
          ? H - l.cssHeight
          : 0;
    this.onLayout?.(this);
    this.event(Event.RESIZE);
  }

  /** Records a visibility change of the page and raises `visibilitychange`. */
  setVisibility(visible: boolean): void {
    if (this.isVisibility === visible) return;
    this.isVisibility = visible;
    this.event(Event.VISIBILITY_CHANGE);
  }

  /** Pointer x in stage pixels. */
  override get mouseX(): number {
    return Sprite.lastPointer.x;
  }
  /** Pointer y in stage pixels. */
  override get mouseY(): number {
    return Sprite.lastPointer.y;
  }
}

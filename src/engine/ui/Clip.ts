import { Rectangle, Texture } from "pixi.js";
import { UIComponent } from "./UIComponent";
import { SkinRef } from "./SkinRef";
import { SkinView } from "./SkinView";
import { Timer } from "../core/Timer";
import { Event } from "../events/Event";

/**
 * A frame strip: the skin picture cut into `clipX` columns by `clipY` rows of equal frames, showing
 * frame `index`; `autoPlay` (or `play`) steps through the frames every `interval` ms on the engine
 * clock. Raises `change` when the frame changes.
 */
export class Clip extends UIComponent {
  /** Milliseconds per frame while playing. */
  interval = 50;
  private readonly view = new SkinView(this);
  private readonly ref = new SkinRef((tex) => this.onSkin(tex));
  private tex: Texture | null = null;
  /** The frames cut from the skin, row by row. */
  protected frames: Texture[] = [];
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;
  private _autoPlay = false;
  private _playing = false;
  private _from = 0;
  private _to = -1;

  constructor(skin: string | null = null, clipX = 1, clipY = 1) {
    super();
    this._clipX = clipX;
    this._clipY = clipY;
    if (skin) this.skin = skin;
  }

  /** Lets go of a picture still loading, so a slow or failing load holds no destroyed control. */
  override destroy(options?: Parameters<UIComponent["destroy"]>[0]): void {
    this.ref.release();
    super.destroy(options);
  }

  /** Address of the frame strip picture. */
  get skin(): string {
    return this.ref.url;
  }
  set skin(v: string) {
    this.ref.set(v);
  }
  /** Frames across. */
  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = Math.max(1, Number(v) || 1);
    this.cut();
  }
  /** Frames down. */
  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Number(v) || 1);
    this.cut();
  }
  /** Number of frames. */
  get total(): number {
    return this._clipX * this._clipY;
  }
  /** The frame shown. */
  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = Math.max(0, Math.floor(Number(v) || 0));
    if (n === this._index) return;
    this._index = n;
    this.redraw();
    if (this.hasListener(Event.CHANGE)) this.event(Event.CHANGE);
  }
  /** Plays the frames on its own from the moment it is on stage. */
  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean) {
    this._autoPlay = v === true || (v as unknown) === "true";
    if (this._autoPlay) this.play();
    else this.stop();
  }
  /** Whether the frames are being played. */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Plays from frame `from` to frame `to` (-1: the last), looping. */
  play(from = 0, to = -1): void {
    this._playing = true;
    this._from = from;
    this._to = to;
    this.index = from;
    Timer.main.loop(this.interval, this, this.step);
  }

  /** Stops on the current frame. */
  stop(): void {
    this._playing = false;
    Timer.main.clear(this, this.step);
  }

  override set dataSource(v: unknown) {
    if (typeof v === "number" || typeof v === "string") {
      this._dataSource = v;
      this.index = Number(v);
    } else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  protected override contentWidth(): number {
    return this.frames.length ? this.frames[0].width : 0;
  }
  protected override contentHeight(): number {
    return this.frames.length ? this.frames[0].height : 0;
  }
  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

  /** Draws the current frame. */
  protected redraw(): void {
    const f = this.frames.length ? this.frames[this._index % this.frames.length] : null;
    this.view.update(f, null, this._w, this._h);
  }

  private step(): void {
    const last = this._to < 0 ? this.total - 1 : this._to;
    this.index = this._index >= last ? this._from : this._index + 1;
  }

  private onSkin(tex: Texture | null): void {
    if (this.destroyed) return;
    this.tex = tex;
    this.cut();
    this.contentChanged();
  }

  private cut(): void {
    this.frames = [];
    const tex = this.tex;
    if (tex) {
      const f = tex.frame;
      const w = f.width / this._clipX;
      const h = f.height / this._clipY;
      for (let r = 0; r < this._clipY; r++)
        for (let c = 0; c < this._clipX; c++)
          this.frames.push(
            new Texture({ source: tex.source, frame: new Rectangle(f.x + c * w, f.y + r * h, w, h) }),
          );
    }
    this.redraw();
  }
}

import {
  Container,
  Graphics as PixiGraphics,
  Rectangle,
  Sprite as PixiSprite,
  Texture,
  type FederatedPointerEvent,
  type FederatedWheelEvent,
} from "pixi.js";
import { Event } from "../events/Event";
import { Timer } from "../core/Timer";
import { Tween } from "../core/Tween";
import { Handler } from "../core/Handler";
import { Loader } from "../loader/Loader";
import type { ComponentHooks } from "../view/Script";

type Listener = { caller: unknown; method: Function; args: unknown[] | null; once: boolean };
/** A component attached to a display object, with its life-cycle state. */
type Slot = { comp: ComponentHooks; awaked: boolean; active: boolean };
type PointerHook = "onMouseDown" | "onMouseUp" | "onClick" | "onMouseOver" | "onMouseOut" | "onMouseMove";
const POINTER_HOOKS: readonly [PointerHook, string][] = [
  ["onMouseDown", Event.MOUSE_DOWN],
  ["onMouseUp", Event.MOUSE_UP],
  ["onClick", Event.CLICK],
  ["onMouseOver", Event.MOUSE_OVER],
  ["onMouseOut", Event.MOUSE_OUT],
  ["onMouseMove", Event.MOUSE_MOVE],
];

/**
 * The engine's display object: a renderer container with a declared size, caller-bound events
 * (pointer input included), drawing, an optional texture, pivot, scale, alpha, visibility, z-order,
 * attached script components, and knowledge of whether it is in the active display tree (under the
 * stage), which drives the components' awake, enable and disable hooks.
 */
export class Sprite extends Container {
  /** Declared width, 0 when the size follows the content. */
  protected _w = 0;
  /** Declared height, 0 when the size follows the content. */
  protected _h = 0;
  private _mouseEnabled: boolean | null = null;
  private _mouseThrough = false;
  private _userHitArea = false;
  private _listeners: Map<string, Listener[]> | null = null;
  private _bridged: Set<string> | null = null;
  private _graphics: Graphics | null = null;
  private _name = "";
  private _active = false;
  private _comps: Slot[] | null = null;
  private _texture: Texture | null = null;
  private _textureUrl = "";
  private _textureView: PixiSprite | null = null;
  private static readonly sharedEvent = new Event();
  /**
   * The player drags this object as a whole (the city, a map): a press under which it moved farther
   * than the touch slop is no click for it or anything in it.
   */
  dragSurface = false;

  constructor() {
    super();
  }

  /** The object's name; view files and panels reach children by it. */
  override get name(): string {
    return this._name;
  }
  override set name(v: string) {
    this._name = v == null ? "" : String(v);
    // The renderer's own label mirrors the name for its tools, unless a control uses `label` for text.
    if (!this.labelIsText) this.label = this._name;
  }
  /** True for controls whose `label` is their caption, not the renderer's label. */
  protected get labelIsText(): boolean {
    return false;
  }

  /** Width: the declared width, or the drawn content's width when none is declared. */
  override get width(): number {
    return this._w > 0 ? this._w : this.contentWidth();
  }
  override set width(v: number) {
    if (this._w === v) return;
    this._w = v;
    this.onSizeChanged();
  }

  /** Height: the declared height, or the drawn content's height when none is declared. */
  override get height(): number {
    return this._h > 0 ? this._h : this.contentHeight();
  }
  override set height(v: number) {
    if (this._h === v) return;
    this._h = v;
    this.onSizeChanged();
  }

  /** Width after scale. */
  get displayWidth(): number {
    return this.width * this.scale.x;
  }
  /** Height after scale. */
  get displayHeight(): number {
    return this.height * this.scale.y;
  }

  /** Declares the size. */
  size(width: number, height: number): this {
    this._w = width;
    this._h = height;
    this.onSizeChanged();
    return this;
  }

  /** Moves the object. */
  pos(x: number, y: number): this {
    this.position.set(x, y);
    return this;
  }

  /** Horizontal scale. */
  get scaleX(): number {
    return this.scale.x;
  }
  set scaleX(v: number) {
    this.scale.x = v;
  }
  /** Vertical scale. */
  get scaleY(): number {
    return this.scale.y;
  }
  set scaleY(v: number) {
    this.scale.y = v;
  }
  /** Sets both scales. */
  setScale(x: number, y: number = x): this {
    this.scale.set(x, y);
    return this;
  }

  /** Pivot x: the local point that sits at the position and that scale and rotation turn about. */
  get pivotX(): number {
    return this.pivot.x;
  }
  set pivotX(v: number) {
    this.pivot.x = v;
  }
  /** Pivot y. */
  get pivotY(): number {
    return this.pivot.y;
  }
  set pivotY(v: number) {
    this.pivot.y = v;
  }
  /** Sets the pivot. */
  setPivot(x: number, y: number): this {
    this.pivot.set(x, y);
    return this;
  }

  /** Draw order among siblings: higher draws later (on top). Turns sorting on in the parent. */
  get zOrder(): number {
    return this.zIndex;
  }
  set zOrder(v: number) {
    this.zIndex = v;
  }

  /** Rotation in degrees. */
  get rotationDeg(): number {
    return (this.rotation * 180) / Math.PI;
  }
  set rotationDeg(v: number) {
    this.rotation = (v * Math.PI) / 180;
  }

  /** Whether this object takes pointer input itself (children still may when false but not blocked). */
  get mouseEnabled(): boolean {
    return this._mouseEnabled ?? this.eventMode === "static";
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
    this.applyEventMode();
    this.applyContentHits();
  }

  /**
   * Whether what this object draws itself (texture, skin, vector drawing, text) lets the pointer
   * through: with `mouseThrough`, or with `mouseEnabled` turned off, so that a picture or a number
   * laid over a control never takes its tap.
   */
  get passesPointer(): boolean {
    return this._mouseThrough || this._mouseEnabled === false;
  }

  /**
   * When true, only the children catch the pointer: the declared area, the texture and the vector
   * drawing of this object let it through to what lies below.
   */
  get mouseThrough(): boolean {
    return this._mouseThrough;
  }
  set mouseThrough(v: boolean) {
    this._mouseThrough = v;
    this.applyHitArea();
    this.applyContentHits();
  }

  /** Sets an explicit hit area (a rectangle or any shape with `contains`). */
  setHitArea(area: { contains(x: number, y: number): boolean } | null): this {
    this._userHitArea = area != null;
    this.hitArea = area;
    if (!area) this.applyHitArea();
    return this;
  }

  /** Pointer position in this object's own coordinates (from the last pointer event on the stage). */
  get mouseX(): number {
    return this.toLocal(Sprite.lastPointer).x;
  }
  get mouseY(): number {
    return this.toLocal(Sprite.lastPointer).y;
  }
  /** Last pointer position in global (canvas-space) coordinates, kept by the stage. */
  static readonly lastPointer = { x: 0, y: 0 };

  /** Vector drawing on this object, under its children. */
  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this._graphics.label = "__graphics";
      this.addChildAt(this._graphics, 0);
      this.applyContentHits();
    }
    return this._graphics;
  }

  /** Whether vector drawing was ever started on this object. */
  get hasGraphics(): boolean {
    return this._graphics !== null;
  }

  /** Number of children. */
  get numChildren(): number {
    return this.children.length;
  }

  /** The first child with this name. */
  override getChildByName<T extends Container = Sprite>(name: string): T | null {
    for (const c of this.children) if ((c instanceof Sprite ? c._name : c.label) === name) return c as T;
    return null;
  }

  /** Takes the object off its parent. */
  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  /** Whether the object and all its parents are visible and it is on a stage root. */
  get displayedInStage(): boolean {
    let c: Container | null = this;
    while (c) {
      if (!c.visible) return false;
      if ((c as { isStageRoot?: boolean }).isStageRoot) return true;
      c = c.parent;
    }
    return false;
  }

  // ---- events -------------------------------------------------------------------------------

  /** Listens for an engine event with `method` run on `caller` (the renderer's own signature also works). */
  override on(type: any, caller: any, method?: any, args?: any): this {
    if (Sprite.isRendererStyle(caller, method)) return super.on(type, caller, method);
    return this.addEngineListener(type, caller, method, args ?? null, false);
  }

  /** Listens for the next engine event only. */
  override once(type: any, caller: any, method?: any, args?: any): this {
    if (Sprite.isRendererStyle(caller, method)) return super.once(type, caller, method);
    return this.addEngineListener(type, caller, method, args ?? null, true);
  }

  /** Stops a listener (any method of `caller` when `method` is not given). */
  override off(type: any, caller?: any, method?: any, onceOnly?: any): this {
    if (Sprite.isRendererStyle(caller, method)) return super.off(type, caller, method);
    const list = this._listeners?.get(type);
    if (!list) return this;
    for (let i = list.length - 1; i >= 0; i--) {
      const l = list[i];
      if (
        (caller == null || l.caller === caller) &&
        (method == null || l.method === method) &&
        (!onceOnly || l.once)
      ) {
        list.splice(i, 1);
      }
    }
    if (list.length === 0) this._listeners!.delete(type);
    return this;
  }

  /**
   * The renderer's own listener signature is (type, fn, context); the engine's is (type, caller,
   * method, args). Static classes are often the caller, so a function in second place is not enough.
   */
  private static isRendererStyle(second: unknown, third: unknown): boolean {
    return typeof second === "function" && typeof third !== "function";
  }

  /** Removes all engine listeners of a type, or of every type. */
  offAll(type?: string): this {
    if (type === undefined) this._listeners?.clear();
    else this._listeners?.delete(type);
    return this;
  }

  /** Removes every engine listener of `caller`. */
  offAllCaller(caller: unknown): this {
    const listeners = this._listeners;
    if (!listeners) return this;
    // Straight from the engine's own lists: `off(type, cls)` with a class as the caller would read
    // as the renderer's (type, fn) form and remove nothing.
    for (const [type, list] of [...listeners]) {
      const kept = list.filter((l) => l.caller !== caller);
      if (kept.length) listeners.set(type, kept);
      else listeners.delete(type);
    }
    return this;
  }

  /** Whether an engine listener is registered for `type`. */
  hasListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** Raises an engine event on this object. Returns whether any listener ran. */
  event(type: string, data?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.once) {
        const i = list.indexOf(l);
        if (i >= 0) list.splice(i, 1);
      }
      if (data === undefined) {
        if (l.args) l.method.apply(l.caller, l.args);
        else l.method.call(l.caller);
      } else if (Array.isArray(data)) l.method.apply(l.caller, l.args ? l.args.concat(data) : data);
      else if (l.args) l.method.apply(l.caller, l.args.concat([data]));
      else l.method.call(l.caller, data);
    }
    return true;
  }

  /** Destroys the object: its components' destroy hooks run, its tweens and timers stop. */
  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    if (this.destroyed) return;
    const comps = this._comps;
    if (comps) for (const slot of comps.slice()) this.removeComponent(slot.comp);
    Tween.clearAll(this);
    Timer.main.clearAll(this);
    super.destroy(options);
    this._listeners = null;
  }

  // ---- layout hooks -------------------------------------------------------------------------

  /** Width of what is drawn, used when no width is declared. */
  protected contentWidth(): number {
    if (this._texture && this._textureView) return this._texture.width;
    return this.children.length ? this.getLocalBounds().maxX : 0;
  }
  /** Height of what is drawn, used when no height is declared. */
  protected contentHeight(): number {
    if (this._texture && this._textureView) return this._texture.height;
    return this.children.length ? this.getLocalBounds().maxY : 0;
  }
  /** Runs after the declared size changed: hit area, texture stretch, children's relative layout, `resize`. */
  protected onSizeChanged(): void {
    this.applyHitArea();
    if (this._textureView) this.fitTexture();
    for (const c of this.children) if (c instanceof Sprite) c.onParentResize();
    if (this.hasListener(Event.RESIZE)) this.event(Event.RESIZE);
  }
  /** Runs when the parent's declared size changed (relative layout hooks in here). */
  protected onParentResize(): void {}
  /** Runs after the object was put into a parent. */
  protected onAdded(): void {}
  /** Runs after a child was added or removed. */
  protected onChildrenChanged(): void {}

  // ---- texture ------------------------------------------------------------------------------

  /**
   * The picture drawn under the children, stretched to the declared size when one is set. Accepts
   * an address (loaded through the engine's loader when needed; a missing picture draws nothing) or
   * a texture. Reads back the address when one was given, else the texture.
   */
  get texture(): Texture | string | null {
    return this._textureUrl || this._texture;
  }
  set texture(v: Texture | string | null) {
    if (typeof v === "string") {
      this.loadImage(v);
      return;
    }
    this._textureUrl = "";
    this.setTexture(v ?? null);
  }

  /** Draws the picture at `url` (loading it first when needed); `complete` runs once it is shown. */
  loadImage(url: string, complete: Handler | null = null): this {
    this._textureUrl = url ?? "";
    if (!url) {
      this.setTexture(null);
      complete?.run();
      return this;
    }
    const loader = Loader.instance;
    const tex = loader.getTexture(url);
    if (tex) {
      this.setTexture(tex);
      complete?.run();
      return this;
    }
    this.setTexture(null);
    loader.load(url, Handler.create(this, this.onImageLoaded, [url, complete]), null, Loader.IMAGE);
    return this;
  }

  private onImageLoaded(url: string, complete: Handler | null): void {
    if (this.destroyed || this._textureUrl !== url) return;
    this.setTexture(Loader.instance.getTexture(url));
    complete?.run();
  }

  private setTexture(tex: Texture | null): void {
    this._texture = tex;
    if (!tex) {
      if (this._textureView) this._textureView.visible = false;
      return;
    }
    if (!this._textureView) {
      this._textureView = new PixiSprite(tex);
      this._textureView.label = "__texture";
      this.addChildAt(this._textureView, 0);
      this.applyContentHits();
    } else {
      this._textureView.texture = tex;
      this._textureView.visible = true;
    }
    this.fitTexture();
  }

  private fitTexture(): void {
    const view = this._textureView!;
    const tex = this._texture;
    if (!tex) return;
    view.scale.set(
      this._w > 0 && tex.width > 0 ? this._w / tex.width : 1,
      this._h > 0 && tex.height > 0 ? this._h / tex.height : 1,
    );
  }

  // ---- active display tree and components ---------------------------------------------------

  /** Whether the object is in the active display tree: it or an ancestor is the stage. */
  get activeInStage(): boolean {
    return this._active;
  }

  /** The root of the active display tree (the stage), once one exists. */
  static stageRoot: Sprite | null = null;

  /** Marks the object as the root of the active display tree (the stage does this once). */
  protected markActiveRoot(): void {
    this._active = true;
    Sprite.stageRoot = this;
  }

  override emit(event: any, ...args: any[]): boolean {
    if (event === "added") {
      this.onAdded();
      if (!this._active && Sprite.inActiveTree(args[0])) Sprite.setActiveTree(this, true);
    } else if (event === "removed") {
      if (this._active) Sprite.setActiveTree(this, false);
    } else if (event === "childAdded" || event === "childRemoved") {
      const child = args[0] as Container | undefined;
      if (event === "childAdded" && child && !(child instanceof Sprite) && this.passesPointer)
        child.eventMode = "none";
      this.onChildrenChanged();
    }
    return super.emit(event, ...args);
  }

  private static inActiveTree(c: Container | null): boolean {
    while (c) {
      if (c instanceof Sprite) return c._active;
      c = c.parent;
    }
    return false;
  }

  private static setActiveTree(node: Container, active: boolean): void {
    if (node instanceof Sprite) {
      if (node._active === active) return;
      node._active = active;
      node.onActiveChanged(active);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) Sprite.setActiveTree(children[i], active);
  }

  /** Runs when the object enters (true) or leaves (false) the active display tree; runs the components' hooks. */
  protected onActiveChanged(active: boolean): void {
    const comps = this._comps;
    if (comps) for (const slot of comps.slice()) this.applySlot(slot, active);
    if (active) {
      if (this.hasListener(Event.DISPLAY)) this.event(Event.DISPLAY);
    } else if (this.hasListener(Event.UNDISPLAY)) this.event(Event.UNDISPLAY);
  }

  /** Attaches a component; when the object is already on stage it awakes and enables at once. */
  addComponentInstance<T extends ComponentHooks>(comp: T): T {
    comp.owner = this;
    const slot: Slot = { comp, awaked: false, active: false };
    (this._comps ??= []).push(slot);
    if (this._active) this.applySlot(slot, true);
    return comp;
  }

  /** Creates a component of `cls` and attaches it. */
  addComponent<T extends ComponentHooks>(cls: new () => T): T {
    return this.addComponentInstance(new cls());
  }

  /** The first attached component that is an instance of `cls`, or null. */
  getComponent<T>(cls: abstract new (...args: any[]) => T): T | null {
    if (this._comps) for (const s of this._comps) if (s.comp instanceof cls) return s.comp as T;
    return null;
  }

  /** Every attached component that is an instance of `cls`. */
  getComponents<T>(cls: abstract new (...args: any[]) => T): T[] {
    const out: T[] = [];
    if (this._comps) for (const s of this._comps) if (s.comp instanceof cls) out.push(s.comp as T);
    return out;
  }

  /** The attached components, in attaching order. */
  get components(): ComponentHooks[] {
    return this._comps ? this._comps.map((s) => s.comp) : [];
  }

  /** Detaches a component after its disable and destroy hooks. */
  removeComponent(comp: ComponentHooks): void {
    const comps = this._comps;
    if (!comps) return;
    const i = comps.findIndex((s) => s.comp === comp);
    if (i < 0) return;
    const [slot] = comps.splice(i, 1);
    this.applySlot(slot, false);
    comp.onDestroy?.();
    comp.owner = null;
  }

  /** Re-applies a component's enabled flag (called when it changes). */
  refreshComponent(comp: ComponentHooks): void {
    const slot = this._comps?.find((s) => s.comp === comp);
    if (slot) this.applySlot(slot, this._active);
  }

  private static updateSlot(slot: Slot): void {
    slot.comp.onUpdate?.();
  }

  private applySlot(slot: Slot, ownerActive: boolean): void {
    const c = slot.comp;
    if (ownerActive && !slot.awaked) {
      slot.awaked = true;
      c.onAwake?.();
      if (c.owner !== this) return;
    }
    const want = ownerActive && c.enabled !== false;
    if (want === slot.active) return;
    slot.active = want;
    if (want) {
      for (const [hook, type] of POINTER_HOOKS) {
        const fn = c[hook];
        if (typeof fn === "function") this.on(type, c, fn);
      }
      // The slot owns the per-frame call, so a component clearing its own timers keeps its update.
      if (typeof c.onUpdate === "function") Timer.main.frameLoop(1, slot, Sprite.updateSlot, [slot]);
      c.onEnable?.();
    } else {
      for (const [hook, type] of POINTER_HOOKS) {
        const fn = c[hook];
        if (typeof fn === "function") this.off(type, c, fn);
      }
      Timer.main.clear(slot, Sprite.updateSlot);
      c.onDisable?.();
    }
  }

  private addEngineListener(
    type: string,
    caller: unknown,
    method: Function,
    args: unknown[] | null,
    once: boolean,
  ): this {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    list.push({ caller, method, args, once });
    const pixiType = Event.POINTER_MAP[type];
    if (pixiType) this.bridgePointer(type, pixiType);
    return this;
  }

  private bridgePointer(type: string, pixiType: string): void {
    if (!this._bridged) this._bridged = new Set();
    if (this._bridged.has(type)) return;
    this._bridged.add(type);
    super.on(pixiType as never, (e: FederatedPointerEvent | FederatedWheelEvent) => {
      if (!this.hasListener(type)) return;
      const ev = Sprite.sharedEvent.setTo(type, this, e.target, e);
      ev.stageX = e.global.x;
      ev.stageY = e.global.y;
      ev.delta = (e as FederatedWheelEvent).deltaY ?? 0;
      ev.nativeEvent = e.nativeEvent;
      this.event(type, ev);
    });
    this.applyEventMode();
  }

  private applyEventMode(): void {
    const enabled = this._mouseEnabled ?? (this._bridged != null && this._bridged.size > 0);
    this.eventMode = enabled ? "static" : this._mouseEnabled === false ? "passive" : "passive";
    if (this._mouseEnabled === false && !this._bridged?.size) this.interactiveChildren = true;
    this.applyHitArea();
  }

  /** The texture, skin, vector drawing and text of an object that passes the pointer are never hit. */
  private applyContentHits(): void {
    const mode = this.passesPointer ? "none" : "passive";
    for (const c of this.children) if (!(c instanceof Sprite)) c.eventMode = mode;
  }

  private applyHitArea(): void {
    if (this._userHitArea) return;
    if (this.eventMode === "static" && !this._mouseThrough && this._w > 0 && this._h > 0) {
      const r = this.hitArea instanceof Rectangle ? this.hitArea : new Rectangle();
      r.width = this._w;
      r.height = this._h;
      this.hitArea = r;
    } else {
      this.hitArea = null;
    }
  }
}

/** Vector drawing with the engine's colour texts ("#rrggbb") and fill-first argument order. */
export class Graphics extends PixiGraphics {
  /** Fills a rectangle, with an optional outline. */
  override drawRect(
    x: number,
    y: number,
    w: number,
    h: number,
    fill?: string | number | null,
    line?: string | number | null,
    lineWidth = 1,
  ): this {
    this.rect(x, y, w, h);
    return this.paint(fill, line, lineWidth);
  }
  /** Fills a circle. */
  override drawCircle(
    x: number,
    y: number,
    r: number,
    fill?: string | number | null,
    line?: string | number | null,
    lineWidth = 1,
  ): this {
    this.circle(x, y, r);
    return this.paint(fill, line, lineWidth);
  }
  /** Fills a rounded rectangle. */
  drawRoundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    radius: number,
    fill?: string | number | null,
    line?: string | number | null,
    lineWidth = 1,
  ): this {
    this.roundRect(x, y, w, h, radius);
    return this.paint(fill, line, lineWidth);
  }
  /** Fills a polygon given as flat x, y pairs relative to (x, y). */
  drawPoly(
    x: number,
    y: number,
    points: number[],
    fill?: string | number | null,
    line?: string | number | null,
    lineWidth = 1,
  ): this {
    this.poly(points.map((v, i) => v + (i % 2 === 0 ? x : y)));
    return this.paint(fill, line, lineWidth);
  }
  /**
   * Fills a sector of a circle from `startAngle` to `endAngle` (degrees, clockwise from 3 o'clock),
   * with an optional outline; nothing is drawn when the two angles are equal.
   */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill?: string | number | null,
    line?: string | number | null,
    lineWidth = 1,
  ): this {
    if (startAngle === endAngle) return this;
    const rad = Math.PI / 180;
    this.moveTo(x, y)
      .arc(x, y, radius, startAngle * rad, endAngle * rad)
      .closePath();
    return this.paint(fill, line, lineWidth);
  }
  /** Draws a line. */
  drawLine(
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    color: string | number,
    lineWidth = 1,
  ): this {
    this.moveTo(fromX, fromY).lineTo(toX, toY).stroke({ color, width: lineWidth });
    return this;
  }
  /** Draws a picture at (x, y), at its own size or stretched to `w` x `h`. */
  drawTexture(tex: Texture, x = 0, y = 0, w = tex.width, h = tex.height): this {
    return this.texture(tex, 0xffffff, x, y, w, h);
  }
  /**
   * Draws the region (sx, sy, sw, sh) of a picture stretched into the rectangle (x, y, w, h); the
   * region is clipped to the picture, and nothing is drawn when none of it lies inside.
   */
  drawRegion(
    tex: Texture,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): this {
    const left = Math.max(0, sx);
    const top = Math.max(0, sy);
    const right = Math.min(tex.frame.width, sx + sw);
    const bottom = Math.min(tex.frame.height, sy + sh);
    if (right <= left || bottom <= top || sw <= 0 || sh <= 0) return this;
    const frame = new Rectangle(tex.frame.x + left, tex.frame.y + top, right - left, bottom - top);
    const part = new Texture({ source: tex.source, frame });
    const kx = w / sw;
    const ky = h / sh;
    return this.texture(
      part,
      0xffffff,
      x + (left - sx) * kx,
      y + (top - sy) * ky,
      (right - left) * kx,
      (bottom - top) * ky,
    );
  }
  private paint(
    fill: string | number | null | undefined,
    line: string | number | null | undefined,
    lineWidth: number,
  ): this {
    if (fill != null) this.fill(fill);
    if (line != null) this.stroke({ color: line, width: lineWidth });
    return this;
  }
}

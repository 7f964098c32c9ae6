import {
  autoDetectRenderer,
  CanvasFilterSystem,
  CanvasNineSliceSpritePipe,
  CanvasRendererTextSystem,
  CanvasTextPipe,
  CanvasTextSystem,
  Container,
  EventBoundary,
  EventSystem,
  extensions,
  FederatedContainer,
  FederatedPointerEvent,
  FilterPipe,
  FilterSystem,
  NineSliceSpritePipe,
  RendererType,
  Sprite as PictureSprite,
  Texture,
  updateRenderGroupTransforms,
  type RenderGroup,
  type Renderer,
  type WebGLRenderer,
} from "pixi.js";
import { Timer } from "./core/Timer";
import { Tween } from "./core/Tween";
import { Faults } from "./core/Faults";
import { Stage } from "./display/Stage";
import { Sprite } from "./display/Sprite";
import { Browser } from "./system/Browser";
import { Event } from "./events/Event";
import { PressGate } from "./events/PressGate";
import { TextureStamp, type StampedSource } from "./render/TextureStamp";
import { Loader } from "./loader/Loader";
import { TextRefresh } from "./render/TextRefresh";
import { FontDemand } from "./render/FontDemand";
import { GlyphClasses } from "./render/GlyphClasses";
import { WrapMeasures } from "./render/WrapMeasures";
import { MemoryBackend } from "./loader/MemoryBackend";
import { AssetsBackend } from "./loader/AssetsBackend";
import { RequestHold } from "./loader/RequestHold";
import { EarlyContext } from "./render/EarlyContext";
import { StageChanges } from "./render/StageChanges";

/**
 * The renderer parts the engine uses, registered by name: pointer events on display objects (also
 * without a renderer: headless input goes through them) and filters. The renderer's own browser
 * set-up is not loaded as a whole (its accessibility layer and DOM elements are not used), which
 * saves a chunk and its work. Runs while this module loads, before any display object is made.
 * A renderer takes the drawing steps registered when it is made: the ones for text and for
 * nine-slice pictures are registered here too, as a host page may make the renderer before the
 * code that first uses them is in (adding one again later changes nothing).
 */
function useRendererParts(): void {
  extensions.add(EventSystem);
  extensions.mixin(Container, FederatedContainer);
  extensions.add(FilterSystem, CanvasFilterSystem);
  extensions.add(FilterPipe);
  extensions.add(CanvasRendererTextSystem, CanvasTextSystem, CanvasTextPipe);
  extensions.add(CanvasNineSliceSpritePipe, NineSliceSpritePipe);
}
useRendererParts();

/** A headless pointer event's finger and own time. */
export interface PointerOptions {
  /** The pointer: 1 is the mouse, any other number a finger of its own. */
  pointerId?: number;
  /** The event's own time stamp, in milliseconds (the engine clock's time by default). */
  timeStamp?: number;
}

/** How the engine starts. */
export interface EngineOptions {
  /** No renderer: the same display tree, a clock that the caller advances with `Engine.advance`. */
  headless?: boolean;
  /** Element the canvas goes into (the page body by default). */
  container?: HTMLElement;
  /** Keep the drawing buffer after presenting (some mobile browsers need it). */
  preserveDrawingBuffer?: boolean;
  /** Refuse WebGL 2 and use WebGL 1. */
  webgl1?: boolean;
  /** Canvas background colour. */
  background?: string;
}

/**
 * The engine: one stage, one frame clock driving every timer and tween, and the renderer. In a
 * browser the clock follows the display's frames; headless it moves only when `advance` is called.
 */
export class Engine {
  /** The frame clock's timers. */
  static readonly timer = Timer.main;
  /** The root of the display tree. */
  static readonly stage = new Stage();
  /** Whether the engine runs without a renderer. */
  static headless = true;
  /** The renderer in a browser, null headless. */
  static renderer: Renderer | null = null;
  /** The canvas in a browser. */
  static canvas: HTMLCanvasElement | null = null;
  private static started = false;
  private static lastTime = 0;
  private static boundary: EventBoundary | null = null;
  /** Whether `init` without a `headless` option starts headless (tests set it). */
  static headlessByDefault = typeof window === "undefined";
  /** Runs after every frame's timers and tweens, before drawing (host hooks and tests). */
  static afterFrame: (() => void) | null = null;

  /** Starts the engine once; a second call does nothing. */
  static async init(options: EngineOptions = {}): Promise<void> {
    if (Engine.started) return Engine.ready;
    Engine.started = true;
    Engine.ready = Engine.start(options);
    return Engine.ready;
  }

  /** Settles once the renderer exists (at once headless). */
  static ready: Promise<void> = Promise.resolve();

  private static async start(options: EngineOptions): Promise<void> {
    Engine.headless = options.headless ?? Engine.headlessByDefault;
    GlyphClasses.install();
    WrapMeasures.install();
    const stage = Engine.stage;
    if (Engine.headless) {
      stage.updateScreen();
      return;
    }
    // With a renderer, files come from the network unless a host installed its own source.
    if (Loader.instance.backend instanceof MemoryBackend) Loader.instance.backend = new AssetsBackend();
    // The host page may have made the canvas and its context while the bundle was loading.
    const wish = { preserveDrawingBuffer: options.preserveDrawingBuffer ?? false, webgl1: !!options.webgl1 };
    const early = EarlyContext.take(wish);
    // The renderer's own capability questions are then asked of this context too (the build's
    // renderer patches read it), rather than of throw-away contexts of their own.
    if (early) EarlyContext.share(early.gl);
    // The canvas is made at the size the stage's layout gives it, not at the design size first:
    // sizing a canvas makes its drawing buffer again, a long step on a weak phone (a third of a
    // second for 720 x 1280 at 4x CPU) before the first frame.
    stage.updateScreen();
    const renderer = await autoDetectRenderer({
      preference: "webgl",
      // The renderer takes a WebGL 1 context too (its own type names only WebGL 2).
      ...(early ? { canvas: early.canvas, context: early.gl as WebGL2RenderingContext } : {}),
      width: stage.width,
      height: stage.height,
      background: options.background ?? "#000000",
      antialias: false,
      preserveDrawingBuffer: wish.preserveDrawingBuffer,
      preferWebGLVersion: wish.webgl1 ? 1 : 2,
      autoDensity: false,
      resolution: stage.layout.scale * Browser.pixelRatio,
      skipExtensionImports: true,
    });
    Engine.renderer = renderer;
    StageChanges.watch(renderer);
    const canvas = renderer.canvas as HTMLCanvasElement;
    Engine.canvas = canvas;
    canvas.style.position = "absolute";
    canvas.style.touchAction = "none";
    (options.container ?? document.body).appendChild(canvas);
    stage.onLayout = Engine.applyLayout;
    window.addEventListener("resize", () => stage.updateScreen());
    document.addEventListener("visibilitychange", () => {
      // A page shown again draws its frame anew: a browser may have dropped the canvas meanwhile.
      StageChanges.mark();
      stage.setVisibility(document.visibilityState !== "hidden");
    });
    canvas.addEventListener("pointermove", Engine.trackPointer, true);
    canvas.addEventListener("pointerdown", Engine.trackPointer, true);
    const root = renderer.events.rootBoundary;
    const mapEvent = root.mapEvent.bind(root);
    root.mapEvent = (e) => PressGate.deliver(() => mapEvent(e));
    stage.updateScreen();
    Engine.prepareDrawing(renderer);
    Engine.lastTime = performance.now();
    TextRefresh.watch(document.fonts);
    FontDemand.watch(document.fonts);
    const loop = (t: number): void => {
      // The next frame is asked for first: nothing this frame throws stops the clock.
      requestAnimationFrame(loop);
      const elapsed = Math.max(0, t - Engine.lastTime);
      Engine.lastTime = t;
      Engine.runFrame(renderer, elapsed);
    };
    requestAnimationFrame(loop);
  }

  /**
   * One frame in the browser: timers, tweens and frame steps, then the drawing when the stage
   * changed. A render that throws is reported once and tried again next frame (the stage still
   * counts as not drawn); a lost context is not drawn to until it is restored.
   */
  static runFrame(renderer: Renderer, elapsed: number): void {
    const stage = Engine.stage;
    // The pictures a frame's timers and tweens ask for are requested after it (see RequestHold).
    Faults.guard("frame", () => RequestHold.run(() => Engine.frame(elapsed)));
    // Nothing is drawn, texts to their pictures included, while the context is lost.
    const lost = Engine.contextLost(renderer);
    if (!lost)
      Faults.guard("text refresh", () => {
        if (TextRefresh.runPending(stage, renderer)) StageChanges.mark();
      });
    // Timers and tweens run every frame; drawing only when the stage changed since the last
    // drawn frame, which the page keeps showing meanwhile.
    if (!lost && StageChanges.needsDraw(stage, renderer)) {
      TextureStamp.beginDraw();
      try {
        renderer.render(stage);
        StageChanges.drawn(stage, renderer);
      } catch (error) {
        Faults.report("render", error);
      } finally {
        TextureStamp.endDraw();
      }
    } else TextureStamp.carry();
    // From the client's first frame on (the first with anything on the stage; a host page may
    // start the renderer before the client): before it, pictures it does not draw would hold it up.
    if (stage.children.length)
      AssetsBackend.arrived ??= (picture) => Engine.uploadNow(renderer, picture.source);
  }

  /**
   * Whether the drawing context is lost: drawing then would compile programs whose uniforms read
   * back empty, and the renderer's cached uniform uploads would fail on them once it is back.
   */
  private static contextLost(renderer: Renderer): boolean {
    const context = (renderer as Partial<WebGLRenderer>).context;
    return !!context?.isLost;
  }

  /**
   * Draws one frame of a see-through picture as soon as the renderer exists (the canvas stays
   * black): the renderer then builds the program that pictures and texts are drawn with, which the
   * first frame would otherwise build. A host page that starts the renderer before the client's
   * code is in does this while that code downloads.
   */
  private static prepareDrawing(renderer: Renderer): void {
    const picture = new PictureSprite(Texture.WHITE);
    picture.alpha = 0;
    renderer.render(picture);
    picture.destroy();
  }

  /**
   * Hands a picture to the GPU as it arrives rather than in the first frame that draws it: a
   * screen's pictures mostly arrive while it waits for its last files, and the frame that shows it
   * would otherwise upload them all at once (on the way into the city, the longest frame of the
   * start-up). Counts as no drawing: a picture's last drawn frame is left as it was.
   */
  private static uploadNow(renderer: Renderer, source: StampedSource): void {
    if (renderer.type !== RendererType.WEBGL) return;
    const drawn = source.lastUseFrame;
    StageChanges.quietly(() => (renderer as WebGLRenderer).texture.initSource(source));
    source.lastUseFrame = drawn;
  }

  /** Runs one frame of `elapsedMs`: timers first, then tweens. */
  static frame(elapsedMs: number): void {
    Faults.guard("timers", () => Engine.timer.advance(elapsedMs));
    Faults.guard("tweens", () => Tween.updateAll(Engine.timer.currTimer));
    const after = Engine.afterFrame;
    if (after) Faults.guard("after frame", after);
    // Headless, nothing draws: settle the transforms here as drawing would (and drop its bookkeeping).
    if (Engine.headless) Engine.updateTransforms();
  }

  private static updateTransforms(): void {
    const group = Engine.stage.renderGroup;
    if (!group) return;
    updateRenderGroupTransforms(group, true);
    Engine.dropViewUpdates(group);
  }

  /**
   * Forgets the views that changed since the last frame, as drawing does once it has redrawn them:
   * headless, that list would otherwise hold every picture, text and figure ever changed, long
   * after it left the stage. The lists of moved children, once their transforms are settled, are
   * emptied too: they would hold the last frame's moved children, dropped panels among them.
   */
  private static dropViewUpdates(group: RenderGroup): void {
    const pending = group.childrenRenderablesToUpdate;
    for (let i = 0; i < pending.index; i++) {
      const view = pending.list[i] as { didViewUpdate?: boolean } | null;
      if (view) view.didViewUpdate = false;
    }
    pending.list.length = 0;
    pending.index = 0;
    for (const depth in group.childrenToUpdate) group.childrenToUpdate[depth].list.length = 0;
    for (const child of group.renderGroupChildren) Engine.dropViewUpdates(child);
  }

  /** Headless: advances the clock by `ms` in frames of at most `frameMs` (one frame when `frameMs` is 0). */
  static advance(ms: number, frameMs = 0): void {
    if (frameMs <= 0 || ms <= frameMs) {
      Engine.frame(ms);
      return;
    }
    let left = ms;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      Engine.frame(step);
      left -= step;
    }
  }

  /**
   * Headless pointer input: delivers a pointer event at stage pixel (x, y) through the same hit test
   * and bubbling as the renderer's. `type` is "pointerdown", "pointerup" or "pointermove"; a down
   * followed by an up on the same object also raises `click`. The event is the mouse's (pointer 1)
   * unless `pointerId` names another finger, and carries `timeStamp` as its own time (the engine
   * clock's time by default), as a browser's events carry the time the player pressed.
   */
  static pointer(
    type: "pointerdown" | "pointerup" | "pointermove",
    x: number,
    y: number,
    options: PointerOptions = {},
  ): void {
    const boundary = (Engine.boundary ??= new EventBoundary(Engine.stage));
    // Without a renderer nothing has computed the world transforms the hit test reads.
    if (Engine.headless) Engine.updateTransforms();
    Sprite.lastPointer.x = x;
    Sprite.lastPointer.y = y;
    const e = new FederatedPointerEvent(boundary);
    const pointerId = options.pointerId ?? 1;
    e.type = type;
    e.pointerId = pointerId;
    e.pointerType = pointerId === 1 ? "mouse" : "touch";
    e.button = 0;
    e.buttons = type === "pointerup" ? 0 : 1;
    e.isPrimary = pointerId === 1;
    e.global.set(x, y);
    e.screen.set(x, y);
    e.client.set(x, y);
    const timeStamp = options.timeStamp ?? Engine.timer.currTimer;
    e.nativeEvent = { type, timeStamp } as unknown as PointerEvent;
    e.originalEvent = null as never;
    PressGate.deliver(() => boundary.mapEvent(e));
  }

  /**
   * What `owner` shows has done its work and stands for something else now (the row it claimed),
   * or is gone: the rest of a press under way on it (its release and its tap) reaches nothing, and
   * a press there soon after is one onto what changed under the finger (see `PressGate`).
   */
  static endPress(owner: Container | null = null): void {
    PressGate.endPress(owner);
  }

  /** Headless: a tap (down then up) at stage pixel (x, y). */
  static tap(x: number, y: number, options: PointerOptions = {}): void {
    Engine.pointer("pointerdown", x, y, options);
    Engine.pointer("pointerup", x, y, options);
  }

  private static applyLayout(stage: Stage): void {
    const renderer = Engine.renderer;
    const canvas = Engine.canvas;
    if (!renderer || !canvas) return;
    const l = stage.layout;
    StageChanges.mark();
    // One resize with the new resolution: setting the resolution alone first would size the canvas
    // (its drawing buffer made again) for the old stage size, then again for the new one.
    renderer.resize(stage.width, stage.height, l.scale * Browser.pixelRatio);
    canvas.style.width = `${l.cssWidth}px`;
    canvas.style.height = `${l.cssHeight}px`;
    canvas.style.left = `${l.left}px`;
    canvas.style.top = `${l.top}px`;
  }

  private static trackPointer(e: PointerEvent): void {
    const canvas = Engine.canvas!;
    const rect = canvas.getBoundingClientRect();
    const scale = Engine.stage.layout.scale || 1;
    Sprite.lastPointer.x = (e.clientX - rect.left) / scale;
    Sprite.lastPointer.y = (e.clientY - rect.top) / scale;
  }
}

TextureStamp.install(() => Engine.timer.currFrame);
StageChanges.install();
PressGate.install(
  Engine.stage,
  () => Engine.timer.currTimer,
  () => 1 / (Engine.stage.layout.scale || 1),
);

export { Event };

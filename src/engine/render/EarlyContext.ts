/** The drawing-context settings the stage's canvas is made with. */
export interface ContextWish {
  /** Keep the drawing buffer after presenting. */
  preserveDrawingBuffer: boolean;
  /** Refuse WebGL 2 and use WebGL 1. */
  webgl1: boolean;
}

/** A canvas with its WebGL context, made ahead of the renderer. */
export interface ReadyContext {
  canvas: HTMLCanvasElement;
  gl: WebGL2RenderingContext | WebGLRenderingContext;
}

/**
 * The stage's canvas and WebGL context, made by the host page while the bundle is still on its way.
 * Making a WebGL context is one of the slowest steps before the first frame on a weak phone, and the
 * page has nothing else to do while it waits for the bundle; the renderer then takes the context
 * made here instead of making its own. The attributes are the ones the renderer would ask for: an
 * opaque canvas (the stage's background is solid), premultiplied alpha, no antialiasing, a stencil
 * buffer for masks.
 */
export class EarlyContext {
  private static made: (ReadyContext & { wish: ContextWish }) | null = null;

  /** The context settings for this browser: iOS keeps its drawing buffer and stays on WebGL 1. */
  static wishFor(userAgent: string): ContextWish {
    const ios = /iPhone|iPad|iPod|iOS/i.test(userAgent);
    return { preserveDrawingBuffer: ios, webgl1: ios };
  }

  /** Makes the canvas and its context now, once; does nothing without a page or WebGL. */
  static prepare(wish: ContextWish = EarlyContext.wishFor(navigator.userAgent)): void {
    if (EarlyContext.made || typeof document === "undefined") return;
    const canvas = document.createElement("canvas");
    const attributes: WebGLContextAttributes = {
      alpha: false,
      premultipliedAlpha: true,
      antialias: false,
      stencil: true,
      preserveDrawingBuffer: wish.preserveDrawingBuffer,
      powerPreference: "default",
    };
    const gl =
      (!wish.webgl1 && canvas.getContext("webgl2", attributes)) || canvas.getContext("webgl", attributes);
    if (gl) EarlyContext.made = { canvas, gl, wish };
  }

  /**
   * Hands over the context made ahead when it was made with these settings (once: a second call
   * gets null), else null and the renderer makes its own.
   */
  static take(wish: ContextWish): ReadyContext | null {
    const made = EarlyContext.made;
    EarlyContext.made = null;
    if (!made || made.gl.isContextLost()) return null;
    if (made.wish.preserveDrawingBuffer !== wish.preserveDrawingBuffer || made.wish.webgl1 !== wish.webgl1)
      return null;
    return { canvas: made.canvas, gl: made.gl };
  }
}

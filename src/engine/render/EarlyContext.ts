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
 * The stage's canvas and WebGL context, made by the host page while the bundle is still on its way
 * and left under the page-global name `stageContext`. Making a WebGL context is one of the slowest
 * steps before the first frame on a weak phone, and the page has nothing else to do while it waits
 * for the bundle; the renderer then takes the context made there instead of making its own.
 */
export class EarlyContext {
  /**
   * Takes the page's context when it is the one the renderer would make with these settings: an
   * opaque canvas (the stage's background is solid), premultiplied alpha, no antialiasing, a stencil
   * buffer for masks. Once only: a second call, or a context that does not fit, gives null and the
   * renderer makes its own.
   */
  static take(wish: ContextWish, page: Record<string, unknown> = globalThis): ReadyContext | null {
    const made = page.stageContext as Partial<ReadyContext> | undefined;
    delete page.stageContext;
    const gl = made?.gl;
    if (!made?.canvas || !gl || gl.isContextLost()) return null;
    const a = gl.getContextAttributes();
    const webgl2 = typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext;
    const fits =
      !!a &&
      !a.alpha &&
      !a.antialias &&
      a.stencil &&
      a.premultipliedAlpha &&
      a.preserveDrawingBuffer === wish.preserveDrawingBuffer &&
      !(wish.webgl1 && webgl2);
    return fits ? { canvas: made.canvas, gl } : null;
  }

  /**
   * Leaves the stage's context under the page-global name `stageTestContext`, where the renderer's
   * capability checks (shader precision, texture units, whether WebGL works) look for a context
   * before making one of their own.
   */
  static share(
    gl: WebGL2RenderingContext | WebGLRenderingContext,
    page: Record<string, unknown> = globalThis,
  ): void {
    page.stageTestContext = gl;
  }
}

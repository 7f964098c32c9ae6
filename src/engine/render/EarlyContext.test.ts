/*
 * Checks when `EarlyContext.take` accepts a context left on the page and when it gives null. Each
 * case passes its own plain object as the page, so the real global object is untouched.
 */
import { EarlyContext, type ContextWish } from "./EarlyContext";

const PLAIN: ContextWish = { preserveDrawingBuffer: false, webgl1: false };
const FITTING = {
  alpha: false,
  antialias: false,
  stencil: true,
  premultipliedAlpha: true,
  preserveDrawingBuffer: false,
};

function page(attributes: object | null, lost = false): Record<string, unknown> {
  const gl = { isContextLost: () => lost, getContextAttributes: () => attributes };
  return { stageContext: { canvas: {}, gl } };
}

describe("EarlyContext", () => {
  it("hands over the page's context once when it is the one the renderer would make", () => {
    const p = page(FITTING);
    // Held beforehand because `take` deletes the page's entry, which is also why the second call
    // finds nothing.
    const made = p.stageContext;
    expect(EarlyContext.take(PLAIN, p)).toEqual(made);
    expect(EarlyContext.take(PLAIN, p)).toBeNull();
  });

  it.each([
    ["none was made", {}],
    ["the context is lost", page(FITTING, true)],
    ["it has an alpha channel", page({ ...FITTING, alpha: true })],
    ["it is antialiased", page({ ...FITTING, antialias: true })],
    ["it has no stencil buffer", page({ ...FITTING, stencil: false })],
    ["it keeps a buffer the stage does not", page({ ...FITTING, preserveDrawingBuffer: true })],
  ])("leaves the renderer to make its own when %s", (_why, p) => {
    expect(EarlyContext.take(PLAIN, p)).toBeNull();
  });

  it("asks the same of the buffer as the stage does", () => {
    // The fake context is a plain object and never counts as WebGL 2, so `webgl1` rejects nothing
    // here and the buffer setting alone decides.
    const keep = { preserveDrawingBuffer: true, webgl1: true };
    expect(EarlyContext.take(keep, page(FITTING))).toBeNull();
    expect(EarlyContext.take(keep, page({ ...FITTING, preserveDrawingBuffer: true }))).not.toBeNull();
  });
});

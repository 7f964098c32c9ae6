/** The small math helpers that battle units and the director share. */
export class MathUtil {
  /** Degrees to radians factor. */
  static readonly angle_to_degree = Math.PI / 180;
  /** Radians to degrees factor. */
  static readonly degree_to_angle = 180 / Math.PI;

  /** A whole number from a to b inclusive. */
  static getRamdomInt(a: number, b: number): number {
    return Math.floor(a + Math.random() * (b + 1 - a));
  }

  /** A real number from a towards b. */
  static getRamdomFloat(a: number, b: number): number {
    return a + Math.random() * (b - a);
  }

  /** True with probability p. */
  static isProbably(p: number): boolean {
    return Math.random() < p;
  }

  /** The distance between two points. */
  static getLineDistance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  /** The sign of a value: 0, 1 or -1. */
  static getSymbol(v: number): number {
    return v > 0 ? 1 : v < 0 ? -1 : 0;
  }

  /** The point at fraction t of the way from the first point to the second. */
  static getCenterPoint(x1: number, y1: number, x2: number, y2: number, t = 0.5): { x: number; y: number } {
    return { x: x1 + (x2 - x1) * t, y: y1 + (y2 - y1) * t };
  }

  /** The point d pixels from the first point towards the second. */
  static getCenterPointOff(x1: number, y1: number, x2: number, y2: number, d = 0): { x: number; y: number } {
    const len = MathUtil.getLineDistance(x1, y1, x2, y2);
    if (len === 0) return { x: x1, y: y1 };
    return { x: x1 + ((x2 - x1) * d) / len, y: y1 + ((y2 - y1) * d) / len };
  }

  /** a moved towards b by t (times k); without b, a times t times k. */
  static lerp(a: number, t = 0.05, b?: number, k = 1): number {
    return b === undefined ? a * t * k : a + (b - a) * t * k;
  }

  /** b when within step of a, else a moved by step towards b. */
  static lerpOff(a: number, step: number, b: number): number {
    if (Math.abs(b - a) <= step) return b;
    return a + step * MathUtil.getSymbol(b - a);
  }

  /** `lerpOff` with a step of 3. */
  static lerpAuto(a: number, _ignored: unknown, b: number): number {
    return MathUtil.lerpOff(a, 3, b);
  }
}

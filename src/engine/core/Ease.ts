/** An easing curve: time t of duration d maps to a value from b by change c. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

/**
 * Four parabolas joined end to end, after t is scaled to 0..1. Each later branch first shifts t to
 * the middle of its own arc, and both factors use the shifted t. With b = 0, c = 100 and t = d /
 * 2, the second arc gives 76.5625.
 */
const bounceOut: EaseFn = (t, b, c, d) => {
  if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
};

/** The usual easing curves for tweens. */
export class Ease {
  /**
   * The duration must not be 0: at t = 0 the division gives NaN.
   */
  static linearNone: EaseFn = (t, b, c, d) => (c * t) / d + b;
  static linearIn = Ease.linearNone;
  static linearOut = Ease.linearNone;
  static linearInOut = Ease.linearNone;
  static quadIn: EaseFn = (t, b, c, d) => c * (t /= d) * t + b;
  static quadOut: EaseFn = (t, b, c, d) => -c * (t /= d) * (t - 2) + b;
  /**
   * Scaled t runs from 0 to 2, so each half covers c / 2; the decrement happens before t - 2 is
   * read.
   */
  static quadInOut: EaseFn = (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b;
  static cubicIn: EaseFn = (t, b, c, d) => c * (t /= d) * t * t + b;
  static cubicOut: EaseFn = (t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b;
  static cubicInOut: EaseFn = (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b;
  static quartIn: EaseFn = (t, b, c, d) => c * (t /= d) * t * t * t + b;
  static quartOut: EaseFn = (t, b, c, d) => -c * ((t = t / d - 1) * t * t * t - 1) + b;
  static quintIn: EaseFn = (t, b, c, d) => c * (t /= d) * t * t * t * t + b;
  static quintOut: EaseFn = (t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b;
  static quintInOut: EaseFn = (t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b;
  static sineIn: EaseFn = (t, b, c, d) => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b;
  static sineOut: EaseFn = (t, b, c, d) => c * Math.sin((t / d) * (Math.PI / 2)) + b;
  static sineInOut: EaseFn = (t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  /**
   * Without the exact case for t = 0, the curve would start c / 1024 away from b.
   */
  static expoIn: EaseFn = (t, b, c, d) => (t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b);
  static expoOut: EaseFn = (t, b, c, d) => (t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b);
  /**
   * Past t = d the root's argument turns negative and the result is NaN.
   */
  static circIn: EaseFn = (t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b;
  static circOut: EaseFn = (t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b;
  /**
   * Dips about 10% of c to the far side of b before heading for b + c.
   */
  static backIn: EaseFn = (t, b, c, d) => c * (t /= d) * t * ((1.70158 + 1) * t - 1.70158) + b;
  static backOut: EaseFn = (t, b, c, d) => c * ((t = t / d - 1) * t * ((1.70158 + 1) * t + 1.70158) + 1) + b;
  /**
   * Only one branch runs, so s is scaled once per call.
   */
  static backInOut: EaseFn = (t, b, c, d) => {
    let s = 1.70158;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * (((s *= 1.525) + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * (((s *= 1.525) + 1) * t + s) + 2) + b;
  };
  /**
   * A decaying sine around b + c, with a period of 0.3 d. The quarter-period shift s makes it
   * start at b; at t = 0.15 d it peaks near b + 1.354 c.
   */
  static elasticOut: EaseFn = (t, b, c, d) => {
    if (t === 0) return b;
    // The sine has not quite died out here, so the end value is returned exactly.
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  };
  static elasticIn: EaseFn = (t, b, c, d) => {
    if (t === 0) return b;
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    return -(c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
  };
  static bounceOut: EaseFn = bounceOut;
  /**
   * Plays the bounce backwards from a base of 0, so b is added just once; halfway with c = 100 it
   * gives 23.4375.
   */
  static bounceIn: EaseFn = (t, b, c, d) => c - bounceOut(d - t, 0, c, d) + b;
  /**
   * Static fields are set in order, so these aliases must stay below the quint curves.
   */
  static strongIn = Ease.quintIn;
  static strongOut = Ease.quintOut;
  static strongInOut = Ease.quintInOut;
}

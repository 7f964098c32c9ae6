import { ColorMatrixFilter } from "pixi.js";

/**
 * A colour filter from a 4-by-5 colour matrix in the program's form: rows for red, green, blue and
 * alpha, each with four factors and an offset in colour steps of 0 to 255.
 */
export class ColorFilter extends ColorMatrixFilter {
  /** The matrix as given (20 numbers; missing ones are taken from the identity matrix). */
  readonly values: number[];

  constructor(values: readonly number[]) {
    super();
    const identity = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
    this.values = identity.map((d, i) => (Number.isFinite(values[i]) ? values[i] : d));
    // The renderer takes offsets as fractions of full intensity.
    const m = this.values.map((v, i) => (i % 5 === 4 ? v / 255 : v));
    this.matrix = m as ColorMatrixFilter["matrix"];
  }
}

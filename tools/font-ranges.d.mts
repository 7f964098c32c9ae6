/**
 * Gives TypeScript callers the signatures of the JavaScript functions that parse, write and trim
 * character ranges.
 */
export function rangeCodePoints(value: string): number[];
export function rangeValue(points: readonly number[]): string;
export function withoutCharacters(css: string, held: string): string;

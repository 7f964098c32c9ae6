/** The discount labels by badge key; other keys show none. */
const DISCOUNTS: Readonly<Record<number, string>> = { 1: "1000%", 2: "2000%", 5: "500%" };

/** Past this many packs the dot strip is the stage's width and scrolls. */
export const DOTS_IN_VIEW = 16;
/** One dot's step along the strip. */
export const DOT_STEP = 42;
/** The dot size. */
export const DOT_SIZE = 22;

/** The discount label of a badge key. */
export function discountLabel(icon: number): string {
  return DISCOUNTS[icon] ?? "";
}

/** Where the dot strip scrolls for a chosen dot: dots past the eighth bring it along; the first takes it home. */
export function dotScroll(index: number): number | null {
  if (index > 7) return (index - 7) * DOT_STEP;
  return index === 0 ? 0 : null;
}

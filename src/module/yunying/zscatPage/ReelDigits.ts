/** The fortune cat's reels and the slot machine's. */
export const CAT_REELS = 5;
export const SLOT_REELS = 3;
/** The longest text one slot value that is not a number may show. */
const MAX_VALUE_CHARS = 4;
/** The longest number one slot value may show. */
const MAX_NUMBER_CHARS = 12;
const NUMBER = /^[+-]?\d+(\.\d+)?$/;

/**
 * The fortune cat's digits of a won count, reel i first (box i + 1): up to 10000 the ones, tens,
 * hundreds, thousands and ten-thousands. A longer count shows its first four digits on boxes 5 to 2
 * and all its remaining digits, leading zeros kept, as one text on box 1.
 */
export function catDigits(won: number): string[] {
  const n = Math.max(0, Math.floor(won));
  const text = String(n);
  if (n <= 10000) return [1, 10, 100, 1000, 10000].map((p) => String(Math.floor(n / p) % 10));
  const rest = text.slice(4);
  return [rest, text[3]!, text[2]!, text[1]!, text[0]!];
}

/** A slot value as shown: a number as its value ("007" is 7), any other text cut short. */
function slotValue(field: string): string {
  const v = field.trim();
  if (!NUMBER.test(v)) return v.slice(0, MAX_VALUE_CHARS);
  return String(Number(v)).slice(0, MAX_NUMBER_CHARS);
}

/**
 * The slot machine's digits of a comma-separated text, reel i first: box 1 shows the last value.
 * A reel without a value shows "0"; values beyond the reels (the first ones) are not shown.
 */
export function slotDigits(text: string, reels = SLOT_REELS): string[] {
  const values = text.split(",").map(slotValue).reverse();
  return Array.from({ length: reels }, (_, i) => values[i] || "0");
}

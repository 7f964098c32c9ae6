/** The largest count the jackpot shows: above it (or not a whole number) it reads 0. */
const MAX_COUNT = 2 ** 53;

/**
 * The five texts of the jackpot's digit labels, the leading one first. The count is read as a whole
 * number from 0 to 2^53 (anything else, NaN or negative included, reads 0) and cut from its integer
 * text: up to 10000 it is five digits with leading zeros; above, the first four labels take the four
 * leading digits and the fifth the rest, its zeros kept.
 */
export function jackpotDigits(cnt: number): string[] {
  const c = Number.isInteger(cnt) && cnt >= 0 && cnt <= MAX_COUNT ? cnt : 0;
  const text = BigInt(c).toString();
  if (c <= 10000) return text.padStart(5, "0").split("");
  return [...text.slice(0, 4).split(""), text.slice(4)];
}

/** A record's local time as hours and minutes, two digits each, seconds dropped. */
export function clockOf(seconds: number): string {
  const d = new Date(seconds * 1000);
  return String(d.getHours()).padStart(2, "0") + ":" + String(d.getMinutes()).padStart(2, "0");
}

import { Global } from "../../../core/Global";
import { Utils } from "../../../core/Utils";

/** A list entry with a claim state and an id. */
interface Claimable {
  readonly id: number;
  readonly state: number;
}

/** Goals: claimable, then not met, then the rest (claimed, done); ascending id within each. */
export function goalOrder<T extends Claimable>(goals: readonly T[]): T[] {
  const key = (s: number): number => (s === 1 ? 0 : s === 0 ? 1 : 2);
  return [...goals].sort((a, b) => key(a.state) - key(b.state) || a.id - b.id);
}

/** Top-up steps: claimable, not met, claimed, each in the order received; any other state is left out. */
export function topupOrder<T extends Claimable>(steps: readonly T[]): T[] {
  return [1, 0, 2].flatMap((s) => steps.filter((e) => e.state === s));
}

/** The end time of a countdown of `seconds` from now. */
export function endAfter(seconds: number): number {
  return Global.now + seconds * 1000;
}

/** The whole seconds left until `end`. */
export function secondsTo(end: number): number {
  return Math.floor((end - Global.now) / 1000);
}

/** The remaining time of a countdown as the pages write it, or null once it has run out. */
export function leftText(end: number): string | null {
  const left = secondsTo(end);
  return left > 0 ? Utils.toDateTwo(left) : null;
}

/** Shop goods: those that can still be bought (more than 0 left) first, then the rest; ascending id within each. */
export function shopOrder<T extends { readonly id: number; readonly leftCnt: number }>(
  goods: readonly T[],
): T[] {
  const key = (g: T): number => (g.leftCnt > 0 ? 0 : 1);
  return [...goods].sort((a, b) => key(a) - key(b) || a.id - b.id);
}

/** Rows by ascending id. */
export function idOrder<T extends { readonly id: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => a.id - b.id);
}

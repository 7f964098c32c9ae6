import type { CellSlot } from "./LineupRules";

/** Slots per team in the swap dialog. */
export const TEAM_SLOTS = 5;

/** The team swap's model: 2 or 3 teams of five slots each and their formation ids. */
export class TeamSwap {
  /** The teams' slots (copies). */
  teams: CellSlot[][] = [];
  /** The teams' formation ids. */
  formations: number[] = [];

  /** Copies the teams and formation ids (a missing id counts as 1). */
  set(teams: readonly (readonly CellSlot[])[], formations: readonly number[]): void {
    this.teams = teams.map((t) => t.map((s) => ({ ...s })));
    this.formations = teams.map((_, k) => formations[k] ?? 1);
  }

  /** Whether no team holds any entry. */
  get empty(): boolean {
    return this.teams.every((t) => t.length === 0);
  }

  /** Swaps the heroes of two cells given by index (team = index div 5, slot = index mod 5). */
  swapCells(from: number, to: number): void {
    const a = this.teams[Math.floor(from / TEAM_SLOTS)]?.[from % TEAM_SLOTS];
    const b = this.teams[Math.floor(to / TEAM_SLOTS)]?.[to % TEAM_SLOTS];
    if (!a || !b || a === b) return;
    [a.bagIndex, b.bagIndex] = [b.bagIndex, a.bagIndex];
  }

  /** Swaps two whole teams, empty slots and formation ids included. */
  swapTeams(a: number, b: number): void {
    if (!this.teams[a] || !this.teams[b]) return;
    [this.teams[a], this.teams[b]] = [this.teams[b], this.teams[a]];
    [this.formations[a], this.formations[b]] = [this.formations[b], this.formations[a]];
  }
}

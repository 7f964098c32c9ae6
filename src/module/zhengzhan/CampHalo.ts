/** A lineup entry as far as the camp counts read it: its hero's camp and the cell it stands on. */
export interface CampEntry {
  camp: number;
  cell: number;
}

/** The reinforcement cell, whose hero adds to no camp bonus. */
const BACKUP_CELL = 10;

/**
 * The camp counts of the lineup being edited, shared by the lineup panels and the camp aura dialog:
 * how many heroes of each camp stand on the formation's cells.
 */
export class CampHalo {
  /** Heroes per camp id in the lineup on show (own side). */
  static campData = new Map<number, number>();

  /**
   * Counts the camps of the entries; the hero on the reinforcement cell is skipped wherever it sits
   * in the list, so a drag that moved it does not change what counts.
   */
  static count(entries: readonly (CampEntry | null)[]): Map<number, number> {
    const counts = new Map<number, number>();
    for (const e of entries) {
      if (!e || e.cell === BACKUP_CELL) continue;
      counts.set(e.camp, (counts.get(e.camp) ?? 0) + 1);
    }
    return counts;
  }

  /** How many entries of the list equal the camp. */
  static findSameCamp(camp: number, list: readonly number[]): number {
    return list.filter((c) => c === camp).length;
  }
}

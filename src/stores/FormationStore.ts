import type { CombatFormation } from "../proto/generated/records/CombatFormation";

/**
 * The server's lineup formations (`GC_COMBAT_FORMATION_QUERY`); formation F is entry F - 1. Kept
 * here rather than by the formation picker, whose feature the login's formation list would
 * otherwise have fetched before the city: the picker reads them from here when it is drawn.
 */
export class FormationStore {
  /** The formations, in the server's order. */
  static list: CombatFormation[] = [];

  /** The server's formation list. */
  static GC_COMBAT_FORMATION_QUERY(list: CombatFormation[]): void {
    FormationStore.list = list;
  }
}

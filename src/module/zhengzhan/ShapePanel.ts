import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";

/** What the lineup dialogs ask of the lineup panel on stage. */
export interface ShapePanel {
  /** Whether the panel is on stage. */
  inStage(): boolean;
  /** Shows a formation; with `reposition` the heroes move onto its cells. */
  switchZhenXing(record: CombatFormation, reposition?: boolean): void;
  /** Shows a pet (id 0 none, -1 the stored one). */
  refreshMoshou(petId?: number, icon?: number, name?: string, quality?: number): void;
  /** The last stored option of a kind (1 the pet) of the type on show. */
  findCurHelpData(type: number): BuzhenOption | null;
  /** Opens the reinforcement cell (only the panels that have one). */
  unlockYuanJun?(): void;
}
